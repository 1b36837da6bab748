// The current-account state: one flat record, each key replaced whole by the action of its own type.
import type {
  CaAadhaarRecord,
  CaBasicDetailsRecord,
  CaBusinessDocumentEntry,
  CaConsentAnswers,
  CaConsentCmsRecord,
  CaConsentItem,
  CaCorrAddressRecord,
  CaDistErrorDialog,
  CaErrorCmsRecord,
  CaKuaRecord,
  CaLoginRecord,
  CaOnbFlowFlags,
  CaOpenRecord,
  CaPanProfileRecord,
  CaPanRecord,
  CaPinCodeRecord,
  CaUserDetailRecord,
  ShowErrorInfo,
  Unset,
} from './caTypes';

/** Action types, each the text of its own name. */
export const CA_ACTION_TYPES = [
  'CA_LOGIN',
  'TOGGLE_LOADER',
  'CA_USER_DETAIL',
  'CA_MPIN',
  'CUSTOMER_PROFILE',
  'DLVK_BALANCE',
  'CA_OK_POPUP',
  'CA_PAN_RECORDS',
  'CA_AADHAAR_RECORDS',
  'CA_APP_ID',
  'CA_BIOMETRIC_KUA',
  'CA_CUSTOMER_ID',
  'EDIT_REVIEW_FLAG',
  'BASICS_DETAILS_SAVED',
  'BUSINESS_DETAILS_SAVED',
  'CA_SAVE_AADHAAR_DOC_NUMBER',
  'CA_SAVE_ACCOUNT_TYPE',
  'CA_SUBCRIPTION_DETAILS',
  'CA_CHARGING_FLAG',
  'CA_CONSENT_PRISMIC_VAL',
  'CA_ERROR_PRISMIC_VAL',
  'CA_IS_VALID_MERCHANT',
  'CA_IS_RETAILER_BIOMETRIC_ENABLED',
  'CA_CHARGING_BEFORE_AUA_FLAG',
  'EXISTING_ACC_DETAILS_SAVED',
  'DIST_ERROR_DIALOG',
  'CA_BASIC_CHECKBOX_CONSENT',
  'CA_BASIC_RADIO_CONSENT',
  'CA_BUSINESS_CHECKBOX_CONSENT',
  'CA_BUSINESS_RADIO_CONSENT',
  'CA_PINCODE_DETAIL',
  'CA_IS_PPI_MTS_CUSTOMER',
  'CORR_ADDRESS_DETAIL',
  'CA_CORR_ADDRESS_CHECKBOX_CONSENT',
  'CA_CORR_ADDRESS_RADIO_CONSENT',
  'CA_BIOMETRIC_PAN',
  'CA_ONB_TYPE',
  'CA_BUSINESS_DOCUMENT',
  'CA_VERIFICATION_EXHAUST',
  'CA_SOLEPROP_FLAG',
  'CA_ONB_FLOW_FLAGS',
  'PREV_STEP_DATA_RET_ONBOARDING',
  'TOGGLE_LOADER_CA',
  'CA_DLVK_CHECK',
  'CA_FAST_TAG_LINKED',
  'CA_SAME_MOBILE_EXISTING_ACC',
  'BASICDETAILS_CONSENT_PRISMIC_VAL',
  'APP_FLOW',
  'PELTO_CA_ONB_RETAILER_ACTOR_PROFILE_DETAILS',
  'CONSENT_INITIATED',
  'SHOW_ERROR',
  'IMAGE_PREVIEW',
  'CA_ACCOUNT_NUMBER',
  'CA_MERCHANT_ACCOUNT_OPEN',
  'CA_MERCHANT_STATUS',
  'CA_AADHAAROTPVERFICATIONREQUIRED',
  'CA_SIGNZY_BYPASS_FLAG',
  'IS_ROLE_MATCHED',
  'CA_MERCHANT_OPERATION',
  'MER_STATUS_REKYC',
] as const;

/**
 * The union is read off the tuple above, so a name added there widens it without a second edit.
 * Membership alone gives no storage: CA_CHARGING_FLAG is a valid type here, yet it has no entry in
 * TYPE_KEYS, and caReducer answers it with the same state object.
 */
export type CaActionType = (typeof CA_ACTION_TYPES)[number];

/** The state's keys and what each holds; records the screens fill start as empty texts. */
export interface CaState {
  /**
   * The union with the empty text makes a reader rule out '' before touching a field. A plain
   * truthiness check does it, since '' is falsy and a stored record, even an empty one, is truthy.
   */
  caLogin: CaLoginRecord | Unset;
  /**
   * Separate from toggleLoaderCa: onErrorHandler switches only that other flag off, so a loader
   * raised through this key needs its own TOGGLE_LOADER with false.
   */
  toggleLoader: boolean;
  /**
   * Starts true, unlike most flags here, and CA_LAUNCH_STARTED puts it back to true.
   */
  caMpin: boolean;
  /**
   * Open shape: each field reads as `unknown`, so its kind has to be checked before use.
   */
  customerProfile: CaOpenRecord | Unset;
  dlvkBalance: CaOpenRecord | Unset;
  caOkPopup: boolean;
  /**
   * A save must carry both fields. Storing { panNo } over { panNo, panDocNo } leaves no panDocNo,
   * because the reducer does not merge.
   */
  caPanRecords: CaPanRecord | Unset;
  caAadhaarRecords: CaAadhaarRecord | Unset;
  /**
   * Stays '' until CA_APP_ID is dispatched; saveCaAppID('CA1') makes it 'CA1'.
   */
  caAppId: string;
  /**
   * The birth date is `dateOfBirth` in this record but `dob` in caBiometricPAN, so code comparing
   * the two must read different field names.
   */
  caBiometricKUA: CaKuaRecord | Unset;
  caBiometricPAN: CaPanProfileRecord | Unset;
  /**
   * Held apart from the `customerId` inside caUserDetail. Each has its own action, and storing one
   * leaves the other as it was.
   */
  caCustomerId: string;
  editReviewFlag: boolean;
  /**
   * Both bodies sit under one key, so a save that hands in only saveCustomerReduxBody drops an
   * earlier saveCustomerDetailsReduxBody.
   */
  basicsDetails: CaBasicDetailsRecord | Unset;
  businessDetails: CaOpenRecord | Unset;
  /**
   * Not derived from caAadhaarRecords.aadharDocNo: CA_SAVE_AADHAAR_DOC_NUMBER writes this text,
   * CA_AADHAAR_RECORDS writes that record, and neither updates the other.
   */
  caAadhaardocNumber: string;
  saveAccountType: string;
  caUserDetail: CaUserDetailRecord | Unset;
  caSubScriptionDetails: CaOpenRecord | Unset;
  /**
   * False is also the start value, so this flag alone cannot tell "not checked yet" from "checked
   * and refused".
   */
  caIsValidMerchant: boolean;
  caIsRetailerBiometricEnabled: boolean;
  /** The type of the account the customer already holds ("" when none). */
  existingAccountDetails: string;
  /**
   * No entry of TYPE_KEYS points to this key, so caReducer carries its start value along unchanged
   * through every action.
   */
  faceAuthSuccess: boolean;
  fetchPromoterAuthenticationType: string;
  /** The address of the photo the preview shows. */
  imagePreview: string;
  /**
   * Starts as null rather than '' or {}, so a reader has to allow for null before reading a field.
   */
  distAppStates: CaOpenRecord | null;
  distErrorDialog: CaDistErrorDialog;
  shopDetailsData: CaOpenRecord;
  /**
   * Two gaps to allow for when reading: the whole record is '' before the CMS answer is stored,
   * and afterwards a group name that is not in it gives undefined.
   */
  caConsentPrismicRecord: CaConsentCmsRecord | Unset;
  caErrorPrismicRecord: CaErrorCmsRecord | Unset;
  /**
   * An id with no answer reads as undefined, which differs from an explicit false. The payload
   * must hold the full set of answers: dispatching { b: true } over { a: true } leaves only b.
   */
  caBasicRadioConsent: CaConsentAnswers;
  /**
   * Ticked boxes live apart from the radio answers, so saving one kind does not wipe the other
   * even though each save replaces its key whole.
   */
  caBasicCheckConsent: CaConsentAnswers;
  caBusinessRadioConsent: CaConsentAnswers;
  caBusinessCheckConsent: CaConsentAnswers;
  /**
   * Starts as {} and not as '', so `pincode` can be read straight away and is undefined until a
   * location is stored.
   */
  caPinCodeDetails: CaPinCodeRecord;
  caIsValidPpimts: boolean;
  isPanMandatoryRetOnb: boolean;
  isShopPhotoAutomationEnable: boolean;
  verificationMode: string;
  /** "individual" or "soleProp". */
  caOnbType: string;
  /**
   * The payload becomes the whole list. To add a document, dispatch the present entries together
   * with the new one; a payload of just the new entry loses the rest.
   */
  caBusinessDocument: CaBusinessDocumentEntry[];
  corrAddressSaved: CaCorrAddressRecord;
  caCorrAddCheckConsent: CaConsentAnswers;
  caCorrAddressRadioConsent: CaConsentAnswers;
  caVerificationExhaust: boolean;
  /**
   * All six flags start filled, but a payload replaces them together. After { caSolePropFlag: true
   * } the other five are undefined, not false or '', so test them by truthiness or hand in a full
   * record.
   */
  caOnbFlowFlags: CaOnbFlowFlags;
  /**
   * A plain flag, not a counter: a single false turns the loader off however many steps set it to
   * true. onErrorHandler sends that false before it raises the dialog.
   */
  toggleLoaderCa: boolean;
  caDLVKCheck: boolean;
  isFastagLinked: boolean;
  sameMobileExistingAccountDetails: CaOpenRecord | Unset;
  /** The basic-details consents as the CMS gave them, kept for the review. */
  basicDetailsConsentData: CaConsentItem[];
  peltoCAonbRetailerTrainingInfo: { retailerNo: string; sbaTrainingFlag: string };
  peltoCAonbRetailerActorProfile: CaOpenRecord;
  /**
   * Set by CONSENT_INITIATED; the key, the action type and the creator consentInitiated carry
   * different names, so search for all three when changing it.
   */
  consentGiven: boolean;
  /**
   * May hold a function in `callbackfn`, which is why the store runs without the serialisable
   * check. Whole replacement matters here: a new dialog raised without a callback cannot run the
   * one left by the dialog before it.
   */
  showError: ShowErrorInfo;
  /** The root's flow: "SPLASH", "AUTHENTICATION", "AutoSessionExpire" … */
  appFlow: string;
  frmBiometric: { bType: string };
  caAccountNumber: string;
  /**
   * Kept separately from caMerchantStatus. CA_MERCHANT_ACCOUNT_OPEN changes this flag without
   * touching the status text, so a step that alters both needs two dispatches.
   */
  merAccCreation: boolean;
  /** The merchant account's status: "SUCCESS", "INPROGRESS", "FAILED" or "". */
  caMerchantStatus: string;
  aadhaarOtpVerificationRequired: boolean;
  isSignzyBypassCase: boolean;
  peltoRoles: string[];
  /**
   * Stored as dispatched, not worked out from peltoRoles by the reducer.
   */
  isRoleMatched: boolean;
  caMerchantOperation: string;
  caMerStatusRekyc: boolean;
  /** Set only by raw actions of their own types (no creator, no screen reads them). */
  showDistError?: unknown;
  /**
   * Optional because caInitialState leaves it out: it is undefined until its raw action arrives,
   * and CA_LAUNCH_STARTED makes it absent again.
   */
  prevStepDataRetOnboarding?: unknown;
}

/** The initial state, in declaration order. Keys that screens fill with server records start as empty texts. */
export const caInitialState: CaState = {
  caLogin: '',
  toggleLoader: false,
  caMpin: true,
  customerProfile: '',
  dlvkBalance: '',
  caOkPopup: false,
  caPanRecords: '',
  caAadhaarRecords: '',
  caAppId: '',
  caBiometricKUA: '',
  caBiometricPAN: '',
  caCustomerId: '',
  editReviewFlag: false,
  basicsDetails: '',
  businessDetails: '',
  caAadhaardocNumber: '',
  saveAccountType: '',
  caUserDetail: '',
  caSubScriptionDetails: '',
  caIsValidMerchant: false,
  caIsRetailerBiometricEnabled: false,
  existingAccountDetails: '',
  faceAuthSuccess: false,
  fetchPromoterAuthenticationType: '',
  imagePreview: '',
  distAppStates: null,
  distErrorDialog: { show: false, msg: '', btn1: '', btn2: '', screen: '' },
  shopDetailsData: {},
  caConsentPrismicRecord: '',
  caErrorPrismicRecord: '',
  caBasicRadioConsent: {},
  caBasicCheckConsent: {},
  caBusinessRadioConsent: {},
  caBusinessCheckConsent: {},
  caPinCodeDetails: {},
  caIsValidPpimts: false,
  isPanMandatoryRetOnb: true,
  isShopPhotoAutomationEnable: false,
  verificationMode: '',
  caOnbType: '',
  caBusinessDocument: [],
  corrAddressSaved: {},
  caCorrAddCheckConsent: {},
  caCorrAddressRadioConsent: {},
  caVerificationExhaust: false,
  caOnbFlowFlags: { caSolePropFlag: false, caChargingFlag: false, caChargingBeforeAuaFlag: false, caIndividualValidateFlag: false, caIndividualFlag: false, caIndividualShopRetry: '' },
  toggleLoaderCa: false,
  caDLVKCheck: false,
  isFastagLinked: false,
  sameMobileExistingAccountDetails: '',
  basicDetailsConsentData: [],
  peltoCAonbRetailerTrainingInfo: { retailerNo: '', sbaTrainingFlag: 'N' },
  peltoCAonbRetailerActorProfile: {},
  consentGiven: false,
  showError: { flag: false, message1: '', message2: '', type: '', showOkButton: true, retry: false },
  appFlow: 'SPLASH',
  frmBiometric: { bType: 'FMR,FIR' },
  caAccountNumber: '',
  merAccCreation: false,
  caMerchantStatus: '',
  aadhaarOtpVerificationRequired: false,
  isSignzyBypassCase: false,
  peltoRoles: [],
  isRoleMatched: false,
  caMerchantOperation: '',
  caMerStatusRekyc: false,
};

/** Which key each handled type replaces. */
const TYPE_KEYS = {
  CA_LOGIN: 'caLogin',
  TOGGLE_LOADER: 'toggleLoader',
  CA_MPIN: 'caMpin',
  CUSTOMER_PROFILE: 'customerProfile',
  DLVK_BALANCE: 'dlvkBalance',
  CA_OK_POPUP: 'caOkPopup',
  CA_PAN_RECORDS: 'caPanRecords',
  CA_AADHAAR_RECORDS: 'caAadhaarRecords',
  CA_APP_ID: 'caAppId',
  CA_BIOMETRIC_KUA: 'caBiometricKUA',
  CA_BIOMETRIC_PAN: 'caBiometricPAN',
  CA_CUSTOMER_ID: 'caCustomerId',
  EDIT_REVIEW_FLAG: 'editReviewFlag',
  BASICS_DETAILS_SAVED: 'basicsDetails',
  BUSINESS_DETAILS_SAVED: 'businessDetails',
  CA_SAVE_AADHAAR_DOC_NUMBER: 'caAadhaardocNumber',
  CA_SAVE_ACCOUNT_TYPE: 'saveAccountType',
  CA_USER_DETAIL: 'caUserDetail',
  CA_SUBCRIPTION_DETAILS: 'caSubScriptionDetails',
  CA_IS_VALID_MERCHANT: 'caIsValidMerchant',
  CA_IS_RETAILER_BIOMETRIC_ENABLED: 'caIsRetailerBiometricEnabled',
  EXISTING_ACC_DETAILS_SAVED: 'existingAccountDetails',
  IMAGE_PREVIEW: 'imagePreview',
  CA_CONSENT_PRISMIC_VAL: 'caConsentPrismicRecord',
  CA_ERROR_PRISMIC_VAL: 'caErrorPrismicRecord',
  CA_BASIC_RADIO_CONSENT: 'caBasicRadioConsent',
  CA_BASIC_CHECKBOX_CONSENT: 'caBasicCheckConsent',
  CA_BUSINESS_RADIO_CONSENT: 'caBusinessRadioConsent',
  CA_BUSINESS_CHECKBOX_CONSENT: 'caBusinessCheckConsent',
  CA_PINCODE_DETAIL: 'caPinCodeDetails',
  CA_IS_PPI_MTS_CUSTOMER: 'caIsValidPpimts',
  CA_ONB_TYPE: 'caOnbType',
  CA_BUSINESS_DOCUMENT: 'caBusinessDocument',
  CORR_ADDRESS_DETAIL: 'corrAddressSaved',
  CA_CORR_ADDRESS_CHECKBOX_CONSENT: 'caCorrAddCheckConsent',
  CA_CORR_ADDRESS_RADIO_CONSENT: 'caCorrAddressRadioConsent',
  CA_VERIFICATION_EXHAUST: 'caVerificationExhaust',
  CA_ONB_FLOW_FLAGS: 'caOnbFlowFlags',
  TOGGLE_LOADER_CA: 'toggleLoaderCa',
  CA_DLVK_CHECK: 'caDLVKCheck',
  CA_FAST_TAG_LINKED: 'isFastagLinked',
  CA_SAME_MOBILE_EXISTING_ACC: 'sameMobileExistingAccountDetails',
  BASICDETAILS_CONSENT_PRISMIC_VAL: 'basicDetailsConsentData',
  PELTO_CA_ONB_RETAILER_ACTOR_PROFILE_DETAILS: 'peltoCAonbRetailerActorProfile',
  CONSENT_INITIATED: 'consentGiven',
  SHOW_ERROR: 'showError',
  APP_FLOW: 'appFlow',
  CA_ACCOUNT_NUMBER: 'caAccountNumber',
  CA_MERCHANT_ACCOUNT_OPEN: 'merAccCreation',
  CA_MERCHANT_STATUS: 'caMerchantStatus',
  CA_AADHAAROTPVERFICATIONREQUIRED: 'aadhaarOtpVerificationRequired',
  CA_SIGNZY_BYPASS_FLAG: 'isSignzyBypassCase',
  IS_ROLE_MATCHED: 'isRoleMatched',
  CA_MERCHANT_OPERATION: 'caMerchantOperation',
  MER_STATUS_REKYC: 'caMerStatusRekyc',
  DIST_ERROR_DIALOG: 'showDistError',
  PREV_STEP_DATA_RET_ONBOARDING: 'prevStepDataRetOnboarding',
} as const satisfies Partial<Record<CaActionType, keyof CaState>>;

/**
 * The same map under a wider type, so caReducer can index it with any action type, including those
 * without a key. The reducer checks for an own property first; without that, a type such as
 * 'toString' would find an inherited member and be taken for a key. TYPE_KEYS itself stays narrow
 * so that CaKeyOf can resolve exact keys.
 */
export const CA_TYPE_KEYS: Partial<Record<CaActionType, keyof CaState>> = TYPE_KEYS;

/** The action types that set a key. */
export type CaKeyedActionType = keyof typeof TYPE_KEYS;

/** The key an action type replaces, and the value it holds. */
export type CaKeyOf<T extends CaKeyedActionType> = (typeof TYPE_KEYS)[T];
/**
 * Looks the type up twice: 'CA_APP_ID' gives the key 'caAppId', and CaState gives that key's type,
 * string. It is only the default of a creator's payload type, so a payload of another kind still
 * compiles.
 */
export type CaValueOf<T extends CaKeyedActionType> = CaState[CaKeyOf<T>];

/** Creator name and its action type, in declaration order. */
export const CA_CREATOR_TYPES = {
  saveCALogin: 'CA_LOGIN',
  toggleLoader: 'TOGGLE_LOADER',
  caMpin: 'CA_MPIN',
  caCustomerProfile: 'CUSTOMER_PROFILE',
  caDlvkBalance: 'DLVK_BALANCE',
  showOkPopup: 'CA_OK_POPUP',
  savePanRecords: 'CA_PAN_RECORDS',
  saveAadhaarRecords: 'CA_AADHAAR_RECORDS',
  saveCaAppID: 'CA_APP_ID',
  saveCABiometricKUA: 'CA_BIOMETRIC_KUA',
  saveCABiometricPAN: 'CA_BIOMETRIC_PAN',
  caCustomerId: 'CA_CUSTOMER_ID',
  editReviewFlag: 'EDIT_REVIEW_FLAG',
  basicsDetailsSaved: 'BASICS_DETAILS_SAVED',
  businessDetailsSaved: 'BUSINESS_DETAILS_SAVED',
  saveAadharDoc: 'CA_SAVE_AADHAAR_DOC_NUMBER',
  saveAccountType: 'CA_SAVE_ACCOUNT_TYPE',
  caUserDetail: 'CA_USER_DETAIL',
  caSubScriptionDetails: 'CA_SUBCRIPTION_DETAILS',
  caIsValidMerchant: 'CA_IS_VALID_MERCHANT',
  caIsRetailerBiometricEnabled: 'CA_IS_RETAILER_BIOMETRIC_ENABLED',
  existingAccountDetails: 'EXISTING_ACC_DETAILS_SAVED',
  showImagePreview: 'IMAGE_PREVIEW',
  caConsentPrismicRecord: 'CA_CONSENT_PRISMIC_VAL',
  caErrorPrismicRecord: 'CA_ERROR_PRISMIC_VAL',
  caBasicRadioConsent: 'CA_BASIC_RADIO_CONSENT',
  caBasicCheckConsent: 'CA_BASIC_CHECKBOX_CONSENT',
  caBusinessRadioConsent: 'CA_BUSINESS_RADIO_CONSENT',
  caBusinessCheckConsent: 'CA_BUSINESS_CHECKBOX_CONSENT',
  caPinCodeDetails: 'CA_PINCODE_DETAIL',
  caIsValidPpimts: 'CA_IS_PPI_MTS_CUSTOMER',
  caOnbType: 'CA_ONB_TYPE',
  caBusinessDocument: 'CA_BUSINESS_DOCUMENT',
  corrAddressSaved: 'CORR_ADDRESS_DETAIL',
  caCorrAddCheckConsent: 'CA_CORR_ADDRESS_CHECKBOX_CONSENT',
  caCorrAddressRadioConsent: 'CA_CORR_ADDRESS_RADIO_CONSENT',
  caVerificationExhaust: 'CA_VERIFICATION_EXHAUST',
  caOnbFlowFlags: 'CA_ONB_FLOW_FLAGS',
  toggleLoaderCa: 'TOGGLE_LOADER_CA',
  caDLVKCheck: 'CA_DLVK_CHECK',
  isFastagLinked: 'CA_FAST_TAG_LINKED',
  sameMobileExistingAccountDetails: 'CA_SAME_MOBILE_EXISTING_ACC',
  basicDetailsConsentData: 'BASICDETAILS_CONSENT_PRISMIC_VAL',
  peltoCAonbRetailerActorProfile: 'PELTO_CA_ONB_RETAILER_ACTOR_PROFILE_DETAILS',
  consentInitiated: 'CONSENT_INITIATED',
  showError: 'SHOW_ERROR',
  setAppFlow: 'APP_FLOW',
  caAccountNumber: 'CA_ACCOUNT_NUMBER',
  merAccCreation: 'CA_MERCHANT_ACCOUNT_OPEN',
  caMerchantStatus: 'CA_MERCHANT_STATUS',
  aadhaarOtpVerificationRequired: 'CA_AADHAAROTPVERFICATIONREQUIRED',
  saveSignzyBypassFlag: 'CA_SIGNZY_BYPASS_FLAG',
  isRoleMatched: 'IS_ROLE_MATCHED',
  caMerchantOperation: 'CA_MERCHANT_OPERATION',
  merchantStatusRekyc: 'MER_STATUS_REKYC',
} as const satisfies Record<string, CaActionType>;
