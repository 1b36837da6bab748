/*
 * Exercises the carousel from its paging arithmetic up to the rendered widget, together with the
 * ad wrapper and the scratch card and carousel layers. Rendered tests press elements found by test
 * id or text, then read the counter, the drawn tree or the arguments given to onUserAction. Host
 * modules, host platform and the dev host's script are state that outlives a single test, so a
 * test that changes one relies on a hook or a finally block to put it back. Timing tests switch to
 * fake timers before rendering and step the clock around the exact limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getHostModules, setHostModules } from '../../../host';
import { getDevHost } from '../../../host/dev';
import { setHostPlatform } from '../../../host/platform';
import { withBoundaries, type AnyProps } from '../../core';
import { AdWrapper } from '../ad-wrapper';
import '../scratch-card';
import { carouselPages, embeddedVideoAddress, generateBreakpoints } from './index';
import { CarouselWidgetComponent } from './CarouselWidgetComponent';
import { laterTap } from '../../../test/laterTap';

/**
 * Freezes children before their parent. Module code runs in strict mode, so a write to the frozen
 * table throws and fails the test instead of passing unnoticed. The value must hold no cycles,
 * because the recursion keeps no record of what it has visited.
 */
const deepFreeze = <T,>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};
/**
 * Each slide gets its own desktop and mobile address, so a test can tell from a payload which
 * slide was reported. The fields from extra are spread last and can replace the address pair.
 */
const slides = (n: number, extra: (i: number) => AnyProps = () => ({})) =>
  Array.from({ length: n }, (_v, i) => ({ imageUrl: { desktop: `/d${i}.png`, mobile: `/m${i}.png` }, ...extra(i) }));

// Runs after failed tests too, so fake timers or a scripted bridge mode cannot leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  getDevHost().script.reset();
});

describe('breakpoint table and pages', () => {
  it('an entry that sets only spacing pages by the base carousel\'s rule for its size', () => {
    const table = generateBreakpoints({ xs: { slidesPerPage: 2, slidesToScroll: 2 }, md: { itemSpacing: 12 }, xl: { itemSpacing: 12, slidesPerPage: 'auto', slidesToScroll: 2 } });
    expect(table?.sm).toEqual({ slidesPerPage: 2, slidesToScroll: 2 });
    // The entry keeps its spacing and gains the two missing counts. The size above it, lg, has no
    // entry and therefore equals md.
    expect(table?.md).toEqual({ itemSpacing: 12, slidesPerPage: 2, slidesToScroll: 2 });
    expect(table?.lg).toEqual(table?.md);
    // A page size of 'auto' must come out as a number, here 4 for xl, while the scroll of 2 that
    // was sent stays.
    expect(table?.xl).toEqual({ itemSpacing: 12, slidesPerPage: 4, slidesToScroll: 2 });
  });

  it('completes a deep-frozen table of only lg on a copy, and a carousel draws with it', () => {
    const given = deepFreeze({ lg: { slidesPerPage: 3, slidesToScroll: 1 } });
    const table = generateBreakpoints(given);
    // Sizes below the smallest one given fall back to one slide per page, scrolling one, with no
    // gaps; sizes above it repeat the given entry.
    const xs = { slidesToScroll: 1, slidesPerPage: 1, seekGap: 0, itemSpacing: 0 };
    expect(table).toEqual({ xs, sm: xs, md: xs, lg: given.lg, xl: given.lg });
    // Equal content is not enough: sizes must not share one object with each other or with the
    // server's table, or a change to one would show up in another.
    expect(table?.sm).not.toBe(table?.xs);
    expect(table?.xl).not.toBe(given.lg);
    expect(given).toEqual({ lg: { slidesPerPage: 3, slidesToScroll: 1 } });
    expect(() => render(<CarouselWidgetComponent breakPoints={given} data={slides(4)} showNavigationCtas />)).not.toThrow();
    expect(generateBreakpoints(undefined)).toBeUndefined();
  });

  // Columns are slides, slides per page, slides per scroll and expected pages. The count is the
  // first page plus the scrolls needed for the rest: seven slides, three per page, scrolling
  // three, leave four, so ceil(4 / 3) + 1 = 3. Too few slides to fill a page still make one page,
  // and so do missing counts.
  it.each([
    [5, 1, 1, 5],
    [5, 2, 2, 3],
    [7, 3, 3, 3],
    [4, 2, 1, 3],
    [3, undefined, undefined, 1],
    [1, 2, 2, 1],
    [1, 3, 1, 1],
  ])('%i slides, %s per page, scrolling %s: %i pages', (n, perPage, scroll, pages) => {
    expect(carouselPages(n, perPage, scroll)).toBe(pages);
  });
});

describe('the carousel widget', () => {
  // Gives undefined when no counter is drawn, since the query returns null instead of throwing.
  const counter = () => screen.queryByTestId('CarouselWidget_counter')?.textContent;

  it('counts 1/3 with five slides two to a page, and shows no arrows when the slides fill exactly one page', () => {
    // Five slides, two per page, scrolling two: three remain after the first page, which takes two
    // more scrolls, hence 1/3.
    const { rerender } = render(<CarouselWidgetComponent showNavigationCtas breakPoints={{ xs: { slidesPerPage: 2, slidesToScroll: 2 } }} data={slides(5)} />);
    expect(counter()).toBe('1/3');
    // Slide count and page size are now both 2, the equality that hides the whole navigation row.
    rerender(<CarouselWidgetComponent showNavigationCtas breakPoints={{ xs: { slidesPerPage: 2, slidesToScroll: 2 } }} data={slides(2)} />);
    expect(screen.queryByTestId('CarouselWidget_leftNavigation')).toBeNull();
  });

  it('without a table counts one slide a page; the arrows report the index before the move; loop keeps the right arrow on', () => {
    const onUserAction = vi.fn();
    render(
      <CarouselWidgetComponent
        id="offers"
        showNavigationCtas
        loop
        data={slides(3)}
        onUserAction={onUserAction}
        onRightNavigationPress={{ action: 'right' }}
        onLeftNavigationPress={{ action: 'left' }}
        onSlideChange={{ action: 'change' }}
      />,
    );
    const left = screen.getByTestId('CarouselWidget_leftNavigation');
    const right = screen.getByTestId('CarouselWidget_rightNavigation');
    expect(counter()).toBe('1/3');
    // The left arrow depends on the active index alone, so loop does not enable it on the first
    // slide.
    expect(left.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(right);
    fireEvent.click(right);
    expect(counter()).toBe('3/3');
    expect(right.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(left);
    // Arrow reports carry currentActiveIndex and slide changes carry index. The ?? operator
    // matters because a reported index of 0 is a real value that || would skip.
    const calls = onUserAction.mock.calls.map(([meta, payload]) => [meta.action, payload.currentActiveIndex ?? payload.index]);
    // Each press yields two reports, the change first, because the carousel announces its new
    // index while the move is still running. The change names the new index and the arrow the old
    // one: the first press gives change 1, then right 0.
    expect(calls).toEqual([
      ['change', 1],
      ['right', 0],
      ['change', 2],
      ['right', 1],
      ['change', 1],
      ['left', 2],
    ]);
    expect(onUserAction.mock.calls[0][0].id).toBe('offers');
  });

  it('without loop the right arrow is off on the last page', () => {
    render(<CarouselWidgetComponent showNavigationCtas data={slides(2)} />);
    // One press reaches index 1 of two pages, which equals pages - 1, and without loop that
    // disables the arrow.
    fireEvent.click(screen.getByTestId('CarouselWidget_rightNavigation'));
    expect(screen.getByTestId('CarouselWidget_rightNavigation').getAttribute('aria-disabled')).toBe('true');
  });

  it('reports each slide entering the active page once, and a slide press with the entry’s own event first', () => {
    const onUserAction = vi.fn();
    render(
      <CarouselWidgetComponent showNavigationCtas data={slides(3, (i) => (i === 1 ? { onPress: { action: 'own' } } : {}))} onUserAction={onUserAction} onSlideVisible={{ action: 'seen' }} onPress={{ action: 'widget' }} />,
    );
    const right = screen.getByTestId('CarouselWidget_rightNavigation');
    // The active slide goes 0, 1, 0, 1, so both slides enter the page twice, yet the register lets
    // each report only once.
    fireEvent.click(right);
    fireEvent.click(screen.getByTestId('CarouselWidget_leftNavigation'));
    fireEvent.click(right);
    expect(onUserAction.mock.calls.filter(([m]) => m.action === 'seen').map(([, p]) => p.imageUrl.mobile)).toEqual(['/m0.png', '/m1.png']);
    fireEvent.click(screen.getByTestId('CarouselWidget_carousel_slide_1'));
    fireEvent.click(screen.getByTestId('CarouselWidget_carousel_slide_0'));
    // One press gives one report. Slide 1 has its own event, which replaces the widget's; slide 0
    // has none and falls back to it.
    expect(onUserAction.mock.calls.filter(([m]) => m.action === 'own' || m.action === 'widget').map(([m, p]) => [m.action, p.index])).toEqual([
      ['own', 1],
      ['widget', 0],
    ]);
  });

  it('shows indicators only for several slides without arrows', () => {
    const { rerender } = render(<CarouselWidgetComponent showIndicators data={slides(3)} />);
    expect(screen.getByTestId('CarouselWidget_carousel_indicator')).toBeTruthy();
    // The showNavigationCtas prop itself turns the indicators off.
    rerender(<CarouselWidgetComponent showIndicators showNavigationCtas data={slides(3)} />);
    expect(screen.queryByTestId('CarouselWidget_carousel_indicator')).toBeNull();
    rerender(<CarouselWidgetComponent showIndicators data={slides(1)} />);
    expect(screen.queryByTestId('CarouselWidget_carousel_indicator')).toBeNull();
  });

  it('draws empty slides for an unknown type and ready elements for "COMPONENT"', () => {
    const { rerender } = render(<CarouselWidgetComponent carouselType="HOLOGRAM" data={slides(2)} />);
    // The slide's slot still exists for an unknown type; only its content is empty, so paging is
    // unaffected.
    expect(screen.getByTestId('CarouselWidget_carousel_slide_0').textContent).toBe('');
    // A string is renderable in React but is not an element, so the second slide must stay empty.
    rerender(<CarouselWidgetComponent carouselType="COMPONENT" data={[<Text key="a">first</Text>, 'not an element']} />);
    expect(screen.getByTestId('CarouselWidget_carousel_slide_0').textContent).toBe('first');
    expect(screen.getByTestId('CarouselWidget_carousel_slide_1').textContent).toBe('');
  });

  it('a native slide shows the subtitle only without selling points, and reports its buttons with the slide', () => {
    const onUserAction = vi.fn();
    render(
      <CarouselWidgetComponent
        id="plans"
        carouselType="NATIVE"
        data={[{ title: 'Fibre', subtitle: 'hidden', usp: [], secondaryCta: { title: 'Details' }, onsecondaryCtaPress: { action: 'details' } }, { title: 'Mobile', subtitle: 'shown' }]}
        onUserAction={onUserAction}
      />,
    );
    // The first entry's selling point list is empty, and even that is enough to suppress its
    // subtitle.
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('shown')).toBeTruthy();
    fireEvent.click(screen.getByText('Details'));
    // The widget's id is merged into the button's metadata, and the payload names the slide by
    // position and by its whole entry.
    expect(onUserAction).toHaveBeenCalledWith({ id: 'plans', action: 'details' }, { index: 0, item: expect.objectContaining({ title: 'Fibre' }) });
  });
});

describe('the embedded video player address', () => {
  // Both accepted ids are eleven characters made of letters, digits, hyphens and underscores. The
  // refused ones are too short, contain other characters or are not strings; the id ending in a
  // percent sign has the right length and fails on that character alone.
  it.each([
    ['dQw4w9WgXcQ', true],
    ['a-b_c-d_e-f', true],
    ['a-b_c', false],
    ['dQw4w9WgXcQ?autoplay=1', false],
    ['dQw4w9WgXc%', false],
    ['x" onload="alert(1)', false],
    ['../../evil', false],
    [42, false],
  ])('video id %j is %s', (id, ok) => {
    const address = embeddedVideoAddress(id);
    expect(address !== undefined).toBe(ok);
    // The id must close the address as its last path segment, unchanged and with nothing appended.
    if (address) expect(address.endsWith(`/${id}`)).toBe(true);
  });
});

describe('the ad wrapper', () => {
  let calls: Array<[string, unknown, unknown]>;
  // Read while the suite is being collected, before beforeEach first swaps the bridge, so this is
  // the module to restore.
  const original = getHostModules().AdsSdkBridge;
  beforeEach(() => {
    calls = [];
    // Only the ads bridge is replaced; the other host modules are carried over. The recorder is a
    // fresh list per test, filled in the order of the calls.
    setHostModules({
      ...getHostModules(),
      AdsSdkBridge: {
        trackImpression: (slot, unit) => void calls.push(['impression', slot, unit]),
        trackClick: (slot, unit) => void calls.push(['click', slot, unit]),
      },
    });
  });
  afterEach(() => setHostModules({ ...getHostModules(), AdsSdkBridge: original }));

  // Mount and coming into view are separate sources of one impression each. Turning tracking off
  // removes only the second, so mount with tracking off still gives 1, and both together give 2.
  it.each([
    [true, false, 2],
    [true, true, 1],
    [false, false, 1],
    [false, true, 0],
  ])('impression at mount %s, tracking off %s: %i impressions, however often it comes into view', (atMount, disabled, count) => {
    render(
      <AdWrapper slotId="home" adUnitId="u1" fireImpressionOnMount={atMount} disableImpressionTracking={disabled}>
        <Text>ad</Text>
      </AdWrapper>,
    );
    expect(calls).toEqual(Array.from({ length: count }, () => ['impression', 'home', 'u1']));
  });

  it('a new ad unit on a mounted wrapper reports a new impression', () => {
    const { rerender } = render(<AdWrapper slotId="home" adUnitId="u1" fireImpressionOnMount disableImpressionTracking />);
    // The wrapper stays mounted here, so the second impression must come from the changed ad unit
    // and not from a new mount.
    rerender(<AdWrapper slotId="home" adUnitId="u2" fireImpressionOnMount disableImpressionTracking />);
    expect(calls).toEqual([
      ['impression', 'home', 'u1'],
      ['impression', 'home', 'u2'],
    ]);
  });

  it('runs the owner’s handler at the press and reports the click at once, or 100 ms later with a delay', () => {
    vi.useFakeTimers();
    const order: string[] = [];
    // The handler notes how many bridge calls exist when it runs. The 0 expected below proves that
    // it runs before the click is reported.
    const { rerender } = render(<AdWrapper slotId="s" adUnitId="u" disableImpressionTracking onPress={() => order.push(`press (${calls.length})`)} testID="ad" />);
    fireEvent.click(screen.getByTestId('ad_adPress'));
    expect(order).toEqual(['press (0)']);
    expect(calls).toEqual([['click', 's', 'u']]);
    rerender(<AdWrapper slotId="s" adUnitId="u" withDelay disableImpressionTracking onPress={() => order.push('delayed press')} testID="ad" />);
    laterTap();
    fireEvent.click(screen.getByTestId('ad_adPress'));
    expect(order).toEqual(['press (0)', 'delayed press']);
    // Stepping 99 ms and then 1 ms pins the delay to 100 ms: the list still holds only the first
    // press's click before the last step.
    act(() => vi.advanceTimersByTime(99));
    expect(calls).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(calls).toEqual([
      ['click', 's', 'u'],
      ['click', 's', 'u'],
    ]);
  });

  it.each(['missing', 'throwing'] as const)('with a %s bridge the item still draws and takes presses', (mode) => {
    // Takes away the recording bridge that beforeEach installed, so the mode scripted on the dev
    // host decides how the bridge behaves.
    setHostModules(null);
    getDevHost().script.adsBridge = mode;
    const onPress = vi.fn();
    // The bridge is needed at mount for the impression and again at the press, so both moments are
    // covered.
    render(
      <AdWrapper slotId="s" adUnitId="u" fireImpressionOnMount onPress={onPress} testID="ad">
        <Text>ad</Text>
      </AdWrapper>,
    );
    fireEvent.click(screen.getByTestId('ad_adPress'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ad')).toBeTruthy();
  });
});

describe('the scratch card and carousel layers', () => {
  // Prints heading and extra around a bar, so a prop that should have been held back becomes
  // visible text.
  const Row = withBoundaries((props: AnyProps) => <Text testID={String(props.testID ?? 'row')}>{`${props.heading ?? ''}|${props.extra ?? ''}`}</Text>);

  it('a scratch card without settings shows the default cover, then the widget; with no animation to play there is no overlay', () => {
    const { rerender } = render(<Row testID="row" heading="Reward" withScratchCard />);
    expect(screen.getByText('Congratulations, you won a reward')).toBeTruthy();
    expect(screen.queryByText('Reward|')).toBeNull();
    fireEvent.click(screen.getByText('Tap To Reveal'));
    expect(screen.getByText('Reward|')).toBeTruthy();
    expect(screen.queryByTestId('row_revealAnimation')).toBeNull();
    // The new key forces a fresh mount. Without it the card would keep its revealed state and
    // there would be no cover to tap.
    rerender(<Row key="again" testID="row" heading="Reward" withScratchCard scratchCardProps={{ lottieProps: { uri: 'https://cdn.example/confetti.json' } }} />);
    fireEvent.click(screen.getByText('Tap To Reveal'));
    expect(screen.getByTestId('row_revealAnimation')).toBeTruthy();
  });

  it('on iOS the animation goes after animationTimeout at the latest', () => {
    vi.useFakeTimers();
    setHostPlatform('ios');
    // No hook resets the platform, so the finally block does it even when an expectation throws.
    try {
      render(<Row testID="row" heading="Reward" withScratchCard scratchCardProps={{ animationTimeout: 3000, lottieProps: { uri: 'https://cdn.example/confetti.json' } }} />);
      fireEvent.click(screen.getByText('Tap To Reveal'));
      // At 2999 ms the overlay must still be there, and one more millisecond must remove it.
      act(() => vi.advanceTimersByTime(2999));
      expect(screen.queryByTestId('row_revealAnimation')).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByTestId('row_revealAnimation')).toBeNull();
    } finally {
      setHostPlatform(null);
    }
  });

  it('draws one instance per carousel entry from the entry alone; an empty list draws none', async () => {
    await import('./index');
    const onUserAction = vi.fn();
    const { rerender } = render(<Row testID="row" heading="own" extra="kept off" onUserAction={onUserAction} withCarousel withCarouselProps={{ data: [{ heading: 'A' }, { heading: 'B', withCardWrapped: true }] }} />);
    // Nothing follows the bar: the row's own extra does not reach the entries, and its heading is
    // replaced by theirs.
    expect(screen.getByTestId('row_withCarousel_carouselItem_0').textContent).toBe('A|');
    expect(screen.getByTestId('row_withCarousel_carouselItem_1').textContent).toBe('B|');
    expect(screen.getByTestId('row_withCardWrapped')).toBeTruthy();
    rerender(<Row testID="row" heading="own" withCarousel withCarouselProps={{ data: [] }} />);
    // An empty list must not fall back to drawing the row itself, although the carousel's
    // container remains.
    expect(screen.queryByText(/own/)).toBeNull();
    expect(screen.getByTestId('row_withCarousel_carouselContainer')).toBeTruthy();
  });
});
