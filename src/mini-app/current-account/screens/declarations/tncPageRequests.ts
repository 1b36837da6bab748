import { callCaApi, readMeta, type CaScreenProps } from '../../http/callCaApi';
import { logCaEvent } from '../../kit/caAnalytics';
import { Configs } from '../../constants/Configs';
import { sharedErrorCodes } from '../../shared/errorCodes';
import { sharedTexts } from '../../shared/texts';
import { declarationsErrorCodes, declarationsEvents, declarationsTexts } from './declarationsTexts';
import { caPaths, URL } from '../../constants/URL';
import { readCaState, selectAppId, selectBasicRadioConsent, selectCustomerId, selectMobileNumber } from '../../store';
import { isRecord } from '../../utils/values';
import type { ConsentItem } from '../../shared/cms';
import { consentRecords, type Answers } from './declarationRules';

// The requests of the declaration screens. Each logs its start event and gives a verdict; none throws. The end
// events are the hooks' to log, once a saved answer has been taken.

type Dispatch = (action: unknown) => unknown;

/** How a save ended: taken, refused by the server, or failed (no answer, or the request failed). */
export type SaveVerdict = 'saved' | 'refused' | 'failed';

/** Judges the answer body of a save: status 0 is taken, anything else refused. */
export function judgeSaveAnswer(body: unknown): Exclude<SaveVerdict, 'failed'> {
  return readMeta(body)?.status === 0 ? 'saved' : 'refused';
}

/** How the credit assessment ended. */
export type CreditVerdict =
  | { kind: 'passed' }
  /** Refused by the bureau ("111") or the bureau failed ("103"): the failure screen with this reason. */
  | { kind: 'creditFailure'; parseError: string }
  /** Another refusal: the generic credit message, no code. */
  | { kind: 'refused' }
  /** An answer of no known kind. */
  | { kind: 'unknown' }
  | { kind: 'failed' };

export function judgeCreditAnswer(body: unknown): Exclude<CreditVerdict, { kind: 'failed' }> {
  const meta = readMeta(body);
  if (meta?.status === 0 && meta.code === declarationsErrorCodes.E_000) return { kind: 'passed' };
  if (meta?.status === 1 && meta.code === sharedErrorCodes.E_111) return { kind: 'creditFailure', parseError: sharedTexts.CIBIL };
  if (meta?.status === 1 && meta.code === declarationsErrorCodes.E_103) return { kind: 'creditFailure', parseError: sharedTexts.CIBIL_FAILURE };
  if (meta?.status === 1) return { kind: 'refused' };
  return { kind: 'unknown' };
}

/** The answer's body, or nothing when the call sent or answered nothing. */
const bodyOf = (answer: unknown): { body: unknown } | undefined => (isRecord(answer) ? { body: answer.data } : undefined);

/** Saves the declarations' answers as consents; `customer` picks the customer's or the merchant's records. */
export async function saveDeclarationConsents(
  items: readonly ConsentItem[],
  answers: { checks: Answers; radios: Answers },
  customer: boolean,
  startEvent: string,
  dispatch: Dispatch,
  screen: CaScreenProps,
): Promise<SaveVerdict> {
  const body = {
    data: { consents: consentRecords(items, answers.checks, answers.radios, readCaState(selectMobileNumber), customer) },
    meta: { appType: sharedTexts.CA_BIOMETRIC, appId: readCaState(selectAppId) },
  };
  try {
    logCaEvent(startEvent);
    const answer = bodyOf(await callCaApi('POST', URL.POST_CONSENT, body, { customerhandletype: Configs.CUST_HANDLER_MOBILE }, dispatch, screen));
    return answer ? judgeSaveAnswer(answer.body) : 'failed';
  } catch {
    return 'failed';
  }
}

/** Saves the risk declarations: never politically exposed, physically challenged as the basic details said. */
export async function saveRiskDeclaration(dispatch: Dispatch, screen: CaScreenProps): Promise<SaveVerdict> {
  const basic = readCaState(selectBasicRadioConsent);
  const physicallyChallenged = isRecord(basic) && basic[sharedTexts.PHY_CHALLENGED_CONSENT] === true ? declarationsTexts.yes : declarationsTexts.no;
  const body = { data: { politicallyExposedPerson: declarationsTexts.no, physicallyChallenged }, meta: { appId: readCaState(selectAppId) } };
  try {
    logCaEvent(declarationsEvents.CA_TNC_PAGE_CUSTOM_DECLARATION_START);
    const path = caPaths.declarationsSave(readCaState(selectCustomerId));
    const answer = bodyOf(await callCaApi('POST', path, body, { mobileNumber: readCaState(selectMobileNumber) }, dispatch, screen));
    return answer ? judgeSaveAnswer(answer.body) : 'failed';
  } catch {
    return 'failed';
  }
}

/** The credit assessment of the application. */
export async function runCreditAssessment(dispatch: Dispatch, screen: CaScreenProps): Promise<CreditVerdict> {
  try {
    logCaEvent(declarationsEvents.CA_TNC_PAGE_CIBIL_CRD_ASSMNT_START);
    const path = caPaths.creditAssessment(readCaState(selectAppId));
    const headers = { customerHandleNumber: readCaState(selectMobileNumber), 'Content-Type': 'application/json', customerId: readCaState(selectCustomerId) };
    const answer = bodyOf(await callCaApi('GET', path, undefined, headers, dispatch, screen));
    return answer ? judgeCreditAnswer(answer.body) : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}
