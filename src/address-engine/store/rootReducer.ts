/** The engine's root: the reset, the restore of a persisted state, then each of the five slices in order. */
import { ACTION_TYPE } from '../root/constants';
import { isRecord } from '../utils/valueChecks';
import type { EngineAction } from './createEngineSlice';
import { apiCacherSlice, commonSlice, componentConfigSlice, formSlice, styleSlice, type ApiCacherState, type CommonState, type ComponentConfigState, type FormState, type StyleState } from './slices';

export interface EngineState {
  commonReducer: CommonState;
  componentConfigReducer: ComponentConfigState;
  styleReducer: StyleState;
  apiCacherReducer: ApiCacherState;
  formReducer: FormState;
}

/**
 * EngineState and initialEngineState list these slices by hand, so a new one must be added in all
 * three places. Key order here is also the order in which the root runs the reducers.
 */
const SLICES = {
  commonReducer: commonSlice,
  componentConfigReducer: componentConfigSlice,
  styleReducer: styleSlice,
  apiCacherReducer: apiCacherSlice,
  formReducer: formSlice,
} as const;

export type SliceKey = keyof typeof SLICES;
export const SLICE_KEYS = Object.keys(SLICES) as SliceKey[];

/** Restores the slices a persisted entry holds; not a case name of any slice. */
export const REHYDRATE = '@@omniWidget/REHYDRATE';

export function initialEngineState(): EngineState {
  return {
    commonReducer: commonSlice.initialState(),
    componentConfigReducer: componentConfigSlice.initialState(),
    styleReducer: styleSlice.initialState(),
    apiCacherReducer: apiCacherSlice.initialState(),
    formReducer: formSlice.initialState(),
  };
}

export function createRootReducer(onReset: () => void) {
  return function rootReducer(state: EngineState | undefined, action: EngineAction): EngineState {
    // onReset runs before the new state is built, and the old state is ignored, so no slice sees
    // this action.
    if (action.type === ACTION_TYPE.SET_STORE_RESET) {
      onReset();
      return initialEngineState();
    }
    const current = state ?? initialEngineState();
    if (action.type === REHYDRATE) {
      const restored = isRecord(action.payload) ? action.payload : {};
      const next = { ...current } as Record<SliceKey, unknown>;
      // A restored slice replaces the current one whole, without a merge: a field absent from the
      // persisted slice is absent afterwards. A slice that fails isRecord, such as a missing one,
      // keeps its current value.
      for (const key of SLICE_KEYS) if (isRecord(restored[key])) next[key] = restored[key];
      return next as unknown as EngineState;
    }
    let changed = false;
    const next = {} as Record<SliceKey, unknown>;
    for (const key of SLICE_KEYS) {
      const reduce = SLICES[key].reducer as (s: unknown, a: EngineAction) => unknown;
      next[key] = reduce(current[key], action);
      if (next[key] !== current[key]) changed = true;
    }
    // Handing back the same object when no slice changed lets callers detect "nothing happened" by
    // identity; next is a new object on each run and would look like a change.
    return changed ? (next as unknown as EngineState) : current;
  };
}
