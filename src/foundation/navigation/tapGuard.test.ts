import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostPlatform } from '../../host';
import { deferred } from '../../test/deferred';
import { createRootPresence, enterRoot } from './frontRoot';
import { isTapHeld, releaseFrontTapHold, releaseTapGuards, runGuardedTap, TAP_HOLD_LIMIT_MS } from './tapGuard';

/** A tap whose run the test ends by hand; counts how often it ran. */
function pendingTap() {
  const step = deferred<void>();
  const run = vi.fn(() => step.promise);
  return { run, step };
}

/** Waits until the screen in front takes taps again. */
const released = () => vi.waitFor(() => expect(isTapHeld()).toBe(false));

describe('the tap guard on Android', () => {
  beforeEach(() => setHostPlatform('android'));
  afterEach(() => {
    releaseTapGuards();
    vi.useRealTimers();
  });

  it.each([
    ['answers', (step: ReturnType<typeof deferred<void>>) => step.resolve()],
    ['fails', (step: ReturnType<typeof deferred<void>>) => step.reject(new Error('host refused'))],
  ])('drops taps while the first run is pending; once the host %s, the next tap runs', async (_label, end) => {
    const first = pendingTap();
    const second = vi.fn();
    expect(runGuardedTap(first.run)).toBe(true);
    expect(isTapHeld()).toBe(true);
    expect(runGuardedTap(second)).toBe(false);
    expect(runGuardedTap(first.run)).toBe(false);
    expect(first.run).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    end(first.step);
    await released();
    expect(runGuardedTap(second)).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a run over at once holds nothing; one that throws is not thrown at the tap and holds nothing', () => {
    const quick = vi.fn(() => undefined);
    expect(runGuardedTap(quick)).toBe(true);
    expect(runGuardedTap(quick)).toBe(true);
    expect(quick).toHaveBeenCalledTimes(2);

    const throwing = vi.fn(() => {
      throw new Error('no edges');
    });
    expect(() => runGuardedTap(throwing)).not.toThrow();
    expect(isTapHeld()).toBe(false);
    expect(runGuardedTap(quick)).toBe(true);
  });

  it('a hold ended by the app lets the next tap of the screen in front run, and leaves a screen beneath held', async () => {
    const home = createRootPresence('home');
    const list = createRootPresence('task list');
    const leaveHome = enterRoot(home);
    const card = pendingTap();
    runGuardedTap(card.run);
    const leaveList = enterRoot(list);
    const listTap = pendingTap();
    runGuardedTap(listTap.run);

    releaseFrontTapHold();
    expect(runGuardedTap(listTap.run)).toBe(true);
    expect(listTap.run).toHaveBeenCalledTimes(2);
    leaveList();
    expect(runGuardedTap(card.run)).toBe(false);
    releaseFrontTapHold();
    const again = pendingTap();
    expect(runGuardedTap(again.run)).toBe(true);
    // The first run settling later ends nothing of the hold the second tap took.
    card.step.resolve();
    await new Promise((settle) => setTimeout(settle, 0));
    expect(isTapHeld()).toBe(true);
    again.step.resolve();
    await released();
    leaveHome();
  });

  it('a host that never answers holds the screen no longer than the limit', async () => {
    vi.useFakeTimers();
    const never = vi.fn(() => new Promise<void>(() => undefined));
    runGuardedTap(never);
    await vi.advanceTimersByTimeAsync(TAP_HOLD_LIMIT_MS - 1);
    expect(runGuardedTap(never)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(isTapHeld()).toBe(false);
    expect(runGuardedTap(never)).toBe(true);
    expect(never).toHaveBeenCalledTimes(2);
  });

  it("a screen the host opens over the tapping one answers its own taps; the one beneath stays held until its run ends", async () => {
    const home = createRootPresence('home');
    const list = createRootPresence('task list');
    const leaveHome = enterRoot(home);
    const card = pendingTap();
    runGuardedTap(card.run);

    const leaveList = enterRoot(list);
    const listTap = vi.fn();
    expect(runGuardedTap(listTap)).toBe(true);
    expect(listTap).toHaveBeenCalledTimes(1);

    // Back on the home screen before its hand-over has been answered: still held.
    leaveList();
    expect(runGuardedTap(card.run)).toBe(false);
    card.step.resolve();
    await released();
    expect(runGuardedTap(card.run)).toBe(true);
    leaveHome();
  });
});

describe('the tap guard on iOS', () => {
  beforeEach(() => setHostPlatform('ios'));

  it('runs every tap: nothing is handed over there', () => {
    const first = pendingTap();
    expect(runGuardedTap(first.run)).toBe(true);
    expect(runGuardedTap(first.run)).toBe(true);
    expect(first.run).toHaveBeenCalledTimes(2);
    expect(isTapHeld()).toBe(false);
  });
});
