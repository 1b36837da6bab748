import type { UnknownAction } from '@reduxjs/toolkit';
import { call, cancelled, put, takeLatest } from 'redux-saga/effects';
// The slice module itself: the root flow loads this file while the store module is still loading.
import {
  fetchAttendanceStatusFailure,
  fetchAttendanceStatusRequest,
  fetchAttendanceStatusSuccess,
  type AttendanceStatusEnvelope,
} from './attendanceStatusSlice';
import { getAttendanceStatus } from './attendanceService';
import { answerStatusCode, failureText, storableFailure, successfulAnswer } from '../../core/models';

interface Waiter {
  resolve?: (value: unknown) => void;
  reject?: (error: unknown) => void;
}

/** Raised to a waiter whose status request a newer one replaced. */
export class AttendanceRequestSuperseded extends Error {
  constructor() {
    super('A newer attendance status request replaced this one');
    this.name = 'AttendanceRequestSuperseded';
  }
}

export function* fetchAttendanceStatusSaga(action: UnknownAction & { meta?: Waiter }): Generator {
  const meta = action.meta;
  let settled = false;
  // An answer asked for by a user who has signed out since never comes back here (the request client drops it),
  // and the session's end cancels this flow: its waiter hears below that it was replaced.
  try {
    // A failed answer never gives the status: the role lock and badge would follow it.
    const answer = successfulAnswer(yield call(getAttendanceStatus));
    yield put(fetchAttendanceStatusSuccess(answer as AttendanceStatusEnvelope));
    settled = true;
    meta?.resolve?.(answer);
  } catch (error) {
    // The words the user is shown when a check waits on this request (the role card's tap).
    const failure = storableFailure(error, 'attendance status');
    yield put(fetchAttendanceStatusFailure({ error: failureText(failure), statusCode: answerStatusCode(failure) }));
    settled = true;
    meta?.reject?.(error);
  } finally {
    // A replaced request's waiter still hears an outcome.
    if (!settled && (yield cancelled())) meta?.reject?.(new AttendanceRequestSuperseded());
  }
}

/** Fetches the attendance status; the latest request wins. */
export function* attendanceSaga(): Generator {
  yield takeLatest(fetchAttendanceStatusRequest.type, fetchAttendanceStatusSaga);
}
