// The form engine's fixed vocabulary: node types, data types, orientations and the footer key.

/** Node type names; the renderer compares node types with these exactly. */
export const COMPONENT_TYPES = Object.freeze({
  TEXT: '/text/',
  IMAGE: '/image/',
  BUTTON: '/button/',
  EDITTEXT: '/edittext/',
  SECTION: '/section/',
  CARD: '/section/card/',
  DROPDOWN: '/dropdown/',
  AUTO_COMPLETE_SINGLE_SELECT: '/auto-complete-single/',
  MULTI_SELECT_LIST: '/multiSelectList/',
  MULTI_SELECT: '/multiSelect/',
  PAGE_TRANSACTION: '/page/transaction',
  FILE_UPLOAD: 'fileUpload',
  BARCODE: '/barcode/',
  DATETIME: '/datetime/',
  DATE: '/date/',
  TIME: '/time/',
  CHECKBOX: '/checkBox/',
  RADIO: '/radio/',
  OVERFLOW_BUTTON: '/overflowbutton/',
  DYNAMIC_MAP: '/dynamic_map/',
  LAZY_TEXT_VIEW: '/lazyTextView/',
  TASK_LIST: 'taskList',
  INFO_BOX: 'infobox',
} as const);

/** Node types that builders make but nothing draws. */
export const UNDRAWN_NODE_TYPES = Object.freeze({ ICON: '/icon/', SPINNER_EDGE: 'spinner_edge', SUB_SCREEN: 'subScreen' } as const);

export const InputType = Object.freeze({ TEXT: 'string', NUMBER: 'number' } as const);

export const Orientation = Object.freeze({ VERTICAL: 'column', HORIZONTAL: 'row' } as const);

export const BUTTON_CONSTANTS = Object.freeze({ overflow_quorvi: 'overflow_quorvi' } as const);

/** Names of rule results; only VISIBILITY is ever produced. */
export const NodeProperty = Object.freeze({
  VISIBILITY: 'VISIBILITY',
  ENABLED: 'ENABLED',
  SELECT: 'SELECT',
  DISABLE_VALUE: 'DISABLE_VALUE',
} as const);

/** Edge kinds local to the form engine. */
export const EdgeType = Object.freeze({
  APP_INTENT: 'app_intent',
  IN_SECTION: 'in_section',
  API: 'api',
  FILL_VIEW_ACTIVE: 'fill_view_active',
  FILL_VIEW_DEPEND_CHILD: 'fill_view_depend_child',
  FILL_VIEW_INACTIVE: 'fill_view',
  OPEN_TABLE_VIEW: 'table_view',
} as const);

/** Placeholder value of a submit edge that takes the form's own submit address. */
export const API_SUBMIT_PLACEHOLDER = 'API_SUBMIT_PLACEHOLDER';

/** Written between an option's label and value in a stored choice, after the build flavour. */
export const SPINNER_SEPARATOR = '_SPINNER_SEPARATOR';

/** Prefix of the node keys of heading and label items. */
export const IMMUTABLE_TEXT_PREFIX = 'immutable_text_header_';
