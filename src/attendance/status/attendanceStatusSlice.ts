import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ErrorPayload } from '../../core/store/requestState';

// The agent's attendance status: the shell, the drawer and the logout dialog read it, so it is part of the store
// from the start; its flow (attendanceSaga.ts) loads with the first status request.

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
    /** The failure's words; its status code too where the answer gave one (a lapsed session's "401"). */
    fetchAttendanceStatusFailure(state, action: PayloadAction<ErrorPayload & { statusCode?: string }>) {
      state.loading = false;
      state.error = action.payload.error;
      state.statusCode = action.payload.statusCode ? action.payload.statusCode : null;
    },
    /** Forgets the status (logout), so the next user's decisions never read the previous user's. */
    resetAttendanceState() {
      return attendanceInitial;
    },
  },
});
export const { fetchAttendanceStatusRequest, fetchAttendanceStatusSuccess, fetchAttendanceStatusFailure, resetAttendanceState } =
  attendanceSlice.actions;
