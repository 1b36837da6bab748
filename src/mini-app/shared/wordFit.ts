// Whether a text's words fit a width without a break inside one: the type is sized by the theme (and with it the
// font scale), so a label drawn for the design size may not hold its longest word at large text.

/** About the widest a letter of the mini-app's faces runs, in parts of the type's size. */
export const LETTER_WIDTH = 0.6;

/** The width the longest word of `text` takes at `fontSize` (an estimate that errs wide); 0 for no text. */
export function longestWordWidth(text: unknown, fontSize: number): number {
  if (typeof text !== 'string' || !Number.isFinite(fontSize) || fontSize <= 0) return 0;
  // A hyphen lets a line break inside a code ("BN-2001"): it counts as part of its word.
  const longest = Math.max(0, ...text.split(/\s+/).map((word) => word.length));
  return Math.ceil(longest * fontSize * LETTER_WIDTH);
}

/** Whether every word of `text` fits `width` at `fontSize`. */
export function wordsFit(text: unknown, fontSize: number, width: number): boolean {
  return longestWordWidth(text, fontSize) <= width;
}
