import { asText, type DropdownEntry } from '../form/billerFormModel';

/** A row of the search list: the entry itself, and the cut of its text around the match when a search found it. */
export interface SearchRow {
  entry: DropdownEntry;
  text: string;
  textPart1?: string;
  textPart2?: string;
  textPart3?: string;
}

const byValue = (a: DropdownEntry, b: DropdownEntry) => {
  const left = asText(a.value);
  const right = asText(b.value);
  return left < right ? -1 : left > right ? 1 : 0;
};

/** Sorts a dropdown's entries by their text, by character code, in place: positions refer to this order from now on. */
export function sortEntries(entries: DropdownEntry[]): DropdownEntry[] {
  return entries.sort(byValue);
}

/** The rows for a search text: every entry whose text holds it (any case), cut at its first occurrence; all when empty. */
export function createList(entries: readonly DropdownEntry[], search: string): SearchRow[] {
  const rows: SearchRow[] = [];
  const needle = search.toLowerCase();
  for (const entry of entries) {
    const text = asText(entry.value);
    if (needle === '') {
      rows.push({ entry, text });
      continue;
    }
    const at = text.toLowerCase().indexOf(needle);
    if (at < 0) continue;
    rows.push({ entry, text, textPart1: text.slice(0, at), textPart2: text.slice(at, at + needle.length), textPart3: text.slice(at + needle.length) });
  }
  return rows.sort((a, b) => byValue(a.entry, b.entry));
}
