import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS } from '../foundation/constants';
import type { ErrorPayload, StatusValue } from '../core/store/requestState';

// Task list, search, call-to-action and drawer slices; their flows and screens come with the task features.

type Edge = Record<string, unknown>;

export interface CtlState {
  incomingEdge: unknown;
  ctlData: { data: unknown; status: StatusValue; error: unknown; cachedData: unknown };
  ctlListStates: { currentIndex: number };
  allSearchStates: { selectedSearchState: Record<string, unknown> | null };
  allFilterStates: { selectedFiltersState: Record<string, string[]> | null; filters: unknown; filtersError: unknown };
  allSortStates: { selectedSortState: Record<string, unknown> | null };
  ganttFilterStates: { selectedGanttFilters: unknown };
  isDataStale: boolean;
  fabStates: { showFabModal: boolean; fabData: unknown; status: StatusValue | ''; error: unknown };
}

const ctlInitial: CtlState = {
  incomingEdge: null,
  ctlData: { data: null, status: STATUS.LOADING, error: null, cachedData: null },
  ctlListStates: { currentIndex: 0 },
  allSearchStates: { selectedSearchState: null },
  allFilterStates: { selectedFiltersState: null, filters: null, filtersError: null },
  allSortStates: { selectedSortState: null },
  ganttFilterStates: { selectedGanttFilters: null },
  isDataStale: false,
  fabStates: { showFabModal: false, fabData: null, status: '', error: null },
};

export const ctlSlice = createSlice({
  name: 'ctlSlice',
  initialState: ctlInitial,
  reducers: {
    setIncomingEdge(state, action: PayloadAction<{ data: unknown }>) {
      state.incomingEdge = action.payload.data;
    },
    setSelectedSearchState(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.allSearchStates.selectedSearchState = action.payload ?? null;
    },
    saveSelectedFilters(state, action: PayloadAction<Record<string, string[]> | null>) {
      state.allFilterStates.selectedFiltersState = action.payload ?? null;
    },
    setSelectedSortState(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.allSortStates.selectedSortState = action.payload ?? null;
    },
    saveSelectedGanttFilters(state, action: PayloadAction<unknown>) {
      state.ganttFilterStates.selectedGanttFilters = action.payload ?? null;
    },
    setDataStale(state, action: PayloadAction<boolean>) {
      state.isDataStale = action.payload;
    },
    toggleFabModal(state, action: PayloadAction<boolean>) {
      state.fabStates.showFabModal = action.payload;
    },
    fetchCTLData(state, _action: PayloadAction<unknown>) {
      state.ctlData.status = STATUS.LOADING;
      state.ctlData.error = null;
    },
    fetchCTLDataSuccess(state, action: PayloadAction<{ data: unknown }>) {
      state.ctlData.data = action.payload.data;
      state.ctlData.cachedData = action.payload.data;
      state.ctlData.status = STATUS.SUCCESS;
      state.ctlData.error = null;
    },
    fetchCTLDataFailed(state, action: PayloadAction<ErrorPayload>) {
      state.ctlData.status = STATUS.ERROR;
      state.ctlData.error = action.payload.error;
    },
    fetchFabData(state, _action: PayloadAction<Edge>) {
      state.fabStates.fabData = null;
      state.fabStates.status = STATUS.LOADING;
      state.fabStates.error = null;
    },
    fetchFabDataSuccess(state, action: PayloadAction<{ data: unknown }>) {
      state.fabStates.fabData = action.payload.data;
      state.fabStates.status = STATUS.SUCCESS;
    },
    fetchFabDataFailure(state, action: PayloadAction<ErrorPayload>) {
      state.fabStates.status = STATUS.ERROR;
      state.fabStates.error = action.payload.error;
    },
    fetchCTLFilters(_state, _action: PayloadAction<unknown>) {},
    CTLFiltersSuccess(state, action: PayloadAction<{ data: unknown }>) {
      state.allFilterStates.filters = action.payload.data;
      state.allFilterStates.filtersError = null;
    },
    CTLFiltersFailed(state, action: PayloadAction<ErrorPayload>) {
      state.allFilterStates.filtersError = action.payload.error;
    },
  },
});
export const {
  setIncomingEdge,
  setSelectedSearchState,
  saveSelectedFilters,
  setSelectedSortState,
  saveSelectedGanttFilters,
  setDataStale,
  toggleFabModal,
  fetchCTLData,
  fetchCTLDataSuccess,
  fetchCTLDataFailed,
  fetchFabData,
  fetchFabDataSuccess,
  fetchFabDataFailure,
  fetchCTLFilters,
  CTLFiltersSuccess,
  CTLFiltersFailed,
} = ctlSlice.actions;

export interface ConfigState {
  data: Record<string, unknown> | null;
  loading: boolean;
  error: unknown;
  searchArguments: Record<string, unknown> | null;
  configRequest: Record<string, unknown> | null;
}

export const configSlice = createSlice({
  name: 'configSlice',
  initialState: { data: null, loading: true, error: null, searchArguments: null, configRequest: null } as ConfigState,
  reducers: {
    setSearchArguments(
      state,
      action: PayloadAction<{ listConfig?: unknown; searchDataModel?: unknown; dynamicUrl?: unknown; data?: unknown }>,
    ) {
      const { listConfig, dynamicUrl, data } = action.payload;
      state.searchArguments = { ...action.payload };
      state.configRequest = { listConfigDataModel: listConfig, dynamicUrlData: dynamicUrl, data };
    },
    clearSearchConfig(state, _action: PayloadAction<unknown>) {
      state.data = null;
      state.error = null;
    },
    fetchConfig(state, _action: PayloadAction<unknown>) {
      state.loading = true;
      state.error = null;
    },
    fetchConfigSuccess(state, action: PayloadAction<{ data: Record<string, unknown> | null }>) {
      state.data = action.payload.data;
      state.loading = false;
      state.error = null;
    },
    fetchConfigFailed(state, action: PayloadAction<ErrorPayload>) {
      state.loading = false;
      state.error = action.payload.error;
    },
  },
});
export const { setSearchArguments, clearSearchConfig, fetchConfig, fetchConfigSuccess, fetchConfigFailed } =
  configSlice.actions;

/** What a search field hands over: the option's autocomplete URL, the typed text and extra data. */
export interface AutocompleteRequest {
  url: string;
  query: string;
  data?: Record<string, unknown>;
}

export interface AutocompleteState {
  data: unknown[];
  loading: boolean;
  error: unknown;
}

export const autocompleteSlice = createSlice({
  name: 'autocompleteSlice',
  initialState: { data: [], loading: false, error: null } as AutocompleteState,
  reducers: {
    fetchAutocomplete(state, _action: PayloadAction<AutocompleteRequest>) {
      state.loading = true;
      state.error = null;
    },
    fetchAutocompleteSuccess(state, action: PayloadAction<{ data: unknown[] }>) {
      state.data = action.payload.data ?? [];
      state.loading = false;
      state.error = null;
    },
    fetchAutocompleteFailed(state, action: PayloadAction<ErrorPayload>) {
      state.loading = false;
      state.error = action.payload.error;
    },
  },
});
export const { fetchAutocomplete, fetchAutocompleteSuccess, fetchAutocompleteFailed } = autocompleteSlice.actions;

export interface CtaState {
  status: { loading: boolean; error: unknown; success: boolean };
  ctaVisible: boolean;
  ctaData: unknown[] | null;
  ctaResponseError: unknown;
  incomeEdge: Edge | null;
}

export const ctaSlice = createSlice({
  name: 'ctaSlice',
  initialState: {
    status: { loading: false, error: null, success: false },
    ctaVisible: false,
    ctaData: null,
    ctaResponseError: {},
    incomeEdge: null,
  } as CtaState,
  reducers: {
    setCtaEdge(state, action: PayloadAction<{ isVisible: boolean; incomeEdge?: Edge | null }>) {
      state.ctaVisible = action.payload.isVisible;
      state.incomeEdge = action.payload.incomeEdge ?? null;
    },
    setCtaData(state, action: PayloadAction<unknown[] | null>) {
      state.ctaData = action.payload;
    },
    setCtaResponseError(state, action: PayloadAction<unknown>) {
      state.ctaResponseError = action.payload;
    },
    /** Starts the submit; the items of the last answer stay until the new answer arrives. */
    apiSubmitRequest(state, _action: PayloadAction<Edge>) {
      state.status.loading = true;
      state.status.error = null;
      state.status.success = false;
    },
    apiSubmitSuccess(state, action: PayloadAction<unknown[]>) {
      state.ctaData = Array.isArray(action.payload) ? action.payload : [];
      state.status.loading = false;
      state.status.success = true;
    },
    apiSubmitFailure(state, action: PayloadAction<ErrorPayload>) {
      state.status.loading = false;
      state.status.error = action.payload.error;
    },
  },
});
export const { setCtaEdge, setCtaData, setCtaResponseError, apiSubmitRequest, apiSubmitSuccess, apiSubmitFailure } =
  ctaSlice.actions;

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
