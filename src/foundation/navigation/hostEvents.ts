import { createContext, useContext } from 'react';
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

/**
 * The back-key claims of one root the host started. On Android every host screen is a root of its own, and the
 * screens below stay mounted under the one in front: an overlay on a screen below must not take the key from a
 * screen the host opened over it. Claims made outside any root's scope hold the key everywhere.
 */
export interface BackKeyScope {
  claims: number;
}

const everywhere: BackKeyScope = { claims: 0 };

export function createBackKeyScope(): BackKeyScope {
  return { claims: 0 };
}

/** The claims of the root a component is drawn in (none outside a root that gives its own). */
export const BackKeyScopeContext = createContext<BackKeyScope | null>(null);

export function useBackKeyScope(): BackKeyScope | null {
  return useContext(BackKeyScopeContext);
}

/**
 * Takes the host's back key from the screens of `scope` (every screen when none is given) for as long as an overlay
 * that may not be left that way shows: the claim listens to the key and drops it, and the screens' own back
 * listeners let it pass meanwhile. The returned function ends this claim only (and removes its listener).
 */
export function claimBackKey(scope?: BackKeyScope | null): () => void {
  const owner = scope ?? everywhere;
  const stopListening = addHostEventListener(LISTENER.onBackPressed, () => undefined);
  owner.claims += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    owner.claims -= 1;
    stopListening();
  };
}

/** Whether an overlay holds the back key now for a screen of `scope` (a screen's back listener then does nothing). */
export function isBackKeyClaimed(scope?: BackKeyScope | null): boolean {
  return everywhere.claims > 0 || (scope ? scope.claims > 0 : false);
}
