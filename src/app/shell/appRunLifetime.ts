import { appRun } from '../../foundation/ownership/owner';
import { forgetEndedRun } from '../session';

// The app's run, as the host starts and stops it. Every root of the main app the host has mounted holds the run
// (on Android each host screen is a root of its own, and a hand-over mounts the next before it closes the last);
// when the last one unmounts (the host's Stop) the run ends: whatever it still has in flight is aborted and its
// answers reach nobody. The next root to render starts the next run from a store with nothing of the last one.

let roots = 0;
let ended = false;

/** Called as a root of the main app renders, before its start-up asks for anything. */
export function beginAppRun(): void {
  if (!ended) return;
  ended = false;
  forgetEndedRun();
}

/** A mounted root holds the run; the returned release (once) lets it go, and the last release ends the run. */
export function holdAppRun(): () => void {
  roots += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    roots -= 1;
    if (roots > 0) return;
    // The next owner starts at once, so that nothing sent between the Stop and the next Start reaches it either way.
    appRun.renew();
    ended = true;
  };
}
