import { callCaApi, readMeta, type CaScreenProps } from '../../http';
import { logCaEvent } from '../../kit/caAnalytics';
import { Configs } from '../../constants/Configs';
import { documentsEvents } from './documentsTexts';
import { caPaths, URL } from '../../constants/URL';
import { readCaState, selectAadhaarRecords, selectAppId, selectMobileNumber, selectPanRecords } from '../../store';
import { isRecord } from '../../utils/values';
import { readDocumentStatuses, type CheckMode, type StatusOutcome } from './panAadhaarRules';

type Dispatch = (action: unknown) => unknown;

/** The document ids the status list is read against. */
export interface DocumentIds {
  panDocNo: unknown;
  aadharDocNo: unknown;
}

/** How a status answer is taken: refused by the server as a whole, or one pass over its document list. */
export type DocumentStatusVerdict = { kind: 'refused' } | StatusOutcome;

/** How a PAN correction answer is taken: sent on for a new check, refused as not matching, or failed. */
export type CorrectionVerdict = 'corrected' | 'mismatch' | 'failed';

/** The PAN and Aadhaar document ids saved by the document step. */
export function readDocumentIds(): DocumentIds {
  return { panDocNo: readCaState(selectPanRecords)?.panDocNo, aadharDocNo: readCaState(selectAadhaarRecords)?.aadharDocNo };
}

/** Judges the answer body of the status request. A failing read of the answer is the caller's to catch. */
export function judgeDocumentStatusAnswer(body: unknown, ids: DocumentIds, mode: CheckMode, pendingRepeats: number, longWaits: number): DocumentStatusVerdict {
  if (readMeta(body)?.status !== 0) return { kind: 'refused' };
  const data = isRecord(body) ? body.data : undefined;
  return readDocumentStatuses(data, ids, mode, pendingRepeats, longWaits);
}

/** Judges the answer body of the PAN correction: status 0 sent on, status 1 refused as not matching. */
export function judgeCorrectionAnswer(body: unknown): CorrectionVerdict {
  const status = readMeta(body)?.status;
  if (status === 0) return 'corrected';
  if (status === 1) return 'mismatch';
  return 'failed';
}

/** The status request of the application's documents; rejects when it fails or `callCaApi` answered nothing. */
export async function fetchDocumentStatus(dispatch: Dispatch, screen: CaScreenProps): Promise<unknown> {
  const appId = readCaState(selectAppId);
  const mobile = readCaState(selectMobileNumber);
  logCaEvent(documentsEvents.CA_DOC_VERIFY_FETCH_DOC_STATUS_START);
  const answer = await callCaApi('GET', caPaths.documentStatus(appId), undefined, { customerhandlenumber: mobile, contentid: '123', channel: 'ANDROID', callerEntity: Configs.CA_CALLER_ENTITY }, dispatch, screen);
  if (!answer) throw new Error('No answer');
  return answer.data as unknown;
}

/** Sends the name or birth date as on the PAN; rejects when it fails or `callCaApi` answered nothing. */
export async function sendPanCorrection(name: string, dob: string, dispatch: Dispatch, screen: CaScreenProps): Promise<unknown> {
  const mobile = readCaState(selectMobileNumber);
  const panDocId = readCaState(selectPanRecords)?.panDocNo;
  logCaEvent(documentsEvents.CA_DOC_VERIFY_NSDL_START);
  const answer = await callCaApi('POST', URL.NSDL_API_URL, { panDocId, nameOnPan: name, dobOnPan: dob }, { mobileNumber: mobile }, dispatch, screen);
  if (!answer) throw new Error('No answer');
  return answer.data as unknown;
}
