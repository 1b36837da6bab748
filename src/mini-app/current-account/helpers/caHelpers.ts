import { getHostModules, type HostModules } from '../../../host';
import { Cont } from '../constants/Cont';
import { appVersion } from '../utils/caUtilities';
import { isRecord } from '../utils/values';

// Small rules the current-account screens share. Every function takes values of any kind and never throws on
// them (only `parseErrorPriority` rejects, as its callers expect).

export interface CmsErrorItem {
  errorId?: string;
  errorMessage?: string;
}

export interface ConsentItem {
  consentId?: string;
  consentText?: string;
  buttonType?: string;
  isMandatory?: string;
  consentError?: string;
}

type Answers = Record<string, unknown>;

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const asAnswers = (value: unknown): Answers => (isRecord(value) ? value : {});

function groupOf(record: unknown, group: unknown): unknown[] | undefined {
  if (!isRecord(record) || typeof group !== 'string') return undefined;
  const found = Object.prototype.hasOwnProperty.call(record, group) ? record[group] : undefined;
  return Array.isArray(found) ? found : undefined;
}

export function errorPrismicValue(record: unknown, group: unknown, errorId: unknown): string | undefined {
  const item = groupOf(record, group)?.find((entry) => isRecord(entry) && entry.errorId === errorId);
  return isRecord(item) && typeof item.errorMessage === 'string' ? item.errorMessage : undefined;
}

export function consentPrismicValue(record: unknown, group: unknown, consentId: unknown): string | undefined {
  const item = groupOf(record, group)?.find((entry) => isRecord(entry) && entry.consentId === consentId);
  return isRecord(item) && typeof item.consentText === 'string' ? item.consentText : undefined;
}

export const isConsentPresent = (record: unknown, group: unknown): boolean => (groupOf(record, group)?.length ?? 0) > 0;

export function fetchNomineeInfo(record: unknown): string | undefined {
  const first = groupOf(record, Cont.nomineeInfoScreen)?.[0];
  return isRecord(first) && typeof first.errorMessage === 'string' ? first.errorMessage : undefined;
}

export const isNullOrEmptyOrUndefined = (value: unknown): boolean => value === null || value === undefined || value === '';
export const isNullOrEmptyOrUndefinedorNA = (value: unknown): boolean => isNullOrEmptyOrUndefined(value) || value === 'NA';
export const isString = (value: unknown): value is string => typeof value === 'string';
export const validateNameInput = (text: unknown): boolean => typeof text === 'string' && /^[A-Za-z\s]*$/.test(text);

export function maskedAadhaar(value: unknown): string {
  const text = asText(value);
  if (text === '') return Cont.fullMaskedAadhaar;
  if (text.length === 12) return `********${text.slice(8)}`;
  return `************${text.slice(12, 16)}`;
}

export function maskedPan(value: unknown): string {
  const text = asText(value);
  return text === '' ? '' : `******${text}`;
}

export function maskedMobileNo(value: unknown): string {
  const text = asText(value);
  return text === '' ? '' : `******${text.slice(6, 10)}`;
}

export const gender = (value: unknown): string => (value === 'M' ? 'Male' : value === 'F' ? 'Female' : 'Others');

export function accountTypeValue(value: unknown): unknown {
  if (value === Cont.SBA_LABEL) return Cont.SBA_VALUE;
  if (value === Cont.LKY_LABEL || value === Cont.FKY_LABEL) return Cont.WALLET_VALUE;
  if (value === Cont.CUR_LABEL) return Cont.CUR_VALUE;
  return value;
}

export function linkedProductValue(value: unknown): unknown {
  if (value === Cont.FAST_TAG_LABEL) return Cont.FAST_TAG_VALUE;
  if (value === Cont.SWEEP_ACCOUNT_LABEL) return Cont.SWEEP_ACCOUNT_VALUE;
  if (value === Cont.DIGI_GOLD_LABEL) return Cont.DIGI_GOLD_VALUE;
  if (value === Cont.FIXED_DEPOSIT_LABEL) return Cont.FIXED_DEPOSIT_VALUE;
  if (value === Cont.APY_LABEL) return Cont.APY_VALUE;
  return value;
}

const toDate = (value: unknown): Date | undefined => {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** Day/month/year without leading zeros; nothing for an invalid date. */
export function formatDate(value: unknown): string | undefined {
  const date = toDate(value);
  return date ? `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}` : undefined;
}

/** Years since the date, counted as the UTC year of the elapsed time less 1970; null when it cannot be read. */
export function calculateAge(value: unknown): number | null {
  const date = toDate(value);
  if (!date) return null;
  const year = new Date(Date.now() - date.getTime()).getUTCFullYear();
  return Number.isNaN(year) ? null : Math.abs(year - 1970);
}

const SNEC_PATTERN = /^[A-Za-z0-9"!@#$%^&*()_+={}[\]:;'<>,.?/\\|-]{3,20}$/;

export async function validateData(type: unknown, number: unknown): Promise<boolean> {
  const text = typeof number === 'string' ? number : '';
  if (type === Cont.IEC) return /^[A-Za-z0-9]{10}$/.test(text);
  if (type === Cont.SNEC) return SNEC_PATTERN.test(text);
  if (type === Cont.UDYAM) return /^UDYAM-[A-Z]{2}-\d{2}-\d{7}$/.test(text);
  return true;
}

export async function parseErrorPriority(state: unknown): Promise<string> {
  if (typeof state !== 'string' || state === '') throw new Error('State not available');
  const words = state.split(' ');
  if (words.length === 1) return state;
  if (words.includes(Cont.DEDUPE)) return Cont.DEDUPE;
  if (words.includes(Cont.NAME_MATCH)) return Cont.NAME_MATCH;
  if (words.includes(Cont.CRM_BLACKLISTED)) return Cont.CRM_BLACKLISTED;
  if (words.includes(Cont.CRM_AWAIT) || words.includes(Cont.BLACKLIST)) return Cont.BLACKLIST;
  throw new Error('State not available');
}

/** Formats a typed Udyam number: upper case, letters and digits only, dashes after 5, 7 and 9 characters. */
export async function handleUdyamInputChange(typed: unknown): Promise<string> {
  const kept = asText(typed).toUpperCase().replace(/[^A-Z0-9]/g, '');
  const n = kept.length;
  if (n <= Cont.CA_VALUE_5) return kept;
  if (n <= Cont.CA_VALUE_7) return `${kept.slice(0, 5)}-${kept.slice(5)}`;
  if (n <= Cont.CA_VALUE_9) return `${kept.slice(0, 5)}-${kept.slice(5, 7)}-${kept.slice(7)}`;
  return `${kept.slice(0, 5)}-${kept.slice(5, 7)}-${kept.slice(7, 9)}-${kept.slice(9, 16)}`;
}

export async function validateConsentData(
  consents: unknown,
  radioAnswers: unknown,
  checkAnswers: unknown,
): Promise<{ isvalid: boolean; consentError: string }> {
  const radio = Object.fromEntries(Object.keys(asAnswers(radioAnswers)).map((id) => [id, true]));
  const merged: Answers = { ...asAnswers(checkAnswers), ...radio };
  const mandatory = asList(consents).filter((item): item is ConsentItem => isRecord(item) && item.isMandatory === Cont.YES);
  const ids = mandatory.map((item) => asText(item.consentId));
  const given = ids.filter((id) => merged[id] === true).length;
  const failing = mandatory.find((item) => merged[asText(item.consentId)] !== true);
  if (!failing) return { isvalid: true, consentError: '' };
  const value = merged[asText(failing.consentId)];
  const ownError = typeof failing.consentError === 'string' && failing.consentError !== '' ? failing.consentError : Cont.CONSENT_ERR_MSG;
  const single = given === ids.length - 1 && (value === false || value === undefined);
  return { isvalid: false, consentError: single ? ownError : Cont.CONSENT_ERR_MSG };
}

export interface ConsentEntry {
  mobileNumber: unknown;
  consentType: string;
  consent: unknown;
  consentMode: string;
}

export async function consentPayload(consents: unknown, radioAnswers: unknown, checkAnswers: unknown, mobile: unknown): Promise<ConsentEntry[]> {
  const checks = asAnswers(checkAnswers);
  const radios = asAnswers(radioAnswers);
  const checkboxIds = asList(consents)
    .filter((item): item is ConsentItem => isRecord(item) && item.buttonType === Cont.Checkbox)
    .map((item) => asText(item.consentId));
  const entry = (consentType: string, consent: unknown, consentMode: string): ConsentEntry => ({ mobileNumber: mobile, consentType, consent, consentMode });
  const list = [
    ...Object.entries(checks).map(([id, value]) => entry(id, value, Cont.CHECKBOX)),
    ...Object.entries(radios).map(([id, value]) => entry(id, value, Cont.RADIO_BUTTON)),
  ];
  if (Object.keys(checks).length < checkboxIds.length) {
    for (const id of checkboxIds) if (!Object.prototype.hasOwnProperty.call(checks, id)) list.push(entry(id, false, Cont.CHECKBOX));
  }
  return list;
}

const DIGITS = '0123456789';

function randomIndexes(count: number, size: number): number[] {
  const n = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  const out: number[] = [];
  // Draws above the largest multiple of the alphabet's size are thrown away, so every character is equally likely.
  const limit = 256 - (256 % size);
  while (out.length < n) {
    const bytes = crypto.getRandomValues(new Uint8Array(Math.max(16, n - out.length)));
    for (const byte of bytes) if (byte < limit && out.length < n) out.push(byte % size);
  }
  return out;
}

export function generateNumber(count: number, digitsOnly: boolean): string {
  const alphabet = digitsOnly ? DIGITS : Cont.feSessionIdRegex;
  return randomIndexes(count, alphabet.length)
    .map((i) => alphabet[i])
    .join('');
}

export const generateRandomFeSessionId = (count: number): string =>
  randomIndexes(count, Cont.feSessionIdRegex.length)
    .map((i) => Cont.feSessionIdRegex[i])
    .join('');

/** The request id of the vault requests: digits fixed when the module loads. */
export const randomNum: string = String(crypto.getRandomValues(new Uint32Array(2)).reduce((a, b) => a * 4294967296 + b, 0) / 2 ** 64).replace(/^0\.|\D/g, '');

export const ConsecutiveRegex = /(abc|bcd|cde|def|efg|fgh|ghi|hij|ijk|jkl|klm|lmn|mno|nop|opq|pqr|qrs|rst|stu|tuv|uvw|vwx|wxy|xyz)/;
export const regextUdidNumber = /^[A-Za-z]{2}\d{16}$/;
export const regexOnlyNumber = /^[0-9]+$/;

let authTokenFlag = true;
export const getAuthTokenFlag = (): boolean => authTokenFlag;
export const setAuthTokenFlag = (flag: boolean): void => void (authTokenFlag = flag);

export const navigateToHomeScreenNative = (): void => getHostModules().QEBCurrentAccountBridge?.goBackScreen();
export const navigateToPeltoLoginScreen = (): void => getHostModules().QEBCurrentAccountBridge?.sessionExpire();

const DEVICE_TEXT_STRIP = /["`~!@#$%^&*()_|+\-=?;:',.<>{}[\]\\/\s]/g;
const DEFAULT_DEVICE_TYPE = 'Handset';

/** The device headers of the biometric requests, once the host reports the device. */
export async function getNativeHeaders(): Promise<Record<string, string>> {
  const bridge = getHostModules().QEBCurrentAccountBridge;
  const info = await new Promise<Record<string, unknown>>((resolve) => {
    if (!bridge) return resolve({});
    bridge.getDeviceInfo((answer) => resolve(isRecord(answer) ? answer : {}));
  });
  const deviceInfo = (read: (info: HostModules['DeviceInfo']) => unknown): string => {
    try {
      return asText(read(getHostModules().DeviceInfo));
    } catch {
      return '';
    }
  };
  const model = deviceInfo((device) => device.getModel());
  const reportedType = deviceInfo((device) => device.getDeviceType?.()).replace(DEVICE_TEXT_STRIP, '');
  // A host that cannot tell the kind of device reports a handset, the kind this app runs on.
  const deviceType = reportedType === '' || reportedType.toLowerCase() === 'unknown' ? DEFAULT_DEVICE_TYPE : reportedType;
  return {
    customerhandletype: Cont.PLATEFORM_VALUE,
    channel: Cont.CHANNEL_VALUE,
    appClient: Cont.PLATEFORM_OS_VALUE,
    appVersion: appVersion() ?? '',
    deviceinfo: `${model.replace(DEVICE_TEXT_STRIP, '')} ${deviceType}`,
    ipaddress: asText(info.IP_ADDRESS),
    imeiinfo: asText(info.IMEI),
    osversion: asText(info.OS),
    osapilevel: asText(info.API_Level),
    contentid: generateNumber(5, true),
    useragent: asText(info.DeviceModel),
  };
}
