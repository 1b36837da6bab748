// The tap guard's holds, one a screen, in a module that imports nothing: the unit tests' setup lets them go after
// each test without loading the host or the settings ahead of a test that prepares them first.

/** The release of each held screen's hold, by the screen (a root on Android, a route's key on iOS). */
export const tapHolds = new Map<unknown, () => void>();

/** The actions tapped lately (a control's, an edge handed to the host), by their name: when, and from which screen. */
export const recentActions = new Map<string, { at: number; screen: unknown }>();

/** Lets every screen's taps through again and forgets the actions tapped (a test ends with its screens unmounted). */
export function releaseTapGuards(): void {
  for (const release of [...tapHolds.values()]) release();
  recentActions.clear();
}
