import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostPlatform } from '../../host';
import { deferred } from '../../test/deferred';
import { endSession } from '../auth/session';
import { miniAppLaunch } from '../ownership/miniAppLaunch';
import { strings } from '../strings';
import { createRootPresence, enterRoot } from './frontRoot';
import { navigationRef } from './navigationRef';
import { drawnControl, enterTapScreen, isTapHeld, pressOnce, releaseTapGuards, runGuardedTap, runOnceHere, runWayOut, tapsAtRest } from './tapGuard';
import { tapHolds } from './tapHolds';

const toast = vi.hoisted(() => ({ shown: [] as string[], withdrawn: [] as string[] }));
vi.mock('../toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../toast')>()),
  showToast: (_kind: string, text: string) => toast.shown.push(text),
  withdrawToast: (text: string) => toast.withdrawn.push(text),
}));

// What a hold covers: the screen its tap came from, while that screen and its session last; a way out of the
// session is never held; a tap a hold refused is told to wait.

function pendingTap() {
  const step = deferred<void>();
  const run = vi.fn(() => step.promise);
  return { run, step };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  toast.shown.length = 0;
  toast.withdrawn.length = 0;
});
afterEach(() => {
  releaseTapGuards();
  vi.restoreAllMocks();
});

describe.each(['android', 'ios'] as const)('a hold on %s', (platform) => {
  beforeEach(() => setHostPlatform(platform));

  it('tells a refused tap to wait, once, and takes the notice down when the work ends', async () => {
    const work = pendingTap();
    const other = vi.fn();
    expect(runGuardedTap(work.run)).toBe(true);
    expect(runGuardedTap(other)).toBe(false);
    expect(runGuardedTap(other)).toBe(false);
    expect(other).not.toHaveBeenCalled();
    expect(toast.shown).toEqual([strings.constants.tap_still_working]);
    work.step.resolve();
    await vi.waitFor(() => expect(isTapHeld()).toBe(false));
    expect(toast.withdrawn).toEqual([strings.constants.tap_still_working]);
    expect(runGuardedTap(other)).toBe(true);
  });

  it('the rest of a double tap on a named control is dropped without a word', () => {
    expect(runGuardedTap(() => Promise.resolve(true), 'login')).toBe(true);
    return settle().then(() => {
      expect(runGuardedTap(vi.fn(), 'login')).toBe(false);
      expect(toast.shown).toEqual([]);
    });
  });

  it('ends with the session it was taken in: a sign-out leaves no screen deaf', () => {
    const work = pendingTap();
    runGuardedTap(work.run);
    expect(isTapHeld()).toBe(true);
    endSession();
    expect(isTapHeld()).toBe(false);
    const next = vi.fn();
    expect(runGuardedTap(next)).toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('ends with the mini-app launch it was taken in: work whose answer the relaunch dropped holds nothing of the next launch', () => {
    // Each kind of tap work, left pending as a dropped answer leaves it.
    const held = pendingTap();
    runGuardedTap(held.run, 'pay');
    const pressed = drawnControl();
    pressOnce(pressed, () => new Promise(() => undefined));
    const handOver = vi.fn(() => new Promise(() => undefined));
    runOnceHere('handOver:openNewWebView', handOver, 'refused');
    expect(isTapHeld()).toBe(true);
    expect(runOnceHere('handOver:openNewWebView', handOver, 'refused')).toBe('refused');

    miniAppLaunch.renew();
    expect(isTapHeld()).toBe(false);
    expect(tapsAtRest()).toBe(true);
    // The next launch's first taps run at once, each a tap of its own.
    const next = vi.fn();
    expect(runGuardedTap(next)).toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
    expect(runOnceHere('handOver:openNewWebView', handOver, 'refused')).not.toBe('refused');
    expect(handOver).toHaveBeenCalledTimes(2);
    expect(toast.shown).toEqual([]);
  });

  it('a launch that goes on keeps the hold of its own work', () => {
    runGuardedTap(pendingTap().run);
    endSession();
    runGuardedTap(pendingTap().run);
    expect(isTapHeld()).toBe(true);
    expect(runGuardedTap(vi.fn())).toBe(false);
  });

  it('a way out of the session runs through another control\'s hold and ends it; its double tap does nothing', async () => {
    const selfie = pendingTap();
    runGuardedTap(selfie.run);
    const logout = vi.fn(() => Promise.resolve(true));
    expect(runWayOut(logout, 'logoutYes')).toBe(true);
    expect(logout).toHaveBeenCalledTimes(1);
    await settle();
    expect(runWayOut(logout, 'logoutYes')).toBe(false);
    expect(logout).toHaveBeenCalledTimes(1);
    // The selfie's answer, when it comes, takes no hold back.
    selfie.step.resolve();
    await settle();
    expect(isTapHeld()).toBe(false);
    expect(toast.shown).toEqual([]);
  });
});

describe('a hold never outlives its screen', () => {
  it('Android: a step the root shows over its form holds its own taps; leaving it ends its hold and the form takes the next tap', () => {
    setHostPlatform('android');
    const root = createRootPresence('sign-in');
    const leaveRoot = enterRoot(root);
    const leaveStep = enterTapScreen(root);
    const check = pendingTap();
    runGuardedTap(check.run, 'checkCode');
    expect(isTapHeld()).toBe(true);
    leaveStep();
    expect(isTapHeld()).toBe(false);
    const login = vi.fn(() => undefined);
    expect(runGuardedTap(login, 'login')).toBe(true);
    expect(login).toHaveBeenCalledTimes(1);
    leaveRoot();
  });

  it('Android: a root the host closes takes its hold with it', () => {
    setHostPlatform('android');
    const leaveHome = enterRoot(createRootPresence('home'));
    const leaveList = enterRoot(createRootPresence('list'));
    runGuardedTap(pendingTap().run);
    expect(tapHolds.size).toBe(1);
    leaveList();
    expect(tapHolds.size).toBe(0);
    leaveHome();
  });

  it('iOS: a route removed from the container takes its hold with it', () => {
    setHostPlatform('ios');
    let listener: (() => void) | undefined;
    let routes = [{ key: 'login-1', name: 'Login' }, { key: 'otp-2', name: 'Otp' }];
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    vi.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => routes.at(-1) as never);
    vi.spyOn(navigationRef, 'getRootState').mockImplementation(() => ({ routes }) as never);
    vi.spyOn(navigationRef, 'addListener').mockImplementation(((_event: string, callback: () => void) => {
      listener = callback;
      return () => (listener = undefined);
    }) as never);
    runGuardedTap(pendingTap().run, 'checkCode');
    expect(tapHolds.size).toBe(1);
    // A change that keeps the route keeps its hold.
    listener?.();
    expect(tapHolds.size).toBe(1);
    routes = [{ key: 'login-1', name: 'Login' }];
    listener?.();
    expect(tapHolds.size).toBe(0);
    expect(listener).toBeUndefined();
  });
});
