import { NEXT_CTL_LIST } from '../ctlListMeta';

// Reading one list's state out of `ctlSlice`: a mounted list's own record, or, for code outside any list, the
// list in front. Every list record has the paths of the slice's own fields, so the same readers serve both.

/** What these readers need of the slice: its mounted lists and their order. */
export interface CtlSliceView {
  lists?: Record<string, unknown>;
  listOrder?: readonly string[];
}

/** The parts of a list's state that the readers here look at, with the slice's own paths. */
export type CtlListView = {
  incomingEdge?: unknown;
  allSearchStates?: { selectedSearchState?: Record<string, unknown> | null };
  ctlListStates?: { currentIndex?: number };
  allFilterStates?: { selectedFiltersState?: Record<string, unknown> | null };
  allSortStates?: { selectedSortState?: Record<string, unknown> | null };
};

/** The mounted list shown last (the one in front), if any. */
export function frontCtlListId(ctl: CtlSliceView | null | undefined): string | undefined {
  const order = ctl?.listOrder;
  return Array.isArray(order) && order.length > 0 ? order[order.length - 1] : undefined;
}

/**
 * The state of the list `listId` names; without an id (or for a list no longer mounted), the list in front; with
 * no list mounted (or for `NEXT_CTL_LIST`), the slice's own fields.
 */
export function ctlListView(ctl: (CtlSliceView & CtlListView) | null | undefined, listId?: string): CtlListView {
  if (!ctl) return {};
  if (listId === NEXT_CTL_LIST) return ctl;
  const lists = (ctl.lists ?? {}) as Record<string, CtlListView | undefined>;
  const own = listId !== undefined ? lists[listId] : undefined;
  if (own) return own;
  const front = frontCtlListId(ctl);
  return (front !== undefined ? lists[front] : undefined) ?? ctl;
}
