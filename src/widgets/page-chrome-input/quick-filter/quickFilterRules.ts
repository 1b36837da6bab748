import type { RefObject } from 'react';
import type { QuickFilterEntry, ScrollableToIndex } from './quickFilterTypes';

/** Chip lists are plain data: a copy written out as JSON and read back shares nothing with the original. */
function deepClone<T>(value: T): T {
  try {
    return JSON.parse(JSON.stringify(value)) as T;
  } catch {
    return value;
  }
}

const entries = (list: unknown): QuickFilterEntry[] => (Array.isArray(list) ? list.map((e) => (e && typeof e === 'object' ? e : {})) : []);

function scrollTo(listRef: RefObject<ScrollableToIndex | null> | null | undefined, index: number) {
  try {
    listRef?.current?.scrollToIndex({ index, animated: true });
  } catch {
    // A list not laid out yet cannot scroll there; the chip is still picked.
  }
}

/**
 * The chips after a press on the one at `index`: it flips; in single selection every other chip is dropped and,
 * unless toggling is allowed, the pressed chip stays picked. The horizontal list scrolls to the pressed chip.
 * A chip whose pick changes is a new entry; the others are the entries given, never changed, so only the chips
 * that changed draw again.
 */
export function updateListItemAndScrollItem(
  _entry: QuickFilterEntry | undefined,
  index: number,
  list: readonly QuickFilterEntry[] | null | undefined,
  listRef: RefObject<ScrollableToIndex | null> | null | undefined,
  type: unknown,
  shouldAllowToggle: unknown,
): QuickFilterEntry[] {
  const single = type === 'single';
  const next = entries(list).map((entry, i) => {
    let picked = entry.isSelected;
    if (i === index) picked = single && shouldAllowToggle === false ? true : !entry.isSelected;
    else if (single) picked = false;
    return picked === entry.isSelected ? entry : { ...entry, isSelected: picked };
  });
  scrollTo(listRef, index);
  return next;
}

/** In single selection, keeps only the first chip that comes picked (and scrolls to it); otherwise leaves the list. */
export function initiallySingleSelectFromList(
  type: unknown,
  list: readonly QuickFilterEntry[] | null | undefined,
  listRef: RefObject<ScrollableToIndex | null> | null | undefined,
  setList: (list: QuickFilterEntry[]) => void,
): void {
  if (type !== 'single') return;
  const copy = deepClone(entries(list));
  const first = copy.findIndex((entry) => entry.isSelected === true);
  if (first < 0) return;
  copy[first].isSelected = false;
  setList(updateListItemAndScrollItem(copy[first], first, copy, listRef, type, false));
}
