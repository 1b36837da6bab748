import { callCaApi, isFailedHttpStatus, readMeta, type CaScreenProps } from '../../http';
import { logCaEvent } from '../../kit/caAnalytics';
import { Configs } from '../../constants/Configs';
import { sharedEvents } from '../../shared/events';
import { sharedTexts } from '../../shared/texts';
import { documentsErrorCodes } from './documentsTexts';
import { caPaths, URL } from '../../constants/URL';
import { readCaState, selectAppId, selectMobileNumber, selectRetailerActorProfile, selectUserDetail } from '../../store';
import { isRecord } from '../../utils/values';
import { promoterName } from '../login/loginRules';

type Dispatch = (action: unknown) => unknown;

/** How the promoter save is taken: saved, refused as invalid user data (which blocks NEXT), or refused with the server's words. */
export type PromoterVerdict = { kind: 'saved' } | { kind: 'invalidUser' } | { kind: 'refused'; description: string };

/** How a PAN or Aadhaar save is taken: saved under the server's id, an Aadhaar number the server refused, refused with the server's words, or failed. */
export type DocumentSaveVerdict = { kind: 'saved'; docId: unknown } | { kind: 'invalidAadhaar' } | { kind: 'refused'; description: string } | { kind: 'failed' };

/** How the Aadhaar OTP request is taken: sent (to a mobile that may not be the customer's), or refused. */
export type OtpSendVerdict = { kind: 'sent'; mismatch: boolean } | { kind: 'refused' };

/** How the Aadhaar OTP check is taken. */
export type OtpCheckVerdict = 'verified' | 'wrong';

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const isStatus = (value: unknown, status: number) => value === status || value === String(status);
const INVALID_USER_CODES: readonly string[] = [documentsErrorCodes.Err_103, documentsErrorCodes.Err_104, documentsErrorCodes.Err_105, documentsErrorCodes.Err_106];
const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);
const given = (value: unknown) => value !== undefined && value !== null;

function firstErrorDescription(body: unknown): string | undefined {
  const errors = isRecord(body) && Array.isArray(body.errors) ? body.errors : [];
  const first: unknown = errors[0];
  return isRecord(first) && typeof first.description === 'string' ? first.description : undefined;
}

/** Judges the promoter save's answer: only a status of 1 is a refusal. */
export function judgePromoterAnswer(body: unknown): PromoterVerdict {
  const meta = readMeta(body);
  if (!meta || !isStatus(meta.status, 1)) return { kind: 'saved' };
  if (INVALID_USER_CODES.includes(asText(meta.code))) return { kind: 'invalidUser' };
  return { kind: 'refused', description: asText(meta.description) };
}

/** Judges a document save's answer; the Aadhaar (or VID) save also knows the server's refusal of the number. */
export function judgeDocumentSave(body: unknown, document: 'pan' | 'aadhaar'): DocumentSaveVerdict {
  const meta = readMeta(body);
  const data = dataOf(body);
  if (meta?.status === 0 && given(data)) return { kind: 'saved', docId: data };
  if (document === 'aadhaar' && meta && isStatus(meta.status, 1) && meta.code === documentsErrorCodes.E_1003) return { kind: 'invalidAadhaar' };
  const description = firstErrorDescription(body);
  return description === undefined ? { kind: 'failed' } : { kind: 'refused', description };
}

/** Judges the Aadhaar OTP request's answer. */
export function judgeOtpGeneration(body: unknown): OtpSendVerdict {
  const data = dataOf(body);
  if (readMeta(body)?.status !== 0 || !given(data)) return { kind: 'refused' };
  return { kind: 'sent', mismatch: isRecord(data) && data.mobileNumberMismatch === true };
}

/** The transaction the last OTP answer named, which the OTP check refers to. */
export const otpTransactionId = (body: unknown): unknown => {
  const data = dataOf(body);
  return isRecord(data) ? data.transactionId : undefined;
};

/** Judges the Aadhaar OTP check's answer. */
export function judgeOtpVerification(body: unknown): OtpCheckVerdict {
  const meta = readMeta(body);
  return meta && isStatus(meta.status, 0) && given(dataOf(body)) ? 'verified' : 'wrong';
}

const handleHeaders = (mobileNumber: string) => ({ customerhandlenumber: mobileNumber, customerhandletype: Configs.CUST_HANDLER_MOBILE });

const answered = (answer: { data?: unknown } | undefined): unknown => {
  if (!answer) throw new Error('No answer');
  return answer.data;
};

/**
 * Records the retailer as the application's promoter; rejects when it fails, comes back under an HTTP status of
 * failure (such an answer carries no verdict, and is never taken as saved) or `callCaApi` answered nothing.
 */
export async function savePromoterDetails(appId: unknown, dispatch: Dispatch, screen: CaScreenProps): Promise<unknown> {
  const name = promoterName(readCaState(selectRetailerActorProfile));
  const phone = readCaState(selectUserDetail)?.customerId;
  const mobile = readCaState(selectMobileNumber);
  logCaEvent(sharedEvents.CA_DOCUMENT_SCREEN_SAVE_PROMOTOR_DETAILS_START);
  const answer = await callCaApi('POST', caPaths.promoterSave(appId), { promoterName: name, promoterPhone: phone }, { customerHandleNumber: mobile }, dispatch, screen);
  if (isFailedHttpStatus(answer)) throw new Error('The promoter save failed');
  return answered(answer);
}

/** Saves one identity document (PAN, Aadhaar or VID); rejects when it fails or `callCaApi` answered nothing. */
export async function saveIdentityDocument(docType: string, docNumber: string, mobileNumber: string, dispatch: Dispatch, screen: CaScreenProps): Promise<unknown> {
  const body = { docType, docNumber, metaRequestDTO: { appType: sharedTexts.CA_BIOMETRIC, applicationId: readCaState(selectAppId) } };
  return answered(await callCaApi('POST', URL.POST_DOC, body, handleHeaders(mobileNumber), dispatch, screen));
}

/** Asks for the Aadhaar OTP; rejects when it fails or `callCaApi` answered nothing. */
export async function requestAadhaarOtp(aadhaarNumber: string, docId: unknown, mobileNumber: string, dispatch: Dispatch, screen: CaScreenProps): Promise<unknown> {
  return answered(await callCaApi('POST', URL.GENERATE_AADHAAR_OTP, { aadhaarNumber, docId: asText(docId), appType: sharedTexts.CA_BIOMETRIC }, handleHeaders(mobileNumber), dispatch, screen));
}

/** Sends the Aadhaar OTP for its check; rejects when it fails or `callCaApi` answered nothing. */
export async function checkAadhaarOtp(
  entry: { transactionId: unknown; digits: string[]; mobileNumber: string; aadhaarNumber: string; docId: unknown },
  dispatch: Dispatch,
  screen: CaScreenProps,
): Promise<unknown> {
  const body = {
    consumerTransactionId: asText(entry.transactionId),
    oneTimePassword: entry.digits.join(''),
    mobileNumber: entry.mobileNumber,
    aadhaarNumber: entry.aadhaarNumber,
    appId: asText(readCaState(selectAppId)),
    appType: sharedTexts.CA_BIOMETRIC,
    docId: asText(entry.docId),
  };
  return answered(await callCaApi('POST', URL.VERIFY_AADHAAR_OTP, body, handleHeaders(entry.mobileNumber), dispatch, screen));
}
