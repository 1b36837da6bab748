/*
 * Keeps the state of each widget-renderer screen under its own id and changes it through one keyed
 * reducer. A request action only marks its part as loading; the saga sends the request and puts a
 * success or error action for the same screen, which fills in the data. The reducer finds the
 * screen from the action's meta, runs the single-screen slice on that entry and stores the result,
 * so one screen's action leaves the others untouched. Importing this module also registers the
 * reducer with the store.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { STATUS } from '../../foundation/constants/status';
import type { RendererItem } from '../renderer/widgetTypes';
import { appendPage, findPageItem, firstPageHasMore, getHeaderEntries, getTabs, type RendererTab, type WidgetRendererResponse } from './rendererRules';
import { injectReducers } from '../../core/store/sliceRegistry';

type AnyRecord = Record<string, unknown>;
type StatusValue = (typeof STATUS)[keyof typeof STATUS];

export interface WidgetRendererState {
  /**
   * Follows the page request, while `listStatus` follows the first list page and
   * `paginationStatus` the later ones, so each can load or fail without changing the other two.
   */
  widgetStatus: StatusValue;
  listStatus: StatusValue;
  status: StatusValue;
  /**
   * Shared by the page request and the first list page: starting either one sets it to null. A
   * failed later page does not write here.
   */
  error: unknown;
  incomingEdge: AnyRecord;
  /**
   * An index into the tabs. It is kept a non-negative integer but is not checked against the
   * number of tabs, so a lookup with it can give undefined.
   */
  selectedTab: number;
  pageHeader: string;
  tabData: RendererTab[];
  searchQuery: string;
  filterData: AnyRecord;
  listData: RendererTab[];
  listHeader: RendererItem[];
  widgetconfig: AnyRecord | null;
  listConfig: AnyRecord | null;
  paginationStatus: StatusValue;
  currentPage: number;
  hasMoreData: boolean;
}

/**
 * Also what the selector returns for a screen without an entry, which therefore reads as loading
 * before its first action. `paginationStatus` starts as a success because no later page is under
 * way yet.
 */
export const widgetRendererInitialState: WidgetRendererState = {
  widgetStatus: STATUS.LOADING,
  listStatus: STATUS.LOADING,
  status: STATUS.LOADING,
  error: {},
  incomingEdge: {},
  selectedTab: 0,
  pageHeader: '',
  tabData: [],
  searchQuery: '',
  filterData: {},
  listData: [],
  listHeader: [],
  widgetconfig: null,
  listConfig: null,
  paginationStatus: STATUS.SUCCESS,
  currentPage: 0,
  hasMoreData: true,
};

/** The kind of a widget request. */
export const WIDGET_TYPES = Object.freeze({ RENDERER: 'renderer', LIST: 'list' } as const);

/** What the screen puts into a request action: its incoming edge, the request kind and, for lists, the query. */
export interface WidgetRequestPayload {
  type?: string;
  value?: string;
  url?: string;
  viewType?: string;
  data?: AnyRecord;
  /**
   * Spread over `data` in the request body, so it wins where both hold a key; the body's filters,
   * flow and view type are set after both.
   */
  requestData?: AnyRecord;
  flowIdentifier?: string;
  widgetType?: string;
  searchQuery?: string;
  filters?: AnyRecord;
  /**
   * Zero-based. Null or absent leaves the URL without paging, and a value above 0 makes the saga
   * answer with the next-page actions instead of the first-page ones.
   */
  page?: number | null;
  [extra: string]: unknown;
}

const configOf = (data: WidgetRendererResponse | undefined): AnyRecord | null => {
  const config = data?.config;
  // `typeof null` is also "object", so the truthiness check has to come first.
  return config && typeof config === 'object' ? (config as AnyRecord) : null;
};

/** One widget-renderer screen's state: the case reducers below run on the state of the screen an action names. */
export const widgetRendererScreenSlice = createSlice({
  name: 'widgetRendererSlice',
  initialState: widgetRendererInitialState,
  reducers: {
    setWidgetRendererIncomingEdge(state, action: PayloadAction<{ incomingEdge?: AnyRecord }>) {
      state.incomingEdge = action.payload?.incomingEdge ?? {};
    },
    // The payload is meant for the saga. The tabs and title already held stay until an answer
    // replaces them.
    fetchWidgetRendererData(state, _action: PayloadAction<WidgetRequestPayload>) {
      state.widgetStatus = STATUS.LOADING;
      state.error = null;
    },
    setWidgetRendererDataSuccess(state, action: PayloadAction<{ data?: WidgetRendererResponse }>) {
      const data = action.payload?.data;
      state.tabData = getTabs(data) as typeof state.tabData;
      const page = findPageItem(data);
      // An answer without a page item names no page: the title of an earlier page does not stay.
      state.pageHeader = page && typeof page.label === 'string' ? page.label : '';
      state.widgetconfig = configOf(data);
      state.widgetStatus = STATUS.SUCCESS;
    },
    setWidgetRendererDataError(state, action: PayloadAction<{ error: unknown }>) {
      state.error = action.payload?.error;
      state.widgetStatus = STATUS.ERROR;
    },
    // Paging goes back to its start before the new first page arrives, while the old rows and the
    // selected tab stay.
    fetchWidgetListData(state, _action: PayloadAction<WidgetRequestPayload>) {
      state.listStatus = STATUS.LOADING;
      state.error = null;
      state.currentPage = 0;
      state.hasMoreData = true;
    },
    setWidgetListDataSuccess(state, action: PayloadAction<{ data?: WidgetRendererResponse }>) {
      const data = action.payload?.data;
      const tabs = getTabs(data);
      state.listData = tabs as typeof state.listData;
      state.listConfig = configOf(data);
      state.listStatus = STATUS.SUCCESS;
      // Judged for the tab selected when the answer arrives, which need not be the one selected
      // when it was asked for.
      state.hasMoreData = firstPageHasMore(tabs, state.selectedTab);
      // Filled only while empty: once an answer has given entries, later first pages keep them
      // until a reset. An answer without entries leaves the next one free to fill it.
      if (state.listHeader.length === 0) state.listHeader = getHeaderEntries(tabs[state.selectedTab]) as typeof state.listHeader;
    },
    setWidgetListDataError(state, action: PayloadAction<{ error: unknown }>) {
      state.error = action.payload?.error;
      state.listStatus = STATUS.ERROR;
    },
    setWidgetRendererSelectedTab(state, action: PayloadAction<{ selectedTab?: number }>) {
      const tab = action.payload?.selectedTab;
      // 2 stays 2, while -1, 1.5, "1" and a missing value all become 0.
      state.selectedTab = typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 ? tab : 0;
    },
    resetWidgetRendererState(state) {
      // Returning a new object replaces the whole state, so only the two fields copied here
      // survive. The screen's entry itself stays; removing it takes `removeWidgetRendererScreen`.
      return { ...widgetRendererInitialState, incomingEdge: state.incomingEdge, paginationStatus: state.paginationStatus };
    },
    setSearchQuery(state, action: PayloadAction<string>) {
      state.searchQuery = typeof action.payload === 'string' ? action.payload : '';
    },
    setFilterData(state, action: PayloadAction<AnyRecord>) {
      state.filterData = action.payload && typeof action.payload === 'object' ? action.payload : {};
    },
    fetchNextPage(state, _action: PayloadAction<WidgetRequestPayload>) {
      state.paginationStatus = STATUS.LOADING;
    },
    fetchNextPageSuccess(state, action: PayloadAction<{ data?: WidgetRendererResponse; hasMore: boolean }>) {
      state.listData = appendPage(state.listData as RendererTab[], action.payload?.data) as typeof state.listData;
      // Counted here rather than read from the answer: after a first page at 0, two later pages
      // give 2.
      state.currentPage += 1;
      state.paginationStatus = STATUS.SUCCESS;
      state.hasMoreData = action.payload?.hasMore === true;
    },
    fetchNextPageError(state, _action: PayloadAction<{ error: unknown }>) {
      // The page number and `hasMoreData` stay as they were, so the same page can be asked for
      // again.
      state.paginationStatus = STATUS.ERROR;
    },
    // The rows stay. The saga also takes this action as the sign to drop a later page still under
    // way.
    resetPagination(state) {
      state.currentPage = 0;
      state.hasMoreData = true;
      state.paginationStatus = STATUS.SUCCESS;
    },
  },
});

export const {
  setWidgetRendererIncomingEdge,
  fetchWidgetRendererData,
  setWidgetRendererDataSuccess,
  setWidgetRendererDataError,
  fetchWidgetListData,
  setWidgetListDataSuccess,
  setWidgetListDataError,
  setWidgetRendererSelectedTab,
  resetWidgetRendererState,
  setSearchQuery,
  setFilterData,
  fetchNextPage,
  fetchNextPageSuccess,
  fetchNextPageError,
  resetPagination,
} = widgetRendererScreenSlice.actions;

/** The screen an action without a screen id is for (one screen alone, or code outside any screen). */
export const DEFAULT_WIDGET_SCREEN_ID = '';

/** Every open widget-renderer screen's state, by the screen's instance id: two screens never share a page. */
export interface WidgetRendererScreens {
  screens: Record<string, WidgetRendererState>;
}

type ScreenMeta = { screenId?: unknown };

/** The screen an action is for: its `meta.screenId`, else the default screen. */
export function screenIdOf(action: unknown): string {
  const meta = (action as { meta?: ScreenMeta } | null | undefined)?.meta;
  return typeof meta?.screenId === 'string' ? meta.screenId : DEFAULT_WIDGET_SCREEN_ID;
}

/** The action, for the given screen. */
export function forScreen<A extends UnknownAction>(screenId: string, action: A): A & { meta: { screenId: string } } {
  const meta = (action as { meta?: unknown }).meta;
  // Works on a copy and keeps other meta keys; `screenId` comes last, so it replaces an id already
  // there.
  return { ...action, meta: { ...(meta && typeof meta === 'object' ? meta : {}), screenId } };
}

/** A screen that closed for good: its state goes. */
export const removeWidgetRendererScreen = (screenId: string) => ({ type: 'widgetRendererSlice/removeWidgetRendererScreen', meta: { screenId } });

const SCREEN_ACTION_PREFIX = `${widgetRendererScreenSlice.name}/`;

function widgetRendererReducer(state: WidgetRendererScreens = { screens: {} }, action: UnknownAction): WidgetRendererScreens {
  // Without this check, an unrelated action would create an entry for the default screen.
  if (typeof action.type !== 'string' || !action.type.startsWith(SCREEN_ACTION_PREFIX)) return state;
  const id = screenIdOf(action);
  // Handled before the slice, whose case reducers see one screen's state and cannot take an entry
  // out of the map.
  if (action.type === removeWidgetRendererScreen(id).type) {
    if (!(id in state.screens)) return state;
    const { [id]: _closed, ...open } = state.screens;
    return { screens: open };
  }
  // Undefined for a new id, which makes the slice start from its initial state. An answer put
  // after removal would bring the entry back this way, so the saga's race must drop it.
  const before = state.screens[id];
  const after = widgetRendererScreenSlice.reducer(before, action);
  // Keeping the old object when nothing changed lets subscribers that compare by reference see no
  // update.
  return after === before ? state : { screens: { ...state.screens, [id]: after } };
}

/** The store's view of the feature: its name, the keyed reducer and the screen actions. */
export const widgetRendererSlice = {
  name: widgetRendererScreenSlice.name,
  reducer: widgetRendererReducer,
  actions: widgetRendererScreenSlice.actions,
};

/**
 * The fallback is one shared object, so repeated calls for an unknown screen return the same
 * reference.
 */
export const selectWidgetRendererState = (
  state: { widgetRendererSlice?: WidgetRendererScreens },
  screenId: string = DEFAULT_WIDGET_SCREEN_ID,
): WidgetRendererState => state.widgetRendererSlice?.screens?.[screenId] ?? widgetRendererInitialState;

// This slice joins the store when this module is first imported (with the feature's screens or flows).
injectReducers({ widgetRendererSlice: widgetRendererReducer });
