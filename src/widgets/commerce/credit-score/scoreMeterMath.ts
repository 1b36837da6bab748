// The gauge's arithmetic: where the pointer turns for a score on its scale, and number readers for server values.

/** A finite number from a number or a numeric text; anything else gives the fallback. */
export function scoreNumber(value: unknown, fallback: number): number;
export function scoreNumber(value: unknown, fallback?: undefined): number | undefined;
export function scoreNumber(value: unknown, fallback?: number): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/**
 * The pointer's angle in degrees: 214 at the scale's low end (and for an empty scale), 1 at its high end. A score
 * outside the scale is pinned to the nearer end; a reversed scale always gives 1.
 */
export function needleAngle(scoreValue: unknown, minScore: unknown, maxScore: unknown): number {
  const s = scoreNumber(scoreValue, 0);
  const lo = scoreNumber(minScore, 0);
  const hi = scoreNumber(maxScore, 0);
  if (hi === lo) return 214;
  const c = Math.min(hi, Math.max(s, lo));
  return 214 - (213 * (c - lo)) / (hi - lo);
}

/** A number as the gauge writes it: decimal text; a missing value writes nothing. */
export function scoreText(value: unknown): string {
  const n = scoreNumber(value);
  return n === undefined ? '' : String(n);
}
