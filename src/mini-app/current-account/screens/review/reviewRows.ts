import { formatDateTime } from '../../kit/formKit';
import { sharedTexts } from '../../shared/texts';
import { reviewTexts } from './reviewTexts';
import { formatDate } from './reviewDates';
import { gender } from '../../shared/labels';
import { maskedAadhaar, maskedPan } from '../../shared/masks';
import { isRecord } from '../../utils/values';

// What each review card shows, as labelled rows read from the server answers. Values of any kind read as text,
// so a malformed answer draws empty rows instead of taking the screen down.

type Rec = Record<string, unknown>;
const rec = (value: unknown): Rec => (isRecord(value) ? value : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '');
const isSet = (value: unknown): boolean => text(value) !== '';

export interface ReviewRow {
  label: string;
  value: string;
  /** A warning line under the value. */
  warning?: string;
}

/** The `data` of a stored answer, when the answer has one. */
export function answerData(answer: unknown): Rec | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) ? data : undefined;
}

export interface ApplicantSummary {
  name?: string;
  mob?: string;
}

/** First, middle and last name with a blank between each (a missing part is empty); the mobile when present. */
export function applicantSummary(kua: unknown, login: unknown): ApplicantSummary {
  const summary: ApplicantSummary = {};
  if (isRecord(kua) && Object.keys(kua).length > 0) summary.name = `${text(kua.firstName)} ${text(kua.middleName)} ${text(kua.lastName)}`;
  const mobile = rec(login).merchantNumber;
  if (isSet(mobile)) summary.mob = text(mobile);
  return summary;
}

export function applicationRows(summary: ApplicantSummary): ReviewRow[] {
  return [
    { label: reviewTexts.ACCOUNT_NAME, value: text(summary.name) },
    { label: reviewTexts.MOBILE_NUMBER, value: `${reviewTexts.COUNTRY_CODE}${text(summary.mob)}` },
  ];
}

export interface EkycSummary {
  pan_num?: unknown;
  aadhaar_num?: unknown;
  aadhaar_Num_Error?: unknown;
}

export function ekycRows(summary: EkycSummary): ReviewRow[] {
  const aadhaar: ReviewRow = { label: reviewTexts.AADHAR_NUMBER, value: maskedAadhaar(summary.aadhaar_num) };
  if (isSet(summary.aadhaar_Num_Error)) aadhaar.warning = text(summary.aadhaar_Num_Error);
  return [aadhaar, { label: reviewTexts.PAN_NUMBER, value: maskedPan(summary.pan_num) }];
}

const optional = (label: string, value: unknown): ReviewRow[] => (isSet(value) ? [{ label, value: text(value) }] : []);

/** The profile rows of the address-profile answer; nothing without `data`. */
export function profileRows(answer: unknown): ReviewRow[] | undefined {
  const data = answerData(answer);
  if (!data) return undefined;
  const address = rec(data.registeredAddress);
  return [
    { label: sharedTexts.PERMANENT_ADD, value: [address.line1, address.line2, address.line3, data.city, data.state, data.pinCode].map(text).join(', ') },
    { label: sharedTexts.GENDER, value: gender(data.gender) },
    { label: sharedTexts.DOB, value: formatDateTime(typeof data.dateOfBirth === 'string' || typeof data.dateOfBirth === 'number' ? data.dateOfBirth : '', 'DD MMM YYYY') },
    { label: reviewTexts.FATHER_NAME_L, value: text(data.fatherOrHusbandName) },
    { label: sharedTexts.MARITAL_STATUS, value: text(data.maritalStatus) },
    { label: sharedTexts.EDUCATION_QUALIFICATION, value: text(data.educationLevel) },
    { label: sharedTexts.OCCUPATION, value: text(data.occupation) },
    ...optional(sharedTexts.disabilityType, data.disabilityType),
    ...optional(sharedTexts.DisabilityPercentage, data.disabilityPercentage),
    ...optional(sharedTexts.UDIDNumber, data.disabilityUdidNum),
  ];
}

/** The business address rows (`data.corrAddress` of the address-profile answer); nothing without `data`. */
export function businessAddressRows(answer: unknown): ReviewRow[] | undefined {
  const data = answerData(answer);
  if (!data) return undefined;
  const corr = rec(data.corrAddress);
  return [
    { label: reviewTexts.CORR_SHOP_ADDRESS_1, value: `${text(corr.line1)}, ${text(corr.line2)}` },
    { label: reviewTexts.CORR_LANDMARK, value: text(corr.line3) },
    { label: sharedTexts.PIN_CODE, value: text(corr.zip) },
    { label: sharedTexts.CITY, value: text(corr.city) },
    { label: sharedTexts.STATE, value: text(corr.state) },
  ];
}

/** The two stored business documents: type, then number. */
export function businessDocumentRows(documents: unknown): ReviewRow[] {
  const list = Array.isArray(documents) ? documents : [];
  return [sharedTexts.DOCUMENT1, sharedTexts.DOCUMENT2].map((label, index) => {
    const doc = rec(list[index]);
    return { label, value: `${text(doc.docType)}\n${text(doc.docNumber)}` };
  });
}

/** The business-profile rows; nothing without `data`. */
export function businessDetailsRows(answer: unknown): ReviewRow[] | undefined {
  const data = answerData(answer);
  if (!data) return undefined;
  return [
    ...optional(reviewTexts.EMAIL_ID, data.emailId),
    { label: sharedTexts.NATURE_OF_BUSINESS, value: text(data.natureOfBusiness) },
    { label: sharedTexts.BUSINESS_FIRM_NAME, value: text(data.firmName) },
    { label: sharedTexts.ANNUAL_INCOME, value: text(data.annualIncome) },
    { label: sharedTexts.NET_WORTH, value: text(data.netWorth) },
    { label: sharedTexts.SOURCE_OF_FUNDS, value: text(data.sourceOfFunds) },
    { label: sharedTexts.TRANSACTION_TYPE, value: text(data.transactionType) },
    { label: sharedTexts.ANNUAL_TURNOVER, value: text(data.annualTurnover) },
    { label: sharedTexts.EXPT_CR_DR_IN_ACC, value: text(data.expectedCreditAndDebit) },
    { label: sharedTexts.OFFICE_OWNERSHIP, value: text(data.officeOwnership) },
    { label: sharedTexts.NO_YEARS_IN_BUSINESS, value: text(data.yearsInBusiness) },
  ];
}

export interface PersonBlock {
  name: string;
  relationship: string;
  dob: string;
  address: string;
  city: string;
  state: string;
  zip: string;
}

export interface NomineeView {
  nominee?: PersonBlock;
  guardian?: PersonBlock;
}

const dateOf = (value: unknown) => formatDate(typeof value === 'string' || typeof value === 'number' ? value : undefined) ?? '';

/** The nominee block, and inside it the guardian's; no nominee block when the nominee has no name. */
export function nomineeView(nominee: unknown, guardianAnswer: unknown): NomineeView {
  const n = answerData(nominee) ?? {};
  if (!isSet(n.nomineeName)) return {};
  const view: NomineeView = {
    nominee: { name: text(n.nomineeName), relationship: text(n.nomineeRelationship), dob: dateOf(n.nomineeDob), address: text(n.nomineeAddress1), city: text(n.nomineeCity), state: text(n.nomineeState), zip: text(n.nomineeZip) },
  };
  const g = answerData(guardianAnswer) ?? {};
  if (isSet(g.guardianName)) {
    view.guardian = { name: text(g.guardianName), relationship: text(g.guardianRelationship), dob: dateOf(g.guardianDob), address: text(g.guardianAddress1), city: text(g.guardianCity), state: text(g.guardianState), zip: text(g.guardianZip) };
  }
  return view;
}

/** The review's sections that show what the servers answered. */
export type ReadSection = 'ekyc' | 'profile' | 'address' | 'business' | 'nominee';

const YEAR_MS = 365.25 * 24 * 60 * 60 * 1000;

/**
 * Whether the nominee's answer asks for a guardian: a named nominee under 18 on `now`, or one whose date of birth
 * cannot be read (a guardian may then be part of the application).
 */
export function guardianNeeded(nominee: unknown, now: number = Date.now()): boolean {
  const n = answerData(nominee) ?? {};
  if (!isSet(n.nomineeName)) return false;
  const born = typeof n.nomineeDob === 'string' ? Date.parse(n.nomineeDob) : Number.NaN;
  return !Number.isFinite(born) || now - born < 18 * YEAR_MS;
}

/**
 * The sections whose details could not be read: each names the reads it draws on; the guardian's read counts only
 * when the nominee read shows a nominee who needs one.
 */
export function unreadSections(unread: readonly string[], nominee: unknown, now: number = Date.now()): ReadSection[] {
  const missed = new Set(unread);
  const sections: ReadSection[] = [];
  if (missed.has('vault')) sections.push('ekyc');
  if (missed.has('addressProfile')) sections.push('profile', 'address');
  if (missed.has('businessProfile')) sections.push('business');
  if (missed.has('nominee') || (missed.has('guardian') && guardianNeeded(nominee, now))) sections.push('nominee');
  return sections;
}
