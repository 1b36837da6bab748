import cloneDeep from 'lodash/cloneDeep';
import { compilePattern } from '../../../design-system';
import { rec } from '../../core/serverReaders';
import { compileServedPattern } from '../../core/servedPatterns';

type AnyRecord = Record<string, unknown>;

export { rec };

/** The list's own copy of the server's items: selection flags are written here, never into the caller's records. */
export function copyItems(data: unknown): AnyRecord[] {
  return Array.isArray(data) ? data.map((item) => (item && typeof item === 'object' ? (cloneDeep(item) as AnyRecord) : {})) : [];
}

/** The first `max` items unless expanded (or `max` is 0 or less). */
export function cutList<T>(items: T[], expanded: boolean, max: number): T[] {
  return !expanded && max > 0 ? items.slice(0, max) : [...items];
}

const rowOf = (item: AnyRecord): AnyRecord => rec(rec(item.selectionListProps).linkListItemProps);
const textAt = (row: AnyRecord, key: string): string => (typeof row[key] === 'string' ? (row[key] as string) : '');

/** Items whose selection row holds the search text (any case) under one of the keys; order kept, never cut. */
export function searchItems(items: AnyRecord[], text: string, searchKey: unknown, searchKeys: unknown): AnyRecord[] {
  const needle = text.toLowerCase();
  const keys = Array.isArray(searchKeys) ? searchKeys.filter((k): k is string => typeof k === 'string') : null;
  return items.filter((item) => {
    const row = rowOf(item);
    if (Object.keys(row).length === 0) return false;
    if (keys) return keys.some((key) => textAt(row, key).toLowerCase().includes(needle));
    if (typeof searchKey !== 'string') return false;
    const value = textAt(row, searchKey);
    return value !== '' && value.toLowerCase().includes(needle);
  });
}

/** A server pattern, or null when it is absent or does not compile (then it gates and filters nothing). */
export function suggestionPattern(source: unknown): RegExp | null {
  return typeof source === 'string' && source !== '' ? compilePattern(source) : null;
}

/** The suggestions for the text: filtered by the piece after the last separator, when there is one. */
export function filterSuggestions(suggestions: AnyRecord[], text: string, pattern: RegExp | null): AnyRecord[] {
  if (!pattern) return suggestions;
  const splitter = compileServedPattern(pattern.source, 'g').regex;
  if (!splitter) return suggestions;
  const pieces = text.toLowerCase().split(splitter);
  if (pieces.length <= 1) return suggestions;
  const last = pieces[pieces.length - 1];
  if (!last) return suggestions;
  return suggestions.filter((s) => typeof s.label === 'string' && s.label.toLowerCase().includes(last));
}

/** The search text after a suggestion press: the part before the separator, the separator and the label. */
export function appendSuggestion(current: string, patternSource: string, label: string): string {
  const pattern = suggestionPattern(patternSource);
  const match = pattern ? pattern.exec(current) : null;
  const before = match ? current.slice(0, match.index) : current;
  return current && patternSource && before ? `${before}${patternSource}${label}` : label;
}

/**
 * Selects the pressed option in place among the list's own copies. Items that are not radio pay options (an
 * order summary card, say) are passed over rather than blocking the choice.
 */
export function selectOption(shown: AnyRecord[], full: AnyRecord[], pressedId: unknown): void {
  for (const item of new Set([...shown, ...full])) {
    if (rowOf(item).actionType !== 'radio') continue;
    const props = item.selectionListProps as AnyRecord;
    if (props.id === pressedId) props.isSelected = true;
    else {
      props.isSelected = false;
      props.otpProps = {};
    }
  }
}
