/*
 * Checks that the category grid gives up columns for wider tiles as the text size grows.
 */
import { describe, expect, it } from 'vitest';
import { tileGrid } from './CarouselItemComponent';

describe('the category grid at large text', () => {
  const tiles = [{ title: 'Electricity' }, { title: 'LPG Cylinder' }, { title: 'Gas' }, { title: 'Water' }];
  // The expected widths fit an equal share less 16, rounded down: 335 / 2 − 16 gives 151, and 500
  // / 2 − 16 gives 234.
  it.each([
    ['the design size keeps the server’s columns', 12, 335, 4, undefined],
    ['1.3× fits two wider tiles', 15, 335, 2, 151],
    ['2× fits one tile a row on a 375 phone', 24, 335, 1, 319],
    ['2× fits two on a wide page', 24, 500, 2, 234],
  ])('%s', (_, size, rowWidth, columns, width) => {
    expect(tileGrid(tiles, 4, rowWidth, size)).toEqual({ columns, width });
  });
});
