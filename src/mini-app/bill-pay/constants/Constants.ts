/*
 * Holds the fixed values the bill-pay screens share, and two small helpers that derive a result
 * from them. The table is declared `as const`, so its entries are read-only to the type checker
 * and keep their literal types. The bill types stand in a table of their own, which is also
 * reachable through `Constants`, and their key names are checked against it. Entries with a
 * placeholder, such as the categories path, are templates and must be filled in before a request
 * is sent.
 */
import { BBPS_CONNECT_LOGO_DEFAULT_URL, BBPS_DROPDOWN_ICON_URL } from '../../../featureSettings';

/** The bill-type table used while the UI configuration gives none. */
export const DEFAULT_BILL_TYPES = {
  LIST_ALL: 'LIST-ALL',
  LIST_MULTIPLE: 'LIST-MULTIPLE',
  SINGLE_SELECT_WBB: 'WBB',
  SINGLE: 'SINGLE',
  SINGLE_RANGE: 'SINGLE-RANGE',
  LIST_SINGLE: 'LIST-SINGLE',
} as const;

/**
 * Derived from the table, so a bill type added there without an entry in `BILL_TYPE_KEYS` stops
 * the build, as does a key that the table lacks. These are the key names, not the values: the key
 * `LIST_ALL` has the value 'LIST-ALL', and `SINGLE_SELECT_WBB` has 'WBB'. The check accepts any of
 * the key names as an entry's value, so it does not prove that an entry names itself.
 */
export type BillTypeKey = keyof typeof DEFAULT_BILL_TYPES;

/** The bill-pay app's vocabulary: route names, field codes, service paths, request values, keys, events and texts. */
export const Constants = {
  // Route names
  fetchBillNavigationConstant: 'FetchBillComponent',
  selectBillAmountComponent: 'SelectBillAmountComponent',
  selectPlanComponent: 'SelectPlanComponent',
  billDetailsComponent: 'BillDetailsComponent',
  searchViewComponent: 'SearchListViewComponent',

  // Biller field type codes
  dropDownType: 'DD',
  alphaNumericType: 'AN',
  numericType: 'N',
  leftRightType: 'LV',
  buttonType: 'B',
  radioButtonType: 'WBC',
  valueInputType: 'V',

  // Service paths, relative to the bank service address the host resolves
  fetchFieldsURL: 'utl/frontend/retailer/fields/',
  fetchBillURL: 'utl/frontend/retailer/fetchBill/',
  fetchBillURLV2: 'utl/frontend/retailer/v2/fetchBill/',
  fetchValidateAndPayBillUrl: 'utl/frontend/validateBill/',
  payBillURL: 'payUtilityBillCouponRet.action',
  categoriesURL: 'utl/frontend/retailer/utility/categories?channel={channel}',
  loadURL: 'utl/frontend/v1/ui-configs/load',
  clientCCFUrl: 'utl/frontend/fetchCustCCF',
  initiatepaymentUrl: 'utl/frontend/payment/initiatepayment',
  fetchLimitEnquiryUrl: 'utl/frontend/limit/enquiry',
  fetchPanValidationUrl: 'utl/frontend/pan/panValidation',
  validateDetailsUrl: 'utl/frontend/validateDetails',
  initiateOtpValidationUrl: 'utl/frontend/initiateOtpValidation',
  validateOtpUrl: 'utl/frontend/validateOtp',

  // Fixed request values and codes
  channel: 'RAPP',
  bbpsChannel: 'AGT',
  authType: 'mpin',
  userAgent: 'Quorvi/4.21.0.2,ANDROID/11,samsung/SM-A525F,XXHDPI',
  langId: '001',
  languageText: '001',
  paymentChannelTwoPointOne: '2.1',
  responseCode: { success: '0' },
  BillFetch: 'BillFetch',
  BillValidate: 'BillValidate',
  otpKey: 'OTP',
  consentValidatedCode: 'VALID_01',
  validationDetailsKey: 'validationDetails',
  MSP_BBPS_SUBSCRIPTION: 'SUBSCRIPTION',
  fastTagSmall: 'Fastag',
  fastTagCaps: 'FASTAG',
  LIMIT_FAILURE_PAN_NOT_VALIDATED: 'QEBHEP202',
  LIMIT_FAILURE_PAN_VALIDATED: 'QEBHEP201',
  PAN_CODE: 'PAN_002',

  // Storage and UI-configuration keys
  API_VERSION: 'API_VERSION',
  API_VERSION_ONE: 'v1',
  API_VERSION_TWO: 'v2',
  BILL_TYPES: 'BILL_TYPES',
  BBPS_NEW_ROUTE: 'BBPS_NEW_ROUTE',
  BBPS_BILL_TYPE: 'BBPS_BILL_TYPE',
  BBPS_CONNECT_LOGO: 'BBPS_CONNECT_LOGO',
  DEFAULT_BBPS_CONNECT_LOGO: BBPS_CONNECT_LOGO_DEFAULT_URL,
  dropdownIconUrl: BBPS_DROPDOWN_ICON_URL,
  DEFAULT_BILL_TYPES,
  BILL_TYPE_KEYS: {
    LIST_ALL: 'LIST_ALL',
    LIST_MULTIPLE: 'LIST_MULTIPLE',
    SINGLE_SELECT_WBB: 'SINGLE_SELECT_WBB',
    SINGLE: 'SINGLE',
    SINGLE_RANGE: 'SINGLE_RANGE',
    LIST_SINGLE: 'LIST_SINGLE',
  } satisfies Record<BillTypeKey, BillTypeKey>,

  // Analytics event names
  CATEGORY_LIST_LANDING: 'CATEGORY_GRID_LANDING',
  CATEGORY_NAME_CLICK: '',
  BILLER_NAME: '',
  BBPS_BILL_FETCH_SUCCESS: 'BBPS_BILL_FETCH_SUCCESS',
  PROCEED_BILL_PAYMENT: 'PROCEED_BILL_PAYMENT',
  ENTER_MPIN: 'ENTER_MPIN',
  BBPS_PAYMENT_SUCCESS: 'BBPS_PAYMENT_SUCCESS',
  BBPS_PAYMENT_FAILURE: 'BBPS_PAYMENT_FAILURE',

  // Timing, lengths and pattern
  TimeOutValue: 500,
  otpLength: 6,
  otpResendSeconds: 180,
  /** Ten equal digits, anywhere in the text. */
  sameMobileNumberRegex: /(\d)\1{9}/g,

  // Field and payload keys
  customerMobileNoText: 'customerMobileNo',
  CustomerName: 'customerName',
  BillNumber: 'billNumber',
  billAmount: 'billAmount',
  totalAmount: 'totalAmount',
  txnCharge: 'txnCharge',
  email: 'email',
  bill: 'bill',
  label: 'label',
  LabelKey: 'Label',
  validations: 'validations',
  billResponseSubTags: 'billResponseSubTags',
  tagAmount: 'tagAmount',
  tagDueDate: 'tagDueDate',
  billPeriod: 'billPeriod',
  reference3: 'reference3',
  reference4: 'reference4',

  // Offer settings of the offers list
  offersUrl: 'content/api/v1/bankOffers',
  offersCardLocation: 'APP_PAYBILL',
  offersRegStatus: '0',
  offersCategory: 'UTILITY',
  offersVer: '1.0',

  // Small literals
  emptyString: '',
  oneNumberText: '1',
  zeroNumberText: '0',
  dot: '.',
  commaString: ',',
  padding: 'padding',

  // Texts shown to the user
  defaultError: 'Something went wrong. Please try after sometime.',
  paymentNotConfirmed: 'We could not confirm this payment. Please check My Bills before you pay this bill again.',
  billPaid: 'This bill has been paid.',
  paymentPageOpened: 'This payment went on to the payment page. Please check My Bills before you pay this bill again.',
  billPaidRow: 'Paid just now',
  paymentOnItsWay: 'A payment of this bill is on its way. Please wait for its answer before you pay this bill again.',
  paymentOnItsWayRow: 'Payment on its way',
  waitForPayment: 'Please wait for the payment\'s answer.',
  payAgain: 'Pay again',
  repayTitle: 'Pay this bill again?',
  repayPaidWarning: 'This bill has already been paid. Paying it again charges the customer a second time.',
  repayPageWarning: 'A payment of this bill went on to the payment page and may have been made. Paying again may charge the customer a second time.',
  repayUnconfirmedWarning: 'The last payment of this bill could not be confirmed and may have gone through. Paying again may charge the customer a second time.',
  defaultValidationError: 'Field cannot be empty',
  directPayTitle: 'Enter Payment Amount',
  directPaySubTitle: 'Please confirm the total amount payable before making the payment.',
  partialPayTitle: 'Enter Other Amount',
  partialPaySubTitle: 'Please confirm the total amount payable before making the payment.',
  proceedPmtTxt: 'Please enter the details below to proceed with your payment.',
  ok: 'OK',
  Continue: 'Continue',
  Cancel: 'Cancel',
  selectBill: 'Select Bill',
  offers: 'Offers',
  tncText: 'Terms and Conditions',
  done: 'Done',
  enterMpinText: 'Please enter mpin',
  customerNumberValidText: 'Please enter a valid customer mobile number',
  EnterAmount: 'Enter Amount',
  RechargeAmount: 'Recharge Amount',
  TotalAmount: 'Total Amount',
  BillDetails: 'Bill Details',
  otpModalTitle: 'Kindly enter OTP sent to your registered mobile number',
  resendOtpInText: 'Resend OTP in: ',
  resendOtpText: 'RESEND OTP',
  minutesText: ' minutes',
  otpEmptyError: 'Please enter the OTP',
  otpInvalidError: 'Please enter a valid OTP',
  otpResentToast: 'OTP resent successfully',
  otpCheckingText: 'VERIFYING OTP',
  otpResendingText: 'SENDING OTP',
  panValidationErrorMsg: 'Per day transaction limit of 49,999 exceeded for the user',
  panValidationLengthErrorMsg: 'Please enter a valid PAN card number',
  panHolderNameLengthErrorMsg: 'Please enter a valid PAN holder name',
  dobErrorMsg: 'Please enter a valid Date of Birth',
  date_of_birth: 'DOB (DD/MM/YYYY)',
  pan_holder_name: 'PAN Holder Name',
  pan_number: 'PAN Number',
  Proceed: 'Proceed',
  Customer_CONVENIENCE_FEE_1: 'Customer Convenience Fee 1',
  Customer_CONVENIENCE_FEE_2: 'Customer Convenience Fee 2',
  PleaseSelectOneBill: 'Please select at least one bill to continue.',
  AmountInvalid: 'Amount can not be less than 1',
  SelectAllBills: 'Please select all bills to continue.',
  SELECT_ALL: 'Select All',
  CancelCaps: 'CANCEL',
  ContinueCaps: 'CONTINUE',
  Details: 'Details',
  baseAmount: 'Base Amount',
  InvalidAmount: 'Invalid Amount length',
  AmountIsLow: 'Amount is too low',
  PleaseEnterAmount: 'Please enter amount',
  AmountExceedsLimit: 'Amount exceeds limit',
  InvalidPaymentAmount: 'Invalid payment amount',
  SelectAPlan: 'Select a Plan',
  PlanSearchPlaceholder: 'Search for a plan or enter amount',
  AllPlans: 'All Plans',
  PlanDays: 'Plan days',
  PlanBandwidth: 'Plan bandwidth',
  NoPlansFound: 'No plans found',
  ReadMore: '...Read More',
  ReadLess: ' Read Less',
} as const;

/** The categories path with its channel filled in. */
export function categoriesPath(): string {
  // Gives 'utl/frontend/retailer/utility/categories?channel=RAPP'. `replace` with a text pattern
  // changes the first match only, so a second `{channel}` in the template would stay as it is. The
  // channel goes in without URL encoding, which 'RAPP' does not need but a value with a space or
  // an ampersand would. The carousel screen does the same replacement itself, so a renamed
  // placeholder has to be changed there too.
  return Constants.categoriesURL.replace('{channel}', Constants.channel);
}

/** True when the text holds a run of ten equal digits (a made-up customer number). */
export function isSameDigitNumber(text: string): boolean {
  // The pattern is rebuilt from its source, which leaves out the `g` flag. With that flag a shared
  // expression remembers where its last match ended, and `test` would start from there on the next
  // call and could answer false for the same number. The pattern takes one digit and nine repeats
  // of it: '9999999999' matches, and so does '09999999999', since the run may start anywhere, but
  // '9999999998' has a run of nine only and does not. Empty text gives false.
  return new RegExp(Constants.sameMobileNumberRegex.source).test(text);
}
