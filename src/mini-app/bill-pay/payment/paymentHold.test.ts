import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  billFetchedAnew,
  followPaymentHold,
  holdNotice,
  holdOf,
  markPaymentOnPage,
  markPaymentPaid,
  markPaymentUnconfirmed,
  releasePaymentHold,
  resetPaymentHolds,
  takePaymentHold,
  watchPaymentHold,
  type PaymentHold,
} from './paymentHold';

afterEach(() => resetPaymentHolds());

describe('the payment hold of a bill', () => {
  it('is taken by one tap only; a second finds it held', () => {
    const bill = billFetchedAnew();
    expect(takePaymentHold(bill)).toBe(true);
    expect(takePaymentHold(bill)).toBe(false);
    expect(holdOf(bill)).toBe('sending');
  });

  it('is let go while sending, so the retailer may try again', () => {
    const bill = billFetchedAnew();
    takePaymentHold(bill);
    releasePaymentHold(bill);
    expect(holdOf(bill)).toBeUndefined();
    expect(takePaymentHold(bill)).toBe(true);
  });

  it.each<[string, (bill: number) => void, PaymentHold]>([
    ['paid', markPaymentPaid, 'paid'],
    ['on the payment page', markPaymentOnPage, 'onPaymentPage'],
    ['unconfirmed', markPaymentUnconfirmed, 'unconfirmed'],
  ])('stays once %s: a release lets nothing go and no tap takes it', (_, mark, hold) => {
    const bill = billFetchedAnew();
    takePaymentHold(bill);
    mark(bill);
    releasePaymentHold(bill);
    expect(holdOf(bill)).toBe(hold);
    expect(takePaymentHold(bill)).toBe(false);
  });

  it('belongs to its bill: a bill fetched anew is free', () => {
    const first = billFetchedAnew();
    takePaymentHold(first);
    markPaymentPaid(first);
    const again = billFetchedAnew();
    expect(holdOf(again)).toBeUndefined();
    expect(takePaymentHold(again)).toBe(true);
  });

  it('tells a watcher of its bill each change, and nothing of other bills or after it stopped', () => {
    const bill = billFetchedAnew();
    const other = billFetchedAnew();
    const heard = vi.fn();
    const stop = watchPaymentHold(bill, heard);
    takePaymentHold(other);
    takePaymentHold(bill);
    takePaymentHold(bill);
    markPaymentPaid(bill);
    expect(heard.mock.calls).toEqual([['sending'], ['paid']]);
    stop();
    markPaymentUnconfirmed(bill);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it.each<[string, PaymentHold | undefined, PaymentHold | undefined, unknown[][]]>([
    ['as it was drawn', undefined, undefined, [['paid']]],
    ['taken between the draw and the mounting', undefined, 'sending', [['sending'], ['paid']]],
    ['drawn held and let go meanwhile', 'sending', undefined, [[undefined], ['paid']]],
  ])('a screen following its bill hears the hold at once only when it is no longer the one drawn: %s', (_label, shown, meanwhile, calls) => {
    const bill = billFetchedAnew();
    if (meanwhile === 'sending') takePaymentHold(bill);
    const heard = vi.fn();
    const stop = followPaymentHold(bill, shown, heard);
    markPaymentPaid(bill);
    stop();
    markPaymentUnconfirmed(bill);
    expect(heard.mock.calls).toEqual(calls);
  });

  it.each<[PaymentHold | undefined, string | null]>([
    [undefined, null],
    ['sending', null],
    ['paid', 'billpay_payment_paid'],
    ['onPaymentPage', 'billpay_payment_page_opened'],
    ['unconfirmed', 'billpay_payment_unconfirmed'],
  ])('held as %s says %s over the pay controls', (hold, testId) => {
    expect(holdNotice(hold)?.testId ?? null).toBe(testId);
  });
});

type Step = { op: 'take' | 'release' | 'paid' | 'page' | 'unconfirmed'; bill: number } | { op: 'fetch' };

describe('the payment holds of any run of taps and answers', () => {
  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.record({ op: fc.constantFrom('take' as const, 'release' as const, 'paid' as const, 'page' as const, 'unconfirmed' as const), bill: fc.integer({ min: 0, max: 3 }) }),
    fc.constant({ op: 'fetch' as const }),
  );

  it('give a bill to one tap at a time, and never free a bill once it was paid, on the page or unconfirmed', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 60 }), (steps) => {
        resetPaymentHolds();
        const settled = new Set<number>();
        for (const next of steps) {
          if (next.op === 'fetch') {
            billFetchedAnew();
            continue;
          }
          const before = holdOf(next.bill);
          if (next.op === 'take') expect(takePaymentHold(next.bill)).toBe(before === undefined);
          if (next.op === 'release') releasePaymentHold(next.bill);
          if (next.op === 'paid') markPaymentPaid(next.bill);
          if (next.op === 'page') markPaymentOnPage(next.bill);
          if (next.op === 'unconfirmed') markPaymentUnconfirmed(next.bill);
          if (next.op === 'paid' || next.op === 'page' || next.op === 'unconfirmed') settled.add(next.bill);
          for (const bill of settled) expect(holdOf(bill)).not.toBeUndefined();
          if (next.op === 'release') expect(holdOf(next.bill)).toBe(before === 'sending' ? undefined : before);
        }
      }),
    );
  });
});
