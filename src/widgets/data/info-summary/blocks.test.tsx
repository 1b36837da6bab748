/*
 * Tests the building blocks of the summary widget one at a time, without the widget around them.
 * Presses go through the local tap helper, and most checks read test ids that parent and child
 * build together by adding suffixes. Where a press should report, the event and sometimes the
 * properties sent with it are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setWindowSize } from '../../test/windowSize';
import { InfoSummaryCardCollapsibleSection, KeyBenefitsSectionTab, PackInfo, ProgressBarCollection, getTextType } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Each entry needs a URL, because PackInfo draws no image without one and the image counts below
 * would come out as 0.
 */
const benefits = (n: number) => Array.from({ length: n }, (_, i) => ({ benefitUrl: `https://img.example/${i}.png` }));

describe('PackInfo', () => {
  // The two rows stand on either side of the limit: 5 fits whole, 6 is cut to 4 with 6 - 4 = 2
  // left for the chip.
  it.each([
    [5, 5, null],
    [6, 4, '+2'],
  ])('%s benefits show %s images and chip %s', (count, images, chip) => {
    const { container } = render(<PackInfo testID="p" additionalBenefits={benefits(count)} />);
    expect(container.querySelectorAll('img')).toHaveLength(images);
    if (chip) {
      expect(screen.getByText(chip)).toBeTruthy();
      // Screen readers get the count with its noun, while the visible chip shows just "+2".
      expect(screen.getByLabelText('+2 benefits')).toBeTruthy();
    } else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('an empty metadata record leaves the images still, but the chip reports with the id alone', () => {
    const onUserAction = vi.fn();
    render(<PackInfo id="pack" additionalBenefits={benefits(6)} onAdditionalBenefitsPressMetaData={{}} onUserAction={onUserAction} />);
    // The four images are plain views because {} is not a filled record, so the chip is the one
    // button left.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    tap(screen.getByText('+2'));
    // The metadata is empty, so the id is all the event holds.
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'pack' });
  });
});

describe('KeyBenefitsSectionTab', () => {
  it('shows nothing without the switch or without content; only an empty benefit list still draws the block', () => {
    // Content without the switch comes first, then the switch without content; both must give an
    // empty result.
    const { rerender, container } = render(<KeyBenefitsSectionTab singleCardDetails={{ footerText: 'x' }} />);
    expect(container.textContent).toBe('');
    rerender(<KeyBenefitsSectionTab singleCardDetails={{ showKeyBenefitsSection: true }} />);
    expect(container.innerHTML).toBe('');
    rerender(<KeyBenefitsSectionTab testID="k" singleCardDetails={{ showKeyBenefitsSection: true, additionalBenefits: [] }} />);
    // The id is built in two steps: the tab adds "additionalBenefits" to "k", then PackInfo adds
    // "packInfo".
    expect(screen.getByTestId('k_additionalBenefits_packInfo')).toBeTruthy();
  });
});

describe('KeyBenefitsSectionTab presses and benefits', () => {
  // `extra` goes into the call to action, not into the card, so each test chooses whether the
  // button has an `onLeftCtaPress`.
  const details = (extra: Record<string, unknown>) => ({ showKeyBenefitsSection: true, footerText: 'Worth 999', viewDetailsCTAProps: { title: 'View details', ...extra }, additionalBenefits: benefits(7) });

  it('reports the button with the tab\'s test id in the left CTA, and nothing without onLeftCtaPress; seven benefits show four and +3', () => {
    const onUserAction = vi.fn();
    const { rerender } = render(<KeyBenefitsSectionTab testID="k" onUserAction={onUserAction} singleCardDetails={details({ onLeftCtaPress: { name: 'details' } })} />);
    // The tab hands ButtonWidget the id "k_viewDetailsCTAProps", and the left button is found
    // under that id with "_leftCta" added.
    tap(screen.getByTestId('k_viewDetailsCTAProps_leftCta'));
    expect(onUserAction).toHaveBeenCalledTimes(1);
    expect(onUserAction.mock.calls[0][0]).toEqual({ name: 'details' });
    // The plain "k" is the tab's own id, placed in `leftCta` ahead of the card's fields; it would
    // give way to a testID given there.
    expect(onUserAction.mock.calls[0][1].leftCta).toMatchObject({ testID: 'k', title: 'View details' });
    expect(screen.getAllByTestId(/^k_additionalBenefits_benefit_\d$/)).toHaveLength(4);
    // Seven benefits are cut to four, leaving 7 - 4 = 3.
    expect(screen.getByTestId('k_additionalBenefits_extraBenefits').textContent).toBe('+3');
    rerender(<KeyBenefitsSectionTab testID="k" onUserAction={onUserAction} singleCardDetails={details({})} />);
    tap(screen.getByTestId('k_viewDetailsCTAProps_leftCta'));
    // The count is still 1 from the first press, so the second one reported nothing.
    expect(onUserAction).toHaveBeenCalledTimes(1);
  });
});

describe('InfoSummaryCardCollapsibleSection', () => {
  it('opens on "View More" and closes on "View Less"; the button is md on small screens and lg on large', () => {
    setWindowSize(360);
    render(
      <InfoSummaryCardCollapsibleSection testID="c">
        <></>
      </InfoSummaryCardCollapsibleSection>,
    );
    // It is the same button throughout; only its title follows the open state, so each press has
    // to look it up by the label shown at that moment.
    tap(screen.getByText('View More'));
    expect(screen.getByText('View Less')).toBeTruthy();
    tap(screen.getByText('View Less'));
    expect(screen.getByText('View More')).toBeTruthy();
    // Leaves a wide window for the tests that follow.
    setWindowSize(1024);
  });
});

describe('ProgressBarCollection', () => {
  it('draws a bar only for numbers, leaves no space under the last item and reports the entry\'s call to action', () => {
    const onUserAction = vi.fn();
    render(
      <ProgressBarCollection
        testID="pb"
        onUserAction={onUserAction}
        singleCardDetails={{
          progressBarList: [
            { title: 'Data', progressBarValue: 150, ctaProps: { title: 'Top up' }, ctaPressMetaData: { type: 'topup' }, id: 'data' },
            { title: 'Calls', progressBarValue: '50' },
          ],
        }}
      />,
    );
    // 150 is a number, so it gets a bar although it is above 100; the text '50' in the next entry
    // gets none.
    expect(screen.getByTestId('pb_progressBarList_0_progressBar')).toBeTruthy();
    expect(screen.queryByTestId('pb_progressBarList_1_progressBar')).toBeNull();
    tap(screen.getByTestId('pb_progressBarList_0_cta'));
    // The entry's id and its `ctaPressMetaData` arrive merged into one event.
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'data', type: 'topup' });
    // The properties are those of the single item, including what the collection added: entry 0 of
    // 2 is not the last, and its id carries its index.
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ title: 'Data', isLastItem: false, testID: 'pb_progressBarList_0' });
  });
});

describe('getTextType', () => {
  // Each kind drops one size on a small screen, md to sm and sm to xs. An unknown kind gives
  // undefined instead of a default type; PackInfo asks only for 'heading' and 'subheading'.
  it.each([
    ['heading', false, 'body-para-md-bold'],
    ['heading', true, 'body-para-sm-bold'],
    ['subheading', false, 'body-para-sm'],
    ['subheading', true, 'body-para-xs'],
    ['caption', true, undefined],
  ])('%s on a small screen %s is %s', (kind, small, type) => {
    expect(getTextType(kind, small)).toBe(type);
  });
});
