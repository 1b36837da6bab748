/*
 * Pins down how the answer to a payment request is turned into a verdict, for the direct payment
 * and for the payment page. Tables pass a transport flag and an answer straight to the two verdict
 * functions and compare the outcome, row by row. Random inputs from fast-check then hold the rules
 * that must survive shapes the tables don't list. Nothing is mocked and no state is kept between
 * tests, so their order doesn't matter.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Constants } from '../constants/Constants';
import { directPaymentVerdict, paymentPageVerdict } from './paymentVerdict';

/**
 * A record with neither `meta`, `billAmount` nor `messageText`: the direct verdict falls through
 * all its checks to "unconfirmed", and the page verdict stops at the absent `meta`.
 */
const garbled = { data: 'Zm9vYmFy!!not-a-cipher' };

describe('the direct payment verdict', () => {
  // Each row is name, transport flag, answer, expected verdict. With the flag false only a `code`
  // makes a failure, so a lone `messageText` stays unconfirmed; with it true the amount is looked
  // at first, then `meta`, then `messageText`. An amount of 0 is paid because the check is against
  // undefined and null, not falsiness.
  it.each([
    ['an answer with the amount', true, { billAmount: '300', token: 't1' }, { kind: 'paid', token: 't1' }],
    ['an amount of 0 still names the amount paid', true, { billAmount: 0 }, { kind: 'paid', token: '' }],
    ['a meta with status 0 and the bank\'s text but no amount', true, { meta: { status: 0, description: 'Refused' } }, { kind: 'failed', text: 'Refused', token: '' }],
    ['the bank\'s failure code and text', true, { meta: { status: 1, code: 'PAY_500', description: 'The biller did not accept the payment.' }, token: 't3' }, { kind: 'failed', text: 'The biller did not accept the payment.', token: 't3' }],
    ['a failure status as text, without a text', true, { meta: { status: '1', code: 'PAY_400' } }, { kind: 'failed', text: Constants.defaultError, token: '' }],
    ['a message text alone', true, { messageText: 'Busy', token: 't2' }, { kind: 'failed', text: 'Busy', token: 't2' }],
    ['a refusal the host reports with the bank\'s code', false, { messageText: 'Already paid', code: 'PAY_409', token: 't4' }, { kind: 'failed', text: 'Already paid', token: 't4' }],
    ['the bank\'s code without a text', false, { code: 'PAY_409' }, { kind: 'failed', text: Constants.defaultError, token: '' }],
    // Not confirmed: the request went out and nothing readable says what became of it.
    ['an answer that cannot be read', true, garbled, { kind: 'unconfirmed', token: '' }],
    ['an empty answer', true, {}, { kind: 'unconfirmed', token: '' }],
    ['no answer at all', true, undefined, { kind: 'unconfirmed', token: '' }],
    ['a list in place of an answer', true, [{ billAmount: '300' }], { kind: 'unconfirmed', token: '' }],
    ['a meta that says success but no amount', true, { meta: { status: 0, code: 'SUCCESS' } }, { kind: 'unconfirmed', token: '' }],
    ['a meta without a status or text', true, { meta: {} }, { kind: 'unconfirmed', token: '' }],
    ['a failed call, the host\'s own text', false, { messageText: 'Offline' }, { kind: 'unconfirmed', token: '' }],
    ['a time-out that still brought a token', false, { messageText: 'The bank did not answer in time.', token: 't5' }, { kind: 'unconfirmed', token: 't5' }],
    ['a failed call without a failure object', false, null, { kind: 'unconfirmed', token: '' }],
  ])('%s', (_, ok, answer, verdict) => {
    // Compares only the keys a row names, which lets the paid rows leave out `answer`.
    expect(directPaymentVerdict(ok, answer)).toMatchObject(verdict);
  });

  it('hands the whole answer of a paid bill on', () => {
    const answer = { billAmount: '300', billerName: 'City Gas', token: 't1' };
    // Strict on the whole verdict: `billerName`, which the verdict itself never reads, must still
    // come through in `answer`.
    expect(directPaymentVerdict(true, answer)).toEqual({ kind: 'paid', answer, token: 't1' });
  });
});

describe('the payment page verdict', () => {
  // Without a description the key is left out altogether: `page(1)` has the meta `{ status: 1 }`,
  // so the default error text has to step in.
  const page = (status: unknown, redirectionUrl?: unknown, description?: string) => ({ meta: { status, ...(description !== undefined ? { description } : {}) }, data: { redirectionUrl } });
  // Status 0 without a usable address is "failed" here, while a direct payment with status 0 and
  // no amount or text is "unconfirmed": no money can move before the page opens.
  it.each([
    ['status 0 with a web address', true, page(0, ' https://pay.example/1 '), { kind: 'page', url: 'https://pay.example/1' }],
    ['status "0" with a web address', true, page('0', 'http://pay.example/2'), { kind: 'page', url: 'http://pay.example/2' }],
    ['status 0 with an address that is not a web one', true, page(0, 'javascript:alert(1)'), { kind: 'failed', text: Constants.defaultError }],
    ['status 0 without an address', true, page(0), { kind: 'failed', text: Constants.defaultError }],
    ['the bank\'s refusal with its text', true, page(1, undefined, 'The payment could not be started.'), { kind: 'failed', text: 'The payment could not be started.' }],
    ['a failure status without a text', true, page(1), { kind: 'failed', text: Constants.defaultError }],
    ['a refusal the host reports with the bank\'s code', false, { messageText: 'Refused', code: 'PG_400' }, { kind: 'failed', text: 'Refused' }],
    ['an answer that cannot be read', true, garbled, { kind: 'unconfirmed' }],
    ['an empty answer', true, {}, { kind: 'unconfirmed' }],
    ['a meta without a status', true, { meta: {} }, { kind: 'unconfirmed' }],
    ['a dropped connection', false, { messageText: 'Network error. Please check your internet connection.' }, { kind: 'unconfirmed' }],
    ['a failed call without a failure object', false, undefined, { kind: 'unconfirmed' }],
  ])('%s', (_, ok, answer, verdict) => {
    expect(paymentPageVerdict(ok, answer)).toEqual(verdict);
  });
});

describe('payment answers of any kind', () => {
  // `fc.anything()` also yields null, primitives and arrays, so a verdict function that throws on
  // them fails this too.
  it('always give a verdict, and a failure always a text to show', () => {
    fc.assert(
      fc.property(fc.boolean(), fc.anything(), (ok, answer) => {
        const direct = directPaymentVerdict(ok, answer);
        expect(['paid', 'failed', 'unconfirmed']).toContain(direct.kind);
        // Holds only while `Constants.defaultError` is not empty, since it replaces a missing
        // text.
        if (direct.kind === 'failed') expect(direct.text).not.toBe('');
        expect(typeof direct.token).toBe('string');
        const page = paymentPageVerdict(ok, answer);
        if (page.kind === 'failed') expect(page.text).not.toBe('');
        if (page.kind === 'page') expect(page.url).toMatch(/^https?:\/\//);
      }),
    );
  });

  it('never call a readable answer without the amount paid', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.anything()), (answer) => {
        // Discards runs that do carry an amount: `{ billAmount: 0 }` is skipped, `{ billAmount:
        // null }` is kept.
        fc.pre(!('billAmount' in answer) || answer.billAmount === undefined || answer.billAmount === null);
        expect(directPaymentVerdict(true, answer).kind).not.toBe('paid');
      }),
    );
  });
});
