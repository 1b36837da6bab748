import { createContext, useContext } from 'react';
import { getHostModules, type DeviceEventListener } from '../../host';
import { frontRoot, type RootPresence } from './frontRoot';

export type { BackKeyHandler, BackKeyLayer, BackKeyOptions } from './backKeyStack';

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
 * The back-key handlers' place of one root the host started (the door for the key, `backKeyDoor.ts`, keeps its
 * handlers). On Android every host screen is a root of its own, and the screens below stay mounted under the one in
 * front: only the root in front (`frontRoot.ts`) answers the key. Handlers registered outside any root's scope
 * answer in every root.
 */
export interface BackKeyScope {
  /** The root it belongs to; a scope of no root counts as in front. */
  readonly root: RootPresence | null;
}

const scopeOfRoot = new WeakMap<RootPresence, BackKeyScope>();

export function createBackKeyScope(root: RootPresence | null = null): BackKeyScope {
  const scope: BackKeyScope = { root };
  if (root) scopeOfRoot.set(root, scope);
  return scope;
}

/** The scope of the root in front now (none before any root has entered, or for a root without one). */
export function frontRootScope(): BackKeyScope | null {
  const front = frontRoot();
  return front ? (scopeOfRoot.get(front) ?? null) : null;
}

/** The back-key scope of the root a component is drawn in (none outside a root that gives its own). */
export const BackKeyScopeContext = createContext<BackKeyScope | null>(null);

export function useBackKeyScope(): BackKeyScope | null {
  return useContext(BackKeyScopeContext);
}
