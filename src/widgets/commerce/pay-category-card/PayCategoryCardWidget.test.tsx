/*
 * Checks the card form at two levels. The expiry rules are called directly, key by key or with a
 * whole text, and the rendered widget is driven through its fields, buttons and timers. Widget
 * tests compare what the fields show with what onUserAction receives, telling events apart by the
 * ids in the card fixture. A fixed clock is set before each test, so expiry results do not depend
 * on the day of the run.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fuzzParameters } from '../../../test/fuzz/serverData';
import { EXPIRED_CARD, INVALID_EXPIRY, PayCategoryCardWidget, dateHandler, dateValidator, setExpiryClock } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

// Date counts months from 0, so 5 is June. That makes 06/26 the current month and 05/26 the latest
// expired one.
beforeEach(() => setExpiryClock(() => new Date(2026, 5, 15)));
afterEach(() => setExpiryClock(null));

/** Types the keys one by one into the expiry rules, as the field does with its whole text. */
function typeKeys(keys: string[]): { shown: string; hint: string } {
  let shown = '';
  let hint = '';
  // Each key is added to what the last call returned, not to the raw keys, so a dropped key leaves
  // no trace: "1" then "3" passes "13" and shows "12". The outer parentheses are needed because a
  // statement starting with a brace would be read as a block.
  for (const key of keys) ({ editable: shown, dateHint: hint } = dateHandler(shown + key));
  return { shown, hint };
}

describe('card expiry rules (clock at 15 June 2026)', () => {
  it.each([
    [['1', '2', '2', '7'], '12/27', ''],
    [['5'], '05', ''],
    [['1', '3'], '12', ''],
    [['0', '0'], '0', ''],
    [['/'], '', ''],
    [['1', '2', '/'], '12', ''],
    [['1', '/', '2', '5'], '1/25', ''],
    [['1', '/', '2', '5', '6'], '1/256', INVALID_EXPIRY],
    // Letters and blanks are dropped before the digit rules run: they never turn into a month.
    [['A', 'b', ' ', '1', '2'], '12', ''],
    [['x'], '', ''],
    [['1', 'a', '2', '/', 'z', '2', '7'], '12/27', ''],
  ])('keys %j show %j with hint %j', (keys, shown, hint) => {
    expect(typeKeys(keys)).toEqual({ shown, hint });
  });

  // The current month still passes and the one before it does not. "1225" gives no hint although
  // "12/25" is expired: without the separator it is not judged as a date.
  it.each([
    ['06/26', ''],
    ['05/26', EXPIRED_CARD],
    ['12/25', EXPIRED_CARD],
    ['01/27', ''],
    ['13/27', INVALID_EXPIRY],
    ['1225', ''],
  ])('%s gives %j', (text, hint) => {
    expect(dateValidator(text)).toBe(hint);
  });

  it('pasted texts are cut as typed ones are', () => {
    // A paste reaches the rules in one call, so results can differ from typing: "13/27" is cut to
    // "13", while the keys 1 and 3 give "12". "1225" also gets no separator here.
    expect(dateHandler('00/27').editable).toBe('00');
    expect(dateHandler('13/27').editable).toBe('13');
    expect(dateHandler('1225')).toEqual({ editable: '1225', dateHint: '' });
    expect(dateHandler('Ab 12')).toEqual({ editable: '12', dateHint: '' });
  });
});

/**
 * The number's limit of 19 is sixteen digits and the three blanks between their groups.
 */
const card = {
  testID: 'card',
  cardNumberInputProps: { maxLength: 19, placeholder: 'Card number' },
  cardDateInputProps: { placeholder: 'MM/YY' },
  cardCVVInputProps: { maxLength: 3, placeholder: 'CVV', appendItems: { prefixIcon: { iconName: 'ShowButtonIcon' } } },
  trustMarkerTitle: 'Save this card',
  trustMarkerCtaTitle: 'Know more',
  onCheckBoxPressMetaData: { id: 'save' },
  validateCardMetaData: { id: 'validate' },
  buttonProps: { leftCta: { title: 'Pay' }, onLeftCtaPress: { id: 'pay' } },
};

/** Types a text key by key, as a person does: each key makes the field's whole new text from what it shows. */
function typeInto(field: HTMLInputElement, keys: string): void {
  // The field's value is read again for every key, so a refused character is gone before the next
  // one is added. Setting the whole text at once would test a paste instead.
  for (const key of keys) fireEvent.change(field, { target: { value: field.value + key } });
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;

describe('PayCategoryCardWidget', () => {
  it.each([
    ['Card number', '4111x', '4111'],
    ['Card number', 'abcd', ''],
    ['Card number', '41111111x1111', '4111 1111 1111'],
    ['CVV', '1x', '1'],
    ['CVV', 'a1b2c3', '123'],
    ['MM/YY', 'Ab 12', '12'],
    ['MM/YY', '12/x27', '12/27'],
  ])('the %s field typed %j shows %j: what it keeps and nothing else', (placeholder, keys, shown) => {
    render(<PayCategoryCardWidget {...card} />);
    typeInto(field(placeholder), keys);
    expect(field(placeholder).value).toBe(shown);
  });

  it('a key the card number does not take reports nothing; pay sends what the fields show', () => {
    const onUserAction = vi.fn();
    render(<PayCategoryCardWidget {...card} onUserAction={onUserAction} />);
    typeInto(field('Card number'), '4111x');
    // Five keys give four reports, as the x changes nothing. Each report carries the digits so
    // far.
    expect(onUserAction.mock.calls.map(([meta, payload]) => [meta.id, payload.cardNumber])).toEqual([
      ['validate', '4'],
      ['validate', '41'],
      ['validate', '411'],
      ['validate', '4111'],
    ]);
    // Twelve more digits complete the 4111 already in the field to sixteen.
    typeInto(field('Card number'), '111111111111');
    typeInto(field('MM/YY'), 'Ab 1227');
    typeInto(field('CVV'), '1x23');
    tap(screen.getByTestId('card_Button_leftCta'));
    // The pay event carries the number grouped as shown, while the validate events carry bare
    // digits.
    expect(onUserAction.mock.calls.at(-1)).toEqual([{ id: 'pay' }, expect.objectContaining({ cardNumber: '4111 1111 1111 1111', date: '12/27', cvv: '123' })]);
  });

  it('whatever is typed, each field shows only digits (the number its blanks, the expiry its separator)', () => {
    const kinds: [string, RegExp][] = [
      ['Card number', /^[\d ]*$/],
      ['MM/YY', /^[\d/]*$/],
      ['CVV', /^\d*$/],
    ];
    fc.assert(
      fc.property(fc.constantFrom(...kinds), fc.string({ maxLength: 12 }), ([placeholder, shape], keys) => {
        render(<PayCategoryCardWidget {...card} />);
        try {
          typeInto(field(placeholder), keys);
          expect(field(placeholder).value).toMatch(shape);
        } finally {
          // The property renders a new card on each run inside one test. Without this cleanup a
          // second card would be on the page and the placeholder lookup would fail on two matches;
          // finally also covers a failed run, which fast-check repeats with smaller input.
          cleanup();
        }
      }),
      fuzzParameters(3107, 120),
    );
    // The limit only guards against a hung run on a loaded machine; the run itself takes a second or two.
  }, 120_000);

  it('groups the card number, reports its digits, and enables paying only when number, expiry and CVV are complete', () => {
    const onUserAction = vi.fn();
    render(<PayCategoryCardWidget {...card} onUserAction={onUserAction} />);
    const number = screen.getByPlaceholderText('Card number') as HTMLInputElement;
    fireEvent.change(number, { target: { value: '4111-1111 1111-1111' } });
    expect(number.value).toBe('4111 1111 1111 1111');
    // The whole number arrives in one change, so the first report already has all sixteen digits
    // and an empty previous number.
    expect(onUserAction.mock.calls[0]).toEqual([{ id: 'validate' }, expect.objectContaining({ cardNumber: '4111111111111111', previousCardNumber: '' })]);

    const pay = () => screen.getByTestId('card_Button_leftCta');
    // A complete number alone is not enough; the expiry and CVV that follow open the button.
    expect(pay().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByPlaceholderText('MM/YY'), { target: { value: '12/27' } });
    fireEvent.change(screen.getByPlaceholderText('CVV'), { target: { value: '123' } });
    expect(pay().getAttribute('aria-disabled')).not.toBe('true');
    tap(pay());
    expect(onUserAction.mock.calls.at(-1)).toEqual([{ id: 'pay' }, expect.objectContaining({ cardNumber: '4111 1111 1111 1111', date: '12/27', cvv: '123', checked: true })]);

    // All three fields are still filled, but an expired date closes paying again.
    fireEvent.change(screen.getByPlaceholderText('MM/YY'), { target: { value: '05/26' } });
    expect(screen.getByText(EXPIRED_CARD)).toBeTruthy();
    expect(pay().getAttribute('aria-disabled')).toBe('true');
  });

  it('the checkbox starts ticked and reports the state after each press', () => {
    const onUserAction = vi.fn();
    render(<PayCategoryCardWidget {...card} onUserAction={onUserAction} />);
    tap(screen.getByText('Save this card'));
    tap(screen.getByText('Save this card'));
    // The box starts ticked, so the first press must report "unchecked".
    expect(onUserAction.mock.calls.map((c) => c[1].checkboxStatus)).toEqual(['unchecked', 'checked']);
  });

  it('resetInputData empties the three fields while an expiry hint stays', () => {
    const { rerender } = render(<PayCategoryCardWidget {...card} />);
    fireEvent.change(screen.getByPlaceholderText('Card number'), { target: { value: '4111' } });
    // An expired date is used on purpose, to have a hint on screen before the reset.
    fireEvent.change(screen.getByPlaceholderText('MM/YY'), { target: { value: '05/26' } });
    rerender(<PayCategoryCardWidget {...card} resetInputData />);
    expect((screen.getByPlaceholderText('Card number') as HTMLInputElement).value).toBe('');
    expect((screen.getByPlaceholderText('MM/YY') as HTMLInputElement).value).toBe('');
    expect(screen.getByText(EXPIRED_CARD)).toBeTruthy();
  });

  it('asking to scroll while the section is closed reports the invisible mount; opening it scrolls after 500 ms', () => {
    vi.useFakeTimers();
    const onUserAction = vi.fn();
    const props = { ...card, enableScroll: true, scrollMetaData: { id: 'scroll' }, onInvisibleItemMountMetaData: { id: 'hidden' }, onUserAction };
    // Scrolling is asked for while the section is closed, so only the "hidden" event may come.
    const { rerender, unmount } = render(<PayCategoryCardWidget {...props} isCurrentItemVisible={false} />);
    expect(onUserAction.mock.calls.map((c) => c[0].id)).toEqual(['hidden']);
    rerender(<PayCategoryCardWidget {...props} isCurrentItemVisible />);
    // One millisecond short of the wait there must still be only the first event.
    vi.advanceTimersByTime(499);
    expect(onUserAction).toHaveBeenCalledTimes(1);
    // The wait, then the measurement of the card's place on the screen.
    vi.advanceTimersByTime(1);
    // Runs the timers waiting at this point, which the end of the wait has queued, but none that
    // they queue in turn.
    vi.runOnlyPendingTimers();
    expect(onUserAction.mock.calls.map((c) => c[0].id)).toEqual(['hidden', 'scroll']);
    // Only the type is checked, since the test page has no real layout to measure.
    expect(typeof onUserAction.mock.calls[1][1].position).toBe('number');
    // Unmounting comes first, so the widget clears its timers while the fake ones are still in
    // place.
    unmount();
    vi.useRealTimers();
  });
});
