/*
 * Checks the call limiter and the text tests that the navigation index exports, the limiter on
 * fake time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isNullOrBlank, isNullOrEmpty, throttle, toBoolean } from '../../app/navigation/index';

afterEach(() => {
  vi.useRealTimers();
});

describe('routing helpers', () => {
  it('throttles to one call per window', () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const throttled = throttle(fn, 1000);
    throttled(1);
    throttled(2);
    vi.advanceTimersByTime(999);
    throttled(3);
    // Call 3 came at 999 ms and is dropped; at exactly 1000 ms the window is over, so call 4 goes
    // through.
    vi.advanceTimersByTime(1);
    throttled(4);
    expect(fn.mock.calls).toEqual([[1], [4]]);
  });

  it.each([
    [undefined, true, true, false],
    ['', true, true, false],
    ['  ', false, true, false],
    ['TRUE', false, false, true],
    ['yes', false, false, false],
  ])('text tests of %j', (value, empty, blank, bool) => {
    expect([isNullOrEmpty(value), isNullOrBlank(value), toBoolean(value)]).toEqual([empty, blank, bool]);
  });
});
