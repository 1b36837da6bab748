import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { all, call, cancel, fork, put, race, take } from 'redux-saga/effects';
import { strings } from '../../foundation/strings';
import { EVENT_TYPE, EventHelper } from '../../core/crash';
import { storableFailure } from '../../core/models/storableFailure';
import { MalformedAnswerError, isRecord, nestsDeeperThan, pruneDeeperThan } from '../model/coerce';
import { laterPageHasMore, type WidgetRendererResponse } from './rendererRules';
import { genericAPIService, widgetRendererRequestAdapter, type WidgetRequest } from './widgetRendererRequest';
import {
  fetchNextPage,
  fetchNextPageError,
  fetchNextPageSuccess,
  fetchWidgetListData,
  fetchWidgetRendererData,
  forScreen,
  removeWidgetRendererScreen,
  resetPagination,
  resetWidgetRendererState,
  setWidgetListDataError,
  setWidgetListDataSuccess,
  setWidgetRendererDataError,
  setWidgetRendererDataSuccess,
  setWidgetRendererSelectedTab,
  screenIdOf,
  type WidgetRequestPayload,
} from './widgetRendererSlice';
import { preloadPageWidgets } from '../renderer/pageWidgets';

type RequestAction = PayloadAction<WidgetRequestPayload | undefined> & { meta?: unknown };

function payloadOf(action: RequestAction): WidgetRequestPayload {
  return (action.payload ?? action) as WidgetRequestPayload;
}

/** The answer's action, for the screen that asked. */
const toAsker = <A extends UnknownAction>(action: RequestAction, answer: A) => forScreen(screenIdOf(action), answer);

/**
 * The envelope's `result` (an empty object when the envelope holds none), or the failure to store: an answer
 * that could not be deciphered (no envelope) or is nested beyond any sane depth gives the fallback text, an
 * envelope whose `statusType` is "ERROR" is stored itself, as the client's own rejections are. With `drawDeep` (the
 * page itself) an answer nested too deeply is no failure: what lies past the bound is left out, the rest drawn (the
 * renderer says where it stopped), and it is still reported as malformed.
 */
export function resultOf(answer: unknown, drawDeep = false): { data: WidgetRendererResponse; malformed?: true } | { error: unknown; malformed?: true } {
  if (!isRecord(answer)) return { error: strings.errors.oops_something_went_wrong };
  const tooDeep = nestsDeeperThan(answer);
  if (tooDeep && !drawDeep) return { error: strings.errors.oops_something_went_wrong, malformed: true };
  const readable = tooDeep ? pruneDeeperThan(answer) : answer;
  if (readable.statusType === 'ERROR') return { error: readable, ...(tooDeep ? { malformed: true as const } : {}) };
  const data = (isRecord(readable.result) ? readable.result : {}) as WidgetRendererResponse;
  return tooDeep ? { data, malformed: true } : { data };
}

/** A malformed answer is the server's fault, not the network's: no client layer has reported it. */
function reportMalformed(outcome: { malformed?: true }, request: WidgetRequest): void {
  if (!outcome.malformed) return;
  EventHelper.logApiErrorEvent(EVENT_TYPE.BUGSNAG_API_ERROR, new MalformedAnswerError(), { flow: 'widgetRenderer', url: request.url });
}

export function* fetchWidgetRendererSaga(action: RequestAction): Generator {
  try {
    const request = widgetRendererRequestAdapter(payloadOf(action));
    const answer = yield call(genericAPIService, request);
    const outcome = resultOf(answer, true);
    reportMalformed(outcome, request);
    if ('error' in outcome) {
      yield put(toAsker(action, setWidgetRendererDataError({ error: outcome.error })));
    } else {
      yield call(preloadPageWidgets, outcome.data);
      yield put(toAsker(action, setWidgetRendererDataSuccess({ data: outcome.data })));
    }
  } catch (error) {
    yield put(toAsker(action, setWidgetRendererDataError({ error: storableFailure(error, 'widget renderer') })));
  }
}

const isLaterPage = (payload: WidgetRequestPayload) => typeof payload.page === 'number' && payload.page > 0;

export function* fetchWidgetListSaga(action: RequestAction): Generator {
  const payload = payloadOf(action);
  const later = isLaterPage(payload);
  try {
    const request = widgetRendererRequestAdapter(payload);
    const answer = yield call(genericAPIService, request);
    const outcome = resultOf(answer);
    if ('error' in outcome) {
      reportMalformed(outcome, request);
      if (later) yield put(toAsker(action, fetchNextPageError({ error: outcome.error })));
      else yield put(toAsker(action, setWidgetListDataError({ error: outcome.error })));
      return;
    }
    const { data } = outcome;
    yield call(preloadPageWidgets, data);
    if (later) yield put(toAsker(action, fetchNextPageSuccess({ data, hasMore: laterPageHasMore(data) })));
    else yield put(toAsker(action, setWidgetListDataSuccess({ data })));
  } catch (failure) {
    const error = storableFailure(failure, 'widget list');
    if (later) yield put(toAsker(action, fetchNextPageError({ error })));
    else yield put(toAsker(action, setWidgetListDataError({ error })));
  }
}

const REMOVED = removeWidgetRendererScreen('').type;
/** A closed screen's answers belong to no one. */
const CLOSES = [resetWidgetRendererState.type, REMOVED];
/** A later page belongs to the query and tab it was asked for: a new first page, tab or reset drops it. */
const SUPERSEDES_PAGE = [fetchWidgetListData.type, resetPagination.type, setWidgetRendererSelectedTab.type, resetWidgetRendererState.type, REMOVED];

/** Runs the worker until it ends or the asking screen does one of `types` (another screen's actions never count). */
function droppedOn(types: string[], worker: (action: RequestAction) => Generator) {
  return function* dropUnlessCurrent(action: RequestAction): Generator {
    const screenId = screenIdOf(action);
    const supersedes = (next: UnknownAction) => types.includes(next.type) && screenIdOf(next) === screenId;
    yield race({ done: call(worker, action), superseded: take(supersedes as never) });
  };
}

/** `takeLatest` for each screen on its own: a screen's newer request ends only its own older one. */
function* takeLatestPerScreen(type: string, worker: (action: RequestAction) => Generator): Generator {
  const running = new Map<string, Task>();
  while (true) {
    const action = (yield take(type)) as RequestAction;
    const screenId = screenIdOf(action);
    const previous = running.get(screenId);
    if (previous?.isRunning()) yield cancel(previous);
    const task = (yield fork(worker, action)) as Task;
    running.set(screenId, task);
    // Finished requests are forgotten, so closed screens leave nothing behind.
    for (const [id, other] of running) if (!other.isRunning()) running.delete(id);
  }
}

/** Each screen's latest renderer request wins; an answer landing after its screen closed is dropped. */
export function* watchFetchWidgetRendererData(): Generator {
  yield call(takeLatestPerScreen, fetchWidgetRendererData.type, droppedOn(CLOSES, fetchWidgetRendererSaga));
}

/** First pages and later pages each keep their own latest request per screen, and later pages never outlive their query. */
export function* watchFetchWidgetListData(): Generator {
  yield all([
    call(takeLatestPerScreen, fetchWidgetListData.type, droppedOn(CLOSES, fetchWidgetListSaga)),
    call(takeLatestPerScreen, fetchNextPage.type, droppedOn(SUPERSEDES_PAGE, fetchWidgetListSaga)),
  ]);
}
