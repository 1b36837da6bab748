import { useCallback, useEffect, useRef } from 'react';

const hasDocument = () => typeof document !== 'undefined' && typeof HTMLElement !== 'undefined';

/** Whether the keyboard's focus is nowhere a person can be: on the page itself, or on an element gone. */
function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active === document.documentElement || !(active as Element).isConnected;
}

/**
 * A control that is disabled while its work runs (a sign-in's LOGIN) drops the keyboard's focus to the page as it
 * is disabled; this gives the focus back to it as the work ends, where it held the focus as it was disabled and the
 * focus has gone nowhere else since. Returns the ref to put on the control's element (nothing on a device).
 */
export function useFocusBackAfterWork(disabled: boolean): (node: unknown) => void {
  const element = useRef<HTMLElement | null>(null);
  const wasDisabled = useRef(disabled);
  const held = useRef(false);
  // Read as the control is drawn disabled, before the page drops the focus from it.
  if (disabled && !wasDisabled.current && hasDocument()) held.current = element.current !== null && document.activeElement === element.current;
  wasDisabled.current = disabled;
  useEffect(() => {
    if (disabled || !held.current) return;
    held.current = false;
    const node = element.current;
    if (node && node.isConnected && focusLost()) node.focus({ preventScroll: true });
  }, [disabled]);
  return useCallback((node: unknown) => {
    element.current = hasDocument() && node instanceof HTMLElement ? node : null;
  }, []);
}
