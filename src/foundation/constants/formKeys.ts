/** Keyboard of a form input by its data type; any other type gets "default". */
export const KEYBOARD_TYPE = Object.freeze({
  string: 'default',
  int: 'numeric',
} as const);

/** Selectors of `getformattedDate`; not patterns handed to a formatter. */
export const DATE_FORMAT_TYPE = Object.freeze({
  dd_MMM_YYYY: 'dd MMM yyyy',
  dd_MMM: 'dd MMM',
  YYYY_MM_DD_HH_mm_ss: 'yyyy-MM-dd HH:mm:ss',
  YYYY_MM_DD: 'yyyy-mm-dd',
} as const);

export type DateFormatType = (typeof DATE_FORMAT_TYPE)[keyof typeof DATE_FORMAT_TYPE];

/** Default `flowIdentifier`s of widget requests whose edge names none. */
export const FLOW_IDENTIFIERS = Object.freeze({
  WIDGET_FORMS: 'widgetForms',
  TEMPLATE: 'template',
} as const);

/** View types of the map and fleet view requests. */
export const FORM_VIEW_TYPES = Object.freeze({
  MAP_VIEW_USER_LIST: 'mapViewUserList',
  MAP_USER_LIST_MOB_VIEW_FLEET_SUMMARY: 'mapUserListMobViewFleetSummary',
  MAP_USER_LIST_MOB_VIEW_FLEETS_USER_LIST: 'mapUserListMobViewFleetsUserList',
  MAP_SINGLE_USER_SUMMARY: 'Map Single User Summary',
  MAP_SINGLE_USER_MOB_DETAIL: 'mapSingleUserMobDetail',
} as const);

/** Keys the form engine gives the edges of a form's save and submit buttons. */
export const EDGE_KEYS = Object.freeze({
  BUTTON_SAVE: 'button_save',
  BUTTON_SUBMIT: 'button_submit',
} as const);

/** Data-source keys of task-details items whose content is fetched lazily. */
export const LazyAPIDataSourceArray: readonly string[] = Object.freeze([
  'taskLogs',
  'callLogs',
  'getTaskHistory',
  'viewChildTasks',
  'viewParentTask',
  'filterTasks',
  'getEdtDetails',
  'fetchM6Notes',
  'pointchilds',
  'getFrEdtDetails',
  'fetchUpdatedNotes',
  'fetchWifiMetadata',
]);

/** Service paths whose 401 answers do not mean an expired session. */
export const UNAUTHORIZED_ERROR_BYPASS_URLS: readonly string[] = Object.freeze([
  '/auth/logout',
  '/auth/login',
  '/auth/signUp',
  '/auth/forgotPassword',
  '/otp/generate',
  '/otp/v1/validate',
  '/user/update/fcm',
]);
