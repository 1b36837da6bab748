import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { latestPerKey } from '../../core/store/latestPerKey';
import {
  clearCTLData,
  CTLFiltersFailed,
  CTLFiltersSuccess,
  fetchCTLData,
  fetchCTLDataFailed,
  fetchCTLDataSuccess,
  fetchCTLFilters,
  fetchFabData,
  fetchFabDataFailure,
  fetchFabDataSuccess,
  type PageLoadMark,
} from '../taskListSlices';
import type { TaskListRequest } from './TaskListRequest';
import { ctlListIdOf, forCtlList, NEXT_CTL_LIST } from '../ctlListMeta';
import { frontCtlListId, type CtlSliceView } from './ctlListState';
import { AnswerFailure, storableFailure, successfulAnswer } from '../../core/models';
import { ctlTaskListResponseAdapter } from './ctlMappers';
import {
  ctlFabDataAdapter,
  ctlFiltersRequestAdapter,
  ctlTaskListRequestAdapter,
  filetrsService,
  getFabDataService,
  getRemoteData,
  pageQueryKey,
  UnsupportedMethodError,
  type FiltersRequest,
} from './ctlServices';
import { isRecord } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;

function signedInMsisdn(state: unknown): string {
  const auth = isRecord(state) && isRecord(state.authSlice) ? state.authSlice : {};
  const login = isRecord(auth.loginStates) && isRecord(auth.loginStates.data) ? auth.loginStates.data : {};
  return typeof login.msisdn === 'string' ? login.msisdn : '';
}

function ctlOf(state: unknown): CtlSliceView | undefined {
  return isRecord(state) && isRecord(state.ctlSlice) ? (state.ctlSlice as CtlSliceView) : undefined;
}

/**
 * The list a request is for: the one it names, else the list in front when it was asked, else the state outside
 * any list. Its answer goes to that list only, whichever list is in front by then.
 */
function listOfRequest(action: unknown, state: unknown): string {
  return ctlListIdOf(action) ?? frontCtlListId(ctlOf(state)) ?? NEXT_CTL_LIST;
}

/** Whether the list is still mounted (the state outside any list always is). */
function isMounted(state: unknown, listId: string): boolean {
  return listId === NEXT_CTL_LIST || Boolean(ctlOf(state)?.lists?.[listId]);
}

/** Which load an answer or a failure belongs to: its page, offset and query. */
function pageLoadOf(request: TaskListRequest | undefined): PageLoadMark {
  return {
    pageIndex: typeof request?.pageIndex === 'number' ? request.pageIndex : 0,
    offset: request?.paginationRequest?.currentPageOffset ?? 0,
    query: pageQueryKey(request),
  };
}

export function* fetchCTLDataSaga(action: PayloadAction<TaskListRequest>): Generator {
  const state = yield select();
  const listId = listOfRequest(action, state);
  // A list that has closed asks for nothing.
  if (!isMounted(state, listId)) return;
  try {
    const msisdn = signedInMsisdn(state);
    const request = ctlTaskListRequestAdapter(action.payload, msisdn);
    const answer = yield call(getRemoteData, request);
    // A failed answer is a failure, never an empty list; so is one without a result (null included).
    const { result } = successfulAnswer(answer);
    if (result === undefined || result === null) throw new AnswerFailure('noResult', answer);
    const data = ctlTaskListResponseAdapter(result);
    yield put(forCtlList(listId, fetchCTLDataSuccess({ data, pageLoad: pageLoadOf(action.payload) })));
  } catch (error) {
    if (error instanceof UnsupportedMethodError) {
      yield put(forCtlList(listId, fetchCTLDataFailed({ error: {}, pageLoad: pageLoadOf(action.payload) })));
      return;
    }
    const failure = storableFailure(error, 'task list');
    const message = isRecord(failure) ? failure.message : undefined;
    yield put(forCtlList(listId, fetchCTLDataFailed({ error: typeof message === 'string' && message !== '' ? message : failure, pageLoad: pageLoadOf(action.payload) })));
  }
}

export function* fetchCTLFiltersSaga(action: PayloadAction<FiltersRequest>): Generator {
  try {
    const answer = yield call(filetrsService, ctlFiltersRequestAdapter(action.payload));
    yield put(CTLFiltersSuccess(successfulAnswer(answer)));
  } catch (error) {
    yield put(CTLFiltersFailed(storableFailure(error, 'more filters')));
  }
}

export function* fetchFabDataSaga(action: PayloadAction<AnyRecord>): Generator {
  const state = yield select();
  const listId = listOfRequest(action, state);
  if (!isMounted(state, listId)) return;
  try {
    const answer = yield call(getFabDataService, ctlFabDataAdapter(action.payload ?? {}));
    const { result } = successfulAnswer(answer);
    yield put(forCtlList(listId, fetchFabDataSuccess(result ?? {})));
  } catch (error) {
    yield put(forCtlList(listId, fetchFabDataFailure({ error: storableFailure(error, 'floating-action menu') })));
  }
}

/**
 * `takeLatest` for each list on its own: a request cancels the running one of the same list only (the other
 * mounted lists' loads go on), and a list's closing cancels its own.
 */
function latestPerList(type: string, worker: (action: PayloadAction<never>) => Generator): Generator {
  return latestPerKey({
    request: type,
    closing: clearCTLData.type,
    keyOf: (action, closing, state) => {
      const listId = closing ? ctlListIdOf(action) : listOfRequest(action, state);
      // Emptying the answer outside any list (no list named) cancels nothing.
      return closing && listId === NEXT_CTL_LIST ? undefined : listId;
    },
    // The worker sees the request addressed to its list, so its answer goes there whatever is in front later.
    worker: (action, listId) => worker(forCtlList(listId, action) as PayloadAction<never>),
  });
}

/** One page of a task list; for each list the latest request wins. */
export function* watchFetchCTLData(): Generator {
  yield* latestPerList(fetchCTLData.type, fetchCTLDataSaga);
}

/** The more-filters catalogue; the latest request wins. */
export function* watchFetchAllCTLFilters(): Generator {
  yield takeLatest(fetchCTLFilters.type, fetchCTLFiltersSaga);
}

/** The floating-action menu; for each list the latest request wins. */
export function* watchFetchFabData(): Generator {
  yield* latestPerList(fetchFabData.type, fetchFabDataSaga);
}
