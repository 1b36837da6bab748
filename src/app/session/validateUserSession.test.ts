/*
 * Pins down how a stored login record is judged at a given moment. Each table row fixes the
 * platform, the installed version, the record and the clock, then expects a single outcome; the
 * last test checks the day comparison underneath on its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost, resetFakeHost } from '../shell/testing/fakeHost';
import { isSameDay, validateUserSession } from './validateUserSession';

/**
 * The text carries no zone, so it is read as local time, just as isSameDay reads its dates; the
 * rows hold in whatever zone the tests run.
 */
const at = (text: string) => new Date(text).getTime();

afterEach(() => {
  vi.useRealTimers();
  resetFakeHost();
});

describe('validateUserSession', () => {
  // 1.10.0 against 1.9.0 shows that version parts compare as numbers: compared as text, 1.9.0
  // would come out higher and the forced update would be missed.
  it.each([
    ['no login record', 'android', '1.0.0', null, '2026-03-10T10:00:00', 'NO_STATE_FOUND'],
    ['a login without a timestamp', 'android', '1.0.0', { appVersion: '1.0.0' }, '2026-03-10T10:00:00', 'NO_STATE_FOUND'],
    ['a login stamped today', 'android', '1.0.0', { appVersion: '1.0.0', timestamp: at('2026-03-10T08:00:00') }, '2026-03-10T23:59:00', 'VALID_SESSION'],
    ['a login stamped 23:59 yesterday, checked at 00:01', 'ios', '1.0.0', { timestamp: at('2026-03-09T23:59:00') }, '2026-03-10T00:01:00', 'NO_STATE_FOUND'],
    ['Android, a higher app version today', 'android', '1.9.0', { appVersion: '1.10.0', timestamp: at('2026-03-10T08:00:00') }, '2026-03-10T09:00:00', 'FORCE_UPDATE'],
    ['Android, a higher app version on an old day', 'android', '1.9.0', { appVersion: '2.0.0', timestamp: at('2026-03-01T08:00:00') }, '2026-03-10T09:00:00', 'FORCE_UPDATE'],
    ['iOS, a higher app version today', 'ios', '1.9.0', { appVersion: '1.10.0', timestamp: at('2026-03-10T08:00:00') }, '2026-03-10T09:00:00', 'VALID_SESSION'],
    ['Android, a lower app version', 'android', '1.10.0', { appVersion: '1.9.0', timestamp: at('2026-03-10T08:00:00') }, '2026-03-10T09:00:00', 'VALID_SESSION'],
    ['Android, no installed version known', 'android', null, { appVersion: '9.9.9', timestamp: at('2026-03-10T08:00:00') }, '2026-03-10T09:00:00', 'VALID_SESSION'],
  ] as const)('%s gives %s', async (_label, platform, installed, login, now, expected) => {
    // Only Date is faked, so promises and timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    installFakeHost(platform, { installedVersion: installed });
    await expect(validateUserSession(login)).resolves.toBe(expected);
  });

  it('compares calendar days, not 24-hour spans', () => {
    expect(isSameDay(at('2026-03-10T00:00:00'), at('2026-03-10T23:59:59'))).toBe(true);
    expect(isSameDay(at('2026-03-09T23:59:59'), at('2026-03-10T00:00:00'))).toBe(false);
    // An unreadable instant matches no day, so it cannot keep a session valid.
    expect(isSameDay(Number.NaN, at('2026-03-10T00:00:00'))).toBe(false);
  });
});
