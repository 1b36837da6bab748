// Where the keyboard's focus goes when an error panel that held it leaves (its retry loaded, or its screen drew a
// loader in its place): to what took the panel's place, never to the page itself; and, where a panel comes back in
// the place the focus was handed to (the retry failed again), onto that panel's button. Nothing on a device (no
// document).
// Moving the focus is code only a panel that held it needs: it loads then.
const loadFocusMoves = () => import('../foundation/navigation/focusMoves');

const hasDocument = () => typeof document !== 'undefined' && typeof HTMLElement !== 'undefined';

/** The place a leaving panel handed the focus to, while it still holds it: a panel drawn inside takes it back. */
let handedTo: WeakRef<HTMLElement> | null = null;

/** The next frame, before it is drawn (a page without frames looks after the current task). */
const inNextFrame = (run: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 0));

function focusOn(element: HTMLElement): boolean {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * Called as the panel drawn in `panel` leaves, while it is still on the page: where the focus is inside it, the
 * focus goes, once the page has changed, to the nearest place around it still drawn: its heading or first control
 * (the content that loaded), else the place itself (a loader drawn there holds nothing to focus).
 */
export function handFocusOnFrom(panel: unknown): void {
  if (!hasDocument() || !(panel instanceof HTMLElement) || !panel.contains(document.activeElement)) return;
  const around: HTMLElement[] = [];
  for (let up = panel.parentElement; up && up !== document.body; up = up.parentElement) around.push(up);
  void loadFocusMoves().then(
    ({ isFocusLost, isReachable, screenFocusTarget }) =>
      inNextFrame(() => {
        if (!isFocusLost()) return;
        const place = around.find((element) => isReachable(element));
        if (!place) return;
        const target = screenFocusTarget(place);
        if (target && focusOn(target)) {
          handedTo = null;
          return;
        }
        if (focusOn(place)) handedTo = new WeakRef(place);
      }),
    () => undefined,
  );
}

/**
 * Called as a panel with a button comes (`panel`): where the
 * focus waits on the place a panel before it handed it to, or fell to the page, and this panel is drawn in that
 * place, its button takes the focus, so a retry that failed again leaves the person on Try again.
 */
export function takeHandedFocus(panel: unknown): void {
  if (!hasDocument() || !(panel instanceof HTMLElement)) return;
  const place = handedTo?.deref();
  if (!place || !place.contains(panel)) return;
  void loadFocusMoves().then(
    ({ FOCUSABLE, isFocusLost, isReachable }) => {
      if (document.activeElement !== place && !isFocusLost()) {
        handedTo = null;
        return;
      }
      const button = Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).find((element) => isReachable(element));
      if (button && focusOn(button)) handedTo = null;
    },
    () => undefined,
  );
}
