import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS } from '../foundation/constants';
import type { ErrorPayload, StatusValue } from '../core/store/requestState';

// Attendance, schedule and reportee slices; their flows and screens come with the attendance features.

type Edge = Record<string, unknown>;

export interface AttendanceState {
  loading: boolean;
  data: Record<string, unknown> | null;
  error: unknown;
  statusCode: string | number | null;
  statusMessage: string | null;
}

export const attendanceSlice = createSlice({
  name: 'attendance',
  initialState: { loading: false, data: null, error: null, statusCode: null, statusMessage: null } as AttendanceState,
  reducers: {
    fetchAttendanceStatusRequest: {
      reducer(state) {
        state.loading = true;
        state.error = null;
      },
      prepare(
        payload?: { headers?: Record<string, string> },
        meta?: { resolve?: (v: unknown) => void; reject?: (e: unknown) => void },
      ) {
        return { payload: payload ?? {}, meta };
      },
    },
    fetchAttendanceStatusSuccess(
      state,
      action: PayloadAction<{ data: Record<string, unknown> | null; statusCode?: string | number; statusMessage?: string }>,
    ) {
      state.loading = false;
      state.data = action.payload.data;
      state.statusCode = action.payload.statusCode ?? null;
      state.statusMessage = action.payload.statusMessage ?? null;
      state.error = null;
    },
    fetchAttendanceStatusFailure(state, action: PayloadAction<ErrorPayload>) {
      state.loading = false;
      state.error = action.payload.error;
    },
  },
});
export const { fetchAttendanceStatusRequest, fetchAttendanceStatusSuccess, fetchAttendanceStatusFailure } =
  attendanceSlice.actions;

export interface ViewAttendanceState {
  data: Record<string, unknown>;
  error: unknown;
  incomingEdge: Edge | null;
  status: StatusValue;
  attendanceLogs: unknown;
  attendanceLogStatus: StatusValue;
}

const viewAttendanceInitial: ViewAttendanceState = {
  data: {},
  error: {},
  incomingEdge: null,
  status: STATUS.LOADING,
  attendanceLogs: null,
  attendanceLogStatus: STATUS.LOADING,
};

export const viewAttendanceSlice = createSlice({
  name: 'viewAttendanceSlice',
  initialState: viewAttendanceInitial,
  reducers: {
    resetViewAttendanceState() {
      return viewAttendanceInitial;
    },
    fetchMonthAttendance(state, action: PayloadAction<Edge | undefined>) {
      state.status = STATUS.LOADING;
      if (action.payload) state.incomingEdge = action.payload;
    },
    fetchMonthAttendanceSuccess(state, action: PayloadAction<{ month: string; data: unknown }>) {
      state.data[action.payload.month] = action.payload.data;
      state.status = STATUS.SUCCESS;
      state.error = {};
    },
    fetchMonthAttendanceFailure(state, action: PayloadAction<ErrorPayload>) {
      state.status = STATUS.ERROR;
      state.error = action.payload.error;
    },
    fetchAttendanceLog(state, _action: PayloadAction<unknown>) {
      state.attendanceLogStatus = STATUS.LOADING;
    },
    fetchAttendanceLogSuccess(state, action: PayloadAction<{ data: unknown }>) {
      state.attendanceLogs = action.payload.data;
      state.attendanceLogStatus = STATUS.SUCCESS;
    },
    fetchAttendanceLogFailure(state, action: PayloadAction<ErrorPayload>) {
      state.attendanceLogStatus = STATUS.ERROR;
      state.error = action.payload.error;
    },
  },
});
export const {
  resetViewAttendanceState,
  fetchMonthAttendance,
  fetchMonthAttendanceSuccess,
  fetchMonthAttendanceFailure,
  fetchAttendanceLog,
  fetchAttendanceLogSuccess,
  fetchAttendanceLogFailure,
} = viewAttendanceSlice.actions;

export interface GanttChartState {
  chart: { data: unknown; error: unknown; status: StatusValue; viewType: string | null };
  incomingEdge: Edge | null;
  showLoader: boolean;
  selectedDate: string | null;
}

export const ganttChartSlice = createSlice({
  name: 'ganttChartSlice',
  initialState: {
    chart: { data: null, error: null, status: STATUS.LOADING, viewType: null },
    incomingEdge: null,
    showLoader: false,
    selectedDate: null,
  } as GanttChartState,
  reducers: {
    setGanttIncomingEdge(state, action: PayloadAction<Edge | null>) {
      state.incomingEdge = action.payload;
    },
    fetchGanttData(state, _action: PayloadAction<unknown>) {
      state.chart.status = STATUS.LOADING;
      state.chart.error = null;
      state.showLoader = true;
    },
    fetchGanttDataSuccess(state, action: PayloadAction<{ data: unknown }>) {
      state.chart.data = action.payload.data;
      state.chart.status = STATUS.SUCCESS;
      state.showLoader = false;
    },
    fetchGanttDataFailure(state, action: PayloadAction<ErrorPayload>) {
      state.chart.status = STATUS.ERROR;
      state.chart.error = action.payload.error;
      state.showLoader = false;
    },
  },
});
export const { setGanttIncomingEdge, fetchGanttData, fetchGanttDataSuccess, fetchGanttDataFailure } =
  ganttChartSlice.actions;

export interface GanttTaskDetailState {
  data: unknown;
  incomingEdge: Edge | null;
  error: unknown;
  status: StatusValue;
}

export const ganttTaskDetailSlice = createSlice({
  name: 'ganttTaskDetailSlice',
  initialState: { data: null, incomingEdge: null, error: null, status: STATUS.LOADING } as GanttTaskDetailState,
  reducers: {
    fetchGanttDetail(state, action: PayloadAction<Edge | undefined>) {
      state.status = STATUS.LOADING;
      state.error = null;
      if (action.payload) state.incomingEdge = action.payload;
    },
    fetchGanttDetailSuccess(state, action: PayloadAction<{ data: unknown }>) {
      state.data = action.payload.data;
      state.status = STATUS.SUCCESS;
    },
    fetchGanttDetailFailure(state, action: PayloadAction<ErrorPayload>) {
      state.status = STATUS.ERROR;
      state.error = action.payload.error;
    },
  },
});
export const { fetchGanttDetail, fetchGanttDetailSuccess, fetchGanttDetailFailure } = ganttTaskDetailSlice.actions;

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export const reporteeTrackingSlice = createSlice({
  name: 'reporteeTrackingSlice',
  initialState: () => ({ selectedDate: today() }),
  reducers: {
    setReporteeSelectedDate(state, action: PayloadAction<string>) {
      state.selectedDate = action.payload;
    },
  },
});
export const { setReporteeSelectedDate } = reporteeTrackingSlice.actions;
