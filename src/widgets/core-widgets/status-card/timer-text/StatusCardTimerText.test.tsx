/*
 * Renders the countdown under fake timers and checks what it shows step by step, when it reports
 * its end and when it starts no interval. The clock is moved inside `act`, so that state updates
 * reach the DOM before the text is read. The last test takes the countdown of the progress bar
 * instead, which draws its prefix as a text of its own.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatusCardTimerText as BarTimerText } from '../progress-bar';
import { StatusCardTimerText } from './StatusCardTimerText';

/**
 * `queryByTestId` gives null instead of throwing, so null here means that the countdown drew
 * nothing.
 */
const text = () => screen.queryByTestId('t_timerText')?.textContent ?? null;

describe('StatusCardTimerText', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 03, 02, 01, then disappears and reports the end once with no payload', () => {
    const onUserAction = vi.fn();
    render(<StatusCardTimerText id="otp" testID="t" startTime={3} onTimerEnd={{ onSuccess: [] }} onUserAction={onUserAction} />);
    // The blanks remain around an empty prefix and postfix, because the template joins the three
    // parts with fixed spaces.
    expect(text()).toBe(' 03 ');
    act(() => vi.advanceTimersByTime(1000));
    expect(text()).toBe(' 02 ');
    act(() => vi.advanceTimersByTime(1000));
    expect(text()).toBe(' 01 ');
    act(() => vi.advanceTimersByTime(1000));
    expect(text()).toBeNull();
    // Five more seconds would bring further calls if the interval were still running after zero.
    act(() => vi.advanceTimersByTime(5000));
    expect(onUserAction).toHaveBeenCalledTimes(1);
    expect(onUserAction.mock.calls[0]).toEqual([{ id: 'otp', onSuccess: [] }]);
  });

  it('"minute" 90 with a prefix and a postfix reads "P 01:30 Q"', () => {
    render(<StatusCardTimerText testID="t" startTime={90} unit="minute" prefixText="P" postFixText="Q" />);
    expect(text()).toBe('P 01:30 Q');
  });

  it('keeps counting from its first start when startTime changes, and clears its timer on unmount', () => {
    const { rerender, unmount } = render(<StatusCardTimerText testID="t" startTime={10} />);
    act(() => vi.advanceTimersByTime(1000));
    rerender(<StatusCardTimerText testID="t" startTime={50} />);
    // The new start of 50 is ignored: 10 less one elapsed step is 9, padded to "09".
    expect(text()).toBe(' 09 ');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Undefined and NaN become a count of 0 and -4 stays negative; the effect returns before
  // `setInterval` for a count of 0 or less.
  it.each([0, undefined, -4, Number.NaN])('start %s draws nothing and starts no timer', (startTime) => {
    const onUserAction = vi.fn();
    render(<StatusCardTimerText testID="t" startTime={startTime} onTimerEnd={{}} onUserAction={onUserAction} />);
    expect(text()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(3000));
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('an unknown unit draws nothing in its place and does not throw', () => {
    render(
      <div>
        <StatusCardTimerText testID="t" startTime={5} unit="day" />
        <span>still here</span>
      </div>,
    );
    expect(text()).toBeNull();
    expect(screen.getByText('still here')).toBeTruthy();
  });

  it('the bar countdown draws the prefix apart in its own colour, and "hour" 59 reads 00:00:59', () => {
    render(<BarTimerText testID="t" startTime={59} unit="hour" prefixText="Ends in" prefixTextColor="#ff0000" />);
    const texts = screen.getAllByTestId('t_timerText').map((node) => node.textContent);
    expect(texts).toEqual(['Ends in', '00:00:59 ']);
  });
});
