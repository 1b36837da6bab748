/*
 * Tests the count-up title and the number formatting on a fake clock, so that each step can be
 * placed exactly. The number of pending timers shows whether the interval was really cleared.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatIndianNumber, StatusCardAnimatedText } from './StatusCardAnimatedText';

/**
 * Gives null while no number is drawn, which tells "nothing yet" apart from an empty text.
 */
const numberText = () => screen.queryByTestId('t_number')?.textContent ?? null;

describe('StatusCardAnimatedText', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts up to the number in 50 steps of 10 ms, grouped the Indian way, then stops', () => {
    render(<StatusCardAnimatedText testID="t" animatedNumber={150000} withNumberSeparator text="saved" />);
    expect(numberText()).toBeNull();
    act(() => vi.advanceTimersByTime(250));
    // 250 ms are 25 of the 50 steps, each adding 150000 / 50 = 3000.
    expect(numberText()).toBe('75,000');
    act(() => vi.advanceTimersByTime(250));
    expect(numberText()).toBe('1,50,000');
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByTestId('t_animated_multiText').textContent).toBe('saved');
  });

  it('stops counting when it leaves the screen, and starts no count for 0', () => {
    const { unmount } = render(<StatusCardAnimatedText testID="t" animatedNumber={100} text="x" />);
    act(() => vi.advanceTimersByTime(100));
    // Ten steps of 100 / 50 = 2, shown without grouping.
    expect(numberText()).toBe('20');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    render(<StatusCardAnimatedText testID="z" animatedNumber={0} text="only title" />);
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.queryByTestId('z_number')).toBeNull();
  });

  // The last pair covers rounding away from zero and the sign, which stays outside the grouping.
  it.each([
    [100000, '1,00,000'],
    [999, '999'],
    [1234567, '12,34,567'],
    [-4500.6, '-4,501'],
  ])('formatIndianNumber(%d) is %s', (value, text) => {
    expect(formatIndianNumber(value)).toBe(text);
  });
});
