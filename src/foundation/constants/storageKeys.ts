/** Fixed keys of the host's key-value cache; the host reads and writes the same keys. */
export const NATIVE_STORAGE_KEYS = Object.freeze({
  fcmTokenVersionUpdated: 'fcmTokenVersionUpdated',
  fcmToken: 'fcmToken',
  fcmTokenValue: 'fcm_Token',
  loginResponse: 'loginResponse',
  msisdn: 'msisdn',
  userId: 'userId',
  loginTime: 'loginTime',
  isFirstInstall: 'isFirstInstall',
  trackingData: 'trackingData',
  allowInteraction: 'allowInteraction',
  geofenceRequired: 'geofenceRequired',
  languageSelected: 'languageSelected',
  clearSelectedStates: 'clearSelectedStates',
  isLoginFaceCaptureRequired: 'isLoginFaceCaptureRequired',
  shouldBypassRoleSelection: 'shouldBypassRoleSelection',
  shouldReplaceScreen: 'shouldReplaceScreen',
  isFaceAuthInReview: 'isFaceAuthInReview',
  isFaceCaptureReviewRequired: 'isFaceCaptureReviewRequired',
} as const);

/**
 * Union of the stored key texts, not of the property names: 'fcm_Token' is a member,
 * 'fcmTokenValue' is not. 'fcmToken' and 'fcm_Token' are separate entries in the cache, so a
 * mix-up between them type-checks and reads the wrong one.
 */
export type NativeStorageKey = (typeof NATIVE_STORAGE_KEYS)[keyof typeof NATIVE_STORAGE_KEYS];
