import { START_EDGE_TYPES } from '../../foundation/constants/startEdgeTypes';
import { isRecord } from '../../foundation/utils/values';

export type NotificationPayload = Record<string, unknown>;

/** A reminder of an alarm that is still pending. */
export function isPendingReminderNotification(payload: unknown): boolean {
  if (!isRecord(payload)) return false;
  if (payload.pendingReminder === true) return true;
  return isRecord(payload.userInfo) && payload.userInfo.pendingReminder === true;
}

export function isHighPriorityNotification(payload: unknown): boolean {
  if (!isRecord(payload)) return false;
  const { highPriority } = payload;
  if (highPriority === true) return true;
  if (typeof highPriority === 'string' && highPriority.toLowerCase() === 'true') return true;
  const priority = payload.notificationPriority !== undefined ? payload.notificationPriority : payload.priority;
  return typeof priority === 'string' && priority.toLowerCase() === 'high';
}

export function shouldAutoNavigateToNotificationRinger(payload: unknown): boolean {
  if (!isRecord(payload)) return false;
  if (payload.type === START_EDGE_TYPES.NOTIFICATION_RINGER || payload.viewType === START_EDGE_TYPES.NOTIFICATION_RINGER) return true;
  return isHighPriorityNotification(payload);
}

/** The payload itself when it can run as an edge (a type and a value), else nothing. */
export function createDynamicWidgetEdge(payload: unknown): NotificationPayload | null {
  if (!isRecord(payload)) return null;
  const nonEmpty = (v: unknown) => typeof v === 'string' ? v !== '' : v !== undefined && v !== null;
  return nonEmpty(payload.type) && nonEmpty(payload.valueAsString) ? payload : null;
}

/** The first payload of the pending store's value: a list's first element or a record's first value. */
export function firstPendingPayload(value: unknown): NotificationPayload | null {
  if (Array.isArray(value)) return value.length > 0 && isRecord(value[0]) ? value[0] : null;
  if (isRecord(value)) {
    const first = Object.values(value)[0];
    return isRecord(first) ? first : null;
  }
  return null;
}
