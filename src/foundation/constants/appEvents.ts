/** In-app event names, host operation names and app switches. */
export const APP_CONSTANTS = Object.freeze({
  /** First argument of the host call that opens a native screen (product videos). */
  NATIVE_SCREEN_EVENT: 'NATIVE_SCREEN_EVENT',
  OPEN_NAVIGATION_DRAWER: 'openNavigationDrawer',
  /** Switches the diagnostic log (`printLog`) on. Off in every build. */
  ENABLE_NW_LOGGING: false as boolean,
  WIDGET_RENDERER_SCREEN_PROPS_UPDATED: 'widgetRendererScreenPropsUpdated',
  API_CALL_ENDED: 'apiCallEnded',
  RELOAD_WIDGET_RENDERER_SCREEN: 'reloadWidgetRendererScreen',
} as const);

/** Texts naming the host's screen-stack actions. */
export const SCREEN_CONSTANTS = Object.freeze({
  OPEN_NAVIGATION_DRAWER: 'openNavigationDrawer',
  POP_BACK_STACK: 'popBackStack',
  FINISH_ACTIVITY: 'finishActivity',
} as const);

/** Device-event names (host, UI toolkit and in-app). */
export const LISTENER = Object.freeze({
  onBackPressed: 'onBackPressed',
  fileUploadStatus: 'FileUploadStatus',
  inputFocused: 'inputFocused',
  keyboardDidShow: 'keyboardDidShow',
  keyboardDidHide: 'keyboardDidHide',
  notificationClicked: 'notification_clicked',
  notificationReceived: 'notification_received',
  czentrixDismissed: 'czentrix_dismissed',
  /** The host signed the user out of its own accord (Android: its drawer's logout). */
  hostSignedOut: 'host_signed_out',
} as const);

export type ListenerName = (typeof LISTENER)[keyof typeof LISTENER];
