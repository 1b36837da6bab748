/** Readers of the engine state: get…/…FromStore read once; use… subscribe a component under shallow comparison. */
import { useEngineSelector } from './engineStore';
import type { EngineState } from './rootReducer';
import { isRecord, type EngineRecord } from '../utils/valueChecks';

/**
 * Compares one level deep by Object.is, so NaN equals NaN. Two separate { a: 1 } objects are
 * equal, but two separate { a: {} } objects are not, because the inner objects differ by identity.
 */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this check [] and {} would count as equal, since both have no keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  // The own-key check matters when the key counts agree: { a: undefined } and { b: 1 } have one
  // key each, and reading a from the second gives undefined too.
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && Object.is((a as EngineRecord)[k], (b as EngineRecord)[k]));
}

/**
 * Passing shallowEqual lets a selector build a new object on each call, as the || {} fallbacks do,
 * and still compare equal to its previous result.
 */
export function useShallowSelector<T>(selector: (state: EngineState) => T): T {
  return useEngineSelector(selector, shallowEqual);
}

export const getChannelConfig = (state: EngineState): EngineRecord => state.commonReducer.channelConfig || {};
export const useChannelConfigSelector = () => useShallowSelector(getChannelConfig);
export const getScreenName = (state: EngineState): string => state.commonReducer.screenName || '';
export const getScreenHistoryStack = (state: EngineState): unknown[] => (state.commonReducer.screenStack as unknown[] | undefined) || [];
export const getUserLocationAllowed = (state: EngineState): unknown => state.commonReducer.userLocationAllowed || false;
export const getUserLocationFailure = (state: EngineState): unknown => state.commonReducer.userLocationFailure || false;
export const getFullScreenLoaderFromStore = (state: EngineState): unknown => state.commonReducer.fullScreenLoader || false;
/**
 * An empty city, which is also the initial value, reads as false rather than as text.
 */
export const getChannelCity = (state: EngineState): unknown => state.commonReducer.channelCity || false;
/**
 * Yields a boolean, so moving the focus from field a to field b changes the result for those two
 * and leaves it false for a field c.
 */
export const useIsFieldInFocus = (fieldId: unknown) => useShallowSelector((state) => state.commonReducer.fieldInFocus === fieldId);
export const useToastConfig = () => useShallowSelector((state) => (state.commonReducer.toastConfig as EngineRecord | undefined) || {});
export const useZoomLevel = () => useShallowSelector((state) => state.commonReducer.zoomLevel);
export const componentConfigFromStore = (state: EngineState): unknown[] => state.componentConfigReducer.componentConfig || [];
export const useComponentsSelector = () => useShallowSelector(componentConfigFromStore);
export const globalConfigFromStore = (state: EngineState): EngineRecord | unknown[] => state.componentConfigReducer.globalConfig || {};
export const useGlobalConfig = () => useShallowSelector(globalConfigFromStore);
export const getClickstreamConfigFromStore = (state: EngineState): EngineRecord => state.componentConfigReducer.clickstreamConfig || {};
export const getCustomTaskMetaFromStore = (state: EngineState): EngineRecord => state.componentConfigReducer.customTaskMeta || {};
/** The group bookkeeping never holds a group back. */
export const checkCustomTaskCompletedFromStore = (_state: EngineState, _taskName: unknown): boolean => true;
export const useComponentsLoadingSelector = () => useShallowSelector((state) => state.componentConfigReducer.componentLoading || false);
export const useComponentErrorSelector = () => useShallowSelector((state) => state.componentConfigReducer.componentError || false);

/** The rule view: the root of every configuration location path. */
export interface RuleView {
  formReducer: EngineRecord;
  apiCacherReducer: EngineRecord;
  commonReducer: EngineRecord;
  componentConfig: EngineRecord;
  customTaskMeta: EngineRecord;
  [key: string]: unknown;
}

/**
 * The names differ from the state's: componentConfig is the whole component configuration slice,
 * so the component list sits at componentConfig.componentConfig. Styles are left out, and
 * customTaskMeta is lifted to the top as well.
 */
export function formRulesSelector(state: EngineState): RuleView {
  return {
    formReducer: state.formReducer,
    apiCacherReducer: state.apiCacherReducer,
    commonReducer: state.commonReducer,
    componentConfig: state.componentConfigReducer,
    customTaskMeta: getCustomTaskMetaFromStore(state),
  };
}

/**
 * The view object is new on each call; the shallow comparison looks at its five members, so a
 * style change alone leaves the result equal.
 */
export const useCommonValueSelector = () => useShallowSelector(formRulesSelector);

/**
 * Decides on commonReducer alone; the other four slices are not looked at.
 */
export function isEngineState(value: unknown): value is EngineState {
  return isRecord(value) && isRecord(value.commonReducer);
}
