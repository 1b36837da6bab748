import { useEffect, useRef, type RefObject } from 'react';

// The app's own rule for a screen change, loaded with the first change (as the app's navigators load it).
const loadFocusMoves = () => import('../../foundation/navigation/focusMoves');
/** A new engine screen offers its heading or first control: the controls of the screen it replaced are no place to return to. */
const NOTHING_HELD = (): readonly HTMLElement[] => [];

/**
 * Each time the engine shows another of its screens (`screenName` changes), the keyboard's focus moves into the
 * engine's view (`view`): its heading, else its first control, once drawn. The first screen leaves the focus where
 * the host has it, as the first screen of any launch does.
 */
export function useEngineScreenFocus(view: RefObject<unknown>, screenName: string): void {
  const first = useRef<string | null>(null);
  useEffect(() => {
    if (screenName === '') return undefined;
    if (first.current === null) {
      first.current = screenName;
      return undefined;
    }
    const node = view.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    let stop: (() => void) | null = null;
    let left = false;
    void loadFocusMoves().then(
      ({ focusScreenWhenShown }) => {
        if (!left) stop = focusScreenWhenShown(node, { held: NOTHING_HELD });
      },
      () => undefined,
    );
    return () => {
      left = true;
      stop?.();
    };
  }, [view, screenName]);
}
