export { FIREBASE_AB_VALUES, LOGIN_INPUT_LABEL, LOGIN_ERRORS, FaceAuthFlag } from './loginTables';
export { APP_CONSTANTS, SCREEN_CONSTANTS, LISTENER } from './appEvents';
export {
  LazyAPIDataSourceArray,
  FLOW_IDENTIFIERS,
  FORM_VIEW_TYPES,
  EDGE_KEYS,
  DATE_FORMAT_TYPE,
  UNAUTHORIZED_ERROR_BYPASS_URLS,
  KEYBOARD_TYPE,
} from './formKeys';
export { CONSTANTS, ERROR_CONSTANTS, ERROR_CODE, ERROR_MESSAGES, MESSAGES } from './errors';
export { EDGE_TYPES, START_EDGE_TYPES } from './edgeTypes';
export { NATIVE_STORAGE_KEYS } from './storageKeys';
export { ICON_TYPE, ICON_NAMES } from './icons';
export {
  LOCATION_TRACKING_CONSTANTS,
  THROTTLE_DURATIONS,
  PERMISSION_STEP,
  PERMISSION_STATUS,
} from './tracking';
