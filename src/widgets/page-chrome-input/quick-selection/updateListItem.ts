import type { QuickSelectionEntry } from './quickSelectionTypes';

const copyOf = <T,>(value: T): T => {
  try {
    return JSON.parse(JSON.stringify(value)) as T;
  } catch {
    return value;
  }
};

/**
 * The selection after a press, as a new list of new entries (the list given stays as it was). "single" leaves
 * exactly the pressed entry selected (a selected entry stays selected when pressed again); any other selection
 * type flips the pressed entry alone.
 */
export function updateListItem(
  _pressed: QuickSelectionEntry | undefined,
  index: number,
  list: readonly QuickSelectionEntry[],
  selectionType: unknown,
): QuickSelectionEntry[] {
  const next = list.map((entry) => (entry && typeof entry === 'object' ? { ...copyOf(entry) } : entry));
  if (selectionType === 'single') {
    return next.map((entry, i) => (entry && typeof entry === 'object' ? { ...entry, isSelected: i === index } : entry));
  }
  return next.map((entry, i) => (i === index && entry && typeof entry === 'object' ? { ...entry, isSelected: !entry.isSelected } : entry));
}
