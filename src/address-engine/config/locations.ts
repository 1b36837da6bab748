/**
 * Configuration locations and value resolution: value entries, selector entries, request generators, request
 * parameters and joined texts, read against the store as it is at the call. Reading never fails: a value of the
 * wrong kind anywhere gives no value and the resolver falls back.
 */
import { getEngineStore } from '../store/engineStore';
import { formRulesSelector, type RuleView } from '../store/selectors';
import { setTaskValue, useTaskDefaultValue, useTaskValue, useTaskValues } from '../tasks/taskFactory';
import { findExecuteFirst, getFormInnerData, getInnerNode, isEmpty, isRecord, isSafeKey, type EngineRecord } from '../utils/valueChecks';

export const isLocation = (location: unknown): location is unknown[] => Array.isArray(location) && location.length > 0;

/** The rule view of the current store. */
export function currentRuleView(): RuleView {
  return formRulesSelector(getEngineStore().getState());
}

/** The store view: the slices under their store keys. */
export function currentStoreView(): EngineRecord {
  return getEngineStore().getState() as unknown as EngineRecord;
}

function readLoopedPath(item: unknown, text: string): unknown {
  const keys = text.slice(1).split('.');
  return getInnerNode(item, keys);
}

/** One value entry: the location's value when it is a boolean or truthy, else the fixed value (a "$" path inside a loop). */
export function getValueBasedOnLocationOrFixedValue(view: unknown, location: unknown, fixedValue: unknown, loopedItem?: unknown): unknown {
  const found = isLocation(location) ? getInnerNode(view, location) : undefined;
  if (typeof found === 'boolean' || found) return found;
  if (isEmpty(fixedValue)) return undefined;
  if (typeof fixedValue === 'string' && fixedValue.startsWith('$') && loopedItem !== undefined && loopedItem !== null) {
    return readLoopedPath(loopedItem, fixedValue);
  }
  return fixedValue;
}

function resolveTaskData(entry: unknown, hook: (name: unknown) => unknown, loopedItem?: unknown): unknown {
  const record = isRecord(entry) ? entry : {};
  const value = getValueBasedOnLocationOrFixedValue(currentRuleView(), record.location, record.fixedValue, loopedItem);
  if (value) return value;
  if (!isEmpty(record.taskSelector)) return hook(record.taskSelector);
  return undefined;
}

export const getTaskValue = (entry?: unknown, loopedItem?: unknown) => resolveTaskData(entry, useTaskValue, loopedItem);
export const getTaskValues = (entry?: unknown) => resolveTaskData(entry, useTaskValues);
export const getTaskDefaultValue = (entry?: unknown) => resolveTaskData(entry, useTaskDefaultValue);

/**
 * Builds an object from a generator: `__location`/`__fixedValue` leaves, keys holding "__spread" merge the record
 * their location finds, lists and nested records are generators themselves; plain values are left out.
 */
export function resolveRequestGenerator(view: unknown, generator: unknown): EngineRecord {
  if (!isRecord(generator) || isEmpty(generator)) return {};
  let result: EngineRecord = {};
  for (const [key, value] of Object.entries(generator)) {
    if (!isSafeKey(key)) continue;
    if (isRecord(value) && (value.__location || value.__fixedValue)) {
      result[key] = getValueBasedOnLocationOrFixedValue(view, value.__location, value.__fixedValue);
    } else if (key.includes('__spread')) {
      const found = getValueBasedOnLocationOrFixedValue(view, value, undefined);
      if (isRecord(found) && Object.keys(found).length > 0) result = { ...result, ...Object.fromEntries(Object.entries(found).filter(([k]) => isSafeKey(k))) };
    } else if (Array.isArray(value)) {
      result[key] = value.map((item) => resolveRequestGenerator(view, item)).filter((item) => !isEmpty(item));
    } else if (isRecord(value)) {
      result[key] = resolveRequestGenerator(view, value);
    }
    // A null or any plain value under another key is left out.
  }
  return result;
}

/** Request parameters: a value `{location}` stands for what that location holds; every other value for itself. */
export function getTaskRequestParamsValue(view: unknown, params: unknown): EngineRecord {
  const result: EngineRecord = {};
  if (!isRecord(params)) return result;
  for (const [key, value] of Object.entries(params)) {
    if (!isSafeKey(key)) continue;
    result[key] = isRecord(value) && value.location ? getFormInnerData(view, value.location) : value;
  }
  return result;
}

/** The truthy values of the entries, joined by the join character (a blank when none is given). */
export function modifyDataPresentFromSourceIntoString(entries: unknown, joinCharacter: unknown, view: unknown): string {
  if (!Array.isArray(entries)) return '';
  const kept = entries
    .map((entry) => (isRecord(entry) ? getValueBasedOnLocationOrFixedValue(view, entry.location, entry.fixedValue) : undefined))
    .filter((value) => Boolean(value));
  return kept.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))).join(typeof joinCharacter === 'string' ? joinCharacter : ' ');
}

const selectorList = (selectors: unknown, name: string): unknown => (isRecord(selectors) ? selectors[name] : undefined);

export const getValue = (selectors: unknown, loopedItem?: unknown) =>
  findExecuteFirst(selectorList(selectors, 'value'), (entry, item) => getTaskValue(entry, item), loopedItem);
export const getValues = (selectors: unknown) => findExecuteFirst(selectorList(selectors, 'values'), (entry) => getTaskValues(entry));
const getDefaultValue = (selectors: unknown) => findExecuteFirst(selectorList(selectors, 'defaultValue'), (entry) => getTaskDefaultValue(entry));
export const setValue = (selectors: unknown, value: unknown) => findExecuteFirst(selectorList(selectors, 'value'), (entry, v) => setTaskValue(entry, v), value);

export interface ComponentBinding {
  componentConfig: EngineRecord;
  valueSelector: unknown;
  valuesSelector: unknown;
  defaultValueSelector: unknown;
  key: unknown;
}

export function getComponentConfig(node: unknown, loopedItem?: unknown): ComponentBinding {
  const record = isRecord(node) ? node : {};
  return {
    componentConfig: record,
    valueSelector: getValue(record.selectors, loopedItem),
    valuesSelector: getValues(record.selectors),
    defaultValueSelector: getDefaultValue(record.selectors),
    key: record.fieldId,
  };
}
