/*
 * Follows launches of the mini-app root through mount and unmount, and checks that a closed launch
 * has no say in the next one. A fake host holds each session check as a callback, so a test can
 * close one launch, open another and only then answer the old check. What counts is the state
 * afterwards: the launch owner's `ended` flag, the store's `appFlow` and whether the expiry text
 * is drawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostPlatform } from '../../host/platform';
import { overrideHostModules, setHostModules } from '../../host/registry';
import type { HostModules, RetailerDetails } from '../../host/types';
import { miniAppLaunch } from '../../foundation/ownership';
import { caStore } from '../current-account/store';
import { MiniAppRootSwitch } from './MiniAppRootSwitch';

// Each launch of the root is one owner of what the mini-app sends, and the current account starts each launch from
// a fresh store: a session end of one launch never locks the next.

afterEach(() => {
  setHostPlatform(null);
  setHostModules(null);
});

const LOADED = { timeout: 30_000 };
const SESSION_TEXT = /Your session is logged out due to session expiry/;

/** The current account's host: whether its session ran out, and its session checks held until the test answers. */
function caHost(details: Partial<RetailerDetails>) {
  // Each session check adds its callback here; its length tells how often the app asked, and
  // calling an entry is the host's answer.
  const checks: Array<(answer: { isSessionExpire: boolean }) => void> = [];
  // Retailer details answer by themselves, one microtask later as a real bridge would not answer
  // in the same call, while the session check stays open until the test answers it.
  const bridge = {
    getRetailerDetails: vi.fn((callback: (details: RetailerDetails) => void) => void Promise.resolve().then(() => callback(details as RetailerDetails))),
    checkSessionExpire: vi.fn((callback: (answer: { isSessionExpire: boolean }) => void) => void checks.push(callback)),
    resetSessionTimeout: vi.fn(),
    goBackScreen: vi.fn(),
    sessionExpire: vi.fn(),
  };
  // A second caHost call replaces the bridge for later lookups, yet the first call's `checks`
  // still hold the old launch's callbacks.
  overrideHostModules({ QEBCurrentAccountBridge: bridge as unknown as HostModules['QEBCurrentAccountBridge'] });
  return { bridge, checks };
}

describe('a launch of the mini-app', { timeout: 60_000 }, () => {
  it('is one owner: the root starts it as it draws and ends it as it unmounts', () => {
    setHostPlatform('android');
    overrideHostModules({ RNNetworkBridgeRetailer: { createBankRequest: () => undefined, createBankBBPSRequest: () => undefined } as unknown as HostModules['RNNetworkBridgeRetailer'] });
    // Read before the render: the first draw renews the launch, which is what ends this owner.
    const before = miniAppLaunch.current();
    const first = render(<MiniAppRootSwitch />);
    const during = miniAppLaunch.current();
    expect(before.ended).toBe(true);
    expect(during.ended).toBe(false);
    first.unmount();
    expect(during.ended).toBe(true);
    // Unmounting renews once more, so the current owner is a new one that has not ended, not the
    // launch just closed.
    expect(miniAppLaunch.current().ended).toBe(false);
  });

  it('after a session end, opens normally for a host that answers the session is not over', async () => {
    setHostPlatform('ios');
    const expired = caHost({ token: 'Error' });
    const first = render(<MiniAppRootSwitch screenName="CurrentAccount" />);
    // The app loads on demand, so its check has to arrive before entry 0 can be answered.
    await waitFor(() => expect(expired.checks).toHaveLength(1), LOADED);
    act(() => expired.checks[0]!({ isSessionExpire: true }));
    expect(await screen.findByText(SESSION_TEXT, {}, LOADED)).toBeTruthy();
    first.unmount();

    // Stop, Start: the host's session is valid again.
    const valid = caHost({ token: 'retailer-token', isProduction: false, AppVersionName: '1.0.0' });
    render(<MiniAppRootSwitch screenName="CurrentAccount" />);
    await waitFor(() => expect(valid.checks).toHaveLength(1), LOADED);
    // The first launch's check answering late tells the new launch nothing.
    act(() => expired.checks[0]!({ isSessionExpire: true }));
    // Answered after the stale "expired" one, so the new launch must both ignore the old answer
    // and still act on its own.
    act(() => valid.checks[0]!({ isSessionExpire: false }));
    expect(await screen.findByTestId('ca_feature_page', {}, LOADED)).toBeTruthy();
    await waitFor(() => expect(valid.bridge.getRetailerDetails).toHaveBeenCalled());
    expect(caStore.getState().appFlow).toBe('SPLASH');
    expect(screen.queryByText(SESSION_TEXT)).toBeNull();
  });

  it("a previous launch's late session check never ends the next launch's session", async () => {
    setHostPlatform('android');
    const old = caHost({ token: 'retailer-token' });
    const first = render(<MiniAppRootSwitch screenName="CurrentAccount" />);
    await waitFor(() => expect(old.checks).toHaveLength(1), LOADED);
    first.unmount();
    const next = caHost({ token: 'retailer-token' });
    render(<MiniAppRootSwitch screenName="CurrentAccount" />);
    await screen.findByTestId('ca_feature_page', {}, LOADED);
    // The new launch's own check is still open here, so an end of session could come only from the
    // old callback.
    act(() => old.checks[0]!({ isSessionExpire: true }));
    expect(caStore.getState().appFlow).toBe('SPLASH');
    expect(screen.queryByText(SESSION_TEXT)).toBeNull();
    // Exactly one: the new launch asked its own host and did not reuse the earlier launch's check.
    expect(next.checks).toHaveLength(1);
  });
});
