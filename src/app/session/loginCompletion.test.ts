/*
 * Runs the login completion against a fake host and a recording dispatch, so each effect shows up
 * as an action, a navigation call or a cache entry. The session verdict depends on the clock, the
 * installed version and the login, which setup and LOGIN fix together. The token upload is not
 * awaited by the code under test, so the tests poll for its action.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { installFakeHost, resetFakeHost } from '../shell/testing/fakeHost';
import type { NavigationLike } from '../../foundation/navigation/navigationTypes';
import { handleLogin, handleLoginSuccess } from './loginCompletion';

afterEach(() => {
  vi.useRealTimers();
  resetFakeHost();
});

const NOW = new Date('2026-03-10T10:00:00');

function setup(platform: 'android' | 'ios', installedVersion = '1.0.0') {
  // Only Date is frozen; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  const host = installFakeHost(platform, { installedVersion });
  // The token comes wrapped in a list here, and handleLoginSuccess uploads its first element.
  host.modules.DiskCacheModule.getFcmToken.mockResolvedValue(['push-9'] as never);
  const actions: UnknownAction[] = [];
  const dispatch = vi.fn((action: UnknownAction) => {
    actions.push(action);
    return action;
  }) as unknown as Dispatch<UnknownAction>;
  const navigation = { dispatch: vi.fn(), navigate: vi.fn() };
  return { host, actions, dispatch, navigation, nav: navigation as unknown as NavigationLike };
}

/**
 * Stamped with the frozen clock and matching setup's default version, so the session counts as
 * valid unless a test changes one of them. The empty userId exercises the fallback text.
 */
const LOGIN = { tokenId: 't', msisdn: '9000000001', userId: '', appVersion: '1.0.0', timestamp: NOW.getTime() };

describe('login completion', () => {
  it('stores the user, uploads the token and replaces the sign-in screen with the welcome page', async () => {
    const { host, actions, dispatch, navigation, nav } = setup('ios');
    await handleLoginSuccess(LOGIN, nav, dispatch);
    await vi.waitFor(() => expect(actions.some((a) => a.type === 'authSlice/uploadFcmToken')).toBe(true));
    expect(actions.find((a) => a.type === 'authSlice/uploadFcmToken')!.payload).toEqual({
      fcmId: 'push-9',
      appVersion: '1.0.0',
      msisdn: '9000000001',
      tokenId: 't',
    });
    // The plain values are put without waiting and loginTime goes last, so the test waits for it
    // before reading the others.
    await vi.waitFor(() => expect(host.cache.get('loginTime')).toBe('0'));
    expect(host.cache.get('loginResponse')).toBe(`enc(${JSON.stringify(LOGIN)})`);
    expect(host.cache.get('msisdn')).toBe('"9000000001"');
    expect(host.cache.get('userId')).toBe('"Value not received"');
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'Welcome Page' }) }));
  });

  it('on a forced update still uploads the token but stores and opens nothing', async () => {
    // Installed 0.9.0 is below the login's 1.0.0, which turns the verdict into a forced update.
    const { host, actions, dispatch, navigation, nav } = setup('android', '0.9.0');
    await handleLoginSuccess(LOGIN, nav, dispatch);
    // The upload is started before the session check, so the early return cannot hold it back.
    await vi.waitFor(() => expect(actions.some((a) => a.type === 'authSlice/uploadFcmToken')).toBe(true));
    expect(actions).toContainEqual({ type: 'authSlice/showForceUpdate', payload: true });
    expect(host.cache.size).toBe(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(host.modules.NavigationModule.navigate).not.toHaveBeenCalled();
  });

  it('uploads without a token when the token read fails', async () => {
    const { host, actions, dispatch, nav } = setup('ios');
    host.modules.DiskCacheModule.getFcmToken.mockRejectedValue(new Error('no token'));
    // A timestamp of 0 is decades behind the frozen clock, so the session is not valid and the
    // cache stays empty, yet the upload still goes out.
    await handleLoginSuccess({ ...LOGIN, timestamp: 0 }, nav, dispatch);
    await vi.waitFor(() => expect(actions.some((a) => a.type === 'authSlice/uploadFcmToken')).toBe(true));
    expect((actions.find((a) => a.type === 'authSlice/uploadFcmToken')!.payload as { fcmId: string }).fcmId).toBe('');
    expect(host.cache.size).toBe(0);
  });

  it('opens the one-time-password step on iOS when the answer asks for it, and waits for a success', async () => {
    const { dispatch, navigation, nav } = setup('ios');
    // LOADING returns at the first check even though login data is already present.
    await handleLogin({ loginStatus: 'LOADING', data: LOGIN }, dispatch, nav);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await handleLogin({ loginStatus: 'SUCCESS', enableOtp: true, data: LOGIN }, dispatch, nav);
    expect(navigation.navigate).toHaveBeenCalledWith('Otp');
    // The OTP branch returns before handleLoginSuccess, so not even the push token is uploaded
    // yet.
    expect(dispatch).not.toHaveBeenCalled();
  });
});
