import { caPath, caServiceBase, CA_SERVICE_BASES } from '../http/serviceBases';

// The bases, the path helpers and the address helpers live with the request layer; named here too so every
// `URL` key stays where the screens read it.
export { caPath, deviationCheckUrl, retailerProfileUrl } from '../http/serviceBases';

/** Environment bases and the paths of every current-account request. */
export const URL = {
  ...CA_SERVICE_BASES,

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
    return caServiceBase();
  },
} as const;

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
