/** A date from a date, a text or a number; nothing when it cannot be read. */
export function readDate(value: unknown): Date | undefined {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Years since the date, counted as the UTC year of the elapsed time less 1970; null when it cannot be read. */
export function calculateAge(value: unknown): number | null {
  const date = readDate(value);
  if (!date) return null;
  const year = new Date(Date.now() - date.getTime()).getUTCFullYear();
  return Number.isNaN(year) ? null : Math.abs(year - 1970);
}
