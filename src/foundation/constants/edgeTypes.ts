/*
 * Builds the full lookup of action kinds on top of the smaller start table, so a kind found in
 * both is spelled out once and cannot drift apart. The import gives this module the short name `S`
 * for building the table, while the separate re-export passes the start table on to importers
 * without creating a local name. Code that must stay light should import the start table from its
 * own module, since coming through here loads everything. The derived types at the end follow the
 * table without further edits.
 */
import { START_EDGE_TYPES as S } from './startEdgeTypes';

export { START_EDGE_TYPES } from './startEdgeTypes';

/**
 * Kinds of edges (action records) the main app knows. The values are shared with the
 * server and, for kinds the host runs, with the host: keep them letter for letter.
 */
export const EDGE_TYPES = Object.freeze({
  // Screens and pages
  ACCOUNT_INFO: 'accountInformation',
  CARD_VIEW_TASK_LIST: S.CARD_VIEW_TASK_LIST,
  VIEW_TASKS: 'viewTasks',
  NOTIFICATION_ACKNOWLEDGE: S.NOTIFICATION_ACKNOWLEDGE,
  VIEW_TASK: 'viewTask',
  VIEW_TASK_DETAILS: 'viewTaskDetails',
  VIEW_IMAGE_DETAILS: 'viewImageDetails',
  WIDGET_VIEW_TASK_DETAIL: 'widgetViewTaskDetail',
  DYNAMIC_FORM: 'dynamicFormRender',
  DYNAMIC_FORM_DATA_RENDER: 'dynamicFormDataRender',
  DYNAMIC_UI_V1: S.DYNAMIC_UI_V1,
  LANDING_PAGE: 'landingPage',
  LANDINGPAGE_V2: S.LANDINGPAGE_V2,
  DYNAMIC_UI_V2: 'dynamicUiRenderer/v2',
  WIDGET_RENDERER: 'widgetRenderer',
  DYNAMIC_WIDGET_RENDER: 'dynamicWidgetRender',
  DYNAMIC_WIDGET_FORM_RENDER: 'dynamicWidgetFormRender',
  STATIC_BOTTOMSHEET_LIST: 'staticBottomsheetList',
  SEARCH_LIST: 'searchList',
  CALENDAR_VIEW: 'calendarView',
  GANTT_TASK_DETAILS: 'ganttTaskDetails',
  ViewAttendance: 'view_attendance',
  VIEW_ATTENDANCE: S.VIEW_ATTENDANCE,
  TRACK_REPORTEE_USER: S.TRACK_REPORTEE_USER,
  TABULAR_UI_RENDERER_WITH_AGENT_SELECTION: 'tabularUiRenderer_withAgentSelection',
  TABULAR_UI_RENDERER: 'tabularUiRenderer',
  // Screen types the host opens on Android; the dev host answers to the same texts.
  REPORTEE_TRACKING_SCREEN: S.REPORTEE_TRACKING_SCREEN,
  LIST_FILTER_SCREEN: S.LIST_FILTER_SCREEN,
  NOTIFICATION_RINGER: S.NOTIFICATION_RINGER,
  TRACK_USERS: 'trackUsers',
  TRACK_MAP_USERS: 'trackMapUsers',
  TRACK_SINGLE_USER: 'trackSingleUser',
  SETTINGS: 'settings',
  LANGUAGE_SELECTION: 'languageSelection',
  VIDEO_PLAYER: 'videoPlayer',

  // Requests and data
  API_CALL: 'api',
  API_SUBMIT: 'api_submit',
  API_THIRD: 'api_third',
  API_CUSTOM: 'api_custom',
  API_DYNAMIC: 'api_dynamic',
  API_DYNAMIC_HISTORY: 'api_dynamic_history',
  VIEW_ACTION: 'viewActions/v4',
  SAVE: 'save',
  AUTO_FILL: 'autoFill',
  OVERRIDE_VALUES: 'overrideValues',
  BUTTON: 'button',
  CONFIG: 'config',
  GET_TEMPLATE: 'getTemplate',
  DEFERRED: 'deferred',
  FAB_MENU_RENDER: 'fabMenuRender',
  APP_DRAWER: 'appDrawer',

  // Dialogs, navigation and device actions
  RESULT_DIALOG: 'resultDialog',
  RESULT_DIALOG_V2: 'resultDialogV2',
  GOBACK: 'goBack',
  GO_BACK: 'go_back',
  DISMISS_ALL: 'dismissAll',
  OPEN_URL: 'openUrl',
  LAUNCH_DIALER: 'launchDialer',
  PHONE_NUMBER: 'phoneNumber',
  LAUNCH_MAIL: 'launchMail',
  RENDER_MAP: 'renderMap',
  MAP_INTENT: 'mapintent',
  LAUNCH_GOOGLE_MAPS: 'launchGoogleMaps',
  LAUNCH_APP: 'launchApp',
  APP_STORE: 'launchIntent:goToPlayStore',
  PLAY_AUDIO: 'playAudio',
  DOWNLOAD_AUDIO: 'downloadAudio',
  VIEW_IMAGE: 'viewImage',
  SHOW_DIFF: 'showDiff',
  WEB_VIEW: 'webView',
  RENDER_WEBVIEW: 'renderWebview',
  RENDER_WEB_VIEW: 'renderWebview',
  INVOKE_CZENTRIX: 'invokeCZentrix',
  SIGNATURE: 'signature',

  // Attendance, tracking and notifications
  ATTENDANCE_DIALOG: 'attendanceDialog',
  ATTENDANCE_CAMERA: 'attendanceCamera',
  ATTENDACE: 'attendance',
  SHOW_ATTENDANCE_MODAL: S.SHOW_ATTENDANCE_MODAL,
  SHOW_ATTENDANCE_DIALOG: S.SHOW_ATTENDANCE_DIALOG,
  ATTENDANCE_SKIPPED_INITIALLY: 'attendanceSkippedInitially',
  FACE_AUTH_CAMERA: 'faceAuthCamera',
  FACE_AUTH_APPROVAL_STATUS: 'faceAuthApprovalStatus',
  AUTO_RENDER_FACE_AUTH_APPROVAL_STATUS: 'autorender_faceAuthApprovalStatus',
  TRACK_USER: 'trackUser',
  CONFIG_NOTIFICATION_RINGER: 'configNotificationRinger',
  DISMISS_NOTIFICATION: 'dismissNotification',
} as const);

/**
 * Union of the key names, for code that picks a kind by name. Names stay distinct even where their
 * values match: `RENDER_WEBVIEW` and `RENDER_WEB_VIEW` are two members here.
 */
export type EdgeTypeName = keyof typeof EDGE_TYPES;
/**
 * Union of the texts that edges carry. Equal values merge, so 'renderWebview' is a single member
 * and cannot be traced back to one name. 'goBack' and 'go_back' remain two separate members, and a
 * switch over kinds has to handle each.
 */
export type EdgeType = (typeof EDGE_TYPES)[EdgeTypeName];
