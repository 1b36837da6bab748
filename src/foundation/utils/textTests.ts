// Text tests of the form engine, shared with the routing helpers.

/** Absent or the empty text. */
export function isNullOrEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Absent, empty or only blanks. */
export function isNullOrBlank(value: unknown): boolean {
  return isNullOrEmpty(value) || (typeof value === 'string' && value.trim() === '');
}

/** True for the text "true" in any letter case (and for the boolean true). */
export function toBoolean(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.toLowerCase() === 'true');
}
