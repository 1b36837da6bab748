import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';
// The slice module itself: the root flow loads this file while the store module is still loading.
import {
  fetchAttendanceLog,
  fetchAttendanceLogFailure,
  fetchAttendanceLogSuccess,
  fetchMonthAttendance,
  fetchMonthAttendanceFailure,
  fetchMonthAttendanceSuccess,
  type AttendanceLogLoad,
  type MonthAttendanceRequest,
} from '../attendanceSlices';
import { getAttendanceLogsData, loadAttendanceForMonth } from './attendanceViewService';
import { storableFailure } from '../../core/models';

export function* fetchMonthAttendanceSaga(action: PayloadAction<MonthAttendanceRequest | undefined>): Generator {
  try {
    const months = (yield call(loadAttendanceForMonth, action.payload ?? {})) as Record<string, unknown> | undefined;
    yield put(fetchMonthAttendanceSuccess({ data: months ?? {} }));
  } catch (error) {
    yield put(fetchMonthAttendanceFailure({ error: storableFailure(error, 'attendance month') }));
  }
}

export function* fetchAttendanceLogSaga(action: PayloadAction<AttendanceLogLoad | undefined>): Generator {
  try {
    const answer = (yield call(getAttendanceLogsData, action.payload ?? {})) as { result?: unknown } | undefined;
    yield put(fetchAttendanceLogSuccess({ data: answer?.result }));
  } catch {
    yield put(fetchAttendanceLogFailure());
  }
}

/** Month loads of the attendance view; the latest request wins. */
export function* watchfetchMonthAttendance(): Generator {
  yield takeLatest(fetchMonthAttendance.type, fetchMonthAttendanceSaga);
}

/** Day-log loads of the attendance view; the latest request wins. */
export function* watchfetchAttendanceLog(): Generator {
  yield takeLatest(fetchAttendanceLog.type, fetchAttendanceLogSaga);
}
