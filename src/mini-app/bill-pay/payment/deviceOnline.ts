import { getHostModules } from '../../../host/registry';
import type { ConnectivityState } from '../../../host/types';

// Whether the device is known to be offline, as the host last reported it while a paying screen was open. A
// payment is never held back on a guess: only the host's own word that the device has no network counts, and a
// host that cannot say leaves the payment to go out as before.

let offline = false;
let followers = 0;
let stopHost: (() => void) | undefined;
/** Raised at each start: a report asked for by an earlier following, answered late, is not taken. */
let round = 0;

const take = (state: ConnectivityState | null | undefined) => {
  offline = state?.isConnected === false;
};

/** A paying screen is open: the host's reports are followed until the last such screen stops (the returned way). */
export function followDeviceNetwork(): () => void {
  followers += 1;
  if (followers === 1) {
    round += 1;
    const asked = round;
    try {
      const connectivity = getHostModules().Connectivity;
      if (connectivity) {
        stopHost = connectivity.addEventListener(take);
        void Promise.resolve(connectivity.fetch()).then(
          (state) => {
            if (asked === round && followers > 0) take(state);
          },
          () => undefined,
        );
      }
    } catch {
      stopHost = undefined;
    }
  }
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    followers -= 1;
    if (followers > 0) return;
    stopHost?.();
    stopHost = undefined;
    offline = false;
  };
}

/** The host said the device has no network: a request made now cannot leave it. */
export const isDeviceOffline = (): boolean => offline;
