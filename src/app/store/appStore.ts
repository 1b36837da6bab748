import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { stdChannel } from 'redux-saga';
import { rootReducer } from './rootReducer';
import { rootSagas } from './rootSaga';
import { bindStore } from '../../core/store/storeAccess';
import { SAGA_CHANNEL } from './lazyFlows';

// Edge callbacks and promise hooks ride in a few actions and in the result dialog by design.
const nonSerializable = {
  ignoredActionPaths: ['payload.onSuccessInteraction', 'meta', 'payload.edge'],
  ignoredPaths: ['resultDialogSlice.onSuccessInteraction'],
};

export interface CreateStoreOptions {
  /** Start the root flow (default true). Tests that run single watchers pass false. */
  runRootFlow?: boolean;
  /** Make this the store that interceptors and helpers read (default true). */
  bind?: boolean;
}

export function createAppStore(options: CreateStoreOptions = {}) {
  // The flows of a feature that loads on demand receive the actions that arrived while it loaded on this channel.
  const channel = stdChannel<UnknownAction>();
  const sagaMiddleware = createSagaMiddleware({ channel, context: { [SAGA_CHANNEL]: channel } });
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({
        thunk: false,
        serializableCheck: __DEV__ ? nonSerializable : false,
        immutableCheck: __DEV__,
      }).concat(sagaMiddleware),
    devTools: __DEV__,
  });
  if (options.bind !== false) bindStore(store);
  if (options.runRootFlow !== false) sagaMiddleware.run(rootSagas);
  return { store, sagaMiddleware };
}

const created = createAppStore();

/** The one application store of the main app. */
export const appStore = created.store;
export const sagaMiddleware = created.sagaMiddleware;

export type AppStore = typeof appStore;
export type RootState = ReturnType<typeof appStore.getState>;
export type AppDispatch = typeof appStore.dispatch;
