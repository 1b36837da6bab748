/*
 * Renders Timer and PlanInfoSection and compares the text on screen with the user actions they
 * report. Time moves by hand through the WidgetTimers helper, kept in one shared variable so that
 * afterEach can restore it even when a test stops halfway. A spy passed as onUserAction collects
 * the finish reports, which lets a test check both their content and how often they came. The
 * section tests then check that the timer, the tooltip icon and the texts are wired to the right
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createUserActionSpy, useWidgetTimers, type WidgetTimers } from '../../test';
import { PlanInfoSection } from './PlanInfoSection';
import Timer from './Timer';

let timers: WidgetTimers | undefined;
afterEach(() => {
  timers?.restore();
  timers = undefined;
});
/**
 * Null means that the timer drew nothing at all, which is a different result from a drawn text.
 */
const shown = () => screen.queryByTestId('t_Typography')?.textContent ?? null;

describe('Timer', () => {
  it('from 3 shows each second down to 00:00:00 and reports the finish once, with its id under the metadata', () => {
    timers = useWidgetTimers();
    const spy = createUserActionSpy();
    render(<Timer testID="t" id="tm" timerInSeconds={3} onTimerFinishMetaData={{ name: 'done' }} onUserAction={spy} />);
    const seen = [shown()];
    for (let i = 0; i < 4; i += 1) {
      timers.advance(1000);
      seen.push(shown());
    }
    // The start and four seconds give five readings; the last one repeats because no interval runs
    // once the count is 0. The blank at the end separates the time from an empty trailing text.
    expect(seen).toEqual(['00:00:03 ', '00:00:02 ', '00:00:01 ', '00:00:00 ', '00:00:00 ']);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.last()?.metadata).toEqual({ id: 'tm', name: 'done' });
    expect(spy.last()?.payload).toMatchObject({ timerInSeconds: 3, id: 'tm' });
  });

  // 3725 is 1 hour (3600), 2 minutes (120) and 5 seconds. 360000 is 100 hours, which shows that
  // hours are not cut to two digits.
  it.each([
    [3725, 'left', '01:02:05 left'],
    [3725, undefined, '01:02:05 '],
    [360000, '', '100:00:00 '],
    [59, 'sec', '00:00:59 sec'],
  ])('%s seconds with trailing text %s show "%s"', (timerInSeconds, trailingText, text) => {
    render(<Timer testID="t" timerInSeconds={timerInSeconds} trailingText={trailingText} />);
    expect(shown()).toBe(text);
  });

  it('counts up from 5 without end and never reports', () => {
    timers = useWidgetTimers();
    const spy = createUserActionSpy();
    render(<Timer testID="t" timerInSeconds={5} isIncreasingTimer onTimerFinishMetaData={{ name: 'done' }} onUserAction={spy} />);
    timers.tick(3, 1000);
    // 5 plus three ticks is 8. The count stays above 0, so the branch that reports is not reached.
    expect(shown()).toBe('00:00:08 ');
    expect(spy).not.toHaveBeenCalled();
  });

  // The effect meets a count of 0 on its first run and reports without starting an interval,
  // whichever way the timer would count.
  it.each([
    ['0', 0],
    ['absent', undefined],
    ['0 counting up', 0, true],
  ])('a start of %s reports at once and draws nothing', (_name, timerInSeconds, isIncreasingTimer?: boolean) => {
    timers = useWidgetTimers();
    const spy = createUserActionSpy();
    render(<Timer testID="t" timerInSeconds={timerInSeconds} isIncreasingTimer={isIncreasingTimer} onTimerFinishMetaData={{ name: 'done' }} onUserAction={spy} />);
    expect(shown()).toBeNull();
    expect(spy).toHaveBeenCalledTimes(1);
    timers.advance(3000);
    expect(spy).toHaveBeenCalledTimes(1);
    timers.expectNoTimerLeft();
  });

  it('keeps its count when timerInSeconds changes, typography props win, and no interval is left after unmount', () => {
    timers = useWidgetTimers();
    const { rerender, unmount } = render(<Timer testID="t" timerInSeconds={10} />);
    timers.advance(1000);
    rerender(<Timer testID="t" timerInSeconds={50} timerTypographyProps={{ color: '#00ff00' }} />);
    // The count was taken from the first render, so 10 - 1 = 9 stays although the prop is now 50.
    expect(shown()).toBe('00:00:09 ');
    rerender(<Timer testID="t" timerInSeconds={50} timerTypographyProps={{ text: 'Soon' }} />);
    // The typography props are spread after the computed text, so their own text replaces the
    // time.
    expect(shown()).toBe('Soon');
    unmount();
    timers.expectNoTimerLeft();
  });
});

describe('PlanInfoSection', () => {
  it('draws the name with its timer, the sub-title with a tooltip icon that toggles, and the description', () => {
    timers = useWidgetTimers();
    const spy = createUserActionSpy();
    render(
      <PlanInfoSection
        testID="p"
        planNameProps={{ text: 'Unlimited 599' }}
        timerProps={{ testID: 't', timerInSeconds: 1, onTimerFinishMetaData: { name: 'end' } }}
        planSubTitleProps={{ text: 'Valid 28 days' }}
        infoIconProps={{ showIcon: true }}
        infoIconToolTipProps={{ text: 'Renews on the 5th' }}
        planDescriptionProps={{ text: 'Calls and 2 GB a day' }}
        onUserAction={spy}
      />,
    );
    expect(screen.getByText('Unlimited 599')).toBeTruthy();
    expect(screen.getByTestId('p_planSubTitle_text').textContent).toBe('Valid 28 days');
    expect(screen.getByTestId('p_planDescription_text').textContent).toBe('Calls and 2 GB a day');
    expect(screen.queryByText('Renews on the 5th')).toBeNull();
    fireEvent.click(screen.getByTestId('p_planSubTitle_tooltip_infoicon'));
    expect(screen.getByText('Renews on the 5th')).toBeTruthy();
    timers.advance(1000);
    // The timer has no id here, so the metadata holds the name alone. The report arrives because
    // the section hands its own onUserAction down to the timer.
    expect(spy.metadataList()).toEqual([{ name: 'end' }]);
  });

  // In the last row the icon has nowhere to go: it is drawn inside the sub-title row, and that row
  // needs planSubTitleProps.
  it.each([
    ['no timerProps: no timer', { planNameProps: { text: 'A' } }, 't_Typography'],
    ['an icon without showIcon: no tooltip', { planSubTitleProps: { text: 'S' }, infoIconProps: { color: 'red' } }, 'p_planSubTitle_tooltip_infoicon'],
    ['showIcon without a sub-title: no row, no icon', { infoIconProps: { showIcon: true } }, 'p_planSubTitle'],
  ])('%s', (_name, props, absent) => {
    render(<PlanInfoSection testID="p" {...props} />);
    expect(screen.queryByTestId(absent)).toBeNull();
  });
});
