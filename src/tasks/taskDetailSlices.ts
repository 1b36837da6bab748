import { createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS } from '../foundation/constants';
import type { ErrorPayload, StatusValue } from '../core/store/requestState';
import { injectReducers } from '../core/store/sliceRegistry';
import { taskRecordIdOf } from './taskRecordMeta';

// Task-detail request slices: the details, a lazily loaded section, a placed call and the task actions, plus the
// product pitch videos. Each request slice holds { data, status, error }; the flows live with the task features.

type AnyRecord = Record<string, unknown>;

export interface TaskRequestState<D> {
  data: D;
  status: StatusValue | '';
  error: unknown;
}

/**
 * A request slice kept per screen (or per section): its own fields are the state outside any screen, and each
 * mounted details screen or lazy section has its own record under the id it made (`forTaskRecord`). A record
 * starts with its request and goes when its screen or section closes; an answer for a record no longer there is
 * dropped, so a late answer never lands on another task or tab.
 */
export interface KeyedRequestState<D> extends TaskRequestState<D> {
  records: Record<string, TaskRequestState<D>>;
}

function requestSlice<D>(name: string, initialData: () => D) {
  const initialState = (): TaskRequestState<D> => ({ data: initialData(), status: STATUS.LOADING, error: {} });
  return { name, initialState };
}

/** The reducers of a keyed request slice: started, success, failure, and the closing of a record. */
function keyedRequestReducers<D>(initial: () => TaskRequestState<D>) {
  type State = Draft<KeyedRequestState<D>>;
  type Entry = Draft<TaskRequestState<D>>;
  /** The record an answer is for: its screen's (only while that screen has one), else the slice's own fields. */
  const reached = (state: State, action: unknown): Entry | undefined => {
    const id = taskRecordIdOf(action);
    return id === undefined ? state : (state.records[id] as Entry | undefined);
  };
  return {
    started(state: State, action: PayloadAction) {
      const id = taskRecordIdOf(action);
      if (id !== undefined && !state.records[id]) state.records[id] = initial() as Entry;
      const entry = reached(state, action);
      if (!entry) return;
      entry.status = STATUS.LOADING;
      entry.error = {};
    },
    succeeded(state: State, action: PayloadAction<{ data: D }>) {
      const entry = reached(state, action);
      if (!entry) return;
      entry.data = action.payload.data as never;
      entry.status = STATUS.SUCCESS;
      entry.error = {};
    },
    failed(state: State, action: PayloadAction<ErrorPayload>) {
      const entry = reached(state, action);
      if (!entry) return;
      entry.status = STATUS.ERROR;
      entry.error = action.payload.error;
    },
    /** A screen's or section's record goes; without an id, the slice's own fields start again. */
    closed(state: State, action: PayloadAction) {
      const id = taskRecordIdOf(action);
      if (id !== undefined) {
        delete state.records[id];
        return;
      }
      Object.assign(state, initial());
    },
  };
}

/** The request state of one record (a screen or a section), else of the slice's own fields; a record not there reads as a request not yet answered. */
export function taskRecordOf<D>(slice: KeyedRequestState<D> | undefined, recordId: string | undefined, initial: TaskRequestState<D>): TaskRequestState<D> {
  if (!slice) return initial;
  if (recordId === undefined) return slice;
  return slice.records?.[recordId] ?? initial;
}

const detail = requestSlice<AnyRecord>('TaskDetail', () => ({}));
const detailReducers = keyedRequestReducers(detail.initialState);

type TaskDetailState = TaskRequestState<AnyRecord>;
export type TaskDetailSliceState = KeyedRequestState<AnyRecord>;

/** What a details screen reads before its first request has started. */
export const TASK_DETAIL_NOT_LOADED: TaskDetailState = Object.freeze(detail.initialState()) as TaskDetailState;

export const taskDetailSlice = createSlice({
  name: detail.name,
  initialState: { ...detail.initialState(), records: {} } as TaskDetailSliceState,
  reducers: {
    /** Starts the details flow; the slice changes with the started action. */
    fetchTaskDetail(_state, _action: PayloadAction<unknown>) {},
    fetchTaskDetailStarted: detailReducers.started,
    fetchTaskDetailSuccess: detailReducers.succeeded,
    fetchTaskDetailFailed: detailReducers.failed,
    /** A details screen closed or lost focus: its record goes (without an id: the slice's own fields start again). */
    resetTaskDetailState: detailReducers.closed,
  },
});
export const { fetchTaskDetail, fetchTaskDetailStarted, fetchTaskDetailSuccess, fetchTaskDetailFailed, resetTaskDetailState } =
  taskDetailSlice.actions;

const lazy = requestSlice<unknown>('LazyRenderer', () => ({}));
const lazyReducers = keyedRequestReducers(lazy.initialState);

export type LazyRendererState = TaskRequestState<unknown>;
export type LazyRendererSliceState = KeyedRequestState<unknown>;

/** What a lazy section reads before its request has started. */
export const LAZY_SECTION_NOT_LOADED: LazyRendererState = Object.freeze(lazy.initialState()) as LazyRendererState;

export const lazyRendererSlice = createSlice({
  name: lazy.name,
  initialState: { ...lazy.initialState(), records: {} } as LazyRendererSliceState,
  reducers: {
    fetchLazyRenderer(_state, _action: PayloadAction<unknown>) {},
    fetchLazyRendererStarted: lazyReducers.started,
    fetchLazyRendererSuccess: lazyReducers.succeeded,
    fetchLazyRendererFailed: lazyReducers.failed,
    /** A lazy section closed (its tab or its screen did): its record goes, and its request with it. */
    clearLazyRenderer: lazyReducers.closed,
  },
});
export const { fetchLazyRenderer, fetchLazyRendererStarted, fetchLazyRendererSuccess, fetchLazyRendererFailed, clearLazyRenderer } =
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
