/*
 * Exercises the product card through the registered widget, with clicks on its rendered buttons.
 * The main concern is the switch between add button and counter, which depends on what the counter
 * reports back to the card. Calls on the onUserAction mock are read by index, so the order of
 * clicks in a test matters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InfoSummary2Widget } from './index';

const product = {
  name: 'Family pack',
  description: 'Three connections',
  price: '₹ 999',
  tc: 'Taxes extra',
  knowMoreButtonProps: { title: 'Know more' },
  addButtonProps: { title: 'Add' },
  onLeftCtaPress: { action: 'details' },
  onRightCtaPress: { action: 'add' },
};
/**
 * Both helpers query again on each call, because the add button and the counter replace one
 * another and an element held from before would be stale.
 */
const add = () => screen.getByTestId('InfoSummary2Widget_addCta');
const count = () => screen.getByTestId('InfoSummary2Widget_CounterWidgetContainer_count').textContent;

describe('InfoSummary2Widget', () => {
  // The first argument is the button's metadata with the widget id merged in; the second carries
  // the widget's properties.
  it('shows the product; know more reports with the widget id and a copy of its properties', () => {
    const onUserAction = vi.fn();
    render(<InfoSummary2Widget id="pack" productDetails={product} onUserAction={onUserAction} />);
    expect(screen.getByTestId('InfoSummary2Widget_productPrice').textContent).toBe('₹ 999');
    fireEvent.click(screen.getByTestId('InfoSummary2Widget_knowMoreCta'));
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'pack', action: 'details' });
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ id: 'pack', productDetails: product });
  });

  // The reports come in click order: 0 is add, 1 the increment to 2, 2 the decrement to 1 and 3
  // the decrement to 0.
  it('add turns into a counter at 1; a reported decrease to 0 brings the add button back, and a new counter starts at 1', () => {
    const onUserAction = vi.fn();
    render(<InfoSummary2Widget id="pack" productDetails={product} onDecrementButtonPressMetaData={{ id: 'less' }} onIncrementButtonPressMetaData={{ id: 'more' }} onUserAction={onUserAction} />);
    fireEvent.click(add());
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'pack', action: 'add' });
    expect(count()).toBe('01');
    fireEvent.click(screen.getByTestId('increment-press'));
    expect(onUserAction.mock.calls[1][0]).toEqual({ id: 'more' });
    expect(onUserAction.mock.calls[1][1]).toMatchObject({ currentValue: 2 });
    fireEvent.click(screen.getByTestId('decrement-press'));
    fireEvent.click(screen.getByTestId('decrement-press'));
    expect(onUserAction.mock.calls[3][1]).toMatchObject({ currentValue: 0 });
    expect(add()).toBeTruthy();
    // The counter was unmounted at 0, so its earlier count is gone and the new one begins at 1
    // again.
    fireEvent.click(add());
    expect(count()).toBe('01');
  });

  // The card learns of the 0 only through a counter report. With no decrease metadata no report
  // comes, so the counter stays on screen.
  it('without decrease metadata the counter stays at 0; without add metadata nothing is reported', () => {
    const onUserAction = vi.fn();
    render(<InfoSummary2Widget productDetails={{ ...product, onRightCtaPress: undefined }} onUserAction={onUserAction} />);
    fireEvent.click(add());
    expect(onUserAction).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('decrement-press'));
    expect(count()).toBe('0');
    expect(screen.queryByTestId('InfoSummary2Widget_addCta')).toBeNull();
  });

  it('maxProductValue 3 stops the counter at 3', () => {
    render(<InfoSummary2Widget productDetails={{ ...product, maxProductValue: 3 }} />);
    fireEvent.click(add());
    // From 1, four presses would reach 5 without the limit; the count stops at 3 after the second
    // press.
    for (let i = 0; i < 4; i += 1) fireEvent.click(screen.getByTestId('increment-press'));
    expect(count()).toBe('03');
  });

  // With no product details neither button has a title, and neither is found in the output.
  it('draws the carousel of carouselProps on top; absent productDetails draws no buttons', () => {
    const { rerender } = render(<InfoSummary2Widget carouselProps={{}} />);
    expect(screen.queryByTestId('InfoSummary2Widget_addCta')).toBeNull();
    expect(screen.queryByTestId('InfoSummary2Widget_knowMoreCta')).toBeNull();
    rerender(<InfoSummary2Widget carouselProps={{ testID: 'pc', carouselType: 'IMAGE', data: [{ imageUrl: 'https://example.com/a.png' }, { imageUrl: 'https://example.com/b.png' }] }} />);
    expect(screen.getAllByTestId(/^pc/).length).toBeGreaterThan(0);
  });
});
