/** Defaults of the tracking record when a tracking edge's data lacks the value. */
export const LOCATION_TRACKING_CONSTANTS = Object.freeze({
  /** Milliseconds between position captures. */
  defaultCaptureInterval: 60000,
  /** Tracking ends this many milliseconds after it starts. */
  defaultEndTImeConstant: 3600000,
  defaultClientAck: -1,
  /** A text, for both heartbeats. */
  defaultHeartBeat: '0',
} as const);

/** Press throttles, in milliseconds. */
export const THROTTLE_DURATIONS = Object.freeze({
  DEFAULT: 2000,
  MINIMUM: 100,
  MAXIMUM: 3000,
} as const);

/** Steps of the home screen's permission prompt. */
export const PERMISSION_STEP = Object.freeze({
  LOCATION: 'location',
  NOTIFICATION: 'notification',
} as const);

/** Answers of the host's permission-status calls; NOT_DETERMINED also stands for a failed call. */
export const PERMISSION_STATUS = Object.freeze({
  GRANTED: 'granted',
  DENIED: 'denied',
  NOT_DETERMINED: 'not_determined',
} as const);

export type PermissionStatus = (typeof PERMISSION_STATUS)[keyof typeof PERMISSION_STATUS];
