/*
 * Pins down part-by-part ordering, in which 1.10.0 beats 1.9.0 because 10 exceeds 9.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  // The beta row has a fourth part facing a padded 0, and text ranks above a number, hence 1.
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['10', '9', 1],
    ['2.0', '2.0.0', 0],
    ['2.0.1', '2.0', 1],
    [12, '11.9', 1],
    ['1.2.3', '1.2.3', 0],
    ['1.2.3-beta', '1.2.3', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
