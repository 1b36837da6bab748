// Where the keyboard's focus goes as screens and dialogs change, in the browser (a device build has no document:
// every function here does nothing there). A screen that opens takes the focus (its heading, else its first
// control); a screen shown again, or a dialog that closed, gives it back to the control that last held it there.
import { APP_AREA, trackFocus } from './focusHistory';

/** What the keyboard can reach. */
export const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
/** What the web draws for a modal (every `SystemModal`): what is focused in it belongs to an overlay. */
const DIALOG = '[role="dialog"], [aria-modal="true"]';

const hasDocument = () => typeof document !== 'undefined' && typeof HTMLElement !== 'undefined';

/** The next frame, before it is drawn (a page without frames looks after the current task). */
const requestFrame = (run: () => void): number => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : (setTimeout(run, 0) as unknown as number));
const cancelFrame = (id: number) => (typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id));

/** Whether a person can reach `element` now: drawn, shown, and on no part hidden from them (a covered screen). */
export function isReachable(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[aria-hidden="true"], [inert]') !== null) return false;
  if (element.getClientRects().length === 0) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

/**
 * Whether `element` belongs to a modal: inside its dialog, or the modal's own wrapper around it that holds the
 * focus while the dialog has no control (react-native-web's focus trap, and the stops on either side of it).
 */
function inOverlay(element: HTMLElement): boolean {
  if (element.closest(DIALOG) !== null || element.querySelector(DIALOG) !== null) return true;
  return element.parentElement?.querySelector(`:scope > * > ${DIALOG}, :scope > ${DIALOG}`) != null;
}

/** The focused element, or none where focus fell to the page itself. */
function activeElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body && active !== document.documentElement ? active : null;
}

/** Whether focus is nowhere a person can be: on the page itself, or on an element gone or hidden since. */
export function isFocusLost(): boolean {
  return !isReachable(activeElement());
}

/** Focuses `element` without scrolling (a heading or a view takes it through `tabindex="-1"`); whether it took it. */
function focusOn(element: HTMLElement): boolean {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** Whether `element` is the app's: inside its area (a root, a screen), or in a modal of its that still shows. */
export function inAppArea(element: Element): boolean {
  return element.closest(APP_AREA) !== null || element.closest(DIALOG) !== null;
}

/**
 * Gives the focus back to the newest of `held` (elements that held it, oldest first) a person can still reach, if
 * focus is lost now (a dialog that held it closed, or the screen it was on left); whether it did. Only the app's
 * own elements take it back (`within`, else the app's area): the host page's controls a person left to reach the app
 * stay in the history, but a modal closing after its screen went must not throw the focus out there; with nothing
 * of the app left to take it, the screen that came in front takes it.
 */
export function returnFocus(held: readonly HTMLElement[], within?: HTMLElement | null): boolean {
  if (!hasDocument() || !isFocusLost()) return false;
  for (let index = held.length - 1; index >= 0; index -= 1) {
    const element = held[index];
    if ((within ? !within.contains(element) : !inAppArea(element)) || !isReachable(element)) continue;
    if (focusOn(element)) return true;
  }
  return false;
}

/** Where a screen that opens takes the focus: its heading, else its first control; none while it draws neither. */
export function screenFocusTarget(scope: HTMLElement): HTMLElement | null {
  for (const selector of [HEADINGS, FOCUSABLE]) {
    for (const element of scope.querySelectorAll(selector)) {
      if (isReachable(element) && element.closest(DIALOG) === null) return element as HTMLElement;
    }
  }
  return null;
}

export interface ScreenFocusOptions {
  /** Elements that held the focus on this screen before, oldest first: the newest still there takes it back. */
  held?: () => readonly HTMLElement[];
}

/**
 * Moves the focus into the screen drawn in `scope` that has just come in front, once it shows: to the control that
 * last held it there (a screen shown again), else the screen's heading or first control; while the screen draws
 * neither, to the screen itself, and on to its heading or control when they come. It waits while a dialog holds the
 * focus (an overlay over the screen keeps it; once the overlay closes the screen takes it), and leaves it alone where
 * it went meanwhile elsewhere in the app or out of the app onto the page. Until a person presses a key or touches
 * the page, focus that falls to the page again (the screen drew its control anew, its loader closed) comes back to
 * the screen. Returns what stops it.
 */
export function focusScreenWhenShown(scope: HTMLElement, options: ScreenFocusOptions = {}): () => void {
  if (!hasDocument()) return () => undefined;
  trackFocus();
  let done = false;
  // Whether the screen has held the focus: from then on only focus that fell to the page is brought back.
  let placed = false;
  let observer: MutationObserver | null = null;
  const place = (): boolean => {
    const held = options.held?.() ?? [];
    for (let index = held.length - 1; index >= 0; index -= 1) {
      const element = held[index];
      if (element !== scope && scope.contains(element) && isReachable(element) && focusOn(element)) return true;
    }
    const target = screenFocusTarget(scope);
    return target !== null && focusOn(target);
  };
  const attempt = () => {
    if (done) return;
    if (!scope.isConnected) return stop();
    const active = activeElement();
    if (isReachable(active)) {
      if (scope.contains(active)) {
        if (active !== scope) {
          placed = true;
          return;
        }
        // The screen itself holds it for its heading or control, which may have come now.
      } else if (inOverlay(active)) {
        // An overlay holds it: the screen takes it once the overlay closes.
        return;
      } else if (active.closest(APP_AREA) === null) {
        // Out of the app, on the page's own controls: a person is there.
        return stop();
      } else if (placed) {
        // Moved elsewhere in the app since (a drawer that opened takes it).
        return;
      }
    }
    if (!isReachable(scope)) return;
    if (place()) {
      placed = true;
      return;
    }
    // Nothing to take it yet: the screen holds it until its heading or a control is drawn.
    if (active !== scope) focusOn(scope);
  };
  function onFocusChange() {
    // Focus leaving one element lands on the next within the same turn.
    queueMicrotask(attempt);
  }
  // The page's changes are looked at once per frame, before it is drawn: reading whether an element is drawn lays
  // the page out, which the frame does in any case, while a look after each change (a screen drawing commits many
  // times a frame) laid it out each time, in the middle of the app's work.
  let frame: number | null = null;
  const inFrame = () => {
    frame = null;
    attempt();
  };
  function onPageChange() {
    if (frame === null && !done) frame = requestFrame(inFrame);
  }
  function stop() {
    if (done) return;
    done = true;
    if (frame !== null) cancelFrame(frame);
    frame = null;
    observer?.disconnect();
    document.removeEventListener('focusin', onFocusChange, true);
    document.removeEventListener('focusout', onFocusChange, true);
    document.removeEventListener('keydown', stop, true);
    document.removeEventListener('pointerdown', stop, true);
  }
  attempt();
  if (done) return stop;
  document.addEventListener('focusin', onFocusChange, true);
  document.addEventListener('focusout', onFocusChange, true);
  // A person's own key or touch: from then on where the focus goes is theirs.
  document.addEventListener('keydown', stop, true);
  document.addEventListener('pointerdown', stop, true);
  if (typeof MutationObserver === 'function') {
    observer = new MutationObserver(onPageChange);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden', 'inert', 'class', 'disabled', 'tabindex'] });
  }
  return stop;
}
