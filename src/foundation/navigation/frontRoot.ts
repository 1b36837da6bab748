import { createContext, useContext, useSyncExternalStore } from 'react';
import { addRemovable } from './listEntry';

/**
 * One root the host started. On Android each host screen is a root of its own, opened over the ones the host keeps
 * mounted beneath it; all of them share one script context, one store and the in-app event emitter. The screen in
 * front is the root mounted last among those still mounted: the host mounts a screen's root when it opens it and
 * unmounts it when it closes, and the one beneath is in front again.
 */
export interface RootPresence {
  readonly label: string;
}

const mounted: RootPresence[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Hears every root entering or leaving (the root in front may have changed); the returned function stops it. */
export function subscribeFrontRoot(listener: () => void): () => void {
  const stop = subscribe(listener);
  return () => void stop();
}

export function createRootPresence(label = 'root'): RootPresence {
  return { label };
}

/** Counts `root` as mounted, over every root mounted before it, until the returned function runs (once). */
export function enterRoot(root: RootPresence): () => void {
  const leave = addRemovable(mounted, root, notify);
  notify();
  return leave;
}

/**
 * Whether `root` is the screen in front. Code drawn outside any root that names itself (a test's bare render) and
 * a root while none has entered yet count as in front.
 */
export function isFrontRoot(root: RootPresence | null): boolean {
  if (root === null || mounted.length === 0) return true;
  return mounted[mounted.length - 1] === root;
}

/** Whether `root` is still mounted (the host has not closed its screen). */
export function isRootMounted(root: RootPresence): boolean {
  return mounted.includes(root);
}

/** The screen in front now: the root mounted last among those still mounted (none before any root has entered). */
export function frontRoot(): RootPresence | null {
  return mounted.length === 0 ? null : mounted[mounted.length - 1];
}

/** Whether `root` is mounted over another root: a host screen opened over the app's screen (not the launch's first). */
export function isOverAnotherRoot(root: RootPresence): boolean {
  return mounted.indexOf(root) > 0;
}

/** The root a component is drawn in (none outside a root that gives its own). */
export const RootPresenceContext = createContext<RootPresence | null>(null);

export function useRootPresence(): RootPresence | null {
  return useContext(RootPresenceContext);
}

/** Whether the root this component is drawn in is in front now; renders again when that changes. */
export function useIsFrontRoot(): boolean {
  const root = useRootPresence();
  return useSyncExternalStore(
    subscribe,
    () => isFrontRoot(root),
    () => true,
  );
}
