/**
 * The shape of the store's state. Core cannot see the slices (the app composes them), so the app's
 * root reducer fills this interface in by declaration merging.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreState {}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

interface StoreHandle {
  getState: () => StoreState;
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

export function getStoreState(): StoreState | null {
  return current ? current.getState() : null;
}

export function dispatchToStore(action: { type: string; payload?: unknown }): void {
  current?.dispatch(action);
}
