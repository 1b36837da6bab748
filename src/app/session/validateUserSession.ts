import { isAndroid } from '../../host';
import { USER_SESSION } from '../../foundation/constants';
import { getAppVersion } from '../../foundation/utils';
import { compareVersions } from './compareVersions';

export type UserSession = (typeof USER_SESSION)[keyof typeof USER_SESSION];

/** The fields of a login record that the session check reads. */
export interface SessionLogin {
  appVersion?: unknown;
  timestamp?: unknown;
}

/** True when both instants fall on the same calendar day in the device's local time. */
export function isSameDay(first: number, second: number): boolean {
  const a = new Date(first);
  const b = new Date(second);
  if (Number.isNaN(a.getTime()) || Number.isNaN(b.getTime())) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function isKnownVersion(version: unknown): boolean {
  return version !== undefined && version !== null && String(version).trim() !== '';
}

/**
 * A session lasts until local midnight of the login's day. On Android a login record that names a
 * newer app version than the installed one forces an update, even on a valid day.
 */
export async function validateUserSession(login: SessionLogin | null | undefined): Promise<UserSession> {
  if (!login) return USER_SESSION.NO_STATE_FOUND;
  if (isAndroid()) {
    const installed: unknown = await Promise.resolve()
      .then(() => getAppVersion())
      .catch(() => null);
    if (isKnownVersion(installed) && isKnownVersion(login.appVersion) && compareVersions(login.appVersion, installed) > 0) {
      return USER_SESSION.FORCE_UPDATE;
    }
  }
  const stamp = typeof login.timestamp === 'string' ? Number(login.timestamp) : login.timestamp;
  if (typeof stamp === 'number' && Number.isFinite(stamp) && isSameDay(stamp, Date.now())) {
    return USER_SESSION.VALID_SESSION;
  }
  return USER_SESSION.NO_STATE_FOUND;
}
