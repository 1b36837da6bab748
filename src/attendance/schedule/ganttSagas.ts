import type { PayloadAction } from '@reduxjs/toolkit';
import { call, cancel, cancelled, fork, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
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
  forgetGanttSchedule,
  type GanttLoad,
} from './ganttSlices';
import { transformAPIResponse, type GanttChartData } from './ganttModel';
import { isRecord } from '../../foundation/utils/values';
import { Owner } from '../../foundation/ownership/owner';

// The schedule's two request flows: the schedule of a day (or days) and one schedule task's details.
// Both are POSTed whatever the edge's method, and the latest request wins.

type AnyRecord = Record<string, unknown>;

/** Posts the request; resolves to the deciphered answer, or to `{error}` with what the request was rejected with. */
export async function getGanttChartData(request: GanttRequest, owner?: Owner): Promise<unknown> {
  try {
    if (typeof request?.url !== 'string' || request.url === '') return { error: strings.errors.oops_something_went_wrong };
    const headers = request.headers && Object.keys(request.headers).length > 0 ? request.headers : (getDefaultHeaders() as unknown as Record<string, string>);
    return await mainHttpClient.postRequestNew(request.url, request.body, { headers, owner });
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

/** One schedule screen's load: its answer is filed under the screen's id, and a load that is ended sends nothing on. */
export function* fetchGanttChartSaga(action: PayloadAction<GanttLoad>): Generator {
  const id = action.payload?.id;
  // The load's own owner: the screen's next load or its leaving cancels this one, and that aborts its request.
  const load = new Owner('schedule load');
  try {
    const request = ganttRequestAdapter(action.payload?.edge);
    const answer = (yield call(getGanttChartData, request, load)) ?? {};
    const failure = failureOf(answer);
    if (failure) {
      yield put(fetchGanttDataFailure({ id, error: storableFailure(failure, 'schedule') }));
      return;
    }
    const result = (answer as { result: AnyRecord }).result;
    const data = (yield call(transformAPIResponse, result.body)) as GanttChartData;
    // An answer that cannot be mapped is shown as a failure, not as a schedule without slots.
    if (!hasView(data)) {
      yield put(fetchGanttDataFailure({ id, error: strings.errors.oops_something_went_wrong }));
      return;
    }
    yield put(fetchGanttDataSuccess({ id, data }));
  } catch (error) {
    yield put(fetchGanttDataFailure({ id, error: storableFailure(error, 'schedule') }));
  } finally {
    if ((yield cancelled()) as boolean) load.end();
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

/**
 * The latest load of each schedule screen wins, by the screen's id: the team's schedule under the agent's own keeps
 * its own load going. A screen that leaves ends the load it still has on its way.
 */
export function* watchFetchGanttChartData(): Generator {
  const running = new Map<string, { action: unknown; task: Task }>();
  function* runLoad(action: PayloadAction<GanttLoad>): Generator {
    try {
      yield call(fetchGanttChartSaga, action);
    } finally {
      const id = action.payload?.id;
      if (running.get(id)?.action === action) running.delete(id);
    }
  }
  yield takeEvery([fetchGanttData.type, forgetGanttSchedule.type], function* route(action: PayloadAction<GanttLoad | string>): Generator {
    const isLoad = fetchGanttData.match(action);
    const id = isLoad ? action.payload?.id : action.payload;
    if (typeof id !== 'string') return;
    const previous = running.get(id);
    if (previous) {
      running.delete(id);
      yield cancel(previous.task);
    }
    if (!isLoad) return;
    const task = (yield fork(runLoad, action)) as Task;
    if (task.isRunning()) running.set(id, { action, task });
  });
}

export function* watchFetchGanttTaskDetail(): Generator {
  yield takeLatest(fetchGanttDetail.type, fetchGanttTaskDetailSaga);
}
