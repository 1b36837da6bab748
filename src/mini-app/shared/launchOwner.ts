import { useEffect, useState } from 'react';
import { Owner, OwnerSlot, stampOwners, type Stamp } from '../../foundation/ownership';

// The host's launch of the mini-app, as an owner of requests: each launch of the root (a retailer's bill pay, an
// applicant's current account) is one owner, and the root's unmount (the host's Stop, or its launch for another
// retailer) ends it. Both apps stamp what they send with it at their doors (the bank bridge's send, the current
// account's client, each hand-over to the host), so an answer of a launch that has gone reaches nothing of the next.

/** The launch running now. */
export const miniAppLaunch = new OwnerSlot('mini-app launch');

/** Ends whatever launch ran before and starts the next; answers the new one. */
export function startMiniAppLaunch(): Owner {
  return miniAppLaunch.renew();
}

/** Ends `launch` if it is still the one running (a later launch is never ended by an earlier one's close). */
export function endMiniAppLaunch(launch: Owner): void {
  if (miniAppLaunch.current() === launch) miniAppLaunch.renew();
}

/** A stamp of the launch running now, with any further owners (a screen visit). */
export function launchStamp(...more: Array<Owner | Stamp>): Stamp {
  return stampOwners(miniAppLaunch, ...more);
}

/**
 * The root's hold on its launch: a new launch starts as the root first draws (before any screen of it sends), and
 * ends when the root unmounts.
 */
export function useMiniAppLaunch(): Owner {
  const [launch] = useState(startMiniAppLaunch);
  useEffect(() => () => endMiniAppLaunch(launch), [launch]);
  return launch;
}

/** One visit of a screen, as an owner: it ends when the screen unmounts. */
export function useScreenVisit(name: string): Owner {
  const [visit] = useState(() => new Owner(name));
  useEffect(() => () => visit.end(), [visit]);
  return visit;
}
