/*
 * Covers the inputs for which the strip renders nothing, the order of its text segments, and the
 * difference between its two variants.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OfferStripWidget } from './index';

describe('OfferStripWidget', () => {
  it.each([
    ['no texts', { multiText: [] }],
    ['a null multiText', { multiText: null }],
    ['an unknown variant', { text: 'x', variant: 'floating' }],
  ])('draws nothing with %s', (_label, props) => {
    const { container } = render(<OfferStripWidget {...props} />);
    expect(container.innerHTML).toBe('');
  });

  it('only boldText: an empty first segment, then a blank and the bold text', () => {
    render(<OfferStripWidget boldText="20% off" />);
    // The missing text becomes an empty segment, and the blank belongs to the bold segment, hence
    // ' 20% off'.
    expect(screen.getByTestId('OfferStripWidget_text_multiText').textContent).toBe(' 20% off');
    expect(screen.getByTestId('OfferStripWidget')).toBeTruthy();
  });

  it('"in-card" has no outer band of its own', () => {
    render(<OfferStripWidget text="Offer" variant="in-card" />);
    // The root test id sits on the outer band, which this variant skips.
    expect(screen.queryByTestId('OfferStripWidget')).toBeNull();
    expect(screen.getByText('Offer')).toBeTruthy();
  });
});
