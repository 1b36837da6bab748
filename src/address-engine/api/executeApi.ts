/**
 * `executeApi`: builds a request from the journey configuration and the caller's parameters, refuses a duplicate
 * of a call still in flight under the same store key, sends it, stores the body (or failure body) under the
 * store key and returns it. It never fails towards its caller.
 */
import { isIos } from '../../host';
import { getEngineStore } from '../store/engineStore';
import type { EngineState } from '../store/rootReducer';
import { formRulesSelector, getChannelConfig } from '../store/selectors';
import { API_STATUS, markApiFailure, markApiInProgress, markApiSuccess, setApiResponse } from '../store/slices';
import { getFromStorage } from '../store/storageHelpers';
import { getTaskRequestParamsValue } from '../config/locations';
import { Config } from '../root/config';
import { _generateRandomNumericId, isWeb } from '../root/platformServices';
import { printLog } from '../utils/printLog';
import { isNotEmpty, isRecord, type EngineRecord } from '../utils/valueChecks';
import { API_NOT_ALLOWED_RESPONSE, isAPIIgnored, validateApiResponse } from './constants';
import { ApiFuncMap, parseContainerSize } from './endpoints';
import { engineOperation } from './client';
import { failureLedger } from '../../foundation/failures/ledger';

export function enginePlatformName(): 'android' | 'ios' | 'web' {
  if (isWeb()) return 'web';
  return isIos() ? 'ios' : 'android';
}

/** The base of every request, made anew per call; later fields win. */
export function journeyConfig(): EngineRecord {
  const state = getEngineStore().getState();
  return {
    experiment: isWeb() ? getFromStorage('experiment') : false,
    ...getChannelConfig(state),
    requestId: _generateRandomNumericId(),
    platform: enginePlatformName(),
  };
}

export function getApiCacherSubStore(state: unknown): EngineRecord {
  return isRecord(state) && isRecord(state.apiCacherReducer) ? state.apiCacherReducer : {};
}

/** The gate: a call may go out unless a call with the same cache key is recorded under its store key and has not failed. */
export function canFireApiSelector(state: unknown, query: { apiName: string; cacheKey: unknown }): boolean {
  const entry = getApiCacherSubStore(state)[query.apiName];
  if (!isRecord(entry)) return true;
  if (entry.cacheKey !== query.cacheKey) return true;
  return entry.status === API_STATUS.ERROR;
}

function enhanceRequest(params: unknown): EngineRecord {
  const view = formRulesSelector(getEngineStore().getState() as EngineState);
  const request: EngineRecord = { ...journeyConfig(), ...getTaskRequestParamsValue(view, params) };
  if (request.containerHeight) request.containerHeight = parseContainerSize(request.containerHeight);
  if (request.containerWidth) request.containerWidth = parseContainerSize(request.containerWidth);
  return request;
}

// Calls marked in flight per store key: an answer is stored only while its call is still the latest one there.
const latestCall = new Map<string, number>();
let callCounter = 0;

/**
 * What a failed call leaves under its store key: the failure body, marked failed as an interrupted call's record
 * is, so that a configuration can tell any failure (a time-out or an unreadable body brings no words) from no call.
 */
function failedEntry(body: unknown): EngineRecord {
  return { ...(isRecord(body) ? body : {}), status: API_STATUS.ERROR };
}

/** One call's result, and whether a later call under its store key started before it ended (its answer was not kept). */
export interface ApiCallOutcome {
  result: unknown;
  superseded: boolean;
}

/**
 * `executeApi` with what its caller needs to stop trying: a superseded call neither stores its answer nor marks
 * the entry, which belongs to the later call.
 */
export async function callApi(apiName: unknown, requestParams: unknown = null, persistKey: unknown = null): Promise<ApiCallOutcome> {
  const entry = typeof apiName === 'string' && Object.hasOwn(ApiFuncMap, apiName) ? ApiFuncMap[apiName as keyof typeof ApiFuncMap] : undefined;
  if (!entry || typeof entry.executor !== 'function') return { result: null, superseded: false };
  const store = getEngineStore();
  let cacheKey: unknown;
  let storeKey: string = entry.apiName;
  let result: unknown;
  let sent = false;
  let call = 0;
  let sentConfig: unknown;
  try {
    const request = enhanceRequest(requestParams);
    cacheKey = entry.getCacheKey(request);
    storeKey = isNotEmpty(persistKey) && typeof persistKey === 'string' ? persistKey : entry.apiName;
    if (!canFireApiSelector(store.getState(), { apiName: storeKey, cacheKey })) {
      result = API_NOT_ALLOWED_RESPONSE;
    } else {
      store.dispatch(markApiInProgress({ cacheKey, apiName: storeKey }));
      call = ++callCounter;
      latestCall.set(storeKey, call);
      sent = true;
      const response = await entry.executor(request);
      const body = isRecord(response) ? response.data : undefined;
      sentConfig = isRecord(response) ? response.config : undefined;
      result = Config.apiResponseParser(body);
      // A superseded answer goes back to its caller but never replaces the newer call's.
      if (latestCall.get(storeKey) === call) store.dispatch(setApiResponse({ response: validateApiResponse(result) ? body : failedEntry(body), apiName: storeKey }));
    }
  } catch (error) {
    printLog('an engine call ended early', error instanceof Error ? error.message : String(error));
    result = null;
  }
  const superseded = sent && latestCall.get(storeKey) !== call;
  const succeeded = sent ? validateApiResponse(result) : isAPIIgnored(result);
  if (!superseded) store.dispatch((succeeded ? markApiSuccess : markApiFailure)({ cacheKey, apiName: storeKey }));
  // A failure a later call overtook is never drawn (the later call's outcome is): it is silent on purpose.
  else if (!succeeded && sentConfig !== undefined) failureLedger.silent('a later call under the same key overtook it', engineOperation(sentConfig));
  return { result, superseded };
}

export async function executeApi(apiName: unknown, requestParams: unknown = null, persistKey: unknown = null): Promise<unknown> {
  return (await callApi(apiName, requestParams, persistKey)).result;
}

/** Forgets which calls are in flight (tests). */
export function resetApiCalls(): void {
  latestCall.clear();
}
