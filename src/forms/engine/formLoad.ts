import type { PayloadAction } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { call, cancel, delay, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import { EDGE_TYPES } from '../../foundation/constants';
import { printLog } from '../../foundation/utils/printLog';
import { getDefaultHeaders, mainHttpClient } from '../../core/http';
import { dispatchToStore, getStoreState } from '../../core/store/storeAccess';
import {
  fetchForm,
  fetchFormFailed,
  fetchFormSuccess,
  setDynamicFormIncomingEdge,
  ShowFormLoader,
  startEdtPolling,
} from '../dynamicFormSlice';
import { URL_TASK } from '../../core/urls';
import { readAnswerOutcome, storableFailure, successfulAnswer } from '../../core/models';
import { getFormEntityFromDto } from './formBuilder';
import { dependencyMapParser } from './dependants';
// Registers the section-copy work with the form state.
import './replication';
import { edtPollingTimes, edtPollingWorker, watchLazyCalls } from './lazyEdt';
import type { Edge, FormDto, FormEntity } from './types';
import { copyReply, deepCopy, isRecord } from './values';

// The form load: normalise the opening edge, post it to the task service, build the node map and store
// it (or the failure) under the screen's id. Also the request service of the form fields.

export interface FormLoadRequest {
  url: string;
  body: Record<string, unknown>;
  headers?: Record<string, string>;
}

export interface DynamicApiRequest {
  /** The form screen that asks: its progress bar shows while the call runs (the form in front when not given). */
  formId?: string;
  url: string;
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

const NEW_LEAD = 'New Lead';
const NEW_LEAD_PROCESS = 'QUORVI.HOMES.ACQUISITION';
const NEW_LEAD_ORG = 'QUORVI.HOMES.ACQUISITION.PREPAID:FSE';

const mentionsAcquisition = (value: unknown) => typeof value === 'string' && value.includes('ACQUISITION');

/** A copy of the edge whose data has no `saveAsDraft`, the "New Lead" role forced and "viewType" = its value. */
export function inputEdgeTransformer(edge: Edge): Edge {
  const source: Edge = isRecord(edge) ? edge : {};
  if (!isRecord(source.data)) return { ...source };
  const data: Record<string, unknown> = Object.assign({}, source.data);
  delete data.saveAsDraft;
  if (source.value === NEW_LEAD) {
    if (!mentionsAcquisition(data.process)) data.process = NEW_LEAD_PROCESS;
    if (!mentionsAcquisition(data.org)) data.org = NEW_LEAD_ORG;
  }
  data.viewType = source.value;
  return { ...source, data };
}

export function formRequestTransformer(type: string, body: Record<string, unknown>): FormLoadRequest {
  return {
    url: `${URL_TASK}${type}${type === EDGE_TYPES.DYNAMIC_FORM ? '/v2' : ''}`,
    body,
    headers: { ...(getDefaultHeaders() as unknown as Record<string, string>) },
  };
}

/** Posts a form-load request; a failure is logged and passed on as it came. */
export async function getStatefulTaskForm(request: FormLoadRequest): Promise<unknown> {
  try {
    return await mainHttpClient.postRequestNew(request.url, request.body, {
      headers: request.headers ?? (getDefaultHeaders() as unknown as Record<string, string>),
    });
  } catch (error) {
    printLog('form error: ', error);
    throw error;
  }
}

/**
 * Builds the node map from copies of the edge and the reply's form, so nothing the caller holds changes. The task's
 * saved values are not copied: the build only reads them, and copies whatever list or record a node takes of them.
 */
export function formResponseTransformer(edge: Edge, dto: unknown): FormEntity {
  if (!isRecord(dto) || !isRecord(dto.taskDetailResponse)) return getFormEntityFromDto(deepCopy(edge), deepCopy(dto) as FormDto);
  const reply = copyReply({ ...dto, taskDetailResponse: null }) as FormDto;
  reply.taskDetailResponse = dto.taskDetailResponse;
  return getFormEntityFromDto(deepCopy(edge), reply);
}

/** The request body: the edge's data, then its request data, then "viewType"; a JSON copy. */
function loadBody(edge: Edge): Record<string, unknown> {
  const body: Record<string, unknown> = Object.assign({}, isRecord(edge.data) ? edge.data : {}, isRecord(edge.requestData) ? edge.requestData : {});
  body.viewType = edge.value;
  return JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
}

class FormLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormLoadError';
  }
}

/** Whether the form screen `id` still has its entry: it has not closed since it asked. */
function* entryStands(id: string): Generator<unknown, boolean, unknown> {
  const states = (yield select((state: { dynamicFormSlice?: { dynamicFormStates?: Record<string, unknown> } }) => state.dynamicFormSlice?.dynamicFormStates)) as
    | Record<string, unknown>
    | undefined;
  return !!states && Object.hasOwn(states, id);
}

export function* fetchStatefulTaskFormSaga(action: PayloadAction<{ id: string; incomingEdge?: Edge | null }>): Generator {
  const id = action.payload.id;
  try {
    const edge = inputEdgeTransformer(action.payload.incomingEdge ?? {});
    yield put(setDynamicFormIncomingEdge({ id, incomingEdge: edge }));
    const body = loadBody(edge);
    if (edge.type !== EDGE_TYPES.DYNAMIC_FORM) throw new FormLoadError(`Not a form edge: ${String(edge.type)}`);
    const request = formRequestTransformer(edge.type, body);
    const reply = (yield call(getStatefulTaskForm, request)) as unknown;
    // A failed reply is a failure even when it carries a form: the form is never drawn with its Submit.
    const outcome = readAnswerOutcome(reply, { needsResult: true });
    if (!outcome.ok) {
      if (isRecord(reply) && (outcome.reason === 'statusType' || outcome.reason === 'statusCode')) throw reply;
      throw new FormLoadError(outcome.reason === 'noResult' || reply === undefined || reply === null ? 'The form reply has no result' : 'The form reply is not a service answer');
    }
    const dto = outcome.result;
    const form = formResponseTransformer(edge, dto);
    dependencyMapParser(form.nodes);
    // The answer of a screen that has closed while it loaded files nothing.
    if (!(yield* entryStands(id))) return;
    yield put(fetchFormSuccess({ id, data: form }));
  } catch (error) {
    if (!(yield* entryStands(id))) return;
    yield put(fetchFormFailed({ id, error: error instanceof FormLoadError ? { message: error.message } : storableFailure(error, 'form') }));
  }
}

/**
 * Runs every `fetchForm`, the latest one per screen: a newer request for the same screen cancels the older
 * load, while a form opened over a loading form leaves the lower one loading to its end.
 */
export function* watchFetchDynamicForm(): Generator {
  const running = new Map<string, Task>();
  for (;;) {
    const action = (yield take(fetchForm.type)) as PayloadAction<{ id: string; incomingEdge?: Edge | null }>;
    const id = String(action.payload?.id);
    const previous = running.get(id);
    if (previous?.isRunning()) yield cancel(previous);
    running.set(id, (yield fork(fetchStatefulTaskFormSaga, action)) as Task);
    for (const [key, task] of running) if (!task.isRunning()) running.delete(key);
  }
}

/** Lazy-section calls, the latest per section. */
export function* watchDynamicLazyApi(): Generator {
  yield call(watchLazyCalls);
}

/** Status polling: every "Async" answer runs its own polls beside the others. */
export function* edtPollingSaga(): Generator {
  yield takeEvery(startEdtPolling.type, edtPollingWorker);
}

/** Polling limits shared by the lazy-section flows, in seconds (an "Async" answer replaces them). */
export const pollingTimes = edtPollingTimes;

/** Pauses the calling flow for a number of seconds. */
export function* wait(seconds: number): Generator {
  yield delay(seconds * 1000);
}

function currentScreenId(): string | null {
  const forms = getStoreState()?.dynamicFormSlice as { currentScreenId?: string | null } | undefined;
  return forms?.currentScreenId ?? null;
}

const failedLookups = new WeakSet<object>();

/**
 * Whether `answer` is what `getDynamicApiResponse` gives for a request that failed (refused, garbled, no network),
 * or nothing at all: a caller that holds a choice on the strength of a lookup must not read it as a new list.
 */
export function isFailedLookup(answer: unknown): boolean {
  return answer === undefined || (typeof answer === 'object' && answer !== null && failedLookups.has(answer));
}

/**
 * A form field's own API call: GET or POST by `method`, the progress bar of the current screen on while it
 * runs. Gives the useful part of the answer, or the failure value (a failed answer as it came, which
 * `isFailedLookup` knows); never fails.
 */
export async function getDynamicApiResponse(request: DynamicApiRequest): Promise<unknown> {
  const id = request.formId !== undefined && request.formId !== '' ? request.formId : currentScreenId();
  const endLookup = beginLookup(id ?? '');
  dispatchToStore(ShowFormLoader({ id: id ?? '', showDynamicFormLoader: true }));
  let answer: unknown;
  try {
    const headers = request.headers ?? (getDefaultHeaders() as unknown as Record<string, string>);
    if (typeof request.method === 'string' && request.method.toUpperCase() === 'GET') {
      const reply = successfulAnswer(await mainHttpClient.getRequestNew(request.url, headers));
      answer = reply.result !== undefined && reply.result !== null ? reply.result : reply;
    } else {
      const reply = successfulAnswer(await mainHttpClient.postRequestNew(request.url, request.body, { headers }));
      const result = reply.result;
      const list = isRecord(result) ? result.dynamicResponseList : undefined;
      answer = list !== undefined && list !== null ? list : result !== undefined && result !== null ? result : reply;
    }
    if (answer === undefined || answer === null) answer = {};
  } catch (error) {
    answer = typeof error === 'object' && error !== null ? error : new Error('The lookup failed');
    failedLookups.add(answer as object);
  }
  endLookup();
  dispatchToStore(ShowFormLoader({ id: id ?? '', showDynamicFormLoader: false }));
  return answer;
}

// The fields' own lookups on their way, by form screen: what they answer may still change the form's values.
const lookupsOnTheirWay = new Map<string, { count: number; ended: Array<() => void> }>();

function beginLookup(id: string): () => void {
  const entry = lookupsOnTheirWay.get(id) ?? { count: 0, ended: [] };
  entry.count += 1;
  lookupsOnTheirWay.set(id, entry);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    entry.count -= 1;
    if (entry.count > 0) return;
    lookupsOnTheirWay.delete(id);
    for (const resolve of entry.ended) resolve();
  };
}

/** Whether a field of form screen `id` has a lookup on its way (its progress bar is up for that, not for a send). */
export function formLookupsPending(id: string): boolean {
  return (lookupsOnTheirWay.get(id)?.count ?? 0) > 0;
}

/**
 * Settles once form screen `id` has no field lookup on its way (at once when it has none), after what their answers
 * bring has been set: the fields take an answer in their own handlers, once this lookup has returned, so the wait
 * lets them run (and waits again for any lookup they started).
 */
export async function whenFormLookupsEnd(id: string): Promise<void> {
  for (let entry = lookupsOnTheirWay.get(id); entry !== undefined; entry = lookupsOnTheirWay.get(id)) {
    const { ended } = entry;
    await new Promise<void>((resolve) => ended.push(resolve));
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}
