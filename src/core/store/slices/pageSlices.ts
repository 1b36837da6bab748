import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS } from '../../../app/constants';
import type { ErrorPayload, StatusValue } from './requestState';

// Server-driven page, bottom-sheet and widget-renderer slices; the page features fill them in.

type Edge = Record<string, unknown>;

export {
  dynamicUiSlice,
  setDUIncomingEdge,
  fetchDUData,
  setDUDataSuccess,
  setDUDataError,
  clearDUData,
  selectDynamicUIState,
} from '../../../pages/dynamicUi/dynamicUiSlice';
export type { DyUiScreenState, DynamicUiState } from '../../../pages/dynamicUi/dynamicUiSlice';

export interface WidgetBSState {
  status: StatusValue | '';
  error: unknown;
  isVisible: boolean;
  data: unknown;
  staticData: unknown;
  incomingEdge: Edge;
  closeOnPressOutside: boolean;
  renderStaticSummary: boolean;
  showCloseButton: boolean;
  height: number | string;
}

const widgetBSInitial: WidgetBSState = {
  status: '',
  error: null,
  isVisible: false,
  data: null,
  staticData: null,
  incomingEdge: {},
  closeOnPressOutside: true,
  renderStaticSummary: false,
  showCloseButton: true,
  height: 'auto',
};

interface BSPayload {
  value?: string;
  data?: unknown;
  staticData?: unknown;
  isVisible?: boolean;
  status?: StatusValue;
  closeOnPressOutside?: boolean;
  renderStaticSummary?: boolean;
  height?: number | string;
}

export const widgetBSSlice = createSlice({
  name: 'widgetBSSlice',
  initialState: widgetBSInitial,
  reducers: {
    fetchBSWidgetData(state, action: PayloadAction<BSPayload>) {
      const p = action.payload;
      state.status = p.status ?? STATUS.LOADING;
      state.error = null;
      state.isVisible = p.isVisible ?? true;
      state.closeOnPressOutside = p.closeOnPressOutside ?? true;
      state.renderStaticSummary = p.renderStaticSummary ?? false;
      state.height = p.height ?? 'auto';
    },
    setBSWidgetData(state, action: PayloadAction<BSPayload>) {
      const p = action.payload;
      state.data = p.data ?? null;
      state.staticData = p.staticData ?? null;
      state.isVisible = p.isVisible ?? state.isVisible;
      state.status = p.status ?? STATUS.SUCCESS;
      state.closeOnPressOutside = p.closeOnPressOutside ?? true;
      state.renderStaticSummary = p.renderStaticSummary ?? false;
      state.height = p.height ?? 'auto';
    },
    setBSWidgetIncomingEdge(state, action: PayloadAction<{ incomingEdge?: Edge }>) {
      state.incomingEdge = action.payload.incomingEdge ?? {};
    },
    setBSWidgetDataError(state, action: PayloadAction<ErrorPayload>) {
      state.status = STATUS.ERROR;
      state.error = action.payload.error;
    },
    clearBSWidgetData() {
      return widgetBSInitial;
    },
  },
});
export const { fetchBSWidgetData, setBSWidgetData, setBSWidgetIncomingEdge, setBSWidgetDataError, clearBSWidgetData } =
  widgetBSSlice.actions;

export interface WidgetRendererState {
  widgetStatus: StatusValue;
  listStatus: StatusValue | '';
  pageStatus: StatusValue | '';
  error: unknown;
  incomingEdge: Edge | null;
  selectedTab: number;
  widgetData: unknown;
  listData: unknown[];
  currentPage: number;
  moreData: boolean;
  searchQuery: string;
  filters: unknown;
}

const widgetRendererInitial: WidgetRendererState = {
  widgetStatus: STATUS.LOADING,
  listStatus: '',
  pageStatus: '',
  error: null,
  incomingEdge: null,
  selectedTab: 0,
  widgetData: null,
  listData: [],
  currentPage: 0,
  moreData: true,
  searchQuery: '',
  filters: null,
};

export const widgetRendererSlice = createSlice({
  name: 'widgetRendererSlice',
  initialState: widgetRendererInitial,
  reducers: {
    fetchWidgetRendererData(state, action: PayloadAction<Edge | undefined>) {
      state.widgetStatus = STATUS.LOADING;
      state.error = null;
      if (action.payload) state.incomingEdge = action.payload;
    },
    setWidgetRendererDataSuccess(state, action: PayloadAction<{ data: unknown }>) {
      state.widgetData = action.payload.data ?? {};
      state.widgetStatus = STATUS.SUCCESS;
    },
    setWidgetRendererDataError(state, action: PayloadAction<ErrorPayload>) {
      state.widgetStatus = STATUS.ERROR;
      state.error = action.payload.error;
    },
    fetchWidgetListData(state, _action: PayloadAction<unknown>) {
      state.listStatus = STATUS.LOADING;
      state.currentPage = 0;
    },
    setWidgetListDataSuccess(state, action: PayloadAction<{ data: unknown[] }>) {
      state.listData = action.payload.data ?? [];
      state.listStatus = STATUS.SUCCESS;
    },
    setWidgetListDataError(state, action: PayloadAction<ErrorPayload>) {
      state.listStatus = STATUS.ERROR;
      state.error = action.payload.error;
    },
    fetchNextPage(state, action: PayloadAction<{ page: number; [key: string]: unknown }>) {
      state.pageStatus = STATUS.LOADING;
      state.currentPage = action.payload.page;
    },
    fetchNextPageSuccess(state, action: PayloadAction<{ data: unknown[]; moreData: boolean }>) {
      state.listData = [...state.listData, ...(action.payload.data ?? [])];
      state.moreData = action.payload.moreData;
      state.pageStatus = STATUS.SUCCESS;
    },
    fetchNextPageError(state, action: PayloadAction<ErrorPayload>) {
      state.pageStatus = STATUS.ERROR;
      state.error = action.payload.error;
    },
    setSelectedTab(state, action: PayloadAction<number>) {
      state.selectedTab = action.payload;
    },
  },
});
export const {
  fetchWidgetRendererData,
  setWidgetRendererDataSuccess,
  setWidgetRendererDataError,
  fetchWidgetListData,
  setWidgetListDataSuccess,
  setWidgetListDataError,
  fetchNextPage,
  fetchNextPageSuccess,
  fetchNextPageError,
  setSelectedTab,
} = widgetRendererSlice.actions;
