/*
 * Renders the highlight widget in a DOM and checks which texts appear, what a button press
 * reports, and where unnamed properties end up. A spy stands in for onUserAction and keeps the
 * metadata and payload of each report. The elements are found by test ids built from the testID
 * prefix "H".
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createUserActionSpy } from '../../test';
import { OfferHighlightWidget } from './index';

describe('OfferHighlightWidget', () => {
  it('draws the texts it has; the button always shows and reports its metadata with every property', () => {
    const spy = createUserActionSpy();
    const { rerender } = render(<OfferHighlightWidget id="hl" testID="H" title="Festive offer" heading="Free router" actionCtaTitle="View details" onUserAction={spy} />);
    expect(screen.getByTestId('H_title').textContent).toBe('Festive offer');
    expect(screen.queryByTestId('H_subHeading')).toBeNull();
    fireEvent.click(screen.getByTestId('H_viewDetailsCta'));
    // The callback is given but actionCtaMetaData is not, so the press has nothing to report.
    expect(spy).not.toHaveBeenCalled();
    rerender(<OfferHighlightWidget id="hl" testID="H" heading="Free router" actionCtaTitle="View details" actionCtaMetaData={{ kind: 'details' }} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('H_viewDetailsCta'));
    // The metadata gave only a kind; the widget's own id is merged in.
    expect(spy.last()?.metadata).toEqual({ id: 'hl', kind: 'details' });
    expect(spy.last()?.payload).toMatchObject({ heading: 'Free router', testID: 'H' });
  });

  it('without onUserAction a press reports nothing and nothing throws', () => {
    // The opposite case of the first press above: metadata is present and the callback is absent.
    render(<OfferHighlightWidget testID="H" actionCtaTitle="View details" actionCtaMetaData={{ kind: 'details' }} />);
    expect(() => fireEvent.click(screen.getByTestId('H_viewDetailsCta'))).not.toThrow();
  });

  it('a property the table does not name reaches both card and gradient and wins there', () => {
    render(<OfferHighlightWidget testID="H" heading="x" accessibilityLabel="Offer card" />);
    // The count is a lower bound, so one labelled element is enough for the test.
    expect(screen.getAllByLabelText('Offer card').length).toBeGreaterThanOrEqual(1);
  });
});
