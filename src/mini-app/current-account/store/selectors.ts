import type { CaRootState } from './caStore';
import type {
  CaAadhaarRecord,
  CaBasicDetailsRecord,
  CaCmsErrorItem,
  CaConsentCmsRecord,
  CaConsentItem,
  CaCorrAddressRecord,
  CaErrorCmsRecord,
  CaKuaRecord,
  CaLoginRecord,
  CaOnbFlowFlags,
  CaOpenRecord,
  CaPanProfileRecord,
  CaPanRecord,
  CaPinCodeRecord,
  CaUserDetailRecord,
} from './caTypes';
import { isRecord } from '../../../foundation/utils/values';

// One selector per key a screen reads. A key is replaced whole by whatever its action carried (server answers
// and store snapshots included), so the selectors of records hand out a record only when the key holds one and
// nothing otherwise; scalars and answer maps come as stored. Every selector gives the same object for the same
// state, so each may be used with `useCaSelector` as it stands.

type State = CaRootState;

const recordOf = <T extends CaOpenRecord>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined);
const NO_ITEMS: readonly never[] = Object.freeze([]);

// The root's flow, the loader, the dialogs.
export const selectAppFlow = (state: State): string => state.appFlow;
export const selectLoaderShown = (state: State): boolean => state.toggleLoaderCa;
export const selectShowError = (state: State) => state.showError;
export const selectOkPopup = (state: State): boolean => state.caOkPopup;
export const selectImagePreview = (state: State): string => state.imagePreview;

// The application and the customer.
export const selectAppId = (state: State) => state.caAppId;
export const selectCustomerId = (state: State) => state.caCustomerId;
export const selectLoginRecord = (state: State): CaLoginRecord | undefined => recordOf(state.caLogin);
/** The customer mobile the login entered; nothing before the login. */
export const selectMobileNumber = (state: State): CaLoginRecord['merchantNumber'] => selectLoginRecord(state)?.merchantNumber;
export const selectEncryptedMobile = (state: State): CaLoginRecord['encryptedMobile'] => selectLoginRecord(state)?.encryptedMobile;
export const selectUserDetail = (state: State): CaUserDetailRecord | undefined => recordOf(state.caUserDetail);
export const selectRetailerActorProfile = (state: State): CaOpenRecord | undefined => recordOf(state.peltoCAonbRetailerActorProfile);
export const selectPinCodeDetails = (state: State): CaPinCodeRecord | undefined => recordOf(state.caPinCodeDetails);
export const selectExistingAccountDetails = (state: State) => state.existingAccountDetails;
export const selectAccountNumber = (state: State) => state.caAccountNumber;

// The CMS records.
export const selectConsentCms = (state: State): CaConsentCmsRecord | undefined => recordOf(state.caConsentPrismicRecord);
export const selectErrorCms = (state: State): CaErrorCmsRecord | undefined => recordOf(state.caErrorPrismicRecord);
/** The consents of one CMS group, as the CMS listed them; an empty list when the group is missing or not a list. */
export const selectConsentGroup =
  (group: string) =>
  (state: State): readonly CaConsentItem[] => {
    const found = selectConsentCms(state)?.[group];
    return Array.isArray(found) ? found : NO_ITEMS;
  };
/** The message of one CMS error, or the empty text. */
export const selectCmsError =
  (group: string, errorId: string) =>
  (state: State): string => {
    const found = selectErrorCms(state)?.[group];
    const item: unknown = Array.isArray(found) ? found.find((entry: unknown) => isRecord(entry) && (entry as CaCmsErrorItem).errorId === errorId) : undefined;
    return isRecord(item) && typeof item.errorMessage === 'string' ? item.errorMessage : '';
  };
export const selectBasicDetailsConsentData = (state: State): readonly CaConsentItem[] =>
  Array.isArray(state.basicDetailsConsentData) ? state.basicDetailsConsentData : NO_ITEMS;

// Identity documents and e-KYC.
export const selectPanRecords = (state: State): CaPanRecord | undefined => recordOf(state.caPanRecords);
export const selectAadhaarRecords = (state: State): CaAadhaarRecord | undefined => recordOf(state.caAadhaarRecords);
export const selectAadhaarDocNumber = (state: State) => state.caAadhaardocNumber;
export const selectBiometricKua = (state: State): CaKuaRecord | undefined => recordOf(state.caBiometricKUA);
export const selectBiometricPan = (state: State): CaPanProfileRecord | undefined => recordOf(state.caBiometricPAN);
export const selectSignzyBypass = (state: State): boolean => state.isSignzyBypassCase === true;
export const selectAadhaarOtpVerificationRequired = (state: State): boolean => state.aadhaarOtpVerificationRequired === true;
export const selectFrmBiometric = (state: State) => state.frmBiometric;
export const selectVerificationExhaust = (state: State): boolean => state.caVerificationExhaust === true;

// What the customer saved, for the review and the edit screens.
export const selectEditReviewFlag = (state: State): boolean => state.editReviewFlag === true;
export const selectBasicsDetails = (state: State): CaBasicDetailsRecord | undefined => recordOf(state.basicsDetails);
export const selectBusinessDetails = (state: State): CaOpenRecord | undefined => recordOf(state.businessDetails);
export const selectCorrAddressSaved = (state: State): CaCorrAddressRecord | undefined => recordOf(state.corrAddressSaved);
export const selectBusinessDocuments = (state: State) => state.caBusinessDocument;

// Saved consent answers.
export const selectBasicRadioConsent = (state: State) => state.caBasicRadioConsent;
export const selectBasicCheckConsent = (state: State) => state.caBasicCheckConsent;
export const selectBusinessRadioConsent = (state: State) => state.caBusinessRadioConsent;
export const selectBusinessCheckConsent = (state: State) => state.caBusinessCheckConsent;
export const selectCorrAddressRadioConsent = (state: State) => state.caCorrAddressRadioConsent;
export const selectCorrAddressCheckConsent = (state: State) => state.caCorrAddCheckConsent;
export const selectConsentGiven = (state: State): boolean => state.consentGiven === true;

// The onboarding's kind and stages.
export const selectOnbType = (state: State) => state.caOnbType;
export const selectOnbFlowFlags = (state: State): CaOnbFlowFlags | undefined => recordOf(state.caOnbFlowFlags as CaOpenRecord);
export const selectIsValidMerchant = (state: State): boolean => state.caIsValidMerchant === true;
export const selectIsRetailerBiometricEnabled = (state: State): boolean => state.caIsRetailerBiometricEnabled === true;
export const selectMerAccCreation = (state: State): boolean => state.merAccCreation === true;
export const selectMerStatusRekyc = (state: State): boolean => state.caMerStatusRekyc === true;
export const selectMerchantStatus = (state: State) => state.caMerchantStatus;
export const selectMerchantOperation = (state: State) => state.caMerchantOperation;
export const selectIsValidPpimts = (state: State): boolean => state.caIsValidPpimts === true;
export const selectIsFastagLinked = (state: State): boolean => state.isFastagLinked === true;
export const selectIsRoleMatched = (state: State): boolean => state.isRoleMatched === true;
