import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, race, take, takeLatest } from 'redux-saga/effects';
import { EVENT_TYPE, EventHelper } from '../../core/crash';
import { MalformedAnswerError, isRecord, nestsDeeperThan, recordOf } from '../model/coerce';
import { transformV1Response } from '../model/mapV1';
import { transformV2Response } from '../model/mapV2';
import { pageRequestAdapterFor } from '../model/requestAdapters';
import type { DyUiResponse } from '../model/types';
import { DyUiService } from './DyUiService';
import {
  clearDUData,
  fetchDUData,
  setDUDataError,
  setDUDataSuccess,
  setDUIncomingEdge,
  type FetchDUDataPayload,
} from './dynamicUiSlice';
import { preloadPageWidgets } from '../renderer/pageWidgets';

export const PAGE_FALLBACK_ERROR = 'Something went wrong';

/** A failure that carries the answer's own status, so the error panel can show its text and code. */
class PageAnswerError extends Error {
  constructor(
    message: string,
    readonly status?: { code?: string; message?: string },
  ) {
    super(message);
    this.name = 'PageAnswerError';
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** `error` and `code` of a failure: the server's status first, then the failure's own message. */
export function pageErrorOf(failure: unknown): { error: string; code: string | null } {
  if (typeof failure !== 'object' || failure === null) return { error: PAGE_FALLBACK_ERROR, code: null };
  const status = recordOf((failure as { status?: unknown }).status);
  const error = textOf(status.message) ?? textOf((failure as { message?: unknown }).message) ?? PAGE_FALLBACK_ERROR;
  const code = status.code === undefined || status.code === null ? null : String(status.code);
  return { error, code };
}

/**
 * An answer that says nothing (undecipherable) or a version-2 answer without a page is a failure, not an empty page;
 * so is a version-2 answer whose body holds no list of pages (a widget page's body handed to this screen), which
 * would draw a blank screen without a word.
 */
function checkAnswer(answer: unknown, isV1: boolean): void {
  if (!isRecord(answer) || Object.keys(answer).length === 0) throw new PageAnswerError(PAGE_FALLBACK_ERROR);
  if (nestsDeeperThan(answer)) throw new MalformedAnswerError();
  // An envelope that says it failed is a failure, whatever else it carries.
  if (answer.statusType === 'ERROR' || (!isV1 && (answer.result === undefined || answer.result === null))) {
    const status = recordOf(answer.status);
    throw new PageAnswerError(textOf(status.message) ?? PAGE_FALLBACK_ERROR, {
      code: status.code === undefined ? undefined : String(status.code),
      message: textOf(status.message),
    });
  }
  if (!isV1 && !Array.isArray(recordOf(recordOf(answer.result).body).pages)) throw new PageAnswerError(PAGE_FALLBACK_ERROR);
}

/** One page load: adapt by type, send, map by version, store. */
export function* fetchUIDataSaga(action: PayloadAction<FetchDUDataPayload>): Generator {
  const request = recordOf(action.payload?.data);
  const isV1 = action.payload?.dynamicUIVersion === 'V1';
  const tabIndex = isRecord(request.body) ? request.body.selectedTabIndex : undefined;
  let url: unknown;
  try {
    const adapted = pageRequestAdapterFor(request.type)(request);
    url = adapted.url;
    const answer = yield call(DyUiService, adapted);
    checkAnswer(answer, isV1);
    const mapped: DyUiResponse = isV1 ? transformV1Response((answer as { result?: unknown }).result) : transformV2Response(answer);
    yield call(preloadPageWidgets, mapped);
    yield put(setDUDataSuccess({ data: mapped, selectedTabIndex: typeof tabIndex === 'number' ? tabIndex : undefined }));
  } catch (failure) {
    // A malformed answer is the server's fault, not the network's: no client layer has reported it.
    if (failure instanceof MalformedAnswerError) EventHelper.logApiErrorEvent(EVENT_TYPE.BUGSNAG_API_ERROR, failure, { flow: 'page', url: typeof url === 'string' ? url : '' });
    yield put(setDUDataError(pageErrorOf(failure)));
  }
}

/** A load is dropped when a new page is filed or the screen clears the slice: its answer belongs to another page. */
export function* loadUnlessSuperseded(action: PayloadAction<FetchDUDataPayload>): Generator {
  yield race({ load: call(fetchUIDataSaga, action), superseded: take([setDUIncomingEdge.type, clearDUData.type]) });
}

/** The latest page request wins; an earlier one still running is abandoned. */
export function* watchFetchDUData(): Generator {
  yield takeLatest(fetchDUData.type, loadUnlessSuperseded);
}
