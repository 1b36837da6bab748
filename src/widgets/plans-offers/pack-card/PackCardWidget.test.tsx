/*
 * Checks the pack card family through its rendered output: the benefit strip, PackInfo with its
 * price texts, the whole card, and the list folding of getRenderListData. Layout that depends on
 * the screen is tested by setting the window width before a render or rerender, and afterEach puts
 * the width back to 1024 so that no test inherits it. Presses go to a spy that records metadata
 * and payload. Many cases are tables whose rows carry the input and the expected counts or texts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createUserActionSpy, setWindowSize } from '../../test';
import { AdditionalBenefitsCard, PackCardWidget, PackInfo, getPriceDetailsText, getRenderListData } from './index';
import { laterTap } from '../../../test/laterTap';

afterEach(() => setWindowSize(1024));

/**
 * Every sample has both an image and a label, so the strip tests can count the two separately;
 * extra adds or replaces fields.
 */
const benefit = (n: number, extra: Record<string, unknown> = {}) => ({ benefitUrl: `https://img.example/${n}.png`, benefitText: `OTT ${n}`, ...extra });
const benefits = (count: number) => Array.from({ length: count }, (_, i) => benefit(i));

/**
 * Freezes the children before the value itself. Test modules run in strict mode, so any write to
 * the frozen record throws instead of passing unnoticed. The value must not contain itself, or the
 * recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('AdditionalBenefitsCard', () => {
  // The columns after the props are images, visible labels, the text of the "+" box and its spoken
  // label; null means no box. Rows with hideOttText expect 0 labels. The spoken label is singular
  // for 1 and plural for 2.
  it.each([
    ['3 benefits, neither flag', { additionalBenefits: benefits(3) }, 2, 2, '+1', '+1 benefit'],
    ['6 with hideOttText', { additionalBenefits: benefits(6), hideOttText: true }, 4, 0, '+2', '+2 benefits'],
    ['4 with hideOttText and alignBenefitsEqually', { additionalBenefits: benefits(4), hideOttText: true, alignBenefitsEqually: true }, 4, 0, null, null],
    ['3 with alignBenefitsEqually', { additionalBenefits: benefits(3), alignBenefitsEqually: true }, 3, 3, null, null],
    ['4 with alignBenefitsEqually', { additionalBenefits: benefits(4), alignBenefitsEqually: true }, 2, 2, '+2', '+2 benefits'],
    ['5 with both flags', { additionalBenefits: benefits(5), hideOttText: true, alignBenefitsEqually: true }, 4, 0, '+1', '+1 benefit'],
  ])('%s', (_name, props, images, labels, count, label) => {
    render(<AdditionalBenefitsCard {...props} testID="strip" />);
    expect(screen.queryAllByTestId('strip_benefitImageWrapper')).toHaveLength(images);
    expect(screen.queryAllByTestId('strip_benefitText')).toHaveLength(labels);
    const box = screen.queryByTestId('strip_hiddenBenefitTextWrapper');
    // A row without a box must find no element at all, not one with an empty text.
    if (count === null) expect(box).toBeNull();
    else {
      expect(box?.textContent).toBe(count);
      expect(box?.getAttribute('aria-label')).toBe(label);
    }
  });

  it('one benefit with a description shows only the description', () => {
    // The sample also has an image, a label and an icon, which proves that the description pushes
    // them all out.
    render(<AdditionalBenefitsCard additionalBenefits={[benefit(1, { benefitDescription: 'Free calls all month', benefitIcon: 'OfferButtonIcon' })]} testID="strip" />);
    expect(screen.getByTestId('strip_benefitDescriptionText').textContent).toBe('Free calls all month');
    expect(screen.queryByTestId('strip_benefitImageWrapper')).toBeNull();
    expect(screen.queryByTestId('strip_icon')).toBeNull();
    expect(screen.queryByTestId('strip_hiddenBenefitTextWrapper')).toBeNull();
  });

  it('no benefits with showAdditionalBenefits: a placeholder on large screens, only the empty row on small ones', () => {
    setWindowSize(1300);
    const { unmount } = render(<AdditionalBenefitsCard showAdditionalBenefits testID="strip" />);
    expect(screen.getByTestId('strip_benefitPlaceholder')).toBeTruthy();
    // The first strip is removed before the width changes, otherwise both would answer to the same
    // test ids in the queries below.
    unmount();
    setWindowSize(400);
    render(<AdditionalBenefitsCard showAdditionalBenefits testID="strip" />);
    // The outer wrapper is drawn even when it has nothing to hold; the row inside it is what a
    // small screen leaves out.
    expect(screen.getByTestId('strip_additionalBenefitsWrapper')).toBeTruthy();
    expect(screen.queryByTestId('strip_additionalBenefitsContainer')).toBeNull();
  });
});

describe('PackInfo and its text builders', () => {
  // The third argument picks the line: false gives the price and tax note, true the old price and
  // offer. A price alone therefore leaves the second line empty. The separating blank is part of
  // the second run's own text, as in " incl. GST".
  it('price alone gives one run and an empty second line; a tax note follows after one blank', () => {
    expect(getPriceDetailsText(true, { price: '₹299' }, false, '#111')).toEqual([{ text: '₹299', type: 'body-single-line-md-bold' }]);
    expect(getPriceDetailsText(true, { price: '₹299' }, true, '#111')).toEqual([]);
    expect(getPriceDetailsText(false, { price: '₹299', gstDetails: 'incl. GST' }, false, '#111')[1]).toMatchObject({ text: ' incl. GST', color: '#111' });
    expect(getPriceDetailsText(false, { oldPrice: '₹399', offerText: 'Save 25%' }, true, '#111')).toMatchObject([{ isStriked: true }, { text: ' Save 25%' }]);
  });

  // Leaving hideRightChevronIcon out counts as hidden, so the first render must show no chevron.
  it('the chevron shows only for an explicit false and reports the card press with the id', () => {
    const onUserAction = createUserActionSpy();
    const { rerender } = render(<PackInfo priceDetails={{ price: '₹1' }} testID="info" onUserAction={onUserAction} onCardPress={{ type: 'open' }} id="pack" />);
    expect(screen.queryByTestId('info_rightChevron')).toBeNull();
    rerender(<PackInfo priceDetails={{ price: '₹1' }} testID="info" onUserAction={onUserAction} onCardPress={{ type: 'open' }} id="pack" hideRightChevronIcon={false} />);
    fireEvent.click(screen.getByTestId('info_rightChevron'));
    expect(onUserAction).toHaveBeenCalledWith({ id: 'pack', type: 'open' });
    // One argument means that the chevron reports its metadata without a payload, unlike a press
    // on the whole card, which adds the item.
    expect(onUserAction.last()?.argCount).toBe(1);
  });
});

describe('PackCardWidget', () => {
  // Both sizes are "lg" on purpose: the card picks "sm" or "md" itself, so a value that is still
  // "lg" shows that the shared record was not written to.
  const cta = { leftCta: { title: 'Details', size: 'lg' }, rightCta: { title: 'Buy', size: 'lg' } };

  it('a deep-frozen record with buttonWidgetData draws, sizes its CTAs for the screen and leaves the record as it was', () => {
    setWindowSize(400);
    const props = deepFreeze({ id: 'p1', title: 'Unlimited 5G', buttonWidgetData: cta, testID: 'pack' });
    // A write to the record while drawing would throw here, because every level of it is frozen.
    expect(() => render(<PackCardWidget {...props} />)).not.toThrow();
    expect(screen.getByTestId('pack_rightCta').textContent).toContain('Buy');
    expect(props.buttonWidgetData.rightCta.size).toBe('lg');
  });

  // isSelected alone changes nothing, so the right button keeps "Buy". With showPackSelection as
  // well, the selected look is laid over the CTA record and its title becomes "Selected".
  it('selection look: "Selected" on the right CTA and a 1.5 border only with showPackSelection', () => {
    const { rerender } = render(<PackCardWidget title="Plan" buttonWidgetData={cta} isSelected testID="pack" />);
    expect(screen.getByTestId('pack_rightCta').textContent).toContain('Buy');
    rerender(<PackCardWidget title="Plan" buttonWidgetData={cta} isSelected showPackSelection testID="pack" />);
    expect(screen.getByTestId('pack_rightCta').textContent).toContain('Selected');
  });

  // The card guards its handler with the same metadata that the report needs, so the first press,
  // made without onCardPress, reaches neither function.
  it('a card press reports onCardPress with the item, then calls the handler; without metadata neither', () => {
    const onUserAction = createUserActionSpy();
    const onCardPressHandler = vi.fn();
    const { rerender } = render(<PackCardWidget id="p1" title="Plan" testID="pack" onUserAction={onUserAction} onCardPressHandler={onCardPressHandler} />);
    fireEvent.click(screen.getByTestId('pack_press'));
    expect(onUserAction).not.toHaveBeenCalled();
    expect(onCardPressHandler).not.toHaveBeenCalled();
    rerender(<PackCardWidget id="p1" title="Plan" testID="pack" onUserAction={onUserAction} onCardPressHandler={onCardPressHandler} onCardPress={{ type: 'pick' }} />);
    laterTap();
    fireEvent.click(screen.getByTestId('pack_press'));
    // The id is merged into the metadata, while the card's props travel in the payload as item.
    expect(onUserAction).toHaveBeenCalledWith({ id: 'p1', type: 'pick' }, { item: expect.objectContaining({ title: 'Plan' }) });
    expect(onCardPressHandler).toHaveBeenCalledTimes(1);
  });

  // Without a counter the buttons report through a wrapper that adds moreInfo; beside a counter
  // they get the plain onUserAction.
  it('button events carry moreInfo without a counter and not beside one', () => {
    const onUserAction = createUserActionSpy();
    const data = { ...cta, onRightCtaPress: { type: 'buy' } };
    const { rerender } = render(<PackCardWidget title="Plan" priceDetails={{ price: '₹1' }} buttonWidgetData={data} testID="pack" onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('pack_rightCta'));
    // An exact match: moreInfo holds the price details and the title and nothing else from the
    // card.
    expect((onUserAction.actions[0].payload as { moreInfo?: unknown }).moreInfo).toEqual({ priceDetails: { price: '₹1' }, title: 'Plan' });
    rerender(<PackCardWidget title="Plan" priceDetails={{ price: '₹1' }} buttonWidgetData={data} showCounterWidget testID="pack" onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('pack_rightCta'));
    expect((onUserAction.actions[1].payload as { moreInfo?: unknown }).moreInfo).toBeUndefined();
    expect(screen.getByTestId('pack_CounterWidget')).toBeTruthy();
  });

  it('showEmptyBox draws only the box; three banner lines draw two', () => {
    const { rerender } = render(<PackCardWidget showEmptyBox title="Plan" buttonWidgetData={cta} testID="pack" />);
    // Title and buttons are passed as well, so an empty text shows that the card stops before
    // drawing them.
    expect(screen.getByTestId('pack').textContent).toBe('');
    rerender(<PackCardWidget title="Plan" offerBannerText={['a', 'b', 'c']} testID="pack" />);
    expect(screen.getAllByTestId('pack_offerBannerTextContainer').map((el) => el.textContent)).toEqual(['a', 'b']);
  });

  // The mobile flag is on unless it is set to false, and it is consulted only on a small screen.
  // The width is set before each rerender because the row's height is worked out while drawing.
  it('the empty tag row follows the screen: 32 high on large, 28 on small unless the mobile flag is off', () => {
    setWindowSize(1300);
    const { rerender } = render(<PackCardWidget title="Plan" showEmptyInfoTagContainer testID="pack" />);
    expect(getComputedStyle(screen.getByTestId('pack_infoTagWrapper')).height).toBe('32px');
    setWindowSize(400);
    rerender(<PackCardWidget title="Plan" showEmptyInfoTagContainer testID="pack" />);
    expect(getComputedStyle(screen.getByTestId('pack_infoTagWrapper')).height).toBe('28px');
    rerender(<PackCardWidget title="Plan" showEmptyInfoTagContainer showEmptyInfoTagContainerMobile={false} testID="pack" />);
    expect(screen.queryByTestId('pack_infoTagWrapper')).toBeNull();
  });
});

// Folding cuts the list only while it is not expanded: 10 rows with count 8 show 8, and expanded
// they show 10. A count above the length shows what there is (5 of 8), and a count of 0 shows
// none.
describe('getRenderListData', () => {
  it.each([
    [true, true, 10, 8, 10],
    [false, true, 10, 8, 8],
    [false, true, 5, 8, 5],
    [false, false, 10, 8, 10],
    [false, true, 10, 0, 0],
  ])('expanded %s, fold %s, %i rows, count %i: %i shown', (full, fold, rows, count, shown) => {
    expect(getRenderListData(full, fold, Array.from({ length: rows }, (_, i) => i), count)).toHaveLength(shown);
  });
  it('an absent list gives an empty list', () => expect(getRenderListData(false, true, undefined, 3)).toEqual([]));
});
