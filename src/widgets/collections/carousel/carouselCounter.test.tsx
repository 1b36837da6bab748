/*
 * Renders the carousel widget and its arrow button in a test DOM and checks what a user or a host
 * would notice: counter text, arrow states, reported actions, colours and ad calls. The small
 * helpers build slide lists and read the drawn row afresh at each call, so the same expression can
 * be used again after a press or a rerender. Tests that give a breakpoint table pick a size before
 * they render, and the window width is put back after each test. The ad tests share one bed, whose
 * bridge records calls and can be set to be missing or to throw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BreakpointKey } from '../../../design-system';
import { BLACK, BLACK_600, TRANSPARENT, WHITE } from '../../../design-system';
import { adTestBed, createUserActionSpy, setBreakpoint, setWindowSize } from '../../test';
import { ACTIVE_NAVIGATION_BUTTON_COLOR, CarouselNavigationButton, getCarouselNavigationButtonStyles } from './CarouselNavigationButton';
import { CarouselWidgetComponent } from './CarouselWidgetComponent';
import { slidesSignature } from './slidesSignature';
import { Text } from 'react-native';

/**
 * The tag goes into both addresses, so two lists of equal length can hold different slides:
 * slides(3, 'b') starts with /b0-wide.png for desktop and /b0.png for mobile.
 */
const slides = (n: number, tag = 's') => Array.from({ length: n }, (_v, i) => ({ imageUrl: { desktop: `/${tag}${i}-wide.png`, mobile: `/${tag}${i}.png` } }));
/**
 * Null stands both for a hidden counter and for a hidden row, so a test that must tell the two
 * apart also looks for an arrow or for the row itself.
 */
const counter = () => screen.queryByTestId('CarouselWidget_counter')?.textContent ?? null;
const left = () => screen.getByTestId('CarouselWidget_leftNavigation');
const right = () => screen.getByTestId('CarouselWidget_rightNavigation');
/**
 * Only the text "true" counts; an arrow without the attribute reads as enabled.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

// Keeps a size set by one test from reaching the next, since several tests set none of their own.
afterEach(() => setWindowSize(1024));

describe('the navigation row and its counter', () => {
  it('five slides one to a page without loop: 1/5 to 5/5, the left arrow off on the first, the right on the last', () => {
    render(<CarouselWidgetComponent showNavigationCtas data={slides(5)} />);
    // The state before any press is recorded first, so the four presses below give five entries,
    // one for each slide.
    const seen: Array<[string | null, boolean, boolean]> = [[counter(), disabled(left()), disabled(right())]];
    for (let i = 0; i < 4; i += 1) {
      fireEvent.click(right());
      seen.push([counter(), disabled(left()), disabled(right())]);
    }
    expect(seen).toEqual([
      ['1/5', true, false],
      ['2/5', false, false],
      ['3/5', false, false],
      ['4/5', false, false],
      ['5/5', false, true],
    ]);
    // a press on a disabled arrow moves nothing
    fireEvent.click(right());
    expect(counter()).toBe('5/5');
  });

  it('with loop: the left arrow is off on the first slide; on the last the right arrow stays on and leads to the first', () => {
    render(<CarouselWidgetComponent showNavigationCtas loop data={slides(5)} />);
    expect([disabled(left()), disabled(right())]).toEqual([true, false]);
    for (let i = 0; i < 4; i += 1) fireEvent.click(right());
    expect(counter()).toBe('5/5');
    expect(disabled(right())).toBe(false);
    // The fifth press wraps from 5/5 to 1/5, where the left arrow is off again: loop leads forward
    // over the end but not back over the start.
    fireEvent.click(right());
    expect(counter()).toBe('1/5');
    expect(disabled(left())).toBe(true);
  });

  // The expected counts agree with carouselPages: 5 slides, 2 a page, scrolling 2 give ⌊3 / 2⌋ + 1
  // = 2, and the remainder (5 mod 2) mod 2 = 1 adds a third page. One slide on a page of 3 gives
  // ⌊−2 / 1⌋ + 1 = −1, which is raised to 1. Exactly one full page is the case where the row goes
  // away.
  it.each([
    ['5 slides, 2 a page, scrolling 2', 5, { xs: { slidesPerPage: 2, slidesToScroll: 2 } }, '1/3'],
    ['1 slide, 2 a page', 1, { xs: { slidesPerPage: 2, slidesToScroll: 2 } }, '1/1'],
    ['1 slide, 2 a page scrolling 1', 1, { xs: { slidesPerPage: 2, slidesToScroll: 1 } }, '1/1'],
    ['1 slide, 3 a page scrolling 1', 1, { xs: { slidesPerPage: 3, slidesToScroll: 1 } }, '1/1'],
    ['3 slides, 3 a page', 3, { xs: { slidesPerPage: 3, slidesToScroll: 1 } }, null],
    ['4 slides, no table', 4, undefined, '1/4'],
  ])('%s', (_name, n, breakPoints, shown) => {
    setBreakpoint('xs');
    render(<CarouselWidgetComponent showNavigationCtas breakPoints={breakPoints} data={slides(n)} />);
    expect(counter()).toBe(shown);
    // With fewer slides than a page holds the row stays, but neither arrow has anywhere to go.
    if (shown === '1/1') expect([disabled(left()), disabled(right())]).toEqual([true, true]);
    if (shown === null) expect(screen.queryByTestId('CarouselWidget_navigation')).toBeNull();
  });

  it('showNavigationCounter false puts a spacer in place of the counter; a breakpoint entry can hide the row', () => {
    setBreakpoint('xs');
    const { rerender } = render(<CarouselWidgetComponent showNavigationCtas showNavigationCounter={false} data={slides(3)} />);
    expect(counter()).toBeNull();
    // The arrow proves that the row is still drawn, so the null above comes from the counter
    // alone.
    expect(screen.getByTestId('CarouselWidget_leftNavigation')).toBeTruthy();
    // This draw no longer turns the counter off, so the missing row is due to the entry's own
    // showNavigationCta.
    rerender(<CarouselWidgetComponent showNavigationCtas breakPoints={{ xs: { slidesPerPage: 1, slidesToScroll: 1, showNavigationCta: false } }} data={slides(3)} />);
    expect(screen.queryByTestId('CarouselWidget_navigation')).toBeNull();
  });

  it('showIndicators with showNavigationCtas: no dots, also where the row is hidden', () => {
    setBreakpoint('xs');
    const { rerender } = render(<CarouselWidgetComponent showIndicators showNavigationCtas data={slides(4)} />);
    expect(screen.queryByTestId('CarouselWidget_carousel_indicator')).toBeNull();
    // Four slides on a page of four hide the row; the dots must not come back to fill its place.
    rerender(<CarouselWidgetComponent showIndicators showNavigationCtas breakPoints={{ xs: { slidesPerPage: 4, slidesToScroll: 1 } }} data={slides(4)} />);
    expect(screen.queryByTestId('CarouselWidget_navigation')).toBeNull();
    expect(screen.queryByTestId('CarouselWidget_carousel_indicator')).toBeNull();
  });
});

describe('breakpoints given only for "lg"', () => {
  // Both levels are frozen, so a write to the table or to its entry would throw in module code
  // instead of passing unnoticed.
  const onlyLarge = Object.freeze({ lg: Object.freeze({ slidesPerPage: 3, slidesToScroll: 1 }) });
  it.each([
    ['xs', '1/6'],
    ['sm', '1/6'],
    ['md', '1/6'],
    ['lg', '1/4'],
    ['xl', '1/4'],
  ] as Array<[BreakpointKey, string]>)('at %s the six slides count %s, and the caller’s table is not changed', (size, shown) => {
    setBreakpoint(size);
    render(<CarouselWidgetComponent showNavigationCtas breakPoints={onlyLarge} data={slides(6)} />);
    // Sizes below lg fall back to one slide a page and count 6; lg counts (6 − 3) / 1 + 1 = 4, and
    // xl takes over the entry of lg.
    expect(counter()).toBe(shown);
    expect(onlyLarge).toEqual({ lg: { slidesPerPage: 3, slidesToScroll: 1 } });
  });
});

describe('first sightings', () => {
  it('each index reports once while moving back and forth; new slides at old positions report once more', () => {
    const spy = createUserActionSpy();
    const { rerender } = render(<CarouselWidgetComponent showNavigationCtas data={slides(3, 'a')} onSlideVisible={{ id: 'seen' }} onUserAction={spy} />);
    fireEvent.click(right());
    fireEvent.click(left());
    fireEvent.click(right());
    // Reads the reports at the moment of the call; the mobile address serves as the name of the
    // slide, whatever the screen size.
    const seen = () => spy.actions.map((call) => (call.payload as { imageUrl: { mobile: string } }).imageUrl.mobile);
    expect(seen()).toEqual(['/a0.png', '/a1.png']);
    // the same slides in a new list: nothing new
    rerender(<CarouselWidgetComponent showNavigationCtas data={slides(3, 'a')} onSlideVisible={{ id: 'seen' }} onUserAction={spy} />);
    expect(seen()).toEqual(['/a0.png', '/a1.png']);
    // other slides: the one on the active page reports, and each further one once
    rerender(<CarouselWidgetComponent showNavigationCtas data={slides(3, 'b')} onSlideVisible={{ id: 'seen' }} onUserAction={spy} />);
    // The carousel stayed on index 1 when the list changed, so b1 reports before b0.
    expect(seen()).toEqual(['/a0.png', '/a1.png', '/b1.png']);
    fireEvent.click(left());
    fireEvent.click(right());
    // The first press right returns to b1, which has already reported; only the second one reaches
    // a new slide, b2.
    fireEvent.click(right());
    expect(seen()).toEqual(['/a0.png', '/a1.png', '/b1.png', '/b0.png', '/b2.png']);
  });

  it('the slides’ signature ignores functions and follows ready elements by key and properties', () => {
    // Handlers written inline are new functions at each render, so a signature that counted them
    // would make unchanged slides look new.
    expect(slidesSignature([{ a: 1, f: () => 1 }])).toBe(slidesSignature([{ a: 1, f: () => 2 }]));
    expect(slidesSignature([<Text key="k">one</Text>])).toBe(slidesSignature([<Text key="k">one</Text>]));
    expect(slidesSignature([<Text key="k">one</Text>])).not.toBe(slidesSignature([<Text key="k">two</Text>]));
    const loop: Record<string, unknown> = { a: 1 };
    // A record that contains itself would make a plain JSON.stringify throw.
    loop.self = loop;
    expect(() => slidesSignature([loop])).not.toThrow();
  });
});

describe('the section title over the slides', () => {
  it('on a phone shows the slide indicator following the active slide, also through a wrapped carousel’s overrides', () => {
    setBreakpoint('xs');
    const followed: number[] = [];
    render(
      <CarouselWidgetComponent
        showNavigationCtas
        data={slides(3)}
        cardSectionTitleProps={{ title: 'Offers' }}
        withSectionTitleCarouselOverrides={{ onSlideChangeHandler: (index: number) => followed.push(index) }}
      />,
    );
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.getByTestId('CarouselWidget_withSpacer').querySelectorAll('[data-testid^="SnapIndicator"]').length).toBeGreaterThan(0);
    fireEvent.click(right());
    // The index counts from 0, and the exact list shows that the first draw did not call the
    // handler.
    expect(followed).toEqual([1]);
  });
});

describe('the navigation button', () => {
  // A missing theme draws like light, while disabled wins over the theme: the dark row gets a
  // transparent box instead of a white one.
  it.each([
    [false, 'light', BLACK, WHITE],
    [false, 'dark', WHITE, BLACK],
    [false, undefined, BLACK, WHITE],
    [true, 'dark', TRANSPARENT, BLACK_600],
  ])('disabled %s, theme %s: box %s, icon %s', (off, theme, box, icon) => {
    const colours: string[] = [];
    // Stands in for the real icon and records the size and colour it is handed at each draw.
    const Icon = ({ fontSize, color }: { fontSize?: number; color?: string }) => {
      colours.push(`${fontSize}:${color}`);
      return null;
    };
    render(<CarouselNavigationButton disabled={off} theme={theme} Icon={Icon} testID="arrow" />);
    expect(getCarouselNavigationButtonStyles(off, theme).container.backgroundColor).toBe(box);
    // The last entry is taken because the button may draw its icon more than once.
    expect(colours.at(-1)).toBe(`13:${icon}`);
    expect(disabled(screen.getByTestId('arrow'))).toBe(off);
  });

  it('a disabled arrow is outlined in the inactive colour and takes no press; the accessibility properties reach it', () => {
    expect(getCarouselNavigationButtonStyles(true, 'light').container).toMatchObject({ borderWidth: 1, borderColor: ACTIVE_NAVIGATION_BUTTON_COLOR });
    let pressed = 0;
    const { rerender } = render(<CarouselNavigationButton disabled onPress={() => (pressed += 1)} navigationAccessibility={{ accessibilityLabel: 'Back' }} testID="arrow" />);
    // The button has a handler here, so a count of 0 shows that the disabled state holds the press
    // back.
    fireEvent.click(screen.getByTestId('arrow'));
    expect(pressed).toBe(0);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // The same button without disabled does count the press, which rules out that the click never
    // reached it.
    rerender(<CarouselNavigationButton onPress={() => (pressed += 1)} testID="arrow" />);
    fireEvent.click(screen.getByTestId('arrow'));
    expect(pressed).toBe(1);
  });
});

describe('ad slides against the host’s ads bridge', () => {
  const bed = adTestBed();
  const { ads } = bed;
  // Each slide has its own slot, s0 to s4, under one shared unit, so a call on the bridge can be
  // traced to its slide.
  const adSlides = (unit = 'u') => slides(5).map((slide, i) => ({ ...slide, withAdWrapper: true, withDelay: true, slotId: `s${i}`, adUnitId: unit, onAdWrapperClick: { id: 'adPressed' } }));

  it('the slides in view report one impression each with slot and unit; a press reports the widget event, then the click 100 ms later', () => {
    // The fake clock has to be in place before the press, or the delayed click would wait on real
    // time.
    const timers = bed.fakeTimers();
    const spy = createUserActionSpy();
    render(<CarouselWidgetComponent id="ads" data={adSlides()} onUserAction={spy} />);
    // without an observer every drawn slide counts as seen once
    expect(ads.impressions().map((call) => [call.slotId, call.adUnitId])).toEqual([0, 1, 2, 3, 4].map((i) => [`s${i}`, 'u']));
    fireEvent.click(screen.getByTestId('CarouselWidget_ad_2_adPress'));
    // The widget's own event is out at once, while the bridge has heard of no click yet.
    expect(spy.actions.map((call) => call.metadata)).toEqual([{ id: 'adPressed' }]);
    expect((spy.actions[0].payload as { index: number }).index).toBe(2);
    expect(ads.clicks()).toEqual([]);
    // One step short of the delay and then the last millisecond pin the click to exactly 100 ms.
    timers.advance(99);
    expect(ads.clicks()).toEqual([]);
    timers.advance(1);
    expect(ads.clicks().map((call) => [call.slotId, call.adUnitId])).toEqual([['s2', 'u']]);
  });

  it.each(['missing', 'throwing'] as const)('a %s bridge changes nothing the widget shows or reports', (mode) => {
    ads.setMode(mode);
    const spy = createUserActionSpy();
    // Without the delay the click goes to the bridge within the press, so a bridge that throws
    // does so while the press is being handled.
    render(<CarouselWidgetComponent id="ads" showNavigationCtas data={adSlides().map((s) => ({ ...s, withDelay: false, fireImpressionOnMount: true }))} onUserAction={spy} />);
    act(() => {
      fireEvent.click(screen.getByTestId('CarouselWidget_ad_0_adPress'));
    });
    expect(spy.actions.map((call) => (call.metadata as { id?: unknown }).id)).toEqual(['adPressed']);
    expect(counter()).toBe('1/5');
    // A missing bridge leaves nothing to record; a throwing one still shows that trackClick was
    // attempted.
    if (mode === 'missing') expect(ads.calls()).toEqual([]);
    else expect(ads.calls().map((call) => call.op)).toContain('trackClick');
  });
});
