import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import {
  CTLFiltersFailed,
  CTLFiltersSuccess,
  fetchCTLData,
  fetchCTLDataFailed,
  fetchCTLDataSuccess,
  fetchCTLFilters,
  fetchFabData,
  fetchFabDataFailure,
  fetchFabDataSuccess,
} from '../taskListSlices';
import type { TaskListRequest } from './index';
import { successfulAnswer } from '../../core/models';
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

export function* fetchCTLDataSaga(action: PayloadAction<TaskListRequest>): Generator {
  try {
    const msisdn = signedInMsisdn(yield select());
    const request = ctlTaskListRequestAdapter(action.payload, msisdn);
    const answer = yield call(getRemoteData, request);
    // A failed answer is a failure, never an empty list.
    const data = ctlTaskListResponseAdapter(successfulAnswer(answer).result);
    const pageLoad = {
      pageIndex: typeof action.payload.pageIndex === 'number' ? action.payload.pageIndex : 0,
      offset: action.payload.paginationRequest?.currentPageOffset ?? 0,
      query: pageQueryKey(action.payload),
    };
    yield put(fetchCTLDataSuccess({ data, pageLoad }));
  } catch (error) {
    if (error instanceof UnsupportedMethodError) {
      yield put(fetchCTLDataFailed({ error: {} }));
      return;
    }
    const message = isRecord(error) || error instanceof Error ? (error as { message?: unknown }).message : undefined;
    yield put(fetchCTLDataFailed({ error: typeof message === 'string' && message !== '' ? message : error }));
  }
}

export function* fetchCTLFiltersSaga(action: PayloadAction<FiltersRequest>): Generator {
  try {
    const answer = yield call(filetrsService, ctlFiltersRequestAdapter(action.payload));
    yield put(CTLFiltersSuccess(successfulAnswer(answer)));
  } catch (error) {
    yield put(CTLFiltersFailed(error));
  }
}

export function* fetchFabDataSaga(action: PayloadAction<AnyRecord>): Generator {
  try {
    const answer = yield call(getFabDataService, ctlFabDataAdapter(action.payload ?? {}));
    const { result } = successfulAnswer(answer);
    yield put(fetchFabDataSuccess(result ?? {}));
  } catch (error) {
    yield put(fetchFabDataFailure({ error }));
  }
}

/** One page of the common task list; the latest request wins. */
export function* watchFetchCTLData(): Generator {
  yield takeLatest(fetchCTLData.type, fetchCTLDataSaga);
}

/** The more-filters catalogue; the latest request wins. */
export function* watchFetchAllCTLFilters(): Generator {
  yield takeLatest(fetchCTLFilters.type, fetchCTLFiltersSaga);
}

/** The floating-action menu; the latest request wins. */
export function* watchFetchFabData(): Generator {
  yield takeLatest(fetchFabData.type, fetchFabDataSaga);
}
