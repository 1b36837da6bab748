import { en as strings } from '../strings/tables/en';

/** Server status codes, compared as texts: a numeric 401 does not match. */
export const ERROR_CODE = Object.freeze({
  STATUS_CODE_401: '401',
  STATUS_CODE_404: '404',
} as const);

/** Fixed English texts; screens take the same texts from the string table. */
export const ERROR_CONSTANTS = Object.freeze({
  SESSION_EXPIRED: 'Session Expired',
  RE_LOGIN: 'Please re-login to your account',
  OOPS_SOMETHING_WENT_WRONG: 'Oops! Something went wrong',
  RETRY_AFTER_SOMETIME: 'Please retry after sometime',
  PLACE_CALL_ERR: 'Error placing call',
  RELOGIN_MESSAGE: 'User Session Expired! Please logout and re-login to your account.',
} as const);

export const CONSTANTS = Object.freeze({
  CALL_PLACED_SUCCESSFULLY: 'Call placed successfully!',
  DOWNLOAD: 'Download File',
  DOWNLOADING: 'Downloading File...',
  LOGOUT_MSG: 'Do you want to logout?',
  LOGOUT_SUBTITLE:
    'By continuing to logout we will take you to mark out attendance and you will be marked offline',
  NO_ACTION: 'No action to perform',
  /** Step key of the attendance sheet that asks the user to enter the geofence. */
  GEOFENCE: 'geofence',
} as const);

// Copied once at load from the default (English) table: these texts stay English for the life
// of the process, whatever language is chosen later.
/** Form validation texts. */
export const ERROR_MESSAGES = Object.freeze({
  required: strings.errors.cannot_be_empty,
  invalid: strings.errors.invalid_input + '. ' + strings.errors.try_again,
  maxLength: strings.errors.text_limit_exceeded,
  permissionRequired: strings.permissions.permission_required,
  pattern: strings.errors.invalid_characters,
});

/** Texts of the camera-permission alert. */
export const MESSAGES = Object.freeze({
  CAM_REQUIRED: strings.permissions.camera_permission_required,
});
