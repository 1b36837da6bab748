import { sharedTexts } from '../../shared/texts';
import { profileTexts } from './profileTexts';
import { maskedMobileNo } from '../../shared/masks';
import { regextUdidNumber } from './profileChecks';
import { isRecord, text } from '../../utils/values';

// The profile step's rules: lists by age, field checks, the address lines of the customer save, the consent
// list by merchant status and the save-customer outcome table. Pure, so the screen only wires them up.

type Rec = Record<string, unknown>;
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Customers of 45 or less are never offered "retired". */
export const occupationsFor = (list: unknown, age: number | null): string[] => {
  const all = asList(list).map(text);
  return age !== null && age <= profileTexts.age_45 ? all.filter((item) => item !== profileTexts.retired) : all;
};

/** Digits only, above 1 and at most 100. */
export const validDisabilityPercentage = (value: unknown): boolean => /^\d+$/.test(text(value)) && Number(value) > 1 && Number(value) <= 100;
export const validUdid = (value: unknown): boolean => regextUdidNumber.test(text(value));
/** At least 3 characters other than white space. */
export const validFatherName = (value: unknown): boolean => text(value).replace(/\s/g, '').length >= 3;

export const fullName = (kua: Rec): string => {
  const middle = text(kua.middleName);
  return `${text(kua.firstName)}${middle !== '' ? ` ${middle}` : ''} ${text(kua.lastName)}`;
};

/** The PAN record's father's name, unless null, empty or "NA". */
export const panFatherName = (pan: unknown): string | undefined => {
  const name = isRecord(pan) ? pan.fatherName : undefined;
  return typeof name === 'string' && name !== '' && name !== 'NA' ? name : undefined;
};

export interface AddressLines {
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
}

/** The three address lines of the customer save, by which field the first line came from. */
export function addressLines(kua: Rec): AddressLines {
  const f = (key: string) => text(kua[key]);
  const order = ['careOf', 'house', 'street', 'locality', 'landMark', 'addressLine1'] as const;
  const source = order.find((key) => f(key) !== '');
  if (!source) return {};
  const line1 = f(source);
  const house = f('house') !== '' ? `${f('house')},` : '';
  const street = f('street') !== '' ? `${f('street')},` : '';
  const locality = f('locality');
  const landMark = f('landMark') !== '' ? `${f('landMark')},` : '';
  const line = f('addressLine1');
  let two: string | undefined;
  let three: string | undefined;
  if (source === 'careOf') {
    two = house + street + locality;
    three = landMark + (line === line1 ? '' : line);
  } else if (source === 'house') {
    two = street === house ? locality : street + locality;
    three = landMark === house ? line : landMark + line;
  } else if (source === 'locality') {
    two = line;
    three = '';
  } else if (source === 'addressLine1') {
    two = '';
    three = '';
  } else return { addressLine1: line1 };
  if (two === '') {
    two = three;
    three = '';
  }
  return { addressLine1: line1, addressLine2: two, addressLine3: three };
}

const CLOSURE: readonly string[] = [sharedTexts.Wallet_ConsentType, sharedTexts.SBA_ConsentType, profileTexts.DLVK_CLOSURE_CONSENT, profileTexts.SBA_Rewards_Close_ConsentType];
export const MERCHANT_CONSENTS: readonly string[] = [sharedTexts.Mer_close_Consent_Type, sharedTexts.close_create_Merchant, profileTexts.Merchant_Creation, profileTexts.UPDATE_MERCHANT_CONSENT, profileTexts.DORMANT_CONSENT];

const without = (group: unknown, hidden: readonly string[]): Rec[] => asList(group).filter((item): item is Rec => isRecord(item) && !hidden.includes(text(item.consentId)));

export const initialConsents = (group: unknown) => without(group, [...CLOSURE, sharedTexts.Mer_close_Consent_Type, sharedTexts.close_create_Merchant, profileTexts.Merchant_Creation]);
export const consentsForNewMerchant = (group: unknown) => without(group, [...CLOSURE, sharedTexts.Mer_close_Consent_Type, sharedTexts.close_create_Merchant, profileTexts.DORMANT_CONSENT, profileTexts.UPDATE_MERCHANT_CONSENT]);

/** The merchant consents left by the merchant status. */
export function consentsForMerchantStatus(group: unknown, merchantStatus: unknown, mismatch: boolean): Rec[] {
  const keep = (left: readonly string[]) => without(group, [...CLOSURE, ...MERCHANT_CONSENTS.filter((id) => !left.includes(id))]);
  if (merchantStatus === 'ACTIVE_MATCH' || merchantStatus === 'ACTIVE_MATCH_UPDATE_SETTLEMENT') return keep([profileTexts.UPDATE_MERCHANT_CONSENT]);
  if (merchantStatus === 'DORMANT_MER_MATCH') return keep([profileTexts.DORMANT_CONSENT]);
  if (merchantStatus === 'ACTIVE_MER_MISMATCH' || mismatch) return keep([sharedTexts.Mer_close_Consent_Type, sharedTexts.close_create_Merchant]);
  return keep([]);
}

/** The list after an existing account of the customer was found ("8023", "8177"). */
export function consentsForExistingAccount(group: unknown, validMerchant: boolean, mismatch: boolean, code: string, data: Rec): Rec[] {
  const hidden = new Set<string>();
  if (validMerchant && mismatch) [profileTexts.Merchant_Creation, profileTexts.UPDATE_MERCHANT_CONSENT, profileTexts.DORMANT_CONSENT].forEach((id) => hidden.add(id));
  else if (validMerchant) [sharedTexts.Mer_close_Consent_Type, sharedTexts.close_create_Merchant, profileTexts.Merchant_Creation].forEach((id) => hidden.add(id));
  else [sharedTexts.Mer_close_Consent_Type, sharedTexts.close_create_Merchant, profileTexts.UPDATE_MERCHANT_CONSENT, profileTexts.DORMANT_CONSENT].forEach((id) => hidden.add(id));
  const accType = data.accType;
  if (accType === sharedTexts.SBA_CONST) hidden.add(sharedTexts.Wallet_ConsentType);
  else if (accType === sharedTexts.LKY_CONST || accType === sharedTexts.FKY_CONST) hidden.add(sharedTexts.SBA_ConsentType);
  else [sharedTexts.Wallet_ConsentType, sharedTexts.SBA_ConsentType].forEach((id) => hidden.add(id));
  if (code !== '8177') hidden.add(profileTexts.DLVK_CLOSURE_CONSENT);
  const eligibility = isRecord(data.eligibilityResponse) ? data.eligibilityResponse : {};
  hidden.add(eligibility.isSbaWithRewardsAssociation === true ? sharedTexts.SBA_ConsentType : profileTexts.SBA_Rewards_Close_ConsentType);
  return without(group, [...hidden]);
}

export interface FailureExit {
  parseError: string;
  mobileNo?: string;
  accountType?: unknown;
}

type Row = [codes: string[], reason: string | [sba: string, other: string], extra?: 'mobile' | 'accounts' | 'accType' | 'linked' | 'mobileAccType'];

const TABLE: Row[] = [
  [['8065'], 'accountApiFailMsg'],
  [['8066'], 'lienFailMsg'],
  [['8059'], 'dlvkInvalidResMsg'],
  [['5016'], 'HOLD_BAL_MSG'],
  [['8024'], ['SBA', 'LKY'], 'mobile'],
  [['8025'], ['SBA_REWARD_LINKED', 'WALLET_REWARD_LINKED'], 'mobile'],
  [['8026'], ['SBA_FASTAG_LINKED', 'WALLET_FASTAG_LINKED'], 'mobile'],
  [['8028'], 'LINKED_PROD', 'mobile'],
  [['8214', '8215'], 'DDUP_Err'],
  [['8216'], ['SBA_Acc_Bal_Err', 'Wallet_Acc_Bal_Err'], 'mobile'],
  [['8217'], 'Save_Acc_Details_Err'],
  [['8055'], 'Account_Status_Err'],
  [['8219'], ['SBA_Frozen_Block', 'Wallet_Frozen_Block'], 'mobile'],
  [['8034'], 'DEDUPE_MSG_PanAadhaar_NotLinked'],
  [['8035'], 'DEDUPE_MSG_DOB_Mismatch'],
  [['8037'], 'DEDUPE_MSG_ExistingMerchant_Found'],
  [['8087'], 'DEDUPE_MSG_SecurityCheck_Failed'],
  [['8086'], 'DEDUPE_MSG_Failure'],
  [['8016'], 'ThirdPartyFailure'],
  [['8029'], 'LKY_no_AccountNumber'],
  [['8088'], 'NAME_MATCH'],
  [['8089'], 'Checks_Inprogress'],
  [['8036'], 'Invalid_Category'],
  [['8212'], 'dob_pincode_invalid'],
  [['8213'], 'name_match_exception'],
  [['8047'], 'failed_eligibilty_check'],
  [['8057'], ['invalid_status_sba', 'invalid_status_wallet']],
  [['8058'], 'WALLET_NCMC_ERR'],
  [['8056'], 'technicalIssue'],
  [['QEB_CUS_008'], 'technicalIssue_Rewards_Fetch'],
  [['QEB_CUS_010'], 'technicalIssue_FASTag_Fetch'],
  [['QEB_CUS_011'], 'technicalIssue_DigiGold_Fetch'],
  [['QEB_CUS_012'], 'technicalIssue_APY_Retrieve'],
  [['QEB_CUS_013'], 'technicalIssue_APY_Fetch'],
  [['QEB_CUS_014', 'QEB_CUS_015'], 'technicalIssue_FixedDeposit_Fetch'],
  [['5000'], 'ACCOUNT_STATUS_FREEZE', 'accounts'],
  [['5001'], 'ACCOUNT_STATUS_BLOCKED', 'accounts'],
  [['5002'], 'ACCOUNT_STATUS_CLOSE_TODAY', 'mobileAccType'],
  [['5003'], 'ACCOUNT_STATUS_MULTIPLE', 'accounts'],
  [['8091'], 'ACCOUNT_STATUS_LINKED_PRODUCT', 'linked'],
  [['5004'], 'ACCOUNT_STATUS_ACTIVE', 'accounts'],
];

/**
 * The codes the edit screen sends to the failure screen; the rest of the table falls there to the server's
 * description.
 */
const EDIT_CODES: ReadonlySet<string> = new Set([
  '8024', '8025', '8026', '8028', '8214', '8215', '8216', '8217', '8016', '8034', '8035', '8037', '8087', '8086', '8056',
  'QEB_CUS_008', 'QEB_CUS_010', 'QEB_CUS_011', 'QEB_CUS_012', 'QEB_CUS_013', 'QEB_CUS_014', 'QEB_CUS_015', '8212', '8213', '8047',
]);

/**
 * The failure exit of a save-customer code of the table ("8033" is decided by the screen); nothing for others.
 * `edit`: the edit screen's shorter table, which hands the failure screen no account type.
 */
export function saveCustomerExit(code: string, data: Rec, edit = false): FailureExit | undefined {
  if (edit && !EDIT_CODES.has(code)) return undefined;
  const row = TABLE.find(([codes]) => codes.includes(code));
  if (!row) return undefined;
  const [, reason, extra] = row;
  if (edit) return extra === 'mobile' ? { parseError: typeof reason === 'string' ? reason : data.accType === sharedTexts.SBA_CONST ? reason[0] : reason[1], mobileNo: maskedMobileNo(data.existingAccMobNumber) } : { parseError: typeof reason === 'string' ? reason : data.accType === sharedTexts.SBA_CONST ? reason[0] : reason[1] };
  const parseError = typeof reason === 'string' ? reason : data.accType === sharedTexts.SBA_CONST ? reason[0] : reason[1];
  const mobile = maskedMobileNo(data.existingAccMobNumber);
  const eligibility = isRecord(data.eligibilityResponse) ? data.eligibilityResponse : {};
  if (extra === 'mobile') return { parseError, mobileNo: mobile };
  if (extra === 'accounts') return { parseError, accountType: data.accountDetails };
  if (extra === 'mobileAccType') return { parseError, mobileNo: mobile, accountType: data.accType };
  if (extra === 'linked') return { parseError, accountType: eligibility.linkedProductMeta };
  return { parseError };
}

/**
 * The customer record of the save, fields without a value left out. `flagWhenOff`: the bypass flag goes out also
 * when it is off (the profile screen); the edit screen sends it only when set.
 */
export function customerRecord(kua: Rec, dateOfBirth: unknown, bypass: boolean, flagWhenOff = true): Rec {
  const lines = addressLines(kua);
  const record: Rec = {
    firstName: kua.firstName,
    lastName: kua.lastName,
    middleName: kua.middleName,
    dateOfBirth,
    gender: kua.gender,
    city: kua.city,
    state: kua.state,
    pinCode: kua.pinCode,
    fullName: fullName(kua),
    ...lines,
    district: kua.district,
    photo: kua.photo,
    isSignzyBypassCase: bypass || flagWhenOff ? bypass : undefined,
  };
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));
}

export interface DetailsValues {
  maritalStatus: string;
  fatherName: string;
  educationLevel: string;
  occupation: string;
  disabilityType: string;
  disabilityPercentage: string;
  udid: string;
}

export interface DetailsBodyOptions {
  /** The answer to the physically-challenged declaration; undefined when the list did not ask it. */
  differentlyAbled: boolean | undefined;
  bypass: boolean;
  /** The name the UDID number goes under: the profile screen's or the edit screen's. */
  udidField: 'disabilityUdidNum' | 'udidNumber';
  /** The PAN-bypass flag goes out also when off (the profile screen); the edit screen sends it only when set. */
  flagWhenOff: boolean;
}

/** The customer-details body of both profile screens; the disability fields only with a "Yes". */
export function customerDetailsBody(values: DetailsValues, options: DetailsBodyOptions): Rec {
  const body: Rec = { maritalStatus: values.maritalStatus, fatherOrHusbandName: values.fatherName, educationLevel: values.educationLevel, occupation: values.occupation };
  if (options.bypass || options.flagWhenOff) body.isSignzyPanBypassCase = options.bypass;
  if (options.differentlyAbled === true) Object.assign(body, { disabilityType: values.disabilityType, disabilityPercentage: values.disabilityPercentage, [options.udidField]: values.udid });
  if (options.differentlyAbled !== undefined) body.differentlyAbled = options.differentlyAbled;
  return body;
}
