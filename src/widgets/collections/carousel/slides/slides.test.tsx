/*
 * Checks the product, blog, card and native slides in a simulated browser, partly alone and partly
 * inside the carousel. Picture loading is replaced by a fake global Image whose outcome is steered
 * by the shared failing set, so a test must add an address there before the picture is requested.
 * Each test starts at the small breakpoint and therefore expects the mobile member of an address
 * or height pair. Presses go through tap and are read back from a recording spy.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createUserActionSpy, setBreakpoint, setWindowSize } from '../../../test';
import { CarouselWidgetComponent } from '../CarouselWidgetComponent';
import { CardSlide, NativeSlide, ProductCard, getCardSlideStyles } from './index';
import { laterTap } from '../../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  // Has to run before the click, as it sets this press apart from the previous one.
  laterTap();
  return fireEvent.click(element);
}

/** Pictures load at once, except those whose address is in `failing`. */
const failing = new Set<string>();
/**
 * Stands in for the browser's Image: assigning src is what starts a load, and exactly one of the
 * two handlers is called for it.
 */
class FakeImage {
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  decode() {
    return Promise.resolve();
  }
  set src(uri: string) {
    // The microtask puts the outcome after the current synchronous code, so handlers assigned
    // after src are still called and a test can see the placeholder first. The set is looked up at
    // that later moment, not at the assignment.
    queueMicrotask(() => (failing.has(uri) ? this.onerror?.() : this.onload?.({})));
  }
}

beforeEach(() => {
  // The set is shared by the whole file, so an address left from one test would make the same
  // picture fail in the next.
  failing.clear();
  vi.stubGlobal('Image', FakeImage);
  setBreakpoint('xs');
});
afterEach(() => {
  vi.unstubAllGlobals();
  setWindowSize(1024);
});

/**
 * The desktop and mobile addresses differ, which lets an expected address also prove that the
 * right screen class was used. The id 'p' and the metadata's own id differ for the same reason.
 */
const product = {
  id: 'p',
  testID: 'card',
  index: 7,
  imageUrl: { desktop: 'https://cdn.example/p-wide.png', mobile: 'https://cdn.example/p.png' },
  errorImageUrl: { desktop: 'https://cdn.example/none-wide.png', mobile: 'https://cdn.example/none.png' },
  productDescriptionProps: { text: 'Router' },
  onCardPressMetaData: { id: 'productPressed' },
};
/**
 * Looks for the img inside the tagged element. A missing element throws, while a missing img gives
 * undefined, which waitFor treats as not there yet.
 */
const pictureOf = () => screen.getByTestId('card_image').querySelector('img')?.getAttribute('src');
/**
 * The query form returns null when nothing is found, as the tests also assert absence.
 */
const skeleton = () => screen.queryByTestId('card_imageSkeleton');

describe('the product card', () => {
  it('shows the placeholder while loading, then the picture; a failed picture gives the fallback for the screen size', async () => {
    failing.add('https://cdn.example/p.png');
    render(<ProductCard {...product} />);
    // Checked right after render, before the queued failure has been delivered.
    expect(skeleton()).not.toBeNull();
    // p.png fails, the card marks itself failed, and the next source is the mobile fallback
    // none.png rather than none-wide.png.
    await waitFor(() => expect(pictureOf()).toBe('https://cdn.example/none.png'));
    expect(skeleton()).toBeNull();
  });

  it('without a fallback keeps the failed address and shows no placeholder', async () => {
    failing.add('https://cdn.example/p.png');
    render(<ProductCard {...product} errorImageUrl={undefined} />);
    await waitFor(() => expect(skeleton()).toBeNull());
    // Both fallback addresses contain "none", so this one text rules out either of them.
    expect(screen.getByTestId('card_image').outerHTML).not.toContain('none');
  });

  it('a new picture starts loading afresh instead of keeping the old picture’s fallback', async () => {
    failing.add('https://cdn.example/p.png');
    const { rerender } = render(<ProductCard {...product} />);
    await waitFor(() => expect(pictureOf()).toBe('https://cdn.example/none.png'));
    // The same mounted card gets a new address while its state still says failed for p.png. The
    // placeholder must be back at once, and q.png, which is not in the failing set, must then
    // load.
    rerender(<ProductCard {...product} imageUrl={{ desktop: 'https://cdn.example/q-wide.png', mobile: 'https://cdn.example/q.png' }} />);
    expect(skeleton()).not.toBeNull();
    await waitFor(() => expect(pictureOf()).toBe('https://cdn.example/q.png'));
  });

  it('skipImageLoadingSkeleton shows no placeholder; without a picture the description and the press remain', () => {
    const spy = createUserActionSpy();
    const { rerender } = render(<ProductCard {...product} skipImageLoadingSkeleton />);
    expect(skeleton()).toBeNull();
    // Dropping imageUrl removes the picture box only; the description and the pressable around it
    // remain.
    rerender(<ProductCard {...product} imageUrl={undefined} onUserAction={spy} />);
    expect(screen.queryByTestId('card_image')).toBeNull();
    expect(screen.getByText('Router')).toBeTruthy();
    tap(screen.getByTestId('card_pressable'));
    expect(spy.actions).toHaveLength(1);
    // The card's id 'p' is handed over as well, yet the metadata's own id is the one reported.
    expect(spy.actions[0].metadata).toEqual({ id: 'productPressed' });
    expect((spy.actions[0].payload as { index: number }).index).toBe(7);
  });

  // The second entry stands at position 1 but carries index 41, so a report of 1 would mean the
  // slide position had replaced the entry's index.
  it('in a "PRODUCT-CARD" carousel the press reports the entry’s own index, not its position', () => {
    const spy = createUserActionSpy();
    render(
      <CarouselWidgetComponent
        carouselType="PRODUCT-CARD"
        onUserAction={spy}
        data={[
          { ...product, testID: 'first', index: 40 },
          { ...product, testID: 'second', index: 41 },
        ]}
      />,
    );
    tap(screen.getByTestId('second_pressable'));
    expect(spy.actions.map((call) => (call.payload as { index: number }).index)).toEqual([41]);
  });
});

describe('the blog card slides', () => {
  // The title doubles as the test id, so height('a') measures the card titled "a".
  const blog = (title: string, own?: unknown) => ({ testID: title, imageUrl: { mobile: '/b.png', desktop: '/b-wide.png' }, title, description: 'Body', heightConfig: own });
  const height = (id: string) => getComputedStyle(screen.getByTestId(id)).height;

  // The three drawings give 208, 300 and 250: an omitted widget setting means the default even
  // though the entry asks for 300, null hands the choice to the entry, and a given pair wins with
  // its mobile value.
  it('without heightConfig each card gets the default height; the entry’s own counts only when the widget’s is null', () => {
    const { rerender } = render(<CarouselWidgetComponent carouselType="BLOG-CARD" data={[blog('a', { mobile: 300, desktop: 300 })]} />);
    expect(height('a')).toBe('208px');
    rerender(<CarouselWidgetComponent carouselType="BLOG-CARD" heightConfig={null} data={[blog('a', { mobile: 300, desktop: 300 })]} />);
    expect(height('a')).toBe('300px');
    rerender(<CarouselWidgetComponent carouselType="BLOG-CARD" heightConfig={{ mobile: 250, desktop: 260 }} data={[blog('a', { mobile: 300, desktop: 300 })]} />);
    expect(height('a')).toBe('250px');
  });
});

describe('the card slide', () => {
  it('draws the title line from titleProps when the entry has no title; a ratio wins over the height pair', () => {
    render(<CardSlide item={{ imageUrl: { mobile: '/c.png' } }} titleProps={{ text: 'From props' }} heightConfig={{ mobile: 100, desktop: 200 }} />);
    expect(screen.getByText('From props')).toBeTruthy();
    // toMatchObject is used because the picture style also carries width and radius. The ratio 2
    // is checked with a height pair present; without a ratio, the large screen takes 200 from
    // desktop.
    expect(getCardSlideStyles({ heightConfig: { mobile: 100, desktop: 200 }, aspectRatio: 2, isLargeScreen: false }).cardSlideImage).toMatchObject({ aspectRatio: 2 });
    expect(getCardSlideStyles({ heightConfig: { mobile: 100, desktop: 200 }, isLargeScreen: true }).cardSlideImage).toMatchObject({ minHeight: 200 });
    expect(getCardSlideStyles({ isLargeScreen: true }).cardSlideTitle).toEqual({ marginTop: 20 });
  });
});

describe('the native slide', () => {
  // The first entry spells the event with a capital "S", which the slide does not read, so the
  // press stays silent. The second uses the spelling it reads.
  it('with only a secondary button: one "tertiary" button; pressed without onsecondaryCtaPress it reports nothing', () => {
    const spy = createUserActionSpy();
    const { rerender } = render(<NativeSlide item={{ title: 'Fibre', secondaryCta: { title: 'Details' }, onSecondaryCtaPress: { id: 'wrongCase' } }} index={0} id="n" onUserAction={spy} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Details']);
    tap(screen.getByText('Details'));
    expect(spy.actions).toEqual([]);
    rerender(<NativeSlide item={{ title: 'Fibre', secondaryCta: { title: 'Details' }, onsecondaryCtaPress: { id: 'details' } }} index={2} id="n" onUserAction={spy} />);
    tap(screen.getByText('Details'));
    // The spy is the same one throughout, so a single record also shows that the first press added
    // nothing. Index 2 comes from the second drawing, not the initial 0.
    expect(spy.actions.map((call) => [call.metadata, (call.payload as { index: number }).index])).toEqual([[{ id: 'details' }, 2]]);
  });
});
