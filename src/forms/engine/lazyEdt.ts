import type { PayloadAction } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { call, cancel, delay, fork, put, race, select, take } from 'redux-saga/effects';
import { logError, printLog } from '../../foundation/utils/printLog';
import { hitUrl } from '../../core/http';
import { storableFailure, successfulAnswer } from '../../core/models';
import { parseQuorviUrlOrNull } from '../../core/urls';
// The slice module itself: the root flow loads this file while the store module is still loading.
import {
  deleteCurrentScreen,
  formScreenClosed,
  hideProgressLoader,
  hitDynamicLazyApi,
  lazySectionAsked,
  lazySectionFailed,
  pollingError,
  showProgressLoader,
  startEdtPolling,
  stopEdtPolling,
  updateEdtHistoryNode,
  updateEdtNode,
  type DynamicFormState,
  type ForScreen,
} from '../dynamicFormSlice';
import type { Edge } from './types';
import { deepCopy, isRecord } from './values';

export { mapEDTData } from './mapEDTData';

type AnyRecord = Record<string, unknown>;

/** Status code of a status poll whose work is still running. */
export const EDT_PENDING = 'ISO1_2002';
/** The action a lazy section's history list is handed on by. */
export const UPDATE_EDT_HISTORY_NODE = updateEdtHistoryNode.type;
const DEFAULT_STATUS_PATH = '/edt/status';
const FR_VIEW_TYPE = 'viewFRTask';

/** Polling limits shared by every form for the app's run, in seconds; an "Async" answer replaces them. */
export const edtPollingTimes = { maxWaitSeconds: 120, intervalSeconds: 30 };

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Takes the server's wait and interval when they are positive numbers; anything else leaves the timing as it was. */
export function updatePollingTimes(result: AnyRecord): void {
  const positive = (value: unknown) => {
    const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    return Number.isFinite(n) && n > 0 ? n : null;
  };
  const wait = positive(result.waitTime);
  const interval = positive(result.minWaitTime);
  if (wait !== null) edtPollingTimes.maxWaitSeconds = wait;
  if (interval !== null) edtPollingTimes.intervalSeconds = interval;
}

/** The endpoint of a lazy-section edge, expanded; "" when it does not expand. */
function edtUrl(edge: Edge): string {
  const template = filled(edge.value) ? String(edge.value) : String(edge.valueAsString ?? '');
  return parseQuorviUrlOrNull(template) ?? '';
}

/** The body of an EDT call or status poll. */
export function edtRequest(edge: Edge, url: string): AnyRecord {
  const data = isRecord(edge.data) ? edge.data : {};
  const body: AnyRecord = { ...data, viewType: FR_VIEW_TYPE };
  if (typeof edge.viewKey === 'string' && edge.viewKey.startsWith('card_')) {
    body.type = edge.type === 'api_dynamic_history' ? 'history' : 'current';
  }
  body.formData = { ...data, viewType: FR_VIEW_TYPE };
  if (url.includes('closeSr')) {
    const txnId = filled(data.task_id) ? data.task_id : filled(data.taskId) ? data.taskId : undefined;
    if (txnId !== undefined) body.txnId = txnId;
    const copy: Array<[string, string]> = [
      ['resolutionCode', 'resolution_code'],
      ['happyCode', 'happy_code'],
      ['slaReason', 'out_of_sla_reason'],
      ['cableLength', 'cable_length'],
      ['dishAntenna', 'dish_antenna'],
      ['fseMsisdn', 'loginMsisdn'],
      ['stbId', 'stb_id'],
      ['vcId', 'vc_id'],
      ['previousBoxBrand', 'previous_box_brand'],
    ];
    body.appType = 'app';
    for (const [to, from] of copy) if (data[from] !== undefined) body[to] = data[from];
  }
  return body;
}

/** The EDT call of a lazy section: a POST through the submit service, never sent twice. */
export async function hitEdtApi(edge: Edge): Promise<unknown> {
  if (!filled(edge.value) && !filled(edge.valueAsString)) throw new Error('Action endpoint not found');
  const url = edtUrl(edge);
  return hitUrl(url, edtRequest(edge, url), false, 'POST');
}

export type EdtStatusResult = { type: 'OBJECT'; statusCode: string; body: AnyRecord } | { type: 'ARRAY'; body: unknown[] } | null;

/** One status poll: the record (`data.responseObject`) or list (`data.responseArray`) of the status answer. */
export async function hitEdtStatusApi(edge: Edge): Promise<EdtStatusResult> {
  const reply = await hitEdtApi(edge);
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  if (isRecord(data.responseObject)) {
    const record = data.responseObject;
    const code = filled(record.StatusCode) ? record.StatusCode : filled(record.statusCode) ? record.statusCode : '';
    return { type: 'OBJECT', statusCode: String(code), body: record };
  }
  if (Array.isArray(data.responseArray)) return { type: 'ARRAY', body: data.responseArray };
  return null;
}

/** The key a lazy section's edge bears: the id of the form screen that drew the section and asks for it. */
export const ASKING_FORM_KEY = 'formScreenId';

type FormsView = { dynamicFormSlice?: Partial<DynamicFormState> };

/**
 * The form screen a lazy section's call is for: the one its edge names (the section stamps its screen's id on the
 * edges it runs); an edge of no screen's is the form in front's when it was asked. Null when there is none.
 */
export function* askingScreen(edge: Edge): Generator<unknown, string | null, unknown> {
  const stamped = edge[ASKING_FORM_KEY];
  if (typeof stamped === 'string' && stamped !== '') return stamped;
  const front = ((yield select((state: FormsView) => state.dynamicFormSlice?.currentScreenId ?? null)) as string | null | undefined) ?? null;
  return front;
}

/** Whether the form screen `id` still has its entry (it has not closed). */
function* screenStillOpen(id: string): Generator<unknown, boolean, unknown> {
  const states = (yield select((state: FormsView) => state.dynamicFormSlice?.dynamicFormStates)) as Record<string, unknown> | undefined;
  return !!states && Object.hasOwn(states, id);
}

/** An action that ends the work of the form screen `id`: a stop of its polls, or the screen's closing. */
const endsWorkOf = (id: string) => (action: unknown): boolean => {
  const { type, payload } = (action ?? {}) as { type?: unknown; payload?: Partial<ForScreen> };
  const types: unknown[] = [stopEdtPolling.type, deleteCurrentScreen.type, formScreenClosed.type];
  return types.includes(type) && payload?.id === id;
};

/** The call flow of one lazy section: fills it, starts a status poll, or hands on a history list. */
export function* runLazyCall(action: PayloadAction<Edge>): Generator {
  const edge = action.payload ?? {};
  const id = (yield* askingScreen(edge)) ?? '';
  const viewKey = typeof edge.viewKey === 'string' ? edge.viewKey : undefined;
  try {
    yield put(lazySectionAsked({ id, viewKey }));
    yield put(showProgressLoader({ id }));
    // A failed answer leaves the section as it was: its content is never filled in.
    const reply = successfulAnswer((yield call(hitEdtApi, edge)) as unknown);
    const result = deepCopy(reply.result);
    if (isRecord(result) && result.flow === 'Async') {
      updatePollingTimes(result);
      const path = filled(result.checkStatusApi) ? String(result.checkStatusApi) : DEFAULT_STATUS_PATH;
      const pollingEdge = { ...deepCopy(edge), value: `{PREFIX}${path}` };
      yield put(startEdtPolling({ id, edge: pollingEdge }));
      return;
    }
    if (isRecord(result)) yield put(updateEdtNode({ id, edge, data: result }));
    else if (Array.isArray(result)) yield put(updateEdtHistoryNode({ id, edge, data: result }));
    yield put(hideProgressLoader({ id }));
  } catch (error) {
    yield put(hideProgressLoader({ id }));
    // Never an empty section for a failed read: the section says it could not be loaded, with a try-again.
    yield put(lazySectionFailed({ id, viewKey }));
    // Only the kind of failure: a failed answer may carry the customer's data.
    logError('Lazy section call failed', error instanceof Error ? error.message : 'answer not successful');
  }
}

/**
 * What of a failed poll the form keeps: the answer's status (its code and message, which the screen shows), read from
 * the failure as the form's load keeps it; nothing else of the body.
 */
export function pollFailureStatus(failure: unknown): { status?: { code: string; message: string } } {
  const kept = storableFailure(failure, 'formStatusPoll');
  if (typeof kept === 'string') return kept === '' ? {} : { status: { code: '', message: kept } };
  const status = isRecord(kept) && isRecord(kept.status) ? kept.status : null;
  if (!status) return {};
  const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
  return { status: { code: text(status.code), message: text(status.message) } };
}

/**
 * The status polls of one "Async" answer for the form screen that asked (`id`), until the work is done, the wait
 * runs out, a failure, a stop of that screen's polls or that screen's closing. A covered form's polls go on and
 * fill that form; a closed one's stop, and nothing of theirs reaches another form.
 */
export function* edtPollingWorker(action: PayloadAction<Partial<ForScreen> & { edge?: Edge }>): Generator {
  const payload = action.payload as (Partial<ForScreen> & { edge?: Edge }) | undefined;
  const edge = (isRecord(payload) && isRecord(payload.edge) ? payload.edge : {}) as Edge;
  const id = isRecord(payload) && typeof payload.id === 'string' ? payload.id : '';
  if (!(yield* screenStillOpen(id))) return;
  yield put(showProgressLoader({ id }));
  try {
    let elapsed = 0;
    while (elapsed < edtPollingTimes.maxWaitSeconds) {
      const { result, stopped } = (yield race({ result: call(hitEdtStatusApi, edge), stopped: take(endsWorkOf(id)) })) as {
        result?: EdtStatusResult;
        stopped?: unknown;
      };
      if (stopped) break;
      if (!(yield* screenStillOpen(id))) return;
      if (!result) {
        yield put(pollingError({ id, edge }));
        return;
      }
      if (result.type === 'ARRAY') break;
      if (result.statusCode !== EDT_PENDING) {
        yield put(hideProgressLoader({ id }));
        yield put(updateEdtNode({ id, edge, data: result.body }));
        return;
      }
      elapsed += edtPollingTimes.intervalSeconds;
      if (elapsed >= edtPollingTimes.maxWaitSeconds) {
        yield put(hideProgressLoader({ id }));
        yield put(updateEdtNode({ id, edge, data: result.body }));
        return;
      }
      const { ended } = (yield race({ waited: delay(edtPollingTimes.intervalSeconds * 1000), ended: take(endsWorkOf(id)) })) as { ended?: unknown };
      if (ended) break;
    }
  } catch (error) {
    // A failed poll ends this flow only, with the form's error state and the overlay off. A background failure goes
    // to the diagnostic log, and only its kind: a failed answer may carry the customer's data.
    printLog('Status poll failed', error instanceof Error ? error.message : 'answer not successful');
    yield put(pollingError({ id, edge, error: pollFailureStatus(error) }));
    return;
  }
  yield put(hideProgressLoader({ id }));
}

/** Runs lazy-section calls, the latest per section: a newer call for the same section cancels the older. */
export function* watchLazyCalls(): Generator {
  const running = new Map<string, Task>();
  for (;;) {
    const action = (yield take(hitDynamicLazyApi.type)) as PayloadAction<Edge>;
    // Per section of each form screen: the same section of two forms are two calls.
    const key = JSON.stringify([String(action.payload?.[ASKING_FORM_KEY] ?? ''), String(action.payload?.viewKey ?? '')]);
    const previous = running.get(key);
    if (previous?.isRunning()) yield cancel(previous);
    running.set(key, (yield fork(runLazyCall, action)) as Task);
    for (const [k, task] of running) if (!task.isRunning()) running.delete(k);
  }
}
