import { callCaApi, readMeta, type CaScreenProps } from '../../http/callCaApi';
import { logCaEvent } from '../../kit/caAnalytics';
import { nomineeEvents } from './nomineeTexts';
import { caPaths } from '../../constants/URL';
import { readCaState } from '../../store/hooks';
import { selectAppId, selectCustomerId, selectMobileNumber } from '../../store/selectors';
import { isRecord, text } from '../../utils/values';

// The nominee screen's requests: the pincode look-up and the nominee and guardian saves. Each answer is judged
// here into a verdict the state hook switches on; nothing here touches the screen's state.

type Dispatch = (action: unknown) => unknown;

/** A pincode look-up: the city and state found, a pincode the server does not know, or a failed request. */
export type PincodeVerdict = { kind: 'found'; city: string; state: string } | { kind: 'invalid' } | { kind: 'failed' };

/** Judges the look-up's answer body; anything but a success envelope is an unknown pincode. */
export function judgePincodeAnswer(body: unknown): Exclude<PincodeVerdict, { kind: 'failed' }> {
  if (readMeta(body)?.status !== 0) return { kind: 'invalid' };
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  return { kind: 'found', city: text(data.city), state: text(data.state) };
}

/** Looks the pincode up; a request that fails or is not sent is `failed`. */
export async function lookupPincode(pincode: string, dispatch: Dispatch, screen: CaScreenProps): Promise<PincodeVerdict> {
  try {
    logCaEvent(nomineeEvents.CA_NOMINEE_DETAILS_FETCH_CITY_STATE_START);
    const answer = await callCaApi('GET', caPaths.pincode(pincode), undefined, {}, dispatch, screen);
    logCaEvent(nomineeEvents.CA_NOMINEE_DETAILS_FETCH_CITY_STATE_END);
    if (!answer) return { kind: 'failed' };
    return judgePincodeAnswer(answer.data);
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * A nominee or guardian save: saved, refused with the server's description (status 1), answered with any other
 * status (`unsettled`), or a request that failed or was not sent (`failed`).
 */
export type SaveVerdict = { kind: 'saved' } | { kind: 'refused'; description: string } | { kind: 'unsettled' } | { kind: 'failed' };

/** Judges a save's answer body. */
export function judgeSaveAnswer(body: unknown): Exclude<SaveVerdict, { kind: 'failed' }> {
  const meta = readMeta(body);
  if (meta?.status === 0) return { kind: 'saved' };
  if (meta?.status === 1) return { kind: 'refused', description: text(meta.description) };
  return { kind: 'unsettled' };
}

async function postSave(path: (customerId: unknown) => string, data: Record<string, unknown>, dispatch: Dispatch, screen: CaScreenProps): Promise<SaveVerdict> {
  try {
    const answer = await callCaApi(
      'POST',
      path(readCaState(selectCustomerId)),
      { data, meta: { appId: readCaState(selectAppId) } },
      { mobileNumber: readCaState(selectMobileNumber) },
      dispatch,
      screen,
    );
    if (!answer) return { kind: 'failed' };
    return judgeSaveAnswer(answer.data);
  } catch {
    return { kind: 'failed' };
  }
}

/** Saves the nominee (or the answer that there is none) under the customer id. */
export const saveNomineeRequest = (data: Record<string, unknown>, dispatch: Dispatch, screen: CaScreenProps) => postSave(caPaths.nomineeSave, data, dispatch, screen);

/** Saves a minor nominee's guardian under the customer id. */
export const saveGuardianRequest = (data: Record<string, unknown>, dispatch: Dispatch, screen: CaScreenProps) => postSave(caPaths.guardianSave, data, dispatch, screen);
