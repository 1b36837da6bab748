import { addHostEventListener } from '../../../foundation/navigation/hostEvents';
import { LISTENER } from '../../../foundation/constants/appEvents';

/** A back-key handler: true when it handled the key, so nothing beneath it sees it. */
export type BackKeyHandler = () => boolean;

const handlers: BackKeyHandler[] = [];
let unsubscribe: (() => void) | null = null;

function dispatch(): void {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return;
  }
}

/**
 * Registers a handler for the host's back key; the latest registered is asked first. Returns its remover,
 * which removes only this handler (and the host subscription with the last one).
 */
export function addBackKeyHandler(handler: BackKeyHandler): () => void {
  handlers.push(handler);
  unsubscribe ??= addHostEventListener(LISTENER.onBackPressed, dispatch);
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
}
