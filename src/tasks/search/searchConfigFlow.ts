/*
 * Loads the configuration of the task list search and keeps a single copy of it in AsyncStorage. A
 * fetchConfig action runs fetchConfigSaga, which builds the request and answers from the stored
 * copy when its owner, filter views and age still fit. Otherwise it asks the server, maps the
 * answer and stores the result. The two storage keys belong together: one holds the configuration,
 * the other the conditions under which it may be reused. The slice learns the outcome through
 * fetchConfigSuccess or fetchConfigFailed, while a failed cache write is only logged.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import isEqual from 'lodash/isEqual';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { getDefaultHeaders, mainHttpClient } from '../../core/http';
import { successfulAnswer } from '../../core/models';
import { parseQuorviUrlOrNull } from '../../core/urls';
// The slice module itself: the root flow loads this file while the store module is still loading.
import {
  fetchConfig,
  fetchConfigFailed,
  fetchConfigSuccess,
  type SearchConfigRequest,
} from '../taskListSlices';
import { strings } from '../../foundation/strings';
import { printLog } from '../../foundation/utils/printLog';
import { isRecord } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;

/** Storage keys of the one cached search configuration. */
export const LIST_CONFIG_KEY = 'listConfig';
export const LIST_CONFIG_RESPONSE_KEY = 'listConfigResponse';
/** A stored configuration is reused for 30 minutes. */
export const SEARCH_CONFIG_TTL_MS = 1_800_000;

/**
 * The fields stay unknown because they are copied from the server's answer unchecked; code that
 * uses one has to test its type first.
 */
export interface AutoCompleteConfig {
  url?: unknown;
  method?: unknown;
  payload?: unknown;
  onSuccess?: unknown;
}

export interface SearchOption {
  key?: unknown;
  text?: unknown;
  columnMappedTo?: unknown;
  default?: unknown;
  autoCompleteConfig?: AutoCompleteConfig;
  globalSearchConfig?: { onSuccess?: unknown };
}

/**
 * dynamicUrl and globalSearchConfig are alternatives: adaptConfigResponse fills one or the other,
 * so a reader should test dynamicUrl first.
 */
export interface SearchConfig {
  options: SearchOption[];
  autocompleteConfig: AutoCompleteConfig;
  dynamicUrl?: { url: unknown; methodType: unknown };
  globalSearchConfig?: unknown;
}

/**
 * A null url means that no usable address was given. The adapter lets it pass, and fetchConfigApi
 * turns it into a failure.
 */
export interface ConfigServiceRequest {
  body: AnyRecord;
  url: string | null;
  methodType: unknown;
  headers: Record<string, string>;
}

/**
 * Malformed parts become empty records instead of failing: without a listConfigDataModel record,
 * filterViews is {}. The headers are spread into a new object, so adding one to this request
 * leaves the object from getDefaultHeaders unchanged.
 */
export function configRequestAdapter(request: SearchConfigRequest): ConfigServiceRequest {
  const model = isRecord(request.listConfigDataModel) ? request.listConfigDataModel : undefined;
  const dynamicUrl = isRecord(request.dynamicUrlData) ? request.dynamicUrlData : {};
  const url = typeof dynamicUrl.url === 'string' ? parseQuorviUrlOrNull(dynamicUrl.url) : null;
  return {
    body: {
      data: isRecord(request.data) ? request.data : {},
      filterViews: model ? { viewFilterType: model.viewFilterType, viewFilterParams: model.viewFilterParams } : {},
    },
    url,
    methodType: dynamicUrl.methodType,
    headers: { ...(getDefaultHeaders() as Record<string, string>) },
  };
}

/**
 * An empty message counts as none, because the caller's `??` would otherwise keep the empty text
 * instead of its fallback.
 */
function rejectionMessage(error: unknown): string | undefined {
  const status = isRecord(error) && isRecord(error.status) ? error.status : undefined;
  return typeof status?.message === 'string' && status.message !== '' ? status.message : undefined;
}

/**
 * Only the exact text 'POST' sends the body. Any other methodType, undefined included, becomes a
 * GET to which the body is not passed.
 */
export async function fetchConfigApi(request: ConfigServiceRequest): Promise<unknown> {
  try {
    if (request.url === null) throw new Error('No configuration address');
    const answer =
      request.methodType === 'POST'
        ? await mainHttpClient.postRequestNew(request.url, request.body, { headers: request.headers })
        : await mainHttpClient.getRequestNew(request.url, request.headers);
    // A failed answer fails with the server's message: its options are never offered.
    return successfulAnswer(answer);
  } catch (error) {
    const message = rejectionMessage(error);
    const raised = new Error(message ?? 'Failed to fetch config');
    // Keep the client's own failure (an error, or its text for a lost connection) reachable for the network check.
    if (!message && (error instanceof Error || typeof error === 'string')) raised.cause = error;
    throw raised;
  }
}

/**
 * A missing or malformed value still gives a record with four undefined fields, so readers need no
 * check for the record itself. JSON drops undefined fields, so the same configuration read back
 * from storage may lack those keys.
 */
const mapAutoCompleteConfig = (value: unknown): AutoCompleteConfig => {
  const config = isRecord(value) ? value : {};
  return { url: config.url, method: config.method, payload: config.payload, onSuccess: config.onSuccess };
};
const mapGlobalSearchConfig = (value: unknown) => ({ onSuccess: isRecord(value) ? value.onSuccess : undefined });

/**
 * A result that is not a record throws, which the saga reports as a failure. A missing options
 * list gives an empty one, and entries that are not records are dropped.
 */
export function adaptConfigResponse(result: unknown): SearchConfig {
  if (!isRecord(result)) throw new Error('Configuration answer without result');
  const options = Array.isArray(result.options) ? result.options : [];
  const config: SearchConfig = {
    options: options.filter(isRecord).map((option) => ({
      key: option.key,
      text: option.text,
      columnMappedTo: option.columnMappedTo,
      default: option.default,
      autoCompleteConfig: mapAutoCompleteConfig(option.autoCompleteConfig),
      globalSearchConfig: mapGlobalSearchConfig(option.globalSearchConfig),
    })),
    autocompleteConfig: mapAutoCompleteConfig(result.autoCompleteConfig),
  };
  const taskListSearch = isRecord(result.taskListSearchConfig) ? result.taskListSearchConfig : {};
  const first = Array.isArray(taskListSearch.onSuccess) && isRecord(taskListSearch.onSuccess[0]) ? taskListSearch.onSuccess[0] : undefined;
  // Both values must be filled. An edge { url: '{PREFIX}/s', method: 'GET' } gives dynamicUrl {
  // url: '{PREFIX}/s', methodType: 'GET' }; without its method, the global configuration is taken
  // instead.
  if (first && first.url && first.method) config.dynamicUrl = { url: first.url, methodType: first.method };
  else config.globalSearchConfig = result.globalSearchConfig;
  return config;
}

interface CacheEntry {
  filterViews?: unknown;
  timestamp?: unknown;
  owner?: unknown;
}

/** Whose configuration a cache entry is: the signed-in user's number and role. */
export function cacheOwnerOf(state: unknown): string {
  // Each missing level falls back to an empty part, so the result is a string even without a
  // login, namely "_". A msisdn of 12 with org "a" gives "12_a".
  const login = isRecord(state) && isRecord(state.authSlice) && isRecord(state.authSlice.loginStates) ? state.authSlice.loginStates.data : undefined;
  const record = isRecord(login) ? login : {};
  const role = isRecord(record.selectedUserAppDetail) ? record.selectedUserAppDetail : {};
  return `${String(record.msisdn ?? '')}_${String(role.org ?? '')}`;
}

function parseStored(text: string | null): unknown {
  return text === null ? null : JSON.parse(text);
}

/**
 * fetchConfigApi wraps a lost connection, so the telling text sits in the cause. "Failed to fetch
 * config" with the cause "Network Error" becomes "Failed to fetch config Network Error", which
 * NETWORK_FAILURE matches.
 */
const causeText = (cause: unknown) => (cause instanceof Error ? cause.message : typeof cause === 'string' ? cause : '');
const failureText = (error: unknown) => (error instanceof Error ? `${error.message} ${causeText(error.cause)}` : String(error));
/** Axios's own "Network Error", or the client's text for it ("Network error. Please check …"). */
const NETWORK_FAILURE = /network error/i;

/** Clears the cached configuration (at logout). */
export async function clearSearchConfigCache(): Promise<void> {
  try {
    await AsyncStorage.removeMany([LIST_CONFIG_KEY, LIST_CONFIG_RESPONSE_KEY]);
  } catch (error) {
    printLog('Clearing the search configuration cache failed', error);
  }
}

export function* fetchConfigSaga(action: PayloadAction<SearchConfigRequest | undefined>): Generator {
  let request: ConfigServiceRequest;
  let stored: CacheEntry | null;
  let storedConfig: unknown;
  // Taken before any waiting, so a stored configuration ages from the moment it was asked for, not
  // from when the answer came.
  const startedAt = Date.now();
  const owner = cacheOwnerOf(yield select());
  try {
    const payload = action.payload;
    // The error has no message on purpose of the catch below, which then falls back to the general
    // error text. Neither storage nor server is asked.
    if (!isRecord(payload) || !isRecord(payload.dynamicUrlData)) throw new Error();
    request = configRequestAdapter(payload);
    stored = parseStored((yield call([AsyncStorage, AsyncStorage.getItem], LIST_CONFIG_KEY)) as string | null) as CacheEntry | null;
    storedConfig = parseStored((yield call([AsyncStorage, AsyncStorage.getItem], LIST_CONFIG_RESPONSE_KEY)) as string | null);
  } catch (error) {
    yield put(fetchConfigFailed(error instanceof Error && error.message ? error.message : strings.errors.an_error_occurred));
    return;
  }
  // The filter views need a deep comparison, since the stored ones were parsed from JSON and are
  // never the same object. An age of exactly 1,800,000 ms is already too old.
  if (
    isRecord(stored) &&
    isRecord(storedConfig) &&
    stored.owner === owner &&
    isEqual(stored.filterViews, request.body.filterViews) &&
    typeof stored.timestamp === 'number' &&
    startedAt - stored.timestamp < SEARCH_CONFIG_TTL_MS
  ) {
    // The stored value was mapped before it was written, so it goes out without passing
    // adaptConfigResponse again.
    yield put(fetchConfigSuccess(storedConfig));
    return;
  }
  let config: SearchConfig;
  try {
    const data = isRecord(request.body.data) ? request.body.data : {};
    // The fields of data are sent twice, inside data and beside it. With data { listName:
    // 'myTasks' } the body also gets a top-level listName; on equal names the value from data
    // wins.
    const body = { ...request.body, ...data };
    const answer = (yield call(fetchConfigApi, { ...request, body })) as unknown;
    config = adaptConfigResponse(isRecord(answer) ? answer.result : undefined);
    yield put(fetchConfigSuccess(config as unknown as AnyRecord));
    request = { ...request, body };
  } catch (error) {
    yield put(
      fetchConfigFailed(
        NETWORK_FAILURE.test(failureText(error))
          ? strings.errors.unable_to_reach_server_Please_check_your_internet_connection
          : strings.errors.there_is_some_issue_in_understanding_Server_Response_Please_try_again_later,
      ),
    );
    return;
  }
  try {
    yield call([AsyncStorage, AsyncStorage.setMany], {
      [LIST_CONFIG_RESPONSE_KEY]: JSON.stringify(config),
      [LIST_CONFIG_KEY]: JSON.stringify({ filterViews: request.body.filterViews, timestamp: startedAt, owner }),
    });
  } catch (error) {
    // The configuration just fetched stays in use; only the next opening asks again.
    printLog('Storing the search configuration failed', error);
  }
}

/** Loads the search configuration; a newer request replaces an older one. */
export function* watchFetchConfig(): Generator {
  // Cancelling ends the older saga at its current yield, so its late answer is neither put nor
  // stored. The HTTP call itself is not aborted by this.
  yield takeLatest(fetchConfig.type, fetchConfigSaga);
}
