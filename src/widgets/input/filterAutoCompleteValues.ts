import { safeText } from '../../design-system';
/** One suggestion of the autocomplete list. */
export interface AutoCompleteEntry {
  id?: string | number;
  title?: string;
  subtitle?: string;
  titleStyle?: unknown;
  subTitleStyle?: unknown;
  [field: string]: unknown;
}

const isScalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * Whether any value of the record (or element of the list), at any depth, contains the lower-case search text.
 * With `excludeExact`, a text value identical to the search text does not count.
 */
export function iterateObject(record: unknown, search: string, excludeExact = false): boolean {
  if (record === null || typeof record !== 'object') return false;
  const values = Array.isArray(record) ? record : Object.values(record as Record<string, unknown>);
  for (const value of values) {
    if (isScalar(value)) {
      if (excludeExact && value === search) continue;
      if (String(value).toLowerCase().includes(search)) return true;
    } else if (value !== null && typeof value === 'object' && iterateObject(value, search, excludeExact)) {
      return true;
    }
  }
  return false;
}

/**
 * The entries that match the search text, in their order: by the one field `fieldName`, or with `allFields` by
 * any value at any depth. An absent list gives an absent result.
 */
export function filterAutoCompleteValues<T extends AutoCompleteEntry>(
  entries: T[] | undefined,
  fieldName: string,
  searchText: string,
  allFields = false,
  excludeExact = false,
): T[] | undefined {
  if (!Array.isArray(entries)) return undefined;
  const search = safeText(searchText).toLowerCase();
  return entries.filter((entry) => {
    if (entry === null || typeof entry !== 'object') return false;
    if (allFields) return iterateObject(entry, search, excludeExact);
    const value = entry[fieldName];
    return isScalar(value) && String(value).toLowerCase().includes(search);
  });
}
