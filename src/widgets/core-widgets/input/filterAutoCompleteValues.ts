import { safeText } from '../../../design-system';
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

// Keeps lower-cased values out of every other text: no search text holds it (see `matchesAll`).
const SEPARATOR = '\u0000';

interface IndexedEntry {
  /** Every scalar value at any depth, depth first, as typed. */
  raws: Array<string | number | boolean>;
  /** The same values lower-cased, joined by the separator. */
  joined: string;
}

function collect(record: unknown, into: Array<string | number | boolean>, seen: Set<object>): void {
  if (record === null || typeof record !== 'object' || seen.has(record)) return;
  seen.add(record);
  const values = Array.isArray(record) ? record : Object.values(record as Record<string, unknown>);
  for (const value of values) {
    if (isScalar(value)) into.push(value);
    else if (value !== null && typeof value === 'object') collect(value, into, seen);
  }
  seen.delete(record);
}

function indexEntry(entry: unknown): IndexedEntry {
  const raws: Array<string | number | boolean> = [];
  collect(entry, raws, new Set());
  return { raws, joined: raws.map((value) => String(value).toLowerCase()).join(SEPARATOR) };
}

// One search index per list, built on the first keystroke and kept while the list itself is kept.
const indexes = new WeakMap<object, Array<IndexedEntry | null>>();

function indexOf(entries: readonly unknown[]): Array<IndexedEntry | null> {
  let index = indexes.get(entries);
  if (!index || index.length !== entries.length) {
    index = entries.map((entry) => (entry !== null && typeof entry === 'object' ? indexEntry(entry) : null));
    indexes.set(entries, index);
  }
  return index;
}

/** Builds the all-fields search index of a list ahead of its first search (a field does it as it takes focus). */
export function prepareAllFieldsSearch(entries: readonly unknown[]): void {
  indexOf(entries);
}

function matchesAll(indexed: IndexedEntry, search: string, excludeExact: boolean): boolean {
  if (indexed.raws.length === 0) return false;
  if (search.includes(SEPARATOR)) return indexed.raws.some((value) => !(excludeExact && value === search) && String(value).toLowerCase().includes(search));
  if (!indexed.joined.includes(search)) return false;
  if (!excludeExact) return true;
  return indexed.raws.some((value) => value !== search && String(value).toLowerCase().includes(search));
}

/**
 * The entries that match the search text, in their order: by the one field `fieldName`, or with `allFields` by
 * any value at any depth. An absent list gives an absent result. Matching all fields reads a lower-cased index
 * of the list built once per list, not once per keystroke; a list changed in place is not seen by it, so a
 * caller that edits a list passes a new one.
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
  if (allFields) {
    const index = indexOf(entries);
    return entries.filter((_entry, i) => {
      const indexed = index[i];
      return !!indexed && matchesAll(indexed, search, excludeExact);
    });
  }
  return entries.filter((entry) => {
    if (entry === null || typeof entry !== 'object') return false;
    const value = entry[fieldName];
    return isScalar(value) && String(value).toLowerCase().includes(search);
  });
}
