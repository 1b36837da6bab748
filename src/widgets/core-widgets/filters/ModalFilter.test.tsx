/*
 * Runs the modal filter inside a small host that owns the filter, the table data and the open
 * flag. The tests follow one rule from several sides: edits stay in the modal's private copy until
 * "APPLY FILTER", and closing drops them. Unmounting on close matters to this, because reopening
 * then builds a new copy from the host's filter.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { OnUserAction } from '../../core';
import { ModalFilter, type FilterData, type FilterTableData } from './index';

/**
 * A function rather than a constant, so each rendered host starts with fresh objects and no test
 * can see another's edits. Three Status values are checked and no Priority value is, which gives
 * the starting count of 3.
 */
const hostFilter = (): FilterData => [
  { filterCategory: 'Status', filterItemValue: [{ name: 'Open', checked: true }, { name: 'Closed', checked: true }, { name: 'Held', checked: true }] },
  { filterCategory: 'Priority', type: 'single', filterItemValue: [{ name: 'High' }, { name: 'Low' }] },
];

/** A host that draws the modal filter only while open, as the list widgets do. */
function Host({ onUserAction, received }: { onUserAction: OnUserAction; received: FilterData[] }) {
  const [open, setOpen] = useState(true);
  const [filter, setFilter] = useState(hostFilter);
  // Starts on page 4 so that the reset to page 0 on apply can be told from a page left alone.
  const [tableData, setTableData] = useState<FilterTableData>({ pageIndex: 4, search: [] });
  // Closing unmounts ModalFilter and so discards its edited filter and its selected category.
  return open ? (
    <ModalFilter
      id="filter"
      filterData={filter}
      tableData={tableData}
      setTableData={setTableData}
      setBadgeListData={() => undefined}
      setFilterData={(next) => {
        // The recorded filter is the same object the host then keeps in its state, so a later
        // change made in place would show up in `received`.
        received.push(next);
        setFilter(next);
      }}
      setOpenModal={setOpen}
      onUserAction={onUserAction}
      onClearPress={{ action: 'clear' }}
      onApplyFilterPress={{ action: 'apply' }}
      onCloseFilterPress={{ action: 'close' }}
      isInsideModal
    />
  ) : (
    <button type="button" onClick={() => setOpen(true)} data-testid="reopen" />
  );
}

const count = () => screen.getByTestId('FilterMobile_count').textContent;

describe('ModalFilter', () => {
  it('counts the edited filter; "Clear All" then "CLOSE" leaves the host filter, shown again at the next opening', () => {
    const onUserAction = vi.fn();
    const received: FilterData[] = [];
    render(<Host onUserAction={onUserAction} received={received} />);
    expect(count()).toBe('3 Filter applied');
    fireEvent.click(screen.getByTestId('FilterMobile_clearAll'));
    expect(count()).toBe('0 Filter applied');
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'filter', action: 'clear' }, { filterList: expect.any(Array) });
    fireEvent.click(screen.getByTestId('FilterMobile_footer_leftCta'));
    // Closing reports the table data as the host holds it: still page 4, with no modalFilterData.
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'filter', action: 'close' }, { tableData: { pageIndex: 4, search: [] } });
    expect(received).toEqual([]);
    fireEvent.click(screen.getByTestId('reopen'));
    // The clear touched only the copy that went away with the modal, so the three checked values
    // are back.
    expect(count()).toBe('3 Filter applied');
  });

  it('"APPLY FILTER" hands the host its own copy and reports the edited filter from the first page', () => {
    const onUserAction = vi.fn();
    const received: FilterData[] = [];
    render(<Host onUserAction={onUserAction} received={received} />);
    // The category comes first because FilterItem_1 is an index within the category shown: here it
    // means "Low", but under Status it would be "Closed".
    fireEvent.click(screen.getByTestId('FilterMobile_category_1'));
    fireEvent.click(screen.getByTestId('FilterItem_1'));
    fireEvent.click(screen.getByTestId('FilterMobile_footer_rightCta'));
    const [metaData, payload] = onUserAction.mock.calls.at(-1)!;
    expect(metaData).toEqual({ id: 'filter', action: 'apply' });
    expect(payload.tableData).toMatchObject({ pageIndex: 0, search: [] });
    // "High" had no `checked` field before; choosing "Low" in a single-choice category writes
    // false to it explicitly.
    expect(payload.tableData.modalFilterData[1].filterItemValue).toEqual([{ name: 'High', checked: false }, { name: 'Low', checked: true }]);
    expect(received).toHaveLength(1);

    // A later edit in a new opening does not reach what the host received.
    fireEvent.click(screen.getByTestId('reopen'));
    // The new opening starts at category 0 again, so this unticks "Open" in Status.
    fireEvent.click(screen.getByTestId('FilterItem_0'));
    expect(received[0][0].filterItemValue?.[0].checked).toBe(true);
  });

  it('draws "single" categories as radios and others as checkboxes', () => {
    render(<Host onUserAction={vi.fn()} received={[]} />);
    // Status is shown first and has no type, which means checkboxes.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    fireEvent.click(screen.getByTestId('FilterMobile_category_1'));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});
