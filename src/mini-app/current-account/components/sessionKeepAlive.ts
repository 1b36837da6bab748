import { getHostModules } from '../../../host';

/** Restarts the host's session timer; a missing bridge or a failing call is ignored. */
export function resetHostSessionTimeout(): void {
  try {
    getHostModules().QEBCurrentAccountBridge?.resetSessionTimeout();
  } catch {
    // The app then runs without the host's session timer.
  }
}
