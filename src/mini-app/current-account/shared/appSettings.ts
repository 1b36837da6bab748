import { getHostModules } from '../../../host';

/** Opens the app's settings on the device (to give a permission); a failure is ignored. */
export const openAppSettings = (): void => void getHostModules().UrlOpener.openSettings().catch(() => undefined);
