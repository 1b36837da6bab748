import { callCaApi, readMeta, type CaScreenProps } from '../../http/callCaApi';
import { Err } from '../../constants/Err';
import { caPaths, URL } from '../../constants/URL';
import { isRecord, text } from '../../utils/values';

// The two saves of the customer's profile, shared by the profile screen and its edit twin: the customer record,
// then the customer details under the id the first save gave.

type Dispatch = (action: unknown) => unknown;
type Rec = Record<string, unknown>;

/** POSTs the customer record; the decoded body, or nothing when the call gave no answer. Rejects on a failed request. */
export async function saveCustomerRequest(record: Rec, appId: unknown, mobile: unknown, dispatch?: Dispatch, screen?: CaScreenProps): Promise<unknown> {
  const answer = await callCaApi('POST', URL.SAVE_CUSTOMERS, { data: record, meta: { appId } }, { mobileNumber: mobile }, dispatch, screen);
  return answer?.data;
}

export type DetailsSaveOutcome = { kind: 'saved' } | { kind: 'refused'; code: string; description: string } | { kind: 'failed' };

/** "8020" with a `data` member is saved; any other answer is refused with its code and description. */
export function judgeDetailsSave(body: unknown): DetailsSaveOutcome {
  const meta = readMeta(body);
  if (meta?.code === Err.E_8020 && isRecord(body) && body.data !== undefined && body.data !== null) return { kind: 'saved' };
  return { kind: 'refused', code: text(meta?.code), description: text(meta?.description) };
}

/**
 * POSTs the customer details under the customer id. `noAnswerFails`: an empty answer (the session ended) counts
 * as a technical failure (the edit screen) rather than a refusal without a description (the profile screen).
 */
export async function saveCustomerDetailsRequest(
  customerId: string,
  details: Rec,
  appId: unknown,
  mobile: unknown,
  noAnswerFails: boolean,
  dispatch?: Dispatch,
  screen?: CaScreenProps,
): Promise<DetailsSaveOutcome> {
  try {
    const answer = await callCaApi('POST', caPaths.customerDetails(customerId), { data: details, meta: { appId } }, { mobileNumber: mobile }, dispatch, screen);
    if (!answer && noAnswerFails) return { kind: 'failed' };
    return judgeDetailsSave(answer?.data);
  } catch {
    return { kind: 'failed' };
  }
}
