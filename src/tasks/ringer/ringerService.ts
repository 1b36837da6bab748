import { getHostModules, isIos } from '../../host';
import { putToAppGroup } from '../../foundation/storage';
import { printLog } from '../../foundation/utils';
import { getDefaultHeaders, mainHttpClient } from '../../core/http';
import { PENDING_ALARM_URL } from '../../core/urls';
import { isRecord } from '../../foundation/utils/values';

/** App-group key of the pending notification payloads the iOS host keeps for the app. */
export const PENDING_NOTIFICATION_PAYLOADS_KEY = 'QX_pending_notification_payloads';

type AnyRecord = Record<string, unknown>;

/** The task service's pending alarms of the signed-in agent: the answer's `result`. */
export async function getPendingAlarmData(): Promise<AnyRecord> {
  try {
    const answer = await mainHttpClient.getRequestNew(PENDING_ALARM_URL, getDefaultHeaders() as unknown as Record<string, string>);
    printLog('getPendingAlarmData', answer);
    return isRecord(answer) && isRecord(answer.result) ? answer.result : {};
  } catch (error) {
    printLog('getPendingAlarmData error get: ', error);
    throw error;
  }
}

/** Nothing pending: on iOS the host's payload store is emptied, then the alarm stops (when the host offers that). */
export async function clearPendingAlarm(): Promise<void> {
  printLog('calling stopAlarm');
  if (isIos()) await putToAppGroup(PENDING_NOTIFICATION_PAYLOADS_KEY, '{}');
  const notifications = getHostModules().NotificationModule;
  if (notifications && typeof notifications.stopAlarm === 'function') await notifications.stopAlarm();
}

/** The code of a failed load: the envelope's `status.code`, else the failure's `code`, else "UNKNOWN_ERROR". */
export function errorCodeOf(error: unknown): string | number {
  const record = isRecord(error) ? error : {};
  const status = isRecord(record.status) ? record.status : {};
  const code = status.code ?? record.code;
  return typeof code === 'string' || typeof code === 'number' ? code : 'UNKNOWN_ERROR';
}
