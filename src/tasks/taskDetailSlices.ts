import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS } from '../foundation/constants';
import type { ErrorPayload, StatusValue } from '../core/store/requestState';
import { injectReducers } from '../core/store/sliceRegistry';

// Task-detail request slices: the details, a lazily loaded section, a placed call and the task actions, plus the
// product pitch videos. Each request slice holds { data, status, error }; the flows live with the task features.

type AnyRecord = Record<string, unknown>;

export interface TaskRequestState<D> {
  data: D;
  status: StatusValue | '';
  error: unknown;
}

function requestSlice<D>(name: string, initialData: () => D) {
  const initialState = (): TaskRequestState<D> => ({ data: initialData(), status: STATUS.LOADING, error: {} });
  return { name, initialState };
}

const detail = requestSlice<AnyRecord>('TaskDetail', () => ({}));

export type TaskDetailState = TaskRequestState<AnyRecord>;

export const taskDetailSlice = createSlice({
  name: detail.name,
  initialState: detail.initialState(),
  reducers: {
    /** Starts the details flow; the slice changes with the started action. */
    fetchTaskDetail(_state, _action: PayloadAction<unknown>) {},
    fetchTaskDetailStarted(state) {
      state.status = STATUS.LOADING;
      state.error = {};
    },
    fetchTaskDetailSuccess(state, action: PayloadAction<{ data: AnyRecord }>) {
      state.data = action.payload.data;
      state.status = STATUS.SUCCESS;
      state.error = {};
    },
    fetchTaskDetailFailed(state, action: PayloadAction<ErrorPayload>) {
      state.status = STATUS.ERROR;
      state.error = action.payload.error;
    },
    resetTaskDetailState() {
      return detail.initialState();
    },
  },
});
export const { fetchTaskDetail, fetchTaskDetailStarted, fetchTaskDetailSuccess, fetchTaskDetailFailed, resetTaskDetailState } =
  taskDetailSlice.actions;

const lazy = requestSlice<unknown>('LazyRenderer', () => ({}));

export type LazyRendererState = TaskRequestState<unknown>;

export const lazyRendererSlice = createSlice({
  name: lazy.name,
  initialState: lazy.initialState(),
  reducers: {
    fetchLazyRenderer(_state, _action: PayloadAction<unknown>) {},
    fetchLazyRendererStarted(state) {
      state.status = STATUS.LOADING;
      state.error = {};
    },
    fetchLazyRendererSuccess(state, action: PayloadAction<{ data: unknown }>) {
      state.data = action.payload.data;
      state.status = STATUS.SUCCESS;
      state.error = {};
    },
    fetchLazyRendererFailed(state, action: PayloadAction<ErrorPayload>) {
      state.status = STATUS.ERROR;
      state.error = action.payload.error;
    },
  },
});
export const { fetchLazyRenderer, fetchLazyRendererStarted, fetchLazyRendererSuccess, fetchLazyRendererFailed } =
  lazyRendererSlice.actions;

const call = requestSlice<unknown>('PlaceCall', () => ({}));

export type PlaceCallState = TaskRequestState<unknown>;

export const placeCallSlice = createSlice({
  name: call.name,
  initialState: call.initialState(),
  reducers: {
    fetchPlaceCall(_state, _action: PayloadAction<unknown>) {},
    fetchPlaceCallStarted(state) {
      state.status = STATUS.LOADING;
      state.error = {};
    },
    fetchPlaceCallSuccess(state, action: PayloadAction<{ data: unknown }>) {
      state.data = action.payload.data;
      state.status = STATUS.SUCCESS;
      state.error = {};
    },
    fetchPlaceCallFailed(state, action: PayloadAction<ErrorPayload>) {
      state.status = STATUS.ERROR;
      state.error = action.payload.error;
    },
    /** Back to no call at all: no status value. */
    clearPlaceCallData(state) {
      state.data = {};
      state.status = '';
      state.error = {};
    },
  },
});
export const { fetchPlaceCall, fetchPlaceCallStarted, fetchPlaceCallSuccess, fetchPlaceCallFailed, clearPlaceCallData } =
  placeCallSlice.actions;

const actions = requestSlice<unknown[]>('TaskActions', () => []);

export type TaskActionsState = TaskRequestState<unknown[]>;

export const taskActionsSlice = createSlice({
  name: actions.name,
  initialState: actions.initialState(),
  reducers: {
    fetchTaskActions(_state, _action: PayloadAction<unknown>) {},
    fetchTaskActionsStarted(state) {
      state.status = STATUS.LOADING;
      state.error = {};
    },
    fetchTaskActionsSuccess(state, action: PayloadAction<{ data: unknown[] }>) {
      state.data = [...action.payload.data];
      state.status = STATUS.SUCCESS;
      state.error = {};
    },
    fetchTaskActionsFailed(state, action: PayloadAction<ErrorPayload>) {
      state.status = STATUS.ERROR;
      state.error = action.payload.error;
    },
  },
});
export const { fetchTaskActions, fetchTaskActionsStarted, fetchTaskActionsSuccess, fetchTaskActionsFailed } =
  taskActionsSlice.actions;

export interface PitchVideosState {
  data: AnyRecord;
  analyticsData: unknown;
  status: StatusValue;
  error: unknown;
}

const pitchVideosInitial: PitchVideosState = { data: {}, analyticsData: {}, status: STATUS.LOADING, error: {} };

export const pitchVideosSlice = createSlice({
  name: 'pitchVideos',
  initialState: pitchVideosInitial,
  reducers: {
    fetchPitchVideos(_state, _action: PayloadAction<unknown>) {},
    fetchPitchVideosStarted(state) {
      state.status = STATUS.LOADING;
      state.error = {};
    },
    fetchPitchVideosSuccess(state, action: PayloadAction<{ data: AnyRecord }>) {
      state.data = action.payload.data;
      state.status = STATUS.SUCCESS;
      state.error = {};
    },
    fetchPitchVideosFailed(state, action: PayloadAction<ErrorPayload>) {
      state.status = STATUS.ERROR;
      state.error = action.payload.error;
    },
    markVideoPlayedAnalytics(_state, _action: PayloadAction<unknown>) {},
    markVideoPlayedAnalyticsSuccess(state, action: PayloadAction<{ data: unknown }>) {
      state.analyticsData = action.payload.data;
    },
    markVideoPlayedAnalyticsFailed(state, action: PayloadAction<ErrorPayload>) {
      state.analyticsData = action.payload.error;
    },
  },
});
export const {
  fetchPitchVideos,
  fetchPitchVideosStarted,
  fetchPitchVideosSuccess,
  fetchPitchVideosFailed,
  markVideoPlayedAnalytics,
  markVideoPlayedAnalyticsSuccess,
  markVideoPlayedAnalyticsFailed,
} = pitchVideosSlice.actions;

// These slices join the store when this module is first imported (with the feature's screens or flows).
injectReducers({
  pitchVideos: pitchVideosSlice.reducer,
  taskDetail: taskDetailSlice.reducer,
  lazyRenderer: lazyRendererSlice.reducer,
  placeCall: placeCallSlice.reducer,
  taskActions: taskActionsSlice.reducer,
});
