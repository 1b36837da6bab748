import { describe, expect, it } from 'vitest';
import { checkAllPermissions, promptTexts } from './permissionCheck';

const reads = (location: string | Error, notification: string, ios: boolean) => ({
  locationStatus: async () => {
    if (location instanceof Error) throw location;
    return location;
  },
  notificationStatus: async () => notification,
  isIos: () => ios,
});

describe('permission check', () => {
  it.each([
    ['location undecided', 'not_determined', 'granted', false, { visible: true, step: 'location', status: 'not_determined' }],
    ['a failed location read', new Error('x'), 'granted', false, { visible: true, step: 'location', status: 'not_determined' }],
    ['iOS, notifications denied', 'granted', 'denied', true, { visible: false, step: null, status: null }],
    ['iOS, notifications undecided', 'granted', 'not_determined', true, { visible: true, step: 'notification', status: 'not_determined' }],
    ['Android, notifications denied', 'granted', 'denied', false, { visible: true, step: 'notification', status: 'denied' }],
    ['all granted', 'granted', 'granted', false, { visible: false, step: null, status: null }],
  ] as const)('%s', async (_label, location, notification, ios, expected) => {
    expect(await checkAllPermissions(reads(location, notification, ios))).toEqual(expected);
  });

  it('the prompt texts of each step', () => {
    expect(promptTexts('location', 'denied')).toMatchObject({ title: "Please allow us to access this device's location.", button: 'Open Settings' });
    expect(promptTexts('location', 'not_determined')).toMatchObject({ title: 'Location Permission Required', button: 'PROCEED' });
    expect(promptTexts('notification', 'denied')).toMatchObject({ title: 'Notification Permission Required', button: 'PROCEED' });
    expect(promptTexts(null, null)).toEqual({ title: '', description: '', button: 'PROCEED' });
  });
});
