import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS } from '../foundation/constants';
import type { ErrorPayload, StatusValue } from '../core/store/requestState';
import { getErrorMsg } from '../foundation/utils/errorTexts';
import { injectReducers } from '../core/store/sliceRegistry';
import { isRecord } from '../foundation/utils/values';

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

export interface CtlState {
  responseStates: { uiData: unknown; ctlResponseError: unknown; status: StatusValue; pageLoad?: PageLoadMark };
  allFilterStates: {
    filtersData: unknown;
    filterErrorMsg: string;
    showCalenderView: boolean;
    loadingStatus: StatusValue | '';
    selectedFiltersState: FilterSelection | null;
    ganttSelectedFiltersState: FilterSelection | null;
    selectedDateType: Record<string, unknown>;
    /** Written by the server-driven widget list's own filters. */
    widgetListFiltersState?: unknown;
  };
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
  fabDataStates: { fabData: null, fabResponseError: {}, status: {}, fabViewVisible: false },
  currentScreen: '',
};

function statusOf(value: unknown): { code?: unknown; message?: unknown } {
  return isRecord(value) && isRecord(value.status) ? value.status : {};
}

export const ctlSlice = createSlice({
  name: 'ctlSlice',
  initialState: ctlInitialState,
  reducers: {
    setIncomingEdge(state, action: PayloadAction<{ data: unknown }>) {
      state.incomingEdge = action.payload?.data;
    },
    clearCTLData(state) {
      state.responseStates.uiData = null;
      state.responseStates.ctlResponseError = {};
      state.responseStates.status = STATUS.LOADING;
    },
    fetchCTLData(state, _action: PayloadAction<unknown>) {
      state.responseStates.status = STATUS.LOADING;
    },
    fetchCTLDataSuccess(state, action: PayloadAction<{ data: unknown; pageLoad?: PageLoadMark }>) {
      state.responseStates.uiData = action.payload.data;
      state.responseStates.pageLoad = action.payload.pageLoad;
      state.responseStates.status = STATUS.SUCCESS;
      state.responseStates.ctlResponseError = {};
      state.ctlListStates.refresh = false;
    },
    fetchCTLDataFailed(state, action: PayloadAction<ErrorPayload>) {
      state.responseStates.status = STATUS.ERROR;
      state.responseStates.ctlResponseError = action.payload.error;
      state.ctlListStates.refresh = false;
    },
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
    setScrollToTop(state, action: PayloadAction<boolean>) {
      state.ctlListStates.scrollToTop = action.payload;
    },
    setCurrentIndex(state, action: PayloadAction<number>) {
      state.ctlListStates.currentIndex = action.payload;
    },
    setSelectedSearchState(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.allSearchStates.selectedSearchState = action.payload ?? null;
    },
    setSelectedSortState(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.allSortStates.selectedSortState = action.payload ?? null;
    },
    setIsSortClicked(state, action: PayloadAction<unknown[]>) {
      state.allSortStates.isSortClicked = Array.isArray(action.payload) ? action.payload : [];
    },
    setIsQuickFiltersClicked(state, action: PayloadAction<unknown>) {
      state.ctlListStates.isQuickFiltersClicked = action.payload;
    },
    saveSelectedDateType(state, action: PayloadAction<Record<string, unknown>>) {
      state.allFilterStates.selectedDateType = isRecord(action.payload) ? action.payload : {};
    },
    saveSelectedFilters(state, action: PayloadAction<FilterSelection | null>) {
      state.allFilterStates.selectedFiltersState = action.payload ?? null;
    },
    saveSelectedGanttFilters(state, action: PayloadAction<FilterSelection | null>) {
      state.allFilterStates.ganttSelectedFiltersState = action.payload ?? null;
    },
    setDataStale(state, action: PayloadAction<boolean>) {
      state.ctlListStates.isDataStale = action.payload;
    },
    fetchFabData(state, _action: PayloadAction<Edge>) {
      state.fabDataStates.fabData = null;
      state.fabDataStates.status = STATUS.LOADING;
      state.fabDataStates.fabResponseError = {};
    },
    fetchFabDataSuccess(state, action: PayloadAction<unknown>) {
      state.fabDataStates.fabData = action.payload;
      state.fabDataStates.status = STATUS.SUCCESS;
      state.fabDataStates.fabResponseError = {};
    },
    fetchFabDataFailure(state, action: PayloadAction<ErrorPayload>) {
      const status = statusOf(action.payload?.error);
      state.fabDataStates.status = STATUS.ERROR;
      state.fabDataStates.fabResponseError =
        typeof status.message === 'string' && status.message !== '' ? status.message : getErrorMsg(status.code);
    },
    toggleFabModal(state, action: PayloadAction<boolean>) {
      state.fabDataStates.fabViewVisible = action.payload;
    },
    setCurrentScreenName(state, action: PayloadAction<string>) {
      state.currentScreen = action.payload;
    },
    setCtlLoadingStatus(state, _action: PayloadAction<unknown>) {
      state.responseStates.status = STATUS.LOADING;
    },
  },
});
export const {
  setIncomingEdge,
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
  },
});
export const { fetchAppDrawer, fetchAppDrawerSuccess, fetchAppDrawerFailure, setAppDrawerIncomingEdge } = appDrawerSlice.actions;

// These slices join the store when this module is first imported (with the feature's screens or flows).
injectReducers({
  autocompleteSlice: autocompleteSlice.reducer,
  configSlice: configSlice.reducer,
  ctlSlice: ctlSlice.reducer,
  appDrawerSlice: appDrawerSlice.reducer,
});
