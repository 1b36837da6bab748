import { asRecord, composeMetaData, type EventMetaData } from '../../core';
import type { FilterData } from '../filters';
import { safeText } from '../../../design-system';

/** One search entry: a key ("Search", or a child control's filter key) mapped to its list. */
export type SearchEntry = Record<string, unknown[]>;
/** One top-level dropdown filter: the dropdown's filter key mapped to the choice list it passed. */
export type DropdownFilterEntry = Record<string, unknown[]>;

/**
 * The list state that list widgets keep and send in their payloads, so the server can answer with new rows.
 * Every field is optional; a widget adds a field the first time it sets it.
 */
export interface TableData {
  search?: SearchEntry[];
  dropdownFilterArray?: DropdownFilterEntry[];
  modalFilterData?: FilterData;
  pageIndex?: number;
  pageSize?: number;
  list?: unknown[];
  [field: string]: unknown;
}

const hasKey = (entry: unknown, key: string) => typeof entry === 'object' && entry !== null && Object.prototype.hasOwnProperty.call(entry, key);
const withoutKey = <T>(list: T[] | undefined, key: string): T[] => (Array.isArray(list) ? list.filter((entry) => !hasKey(entry, key)) : []);
const copyList = (list: unknown[]) => list.map((entry) => (entry && typeof entry === 'object' && !Array.isArray(entry) ? { ...(entry as object) } : entry));
const present = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

/** The part of the list state that decides which rows the server answers with (not the page). */
export function queryOf(tableData: TableData | undefined): string {
  const t = tableData ?? {};
  return JSON.stringify([t.search ?? [], t.dropdownFilterArray ?? [], t.modalFilterData ?? []]);
}

export interface DropdownEventPayload {
  data?: unknown[];
  searchedTerm?: unknown;
  item?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ChoiceOutcome {
  /** Which row of the choice rules applied (1-7). */
  row: number;
  tableData: TableData;
  /** Whether the page goes back to the first one (every row but 4). */
  resetPage: boolean;
  /** Whether the accumulated rows are emptied (a cleared top-level choice). */
  emptyRows: boolean;
  /** What to report: the metadata (already carrying its `id`) and payload, or nothing. */
  report?: { metaData: EventMetaData; payload: Record<string, unknown> };
}

/**
 * A dropdown event turned into the new list state. `eventMeta` is the dropdown's reported metadata, `dropdownKey`
 * the dropdown's `filterByDropdown`. The caller's lists are copied, never changed.
 */
export function applyDropdownChoice(
  tableData: TableData,
  eventMeta: EventMetaData,
  payload: DropdownEventPayload,
  dropdownKey: string,
): ChoiceOutcome {
  const data = Array.isArray(payload?.data) ? copyList(payload.data) : undefined;
  const searchedTerm = payload?.searchedTerm;
  const item = asRecord(payload?.item);
  const childDropdown = asRecord(asRecord(item.parentItem).childDropDownProps);
  const childKey = typeof childDropdown.filterByDropdown === 'string' ? childDropdown.filterByDropdown : undefined;
  const hasData = Boolean(data && data.length > 0);
  const fromChild = (meta: unknown) => composeMetaData(eventMeta.id, meta);
  const next: TableData = { ...tableData, pageIndex: 0 };

  if (hasData && !present(item.childType) && !present(item.childInputProps) && !present(item.childDropDownProps) && !present(item.parentItem)) {
    next.dropdownFilterArray = [...withoutKey(tableData.dropdownFilterArray, dropdownKey), { [dropdownKey]: data as unknown[] }];
    return { row: 1, tableData: next, resetPage: true, emptyRows: false, report: { metaData: eventMeta, payload: { data, searchedTerm, filterByDropdown: dropdownKey, tableData: next } } };
  }
  if (hasData && (present(item.childType) || present(item.childInputProps))) {
    next.search = [];
    return { row: 2, tableData: next, resetPage: true, emptyRows: false, report: { metaData: eventMeta, payload: { data, searchedTerm, filterByDropdown: dropdownKey, tableData: next } } };
  }
  if (hasData && present(item.parentItem)) {
    next.search = childKey !== undefined ? [{ [childKey]: data as unknown[] }] : [];
    const report = childDropdown.onSelectMetaData
      ? { metaData: fromChild(childDropdown.onSelectMetaData), payload: { data, searchedTerm, filterByDropdown: childKey, tableData: next } }
      : undefined;
    return { row: 3, tableData: next, resetPage: true, emptyRows: false, report };
  }
  if (hasData) return { row: 4, tableData, resetPage: false, emptyRows: false };

  const childInput = asRecord(item.childInputProps);
  if (present(item.childInputProps)) {
    const key = safeText(childInput.filterByDropdown);
    next.search = withoutKey(tableData.search, key);
    return { row: 5, tableData: next, resetPage: true, emptyRows: false, report: { metaData: eventMeta, payload: { data, searchedTerm, item, tableData: next } } };
  }
  const ownChild = asRecord(item.childDropDownProps);
  if (present(item.childDropDownProps) || Object.keys(childDropdown).length > 0) {
    const key = safeText(childKey ?? ownChild.filterByDropdown);
    next.search = withoutKey(tableData.search, key);
    let report: ChoiceOutcome['report'];
    if (present(ownChild.filterByDropdown)) {
      if (childDropdown.onSelectMetaData) report = { metaData: fromChild(childDropdown.onSelectMetaData), payload: { data, searchedTerm, item, tableData: next } };
    } else {
      report = { metaData: eventMeta, payload: { data, searchedTerm, item, tableData: next } };
    }
    return { row: 6, tableData: next, resetPage: true, emptyRows: false, report };
  }
  next.dropdownFilterArray = withoutKey(tableData.dropdownFilterArray, dropdownKey);
  return { row: 7, tableData: next, resetPage: true, emptyRows: true, report: { metaData: eventMeta, payload: { data, searchedTerm, filterByDropdown: dropdownKey, tableData: next } } };
}

export interface SearchOutcome {
  tableData: TableData;
  /** The key the text is held under: the child input's filter key, else "Search". */
  searchKey: string;
  /** The child input's change metadata, when it has one. */
  childChangeMeta?: unknown;
}

/** The dropdown's typed text turned into the new list state (the page goes back to the first one). */
export function applyDropdownSearch(tableData: TableData, text: string, item: unknown): SearchOutcome {
  const childInput = asRecord(asRecord(asRecord(item).parentItem).childInputProps);
  const hasChild = Object.keys(childInput).length > 0 && (present(childInput.filterByDropdown) || present(childInput.onChangeTextMeta));
  const searchKey = typeof childInput.filterByDropdown === 'string' && childInput.filterByDropdown ? childInput.filterByDropdown : 'Search';
  const next: TableData = { ...tableData, pageIndex: 0 };
  if (!text) next.search = withoutKey(tableData.search, searchKey);
  else if (hasChild) next.search = [{ [searchKey]: [{ value: text }] }];
  else next.search = [...withoutKey(tableData.search, 'Search'), { Search: [{ value: text }] }];
  return { tableData: next, searchKey, childChangeMeta: childInput.onChangeTextMeta };
}
