/**
 * The quick pass (`BENCH_QUICK=1`, `npm run bench:quick`, part of `npm test`): every bench runs one round, so a bench
 * that no longer runs is seen when it breaks. Its figures are one sample each and measure nothing; the full run
 * (`npm run bench`) is the one to read.
 */
export const QUICK = process.env.BENCH_QUICK === '1';

/** How many rounds to take: `full` in a measuring run, `quick` (one) in the quick pass. */
export function rounds(full: number, quick = 1): number {
  return QUICK ? Math.min(full, quick) : full;
}
