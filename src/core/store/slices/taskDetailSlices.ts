/*
 * Holds the state of five server requests, each in its own slice with the same life cycle: a
 * request or its started action sets LOADING and clears the error, and then success stores the
 * data or failure stores the error. The reducers touch only state, so whatever performs the
 * request has to dispatch the closing action, or the status stays LOADING. None of the loading or
 * failure steps clears `data`, so the last good answer stays readable during a reload and after a
 * failed one. The video slice adds a second, lighter cycle for its analytics call.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS } from '../../../app/constants';
import { requestState, type ErrorPayload, type RequestState } from './requestState';

// Task-detail request slices; their flows and screens come with the task features.

export type TaskDetailState = RequestState<Record<string, unknown> | null>;

/**
 * Action types take their prefix from `name`, so the request here is `TaskDetail/fetchTaskDetail`,
 * while the root reducer mounts the state under `taskDetail`.
 */
export const taskDetailSlice = createSlice({
  name: 'TaskDetail',
  initialState: requestState<Record<string, unknown> | null>(null) as TaskDetailState,
  reducers: {
    // The payload is typed so that the creator takes request arguments, but the reducer ignores
    // it: they never enter the state.
    fetchTaskDetail(state, _action: PayloadAction<unknown>) {
      state.status = STATUS.LOADING;
      state.error = null;
    },
    // Makes the same change as the request action, so dispatching both in a row leaves the state
    // as the first one set it.
    fetchTaskDetailStarted(state) {
      state.status = STATUS.LOADING;
      state.error = null;
    },
    // Replaces the data whole instead of merging it, and a null answer still counts as SUCCESS, so
    // readers have to check `data` as well as the status.
    fetchTaskDetailSuccess(state, action: PayloadAction<{ data: Record<string, unknown> | null }>) {
      state.data = action.payload.data;
      state.status = STATUS.SUCCESS;
      state.error = null;
    },
    // Only status and error change: after one good load and a failed reload, `data` still holds
    // the first answer beside the ERROR status.
    fetchTaskDetailFailed(state, action: PayloadAction<ErrorPayload>) {
      state.status = STATUS.ERROR;
      state.error = action.payload.error;
    },
  },
});
export const { fetchTaskDetail, fetchTaskDetailStarted, fetchTaskDetailSuccess, fetchTaskDetailFailed } =
  taskDetailSlice.actions;

export type LazyRendererState = RequestState<unknown>;

/**
 * The data is `unknown`, so readers must narrow it before use.
 */
export const lazyRendererSlice = createSlice({
  name: 'LazyRenderer',
  initialState: requestState<unknown>(null) as LazyRendererState,
  reducers: {
    fetchLazyRenderer(state, _action: PayloadAction<unknown>) {
      state.status = STATUS.LOADING;
      state.error = null;
    },
    fetchLazyRendererStarted(state) {
      state.status = STATUS.LOADING;
      state.error = null;
    },
    fetchLazyRendererSuccess(state, action: PayloadAction<{ data: unknown }>) {
      state.data = action.payload.data;
      state.status = STATUS.SUCCESS;
      state.error = null;
    },
    fetchLazyRendererFailed(state, action: PayloadAction<ErrorPayload>) {
      state.status = STATUS.ERROR;
      state.error = action.payload.error;
    },
  },
});
export const { fetchLazyRenderer, fetchLazyRendererStarted, fetchLazyRendererSuccess, fetchLazyRendererFailed } =
  lazyRendererSlice.actions;

export type PlaceCallState = RequestState<unknown>;

export const placeCallSlice = createSlice({
  name: 'PlaceCall',
  initialState: requestState<unknown>(null) as PlaceCallState,
  reducers: {
    fetchPlaceCall(state, _action: PayloadAction<unknown>) {
      state.status = STATUS.LOADING;
      state.error = null;
    },
    fetchPlaceCallStarted(state) {
      state.status = STATUS.LOADING;
      state.error = null;
    },
    fetchPlaceCallSuccess(state, action: PayloadAction<{ data: unknown }>) {
      state.data = action.payload.data;
      state.status = STATUS.SUCCESS;
      state.error = null;
    },
    fetchPlaceCallFailed(state, action: PayloadAction<ErrorPayload>) {
      state.status = STATUS.ERROR;
      state.error = action.payload.error;
    },
  },
});
export const { fetchPlaceCall, fetchPlaceCallStarted, fetchPlaceCallSuccess, fetchPlaceCallFailed } =
  placeCallSlice.actions;

export type TaskActionsState = RequestState<unknown[]>;

/**
 * Starts from an empty array where the other slices start from null, so a reader can loop over
 * `data` before the first answer; success payloads must keep it an array.
 */
export const taskActionsSlice = createSlice({
  name: 'TaskActions',
  initialState: requestState<unknown[]>([]) as TaskActionsState,
  reducers: {
    fetchTaskActions(state, _action: PayloadAction<unknown>) {
      state.status = STATUS.LOADING;
      state.error = null;
    },
    fetchTaskActionsStarted(state) {
      state.status = STATUS.LOADING;
      state.error = null;
    },
    fetchTaskActionsSuccess(state, action: PayloadAction<{ data: unknown[] }>) {
      state.data = action.payload.data;
      state.status = STATUS.SUCCESS;
      state.error = null;
    },
    fetchTaskActionsFailed(state, action: PayloadAction<ErrorPayload>) {
      state.status = STATUS.ERROR;
      state.error = action.payload.error;
    },
  },
});
export const { fetchTaskActions, fetchTaskActionsStarted, fetchTaskActionsSuccess, fetchTaskActionsFailed } =
  taskActionsSlice.actions;

/**
 * Adds the analytics answer to the usual request fields; `error` is shared by the video fetch and
 * the analytics call.
 */
export interface PitchVideosState extends RequestState<Record<string, unknown> | null> {
  analytics: unknown;
}

const pitchVideosInitial: PitchVideosState = { ...requestState<Record<string, unknown> | null>(null), analytics: null };

export const pitchVideosSlice = createSlice({
  name: 'pitchVideos',
  initialState: pitchVideosInitial,
  reducers: {
    fetchPitchVideos(state, _action: PayloadAction<unknown>) {
      state.status = STATUS.LOADING;
      state.error = null;
    },
    fetchPitchVideosStarted(state) {
      state.status = STATUS.LOADING;
      state.error = null;
    },
    fetchPitchVideosSuccess(state, action: PayloadAction<{ data: Record<string, unknown> | null }>) {
      state.data = action.payload.data;
      state.status = STATUS.SUCCESS;
      state.error = null;
    },
    fetchPitchVideosFailed(state, action: PayloadAction<ErrorPayload>) {
      state.status = STATUS.ERROR;
      state.error = action.payload.error;
    },
    // Changes nothing in the state; it exists so that the slice has an action type and creator for
    // the analytics request.
    markVideoPlayedAnalytics(_state, _action: PayloadAction<unknown>) {},
    markVideoPlayedAnalyticsSuccess(state, action: PayloadAction<{ data: unknown }>) {
      state.analytics = action.payload.data;
    },
    // Leaves `status` alone, so videos that loaded stay at SUCCESS while `error` is set; the next
    // video fetch clears that error.
    markVideoPlayedAnalyticsFailed(state, action: PayloadAction<ErrorPayload>) {
      state.error = action.payload.error;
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
