/*
 * Drives a rendered dropdown through its text field and list entries, then checks what the list
 * shows, what the field holds and what the owner is told. Most tests share one small list, whose
 * first entry has only a sub-heading while the second has both texts. The helpers look elements up
 * afresh on each call, so they can be used again after a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Dropdown } from './Dropdown';
import { StateConfigProvider } from '../../foundations/theme';
import dropdownConfig from '../../foundations/tables/dropdownConfig';
import { resolveColor } from '../../foundations/paletteLookup';

const list = [
  { subHeading: 'Self', value: 'self' },
  { subHeading: 'Spouse', value: 'spouse', heading: 'Husband or wife' },
];
const field = () => screen.getByTestId('D_input_input') as HTMLInputElement;
/**
 * Focusing the field is enough to open the list; entries exist in the document only while it is
 * open.
 */
const open = () => fireEvent.focus(field());
const shown = () => [...screen.getByTestId('D_list').querySelectorAll('[role="menuitem"]')].map((node) => node.textContent);

describe('Dropdown', () => {
  it('shows an entry with only a sub-heading by it, in the list and once chosen', () => {
    const onSelectedHandler = vi.fn();
    render(<Dropdown testID="D" dropdownList={list} onSelectedHandler={onSelectedHandler} />);
    open();
    // The text of an entry runs its heading and sub-heading together, hence no space in "Husband
    // or wifeSpouse".
    expect(shown()).toEqual(['Self', 'Husband or wifeSpouse']);
    fireEvent.click(screen.getByTestId('D_item_0'));
    expect(field().value).toBe('Self');
    // The first argument is a flagged copy of the entry, the second the search text at the moment
    // of the press (nothing was typed here), the third the entry as it was passed in.
    expect(onSelectedHandler).toHaveBeenCalledWith([{ ...list[0], isSelected: true }], '', list[0]);
  });

  it('filters on the filter key alone when one is given', () => {
    render(<Dropdown testID="D" dropdownList={list} filterKey="subHeading" />);
    // "wife" occurs only in the second entry's heading, which the filter key leaves out, so
    // nothing matches. Typing also opens the list, so no focus is needed first.
    fireEvent.change(field(), { target: { value: 'wife' } });
    expect(screen.getByTestId('D_list').querySelectorAll('[role="menuitem"]')).toHaveLength(0);
    fireEvent.change(field(), { target: { value: 'spo' } });
    expect(shown()).toEqual(['Husband or wifeSpouse']);
  });

  it.each(['light', 'white'] as const)('draws each entry\'s texts in the colours its state gives them on its fill (%s)', (theme) => {
    const looks = dropdownConfig[theme].config.controlState;
    const entries = [{ heading: 'Self', subHeading: 'You', value: 'self' }, { heading: 'Spouse', subHeading: 'Husband or wife', value: 'spouse', disabled: true }];
    render(
      <StateConfigProvider theme={theme}>
        <Dropdown testID="D" dropdownList={entries} selectedValue="self" />
      </StateConfigProvider>,
    );
    open();
    // The entry's two texts, heading first.
    const colours = (index: number) => [...screen.getByTestId(`D_item_${index}`).children].map((node) => getComputedStyle(node).color);
    const rgb = (hex: string) => {
      const probe = document.createElement('span');
      probe.style.color = resolveColor(hex) ?? hex;
      return probe.style.color;
    };
    // The first entry is drawn as selected because `selectedValue` matches its value; the second
    // is disabled, a state that comes before every other.
    expect(colours(0)).toEqual([rgb(looks.selected.headingColor), rgb(looks.selected.subHeadingColor)]);
    expect(colours(1)).toEqual([rgb(looks.disabled.headingColor), rgb(looks.disabled.subHeadingColor)]);
  });

  it('drops its selection each time resetDropdown turns true', () => {
    const { rerender } = render(<Dropdown testID="D" dropdownList={list} resetDropdown={false} />);
    open();
    fireEvent.click(screen.getByTestId('D_item_0'));
    expect(field().value).toBe('Self');
    rerender(<Dropdown testID="D" dropdownList={list} resetDropdown />);
    expect(field().value).toBe('');
    // Going back to false keeps the field as it is but arms the reset again, so the next turn to
    // true drops the second choice too.
    rerender(<Dropdown testID="D" dropdownList={list} resetDropdown={false} />);
    open();
    fireEvent.click(screen.getByTestId('D_item_0'));
    rerender(<Dropdown testID="D" dropdownList={list} resetDropdown />);
    expect(field().value).toBe('');
  });
});
