import { isIos } from '../../host';
import { sessionOwnerNow } from '../auth/session';
import { miniAppLaunch } from '../ownership/miniAppLaunch';
import { strings } from '../strings';
import { showToast, withdrawToast } from '../toast';
import { printLog } from '../utils/printLog';
import { frontRoot, isRootMounted, subscribeFrontRoot, type RootPresence } from './frontRoot';
import { navigationRef } from './navigationRef';
import { actionRuns, controlPresses, controlsDrawnAt, drawOrder, lastTap, pressActivity, pressGeneration, recentActions, tapHolds as holds, type PressPoint } from './tapHolds';

export { releaseTapGuards } from './tapHolds';

/**
 * One tap, one action. Every control's work passes two doors that hold the rule by default:
 * - a press of a design-system control (`pressOnce`): while the work its press started runs, and for
 *   `DOUBLE_TAP_MS` after it ended, further presses of that control are the rest of a double tap and do nothing;
 *   and within `DOUBLE_TAP_MS` of a tap, a press of another control where the tap landed (what the tap drew there:
 *   a control drawn anew, a sheet or a dialog opened, the next screen; or the screen beneath one it closed) is the
 *   second half of that double tap and does nothing either;
 * - the edge engine's entry and every hand-over to the host or address opened (`runOnceHere`): the same edges, or
 *   the same hand-over, from the same screen while the first is at work or within `DOUBLE_TAP_MS` of its end, run
 *   nothing more.
 * `runGuardedTap` holds what a tap's work touches on the screen it came from while that work runs: a tap of that
 * screen whose work would conflict with it is told to wait ("Still working on your last tap"), one whose work is
 * independent runs at once. Each guarded tap names what its work touches (`TapWork`): what it sends or changes
 * (`sendsTo(resource)`, a resource path such as `form:<id>` or `form:<id>/field:<key>`), that it opens or closes a
 * screen (`LEAVES_SCREEN`), or, by default, the whole screen (`WHOLE_SCREEN`: its work is not known, so it conflicts
 * with every other, as every guarded tap did before taps named their work). Two works conflict
 * (`tapWorkConflicts`) when either is the whole screen's; when both leave the screen, or one leaves it and the other
 * sends from it (the screen must not go while what it sends is on its way, nor two screens open from one); and
 * when both send to the same resource or one to a part of the other's (a form's submit and one of its fields'
 * work). Work of two screens never conflicts. A screen
 * is the root in front when the tap came on Android (each host screen is a root of its own), or a step that root
 * shows as a screen of its own (`useTapScreen`), and the route in front on iOS, so a screen opened meanwhile answers
 * its own taps once the double-tap window of the tap that opened it has passed. A hold never outlives its screen
 * (the root closed, the route removed, the step left) nor the session or the mini-app's launch it was taken in; a
 * way out of the session (`runWayOut`) is never held and ends every hold. What a press or an action still has at work
 * when its launch ends is over too: an answer the launch's end dropped never settles, and the next launch's controls
 * are not kept waiting for it.
 */

/**
 * What a guarded tap's work answers when it turned out to send nothing (a gate or a check that refused it after the
 * tap): the action may come again at once. Any other answer, a failed request's too, counts as the action done.
 */
export const NOTHING_SENT = Symbol('nothing sent');

/** A host that never answers, or work that never ends, must not leave the screen deaf: the hold ends after this long. */
export const TAP_HOLD_LIMIT_MS = 15_000;

/**
 * What a guarded tap's work touches, which says what it conflicts with (`tapWorkConflicts`): `WHOLE_SCREEN`,
 * `LEAVES_SCREEN`, or `sendsTo(resource)`. Any other text counts as the whole screen's.
 */
export type TapWork = string;

/** Work not known any closer: it conflicts with every other guarded tap's work on its screen (the default). */
export const WHOLE_SCREEN: TapWork = 'screen';

/** Work that opens or closes a screen: it conflicts with other such work and with every send from its screen. */
export const LEAVES_SCREEN: TapWork = 'leaves';

const SENDS = 'sends:';

/**
 * Work that sends or changes `resource` and nothing else of its screen: a path whose parts are joined by "/", so a
 * form's work (`form:<id>`) covers its fields' (`form:<id>/field:<key>`). An empty resource is the whole screen.
 */
export function sendsTo(resource: string): TapWork {
  return resource === '' ? WHOLE_SCREEN : `${SENDS}${resource}`;
}

/** The resource a send names, or undefined for work that is not a send (or not known). */
function sentResource(work: TapWork): string | undefined {
  return work.startsWith(SENDS) && work.length > SENDS.length ? work.slice(SENDS.length) : undefined;
}

/** Whether resource `part` is `whole` or lies within it. */
const within = (part: string, whole: string) => part === whole || part.startsWith(`${whole}/`);

/**
 * Whether a tap whose work touches `next` must wait for work of the same screen that touches `held`: always for the
 * whole screen's work (and anything not known); screen-leaving work waits for, and holds, other screen-leaving work
 * and every send; two sends conflict when one's resource is the other's or lies within it.
 */
export function tapWorkConflicts(held: TapWork, next: TapWork): boolean {
  const heldSends = sentResource(held);
  const nextSends = sentResource(next);
  const heldLeaves = held === LEAVES_SCREEN;
  const nextLeaves = next === LEAVES_SCREEN;
  if ((heldSends === undefined && !heldLeaves) || (nextSends === undefined && !nextLeaves)) return true;
  if (heldLeaves || nextLeaves) return true;
  return within(heldSends!, nextSends!) || within(nextSends!, heldSends!);
}

/** Whether a tap of `screen` whose work touches `touches` would wait for a guarded tap at work now. */
function heldFor(screen: unknown, touches: TapWork): boolean {
  for (const hold of holds.values()) if (hold.screen === screen && tapWorkConflicts(hold.touches, touches)) return true;
  return false;
}

/** The releases of the holds of `screen` (those whose work conflicts with `touches`, when it is named). */
function holdsOf(screen: unknown, touches?: TapWork): Array<() => void> {
  const found: Array<() => void> = [];
  for (const [release, hold] of holds) {
    if (hold.screen === screen && (touches === undefined || tapWorkConflicts(hold.touches, touches))) found.push(release);
  }
  return found;
}

/** How soon after a tap the same action from the same screen is taken as the second tap of a double tap. */
export const DOUBLE_TAP_MS = 300;

// The screen of a tap drawn outside any root (a test's bare render, a root that has not entered yet).
const NO_ROOT: object = {};

/** The steps a root shows as screens of their own, latest last, by the root (see `enterTapScreen`). */
const screenSteps = new Map<object, object[]>();

/**
 * The screen in front now, as taps belong to it: the route in front on iOS, once its container is ready; else the
 * step the root in front shows over its own screen, or that root.
 */
export function screenInFront(): unknown {
  const root = frontRoot() ?? NO_ROOT;
  if (isIos() && navigationRef.isReady()) {
    const route = navigationRef.getCurrentRoute()?.key;
    if (route !== undefined) return `route:${route}`;
  }
  return screenSteps.get(root)?.at(-1) ?? root;
}

/**
 * Counts a step that `root` shows in place of its own screen (Android's code step over the sign-in form, in the
 * same root) as the screen in front of that root, for taps, until the returned function runs: the step's holds end
 * then, and the screen beneath takes its taps again at once.
 */
export function enterTapScreen(root: RootPresence | null): () => void {
  const owner = root ?? NO_ROOT;
  const step = {};
  const steps = screenSteps.get(owner) ?? [];
  steps.push(step);
  screenSteps.set(owner, steps);
  let left = false;
  return () => {
    if (left) return;
    left = true;
    const now = screenSteps.get(owner) ?? [];
    const index = now.indexOf(step);
    if (index >= 0) now.splice(index, 1);
    if (now.length === 0) screenSteps.delete(owner);
    for (const release of holdsOf(step)) release();
  };
}

/** Whether a route of this key is still in the iOS container's state (at any depth). */
function routeStillThere(key: string): boolean {
  if (!navigationRef.isReady()) return true;
  const walk = (state: unknown): boolean => {
    const routes = (state as { routes?: Array<{ key?: string; state?: unknown }> } | undefined)?.routes;
    return Array.isArray(routes) && routes.some((route) => route.key === key || walk(route.state));
  };
  return walk(navigationRef.getRootState());
}

/**
 * Calls `leave` once the screen `scope` names has gone: its root unmounted, its route removed from the container.
 * A step's own leave ends its holds (`enterTapScreen`). Answers what stops watching.
 */
function whenScreenLeaves(scope: unknown, leave: () => void): () => void {
  if (typeof scope === 'string' && scope.startsWith('route:')) {
    const key = scope.slice('route:'.length);
    return navigationRef.addListener('state', () => {
      if (!routeStillThere(key)) leave();
    });
  }
  if (scope !== NO_ROOT && typeof scope === 'object' && scope !== null && isRootMounted(scope as RootPresence)) {
    return subscribeFrontRoot(() => {
      if (!isRootMounted(scope as RootPresence)) leave();
    });
  }
  return () => undefined;
}

/** Whether a "still working" notice for a refused tap is up: it is taken down once no screen is held. */
let waitNoticeShown = false;

/** Tells the person whose tap a hold refused that the last tap's work still runs (once while it runs). */
function sayStillWorking(): void {
  if (waitNoticeShown) return;
  waitNoticeShown = true;
  try {
    showToast('info', strings.constants.tap_still_working);
  } catch (error) {
    printLog('The wait notice could not be shown', error);
  }
}

function withdrawWaitNotice(): void {
  if (!waitNoticeShown || holds.size > 0) return;
  waitNoticeShown = false;
  withdrawToast(strings.constants.tap_still_working);
}

/**
 * Runs `run` for a tap unless a tap of the same screen whose work conflicts with what this one `touches` (see
 * `TapWork`; the whole screen unless named) is still at work, or unless it is the second tap of a double tap on the
 * control that names its `action`; answers whether it ran. A run that answers with a promise holds what it touches
 * until that promise has settled (or `TAP_HOLD_LIMIT_MS`), and its action counts as done from its tap whatever the
 * work answered, a failure too: a request that went out and failed fast must not go out again for the second half of
 * a double tap. Only a promise answering `NOTHING_SENT` (its checks refused it once they could be made) leaves the
 * action free at once; a run that answers anything else, or throws, was over at once, holds nothing and did nothing
 * to repeat.
 */
export function runGuardedTap(run: () => unknown, action?: string, touches: TapWork = WHOLE_SCREEN): boolean {
  const named = action === undefined ? undefined : `tap:${action}`;
  if (named !== undefined && doneLately(named)) return false;
  if (heldFor(screenInFront(), touches)) {
    sayStillWorking();
    return false;
  }
  return holdWhileRunning(run, named, touches);
}

/**
 * Runs a way out of the session (the logout's YES) for a tap: never held by another control's work, which it
 * ends (every hold is let go: the work belongs to the session that is ending). The rest of a double tap on it (its
 * `action` done less than `DOUBLE_TAP_MS` ago) does nothing; while its own work runs it holds its screen as
 * `runGuardedTap` does. Answers whether it ran.
 */
export function runWayOut(run: () => unknown, action?: string): boolean {
  const named = action === undefined ? undefined : `tap:${action}`;
  if (named !== undefined && doneLately(named)) return false;
  for (const release of [...holds.keys()]) release();
  return holdWhileRunning(run, named, WHOLE_SCREEN);
}

function holdWhileRunning(run: () => unknown, named: string | undefined, touches: TapWork): boolean {
  const scope = screenInFront();
  const tappedAt = tapTime();
  let released = false;
  let stopWatchingScreen = (): void => undefined;
  let stopWatchingSession = (): void => undefined;
  let stopWatchingLaunch = (): void => undefined;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(limit);
    stopWatchingScreen();
    stopWatchingSession();
    stopWatchingLaunch();
    holds.delete(release);
    withdrawWaitNotice();
  };
  const limit = setTimeout(release, TAP_HOLD_LIMIT_MS);
  holds.set(release, { screen: scope, touches });
  // A hold is its screen's, its session's and its launch's: it ends when any of them does, whatever its work is
  // still waiting for (an answer dropped at their end never comes).
  stopWatchingScreen = whenScreenLeaves(scope, release);
  stopWatchingSession = sessionOwnerNow().onEnd(release);
  stopWatchingLaunch = miniAppLaunch.current().onEnd(release);
  const settled = settledOf(run, release).then((outcome) => {
    // A named action whose work went out counts as done from its tap, whatever its answer (a fast failure's second
    // tap sends nothing more); one its checks refused, at once or later (`NOTHING_SENT`), may come again at once.
    // A hold already let go (its screen, session or launch ended, or every guard was released) leaves nothing to
    // remember: the action belonged to what ended.
    const nothingSent = outcome.value === NOTHING_SENT;
    if (named !== undefined && outcome.pending && !nothingSent && !released) noteDone(named, tappedAt);
    release();
    // The press that started it reads a refusal as false (see `pressOnce`).
    return nothingSent ? false : outcome.pending ? outcome.value : undefined;
  });
  noteTapWork(settled);
  return true;
}

/** The work the press being handled now has started, while its handler runs. */
let pressInHand: Array<PromiseLike<unknown>> | null = null;

/** When the tap being handled now was made (see `tapMadeAt`), while its handler runs. */
let tapInHand: number | null = null;

/**
 * When a press's tap was made, on `Date.now`'s clock: its event's time stamp, as the browser stamped the input it
 * came from, so a page busy with other work that handles a tap late still judges it by when the finger came down,
 * not by when it got round to it; `now` for an event with no stamp, or one that is not of the last
 * `TAP_HOLD_LIMIT_MS`.
 */
export function tapMadeAt(event: unknown, now = Date.now()): number {
  const stamp = eventSource(event)?.timeStamp;
  if (typeof stamp !== 'number' || !Number.isFinite(stamp) || typeof performance === 'undefined') return now;
  const age = performance.now() - stamp;
  return age >= 0 && age < TAP_HOLD_LIMIT_MS ? now - age : now;
}

/** When the tap whose work runs now was made: the press being handled's, or now for work no press started. */
function tapTime(): number {
  return tapInHand ?? Date.now();
}

/**
 * Counts `work` as the work of the design-system control whose press is being handled now, if any: that control
 * takes no press until the work has settled, and none for `DOUBLE_TAP_MS` after.
 */
export function noteTapWork(work: unknown): void {
  if (pressInHand !== null && isThenable(work)) pressInHand.push(work);
}

/**
 * Whether a tap now is a tap of its own: no control's press, no guarded run and no hand-over is at work, and the
 * last ended at least `DOUBLE_TAP_MS` ago. What a person who taps again later meets; the journeys wait for it
 * before a second tap that is meant as one.
 */
export function tapsAtRest(now = Date.now()): boolean {
  if (pressActivity.running > 0 || now - pressActivity.lastEndedAt < DOUBLE_TAP_MS) return false;
  if (holds.size > 0) return false;
  if (now - lastTap.at < DOUBLE_TAP_MS) return false;
  for (const run of actionRuns.values()) if (run.running > 0 || now - run.endedAt < DOUBLE_TAP_MS) return false;
  for (const recent of recentActions.values()) if (now - recent.at < DOUBLE_TAP_MS) return false;
  return true;
}

/** How far from a tap's spot the second half of a double tap still lands (a finger's width, less a little). */
export const SAME_SPOT_PX = 24;

/**
 * A control's lasting identity, noted as drawn now: a tap made before this draw did not land on it. What the
 * design system's controls press under (`useGuardedPress`).
 */
export function drawnControl(): object {
  const control = {};
  drawOrder.last += 1;
  controlsDrawnAt.set(control, drawOrder.last);
  return control;
}

/**
 * What a press is: an action (the default: it sends, opens or hands over, and the double-tap window after it is
 * its own), a choice (a radio option: picking another option of the group at once is a correction, not the rest of
 * a double tap, so it opens no window) or a repeatable step (every press meant: no guard of its own, no window).
 */
export type PressKind = 'action' | 'choice' | 'repeatable';

export interface PressOptions {
  kind?: PressKind;
  /** The press's event, as the control got it: where a pointer pressed. */
  event?: unknown;
}

/**
 * Where a pointer pressed, from a press's event: a browser's click by a pointer (a key's, or a script's, has no
 * click count), or a native touch's page point. Undefined for anything else.
 */
export function pressPoint(event: unknown): PressPoint | undefined {
  const source = eventSource(event);
  if (source === undefined) return undefined;
  if (typeof source.detail === 'number') {
    if (source.detail < 1 || typeof source.clientX !== 'number' || typeof source.clientY !== 'number') return undefined;
    return { x: source.clientX, y: source.clientY };
  }
  return typeof source.pageX === 'number' && typeof source.pageY === 'number' ? { x: source.pageX, y: source.pageY } : undefined;
}

/** Whether a press's event is a key's (Enter or Space on the control that has the focus). */
function byKey(event: unknown): boolean {
  return typeof eventSource(event)?.key === 'string';
}

function eventSource(event: unknown): Record<string, unknown> | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const native = (event as { nativeEvent?: unknown }).nativeEvent;
  return (typeof native === 'object' && native !== null ? native : event) as Record<string, unknown>;
}

/**
 * Whether a press of `control` now is the second half of a double tap whose first half changed what is under the
 * finger: the last tap that acted came less than `DOUBLE_TAP_MS` ago, on another control, and this press lands
 * where that tap did (what is there now was drawn by it, or shown when it closed what stood over it); or, by a
 * key, this control was drawn after that tap (the focus the tap moved onto what it drew). A press elsewhere on the
 * page is a tap of its own, however soon.
 */
function landsOnWhatTheTapDrew(control: object, event: unknown, point: PressPoint | undefined, now: number): boolean {
  if (lastTap.control === null || lastTap.control === control || now - lastTap.at >= DOUBLE_TAP_MS) return false;
  const spot = lastTap.point;
  if (point !== undefined && spot !== undefined) return Math.hypot(point.x - spot.x, point.y - spot.y) <= SAME_SPOT_PX;
  const drawn = controlsDrawnAt.get(control);
  return byKey(event) && drawn !== undefined && drawn > lastTap.order;
}

/**
 * Runs the press of a design-system control (`control` is its own lasting identity, from `drawnControl`) unless it
 * is the rest of a double tap: a press of the same control while the work of its last press runs, or within
 * `DOUBLE_TAP_MS` of its end; or a press of another control, within `DOUBLE_TAP_MS` of the last tap that acted,
 * where that tap landed (by a key: on a control drawn after it). The work of a press is what its handler answers (a promise) and what it
 * starts meanwhile: edge runs, guarded taps, hand-overs, addresses opened. A press whose work all answered false
 * (its checks refused it) may come again at once. A choice and a repeatable step keep no window of their own (see
 * `PressKind`); a repeatable step keeps no guard of its own either. Answers whether the press ran.
 */
export function pressOnce(control: object, run: () => unknown, options: PressOptions = {}): boolean {
  const kind = options.kind ?? 'action';
  // Every window is judged by when the tap was made: a loaded page may handle the second tap of a double tap late.
  const now = tapMadeAt(options.event);
  const point = pressPoint(options.event);
  if (landsOnWhatTheTapDrew(control, options.event, point, now)) return false;
  if (kind === 'repeatable') {
    try {
      run();
    } catch (error) {
      printLog('A press failed', error);
    }
    return true;
  }
  const generation = pressGeneration.current;
  const known = controlPresses.get(control);
  if (known !== undefined && known.generation === generation) {
    if (known.running || now - known.endedAt < DOUBLE_TAP_MS) return false;
  }
  let order = 0;
  if (kind === 'action') {
    // Noted before the press runs: whatever it draws, at once or later, is drawn after it.
    drawOrder.last += 1;
    order = drawOrder.last;
    lastTap.at = now;
    lastTap.order = order;
    lastTap.control = control;
    lastTap.point = point;
  }
  const state = { running: true, endedAt: Number.NEGATIVE_INFINITY, generation };
  controlPresses.set(control, state);
  pressActivity.running += 1;
  const work: Array<PromiseLike<unknown>> = [];
  const outer = pressInHand;
  const outerTap = tapInHand;
  pressInHand = work;
  tapInHand = now;
  let answer: unknown;
  try {
    answer = run();
  } catch (error) {
    printLog('A press failed', error);
  } finally {
    pressInHand = outer;
    tapInHand = outerTap;
  }
  if (isThenable(answer)) work.push(answer);
  const end = (refused: boolean) => {
    if (!state.running) return;
    state.running = false;
    state.endedAt = refused ? Number.NEGATIVE_INFINITY : Date.now();
    if (state.generation !== pressGeneration.current) return;
    pressActivity.running = Math.max(0, pressActivity.running - 1);
    if (!refused) pressActivity.lastEndedAt = state.endedAt;
    // A press its checks refused did nothing: the window after it is not a double tap's.
    else if (order !== 0 && lastTap.order === order) lastTap.at = Number.NEGATIVE_INFINITY;
  };
  if (work.length === 0) {
    end(answer === false);
    return true;
  }
  const limit = setTimeout(() => end(false), TAP_HOLD_LIMIT_MS);
  // Work whose answer the launch's end dropped never settles: the press is over with its launch, and what the next
  // launch draws is not the rest of a double tap of it.
  const stopWatchingLaunch = miniAppLaunch.current().onEnd(() => {
    clearTimeout(limit);
    end(true);
  });
  void Promise.allSettled(work).then((outcomes) => {
    clearTimeout(limit);
    stopWatchingLaunch();
    end(outcomes.every((outcome) => outcome.status === 'fulfilled' && outcome.value === false));
  });
  return true;
}

/**
 * Runs `run` and answers the work it started meanwhile (guarded taps, edge runs, hand-overs, and a promise it
 * answered). That work still counts as the work of the press being handled, if any.
 */
function workStartedBy(run: () => void): Array<PromiseLike<unknown>> {
  const outer = pressInHand;
  const mine: Array<PromiseLike<unknown>> = [];
  pressInHand = mine;
  let answer: unknown;
  try {
    answer = run();
  } finally {
    pressInHand = outer;
  }
  if (isThenable(answer)) mine.push(answer);
  if (outer !== null) outer.push(...mine);
  return mine;
}

/** A leading throttle of a control's presses (see `tapThrottle`): answers whether it took the press. */
export type TapThrottle = (run: () => void) => boolean;

/**
 * A leading throttle of a control's presses that holds only as long as the one-tap rule does: the first press is
 * taken, and a further press within `windowMs` of it is dropped while the work that press started runs or ended
 * less than `DOUBLE_TAP_MS` ago. Once that work is over (a failed call told by its sheet, the sheet closed), the
 * next press is a tap of its own, however soon: a window that outlived the work would drop it without a word. A
 * press after `windowMs` is always taken (work still running then is the guarded tap's to tell).
 */
export function tapThrottle(windowMs: number): TapThrottle {
  let takenAt = Number.NEGATIVE_INFINITY;
  let running = 0;
  let endedAt = Number.NEGATIVE_INFINITY;
  return (run) => {
    const now = Date.now();
    if (now - takenAt < windowMs && (running > 0 || now - endedAt < DOUBLE_TAP_MS)) return false;
    takenAt = now;
    const work = workStartedBy(run);
    if (work.length === 0) {
      endedAt = Date.now();
      return true;
    }
    // Work that never settles holds the window no longer than the window itself.
    running += work.length;
    const over = () => {
      running = Math.max(0, running - 1);
      endedAt = Date.now();
    };
    for (const part of work) part.then(over, over);
    return true;
  };
}

/**
 * Runs `run` as `action` from the screen in front unless the same action from that screen is still at work or
 * ended less than `DOUBLE_TAP_MS` ago (the second half of a double tap); answers what `run` answered, or `refused`.
 * A run that answers a promise is at work until it settles (at most `TAP_HOLD_LIMIT_MS`), and counts as the work of
 * the press being handled; `workOf` picks the promise that counts as its work when that is not what it answers.
 * An action that cannot be named (`action` undefined) always runs.
 */
export function runOnceHere<T, R>(action: string | undefined, run: () => T, refused: R, workOf: (answer: T) => unknown = (answer) => answer): T | R {
  if (action === undefined) return run();
  const screen = screenInFront();
  const now = tapTime();
  for (const [known, past] of actionRuns) if (past.running === 0 && now - past.endedAt >= DOUBLE_TAP_MS) actionRuns.delete(known);
  const known = actionRuns.get(action);
  if (known !== undefined && known.screen === screen) return refused;
  const entry = { screen, running: 1, endedAt: Number.NEGATIVE_INFINITY };
  actionRuns.set(action, entry);
  const end = () => {
    if (entry.running === 0) return;
    entry.running = 0;
    entry.endedAt = Date.now();
  };
  let answer: T;
  try {
    answer = run();
  } catch (error) {
    end();
    throw error;
  }
  const work = workOf(answer);
  if (!isThenable(work)) {
    end();
    return answer;
  }
  noteTapWork(work);
  const limit = setTimeout(end, TAP_HOLD_LIMIT_MS);
  let stopWatchingLaunch = (): void => undefined;
  const over = () => {
    clearTimeout(limit);
    stopWatchingLaunch();
    end();
  };
  // A run whose answer its launch's end dropped never settles: it is over with its launch, and the same action of
  // the next launch is a tap of its own.
  stopWatchingLaunch = miniAppLaunch.current().onEnd(() => {
    over();
    if (actionRuns.get(action) === entry) actionRuns.delete(action);
  });
  work.then(over, over);
  return answer;
}

/** A name for a run of `value` (edges, a hand-over's payload): its JSON text, or none when it has none. */
export function actionName(kind: string, value: unknown): string | undefined {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? undefined : `${kind}:${text}`;
  } catch {
    return undefined;
  }
}

/**
 * Hands `payload` to the host through `kind` (a host screen, an edge for the host's task module, an address to
 * open) unless the same hand-over from the same screen is at work or ended less than `DOUBLE_TAP_MS` ago; answers
 * what `call` answered, or undefined for the rest of a double tap. The hand-over counts as the work of the tap.
 */
export function handOverOnce<T>(kind: string, payload: unknown, call: () => T): T | undefined {
  return runOnceHere(actionName(`handOver:${kind}`, payload), call, undefined);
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
  const now = tapTime();
  for (const [known, done] of recentActions) if (now - done.at >= DOUBLE_TAP_MS) recentActions.delete(known);
  return recentActions.get(action)?.screen === screenInFront();
}

function noteDone(action: string, at: number = tapTime()): void {
  recentActions.set(action, { at, screen: screenInFront() });
}

/**
 * Ends the holds of the screen in front before their work has settled (those that conflict with `touches`, when it
 * is named): for a tap whose outcome the app already knows (its check failed and said so), so that the user's next
 * tap is heard at once.
 */
export function releaseFrontTapHold(touches?: TapWork): void {
  for (const release of holdsOf(screenInFront(), touches)) release();
}

/**
 * Whether a guarded tap of the screen in front is at work now; with `touches`, whether a tap whose work touches
 * that would wait for it.
 */
export function isTapHeld(touches?: TapWork): boolean {
  return touches === undefined ? holdsOf(screenInFront()).length > 0 : heldFor(screenInFront(), touches);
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
        // Its work went out and failed: counted as done, as a failed answer is.
        printLog('A tap\'s run failed', error);
        return { pending: true, value: undefined };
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
