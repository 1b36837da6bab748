/*
 * Checks how a second tap is kept from repeating the first one's work, for a press on a control,
 * for an action run once from a screen, and for the question whether taps are at rest. The clock
 * is fake, so a hold is measured by moving time to just before its end and then onto it. Work that
 * has to last is a promise the case settles itself, or one that never settles. Guards outlive the
 * call that took them, which is why the shared set-up lets them go after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostPlatform } from '../../host';
import { deferred } from '../../test/deferred';
import { createRootPresence, enterRoot } from './frontRoot';
import { DOUBLE_TAP_MS, handOverOnce, pressOnce, releaseTapGuards, runGuardedTap, runOnceHere, TAP_HOLD_LIMIT_MS, tapsAtRest } from './tapGuard';

/** Each case on Android, on fake timers, with every guard let go after it. */
function onAndroidWithFakeTimers(): void {
  // The hooks belong to the `describe` that calls this function, so each block has to call it for
  // itself.
  beforeEach(() => {
    setHostPlatform('android');
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The guards go first, while the fake clock they were taken under is still in place.
    releaseTapGuards();
    vi.useRealTimers();
  });
}

describe('a control press under the one-tap rule', () => {
  onAndroidWithFakeTimers();

  // A double tap's second press, as far after the first as a finger's: at once, 80 ms and 250 ms.
  it.each([0, 80, 250])('a press done at once takes no second press %i ms later; one after the window is heard', (gap) => {
    // A bare object is enough for a control: the cases tell two controls apart by identity alone.
    const control = {};
    const run = vi.fn();
    expect(pressOnce(control, run)).toBe(true);
    vi.advanceTimersByTime(gap);
    expect(pressOnce(control, run)).toBe(false);
    // Time now stands at the gap plus a whole window from the first press. With a gap of 0 that is
    // exactly DOUBLE_TAP_MS, so the window's last moment already counts as over.
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    expect(pressOnce(control, run)).toBe(true);
    // Three presses, two runs: the refused one never reached the handler.
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('holds the control while the work its press started runs, then for the window after its end', async () => {
    const control = {};
    const host = deferred<void>();
    const run = vi.fn(() => {
      // Work started by the press (a hand-over), not answered by it.
      handOverOnce('openNativeScreen', { screen: 'share' }, () => host.promise);
    });
    pressOnce(control, run);
    vi.advanceTimersByTime(600);
    expect(pressOnce(control, run)).toBe(false);
    host.resolve();
    // Advancing by 0 lets the promise callbacks run without moving the clock, so the end of the
    // work is noticed and the window starts from here, not from the press 600 ms earlier.
    await vi.advanceTimersByTimeAsync(0);
    expect(pressOnce(control, run)).toBe(false);
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    expect(pressOnce(control, run)).toBe(true);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('another control is heard at once; a press its own checks refused (false) may come again at once', async () => {
    const first = {};
    const other = {};
    // A refusal that comes as a promise is not known when the press returns, so the press still
    // counts as heard and gives true.
    const refused = vi.fn(() => Promise.resolve(false));
    expect(pressOnce(first, refused)).toBe(true);
    expect(pressOnce(other, vi.fn())).toBe(true);
    // The false arrives here with no time passing, so the next press is heard because of the
    // refusal and not because a window ran out.
    await vi.advanceTimersByTimeAsync(0);
    expect(pressOnce(first, refused)).toBe(true);
    // A plain false is known before the press returns, so the same control may be pressed again
    // with nothing awaited in between.
    const refusedAtOnce = vi.fn(() => false);
    const third = {};
    pressOnce(third, refusedAtOnce);
    expect(pressOnce(third, refusedAtOnce)).toBe(true);
  });

  it('a press whose handler throws is not thrown at the tap; work that never ends frees the control after the limit', async () => {
    const control = {};
    // The throw stays inside `pressOnce`, which still answers true: the press was heard, although
    // its handler failed.
    expect(pressOnce(control, () => {
      throw new Error('no edges');
    })).toBe(true);
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    const never = vi.fn(() => new Promise<void>(() => undefined));
    expect(pressOnce(control, never)).toBe(true);
    vi.advanceTimersByTime(TAP_HOLD_LIMIT_MS - 1);
    expect(pressOnce(control, never)).toBe(false);
    // The 1 ms reaches the limit and the rest is the usual window, so work that never ends frees
    // its control at TAP_HOLD_LIMIT_MS + DOUBLE_TAP_MS after the press.
    await vi.advanceTimersByTimeAsync(1 + DOUBLE_TAP_MS);
    expect(pressOnce(control, never)).toBe(true);
  });

  it('a guarded tap run inside the press is the press\'s work', async () => {
    const control = {};
    const step = deferred<void>();
    // Both runs share one step, so the second run meets a promise that is already resolved.
    const run = vi.fn(() => runGuardedTap(() => step.promise));
    pressOnce(control, run);
    // The screen's hold is over once the run is (released at once below), but the control waits for its work.
    step.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(pressOnce(control, run)).toBe(false);
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    expect(pressOnce(control, run)).toBe(true);
  });
});

describe('an action run once from a screen', () => {
  onAndroidWithFakeTimers();

  it('refuses the same action while it is at work and within the window of its end; another action runs', async () => {
    const step = deferred<string>();
    const run = vi.fn(() => step.promise);
    // The caller gets the run's own promise back, the same object and not a wrapped one.
    expect(runOnceHere('edges:assign', run, 'refused')).toBe(step.promise);
    expect(runOnceHere('edges:assign', run, 'refused')).toBe('refused');
    expect(runOnceHere('edges:other', () => 'ran', 'refused')).toBe('ran');
    vi.advanceTimersByTime(5_000);
    expect(runOnceHere('edges:assign', run, 'refused')).toBe('refused');
    step.resolve('done');
    // The window counts from the end of the work, not from the call five seconds before: one
    // millisecond short of it the action is still refused.
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS - 1);
    expect(runOnceHere('edges:assign', run, 'refused')).toBe('refused');
    await vi.advanceTimersByTimeAsync(1);
    expect(runOnceHere('edges:assign', run, 'refused')).not.toBe('refused');
    // Five asks for this action, two runs; the three between gave the fallback without calling
    // `run`.
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('a run from another screen is its own; an unnamed action always runs; a throwing run ends at once', () => {
    const leaveHome = enterRoot(createRootPresence('home'));
    const run = vi.fn(() => 'ran');
    runOnceHere('handOver:x', run, 'refused');
    // The second root is entered while the first has not left, so the list is now the one in front
    // and the name used at home is free here.
    const leaveList = enterRoot(createRootPresence('task list'));
    expect(runOnceHere('handOver:x', run, 'refused')).toBe('ran');
    expect(runOnceHere(undefined, run, 'refused')).toBe('ran');
    expect(runOnceHere(undefined, run, 'refused')).toBe('ran');
    // Unlike a control press, a throwing run reaches its caller, and the action is then held for
    // the window only and not until the limit.
    expect(() => runOnceHere('handOver:y', () => {
      throw new Error('host gone');
    }, 'refused')).toThrow('host gone');
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    expect(runOnceHere('handOver:y', () => 'again', 'refused')).toBe('again');
    // The roots leave in the reverse of the order they entered, so neither stays in front for a
    // later case.
    leaveList();
    leaveHome();
  });

  it('hands the same payload over once for a double tap, a different one at once', async () => {
    const call = vi.fn(async () => undefined);
    await handOverOnce('openURL', 'https://offers.example/activate', call);
    // The first hand-over is already finished here, so it is the window after its end that refuses
    // this one. Undefined marks the refusal, as a call that ran gives a promise.
    expect(handOverOnce('openURL', 'https://offers.example/activate', call)).toBeUndefined();
    await handOverOnce('openURL', 'https://offers.example/other', call);
    expect(call).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    await handOverOnce('openURL', 'https://offers.example/activate', call);
    expect(call).toHaveBeenCalledTimes(3);
  });
});


describe('whether the next tap is a tap of its own', () => {
  onAndroidWithFakeTimers();

  // Each row pairs a tap with the time until rest: one window for a press done at once, the hold
  // limit plus one window for work that never ends.
  it.each([
    ['a press done at once', () => pressOnce({}, () => undefined), DOUBLE_TAP_MS],
    ['a press whose work runs', () => pressOnce({}, () => new Promise(() => undefined)), TAP_HOLD_LIMIT_MS + DOUBLE_TAP_MS],
    ['a hand-over the host has not taken', () => handOverOnce('openNativeScreen', { screen: 'share' }, () => new Promise<void>(() => undefined)), TAP_HOLD_LIMIT_MS + DOUBLE_TAP_MS],
  ])('%s keeps taps from rest until its window has passed', async (_name, tap, restAfter) => {
    // Taps must be at rest before the tap, or the later checks could be met by a guard left from
    // another case.
    expect(tapsAtRest()).toBe(true);
    tap();
    expect(tapsAtRest()).toBe(false);
    await vi.advanceTimersByTimeAsync(restAfter - 1);
    expect(tapsAtRest()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(tapsAtRest()).toBe(true);
  });

  it('a press its own checks refused leaves taps at rest at once', () => {
    pressOnce({}, () => false);
    expect(tapsAtRest()).toBe(true);
  });
});
