// The texts, error codes and event names that only screens/status/ reads. One read by two or more folders lives in
// shared/; the Cont, Err and FCont tables compose them all for the readers that still import them.

export const statusTexts = {
  maxRetryLimit9: 9,
  maxRetryLimitDefault: 9,
  time_interval_15000: 15000,
  time_150_sec: 150,
  chargesScreenError: "ca_error_pelto.charge_screen",
  successScreenError: "ca_error_pelto.account_opening",
  QR_Attempt_Exhausted_ErrMsg1: "QR_Attempt_Exhausted_Err_Msg1",
  QR_Attempt_Exhausted_ErrMsg2: "QR_Attempt_Exhausted_Err_Msg2",
  QR_LoadingFailed: "QR_Loading_Failed",
  QR_Loading_FailedMsg: "QR_Loading_Failed_Msg",
  CA_SUCCESS_MSGS_INDIVIDUAL: "CA_SUCCESS_MSGS_INDIVIDUAL",
  CA_SUCCESS_MSGS_SOLE: "CA_SUCCESS_MSGS_SOLE",
  MER_SUCCESS_MSGS: "MER_SUCCESS_MSGS",
  MER_UPDATE_SUCCESS_MSGS: "MER_UPDATE_SUCCESS_MSGS",
  Mer_error_Msg: "Mer_error_Msg",
  Mer_update_error_Msg: "Mer_update_error_Msg",
  finalRefundMsg: "finalRefundMsg",
  mer_update_inprogress_msg: "mer_update_inprogress_msg",
  CAOpening_Failed_title: "CA_Opening_Failed_title",
  CA_Opening_FailedMsg: "CA_Opening_Failed_Msg",
  CA_Opening_FailedMsg_refund: "CA_Opening_Failed_refund_Msg",
  account_failure_sbamsg2: "account_failure_sba_msg2",
  account_failure_walletmsg2: "account_failure_wallet_msg2",
  account_failuremsg1: "account_failure_msg1",
  account_failuremsg3: "account_failure_msg3",
  mer_inprogress_msg: "Mer_Inprogress_Msg",
  sba_Failuremsg: "sba_Failure_msg",
  sba_Failuremsg_refund: "sba_Failure_refund_msg",
  sba_Failuretitle: "sba_Failure_title",
  wallet_Failuremsg: "wallet_Failure_msg",
  wallet_Failuremsg_refund: "wallet_Failure_refund_msg",
  wallet_Failuretitle: "wallet_Failure_title",
  INPROGRESS: "INPROGRESS",
  FAILED: "FAILED",
  UNKNOWN: "UNKNOWN",
  TECHNICAL_FAILURE: "TECHNICAL_FAILURE",
  UPDATE: "UPDATE",
  failure: "failure",
  accountCreationFailure: "accountCreationFailure",
  sbaWalletFailure: "sbaWalletFailure",
  CA_FAILURE: "CA_FAILURE",
  CA_SBA_FAILURE: "CA_SBA_FAILURE",
  CA_WALLET_FAILURE: "CA_WALLET_FAILURE",
  SBA_FAILURE: "SBA_FAILURE",
  WALLET_FAILURE: "WALLET_FAILURE",
  SUCCESS_CONGRATES_MSG: "Congratulations!",
  SERVICE_Access_Text: "You can now access your account services on Merchant App or Brivel App.",
  account_Inprogress: "Your account creation request is in progress!",
  waiting_Msg: "Please wait- this might take upto <time> seconds.",
  retry: "Retry",
  status_unchecked_title: "The account status could not be checked",
  status_unchecked_msg: "The customer's authentication went through, and the bank may already have opened the account. Please check again; do not start a new application for this customer.",
  status_unchecked_connection: "The status is checked again by itself once the connection is back.",
  check_again: "Check again",
} as const;

/**
 * The codes keep the type in which they are compared: `CODE_0` is a number, like the `meta.status`
 * of 0 that the tests put in an answered body, while the others are strings, like an `appState` of
 * "3017". Under `===` the two never match, as "3017" is not equal to 3017, so changing a quote
 * here would quietly turn a matching answer into an unknown one. `as const` keeps each value as a
 * literal type, which lets the compiler reject a comparison with a value that cannot occur.
 */
export const statusErrorCodes = {
  CODE_0: 0,
  CODE_3017: "3017",
  CODE_3018: "3018",
  CODE_3019: "3019",
  CODE_3020: "3020",
  CODE_3021: "3021",
  CODE_4014: "4014",
  CODE_4015: "4015",
  E_1300: "1300",
  FE_168: "168",
  FE_169: "169",
} as const;

/**
 * What the QR failure screen says where the CMS record has no text for an id (a record that failed to load, or a
 * group it lacks), so that the screen is never blank.
 */
export const chargesFailureBuiltInTexts: Readonly<Record<string, string>> = {
  [statusTexts.QR_LoadingFailed]: "QR code could not be loaded",
  [statusTexts.QR_Loading_FailedMsg]: "The payment QR code for the fee could not be generated. Please try again after some time.",
  [statusTexts.QR_Attempt_Exhausted_ErrMsg1]: "All attempts to generate the payment QR code for this application have been used.",
  [statusTexts.QR_Attempt_Exhausted_ErrMsg2]: "Please try again later.",
};

/**
 * Names ending in `_I` are logged before a request and those ending in `_E` after it. The end
 * event of the profile request is logged before the answer is judged, so an answer with a failing
 * HTTP status still has one, whereas a call that throws leaves a start without an end. The
 * application-state request does the same only when its caller passes `logEnd`; the
 * congratulations screen passes false and logs the end itself once the merchant account is ready.
 * A start without an end therefore does not prove that the call failed.
 */
export const statusEvents = {
  CA_STATUS_SCRN_GET_APP_STATE_START: "A_CA_STATUS_SCRN_GET_APP_STATE_I",
  CA_STATUS_SCRN_GET_APP_STATE_END: "A_CA_STATUS_SCRN_GET_APP_STATE_E",
  CA_STATUS_SCRN_GET_CUST_PROFILE_START: "A_CA_STATUS_SCRN_GET_CUST_PROFILE_I",
  CA_STATUS_SCRN_GET_CUST_PROFILE_END: "A_CA_STATUS_SCRN_GET_CUST_PROFILE_E",
} as const;
