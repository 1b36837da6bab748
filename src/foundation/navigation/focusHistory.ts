// The elements that last took the keyboard's focus, newest last: where focus goes back to when a dialog closes or a
// screen is shown again. Kept from the first screen on (small: it only listens), so the control that opened the
// next screen is known when that screen closes. Nothing on a device (no document).

const HISTORY_LENGTH = 24;
// Held weakly: an element of a screen that has closed must not keep that screen's tree alive.
const history: WeakRef<HTMLElement>[] = [];
let tracking = false;

const hasDocument = () => typeof document !== 'undefined' && typeof HTMLElement !== 'undefined';

function noteFocus(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  for (let at = history.length - 1; at >= 0; at -= 1) {
    const held = history[at].deref();
    if (held === undefined || held === target) history.splice(at, 1);
  }
  history.push(new WeakRef(target));
  if (history.length > HISTORY_LENGTH) history.shift();
}

/** Starts keeping the elements that take the focus (once). */
export function trackFocus(): void {
  if (tracking || !hasDocument()) return;
  tracking = true;
  document.addEventListener('focusin', noteFocus, true);
}

/** The elements that held the focus until now, oldest first, ending with the one that holds it now. */
export function focusHistory(): HTMLElement[] {
  if (!hasDocument()) return [];
  trackFocus();
  const held = history.map((entry) => entry.deref()).filter((element): element is HTMLElement => element !== undefined);
  const active = document.activeElement;
  const now = active instanceof HTMLElement && active !== document.body && held[held.length - 1] !== active ? [active] : [];
  return [...held, ...now];
}

/** The mark of the app's own area (`appAreaProps`): focus there is the app's, which a screen change may move. */
export const APP_AREA = '[data-app-area]';

/**
 * Whether the app's own screen that held the focus last has just been taken away with its tree (the host put another
 * root in its place: the home after a sign-in), leaving the focus on the page: a screen change a person made, though
 * the app sees a fresh launch.
 */
export function focusLeftWithApp(): boolean {
  if (!hasDocument()) return false;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && active !== document.documentElement && active.isConnected) return false;
  const last = history.at(-1)?.deref();
  return last !== undefined && !last.isConnected && last.closest(APP_AREA) !== null;
}

/**
 * The props that mark a view as the app's own area (a root, a screen): focus there is the app's, which a screen
 * change may move; focus elsewhere on the page (the dev host page's controls) is left where it is. react-native-web
 * draws `dataSet` as `data-*` attributes.
 */
export const appAreaProps = { dataSet: { appArea: '' } } as const;
