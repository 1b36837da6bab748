import { useEffect, useRef, type RefObject } from 'react';
import { FOCUSABLE as CONTROLS, isReachable as reachable } from '../../foundation/navigation/focusMoves';

/** The element a view's ref stands for in the browser; nothing on a device. */
function domNode(ref: RefObject<unknown>): HTMLElement | null {
  const node = ref.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function setInert(node: HTMLElement | null, inert: boolean): void {
  if (!node) return;
  if (inert) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}

/**
 * Keeps focus where the user is while a drawer covers a screen: the side that is not shown is out of the tab order
 * (the closed drawer, or the screen under the open one), opening moves focus to the drawer's first control, and
 * closing gives it back to what held it when the drawer opened (the menu button, as a rule).
 */
export function useDrawerFocus(open: boolean, drawer: RefObject<unknown>, screen: RefObject<unknown>): void {
  const opener = useRef<HTMLElement | null>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    const drawerNode = domNode(drawer);
    const screenNode = domNode(screen);
    setInert(drawerNode, !open);
    setInert(screenNode, open);
    if (open && !wasOpen.current) {
      const active = typeof document === 'undefined' ? null : document.activeElement;
      opener.current = active instanceof HTMLElement && !drawerNode?.contains(active) ? active : null;
      drawerNode?.querySelector<HTMLElement>(CONTROLS)?.focus();
    } else if (!open && wasOpen.current) {
      const back = opener.current;
      opener.current = null;
      // Only where focus was left in the closed drawer (or dropped), not where the user has since gone.
      const active = document.activeElement;
      const lost = active === null || active === document.body || Boolean(drawerNode?.contains(active));
      if (back && lost && reachable(back)) back.focus();
    }
    wasOpen.current = open;
  }, [open, drawer, screen]);
}
