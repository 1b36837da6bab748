/*
 * Checks that a screen recorded as drawn counts as in front only while the root it was drawn in is
 * the front one, following roots as they are entered and left.
 */
import { describe, expect, it } from 'vitest';
import { createRootPresence, enterRoot } from './frontRoot';
import { isScreenInFront, showScreen } from './screenPresence';

describe('screen presence', () => {
  it('a screen is in front while its root is, and only while it is drawn', () => {
    const beneath = createRootPresence('list');
    const over = createRootPresence('details');
    const leaveBeneath = enterRoot(beneath);
    const hideRinger = showScreen('Notification Ringer', beneath);
    expect(isScreenInFront('Notification Ringer')).toBe(true);
    expect(isScreenInFront('Task Details')).toBe(false);

    // A host screen opened over the ringer's: the ringer is still drawn, but not in front.
    const leaveOver = enterRoot(over);
    expect(isScreenInFront('Notification Ringer')).toBe(false);
    leaveOver();
    expect(isScreenInFront('Notification Ringer')).toBe(true);

    hideRinger();
    // The second call must change nothing, since the function handed out by showScreen removes its
    // entry once.
    hideRinger();
    expect(isScreenInFront('Notification Ringer')).toBe(false);
    leaveBeneath();
  });
});
