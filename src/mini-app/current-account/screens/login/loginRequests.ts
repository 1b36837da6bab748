import { getHostModules } from '../../../../host';
import { callCaApi, deviationCheckUrl, readMeta, type CaScreenProps } from '../../http';
import { logCaEvent } from '../../kit/caAnalytics';
import { Configs } from '../../constants/Configs';
import { sharedErrorCodes } from '../../shared/errorCodes';
import { loginErrorCodes, loginEvents, loginTexts } from './loginTexts';
import { URL } from '../../constants/URL';
import { isRecord } from '../../utils/values';
import { journeyFlags, newFeSessionId, promoterName, type CaOnbFlowFlags, type LoginLocation } from './loginRules';
import { forOwners } from '../../../../foundation/ownership';
import { launchStamp } from '../../../shared/launchOwner';

// Every request of the login, each answer judged into a verdict the login's hook switches on.

type Dispatch = (action: unknown) => unknown;

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// ---- The CMS content: the consent groups and the error groups.

/** A content answer holds its groups under the key asked for, or nothing usable. */
export type ContentVerdict = { kind: 'groups'; groups: unknown } | { kind: 'missing' };

export function judgeContentAnswer(body: unknown, key: string): ContentVerdict {
  const groups = isRecord(body) && isRecord(body.data) ? body.data[key] : undefined;
  return groups === undefined || groups === null ? { kind: 'missing' } : { kind: 'groups', groups };
}

const CONTENT = {
  consents: { path: URL.CONSENT_PRISMIC_VALUE, key: 'consentGroup', start: loginEvents.CA_CONSENT_PRISMIC_VALUE_START, end: loginEvents.CA_CONSENT_PRISMIC_VALUE_END },
  errors: { path: URL.ERRORS_PRISMIC_VALUE, key: 'errorMessageGroup', start: loginEvents.CA_ERROR_PRISMIC_VALUE_START, end: loginEvents.CA_ERROR_PRISMIC_VALUE_END },
} as const;

/** One content request; a failed one is content missing, its end event logged all the same. */
export async function fetchLoginContent(which: keyof typeof CONTENT, dispatch: Dispatch, screen: CaScreenProps): Promise<ContentVerdict> {
  const content = CONTENT[which];
  logCaEvent(content.start);
  let body: unknown;
  try {
    body = (await callCaApi('GET', content.path, undefined, {}, dispatch, screen))?.data;
  } catch {
    body = undefined;
  }
  logCaEvent(content.end);
  return judgeContentAnswer(body, content.key);
}

// ---- The host's address of a position.

/** The host's address answer for a position; nothing when the host fails. */
export function readLoginAddress(position: { latitude: number; longitude: number }) {
  // The address is the launch's: one reported after it ended fills nothing of the next.
  return forOwners(launchStamp(), new Promise<unknown>((resolve) => {
    try {
      getHostModules().QEBCurrentAccountBridge!.getAddress(position.latitude, position.longitude, resolve);
    } catch {
      resolve(undefined);
    }
  }));
}

// ---- The deviation of the device from the retailer's shop.

/** Within the limits, out of them, or the check itself failed. */
export type DeviationVerdict = { kind: 'passed' } | { kind: 'refused' } | { kind: 'failed' };

/**
 * Only an answer the service could give is a refusal: one whose `meta` names a status other than 0, under a status
 * code of success. An answer that cannot be read (none, no `meta`, a `meta` without a status, or a failing status
 * code) is the check failing, never the customer being out of the limits.
 */
export function judgeDeviationAnswer(body: unknown, httpStatus?: number): DeviationVerdict {
  if (httpStatus !== undefined && (httpStatus < 200 || httpStatus > 299)) return { kind: 'failed' };
  const status = readMeta(body)?.status;
  if (status === 0) return { kind: 'passed' };
  return status === undefined || status === null || status === '' ? { kind: 'failed' } : { kind: 'refused' };
}

/** Checks the device against the retailer's shop position. */
export async function checkLocationDeviation(
  retailerNumber: unknown,
  shopLat: unknown,
  shopLng: unknown,
  deviceLat: number,
  deviceLng: number,
  dispatch: Dispatch | undefined,
  screen: CaScreenProps | undefined,
  isProduction: boolean,
): Promise<DeviationVerdict> {
  logCaEvent(loginEvents.CA_GEOLOCATION_DEVIATION_CHECK_API_START);
  try {
    const headers = {
      latitude: asText(shopLat),
      longitude: asText(shopLng),
      useCase: 'CA',
      latitude2: String(deviceLat),
      longitude2: String(deviceLng),
      jwt_payload: JSON.stringify({ mobileno: asText(retailerNumber) }),
    };
    const answer = await callCaApi('GET', '', undefined, headers, dispatch, screen, deviationCheckUrl(isProduction));
    const verdict = judgeDeviationAnswer(answer?.data, answer?.status);
    if (verdict.kind === 'passed') logCaEvent(loginEvents.CA_GEOLOCATION_DEVIATION_CHECK_API_END);
    return verdict;
  } catch {
    return { kind: 'failed' };
  }
}

// ---- The onboarding session token.

export type TokenVerdict = { kind: 'token'; token: string } | { kind: 'none' };

export function judgeTokenAnswer(body: unknown): TokenVerdict {
  const token = readMeta(body)?.status === 0 && isRecord(body) && isRecord(body.data) ? body.data.authToken : undefined;
  return typeof token === 'string' && token !== '' ? { kind: 'token', token } : { kind: 'none' };
}

/** One token request for the applicant's number; a failed one gives no token. Both events are logged either way. */
export async function requestSessionToken(number: string, dispatch: Dispatch, screen: CaScreenProps): Promise<TokenVerdict> {
  logCaEvent(loginEvents.CA_LOGIN_GENERATE_TOKEN_START);
  let verdict: TokenVerdict;
  try {
    const answer = await callCaApi('POST', URL.GENERATE_TOKEN, { mobileNo: number, useCase: Configs.CA_ONBOARDING, sessionTime: loginTexts.session_timeout_time }, {}, dispatch, screen);
    verdict = judgeTokenAnswer(answer?.data);
  } catch {
    verdict = { kind: 'none' };
  }
  logCaEvent(loginEvents.CA_LOGIN_GENERATE_TOKEN_END);
  return verdict;
}

// ---- The new application.

/** The application created with its id, a suspicious pincode, a geo dedupe, another refusal, or a failed request. */
export type AppStateVerdict = { kind: 'created'; appId: unknown } | { kind: 'suspiciousPincode' } | { kind: 'geoDedupe' } | { kind: 'refused' } | { kind: 'failed' };

export function judgeAppStateAnswer(body: unknown): AppStateVerdict {
  const code = readMeta(body)?.code;
  const appId = isRecord(body) && isRecord(body.data) ? body.data.appId : undefined;
  if (code === loginErrorCodes.E_7010 && appId !== undefined && appId !== null && appId !== '') return { kind: 'created', appId };
  if (code === sharedErrorCodes.E_4041) return { kind: 'suspiciousPincode' };
  if (code === loginErrorCodes.FE_4110) return { kind: 'geoDedupe' };
  return { kind: 'refused' };
}

export interface AppStateSource {
  number: string;
  location: LoginLocation | undefined;
  pincode: string;
  appVersion: string | null | undefined;
  retailerProfile: unknown;
  retailerNumber: unknown;
}

/** The headers of the new application: the applicant, the position, the app and the retailer. */
export function appStateHeaders(source: AppStateSource) {
  const { location } = source;
  return {
    customerHandleNumber: source.number,
    latitude: location ? String(location.latitude) : '',
    longitude: location ? String(location.longitude) : '',
    appversion: source.appVersion ?? '',
    promotername: promoterName(source.retailerProfile),
    promoternumber: asText(source.retailerNumber),
    onblocpincode: location?.pincode || source.pincode,
  };
}

export async function createApplicationState(source: AppStateSource, dispatch: Dispatch, screen: CaScreenProps): Promise<AppStateVerdict> {
  const headers = appStateHeaders(source);
  logCaEvent(loginEvents.CA_LOGIN_SCREEN_CREATE_APPSTATE_START);
  try {
    const answer = await callCaApi('POST', URL.GET_APP_STATE, { currentState: loginTexts.APP_STATE_NEW }, headers, dispatch, screen);
    return judgeAppStateAnswer(answer?.data);
  } catch {
    return { kind: 'failed' };
  }
}

// ---- The merchant validation, which also sends the mobile OTP.

/** What an eligible merchant's answer carries on. */
export interface EligibleMerchant {
  flags: CaOnbFlowFlags;
  isValidMerchant: boolean;
  retailerBiometricEnabled: boolean;
  zkyProfileExists: boolean;
  aadhaarOtpVerificationRequired: boolean;
  sendOtpResponse: unknown;
}

export type MerchantVerdict =
  | ({ kind: 'eligible' } & EligibleMerchant)
  /** Not eligible: an existing current account or several relations. */
  | { kind: 'notEligible'; flags: CaOnbFlowFlags; existingCurrentAccount: boolean }
  /** The eligibility answer says neither yes nor no. */
  | { kind: 'eligibilityUnknown'; flags: CaOnbFlowFlags }
  /** Neither the sole-proprietor nor the individual journey is open. */
  | { kind: 'noJourney' }
  /** Status 0 without an eligibility record. */
  | { kind: 'noEligibility' }
  | { kind: 'profileMissing' }
  | { kind: 'notActive' }
  /** Another refusal. */
  | { kind: 'refused' }
  /** Neither a success nor a refusal, or a failed request. */
  | { kind: 'unsettled' }
  | { kind: 'failed' };

export function judgeMerchantAnswer(body: unknown): MerchantVerdict {
  const meta = readMeta(body);
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  if (meta?.status === 0) {
    const eligibility = data.eligibilityResponse;
    if (!isRecord(eligibility)) return { kind: 'noEligibility' };
    const flags = journeyFlags(data);
    if (!flags.caSolePropFlag && !flags.caIndividualFlag) return { kind: 'noJourney' };
    if (eligibility.isEligible === false) return { kind: 'notEligible', flags, existingCurrentAccount: eligibility.existingAccountType === loginTexts.CUR_CONST };
    if (eligibility.isEligible !== true) return { kind: 'eligibilityUnknown', flags };
    return {
      kind: 'eligible',
      flags,
      isValidMerchant: data.isValidMerchant === true,
      retailerBiometricEnabled: data.retailerBiometricEnabled === true,
      zkyProfileExists: eligibility.isZkyProfileExists === true,
      aadhaarOtpVerificationRequired: data.aadhaarOtpVerificationRequired === true,
      sendOtpResponse: data.sendOtpResponse,
    };
  }
  if (meta?.status === 1) {
    if (meta.code === loginErrorCodes.CODE_QEB_CUS_005) return { kind: 'profileMissing' };
    if (meta.code === loginErrorCodes.CODE_QEB_CUS_004) return { kind: 'notActive' };
    return { kind: 'refused' };
  }
  return { kind: 'unsettled' };
}

/** Validates the merchant for the applicant's number and the new application; the send-OTP start event opens it. */
export async function validateMerchant(number: string, appId: unknown, dispatch: Dispatch, screen: CaScreenProps): Promise<MerchantVerdict> {
  logCaEvent(loginEvents.CA_LOGIN_SEND_OTP_START);
  try {
    const answer = await callCaApi('POST', `${URL.CA_SERVICES}${URL.VALIDATE_MERCHANT}`, { customerId: number, feSessionId: newFeSessionId(), appId }, {}, dispatch, screen);
    return judgeMerchantAnswer(answer?.data);
  } catch {
    return { kind: 'failed' };
  }
}
