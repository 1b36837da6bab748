import { getHostModules } from '../../../host';

/** Leaves the app for the host's home screen. */
export const navigateToHomeScreenNative = (): void => getHostModules().QEBCurrentAccountBridge?.goBackScreen();

/** Ends the host's session and leaves for its login. */
export const navigateToPeltoLoginScreen = (): void => getHostModules().QEBCurrentAccountBridge?.sessionExpire();

/** What going back reads of a screen's navigation. */
export interface BackNavigation {
  goBack?: () => void;
  canGoBack?: () => boolean;
}

function hasScreenBeneath(navigation: BackNavigation | undefined): boolean {
  try {
    return navigation?.canGoBack ? navigation.canGoBack() === true : navigation?.goBack !== undefined;
  } catch {
    return false;
  }
}

/**
 * Back one screen; on the stack's first screen, where nothing lies beneath, back leaves the app for the host's
 * home, as the landing page's arrow does.
 */
export function goBackOrLeave(navigation: BackNavigation | undefined): void {
  if (hasScreenBeneath(navigation) && navigation?.goBack) navigation.goBack();
  else navigateToHomeScreenNative();
}
