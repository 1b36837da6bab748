import { isIos } from '../../host';
import { getStoreState } from '../store/storeAccess';
import type { LoginResponse, SelectedUserAppDetail } from '../../foundation/auth/types';
import type { AppRequestHeaders } from './types';

export function currentUser(): LoginResponse | undefined {
  return getStoreState()?.authSlice.loginStates.data ?? undefined;
}

export function selectedRole(): SelectedUserAppDetail {
  return currentUser()?.selectedUserAppDetail ?? {};
}

function platformName(): string {
  return isIos() ? 'ios' : 'android';
}

/** The headers nearly every request adapter passes, read from the store when called. */
export function getDefaultHeaders(): AppRequestHeaders {
  const platform = platformName();
  return {
    'User-Agent': platform,
    'Platform-Source': platform,
    'Content-Type': 'application/json;charset=UTF-8',
    'content-language': 'en',
    Accept: 'application/json',
    'x-process-name': selectedRole().process ?? '',
  };
}

export interface DefaultBody {
  org: string;
  taskId?: string;
  process: string;
  createdDateTime: string;
  keyMsisdn: string;
  fseMsisdn: string;
}

/** Fields request adapters merge into their bodies, from the selected role and the user. */
export function getDefaultBody(): DefaultBody {
  const role = selectedRole();
  const keyMsisdn = role.loginMsisdn || currentUser()?.msisdn || '';
  return {
    org: role.rolePath ?? '',
    ...(role.taskId !== undefined ? { taskId: role.taskId } : {}),
    process: role.processPath ?? '',
    createdDateTime: role.createdDateTime ?? '',
    keyMsisdn,
    fseMsisdn: keyMsisdn,
  };
}

/** A template of six header names with empty values. */
export function getAdditionalHeaders(): Record<string, string> {
  return {
    request_signature: '',
    securityField: '',
    'x-gmt-sec': '',
    Authorization: '',
    headerKey: '',
    'x-process-name': '',
  };
}
