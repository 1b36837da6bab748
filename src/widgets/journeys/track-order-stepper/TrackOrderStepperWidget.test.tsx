/*
 * Checks the stepper through the text it draws and the actions it reports, with time and the host
 * app state driven by hand. Both drivers are set up before a test renders, because the component
 * starts its interval and adds its app-state listener on mount, and both are restored afterwards.
 * The countdown tests build their steps with one factory, move time on and read the countdown by
 * test ID. The processing helpers are also called directly, to check copying and nested steps
 * without drawing.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeFailures, drawAndPress } from '../../../test/fuzz/renderHarness';
import { getWidget } from '../../core';
import { createUserActionSpy, driveAppState, useWidgetTimers, type AppStateDriver, type WidgetTimers } from '../../test';
import { TrackOrderStepperWidget, TrackOrderStepperWidgetComponent, appendChildElement, buildInitialTimers, formatTime, processChildren } from './index';

let timers: WidgetTimers;
let appState: AppStateDriver;
beforeEach(() => {
  timers = useWidgetTimers();
  appState = driveAppState();
});
afterEach(() => {
  timers.restore();
  appState.restore();
});

/**
 * Two runs are needed: appendChildElement writes the countdown into the second run and leaves a
 * shorter multiText as it is.
 */
const step = (timerInSeconds: unknown, extra: Record<string, unknown> = {}) => ({
  heading: 'Agent on the way',
  timerInSeconds,
  subHeadingProps: { multiText: [{ text: 'Arriving in ' }, { text: '' }] },
  ...extra,
});
/**
 * Run 1 of the sub-heading at the given step position is the one that carries the countdown.
 */
const countdown = (position = 0) => screen.getByTestId(`S_subHeading_${position}_multiText_1`).textContent;
/**
 * One shared object, so passing it again on a rerender keeps its identity and does not renew the
 * interval.
 */
const END = { id: 'timerEnd', onSuccess: [] };

describe('the track-order stepper', () => {
  it('is registered under its key, wrapped', () => {
    expect(TrackOrderStepperWidgetComponent.genericRendererKey).toBe('QorTrackOrderStepperWidget');
    expect(getWidget('QorTrackOrderStepperWidget')).toBe(TrackOrderStepperWidget);
  });

  // 125 splits into floor(125 / 60) = 2 minutes and 125 % 60 = 5 seconds, padded to "05". 3725
  // stays at 62 minutes because there is no hour part. Values that are not numbers above 0 share
  // the zero text.
  it.each([
    [125, '2:05 mins'],
    [3725, '62:05 mins'],
    [60, '1:00 mins'],
    [9, '0:09 mins'],
    [0, '0:00 mins'],
    [-4, '0:00 mins'],
    [undefined, '0:00 mins'],
    [null, '0:00 mins'],
  ])('formatTime(%s) is "%s"', (seconds, shown) => {
    expect(formatTime(seconds)).toBe(shown);
  });

  it('counts 125 seconds down a tick at a time and reports the end once, with the metadata as its only argument', () => {
    const spy = createUserActionSpy();
    render(<TrackOrderStepperWidgetComponent testID="S" steps={[step(125)]} onTimerEndMetaData={END} onUserAction={spy} />);
    expect(countdown()).toBe('2:05 mins');
    timers.advance(1000);
    expect(countdown()).toBe('2:04 mins');
    // With the tick above, these 124 make 125 and bring the count to 0.
    timers.tick(124, 1000);
    expect(countdown()).toBe('0:00 mins');
    // Ticks past the end find no value above 0 and return early, so the single report is not
    // repeated.
    timers.tick(5, 1000);
    expect(spy.actions).toEqual([{ metadata: END, payload: undefined, argCount: 1 }]);
  });

  it('reports a one-second step on the first tick, never a zero step, and leaves a step without a countdown alone', () => {
    const spy = createUserActionSpy();
    // The zero step gets no entry in the timer map and shows its own timerInSeconds, so it never
    // passes from 1 to 0 and never reports. The plain step has neither a timer nor timerInSeconds,
    // so its second run stays "b".
    const steps = [step(1), step(0), { heading: 'Plain', subHeadingProps: { multiText: [{ text: 'a' }, { text: 'b' }] } }];
    render(<TrackOrderStepperWidgetComponent testID="S" steps={steps} onTimerEndMetaData={END} onUserAction={spy} />);
    expect([countdown(0), countdown(1), countdown(2)]).toEqual(['0:01 mins', '0:00 mins', 'b']);
    timers.tick(3, 1000);
    expect(spy.actions).toHaveLength(1);
  });

  it('gives two steps that end on one tick two reports, the lower position first; without metadata the end still goes out', () => {
    const seen: unknown[] = [];
    // After two ticks the outer steps are at 0 and the middle one still has 1 second left, hence
    // two reports and not three.
    const steps = [step(2, { id: 'a' }), step(3), step(2, { id: 'c' })];
    // The rest parameter records how many arguments follow the metadata; 0 shows that no payload
    // is passed even when the metadata is undefined.
    render(<TrackOrderStepperWidgetComponent testID="S" steps={steps} onUserAction={(meta: unknown, ...rest: unknown[]) => seen.push([meta, rest.length])} />);
    timers.tick(2, 1000);
    expect(seen).toEqual([
      [undefined, 0],
      [undefined, 0],
    ]);
  });

  it('keeps the count when the same starts come again and restarts every countdown when one changes', () => {
    const { rerender } = render(<TrackOrderStepperWidgetComponent testID="S" steps={[step(125), step(30)]} />);
    timers.tick(5, 1000);
    // Only timerInSeconds goes into the key that detects a restart. A new heading leaves it at
    // [125,30], so the counts stay at 120 and 25.
    rerender(<TrackOrderStepperWidgetComponent testID="S" steps={[step(125, { heading: 'New copy' }), step(30)]} />);
    expect([countdown(0), countdown(1)]).toEqual(['2:00 mins', '0:25 mins']);
    // The key becomes [125,40], which rebuilds the whole map: the first step goes back to 125
    // although its own start did not change.
    rerender(<TrackOrderStepperWidgetComponent testID="S" steps={[step(125), step(40)]} />);
    expect([countdown(0), countdown(1)]).toEqual(['2:05 mins', '0:40 mins']);
  });

  it('takes one more second off on a return to "active" through the host app state', () => {
    render(<TrackOrderStepperWidgetComponent testID="S" steps={[step(125)]} />);
    // No time is advanced in this test, so each lost second comes from the listener and not from
    // the interval. Going away takes nothing off; coming back from "background" or "inactive" to
    // "active" runs one tick.
    appState.set('background');
    expect(countdown()).toBe('2:05 mins');
    appState.set('active');
    expect(countdown()).toBe('2:04 mins');
    appState.set('inactive');
    appState.set('active');
    expect(countdown()).toBe('2:03 mins');
  });

  it('leaves no timer and no app-state listener once it closes, and renews them only when the report inputs change', () => {
    const spy = createUserActionSpy();
    const { rerender, unmount } = render(<TrackOrderStepperWidgetComponent testID="S" steps={[step(125)]} onTimerEndMetaData={END} onUserAction={spy} />);
    // One interval and one listener serve the whole stepper, however many steps count down.
    expect([timers.pending(), appState.listenerCount()]).toEqual([1, 1]);
    timers.advance(500);
    // The steps array is new but the metadata and handler are the same objects, so the interval
    // keeps its phase and fires 500 ms later, at 1000 ms in all.
    rerender(<TrackOrderStepperWidgetComponent testID="S" steps={[step(125)]} onTimerEndMetaData={END} onUserAction={spy} />);
    timers.advance(500);
    expect(countdown()).toBe('2:04 mins');
    timers.advance(500);
    // A copy of the metadata has a new identity, which restarts the interval at 1500 ms. Nothing
    // fires at 2000 ms, and the next tick comes at 2500 ms.
    rerender(<TrackOrderStepperWidgetComponent testID="S" steps={[step(125)]} onTimerEndMetaData={{ ...END }} onUserAction={spy} />);
    timers.advance(500);
    expect(countdown()).toBe('2:04 mins');
    timers.advance(500);
    expect(countdown()).toBe('2:03 mins');
    unmount();
    timers.expectNoTimerLeft();
    expect(appState.listenerCount()).toBe(0);
  });

  it('draws the last valid child element (badge over info summary over callout over card) and the title and button', () => {
    // The first step has both a callout and a badge. The badge is assigned later in
    // appendChildElement and replaces the callout, so only one element is drawn per step.
    const steps = [{ heading: 'Visit', calloutProps: { title: 'Callout' }, badgeProps: { label: 'Badge' } }, { heading: 'Card', trackOrderCardProps: { testID: 'toc', list: [] } }];
    render(
      <TrackOrderStepperWidgetComponent
        testID="S"
        steps={steps}
        showStepperTitle
        stepperTitleProps={{ title: 'Your order' }}
        showBottomButton
        bottomButtonProps={{ leftCta: { title: 'Need help' } }}
      />,
    );
    expect(screen.getByText('Badge')).toBeTruthy();
    expect(screen.queryByText('Callout')).toBeNull();
    expect(screen.getByTestId('toc')).toBeTruthy();
    expect(screen.getByText('Your order')).toBeTruthy();
    // The button shows the sent title "Need help" with both words capitalised.
    expect(screen.getByText('Need Help')).toBeTruthy();
  });

  it('a step badge whose server onPress is not a function presses without failing; a function still runs', () => {
    const onPress = vi.fn();
    // The first onPress is an object, as server data can hold, and must be dropped before it
    // reaches the badge; the second is a real function and must survive the same filter.
    const steps = [{ heading: 'Visit', badgeProps: { label: 'Odd', onPress: { id: 'x' } } }, { heading: 'Call', badgeProps: { label: 'Fine', onPress } }];
    const failures = drawAndPress(<TrackOrderStepperWidgetComponent testID="S" steps={steps} />);
    expect(describeFailures(failures)).toBe('');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('processes copies: the caller\'s steps, sub-headings and children stay as sent', () => {
    // The nested step sits at position 0, like its parent. A lookup in the parent's map would show
    // 2:05, so 1:05 proves that it used its own 65.
    const nested = [{ heading: 'Inner', timerInSeconds: 65, subHeadingProps: { multiText: [{ text: 'a' }, { text: 'b' }] } }];
    // Object.freeze is shallow: a write to the list, the step or the children array would throw,
    // while changes deeper down are caught by comparing the JSON text before and after.
    const given = Object.freeze([Object.freeze(step(125, { children: Object.freeze(nested) }))]);
    const before = JSON.stringify(given);
    const out = processChildren(given, buildInitialTimers(given));
    expect(JSON.stringify(given)).toBe(before);
    expect((out?.[0].subHeadingProps as { multiText: { text: string }[] }).multiText[1].text).toBe('2:05 mins');
    // A nested step shows its own start as a fixed text, not its parent's countdown.
    const inner = (out?.[0].children as { subHeadingProps: { multiText: { text: string }[] } }[])[0];
    expect(inner.subHeadingProps.multiText[1].text).toBe('1:05 mins');
    expect(processChildren(undefined)).toBeUndefined();
    // The timer for position 0 holds 5, but with a single run there is no second one to write it
    // into.
    expect(appendChildElement({ heading: 'x', subHeadingProps: { multiText: [{ text: 'only' }] } }, 0, { 0: 5 }).subHeadingProps).toEqual({ multiText: [{ text: 'only' }] });
  });

  it('draws an empty stepper for no steps and reports nothing', () => {
    const spy = createUserActionSpy();
    render(<TrackOrderStepperWidgetComponent testID="S" steps={[]} onUserAction={spy} />);
    // The interval runs even without steps; each tick finds an empty map and returns before it
    // sets state or reports.
    timers.tick(3, 1000);
    expect(screen.getByTestId('S').textContent).toBe('');
    expect(spy.actions).toEqual([]);
  });
});
