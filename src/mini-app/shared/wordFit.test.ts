/*
 * Checks the word-width estimate by its results: letters in the longest word times type size times
 * 0.6, rounded up.
 */
import { describe, expect, it } from 'vitest';
import { longestWordWidth, wordsFit } from './wordFit';

describe('whether a text’s words fit a width', () => {
  // "Electricity" has 11 letters: at 12 that is 79.2, rounded up to 80, which just fits 80.
  it.each([
    ['Electricity', 12, 80, true],
    ['Electricity', 24, 120, false],
    ['Customer name', 32, 137, false],
    ['Customer name', 16, 137, true],
    ['BN-2001', 32, 120, false],
    ['', 32, 10, true],
    [42, 32, 10, true],
    ['Gas', Number.NaN, 1, true],
  ])('%j at %s in %s: %s', (text, size, width, fits) => {
    expect(wordsFit(text, size, width)).toBe(fits);
  });

  it('measures the longest word, not the whole text', () => {
    expect(longestWordWidth('LPG Cylinder', 10)).toBe(longestWordWidth('Cylinder', 10));
    // Three letters at 10 give 18; the tab and double space only separate words.
    expect(longestWordWidth('a  bb\tccc', 10)).toBe(18);
  });
});
