/** A back-key handler: true when it handled the key, so nothing beneath it sees it. */
export type BackKeyHandler = () => boolean;

/**
 * A stack of back-key handlers over one platform subscription: the latest registered is asked first, the first
 * handler subscribes and the last one's removal unsubscribes. `subscribe` hands the platform the stack's
 * dispatcher (true when some handler took the key) and returns its remover.
 */
export function createBackKeyStack(subscribe: (dispatch: () => boolean) => () => void): (handler: BackKeyHandler) => () => void {
  const handlers: BackKeyHandler[] = [];
  let unsubscribe: (() => void) | null = null;
  const dispatch = (): boolean => {
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]()) return true;
    }
    return false;
  };
  return (handler) => {
    handlers.push(handler);
    unsubscribe ??= subscribe(dispatch);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length === 0) {
        unsubscribe?.();
        unsubscribe = null;
      }
    };
  };
}
