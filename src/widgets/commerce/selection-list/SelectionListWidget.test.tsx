import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectionListWidget, isInputInvalid } from './index';

afterEach(() => vi.useRealTimers());

const row = { heading: 'HDFC card', actionType: 'radio' };

describe('SelectionListWidget', () => {
  it('without an id or a parent, a tap selects for good and shows the input group; the pay button needs 3 characters', () => {
    vi.useFakeTimers();
    const onUserAction = vi.fn();
    render(
      <SelectionListWidget
        testID="opt"
        linkListItemProps={row}
        inputProps={{ maxLength: 3, placeholder: 'CVV', onChangeText: { id: 'cvv' } }}
        buttonProps={{ title: 'Pay' }}
        onButtonPressMetaData={{ id: 'pay' }}
        onUserAction={onUserAction}
      />,
    );
    expect(screen.queryByPlaceholderText('CVV')).toBeNull();
    fireEvent.click(screen.getByText('HDFC card'));
    fireEvent.click(screen.getByText('HDFC card'));
    const pay = () => screen.getByTestId('opt_button');
    expect(pay().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByPlaceholderText('CVV'), { target: { value: '12' } });
    expect(pay().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByPlaceholderText('CVV'), { target: { value: '123' } });
    expect(pay().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(pay());
    expect(onUserAction).toHaveBeenCalledWith({ id: 'pay' }, expect.objectContaining({ userActionExtraData: { cvv: '123' } }));
    expect(pay().getAttribute('aria-disabled')).toBe('true');
    act(() => vi.advanceTimersByTime(1000));
    expect(pay().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('after a pay press the button comes back only when the input then passes', () => {
    vi.useFakeTimers();
    render(<SelectionListWidget testID="opt" isSelected linkListItemProps={row} inputProps={{ maxLength: 3, placeholder: 'CVV' }} buttonProps={{ title: 'Pay' }} />);
    fireEvent.change(screen.getByPlaceholderText('CVV'), { target: { value: '123' } });
    fireEvent.click(screen.getByTestId('opt_button'));
    fireEvent.change(screen.getByPlaceholderText('CVV'), { target: { value: '12' } });
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('opt_button').getAttribute('aria-disabled')).toBe('true');
  });

  it('with a parent list, a tap on an unselected row asks the parent instead of selecting itself', () => {
    const pick = vi.fn();
    render(<SelectionListWidget id="7" testID="opt" linkListItemProps={row} inputProps={{ placeholder: 'CVV' }} onLinkListItemPress={pick} />);
    fireEvent.click(screen.getByText('HDFC card'));
    expect(pick).toHaveBeenCalledWith('7');
    expect(screen.queryByPlaceholderText('CVV')).toBeNull();
  });

  it.each([
    [{ validationRegex: '^\\d{3}$' }, '12a', true],
    [{ validationRegex: '\\d{3}' }, 'x123y', false],
    [{ validationRegex: '(' , maxLength: 3 }, 'abc', false],
    [{ maxLength: '3' }, 'ab', true],
    [{}, '', false],
  ])('input rules %j on %j: invalid %s', (inputProps, text, invalid) => {
    expect(isInputInvalid(inputProps, text)).toBe(invalid);
  });
});
