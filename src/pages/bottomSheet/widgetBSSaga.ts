import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import { call, put, race, take, takeLatest } from 'redux-saga/effects';
import { printLog } from '../../foundation/utils/printLog';
import { mainHttpClient } from '../../core/http/clients';
import { getDefaultHeaders } from '../../core/http/defaults';
import { parseQuorviUrlOrNull } from '../../core/urls';
import { readAnswerOutcome, storableFailure, taskDetailAdapter } from '../../core/models';
import { strings } from '../../foundation/strings';
import { fetchBSWidgetData, setBSWidgetData, setBSWidgetDataError, setBSWidgetVisibility, type FetchBSWidgetPayload } from './widgetBSSlice';
import { preloadPageWidgets } from '../renderer/pageWidgets';
import { resultOf } from '../widgetRenderer/widgetRendererSaga';

type AnyRecord = Record<string, unknown>;

export interface BSWidgetRequest {
  url: string;
  body: AnyRecord;
  headers?: Record<string, string>;
}

/** Sends the sheet's widget request by POST; failures are rethrown. */
export async function getBSWidgetData(request: BSWidgetRequest): Promise<unknown> {
  try {
    const headers = request.headers ?? (getDefaultHeaders() as unknown as Record<string, string>);
    return await mainHttpClient.postRequestNew(request.url, request.body, { headers });
  } catch (error) {
    printLog('form error: ', error);
    throw error;
  }
}

function urlOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    return parseQuorviUrlOrNull(value) ?? '';
  } catch {
    return '';
  }
}

/** The sheet's answer, read as the page's own are; one that could not be deciphered (the cipher text handed on) fails too. */
function readSheetAnswer(answer: unknown): ReturnType<typeof resultOf> {
  const read = readAnswerOutcome(answer);
  if (!read.ok && read.reason === 'undeciphered') return { error: strings.errors.oops_something_went_wrong };
  return resultOf(answer);
}

export function* fetchBSWidgetRendererSaga(action: PayloadAction<FetchBSWidgetPayload | undefined>): Generator {
  const payload = (action.payload ?? action ?? {}) as FetchBSWidgetPayload;
  const request: BSWidgetRequest = {
    url: urlOf(payload.value),
    body: payload.data && typeof payload.data === 'object' ? payload.data : {},
    headers: getDefaultHeaders() as unknown as Record<string, string>,
  };
  try {
    const answer = yield call(getBSWidgetData, request);
    // Read as the page's own answers are: one that could not be deciphered (the cipher text handed on) or whose
    // `statusType` is "ERROR" is a failure, shown with the same words as a failed request.
    const outcome = readSheetAnswer(answer);
    if ('error' in outcome) {
      yield put(setBSWidgetDataError({ error: outcome.error }));
      return;
    }
    const data = taskDetailAdapter(outcome.data);
    yield call(preloadPageWidgets, data);
    yield put(setBSWidgetData({ data, isVisible: true }));
  } catch (error) {
    yield put(setBSWidgetDataError({ error: storableFailure(error, 'widget sheet') }));
  }
}

/** Hiding the sheet: its request's answer, landing later, must not open it again. */
function hidesSheet(action: UnknownAction): boolean {
  if (action.type !== setBSWidgetData.type && action.type !== setBSWidgetVisibility.type) return false;
  return (action.payload as { isVisible?: unknown } | undefined)?.isVisible !== true;
}

function* loadUnlessClosed(action: PayloadAction<FetchBSWidgetPayload | undefined>): Generator {
  yield race({ done: call(fetchBSWidgetRendererSaga, action), closed: take(hidesSheet as never) });
}

/** The latest sheet request wins; one the user closed is dropped. */
export function* watchFetchBSWidgetRendererData(): Generator {
  yield takeLatest(fetchBSWidgetData.type, loadUnlessClosed);
}
