/*
 * Checks the countdown ring in three parts: the pure text helpers, the running component and the
 * colour of its digits. The component tests run on fake timers, moving the clock by whole seconds
 * and then reading the rendered digits, the unit and the recorded callbacks. Pending timer counts
 * show that a finished, paused or unusable countdown leaves nothing running.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '../../../design-system/helpers/contrast';
import { CountdownCircle, countdownDigits, countdownUnit, readableShade } from './CountdownCircle';

// Has to be in place before a test renders, since the ring's timers must be created on the fake
// clock for `seconds` to move them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const digits = () => screen.getByTestId('cd_digits').textContent;
const unit = () => screen.getByTestId('cd_unit').textContent;
/**
 * React holds renders back until `act` returns, so a jump of several seconds fires several ticks
 * with no render in between; the count must not depend on one.
 */
const seconds = (n: number) => act(() => void vi.advanceTimersByTime(n * 1000));

describe('the centre text', () => {
  // Padding matters only below 10, and the plural starts at 2: both 1 and 0 take "SECOND".
  it.each([
    [30, false, '30', 'SECONDS'],
    [5, false, '5', 'SECONDS'],
    [5, true, '05', 'SECONDS'],
    [10, true, '10', 'SECONDS'],
    [2, false, '2', 'SECONDS'],
    [1, false, '1', 'SECOND'],
    [1, true, '01', 'SECOND'],
    [0, false, '0', 'SECOND'],
    [0, true, '00', 'SECOND'],
  ])('%i seconds left (padded: %j) shows %j %j', (left, pad, number, word) => {
    expect(countdownDigits(left, pad)).toBe(number);
    expect(countdownUnit(left)).toBe(word);
  });
});

describe('CountdownCircle', () => {
  it('ticks once a second, reports each remaining value and completes once at 0', () => {
    const onTick = vi.fn();
    const onComplete = vi.fn();
    render(<CountdownCircle color="#FF9300" duration={3} playing size={140} testID="cd" onComplete={onComplete} onTick={onTick} />);
    // Mounting shows the full duration but reports no tick; the first one comes a second later
    // with 2.
    expect([digits(), unit(), onTick.mock.calls.length]).toEqual(['3', 'SECONDS', 0]);
    seconds(1);
    expect([digits(), onTick.mock.calls]).toEqual(['2', [[2]]]);
    seconds(1);
    expect([digits(), unit()]).toEqual(['1', 'SECOND']);
    expect(onComplete).not.toHaveBeenCalled();
    seconds(1);
    expect(digits()).toBe('0');
    expect(onTick.mock.calls).toEqual([[2], [1], [0]]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    seconds(5);
    // Five more seconds past the end change nothing: still three ticks and one completion.
    expect([digits(), onTick.mock.calls.length, onComplete.mock.calls.length]).toEqual(['0', 3, 1]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('freezes where it stands while not playing and goes on when playing again', () => {
    const onComplete = vi.fn();
    const { rerender } = render(<CountdownCircle color="#FF9300" duration={30} playing size={140} testID="cd" onComplete={onComplete} />);
    // 30 - 4 leaves 26. The 10 paused seconds must not count, so exactly 26 more playing seconds
    // reach 0 and complete once.
    seconds(4);
    expect(digits()).toBe('26');
    rerender(<CountdownCircle color="#FF9300" duration={30} playing={false} size={140} testID="cd" onComplete={onComplete} />);
    seconds(10);
    expect(digits()).toBe('26');
    expect(vi.getTimerCount()).toBe(0);
    rerender(<CountdownCircle color="#FF9300" duration={30} playing size={140} testID="cd" onComplete={onComplete} />);
    seconds(26);
    expect([digits(), onComplete.mock.calls.length]).toEqual(['0', 1]);
  });

  it('a parent passing new callbacks on every render neither restarts nor skips the count', () => {
    const ticks: number[] = [];
    function Parent() {
      // Setting this state on each tick renders the parent again with a new `onTick` function,
      // which is the case under test.
      const [last, setLast] = useState<number | null>(null);
      return (
        <>
          <CountdownCircle color="#FF9300" duration={5} playing size={100} testID="cd" onTick={(left) => { ticks.push(left); setLast(left); }} />
          <span data-testid="last">{String(last)}</span>
        </>
      );
    }
    render(<Parent />);
    seconds(3);
    expect(ticks).toEqual([4, 3, 2]);
    expect(screen.getByTestId('last').textContent).toBe('2');
    expect(digits()).toBe('2');
  });

  it('the screen reader hears the remaining time', () => {
    // Padding leaves a three-digit value as it is, and the label is present even while the ring is
    // paused.
    render(<CountdownCircle color="#FF9300" duration={150} padToTwoDigits playing={false} size={140} testID="cd" />);
    expect(screen.getByTestId('cd').getAttribute('aria-label')).toBe('150 SECONDS');
  });

  it('an unusable duration shows 0 and never ticks', () => {
    const onTick = vi.fn();
    render(<CountdownCircle color="#FF9300" duration={Number.NaN} playing size={140} testID="cd" onTick={onTick} />);
    seconds(3);
    // NaN is never equal to 0 and would stay NaN when decremented, so the ring has to settle on 0
    // at once without starting a timer.
    expect([digits(), onTick.mock.calls.length, vi.getTimerCount()]).toEqual(['0', 0, 0]);
  });
});

describe('the digits’ colour', () => {
  it.each(['#FF9300', '#FFD27E', '#01A3FF', '#00AA00'])('a ring of %s draws digits that keep 3:1 on white, in the same hue', (ring) => {
    const shade = readableShade(ring);
    expect(contrastRatio(shade, '#FFFFFF')).toBeGreaterThanOrEqual(3);
    // Reads the red, green and blue pairs of a hex colour: '#FF9300' gives 255, 147 and 0.
    const parts = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    // The ratio check below skips rings with a red or green part of 40 or less: '#00AA00' would
    // divide by 0, and rounding distorts the ratio of a tiny part such as the 1 in '#01A3FF'.
    const [r, g, b] = parts(ring);
    const [sr, sg, sb] = parts(shade);
    // Darkened evenly: the parts keep their proportions.
    if (r > 40 && g > 40) expect(Math.abs(sr / r - sg / g)).toBeLessThan(0.02);
    expect(sb).toBeLessThanOrEqual(b);
  });

  // The first value is dark enough on white already; the other two cannot be split into hex pairs,
  // so they come back unchanged.
  it.each(['#292C31', 'rgb(1, 2, 3)', 'orange'])('keeps %s, which reads or is no hex colour', (ring) => {
    expect(readableShade(ring)).toBe(ring);
  });

  it('draws the status screen’s orange ring with readable digits', () => {
    render(<CountdownCircle duration={150} playing={false} size={140} color="#FF9300" testID="cd" />);
    // Takes the colour from the rendered digits, so it also proves that the component applies the
    // shade and not just that the helper computes it.
    expect(contrastRatio(getComputedStyle(screen.getByTestId('cd_digits')).color, '#FFFFFF')).toBeGreaterThanOrEqual(3);
  });
});
