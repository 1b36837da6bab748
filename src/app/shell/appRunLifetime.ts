import { appRun } from '../../foundation/ownership/owner';
import { dispatchToStore } from '../../core/store/storeAccess';
import { sessionEnded } from '../../core/store/sessionEnd';

// The app's run, as the host starts and stops it. Every root of the main app the host has mounted holds the run
// (on Android each host screen is a root of its own, and a hand-over mounts the next before it closes the last);
// when the last one unmounts (the host's Stop) the run ends: whatever it still has in flight is aborted and its
// answers reach nobody. A native host's Stop ends the app's process, so the next root to render starts the next
// run from a store with nothing of the last one: every user-bound slice starts again and the last run's watchers
// are started afresh. What the host stores (its login, the language chosen) is the host's and stays, and so does
// the session: the host hands its login over again at the start.

let roots = 0;
let ended = false;

/** Called as a root of the main app renders, before its start-up asks for anything. */
export function beginAppRun(): void {
  if (!ended) return;
  ended = false;
  dispatchToStore(sessionEnded());
}

/** A mounted root holds the run until the returned release (its unmount); the last release ends the run. */
export function holdAppRun(): () => void {
  roots += 1;
  return () => {
    roots -= 1;
    if (roots > 0) return;
    // The next owner starts at once, so that nothing sent between the Stop and the next Start reaches it either way.
    appRun.renew();
    ended = true;
  };
}
