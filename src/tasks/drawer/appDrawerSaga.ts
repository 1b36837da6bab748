import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';
import { getDefaultHeaders, mainHttpClient } from '../../core/http';
// The slice module itself: the root flow loads this file while the store module is still loading.
import { fetchAppDrawer, fetchAppDrawerFailure, fetchAppDrawerSuccess } from '../../core/store/slices/taskListSlices';
import { parseQuorviUrlOrNull, URL_TASK } from '../../core/urls';
import type { Edge } from '../../core/edge/types';

/** The drawer service's path below the task service. */
export const DRAWER_OPTIONS_PATH = 'getDrawerOptions';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

/** The drawer form request of an "appDrawer" edge: its data, with `viewType` = the edge's value. */
export function appDrawerRequestAdapter(edge: Edge): { url: string; body: Record<string, unknown> } {
  const own = typeof edge.url === 'string' && edge.url.trim() !== '' ? parseQuorviUrlOrNull(edge.url.trim()) : null;
  const data = isRecord(edge.data) ? edge.data : {};
  return { url: own ?? URL_TASK + DRAWER_OPTIONS_PATH, body: { ...data, viewType: edge.value } };
}

/** Every item of every section of the drawer form (`dynamicJson`, else `formJson`), its edges marked as the drawer's. */
export function appDrawerResponseAdapter(answer: unknown): unknown[] {
  if (!isRecord(answer)) throw new Error('Empty drawer answer');
  const status = isRecord(answer.status) ? answer.status : {};
  if (status.code !== undefined && String(status.code) !== '200') throw answer;
  if (answer.statusType === 'ERROR') throw answer;
  const result = isRecord(answer.result) ? answer.result : {};
  const form = parsed(result.dynamicJson ?? result.formJson);
  const sections = isRecord(form) ? form.sections : undefined;
  const list = Array.isArray(sections) ? sections : isRecord(sections) ? Object.values(sections) : [];
  return list.flatMap((section) => {
    const items = isRecord(section) ? section.items : undefined;
    return (Array.isArray(items) ? items : isRecord(items) ? Object.values(items) : []).filter(isRecord).map((item) => {
      const props = isRecord(item.props) ? item.props : {};
      const onSuccess = Array.isArray(props.onSuccess)
        ? props.onSuccess.map((edge) => (isRecord(edge) ? { ...edge, fromDrawer: true } : edge))
        : props.onSuccess;
      return { ...item, props: { ...props, onSuccess } };
    });
  });
}

function send(request: { url: string; body: Record<string, unknown> }): Promise<unknown> {
  return mainHttpClient.postRequestNew(request.url, request.body, { headers: getDefaultHeaders() as Record<string, string> });
}

export function* fetchAppDrawerSaga(action: PayloadAction<Edge>): Generator {
  try {
    const answer = yield call(send, appDrawerRequestAdapter(action.payload ?? {}));
    yield put(fetchAppDrawerSuccess({ data: appDrawerResponseAdapter(answer) }));
  } catch (error) {
    yield put(fetchAppDrawerFailure({ error }));
  }
}

/** Loads the drawer's entries; a newer request replaces an older one. */
export function* watchFetchAppDrawer(): Generator {
  yield takeLatest(fetchAppDrawer.type, fetchAppDrawerSaga);
}
