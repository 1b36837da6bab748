import { getHostModules, type DeviceEventListener } from '../../host';
import { LISTENER } from '../constants';

/** Listens to one host device event; the returned function removes this listener only. */
export function addHostEventListener(eventName: string, listener: DeviceEventListener): () => void {
  const subscription = getHostModules().deviceEvents.addListener(eventName, listener);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    subscription.remove();
  };
}

let backKeyClaims = 0;

/**
 * Takes the host's back key from the screens for as long as an overlay that may not be left that way shows: the
 * claim listens to the key and drops it, and the screens' own back listeners let it pass meanwhile. The returned
 * function ends this claim only (and removes its listener).
 */
export function claimBackKey(): () => void {
  const stopListening = addHostEventListener(LISTENER.onBackPressed, () => undefined);
  backKeyClaims += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    backKeyClaims -= 1;
    stopListening();
  };
}

/** Whether an overlay holds the back key now (a screen's back listener then does nothing). */
export function isBackKeyClaimed(): boolean {
  return backKeyClaims > 0;
}
