/*
 * Checks the shared one-second clock with fake timers, counting both listener calls and live
 * timers. The clock's listeners outlive a test, so each test must unsubscribe all of its own. Fake
 * timers go in before the first subscription, because that is what starts the interval.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onEverySecond } from './secondClock';

afterEach(() => vi.useRealTimers());

describe('onEverySecond', () => {
  it('runs every listener once a second on one timer that stops with the last listener', () => {
    vi.useFakeTimers();
    const a = vi.fn();
    const b = vi.fn();
    const leaveA = onEverySecond(a);
    const leaveB = onEverySecond(b);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(2000);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([2, 2]);
    leaveA();
    // Leaving twice is harmless: the entry is already gone, so `b` keeps its tick and the timer
    // runs on.
    leaveA();
    vi.advanceTimersByTime(1000);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([2, 3]);
    leaveB();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a listener that joins during a tick waits for the next one; one that leaves during a tick is not run', () => {
    vi.useFakeTimers();
    const joined = vi.fn();
    const late = vi.fn();
    let leaveLate = () => {};
    let leaveJoined = () => {};
    const leaveFirst = onEverySecond(() => {
      // `late` is in this tick's snapshot but no longer subscribed when its turn comes, while
      // `joined` is subscribed but not in the snapshot.
      leaveLate();
      leaveJoined = onEverySecond(joined);
    });
    leaveLate = onEverySecond(late);
    vi.advanceTimersByTime(1000);
    expect(late).not.toHaveBeenCalled();
    expect(joined).not.toHaveBeenCalled();
    // Must leave before the next tick, or it would subscribe `joined` again and overwrite the only
    // handle to the first subscription.
    leaveFirst();
    vi.advanceTimersByTime(1000);
    expect(joined).toHaveBeenCalledTimes(1);
    leaveJoined();
    expect(vi.getTimerCount()).toBe(0);
  });
});
