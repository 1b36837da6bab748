import type { RootReducerState } from '../../app/store/rootReducer';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

interface StoreHandle {
  getState: () => RootReducerState;
  dispatch: Dispatch;
}

let current: StoreHandle | null = null;

/**
 * The store as code outside the screens reaches it (interceptors, the edge engine, utilities).
 * Kept apart from the store module so that those modules don't import the flows that import them.
 */
export function bindStore(store: StoreHandle): void {
  current = store;
}

export function getStoreState(): RootReducerState | null {
  return current ? current.getState() : null;
}

export function dispatchToStore(action: { type: string; payload?: unknown }): void {
  current?.dispatch(action);
}
