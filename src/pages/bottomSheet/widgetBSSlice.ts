/*
 * Keeps the state of the widget bottom sheet: whether it shows, how its load stands, its fetched
 * and static contents and its display options. A fetch action marks the load and clears the last
 * error; the saga listening for that same action later dispatches either the data or the failure.
 * Display options belong to the action that sets the visibility, so they must be passed again each
 * time or they return to their defaults. Importing the module also registers the reducer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS } from '../../foundation/constants/status';
import type { TaskDetailResponse } from '../../core/models';
import { injectReducers } from '../../core/store/sliceRegistry';

type AnyRecord = Record<string, unknown>;
type StatusValue = (typeof STATUS)[keyof typeof STATUS];

/** The summary a "staticBottomsheetList" edge carries. */
export interface StaticSummary {
  header?: string;
  subHeader?: string;
  list?: { key?: string; value?: unknown }[];
  footerButton?: { title?: string; onPressData?: { type?: string } };
}

export interface WidgetBSState {
  status: StatusValue;
  error: unknown;
  isVisible: boolean;
  data: TaskDetailResponse | AnyRecord | null | undefined;
  staticData: StaticSummary | AnyRecord | null | undefined;
  incomingEdge: AnyRecord;
  closeOnPressOutside: boolean;
  renderStaticSummary: boolean;
  enableCrossButton: boolean;
  height: string | number;
}

/**
 * `error` starts as an empty object, which is truthy, so `status` and not `error` tells whether a
 * load has failed.
 */
export const widgetBSInitialState: WidgetBSState = {
  status: STATUS.LOADING,
  error: {},
  isVisible: false,
  data: {},
  staticData: {},
  incomingEdge: {},
  closeOnPressOutside: true,
  renderStaticSummary: false,
  enableCrossButton: true,
  height: 'auto',
};

interface SheetOptions {
  closeOnPressOutside?: boolean;
  renderStaticSummary?: boolean;
  height?: string | number;
}

export interface FetchBSWidgetPayload extends SheetOptions {
  /**
   * The saga reads `value` as the request's address and `data` as its POST body; the reducer
   * stores neither.
   */
  value?: string;
  data?: AnyRecord;
  isVisible?: boolean;
  status?: StatusValue;
}

export interface SetBSWidgetPayload extends SheetOptions {
  data?: WidgetBSState['data'];
  staticData?: WidgetBSState['staticData'];
  isVisible?: boolean;
  status?: StatusValue;
}

/**
 * Writes all three options whatever the payload holds: one that is missing, null or of another
 * type becomes its default. The type checks let a given false or a height of 0 through, which a
 * truthiness test would replace.
 */
function applyOptions(state: WidgetBSState, payload: SheetOptions | undefined): void {
  state.closeOnPressOutside = typeof payload?.closeOnPressOutside === 'boolean' ? payload.closeOnPressOutside : true;
  state.renderStaticSummary = typeof payload?.renderStaticSummary === 'boolean' ? payload.renderStaticSummary : false;
  state.height = typeof payload?.height === 'string' || typeof payload?.height === 'number' ? payload.height : 'auto';
}

export const widgetBSSlice = createSlice({
  name: 'widgetBSSlice',
  initialState: widgetBSInitialState,
  reducers: {
    fetchBSWidgetData(state, action: PayloadAction<FetchBSWidgetPayload>) {
      const p = action.payload ?? {};
      state.status = p.status ?? STATUS.LOADING;
      // Only a literal true opens the sheet; the saga's check for a closing action follows the
      // same rule. Contents of an earlier load stay in place until new data arrives.
      state.isVisible = p.isVisible === true;
      state.error = null;
      applyOptions(state, p);
    },
    setBSWidgetData(state, action: PayloadAction<SetBSWidgetPayload>) {
      const p = action.payload ?? {};
      // Both contents are overwritten, so passing just one of them removes the other.
      state.data = p.data;
      state.staticData = p.staticData;
      state.status = p.status ?? STATUS.SUCCESS;
      state.isVisible = p.isVisible === true;
      applyOptions(state, p);
    },
    setBSWidgetDataError(state, action: PayloadAction<{ error: unknown }>) {
      // Visibility is left alone, so a sheet opened while loading stays open to show the failure,
      // and one already closed stays closed.
      state.error = action.payload?.error;
      state.status = STATUS.ERROR;
      state.renderStaticSummary = false;
      state.height = 'auto';
    },
    setBSWidgetIncomingEdge(state, action: PayloadAction<{ incomingEdge?: AnyRecord }>) {
      const edge = action.payload?.incomingEdge;
      state.incomingEdge = edge && typeof edge === 'object' ? edge : {};
    },
    setBSWidgetVisibility(state, action: PayloadAction<SheetOptions & { isVisible?: boolean }>) {
      state.isVisible = action.payload?.isVisible === true;
      applyOptions(state, action.payload);
    },
  },
});

export const { fetchBSWidgetData, setBSWidgetData, setBSWidgetDataError, setBSWidgetIncomingEdge, setBSWidgetVisibility } = widgetBSSlice.actions;

/**
 * The slice's key is optional because the reducer joins the store on import; until it is there,
 * readers get the initial state, a hidden sheet.
 */
export const selectWidgetBSState = (state: { widgetBSSlice?: WidgetBSState }): WidgetBSState => state.widgetBSSlice ?? widgetBSInitialState;

// This slice joins the store when this module is first imported (with the feature's screens or flows).
injectReducers({ widgetBSSlice: widgetBSSlice.reducer });
