/**
 * The edge kinds the shell and the route table name from the start (launch filing, notification rules, the
 * attendance prompt, the page version). `EDGE_TYPES` holds them too, in its own order; code of the first load
 * reads them here so that it does not carry the whole table.
 */
export const START_EDGE_TYPES = Object.freeze({
  CARD_VIEW_TASK_LIST: 'cardViewTaskList',
  NOTIFICATION_ACKNOWLEDGE: 'notificationAcknowledge',
  DYNAMIC_UI_V1: 'dynamicUiRenderer',
  LANDINGPAGE_V2: 'landingPageV2',
  VIEW_ATTENDANCE: 'view_attendance',
  TRACK_REPORTEE_USER: 'trackReporteeUser',
  REPORTEE_TRACKING_SCREEN: 'reporteeTrackingScreen',
  LIST_FILTER_SCREEN: 'listFilterScreen',
  NOTIFICATION_RINGER: 'notificationRinger',
  SHOW_ATTENDANCE_MODAL: 'show-attendance-modal',
  SHOW_ATTENDANCE_DIALOG: 'show-attendance-dialog',
} as const);
