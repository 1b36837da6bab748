/*
 * Checks the second build's status card from the outside: its counted headline number, its two
 * countdowns, the progress bar, the picture and the detail blocks. Time is driven by a fake clock
 * that a test installs before it draws, then moves forward step by step while the shown text is
 * read. Presses and countdown ends are recorded by a spy on `onUserAction`. Platform, window size,
 * issue reporter and mocks are global state, put back after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetWidgetIssues, setWidgetIssueReporter } from '../../core/widgetIssues';
import { createUserActionSpy, resetTestPlatform, setBreakpoint, setTestPlatform, setWindowSize, useWidgetTimers, type WidgetTimers } from '../../test';
import { getWidget } from '../registry';
import { StatusCardBarTimerText, StatusCardImageSection, StatusCardProgressBar, StatusCardWidget, StatusCardWidgetComponent } from './index';

let timers: WidgetTimers | undefined;
// An issue is reported once and then remembered, so without this a message seen in an earlier test
// would stay silent in a later one.
beforeEach(() => resetWidgetIssues());
afterEach(() => {
  timers?.restore();
  timers = undefined;
  resetTestPlatform();
  setWindowSize(1024);
  // Replaces the reporter with one that does nothing, so a finished test's mock receives no more
  // calls.
  setWidgetIssueReporter(() => undefined);
  // Gives the real `fetch` back after the picture tests, which spy on the global one.
  vi.restoreAllMocks();
});

/**
 * A missing element gives null while an element without text gives an empty string, so the tests
 * can tell the two apart.
 */
const numberText = () => screen.queryByTestId('sc_title_number')?.textContent ?? null;
const timerText = () => screen.queryByTestId('sc_timer_timerText')?.textContent ?? null;

/** The number shown after each of `ticks` 10 ms ticks. */
function countUp(clock: WidgetTimers, target: number, ticks = 50): (string | null)[] {
  // The clock passed in must already be installed, because the count starts with this drawing.
  render(<StatusCardWidget testID="sc" type="" title={{ text: 'saved' }} animatedNumber={target} />);
  const seen: (string | null)[] = [];
  // The text is read after each step, so `seen[i]` is what stands there after i + 1 ticks and
  // `seen[49]` is the final number at 500 ms.
  for (let i = 0; i < ticks; i += 1) {
    clock.advance(10);
    seen.push(numberText());
  }
  return seen;
}

describe('the second build’s status card', () => {
  it('is registered in this build’s table under its key and draws its own card, none from the chain', () => {
    expect(getWidget('QorStatusCardWidget')).toBe(StatusCardWidget);
    expect(StatusCardWidget.genericRendererKey).toBe('QorStatusCardWidget');
    // This flag is what makes the chain leave the card to the widget, so `withCard` below produces
    // no `sc_withCard` element.
    expect((StatusCardWidgetComponent as { drawsOwnCard?: boolean }).drawsOwnCard).toBe(true);
    render(<StatusCardWidget testID="sc" type="" withCard withCardProps={{ noPadding: true }} title={{ text: 'Done' }} />);
    expect(screen.queryByTestId('sc_withCard')).toBeNull();
    // the card's own container is the design-system card, inset 20 above and below
    expect(getComputedStyle(screen.getByTestId('sc_container')).paddingTop).toBe('20px');
  });

  describe('counts its headline number up in 50 ticks of 10 ms', () => {
    it.each([
      ['1234567 ends grouped the Indian way', 1234567, (seen: (string | null)[]) => expect(seen[49]).toBe('12,34,567')],
      ['100 shows 2, 4, … 100', 100, (seen: (string | null)[]) => expect(seen).toEqual(Array.from({ length: 50 }, (_, i) => String(2 * (i + 1))))],
      [
        '10 shows 0 twice, 1 five times, then 2, and ends at 10',
        10,
        (seen: (string | null)[]) => {
          // Ten spread over 50 ticks is 0.2 a tick, shown rounded: 0.2 and 0.4 give 0, 0.6 to 1.4
          // give 1, and 1.6 gives 2.
          expect(seen.slice(0, 8)).toEqual(['0', '0', '1', '1', '1', '1', '1', '2']);
          expect(seen[49]).toBe('10');
        },
      ],
      ['−50 counts down to -50', -50, (seen: (string | null)[]) => expect(seen[49]).toBe('-50')],
    ])('%s', (_label, target, check) => {
      timers = useWidgetTimers();
      const seen = countUp(timers, target);
      check(seen);
      expect(screen.getByTestId('sc_title_animated_multiText').textContent).toBe('saved');
      // The last tick has to clear the timer itself, as the card is still on the page here.
      timers!.expectNoTimerLeft();
    });

    it('0 shows the headline alone, with no number element and no timer', () => {
      timers = useWidgetTimers();
      render(<StatusCardWidget testID="sc" type="" title={{ text: 'No change' }} animatedNumber={0} />);
      // Goes beyond the 500 ms of a full count, so a number that appeared late would be noticed.
      timers.advance(600);
      expect(screen.queryByTestId('sc_title_number')).toBeNull();
      expect(screen.getByTestId('sc_title_animated_multiText').textContent).toBe('No change');
      // With no number beside it, the headline must not keep the gap that would separate the two.
      expect(getComputedStyle(screen.getByTestId('sc_title_animated_multiText')).marginRight).toBe('0px');
    });

    it('stops when the card closes half way', () => {
      timers = useWidgetTimers();
      const { unmount } = render(<StatusCardWidget testID="sc" type="" title={{ text: 't' }} animatedNumber={500} />);
      // 500 over 50 ticks is 10 a tick, so 20 ticks bring the number to 200.
      timers.tick(20, 10);
      expect(numberText()).toBe('200');
      unmount();
      timers.expectNoTimerLeft();
    });
  });

  describe('its countdown (the badge)', () => {
    // The same 125 seconds in three forms: 2 minutes and 5 seconds with or without the hours, or
    // the plain total. The spaces at both ends are left by the empty prefix and postfix.
    it.each([
      ['hour', ' 00:02:05 '],
      ['minute', ' 02:05 '],
      ['second', ' 125 '],
    ])('startTime 125 with unit "%s" reads %j', (unit, text) => {
      timers = useWidgetTimers();
      render(<StatusCardWidget testID="sc" type="" timerProps={{ startTime: 125, unit }} />);
      expect(timerText()).toBe(text);
    });

    it('startTime 5 reads " 05 " … " 01 ", then nothing; the end is reported once at 5 s with no payload', () => {
      timers = useWidgetTimers();
      const spy = createUserActionSpy();
      render(<StatusCardWidget id="card" testID="sc" type="" timerProps={{ id: 'otp', startTime: 5, onTimerEnd: { onSuccess: [] } }} onUserAction={spy} />);
      // The first text is read before the clock moves, so the list holds six readings for five
      // ticks.
      const seen = [timerText()];
      for (let i = 0; i < 5; i += 1) {
        timers.advance(1000);
        seen.push(timerText());
      }
      expect(seen).toEqual([' 05 ', ' 04 ', ' 03 ', ' 02 ', ' 01 ', null]);
      // The id is the countdown's own "otp", not the card's. An `argCount` of 1 means that the
      // callback was called without a second argument, not with one that is undefined.
      expect(spy.actions).toEqual([{ metadata: { id: 'otp', onSuccess: [] }, payload: undefined, argCount: 1 }]);
      // Another five seconds show that the countdown stopped at its end and does not report again.
      timers.advance(5000);
      expect(spy).toHaveBeenCalledTimes(1);
      timers.expectNoTimerLeft();
    });

    it('closed at 3 s it reports no end and leaves no timer', () => {
      timers = useWidgetTimers();
      const spy = createUserActionSpy();
      const { unmount } = render(<StatusCardWidget testID="sc" type="" timerProps={{ id: 'otp', startTime: 5, onTimerEnd: { a: 1 } }} onUserAction={spy} />);
      // Three ticks take the count from 5 to 2, so the card is closed while the timer is still
      // running.
      timers.advance(3000);
      expect(timerText()).toBe(' 02 ');
      unmount();
      timers.expectNoTimerLeft();
      timers.advance(5000);
      expect(spy).not.toHaveBeenCalled();
    });

    it('startTime 2.5 shows 2.5, 1.5 and 0.5 and ends on the third tick', () => {
      timers = useWidgetTimers();
      const spy = createUserActionSpy();
      render(<StatusCardWidget testID="sc" type="" timerProps={{ startTime: 2.5, onTimerEnd: { id: 'end' } }} onUserAction={spy} />);
      const seen = [timerText()];
      timers.advance(1000);
      seen.push(timerText());
      timers.advance(1000);
      seen.push(timerText());
      // After two ticks 0.5 is left, which is still above zero. The third tick goes below zero,
      // and only then does the countdown vanish and report. A fraction is shown without a leading
      // zero, unlike the " 05 " of a whole number.
      expect(spy).not.toHaveBeenCalled();
      timers.advance(1000);
      seen.push(timerText());
      expect(seen).toEqual([' 2.5 ', ' 1.5 ', ' 0.5 ', null]);
      expect(spy.metadataList()).toEqual([{ id: 'end' }]);
    });

    it.each([
      ['info', 'rgb(210, 213, 246)', 'rgb(175, 181, 239)'],
      [undefined, 'rgb(210, 213, 246)', 'rgb(175, 181, 239)'],
      ['error', 'rgb(255, 170, 170)', 'rgb(235, 79, 79)'],
    ])('subType %s draws the badge %s with the border %s', (subType, background, border) => {
      timers = useWidgetTimers();
      // The black background is given to show that the badge wins: its style comes last in the
      // list. "info" is not one of the named badges and falls back to the default, just as a
      // missing `subType` does.
      render(<StatusCardWidget testID="sc" type="" timerProps={{ startTime: 9, subType, style: { backgroundColor: '#000000' } }} />);
      const badge = getComputedStyle(screen.getByTestId('sc_timer_timerText'));
      expect(badge.backgroundColor).toBe(background);
      expect(badge.borderTopColor).toBe(border);
    });

    it('unit "days" draws no countdown, reports "Invalid unit: days" once, and the rest of the card draws', () => {
      timers = useWidgetTimers();
      const reporter = vi.fn();
      setWidgetIssueReporter(reporter);
      const spy = createUserActionSpy();
      const props = { testID: 'sc', type: '', title: { text: 'Verify' }, ctaTitle: 'resend', timerProps: { startTime: 3, unit: 'days', onTimerEnd: { id: 'e' } }, onUserAction: spy };
      const { rerender } = render(<StatusCardWidget {...props} />);
      // Draws the same card again, and the next line draws a second one, so the single message
      // expected below holds across drawings and across cards.
      rerender(<StatusCardWidget {...props} hintText="again" />);
      render(<StatusCardWidget {...props} testID="other" />);
      timers.advance(5000);
      expect(screen.queryByTestId('sc_timer_timerText')).toBeNull();
      expect(reporter.mock.calls.map((call) => call[0].message)).toEqual(['Invalid unit: days']);
      expect(screen.getByTestId('sc_title_animated_multiText').textContent).toBe('Verify');
      // `ctaTitle` becomes the right button, and its title is shown capitalised.
      expect(screen.getByTestId('sc_buttonContainer_rightCta').textContent).toBe('Resend');
      // an invalid countdown runs no timer and never reports an end
      expect(spy).not.toHaveBeenCalled();
    });

    // A start at or below zero, or none at all, counts as no countdown rather than as one that has
    // just ended, so `onTimerEnd` must stay unreported.
    it.each([0, -4, null])('startTime %s shows nothing, runs no timer and reports nothing', (startTime) => {
      timers = useWidgetTimers();
      const spy = createUserActionSpy();
      render(<StatusCardWidget testID="sc" type="" timerProps={{ startTime, onTimerEnd: { id: 'e' } }} onUserAction={spy} />);
      expect(timerText()).toBeNull();
      timers.expectNoTimerLeft();
      expect(spy).not.toHaveBeenCalled();
    });

    it('keeps counting from its first start time when the card is drawn again with another', () => {
      timers = useWidgetTimers();
      const { rerender } = render(<StatusCardWidget testID="sc" type="" timerProps={{ startTime: 10 }} />);
      timers.advance(2000);
      // The new start time of 60 is ignored: 10 less the two seconds gone by is 8, and the drawing
      // does not restart the count.
      rerender(<StatusCardWidget testID="sc" type="" timerProps={{ startTime: 60 }} />);
      expect(timerText()).toBe(' 08 ');
    });
  });

  describe('its progress bar', () => {
    it('draws nothing when bar, line and countdown are all empty', () => {
      // Empty records are treated like missing ones, and no wrapper element is left behind.
      const { container } = render(<StatusCardProgressBar testID="p" progressBarProps={{}} bottomTimerProps={{}} />);
      expect(container.innerHTML).toBe('');
    });

    it('counts its own countdown at `interval`, in plain types with `textBold` false, with a fraction', () => {
      timers = useWidgetTimers();
      // Must come before the drawing, since the text type depends on the screen size.
      setBreakpoint('xs');
      const spy = createUserActionSpy();
      render(
        <StatusCardWidget
          testID="sc"
          type=""
          statusCardProgressBarProps={{
            progressBarProps: { value: 40 },
            progressBarBottomText: '2 of 5 done',
            bottomTimerProps: { testID: 'bar', startTime: 1.5, interval: 500, textBold: false, prefixText: 'in', onTimerEnd: { id: 'barEnd' } },
          }}
          onUserAction={spy}
        />,
      );
      expect(screen.getByText('2 of 5 done')).toBeTruthy();
      // The countdown's test id comes from its own record. The space at the end is the one before
      // the empty postfix.
      expect(screen.getByTestId('bar_timerText').textContent).toBe('in 1.5 ');
      // A tick takes off 1 whatever the interval is: 1.5 becomes 0.5 after 500 ms, and the next
      // tick goes below zero and ends it after one second in all.
      timers.advance(500);
      expect(screen.getByTestId('bar_timerText').textContent).toBe('in 0.5 ');
      timers.advance(500);
      expect(screen.queryByTestId('bar_timerText')).toBeNull();
      expect(spy.metadataList()).toEqual([{ id: 'barEnd' }]);
    });

    it('draws the prefix as a text of its own in `prefixTextColor`', () => {
      render(<StatusCardBarTimerText testID="bar" startTime={90} unit="minute" prefixText="Ends in" prefixTextColor="#112233" postFixText="min" />);
      // 90 seconds are 1 minute 30. The prefix and the time share one test id, so the order of the
      // two matches is their order on the page.
      expect(screen.getAllByTestId('bar_timerText').map((t) => t.textContent)).toEqual(['Ends in', '01:30 min']);
      expect(getComputedStyle(screen.getAllByTestId('bar_timerText')[0]).color).toBe('rgb(17, 34, 51)');
    });
  });

  describe('its image header', () => {
    // A function and not a constant, so each test that calls it gets a new spy and a new response;
    // the body of a `Response` can be read only once.
    const fetchSpy = () => vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));

    it.each([
      ['a phone, ".svg"', 'android', 'https://img.quorvi.test/ok.svg', 'svgImageUrl'],
      ['a phone, ".SVG" in capitals', 'android', 'https://img.quorvi.test/ok.SVG', 'imageUrl'],
      ['the web, ".svg"', 'web', 'https://img.quorvi.test/ok.svg', 'imageUrl'],
      ['a phone, ".png"', 'ios', 'https://img.quorvi.test/ok.png', 'imageUrl'],
    ] as const)('on %s draws the %s element', async (_label, platform, imageUrl, suffix) => {
      // The platform has to be set before the drawing, because the choice between vector graphic
      // and image is made while drawing.
      setTestPlatform(platform);
      const fetched = fetchSpy();
      render(<StatusCardWidget testID="sc" statusCardImage={{ imageUrl, size: 'sm' }} />);
      // All four rows use "sm", and the 72 is expected on whichever element carries the size: the
      // box around the vector graphic or the image itself.
      expect(getComputedStyle(screen.getByTestId(`sc_statusCardImage_${suffix}`)).width).toBe('72px');
      if (suffix === 'svgImageUrl') {
        // the vector graphic is fetched without cookies or credentials
        await waitFor(() => expect(fetched).toHaveBeenCalledWith(imageUrl, expect.objectContaining({ credentials: 'omit' })));
      } else {
        // An ordinary image is not loaded through the global `fetch`. The row in capitals ends up
        // here too, because the ending is compared letter for letter.
        expect(fetched).not.toHaveBeenCalled();
      }
    });

    it('a ".svg" address that is not a web address is never fetched on a phone', () => {
      setTestPlatform('android');
      const fetched = fetchSpy();
      // The section looks only at the ending, so this address still takes the vector branch; it is
      // the graphic below it that must refuse to fetch.
      render(<StatusCardImageSection testID="i" imageUrl="file:///data/evil.svg" />);
      expect(fetched).not.toHaveBeenCalled();
    });

    it.each([
      ['"lg"', { size: 'lg' }, '256px', '256px'],
      ['no size, large screen', {}, '120px', '120px'],
      ['an unknown size and a width of its own', { size: 'xxl', width: 40 }, '40px', 'auto'],
    ])('%s sizes the picture', (_label, extra, width, height) => {
      render(<StatusCardImageSection testID="i" imageUrl="https://img.quorvi.test/a.png" {...extra} />);
      const image = getComputedStyle(screen.getByTestId('i_imageUrl'));
      // An unknown size gives no box, so in the last row the height is not set at all, and an
      // empty computed value is read as "auto". The width of 40 comes from the property itself.
      expect([image.width, image.height || 'auto']).toEqual([width, height]);
    });

    it('draws nothing without an address', () => {
      const { container } = render(<StatusCardImageSection testID="i" size="lg" />);
      expect(container.innerHTML).toBe('');
    });
  });

  describe('its detail rows and blocks', () => {
    // A value may be one text or a list. A list gets one element per entry, numbered from zero, so
    // `value_1` below is the second number.
    const rows = [
      { title: 'Plan', value: 'Unlimited 5G' },
      { title: 'Numbers', value: ['98xxxx0001', '98xxxx0002'], actionCta: 'Copy', onActionCtaPressMetaData: { id: 'copy' } },
    ];

    it('opened from the start, the toggle shows the expanded title and icon; a press reports the title it showed', () => {
      const spy = createUserActionSpy();
      render(
        <StatusCardWidget
          id="card"
          testID="sc"
          type=""
          collapsibleData={rows}
          expandedCollapsableSection
          collapsibleCtaData={{ collapseCtaTitle: 'Show details', expandedCtaTitle: 'Hide details', showCollapseExpandedCtaIcon: true, onPressCta: { id: 'toggle' } }}
          onUserAction={spy}
        />,
      );
      expect(screen.getByText('Unlimited 5G')).toBeTruthy();
      expect(screen.getByTestId('sc_collapsible_section_value_1').textContent).toBe('98xxxx0002');
      expect(screen.getByTestId('sc_collapsible_section_collapsibleCta').textContent).toContain('Hide Details');
      fireEvent.click(screen.getByTestId('sc_collapsible_section_collapsibleCta'));
      // The payload holds the title shown before the press, in the server's spelling "Hide
      // details", while the button itself shows it capitalised. Only afterwards does the label
      // change.
      expect(spy.actions[0]).toMatchObject({ metadata: { id: 'toggle' }, payload: { ctaTitle: 'Hide details' } });
      expect(screen.getByTestId('sc_collapsible_section_collapsibleCta').textContent).toContain('Show Details');
    });

    it('a key-value unit of five rows shows two and "view all" until pressed; the offer strip and callout draw', () => {
      const data = ['A', 'B', 'C', 'D', 'E'].map((key) => ({ key, value: `v${key}` }));
      render(
        <StatusCardWidget
          testID="sc"
          type=""
          keyPairUnitData={{ data, showViewAllCta: true, expandCtaData: { initialItemCount: 2, expandedCtaTitle: 'view all', collapseCtaTitle: 'view less' } }}
          offerStripProps={{ text: 'Get', boldText: '10% off' }}
          calloutWidgetProps={{ title: 'Heads up', description: 'Renews tomorrow' }}
        />,
      );
      // With `initialItemCount` 2 the rows A and B are drawn, so `vC` is the first value missing
      // from the page.
      expect(screen.queryByText('vC')).toBeNull();
      expect(screen.getByText('vB')).toBeTruthy();
      fireEvent.click(screen.getByTestId('sc_keyPairUnit_viewAllCta'));
      expect(screen.getByText('vE')).toBeTruthy();
      // The same button stays in place and changes its label, so the list can be folded again.
      expect(screen.getByTestId('sc_keyPairUnit_viewAllCta').textContent).toContain('View Less');
      expect(screen.getByTestId('sc_offer_text_multiText').textContent).toBe('Get 10% off');
      expect(screen.getByText('Heads up')).toBeTruthy();
    });

    it('builds new button descriptions and changes none of the server’s records', () => {
      // Children are frozen before their parent, so a write at any depth of the records throws.
      const freeze = <T,>(value: T): T => {
        if (value && typeof value === 'object') {
          Object.values(value).forEach(freeze);
          Object.freeze(value);
        }
        return value;
      };
      const spy = createUserActionSpy();
      const props = freeze({
        testID: 'sc',
        type: '',
        title: { text: 'Paid', style: { color: '#000000' } },
        primaryCtaTitle: 'done',
        primaryCtaOnPressMetaData: { id: 'done' },
        ctaTitle: 'share',
        buttonWidgetProps: { id: 'buttons', style: { marginTop: 4 }, leftCta: { buttonType: 'secondary' } },
        switchWidgetProps: { onPress: { id: 'sw' }, containerStyles: { marginTop: 2 } },
      });
      render(<StatusCardWidget {...props} onUserAction={spy} />);
      // The primary title goes to the left button, so this press has to carry
      // `primaryCtaOnPressMetaData`.
      fireEvent.click(screen.getByTestId('sc_buttonContainer_leftCta'));
      expect(spy.actions[0].metadata).toEqual({ id: 'done' });
      // The button's description is put together from two sources: the type from the server's
      // `leftCta` and the title from `primaryCtaTitle`.
      expect((spy.actions[0].payload as { leftCta: Record<string, unknown> }).leftCta).toMatchObject({ buttonType: 'secondary', title: 'done' });
      // The server's own record still has no title, which shows that the merged description is a
      // separate object.
      expect(props.buttonWidgetProps.leftCta).toEqual({ buttonType: 'secondary' });
    });
  });
});
