import { BackHandler } from 'react-native';

// The native build of the shared back-key layer: the device's hardware back button through React Native's
// BackHandler (the web build hears the dev host's "onBackPressed" event instead).

/** A back-key handler: true when it handled the key, so nothing beneath it sees it. */
export type BackKeyHandler = () => boolean;

const handlers: BackKeyHandler[] = [];
let subscription: { remove: () => void } | null = null;

function dispatch(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}

/**
 * Registers a handler for the hardware back key; the latest registered is asked first. Returns its remover,
 * which removes only this handler (and the platform subscription with the last one).
 */
export function addBackKeyHandler(handler: BackKeyHandler): () => void {
  handlers.push(handler);
  subscription ??= BackHandler.addEventListener('hardwareBackPress', dispatch);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}
