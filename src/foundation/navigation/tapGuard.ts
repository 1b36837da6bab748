import { isIos } from '../../host';
import { printLog } from '../utils/printLog';
import { frontRoot, onRootsChanged } from './frontRoot';
import { navigationRef } from './navigationRef';
import { tapHolds as holds } from './tapHolds';

export { releaseTapGuards } from './tapHolds';

/**
 * One tap, one action. A control whose tap sends a request, opens a screen or hands something to the host runs its
 * work through `runGuardedTap`: while that work has not settled, further taps on the same screen are dropped, so a
 * quick second tap never sends, opens or hands over a second time. A screen is the root in front when the tap came
 * on Android (each host screen is a root of its own) and the route in front on iOS, so a screen opened meanwhile
 * answers its own taps.
 *
 * A hand-over to the Android host (a screen, the task module, the drawer) is taken by the host once it has answered
 * and its screen has come in front of the tapping one. A host that answers before anything covers the screen (its
 * work shows nowhere here, or its screen is still on its way) keeps the screen held a moment longer,
 * `HAND_OVER_SETTLE_MS`, the time a quick second tap takes to come.
 */

/** A host that never answers, or work that never ends, must not leave the screen deaf: the hold ends after this long. */
export const TAP_HOLD_LIMIT_MS = 15_000;

/** How long a screen stays held after the host answered a hand-over while no screen of the host covers it. */
export const HAND_OVER_SETTLE_MS = 500;

// The screen of a tap drawn outside any root (a test's bare render, a root that has not entered yet).
const NO_ROOT: object = {};

// The holds whose work handed something to the host.
const handedOver = new WeakSet<() => void>();

/** The screen a tap now belongs to: the route in front on iOS, once its container is ready; else the root in front. */
function tapScope(): unknown {
  const root = frontRoot() ?? NO_ROOT;
  if (!isIos() || !navigationRef.isReady()) return root;
  const route = navigationRef.getCurrentRoute()?.key;
  return route === undefined ? root : `route:${route}`;
}

/**
 * Runs `run` for a tap unless a tap of the same screen is still at work; answers whether it ran. A run that answers
 * with a promise holds the screen until that promise has settled (or `TAP_HOLD_LIMIT_MS`); one that answers anything
 * else, or throws, was over at once and holds nothing, unless it handed something to the host (`noteHandOver`).
 */
export function runGuardedTap(run: () => unknown): boolean {
  const scope = tapScope();
  if (holds.has(scope)) return false;
  const rootAtTap = frontRoot();
  let released = false;
  let settling = false;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  let stopWatching: (() => void) | undefined;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(limit);
    clearTimeout(settleTimer);
    stopWatching?.();
    if (holds.get(scope) === release) holds.delete(scope);
  };
  const coveredSinceTap = () => frontRoot() !== rootAtTap;
  const over = () => {
    if (released || settling) return;
    settling = true;
    if (!handedOver.has(release) || coveredSinceTap()) {
      release();
      return;
    }
    // The host has answered, but nothing of its covers the screen yet.
    settleTimer = setTimeout(release, HAND_OVER_SETTLE_MS);
    stopWatching = onRootsChanged(() => {
      if (coveredSinceTap()) release();
    });
  };
  const limit = setTimeout(release, TAP_HOLD_LIMIT_MS);
  holds.set(scope, release);
  void settledOf(run, over).then(over);
  return true;
}

/**
 * Tells the guard that the work of the tap being run hands something to the host (a screen, an edge, the drawer):
 * the tapping screen stays held until the host has taken it. Called by the hand-over calls themselves; outside a
 * guarded tap it does nothing.
 */
export function noteHandOver(): void {
  const release = holds.get(tapScope());
  if (release) handedOver.add(release);
}

/**
 * Ends the hold of the screen in front before its work has settled: for a tap whose outcome the app already knows
 * (its check failed and said so), so that the user's next tap is heard at once.
 */
export function releaseFrontTapHold(): void {
  holds.get(tapScope())?.();
}

/** Whether a tap of the screen in front is at work now. */
export function isTapHeld(): boolean {
  return holds.has(tapScope());
}

/** What the run settles to; `over` is called at once when it was not left pending. A failure is logged, never thrown at the tap. */
function settledOf(run: () => unknown, over: () => void): Promise<void> {
  try {
    const result = run();
    if (!isThenable(result)) {
      over();
      return Promise.resolve();
    }
    return Promise.resolve(result).then(
      () => undefined,
      (error: unknown) => printLog('A tap\'s run failed', error),
    );
  } catch (error) {
    over();
    printLog('A tap\'s run failed', error);
    return Promise.resolve();
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}
