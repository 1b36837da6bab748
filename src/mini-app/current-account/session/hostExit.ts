import { getHostModules } from '../../../host';

/** Leaves the app for the host's home screen. */
export const navigateToHomeScreenNative = (): void => getHostModules().QEBCurrentAccountBridge?.goBackScreen();

/** Ends the host's session and leaves for its login. */
export const navigateToPeltoLoginScreen = (): void => getHostModules().QEBCurrentAccountBridge?.sessionExpire();
