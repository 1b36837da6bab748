// The tap guard's holds, one a guarded tap at work, in a module that imports nothing: the unit tests' setup lets them go after
// each test without loading the host or the settings ahead of a test that prepares them first.

/**
 * Each guarded tap at work, by the release of its hold: the screen it holds (a root on Android, a route's key on
 * iOS, a step shown as a screen) and what its work touches (see `TapWork` in the tap guard).
 */
export const tapHolds = new Map<() => void, { screen: unknown; touches: string }>();

/** The actions tapped lately (a control's, an edge handed to the host), by their name: when, and from which screen. */
export const recentActions = new Map<string, { at: number; screen: unknown }>();

/** The runs of one action from one screen (an edge list, a hand-over): how many are at work, and when the last ended. */
export interface ActionRun {
  screen: unknown;
  running: number;
  endedAt: number;
}

/** The actions run through the edge engine's entry or handed to the host lately, by their name. */
export const actionRuns = new Map<string, ActionRun>();

/** The presses of the design system's controls: whether one is at work, and when the last ended, by the control. */
export const controlPresses = new WeakMap<object, { running: boolean; endedAt: number; generation: number }>();

/** Every control's press at work, and when the last one ended: whether a tap now would be a tap of its own. */
export const pressActivity = { running: 0, lastEndedAt: Number.NEGATIVE_INFINITY };

/** Every control's state is forgotten by dropping this generation: a press of an older one counts as none. */
export const pressGeneration = { current: 0 };

/**
 * The order of draws and taps: each control drawn (its first render) and each tap that acts takes the next number,
 * so a control drawn after a tap, however soon, is known to be. By the control, the number of its draw.
 */
export const drawOrder = { last: 0 };
export const controlsDrawnAt = new WeakMap<object, number>();

/** Where a press landed on the page, when a pointer pressed (a key, or a script, presses nowhere). */
export interface PressPoint {
  x: number;
  y: number;
}

/**
 * The last tap that acted (a control's press, not a choice's nor a repeatable step's): the double-tap window that
 * follows it belongs to it. Empty when none, or once forgotten.
 */
export const lastTap: { at: number; order: number; control: object | null; point: PressPoint | undefined } = { at: Number.NEGATIVE_INFINITY, order: 0, control: null, point: undefined };

/** Lets every screen's taps through again and forgets the actions tapped (a test ends with its screens unmounted). */
export function releaseTapGuards(): void {
  for (const release of [...tapHolds.keys()]) release();
  recentActions.clear();
  actionRuns.clear();
  pressGeneration.current += 1;
  pressActivity.running = 0;
  pressActivity.lastEndedAt = Number.NEGATIVE_INFINITY;
  lastTap.at = Number.NEGATIVE_INFINITY;
  lastTap.control = null;
  lastTap.point = undefined;
}
