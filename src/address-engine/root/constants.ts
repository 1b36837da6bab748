/** The engine-wide constants: host property names, integration types, rule and milestone names, form keys. */

export const JourneyConfigConstants = Object.freeze({
  LOB: 'lob',
  PAGE_NAME: 'pageName',
  VISITOR_ID: 'visitorId',
  SESSION_ID: 'sessionId',
  REQUESTOR_SOURCE: 'requestorSource',
  EXPERIMENT_STRING: 'experiment',
  CHANNEL_CITY: 'channelCity',
  USER_LOCATION_ALLOWED: 'userLocationAllowed',
  EXPORT_CS_LOGS: 'exportCSLogs',
  INTEGRATION_TYPE: 'integrationType',
  SOURCE: 'source',
  PRODUCT: 'product',
  REQUESTED_BANDWIDTH: 'requestedBandwidth',
  CHANNEL_LEAD_ID: 'channelLeadId',
} as const);

/**
 * The host bridge compares these by exact text: in a web page any value but ReactNative_SDK sends
 * events to the parent frame. A page address that names no type gets IFRAME.
 */
export const INTEGRATION_TYPES = Object.freeze({
  ReactNative_SDK: 'ReactNative_SDK',
  IFRAME: 'IFRAME',
  WEBVIEW: 'WEBVIEW',
  ANDROID: 'ANDROID',
  IOS: 'IOS',
} as const);

export const SDK_INTEGRATION_TYPE = INTEGRATION_TYPES.ReactNative_SDK;

export const SUPPORTED_LOBS = Object.freeze({ BROADBAND: 'BROADBAND' } as const);

export const RULE_CONDITION_TYPES = Object.freeze({
  ALWAYS: 'ALWAYS',
  CONDITION: 'CONDITION',
  CONDITION_GROUP: 'CONDITION_GROUP',
} as const);

/**
 * Keys of the served globalConfig, each holding a list of rules, such as onBack: [rule].
 */
export const GLOBAL_CONFIG_MILESTONES = Object.freeze({
  onMount: 'onMount',
  onPropsChange: 'onPropsChange',
  onBack: 'onBack',
} as const);

export const CUSTOM_TASK_NAME = 'FIRE_CUSTOM_GROUP';

/**
 * A rule whose condition always holds and whose output names the task to run. Object.freeze is
 * shallow, so the nested output needs a freeze of its own.
 */
export const INIT_TASK = Object.freeze({
  type: RULE_CONDITION_TYPES.ALWAYS,
  conditionPassOutput: Object.freeze({ taskSelector: 'GET_FIELD_CONFIGURATIONS', fixedValue: '' }),
});

export const FIELD_KEY = 'fields';

export const FORM_FIELDS = Object.freeze({
  VALUE: 'value',
  VALUES: 'values',
  DEFAULT_VALUE: 'default_value',
  DISABILITY: 'disability',
  VISIBILITY: 'visibility',
  LOADING: 'loading',
  ERROR: 'error',
} as const);

export const SET_DATA_LOOKUP_TYPES = Object.freeze({ ARRAY: 'array' } as const);
export const SET_DATA_MATCH_TYPES = Object.freeze({ IGNORE_CASE: 'ignoreCase' } as const);

/**
 * PersistGate dispatches SET_STORE_RESET as a store action type, so a changed text must still
 * match what the store handles.
 */
export const ACTION_TYPE = Object.freeze({ APPEND: 'append', SET_STORE_RESET: 'setStoreReset' } as const);

/**
 * Times are in milliseconds: a position request gives up after 7 seconds, and a cached position is
 * accepted up to 1 second old.
 */
export const GeoLocationConstants = Object.freeze({
  GetPositionConfig: Object.freeze({ enableHighAccuracy: true, timeout: 7000, maximumAge: 1000 }),
});

/**
 * With "greedy" the map pans on a one-finger drag instead of leaving that gesture to the page's
 * scrolling.
 */
export const MapConstants = Object.freeze({
  MapConfig: Object.freeze({ streetViewControl: false, mapTypeControl: false, zoomControl: false, fullscreenControl: false, gestureHandling: 'greedy' }),
  Positions: Object.freeze({ CENTER: 'CENTER', RIGHT_BOTTOM: 'RIGHT_BOTTOM' }),
});

/** The text the engine shows in place of everything once its boundary has caught an error. */
export const ENGINE_FAILURE_TEXT = 'Something went wrong.';

/** The words the engine says where its form could not be loaded, and the way on. */
export const LOAD_FAILED_TEXT = 'The address form could not be loaded.';
export const LOAD_RETRY_TEXT = 'Try again';
/**
 * The city failure test compares the alert's whole text with this sentence, so a change of wording
 * must be made in both.
 */
export const CITIES_FAILED_TEXT = 'The list of cities could not be loaded.';
