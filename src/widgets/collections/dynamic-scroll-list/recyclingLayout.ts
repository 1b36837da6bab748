import { asRecord } from '../../core';

/** The most a served row's height may be: a taller one is no row of a list but a fault of the answer. */
export const MOST_ROW_HEIGHT = 10_000;

/** The height a row gives (`height`: a number above 0 and up to `MOST_ROW_HEIGHT`); 0 where it gives none. */
export function servedRowHeight(row: unknown): number {
  const height = asRecord(row).height;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 && height <= MOST_ROW_HEIGHT ? height : 0;
}

/**
 * The rows of a list laid at `tops` (each row's top, then the list's end) that reach into `from`–`to`: the first
 * and last index, `last < first` where none does.
 */
export function rowWindow(tops: readonly number[], from: number, to: number): { first: number; last: number } {
  const count = Math.max(0, tops.length - 1);
  if (count === 0 || !(to > from)) return { first: 0, last: -1 };
  // The first row whose bottom is below `from`.
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (tops[middle + 1]! > from) high = middle;
    else low = middle + 1;
  }
  const first = low;
  // The last row whose top is above `to`.
  low = first;
  high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (tops[middle]! < to) low = middle + 1;
    else high = middle;
  }
  return { first, last: low - 1 };
}

/**
 * The heights rows are laid at: a row drawn takes the height it was drawn at (`measured`, by index; never less than
 * it gives); a row not drawn yet its served height, grown as much as the rows drawn grew on the whole (large text
 * grows every row alike).
 */
export function rowHeights(served: readonly number[], measured: Readonly<Record<number, number>>): number[] {
  let drawn = 0;
  let given = 0;
  for (const [key, height] of Object.entries(measured)) {
    const index = Number(key);
    if (!(index >= 0 && index < served.length) || !Number.isFinite(height)) continue;
    drawn += Math.max(height, served[index]!);
    given += served[index]!;
  }
  const growth = given > 0 && drawn > given ? drawn / given : 1;
  return served.map((height, index) => {
    const own = measured[index];
    return own !== undefined && Number.isFinite(own) ? Math.max(own, height) : height * growth;
  });
}
