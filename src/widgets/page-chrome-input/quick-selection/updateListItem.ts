import type { QuickSelectionEntry } from './quickSelectionTypes';

/**
 * The selection after a press, as a new list (the list given stays as it was): an entry whose flag changes is a
 * new entry, the others are the same entries, never changed, so a list of many entries draws again only the rows
 * that changed. "single" leaves exactly the pressed entry selected (a selected entry stays selected when pressed
 * again); any other selection type flips the pressed entry alone.
 */
export function updateListItem(
  _pressed: QuickSelectionEntry | undefined,
  index: number,
  list: readonly QuickSelectionEntry[],
  selectionType: unknown,
): QuickSelectionEntry[] {
  const single = selectionType === 'single';
  return list.map((entry, i) => {
    if (!entry || typeof entry !== 'object') return entry;
    const selected = single ? i === index : i === index ? !entry.isSelected : entry.isSelected;
    return selected === entry.isSelected ? entry : { ...entry, isSelected: selected };
  });
}
