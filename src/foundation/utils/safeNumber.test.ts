/*
 * Pins which values safeNumber reads as a number and which give the fallback, trying each refused
 * value both without a fallback and with 7.
 */
import { describe, expect, it } from 'vitest';
import { safeNumber } from './safeNumber';

describe('safeNumber', () => {
  it.each([
    [3, 3],
    [-1.5, -1.5],
    [' 12 ', 12],
    ['0x10', 16],
    ['1e3', 1000],
  ])('reads %j as %j', (value, read) => {
    expect(safeNumber(value)).toBe(read);
  });

  // Number() would read [3] as 3, true as 1 and the empty text as 0; the type and blank checks
  // come first, so these give the fallback.
  it.each([
    ['a record without toString', Object.create(null)],
    ['a record whose toString is data', { toString: 1, valueOf: {} }],
    ['a list', [3]],
    ['the empty text', ''],
    ['a blank text', '  '],
    ['a text that is no number', '3 pages'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a text of Infinity', 'Infinity'],
    ['true', true],
    ['null', null],
    ['absent', undefined],
    ['a big integer', 3n],
  ])('gives the fallback for %s, without throwing', (_name, value) => {
    expect(safeNumber(value)).toBeUndefined();
    expect(safeNumber(value, 7)).toBe(7);
  });
});
