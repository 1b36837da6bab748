import { callCaApi, readMeta, type CaScreenProps } from '../../http/callCaApi';
import { applicationStateHeaders } from '../../http/applicationState';
import { randomNum } from '../../http/requestIds';
import { Configs } from '../../constants/Configs';
import { sharedErrorCodes } from '../../shared/errorCodes';
import { caPaths, URL } from '../../constants/URL';
import { isRecord, text } from '../../utils/values';
import { decideAppState, decidePanDocument, type AppStateStep, type PanStep } from './appStateDecision';

// The reads the capture screens share: the Aadhaar vault (the customer's number behind its reference), the
// application's state while the server builds the records, and the PAN document while its check was bypassed.

type Dispatch = (action: unknown) => unknown;

/** How a vault answer is taken: the number, a failed attempt, or no answer at all (nothing was sent). */
export type VaultVerdict = { kind: 'number'; uid: string } | { kind: 'retry' } | { kind: 'noAnswer' };

/** Judges what the vault request gave (the whole answer, or nothing); a body of the wrong kind is a failed attempt. */
export function judgeVaultAnswer(answer: unknown): VaultVerdict {
  if (!isRecord(answer)) return { kind: 'noAnswer' };
  const body = answer.data;
  const meta = readMeta(body);
  if (!meta || meta.status !== 0 || text(meta.code) !== sharedErrorCodes.CODE_1780) return { kind: 'retry' };
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  return { kind: 'number', uid: text(data?.uid) };
}

/** One vault read by the stored reference; rejects when the request fails. */
export async function fetchAadhaarVault(referenceKey: unknown, dispatch: Dispatch, screen: CaScreenProps): Promise<VaultVerdict> {
  const body = { requestId: randomNum, referenceKey, apiKey: Configs.CA_AADHAAR_VAULT };
  const answer = await callCaApi('POST', URL.AADHAAR_VAULT, body, { contentid: Configs.CA__CONTENT_ID, channel: Configs.CA_CHANNEL }, dispatch, screen);
  return judgeVaultAnswer(answer);
}

/** Judges an application-state answer (the whole answer, or nothing: a failure, "FE_135"). */
export function judgeAppStateAnswer(answer: unknown, validMerchant: boolean, bypass: boolean): AppStateStep {
  if (!isRecord(answer)) return { kind: 'failure', exit: { parseError: sharedErrorCodes.FE_135 } };
  return decideAppState(answer.data, validMerchant, bypass);
}

/** One application-state read; rejects when the request fails. */
export async function fetchApplicationState(
  appId: unknown,
  mobile: unknown,
  judge: { validMerchant: boolean; bypass: boolean },
  dispatch: Dispatch,
  screen: CaScreenProps,
): Promise<AppStateStep> {
  const answer = await callCaApi('GET', caPaths.applicationState(appId), undefined, applicationStateHeaders(mobile), dispatch, screen);
  return judgeAppStateAnswer(answer, judge.validMerchant, judge.bypass);
}

/** Judges a PAN document answer (the whole answer, or nothing: asked again). */
export function judgePanDocumentAnswer(answer: unknown, panDocNo: unknown): PanStep {
  return decidePanDocument(isRecord(answer) ? answer.data : undefined, panDocNo);
}

/** One PAN document read; rejects when the request fails. */
export async function fetchPanDocument(appId: unknown, mobile: unknown, panDocNo: unknown, dispatch: Dispatch, screen: CaScreenProps): Promise<PanStep> {
  const headers = { customerhandlenumber: mobile, contentid: Configs.CA__CONTENT_ID, channel: Configs.CA_CHANNEL, callerEntity: Configs.CA_CALLER_ENTITY };
  const answer = await callCaApi('GET', caPaths.documentStatus(appId), undefined, headers, dispatch, screen);
  return judgePanDocumentAnswer(answer, panDocNo);
}
