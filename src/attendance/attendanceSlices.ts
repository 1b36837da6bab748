import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS } from '../foundation/constants';
import type { ErrorPayload, StatusValue } from '../core/store/requestState';

// Attendance, schedule and reportee slices; their flows and screens come with the attendance features.

type Edge = Record<string, unknown>;

export interface AttendanceState {
  loading: boolean;
  data: Record<string, unknown> | null;
  error: unknown;
  statusCode: string | null;
  statusMessage: string | null;
}

/** The answer envelope of the status request. */
export interface AttendanceStatusEnvelope {
  status?: { code?: string | number; message?: string } | null;
  statusType?: string;
  result?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface AttendanceRequestMeta {
  resolve?: (value: unknown) => void;
  reject?: (error: unknown) => void;
}

const attendanceInitial: AttendanceState = { loading: false, data: null, error: null, statusCode: null, statusMessage: null };

export const attendanceSlice = createSlice({
  name: 'attendance',
  initialState: attendanceInitial,
  reducers: {
    fetchAttendanceStatusRequest: {
      reducer(state) {
        state.loading = true;
        state.error = null;
      },
      prepare(payload?: Record<string, unknown>, meta?: AttendanceRequestMeta) {
        return { payload: payload ?? {}, meta };
      },
    },
    /** The answer envelope: `data` becomes its result, the status fields its status. */
    fetchAttendanceStatusSuccess(state, action: PayloadAction<AttendanceStatusEnvelope>) {
      const envelope = action.payload;
      state.loading = false;
      state.data = envelope?.result ?? null;
      const code = envelope?.status?.code;
      state.statusCode = code === undefined || code === null ? null : String(code);
      state.statusMessage = envelope?.status?.message ?? null;
    },
    fetchAttendanceStatusFailure(state, action: PayloadAction<ErrorPayload>) {
      state.loading = false;
      state.error = action.payload.error;
    },
    /** Forgets the status (logout), so the next user's decisions never read the previous user's. */
    resetAttendanceState() {
      return attendanceInitial;
    },
  },
});
export const { fetchAttendanceStatusRequest, fetchAttendanceStatusSuccess, fetchAttendanceStatusFailure, resetAttendanceState } =
  attendanceSlice.actions;

export interface ViewAttendanceState {
  /** Months by "YYYY-MM". */
  data: Record<string, unknown>;
  error: unknown;
  incomingEdge: Edge | null;
  status: StatusValue;
  attendanceLogs: unknown;
  attendanceLogStatus: StatusValue;
}

/** A month load: the day ("YYYY-MM-DD") whose month is wanted (none: today), and whether its neighbours come too. */
export interface MonthAttendanceRequest {
  date?: string;
  first?: boolean;
}

/** A day-log load: the screen's request fields and the day ("YYYY-MM-DD"; none: now). */
export interface AttendanceLogLoad {
  props?: Record<string, unknown>;
  date?: string;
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
    fetchMonthAttendance(state, _action: PayloadAction<MonthAttendanceRequest | undefined>) {
      state.status = STATUS.LOADING;
    },
    /** Adds the given months, each replacing a stored month of the same key whole. */
    fetchMonthAttendanceSuccess(state, action: PayloadAction<{ data: Record<string, unknown> }>) {
      state.data = { ...state.data, ...(action.payload?.data ?? {}) };
      state.status = STATUS.SUCCESS;
      state.error = {};
    },
    fetchMonthAttendanceFailure(state, action: PayloadAction<ErrorPayload>) {
      state.status = STATUS.ERROR;
      state.error = action.payload.error;
    },
    fetchAttendanceLog(state, _action: PayloadAction<AttendanceLogLoad | undefined>) {
      state.attendanceLogStatus = STATUS.LOADING;
    },
    fetchAttendanceLogSuccess(state, action: PayloadAction<{ data: unknown }>) {
      state.attendanceLogs = action.payload?.data ?? null;
      state.attendanceLogStatus = STATUS.SUCCESS;
    },
    fetchAttendanceLogFailure(state) {
      state.attendanceLogStatus = STATUS.ERROR;
    },
    setMonthAttendanceIncomingEdge(state, action: PayloadAction<Edge | null>) {
      state.incomingEdge = action.payload;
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
  setMonthAttendanceIncomingEdge,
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
    /** Forgets the day the schedule shows (the home screen clears it when it opens). */
    clearSelectedDate(state) {
      state.selectedDate = null;
    },
  },
});
export const { setGanttIncomingEdge, fetchGanttData, fetchGanttDataSuccess, fetchGanttDataFailure, clearSelectedDate } =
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
