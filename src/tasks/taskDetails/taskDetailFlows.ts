import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';
import { latestPerKey } from '../../core/store/latestPerKey';
import { currentUser, getDefaultBody, getDefaultHeaders, mainHttpClient, selectedRole } from '../../core/http';
import { LAZY_API, TASK_DETAILS_URL, VIEW_ACTIONS } from '../../core/urls';
// The slice module itself: the root flow loads this file while the store module is still loading.
import {
  clearLazyRenderer,
  fetchLazyRenderer,
  fetchLazyRendererFailed,
  fetchLazyRendererStarted,
  fetchLazyRendererSuccess,
  fetchPlaceCall,
  fetchPlaceCallFailed,
  fetchPlaceCallStarted,
  fetchPlaceCallSuccess,
  fetchTaskActions,
  fetchTaskActionsFailed,
  fetchTaskActionsStarted,
  fetchTaskActionsSuccess,
  fetchTaskDetail,
  fetchTaskDetailFailed,
  fetchTaskDetailStarted,
  fetchTaskDetailSuccess,
  resetTaskDetailState,
} from '../taskDetailSlices';
import { forTaskRecord, taskRecordIdOf } from '../taskRecordMeta';
import { storableFailure, successfulAnswer, taskDetailAdapter } from '../../core/models';
import { isRecord, recordOf as rec } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;

export { isRecord };

/** What the task services are sent: always a POST. */
export interface TaskServiceRequest {
  body: AnyRecord;
  url: string;
  method: 'POST';
  headers: Record<string, string>;
}

const defaultHeaders = () => ({ ...(getDefaultHeaders() as Record<string, string>) });

/** The details request of the screen's incoming edge. */
export function taskDetailRequestAdapter(edge: unknown): TaskServiceRequest {
  const e = rec(edge);
  const data = rec(e.data);
  const login = rec(currentUser());
  const value = e.value;
  const viewType = isRecord(value) && 'taskDetailType' in value ? value.taskDetailType : 'taskWidgetDetails';
  const msisdn = data.loginMsisdn || login.msisdn || '';
  const body: AnyRecord = { process: data.process, loginMsisdn: msisdn, keyMsisdn: msisdn, org: data.org, ...data, viewType };
  return { body, url: TASK_DETAILS_URL, method: 'POST', headers: defaultHeaders() };
}

/** "2024-05-01 10:20:30" becomes "2024-05-01T10:20:30": only the first blank turns into "T". */
export function toServiceDateTime(value: unknown): unknown {
  return typeof value === 'string' ? value.replace(' ', 'T') : value;
}

/** The request of one lazy section: the lazy node with the task's id, creation date and the details' type. */
export function lazyRendererRequestAdapter(payload: unknown): TaskServiceRequest {
  const p = rec(payload);
  const role = rec(selectedRole());
  const body: AnyRecord = {
    org: role.rolePath || '',
    viewType: p.type || '',
    taskId: p.taskId || '',
    process: role.process || role.processPath,
  };
  if ('created_date' in p && p.created_date !== undefined) body.createdDateTime = toServiceDateTime(p.created_date);
  body.dataSourceKey = p.key || '';
  body.keyMsisdn = role.loginMsisdn;
  return { body, url: LAZY_API, method: 'POST', headers: defaultHeaders() };
}

export function taskActionsRequestAdapter(payload: unknown): TaskServiceRequest {
  return { body: { ...rec(rec(payload).data) }, url: VIEW_ACTIONS, method: 'POST', headers: defaultHeaders() };
}

/** A call request: the caller's fields under the signed-in role's own (`org`, `taskId`, … always the role's). */
export function placeCallRequestAdapter(payload: unknown): TaskServiceRequest {
  const p = rec(payload);
  return { body: { ...rec(p.data), ...getDefaultBody() }, url: typeof p.url === 'string' ? p.url : '', method: 'POST', headers: defaultHeaders() };
}

/**
 * POSTs the request on the main client; resolves with `result`, or the whole answer when `result` holds nothing.
 * An answer that is not a success (by the shared outcome reader) fails, whatever its `result` holds.
 */
export async function triggerAPI(request: TaskServiceRequest): Promise<unknown> {
  const headers = request.headers ?? defaultHeaders();
  const answer = successfulAnswer(await mainHttpClient.postRequestNew(request.url, request.body, { headers }));
  const result = answer.result;
  const empty = result === undefined || result === null || (typeof result === 'object' && Object.keys(result).length === 0);
  return empty ? answer : result;
}

export const getTaskDetail = triggerAPI;
export const getLazyRenderer = triggerAPI;
export const getTaskActions = triggerAPI;
export const placeCallAPI = triggerAPI;

/**
 * The details answer, checked: an answer that is missing, could not be deciphered (it reaches here empty or as
 * text) or carries a status code other than "200" is a failure, not an empty page.
 */
export function checkedTaskDetail(answer: unknown): unknown {
  if (!isRecord(answer) || Object.keys(answer).length === 0) throw new Error('Empty task details answer');
  const status = answer.status;
  if (isRecord(status) && status.code !== undefined && String(status.code) !== '200') throw answer;
  return answer;
}

export function lazyRendererAdapter(answer: unknown): unknown {
  const body = rec(answer).body;
  return body === undefined ? {} : body;
}

export function taskActionsResAdapter(answer: unknown): unknown {
  return answer ?? {};
}

export function placeCallResAdapter(answer: unknown): unknown {
  return answer ?? {};
}

function asList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new TypeError('Task actions are not a list');
  return [...value];
}

function requestFlow(
  name: string,
  started: () => { type: string },
  adapt: (payload: unknown) => TaskServiceRequest,
  service: (request: TaskServiceRequest) => Promise<unknown>,
  map: (answer: unknown) => unknown,
  success: (data: unknown) => { type: string },
  failure: (error: unknown) => { type: string },
) {
  return function* flow(action: PayloadAction<unknown>): Generator {
    // A screen's or a section's request is answered to that record only.
    const recordId = taskRecordIdOf(action);
    yield put(forTaskRecord(recordId, started()));
    try {
      const request = adapt(action.payload);
      const answer = yield call(service, request);
      yield put(forTaskRecord(recordId, success(map(answer ?? {}))));
    } catch (error) {
      yield put(forTaskRecord(recordId, failure(storableFailure(error, name))));
    }
  };
}

export const fetchTaskDetailSaga = requestFlow(
  'task details',
  fetchTaskDetailStarted,
  taskDetailRequestAdapter,
  getTaskDetail,
  (answer) => taskDetailAdapter(checkedTaskDetail(answer)),
  (data) => fetchTaskDetailSuccess({ data: data as AnyRecord }),
  (error) => fetchTaskDetailFailed({ error }),
);

export const fetchLazyRendererSaga = requestFlow(
  'task section',
  fetchLazyRendererStarted,
  lazyRendererRequestAdapter,
  getLazyRenderer,
  lazyRendererAdapter,
  (data) => fetchLazyRendererSuccess({ data }),
  (error) => fetchLazyRendererFailed({ error }),
);

export const fetchPlaceCallSaga = requestFlow(
  'place call',
  fetchPlaceCallStarted,
  placeCallRequestAdapter,
  placeCallAPI,
  placeCallResAdapter,
  (data) => fetchPlaceCallSuccess({ data }),
  (error) => fetchPlaceCallFailed({ error }),
);

export const fetchTaskActionsSaga = requestFlow(
  'task actions',
  fetchTaskActionsStarted,
  taskActionsRequestAdapter,
  getTaskActions,
  (answer) => asList(taskActionsResAdapter(answer)),
  (data) => fetchTaskActionsSuccess({ data: data as unknown[] }),
  (error) => fetchTaskActionsFailed({ error }),
);

/**
 * `takeLatest` for each record on its own (a details screen, a lazy section; the slice's own fields count as one):
 * a request cancels the running one of the same record only, and the record's closing cancels its own.
 */
function latestPerRecord(type: string, closingType: string, worker: (action: PayloadAction<unknown>) => Generator): Generator {
  return latestPerKey<PayloadAction<unknown>>({
    request: type,
    closing: closingType,
    keyOf: (action, closing) => {
      const recordId = taskRecordIdOf(action);
      // Starting the slice's own fields again cancels nothing: only a record's closing ends its request.
      return closing && recordId === undefined ? undefined : (recordId ?? '');
    },
    worker,
  });
}

/** The details of a task; for each details screen the latest request wins, and its closing ends it. */
export function* watchTaskDetail(): Generator {
  yield* latestPerRecord(fetchTaskDetail.type, resetTaskDetailState.type, fetchTaskDetailSaga);
}

/** A lazily loaded section; for each section the latest request wins, and its closing ends it. */
export function* watchLazyRenderer(): Generator {
  yield* latestPerRecord(fetchLazyRenderer.type, clearLazyRenderer.type, fetchLazyRendererSaga);
}

export function* watchPlaceCall(): Generator {
  yield takeLatest(fetchPlaceCall.type, fetchPlaceCallSaga);
}

export function* watchTaskActions(): Generator {
  yield takeLatest(fetchTaskActions.type, fetchTaskActionsSaga);
}
