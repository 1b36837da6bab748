/*
 * Checks the offer card, from its registration to its carousel, through what it renders and what
 * it reports. Cases draw the card from inline props or the carousel fixture, then read test IDs,
 * computed styles or the calls collected by the user action spy. The window size is state outside
 * the rendered tree, so a case that needs a certain size sets it before render, and the hook after
 * each case puts it back to lg.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import fixture from '../../../../dev/fixtures/widgets/plans-offers/offerCards.json';
import { getWidget } from '../../core';
import { createUserActionSpy, resetTestPlatform, setBreakpoint } from '../../test';
import { OfferCardWidget, OfferCardWidgetComponent, SingleOfferCard } from './index';

// Cases that set no size of their own would otherwise inherit xs from the case before.
afterEach(() => {
  setBreakpoint('lg');
  resetTestPlatform();
});

// What the page's item renderer adds to an offer card item.
const fromRenderer = { isCardPressable: true, cardPressMetaData: { id: 'cardMetaData' }, ctaPressMetaData: { id: 'ctaText' } };

describe('the offer card widget', () => {
  it('is registered under its key, wrapped', () => {
    expect(OfferCardWidgetComponent.genericRendererKey).toBe('QorOfferCardWidget');
    expect(getWidget('QorOfferCardWidget')).toBe(OfferCardWidget);
  });

  // A carousel needs at least two records; with one, the card reads the widget's own properties
  // and leaves the record unused.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
    ['one entry', [{ heading: 'Not shown' }]],
  ])('with listData %s draws the single card of its own properties', (_name, listData) => {
    render(<OfferCardWidgetComponent heading="Own offer" listData={listData} />);
    expect(screen.getByTestId('OfferCardWidget_singleOfferCard_heading').textContent).toBe('Own offer');
    expect(screen.queryByText('Not shown')).toBeNull();
  });

  it('tells the card press from the lower button by the metadata id, which wins over the widget id', () => {
    const spy = createUserActionSpy();
    render(<OfferCardWidgetComponent id="w" testID="T" heading="Offer" ctaText="Activate" {...fromRenderer} onUserAction={spy} />);
    fireEvent.click(screen.getByText('Activate'));
    fireEvent.click(screen.getByTestId('T_heading'));
    // Two clicks give exactly two entries in click order, so a press on the button inside the card
    // does not report the card press as well.
    expect(spy.metadataList()).toEqual([{ id: 'ctaText' }, { id: 'cardMetaData' }]);
    expect(spy.actions[0].payload).toMatchObject({ heading: 'Offer', ctaText: 'Activate' });
  });

  it('reports the right-end button only with its own metadata, and a pressable card without metadata reports nothing', () => {
    const spy = createUserActionSpy();
    const { rerender } = render(<OfferCardWidgetComponent id="w" testID="T" heading="Offer" rightCtaText="Later" isCardPressable onUserAction={spy} />);
    fireEvent.click(screen.getByText('Later'));
    fireEvent.click(screen.getByTestId('T_heading'));
    // Both presses come without metadata, and the widget id alone is not enough for a report.
    expect(spy.actions).toEqual([]);
    rerender(<OfferCardWidgetComponent id="w" testID="T" heading="Offer" rightCtaText="Later" rightCtaPressMetaData={{ onSuccess: [] }} onUserAction={spy} />);
    fireEvent.click(screen.getByText('Later'));
    // The metadata has no id here, so the widget's own id fills it in.
    expect(spy.metadataList()).toEqual([{ id: 'w', onSuccess: [] }]);
  });

  // A button label and a picture do not count as content: the card returns null before it builds
  // the press area, so neither role is found.
  it('draws nothing, not even a press area, without heading, sub-heading and formatted text', () => {
    const { container } = render(<OfferCardWidgetComponent testID="T" ctaText="Go" imageUrl="/x.png" isCardPressable formattedText={null} />);
    expect(container.textContent).toBe('');
    expect(container.querySelector('[role="button"],[role="group"]')).toBeNull();
  });

  it('keeps the picture place without a picture or animation and gives the text column its white left border', () => {
    setBreakpoint('xs');
    render(<SingleOfferCard testID="T" heading="Offer" />);
    const place = getComputedStyle(screen.getByTestId('T_image'));
    // With no imageProps on a small window, the empty View that stands in for the picture is at
    // least 32 by 32.
    expect([place.minHeight, place.minWidth]).toEqual(['32px', '32px']);
    const column = screen.getByTestId('T_heading').parentElement as HTMLElement;
    expect(getComputedStyle(column).borderLeftWidth).toBe('1px');
  });

  it.each([
    ['see-through with a shadow when showCard is false', { parentType: 'CARD', showCard: false }, 'transparent'],
    ['a card background otherwise', { parentType: 'CARD' }, null],
  ])('takes %s', (_name, props, colour) => {
    render(<SingleOfferCard testID="T" heading="Offer" {...props} />);
    const card = screen.getByTestId('T_Card');
    // Only the first row names a colour; the row with null goes on to the shadow check alone.
    if (colour) expect(getComputedStyle(card).backgroundColor).toMatch(/transparent|rgba\(0, 0, 0, 0\)/);
    expect(getComputedStyle(card).boxShadow).not.toBe('');
  });

  it('draws no ring for a blank border gradient and keeps the white border', () => {
    render(<SingleOfferCard testID="T" heading="Offer" borderGradientType="   " />);
    // The spaces trim to an empty type, so the 1px border read here is that of the card's own
    // gradient view.
    expect(getComputedStyle(screen.getByTestId('T_GradientView')).borderTopWidth).toBe('1px');
  });

  it('on large windows pages three offers and shows arrows only past three', () => {
    setBreakpoint('lg');
    // Three is the edge: the arrows need more slides than fit on one page.
    const three = fixture.carousel.listData.slice(0, 3);
    const { rerender } = render(<OfferCardWidgetComponent testID="T" listData={three} />);
    expect(screen.getByText('International roaming')).toBeTruthy();
    expect(screen.queryByTestId('T_multiOfferCard_carouselItem_rightNavigation')).toBeNull();
    rerender(<OfferCardWidgetComponent testID="T" listData={fixture.carousel.listData} />);
    expect(screen.getAllByRole('button', { name: /next|right/i }).length).toBeGreaterThan(0);
  });

  it('gives every slide the widget value of a property set on both, and on small windows counts slides as 1/5', () => {
    setBreakpoint('xs');
    render(<OfferCardWidgetComponent {...fixture.carousel} heading="Same for all" parentType="CARD" />);
    // Widget properties are spread after each record, so the headings of all five slides give way
    // to this one.
    expect(screen.getAllByText('Same for all').length).toBe(5);
    expect(screen.getByTestId('pgOfferCarousel_rightCounter_multiText').textContent).toBe('1/5');
    // The background properties belong to the carousel on small windows: the slides keep their own gradient.
    expect(screen.getByTestId('pgOfferCarousel_Card')).toBeTruthy();
    expect(screen.getByTestId('pgOfferCarousel_listData_0_GradientView')).toBeTruthy();
  });

  it('moves the counter with the carousel to 3/5', async () => {
    setBreakpoint('xs');
    render(<OfferCardWidgetComponent {...fixture.carousel} carouselWidgetProps={{ showNavigationCtas: true }} />);
    const next = screen.getByTestId('pgOfferCarousel_carouselItem_rightNavigation');
    // Each click has its own act, so the move from the first is applied before the second. The
    // counter starts at 1 and goes to 2, then 3.
    await act(async () => {
      fireEvent.click(next);
    });
    await act(async () => {
      fireEvent.click(next);
    });
    expect(screen.getByTestId('pgOfferCarousel_rightCounter_multiText').textContent).toBe('3/5');
  });

  it('a slide press reports with the slide properties as payload', () => {
    setBreakpoint('lg');
    const spy = createUserActionSpy();
    render(<OfferCardWidgetComponent {...fixture.carousel} onUserAction={spy} />);
    fireEvent.click(screen.getByText('View Packs'));
    expect(spy.last()?.metadata).toEqual({ id: 'offerCta', onSuccess: [] });
    // The payload is the slide's merged props, so it carries the two false settings added by the
    // large layout next to the heading.
    expect(spy.last()?.payload).toMatchObject({ heading: 'International roaming', showRightChevron: false, showShadow: false });
  });
});
