/*
 * Drives the dropdown widget as a user would, by focusing the text box and clicking an entry, then
 * inspects the calls to onUserAction. The cases cover which metadata a choice reports, what
 * happens to malformed lists, and the shape of the payload. They share one list, in which only
 * Delhi has metadata of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DropdownWidget } from './index';

const list = [
  { heading: 'Delhi', value: 'DL', onItemPressMetaData: { id: 'city', onSuccess: [] } },
  { heading: 'Mumbai', value: 'MH' },
];

describe('DropdownWidget', () => {
  // Columns are the label, the entry to press, the widget's onSelectMetaData and the metadata
  // expected. For Delhi the entry's own record replaces onSelectMetaData whole, so 'select' is
  // absent from the result; Mumbai falls back to it and gets the widget's id "dd".
  it.each([
    ['an entry with its own metadata reports that', 'Delhi', { onSuccess: ['select'] }, { id: 'city', onSuccess: [] }],
    ['an entry without reports onSelectMetaData', 'Mumbai', { onSuccess: ['select'] }, { id: 'dd', onSuccess: ['select'] }],
    ['with neither nothing is reported', 'Mumbai', undefined, undefined],
  ])('%s', (_label, choice, onSelectMetaData, expected) => {
    const onUserAction = vi.fn();
    render(<DropdownWidget id="dd" dropdownList={list} onSelectMetaData={onSelectMetaData} onUserAction={onUserAction} />);
    fireEvent.focus(screen.getByRole('textbox'));
    fireEvent.click(screen.getByText(choice));
    // Focus, blur and typing go through the same callback, so selections are picked out by the
    // `item` key that only their payload has.
    const selections = onUserAction.mock.calls.filter(([, payload]) => payload && 'item' in payload);
    if (expected === undefined) expect(selections).toHaveLength(0);
    else {
      expect(selections[0][0]).toEqual(expected);
      expect(selections[0][1].item.heading).toBe(choice);
    }
  });

  // Each value sits in its own array because it.each spreads a row into arguments. The string and
  // the lone record check that something other than an array is not read as entries.
  it.each([[null], ['Delhi'], [7], [{ heading: 'Delhi' }]])('a dropdownList of %j draws an empty dropdown without failing', (dropdownList) => {
    render(<DropdownWidget id="dd" dropdownList={dropdownList as never} selectedValue="DL" placeholder="City" />);
    fireEvent.focus(screen.getByRole('textbox'));
    expect(screen.queryByText('Delhi')).toBeNull();
  });

  it('leaves out entries that are not records and still offers the others', () => {
    const onUserAction = vi.fn();
    render(<DropdownWidget id="dd" dropdownList={[null, 'x', list[1]] as never} onSelectMetaData={{ id: 'pick' }} onUserAction={onUserAction} />);
    fireEvent.focus(screen.getByRole('textbox'));
    fireEvent.click(screen.getByText('Mumbai'));
    const selections = onUserAction.mock.calls.filter(([, payload]) => payload && 'item' in payload);
    expect(selections[0][1].item).toEqual(list[1]);
  });
});

describe('a choice as the server reads it', () => {
  it('the chosen entries carry isSelected, and the pressed entry comes back as it was', () => {
    const onUserAction = vi.fn();
    render(<DropdownWidget id="dd" dropdownList={list} onSelectMetaData={{ id: 'pick' }} onUserAction={onUserAction} />);
    fireEvent.focus(screen.getByRole('textbox'));
    fireEvent.click(screen.getByText('Mumbai'));
    const [, payload] = onUserAction.mock.calls.find(([, p]) => p && 'item' in p)!;
    // isSelected appears on the entry in `data`, a list even for one choice.
    expect(payload.data).toEqual([{ heading: 'Mumbai', value: 'MH', isSelected: true }]);
    expect(payload.data.filter((entry: { isSelected?: boolean }) => entry.isSelected).map((entry: { value: string }) => entry.value)).toEqual(['MH']);
    // toBe compares identity: the pressed entry must be the host's own object, without isSelected
    // added to it.
    expect(payload.item).toBe(list[1]);
  });
});
