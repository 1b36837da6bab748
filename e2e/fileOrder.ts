/**
 * The order the journey files start in: the slowest first, so that the workers, each taking the next file as it
 * finishes one, end together instead of one of them running a long sweep alone at the end.
 *
 * A file's duration is what it took last (`known`); a file never timed is taken for as slow as the slowest timed
 * file when it is a sweep (a sweep walks many cases and is new work most likely to be long), and for the median of
 * the timed files otherwise.
 */
export function slowestFirst(files: readonly string[], known: (file: string) => number | undefined): string[] {
  const timed = files.flatMap((file) => {
    const duration = known(file);
    return typeof duration === 'number' && Number.isFinite(duration) && duration >= 0 ? [duration] : [];
  });
  const sorted = [...timed].sort((a, b) => a - b);
  const slowest = sorted.at(-1) ?? 0;
  const median = sorted.length === 0 ? 0 : sorted[Math.floor((sorted.length - 1) / 2)]!;
  const rank = (file: string): { estimate: number; newSweep: boolean } => {
    const duration = known(file);
    if (typeof duration === 'number' && Number.isFinite(duration) && duration >= 0) return { estimate: duration, newSweep: false };
    const sweep = /sweep/i.test(file);
    return { estimate: sweep ? slowest : median, newSweep: sweep };
  };
  const ranks = new Map(files.map((file) => [file, rank(file)]));
  // At a tie an untimed sweep goes first (with nothing timed at all, the sweeps lead), then by name.
  return [...files].sort((a, b) => {
    const [ra, rb] = [ranks.get(a)!, ranks.get(b)!];
    return rb.estimate - ra.estimate || Number(rb.newSweep) - Number(ra.newSweep) || (a < b ? -1 : a > b ? 1 : 0);
  });
}

/**
 * How many journey files run at once on a machine of `cores` cores: a file's browser, its pages and the app's
 * servers take about three cores (five at once on fifteen cores), and never fewer than two nor more than eight.
 * `--maxWorkers` on the command line still overrides it.
 */
export function journeyWorkers(cores: number): number {
  if (!Number.isFinite(cores) || cores < 1) return 2;
  return Math.min(8, Math.max(2, Math.round(cores / 3)));
}

/**
 * Share `part` (from 0) of `count` shares of `items`, every `count`-th item from the `part`-th, for cases split over
 * files that run side by side: the shares of one count hold every item once, an item added later among them.
 */
export function shareOf<T>(items: readonly T[], part: number, count: number): T[] {
  if (!Number.isInteger(count) || count < 1 || !Number.isInteger(part) || part < 0 || part >= count) throw new Error(`no share ${part} of ${count}`);
  return items.filter((_item, index) => index % count === part);
}
