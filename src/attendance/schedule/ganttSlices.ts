import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS } from '../../foundation/constants';
import type { ErrorPayload, StatusValue } from '../../core/store/requestState';
import { GanttViewType, type GanttChartData, type GanttTimeSlot, type GanttViewTypeValue } from './ganttModel';
import { injectReducers } from '../../core/store/sliceRegistry';

// The schedule's two slices: the schedule itself and one schedule task's details.

export { GanttViewType };

type Edge = Record<string, unknown>;

export interface GanttChartState {
  ganttChart: {
    response: unknown;
    mappedTaskData: unknown[];
    timeSlots: GanttTimeSlot[];
    filterTray: Record<string, unknown>;
    config: Record<string, unknown>;
    xAxis: unknown[];
    yAxis: unknown[];
    error: unknown;
    status: StatusValue;
    ganttViewType: GanttViewTypeValue | undefined;
  };
  incomingEdge: Edge | null;
  showLoader: boolean;
  /** The day the schedule shows, as an ISO date-time text; kept when the screen closes until cleared. */
  selectedDate: string | null;
}

const ganttChartInitial: GanttChartState = {
  ganttChart: {
    response: null,
    mappedTaskData: [],
    timeSlots: [],
    filterTray: {},
    config: {},
    xAxis: [],
    yAxis: [],
    error: {},
    status: STATUS.LOADING,
    ganttViewType: GanttViewType.SELF_VIEW,
  },
  incomingEdge: null,
  showLoader: false,
  selectedDate: null,
};

export const ganttChartSlice = createSlice({
  name: 'ganttChartSlice',
  initialState: ganttChartInitial,
  reducers: {
    setGanttIncomingEdge(state, action: PayloadAction<Edge | null>) {
      state.incomingEdge = action.payload;
    },
    /** Starts a schedule load for the request edge; the previous answer's slots, axes and view type stay meanwhile. */
    fetchGanttData(state, _action: PayloadAction<Edge>) {
      state.ganttChart.status = STATUS.LOADING;
      state.ganttChart.mappedTaskData = [];
    },
    fetchGanttDataSuccess(state, action: PayloadAction<{ data: GanttChartData }>) {
      const data = action.payload?.data ?? {};
      const chart = state.ganttChart as unknown as Record<string, unknown>;
      for (const field of ['mappedTaskData', 'timeSlots', 'filterTray', 'ganttViewType', 'config', 'xAxis', 'yAxis'] as const) {
        if (field in data) chart[field] = data[field];
        else delete chart[field];
      }
      state.ganttChart.status = STATUS.SUCCESS;
      state.ganttChart.error = {};
    },
    fetchGanttDataFailure(state, action: PayloadAction<ErrorPayload>) {
      state.ganttChart.status = STATUS.ERROR;
      state.ganttChart.error = action.payload?.error;
    },
    setSelectedDate(state, action: PayloadAction<string>) {
      state.selectedDate = action.payload;
    },
    /** Forgets the day the schedule shows (the home screen clears it when it opens; the schedule when it is left). */
    clearSelectedDate(state) {
      state.selectedDate = null;
    },
    setLoader(state, action: PayloadAction<boolean>) {
      state.showLoader = action.payload;
    },
  },
});
export const {
  setGanttIncomingEdge,
  fetchGanttData,
  fetchGanttDataSuccess,
  fetchGanttDataFailure,
  setSelectedDate,
  clearSelectedDate,
  setLoader,
} = ganttChartSlice.actions;

export interface GanttTaskDetailState {
  /** A mapped task-list answer once loaded. */
  data: Record<string, unknown>;
  incomingEdge: Edge | null;
  error: unknown;
  status: StatusValue;
}

export const ganttTaskDetailSlice = createSlice({
  name: 'ganttTaskDetailSlice',
  initialState: { data: {}, incomingEdge: null, error: {}, status: STATUS.LOADING } as GanttTaskDetailState,
  reducers: {
    /** Starts a detail load for the task's edge; the previous answer stays in `data` until the new one comes. */
    fetchGanttDetail(state, _action: PayloadAction<Edge | string | undefined>) {
      state.status = STATUS.LOADING;
    },
    fetchGanttDetailSuccess(state, action: PayloadAction<{ data: Record<string, unknown> }>) {
      state.data = action.payload?.data ?? {};
      state.status = STATUS.SUCCESS;
      state.error = {};
    },
    fetchGanttDetailFailure(state, action: PayloadAction<ErrorPayload>) {
      state.status = STATUS.ERROR;
      state.error = action.payload?.error;
    },
    setGanttDetailIncomingEdge(state, action: PayloadAction<Edge | null>) {
      state.incomingEdge = action.payload;
    },
  },
});
export const { fetchGanttDetail, fetchGanttDetailSuccess, fetchGanttDetailFailure, setGanttDetailIncomingEdge } = ganttTaskDetailSlice.actions;

// These slices join the store when this module is first imported (with the feature's screens or flows).
injectReducers({ ganttChartSlice: ganttChartSlice.reducer, ganttTaskDetailSlice: ganttTaskDetailSlice.reducer });
