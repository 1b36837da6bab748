/*
 * Tests the loan amount rules, the loan offer widget and card, and the loader and price rows they
 * borrow from the benefit module. Pure helpers are called directly, while the widgets are rendered
 * in a DOM and driven by change and blur events. A shared pattern is one `onUserAction` mock whose
 * recorded calls show both the metadata and the value reported. The loader test alone replaces the
 * clock, so timers are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BLACK_900, GREEN_800, RED_500 } from '../../../design-system';
import { AnimatedLoader, PriceBreakupItem, getLeftRightListItemData } from '../benefit';
import { LoanOfferCardWidget, LoanOfferWidget, formatAmountWithCommas, handleTextInput } from './index';

// Restores the real clock even when the loader test fails halfway, so fake timers can't leak into
// the tests after it.
afterEach(() => vi.useRealTimers());

describe('loan amount entry', () => {
  // Indian grouping keeps the last three digits together and splits the rest in pairs from the
  // right, so 1234567 becomes 12,34,567. The "1,00,000" row shows that text already grouped comes
  // back unchanged, and the empty row that no digits give no symbol or zero.
  it.each([
    ['1234', '1,234'],
    ['12345', '12,345'],
    ['123456', '1,23,456'],
    ['1234567', '12,34,567'],
    ['123456789', '12,34,56,789'],
    ['1,00,000', '1,00,000'],
    ['', ''],
  ])('groups %j as %j', (digits, grouped) => {
    expect(formatAmountWithCommas(digits)).toBe(grouped);
  });

  // The default of 1234567 is shown in full although the cap is 5000, because the cap applies to
  // typed text only. Typing 6000 then shows ₹5,000 but reports "6000", and the blur reads the
  // shown text and reports "5000". The change metadata is empty, so the widget's id "loan" is
  // reported; the blur metadata has its own id, "left", which replaces it.
  it('follows typing in the field: letters refused, empty shows ₹0, the cap shown but the typed value reported, leaving reports the shown amount', () => {
    const onUserAction = vi.fn();
    render(<LoanOfferWidget id="loan" showInputAmount isAmountEditable defaultAmount={1234567} maxValue={5000} onChangeTextMetaData={{}} onBlurMetaData={{ id: 'left' }} onUserAction={onUserAction} />);
    const field = screen.getByTestId('LoanOfferWidget_textInput') as HTMLInputElement;
    expect(field.value).toBe('₹12,34,567');
    fireEvent.change(field, { target: { value: '₹12,34,567a' } });
    expect(field.value).toBe('₹12,34,567');
    expect(onUserAction).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '' } });
    expect(field.value).toBe('₹0');
    expect(onUserAction.mock.calls.at(-1)).toEqual([{ id: 'loan' }, { value: '' }]);
    fireEvent.change(field, { target: { value: '₹05' } });
    expect(field.value).toBe('₹5');
    expect(onUserAction.mock.calls.at(-1)?.[1]).toEqual({ value: '5' });
    fireEvent.change(field, { target: { value: '6000' } });
    expect(field.value).toBe('₹5,000');
    expect(onUserAction.mock.calls.at(-1)?.[1]).toEqual({ value: '6000' });
    fireEvent.blur(field);
    expect(onUserAction.mock.calls.at(-1)).toEqual([{ id: 'left' }, { value: '5000' }]);
  });

  // The slider's input runs over positions 0 to 1000, not over amounts. Position 500 in the range
  // 1000 to 5000 is 1000 + 0.5 × 4000 = 3000; position 300 in a range of 0 to 10000 is also 3000.
  // The last row proves that a range in `sliderProps` replaces the widget's own.
  it.each([
    ['the widget range', {}, '500', 3000],
    ['the widget range, at its end', {}, '1000', 5000],
    ['a range of its own from sliderProps', { minimumValue: 0, maximumValue: 10000 }, '300', 3000],
  ])('the slider reports the amount it stands at on %s, the shown amount unchanged', (_, sliderProps, position, value) => {
    const onUserAction = vi.fn();
    render(
      <LoanOfferWidget id="loan" showInputAmount defaultAmount={2000} minValue={1000} maxValue={5000} showSlider sliderProps={{ step: 1, ...sliderProps }} onSliderChangeMetaData={{ id: 'slid' }} onUserAction={onUserAction} />,
    );
    fireEvent.change(screen.getByTestId('LoanOfferWidget_sliderInput_input'), { target: { value: position } });
    expect(onUserAction.mock.calls).toEqual([[{ id: 'slid' }, { value }]]);
    expect((screen.getByTestId('LoanOfferWidget_textInput') as HTMLInputElement).value).toBe('₹2,000');
  });

  // "00" has to be recognised before leading zeros are trimmed, since trimming would leave no
  // digits to show. Its reported value stays "00" while the field shows ₹0.
  it('handleTextInput with the default cap of 1 shows ₹1 for anything larger', () => {
    expect(handleTextInput('250', 1)).toEqual({ shown: '₹1', value: '250' });
    expect(handleTextInput('00', 1)).toEqual({ shown: '₹0', value: '00' });
    expect(handleTextInput('abc', 1)).toBeNull();
  });
});

describe('AnimatedLoader', () => {
  // The first run is sampled at 250 ms (fully visible), 1050 ms (bar full, just past the 1000 ms
  // duration) and 1450 ms (faded out, reported once). The second run is hidden 500 ms into a 2000
  // ms fill, and the 3000 ms that follow would be long enough for a leftover timer to report.
  it('fades in, fills over the duration, fades out and reports once; hidden mid-fill it reports nothing and restarts empty', () => {
    // Animation frames, `Date` and `performance` are faked along with the timers, so that frame
    // callbacks and clock readings advance together under `advanceTimersByTime`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'] });
    const onUserAction = vi.fn();
    const { rerender } = render(<AnimatedLoader isVisible duration={1000} onComplete={{ type: 'cta' }} onUserAction={onUserAction} />);
    const outer = () => screen.getByTestId('AnimatedLoader');
    act(() => vi.advanceTimersByTime(250));
    expect(Number(getComputedStyle(outer()).opacity)).toBe(1);
    act(() => vi.advanceTimersByTime(800));
    expect(screen.getByTestId('AnimatedLoader_bar').style.width).toBe('100%');
    act(() => vi.advanceTimersByTime(400));
    expect(Number(getComputedStyle(outer()).opacity)).toBe(0);
    expect(onUserAction).toHaveBeenCalledTimes(1);
    expect(onUserAction.mock.calls[0]).toEqual([{ id: 'AnimatedLoader', type: 'cta' }]);

    // Drops the first run's report, so that the later check for no calls speaks only of the
    // interrupted run.
    onUserAction.mockClear();
    rerender(<AnimatedLoader isVisible duration={2000} onComplete={{ type: 'cta' }} onUserAction={onUserAction} />);
    act(() => vi.advanceTimersByTime(500));
    rerender(<AnimatedLoader isVisible={false} duration={2000} onComplete={{ type: 'cta' }} onUserAction={onUserAction} />);
    act(() => vi.advanceTimersByTime(3000));
    expect(onUserAction).not.toHaveBeenCalled();
    rerender(<AnimatedLoader isVisible duration={2000} onComplete={{ type: 'cta' }} onUserAction={onUserAction} />);
    expect(screen.getByTestId('AnimatedLoader_bar').style.width).toBe('0%');
  });
});

describe('PriceBreakupItem', () => {
  // Freezes children before their parent, so nested details are protected as well as the row
  // itself. Primitives and null are returned as they are. Values must not contain cycles, because
  // the recursion keeps no record of what it has visited.
  function deepFreeze<T>(value: T): T {
    if (value && typeof value === 'object') {
      Object.values(value).forEach(deepFreeze);
      Object.freeze(value);
    }
    return value;
  }

  // Modules run in strict mode, where writing to a frozen object throws, so a row that set
  // `isBold` on the caller's details would fail here. The test id check also makes sure that the
  // row was really drawn.
  it('an accordion row on frozen data draws its left text bold without writing the caller\'s details', () => {
    const row = deepFreeze({ isAccordian: true, accordianList: [{ leftDetails: { text: 'Inner' } }], leftDetails: { text: 'A' } });
    expect(() => render(<PriceBreakupItem {...row} testID="row" />)).not.toThrow();
    expect(screen.getByTestId('row_leftTitleText')).toBeTruthy();
    expect((row.leftDetails as Record<string, unknown>).isBold).toBeUndefined();
  });

  // A status colours only its own side: an error on the right leaves the left at `BLACK_900`. The
  // second row combines the small, wrapped and bold choices into one font type,
  // "body-para-sm-bold".
  it.each([
    [{ rightDetails: { status: 'error' } }, false, false, { rightItemColor: RED_500, leftItemColor: BLACK_900, rightItemFontType: 'body-single-line-md' }],
    [{ leftDetails: { status: 'success', isBold: true } }, true, true, { leftItemColor: GREEN_800, leftItemFontType: 'body-para-sm-bold' }],
  ])('row look %j', (details, small, wrapped, expected) => {
    // Only the keys named in the expectation are compared, and in lower case, so the letter case
    // of a hex colour doesn't matter.
    const look = getLeftRightListItemData(details as never, small, wrapped);
    for (const [key, value] of Object.entries(expected)) expect((look as Record<string, string>)[key].toLowerCase()).toBe(String(value).toLowerCase());
  });
});

describe('LoanOfferCardWidget', () => {
  // The typography styles are not among the card's own keys, so they are passed on to the rows.
  // The second row is checked to show that they go beyond the first one. The loader is switched
  // off because the card draws it by default.
  it('card properties reach every price row over the row\'s own', () => {
    render(<LoanOfferCardWidget testID="card" showProgressLoader={false} list={[{ leftDetails: { text: 'Fee' } }, { leftDetails: { text: 'Tax' } }]} rightTypographyStyle={{ opacity: 0.5 }} leftTypographyStyle={{ opacity: 0.4 }} />);
    expect(screen.getByTestId('card_priceBreakup_0_leftTitleText')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('card_priceBreakup_1_leftTitleText')).opacity).toBe('0.4');
  });
});

describe('the loan offer table', () => {
  // The table takes its test id from these props, hence "LT_table" rather than an id built from
  // the loan offer's own.
  const tableItemsProp = { testID: 'LT', header: [{ title: 'Tenure' }], list: [[{ heading: '12 months' }], [{ heading: '24 months' }]] };
  // Having table data is not enough: the second render keeps `tableItemsProp` and drops only
  // `showTable`, and the table goes away.
  it('shows the table widget with its rows when showTable is set, nothing without it', () => {
    const { rerender } = render(<LoanOfferWidget id="loan" showTable tableItemsProp={tableItemsProp} />);
    expect(screen.getByTestId('LT_table')).toBeTruthy();
    expect(screen.getByText('24 months')).toBeTruthy();
    rerender(<LoanOfferWidget id="loan" tableItemsProp={tableItemsProp} />);
    expect(screen.queryByTestId('LT_table')).toBeNull();
  });
});
