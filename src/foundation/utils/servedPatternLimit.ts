/** The most characters a served pattern is run on; a longer text cannot be judged by it. */
export const MAX_PATTERN_TEXT = 1000;
