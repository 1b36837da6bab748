import { createSlice, isDraft, original, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import isEqual from 'lodash/isEqual';
import { STATUS } from '../foundation/constants';
import type { ErrorPayload, StatusValue } from '../core/store/requestState';
import { getErrorMsg } from '../foundation/utils/errorTexts';
import { injectReducers } from '../core/store/sliceRegistry';
import { isRecord } from '../foundation/utils/values';
import { ctlListIdOf, NEXT_CTL_LIST } from './ctlListMeta';
import type { TaskListRequest } from './taskList/TaskListRequest';
import { ctlListView, frontCtlListId } from './taskList/ctlListState';

// Task list, search and drawer slices; their flows and screens come with the task features, and they join the
// store with them (the call-to-action slice is the shell's: app/dialogs/ctaSlice.ts).

type Edge = Record<string, unknown>;
type FilterSelection = Record<string, unknown[]>;

/** Which load an answer belongs to: its page, offset and query (so later pages join only their own list). */
export interface PageLoadMark {
  pageIndex: number;
  offset: number;
  query: string;
}

/** One task list's own state: its edge, its answer, its choices, its flags and its floating-action menu. */
export interface CtlListState {
  responseStates: {
    uiData: unknown;
    ctlResponseError: unknown;
    status: StatusValue;
    pageLoad?: PageLoadMark;
    /** The load the last failure belongs to (a reload of the first page under a list shown, or a later page). */
    failedLoad?: PageLoadMark;
    /**
     * Counts the choices applied while the list's last load had failed: a query whose load failed is not current,
     * so the same sort, filters or search applied again asks again (its screen loads on a new count too).
     */
    choicesAfterFailure?: number;
  };
  allFilterStates: { selectedFiltersState: FilterSelection | null };
  ctlListStates: {
    scrollToTop: boolean;
    refresh: boolean;
    currentIndex: number;
    isQuickFiltersClicked: unknown;
    isDataStale: boolean;
  };
  incomingEdge: unknown;
  allSortStates: { selectedSortState: Record<string, unknown> | null; isSortClicked: unknown[] };
  allSearchStates: { selectedSearchState: Record<string, unknown> | null };
  fabDataStates: { fabData: unknown; fabResponseError: unknown; status: StatusValue | Record<string, never>; fabViewVisible: boolean };
  currentScreen: string;
}

/**
 * The slice's own fields are the list state outside any mounted list (`NEXT_CTL_LIST`): what the next list opened
 * starts from, and the more-filters screen's and the schedule's shared state. Each mounted list has its own record
 * in `lists`; the choices of the list in front are kept in the slice's own fields too, so a list opened over it
 * starts from them (its search carries over; the edge engine clears sort and filters for it).
 */
export interface CtlState extends CtlListState {
  allFilterStates: CtlListState['allFilterStates'] & {
    filtersData: unknown;
    filterErrorMsg: string;
    showCalenderView: boolean;
    loadingStatus: StatusValue | '';
    ganttSelectedFiltersState: FilterSelection | null;
    selectedDateType: Record<string, unknown>;
    /** Written by the server-driven widget list's own filters. */
    widgetListFiltersState?: unknown;
  };
  /** The mounted lists by the instance id each list screen made when it mounted. */
  lists: Record<string, CtlListState>;
  /** The mounted lists' ids in the order they were shown; the last is the list in front. */
  listOrder: string[];
}

const initialFab = (): CtlListState['fabDataStates'] => ({ fabData: null, fabResponseError: {}, status: {}, fabViewVisible: false });

export const ctlInitialState: CtlState = {
  responseStates: { uiData: null, ctlResponseError: {}, status: STATUS.LOADING },
  allFilterStates: {
    filtersData: {},
    filterErrorMsg: '',
    showCalenderView: false,
    loadingStatus: '',
    selectedFiltersState: {},
    ganttSelectedFiltersState: {},
    selectedDateType: {},
  },
  ctlListStates: { scrollToTop: false, refresh: false, currentIndex: 0, isQuickFiltersClicked: {}, isDataStale: false },
  incomingEdge: {},
  allSortStates: { selectedSortState: null, isSortClicked: [] },
  allSearchStates: { selectedSearchState: null },
  fabDataStates: initialFab(),
  currentScreen: '',
  lists: {},
  listOrder: [],
};

function statusOf(value: unknown): { code?: unknown; message?: unknown } {
  return isRecord(value) && isRecord(value.status) ? value.status : {};
}

/** The edge and choices a list's record starts from. */
interface ListStart {
  incomingEdge: unknown;
  filters: FilterSelection | null;
  sort: Record<string, unknown> | null;
  search: Record<string, unknown> | null;
  currentScreen: string;
}

/**
 * A list's record as its screen mounts it: no answer yet, the given edge and choices, its flags and menu fresh. The
 * start's reload trigger is not carried over: the screen loads its first page as it mounts, and that load is the
 * reload the trigger asks for, so the first list shown after start asks for its first page once.
 */
function newListRecord(start: ListStart): CtlListState {
  return {
    responseStates: { uiData: null, ctlResponseError: {}, status: STATUS.LOADING },
    allFilterStates: { selectedFiltersState: start.filters },
    ctlListStates: { scrollToTop: false, refresh: false, currentIndex: 0, isQuickFiltersClicked: null, isDataStale: false },
    incomingEdge: start.incomingEdge,
    allSortStates: { selectedSortState: start.sort, isSortClicked: [] },
    allSearchStates: { selectedSearchState: start.search },
    fabDataStates: initialFab(),
    currentScreen: start.currentScreen,
  };
}

/**
 * How an action finds its list. "list": the list its id names, else the list in front, else the slice's own
 * fields. "choice" (sort, filters, search, the title): the same, and the slice's own fields too whenever the list
 * reached is the one in front. "next": the slice's own fields unless an id names a list. An id of a list no longer
 * mounted reaches nothing: a late answer never lands on another list.
 */
type Reach = 'list' | 'choice' | 'next';

function listsReached(state: Draft<CtlState>, action: unknown, reach: Reach): Draft<CtlListState>[] {
  const listId = ctlListIdOf(action);
  const front = frontCtlListId(state);
  if (listId === NEXT_CTL_LIST) return [state];
  if (listId !== undefined) {
    const own = state.lists[listId];
    if (!own) return [];
    return reach === 'choice' && listId === front ? [own, state] : [own];
  }
  if (reach === 'next' || front === undefined) return [state];
  return reach === 'choice' ? [state.lists[front], state] : [state.lists[front]];
}

/** A reducer of one list's state, applied to each list the action reaches. */
function onList<P>(reach: Reach, reduce: (list: Draft<CtlListState>, payload: P) => void) {
  return (state: Draft<CtlState>, action: PayloadAction<P>) => {
    for (const list of listsReached(state, action, reach)) reduce(list, action.payload);
  };
}

/** A sort, filter or search applied: after a failed load it asks again even when the query is the same. */
function choiceApplied(list: Draft<CtlListState>): void {
  if (list.responseStates.status === STATUS.ERROR) list.responseStates.choicesAfterFailure = (list.responseStates.choicesAfterFailure ?? 0) + 1;
}

function clearResponse(list: Draft<CtlListState>): void {
  list.responseStates.uiData = null;
  list.responseStates.ctlResponseError = {};
  list.responseStates.failedLoad = undefined;
  list.responseStates.status = STATUS.LOADING;
}

export const ctlSlice = createSlice({
  name: 'ctlSlice',
  initialState: ctlInitialState,
  reducers: {
    setIncomingEdge: onList<{ data: unknown }>('next', (list, payload) => {
      list.incomingEdge = payload?.data;
    }),
    /**
     * A list screen mounted: its record starts from the slice's own edge and choices (what the list opened next
     * starts from), and it is the list in front. A list already mounted is only brought to the front.
     */
    mountCTLList(state, action: PayloadAction<{ listId: string }>) {
      const listId = action.payload?.listId;
      if (typeof listId !== 'string' || listId === '' || listId === NEXT_CTL_LIST) return;
      state.listOrder = [...state.listOrder.filter((id) => id !== listId), listId];
      if (state.lists[listId]) return;
      state.lists[listId] = newListRecord({
        incomingEdge: state.incomingEdge,
        filters: state.allFilterStates.selectedFiltersState,
        sort: state.allSortStates.selectedSortState,
        search: state.allSearchStates.selectedSearchState,
        currentScreen: state.currentScreen,
      });
      // The start's reload trigger is served by the first list's own first load.
      state.ctlListStates.isQuickFiltersClicked = null;
    },
    /**
     * A list screen closed: its record goes, and the list beneath, now in front, lends its choices to the next
     * list opened. Without a list id it empties the answer outside any list, never a mounted list's.
     */
    clearCTLData(state, action: PayloadAction<undefined>) {
      const listId = ctlListIdOf(action);
      if (listId === undefined || listId === NEXT_CTL_LIST) {
        clearResponse(state);
        return;
      }
      if (!state.lists[listId]) return;
      const wasFront = frontCtlListId(state) === listId;
      delete state.lists[listId];
      state.listOrder = state.listOrder.filter((id) => id !== listId);
      const front = frontCtlListId(state);
      if (!wasFront || front === undefined) return;
      const shown = state.lists[front];
      state.allFilterStates.selectedFiltersState = shown.allFilterStates.selectedFiltersState;
      state.allSortStates.selectedSortState = shown.allSortStates.selectedSortState;
      state.allSearchStates.selectedSearchState = shown.allSearchStates.selectedSearchState;
      state.currentScreen = shown.currentScreen;
    },
    fetchCTLData: onList<TaskListRequest>('list', (list) => {
      list.responseStates.status = STATUS.LOADING;
    }),
    fetchCTLDataSuccess: onList<{ data: unknown; pageLoad?: PageLoadMark }>('list', (list, payload) => {
      // An answer that says what the list holds already leaves it what it holds: a list asked for again (shown
      // anew, refreshed) whose answer has not changed draws none of its cards again. The answer is still taken as
      // a new one (its page mark is).
      const held = isDraft(list.responseStates) ? original(list.responseStates)?.uiData : list.responseStates.uiData;
      if (!isEqual(held, payload.data)) list.responseStates.uiData = payload.data;
      list.responseStates.pageLoad = payload.pageLoad;
      list.responseStates.status = STATUS.SUCCESS;
      list.responseStates.ctlResponseError = {};
      list.responseStates.failedLoad = undefined;
      list.ctlListStates.refresh = false;
    }),
    fetchCTLDataFailed: onList<ErrorPayload & { pageLoad?: PageLoadMark }>('list', (list, payload) => {
      list.responseStates.status = STATUS.ERROR;
      list.responseStates.ctlResponseError = payload.error;
      list.responseStates.failedLoad = payload.pageLoad;
      list.ctlListStates.refresh = false;
    }),
    fetchCTLFilters(state, _action: PayloadAction<unknown>) {
      state.allFilterStates.filtersData = null;
      state.allFilterStates.loadingStatus = STATUS.LOADING;
    },
    CTLFiltersFailed(state, action: PayloadAction<unknown>) {
      const code = statusOf(action.payload).code;
      state.allFilterStates.loadingStatus = code === '401' ? STATUS.SESSION_EXPIRED : STATUS.ERROR;
      state.allFilterStates.filterErrorMsg = getErrorMsg(code);
      state.allFilterStates.filtersData = null;
    },
    CTLFiltersSuccess(state, action: PayloadAction<unknown>) {
      const result = isRecord(action.payload) ? action.payload.result : undefined;
      state.allFilterStates.filtersData = isRecord(result) ? result.filters : undefined;
      state.allFilterStates.loadingStatus = STATUS.SUCCESS;
      state.allFilterStates.filterErrorMsg = '';
    },
    toggleCalenderView(state, action: PayloadAction<boolean>) {
      state.allFilterStates.showCalenderView = action.payload;
    },
    setScrollToTop: onList<boolean>('list', (list, payload) => {
      list.ctlListStates.scrollToTop = payload;
    }),
    setCurrentIndex: onList<number>('list', (list, payload) => {
      list.ctlListStates.currentIndex = payload;
    }),
    setSelectedSearchState: onList<Record<string, unknown> | null>('choice', (list, payload) => {
      list.allSearchStates.selectedSearchState = payload ?? null;
      choiceApplied(list);
    }),
    setSelectedSortState: onList<Record<string, unknown> | null>('choice', (list, payload) => {
      list.allSortStates.selectedSortState = payload ?? null;
      choiceApplied(list);
    }),
    setIsSortClicked: onList<unknown[]>('list', (list, payload) => {
      list.allSortStates.isSortClicked = Array.isArray(payload) ? payload : [];
    }),
    setIsQuickFiltersClicked: onList<unknown>('list', (list, payload) => {
      list.ctlListStates.isQuickFiltersClicked = payload;
    }),
    saveSelectedDateType(state, action: PayloadAction<Record<string, unknown>>) {
      state.allFilterStates.selectedDateType = isRecord(action.payload) ? action.payload : {};
    },
    saveSelectedFilters: onList<FilterSelection | null>('choice', (list, payload) => {
      list.allFilterStates.selectedFiltersState = payload ?? null;
      choiceApplied(list);
    }),
    saveSelectedGanttFilters(state, action: PayloadAction<FilterSelection | null>) {
      state.allFilterStates.ganttSelectedFiltersState = action.payload ?? null;
    },
    setDataStale: onList<boolean>('list', (list, payload) => {
      list.ctlListStates.isDataStale = payload;
    }),
    fetchFabData: onList<Edge>('list', (list) => {
      list.fabDataStates.fabData = null;
      list.fabDataStates.status = STATUS.LOADING;
      list.fabDataStates.fabResponseError = {};
    }),
    fetchFabDataSuccess: onList<unknown>('list', (list, payload) => {
      list.fabDataStates.fabData = payload;
      list.fabDataStates.status = STATUS.SUCCESS;
      list.fabDataStates.fabResponseError = {};
    }),
    fetchFabDataFailure: onList<ErrorPayload>('list', (list, payload) => {
      const status = statusOf(payload?.error);
      list.fabDataStates.status = STATUS.ERROR;
      list.fabDataStates.fabResponseError =
        typeof status.message === 'string' && status.message !== '' ? status.message : getErrorMsg(status.code);
    }),
    toggleFabModal: onList<boolean>('list', (list, payload) => {
      list.fabDataStates.fabViewVisible = payload;
    }),
    setCurrentScreenName: onList<string>('choice', (list, payload) => {
      list.currentScreen = payload;
    }),
    setCtlLoadingStatus: onList<unknown>('list', (list) => {
      list.responseStates.status = STATUS.LOADING;
    }),
  },
});
export const {
  setIncomingEdge,
  mountCTLList,
  clearCTLData,
  fetchCTLData,
  fetchCTLDataSuccess,
  fetchCTLDataFailed,
  fetchCTLFilters,
  CTLFiltersFailed,
  CTLFiltersSuccess,
  toggleCalenderView,
  setScrollToTop,
  setCurrentIndex,
  setSelectedSearchState,
  setSelectedSortState,
  setIsSortClicked,
  setIsQuickFiltersClicked,
  saveSelectedDateType,
  saveSelectedFilters,
  saveSelectedGanttFilters,
  setDataStale,
  fetchFabData,
  fetchFabDataSuccess,
  fetchFabDataFailure,
  toggleFabModal,
  setCurrentScreenName,
  setCtlLoadingStatus,
} = ctlSlice.actions;

/** What a list reads before its screen has mounted it. */
const UNMOUNTED_LIST: CtlListState = newListRecord({ incomingEdge: {}, filters: null, sort: null, search: null, currentScreen: '' });

/**
 * The state of one list in a store's `ctlSlice`: the list `listId` names, else the list in front, else the
 * slice's own fields. A list whose screen has not yet mounted reads as a fresh list.
 */
export function selectCtlList(state: { ctlSlice: CtlState }, listId?: string): CtlListState {
  const ctl = state.ctlSlice;
  if (listId !== undefined && listId !== NEXT_CTL_LIST && !ctl.lists[listId]) return UNMOUNTED_LIST;
  return ctlListView(ctl, listId) as CtlListState;
}

/** What a search edge hands the search screen (set by the edge engine). */
export interface SearchArguments {
  listConfig?: unknown;
  searchDataModel?: { searchKey?: unknown; value?: unknown } | unknown;
  dynamicUrl?: { url: unknown; methodType: unknown };
  data?: unknown;
}

export interface SearchConfigRequest {
  listConfigDataModel?: unknown;
  dynamicUrlData?: { url?: unknown; methodType?: unknown } | unknown;
  data?: unknown;
}

export interface ConfigState {
  data: Record<string, unknown>;
  loading: boolean;
  error: string | null;
  arguments: SearchArguments;
  configRequest?: SearchConfigRequest;
}

export const configSlice = createSlice({
  name: 'configSlice',
  initialState: { data: {}, loading: true, error: null, arguments: {} } as ConfigState,
  reducers: {
    setSearchArguments(state, action: PayloadAction<SearchArguments>) {
      const payload = isRecord(action.payload) ? action.payload : {};
      state.arguments = payload;
      state.configRequest = { listConfigDataModel: payload.listConfig, dynamicUrlData: payload.dynamicUrl, data: payload.data };
    },
    fetchConfig(state, _action: PayloadAction<SearchConfigRequest | undefined>) {
      state.loading = true;
      state.error = null;
      state.data = {};
    },
    fetchConfigSuccess(state, action: PayloadAction<Record<string, unknown>>) {
      state.loading = false;
      state.data = isRecord(action.payload) ? action.payload : {};
    },
    fetchConfigFailed(state, action: PayloadAction<string>) {
      state.loading = false;
      state.error = action.payload;
      state.data = {};
    },
    clearSearchConfig(state, _action: PayloadAction<unknown>) {
      state.error = null;
      state.data = {};
    },
  },
});
export const { setSearchArguments, clearSearchConfig, fetchConfig, fetchConfigSuccess, fetchConfigFailed } =
  configSlice.actions;

/** The search screen's search state: the chosen option and the typed text. */
export interface AutocompleteRequest {
  option: Record<string, unknown> | null;
  query: string | null;
}

export interface AutocompleteState {
  data: unknown[] | null;
  loading: boolean;
  error: string | null;
}

export const autocompleteSlice = createSlice({
  name: 'autocompleteSlice',
  initialState: { data: null, loading: false, error: null } as AutocompleteState,
  reducers: {
    fetchAutocomplete(state, _action: PayloadAction<AutocompleteRequest>) {
      state.loading = true;
      state.error = null;
    },
    fetchAutocompleteSuccess(state, action: PayloadAction<unknown[] | null | undefined>) {
      state.loading = false;
      state.data = Array.isArray(action.payload) ? action.payload : null;
    },
    fetchAutocompleteFailed(state, action: PayloadAction<string>) {
      state.loading = false;
      state.error = action.payload;
    },
    clearAutocompleteSuccess(state) {
      state.loading = false;
      state.data = null;
      state.error = null;
    },
  },
});
export const { fetchAutocomplete, fetchAutocompleteSuccess, fetchAutocompleteFailed, clearAutocompleteSuccess } =
  autocompleteSlice.actions;

export interface AppDrawerState {
  appDrawer: { drawerItems: unknown[] | null; apiError: unknown; status: StatusValue };
  incomingEdge: Edge | null;
}

export const appDrawerSlice = createSlice({
  name: 'appDrawerSlice',
  initialState: {
    appDrawer: { drawerItems: null, apiError: {}, status: STATUS.LOADING },
    incomingEdge: null,
  } as AppDrawerState,
  reducers: {
    /** Starts the drawer load; the old entries are dropped. */
    fetchAppDrawer(state, _action: PayloadAction<Edge>) {
      state.appDrawer.drawerItems = null;
      state.appDrawer.status = STATUS.LOADING;
    },
    fetchAppDrawerSuccess(state, action: PayloadAction<{ data: unknown[] }>) {
      state.appDrawer.drawerItems = action.payload.data;
      state.appDrawer.apiError = {};
      state.appDrawer.status = STATUS.SUCCESS;
    },
    fetchAppDrawerFailure(state, action: PayloadAction<ErrorPayload>) {
      state.appDrawer.apiError = action.payload.error;
      state.appDrawer.status = STATUS.ERROR;
    },
    setAppDrawerIncomingEdge(state, action: PayloadAction<Edge | null>) {
      state.incomingEdge = action.payload ?? null;
    },
    /** Forgets the signed-out user's entries (logout): the next user sees the fallback list until their own arrive. */
    resetAppDrawer() {
      return { appDrawer: { drawerItems: null, apiError: {}, status: STATUS.LOADING }, incomingEdge: null } as AppDrawerState;
    },
  },
});
export const { fetchAppDrawer, fetchAppDrawerSuccess, fetchAppDrawerFailure, setAppDrawerIncomingEdge, resetAppDrawer } = appDrawerSlice.actions;

// These slices join the store when this module is first imported (with the feature's screens or flows).
injectReducers({
  autocompleteSlice: autocompleteSlice.reducer,
  configSlice: configSlice.reducer,
  ctlSlice: ctlSlice.reducer,
  appDrawerSlice: appDrawerSlice.reducer,
});
