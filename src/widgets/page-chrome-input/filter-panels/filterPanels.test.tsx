/*
 * Checks the pure helpers first and then the two panels, rendered through their boundary-wrapped
 * exports. The helper tests compare results and also confirm that the input stays untouched. The
 * panel tests never feed a callback's result back in: they render fixed data, press a control and
 * look at what the callback received. All of them except the table of presses and the disabled
 * value draw on the counts built into `data`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  clearFilter,
  FilterDesktop,
  FilterMobile,
  getSingleFilterCount,
  getTotalFilterCount,
  handleFilterCheckbox,
  updateFilterItem,
  type FilterPanelData,
  type FilterPanelValue,
} from './index';

/**
 * A function, so each call builds fresh records and no test can see another's changes. The picks
 * per category are 2, 1, 0 and 0, which makes 3 in all; "Low" has no `checked` and "Empty" has no
 * value list, and both count as nothing picked.
 */
const data = (): FilterPanelData => [
  { filterCategory: 'Status', type: 'single', checked: true, filterItemValue: [{ name: 'Open', checked: true }, { name: 'Closed', checked: true }] },
  { filterCategory: 'Priority', filterItemValue: [{ name: 'High', checked: true }, { name: 'Low' }] },
  { filterCategory: 'Region', filterItemValue: [{ name: 'North' }] },
  { filterCategory: 'Empty' },
];

describe('the filter panels’ helpers', () => {
  it('count picked values per category and in all', () => {
    expect(data().map(getSingleFilterCount)).toEqual([2, 1, 0, 0]);
    expect(getTotalFilterCount(data())).toBe(3);
    expect(getTotalFilterCount(undefined)).toBe(0);
    expect(getTotalFilterCount([])).toBe(0);
  });

  const A = (checked: boolean): FilterPanelValue => ({ name: 'A', checked });
  const B = (checked: boolean): FilterPanelValue => ({ name: 'B', checked });
  // The category asked about is 'S' in every row. One-choice handling needs both type "single" and
  // a pressed value labelled 'S'; if either is missing, the values of the pressed name flip
  // instead. That is why pressing B under 'Other' gives [true, true]: A keeps its mark and B turns
  // on.
  it.each([
    ['one choice: B pressed drops A and picks B', [A(true), B(false)], { name: 'B', filterCategory: 'S' }, 'single', [false, true]],
    ['one choice: the picked B pressed again stays picked', [A(false), B(true)], { name: 'B', filterCategory: 'S' }, 'single', [false, true]],
    ['several: A pressed drops A and leaves B', [A(true), B(false)], { name: 'A', filterCategory: 'S' }, 'multi', [false, false]],
    ['one choice but another category: only the pressed value flips', [A(true), B(false)], { name: 'B', filterCategory: 'Other' }, 'single', [true, true]],
    ['a value without its category (the mobile panel’s) flips', [A(true), B(false)], { name: 'A' }, 'single', [false, false]],
    ['two values of one name flip together', [A(false), A(false), B(true)], { name: 'A' }, 'multi', [true, true, true]],
  ] as const)('%s', (_name, values, pressed, type, expected) => {
    // The table's records are built once when the tests are collected, so each case works on its
    // own copies, in a mutable array that `updateFilterItem` accepts.
    const given = values.map((v) => ({ ...v }));
    // Taken before the call, so that a change made in place to the list or to a record inside it
    // would show in the comparison at the end.
    const before = JSON.stringify(given);
    const next = updateFilterItem(given, pressed, type, 'S');
    expect(next?.map((v) => v.checked)).toEqual(expected);
    // The list handed in, and its records, stay as they were.
    expect(JSON.stringify(given)).toBe(before);
  });

  it('clear every pick, keep the category on show and leave the data handed in unchanged', () => {
    const given = data();
    const cleared = clearFilter(given)!;
    expect(getTotalFilterCount(cleared)).toBe(0);
    // A category's `checked` means "on show", not "picked", so clearing leaves it true for
    // "Status" while the values under it are all reset.
    expect(cleared.map((c) => c.checked)).toEqual([true, undefined, undefined, undefined]);
    expect(getTotalFilterCount(given)).toBe(3);
    expect(clearFilter(undefined)).toBeUndefined();
    expect(updateFilterItem(undefined, { name: 'A' }, 'single', 'S')).toBeUndefined();
  });

  it('flip a value only for its own name', () => {
    expect(handleFilterCheckbox({ name: 'A', checked: true }, 'A')).toBe(false);
    expect(handleFilterCheckbox({ name: 'A', checked: true }, 'B')).toBe(true);
  });
});

describe('FilterMobile', () => {
  // Comes from its own `data()` call, so these records equal those in a test's `filterData` but
  // are not the same objects.
  const shown = data()[0].filterItemValue;

  it('shows the total and each category’s count, and no count for a category without picks', () => {
    render(<FilterMobile filterData={data()} selectedFilter={shown} isInsideModal />);
    expect(screen.getByText('3 Filter applied')).toBeTruthy();
    expect(screen.getByTestId('FilterMobile_categoryCount_0').textContent).toBe('2');
    expect(screen.getByTestId('FilterMobile_categoryCount_1').textContent).toBe('1');
    // A count of 0 leaves the notifier out instead of showing a 0. Position 2 has a value that is
    // not picked, position 3 has no value list.
    expect(screen.queryByTestId('FilterMobile_categoryCount_2')).toBeNull();
    expect(screen.queryByTestId('FilterMobile_categoryCount_3')).toBeNull();
    expect(screen.queryByTestId('FilterMobile_header')).toBeNull();
  });

  it('without data reads 0 and lists no category', () => {
    // The header has a style but no text, which is enough to draw the head line with its fallback
    // text.
    render(<FilterMobile isInsideModal mobileHeaderProps={{ style: { color: 'red' } }} />);
    expect(screen.getByText('0 Filter applied')).toBeTruthy();
    expect(screen.queryByTestId('FilterMobile_category_0')).toBeNull();
    expect(screen.getByTestId('FilterMobile_header').textContent).toBe('Filter');
  });

  it('hands each press to its callback: the category with its position, the value, the apply press event', () => {
    const onSelectedFilterCategory = vi.fn();
    const onSelectedFilter = vi.fn();
    const onApplyFilter = vi.fn();
    const onCloseFilter = vi.fn();
    const onClear = vi.fn();
    const filterData = data();
    render(
      <FilterMobile
        filterData={filterData}
        selectedFilter={shown}
        itemType="single"
        type="multi"
        isInsideModal
        {...{ onSelectedFilterCategory, onSelectedFilter, onApplyFilter, onCloseFilter, onClear }}
      />,
    );
    fireEvent.click(screen.getByTestId('FilterMobile_category_1'));
    expect(onSelectedFilterCategory).toHaveBeenCalledWith(filterData[1], 1);
    // itemType "single" wins over type: the right column shows radio buttons.
    const right = screen.getByTestId('rightPanel');
    // "Open" and "Closed", the two values in `selectedFilter`.
    expect(within(right).getAllByRole('radio')).toHaveLength(2);
    fireEvent.click(within(right).getAllByRole('radio')[1]);
    // The value arrives as it was drawn, still checked and without a `filterCategory`.
    // `updateFilterItem` therefore treats a mobile press as a flip unless the host adds the
    // category's label.
    expect(onSelectedFilter).toHaveBeenCalledWith(shown![1]);
    fireEvent.click(screen.getByRole('button', { name: /apply filter/i }));
    expect(onApplyFilter).toHaveBeenCalledTimes(1);
    // Apply passes the press event on, so the first argument has to be the click itself.
    expect(onApplyFilter.mock.calls[0][0]).toBeTruthy();
    expect(onApplyFilter.mock.calls[0][0]).toHaveProperty('type', 'click');
    fireEvent.click(screen.getByRole('button', { name: /^close$/i }));
    // An empty argument list is the point: the close handler drops the press event.
    expect(onCloseFilter).toHaveBeenCalledWith();
    fireEvent.click(screen.getByRole('button', { name: /clear all/i }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('FilterDesktop', () => {
  it('draws a one-choice category as radio buttons beside checkboxes, and hands a pressed value its category', () => {
    const onCheck = vi.fn();
    const onClear = vi.fn();
    render(<FilterDesktop filterData={data()} type="multi" onCheck={onCheck} onClear={onClear} />);
    // The type "single" on "Status" wins over the panel's "multi" and gives 2 radio buttons; the
    // other categories have no type and draw High, Low and North as 3 checkboxes.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    // Index 1 among the checkboxes is "Low". The copy gains its category's label, and no `checked`
    // is added to it.
    expect(onCheck).toHaveBeenCalledWith({ name: 'Low', filterCategory: 'Priority' });
    fireEvent.click(screen.getByRole('button', { name: /clear all/i }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled value as a disabled control', () => {
    // Neither the category nor the panel has a type here, so the value is drawn as a checkbox.
    render(<FilterDesktop filterData={[{ filterCategory: 'S', filterItemValue: [{ name: 'Off', isDisabled: true }] }]} />);
    expect(screen.getByRole('checkbox').getAttribute('aria-disabled')).toBe('true');
  });
});
