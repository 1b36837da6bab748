import { safeText } from '../../../design-system';
import type { AutoCompleteEntry } from '../../core-widgets/input/filterAutoCompleteValues';

export type { AutoCompleteEntry };

const isScalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * Whether a value of the record, at any depth, contains the lower-case search text in its text form. With
 * `excludeExact`, a value of the record's own identical to the search text does not count; nested values are
 * matched by containment alone.
 */
export function iterateObject(record: unknown, search: string, excludeExact = false, seen: Set<object> = new Set()): boolean {
  if (record === null || typeof record !== 'object' || seen.has(record)) return false;
  seen.add(record);
  try {
    const values = Array.isArray(record) ? record : Object.values(record as Record<string, unknown>);
    for (const value of values) {
      if (isScalar(value)) {
        if (excludeExact && value === search) continue;
        if (String(value).toLowerCase().includes(search)) return true;
      } else if (value !== null && typeof value === 'object' && iterateObject(value, search, false, seen)) return true;
    }
    return false;
  } finally {
    seen.delete(record);
  }
}

// Keeps lower-cased values apart in the joined texts: no typed text holds it.
const SEPARATOR = '\u0000';

interface IndexedEntry {
  /** The record's own scalar values, as typed. */
  own: Array<string | number | boolean>;
  /** Every scalar value at any depth, lower-cased and joined. */
  all: string;
  /** The scalar values below the record's own, lower-cased and joined. */
  nested: string;
}

function collect(record: unknown, into: string[], seen: Set<object>): void {
  if (record === null || typeof record !== 'object' || seen.has(record)) return;
  seen.add(record);
  const values = Array.isArray(record) ? record : Object.values(record as Record<string, unknown>);
  for (const value of values) {
    if (isScalar(value)) into.push(String(value).toLowerCase());
    else if (value !== null && typeof value === 'object') collect(value, into, seen);
  }
  seen.delete(record);
}

function indexEntry(entry: object): IndexedEntry {
  const own: Array<string | number | boolean> = [];
  const nested: string[] = [];
  const seen = new Set<object>([entry]);
  const values = Array.isArray(entry) ? entry : Object.values(entry as Record<string, unknown>);
  for (const value of values) {
    if (isScalar(value)) own.push(value);
    else if (value !== null && typeof value === 'object') collect(value, nested, seen);
  }
  const nestedText = nested.join(SEPARATOR);
  return { own, nested: nestedText, all: [...own.map((value) => String(value).toLowerCase()), nestedText].join(SEPARATOR) };
}

// One search index per list, kept while the list itself is kept (a list changed in place is not seen by it).
const indexes = new WeakMap<object, Array<IndexedEntry | null>>();

function indexOf(entries: readonly unknown[]): Array<IndexedEntry | null> {
  let index = indexes.get(entries);
  if (!index || index.length !== entries.length) {
    index = entries.map((entry) => (entry !== null && typeof entry === 'object' ? indexEntry(entry) : null));
    indexes.set(entries, index);
  }
  return index;
}

/** Builds the all-fields search index of a list ahead of its first search (the field does it as it takes focus). */
export function prepareAllFieldsSearch(entries: readonly unknown[]): void {
  indexOf(entries);
}

function matchesAll(indexed: IndexedEntry, search: string, excludeExact: boolean): boolean {
  if (search.includes(SEPARATOR)) return false;
  if (!indexed.all.includes(search)) return false;
  if (!excludeExact) return true;
  if (indexed.own.some((value) => value !== search && String(value).toLowerCase().includes(search))) return true;
  return indexed.nested.includes(search);
}

/**
 * The entries that match the typed text, in their order: by the one field `fieldName` (a number or boolean by its
 * text form), or with `allFields` by any value at any depth; with `excludeExact`, an entry's own text equal to the
 * lower-cased query does not count, while an equal nested value still does.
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
