import { callCaApi, readMeta, type CaScreenProps } from '../../http';
import { logCaEvent } from '../../kit/caAnalytics';
import { readCaState, selectAppId } from '../../store';
import { Configs } from '../../constants/Configs';
import { sharedTexts } from '../../shared/texts';
import { otpErrorCodes, otpEvents } from './otpTexts';
import { URL } from '../../constants/URL';
import { isRecord } from '../../utils/values';
import { newFeSessionId } from '../login/loginRules';

// Every request of the mobile OTP sheet, each answer judged into a verdict the sheet's hook switches on.

type Dispatch = (action: unknown) => unknown;

// ---- Verifying the OTP.

/**
 * Verified with the answer's login record; a wrong OTP, an expired one, the attempts used up, another refusal;
 * or no answer at all (a failed request or an answer without its meta).
 */
export type VerifyVerdict =
  | { kind: 'verified'; login: Record<string, unknown> }
  | { kind: 'incorrect' }
  | { kind: 'expired' }
  | { kind: 'exhausted' }
  | { kind: 'refused' }
  | { kind: 'failed' };

export function judgeVerifyAnswer(body: unknown): VerifyVerdict {
  const meta = readMeta(body);
  if (!meta) return { kind: 'failed' };
  const data = isRecord(body) ? body.data : undefined;
  if (meta.status === 0 && data !== undefined && data !== null) return { kind: 'verified', login: isRecord(data) ? data : {} };
  if (meta.code === otpErrorCodes.CODE_2223) return { kind: 'incorrect' };
  if (meta.code === otpErrorCodes.CODE_2224 || meta.code === otpErrorCodes.CODE_2222) return { kind: 'expired' };
  if (meta.code === otpErrorCodes.E_QEB_CUS_2222 || meta.code === otpErrorCodes.E_QEB_CUS_017) return { kind: 'exhausted' };
  return { kind: 'refused' };
}

/** The OTP with the session and token of the last send answer. */
export async function verifyMobileOtp(mobileNumber: string, otp: string, sendAnswer: unknown, dispatch: Dispatch, screen: CaScreenProps): Promise<VerifyVerdict> {
  logCaEvent(otpEvents.CA_VERIFY_OTP_SCREEN_VERIFY_OTP_START);
  const send = isRecord(sendAnswer) ? sendAnswer : {};
  try {
    const answer = await callCaApi(
      'POST',
      URL.VERIFY_OTP,
      { ver: Configs.ver, feSessionId: send.fesessionid, customerId: mobileNumber, otpCode: otp, verificationToken: send.verificationToken },
      {},
      dispatch,
      screen,
    );
    return judgeVerifyAnswer(answer?.data);
  } catch {
    return { kind: 'failed' };
  }
}

// ---- The application's activity after a verification.

export type ActivityVerdict = 'recorded' | 'notRecorded';

export const judgeActivityAnswer = (body: unknown): ActivityVerdict => (readMeta(body)?.status === 0 ? 'recorded' : 'notRecorded');

/** Records the verification's outcome on the application; a failure never changes the flow. */
export async function recordOtpActivity(mobileNumber: string, activity: string, dispatch: Dispatch, screen: CaScreenProps): Promise<ActivityVerdict> {
  logCaEvent(otpEvents.CA_VERIFY_OTP_SCREEN_VERIFY_OTP_STATE_START);
  try {
    const answer = await callCaApi('POST', URL.UPDATE_APP_STATE, { appId: readCaState(selectAppId), phone: mobileNumber, activity }, { apptype: sharedTexts.CA_BIOMETRIC }, dispatch, screen);
    const verdict = judgeActivityAnswer(answer?.data);
    if (verdict === 'recorded') logCaEvent(otpEvents.CA_VERIFY_OTP_SCREEN_VERIFY_OTP_STATE_END);
    return verdict;
  } catch {
    return 'notRecorded';
  }
}

// ---- The sheet's consents.

export type ConsentSaveVerdict = 'saved' | 'refused' | 'failed';

export const judgeConsentSaveAnswer = (body: unknown): Exclude<ConsentSaveVerdict, 'failed'> => (readMeta(body)?.status === 0 ? 'saved' : 'refused');

/** Saves the answered consents for the customer and the application. */
export async function saveOtpConsents(mobileNumber: string, consents: unknown, dispatch: Dispatch, screen: CaScreenProps): Promise<ConsentSaveVerdict> {
  logCaEvent(otpEvents.CA_VERIFYOTP_SCREEN_SAVE_CONSENT_START);
  try {
    const answer = await callCaApi(
      'POST',
      URL.POST_CONSENT,
      { data: { consents }, meta: { appType: sharedTexts.CA_BIOMETRIC, appId: readCaState(selectAppId) } },
      { customerhandlenumber: mobileNumber, customerhandletype: Configs.CUST_HANDLER_MOBILE },
      dispatch,
      screen,
    );
    const verdict = judgeConsentSaveAnswer(answer?.data);
    if (verdict === 'saved') logCaEvent(otpEvents.CA_VERIFYOTP_SCREEN_SAVE_CONSENT_END);
    return verdict;
  } catch {
    return 'failed';
  }
}

// ---- Sending the OTP again.

/** Sent with the new send answer; the send limit with the server's own text; another refusal; a failed request. */
export type ResendVerdict = { kind: 'sent'; sendAnswer: unknown } | { kind: 'limit'; description: string } | { kind: 'refused' } | { kind: 'failed' };

export function judgeResendAnswer(body: unknown): ResendVerdict {
  const meta = readMeta(body);
  if (meta?.status === 0) return { kind: 'sent', sendAnswer: isRecord(body) ? body.data : undefined };
  if (meta?.status === 1 && meta.code === otpErrorCodes.CODE_2222) return { kind: 'limit', description: typeof meta.description === 'string' ? meta.description : '' };
  return { kind: 'refused' };
}

/** A new OTP to the customer's number under a fresh front-end session. */
export async function resendMobileOtp(mobileNumber: string, dispatch: Dispatch, screen: CaScreenProps): Promise<ResendVerdict> {
  const feSessionId = newFeSessionId();
  logCaEvent(otpEvents.CA_VERIFY_OTP_SCREEN_RESEND_OTP_START);
  try {
    const answer = await callCaApi(
      'POST',
      URL.SEND_OTP,
      { ver: Configs.ver, feSessionId, languageId: Configs.languageId, customerId: mobileNumber, requestType: Configs.SendOtp_ReqType },
      {},
      dispatch,
      screen,
    );
    return judgeResendAnswer(answer?.data);
  } catch {
    return { kind: 'failed' };
  }
}
