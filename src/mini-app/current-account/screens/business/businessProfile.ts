import { callCaApi, readMeta, type CaScreenProps } from '../../http';
import { logCaEvent } from '../../kit/caAnalytics';
import { businessErrorCodes, businessEvents, businessTexts } from './businessTexts';
import { caPaths, URL } from '../../constants/URL';
import { isRecord } from '../../utils/values';

// The business profile: value lists, field rules, the composed nature of business and the save. The business
// details screen and its edit twin both use these, so every rule lives here once.

type Dispatch = (action: unknown) => unknown;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The eight lists of the value-list answer; an entry is both the text shown and the value sent. */
export interface BusinessProfileValues {
  natureOfBusiness: string[];
  annualTurnover: string[];
  annualIncome: string[];
  netWorth: string[];
  sourceOfFunds: string[];
  transactionType: string[];
  expectedCreditAndDebit: string[];
  officeOwnership: string[];
}

export const PROFILE_LIST_KEYS = [
  'natureOfBusiness',
  'annualTurnover',
  'annualIncome',
  'netWorth',
  'sourceOfFunds',
  'transactionType',
  'expectedCreditAndDebit',
  'officeOwnership',
] as const satisfies readonly (keyof BusinessProfileValues)[];

export const emptyProfileValues = (): BusinessProfileValues => ({
  natureOfBusiness: [],
  annualTurnover: [],
  annualIncome: [],
  netWorth: [],
  sourceOfFunds: [],
  transactionType: [],
  expectedCreditAndDebit: [],
  officeOwnership: [],
});

/** Reads the lists of an answer's `data`: a missing or malformed list is empty, entries that are not texts are dropped. */
export function readProfileValues(data: unknown): BusinessProfileValues {
  const values = emptyProfileValues();
  if (!isRecord(data)) return values;
  for (const key of PROFILE_LIST_KEYS) {
    const list = data[key];
    values[key] = Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  }
  return values;
}

/** The value lists read, or the read failed: the screen then says so and offers to read them again. */
export type ProfileValuesVerdict = { kind: 'values'; values: BusinessProfileValues } | { kind: 'failed' };

/**
 * GET of the value lists; the envelope's status is not examined. A failed request, no answer, or an answer without a
 * `data` record is a failure, never empty lists the retailer could not choose from.
 */
export async function loadProfileValues(appId: unknown, mobile: unknown, dispatch?: Dispatch, screen?: CaScreenProps): Promise<ProfileValuesVerdict> {
  logCaEvent(businessEvents.CA_BUSINESS_DETAILS_GET_PROFILE_START);
  try {
    const answer = await callCaApi('GET', URL.BUSINESS_PROFILE_VALUE, undefined, { appId, mobile }, dispatch, screen);
    const body = answer?.data as unknown;
    if (!isRecord(body) || !isRecord(body.data)) return { kind: 'failed' };
    return { kind: 'values', values: readProfileValues(body.data) };
  } catch {
    return { kind: 'failed' };
  }
}

const SHOP_NAME_CHARACTERS = /^[A-Za-z0-9\s]*$/;

/** The shop-name rule: 5 or more characters without whitespace, letters, digits and blanks only, no keyword. */
export function isValidShopName(name: unknown): boolean {
  const text = asText(name);
  if (text.replace(/\s/g, '').length < 5) return false;
  if (!SHOP_NAME_CHARACTERS.test(text.trim())) return false;
  const lower = text.toLowerCase();
  return !businessTexts.keywords.some((keyword: string) => lower.includes(keyword.toLowerCase()));
}

/** The years rule: at least one digit, and a value from 0 to 30. */
export function isValidYearsInBusiness(years: unknown): boolean {
  const text = asText(years).trim();
  if (!/^\d+$/.test(text)) return false;
  const value = Number(text);
  return value >= 0 && value <= 30;
}

export const RESTRICTED_NATURES: readonly string[] = [businessTexts.armsDealer, businessTexts.jweller, businessTexts.bullionDealer, businessTexts.antiqueDealer];

export const isRestrictedNature = (nature: unknown): boolean => typeof nature === 'string' && RESTRICTED_NATURES.includes(nature);

/** "others" with its free text becomes "others,<text>"; any other nature is sent as chosen. */
export function composeNatureOfBusiness(nature: string, otherText: string): string {
  return nature === businessTexts.others ? `${businessTexts.others},${otherText}` : nature;
}

const lastTwoWords = (entry: string): [string, string] => {
  const words = entry.split(' ');
  return [words[words.length - 2] ?? '', (words[words.length - 1] ?? '').toLowerCase()];
};

/**
 * The income options a turnover allows: the full income list up to and including the last entry whose last two
 * words match the turnover's (the last compared without case); `current` when none matches.
 */
export function limitIncomeToTurnover(turnover: string, fullIncome: readonly string[], current: readonly string[]): string[] {
  const [before, last] = lastTwoWords(turnover);
  let matched = -1;
  fullIncome.forEach((entry, index) => {
    const [entryBefore, entryLast] = lastTwoWords(entry);
    if (entryLast === last && entryBefore === before) matched = index;
  });
  return matched < 0 ? [...current] : fullIncome.slice(0, matched + 1);
}

/** The `data` of the save request, members in the order the service expects. */
export interface BusinessProfilePayload {
  firmName: string;
  natureOfBusiness: string;
  annualIncome: string;
  netWorth: string;
  sourceOfFunds: string;
  transactionType: string;
  annualTurnover: string;
  expectedCreditAndDebit: string;
  officeOwnership: string;
  yearsInBusiness: string;
  isSoleprop: boolean;
  emailId?: string;
}

/** The store's `businessDetails`. */
export interface BusinessDetailsRecord {
  firmName: string;
  natureOfBusiness: string;
  annualIncome: string;
  netWorth: string;
  sourceOfFunds: string;
  transactionType: string;
  annualTurnover: string;
  expectedCreditAndDebit: string;
  officeOwnership: string;
  yearsInBusiness: string;
  docType: string;
  natureOfBusinessList: string[];
  emailId?: string;
}

export interface BusinessProfileForm {
  shopName: string;
  email: string;
  nature: string;
  otherNature: string;
  annualTurnover: string;
  annualIncome: string;
  netWorth: string;
  sourceOfFunds: string;
  transactionType: string;
  expectedCreditAndDebit: string;
  officeOwnership: string;
  yearsInBusiness: string;
}

export function buildProfilePayload(form: BusinessProfileForm, isSoleProp: boolean): BusinessProfilePayload {
  const payload: BusinessProfilePayload = {
    firmName: form.shopName,
    natureOfBusiness: composeNatureOfBusiness(form.nature, form.otherNature),
    annualIncome: form.annualIncome,
    netWorth: form.netWorth,
    sourceOfFunds: form.sourceOfFunds,
    transactionType: form.transactionType,
    annualTurnover: form.annualTurnover,
    expectedCreditAndDebit: form.expectedCreditAndDebit,
    officeOwnership: form.officeOwnership,
    yearsInBusiness: form.yearsInBusiness,
    isSoleprop: isSoleProp,
  };
  if (form.email !== '') payload.emailId = form.email;
  return payload;
}

export function buildDetailsRecord(payload: BusinessProfilePayload, docType: string, natureOptions: readonly string[]): BusinessDetailsRecord {
  const { isSoleprop: _sole, emailId, ...fields } = payload;
  const record: BusinessDetailsRecord = { ...fields, docType, natureOfBusinessList: [...natureOptions] };
  if (emailId !== undefined) record.emailId = emailId;
  return record;
}

export type ProfileSaveOutcome = { kind: 'saved' } | { kind: 'refused'; description: string } | { kind: 'failed' };

const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * Judges a save answer: "8070" is a success, and so is a `data` member with `meta.status` 0; an answer without `meta`
 * (a failed service, a garbled body) failed; any other answer, one with `meta.status` 1 and a `data` member
 * included, is refused and nothing is stored.
 */
export function judgeProfileSave(body: unknown): ProfileSaveOutcome {
  const meta = readMeta(body);
  if (!meta) return { kind: 'failed' };
  const description = typeof meta?.description === 'string' ? meta.description : '';
  if (meta?.code === businessErrorCodes.E_8070) return { kind: 'saved' };
  if (meta?.status === 0 && isRecord(body) && isPresent(body.data)) return { kind: 'saved' };
  return { kind: 'refused', description };
}

/** POSTs the profile; a failed request or no answer (session ended) is a technical failure. */
export async function saveBusinessProfile(
  customerId: unknown,
  appId: unknown,
  mobile: unknown,
  payload: BusinessProfilePayload,
  dispatch?: Dispatch,
  screen?: CaScreenProps,
): Promise<ProfileSaveOutcome> {
  try {
    const answer = await callCaApi(
      'POST',
      caPaths.businessProfileSave(customerId),
      { data: payload, meta: { appId } },
      { mobileNumber: mobile },
      dispatch,
      screen,
    );
    if (!answer) return { kind: 'failed' };
    return judgeProfileSave(answer.data);
  } catch {
    return { kind: 'failed' };
  }
}

/** At most this many sources of funds may be ticked on the edit screen. */
export const MAX_SOURCES_OF_FUNDS = 4;

export interface SourceOfFundsEntry {
  text: string;
  ticked: boolean;
}

export interface SourcesOfFunds {
  entries: SourceOfFundsEntry[];
  /** The texts sent, joined by ", ". */
  selected: string[];
}

/**
 * The offered sources with the stored ones ticked: the stored text split at commas, each part trimmed; the
 * selection is every stored part in its stored order.
 */
export function sourcesFromStored(offered: readonly string[], stored: unknown): SourcesOfFunds {
  const parts = asText(stored) === '' ? [] : asText(stored).split(',').map((part) => part.trim());
  return { entries: offered.map((text) => ({ text, ticked: parts.includes(text) })), selected: parts };
}

/** Flips one entry (a fifth tick is refused); the selection becomes the ticked texts in entry order. */
export function toggleSourceOfFunds(sources: SourcesOfFunds, text: string): SourcesOfFunds {
  const ticked = sources.entries.filter((entry) => entry.ticked).length;
  const entries = sources.entries.map((entry) => {
    if (entry.text !== text) return entry;
    if (!entry.ticked && ticked >= MAX_SOURCES_OF_FUNDS) return entry;
    return { ...entry, ticked: !entry.ticked };
  });
  return { entries, selected: entries.filter((entry) => entry.ticked).map((entry) => entry.text) };
}

export const joinSourcesOfFunds = (selected: readonly string[]): string => selected.join(', ');
