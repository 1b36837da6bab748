/*
 * Renders the second build's widgets into a DOM and checks what the chain made by `withBoundaries`
 * adds, takes off and passes on. A small probe component prints the property names that reach it,
 * so many tests read the chain's work from plain text. Other tests press the real widgets and
 * compare the metadata and payload handed to `onUserAction`. The widget and layer registries are
 * module state shared by the tests, so a test that swaps the carousel renderer puts the former one
 * back as its last step. Fake timers and the window size are undone after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InfoListWidget } from '../../pages/appWidgets/infoList';
import { InfoSummaryWidget } from '../../pages/appWidgets/infoSummary';
import { ImagePreviewWidget } from '../../pages/appWidgets/imagePreview';
import { MediaListWidget } from '../../pages/appWidgets/mediaList';
import { ButtonWidget as FirstBuildButtonWidget } from '../core-widgets/button';
import { getLayerRenderer, getWidget as getLibraryWidget, registerLayerLoader, registerLayerRenderer, type LayerRendererProps } from '../core/registry';
import { withBoundaries as withLibraryBoundaries } from '../core/withBoundaries';
import type { AnyProps, WidgetComponent } from '../core/types';
import { setBreakpoint, setWindowSize, useWidgetTimers, type WidgetTimers } from '../test';
import { ButtonWidget } from './button';
import { CalloutWidget } from './callout';
import './families';
import { ImageWidget } from './image';
import { withBoundaries } from './index';
import { KeyPairUnitWidget } from './key-pair-unit';
import { LinkListItemWidget } from './link-list-item';
import { OfferStripWidget } from './offer-strip';
import { PriceDetailWidget } from './price-detail';
import { getWidget, getWidgetComponent, getWidgetLoaderKeys, preloadWidgets } from './registry';
import { StatusCardWidget } from './status-card';
import { TypographyWidget } from './typography';
import { laterTap } from '../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Kept outside the tests so that the hook below can restore the real clock even when a test stops
 * at a failed expectation.
 */
let timers: WidgetTimers | undefined;
afterEach(() => {
  // Only a test that installed fake timers has set this, hence the optional call. Clearing it
  // afterwards keeps a later test from restoring the same timers again.
  timers?.restore();
  timers = undefined;
  // A breakpoint set by a test would otherwise carry over to the tests after it, which count on
  // the wide layout.
  setWindowSize(1024);
});

/** A widget that shows which properties reached it. */
function Probe(props: AnyProps) {
  // A property that is present with the value undefined is still listed, because the names come
  // from `Object.keys`. Sorting makes the text independent of the order in which the chain
  // rebuilds the properties.
  return <Text testID="probe">{Object.keys(props).filter((k) => k !== 'children').sort().join(',')}</Text>;
}

describe('the second build’s chain', () => {
  it.each([
    ['LinkListItemWidget', LinkListItemWidget, 'QorLinkListItemWidget'],
    ['TypographyWidget', TypographyWidget, 'QorTypographyWidget'],
    ['CalloutWidget', CalloutWidget, 'QorCalloutWidget'],
    ['ButtonWidget', ButtonWidget, 'QorButtonWidget'],
    ['PriceDetailWidget', PriceDetailWidget, 'QorPriceDetailWidget'],
    ['ImageWidget', ImageWidget, 'QorImageWidget'],
    ['StatusCardWidget', StatusCardWidget, 'QorStatusCardWidget'],
    ['KeyPairUnitWidget', KeyPairUnitWidget, 'QorKeyPairUnitWidget'],
    ['OfferStripWidget', OfferStripWidget, 'QorOfferStripWidget'],
  ] as const)('%s keeps its renderer key and no section flag', (_name, widget, key) => {
    // The key is a static field of the component, so wrapping has to copy it onto the new
    // function; the registry lookups further down depend on it.
    expect(widget.genericRendererKey).toBe(key);
    expect(widget.isQorSection).toBeUndefined();
  });

  it('a component without a key gives a result without one; a section keeps its flag', () => {
    const bare = withBoundaries(Probe);
    // `in` is stricter than a comparison with undefined: a chain that copied the field with an
    // undefined value would fail here.
    expect('genericRendererKey' in bare).toBe(false);
    expect('isQorSection' in bare).toBe(false);
    // The key and the flag are put on the function object itself, which is where the chain reads
    // them from; they are not properties of a drawing.
    const Section = Object.assign((props: AnyProps) => <Probe {...props} />, { genericRendererKey: 'QorProbeSection', isQorSection: true });
    const wrapped = withBoundaries(Section);
    expect([wrapped.genericRendererKey, wrapped.isQorSection]).toEqual(['QorProbeSection', true]);
  });

  it.each([
    ['InfoSummaryWidget', InfoSummaryWidget],
    ['InfoListWidget', InfoListWidget],
    ['ImagePreviewWidget', ImagePreviewWidget],
    ['MediaListWidget', MediaListWidget],
  ] as const)('the app’s %s wears the chain and carries no renderer key', (_name, widget) => {
    expect((widget as WidgetComponent).genericRendererKey).toBeUndefined();
    // These widgets have no key to look up, so the display name is what shows that they went
    // through the chain.
    expect(widget.displayName).toMatch(/^withBoundaries\(/);
  });

  it.each([
    ['the button', ButtonWidget, { testID: 'b', leftCta: { title: 'pay now' }, rightCta: { title: 'later', buttonType: 'secondary' }, direction: 'row' }],
    ['the callout', CalloutWidget, { testID: 'c', title: 'Heads up', description: 'Body', state: 'lilac' }],
    ['the price detail', PriceDetailWidget, { testID: 'p', price: '₹10', oldPrice: '₹12', savePrice: 'Save ₹2', title: 'Buy' }],
    ['the text', TypographyWidget, { text: 'Hello', type: 'body-para-sm', onPress: { id: 't' } }],
    ['the row', LinkListItemWidget, { testID: 'r', heading: 'Row', subHeading: 'Below', avatarIcon: 'CancelIcon' }],
    ['the image', ImageWidget, { testID: 'i', imageUrl: 'https://img.quorvi.test/a.png', style: { width: 20, height: 20 } }],
    ['the status card', StatusCardWidget, { testID: 's', type: 'loader', title: { text: 'Saved' }, ctaTitle: 'done' }],
    ['the key-pair unit', KeyPairUnitWidget, { testID: 'k', data: [{ key: 'Plan', value: '5G' }] }],
    ['the offer strip', OfferStripWidget, { testID: 'o', text: 'Save', boldText: '10%' }],
  ] as const)('with none of the trigger properties %s draws the same tree as its bare component', (_label, Wrapped, props) => {
    // The registry hands back the unwrapped component stored under the wrapper's key. The check on
    // the next line keeps the test from comparing a widget with itself.
    const Bare = getWidgetComponent(Wrapped.genericRendererKey!)!;
    expect(Bare).not.toBe(Wrapped);
    // React's generated ids (gradient definitions) differ from one drawing to the next
    const html = (element: HTMLElement) => element.innerHTML.replace(/_r_[0-9a-z]+_/g, '_r_');
    // The markup is taken as a string before the unmount, because unmounting empties the
    // container. The second drawing then starts with nothing of the first on the page.
    const wrapped = render(<Wrapped {...props} />);
    const drawn = html(wrapped.container);
    wrapped.unmount();
    const bare = render(<Bare {...props} />);
    // Two empty drawings would also be equal, so the comparison means something only once the
    // widget is known to draw.
    expect(drawn).not.toBe('');
    expect(html(bare.container)).toBe(drawn);
  });

  it('the inner widget never receives a link’s own properties, on or off, and keeps `withCard` in one card', () => {
    const Wrapped = withBoundaries(Probe);
    render(<Wrapped testID="x" withAccordion={false} withAccordionProps={{ isExpanded: true }} showErrorStatus={false} withCard withCardProps={{ noPadding: true }} a={1} />);
    // Of the seven properties given, three arrive. `withAccordion` and `showErrorStatus` are taken
    // off although they are false, and the two property bags go with them, whether their link is
    // on or off.
    expect(screen.getByTestId('probe').textContent).toBe('a,testID,withCard');
    expect(screen.getAllByTestId('x_withCard')).toHaveLength(1);
  });

  it('a widget that draws its own card from `withCard` gets no card from the chain', () => {
    // `drawsOwnCard` is a static field like the renderer key. It turns off the chain's card but
    // not the removal of `withCardProps`, which is missing from the probe's text below.
    const OwnCard = Object.assign((props: AnyProps) => <Probe {...props} />, { drawsOwnCard: true });
    const Wrapped = withBoundaries(OwnCard);
    render(<Wrapped testID="x" withCard withCardProps={{ noPadding: true }} />);
    expect(screen.queryByTestId('x_withCard')).toBeNull();
    expect(screen.getByTestId('probe').textContent).toBe('testID,withCard');
  });

  it('leaves the info tag, tooltip and in-view properties to the widget', () => {
    const Wrapped = withBoundaries(Probe);
    render(<Wrapped showInfoTag infoTagProps={{ text: 'New' }} showDynamicTooltip dynamicTooltipProps={{ text: 't' }} inViewProps={{ threshold: 1 }} />);
    // The default sort compares character codes, and capitals come before small letters, so
    // `inViewProps` stands ahead of `infoTagProps`.
    expect(screen.getByTestId('probe').textContent).toBe('dynamicTooltipProps,inViewProps,infoTagProps,showDynamicTooltip,showInfoTag');
  });

  it('after the second build loads, the library’s own table still holds its own button', async () => {
    // The loaders have to finish first: the comparison of the two tables is only telling once the
    // second build's modules have had their chance to register.
    await preloadWidgets(getWidgetLoaderKeys());
    // Both tables use the same key but hold different widgets. If this build registered into the
    // library's table, the next line would find the wrong button.
    expect(getWidget('QorButtonWidget')).toBe(ButtonWidget);
    expect(getLibraryWidget('QorButtonWidget')).toBe(FirstBuildButtonWidget);
    expect(ButtonWidget).not.toBe(FirstBuildButtonWidget);
    // The list is compared in full and in order, so adding or removing a widget loader means
    // changing it here as well.
    expect(getWidgetLoaderKeys()).toEqual([
      'QorBlogCardWidget',
      'QorButtonWidget',
      'QorCalloutWidget',
      'QorCarouselWidget',
      'QorDropdownWidget',
      'QorFilterMobile',
      'QorGridSection',
      'QorGrowthInventoryWidget',
      'QorImageWidget',
      'QorInputWidget',
      'QorKeyPairUnitWidget',
      'QorLinkListItemWidget',
      'QorLoaderWidget',
      'QorModalSection',
      'QorOfferStripWidget',
      'QorPriceDetailWidget',
      'QorScrollLinkListWidget',
      'QorSectionTitleWidget',
      'QorStatusCardWidget',
      'QorTabsWidget',
      'QorTypographyWidget',
    ]);
  });
});

describe('a layer drawn by another family', () => {
  // Stands in for a layer renderer: it reads its entries from the layer's properties and hands
  // each one to `renderInner`, which draws the wrapped widget with that entry's properties. It
  // adds no card or accordion itself, so those seen around an entry come from the chain.
  function fakeCarousel({ layerProps, renderInner }: LayerRendererProps) {
    // Without `withCarouselProps`, or without `data` in it, the list is empty and the carousel
    // draws no slides.
    const slides = ((layerProps.withCarouselProps as AnyProps | undefined)?.data ?? []) as AnyProps[];
    return (
      <View testID="fakeCarousel">
        {slides.map((slide, i) => (
          <View key={i}>{renderInner(slide)}</View>
        ))}
      </View>
    );
  }

  it('is asked for by the property that switches it on and draws once it arrives; each entry gets its own card', async () => {
    // The table of layer renderers outlives this test, so the current entry is kept and registered
    // again in the last line.
    const own = getLayerRenderer('withCarousel');
    // Registering undefined makes the layer look as if it had not been loaded yet, which is what
    // sends the chain to the loader. The cast is needed because the signature does not accept it.
    registerLayerRenderer('withCarousel', undefined as never);
    // A placeholder until `load` is called: the promise's executor then replaces it with the
    // function that completes the loading, so the test decides when the renderer arrives.
    let arrive: () => void = () => undefined;
    // The renderer is registered before the promise resolves. In the other order, whoever waits on
    // the promise could look in the table and still find nothing.
    const load = vi.fn(() => new Promise<void>((resolve) => (arrive = () => {
      registerLayerRenderer('withCarousel', fakeCarousel);
      resolve();
    })));
    // The second argument names the layers this loader brings, which ties a `withCarousel`
    // property to `load`.
    registerLayerLoader(load, ['withCarousel']);
    const Second = withBoundaries(Probe);
    const First = withLibraryBoundaries(Probe);
    // Only the first entry asks for a card, so the two entries together show that a card belongs
    // to its entry and not to the carousel as a whole.
    const props = { a: 1, withCarousel: true, withCarouselProps: { data: [{ n: 1, withCard: true, testID: 's1' }, { n: 2, testID: 's2' }] } };
    render(
      <>
        <View testID="second">
          <Second {...props} />
        </View>
        <View testID="first">
          <First {...props} />
        </View>
      </>,
    );
    // Two widgets need the same layer, yet the loader is to run once for both.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Meanwhile the second build draws nothing in the layer's place; the library's own chain draws the bare widget.
    expect(screen.getByTestId('second').textContent).toBe('');
    expect(screen.getByTestId('first').textContent).toBe('a');
    // `act` lets React apply the updates that follow from the arrival before the next line looks
    // at the page.
    await act(async () => arrive());
    expect(screen.getAllByTestId('fakeCarousel')).toHaveLength(2);
    // this build leaves `withCard` to the entry it cards; the library's own chain takes it off
    expect(screen.getAllByTestId('probe').map((p) => p.textContent)).toEqual(['n,testID,withCard', 'n,testID', 'n,testID', 'n,testID']);
    // Both chains are given entries with the same test ids, so the search is limited to the second
    // build's part of the page.
    expect(within(screen.getByTestId('second')).getAllByTestId('s1_withCard')).toHaveLength(1);
    expect(within(screen.getByTestId('second')).queryByTestId('s2_withCard')).toBeNull();
    registerLayerRenderer('withCarousel', own as never);
  });
  it('folds a whole carousel under one header, and an entry with its own accordion inside it', () => {
    const own = getLayerRenderer('withCarousel');
    // Here the renderer is in the table before the first drawing, so no loading is involved and
    // the page can be checked at once.
    registerLayerRenderer('withCarousel', fakeCarousel);
    const Wrapped = withBoundaries(Probe);
    render(
      <Wrapped
        testID="whole"
        withAccordion
        withAccordionProps={{ isExpanded: false }}
        withCarousel
        withCarouselProps={{ data: [{ n: 1, testID: 'e1', withAccordion: true, withAccordionProps: { isExpanded: false } }, { n: 2, testID: 'e2' }] }}
      />,
    );
    // The accordion lies outside the carousel: while it is folded the carousel is not drawn at
    // all, rather than drawn and hidden.
    expect(screen.queryByTestId('fakeCarousel')).toBeNull();
    tap(screen.getByTestId('whole_withAccordion_title'));
    // Opening the outer header shows the carousel, but just one probe: `e2` is drawn, while `e1`
    // is still folded under its own header.
    expect(screen.getAllByTestId('probe').map((p) => p.textContent)).toEqual(['n,testID']);
    // The header's test id is built from the entry's own `testID`, which is how the inner
    // accordion is told from the outer one, `whole`.
    tap(screen.getByTestId('e1_withAccordion_title'));
    expect(screen.getAllByTestId('probe').map((p) => p.textContent)).toEqual(['n,testID', 'n,testID']);
    registerLayerRenderer('withCarousel', own as never);
  });
});

describe('the accordion link', () => {
  // Builds the properties that switch the accordion on. `extra` lands inside `withAccordionProps`,
  // not beside it, so it can add to or replace the defaults there.
  const accordion = (extra: AnyProps = {}) => ({
    withAccordion: true,
    withAccordionProps: { onToggleMetaData: { id: 'tg', actions: [] }, linkListProps: { heading: 'H' }, ...extra },
  });

  it('reports opening and closing with the toggle metadata unchanged, and hides its own properties from the widget', () => {
    const onUserAction = vi.fn();
    const Wrapped = withBoundaries(Probe);
    render(<Wrapped id="w" testID="x" onUserAction={onUserAction} {...accordion()} />);
    // No `isExpanded` is given, so the accordion starts folded and the widget is not drawn until
    // the first press.
    expect(screen.queryByTestId('probe')).toBeNull();
    tap(screen.getByTestId('x_withAccordion_title'));
    expect(screen.getByTestId('probe').textContent).toBe('id,onUserAction,testID');
    tap(screen.getByTestId('x_withAccordion_title'));
    // The second argument is the state after the press. The widget's id `w` does not show up
    // anywhere, because the toggle metadata goes out exactly as given, with its own id and the
    // empty `actions`.
    expect(onUserAction.mock.calls).toEqual([
      [{ id: 'tg', actions: [] }, { isExpanded: true }],
      [{ id: 'tg', actions: [] }, { isExpanded: false }],
    ]);
  });

  it('with a link-list header shows the heading row folded, and the widget under it once pressed', () => {
    render(<TypographyWidget testID="t" text="Body text" {...accordion({ useLinkList: true })} />);
    expect(screen.getByText('H')).toBeTruthy();
    expect(screen.queryByText('Body text')).toBeNull();
    tap(screen.getByText('H'));
    expect(screen.getByText('Body text')).toBeTruthy();
  });

  it.each([
    ['the default card', undefined, 'rgb(255, 255, 255)'],
    ['a card background of the server’s', { backgroundColor: '#fafafa' }, 'rgb(250, 250, 250)'],
  ])('%s: background as given, border always #ecedff', (_label, cardWrapperProps, background) => {
    const Wrapped = withBoundaries(Probe);
    // Spreading null adds nothing, so in the default case `cardWrapperProps` is absent altogether
    // and not merely undefined.
    render(<Wrapped testID="x" {...accordion({ withCard: true, ...(cardWrapperProps ? { cardWrapperProps } : null) })} />);
    const card = getComputedStyle(screen.getByTestId('x_withAccordion'));
    expect(card.backgroundColor).toBe(background);
    // The computed style is in decimal: ec is 236, ed is 237 and ff is 255. The border is the same
    // in both rows, so a background from the server does not affect it.
    expect(card.borderTopColor).toBe('rgb(236, 237, 255)');
  });
});

describe('the button widget', () => {
  it('shows a title capitalised; a press runs the CTA’s own onPress first, then reports the CTA record', () => {
    // Both mocks write into one list, which makes their relative order visible; separate call
    // counts would not show it.
    const order: string[] = [];
    const onPress = vi.fn(() => order.push('cta'));
    const onUserAction = vi.fn(() => order.push('report'));
    const leftCta = { title: 'pay now', onPress, buttonType: 'primary' };
    render(<ButtonWidget id="w" testID="b" leftCta={leftCta} onLeftCtaPress={{ onSuccess: [1] }} onUserAction={onUserAction} />);
    expect(screen.getByTestId('b_leftCta').textContent).toBe('Pay Now');
    tap(screen.getByTestId('b_leftCta'));
    expect(order).toEqual(['cta', 'report']);
    // The metadata is the widget's id joined with the press metadata. The payload repeats the
    // CTA's fields at the top level and adds the whole record under `leftCta`; its title is still
    // "pay now", since capitalising affects only what is shown.
    expect(onUserAction).toHaveBeenCalledWith({ id: 'w', onSuccess: [1] }, { ...leftCta, leftCta });
  });

  it('an empty press metadata runs the CTA’s onPress and reports nothing', () => {
    const onPress = vi.fn();
    const onUserAction = vi.fn();
    // An empty object is given on purpose: it silences the report, even though the widget has an
    // id and a callback.
    render(<ButtonWidget id="w" testID="b" leftCta={{ title: 'Go', onPress }} onLeftCtaPress={{}} onUserAction={onUserAction} />);
    tap(screen.getByTestId('b_leftCta'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('draws nothing when both titles are empty, price breakup or not', () => {
    // One title is an empty string and the other is left out; both count as empty. A price breakup
    // alone is not enough to draw a column.
    const { container } = render(<ButtonWidget leftCta={{ title: '', priceBreakup: { price: '₹1' } }} rightCta={{ priceBreakup: { price: '₹2' } }} />);
    expect(container.innerHTML).toBe('');
  });

  it('on a small screen the left version comes from the per-screen table, the right CTA’s own version wins', () => {
    // The table has only `desktop` entries, so nothing in it applies at this size. The left CTA's
    // own "fixed-padding" is not used as a fallback, and it ends up with variable width; the right
    // CTA keeps the version from its own record.
    setBreakpoint('xs');
    render(
      <ButtonWidget
        testID="b"
        leftCta={{ title: 'Left', version: 'fixed-padding' }}
        rightCta={{ title: 'Right', version: 'fixed-padding' }}
        buttonVersionPlatformSpecific={{ leftCta: { desktop: 'fixed-padding' }, rightCta: { desktop: 'fixed-padding' } }}
      />,
    );
    // a variable-width button stretches across its column; a fixed-padding one keeps to its start
    expect(getComputedStyle(screen.getByTestId('b_leftCta')).alignSelf).toBe('stretch');
    expect(getComputedStyle(screen.getByTestId('b_rightCta')).alignSelf).toBe('flex-start');
  });

  it.each([
    ['column-reverse', 'leftCta', '16px'],
    ['column', 'rightCta', '16px'],
  ])('in "%s" with two titles the %s column has the top margin of 16', (direction, side, margin) => {
    render(<ButtonWidget testID="b" direction={direction} leftCta={{ title: 'A' }} rightCta={{ title: 'B' }} />);
    // The margin sits on the column around the CTA, not on the button, hence the step up to the
    // parent element.
    expect(getComputedStyle(screen.getByTestId(`b_${side}`).parentElement!).marginTop).toBe(margin);
    const other = side === 'leftCta' ? 'rightCta' : 'leftCta';
    // Without this check a margin on both columns would pass as well.
    expect(getComputedStyle(screen.getByTestId(`b_${other}`).parentElement!).marginTop).not.toBe(margin);
  });

  it('draws its price breakup with this build’s price detail, which reports through the widget’s callback', () => {
    const onUserAction = vi.fn();
    render(<ButtonWidget id="w" testID="b" leftCta={{ title: 'Pay', priceBreakup: { id: 'pd', price: '₹499', title: 'Details', onPress: { id: 'open' } } }} onUserAction={onUserAction} />);
    // The price detail's test ids are built from the button's own, so `b` becomes `b_priceDetail`
    // and then the name of the part.
    expect(screen.getByTestId('b_priceDetail_price_multiText').textContent).toContain('₹499');
    tap(screen.getByTestId('b_priceDetail_button'));
    // Only the first argument is compared. The press metadata's own id "open" goes out, neither
    // the breakup's "pd" nor the widget's "w".
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'open' });
  });

  it('writes nothing into the records it is handed, its CTAs, chain properties and event objects frozen', () => {
    // Freezes the nested values before the object that holds them. Modules run in strict mode, so
    // a write to a frozen record throws and fails the test instead of being lost silently. The
    // comma in `<T,>` keeps the type parameter from being read as a JSX tag.
    const freeze = <T,>(value: T): T => {
      if (value && typeof value === 'object') {
        Object.values(value).forEach(freeze);
        Object.freeze(value);
      }
      return value;
    };
    const onUserAction = vi.fn();
    const props = freeze({
      id: 'w',
      testID: 'b',
      leftCta: { title: 'Pay', priceBreakup: { price: '₹1', style: { marginTop: 2 } } },
      rightCta: { title: 'Later', version: 'fixed-padding' },
      onLeftCtaPress: { onSuccess: [] },
      buttonVersionPlatformSpecific: { leftCta: { mobile: 'fixed-padding' } },
      withAccordion: true,
      withAccordionProps: { isExpanded: true, withCard: true, cardWrapperProps: { backgroundColor: '#fafafa' }, onToggleMetaData: { id: 'tg' } },
      style: { marginTop: 4 },
    });
    render(<ButtonWidget {...props} onUserAction={onUserAction} />);
    // The button has to be pressed first: the accordion starts open, and pressing its title folds
    // the button away.
    tap(screen.getByTestId('b_leftCta'));
    tap(screen.getByTestId('b_withAccordion_title'));
    // The button's metadata gains the widget's id, while the toggle's goes out with the id it
    // already had.
    expect(onUserAction.mock.calls.map((call) => call[0])).toEqual([{ id: 'w', onSuccess: [] }, { id: 'tg' }]);
  });
});

describe('the text, image and row widgets', () => {
  it.each([
    ['onPress alone', { onPress: { k: 1 } }, { id: 'w', k: 1 }],
    ['both: the hyperlink wins', { onPress: { k: 1 }, hyperLinkPressMetaData: { h: 2 } }, { id: 'w', h: 2 }],
    ['an empty hyperlink metadata beside onPress', { onPress: { k: 1 }, hyperLinkPressMetaData: {} }, { id: 'w' }],
  ])('a text press with %s reports %j', (_label, meta, expected) => {
    const onUserAction = vi.fn();
    render(<TypographyWidget id="w" text="Tap" {...meta} onUserAction={onUserAction} />);
    tap(screen.getByText('Tap'));
    // The widget's id is joined to whichever metadata is chosen. In the third row the empty
    // hyperlink metadata is still the one chosen, so `k` is dropped and only the id goes out.
    expect(onUserAction.mock.calls[0][0]).toEqual(expected);
  });

  it('the image keeps the caller’s style and resize mode, and its opacity replaces the style’s', () => {
    // Frozen, so that an opacity written into the caller's object would throw; the last line also
    // compares its content.
    const style = Object.freeze({ width: 40, height: 30, opacity: 0.2 });
    const { rerender } = render(<ImageWidget testID="i" imageUrl="https://img.quorvi.test/a.png" isDisabled style={style} resizeMode="cover" />);
    const image = screen.getByTestId('i_imageUrl');
    // Being disabled sets 0.5, and the 0.2 of the style does not get through.
    expect(getComputedStyle(image).opacity).toBe('0.5');
    // The resize mode ends up on the inner element as a background size, which is why the first
    // child is read here.
    expect(getComputedStyle(image.firstElementChild!).backgroundSize).toBe('cover');
    // The second drawing leaves out `isDisabled` and `resizeMode`: the opacity becomes 1, not the
    // style's 0.3, and the mode falls back to "contain".
    rerender(<ImageWidget testID="i" style={{ opacity: 0.3 }} />);
    expect(getComputedStyle(screen.getByTestId('i_imageUrl')).opacity).toBe('1');
    expect(getComputedStyle(screen.getByTestId('i_imageUrl').firstElementChild!).backgroundSize).toBe('contain');
    expect(style).toEqual({ width: 40, height: 30, opacity: 0.2 });
  });

  it('a row whose position report is pending leaves no timer behind when it goes away', () => {
    // The fake clock has to be in place before the drawing, otherwise the row would set its timers
    // on the real one.
    timers = useWidgetTimers();
    const onUserAction = vi.fn();
    const { unmount } = render(<LinkListItemWidget id="r" heading="Row" enableScroll scrollMetaData={{ id: 's' }} onUserAction={onUserAction} />);
    // After 200 ms the report has not gone out yet, so the unmount comes while it is still
    // waiting.
    timers.advance(200);
    unmount();
    timers.expectNoTimerLeft();
    // Lets a further second pass after the unmount, so that a report that survived it would have
    // time to show up.
    timers.advance(1000);
    expect(onUserAction).not.toHaveBeenCalled();
  });
});
