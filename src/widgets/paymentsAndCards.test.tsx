/*
 * Renders the payment, credit score, card list and loan offer widgets and checks what a user would
 * see (text, attributes, computed styles) and what reaches the `onUserAction` mock. The pure
 * helpers behind them, such as `formatAmount` and `addBadgeValue`, are checked apart through
 * tables of inputs and results. The host platform, the device font scale and the timers are global
 * state that some tests change: the first and last are put back after each test, the font scale by
 * the test that sets it.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostPlatform } from '../host/platform';
import { CreditCardsListWidget } from './plans-offers/credit-cards-list';
import { HeaderCreditScoreWidget, formatNotifierValue, isLeadingVisible } from './plans-offers/header-credit-score';
import { PaymentDetailsWidget, addBadgeValue } from './plans-offers/payment-details';
import { PayableAmountWrapperWidget, formatAmount } from './plans-offers/payable-amount';
import { laterTap } from '../test/laterTap';
import { setDeviceFontScale } from '../host/dev';
import { LoanOfferWidget } from './commerce/loan-offer';

// Runs after a failed test too, so fake timers or the Android platform can't leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  setHostPlatform(null);
});

describe('formatAmount', () => {
  // The text starts with a space so that it can follow a button title directly. Digits group as
  // three, then twos (1,23,456), and at most two decimals remain, so 99.999 rounds up to 100.
  // Zero, negative and NaN amounts give an empty string.
  it.each([
    [100000, ' ₹1,00,000'],
    [10000000, ' ₹1,00,00,000'],
    [1234.5, ' ₹1,234.5'],
    [123456.789, ' ₹1,23,456.79'],
    [99.999, ' ₹100'],
    [0.1 + 0.2, ' ₹0.3'],
    [0, ''],
    [-5, ''],
    [Number.NaN, ''],
  ])('%s reads %j', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});

/**
 * A function, so each test gets fresh objects. "Broadband" has no toggle metadata, and the
 * refund's negative amount can pull a total below zero.
 */
const items = () => [
  { id: 'a', title: 'Bill', amount: 1234.5, onToggleMetaData: { id: 'toggleA' } },
  { id: 'b', title: 'Broadband', amount: 500 },
  { id: 'c', title: 'Refund', amount: -20, onToggleMetaData: { id: 'toggleC' } },
];
/**
 * Looks the button up on each call, so it reads what is drawn after the latest press.
 */
const pay = () => screen.getByTestId('w_left_cta_leftCta');

describe('PayableAmountWrapperWidget', () => {
  it('"Pay" is disabled until something is ticked, then shows the total; a negative total is no payment', () => {
    const onUserAction = vi.fn();
    const data = items();
    render(<PayableAmountWrapperWidget testID="w" payableAmountListData={data} buttonProps={{ onLeftCtaPress: { id: 'pay' } }} onUserAction={onUserAction} />);
    expect(pay().textContent).toBe('Pay');
    expect(pay().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByText('Bill'));
    expect(pay().textContent).toBe('Pay ₹1,234.5');
    laterTap();
    fireEvent.click(screen.getByText('Bill'));
    fireEvent.click(screen.getByText('Refund'));
    // Bill is unticked by its second press, leaving the refund alone: the total is -20, so the
    // title has no amount and the button is disabled again.
    expect(pay().textContent).toBe('Pay');
    expect(pay().getAttribute('aria-disabled')).toBe('true');
    // Ticks are kept by the widget; the caller's own objects must not be written to.
    expect(data[0]).not.toHaveProperty('isChecked');
  });

  it('a toggle reports once under strict mode, keyed by positions with the pressed item in its new state', () => {
    const onUserAction = vi.fn();
    render(
      <StrictMode>
        <PayableAmountWrapperWidget testID="w" payableAmountListData={items()} onUserAction={onUserAction} />
      </StrictMode>,
    );
    fireEvent.click(screen.getByText('Bill'));
    // Strict mode runs state updater functions twice in development, so a report sent from inside
    // an updater would arrive twice here.
    expect(onUserAction).toHaveBeenCalledTimes(1);
    const [meta, payload] = onUserAction.mock.calls[0];
    expect(meta).toEqual({ id: 'toggleA' });
    // The keys are list positions, not the items' ids 'a', 'b' and 'c'.
    expect(Object.keys(payload)).toEqual(['0', '1', '2']);
    expect(payload['0'].isChecked).toBe(true);
  });

  it('"Proceed" with a total of 500', () => {
    // `isChecked` in the data ticks the item from the start, so the total shows with no press. The
    // given title replaces "Pay" and the amount is still added after it.
    render(<PayableAmountWrapperWidget testID="w" payableAmountListData={[{ id: 'b', title: 'Broadband', amount: 500, isChecked: true }]} buttonProps={{ leftCta: { title: 'Proceed' } }} />);
    expect(pay().textContent).toBe('Proceed ₹500');
  });
});

describe('PaymentDetailsWidget', () => {
  it('a pattern that does not compile counts as none: typing still works', () => {
    // A lone "(" is an unterminated group, for which the `RegExp` constructor throws.
    render(<PaymentDetailsWidget inputRegex="(" />);
    const field = screen.getByTestId('PaymentDetail_textInput') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '12' } });
    expect(field.value).toBe('12');
  });

  it('badges add their value; a refused or non-number result changes nothing and reports nothing', () => {
    const onUserAction = vi.fn();
    // A JSX attribute string keeps its backslashes, so the pattern arrives as written: up to three
    // digits, then an optional point with up to two decimals.
    render(<PaymentDetailsWidget defaultAmount="99.5" inputRegex="^\d{0,3}(\.\d{0,2})?$" badgeData={[{ label: '+0.5', value: '0.5' }, { label: '+5000', value: 5000 }]} onChangeTextMetaData={{ id: 'c' }} onUserAction={onUserAction} />);
    const field = screen.getByTestId('PaymentDetail_textInput') as HTMLInputElement;
    // Drops whatever was reported while mounting, so that the count at the end covers the badge
    // presses only.
    onUserAction.mockClear();
    fireEvent.click(screen.getByText('+0.5'));
    expect(field.value).toBe('100');
    fireEvent.click(screen.getByText('+5000'));
    // 100 + 5000 is 5100, whose four digits the pattern refuses: the field keeps 100 and the press
    // adds no report to the one from "+0.5".
    expect(field.value).toBe('100');
    expect(onUserAction).toHaveBeenCalledTimes(1);
  });

  // An empty amount counts as 0, and the badge value may be a number or a numeric string. An
  // amount that is no number gives null, not the text "NaN".
  it.each([
    ['', 200, '200'],
    ['99.5', '0.5', '100'],
    ['10.5', 0.25, '10.75'],
    ['abc', 1, null],
  ])('addBadgeValue(%j, %j) is %j', (amount, value, result) => {
    expect(addBadgeValue(amount, value)).toBe(result);
  });
});

describe('HeaderCreditScoreWidget', () => {
  // The maximum counts the characters kept, with the ellipsis added after them: '12345' cut at 3
  // is '123…'. A null or undefined maximum cuts nothing, and a null value reads as empty text.
  it.each([
    [12, undefined, '12'],
    ['12345', 3, '123…'],
    [2.5, null, '2.5'],
    [null, 2, ''],
  ])('formatNotifierValue(%j, %j) is %j', (value, max, text) => {
    expect(formatNotifierValue(value, max as never)).toBe(text);
  });

  // A notifier of 0 is shown while an empty string is not, so a plain truthiness test of the value
  // would be wrong. An element of an unknown type stays hidden.
  it.each([
    [{ type: 'notifier', value: 0 }, true],
    [{ type: 'notifier', value: '' }, false],
    [{ type: 'icon', icon: 'InfoIcon', enabled: false }, false],
    [{ type: 'lottie', lottieProps: { uri: 'https://x/a.json' } }, true],
    [{ type: 'other' }, false],
  ])('isLeadingVisible(%j) is %s', (element, shown) => {
    expect(isLeadingVisible(element)).toBe(shown);
  });

  it('a press reports the action list and the analytics data with the chip\'s properties; disabled takes none', () => {
    const onUserAction = vi.fn();
    const { rerender } = render(<HeaderCreditScoreWidget text="Score 742" onPressMetaData={{ actions: [{ type: 'go' }], analyticsData: { source: 'h' } }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('Score 742'));
    expect(onUserAction.mock.calls[0][0]).toEqual([{ type: 'go' }]);
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ analyticsData: { source: 'h' }, text: 'Score 742' });
    // The analytics data stays nested under its own key; its fields are not spread among the
    // chip's properties.
    expect(onUserAction.mock.calls[0][1]).not.toHaveProperty('source');
    rerender(<HeaderCreditScoreWidget text="Score 742" disabled onPressMetaData={{ actions: [] }} onUserAction={onUserAction} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['neither actions nor analytics data', {}, [], {}],
    ['actions of the wrong kind', { actions: 'go', analyticsData: { a: 1 } }, [], { a: 1 }],
    ['analytics data of the wrong kind', { actions: [{ type: 'go' }], analyticsData: 'x' }, [{ type: 'go' }], {}],
  ])('a press with %s reports a list and an analytics record', (_, onPressMetaData, actions, analyticsData) => {
    // Whatever the metadata holds, the handler gets a list first and a record under
    // `analyticsData`; values of the wrong kind become empty ones. The payload still carries the
    // raw `onPressMetaData`.
    const onUserAction = vi.fn();
    render(<HeaderCreditScoreWidget text="Score" onPressMetaData={onPressMetaData} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('Score'));
    expect(onUserAction).toHaveBeenCalledTimes(1);
    const [sent, payload] = onUserAction.mock.calls[0];
    expect(sent).toEqual(actions);
    expect(payload).toMatchObject({ analyticsData, text: 'Score', onPressMetaData });
  });

  it('a property of the chip named analyticsData replaces the one of the press metadata', () => {
    const onUserAction = vi.fn();
    render(<HeaderCreditScoreWidget text="Score" analyticsData={{ own: true }} onPressMetaData={{ analyticsData: { a: 1 } }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('Score'));
    // The chip's property replaces the record whole: `a` from the press metadata is not merged in.
    expect(onUserAction.mock.calls[0][1].analyticsData).toEqual({ own: true });
  });
});

const card = (name: string) => ({ bankNameProps: { text: name }, creditCardNumberProps: { text: '•••• 1' }, customerNameProps: { text: 'A' }, onPressMetaData: { id: 'press' } });

describe('CreditCardsListWidget', () => {
  it('two cards: the first in full, one strip scaled 0.93, "View All"; a press reports and swaps a quarter of the fade later', () => {
    vi.useFakeTimers();
    const onUserAction = vi.fn();
    // Both cards bear the same name, so they can be told apart only by position, as the test ids
    // do.
    render(<CreditCardsListWidget testID="cc" data={[card('One'), card('One')]} animationDuration={{ collapsedList: 400 }} viewButtonProps={{ onPressMetaData: { id: 'toggle' } }} onUserAction={onUserAction} />);
    expect(screen.getByTestId('cc_collapsed_card_0')).toBeTruthy();
    const strip = screen.getByTestId('cc_strip_1');
    expect(strip.style.transform).toContain('scaleX(0.93)');
    fireEvent.click(screen.getByTestId('cc_collapsed_card_1'));
    // While the list is collapsed, a press on the second card reports nothing, although the card
    // has press metadata.
    expect(onUserAction).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('cc_view_all_button'));
    // A quarter of the 400 ms fade is 100 ms: nothing is reported at 99, and the next millisecond
    // brings both the report and the expanded cards.
    act(() => vi.advanceTimersByTime(99));
    expect(onUserAction).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onUserAction).toHaveBeenCalledWith({ id: 'toggle' }, { isExpanded: false, willExpand: true });
    expect(screen.getByTestId('cc_expanded_card_0')).toBeTruthy();
    expect(screen.getByTestId('cc_expanded_card_1')).toBeTruthy();
  });

  it('on Android the shadows go while toggling and come back after the fade', () => {
    vi.useFakeTimers();
    setHostPlatform('android');
    render(<CreditCardsListWidget testID="cc" data={[card('One'), card('Two')]} />);
    // The corner radius serves as the visible sign of the shadowed look: 16px at rest, another
    // value while toggling.
    const radius = (id: string) => getComputedStyle(screen.getByTestId(id)).borderTopLeftRadius;
    expect(radius('cc_collapsed_card_0')).toBe('16px');
    fireEvent.click(screen.getByTestId('cc_view_all_button'));
    // No duration is given here, so the default applies: the expanded card is already drawn at 30
    // ms, and has its resting look again by 230 ms.
    act(() => vi.advanceTimersByTime(30));
    expect(radius('cc_expanded_card_0')).not.toBe('16px');
    act(() => vi.advanceTimersByTime(200));
    expect(radius('cc_expanded_card_0')).toBe('16px');
  });
});

describe('the amount fields of the payment widgets', () => {
  // Each entry holds a function, so the element is built inside the test that draws it.
  const FIELDS = [
    ['the payment details', () => <PaymentDetailsWidget defaultAmount="120" />, 'PaymentDetail_textInput'],
    ['the loan offer', () => <LoanOfferWidget showInputAmount isAmountEditable defaultAmount={5000} />, 'LoanOfferWidget_textInput'],
  ] as const;
  const sizeOf = (testID: string) => parseFloat(getComputedStyle(screen.getByTestId(testID)).fontSize);

  it.each(FIELDS)('%s: its amount grows with the font scale, up to twice its size', (_what, draw, testID) => {
    const sizes: number[] = [];
    try {
      for (const scale of [1, 2, 3]) {
        act(() => setDeviceFontScale(scale));
        const view = render(draw());
        sizes.push(sizeOf(testID));
        // Without this, the next round would find two fields with the same test id and
        // `getByTestId` would throw.
        view.unmount();
      }
    } finally {
      // `afterEach` does not reset the font scale, so it is put back here even when a lookup above
      // throws.
      act(() => setDeviceFontScale(null));
    }
    expect(sizes[0]).toBeGreaterThan(0);
    // Scale 3 must give the same size as scale 2, rounded down to a whole number: a base of 25
    // would read 25, 50, 50.
    expect(sizes).toEqual([sizes[0], Math.floor(sizes[0]! * 2), Math.floor(sizes[0]! * 2)]);
  });

  it.each(FIELDS)('%s: shows a 2 px ring while it has the focus', (_what, draw, testID) => {
    render(draw());
    const field = screen.getByTestId(testID);
    // The width counts only when the outline is solid; any other outline style reads as no ring.
    const ring = () => (getComputedStyle(field).outlineStyle === 'solid' ? getComputedStyle(field).outlineWidth : 'none');
    act(() => field.focus());
    expect(ring()).toBe('2px');
    act(() => field.blur());
    expect(ring()).toBe('none');
  });
});
