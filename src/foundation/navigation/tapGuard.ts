import { isAndroid } from '../../host';
import { printLog } from '../utils/printLog';
import { frontRoot, type RootPresence } from './frontRoot';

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

const holds = new Map<RootPresence | object, () => void>();

/**
 * Runs `run` for a tap unless a tap of the same screen is still being handed over; answers whether it ran. The hold
 * lasts until what `run` returns has settled (or `TAP_HOLD_LIMIT_MS`); a run that throws releases it at once.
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
  void settledOf(run).finally(release);
  return true;
}

/** Whether a tap of the screen in front is being handed over now. */
export function isTapHeld(): boolean {
  return holds.has(frontRoot() ?? NO_ROOT);
}

/** Lets every screen's taps through again (a test ends with its screens unmounted). */
export function releaseTapGuards(): void {
  for (const release of [...holds.values()]) release();
}

/** What the run settles to; its failure is logged, never thrown at the tap. */
function settledOf(run: () => unknown): Promise<void> {
  try {
    return Promise.resolve(run()).then(
      () => undefined,
      (error: unknown) => printLog('A tap\'s run failed', error),
    );
  } catch (error) {
    printLog('A tap\'s run failed', error);
    return Promise.resolve();
  }
}
