import { getDefaultHeaders, mainHttpClient } from '../../core/http';
import { encryptJS } from '../../core/crypto';
import { getStoreState } from '../../core/store/storeAccess';
import { successfulAnswer } from '../../core/models';
import { ATTENDANCE_STATUS_URL } from '../../core/urls';
import { printLog } from '../../foundation/utils/printLog';
import type { ApiEnvelope, LoginResponse } from '../../foundation/auth/types';
import { generateChecksumMessage, generateChecksumSalt, getChecksumString } from './checksum';

function login(): LoginResponse {
  const state = getStoreState() as { authSlice?: { loginStates?: { data?: LoginResponse } } } | null;
  return state?.authSlice?.loginStates?.data ?? {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The "x-sirq" value for the signed-in user and selected role over `url`; "" when it cannot be built. */
export function buildStatusChecksum(url: string, user: LoginResponse = login()): string {
  try {
    const key = generateChecksumSalt(text(user.selectedUserAppDetail?.role), text(user.tokenId));
    const message = generateChecksumMessage(undefined, key, encryptJS(text(user.msisdn)), url);
    return getChecksumString(message, key);
  } catch (error) {
    printLog('Error generating checksum: ', error instanceof Error ? error.message : 'unknown');
    return '';
  }
}

interface HeaderSetter {
  set(name: string, value: string): unknown;
}

/**
 * The signed-in agent's attendance status today, with its request checksum. The checksum is built as the request
 * leaves, from the same login data that gives the request its role header: a role chosen just before (the role
 * card's "save" edge asks for the status first) is the role both the checksum and the header name.
 */
export async function getAttendanceStatus(): Promise<ApiEnvelope> {
  const headers = getDefaultHeaders() as Record<string, string>;
  const withChecksum = (data: unknown, requestHeaders: HeaderSetter) => {
    requestHeaders.set('x-sirq', buildStatusChecksum(ATTENDANCE_STATUS_URL));
    return data;
  };
  try {
    return (await mainHttpClient.getRequestNew2(ATTENDANCE_STATUS_URL, { headers, transformRequest: [withChecksum] })) as ApiEnvelope;
  } catch (error) {
    printLog('getAttendanceStatus error ', error);
    throw error;
  }
}

/** One reportee's status (the envelope's `result`), or nothing when the answer carries none. */
export async function getAttendanceStatusReportee(
  userId: string,
  params: Record<string, unknown> = {},
): Promise<Record<string, unknown> | undefined> {
  try {
    const answer = (await mainHttpClient.getRequestNew(
      `${ATTENDANCE_STATUS_URL}/${encodeURIComponent(userId)}`,
      getDefaultHeaders() as Record<string, string>,
      params,
    ));
    // A failed lookup fails: its result never counts as the reportee's status.
    const { result } = successfulAnswer(answer);
    return typeof result === 'object' && result !== null && !Array.isArray(result) ? (result as Record<string, unknown>) : undefined;
  } catch (error) {
    printLog('getAttendanceStatusReportee error ', error instanceof Error ? error.message : 'answer not successful');
    throw error;
  }
}
