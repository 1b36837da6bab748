// The texts, error codes and event names that only screens/otp/ reads. One read by two or more folders lives in
// shared/; the Cont, Err and FCont tables compose them all for the readers that still import them.

export const otpTexts = {
  verifyOtpError: "ca_error_pelto.verify_otp",
  VerifyOtpScreen: "ca_consent_pelto.verifyotp_screen",
  OTP_EXHAUSTED: "OTP_EXHAUSTED",
  INCORRECT_OTPMSG: "INCORRECT_OTP_MSG",
  OTP_EXPIREDMSG: "OTP_EXPIRED_MSG",
  OTP_VERIFIED_SUCCESSFULLY: "OTP_VERIFIED_SUCCESSFULLY",
  OTP_VERIFICATION_FAILED: "OTP_VERIFICATION_FAILED",
  OTP_SEND_DESCRIPTION: "Enter the 6 digit OTP sent to ",
  AADHAAR_OTP_SEND_DESCRIPTION: "Enter the 6 digit OTP sent to your Aadhaar registered No.",
  change: "  Change",
  ENTER_OTP_SUB_DETAIL: "Enter OTP",
  RESEND_CODE_IN: " Resend code in ",
  RESEND_OTP_TEXT: "Resend OTP",
  VERIFY_OTP: "VERIFY OTP",
  OTP_EXPIRED_NO_RESEND: "The OTP has expired and it cannot be sent again. Please tap Change to start again.",
} as const;

export const otpErrorCodes = {
  CODE_2222: "2222",
  CODE_2223: "2223",
  CODE_2224: "2224",
  E_QEB_CUS_017: "QEB_CUS_017",
  E_QEB_CUS_2222: "QEB_CUS_2222",
  FE_107: "107",
  FE_108: "108",
  FE_109: "109",
  FE_110: "110",
  FE_112: "112",
  FE_113: "113",
} as const;

export const otpEvents = {
  CA_VERIFY_OTP_SCREEN_RESEND_OTP_START: "A_CA_VERIFY_OTP_SCRN_RESEND_OTP_I",
  CA_VERIFY_OTP_SCREEN_RESEND_OTP_END: "A_CA_VERIFY_OTP_SCRN_RESEND_OTP_E",
  CA_VERIFY_OTP_SCREEN_VERIFY_OTP_START: "A_CA_VERIFY_OTP_SCRN_VERIFY_OTP_I",
  CA_VERIFY_OTP_SCREEN_VERIFY_OTP_END: "A_CA_VERIFY_OTP_SCRN_VERIFY_OTP_E",
  CA_VERIFY_OTP_SCREEN_VERIFY_OTP_STATE_START: "A_CA_VERIFYOTP_SCRN_VERIFY_OTP_STAT_I",
  CA_VERIFY_OTP_SCREEN_VERIFY_OTP_STATE_END: "A_CA_VERIFYOTP_SCRN_VERIFY_OTP_STAT_E",
  CA_VERIFYOTP_SCREEN_SAVE_CONSENT_START: "A_CA_VERIFYOTP_SCRN_SAVE_CONSENT_I",
  CA_VERIFYOTP_SCREEN_SAVE_CONSENT_END: "A_CA_VERIFYOTP_SCRN_SAVE_CONSENT_E",
} as const;
