import dayjs from 'dayjs';
import {
  clearSearchConfig,
  fetchCTLData,
  saveSelectedFilters,
  setDataStale,
  setSelectedSearchState,
  setSelectedSortState,
} from '../taskListSlices';
import { parseQuorviUrlOrNull } from '../../core/urls';
import { isPlainRecord, type Edge, type EdgeData, type NavigationHandle } from '../../core/edge/types';
import { handleFiltersSingleItemClicked, type FilterSelection } from './selection';
import { taskListRequest, type TaskListRequest } from './TaskListRequest';
import { forCtlList } from '../ctlListMeta';
import { ctlListView, type CtlListView, type CtlSliceView } from './ctlListState';
import { traverseNotificationEdgeIn } from './notificationEdge';

export type { TaskListRequest } from './TaskListRequest';

/** The task-list state this module reads (the `ctlSlice` and `configSlice` root keys). */
export interface TaskListStateView {
  ctlSlice?: CtlSliceView & {
    incomingEdge?: unknown;
    allSearchStates?: { selectedSearchState?: Record<string, unknown> | null };
    ctlListStates?: { currentIndex?: number };
    allFilterStates?: { selectedFiltersState?: FilterSelection | null };
    allSortStates?: { selectedSortState?: Record<string, unknown> | null };
  };
  configSlice?: { data?: Record<string, unknown> | null };
}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface QuickFilter {
  title?: string;
  columnMappedTo?: string;
  selected?: boolean;
}

/** A copy through JSON text: functions and absent values are dropped. */
export function deepCopy<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}

function expand(url: unknown): string {
  if (typeof url !== 'string') return '';
  return parseQuorviUrlOrNull(url) ?? '';
}

function firstQualifying(config: unknown): Edge | undefined {
  const onSuccess = isPlainRecord(config) ? config.onSuccess : undefined;
  const first = Array.isArray(onSuccess) ? (onSuccess[0] as Edge | undefined) : undefined;
  return isPlainRecord(first) && isPlainRecord(first.data) && typeof first.url === 'string' && first.url !== ''
    ? first
    : undefined;
}

function firstEntry(config: unknown): Edge | undefined {
  const onSuccess = isPlainRecord(config) ? config.onSuccess : undefined;
  return Array.isArray(onSuccess) && isPlainRecord(onSuccess[0]) ? (onSuccess[0] as Edge) : undefined;
}

/**
 * The page request of a task list, from its store state: the list `listId` names, else the list in front (else
 * the state outside any list).
 */
export function buildPageLoadRequest(state: TaskListStateView | null, pageIndex = 0, pageOffset = 0, listId?: string): TaskListRequest {
  const ctl: CtlListView = ctlListView(state?.ctlSlice, listId);
  const incoming = isPlainRecord(ctl.incomingEdge) ? (ctl.incomingEdge as Edge) : undefined;
  const copy: Edge = deepCopy(incoming) ?? {};
  let requestData: EdgeData = isPlainRecord(copy.data) ? { ...copy.data } : {};
  const listUrl = incoming && 'value' in incoming && incoming.value !== undefined ? incoming.value : incoming?.url;
  const search = ctl.allSearchStates?.selectedSearchState ?? null;

  let dynamicUrl: TaskListRequest['dynamicUrl'];
  if (!search || search.key === undefined || search.key === null || search.key === '') {
    const method = incoming?.data?._taskListMethod;
    dynamicUrl = { url: expand(listUrl), methodType: typeof method === 'string' && method ? method : 'POST' };
  } else {
    const ownConfig = search.globalSearchConfig;
    const storeConfig = isPlainRecord(state?.configSlice?.data) ? state.configSlice.data.globalSearchConfig : undefined;
    const chosen = firstQualifying(ownConfig) ?? firstQualifying(storeConfig);
    if (chosen) {
      const chosenData = chosen.data as EdgeData;
      const dynamicFields = isPlainRecord(chosenData.dynamicFields) ? chosenData.dynamicFields : {};
      requestData = { ...requestData, ...chosenData, ...dynamicFields };
    }
    const method = firstEntry(ownConfig)?.method || firstEntry(storeConfig)?.method || 'POST';
    dynamicUrl = { url: chosen ? expand(chosen.url) : '', methodType: method };
  }

  if (isPlainRecord(copy.requestData) && Object.keys(copy.requestData).length > 0) {
    Object.assign(requestData, copy.requestData);
  }
  const filterViews = copy.filterViews;
  const hasFilterViews = Array.isArray(filterViews)
    ? filterViews.length > 0
    : isPlainRecord(filterViews)
      ? Object.keys(filterViews).length > 0
      : filterViews !== undefined && filterViews !== null && filterViews !== '';
  if (hasFilterViews) requestData.filterViews = filterViews;

  return taskListRequest(
    dynamicUrl,
    {
      viewFilter: null,
      filters: ctl.allFilterStates?.selectedFiltersState,
      search: { key: search?.key, value: search?.value, searchText: search?.searchText },
      sort: ctl.allSortStates?.selectedSortState,
    },
    pageIndex,
    { currentPageOffset: pageOffset, currentTaskIndex: ctl.ctlListStates?.currentIndex },
    requestData,
  );
}

/**
 * Clears the task list's selections as flagged, in the order sort, filters, search, search configuration. A
 * dispatch bound to one list (`useCtlListDispatch`) clears that list's.
 */
export function resetSelectedData(dispatch: Dispatch, sort = true, filters = true, search = true, searchConfig = false): void {
  if (sort) dispatch(setSelectedSortState(null));
  if (filters) dispatch(saveSelectedFilters(null));
  if (search) dispatch(setSelectedSearchState(null));
  if (searchConfig) dispatch(clearSearchConfig(null));
}

export function onQuickFilterClicked(quickFilter: QuickFilter, selected: FilterSelection | null | undefined, dispatch: Dispatch): void {
  const next = handleFiltersSingleItemClicked(
    { text: quickFilter.title ?? '' },
    quickFilter.columnMappedTo ?? '',
    selected,
    quickFilter.selected === true,
  );
  dispatch(saveSelectedFilters(next));
}

export function getFormattedDateTime(now: Date = new Date()): { date: string; time: string } {
  const moment = dayjs(now);
  return { date: moment.format('DD/MM/YY'), time: moment.format('hh:mm a') };
}

export interface TaskListStore {
  getState(): TaskListStateView | null;
  dispatch: Dispatch;
}

/** The helpers bound to one store (the app's, or a test's). */
export function createTaskListHelpers(store: TaskListStore) {
  return {
    /** The page request of the list `listId` names (else the list in front). */
    getPageLoadRequest: (pageIndex = 0, pageOffset = 0, listId?: string) => buildPageLoadRequest(store.getState(), pageIndex, pageOffset, listId),
    /** Reloads the first page of the list `listId` names (else the list in front) and clears its stale flag. */
    onRefreshPage(listId?: string): void {
      store.dispatch(forCtlList(listId, fetchCTLData(buildPageLoadRequest(store.getState(), 0, 0, listId))));
      store.dispatch(forCtlList(listId, setDataStale(false)));
    },
    /**
     * Runs a notification's edge with the data of the list in front as parent. The notification's own value
     * (its page or list address) is kept; only one without a value takes the list's.
     */
    traverseNotificationEdge(edge: Edge | null | undefined, navigation?: NavigationHandle): Promise<void> {
      return traverseNotificationEdgeIn(store.getState(), edge, navigation);
    },
  };
}

/** What a list is asked with, as one text: no choice, whether undefined, null, blank or empty, is the same query. */
export function listQueryKey(...choices: unknown[]): string {
  const isNone = (value: unknown) =>
    value === undefined || value === null || value === '' || (typeof value === 'object' && Object.keys(value as object).length === 0);
  try {
    return JSON.stringify(choices.map((choice) => (isNone(choice) ? null : choice)));
  } catch {
    // A choice that cannot be written out is a new query each time, as its identity was before.
    return String(Math.random());
  }
}
