/** Progress state of the store's request slices. */
export const STATUS = Object.freeze({
  LOADING: 'LOADING',
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
  SESSION_EXPIRED: 'SESSION_EXPIRED',
} as const);

export type Status = (typeof STATUS)[keyof typeof STATUS];

/** Results of the start-up session check. */
export const USER_SESSION = Object.freeze({
  VALID_SESSION: 'VALID_SESSION',
  NO_STATE_FOUND: 'NO_STATE_FOUND',
  FORCE_UPDATE: 'FORCE_UPDATE',
} as const);

export type UserSession = (typeof USER_SESSION)[keyof typeof USER_SESSION];

export const HTTP_METHODS = Object.freeze({
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  PATCH: 'PATCH',
} as const);

export type HttpMethod = (typeof HTTP_METHODS)[keyof typeof HTTP_METHODS];

/** Exception types of crash reports. */
export const ErrorCategories = Object.freeze({
  NO_DATA: 'NO_DATA',
  API_FAILURE: 'API_FAILURE',
  OTHER: 'OTHER_ERROR',
  ERROR_BOUNDARY: 'ERROR_BOUNDARY',
  BRIDGE_ERROR: 'BRIDGE_ERROR',
  NETWORK_ERROR: 'NETWORK_ERROR',
  /** Uncaught errors of the app's own code. */
  APP_ERROR: 'APP_ERROR',
} as const);

export type ErrorCategory = (typeof ErrorCategories)[keyof typeof ErrorCategories];
