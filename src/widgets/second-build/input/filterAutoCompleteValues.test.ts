/*
 * Checks the matching rules on plain data, without rendering. Each table row gives the field name,
 * the query, the all-fields and exclusion flags, and the ids expected in list order; a second test
 * calls the recursive matcher directly.
 */
import { describe, expect, it } from 'vitest';
import { filterAutoCompleteValues, iterateObject } from './filterAutoCompleteValues';

/**
 * Items 1 and 2 differ only in case, which separates exact exclusion from case-blind matching:
 * "pay" equals the first title but not the second.
 */
const items = [
  { id: 1, title: 'pay' },
  { id: 2, title: 'Pay' },
  { id: 3, title: 'other', meta: { kind: 'pay', deep: ['x'] } },
  { id: 4, title: 'count', amount: 123, on: true },
];

describe('second-build autocomplete filter', () => {
  it.each([
    ['single field, by the lower-cased text', 'title', 'PA', false, false, [1, 2]],
    ['single field, a number by its text form', 'amount', '12', false, false, [4]],
    ['single field, a field some items lack never matches them', 'amount', '', false, false, [4]],
    ['all fields, nested values', 'title', 'pay', true, false, [1, 2, 3]],
    ['all fields with exclusion: only the own exact text is left out', 'title', 'pay', true, true, [2, 3]],
    ['all fields, a boolean by its text form', 'title', 'ru', true, false, [4]],
  ])('%s', (_label, key, query, allFields, exclude, ids) => {
    expect(filterAutoCompleteValues(items, key, query, allFields, exclude)?.map((item) => item.id)).toEqual(ids);
  });

  it('iterateObject keeps exclusion to the top level and survives a record that holds itself', () => {
    const looped: Record<string, unknown> = { name: 'pay' };
    // The search for "zz" matches nothing, so the walk must reach this self-reference and stop
    // there.
    looped.self = looped;
    expect(iterateObject({ a: 'pay', b: { c: 'pay' } }, 'pay', true)).toBe(true);
    expect(iterateObject({ a: 'pay' }, 'pay', true)).toBe(false);
    expect(iterateObject(looped, 'zz')).toBe(false);
  });
});
