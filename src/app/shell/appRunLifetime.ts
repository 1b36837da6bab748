import { appRun } from '../../foundation/ownership/owner';
import { dispatchToStore } from '../../core/store/storeAccess';
import { sessionEnded } from '../../core/store/sessionEnd';

// The app's run, as the host starts and stops it. Every root of the main app the host has started holds the run
// (on Android each host screen is a root of its own: a hand-over starts the next before it closes the last, and the
// host's sign-in screen takes the place of every screen in one go); when none is left once the host is done (its
// Stop, or its last screen closed) the run ends: whatever it still has in flight is aborted and its answers reach
// nobody. A native host's Stop ends the app's process, so the next root to render starts the next run from a store
// with nothing of the last one: every user-bound slice starts again and the last run's watchers start afresh. What
// the host stores (its login, the language chosen) is the host's and stays, and so does the session: the host hands
// its login over again at the start.

/** Roots the host has started that have not mounted yet. */
let starting = 0;
let mounted = 0;
let ended = false;

/** The host starts a root of the main app (its component is asked for, before it renders). */
export function mainRootStarting(): void {
  starting += 1;
}

/** Called as a root of the main app renders, before its start-up asks for anything. */
export function beginAppRun(): void {
  if (!ended) return;
  ended = false;
  dispatchToStore(sessionEnded());
}

/** A mounted root holds the run until the returned release (its unmount); the last release ends the run. */
export function holdAppRun(): () => void {
  if (starting > 0) starting -= 1;
  mounted += 1;
  return () => {
    mounted -= 1;
    if (mounted + starting > 0) return;
    // The host replaces every screen by closing them all and then starting the next, in one go: the run ends only
    // when no root has been started by the time the host is done.
    queueMicrotask(() => {
      if (mounted + starting > 0 || ended) return;
      // The next owner starts at once, so that nothing sent between the Stop and the next Start reaches it either way.
      appRun.renew();
      ended = true;
    });
  };
}
