/**
 * The fields of a server record that may go on to a drawn part as they are: texts, finite numbers and flags.
 * Records and lists are left out (a part that takes one names it and reads it itself), so a value of the wrong
 * kind never reaches an attribute.
 */
export function scalarFields(record: unknown, keepRecords: readonly string[] = []): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  if (!record || typeof record !== 'object' || Array.isArray(record)) return kept;
  for (const [key, value] of Object.entries(record as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) kept[key] = value;
    else if (keepRecords.includes(key) && value && typeof value === 'object' && !Array.isArray(value)) kept[key] = value;
  }
  return kept;
}
