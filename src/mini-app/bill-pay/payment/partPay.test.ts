import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { BillerField } from '../form/billerFormModel';
import { partialDueFrom, partialDueOf, partPayOf } from './partPay';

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
