/*
 * Checks the offer card row through its rendered output and its reports. The shared fixture
 * supplies entries that differ in button, image and press metadata, so the cases look cards up by
 * the test ids those entries carry. Rendering goes through the bare component, while the
 * registration case compares the wrapped widget.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getWidget } from '../../core';
import { InventoryListWidget, InventoryListWidgetComponent } from './index';
import offerCards from '../../../../dev/fixtures/widgets/collections/offerCards.json';

const { listData } = offerCards.offers;

describe('InventoryListWidget', () => {
  it('is registered under its renderer key', () => {
    expect(getWidget('QorInventoryListWidget')).toBe(InventoryListWidget);
  });

  it('draws nothing for an empty or absent list', () => {
    const { container, rerender } = render(<InventoryListWidgetComponent listData={[]} />);
    expect(container.innerHTML).toBe('');
    rerender(<InventoryListWidgetComponent />);
    expect(container.innerHTML).toBe('');
  });

  it('draws a card per entry; an entry without ctaText has no button, one without image or texts an empty press area', () => {
    // The added entry has a button text but nothing for the press area, which shows that the two
    // parts are drawn independently.
    render(<InventoryListWidgetComponent listData={[...listData, { testID: 'empty', ctaText: 'Go' }]} />);
    expect(screen.getByTestId('offer_roaming_button')).toBeTruthy();
    expect(screen.queryByTestId('offer_family_button')).toBeNull();
    expect(screen.getByTestId('offer_family_title').textContent).toBe('Family plan');
    expect(screen.queryByTestId('offer_fiber_image')).toBeNull();
    // The text is empty although the button exists, because the button sits beside the press area
    // and not inside it.
    expect(screen.getByTestId('empty_card').textContent).toBe('');
    expect(screen.getByTestId('empty_button')).toBeTruthy();
  });

  it('card and button presses carry the same payload and differ only in their metadata', () => {
    const onUserAction = vi.fn();
    render(<InventoryListWidgetComponent listData={listData} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('offer_roaming_card'));
    fireEvent.click(screen.getByTestId('offer_roaming_button'));
    // Calls are unpacked in click order, so the card has to be clicked before the button.
    const [[cardMeta, cardPayload], [ctaMeta, ctaPayload]] = onUserAction.mock.calls;
    expect(cardMeta).toEqual({ id: 'offer_roaming', ...listData[0].onCardPressMetaData });
    expect(ctaMeta).toEqual({ id: 'offer_roaming', ...listData[0].ctaPressMetaData });
    expect(cardPayload).toEqual(ctaPayload);
    // A partial match, since `item` is the card's whole property set and also holds the
    // `onUserAction` added by the row.
    expect(cardPayload.item).toMatchObject(listData[0]);
  });

  it('a card without press metadata reports nothing', () => {
    const onUserAction = vi.fn();
    render(<InventoryListWidgetComponent listData={listData} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('offer_fiber_card'));
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('carousel settings override the fixed ones (indicators off)', () => {
    const { container, rerender } = render(<InventoryListWidgetComponent listData={listData} />);
    const indicators = () => container.querySelectorAll('[data-testid$="_indicator"]').length;
    // Without this first count, the zero expected after the rerender would prove nothing.
    expect(indicators()).toBeGreaterThan(0);
    rerender(<InventoryListWidgetComponent listData={listData} carouselWidgetProps={{ showIndicators: false }} />);
    expect(indicators()).toBe(0);
  });
});
