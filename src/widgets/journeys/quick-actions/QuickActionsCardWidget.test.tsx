/*
 * Covers the shortcuts card and the trust marker it can contain, from pure size lookups to
 * rendered cards and their reported events. Rendered parts are found by test ids built from the
 * widget's name. Assertions look at computed styles, at what lies inside or outside the card, and
 * at the metadata and payload given to `onUserAction`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createUserActionSpy, setBreakpoint } from '../../test';
import { QuickActionsCardWidget, TrustMarkerWidget, getMarkerImageHeight, getMarkerImageWidth } from './index';

const css = (el: Element) => getComputedStyle(el);

describe('trust marker sizes', () => {
  // Of the sizes listed, `sm` is shown with both screen flags and differs, 32 against 24. An
  // undefined size gives the same 60 by 40 as `md`.
  it.each([
    ['sm', true, 32, 32],
    ['sm', false, 24, 24],
    ['lg', false, 120, 100],
    ['md', true, 60, 40],
    [undefined, false, 60, 40],
  ])('%s on a large screen %s: %i by %i', (size, large, w, h) => {
    expect(getMarkerImageWidth(size, large)).toBe(w);
    expect(getMarkerImageHeight(size, large)).toBe(h);
  });
});

describe('TrustMarkerWidget', () => {
  // The breakpoint is shared state, and one test narrows it to `xs`.
  afterEach(() => setBreakpoint('lg'));

  // A width of 0 counts as not given, so the logo takes 100 by 32. Accessibility props are matched
  // to markers by position: one entry for two markers leaves the second without a label.
  it('logo 100 by 32 for a zero width; sub-heading image takes the "lg" marker size; markers get their own labels', () => {
    setBreakpoint('xs');
    render(<TrustMarkerWidget brandUrl="https://x.test/logo.png" brandUrlSize={{ width: 0 }} heading="Safe" subHeading="Certified" subHeadingImageUrl="https://x.test/s.png" markerUrlSize="lg"
      markerUrls={['https://x.test/1.png', 'https://x.test/2.png']} markerAccessibilityProps={[{ accessibilityLabel: 'PCI DSS' }]} />);
    const logo = screen.getByTestId('TrustMarkerWidget_brandUrl');
    expect([css(logo).width, css(logo).height]).toEqual(['100px', '32px']);
    const sub = screen.getByTestId('TrustMarkerWidget_subHeadingImageUrl');
    expect([css(sub).width, css(sub).height]).toEqual(['120px', '100px']);
    const markers = [...screen.getByTestId('TrustMarkerWidget_markerUrls').children];
    expect(markers).toHaveLength(2);
    expect(markers[0]!.getAttribute('aria-label')).toBe('PCI DSS');
    expect(markers[1]!.getAttribute('aria-label')).toBeNull();
    expect(css(screen.getByTestId('TrustMarkerWidget_markerUrls')).marginTop).toBe('8px');
  });

  // `getByTestId` throws when the element is absent, so this also proves that the outer box is
  // drawn with no props at all.
  it('nothing given: the empty centred column and sub-heading row, no logo, no markers', () => {
    render(<TrustMarkerWidget />);
    const box = screen.getByTestId('TrustMarkerWidget');
    expect(box.textContent).toBe('');
    expect(screen.queryByTestId('TrustMarkerWidget_brandUrl')).toBeNull();
    expect(screen.queryByTestId('TrustMarkerWidget_markerUrls')).toBeNull();
  });
});

describe('QuickActionsCardWidget', () => {
  // The action reports the whole card props as its payload, so a partial match is enough there.
  // The item's metadata deliberately has no `id`: the exact comparison would fail if the card's id
  // were added to it.
  it('the "more" icon reports ctaAction.onPress with the card id and the card props; items report without the card id', () => {
    const spy = createUserActionSpy();
    const props = { id: 'card', heading: 'Pay', ctaAction: { onPress: { id: 'more' } }, data: [{ label: 'Bills', onPress: { edge: 'bills' } }], onUserAction: spy };
    render(<QuickActionsCardWidget {...props} />);
    fireEvent.click(screen.getByTestId('QuickActionsCardWidget_ctaAction'));
    expect(spy.actions[0]!.metadata).toEqual({ id: 'more' });
    expect(spy.actions[0]!.payload).toMatchObject({ id: 'card', heading: 'Pay' });
    // Items carry the card's name in their test ids because the card hands its own test id down to
    // the group.
    fireEvent.click(screen.getByTestId('QuickActionsCardWidget_0'));
    expect(spy.last()!.metadata).toEqual({ edge: 'bills' });
    expect(spy.last()!.payload).toEqual({ index: 0, itemData: { label: 'Bills', onPress: { edge: 'bills' }, index: 0 } });
  });

  // The action's parent is the heading row, whose alignment moves to the end when there is no
  // heading. Text is compared in lower case so that the button's casing does not matter.
  it('a lone action sits at the end; a text action is a button; no heading and no action: no heading row', () => {
    const { rerender } = render(<QuickActionsCardWidget ctaAction={{ text: 'View all', onPress: { id: 'all' } }} />);
    const action = screen.getByTestId('QuickActionsCardWidget_ctaAction');
    expect(action.textContent?.toLowerCase()).toContain('view all');
    expect(css(action.parentElement!).justifyContent).toBe('flex-end');
    // An empty heading and a null action together remove the row, leaving the card without text.
    rerender(<QuickActionsCardWidget heading="" ctaAction={null as never} />);
    expect(screen.queryByTestId('QuickActionsCardWidget_ctaAction')).toBeNull();
    expect(screen.getByTestId('QuickActionsCardWidget').textContent).toBe('');
  });

  // Both callbacks push to one array, which makes their order visible. The first render passes
  // chips without `withChips` and must draw none.
  it('a chip runs its own onPress first, then reports with the chip as payload; chips need withChips', () => {
    const order: string[] = [];
    const onUserAction = vi.fn(() => order.push('report'));
    const chip = { label: 'Offers', onPressMetaData: { id: 'chip' }, onPress: () => order.push('own') };
    const { rerender } = render(<QuickActionsCardWidget id="c" chipsProps={[chip]} onUserAction={onUserAction} />);
    expect(screen.queryByTestId('QuickActionsCardWidget_chip_0')).toBeNull();
    rerender(<QuickActionsCardWidget id="c" withChips chipsProps={[chip]} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('QuickActionsCardWidget_chip_0'));
    expect(order).toEqual(['own', 'report']);
    // The payload is the chip's full entry, including the fields that are kept from the badge.
    expect(onUserAction).toHaveBeenCalledWith({ id: 'chip' }, chip);
  });

  // The highlight is a sibling of the card, not a child, so `withNoCard` does not affect it. The
  // trust marker stays inside.
  it('trust marker inside the card, highlight after it even without the card frame', () => {
    render(<QuickActionsCardWidget withNoCard withTrustMarker trustMarkerProps={{ heading: 'Trusted' }} highLightProps={{ text: 'Cashback' }} />);
    const card = screen.getByTestId('QuickActionsCardWidget');
    expect(card.contains(screen.getByTestId('TrustMarkerWidget'))).toBe(true);
    const highlight = screen.getAllByTestId(/^QuickActionsCardWidget_highlight/)[0]!;
    expect(card.contains(highlight)).toBe(false);
    // Accepts both spellings of a transparent computed background.
    expect(css(card).backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
  });
});
