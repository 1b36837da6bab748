import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';
import { getDefaultHeaders, mainHttpClient } from '../../core/http';
// The slice module itself: the root flow loads this file while the store module is still loading.
import { apiSubmitFailure, apiSubmitRequest, apiSubmitSuccess } from './ctaSlice';
import { URL_TASK } from '../../core/urls';
import type { Edge } from '../../core/edge';
import { isRecord } from '../../foundation/utils/values';
import { storableFailure } from '../../core/models/storableFailure';
import { AnswerFailure, readAnswerOutcome } from '../../core/models/answerOutcome';

const isUndeciphered = (answer: unknown): boolean => {
  const outcome = readAnswerOutcome(answer);
  return !outcome.ok && outcome.reason === 'undeciphered';
};

export interface CtaRequest {
  url: string;
  body: unknown;
  headers: Record<string, string>;
}

/** The submit of a call-to-action list: URL_TASK + the edge's action name (else its type), the edge's data as body. */
export function ctaDataAdapter(edge: Edge): CtaRequest {
  const path = (typeof edge.actionName === 'string' && edge.actionName) || (typeof edge.type === 'string' ? edge.type : '');
  return { url: URL_TASK + path, body: edge.data ?? {}, headers: { ...(getDefaultHeaders() as Record<string, string>) } };
}

/** Always a POST, whatever method the edge names. */
export function getCtaDataService(request: CtaRequest): Promise<unknown> {
  return mainHttpClient.postRequestNew(request.url, request.body, { headers: request.headers });
}

/**
 * The action items of an answer; an envelope whose own status is not "200" is a failure, and so is an answer that
 * could not be deciphered or is no record at all (never read as a list with nothing in it).
 */
export function ctaItemsOf(answer: unknown): unknown[] {
  if (!isRecord(answer) || isUndeciphered(answer)) throw new AnswerFailure(isRecord(answer) ? 'undeciphered' : 'noEnvelope', answer);
  const status = isRecord(answer.status) ? answer.status : null;
  if (status && status.code !== undefined && String(status.code) !== '200') throw answer;
  return Array.isArray(answer.result) ? answer.result : [];
}

export function* apiSubmitSaga(action: PayloadAction<Edge>): Generator {
  try {
    const answer = yield call(getCtaDataService, ctaDataAdapter(action.payload ?? {}));
    yield put(apiSubmitSuccess(ctaItemsOf(answer)));
  } catch (error) {
    yield put(apiSubmitFailure({ error: storableFailure(error, 'call to action') }));
  }
}

/** Loads the actions of a call-to-action list; a newer list replaces an older request. */
export function* watchApiSubmit(): Generator {
  yield takeLatest(apiSubmitRequest.type, apiSubmitSaga);
}
