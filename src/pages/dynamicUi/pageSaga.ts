import type { PayloadAction } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { call, cancel, fork, put, race, select, take } from 'redux-saga/effects';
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
  forgetDUPage,
  pageIdOf,
  setDUDataError,
  setDUDataSuccess,
  setDUIncomingEdge,
  type DynamicUiState,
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
  // The answer lands on the page screen that asked, whichever page was filed since.
  const id = action.payload?.id;
  const owner = typeof id === 'string' && id !== '' ? { id } : {};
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
    yield put(setDUDataSuccess({ ...owner, data: mapped, selectedTabIndex: typeof tabIndex === 'number' ? tabIndex : undefined }));
  } catch (failure) {
    // A malformed answer is the server's fault, not the network's: no client layer has reported it.
    if (failure instanceof MalformedAnswerError) EventHelper.logApiErrorEvent(EVENT_TYPE.BUGSNAG_API_ERROR, failure, { flow: 'page', url: typeof url === 'string' ? url : '' });
    yield put(setDUDataError({ ...owner, ...pageErrorOf(failure) }));
  }
}

type PageStoreView = { dynamicUiSlice?: DynamicUiState };

const EMPTY_SLICE: DynamicUiState = { dynamicUIStates: {}, currentScreenId: null };

function idOf(view: PageStoreView, payload: unknown): string {
  return pageIdOf(view.dynamicUiSlice ?? EMPTY_SLICE, payload as { id?: string } | undefined);
}

/**
 * A load is dropped when its page is filed again, cleared or forgotten (its screen closed): its answer belongs to a
 * page that is no longer there. Another screen's page leaves it running.
 */
export function* loadUnlessSuperseded(action: PayloadAction<FetchDUDataPayload>): Generator {
  const id = (yield select((view: PageStoreView) => idOf(view, action.payload))) as string;
  const owned: PayloadAction<FetchDUDataPayload> = { ...action, payload: { ...action.payload, id } };
  const endsIt = (next: { type?: unknown; payload?: unknown }): boolean => {
    if (next.type === forgetDUPage.type) return next.payload === id;
    if (next.type !== setDUIncomingEdge.type && next.type !== clearDUData.type) return false;
    const given = (next.payload as { id?: unknown } | undefined)?.id;
    // An action without an id is for the page filed last, which this may be.
    return typeof given !== 'string' || given === '' || given === id;
  };
  yield race({ load: call(fetchUIDataSaga, owned), superseded: take(endsIt as never) });
}

/** Each page screen's latest request wins; an earlier one of the same screen still running is abandoned. */
export function* watchFetchDUData(): Generator {
  const running = new Map<string, Task>();
  while (true) {
    const action = (yield take(fetchDUData.type)) as PayloadAction<FetchDUDataPayload>;
    const id = (yield select((view: PageStoreView) => idOf(view, action.payload))) as string;
    const earlier = running.get(id);
    if (earlier) yield cancel(earlier);
    const task = (yield fork(loadUnlessSuperseded, { ...action, payload: { ...action.payload, id } })) as Task;
    running.set(id, task);
    for (const [key, held] of running) if (!held.isRunning()) running.delete(key);
  }
}
