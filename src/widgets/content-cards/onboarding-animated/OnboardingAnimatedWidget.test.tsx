/*
 * Drives the rotating onboarding block with fake timers and checks which step shows, how opaque it
 * is and what timers remain. Tests of the browser's fade also fake the clock, while others switch
 * to a phone platform, where a fade finishes at once. The timer kit in use is kept in a shared
 * variable so that it is restored after a test, whether it passed or failed.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetTestPlatform, setTestPlatform, useWidgetTimers, type WidgetTimers } from '../../test';
import { OnboardingAnimatedWidget, shownStepIndex } from './index';

let timers: WidgetTimers | null = null;
/** The kit's fake timers with the clock faked too: the browser's fades measure their time by it. */
function useTimersWithClock(): WidgetTimers {
  const kit = useWidgetTimers();
  // Runs after the kit's own set-up so that this list of faked functions is the one in force; the
  // kit still advances and restores the timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  return kit;
}
afterEach(() => {
  // Optional, since the test of the pure index function sets no timers.
  timers?.restore();
  timers = null;
  resetTestPlatform();
});

const step = (n: number) => ({ icon: [{ iconName: 'TickIcon', accessibilityLabel: `icon ${n}` }], title: [{ text: `Step ${n}`, type: 'body-para-md' }] });
const steps = (count: number) => Array.from({ length: count }, (_, i) => step(i + 1));
/**
 * Gives null when no step is drawn; the pattern takes a single digit, so keep test lists to nine
 * steps.
 */
const shown = () => screen.queryByText(/^Step \d$/)?.textContent ?? null;
/** The opacity of the step's box (the block's one child); fully visible until a fade first writes it. */
const opacity = () => Number((screen.getByTestId('OnboardingAnimatedWidget').firstElementChild as HTMLElement).style.opacity || '1');

describe('OnboardingAnimatedWidget', () => {
  it('with three steps changes at 2.5, 5 and 7.5 s: a half-second fade out, the next step, a half-second fade in', () => {
    timers = useTimersWithClock();
    render(<OnboardingAnimatedWidget data={steps(3)} />);
    expect(shown()).toBe('Step 1');
    timers.advance(2499);
    expect([shown(), opacity()]).toEqual(['Step 1', 1]);
    // Now at 2750 ms, halfway through the fade out that began at 2500: the old step is still
    // there, partly transparent.
    timers.advance(251);
    expect(shown()).toBe('Step 1');
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // The fade runs frame by frame (16 ms): the half second is over by the first frame after it.
    timers.advance(280);
    expect(shown()).toBe('Step 2');
    // From 3030 to 3540 ms, past the end of the fade in.
    timers.advance(510);
    expect([shown(), opacity()]).toEqual(['Step 2', 1]);
    // Reaches 6030 ms: the tick at 5000 has faded out, changed the step and faded in again.
    timers.advance(1470 + 1020);
    expect(shown()).toBe('Step 3');
    timers.advance(2500);
    expect(shown()).toBe('Step 1');
  });

  it('reads its step modulo the current steps: three steps shrinking to one while the third shows go on with the first', () => {
    setTestPlatform('android');
    timers = useWidgetTimers();
    const errors = vi.spyOn(console, 'error');
    const { rerender } = render(<OnboardingAnimatedWidget data={steps(3)} />);
    // Two periods of 2500 ms bring the counter to 2, the third step.
    timers.advance(5000);
    expect(shown()).toBe('Step 3');
    // The counter is still 2 when the list shrinks, and 2 % 1 is 0, so the first step shows at
    // once without waiting for a tick.
    rerender(<OnboardingAnimatedWidget data={[step(1)]} />);
    expect(shown()).toBe('Step 1');
    timers.advance(2500);
    expect(shown()).toBe('Step 1');
    expect(errors).not.toHaveBeenCalled();
  });

  it('leaves no interval or fade behind when it closes, also mid-fade', () => {
    timers = useTimersWithClock();
    const { unmount } = render(<OnboardingAnimatedWidget data={steps(2)} animationTime={1000} />);
    // 200 ms into the first fade out, so both the interval and a fade are under way when the
    // widget closes.
    timers.advance(1200);
    unmount();
    timers.expectNoTimerLeft();
  });

  // Zero, a negative number and a numeric string are not usable periods; none is replaced by the
  // default of 2500.
  it.each([[0], [-5], ['2500']])('animationTime %j sets no timer and keeps the first step', (animationTime) => {
    timers = useWidgetTimers();
    render(<OnboardingAnimatedWidget data={steps(2)} animationTime={animationTime} />);
    expect(timers.pending()).toBe(0);
    timers.advance(10_000);
    expect(shown()).toBe('Step 1');
  });

  it('an empty list draws the empty block and sets no timer', () => {
    timers = useWidgetTimers();
    render(<OnboardingAnimatedWidget data={[]} />);
    expect(screen.getByTestId('OnboardingAnimatedWidget').children).toHaveLength(0);
    expect(timers.pending()).toBe(0);
  });

  it('keeps the period of its first drawing when animationTime changes', () => {
    setTestPlatform('ios');
    timers = useWidgetTimers();
    const { rerender } = render(<OnboardingAnimatedWidget data={steps(3)} animationTime={1000} />);
    rerender(<OnboardingAnimatedWidget data={steps(3)} animationTime={10_000} />);
    // One period of the first drawing; with the later 10,000 ms the first step would still show.
    timers.advance(1000);
    expect(shown()).toBe('Step 2');
  });

  it('counts on in a loop, whatever the step count', () => {
    expect([0, 1, 2, 3, 4].map((n) => shownStepIndex(n, 3))).toEqual([0, 1, 2, 0, 1]);
    // With no steps the modulo would be NaN, so 0 is returned instead.
    expect(shownStepIndex(5, 0)).toBe(0);
  });
});
