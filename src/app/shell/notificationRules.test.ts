/*
 * Pins down how loosely or strictly notification payloads are read: which flags accept text as
 * well as booleans, which field wins when two disagree, and which shapes yield null. The functions
 * are pure, so the cases need no set-up and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  createDynamicWidgetEdge,
  firstPendingPayload,
  isHighPriorityNotification,
  isPendingReminderNotification,
  shouldAutoNavigateToNotificationRinger,
} from './notificationRules';

describe('notification predicates', () => {
  // A present notificationPriority hides priority altogether, so normal beats high in the fifth
  // row. Text is compared without regard to case, but yes is not taken for true.
  it.each([
    [{ highPriority: true }, true],
    [{ highPriority: 'TRUE' }, true],
    [{ highPriority: 'yes' }, false],
    [{ notificationPriority: 'HIGH' }, true],
    [{ notificationPriority: 'normal', priority: 'high' }, false],
    [{ priority: 'High' }, true],
    [{}, false],
  ])('high priority of %j is %s', (payload, expected) => {
    expect(isHighPriorityNotification(payload)).toBe(expected);
  });

  // Either type field is enough by itself; any other type qualifies only through high priority.
  it.each([
    [{ type: 'notificationRinger' }, true],
    [{ viewType: 'notificationRinger' }, true],
    [{ type: 'cardViewTaskList', priority: 'HIGH' }, true],
    [{ type: 'cardViewTaskList' }, false],
    [null, false],
  ])('ringer-eligible %j is %s', (payload, expected) => {
    expect(shouldAutoNavigateToNotificationRinger(payload)).toBe(expected);
  });

  // Unlike highPriority, the reminder flag must be the boolean true, so the text 'true' is
  // refused.
  it('tells pending reminders by either flag, and usable edges by type and value', () => {
    expect(isPendingReminderNotification({ pendingReminder: true })).toBe(true);
    expect(isPendingReminderNotification({ userInfo: { pendingReminder: true } })).toBe(true);
    expect(isPendingReminderNotification({ pendingReminder: 'true' })).toBe(false);
    expect(createDynamicWidgetEdge({ type: 'a', valueAsString: 'v', extra: 1 })).toEqual({ type: 'a', valueAsString: 'v', extra: 1 });
    expect(createDynamicWidgetEdge({ type: 'a', valueAsString: '' })).toBeNull();
    expect(createDynamicWidgetEdge({ valueAsString: 'v' })).toBeNull();
  });

  it.each([
    [[{ a: 1 }, { b: 2 }], { a: 1 }],
    [{ first: { a: 1 } }, { a: 1 }],
    [[], null],
    [{}, null],
    ['text', null],
  ])('first pending payload of %j', (value, expected) => {
    expect(firstPendingPayload(value)).toEqual(expected);
  });
});
