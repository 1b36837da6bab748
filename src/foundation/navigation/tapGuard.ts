import { isIos } from '../../host';
import { printLog } from '../utils/printLog';
import { frontRoot } from './frontRoot';
import { navigationRef } from './navigationRef';
import { recentActions, tapHolds as holds } from './tapHolds';

export { releaseTapGuards } from './tapHolds';

/**
 * One tap, one action. A control whose tap sends a request, opens a screen or hands something to the host runs its
 * work through `runGuardedTap`: while that work has not settled, further taps on the same screen are dropped, so a
 * second tap never sends, opens or hands over a second time. A screen is the root in front when the tap came on
 * Android (each host screen is a root of its own) and the route in front on iOS, so a screen opened meanwhile answers
 * its own taps.
 *
 * Work can settle before a quick double tap's second tap comes (an answer that is back at once, a host that answers
 * before anything of its shows): the same action again from the same screen within `DOUBLE_TAP_MS` of the first is
 * that tap's second half and does nothing. A control names its action for that (`runGuardedTap`'s `action`); an
 * edge handed to the host's task module is its own action (`isRepeatedHandOver`).
 */

/** A host that never answers, or work that never ends, must not leave the screen deaf: the hold ends after this long. */
export const TAP_HOLD_LIMIT_MS = 15_000;

/** How soon after a tap the same action from the same screen is taken as the second tap of a double tap. */
export const DOUBLE_TAP_MS = 300;

// The screen of a tap drawn outside any root (a test's bare render, a root that has not entered yet).
const NO_ROOT: object = {};

/** The screen in front now, as taps belong to it: the route in front on iOS, once its container is ready; else the root in front. */
export function screenInFront(): unknown {
  const root = frontRoot() ?? NO_ROOT;
  if (!isIos() || !navigationRef.isReady()) return root;
  const route = navigationRef.getCurrentRoute()?.key;
  return route === undefined ? root : `route:${route}`;
}

/**
 * Runs `run` for a tap unless a tap of the same screen is still at work, or unless it is the second tap of a double
 * tap on the control that names its `action`; answers whether it ran. A run that answers with a promise holds the
 * screen until that promise has settled (or `TAP_HOLD_LIMIT_MS`), and its action counts as done unless the promise
 * answered false (its work did not go through: a failed request may be sent again at once) or failed; one that
 * answers anything else, or throws, was over at once, holds nothing and did nothing to repeat.
 */
export function runGuardedTap(run: () => unknown, action?: string): boolean {
  const scope = screenInFront();
  if (holds.has(scope)) return false;
  const named = action === undefined ? undefined : `tap:${action}`;
  if (named !== undefined && doneLately(named)) return false;
  const tappedAt = Date.now();
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(limit);
    if (holds.get(scope) === release) holds.delete(scope);
  };
  const limit = setTimeout(release, TAP_HOLD_LIMIT_MS);
  holds.set(scope, release);
  void settledOf(run, release).then((outcome) => {
    // A named action whose work went through counts as done from its tap; one its checks refused, or whose work
    // did not go through (its promise answered false), may come again at once.
    if (named !== undefined && outcome.pending && outcome.value !== false) noteDone(named, tappedAt);
    release();
  });
  return true;
}

/**
 * Whether handing `edgeJson` to the host's task module now repeats a hand-over of the same edge from the same screen
 * made less than `DOUBLE_TAP_MS` ago: a double tap's second tap, whose first the host answered before anything of its
 * showed. Notes the hand-over otherwise; the caller hands the edge over only when this answers false.
 */
export function isRepeatedHandOver(edgeJson: string): boolean {
  return isQuickRepeat(`edge:${edgeJson}`);
}

/** Whether `action` was done from the screen in front less than `DOUBLE_TAP_MS` ago; notes it otherwise. */
function isQuickRepeat(action: string): boolean {
  if (doneLately(action)) return true;
  noteDone(action);
  return false;
}

/** Whether `action` was done from the screen in front less than `DOUBLE_TAP_MS` ago. */
function doneLately(action: string): boolean {
  const now = Date.now();
  for (const [known, done] of recentActions) if (now - done.at >= DOUBLE_TAP_MS) recentActions.delete(known);
  return recentActions.get(action)?.screen === screenInFront();
}

function noteDone(action: string, at: number = Date.now()): void {
  recentActions.set(action, { at, screen: screenInFront() });
}

/**
 * Ends the hold of the screen in front before its work has settled: for a tap whose outcome the app already knows
 * (its check failed and said so), so that the user's next tap is heard at once.
 */
export function releaseFrontTapHold(): void {
  holds.get(screenInFront())?.();
}

/** Whether a tap of the screen in front is at work now. */
export function isTapHeld(): boolean {
  return holds.has(screenInFront());
}

/**
 * What the run settled to, and whether it was left pending; `over` is called at once when it was not. A failure is
 * logged, never thrown at the tap, and settles to nothing.
 */
function settledOf(run: () => unknown, over: () => void): Promise<{ pending: boolean; value: unknown }> {
  try {
    const result = run();
    if (!isThenable(result)) {
      over();
      return Promise.resolve({ pending: false, value: result });
    }
    return Promise.resolve(result).then(
      (value: unknown) => ({ pending: true, value }),
      (error: unknown) => {
        printLog('A tap\'s run failed', error);
        return { pending: true, value: false };
      },
    );
  } catch (error) {
    over();
    printLog('A tap\'s run failed', error);
    return Promise.resolve({ pending: false, value: undefined });
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}
