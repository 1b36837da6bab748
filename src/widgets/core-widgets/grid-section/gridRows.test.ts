/*
 * Checks the grid's pure helpers without rendering: one normalises the column count, the other
 * uses such a count as row length.
 */
import { describe, expect, it } from 'vitest';
import { columnsPerRow, cutRows } from './gridRows';

describe('grid rows', () => {
  it.each([
    [2, 2],
    [0, 1],
    [-3, 1],
    [1.5, 1],
    ['x', 1],
    ['3', 3],
    [undefined, undefined],
  ])('numColumns %j gives %j per row', (given, expected) => {
    expect(columnsPerRow(given)).toBe(expected);
  });

  it('five children in rows of two give two, two and one', () => {
    expect(cutRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  });
});
