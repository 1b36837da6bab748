import { useEffect, type RefObject } from 'react';
import { focusHistory, focusLeftWithApp, trackFocus } from '../foundation/navigation/focusHistory';

/** How a navigator tells its first screen of a launch, which leaves the focus where the host page has it. */
export interface ScreenLaunch {
  /** Whether the screen coming in front now is the first one the launch shows. */
  isFirstScreen(): boolean;
}

/**
 * A launch whose first screen is the first one shown (a stack's first route); every later one is a screen change.
 * So is the first one where the launch took the place of the app's screen the focus was on (the host replaced that
 * screen's root with this one).
 */
export function createScreenLaunch(): ScreenLaunch {
  let seen = false;
  return {
    isFirstScreen() {
      const first = !seen;
      seen = true;
      return first && !focusLeftWithApp();
    },
  };
}

// Moving the focus is code only a screen change needs: it loads with the first one.
const THE_VIEW = (view: HTMLElement) => view;
const loadFocusMoves = () => import('../foundation/navigation/focusMoves');

/**
 * The one rule for a screen change, whatever the navigator (a stack's route, an Android host screen's root, a step
 * in a root): each time the screen drawn in `view` comes in front (`inFront` turns true), the keyboard's focus moves
 * into it (to the control that last held it there, when the screen is shown again; else its heading or first
 * control), but not on the first screen of a launch (`launch`). A dialog over a screen is no screen change.
 * `scopeOf` gives the part of the page that is the screen, where a navigator draws more of it around the view (a
 * stack's card, with its header); the view itself by default. `launch` and `scopeOf` are the same on every render
 * (the effect runs again, and asks `launch` again, only when `inFront` changes).
 */
export function useScreenFocus(view: RefObject<unknown>, inFront: boolean, launch: ScreenLaunch, scopeOf: (view: HTMLElement) => HTMLElement = THE_VIEW): void {
  useEffect(() => {
    trackFocus();
    if (!inFront) return;
    if (launch.isFirstScreen()) return;
    const node = view.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    let stop: (() => void) | null = null;
    let left = false;
    void loadFocusMoves().then(
      ({ focusScreenWhenShown }) => {
        if (!left) stop = focusScreenWhenShown(scopeOf(node), { held: focusHistory });
      },
      () => undefined,
    );
    return () => {
      left = true;
      stop?.();
    };
  }, [view, inFront, launch, scopeOf]);
}

