/** The data tasks: form and common values from value entries, API calls, forgetting an answer, clickstream additions and waits. */
import { isAPIIgnored, isApiName, validateApiResponse } from '../../api/constants';
import { isWriteApi } from '../../api/endpoints';
import { callApi } from '../../api/executeApi';
import { currentRuleView, currentStoreView, getValueBasedOnLocationOrFixedValue, modifyDataPresentFromSourceIntoString, resolveRequestGenerator } from '../../config/locations';
import { ACTION_TYPE, SET_DATA_LOOKUP_TYPES, SET_DATA_MATCH_TYPES } from '../../root/constants';
import { getEngineStore } from '../../store/engineStore';
import { resetApiResponse, setClickstreamConfig, setCommonData, setLocationBasedComponentValue } from '../../store/slices';
import { isEmpty, isNotEmpty, isRecord, type EngineRecord } from '../../utils/valueChecks';
import { BaseTask, errorResponse, FinalTaskFailure, successResponse } from '../BaseTask';
import { TASK_TYPES } from '../taskTypes';

export const SOURCE_REQUIRED = 'Source entry required';
export const API_NAME_REQUIRED = 'Valid taskMeta.apiName required';


/**
 * Reads the rule view afresh at each call, so an entry sees what earlier tasks of the list wrote.
 * An entry that is not a record gives undefined, which the SET tasks take as nothing to write.
 */
function entryValue(entry: unknown): unknown {
  if (!isRecord(entry)) return undefined;
  return getValueBasedOnLocationOrFixedValue(currentRuleView(), entry.location, entry.fixedValue);
}

const lower = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : v);

/** The value of the two SET tasks: the first entry, an optional list lookup, then the projection. */
function computeValue(settings: EngineRecord): unknown {
  const source = Array.isArray(settings.source) ? settings.source : [];
  let value: unknown = entryValue(source[0]);
  // Without a list or a second entry the lookup is skipped and the first entry's value goes on
  // whole.
  if (settings.lookupType === SET_DATA_LOOKUP_TYPES.ARRAY && Array.isArray(value) && isNotEmpty(source[1])) {
    const key = entryValue(source[1]);
    // An empty key gives null, not undefined, so the target is overwritten with null. A projection
    // with at least one name turns that null into undefined, and then nothing is written.
    if (isEmpty(key)) value = null;
    else {
      const third = source[2];
      const member = isRecord(third) ? third.fixedValue : 'dropdownValue';
      const ignoreCase = settings.matchType === SET_DATA_MATCH_TYPES.IGNORE_CASE;
      // No match gives undefined, which leaves the target as it was. Key 'pune' finds an item
      // whose member is 'Pune' only under the ignore-case match.
      value = value.find((item) => {
        if (!isRecord(item) || typeof member !== 'string' || member === '') return false;
        return ignoreCase ? lower(item[member]) === lower(key) : item[member] === key;
      });
    }
  }
  if (Array.isArray(settings.fieldProjection)) {
    // Each name goes one level deeper, so ['a', 'b'] reads value.a.b. A missing step yields
    // undefined for the rest.
    for (const name of settings.fieldProjection) {
      value = isRecord(value) && typeof name === 'string' ? value[name] : undefined;
    }
  }
  return value;
}

/**
 * Only the first target counts, given either as a bare string or as a record with a location.
 */
function targetLocation(settings: EngineRecord): unknown {
  const target = Array.isArray(settings.target) ? settings.target[0] : undefined;
  if (typeof target === 'string') return target;
  return isRecord(target) ? target.location : undefined;
}

const hasSource = (settings: EngineRecord) => Array.isArray(settings.source) && settings.source.length > 0 && settings.source[0] !== undefined;

export class SetFormDataTask extends BaseTask {
  constructor() {
    super(TASK_TYPES.SET_FORM_DATA);
  }
  executeTask(settings: EngineRecord) {
    if (!hasSource(settings)) return errorResponse(new Error(SOURCE_REQUIRED));
    let value = computeValue(settings);
    // Appending joins the source entries and replaces the value computed above, so lookup and
    // projection have no effect on it.
    if (settings.actionType === ACTION_TYPE.APPEND) value = modifyDataPresentFromSourceIntoString(settings.source, settings.joinCharacter, currentRuleView());
    const location = targetLocation(settings);
    // Form data needs a path as an array. A bare string target writes nothing, and the task still
    // succeeds.
    if (value !== undefined && Array.isArray(location)) getEngineStore().dispatch(setLocationBasedComponentValue({ location, value }));
    return successResponse();
  }
}

export class SetCommonDataTask extends BaseTask {
  constructor() {
    super(TASK_TYPES.SET_COMMON_DATA);
  }
  executeTask(settings: EngineRecord) {
    if (!hasSource(settings)) return errorResponse(new Error(SOURCE_REQUIRED));
    const value = computeValue(settings);
    const key = targetLocation(settings);
    // Only undefined is held back; null and false are real values and are stored. The key may be a
    // single name or a path.
    if (value !== undefined && (typeof key === 'string' || Array.isArray(key))) getEngineStore().dispatch(setCommonData({ key, value }));
    return successResponse();
  }
}

export class ApiTriggerTask extends BaseTask {
  constructor() {
    super(TASK_TYPES.API_TRIGGER, { pixelRequired: true });
  }

  // A write is sent once: a failed POST is never repeated by the task's own tries.
  tryLimitFor(settings: EngineRecord, limit: number): number {
    // execute passes its chosen limit through here last, so even a taskRetryCount of 5 in the
    // settings becomes 1 for a write.
    return isWriteApi(settings.apiName) ? 1 : limit;
  }

  async executeTask(settings: EngineRecord) {
    const apiName = isRecord(settings) ? settings.apiName : undefined;
    if (!isApiName(apiName)) return errorResponse(new Error(API_NAME_REQUIRED));
    let params: EngineRecord = isRecord(settings.requestParams) ? { ...settings.requestParams } : {};
    // Generated parameters are spread last and win over fixed ones of the same name.
    if (isNotEmpty(settings.requestGenerator)) params = { ...params, ...resolveRequestGenerator(currentStoreView(), settings.requestGenerator) };
    const { result: answer, superseded } = await callApi(apiName, params, settings.responsePersistKey ?? null);
    // An ignored answer counts as success and is handed on whole, while a valid one yields only
    // its data.
    if (isAPIIgnored(answer)) return successResponse(answer);
    if (validateApiResponse(answer) && isRecord(answer)) return successResponse(answer.data);
    const details = isRecord(answer) && isRecord(answer.errorDetails) ? answer.errorDetails : {};
    const reason = typeof details.backendErrorMessage === 'string' ? details.backendErrorMessage : '';
    // A later call under the same store key has taken the entry (a later keystroke's search): trying this one
    // again would put an older ask back in front of the newer answer.
    return errorResponse(superseded ? new FinalTaskFailure(reason) : new Error(reason));
  }

  getClickStreamExtraData(_data: unknown, settings: EngineRecord): EngineRecord {
    return { customLabel: settings.apiName };
  }
}

export class ResetApiResponseTask extends BaseTask {
  constructor() {
    super(TASK_TYPES.RESET_API_RESPONSE);
  }
  executeTask(settings: EngineRecord) {
    if (typeof settings.apiName === 'string' && settings.apiName !== '') getEngineStore().dispatch(resetApiResponse({ apiName: settings.apiName }));
    return successResponse();
  }
}

export class UpdateCsConfigTask extends BaseTask {
  constructor() {
    super(TASK_TYPES.UPDATE_CS_CONFIG);
  }
  executeTask(settings: EngineRecord) {
    getEngineStore().dispatch(setClickstreamConfig(settings));
    return successResponse();
  }
}

// A server delay is a pause, not a way to park a list for ever.
const MAX_DELAY_MS = 60_000;

/**
 * A wait that is not a positive finite number becomes 0, and 90000 is cut to 60000. Even 0 goes
 * through a timer, so the promise never resolves in the same turn.
 */
export const produceDelay = (ms: unknown) =>
  new Promise<void>((resolve) => setTimeout(resolve, typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? Math.min(ms, MAX_DELAY_MS) : 0));

export class AddDelayTask extends BaseTask {
  constructor() {
    super(TASK_TYPES.ADD_DELAY);
  }
  async executeTask(settings: EngineRecord) {
    await produceDelay(settings.delay);
    return successResponse();
  }
}
