import { CURRENT_ACCOUNT_DEVIATION_BASE_PROD, CURRENT_ACCOUNT_SERVICE_BASE, CURRENT_ACCOUNT_SERVICE_BASE_PROD } from '../../../featureSettings';
import { isProdEnvironment } from '../utils/caUtilities';

const trimEnd = (base: string) => base.replace(/\/+$/, '');

/** Environment bases and the paths of every current-account request. */
export const URL = {
  HTTP_BASE_URL_PROD: `${trimEnd(CURRENT_ACCOUNT_SERVICE_BASE_PROD)}/ret172/ca_mapp/ca_onb/pelto/`,
  HTTP_BASE_URL_SIT: `${trimEnd(CURRENT_ACCOUNT_SERVICE_BASE)}/cmsb2b/ca_pelto/test/ca_onb/`,
  HTTP_BASE_URL_SIT_QA: `${trimEnd(CURRENT_ACCOUNT_SERVICE_BASE)}/cmsb2b/ca_pelto/qa/ca_onb/`,
  PELTO_BASE_URL_PROD: trimEnd(CURRENT_ACCOUNT_SERVICE_BASE_PROD),
  PELTO_BASE_URL_SIT: trimEnd(CURRENT_ACCOUNT_SERVICE_BASE),
  DEVIATION_BASE_URL_PROD: trimEnd(CURRENT_ACCOUNT_DEVIATION_BASE_PROD),

  CA_SERVICES: '/current-account/api/v2/',
  GET_DOC: '/api/v2/docs/',
  DOC_APP_ID: 'appId/',
  KUA_GET_APP_STATE: '/api/v2/application/state/appId/',
  PIN_DETAILS: '/api/v2/validate/',
  SAVE_CUSTOMER: '/cust_writer/api/v4/secured/customers/',
  T_N_C_RISK_CATEGORY: '/cust_writer/api/v4/secured/customers/',
  REVIEW_SCREEN_REL_URL: '/cust_reader/api/v4/secured/customers',
  VERIFY_IMAGES_URL: '/cust_writer/shop_photo/api/v1/customers/',
  GET_RETAILER_AADHAAR: '/api/v2/biometric/aadhaar/',

  GENERATE_TOKEN: '/merchant-auth/v1/generateToken',
  CONSENT_PRISMIC_VALUE: '/api/v2/prismic-content/pelto/consents',
  ERRORS_PRISMIC_VALUE: '/api/v2/prismic-content/pelto/error-messages',
  LANDING_PAGE_URL: '/api/v2/prismic-content/pelto/landingPage',
  GET_APP_STATE: '/api/v2/application/state',
  VALIDATE_MERCHANT: 'validate-merchant-profile',
  SEND_OTP: '/v2/otp/send',
  VERIFY_OTP: '/v2/otp/verify',
  POST_CONSENT: '/v3/secured/consents',
  UPDATE_APP_STATE: '/api/v2/application/update',
  POST_DOC: '/api/v2/docs',
  SAVE_PROMOTOR_2: '/promoterDetails',
  GENERATE_AADHAAR_OTP: 'api/v2/docs/aadhaar/otp/generate',
  VERIFY_AADHAAR_OTP: 'api/v2/docs/aadhaar/otp/verify',
  NSDL_API_URL: '/api/v2/validatePanData',
  FETCH_GST_UDYAM_LIST: '/getPanFetchedDocs',
  SAVE_FACE_RD_STATE: 'saveFaceRdState',
  BIOMETRIC_KUA: '/api/v2/docs/aadhaar/kua',
  BIOMETRIC_KUA_BIO: '/api/v2/biometric/aadhaar/kua',
  BIOMETRIC_AUA: '/api/v2/docs/aadhaar/aua',
  BIOMETRIC_AUA_BIO: '/api/v2/biometric/aadhaar/aua',
  RETAILER_AUA: '/api/v2/docs/aadhaar/retailer-aua',
  GET_RETAILER_AADHAAR_ENDPOINT: '/retailer-aadhaar',
  AADHAAR_VAULT: '/validation/api/v1/getAadhaarNumber',
  MER_DETAILS_URL: 'custOnbDetails',
  POST_ONB_TYPE: 'custOnbDetails',
  CUSTOMER_PROFILE_DROPDOWN_VALUES: '/cust_reader/api/v4/secured/customers/loadData/getBasicDetailsDropDownValues',
  SAVE_CUSTOMERS: '/cust_writer/api/v4/secured/customers',
  SAVE_CORR_ADDRESS_URL: '/corr-address?isCorrAddrSameAsPermAddr=false',
  BUSINESS_DETAILS_REL_PATH: '/business-profile',
  SAVE_NOMINEE: '/nominees',
  SAVE_GUARDIAN: '/nominees/guardian',
  T_N_C_RISK_CATEGORY_REL: '/declarations',
  VERIFY_IMAGES_PART2_URL: '/shop-details-verification',
  BUSINESS_PROFILE_VALUE: '/api/v1/loadData/businessProfileValues',
  BUSINESS_PROFILE: '/business-profile',
  BASIC_DETAILS: '/addressProfile',
  NOMINEE_DETAILS: '/nominees',
  GUARDIAN_DETAILS: '/nominees/guardian',
  CIBIL_CREDIT_ASSMNT: '/getCreditAssessment',
  GENERATE_QR_STRING_V3: '/wdtToken/current-account/api/v3/onb-fee/generate-qr-string',
  GET_TRAN_ENQUIRY_STATUS: '/wdtToken/current-account/api/v2/onb-fee/transaction-enquiry',
  UPDATE_APP_STATE_AFTER_AUA: '/wdtToken/api/v2/application/update',
  REFUND_URL: '/wdtToken/current-account/api/v2/onb-fee/transaction-refund',
  FETCH_CUST_PROFILE: '/wdtToken/current-account/api/v2/customer/profile',

  CLOSE_WALLET_SBA: '/cust_writer/api/v1/secured/customers/closeAccount',
  FEATURE_PRISMIC_VALUE: '/api/v2/prismic-content/features',
  GET_QR_STRING: '/wdtToken/current-account/api/v2/onb-fee/generate-qr-string',
  GET_SUBCRIPTION_PLAN: '/wdtToken/current-account/api/v2/onb-fee/fetch-plans',
  SEND_SMS: 'send-sms',
  SEND_SMS_AFTER_AUA: '/wdtToken/current-account/api/v2/send-sms',
  UPDATE_REASON: 'updateReason',
  UPLOAD_IMAGES_URL: '/api/v2/imagefiles',

  /** The environment base, read from the production flag at every call. */
  getAPIBase(): string {
    return isProdEnvironment() ? URL.HTTP_BASE_URL_PROD : URL.HTTP_BASE_URL_SIT;
  },
} as const;

/** The retailer-profile and deviation-check addresses, on bases of their own. */
export function retailerProfileUrl(isProduction: boolean): string {
  return isProduction
    ? `${URL.PELTO_BASE_URL_PROD}/retailerprofile/api/v2/rapp/id?balance=true`
    : `${URL.PELTO_BASE_URL_SIT}/exp153/qa/api/v2/retailer/id?balance=true`;
}

export function deviationCheckUrl(isProduction: boolean): string {
  return isProduction
    ? `${URL.DEVIATION_BASE_URL_PROD}/RetailerPortal/captureLatLong/api/v1/deviationCheck`
    : `${URL.PELTO_BASE_URL_SIT}/ret150/captureLatLong/api/v1/deviationCheck`;
}

/**
 * Joins path pieces, encoding each id, pincode or number as one path segment (a "/" or "?" inside one never
 * changes the address). Fixed pieces are `URL` entries and are joined as they stand.
 */
export function caPath(...pieces: Array<string | { id: unknown }>): string {
  return pieces.map((piece) => (typeof piece === 'string' ? piece : encodeURIComponent(segmentText(piece.id)))).join('');
}

/**
 * An id as text: a text as it stands, a number by its digits, anything else (absent, a record) as nothing. A text
 * of dots alone is nothing too: "." and ".." (encoded or not) would climb the path.
 */
function segmentText(id: unknown): string {
  const text = typeof id === 'string' ? id : typeof id === 'number' || typeof id === 'bigint' ? String(id) : '';
  return /^\.{1,2}$/.test(text) ? '' : text;
}

/** Every current-account path that carries an id, a pincode or a number, each built through `caPath`. */
export const caPaths = {
  /** The application's state, polled by the biometric, business and status steps. */
  applicationState: (appId: unknown) => caPath(URL.KUA_GET_APP_STATE, { id: appId }),
  /** The application's documents and their verification statuses. */
  documentStatus: (appId: unknown) => caPath(URL.GET_DOC, URL.DOC_APP_ID, { id: appId }),
  panFetchedDocs: (appId: unknown) => caPath(URL.GET_DOC, URL.DOC_APP_ID, { id: appId }, URL.FETCH_GST_UDYAM_LIST),
  promoterSave: (appId: unknown) => caPath(URL.CA_SERVICES, { id: appId }, URL.SAVE_PROMOTOR_2),
  creditAssessment: (appId: unknown) => caPath(URL.CA_SERVICES, { id: appId }, URL.CIBIL_CREDIT_ASSMNT),
  retailerAadhaar: (appId: unknown) => caPath(URL.GET_RETAILER_AADHAAR, { id: appId }, URL.GET_RETAILER_AADHAAR_ENDPOINT),
  pincode: (pincode: unknown) => caPath(URL.PIN_DETAILS, { id: pincode }),
  customerDetails: (customerId: unknown) => caPath(URL.SAVE_CUSTOMER, { id: customerId }, '/details'),
  nomineeSave: (customerId: unknown) => caPath(URL.SAVE_CUSTOMER, { id: customerId }, URL.SAVE_NOMINEE),
  guardianSave: (customerId: unknown) => caPath(URL.SAVE_CUSTOMER, { id: customerId }, URL.SAVE_GUARDIAN),
  corrAddressSave: (customerId: unknown) => caPath(URL.SAVE_CUSTOMER, { id: customerId }, URL.SAVE_CORR_ADDRESS_URL),
  businessProfileSave: (customerId: unknown) => caPath(URL.SAVE_CUSTOMER, { id: customerId }, URL.BUSINESS_DETAILS_REL_PATH),
  declarationsSave: (customerId: unknown) => caPath(URL.T_N_C_RISK_CATEGORY, { id: customerId }, URL.T_N_C_RISK_CATEGORY_REL),
  shopPhotoVerification: (customerId: unknown) => caPath(URL.VERIFY_IMAGES_URL, { id: customerId }, URL.VERIFY_IMAGES_PART2_URL),
} as const;
