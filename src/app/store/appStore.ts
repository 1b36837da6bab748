import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from './rootReducer';
import { bindStore } from '../../core/store/storeAccess';
import { deferredFlows, type DeferredFlows } from './deferredFlows';
import { ALL_FLOW_TRIGGERS } from './flowTriggers';

// The dev build's checks warn when one pass takes longer than this. Their own default (32 ms) is a hint about
// speed, not a fault, and a busy machine crosses it with a few large lists in the store; speed is measured in the
// benches, so only a pass slow enough to be felt is worth a warning.
const CHECK_WARN_AFTER_MS = 250;

// Edge callbacks and promise hooks ride in a few actions and in the result dialog by design.
const nonSerializable = {
  ignoredActionPaths: ['payload.onSuccessInteraction', 'meta', 'payload.edge'],
  ignoredPaths: ['resultDialogSlice.onSuccessInteraction'],
  warnAfter: CHECK_WARN_AFTER_MS,
};

export interface CreateStoreOptions {
  /** Start the root flow (default true). Tests that run single watchers pass false. */
  runRootFlow?: boolean;
  /** Make this the store that interceptors and helpers read (default true). */
  bind?: boolean;
  /** How the saga runtime loads (tests of the on-demand path). */
  loadFlowRuntime?: () => Promise<typeof import('./flowRuntime')>;
  /** Check actions and state for values that are not plain data, as the dev build does (default: in the dev build). */
  checkSerializable?: boolean;
}

export function createAppStore(options: CreateStoreOptions = {}) {
  const flows: DeferredFlows = deferredFlows({
    triggers: ALL_FLOW_TRIGGERS,
    startRoot: options.runRootFlow !== false,
    loadRuntime: options.loadFlowRuntime,
  });
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({
        thunk: false,
        serializableCheck: (options.checkSerializable ?? __DEV__) ? nonSerializable : false,
        immutableCheck: __DEV__ ? { warnAfter: CHECK_WARN_AFTER_MS } : false,
      }).concat(flows.middleware),
    devTools: __DEV__,
  });
  if (options.bind !== false) bindStore(store);
  flows.begin();
  return { store, flows };
}

const created = createAppStore();

/** The one application store of the main app. */
export const appStore = created.store;
/** The app store's flows: they load once the first screen has drawn, or with the first action they handle. */
export const appFlows = created.flows;

export type AppStore = typeof appStore;
export type RootState = ReturnType<typeof appStore.getState>;
export type AppDispatch = typeof appStore.dispatch;
