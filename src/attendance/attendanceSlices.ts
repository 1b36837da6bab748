import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS } from '../foundation/constants';
import type { ErrorPayload, StatusValue } from '../core/store/requestState';
import { injectReducers } from '../core/store/sliceRegistry';

// Attendance view, schedule and reportee slices; their flows and screens come with the attendance features, and
// they join the store with them.

type Edge = Record<string, unknown>;

// The attendance status: read by the shell and refreshed by a flow that runs from the start.
export * from './status/attendanceStatusSlice';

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

// The schedule's slices live beside its model; they stay reachable from here.
export * from './schedule/ganttSlices';

/** Today's local date as MM/DD/YYYY, the reportee tracking screen's date text. */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getMonth() + 1)}/${pad(now.getDate())}/${now.getFullYear()}`;
}

export interface ReporteeTrackingState {
  selectedDate: string;
}

export const reporteeTrackingSlice = createSlice({
  name: 'reporteeTrackingSlice',
  initialState: (): ReporteeTrackingState => ({ selectedDate: today() }),
  reducers: {
    setReporteeSelectedDate(state, action: PayloadAction<string>) {
      state.selectedDate = action.payload;
    },
  },
});
export const { setReporteeSelectedDate } = reporteeTrackingSlice.actions;

// These slices join the store when this module is first imported (with the feature's screens or flows).
injectReducers({ viewAttendanceSlice: viewAttendanceSlice.reducer, reporteeTrackingSlice: reporteeTrackingSlice.reducer });
