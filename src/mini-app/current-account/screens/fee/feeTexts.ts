// The texts, error codes and event names that only screens/fee/ reads. One read by two or more folders lives in
// shared/; the Cont, Err and FCont tables compose them all for the readers that still import them.

export const feeTexts = {
  QR_Max_retry: 2,
  maxEnquiryRetry: 7,
  maxTranEnquiryRetry: 3,
  time_interval_3000: 3000,
  seconds_100: 100,
  seconds_0: 0,
  paymentScreen: "ca_error_pelto.payment_screen",
  greater_than_threshold_error_msg: "greater_than_threshold_error_msg",
  less_than_threshold_error_msg: "less_than_threshold_error_msg",
  payment_Failed_Detail: "payment_Failed_Detail",
  retry_payment: "retry_payment",
  PAYMENT_FAILED_TITLE: "Payment_Failed",
  greater_than_threshold: "greater_than_threshold_prompt",
  less_than_threshold: "less_than_threshold_prompt",
  Retry_Trans_Enq_Failed_Status: "ONB_CHARGES_TRANS_ENQ_RETRIES_FAILED",
  QR_ATTEMPT_EXHAUSTED: "ONB_412",
  CURRENT_ACCOUNT_MAINTENANCE: "Current Account Maintenance Fee Plan",
  ANNUAL_FEE: "Annual Fee",
  INR: "INR ",
  Zero_Balance_Account: "Zero Balance Account",
  Free_Cash_Withdrawal: "Free Cash Withdrawal up to ₹75,000/month",
  Free_Cash_Deposit: "Free Cash Deposit up to ₹1 Lakh/month",
  Additional_GPA_of_10_Lakhs: "Additional GPA of ₹10 Lakhs",
  Covers_Accidental_Death: "-Covers Accidental Death",
  Shop_Insurance_of_5_Lakhs: "Shop Insurance of ₹5 Lakhs",
  Protection_for_contents: "— Protection for contents & stocks within shop premises",
  Sub_Heading: "When customer has made the payment using any UPI app, please click on proceed",
  Phone_Pe: "PhonePe",
  Quorvi: "Quorvi",
  Paytm: "Paytm",
  GPay: "Google Pay",
  paymentMsg: "Please complete trasaction within <time> seconds.",
  payment_Confirm_Text: "We are confirming your payment status!",
  payment_InProgress: "Please wait- this might take upto 60 seconds.",
  RETRY_PAYMENT_BTN: "RETRY PAYMENT",
} as const;

/**
 * Compared with `meta.code` by `judgeEnquiry`, and only when `meta.status` is 1. E_ONB_409 and
 * E_MER_025 both give 'refused', E_ONB_418 gives 'threshold', and any other code falls through to
 * 'pending'. A value that no longer matches the server's would therefore turn a final answer into
 * one more polling round. The code for used-up QR attempts is not here but in `feeTexts`, as
 * QR_ATTEMPT_EXHAUSTED.
 */
export const feeErrorCodes = {
  E_MER_025: "MER_025",
  E_ONB_409: "ONB_409",
  E_ONB_418: "ONB_418",
} as const;

/**
 * Names come in start and end pairs, handed to the request functions as `{ start, end }`. Both
 * screens enquire through the same `fetchTransactionEnquiry`, so each passes its own pair to keep
 * their events apart. The start is logged before the call and the end only after it returns, so a
 * rejected call leaves a start without an end; the TRANS_ENQ_STATE pair also needs a 'saved'
 * verdict for its end.
 */
export const feeEvents = {
  CA_CHARGES_SCREEN_GENERATE_QR_STRING_START: "A_CA_CHARGES_SCRN_GEN_QR_STRING_I",
  CA_CHARGES_SCREEN_GENERATE_QR_STRING_END: "A_CA_CHARGES_SCRN_GEN_QR_STRING_E",
  CA_CHARGES_SCREEN_GET_TRANSACTION_ENQUIRY_START: "A_CA_CHARGES_SCRN_GET_TRXN_ENQRY_I",
  CA_CHARGES_SCREEN_GET_TRANSACTION_ENQUIRY_END: "A_CA_CHARGES_SCRN_GET_TRXN_ENQRY_E",
  CA_PAYMENT_SCREEN_GET_TRANSACTION_ENQUIRY_START: "A_CA_PAYMNT_SCRN_GET_TRNTION_ENQRY_I",
  CA_PAYMENT_SCREEN_GET_TRANSACTION_ENQUIRY_END: "A_CA_PAYMNT_SCRN_GET_TRNTION_ENQRY_E",
  CA_PAYMENT_SCREEN_RETRY_TRANS_ENQ_STATE_START: "A_CA_PAYMNT_SCRN_TRANS_ENQ_STAT_I",
  CA_PAYMENT_SCREEN_RETRY_TRANS_ENQ_STATE_END: "A_CA_PAYMNT_SCRN_TRANS_ENQ_STAT_E",
} as const;
