/*
 * Exercises the modal filter against a small host that owns the filters, the list state and the
 * open flag, as a page would. Presses change a draft inside the panel; the tests follow it through
 * the count text and the category bubbles. Closing must drop the draft and applying must hand it
 * to the host's setters before the action is reported. Reopening then shows which of the two
 * states the host kept. Host data is frozen, so the panel can only work on copies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createUserActionSpy } from '../../test';
import { getWidget } from '../registry';
import { FilterMobile, ModalFilter, type FilterData, type FilterTableData } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Recursion reaches the nested `filterItemValue` entries; a shallow freeze would leave their
 * `checked` marks writable.
 */
const deepFreeze = <T,>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * Three values start checked: "Open" and "Closed" under Status, "A" under Kind. The expected
 * counts below all start from this 3.
 */
const hostFilter = (): FilterData => [
  { filterCategory: 'Status', filterItemValue: [{ name: 'Open', checked: true }, { name: 'Closed', checked: true }, { name: 'Held' }] },
  { filterCategory: 'Kind', type: 'single', filterItemValue: [{ name: 'A', checked: true }, { name: 'B' }] },
];

/** A host drawing the filter only while open, with frozen filters and list state, as the server sends them. */
function Host({ spy, setTableDataSpy, badges }: { spy: ReturnType<typeof createUserActionSpy>; setTableDataSpy: (t: FilterTableData) => void; badges: FilterData[] }) {
  // Closing unmounts the filter, so a reopened one starts from the host's state and keeps nothing
  // of the earlier draft.
  const [open, setOpen] = useState(true);
  const [filter, setFilter] = useState(() => deepFreeze(hostFilter()));
  const [tableData, setTableData] = useState<FilterTableData>(() => deepFreeze({ pageIndex: 2, search: [] }));
  return open ? (
    <ModalFilter
      id="filter"
      filterData={filter}
      tableData={tableData}
      setTableData={(next) => {
        // The spy sees the same object the host stores, which lets a test compare it with the
        // reported payload.
        setTableDataSpy(next);
        setTableData(next);
      }}
      setBadgeListData={(next) => badges.push(next)}
      setFilterData={(next) => setFilter(deepFreeze(next))}
      setOpenModal={setOpen}
      onUserAction={spy}
      onApplyFilterPress={{ action: 'apply' }}
      onCloseFilterPress={{ action: 'close' }}
      isInsideModal
    />
  ) : (
    <button type="button" onClick={() => setOpen(true)} data-testid="reopen" />
  );
}

const count = () => screen.getByTestId('FilterMobile_count').textContent;
const press = (id: string) => tap(screen.getByTestId(id));
/**
 * Covers both kinds of control, since a category may draw check boxes or radios; the name falls
 * back to the text when there is no `aria-label`.
 */
const checkedNames = () =>
  [...screen.queryAllByRole('checkbox'), ...screen.queryAllByRole('radio')]
    .filter((node) => node.getAttribute('aria-checked') === 'true')
    .map((node) => node.getAttribute('aria-label') ?? node.textContent);

describe('second-build modal filter', () => {
  it('the mobile panel is registered in this build', () => {
    expect(getWidget('QorFilterMobile')).toBe(FilterMobile);
  });

  it('counts 3 over two categories with bubbles 2 and 1; a "single" category moves its one check and clears it', () => {
    const spy = createUserActionSpy();
    render(<Host spy={spy} setTableDataSpy={vi.fn()} badges={[]} />);
    expect(count()).toBe('3 Filter applied');
    expect(screen.getByTestId('FilterMobile_categoryCount_0').textContent).toBe('2');
    expect(screen.getByTestId('FilterMobile_categoryCount_1').textContent).toBe('1');
    press('FilterMobile_category_1');
    // Item ids count within the category on show, so after the switch to Kind `FilterItem_1` is
    // "B". The check moves from "A" to "B" and the total stays 2 + 1 = 3; pressing "B" again
    // clears it, leaving 2 and no bubble for Kind.
    press('FilterItem_1');
    expect(count()).toBe('3 Filter applied');
    expect(screen.getByTestId('FilterMobile_categoryCount_1').textContent).toBe('1');
    press('FilterItem_1');
    expect(count()).toBe('2 Filter applied');
    expect(screen.queryByTestId('FilterMobile_categoryCount_1')).toBeNull();
  });

  it('"Clear All" then "CLOSE" leaves the host untouched and reports the original list state; reopening shows the host filter on the first category', () => {
    const spy = createUserActionSpy();
    const setTableDataSpy = vi.fn();
    const badges: FilterData[] = [];
    render(<Host spy={spy} setTableDataSpy={setTableDataSpy} badges={badges} />);
    press('FilterMobile_category_1');
    press('FilterMobile_clearAll');
    expect(count()).toBe('0 Filter applied');
    press('FilterMobile_footer_leftCta');
    // The close report carries the list state the host passed in, still on page index 2, with
    // nothing from the cleared draft.
    expect(spy.last()).toMatchObject({ metadata: { id: 'filter', action: 'close' }, payload: { tableData: { pageIndex: 2, search: [] } } });
    expect(setTableDataSpy).not.toHaveBeenCalled();
    expect(badges).toEqual([]);
    press('reopen');
    expect(count()).toBe('3 Filter applied');
    // Three boxes identify Status, which has three values against two in Kind, so the panel is
    // back on the first category although it was closed on the second.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });

  it('"Clear All" then "APPLY FILTER" hands every value unchecked to setTableData, then reports {tableData}', () => {
    const spy = createUserActionSpy();
    const setTableDataSpy = vi.fn();
    const badges: FilterData[] = [];
    render(<Host spy={spy} setTableDataSpy={setTableDataSpy} badges={badges} />);
    press('FilterMobile_clearAll');
    press('FilterMobile_footer_rightCta');
    expect(setTableDataSpy).toHaveBeenCalledTimes(1);
    const sent = setTableDataSpy.mock.calls[0][0] as FilterTableData;
    // If `modalFilterData` were absent the whole chain would yield undefined and fail the check,
    // so the filters must be sent along with the list state.
    expect(sent.modalFilterData?.flatMap((c) => c.filterItemValue ?? []).every((v) => !v.checked)).toBe(true);
    // Applying returns the list to its first page: the host's page index was 2 and the one sent is
    // 0.
    expect(sent.pageIndex).toBe(0);
    expect(spy.last()).toMatchObject({ metadata: { id: 'filter', action: 'apply' }, payload: { tableData: sent } });
    expect(badges).toHaveLength(1);
    press('reopen');
    // The host stored the cleared filters through `setFilterData`, so the remounted panel starts
    // at 0 instead of the original 3.
    expect(count()).toBe('0 Filter applied');
    expect(checkedNames()).toEqual([]);
  });
});
