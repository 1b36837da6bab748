import { scoreNumber } from '../credit-score/scoreMeterMath';

/**
 * The ring's fill for a score: its share of the scale in percent when both ends are given (a minimum of 0 is a real
 * start of the scale once a maximum other than 0 is given); with no minimum, or no or a 0 maximum, the score itself.
 * Not limited to 0..100. An empty scale (equal ends) fills nothing.
 */
export function scorePercent(scoreValue: unknown, minScore: unknown, maxScore: unknown): number {
  const s = scoreNumber(scoreValue, 0);
  const lo = scoreNumber(minScore);
  const hi = scoreNumber(maxScore);
  if (lo === undefined || hi === undefined || hi === 0) return s;
  if (hi === lo) return 0;
  return ((s - lo) / (hi - lo)) * 100;
}
