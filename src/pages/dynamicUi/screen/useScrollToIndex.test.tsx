/*
 * Drives the scroll hook with fake timers and a list whose two scroll methods are mocks, so every
 * wait can be stepped to the exact millisecond. The cases cover the delayed first scroll, indexes
 * outside the row range, the later retry and the limit on retries. Nothing is really laid out, so
 * a failed scroll is played by calling the returned handler directly.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCROLL_MAX_RETRIES, useScrollToIndex } from './useScrollToIndex';

/**
 * Shaped like a ref whose list is already mounted; with a null `current` the hook would set no
 * first timer.
 */
function fakeList() {
  return { current: { scrollToIndex: vi.fn(), scrollToOffset: vi.fn() } };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useScrollToIndex', () => {
  it('scrolls after the delay, and a change before it fires cancels the first timer', () => {
    const list = fakeList();
    const { rerender } = renderHook(({ index }) => useScrollToIndex(list as never, index, 5), { initialProps: { index: 2 } });
    vi.advanceTimersByTime(50);
    rerender({ index: 3 });
    // The clock now stands at 150 ms: the timer for index 2 was due at 100 and the one for index
    // 3, set at 50, is due right now.
    vi.advanceTimersByTime(100);
    expect(list.current.scrollToIndex.mock.calls).toEqual([[{ index: 3, animated: true }]]);
  });

  it.each([
    ['past the last row', 5, 5],
    ['below 0', -1, 5],
  ])('does nothing for an index %s', (_label, index, count) => {
    const list = fakeList();
    renderHook(() => useScrollToIndex(list as never, index, count));
    vi.advanceTimersByTime(1000);
    expect(list.current.scrollToIndex).not.toHaveBeenCalled();
  });

  it('tries a row that is not laid out again 500 ms later, and drops pending tries when the list goes away', () => {
    const list = fakeList();
    const { result, unmount } = renderHook(() => useScrollToIndex(list as never, 4, 9));
    vi.advanceTimersByTime(100);
    list.current.scrollToIndex.mockClear();
    result.current.onScrollToIndexFailed({ index: 4, averageItemLength: 50 });
    // An average length of 50 times row 4 gives the offset of 200.
    expect(list.current.scrollToOffset).toHaveBeenCalledWith({ offset: 200, animated: false });
    vi.advanceTimersByTime(499);
    expect(list.current.scrollToIndex).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(list.current.scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: true });
    // Leaves a second retry waiting, so the count staying at 1 shows that unmounting cleared it.
    result.current.onScrollToIndexFailed({ index: 4 });
    unmount();
    vi.advanceTimersByTime(1000);
    expect(list.current.scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('gives up on a row that never gets laid out', () => {
    const list = fakeList();
    const { result } = renderHook(() => useScrollToIndex(list as never, 4, 9));
    vi.advanceTimersByTime(100);
    list.current.scrollToIndex.mockClear();
    // Five failures more than the limit: those after the tenth return before setting a timer.
    for (let i = 0; i < SCROLL_MAX_RETRIES + 5; i++) {
      result.current.onScrollToIndexFailed({ index: 4 });
      vi.advanceTimersByTime(500);
    }
    expect(list.current.scrollToIndex).toHaveBeenCalledTimes(SCROLL_MAX_RETRIES);
  });
});
