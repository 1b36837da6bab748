import type { AxiosResponse } from 'axios';
import type { BankMetaEnvelope } from '../../shared/bankTypes';
import { printLog } from '../../../foundation/utils/printLog';
import { IS_DEBUG_BUILD } from '../../../settings';
import { Configs } from '../constants/Configs';
import { sharedTexts } from '../shared/texts';
import { httpErrorCodes, httpTexts } from './httpTexts';
import { getAuthTokenFlag, setAuthTokenFlag } from '../session/authGate';
import { setAppFlow } from '../store/caActions';
import { getJwtToken, isProdEnvironment, setJwtTokenToRetailer } from '../session/hostSession';
import { onErrorHandler } from '../shared/raiseError';
import { caHttpClient } from './caHttpClient';
import { isRecord } from '../utils/values';
import { forOwners, isOwnerEnd } from '../../../foundation/ownership';
import { failureLedger, operationName } from '../../../foundation/failures';
import { launchStamp } from '../../shared/launchOwner';

type Dispatch = (action: unknown) => unknown;

export interface CaScreenProps {
  navigation?: { popToTop?: () => void };
}

export type CaAnswer = AxiosResponse<BankMetaEnvelope>;


/** An answer under an HTTP status of failure (the client takes 200 to 599 as answers): the request failed. */
export const isFailedHttpStatus = (answer: unknown): boolean =>
  isRecord(answer) && typeof answer.status === 'number' && (answer.status < 200 || answer.status > 299);

/**
 * A request that failed with no answer at all (the connection dropped, the wait ran out): the service may have
 * handled it, so its outcome is not known. A cancelled request is not one.
 */
export const isUnansweredFailure = (error: unknown): boolean =>
  isRecord(error) && error.isAxiosError === true && error.response === undefined && error.code !== 'ERR_CANCELED';

/** The envelope's `meta`, or nothing when the answer holds none. */
export function readMeta(body: unknown): { status?: unknown; code?: unknown; description?: unknown; token?: unknown } | undefined {
  return isRecord(body) && isRecord(body.meta) ? body.meta : undefined;
}

/** Debug builds only, and only when the host said it is not production: method, path and status, nothing else. */
function debugLog(method: string, path: string, status?: number): void {
  if (!IS_DEBUG_BUILD || isProdEnvironment() !== false) return;
  printLog('apiCall', `${method} ${path.split('?')[0]}${status === undefined ? '' : ` ${status}`}`);
}

/**
 * Sends through the client with the access token, and takes up a fresh token the answer carries. The door of every
 * current-account call: the request belongs to the host's launch it was sent in, whose end aborts it; an answer
 * (or failure) that comes once that launch has ended never settles, so nothing of it is stored, shown, handed to
 * the host (its token) or followed.
 */
export async function performCaRequest(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, unknown> = {},
  customBaseURL?: string,
): Promise<CaAnswer> {
  const owners = launchStamp();
  const sent = { ...(isRecord(headers) ? headers : {}), 'x-access-token': getJwtToken() ?? '' };
  const verb = method === 'POST' ? 'POST' : 'GET';
  debugLog(verb, path);
  const config = { headers: sent, customBaseURL, signal: owners.signal };
  const sending = verb === 'POST' ? caHttpClient.post(path, body, config) : caHttpClient.get(path, config);
  const answer = (await forOwners(owners, sending).catch((failure: unknown) => {
    if (!isOwnerEnd(failure)) failureLedger.enter(operationName(verb, path), owners);
    throw failure;
  })) as CaAnswer;
  debugLog(verb, path, answer.status);
  // The client takes every status as an answer: one of failure, or a body without the bank's envelope (one that
  // could not be read), is a failed request.
  if (isFailedHttpStatus(answer) || !readMeta(answer.data)) failureLedger.enter(operationName(verb, path), owners);
  const meta = readMeta(answer.data);
  if (meta && meta.status === 0 && typeof meta.token === 'string' && meta.token !== '' && !owners.ended) await setJwtTokenToRetailer(meta.token);
  return answer;
}

/**
 * Every current-account call: nothing is sent while the onboarding limit's dialog is open; a session the server
 * ends sets the session flow; the 30-minute limit stops sending until the dialog's "Ok" goes back to the start.
 * Gives the answer, or nothing in those cases; rejects when the request fails or the answer is empty.
 */
export async function callCaApi(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, unknown> = {},
  dispatch?: Dispatch,
  props?: CaScreenProps,
  customBaseURL?: string,
): Promise<CaAnswer | undefined> {
  if (!getAuthTokenFlag()) return undefined;
  const answer = await performCaRequest(method, path, body, headers, customBaseURL);
  const data = answer?.data as unknown;
  if (data === undefined || data === null || data === '') throw new Error('Empty answer');
  const meta = readMeta(data);
  if (meta && meta.code === httpErrorCodes.SESSION_EXPIRY) {
    dispatch?.(setAppFlow(sharedTexts.AUTHENTICATION));
    return undefined;
  }
  if (!meta || meta.status !== Configs.languageId) return answer;
  setAuthTokenFlag(false);
  onErrorHandler('', httpTexts.session_timeout_30min, httpTexts.timeout, true, dispatch, () => {
    props?.navigation?.popToTop?.();
    setAuthTokenFlag(true);
  });
  return undefined;
}
