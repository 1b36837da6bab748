import { loginTexts } from './loginTexts';
import { isRecord } from '../../utils/values';

// The login's rules that need no screen: the number check, the journey flags of a merchant validation, the
// location record, the retailer's name and the front-end session id.

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The number's own message, or nothing when the number may go on to the consent check. */
export function mobileNumberError(text: string, ownNumber: unknown): string | undefined {
  if (text === '' || !/^\d+$/.test(text)) return loginTexts.ENTER_MOBILE_NUMBER;
  if (!/[6-9]{1}[0-9]{9}/.test(text)) return loginTexts.ENTER_VALID_MOBILE_NUMBER;
  if (text === asText(ownNumber)) return loginTexts.own_acc_err;
  return undefined;
}

export interface CaOnbFlowFlags {
  caSolePropFlag: boolean;
  caChargingFlag: boolean;
  caChargingBeforeAuaFlag: boolean;
  caIndividualValidateFlag: boolean;
  caIndividualFlag: boolean;
  caIndividualShopRetry: number;
}

const flag = (value: unknown) => value === true;

/** The shop re-try limit: a positive number (or numeric text), else the default. */
export function shopRetryLimit(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : loginTexts.indiDefaultShopRetry;
}

export function journeyFlags(profile: unknown): CaOnbFlowFlags {
  const p = isRecord(profile) ? profile : {};
  return {
    caSolePropFlag: flag(p.peltoSolePropJourneyEnabled),
    caChargingFlag: flag(p.onbFeeCollectionRequired),
    caChargingBeforeAuaFlag: flag(p.chargeBeforeAccCreation),
    caIndividualValidateFlag: flag(p.indiShopVeriEnabled),
    caIndividualFlag: flag(p.individualJourneyEnabled),
    caIndividualShopRetry: shopRetryLimit(p.individualShopRetryLimit),
  };
}

/** Whether a role of the host's roles text grants the Aadhaar OTP; nothing when the text is not a JSON list. */
export function rolesGrantAadhaarOtp(text: unknown): boolean | undefined {
  let roles: unknown;
  try {
    roles = JSON.parse(asText(text));
  } catch {
    return undefined;
  }
  if (!Array.isArray(roles)) return undefined;
  return roles.some((role) => isRecord(role) && role.product === loginTexts.CA_AAD_OTP_M && role.access === loginTexts.N);
}

export interface LoginLocation {
  latitude: number;
  longitude: number;
  officeAddress2: string;
  city: string;
  state: string;
  pincode: string;
  district: string;
  country: string;
  address: string;
}

export function loginLocation(position: { latitude: number; longitude: number }, answer: unknown): LoginLocation {
  const a = isRecord(answer) ? answer : {};
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    officeAddress2: asText(a.address),
    city: asText(a.city),
    state: asText(a.mystate),
    pincode: asText(a.pin),
    district: asText(a.district),
    country: asText(a.country),
    address: asText(a.address),
  };
}

/** The retailer's name as first, middle and last parts joined by single blanks; missing parts are left out. */
export function promoterName(profile: unknown): string {
  const name = isRecord(profile) && isRecord(profile.name) ? profile.name : {};
  return [name.first, name.mid, name.last].map(asText).filter((part) => part.trim() !== '').join(' ');
}

/** A fresh front-end session id: the base-36 digits of a random fraction. */
export function newFeSessionId(): string {
  const draw = crypto.getRandomValues(new Uint32Array(2));
  const fraction = (draw[0]! * 2 ** 21 + (draw[1]! >>> 11)) / 2 ** 53;
  return fraction.toString(36).split('.')[1] ?? '0';
}
