import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';
import { getDefaultHeaders, mainHttpClient } from '../../core/http';
// The slice module itself: the root flow loads this file while the store module is still loading.
import { apiSubmitFailure, apiSubmitRequest, apiSubmitSuccess } from '../../core/store/slices/taskListSlices';
import { URL_TASK } from '../../core/urls';
import type { Edge } from '../../core/edge';

/** The request of a call-to-action list: URL_TASK + the edge's action path, with the edge's data as body. */
export function ctaActionsRequest(edge: Edge): { url: string; method: string; body: unknown } {
  const path = edge.actionName || edge.type || '';
  const method = typeof edge.method === 'string' && edge.method !== '' ? edge.method.toUpperCase() : 'POST';
  return { url: URL_TASK + path, method, body: edge.data ?? {} };
}

function send(request: { url: string; method: string; body: unknown }): Promise<unknown> {
  const settings = { headers: getDefaultHeaders() as Record<string, string> };
  if (request.method === 'GET') return mainHttpClient.getRequestNew(request.url, settings.headers);
  if (request.method === 'PUT') return mainHttpClient.putRequestNew(request.url, request.body, settings);
  return mainHttpClient.postRequestNew(request.url, request.body, settings);
}

function resultList(answer: unknown): unknown[] {
  const result = typeof answer === 'object' && answer !== null ? (answer as { result?: unknown }).result : undefined;
  return Array.isArray(result) ? result : [];
}

export function* apiSubmitSaga(action: PayloadAction<Edge>): Generator {
  try {
    const answer = yield call(send, ctaActionsRequest(action.payload ?? {}));
    yield put(apiSubmitSuccess({ data: resultList(answer) }));
  } catch (error) {
    yield put(apiSubmitFailure({ error }));
  }
}

/** Loads the actions of a call-to-action list; a newer list replaces an older request. */
export function* watchApiSubmit(): Generator {
  yield takeLatest(apiSubmitRequest.type, apiSubmitSaga);
}
