import { callCaApi, readMeta, type CaScreenProps } from '../../http/callCaApi';
import { sharedTexts } from '../../shared/texts';
import { profileErrorCodes } from './profileTexts';
import { caPaths, URL } from '../../constants/URL';
import { saveCustomerExit, type FailureExit } from './profileRules';
import { isRecord, text } from '../../utils/values';

// The requests of the profile screen and its edit twin: the lists of the drop-downs, the merchant's status, the
// customer record, then the customer details under the id the first save gave, and the application's state.
// Each answer is judged here into a verdict the state hooks switch on.

type Dispatch = (action: unknown) => unknown;
type Rec = Record<string, unknown>;
const asTexts = (value: unknown): string[] => (Array.isArray(value) ? value.map(text) : []);
const dataOf = (body: unknown): Rec => (isRecord(body) && isRecord(body.data) ? body.data : {});

export interface ProfileLists {
  marital: string[];
  occupation: string[];
  education: string[];
  disability: string[];
}

/** The drop-down lists, or a failure (an answer that is not a success counts as one). */
export type ListsVerdict = { kind: 'lists'; lists: ProfileLists } | { kind: 'failed' };

export function judgeListsAnswer(body: unknown): ListsVerdict {
  if (readMeta(body)?.status !== 0) return { kind: 'failed' };
  const data = dataOf(body);
  return { kind: 'lists', lists: { marital: asTexts(data.maritalStatus), occupation: asTexts(data.occupation), education: asTexts(data.educationalLevels), disability: asTexts(data.disabilityTypeList) } };
}

/** Asks for the lists of the profile's drop-downs. */
export async function fetchProfileLists(dispatch: Dispatch, screen: CaScreenProps): Promise<ListsVerdict> {
  try {
    const answer = await callCaApi('GET', URL.CUSTOMER_PROFILE_DROPDOWN_VALUES, undefined, {}, dispatch, screen);
    if (!answer) return { kind: 'failed' };
    return judgeListsAnswer(answer.data);
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * The merchant's status: the status and whether the merchant's details differ (a mismatch counts unless the
 * merchant is neither blocked nor active); an answer without it (`unsettled`); or a failed request.
 */
export type MerchantStatusVerdict = { kind: 'status'; status: unknown; mismatch: boolean } | { kind: 'unsettled' } | { kind: 'failed' };

export function judgeMerchantStatus(body: unknown): Exclude<MerchantStatusVerdict, { kind: 'failed' }> {
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  if (readMeta(body)?.status !== 0 || !data) return { kind: 'unsettled' };
  const status = data.merchantStatus;
  return { kind: 'status', status, mismatch: data.isMerDetailsMisMatched === sharedTexts.YES && status !== 'MER_NEITHER_BLOCKED_NOR_ACTIVE' };
}

/** Asks for the merchant's status by the customer mobile. */
export async function fetchMerchantStatus(mobile: unknown, dispatch: Dispatch, screen: CaScreenProps): Promise<MerchantStatusVerdict> {
  try {
    const answer = await callCaApi('GET', `${URL.CA_SERVICES}${URL.MER_DETAILS_URL}`, undefined, { mobilenumber: mobile }, dispatch, screen);
    return judgeMerchantStatus(answer?.data);
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * A save-customer answer: a new customer ("8010", "8004", "8046") or one with an account already ("8023",
 * "8177"), both with the id; the dedupe refusal ("8033") with its states; a code of the failure table; or
 * refused with the server's description. `failed`: the request failed; `unanswered`: no `meta` came back.
 */
export type SaveCustomerVerdict =
  | { kind: 'created'; code: string; customerId: string }
  | { kind: 'existing'; code: string; customerId: string; data: Rec }
  | { kind: 'dedupe'; code: string; description: unknown }
  | { kind: 'exit'; code: string; exit: FailureExit }
  | { kind: 'refused'; code: string; description: string }
  | { kind: 'unanswered' }
  | { kind: 'failed' };

/** Judges the save-customer answer body; `edit`: the edit screen's shorter failure table. */
export function judgeSaveCustomer(body: unknown, edit: boolean): Exclude<SaveCustomerVerdict, { kind: 'failed' }> {
  const meta = readMeta(body);
  if (!meta) return { kind: 'unanswered' };
  const code = text(meta.code);
  const data = dataOf(body);
  const customerId = text(data.customerId);
  if ((code === profileErrorCodes.E_8010 || code === '8004' || code === '8046') && customerId !== '') return { kind: 'created', code, customerId };
  if ((code === profileErrorCodes.E_8023 || code === profileErrorCodes.E_8177) && customerId !== '') return { kind: 'existing', code, customerId, data };
  if (code === '8033') return { kind: 'dedupe', code, description: meta.description };
  const exit = saveCustomerExit(code, data, edit);
  if (exit) return { kind: 'exit', code, exit };
  return { kind: 'refused', code, description: text(meta.description) };
}

/** The background checks still run ("8089", "8016"): the profile screen asks again a little later. */
export const checksPending = (verdict: SaveCustomerVerdict): boolean => 'code' in verdict && (verdict.code === profileErrorCodes.E_8089 || verdict.code === profileErrorCodes.E_8016);

/** POSTs the customer record and judges the answer. */
export async function saveCustomerRequest(record: Rec, appId: unknown, mobile: unknown, edit: boolean, dispatch?: Dispatch, screen?: CaScreenProps): Promise<SaveCustomerVerdict> {
  let body: unknown;
  try {
    const answer = await callCaApi('POST', URL.SAVE_CUSTOMERS, { data: record, meta: { appId } }, { mobileNumber: mobile }, dispatch, screen);
    body = answer?.data;
  } catch {
    return { kind: 'failed' };
  }
  return judgeSaveCustomer(body, edit);
}

export type DetailsSaveOutcome = { kind: 'saved' } | { kind: 'refused'; code: string; description: string } | { kind: 'failed' };

/**
 * "8020" with a `data` member is saved; an answer without `meta` (a failed service, a garbled body) failed; any other
 * answer is refused with its code and description.
 */
export function judgeDetailsSave(body: unknown): DetailsSaveOutcome {
  const meta = readMeta(body);
  if (!meta) return { kind: 'failed' };
  if (meta?.code === profileErrorCodes.E_8020 && isRecord(body) && body.data !== undefined && body.data !== null) return { kind: 'saved' };
  return { kind: 'refused', code: text(meta.code), description: text(meta.description) };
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

/** The application's state after the merchant consents: updated, or not (which does not stop the step). */
export type AppStateVerdict = 'updated' | 'notUpdated';

export const judgeAppStateAnswer = (body: unknown): AppStateVerdict => (readMeta(body)?.status === 0 ? 'updated' : 'notUpdated');

/** Marks the merchant's current-account consent on the application. */
export async function updateMerchantConsentState(appId: unknown, mobile: unknown, dispatch: Dispatch, screen: CaScreenProps): Promise<AppStateVerdict> {
  try {
    const answer = await callCaApi('POST', URL.UPDATE_APP_STATE, { appId, phone: mobile, activity: 'MERCHANT_CUR_ACC_CONSENT_SUCCESS' }, { apptype: sharedTexts.CA_BIOMETRIC }, dispatch, screen);
    return judgeAppStateAnswer(answer?.data);
  } catch {
    return 'notUpdated';
  }
}
