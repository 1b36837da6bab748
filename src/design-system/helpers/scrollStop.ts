import { useCallback, useEffect, useState } from 'react';
import { checkIsPlatform } from './checkIsPlatform';

/** What a keyboard's Tab can reach inside a region (an element that takes the focus of its own). */
const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [contenteditable="true"], [tabindex]:not([tabindex="-1"])';

/** The scrolling element behind a scroll view's ref (the browser's element; a native view has none). */
function scrollingElement(handle: unknown): HTMLElement | null {
  const own = (handle as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.() ?? handle;
  return typeof HTMLElement !== 'undefined' && own instanceof HTMLElement ? own : null;
}

/** Whether `element` scrolls (its content is longer or wider than it) with nothing inside that takes the focus. */
export function needsScrollStop(element: HTMLElement): boolean {
  const scrolls = element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;
  return scrolls && element.querySelector(FOCUSABLE) === null;
}

/** The attributes of a scrolling region's stop, as they are set on its element. */
const STOP_ATTRIBUTES = ['tabindex', 'role', 'aria-label'] as const;

function setStop(element: HTMLElement, name: string | null): void {
  const wanted: Record<(typeof STOP_ATTRIBUTES)[number], string | null> = { tabindex: name === null ? null : '0', role: name === null ? null : 'region', 'aria-label': name };
  for (const attribute of STOP_ATTRIBUTES) {
    const value = wanted[attribute];
    if (element.getAttribute(attribute) === value) continue;
    if (value === null) element.removeAttribute(attribute);
    else element.setAttribute(attribute, value);
  }
}

/**
 * Gives the ref for a scroll view that makes it a stop of the keyboard's while it scrolls and holds nothing the keyboard
 * can reach: a region named `name` that takes the focus, so its arrows, Page Up/Down and Home/End scroll it. A page
 * that fits, or one whose controls take the focus (the browser scrolls to them), gets no stop of its own. It follows
 * the page as its content and size change. The stop is set on the element itself, not drawn: a role given as a prop
 * would change the element's kind and draw the whole page anew. In a browser only: a device's screen reader scrolls
 * by itself. The scroll view must set none of these attributes itself.
 */
export function useScrollStop(name: string): (handle: unknown) => void {
  // The element, held as state: the scroll view may be drawn after the screen (once its page has come).
  const [element, setElement] = useState<HTMLElement | null>(null);
  const ref = useCallback((handle: unknown) => setElement(checkIsPlatform('web') ? scrollingElement(handle) : null), []);
  useEffect(() => {
    if (!element) return undefined;
    const check = () => setStop(element, needsScrollStop(element) ? name : null);
    check();
    const mutations = typeof MutationObserver === 'undefined' ? undefined : new MutationObserver(check);
    mutations?.observe(element, { childList: true, subtree: true, attributes: true, attributeFilter: ['tabindex', 'disabled', 'href'] });
    const sizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(check);
    sizes?.observe(element);
    if (element.firstElementChild) sizes?.observe(element.firstElementChild);
    return () => {
      mutations?.disconnect();
      sizes?.disconnect();
      setStop(element, null);
    };
  }, [element, name]);
  return ref;
}
