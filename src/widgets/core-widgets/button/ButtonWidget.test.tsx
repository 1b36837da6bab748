/*
 * Pins down what the button widget reports and when it draws, with the price detail widget beside
 * it for contrast. The cases cover empty metadata, the payload of a press, CTAs without titles or
 * of the wrong type, and malformed layout values.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PriceDetailWidget } from '../price-detail';
import { ButtonWidget } from './index';

describe('ButtonWidget and PriceDetailWidget events', () => {
  // The two widgets differ on an empty object: ButtonWidget stays silent, while PriceDetailWidget
  // reports its bare id. Metadata with its own id, "ctaText", keeps it instead of taking "w".
  it.each([
    // widget, metadata, expected report (undefined: none)
    ['ButtonWidget (valid-object test)', 'button', {}, undefined],
    ['ButtonWidget (valid-object test)', 'button', { onSuccess: [1] }, { id: 'w', onSuccess: [1] }],
    ['ButtonWidget (valid-object test)', 'button', { id: 'ctaText' }, { id: 'ctaText' }],
    ['PriceDetailWidget (set test)', 'price', {}, { id: 'w' }],
    ['PriceDetailWidget (set test)', 'price', undefined, undefined],
  ] as const)('%s with metadata %j', (_label, kind, meta, expected) => {
    const onUserAction = vi.fn();
    if (kind === 'button') {
      render(<ButtonWidget id="w" testID="b" leftCta={{ title: 'Pay' }} onLeftCtaPress={meta} onUserAction={onUserAction} />);
      fireEvent.click(screen.getByTestId('b_leftCta'));
    } else {
      render(<PriceDetailWidget id="w" testID="p" price="₹10" title="Buy" onPress={meta} onUserAction={onUserAction} />);
      fireEvent.click(screen.getByTestId('p_button'));
    }
    // Silence is checked apart from the content, since a report holding just the widget's id is a
    // different result from none.
    if (expected === undefined) expect(onUserAction).not.toHaveBeenCalled();
    else expect(onUserAction.mock.calls[0][0]).toEqual(expected);
  });

  it('a press runs the CTA’s own onPress and reports the CTA as passed, beside its fields', () => {
    const own = vi.fn();
    const onUserAction = vi.fn();
    const leftCta = { title: 'Pay', onPress: own, buttonType: 'primary' };
    // The metadata has to be non-empty here, or the press would run the CTA's own handler without
    // a report to inspect.
    render(<ButtonWidget id="w" testID="b" leftCta={leftCta} onLeftCtaPress={{ onSuccess: [] }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('b_leftCta'));
    expect(own).toHaveBeenCalledTimes(1);
    const payload = onUserAction.mock.calls[0][1];
    // Checks identity, not equality: the payload must hold the very object that was passed in.
    expect(payload.leftCta).toBe(leftCta);
    expect(payload.title).toBe('Pay');
    // The widget works out a version for drawing, "variable-width" by default. It must not leak
    // into the report, which describes the CTA as given.
    expect(payload).not.toHaveProperty('version');
  });

  // The left CTA has a price and no title, the right one an empty title. Neither counts as titled,
  // so even the price is not drawn.
  it('draws nothing when neither CTA has a title, whatever price breakups it holds', () => {
    const { container } = render(<ButtonWidget leftCta={{ priceBreakup: { price: '₹1' } }} rightCta={{ title: '' }} />);
    expect(container.innerHTML).toBe('');
  });

  // A default value in destructuring would not replace null, and a text or number has no CTA
  // fields, so each case needs the check for a record.
  it.each([
    ['null', null],
    ['a text', 'Pay'],
    ['a number', 7],
  ])('a right CTA that is %s counts as absent: the left CTA still draws and reports', (_label, rightCta) => {
    const onUserAction = vi.fn();
    render(<ButtonWidget id="w" testID="b" leftCta={{ title: 'Pay' }} rightCta={rightCta as never} onLeftCtaPress={{ id: 'pay' }} onUserAction={onUserAction} />);
    expect(screen.queryByTestId('b_rightCta')).toBeNull();
    fireEvent.click(screen.getByTestId('b_leftCta'));
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'pay' });
  });
});

// Layout values come in as plain data, so a wrong type must not stop the buttons from being drawn.
// The first case is the harshest: an object whose toString is a number throws when it is turned
// into a string.
describe('ButtonWidget with layout values of the wrong kind', () => {
  it.each([
    ['direction', { toString: 1 }],
    ['buttonAlignment', ['center']],
    ['buttonVerticalAlignment', { a: 1 }],
    ['containerBackgroundColor', 7],
  ])('draws its buttons when %s is %j', (field, value) => {
    render(<ButtonWidget leftCta={{ title: 'Cancel' }} rightCta={{ title: 'Continue' }} {...{ [field]: value }} />);
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});
