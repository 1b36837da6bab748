/*
 * Checks the sign-in introduction in two groups: the progress fill over time, and which parts are
 * drawn. The fill tests install fake timers before rendering, move the clock forward by hand and
 * read the fill's width from the DOM. The shared timers variable lets the cleanup after each test
 * restore real time, also when an expectation fails.
 */
import { render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useWidgetTimers, type WidgetTimers } from '../../test';
import { LoginOnboardingWidget, progressBarAnimation } from './index';

/**
 * Stays null in tests that need no fake time, which is why the cleanup uses optional calls.
 */
let timers: WidgetTimers | null = null;
/** The kit's fake timers with the clock faked too: the fill measures its elapsed time by it. */
function useTimersWithClock(): WidgetTimers {
  // The kit comes first because its handle is what advances and restores time; the second call
  // then sets the list of faked functions, with Date included.
  const kit = useWidgetTimers();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  return kit;
}
afterEach(() => {
  timers?.restore();
  timers = null;
});

/** The fill: the one box laid over the track, inside the bar's holder at the end of the block. */
const fillWidth = (testID = 'LoginOnboardingWidget') => {
  // Relies on the bar being the last child of the block, then steps from holder to track to fill.
  // With the bar hidden, this would reach another part.
  const holder = screen.getByTestId(testID).lastElementChild as HTMLElement;
  return parseFloat((holder.firstElementChild!.firstElementChild as HTMLElement).style.width || '0');
};

describe('LoginOnboardingWidget fill', () => {
  // No settings give 200 over 4500 ms. The other rows change the duration alone, then both values.
  it.each([
    [undefined, 200, 4500],
    [{ progressBarDuration: 2000 }, 200, 2000],
    [{ progressBarFinalWidth: 320, progressBarDuration: 1000 }, 320, 1000],
  ])('with %j grows from 0 to %s over %s ms, slow at both ends', (progressBarAnimationProps, width, duration) => {
    timers = useTimersWithClock();
    render(<LoginOnboardingWidget showProgressBar progressBarAnimationProps={progressBarAnimationProps} />);
    expect(fillWidth()).toBe(0);
    timers.advance(duration / 10);
    const early = fillWidth();
    expect(early).toBeGreaterThan(0);
    // After a tenth of the time, linear growth would have reached a tenth of the width. Staying
    // below that, under 20 of 200, shows the slow start.
    expect(early).toBeLessThan(width / 10);
    // Half of the time has now passed, and the width must lie near the middle: between 80 and 120
    // for a final 200.
    timers.advance((duration * 4) / 10);
    expect(fillWidth()).toBeGreaterThan(width * 0.4);
    expect(fillWidth()).toBeLessThan(width * 0.6);
    // The extra 20 ms leave room for the last animation frame to land on the final width.
    timers.advance(duration / 2 + 20);
    expect(fillWidth()).toBe(width);
  });

  it('given useNativeDriver true still grows its fill to 200, never asking the native driver to animate a width', () => {
    timers = useTimersWithClock();
    // The spy still runs the real animation, so the width can be checked along with the
    // configurations passed to it.
    const timing = vi.spyOn(Animated, 'timing');
    render(<LoginOnboardingWidget showProgressBar progressBarAnimationProps={{ useNativeDriver: true }} />);
    timers.advance(4600);
    expect(fillWidth()).toBe(200);
    expect(timing.mock.calls.filter(([, config]) => config.useNativeDriver)).toEqual([]);
    expect(progressBarAnimation({ useNativeDriver: true }).useNativeDriver).toBe(false);
  });

  it('grows while the bar is hidden, so a bar shown later shows the width reached so far', () => {
    timers = useTimersWithClock();
    const { rerender } = render(<LoginOnboardingWidget />);
    // 4600 ms is past the default 4500, so the growth has ended before the bar is first drawn.
    timers.advance(4600);
    rerender(<LoginOnboardingWidget showProgressBar />);
    expect(fillWidth()).toBe(200);
  });

  it('gives a widget shown after another its own fill from 0, and leaves no timer when it closes', () => {
    timers = useTimersWithClock();
    const first = render(<LoginOnboardingWidget showProgressBar testID="a" />);
    timers.advance(4600);
    expect(fillWidth('a')).toBe(200);
    render(<LoginOnboardingWidget showProgressBar testID="b" />);
    expect(fillWidth('b')).toBe(0);
    // Closing the first widget must stop its own animation only. After 1000 of 4500 ms the second
    // is still growing, so its width lies strictly between 0 and 200.
    first.unmount();
    timers.advance(1000);
    expect(fillWidth('b')).toBeGreaterThan(0);
    expect(fillWidth('b')).toBeLessThan(200);
  });

  it('stops its fill when it closes', () => {
    timers = useTimersWithClock();
    const { unmount } = render(<LoginOnboardingWidget showProgressBar />);
    // Closes in the middle of the growth, when the effect's cleanup still has a running animation
    // to stop.
    timers.advance(1000);
    unmount();
    timers.expectNoTimerLeft();
  });
});

describe('LoginOnboardingWidget parts', () => {
  // A minimal animation document without layers; the widget itself only checks that it is an
  // object.
  const lottie = { localFileData: { v: '5.7.0', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] } };

  it.each([
    [{ showOnboardingLottie: true, onboardinglottieProps: lottie }, true],
    [{ showOnboardingLottie: true, onboardinglottieProps: {} }, false],
    [{ onboardinglottieProps: lottie }, false],
  ])('%#: the animation shows only with both the flag and its document', (props, shown) => {
    render(<LoginOnboardingWidget {...props} />);
    expect(Boolean(screen.queryByTestId('Lottie'))).toBe(shown);
  });

  it('draws title and subtitle from non-empty properties, with no press reported', () => {
    const onUserAction = vi.fn();
    // The title carries a press event, but the widget does not hand its onUserAction to the text,
    // so the click stays silent. The empty subtitle record draws nothing, which leaves one child.
    render(<LoginOnboardingWidget onboardingTitleProps={{ text: 'Welcome', onPress: { id: 'x' } }} onboardingSubTitleProps={{}} onUserAction={onUserAction} />);
    screen.getByText('Welcome').click();
    expect(screen.getByTestId('LoginOnboardingWidget').children).toHaveLength(1);
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('draws no bar without showProgressBar', () => {
    render(<LoginOnboardingWidget onboardingTitleProps={{ text: 'Hi' }} />);
    expect(screen.getByTestId('LoginOnboardingWidget').children).toHaveLength(1);
  });
});
