import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { addBackKeyHandler, type BackKeyHandler } from './backKey';
import { goBackOneScreen, type BackNavigation } from './screenBack';

// The back key on a mini-app's stack: a screen's own handler hears it only while the retailer sees that screen,
// after the overlays over it, and whatever no screen takes goes to the stack's own back.

/** What back handling reads of a screen's navigation, or of the stack's. */
export interface ScreenBackNavigation extends BackNavigation {
  isFocused?: () => boolean;
}

/** Whether a screen's navigation (of any shape) says it is in front; one that cannot say counts as in front. */
const inFront = (navigation: unknown) => () => {
  const isFocused = (navigation as { isFocused?: unknown } | null | undefined)?.isFocused;
  return typeof isFocused === 'function' ? isFocused.call(navigation) === true : true;
};

/**
 * A screen's own back-key handler, asked only while its screen is in front: a screen covered by others leaves the
 * key to the one shown. Returns its remover.
 */
export function addScreenBackKeyHandler(navigation: ScreenBackNavigation | undefined, handler: BackKeyHandler): () => void {
  return addBackKeyHandler(handler, { layer: 'screen', isActive: inFront(navigation) });
}

/** Holds the back key while the screen is in front: the key does nothing there. Returns the release. */
export function holdBackKeyOnScreen(navigation: unknown): () => void {
  return addBackKeyHandler(() => true, { layer: 'screen', isActive: inFront(navigation) });
}

/** A screen that holds the back key for as long as it is mounted and in front (the key does nothing there). */
export function useScreenHoldsBackKey(): void {
  const screen = useContext(NavigationContext);
  useEffect(() => holdBackKeyOnScreen(screen), [screen]);
}

/**
 * The stack's own back for the key that no overlay or screen took: back one screen, and on the first screen
 * `onFirstScreen` (the host's, where the app ends). Returns its remover.
 */
export function addStackBackKey(navigation: BackNavigation & { isReady?: () => boolean }, onFirstScreen?: () => void): () => void {
  return addBackKeyHandler(
    () => {
      if (!(navigation.isReady?.() ?? true)) return false;
      if (goBackOneScreen(navigation)) return true;
      if (!onFirstScreen) return false;
      onFirstScreen();
      return true;
    },
    { layer: 'stack' },
  );
}
