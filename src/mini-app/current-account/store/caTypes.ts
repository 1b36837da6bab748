// The shapes the current-account state holds. Records that come from the server or the host keep whatever else
// they carry: the fields the app reads are named, the rest stays `unknown` behind an index signature. Every
// field is optional, because an answer may leave any of them out and a store snapshot may hold any subset.

/** A server or host record of open shape. */
export interface CaOpenRecord {
  [field: string]: unknown;
}

/** The customer's answers to one screen's consents: consent id → given (checkbox ticked, radio "Yes"). */
export type CaConsentAnswers = Record<string, boolean>;

/** One consent of a CMS consent group. */
export interface CaConsentItem extends CaOpenRecord {
  consentId?: string;
  consentText?: string;
  /** "Checkbox" or "Radio". */
  buttonType?: string;
  /** "YES" for a consent the customer must give. */
  isMandatory?: string;
  /** The consent's own message when it alone is missing. */
  consentError?: string;
}

/** One message of a CMS error group. */
export interface CaCmsErrorItem extends CaOpenRecord {
  errorId?: string;
  errorMessage?: string;
}

/** The CMS consents, by group name ("ca_consent_pelto.basic_details_screen" …). */
export type CaConsentCmsRecord = Record<string, CaConsentItem[] | undefined>;

/** The CMS error messages, by group name ("ca_error_pelto.biometric" …). */
export type CaErrorCmsRecord = Record<string, CaCmsErrorItem[] | undefined>;

/** What the OTP check answers, with the customer mobile the login entered and its encrypted form. */
export interface CaLoginRecord extends CaOpenRecord {
  merchantNumber?: string;
  encryptedMobile?: string;
}

/** The retailer's details the host hands over when the app opens. */
export interface CaUserDetailRecord extends CaOpenRecord {
  customerId?: string;
  mobileNo?: string;
  actorId?: string;
  token?: string;
  caMobilePublicKey?: string;
  isProduction?: boolean;
  AppVersionName?: string;
  accountNumber?: string;
}

/** The PAN the customer entered: its last digits and the server's document reference. */
export interface CaPanRecord extends CaOpenRecord {
  panNo?: string;
  panDocNo?: string;
}

/** The Aadhaar (or VID) reference the server keeps for the customer. */
export interface CaAadhaarRecord extends CaOpenRecord {
  type?: string;
  aadharDocNo?: string;
}

/** The customer's e-KYC record (name, birth, address, photo) after the Aadhaar authentication. */
export interface CaKuaRecord extends CaOpenRecord {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  gender?: string;
  dateOfBirth?: string;
  email?: string;
  house?: string;
  street?: string;
  locality?: string;
  landMark?: string;
  city?: string;
  district?: string;
  state?: string;
  pinCode?: string;
  photo?: string;
}

/** The PAN check's answer. */
export interface CaPanProfileRecord extends CaOpenRecord {
  aadhaarLinked?: boolean;
  dob?: string;
  fatherName?: string;
}

/** The basic details as saved: the customer record and the details record the review shows. */
export interface CaBasicDetailsRecord extends CaOpenRecord {
  saveCustomerReduxBody?: CaOpenRecord;
  saveCustomerDetailsReduxBody?: CaOpenRecord;
}

/** The correspondence address as saved. */
export interface CaCorrAddressRecord extends CaOpenRecord {
  saveCorrAddressReduxBody?: CaOpenRecord;
}

/** One business document the customer gave. */
export interface CaBusinessDocumentEntry extends CaOpenRecord {
  docType?: string;
  docNumber?: string;
}

/** The location the login read, with its pincode. */
export interface CaPinCodeRecord extends CaOpenRecord {
  pincode?: string;
  address?: string;
}

/** The flags the merchant validation sets, which decide the onboarding's stages. */
export interface CaOnbFlowFlags {
  caSolePropFlag?: boolean;
  caChargingFlag?: boolean;
  caChargingBeforeAuaFlag?: boolean;
  caIndividualValidateFlag?: boolean;
  caIndividualFlag?: boolean;
  caIndividualShopRetry?: string | number;
}

/** The error dialog's content. */
export interface ShowErrorInfo {
  flag: boolean;
  message1?: string;
  message2?: string;
  type?: string;
  showOkButton?: boolean;
  retry?: boolean;
  isTTS?: boolean;
  registerButtonText?: string;
  callbackfn?: () => void;
}

/** The distributor error dialog's record. */
export interface CaDistErrorDialog {
  show: boolean;
  msg: string;
  btn1: string;
  btn2: string;
  screen: string;
}

/** A key that starts as an empty text until a screen stores its record. */
export type Unset = '';
