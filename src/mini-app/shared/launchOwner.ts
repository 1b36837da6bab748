import { useEffect, useState } from 'react';
import { miniAppLaunch, Owner, stampOwners, type Stamp } from '../../foundation/ownership';

// The host's launch of the mini-app, as an owner of requests: each launch of the root (a retailer's bill pay, an
// applicant's current account) is one owner, and the root's unmount (the host's Stop, or its launch for another
// retailer) ends it. Both apps stamp what they send with it at their doors (the bank bridge's send, the current
// account's client, each hand-over to the host), so an answer of a launch that has gone reaches nothing of the next.

/** The launch running now (the root renews it: `root/useMiniAppLaunch.ts`). */
export { miniAppLaunch };

/** Ends whatever launch ran before and starts the next; answers the new one (what the root does as it draws). */
export function startMiniAppLaunch(): Owner {
  return miniAppLaunch.renew();
}

/** A stamp of the launch running now, with any further owners (a screen visit). */
export function launchStamp(...more: Array<Owner | Stamp>): Stamp {
  return stampOwners(miniAppLaunch, ...more);
}

/** One visit of a screen, as an owner: it ends when the screen unmounts. */
export function useScreenVisit(name: string): Owner {
  const [visit] = useState(() => new Owner(name));
  useEffect(() => () => visit.end(), [visit]);
  return visit;
}
