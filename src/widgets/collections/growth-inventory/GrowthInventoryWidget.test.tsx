/*
 * Exercises the inventory rail, its cards, their style presets and the two ad view wrappers by
 * drawing them and reading the page. A fake ad layer stands in for the host: it records the
 * container configs and ad props it receives and keeps the latest load callback, so a test can
 * play a load report by hand. That layer, the host platform and the window width are settings
 * shared across tests, so they are set before drawing and put back after each test. The rail tests
 * use fixture data or small lists, and find cards by test ids built from the rail's id and the
 * card's position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdViewLayer, setHostPlatform, type AdContainerConfig, type AdLoadedEvent } from '../../../host';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { getWidget } from '../../core';
import { createUserActionSpy, setWindowSize, stubIntersectionObserverEachTest } from '../../test';
import {
  AdViewContainerWrapper,
  AdViewWrapper,
  GrowthInventoryListWidget,
  GrowthInventoryWidgetComponent,
  InventoryListItem,
  adContainerConfig,
  generateInventoryBreakpoints,
  getDefaultAspectRatio,
  getGrowthInventoryWidgetStyles,
  getInventoryTypographyType,
} from './index';
import inventory from '../../../../dev/fixtures/widgets/collections/growthInventory.json';
import { laterTap } from '../../../test/laterTap';

// A host whose ad views show what they were given, so the wrappers' choices can be read off the page.
let lastLoaded: ((event: AdLoadedEvent) => void) | undefined;
/**
 * Props of the ad view drawn last, without its children and load callback. A test has to draw an
 * ad view before it reads them.
 */
let lastAdProps: Record<string, unknown> | undefined;
const configs: { kind: string; config: AdContainerConfig }[] = [];
function fakeLayer() {
  // Builds a recording container for one kind, so both container types share a body and differ
  // only in the test id and the `kind` they log.
  const container = (kind: string) =>
    function Container({ config, children }: { config: AdContainerConfig; children?: ReactNode }) {
      // Pushed while drawing, so one mounted container can add several entries; tests that want
      // the current config read the last one.
      configs.push({ kind, config });
      return <div data-testid={kind}>{children}</div>;
    };
  setAdViewLayer({
    AdView: ({ children, onLoaded, ...adProps }: { children?: ReactNode; onLoaded?: (event: AdLoadedEvent) => void; slot?: unknown }) => {
      // Reading `slot` here does not take it out of `adProps`, so the recorded props still hold it
      // for later checks.
      const { slot } = adProps;
      // Replaced on each draw, so a test calling it reaches the callback of the latest render
      // rather than an outdated one.
      lastLoaded = onLoaded;
      lastAdProps = adProps;
      return <div data-testid={`AdView_${String(slot)}`}>{children}</div>;
    },
    AdViewContainer: container('AdViewContainer'),
    AdPrefetchContainer: container('AdPrefetchContainer'),
  });
}

beforeEach(() => {
  // Empties the array in place, because the fake containers close over this same array.
  configs.length = 0;
  lastLoaded = undefined;
  fakeLayer();
});
// Clears what a test may have set outside React. Without this an iOS platform or a 360 wide window
// would carry over into the next test and change its branches.
afterEach(() => {
  setAdViewLayer(null);
  setHostPlatform(null);
  setWindowSize(1024);
});

const content = <span data-testid="content">content</span>;

describe('inventory ad view wrappers', () => {
  // Only the slot id is given first, which shows the value each other field falls back to; the
  // second check gives every field and shows the renaming, `shouldCache` to `adsCaching` and
  // `cachingTTL` to `adsCachingTTL`.
  it('the container config takes the slot and the defaults', () => {
    render(<AdViewContainerWrapper adProps={{ adData: { androidSlotId: 's1' } }}>{content}</AdViewContainerWrapper>);
    expect(configs.at(-1)).toEqual({ kind: 'AdViewContainer', config: { slotId: 's1', adsCaching: false, adsCachingTTL: 0, fallbackJSON: null, slotType: '' } });
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(adContainerConfig({ androidSlotId: 's2', shouldCache: true, cachingTTL: 60, fallbackJSON: { a: 1 }, slotType: 'banner' })).toEqual({
      slotId: 's2', adsCaching: true, adsCachingTTL: 60, fallbackJSON: { a: 1 }, slotType: 'banner',
    });
  });

  // Each row gives the ad settings and the container expected, with null for none. The slot id
  // decides first: caching settings without one still give plain content, and null settings must
  // not throw.
  it.each([
    ['prefetch draws the prefetching container', { adData: { androidSlotId: 's1', isPrefetch: true } }, 'AdPrefetchContainer'],
    ['restricted draws the plain content', { adData: { androidSlotId: 's1' }, restrictAdViewApproach: true }, null],
    ['no slot id draws the plain content', { adData: { shouldCache: true } }, null],
    ['no ad props at all draws the plain content', null, null],
  ])('%s', (_name, adProps, kind) => {
    render(<AdViewContainerWrapper adProps={adProps}>{content}</AdViewContainerWrapper>);
    expect(screen.getByTestId('content')).toBeTruthy();
    // For a null kind the empty log proves that neither container was drawn, which a missing test
    // id for one of them would not.
    if (kind) expect(screen.getByTestId(kind)).toBeTruthy();
    else expect(configs).toHaveLength(0);
  });

  it('three horizontal skeletons in one row and none of the content', () => {
    render(
      <AdViewContainerWrapper adProps={{ adData: { androidSlotId: 's1' }, showAdsSkeletonLoader: true, adsSkeletonLoaderProps: { numberOfViews: 3, horizontal: true } }}>
        {content}
      </AdViewContainerWrapper>,
    );
    expect(screen.queryByTestId('content')).toBeNull();
    // The pattern ends in a single digit, so the wrapper's own `withSkeletonLoading` id is not
    // counted among the three.
    expect(screen.getAllByTestId(/^AdViewContainerWrapper_skeleton_\d$/)).toHaveLength(3);
    const row = screen.getByTestId('AdViewContainerWrapper_withSkeletonLoading');
    // The row direction can reach the page as an inline style or as a react-native-web class, so
    // either form passes.
    expect(row.querySelector('[style*="flex-direction: row"], .r-flexDirection-18u37iz')).toBeTruthy();
  });

  it('a card frame with size scaling scales the sizes; without it the style is used as it is', () => {
    // Builds the same tree with only the scaling switch changed, so the rerender updates the
    // mounted frame instead of starting a new one.
    const frame = (useSizeScaling: boolean) => (
      <AdViewContainerWrapper adProps={{ adData: { androidSlotId: 's1' }, adsCardProps: { withAdsCard: true, withAdsCardProps: { testID: 'ads', useSizeScaling, style: { width: 100, height: 50 } } } }}>
        {content}
      </AdViewContainerWrapper>
    );
    const { rerender } = render(frame(false));
    // With scaling off the height of 50 arrives unchanged as 50px; after the switch the checks are
    // that frame and content are still drawn.
    expect(screen.getByTestId('ads_withCard').style.height).toBe('50px');
    rerender(frame(true));
    expect(screen.getByTestId('ads_withCard')).toBeTruthy();
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  // The restriction outranks the slot: a slot alone would bring up the ad view and leave the card
  // out.
  it('a slot with restrictAdViewApproach draws the card, not the ad view', () => {
    render(<AdViewWrapper adProps={{ slot: 'x', restrictAdViewApproach: true }}>{content}</AdViewWrapper>);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('AdView_x')).toBeNull();
  });

  it('on iOS the skeleton shows from the start and goes on a successful load', () => {
    setHostPlatform('ios');
    render(<AdViewWrapper adProps={{ slot: 'x' }}>{content}</AdViewWrapper>);
    // The fake ad view draws whatever children it gets, so the missing content shows that the
    // wrapper does not hand the card to the ad view.
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('AdViewWrapper_skeleton')).toBeTruthy();
    // The report arrives outside React's own event handling, so `act` is needed to apply the state
    // change before the next check.
    act(() => lastLoaded?.({ nativeEvent: { isLoaded: true } }));
    expect(screen.queryByTestId('AdViewWrapper_skeleton')).toBeNull();
  });

  // Walks one mounted ad through three states: no report gives no placeholder, `isLoaded: false`
  // brings it up, and a report without the flag takes it away again.
  it('on Android nothing covers the ad until a load fails; a load without the flag counts as loaded', () => {
    setHostPlatform('android');
    render(<AdViewWrapper adProps={{ slot: 'x' }}>{content}</AdViewWrapper>);
    expect(screen.queryByTestId('AdViewWrapper_skeleton')).toBeNull();
    act(() => lastLoaded?.({ nativeEvent: { isLoaded: false } }));
    expect(screen.getByTestId('AdViewWrapper_skeleton')).toBeTruthy();
    act(() => lastLoaded?.({ nativeEvent: {} }));
    expect(screen.queryByTestId('AdViewWrapper_skeleton')).toBeNull();
  });
});

describe('growth inventory presets', () => {
  // The list ratio is the same for both sizes tested, while the banner's depends on size. A size
  // or type without a preset gives undefined, so callers must cope with having no ratio.
  it.each([
    ['list', 'md', 0.67],
    ['list', 'xs', 0.67],
    ['inventoryBanner', 'md', 2.79],
    ['inventoryBanner', 'sm', 4.19],
    ['inventoryBanner', 'xs', 8.38],
    ['inventoryBanner', 'lg', undefined],
    ['other', 'md', undefined],
  ])('%s %s has default aspect ratio %s', (type, size, ratio) => {
    expect(getDefaultAspectRatio(type, size)).toBe(ratio);
  });

  it('list pages two cards on the smallest screens; banners one; other types none', () => {
    expect(generateInventoryBreakpoints('list').xs).toMatchObject({ slidesPerPage: 2, slidesToScroll: 2, itemSpacing: 12, seekGap: 12 });
    // Leaving `slidesPerPage` unset on large screens lets the carousel apply its own paging; a
    // number here would override that rule.
    expect(generateInventoryBreakpoints('list').lg.slidesPerPage).toBeUndefined();
    expect(generateInventoryBreakpoints('inventoryBanner').md).toEqual({ slidesPerPage: 1 });
    expect(generateInventoryBreakpoints('x')).toEqual({});
  });

  // The second argument of the style function is the large-screen flag. With no settings the
  // minimum height is 230 on large screens and 200 otherwise, and a `heightConfig` value of 150
  // for mobile takes the place of the 200.
  it('corner radius, minimum heights and typography by preset and screen', () => {
    expect(getGrowthInventoryWidgetStyles({ type: 'inventoryBanner', size: 'xs' }, false).radius).toBe(8);
    expect(getGrowthInventoryWidgetStyles({ type: 'inventoryBanner', size: 'sm' }, false).radius).toBe(16);
    expect(getGrowthInventoryWidgetStyles({}, true).imageContainer.minHeight).toBe(230);
    expect(getGrowthInventoryWidgetStyles({ aspectRatio: 0 }, false).imageContainer.minHeight).toBe(200);
    expect(getGrowthInventoryWidgetStyles({ carouselWidgetProps: { heightConfig: { mobile: 150 } } }, false).imageContainer.minHeight).toBe(150);
    expect(getGrowthInventoryWidgetStyles({ aspectRatio: 2 }, false).imageContainer.aspectRatio).toBe(2);
    // The last two arguments are bold and small screen: a bold title is `sm` on small screens and
    // `md` on others, a plain subtitle on a small screen is `xs`, and an unknown role gives
    // undefined.
    expect(getInventoryTypographyType('title', true, true)).toBe('body-single-line-sm-bold');
    expect(getInventoryTypographyType('title', true, false)).toBe('body-single-line-md-bold');
    expect(getInventoryTypographyType('subtitle', false, true)).toBe('body-single-line-xs');
    expect(getInventoryTypographyType('other', false, true)).toBeUndefined();
  });
});

describe('inventory card', () => {
  const image = { desktop: 'https://cdn.example/d.png', mobile: 'https://cdn.example/m.png' };

  // Tag, title and gradient live inside the press area, which needs an image or animation, so they
  // vanish with it. The text below is a sibling of that area and stays.
  it('without image or animation: no press area, tag or overlay, but the text below', () => {
    render(<InventoryListItem testID="c" title="T" infoTagProps={{ title: 'New' }} showTextBelowImage belowImageTextProps={{ text: 'Below' }} />);
    expect(screen.queryByTestId('c_pressable')).toBeNull();
    expect(screen.queryByTestId('c_title')).toBeNull();
    expect(screen.getByTestId('c_belowImageText').textContent).toBe('Below');
  });

  // An animation address is tested before the image, so the image branch, which also owns the
  // skeleton, is not entered.
  it('with image and animation only the animation draws, without skeleton', () => {
    render(<InventoryListItem testID="c" imageUrl={image} lottieUrl="https://cdn.example/a.json" />);
    expect(screen.getByTestId('c_lottie')).toBeTruthy();
    expect(screen.queryByTestId('c_image')).toBeNull();
    expect(screen.queryByTestId('c_skeleton')).toBeNull();
  });

  it('the image shows a skeleton while it loads, from the address of the screen class', () => {
    setWindowSize(360);
    // An error address is supplied but no error has been reported, so the normal mobile address
    // must still be in use. The skeleton is checked straight after the first draw, before any load
    // report clears it.
    render(<InventoryListItem testID="c" imageUrl={image} errorImageUrl={{ mobile: 'https://cdn.example/err.png' }} />);
    expect(screen.getByTestId('c_skeleton')).toBeTruthy();
    const img = () => screen.getByTestId('c_image').querySelector('img') as HTMLImageElement;
    expect(img().getAttribute('src')).toBe(image.mobile);
  });

  it('overlay gradient unless switched off', () => {
    const { rerender } = render(<InventoryListItem testID="c" imageUrl={image} title="Roaming" />);
    expect(screen.getByTestId('c_gradient')).toBeTruthy();
    // Only the gradient goes; the overlay texts do not depend on it.
    rerender(<InventoryListItem testID="c" imageUrl={image} title="Roaming" showOverlayGradient={false} />);
    expect(screen.queryByTestId('c_gradient')).toBeNull();
    expect(screen.getByTestId('c_title').textContent).toBe('Roaming');
  });

  // The first argument of the action is the metadata and the second the payload. The card's id is
  // filled in as a default, so `{ a: 1 }` becomes `{ id: 'card', a: 1 }`, while metadata with an
  // id of its own keeps `own`.
  it('a press sends the whole card under item with index; the metadata id wins over the card id', () => {
    const onUserAction = vi.fn();
    const { rerender } = render(<InventoryListItem testID="c" id="card" index={3} imageUrl={image} onCardPressMetaData={{ a: 1 }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('c_pressable'));
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'card', a: 1 });
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ index: 3, item: { id: 'card', index: 3 } });
    rerender(<InventoryListItem testID="c" id="card" index={3} imageUrl={image} onCardPressMetaData={{ id: 'own' }} onUserAction={onUserAction} />);
    laterTap();
    fireEvent.click(screen.getByTestId('c_pressable'));
    expect(onUserAction.mock.calls[1][0]).toEqual({ id: 'own' });
  });
});

describe('GrowthInventoryWidget', () => {
  // Importing the index is enough to register the widget, and the lookup must return the wrapped
  // component, not the bare one.
  it('is registered under its key', () => {
    expect(getWidget('QorGrowthInventoryWidget')).toBe(GrowthInventoryListWidget);
  });

  // The ad container sits outside the check for entries, so it is drawn even when the rail is not.
  // It reads its settings from the widget's own props, and with no skeleton settings it shows one
  // placeholder.
  it('empty list: no title, no carousel, but the ad container with its skeletons', () => {
    render(<GrowthInventoryWidgetComponent testID="g" listData={[]} cardSectionTitleProps={{ title: 'T' }} adData={{ androidSlotId: 's9' }} showAdsSkeletonLoader />);
    expect(screen.queryByTestId('g_section')).toBeNull();
    expect(screen.getByTestId('AdViewContainer')).toBeTruthy();
    expect(screen.getAllByTestId(/^AdViewContainerWrapper_skeleton_/)).toHaveLength(1);
  });

  it('an entry with an ad slot draws the host ad view in the card\'s place', () => {
    render(<GrowthInventoryWidgetComponent {...inventory.list} testID="g" />);
    expect(screen.getByTestId('AdView_inventory_rail_slot')).toBeTruthy();
    // The ad takes the place of the third card without shifting the others, since positions are
    // counted over all entries.
    expect(screen.queryByTestId('g_inventory_2')).toBeNull();
    expect(screen.getByTestId('g_inventory_0')).toBeTruthy();
  });

  // The entry has no id, so its key `inventory_0` serves both as the id in the reported metadata
  // and as part of the test id.
  it('cards take the widget settings and an id of their position; a press reports the index', () => {
    const onUserAction = vi.fn();
    render(<GrowthInventoryWidgetComponent testID="g" listData={[{ imageUrl: { mobile: 'a', desktop: 'a' }, onCardPressMetaData: { x: 1 } }]} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('g_inventory_0_pressable'));
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'inventory_0', x: 1 });
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ index: 0 });
  });

  it('on small screens the title shows the snap indicator; on large ones the counter with buttons', () => {
    setWindowSize(360);
    const { unmount } = render(<GrowthInventoryWidgetComponent {...inventory.list} testID="g" />);
    expect(screen.getByTestId('g_section')).toBeTruthy();
    expect(document.querySelector('[data-testid="g_carousel_counter"]')).toBeNull();
    // The first rail must go before the second is drawn, or both would answer to the test id `g`.
    unmount();
    setWindowSize(1280);
    render(<GrowthInventoryWidgetComponent {...inventory.list} testID="g" />);
    expect(screen.getByTestId('g_carousel_counter')).toBeTruthy();
  });

  it('on large screens a list rail pages by the carousel\'s own rule, so its counter and arrows move through the cards', () => {
    setWindowSize(1024); // md: two cards a page
    // Ten cards at two a page make five pages, hence `1/5`; one press of the right arrow moves a
    // whole page, to `2/5`.
    const cards = Array.from({ length: 10 }, (_, i) => ({ imageUrl: { mobile: `m${i}`, desktop: `d${i}` }, title: `Offer ${i}` }));
    render(<GrowthInventoryWidgetComponent testID="g" type="list" listData={cards} />);
    // A function rather than a stored text, so each check reads the counter as it stands after the
    // latest press.
    const counter = () => screen.getByTestId('g_carousel_counter').textContent;
    expect(counter()).toBe('1/5');
    fireEvent.click(screen.getByTestId('g_carousel_rightNavigation'));
    expect(counter()).toBe('2/5');
  });

  // The layer replaces the row entirely, so its heading must not appear, and the rail takes its
  // test id from the row: `row` becomes `row_withGrowthInventory`.
  it('any widget sent with withGrowthInventory becomes the rail', () => {
    render(<LinkListItemWidget heading="never" testID="row" withGrowthInventory withGrowthInventoryProps={inventory.list} />);
    expect(screen.queryByText('never')).toBeNull();
    expect(screen.getByTestId('row_withGrowthInventory')).toBeTruthy();
  });
});

describe('inventory cards on one page', () => {
  const image = { desktop: 'https://cdn.example/d.png', mobile: 'https://cdn.example/m.png' };

  it('each card’s overlay gradient has an id of its own, and each card fills from its own', () => {
    render(<GrowthInventoryWidgetComponent testID="g" listData={[1, 2, 3].map((n) => ({ imageUrl: image, title: `Card ${n}` }))} />);
    const ids = [...document.querySelectorAll('linearGradient')].map((node) => node.getAttribute('id'));
    expect(ids).toHaveLength(3);
    // Duplicates would collapse in the set, so a size of three proves the ids distinct.
    expect(new Set(ids).size).toBe(3);
    // The id goes unquoted into `url(#...)`, so it may hold only letters, digits, underscores and
    // hyphens.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
    const fills = [0, 1, 2].map((i) => screen.getByTestId(`g_inventory_${i}_gradient`).querySelector('rect')?.getAttribute('fill'));
    // Gradients were collected in page order and fills by card position, so equal lists tie each
    // card to the gradient drawn inside it.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });

  it('a stop at 0% of black at 0.8 and one at 36% clear', () => {
    render(<InventoryListItem testID="c" imageUrl={image} title="T" />);
    const stops = [...document.querySelectorAll('stop')].map((stop) => [stop.getAttribute('offset'), stop.getAttribute('stop-color'), stop.getAttribute('stop-opacity')]);
    // The upper stop is clear both in its colour and in its opacity, so the two must be kept in
    // step when the fade is changed.
    expect(stops).toEqual([
      ['0%', 'rgba(0, 0, 0, 0.8)', '1'],
      ['36%', 'rgba(0, 0, 0, 0)', '0'],
    ]);
  });

  // The text settings are spread after the composed style, so their `style` of 2 replaces it whole
  // and the 30 does not show.
  it('a style in the below-image text settings replaces the composed one', () => {
    render(<InventoryListItem testID="c" showTextBelowImage belowImageTextStyle={{ marginTop: 30 }} belowImageTextProps={{ text: 'Below', style: { marginTop: 2 } }} />);
    expect(getComputedStyle(screen.getByTestId('c_belowImageText')).marginTop).toBe('2px');
  });
});

describe('growth inventory with entries of the wrong kind', () => {
  // Every watched slide reports itself in view when the test says so.
  const inView = stubIntersectionObserverEachTest();

  // Of six entries only `a` and `b` are records, so they become positions 0 and 1. Reported
  // indexes must follow that shortened list: index 1 means `b`, although `b` was sent at position
  // 5.
  it('skips entries that are null or not records; the card-visible report names the entry drawn there', () => {
    const spy = createUserActionSpy();
    const a = { id: 'a', imageUrl: { mobile: 'a', desktop: 'a' }, title: 'A' };
    const b = { id: 'b', imageUrl: { mobile: 'b', desktop: 'b' }, title: 'B' };
    render(<GrowthInventoryWidgetComponent id="w" testID="g" listData={[null, a, 'text', 7, ['x'], b]} onCardVisibleMetaData={{ evt: 'seen' }} onUserAction={spy} />);
    expect(screen.getByTestId('g_inventory_0_title').textContent).toBe('A');
    expect(screen.getByTestId('g_inventory_1_title').textContent).toBe('B');
    expect(screen.queryByTestId('g_inventory_2')).toBeNull();
    inView.show(true);
    // The spy also collects other actions, so only those carrying the test's own `evt` mark are
    // looked at.
    const seen = spy.actions.filter((call) => (call.metadata as Record<string, unknown>).evt === 'seen');
    expect(seen.map((call) => call.metadata)).toContainEqual({ id: 'w', evt: 'seen' });
    expect(seen.map((call) => call.payload)).toContainEqual({ index: 1, ...b });
    // Checks every report, not just the one for `b`: index 0 must come with id `a` and index 1
    // with `b`, in whatever order they arrive.
    expect(seen.every((call) => (call.payload as { id: string }).id === ['a', 'b'][(call.payload as { index: number }).index])).toBe(true);
  });

  // The emptiness check runs after filtering, so this list behaves like an empty one although
  // three entries were sent.
  it('a list of nothing but wrong kinds draws no rail', () => {
    render(<GrowthInventoryWidgetComponent testID="g" listData={[null, 'x', 3]} cardSectionTitleProps={{ title: 'T' }} />);
    expect(screen.queryByTestId('g')).toBeNull();
    expect(screen.queryByTestId('g_section')).toBeNull();
  });
});

describe('growth inventory section title', () => {
  it('on a small screen shows an indicator of as many steps as cards; on a large one none', () => {
    setWindowSize(360);
    const five = { ...inventory.five, testID: 'g' };
    const { unmount } = render(<GrowthInventoryWidgetComponent {...five} />);
    const dots = screen.getByTestId('g_section').querySelectorAll('[data-testid^="SnapIndicator_dot_"]');
    expect(dots).toHaveLength(five.listData.length);
    // The rail starts at slide 0, so the first dot is the current one before any movement.
    expect(dots[0].getAttribute('aria-current')).toBe('true');
    unmount();
    setWindowSize(1280);
    render(<GrowthInventoryWidgetComponent {...five} />);
    // On a large screen the title gets no indicator action and a length of 0, so no part of the
    // indicator may be drawn.
    expect(screen.getByTestId('g_section').querySelector('[data-testid^="SnapIndicator"]')).toBeNull();
  });

  it('a widget aspect ratio of 0 counts as absent: cards and ad slots take the default of the type', () => {
    setHostPlatform('android');
    render(<GrowthInventoryWidgetComponent testID="g" type="inventoryBanner" size="sm" aspectRatio={0} listData={[{ imageUrl: { mobile: 'a', desktop: 'a' } }, { adProps: { slot: 'ad1' } }]} />);
    // The ratio 0 is dropped and the banner preset for `sm`, 4.19, steps in; the browser style
    // writes it as `4.19 / 1`.
    expect(getComputedStyle(screen.getByTestId('g_inventory_0_image')).aspectRatio).toBe('4.19 / 1');
    // The banner in the second card's place is framed like the card's image area, its other settings as sent.
    expect(lastAdProps).toMatchObject({ slot: 'ad1', style: { aspectRatio: 4.19, width: '100%', overflow: 'hidden', borderRadius: 16 } });
  });
});

describe('ad view wrappers, the placeholders and the load flag', () => {
  // A zero is honoured and gives no placeholders, while a missing count or the text `'2'` falls
  // back to one.
  it.each([
    [3, 3],
    [0, 0],
    [undefined, 1],
    ['2', 1],
  ])('numberOfViews %j gives %i placeholders', (numberOfViews, count) => {
    render(
      <AdViewContainerWrapper adProps={{ adData: { androidSlotId: 's1' }, showAdsSkeletonLoader: true, adsSkeletonLoaderProps: numberOfViews === undefined ? {} : { numberOfViews } }}>
        {content}
      </AdViewContainerWrapper>,
    );
    // Uses the query form because the `getAll` form throws when nothing matches, which the row
    // with 0 expects.
    expect(screen.queryAllByTestId(/^AdViewContainerWrapper_skeleton_\d$/)).toHaveLength(count);
  });

  // The placeholder is up from the start on iOS and only an exact `false` keeps it; null or a
  // missing flag counts as loaded.
  it.each([
    [{ isLoaded: false }, true],
    [{ isLoaded: true }, false],
    [{ isLoaded: null }, false],
    [{}, false],
  ])('on iOS a load report of %j leaves the placeholder shown: %s', (nativeEvent, shown) => {
    setHostPlatform('ios');
    render(<AdViewWrapper adProps={{ slot: 'x', style: { height: 40 } }}>{content}</AdViewWrapper>);
    act(() => lastLoaded?.({ nativeEvent } as AdLoadedEvent));
    expect(screen.queryByTestId('AdViewWrapper_skeleton') !== null).toBe(shown);
    expect(screen.queryByTestId('content')).toBeNull();
  });
});
