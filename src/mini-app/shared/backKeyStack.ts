/** A back-key handler: true when it handled the key, so nothing beneath it sees it. */
export type BackKeyHandler = () => boolean;

export interface BackKeyOptions {
  /** Asked only after every other handler has passed the key on: a navigator's own "back one screen". */
  last?: boolean;
}

/**
 * A stack of back-key handlers over one platform subscription: the latest registered is asked first (handlers
 * registered as `last` after all the others), the first handler subscribes and the last one's removal
 * unsubscribes. `subscribe` hands the platform the stack's dispatcher (true when some handler took the key) and
 * returns its remover.
 */
export function createBackKeyStack(subscribe: (dispatch: () => boolean) => () => void): (handler: BackKeyHandler, options?: BackKeyOptions) => () => void {
  const handlers: BackKeyHandler[] = [];
  const lastResorts: BackKeyHandler[] = [];
  let unsubscribe: (() => void) | null = null;
  const dispatch = (): boolean => {
    for (const list of [handlers, lastResorts]) {
      for (let i = list.length - 1; i >= 0; i -= 1) {
        if (list[i]()) return true;
      }
    }
    return false;
  };
  return (handler, options) => {
    const list = options?.last ? lastResorts : handlers;
    list.push(handler);
    unsubscribe ??= subscribe(dispatch);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const index = list.lastIndexOf(handler);
      if (index >= 0) list.splice(index, 1);
      if (handlers.length === 0 && lastResorts.length === 0) {
        unsubscribe?.();
        unsubscribe = null;
      }
    };
  };
}
