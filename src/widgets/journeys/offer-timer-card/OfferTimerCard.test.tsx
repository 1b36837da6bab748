/*
 * Tests the offer card through its rendered output and the events that it reports. Controlled
 * timers are installed before each test and restored after it, so minutes pass only when a test
 * advances them. The tests cover the countdown first, then labels, the title link, presses on the
 * card and the optional sections.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createUserActionSpy, useWidgetTimers, type WidgetTimers } from '../../test';
import { OfferTimerCard } from './index';

const MINUTE = 60_000;
let timers: WidgetTimers;
beforeEach(() => {
  timers = useWidgetTimers();
});
afterEach(() => timers.restore());

/**
 * Reads the two number boxes as [hours, minutes]; it throws when the countdown is not drawn, so
 * tests of a hidden timer query the container instead.
 */
const shown = () => [screen.getByTestId('T_hours').textContent, screen.getByTestId('T_minutes').textContent];
/**
 * Builds timer settings with the countdown switched on. The timeInMinutes key is left out
 * altogether when no number is given, and extra can override either setting.
 */
const timer = (timeInMinutes?: number, extra: Record<string, unknown> = {}) => ({ showTimer: true, ...(timeInMinutes === undefined ? {} : { timeInMinutes }), ...extra });

describe('OfferTimerCard', () => {
  // The rows cover a padded minute, 125 = 2 * 60 + 5, the step across an hour, 60 to 59, and the
  // last minute running down to zero.
  it.each([
    [125, ['2', '05'], ['2', '04']],
    [60, ['1', '00'], ['0', '59']],
    [1, ['0', '01'], ['0', '00']],
  ])('from %s minutes shows %j, a minute later %j', (start, first, second) => {
    render(<OfferTimerCard testID="T" timer={timer(start)} />);
    expect(shown()).toEqual(first);
    // One millisecond short of a minute must change nothing; the next millisecond brings the first
    // tick.
    timers.advance(MINUTE - 1);
    expect(shown()).toEqual(first);
    timers.advance(1);
    expect(shown()).toEqual(second);
  });

  it('at 0 it stays "0" and "00", reports nothing, and its interval ends with the card', () => {
    const spy = createUserActionSpy();
    const { unmount } = render(<OfferTimerCard testID="T" timer={timer(0)} onUserAction={spy} />);
    // Three more ticks at zero would show a negative count if the lower limit were lost.
    timers.tick(3, MINUTE);
    expect(shown()).toEqual(['0', '00']);
    expect(spy).not.toHaveBeenCalled();
    unmount();
    // Leaving the card must clear its interval, or it would go on setting state for a card that is
    // gone.
    timers.expectNoTimerLeft();
  });

  it('a later timeInMinutes neither restarts nor resets the count; a countdown switched on later shows the elapsed minutes', () => {
    // The countdown is hidden here because showTimer is absent, yet the minutes already run.
    const { rerender } = render(<OfferTimerCard testID="T" timer={{ timeInMinutes: 10 }} />);
    expect(screen.queryByTestId('T_timer')).toBeNull();
    timers.tick(3, MINUTE);
    // Ten minutes less three ticks leaves 7; a restart from the new value would show 50.
    rerender(<OfferTimerCard testID="T" timer={timer(50)} />);
    expect(shown()).toEqual(['0', '07']);
  });

  it('labels default to "Hrs" and "Min", one unit replaces the hours only; "Time left" only on request', () => {
    const { rerender } = render(<OfferTimerCard testID="T" timer={timer(5)} />);
    expect(screen.getByText('Hrs')).toBeTruthy();
    expect(screen.getByText('Min')).toBeTruthy();
    expect(screen.queryByText('Time left')).toBeNull();
    // Only units[0] is given, so the minutes label has to fall back on its own, apart from the
    // hours label.
    rerender(<OfferTimerCard testID="T" timer={timer(5, { units: [{ text: 'Hours' }], showTimeRemainingText: true, separator: '-' })} />);
    expect(screen.getByText('Hours')).toBeTruthy();
    expect(screen.getByText('Min')).toBeTruthy();
    expect(screen.getByText('Time left')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('without sectionTitleWidgetProps the link reads "View" and reports only a valid actionCtaOnPress, ignoring the one inside', () => {
    const spy = createUserActionSpy();
    // An empty actionCtaOnPress counts as invalid, so the click reports nothing.
    const { rerender } = render(<OfferTimerCard id="card" testID="T" onUserAction={spy} actionCtaOnPress={{}} />);
    fireEvent.click(screen.getByText('View'));
    expect(spy).not.toHaveBeenCalled();
    // The metadata sits inside sectionTitleWidgetProps this time and must be overridden by the
    // card's own, which is undefined.
    rerender(<OfferTimerCard id="card" testID="T" onUserAction={spy} sectionTitleWidgetProps={{ id: 'st', title: 'Deal', actionCtaOnPress: { id: 'inner' } }} />);
    fireEvent.click(screen.getByText('View'));
    expect(spy).not.toHaveBeenCalled();
    rerender(<OfferTimerCard id="card" testID="T" onUserAction={spy} sectionTitleWidgetProps={{ id: 'st', title: 'Deal' }} actionCtaOnPress={{ type: 'open' }} />);
    fireEvent.click(screen.getByText('View'));
    // The reported id is that of the section title, "st", and not the card's "card".
    expect(spy.last()?.metadata).toEqual({ id: 'st', type: 'open' });
  });

  it('only the style of the title props reaches the section title', () => {
    render(<OfferTimerCard testID="T" sectionTitleWidgetProps={{ title: 'Deal', titleProps: { text: 'Ignored', style: { marginLeft: 5 } } }} />);
    expect(screen.getByText('Deal')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  it('the card reports a press only when pressable with valid metadata; the payload is every property', () => {
    const spy = createUserActionSpy();
    // The metadata is present but isPressable is not, so the click must stay silent.
    const { rerender } = render(<OfferTimerCard id="card" testID="T" widgetOnPressMetaData={{ id: 'open' }} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('T'));
    expect(spy).not.toHaveBeenCalled();
    rerender(<OfferTimerCard id="card" testID="T" isPressable widgetOnPressMetaData={{ kind: 'open' }} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('T'));
    // The metadata carries no id of its own, so the card's id is filled in.
    expect(spy.last()?.metadata).toEqual({ id: 'card', kind: 'open' });
    // Checks a part of the payload only; the card passes its whole property object.
    expect(spy.last()?.payload).toMatchObject({ testID: 'T', isPressable: true });
  });

  it('texts, description runs and the optional sections', () => {
    render(
      <OfferTimerCard
        testID="T"
        heading={{ text: '20% off' }}
        subHeading={{ text: 'on fibre plans' }}
        description={{ title: 'Valid till ', text: 'Sunday' }}
        showProgressSection
        progressSectionProps={{ titleProps: { title: 'Claimed' }, progressWidgetProps: { value: 40, testID: 'claimed' } }}
        showKeyPairSection
        keyPairSectionProps={{ data: [{ description: 'Plan', value: 'Fibre 100' }] }}
      />,
    );
    // The test ids of the texts are built from the text itself, so changing a heading changes its
    // id as well.
    expect(screen.getByTestId('T_20% off').textContent).toBe('20% off');
    expect(screen.getByTestId('T_on fibre plans')).toBeTruthy();
    expect(screen.getByText('Sunday')).toBeTruthy();
    // The value 40 has to arrive at the indicator as a width of 40%.
    expect(screen.getByTestId('claimed_progressIndicator').style.width).toBe('40%');
    expect(screen.getByText('Fibre 100')).toBeTruthy();
  });
});
