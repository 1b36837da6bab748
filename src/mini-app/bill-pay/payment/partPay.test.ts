/*
 * Checks how the due of a part-payable bill is read and how a payment is recorded against it. The
 * due comes from the bill's rows with the partial mark in a route payload or in a row of its own,
 * or from a route parameter, and then goes with the typed amount into `partPayOf`. Fixed cases pin
 * the rules, and generated input shows that unreadable values give undefined instead of an error.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { BillerField } from '../form/billerFormModel';
import { partialDueFrom, partialDueOf, partialDueOfRows, partPayOf } from './partPay';

/**
 * The customer row comes first so that the amount has to be found by its key, not by its position.
 */
const rows = (value: unknown): BillerField[] => [{ apiKey: 'customerName', value: 'Asha Rao' }, { apiKey: 'billAmount', value }] as BillerField[];

describe('a bill that takes part payments', () => {
  it.each<[string, BillerField[], Record<string, unknown>, number | undefined]>([
    ['a partial biller\'s amount', rows('499'), { isPartial: '1' }, 499],
    ['a partial biller\'s amount as a number', rows(120.5), { isPartial: 1 }, 120.5],
    ['a biller that takes no part payments', rows('499'), {}, undefined],
    ['isPartial 0', rows('499'), { isPartial: '0' }, undefined],
    ['an amount that is not one', rows('4,99'), { isPartial: '1' }, undefined],
    ['no amount row', [], { isPartial: '1' }, undefined],
  ])('asks what %s says', (_name, list, payload, due) => {
    expect(partialDueOf(list, payload)).toBe(due);
  });

  it.each<[unknown, unknown, ReturnType<typeof partPayOf>]>([
    [499, '100', { amount: 100, due: 499 }],
    [499, '100.50', { amount: 100.5, due: 499 }],
    [undefined, '100', undefined],
    [499, 'abc', undefined],
    [499, '0', undefined],
  ])('a due of %j and an amount of %j pay %j', (due, amount, part) => {
    // The due passes through `partialDueFrom` first, as one from a route would: 499 with '100.50'
    // gives 100.5 of 499, while an undefined due gives no part at all.
    expect(partPayOf(partialDueFrom(due), amount)).toEqual(part);
  });

  it('reads any route value or row without throwing', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.anything(), (value, partial, due) => {
        const asked = partialDueOf(rows(value), { isPartial: partial });
        expect(asked === undefined || asked > 0).toBe(true);
        const read = partialDueFrom(due);
        expect(read === undefined || (Number.isFinite(read) && read > 0)).toBe(true);
      }),
    );
  });
});

/**
 * `extra` adds a label or a `feeRow` mark; a row with that mark is skipped when the due is looked
 * for.
 */
const amount = (value: unknown, extra: Record<string, unknown> = {}): BillerField => ({ apiKey: 'billAmount', type: 'LV', value, ...extra });
const partial = (value: unknown): BillerField => ({ apiKey: 'isPartial', type: 'LV', value, isVisible: '0' });

describe('what a part-payable bill asks, from its own rows', () => {
  it.each<[string, BillerField[], number | undefined]>([
    ['its amount row', [partial('1'), amount('499')], 499],
    ['paise kept', [partial(1), amount('498.50')], 498.5],
    ['the bill answer\'s row, the last of two', [amount('450', { label: 'Amount' }), partial('1'), amount('499', { label: 'Bill amount' })], 499],
    ['a fee row is no amount', [partial('1'), amount('499'), amount('10', { feeRow: 'amount' })], 499],
    ['a biller that takes no part payments', [partial('0'), amount('499')], undefined],
    ['no mark at all', [amount('499')], undefined],
    ['an amount of three decimals', [partial('1'), amount('499.999')], undefined],
    ['no amount row', [partial('1')], undefined],
  ])('from %s', (_name, rows, due) => {
    // With amount rows of 450 and then 499, the last one wins and the due is 499. A fee row of 10
    // after the 499 is filtered out first, so the due stays 499.
    expect(partialDueOfRows(rows)).toBe(due);
  });

  it('a payment of part of it carries the amount as read, or nothing', () => {
    expect(partPayOf(499, '300')).toEqual({ amount: 300, due: 499 });
    // Three decimals cannot be whole paise, so the amount is left unread rather than rounded.
    expect(partPayOf(499, '300.555')).toBeUndefined();
    expect(partPayOf(undefined, '300')).toBeUndefined();
  });

  it('rows and payloads of any kind never throw, and a due read is always a positive amount of whole paise', () => {
    // Arbitrary values seldom form an amount or a mark of 1, so fixed texts are mixed in to reach
    // the branch that returns a due.
    const value = fc.oneof(fc.anything(), fc.string(), fc.double(), fc.constantFrom('1', '499', '0.01', '1e3'));
    const row = fc.record({ apiKey: fc.constantFrom('billAmount', 'isPartial', 'x'), value, feeRow: fc.option(fc.constantFrom('pick', 'amount'), { nil: undefined }) });
    fc.assert(
      fc.property(fc.array(row, { maxLength: 5 }), fc.dictionary(fc.string(), value), (rows, payload) => {
        for (const due of [partialDueOfRows(rows as BillerField[]), partialDueOf(rows as BillerField[], payload)]) {
          if (due === undefined) continue;
          expect(due).toBeGreaterThan(0);
          // Compared with a tolerance because rupees are floating point: 1.1 * 100 gives
          // 110.00000000000001, not 110.
          expect(Math.abs(due * 100 - Math.round(due * 100))).toBeLessThan(1e-6);
        }
      }),
    );
  });
});
