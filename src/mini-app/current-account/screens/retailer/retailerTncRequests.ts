import { callCaApi, readMeta, type CaScreenProps } from '../../http/callCaApi';
import { generateNumber } from '../../http/requestIds';
import { logCaEvent } from '../../kit/caAnalytics';
import { Configs } from '../../constants/Configs';
import { sharedEvents } from '../../shared/events';
import { sharedTexts } from '../../shared/texts';
import { caPaths } from '../../constants/URL';
import { readCaState, selectAppId, selectMobileNumber, type CaRootState } from '../../store';
import { isRecord, text } from '../../utils/values';

type Dispatch = (action: unknown) => unknown;

/** How the retailer's Aadhaar request ended: the masked number, a refusal with the server's description (maybe empty), no answer, or a failure. */
export type RetailerAadhaarVerdict = { kind: 'number'; number: string } | { kind: 'refused'; description: string } | { kind: 'silent' } | { kind: 'failed' };

/** Judges the answer body: status 0 with a masked number is the number; anything else a refusal. */
export function judgeRetailerAadhaarAnswer(body: unknown): Extract<RetailerAadhaarVerdict, { kind: 'number' | 'refused' }> {
  const meta = readMeta(body) ?? {};
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  const number = text(data.maskedAadhaarNumber);
  if (meta.status === 0 && number !== '') return { kind: 'number', number };
  return { kind: 'refused', description: text(meta.description) };
}

/** The retailer's masked Aadhaar number, asked for this application with the retailer's actor id. */
export async function fetchRetailerAadhaar(dispatch: Dispatch, screen: CaScreenProps): Promise<RetailerAadhaarVerdict> {
  const actorId = readCaState((state: CaRootState) => (isRecord(state.caUserDetail) ? state.caUserDetail.actorId : undefined));
  const appId = readCaState(selectAppId);
  logCaEvent(sharedEvents.CA_DOCUMENT_SCREEN_SAVE_PROMOTOR_DETAILS_START);
  try {
    const headers = {
      retailerNumber: actorId,
      customerhandlenumber: readCaState(selectMobileNumber),
      contentId: generateNumber(5, true),
      appType: sharedTexts.CA_BIOMETRIC,
      channel: Configs.CA_CHANNEL,
    };
    const answer = await callCaApi('GET', caPaths.retailerAadhaar(appId), {}, headers, dispatch, screen);
    return isRecord(answer) ? judgeRetailerAadhaarAnswer(answer.data) : { kind: 'silent' };
  } catch {
    return { kind: 'failed' };
  }
}
