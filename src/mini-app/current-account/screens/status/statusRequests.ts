import { applicationStateHeaders } from '../../http/applicationState';
import { callCaApi, isFailedHttpStatus, type CaScreenProps } from '../../http/callCaApi';
import { logCaEvent } from '../../kit/caAnalytics';
import { Configs } from '../../constants/Configs';
import { sharedTexts } from '../../shared/texts';
import { statusEvents, statusTexts } from './statusTexts';
import { caPaths, URL } from '../../constants/URL';
import { readCaState, selectAppId, selectMobileNumber } from '../../store';
import { isRecord } from '../../utils/values';
import { readProfileAnswer, readStateAnswer, type ProfileFacts, type StateFacts } from './accountStatusRules';

// The requests of the account status and congratulations screens. Each gives a verdict; none throws.

type Dispatch = (action: unknown) => unknown;

/** How one application-state request ended: an answer read into facts, no answer sent or given, or a failure. */
export type StateVerdict = { kind: 'state'; facts: StateFacts } | { kind: 'silent' } | { kind: 'failed' };

/**
 * Judges what the application-state call gave: nothing (the session gate held it back), a failure (an HTTP status
 * of failure), or an answer to read.
 */
export function judgeStateAnswer(answer: unknown): StateVerdict {
  if (!isRecord(answer)) return { kind: 'silent' };
  if (isFailedHttpStatus(answer)) return { kind: 'failed' };
  return { kind: 'state', facts: readStateAnswer(answer.data) };
}

/** How one customer-profile request ended. */
export type ProfileVerdict = { kind: 'profile'; facts: ProfileFacts } | { kind: 'silent' } | { kind: 'failed' };

export function judgeProfileAnswer(answer: unknown): ProfileVerdict {
  if (!isRecord(answer)) return { kind: 'silent' };
  if (isFailedHttpStatus(answer)) return { kind: 'failed' };
  return { kind: 'profile', facts: readProfileAnswer(answer.data) };
}

/** What the merchant account's state says to the congratulations screen. */
export type MerchantVerdict = 'ready' | 'failed' | 'pending';

const FAILED_STATES: readonly string[] = [statusTexts.FAILED, statusTexts.UNKNOWN, statusTexts.TECHNICAL_FAILURE];

export function judgeMerchantStatus(status: unknown): MerchantVerdict {
  if (status === sharedTexts.SUCCESS) return 'ready';
  return typeof status === 'string' && FAILED_STATES.includes(status) ? 'failed' : 'pending';
}

/**
 * The application state, asked with the customer's number. `logEnd` logs the end event once the call came back;
 * the congratulations screen logs it itself, only for a merchant account set up.
 */
export async function fetchApplicationState(dispatch: Dispatch, screen: CaScreenProps, logEnd: boolean): Promise<StateVerdict> {
  const mobile = readCaState(selectMobileNumber);
  logCaEvent(statusEvents.CA_STATUS_SCRN_GET_APP_STATE_START);
  try {
    const answer = await callCaApi('GET', caPaths.applicationState(readCaState(selectAppId)), undefined, applicationStateHeaders(mobile), dispatch, screen);
    if (logEnd) logCaEvent(statusEvents.CA_STATUS_SCRN_GET_APP_STATE_END);
    return judgeStateAnswer(answer);
  } catch {
    return { kind: 'failed' };
  }
}

/** The customer's profile: found or not, and the number of the current account it lists. */
export async function fetchCustomerProfile(dispatch: Dispatch, screen: CaScreenProps): Promise<ProfileVerdict> {
  logCaEvent(statusEvents.CA_STATUS_SCRN_GET_CUST_PROFILE_START);
  try {
    const answer = await callCaApi('POST', URL.FETCH_CUST_PROFILE, { customerId: readCaState(selectMobileNumber) }, { contentid: Configs.CA__CONTENT_ID, channel: Configs.CA_CHANNEL }, dispatch, screen);
    logCaEvent(statusEvents.CA_STATUS_SCRN_GET_CUST_PROFILE_END);
    return judgeProfileAnswer(answer);
  } catch {
    return { kind: 'failed' };
  }
}
