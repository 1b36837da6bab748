/*
 * Checks the one-field search, the all-fields search and the recursive matcher on small hand-made
 * lists, then runs the one-field search on random titles and texts. The expected lists fix the
 * order of the results as well as their content.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { filterAutoCompleteValues, iterateObject } from './filterAutoCompleteValues';

const cities = [{ id: 1, title: 'Delhi' }, { id: 2, title: 'Goa' }, { id: 3, title: 'Kerala' }];

describe('filterAutoCompleteValues', () => {
  it.each([
    ['el', ['Delhi']],
    ['L', ['Delhi', 'Kerala']],
    ['x', []],
    ['A', ['Goa', 'Kerala']],
  ])('by title, %s matches %j (case ignored, order kept)', (text, titles) => {
    expect(filterAutoCompleteValues(cities, 'title', text)?.map((c) => c.title)).toEqual(titles);
  });

  it('drops entries without the field and null entries, and gives nothing for an absent list', () => {
    // The cast lets a null and an entry without a title past the type check, as loosely shaped
    // data could bring them.
    const entries = [{ id: 1, subtitle: 'Delhi' }, null, { id: 2, title: 'Delhi' }] as never[];
    expect(filterAutoCompleteValues(entries, 'title', 'del')).toEqual([{ id: 2, title: 'Delhi' }]);
    expect(filterAutoCompleteValues(undefined, 'title', 'del')).toBeUndefined();
  });

  it('with all fields, matches nested values and numbers, and the exclude flag drops only identical texts', () => {
    const entries = [{ id: 7, title: 'Office', address: { city: 'Pune' } }];
    expect(filterAutoCompleteValues(entries, 'title', 'pun', true)).toHaveLength(1);
    expect(filterAutoCompleteValues(entries, 'title', '7', true)).toHaveLength(1);
    const lower = { id: 'a', title: 'pune' };
    const capital = { id: 'b', title: 'Pune' };
    // The search text is lower-cased to "pune" before the identity check, so the title "pune"
    // counts as identical and is dropped, while "Pune" differs by its capital and stays.
    expect(filterAutoCompleteValues([lower, capital], 'title', 'Pune', true, true)).toEqual([capital]);
    expect(filterAutoCompleteValues([lower, capital], 'title', 'Pune', true, false)).toEqual([lower, capital]);
  });

  it('iterateObject descends lists and ignores nulls; booleans match by their text', () => {
    // `iterateObject` does not lower-case the search text itself, so the texts passed here are
    // already in lower case.
    expect(iterateObject({ tags: [null, { name: 'Fibre' }] }, 'fib')).toBe(true);
    expect(iterateObject({ active: true }, 'tru')).toBe(true);
    expect(iterateObject({ value: null }, 'null')).toBe(false);
  });

  it('a match of any text is a subset of the entries in their order', () => {
    fc.assert(
      fc.property(fc.array(fc.record({ title: fc.string() })), fc.string(), (entries, text) => {
        const result = filterAutoCompleteValues(entries, 'title', text) ?? [];
        let at = 0;
        for (const entry of result) {
          // Looking from just past the previous hit makes `indexOf` give -1 for an entry that is
          // foreign, repeated or out of order.
          at = entries.indexOf(entry, at);
          expect(at).toBeGreaterThanOrEqual(0);
          expect(entry.title.toLowerCase()).toContain(text.toLowerCase());
          at += 1;
        }
      }),
    );
  });
});
