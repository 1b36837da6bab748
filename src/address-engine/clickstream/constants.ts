/** The clickstream vocabulary: component event names, record actions and labels. */

export const ACTION_TYPE = Object.freeze({
  SELECT: 'onSelect',
  SELECT_TRANSIENT: 'onSelectTransient',
  CHANGE: 'onChange',
  BLUR: 'onBlur',
  FOCUS: 'onFocus',
  DRAG_END: 'onDragEnd',
} as const);

/**
 * These are shorter names than the component event names in ACTION_TYPE; the two sets are not
 * interchangeable.
 */
export const PAGESPACE_EVENTS = Object.freeze({ CLICK: 'click', BLUR: 'blur', FOCUS: 'focus', DRAG: 'drag' } as const);
export const MAP_CONSTS = Object.freeze({ ZOOM: 'Map_Zoom', UNMOUNT: 'Map_Unmount', MOUNTED: 'Map_Mounted', DRAGGED: 'Map_Dragged' } as const);
export const LOAD_EVENT = Object.freeze({ LOADED: 'ConfigApiLoaded', ERROR: 'ConfigApiError', LOADING: 'ConfigApiLoading' } as const);
export const ERROR_CONSTS = Object.freeze({ ERROR_BOUNDARY: 'ErrorBoundary' } as const);
export const CUSTOM_EVENTS = Object.freeze({ QUERY_PARAMS_LOGGED: 'QueryParamsLogged' } as const);
export const MISC_CONSTS = Object.freeze({ PAGE_LOADED: 'PAGE_LOADED', TASK_ACTION: 'TaskAction', API_ACTION: 'ApiAction', MAP_ACTION: 'MapAction' } as const);

/**
 * These keys outlive their record: the logger merges them into later records for the bridge and
 * copies them to session storage. Adding one makes its value stick until it is overwritten or the
 * engine mounts again.
 */
export const CLICKSTREAM_PERSISTED_KEYS = Object.freeze(['abVariable', 'feasibilityBucket', 'leadAddress', 'addressSelectionType', 'extraData15']);
/**
 * Keys that describe a single event; the logger deletes them from the stored session object when
 * it updates it.
 */
export const CLICKSTREAM_NON_PERSISTED_KEYS = Object.freeze(['eventValue', 'eventLabel', 'eventAction', 'customValue', 'subSection']);
/**
 * One session storage key holds a single JSON object with all the persisted values.
 */
export const CLICKSTREAM_SESSION_KEY = 'aa-omni-serviceability';
/**
 * Beyond this many waiting records the oldest are dropped first.
 */
export const MAX_DEFERRED_REQUESTS = 100;
