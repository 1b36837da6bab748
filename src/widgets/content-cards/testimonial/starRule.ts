/** What one star of a rating shows: a whole star or a half in the fill colour, or a grey full star. */
export type StarKind = 'whole' | 'half' | 'grey';

// A server count far beyond a row of stars would only hang the drawing.
export const MAX_STARS = 100;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The stars of a rating, left to right: every position below the whole part whole, the position of the whole part
 * half when the fraction is at least one half, the rest grey. A fraction never rounds up to a whole star.
 */
export function starKinds(ratings: unknown, maxRatings: unknown): StarKind[] {
  const count = finite(maxRatings) ? Math.min(MAX_STARS, Math.max(0, Math.floor(maxRatings))) : 0;
  const rating = finite(ratings) ? ratings : Number.NEGATIVE_INFINITY;
  const whole = Math.floor(rating);
  const fraction = finite(rating) ? rating % 1 : 0;
  return Array.from({ length: count }, (_, position) => {
    if (position < whole) return 'whole';
    if (position === whole && fraction >= 0.5) return 'half';
    return 'grey';
  });
}
