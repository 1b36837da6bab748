import type { CaActionType, CaKeyedActionType, CaValueOf } from './caState';
import type { ShowErrorInfo } from './caTypes';

export type { ShowErrorInfo } from './caTypes';

export interface CaPayloadAction<T extends CaActionType = CaActionType, P = unknown> {
  type: T;
  payload: P;
}

export interface ShowErrorAction {
  type: 'SHOW_ERROR';
  errorInfo: ShowErrorInfo;
}

/**
 * One creator per settable key. The value a screen hands in is stored as it stands (server answers and store
 * snapshots included), so a creator takes a value of any kind; `CaValueOf` is what the key is meant to hold, and
 * the selectors check a record's kind before handing it out.
 */
const creator =
  <T extends CaKeyedActionType>(type: T) =>
  <P = CaValueOf<T>>(payload: P): CaPayloadAction<T, P> => ({ type, payload });

// One creator per settable key: one value in, one action out.
export const saveCALogin = creator('CA_LOGIN');
export const toggleLoader = creator('TOGGLE_LOADER');
export const caMpin = creator('CA_MPIN');
export const caCustomerProfile = creator('CUSTOMER_PROFILE');
export const caDlvkBalance = creator('DLVK_BALANCE');
export const showOkPopup = creator('CA_OK_POPUP');
export const savePanRecords = creator('CA_PAN_RECORDS');
export const saveAadhaarRecords = creator('CA_AADHAAR_RECORDS');
export const saveCaAppID = creator('CA_APP_ID');
export const saveCABiometricKUA = creator('CA_BIOMETRIC_KUA');
export const saveCABiometricPAN = creator('CA_BIOMETRIC_PAN');
export const caCustomerId = creator('CA_CUSTOMER_ID');
export const editReviewFlag = creator('EDIT_REVIEW_FLAG');
export const basicsDetailsSaved = creator('BASICS_DETAILS_SAVED');
export const businessDetailsSaved = creator('BUSINESS_DETAILS_SAVED');
export const saveAadharDoc = creator('CA_SAVE_AADHAAR_DOC_NUMBER');
export const saveAccountType = creator('CA_SAVE_ACCOUNT_TYPE');
export const caUserDetail = creator('CA_USER_DETAIL');
export const caSubScriptionDetails = creator('CA_SUBCRIPTION_DETAILS');
export const caIsValidMerchant = creator('CA_IS_VALID_MERCHANT');
export const caIsRetailerBiometricEnabled = creator('CA_IS_RETAILER_BIOMETRIC_ENABLED');
export const existingAccountDetails = creator('EXISTING_ACC_DETAILS_SAVED');
export const showImagePreview = creator('IMAGE_PREVIEW');
export const caConsentPrismicRecord = creator('CA_CONSENT_PRISMIC_VAL');
export const caErrorPrismicRecord = creator('CA_ERROR_PRISMIC_VAL');
export const caBasicRadioConsent = creator('CA_BASIC_RADIO_CONSENT');
export const caBasicCheckConsent = creator('CA_BASIC_CHECKBOX_CONSENT');
export const caBusinessRadioConsent = creator('CA_BUSINESS_RADIO_CONSENT');
export const caBusinessCheckConsent = creator('CA_BUSINESS_CHECKBOX_CONSENT');
export const caPinCodeDetails = creator('CA_PINCODE_DETAIL');
export const caIsValidPpimts = creator('CA_IS_PPI_MTS_CUSTOMER');
export const caOnbType = creator('CA_ONB_TYPE');
export const caBusinessDocument = creator('CA_BUSINESS_DOCUMENT');
export const corrAddressSaved = creator('CORR_ADDRESS_DETAIL');
export const caCorrAddCheckConsent = creator('CA_CORR_ADDRESS_CHECKBOX_CONSENT');
export const caCorrAddressRadioConsent = creator('CA_CORR_ADDRESS_RADIO_CONSENT');
export const caVerificationExhaust = creator('CA_VERIFICATION_EXHAUST');
export const caOnbFlowFlags = creator('CA_ONB_FLOW_FLAGS');
export const toggleLoaderCa = creator('TOGGLE_LOADER_CA');
export const caDLVKCheck = creator('CA_DLVK_CHECK');
export const isFastagLinked = creator('CA_FAST_TAG_LINKED');
export const sameMobileExistingAccountDetails = creator('CA_SAME_MOBILE_EXISTING_ACC');
export const basicDetailsConsentData = creator('BASICDETAILS_CONSENT_PRISMIC_VAL');
export const peltoCAonbRetailerActorProfile = creator('PELTO_CA_ONB_RETAILER_ACTOR_PROFILE_DETAILS');
export const consentInitiated = creator('CONSENT_INITIATED');
export const setAppFlow = creator('APP_FLOW');
export const caAccountNumber = creator('CA_ACCOUNT_NUMBER');
export const merAccCreation = creator('CA_MERCHANT_ACCOUNT_OPEN');
export const caMerchantStatus = creator('CA_MERCHANT_STATUS');
export const aadhaarOtpVerificationRequired = creator('CA_AADHAAROTPVERFICATIONREQUIRED');
export const saveSignzyBypassFlag = creator('CA_SIGNZY_BYPASS_FLAG');
export const isRoleMatched = creator('IS_ROLE_MATCHED');
export const caMerchantOperation = creator('CA_MERCHANT_OPERATION');
export const merchantStatusRekyc = creator('MER_STATUS_REKYC');

/** The error dialog's content; the one creator whose value travels as `errorInfo`. */
export const showError = (errorInfo: ShowErrorInfo): ShowErrorAction => ({ type: 'SHOW_ERROR', errorInfo });

/** The action each launch of the app starts with: the store as a fresh one, nothing of the previous launch in it. */
export const CA_LAUNCH_STARTED = 'CA_LAUNCH_STARTED';
export const caLaunchStarted = () => ({ type: CA_LAUNCH_STARTED }) as const;
