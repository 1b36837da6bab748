import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Dropdown } from './Dropdown';

const list = [
  { subHeading: 'Self', value: 'self' },
  { subHeading: 'Spouse', value: 'spouse', heading: 'Husband or wife' },
];
const field = () => screen.getByTestId('D_input_input') as HTMLInputElement;
const open = () => fireEvent.focus(field());
const shown = () => [...screen.getByTestId('D_list').querySelectorAll('[role="menuitem"]')].map((node) => node.textContent);

describe('Dropdown', () => {
  it('shows an entry with only a sub-heading by it, in the list and once chosen', () => {
    const onSelectedHandler = vi.fn();
    render(<Dropdown testID="D" dropdownList={list} onSelectedHandler={onSelectedHandler} />);
    open();
    expect(shown()).toEqual(['Self', 'Husband or wifeSpouse']);
    fireEvent.click(screen.getByTestId('D_item_0'));
    expect(field().value).toBe('Self');
    expect(onSelectedHandler).toHaveBeenCalledWith([{ ...list[0], isSelected: true }], '', list[0]);
  });

  it('filters on the filter key alone when one is given', () => {
    render(<Dropdown testID="D" dropdownList={list} filterKey="subHeading" />);
    fireEvent.change(field(), { target: { value: 'wife' } });
    expect(screen.getByTestId('D_list').querySelectorAll('[role="menuitem"]')).toHaveLength(0);
    fireEvent.change(field(), { target: { value: 'spo' } });
    expect(shown()).toEqual(['Husband or wifeSpouse']);
  });

  it('drops its selection each time resetDropdown turns true', () => {
    const { rerender } = render(<Dropdown testID="D" dropdownList={list} resetDropdown={false} />);
    open();
    fireEvent.click(screen.getByTestId('D_item_0'));
    expect(field().value).toBe('Self');
    rerender(<Dropdown testID="D" dropdownList={list} resetDropdown />);
    expect(field().value).toBe('');
    rerender(<Dropdown testID="D" dropdownList={list} resetDropdown={false} />);
    open();
    fireEvent.click(screen.getByTestId('D_item_0'));
    rerender(<Dropdown testID="D" dropdownList={list} resetDropdown />);
    expect(field().value).toBe('');
  });
});
