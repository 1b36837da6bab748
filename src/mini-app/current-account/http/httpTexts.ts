// The texts and error codes that only http/ reads. One read by two or more folders lives in shared/; the Cont and Err
// tables compose them all for the readers that still import them.

export const httpTexts = {
  timeout: "timeout",
  feSessionIdRegex: "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789",
  PLATEFORM_VALUE: "MOBILE",
  CHANNEL_VALUE: "PAPP",
  PLATEFORM_OS_VALUE: "ANDROID",
  session_timeout_30min: "Sorry, you have exceeded more than 30 mins for completing Current Account onboarding. Please re-start the account onboarding for the customer again.",
} as const;

export const httpErrorCodes = {
  SESSION_EXPIRY: "999998",
} as const;
