import type { Owner } from '../../../foundation/ownership';
import { miniAppLaunch } from '../../shared/launchOwner';

// Which launch of the mini-app draws bill pay now. A payment answered after its own launch ended may still open the
// host's result screen, but only over bill pay opened again for the same retailer: never with nothing open (the
// host's Stop) nor over the current account of that retailer.

let drawn: Owner | null = null;

/** Bill pay draws in the launch running now; answers the way to say it has closed (its stack's unmount). */
export function openBillPayLaunch(): () => void {
  const launch = miniAppLaunch.current();
  drawn = launch;
  return () => {
    if (drawn === launch) drawn = null;
  };
}

/** Whether bill pay is drawn now, in the launch that is running. */
export function billPayOpenNow(): boolean {
  return drawn !== null && !drawn.ended && drawn === miniAppLaunch.current();
}
