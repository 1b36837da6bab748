import { act } from '@testing-library/react';
import { expect, vi } from 'vitest';

export interface WidgetTimers {
  /** Moves the fake clock on by `ms`, running due timers inside act. */
  advance(ms: number): void;
  /** Runs `count` steps of `ms` each (e.g. 125 ticks of 1000 ms), each inside act. */
  tick(count: number, ms: number): void;
  /** Timers still scheduled. */
  pending(): number;
  /** Fails when any timer (interval, timeout) is still scheduled, e.g. after unmount. */
  expectNoTimerLeft(): void;
  /** Back to real timers. */
  restore(): void;
}

/**
 * Fake timers for a widget test: call before drawing, `restore()` in afterEach. Only timer functions are faked
 * (not Date), so countdowns that count ticks are driven exactly by `advance`.
 */
export function useWidgetTimers(): WidgetTimers {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  const timers: WidgetTimers = {
    advance(ms) {
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    },
    tick(count, ms) {
      for (let i = 0; i < count; i += 1) timers.advance(ms);
    },
    pending: () => vi.getTimerCount(),
    expectNoTimerLeft() {
      expect(vi.getTimerCount(), 'timers still scheduled').toBe(0);
    },
    restore() {
      vi.clearAllTimers();
      vi.useRealTimers();
    },
  };
  return timers;
}
