import { isAndroid } from '../../host';
import { printLog } from '../utils/printLog';
import { frontRoot } from './frontRoot';
import { tapHolds as holds } from './tapHolds';

export { releaseTapGuards } from './tapHolds';

/**
 * One tap's hand-over at a time on each Android screen. A card or button whose edges go to the host (a screen,
 * the task module, the drawer) runs them through `runGuardedTap`: while that run has not settled (the host has not
 * yet answered what it was handed), further taps on the same screen are dropped, so a quick second tap never opens
 * a second screen. The screen is the root in front when the tap came (each host screen is a root of its own), so a
 * screen the host opens meanwhile answers its own taps. iOS hands nothing over: its taps always run.
 */

/** A host that never answers must not leave the screen deaf: the hold ends after this long whatever happens. */
export const TAP_HOLD_LIMIT_MS = 15_000;

// The screen of a tap drawn outside any root (a test's bare render, a root that has not entered yet).
const NO_ROOT: object = {};

/**
 * Runs `run` for a tap unless a tap of the same screen is still being handed over; answers whether it ran. A run
 * that answers with a promise holds the screen until it has settled (or `TAP_HOLD_LIMIT_MS`); one that answers
 * anything else, or throws, was over at once and holds nothing.
 */
export function runGuardedTap(run: () => unknown): boolean {
  if (!isAndroid()) {
    void settledOf(run);
    return true;
  }
  const scope = frontRoot() ?? NO_ROOT;
  if (holds.has(scope)) return false;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(limit);
    if (holds.get(scope) === release) holds.delete(scope);
  };
  const limit = setTimeout(release, TAP_HOLD_LIMIT_MS);
  holds.set(scope, release);
  void settledOf(run, release).finally(release);
  return true;
}

/**
 * Ends the hold of the screen in front before its hand-over has been answered: for a tap whose outcome the app
 * already knows (its check failed and said so), so that the user's next tap is heard at once.
 */
export function releaseFrontTapHold(): void {
  holds.get(frontRoot() ?? NO_ROOT)?.();
}

/** Whether a tap of the screen in front is being handed over now. */
export function isTapHeld(): boolean {
  return holds.has(frontRoot() ?? NO_ROOT);
}

/** What the run settles to; `over` is called at once when it was not left pending. A failure is logged, never thrown at the tap. */
function settledOf(run: () => unknown, over?: () => void): Promise<void> {
  try {
    const result = run();
    if (!isThenable(result)) {
      over?.();
      return Promise.resolve();
    }
    return Promise.resolve(result).then(
      () => undefined,
      (error: unknown) => printLog('A tap\'s run failed', error),
    );
  } catch (error) {
    over?.();
    printLog('A tap\'s run failed', error);
    return Promise.resolve();
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}
