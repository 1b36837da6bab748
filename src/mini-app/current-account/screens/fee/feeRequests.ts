import { callCaApi, readMeta, type CaScreenProps } from '../../http/callCaApi';
import { logCaEvent } from '../../kit/caAnalytics';
import { sharedTexts } from '../../shared/texts';
import { feeErrorCodes, feeTexts } from './feeTexts';
import { URL } from '../../constants/URL';
import { isRecord } from '../../utils/values';

type Dispatch = (action: unknown) => unknown;

export interface QrAnswer {
  qrString: string;
  planType: string;
  planAmount: string;
  offerings: unknown[];
  vpaNameMatchRequiredForIndividual: boolean;
  turnoverAboveThreshold: boolean;
}

/** How a QR answer is taken: a usable QR, the attempts used up ("ONB_412"), or a failed attempt. */
export type QrVerdict = { kind: 'qr'; qr: QrAnswer } | { kind: 'exhausted' } | { kind: 'retry' };

const shown = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** Judges the answer body of the QR request; a body of the wrong kind is a failed attempt. */
export function judgeQrAnswer(body: unknown): QrVerdict {
  const meta = readMeta(body);
  if (meta?.status === 1 && meta.code === feeTexts.QR_ATTEMPT_EXHAUSTED) return { kind: 'exhausted' };
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  if (meta?.status !== 0 || !data || typeof data.qrString !== 'string' || data.qrString === '') return { kind: 'retry' };
  return {
    kind: 'qr',
    qr: {
      qrString: data.qrString,
      planType: shown(data.planType),
      planAmount: shown(data.planAmount),
      offerings: Array.isArray(data.offerings) ? data.offerings : [],
      vpaNameMatchRequiredForIndividual: data.vpaNameMatchRequiredForIndividual === true,
      turnoverAboveThreshold: data.turnoverAboveThreshold === true,
    },
  };
}

export type EnquiryVerdict = 'success' | 'refused' | 'threshold' | 'pending';

/** Judges a transaction-enquiry answer: paid, refused ("ONB_409", "MER_025"), over the threshold ("ONB_418") or nothing settled. */
export function judgeEnquiry(body: unknown): EnquiryVerdict {
  const meta = readMeta(body);
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  if (meta?.status === 0 && data?.txnStatus === sharedTexts.SUCCESS) return 'success';
  if (meta?.status === 1 && (meta.code === feeErrorCodes.E_ONB_409 || meta.code === feeErrorCodes.E_MER_025)) return 'refused';
  if (meta?.status === 1 && meta.code === feeErrorCodes.E_ONB_418) return 'threshold';
  return 'pending';
}

/** The QR request; rejects when it fails, nothing when `callCaApi` sent or answered nothing. */
export async function generateQrString(mobile: unknown, chargeBeforeAccCreation: unknown, dispatch: Dispatch, screen: CaScreenProps, events: { start: string; end: string }) {
  logCaEvent(events.start);
  const answer = await callCaApi(
    'POST',
    URL.GENERATE_QR_STRING_V3,
    {},
    { customerId: mobile, subscriptionType: 'YEARLY', chargebeforeacccreation: chargeBeforeAccCreation },
    dispatch,
    screen,
  );
  logCaEvent(events.end);
  return answer?.data as unknown;
}

/** One transaction enquiry; an error gives no answer and no end event. */
export async function fetchTransactionEnquiry(mobile: unknown, dispatch: Dispatch, screen: CaScreenProps, events: { start: string; end: string }): Promise<unknown> {
  try {
    logCaEvent(events.start);
    const answer = await callCaApi('GET', URL.GET_TRAN_ENQUIRY_STATUS, undefined, { customerId: mobile }, dispatch, screen);
    logCaEvent(events.end);
    return answer?.data as unknown;
  } catch {
    return undefined;
  }
}

/** How the app-state update is taken: saved (status 0) or not; nothing waits on it. */
export type StateUpdateVerdict = 'saved' | 'unsaved';

/** Judges the app-state update's answer body; a body of the wrong kind is not saved. */
export function judgeStateUpdate(body: unknown): StateUpdateVerdict {
  return readMeta(body)?.status === 0 ? 'saved' : 'unsaved';
}

/** Records that the payment enquiries ran out; the end event only when saved, and a failure is 'unsaved'. */
export async function postEnquiryRetriesFailed(
  read: () => { appId: unknown; phone: unknown },
  dispatch: Dispatch,
  screen: CaScreenProps,
  events: { start: string; end: string },
): Promise<StateUpdateVerdict> {
  try {
    logCaEvent(events.start);
    const body = { ...read(), activity: feeTexts.Retry_Trans_Enq_Failed_Status };
    const answer = await callCaApi('POST', URL.UPDATE_APP_STATE_AFTER_AUA, body, { apptype: sharedTexts.CA_BIOMETRIC }, dispatch, screen);
    const verdict = judgeStateUpdate(answer?.data);
    if (verdict === 'saved') logCaEvent(events.end);
    return verdict;
  } catch {
    return 'unsaved';
  }
}
