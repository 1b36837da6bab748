/** The shortest a message stays on screen, and how long each word of it adds: about a second for ten words. */
export const MIN_READING_MS = 4000;
const MS_PER_WORD = 100;

/** How long a message takes to read: a second per ten words, and never under four seconds. */
export function readingTime(...texts: unknown[]): number {
  const words = texts.reduce<number>((count, text) => count + (typeof text === 'string' ? text.split(/\s+/).filter(Boolean).length : 0), 0);
  return Math.max(MIN_READING_MS, Math.ceil(words * MS_PER_WORD));
}

/** The time a message asked for, made at least its reading time (a time that is no number asks for nothing). */
export function shownFor(asked: unknown, ...texts: unknown[]): number {
  const own = typeof asked === 'number' && Number.isFinite(asked) && asked > 0 ? asked : 0;
  return Math.max(own, readingTime(...texts));
}
