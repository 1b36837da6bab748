import { isIos } from '../../host';
import { printLog } from '../utils/printLog';
import { frontRoot } from './frontRoot';
import { navigationRef } from './navigationRef';
import { recentHandOvers, tapHolds as holds } from './tapHolds';

export { releaseTapGuards } from './tapHolds';

/**
 * One tap, one action. A control whose tap sends a request, opens a screen or hands something to the host runs its
 * work through `runGuardedTap`: while that work has not settled, further taps on the same screen are dropped, so a
 * quick second tap never sends, opens or hands over a second time. A screen is the root in front when the tap came
 * on Android (each host screen is a root of its own) and the route in front on iOS, so a screen opened meanwhile
 * answers its own taps.
 *
 * A screen or the drawer handed to the Android host is taken once the host has answered: it answers once its screen
 * or drawer is up. An edge handed to the host's task module may be answered at once, before anything of the host
 * shows: the same edge handed over again from the same screen within `HAND_OVER_SETTLE_MS` is the same tap's, and
 * is not handed over twice (`isRepeatedHandOver`).
 */

/** A host that never answers, or work that never ends, must not leave the screen deaf: the hold ends after this long. */
export const TAP_HOLD_LIMIT_MS = 15_000;

/** How soon after an edge was handed to the host the same edge from the same screen counts as a quick second tap. */
export const HAND_OVER_SETTLE_MS = 500;

// The screen of a tap drawn outside any root (a test's bare render, a root that has not entered yet).
const NO_ROOT: object = {};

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
 * else, or throws, was over at once and holds nothing.
 */
export function runGuardedTap(run: () => unknown): boolean {
  const scope = tapScope();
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
  void settledOf(run, release).then(release);
  return true;
}

/**
 * Whether handing `edgeJson` to the host's task module now repeats a hand-over of the same edge from the same screen
 * made less than `HAND_OVER_SETTLE_MS` ago: a quick second tap, whose first the host answered before anything of its
 * showed. Notes the hand-over otherwise; the caller hands the edge over only when this answers false.
 */
export function isRepeatedHandOver(edgeJson: string): boolean {
  const now = Date.now();
  for (const [edge, made] of recentHandOvers) if (now - made.at >= HAND_OVER_SETTLE_MS) recentHandOvers.delete(edge);
  const root = frontRoot() ?? NO_ROOT;
  if (recentHandOvers.get(edgeJson)?.root === root) return true;
  recentHandOvers.set(edgeJson, { at: now, root });
  return false;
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
