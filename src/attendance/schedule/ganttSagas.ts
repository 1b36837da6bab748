import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';
import { mainHttpClient } from '../../core/http/clients';
import { getDefaultHeaders } from '../../core/http/defaults';
import { ctlTaskListResponseAdapter, ganttRequestAdapter, readAnswerOutcome, storableFailure, type GanttRequest } from '../../core/models';
import { strings } from '../../foundation/strings';
import {
  fetchGanttData,
  fetchGanttDataFailure,
  fetchGanttDataSuccess,
  fetchGanttDetail,
  fetchGanttDetailFailure,
  fetchGanttDetailSuccess,
} from './ganttSlices';
import { transformAPIResponse, type GanttChartData } from './ganttModel';
import { isRecord } from '../../foundation/utils/values';

// The schedule's two request flows: the schedule of a day (or days) and one schedule task's details.
// Both are POSTed whatever the edge's method, and the latest request wins.

type AnyRecord = Record<string, unknown>;

/** Posts the request; resolves to the deciphered answer, or to `{error}` with what the request was rejected with. */
export async function getGanttChartData(request: GanttRequest): Promise<unknown> {
  try {
    if (typeof request?.url !== 'string' || request.url === '') return { error: strings.errors.oops_something_went_wrong };
    const headers = request.headers && Object.keys(request.headers).length > 0 ? request.headers : (getDefaultHeaders() as unknown as Record<string, string>);
    return await mainHttpClient.postRequestNew(request.url, request.body, { headers });
  } catch (error) {
    return { error: error ?? strings.errors.oops_something_went_wrong };
  }
}

function failureOf(answer: unknown): unknown {
  if (isRecord(answer) && answer.error) return answer.error;
  // A failed answer is a failure, never an empty schedule.
  const outcome = readAnswerOutcome(answer, { needsResult: true });
  if (!outcome.ok) return isRecord(answer) && outcome.reason !== 'noEnvelope' ? answer : strings.errors.oops_something_went_wrong;
  if (!isRecord(outcome.result)) return strings.errors.oops_something_went_wrong;
  return null;
}

const hasView = (data: GanttChartData) => typeof data.ganttViewType === 'string';

export function* fetchGanttChartSaga(action: PayloadAction<AnyRecord>): Generator {
  try {
    const request = ganttRequestAdapter(action.payload);
    const answer = (yield call(getGanttChartData, request)) ?? {};
    const failure = failureOf(answer);
    if (failure) {
      yield put(fetchGanttDataFailure({ error: storableFailure(failure, 'schedule') }));
      return;
    }
    const result = (answer as { result: AnyRecord }).result;
    const data = (yield call(transformAPIResponse, result.body)) as GanttChartData;
    // An answer that cannot be mapped is shown as a failure, not as a schedule without slots.
    if (!hasView(data)) {
      yield put(fetchGanttDataFailure({ error: strings.errors.oops_something_went_wrong }));
      return;
    }
    yield put(fetchGanttDataSuccess({ data }));
  } catch (error) {
    yield put(fetchGanttDataFailure({ error: storableFailure(error, 'schedule') }));
  }
}

function edgeOf(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload) as unknown;
  } catch {
    return {};
  }
}

export function* fetchGanttTaskDetailSaga(action: PayloadAction<unknown>): Generator {
  try {
    const request = ganttRequestAdapter(edgeOf(action.payload));
    const answer = (yield call(getGanttChartData, request)) ?? {};
    const failure = failureOf(answer);
    if (failure) {
      yield put(fetchGanttDetailFailure({ error: storableFailure(failure, 'schedule task details') }));
      return;
    }
    const data = ctlTaskListResponseAdapter((answer as { result: unknown }).result) as unknown as AnyRecord;
    yield put(fetchGanttDetailSuccess({ data }));
  } catch (error) {
    yield put(fetchGanttDetailFailure({ error: storableFailure(error, 'schedule task details') }));
  }
}

export function* watchFetchGanttChartData(): Generator {
  yield takeLatest(fetchGanttData.type, fetchGanttChartSaga);
}

export function* watchFetchGanttTaskDetail(): Generator {
  yield takeLatest(fetchGanttDetail.type, fetchGanttTaskDetailSaga);
}
