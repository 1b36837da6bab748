import { useEffect } from 'react';
import { isFrontRoot, useRootPresence, type RootPresence } from './frontRoot';
import { addRemovable } from './listEntry';

/**
 * The screens drawn now that others need to find (the alarm ringer, for the shell's notifications), each with the
 * root it is drawn in. On Android every host screen is a root of its own and the app has no navigation state to ask
 * which screen is in front: a screen is in front when its root is.
 */
const shown: Array<{ name: string; root: RootPresence | null }> = [];

/** Counts the screen `name` as drawn in `root` until the returned function runs (once). */
export function showScreen(name: string, root: RootPresence | null): () => void {
  return addRemovable(shown, { name, root });
}

/** Whether a screen of that name is drawn in the root in front now. */
export function isScreenInFront(name: string): boolean {
  return shown.some((entry) => entry.name === name && isFrontRoot(entry.root));
}

/** Counts the calling screen as drawn, under `name`, in its root while it is mounted. */
export function useScreenPresence(name: string): void {
  const root = useRootPresence();
  useEffect(() => showScreen(name, root), [name, root]);
}
