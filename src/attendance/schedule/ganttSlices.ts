import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS } from '../../foundation/constants';
import type { ErrorPayload, StatusValue } from '../../core/store/requestState';
import { GanttViewType, type GanttChartData, type GanttTimeSlot, type GanttViewTypeValue } from './ganttModel';
import { injectReducers } from '../../core/store/sliceRegistry';

// The schedule's two slices: the schedule itself and one schedule task's details.

export { GanttViewType };

type Edge = Record<string, unknown>;

/** What one schedule screen shows: the edge it was opened with and the answer to its latest request. */
export interface GanttScheduleEntry {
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
}

export interface GanttChartState {
  /**
   * Each schedule screen's own entry, under the screen's id: the team's schedule and the agent's own, open one over
   * the other, never read or overwrite each other's edge or answer.
   */
  schedules: Record<string, GanttScheduleEntry>;
  showLoader: boolean;
  /** The day the schedule shows, as an ISO date-time text; kept when the screen closes until cleared. */
  selectedDate: string | null;
}

/** The entry of a screen that has not been filed yet (its first request is on its way). */
export function emptyGanttSchedule(): GanttScheduleEntry {
  return {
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
  };
}

const ganttChartInitial: GanttChartState = {
  schedules: {},
  showLoader: false,
  selectedDate: null,
};

/** A screen's entry, made when the screen files its edge or sends its first request. */
function entryOf(state: GanttChartState, id: unknown): GanttScheduleEntry | undefined {
  // Ids are made by the app; one that would reach the map's prototype is no screen's.
  if (typeof id !== 'string' || id === '' || id === '__proto__') return undefined;
  if (!Object.hasOwn(state.schedules, id)) state.schedules[id] = emptyGanttSchedule();
  return state.schedules[id];
}

/** The entry of a screen still open; an answer for a screen that has left finds none and writes nothing. */
function openEntry(state: GanttChartState, id: unknown): GanttScheduleEntry | undefined {
  return typeof id === 'string' && Object.hasOwn(state.schedules, id) ? state.schedules[id] : undefined;
}

export interface GanttScreenEdge {
  /** The schedule screen's own id. */
  id: string;
  incomingEdge: Edge | null;
}

export interface GanttLoad {
  id: string;
  edge: Edge;
}

export const ganttChartSlice = createSlice({
  name: 'ganttChartSlice',
  initialState: ganttChartInitial,
  reducers: {
    setGanttIncomingEdge(state, action: PayloadAction<GanttScreenEdge>) {
      const entry = entryOf(state, action.payload?.id);
      if (entry) entry.incomingEdge = action.payload.incomingEdge ?? null;
    },
    /** Starts a schedule load for the screen's request edge; its previous answer's slots, axes and view type stay meanwhile. */
    fetchGanttData(state, action: PayloadAction<GanttLoad>) {
      const chart = entryOf(state, action.payload?.id)?.ganttChart;
      if (!chart) return;
      chart.status = STATUS.LOADING;
      chart.mappedTaskData = [];
    },
    fetchGanttDataSuccess(state, action: PayloadAction<{ id: string; data: GanttChartData }>) {
      const entry = openEntry(state, action.payload?.id);
      if (!entry) return;
      const data = action.payload?.data ?? {};
      const chart = entry.ganttChart as unknown as Record<string, unknown>;
      for (const field of ['mappedTaskData', 'timeSlots', 'filterTray', 'ganttViewType', 'config', 'xAxis', 'yAxis'] as const) {
        if (field in data) chart[field] = data[field];
        else delete chart[field];
      }
      entry.ganttChart.status = STATUS.SUCCESS;
      entry.ganttChart.error = {};
    },
    fetchGanttDataFailure(state, action: PayloadAction<ErrorPayload & { id: string }>) {
      const entry = openEntry(state, action.payload?.id);
      if (!entry) return;
      entry.ganttChart.status = STATUS.ERROR;
      entry.ganttChart.error = action.payload?.error;
    },
    /** The screen has left: its entry goes, and its request still on its way is ended (the watcher hears this too). */
    forgetGanttSchedule(state, action: PayloadAction<string>) {
      if (typeof action.payload === 'string' && Object.hasOwn(state.schedules, action.payload)) delete state.schedules[action.payload];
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
  forgetGanttSchedule,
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
