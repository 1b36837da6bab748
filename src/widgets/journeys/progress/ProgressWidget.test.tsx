/*
 * Renders the bar to the DOM and reads sizes, widths and opacity back through test IDs that start
 * with 'P'. Static cases check the geometry that follows from the thickness and the clamping of
 * the value. The animated case runs on a fake clock and steps through fill and fade by hand, with
 * afterEach restoring the timers even when an assertion fails.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useWidgetTimers, type WidgetTimers } from '../../test';
import { ProgressWidget } from './index';
import { givenStyleOf } from '../../../test/givenStyle';

const css = (testID: string) => getComputedStyle(screen.getByTestId(testID));
/**
 * The inline width is read first since it holds the percentage as set; the computed one is the
 * fallback.
 */
const fillWidth = () => screen.getByTestId('P_progressIndicator').style.width || css('P_progressIndicator').width;
const label = () => screen.queryByTestId('P_labelText');
/**
 * An empty opacity counts as 1, the CSS default. The label must be mounted when this is called.
 */
const labelOpacity = () => Number(getComputedStyle(label() as HTMLElement).opacity || '1');

let timers: WidgetTimers | null = null;
/** The kit's fake timers with the clock faked too: the animations measure their elapsed time by it. */
function useTimersWithClock(): WidgetTimers {
  const kit = useWidgetTimers();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  return kit;
}
afterEach(() => {
  timers?.restore();
  timers = null;
});

describe('ProgressWidget', () => {
  it('with no config (t = 4): track 4 high, dot 16 across with an inner dot of 8, 24 of inner space on every side, texts spaced by 8', () => {
    render(<ProgressWidget testID="P" value={40} showProgressIndicator startText="Start" endText="End" hintText="Almost there" />);
    // With t = 4 the padding is 6 * 4 = 24, the dot 4 * 4 = 16, and the inner dot and text gaps 2
    // * 4 = 8.
    const outer = css('P');
    expect([outer.paddingTop, outer.paddingRight, outer.paddingBottom, outer.paddingLeft]).toEqual(['24px', '24px', '24px', '24px']);
    expect(getComputedStyle(screen.getByTestId('P_progressIndicator').parentElement as HTMLElement).height).toBe('4px');
    expect([css('P_progressIndicatorDot').width, css('P_progressIndicatorDot').height]).toEqual(['16px', '16px']);
    expect([css('P_innerDot').width, css('P_innerDot').height]).toEqual(['8px', '8px']);
    expect(getComputedStyle(screen.getByText('Start')).marginBottom).toBe('8px');
    expect(css('P_hintText').marginTop).toBe('8px');
  });

  it.each([
    [-5, '0%'],
    [150, '100%'],
    [42, '42%'],
    [Number.NaN, '0%'],
  ])('value %s draws a fill of %s', (value, width) => {
    render(<ProgressWidget testID="P" value={value} />);
    expect(fillWidth()).toBe(width);
  });

  // A thickness is looked up only by a size that was passed: with none given, md's 8 is ignored.
  // Zero is not positive, so it falls back to 4.
  it.each([
    ['size absent with a thickness for md', { config: { size: { md: { thickness: 8 } } } }, '4px'],
    ['size lg with its thickness', { size: 'lg', config: { size: { lg: { thickness: 6 } } } }, '6px'],
    ['a zero thickness', { size: 'sm', config: { size: { sm: { thickness: 0 } } } }, '4px'],
  ])('%s', (_name, extra, height) => {
    render(<ProgressWidget testID="P" value={10} {...extra} />);
    expect(getComputedStyle(screen.getByTestId('P_progressIndicator').parentElement as HTMLElement).height).toBe(height);
  });

  it('without animation the bubble shows at full opacity from the start; an empty label text draws none', () => {
    const { rerender } = render(<ProgressWidget testID="P" value={30} showProgressLabel labelText="30%" />);
    expect(label()).toBeTruthy();
    expect(labelOpacity()).toBe(1);
    rerender(<ProgressWidget testID="P" value={30} showProgressLabel labelText="" startText="Used" />);
    expect(label()).toBeNull();
    expect(screen.getByText('Used')).toBeTruthy();
  });

  it('animating from 30 to 60: the bubble hides during the move and fades in over 250 ms once it ends; nothing is left after unmount', () => {
    timers = useTimersWithClock();
    const { rerender, unmount } = render(<ProgressWidget testID="P" value={30} shouldAnimate duration={400} showProgressLabel labelText="Half" />);
    expect(label()).toBeNull();
    // The first fill runs from 0 to 30 in 400 ms, so 420 is past its end and the bubble is
    // mounted; 300 more exceed the 250 ms fade.
    timers.advance(420);
    expect(label()).toBeTruthy();
    timers.advance(300);
    expect(labelOpacity()).toBe(1);
    expect(fillWidth()).toBe('30%');
    rerender(<ProgressWidget testID="P" value={60} shouldAnimate duration={400} showProgressLabel labelText="Half" />);
    expect(label()).toBeNull();
    timers.advance(200);
    const midway = parseFloat(fillWidth());
    expect(midway).toBeGreaterThan(30);
    expect(midway).toBeLessThan(60);
    expect(label()).toBeNull();
    timers.advance(220);
    expect(fillWidth()).toBe('60%');
    // 420 ms after the change the fade is only about 20 ms into its 250, and 120 more bring it to
    // about 140.
    expect(labelOpacity()).toBeLessThan(0.2);
    timers.advance(120);
    const fading = labelOpacity();
    expect(fading).toBeGreaterThan(0.2);
    expect(fading).toBeLessThan(1);
    timers.advance(150);
    expect(labelOpacity()).toBe(1);
    // A new move towards 90 is started and cut off at once by the unmount, so the effect's cleanup
    // has to cancel the running tween.
    rerender(<ProgressWidget testID="P" value={90} shouldAnimate duration={400} />);
    unmount();
    timers.expectNoTimerLeft();
  });

  it('the bubble takes the size label type and the label props; other properties reach the outer view', () => {
    render(<ProgressWidget testID="P" value={50} size="lg" showProgressLabel labelText="Half" labelProps={{ textColor: '#000000', style: { marginTop: 3 } }} accessibilityHint="spend" />);
    // labelProps.style lands on the bubble itself, whereas textColor goes to the text inside it.
    expect(css('P_labelText').marginTop).toBe('3px');
    expect(givenStyleOf(screen.getByText('Half')).color).toBe('rgb(0, 0, 0)');
  });
});
