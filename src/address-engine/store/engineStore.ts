/**
 * The engine's one store, apart from the main app's: made on first use and kept for the process. It has one
 * middleware (a dispatched function is called with dispatch and getState) and, where the platform has a storage,
 * the persistence controller. In debug builds only, the store-inspection composer wraps the middleware and the
 * dispatch is published for a hosting page's tools.
 */
import { applyMiddleware, compose, legacy_createStore, type Middleware, type StoreEnhancer } from '@reduxjs/toolkit';
import { createContext } from 'react';
import { createSelectorHook, createDispatchHook, type ReactReduxContextValue } from 'react-redux';
import { IS_DEBUG_BUILD } from '../../settings';
import { getPlatFormStorage } from '../root/platformServices';
import type { EngineAction } from './createEngineSlice';
import { createPersistor, memoryPersistor, type Persistor } from './persistence';
import { createRootReducer, initialEngineState, type EngineState } from './rootReducer';
import { endEngineRequests } from '../api/engineMount';

export interface EngineStore {
  getState(): EngineState;
  dispatch(action: EngineAction | ((dispatch: EngineStore['dispatch'], getState: () => EngineState) => unknown)): unknown;
  subscribe(listener: () => void): () => void;
}

const functionMiddleware: Middleware = (api) => (next) => (action) =>
  typeof action === 'function' ? (action as (d: unknown, g: unknown) => unknown)(api.dispatch, api.getState) : next(action);

type DevToolsComposer = (options: { trace: boolean; traceLimit: number }) => typeof compose;

function composer(): typeof compose {
  if (!IS_DEBUG_BUILD) return compose;
  const found = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsComposer }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return typeof found === 'function' ? found({ trace: true, traceLimit: 25 }) : compose;
}

let made: { store: EngineStore; persistedStore: Persistor } | null = null;

function make(): { store: EngineStore; persistedStore: Persistor } {
  const storage = getPlatFormStorage();
  const persistor = storage ? createPersistor(storage) : null;
  // The reset forgets the journey: what it still has on its way is ended, so no late answer writes it back.
  const reducer = createRootReducer(() => {
    endEngineRequests();
    persistor?.removeEntry();
  });
  const enhancer = composer()(applyMiddleware(functionMiddleware)) as StoreEnhancer;
  const store = legacy_createStore(reducer as never, initialEngineState() as never, enhancer) as unknown as EngineStore;
  persistor?.attach(store);
  if (IS_DEBUG_BUILD) (globalThis as { storeDispatch?: unknown }).storeDispatch = store.dispatch;
  return { store, persistedStore: persistor ?? memoryPersistor() };
}

export function getEngineStore(): EngineStore {
  made ??= make();
  return made.store;
}

export function getPersistedStore(): Persistor {
  made ??= make();
  return made.persistedStore;
}

/** The engine's own store context: its hooks never see the main app's store. */
export const EngineStoreContext = createContext<ReactReduxContextValue | null>(null);
export const useEngineSelector = createSelectorHook(EngineStoreContext as never) as <T>(selector: (state: EngineState) => T, equalityFn?: (a: T, b: T) => boolean) => T;
export const useEngineDispatch = createDispatchHook(EngineStoreContext as never) as () => EngineStore['dispatch'];
