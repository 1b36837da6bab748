import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXPIRED_CARD, INVALID_EXPIRY, PayCategoryCardWidget, dateHandler, dateValidator, setExpiryClock } from './index';

beforeEach(() => setExpiryClock(() => new Date(2026, 5, 15)));
afterEach(() => setExpiryClock(null));

/** Types the keys one by one into the expiry rules, as the field does with its whole text. */
function typeKeys(keys: string[]): { shown: string; hint: string } {
  let shown = '';
  let hint = '';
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
  ])('keys %j show %j with hint %j', (keys, shown, hint) => {
    expect(typeKeys(keys)).toEqual({ shown, hint });
  });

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
    expect(dateHandler('00/27').editable).toBe('00');
    expect(dateHandler('13/27').editable).toBe('13');
    expect(dateHandler('1225')).toEqual({ editable: '1225', dateHint: '' });
  });
});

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

describe('PayCategoryCardWidget', () => {
  it('groups the card number, reports its digits, and enables paying only when number, expiry and CVV are complete', () => {
    const onUserAction = vi.fn();
    render(<PayCategoryCardWidget {...card} onUserAction={onUserAction} />);
    const number = screen.getByPlaceholderText('Card number') as HTMLInputElement;
    fireEvent.change(number, { target: { value: '4111-1111 1111-1111' } });
    expect(number.value).toBe('4111 1111 1111 1111');
    expect(onUserAction.mock.calls[0]).toEqual([{ id: 'validate' }, expect.objectContaining({ cardNumber: '4111111111111111', previousCardNumber: '' })]);

    const pay = () => screen.getByTestId('card_Button_leftCta');
    expect(pay().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByPlaceholderText('MM/YY'), { target: { value: '12/27' } });
    fireEvent.change(screen.getByPlaceholderText('CVV'), { target: { value: '123' } });
    expect(pay().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(pay());
    expect(onUserAction.mock.calls.at(-1)).toEqual([{ id: 'pay' }, expect.objectContaining({ cardNumber: '4111 1111 1111 1111', date: '12/27', cvv: '123', checked: true })]);

    fireEvent.change(screen.getByPlaceholderText('MM/YY'), { target: { value: '05/26' } });
    expect(screen.getByText(EXPIRED_CARD)).toBeTruthy();
    expect(pay().getAttribute('aria-disabled')).toBe('true');
  });

  it('the checkbox starts ticked and reports the state after each press', () => {
    const onUserAction = vi.fn();
    render(<PayCategoryCardWidget {...card} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('Save this card'));
    fireEvent.click(screen.getByText('Save this card'));
    expect(onUserAction.mock.calls.map((c) => c[1].checkboxStatus)).toEqual(['unchecked', 'checked']);
  });

  it('resetInputData empties the three fields while an expiry hint stays', () => {
    const { rerender } = render(<PayCategoryCardWidget {...card} />);
    fireEvent.change(screen.getByPlaceholderText('Card number'), { target: { value: '4111' } });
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
    const { rerender, unmount } = render(<PayCategoryCardWidget {...props} isCurrentItemVisible={false} />);
    expect(onUserAction.mock.calls.map((c) => c[0].id)).toEqual(['hidden']);
    rerender(<PayCategoryCardWidget {...props} isCurrentItemVisible />);
    vi.advanceTimersByTime(499);
    expect(onUserAction).toHaveBeenCalledTimes(1);
    // The wait, then the measurement of the card's place on the screen.
    vi.advanceTimersByTime(1);
    vi.runOnlyPendingTimers();
    expect(onUserAction.mock.calls.map((c) => c[0].id)).toEqual(['hidden', 'scroll']);
    expect(typeof onUserAction.mock.calls[1][1].position).toBe('number');
    unmount();
    vi.useRealTimers();
  });
});
