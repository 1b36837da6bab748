import { getHostModules } from '../../../host';
import { goBackOneScreen, type BackNavigation } from '../../shared/screenBack';

export type { BackNavigation } from '../../shared/screenBack';

/** Leaves the app for the host's home screen. */
export const navigateToHomeScreenNative = (): void => getHostModules().QEBCurrentAccountBridge?.goBackScreen();

/** Ends the host's session and leaves for its login. */
export const navigateToPeltoLoginScreen = (): void => getHostModules().QEBCurrentAccountBridge?.sessionExpire();

/**
 * Back one screen; on the stack's first screen, where nothing lies beneath, back leaves the app for the host's
 * home, as the landing page's arrow does.
 */
export function goBackOrLeave(navigation: BackNavigation | undefined): void {
  if (!goBackOneScreen(navigation)) navigateToHomeScreenNative();
}
