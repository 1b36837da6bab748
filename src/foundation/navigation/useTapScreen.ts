import { useLayoutEffect } from 'react';
import { useRootPresence } from './frontRoot';
import { enterTapScreen } from './tapGuard';

/**
 * While `shown`, the component's step is a screen of its own for the one-tap rule (a step a root draws over its
 * own screen, in the same root): what its taps hold is its own, and ends when it leaves.
 */
export function useTapScreen(shown: boolean): void {
  const root = useRootPresence();
  // Entered and left as the step is drawn and taken down, before any tap can reach what is drawn in its place.
  useLayoutEffect(() => (shown ? enterTapScreen(root) : undefined), [shown, root]);
}
