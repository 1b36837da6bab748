/*
 * Creates the one set of device services the app shares, bound to the registered host and the
 * running platform, and exports its functions singly beside the related types and helpers. Passing
 * `getHostModules` itself, not its result, delays the host lookup until an operation runs.
 */
import { ERROR_MESSAGES, MESSAGES } from '../../foundation/constants';
import { strings } from '../../foundation/strings';
import { printLog } from '../../foundation/utils';
import { getHostModules, isAndroid } from '../../host';
import { createDeviceServices } from './deviceServices';

export { createDeviceServices, normalisePermission, type DeviceDeps, type DeviceServices } from './deviceServices';
export {
  MEDIA_TYPE,
  MediaPickerError,
  RESULTS,
  convertBytesToMB,
  iosTypes,
  isImage,
  mimeTypes,
  type PermissionResult,
  type PickerType,
  type PickerTypeKey,
} from './mediaTypes';
export { buildMailUrl, buildMapUrl, buildTelUrl, safeWebUrl } from './urls';

/** The device services over the registered host. */
export const deviceServices = createDeviceServices({
  host: getHostModules,
  isAndroid,
  // Android reads the texts fixed at start-up; iOS reads the current language when the alert shows.
  cameraAlertTexts: () =>
    isAndroid()
      ? { title: ERROR_MESSAGES.permissionRequired, message: MESSAGES.CAM_REQUIRED }
      : { title: strings.permissions.permission_required, message: strings.permissions.camera_permission_required },
  log: (message, detail) => printLog(message, detail),
});

/**
 * Destructuring works because the functions do not depend on `this`. `captureImageOutcome` is not
 * among these names and is reached through `deviceServices`.
 */
export const {
  checkLocationPermission,
  checkNotificationPermission,
  requestNotificationAccess,
  checkLocationPermissionStatus,
  checkNotificationPermissionStatus,
  requestCameraPermissions,
  getLocation,
  mapEdgeHandler,
  getFileType,
  pickFile,
  selectFiles,
  pickMedia,
  captureImage,
  openHostCamera,
} = deviceServices;

/** The picker types of the running platform. */
export function getMediaExtension() {
  // Reads the getter at each call, so the platform is not fixed when this module loads.
  return deviceServices.MEDIA_EXTENSION;
}
