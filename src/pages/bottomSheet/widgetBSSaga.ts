import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import { call, put, race, take, takeLatest } from 'redux-saga/effects';
import { printLog } from '../../foundation/utils/printLog';
import { mainHttpClient } from '../../core/http/clients';
import { getDefaultHeaders } from '../../core/http/defaults';
import { parseQuorviUrlOrNull } from '../../core/urls';
import { storableFailure, taskDetailAdapter } from '../../core/models';
import { fetchBSWidgetData, setBSWidgetData, setBSWidgetDataError, setBSWidgetVisibility, type FetchBSWidgetPayload } from './widgetBSSlice';
import { preloadPageWidgets } from '../renderer/pageWidgets';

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

export function* fetchBSWidgetRendererSaga(action: PayloadAction<FetchBSWidgetPayload | undefined>): Generator {
  const payload = (action.payload ?? action ?? {}) as FetchBSWidgetPayload;
  const request: BSWidgetRequest = {
    url: urlOf(payload.value),
    body: payload.data && typeof payload.data === 'object' ? payload.data : {},
    headers: getDefaultHeaders() as unknown as Record<string, string>,
  };
  try {
    const answer = yield call(getBSWidgetData, request);
    const result = answer && typeof answer === 'object' ? (answer as { result?: unknown }).result : undefined;
    const data = taskDetailAdapter(result ?? {});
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
