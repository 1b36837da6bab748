import { callCaApi, readMeta, applicationStateHeaders, type CaScreenProps } from '../../http';
import { logCaEvent } from '../../kit/caAnalytics';
import { businessEvents, businessTexts } from './businessTexts';
import { caPath, caPaths, URL } from '../../constants/URL';
import { SHOP_SUCCESS_CODE, shopPhotoResultId } from './addressRules';
import { judgeOnbTypeSave, type OnbTypeSaveVerdict } from './businessDocumentRequests';
import { isRecord } from '../../utils/values';

// The address screen's requests: the pincode's state and city, the verified documents that prefill line 1, the
// two shop photos, the address save and, after a switch to the individual journey, the onboarding type.
export { postShopPhoto, saveCorrAddressRequest, judgeAddressSave, type AddressSaveOutcome } from './addressRules';
export type { OnbTypeSaveVerdict } from './businessDocumentRequests';

type Dispatch = (action: unknown) => unknown;

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** How the pincode look-up is taken: the place found, an answer to try again, or no answer at all. */
export type PincodeVerdict = { kind: 'found'; state: string; city: string } | { kind: 'retry' } | { kind: 'none' };

export function judgePincode(answer: unknown): PincodeVerdict {
  if (!answer) return { kind: 'none' };
  const body = isRecord(answer) ? answer.data : undefined;
  if (readMeta(body)?.status !== 0) return { kind: 'retry' };
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  return { kind: 'found', state: asText(data.state), city: asText(data.city) };
}

/** The pincode look-up; a failed request counts as no answer. The screen logs the end once it is still shown. */
export async function fetchPincode(pin: string, dispatch: Dispatch, screen: CaScreenProps): Promise<PincodeVerdict> {
  let answer;
  try {
    logCaEvent(businessEvents.CA_CORR_ADD_FETCH_STATE_CITY_START);
    answer = await callCaApi('GET', caPaths.pincode(pin), undefined, {}, dispatch, screen);
  } catch {
    answer = undefined;
  }
  return judgePincode(answer);
}

/** How the application state is taken for the prefill: its documents, or nothing to prefill from. */
export type PrefillStateVerdict = { kind: 'documents'; documents: unknown } | { kind: 'failed' };

export function judgePrefillState(body: unknown): PrefillStateVerdict {
  const data = isRecord(body) ? body.data : undefined;
  if (readMeta(body)?.status !== 0 || !isRecord(data) || !('documents' in data)) return { kind: 'failed' };
  return { kind: 'documents', documents: data.documents };
}

/** GET of the application state; a failed request has nothing to prefill from. The screen logs the end. */
export async function fetchPrefillState(appId: unknown, mobile: unknown, dispatch: Dispatch, screen: CaScreenProps): Promise<PrefillStateVerdict> {
  try {
    logCaEvent(businessEvents.CA_CORR_ADD_GET_APP_STATE_START);
    const answer = await callCaApi('GET', caPaths.applicationState(appId), undefined, applicationStateHeaders(mobile), dispatch, screen);
    return judgePrefillState(answer?.data);
  } catch {
    return { kind: 'failed' };
  }
}

/** How one shop photo's answer is taken: accepted (status 0) or refused with the dialog's error id; "SHP_002" is a matched shop either way. */
export type ShopPhotoVerdict = { kind: 'accepted'; shopMatched: boolean } | { kind: 'refused'; shopMatched: boolean; resultId: string };

export function judgeShopPhoto(answer: unknown): ShopPhotoVerdict {
  const meta = readMeta(isRecord(answer) ? answer.data : undefined);
  const shopMatched = meta?.code === SHOP_SUCCESS_CODE;
  if (meta?.status === 0) return { kind: 'accepted', shopMatched };
  return { kind: 'refused', shopMatched, resultId: shopPhotoResultId(meta?.code) };
}

/** Saves the individual onboarding type after the switch from the sole-proprietor journey. */
export async function saveIndividualOnbType(appId: unknown, mobile: unknown, dispatch: Dispatch, screen: CaScreenProps): Promise<OnbTypeSaveVerdict> {
  try {
    logCaEvent(businessEvents.CA_CORR_ADD_ONBTYPE_SAVE_START);
    const answer = await callCaApi('POST', caPath(URL.CA_SERVICES, URL.POST_ONB_TYPE), { phoneNumber: mobile, onbType: businessTexts.individual }, { appId }, dispatch, screen);
    const verdict = judgeOnbTypeSave(answer?.data);
    if (verdict === 'saved') logCaEvent(businessEvents.CA_CORR_ADD_ONBTYPE_SAVE_END);
    return verdict;
  } catch {
    return 'failed';
  }
}
