import { TAP_HOLD_LIMIT_MS } from '../../foundation/navigation/tapGuard';

interface ObservedStore<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/**
 * Settles once the store's state meets `reached` (at once when it already does), so that a tap's work can be held
 * until the answer it asked for has come; it stops listening after `limitMs` whatever happens, and settles then too.
 */
export function whenState<S>(store: ObservedStore<S>, reached: (state: S) => boolean, limitMs: number = TAP_HOLD_LIMIT_MS): Promise<void> {
  if (reached(store.getState())) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    const unsubscribe = store.subscribe(() => {
      if (reached(store.getState())) done();
    });
  });
}
