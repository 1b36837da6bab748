/*
 * Checks the list helpers and the functions that turn dropdown choices and typed text into a new
 * table state. The choice tests feed each returned `tableData` into the next call or start from a
 * fixed state, then compare filters, search entries, page and report. The numeric `row` in an
 * outcome tells which case was taken, so renumbering the cases breaks these tests. Query
 * comparison comes last and covers what makes two states count as the same list.
 */
import { describe, expect, it } from 'vitest';
import { getRenderListData, getScrollItemsWidgetTitle } from './listFunctions';
import { applyDropdownChoice, applyDropdownSearch, queryOf, type TableData } from './tableData';

const meta = { id: 'dd', filter: true };
const north = [{ heading: 'North', value: 'N', isSelected: true }];
const south = [{ heading: 'South', value: 'S', isSelected: true }];

describe('getRenderListData', () => {
  // Columns are expanded, showCta, row count, limit and rows shown. With 3 rows and a limit of 4,
  // `slice` stops at the end of the list, so 3 are shown.
  it.each([
    [false, true, 6, 4, 4],
    [false, true, 3, 4, 3],
    [true, true, 6, 4, 6],
    [false, false, 6, 4, 6],
  ])('expanded %s, showExpandCta %s, %i rows, first %i: %i shown', (expanded, showCta, count, first, shown) => {
    const rows = Array.from({ length: count }, (_v, i) => ({ i }));
    expect(getRenderListData(expanded, showCta, rows, first)).toHaveLength(shown);
  });
  it('keeps an absent list absent and titles a list in the small bold type', () => {
    expect(getRenderListData(false, true, undefined, 4)).toBeUndefined();
    expect(getScrollItemsWidgetTitle('Tasks')).toEqual({ text: 'Tasks', type: 'body-para-sm-bold' });
  });
});

describe('applyDropdownChoice', () => {
  it('keeps one top-level entry per key: a new choice replaces the key and goes last; clearing removes it', () => {
    // Starts on page 3 so that the reset to page 0 after a choice is visible.
    let table: TableData = { search: [], pageIndex: 3 };
    const first = applyDropdownChoice(table, meta, { data: north, searchedTerm: '', item: north[0] }, 'circle');
    expect(first.row).toBe(1);
    expect(first.tableData.dropdownFilterArray).toEqual([{ circle: north }]);
    expect(first.tableData.pageIndex).toBe(0);
    expect(first.report).toEqual({ metaData: meta, payload: { data: north, searchedTerm: '', filterByDropdown: 'circle', tableData: first.tableData } });
    table = first.tableData;
    table = applyDropdownChoice(table, meta, { data: south, item: south[0] }, 'circle').tableData;
    expect(table.dropdownFilterArray).toEqual([{ circle: south }]);
    table = applyDropdownChoice(table, meta, { data: [{ heading: 'Open' }], item: { heading: 'Open' } }, 'status').tableData;
    expect(table.dropdownFilterArray).toEqual([{ circle: south }, { status: [{ heading: 'Open' }] }]);
    // The page is set to 2 again because the earlier choices already left it at 0; otherwise the
    // reset on clearing would go unproved.
    const cleared = applyDropdownChoice({ ...table, pageIndex: 2 }, meta, { data: [], item: {} }, 'circle');
    expect(cleared.row).toBe(7);
    expect(cleared.emptyRows).toBe(true);
    expect(cleared.tableData).toMatchObject({ dropdownFilterArray: [{ status: [{ heading: 'Open' }] }], pageIndex: 0 });
  });

  it('copies the choice list and never writes into the given state or entries', () => {
    // `Object.freeze` is shallow, so the state, its filter array and the entry are frozen
    // separately. Modules run in strict mode, where writing to a frozen object throws and fails
    // the test.
    const table = Object.freeze({ dropdownFilterArray: Object.freeze([Object.freeze({ circle: [] })]) }) as unknown as TableData;
    const data = [Object.freeze({ heading: 'North' })];
    const outcome = applyDropdownChoice(table, meta, { data, item: data[0] }, 'circle');
    // `not.toBe` compares identity: the stored choice must be a new object, not the caller's.
    expect(outcome.tableData.dropdownFilterArray?.[0].circle[0]).not.toBe(data[0]);
    expect(table.dropdownFilterArray).toEqual([{ circle: [] }]);
  });

  const child = { filterByDropdown: 'zone', onSelectMetaData: { action: 'zone' } };
  // Columns are name, item, data, expected row, expected state and reported metadata. Where the
  // child's own metadata is reported, `id` is kept from `meta`, `action` is added and `filter`
  // must not appear.
  it.each([
    ['a choice with a child input empties the search', { childInputProps: { filterByDropdown: 'pin' } }, north, 2, { search: [] }, meta],
    ['a choice in a child dropdown becomes the one search entry', { parentItem: { childDropDownProps: child } }, north, 3, { search: [{ zone: north }] }, { id: 'dd', action: 'zone' }],
    ['a choice that only opens a child dropdown changes nothing', { childDropDownProps: child }, north, 4, { search: [{ pin: [] }, { zone: [] }], pageIndex: 5 }, undefined],
    ['a cleared child input removes its key', { childInputProps: { filterByDropdown: 'pin' } }, [], 5, { search: [{ zone: [] }] }, meta],
    ['a cleared child dropdown removes its key and reports its own metadata', { childDropDownProps: { filterByDropdown: 'zone' }, parentItem: { childDropDownProps: child } }, [], 6, { search: [{ pin: [] }] }, { id: 'dd', action: 'zone' }],
  ])('%s', (_name, item, data, row, expected, reported) => {
    const start: TableData = { search: [{ pin: [] }, { zone: [] }], pageIndex: 5 };
    const outcome = applyDropdownChoice(start, meta, { data, item }, 'circle');
    expect(outcome.row).toBe(row);
    // `toMatchObject` still requires equal array lengths, so `[{ zone: [] }]` proves the `pin`
    // entry is gone. The page is checked only where the expected state names it, as in the case
    // that must stay on page 5.
    expect(outcome.tableData).toMatchObject(expected);
    // An expected `undefined` is met when the outcome carries no report.
    expect(outcome.report?.metaData).toEqual(reported);
  });
});

describe('applyDropdownSearch', () => {
  it('holds plain text under "Search", replacing the earlier text, and removes it when the text is emptied', () => {
    const typed = applyDropdownSearch({ search: [{ zone: [] }], pageIndex: 2 }, 'abc', undefined);
    expect(typed.tableData).toEqual({ search: [{ zone: [] }, { Search: [{ value: 'abc' }] }], pageIndex: 0 });
    const again = applyDropdownSearch(typed.tableData, 'abd', undefined);
    expect(again.tableData.search).toEqual([{ zone: [] }, { Search: [{ value: 'abd' }] }]);
    expect(applyDropdownSearch(again.tableData, '', undefined).tableData.search).toEqual([{ zone: [] }]);
  });
  it('a child input holds the text under its own key and is named for its report', () => {
    const childInput = { filterByDropdown: 'pin', onChangeTextMeta: { action: 'pin' } };
    // Starts with a plain `Search` entry to show that text typed in the child input displaces it:
    // only `pin` with '560' remains.
    const outcome = applyDropdownSearch({ search: [{ Search: [] }] }, '560', { parentItem: { childInputProps: childInput } });
    expect(outcome).toEqual({ tableData: { search: [{ pin: [{ value: '560' }] }], pageIndex: 0 }, searchKey: 'pin', childChangeMeta: { action: 'pin' } });
  });
});

describe('queryOf', () => {
  it('tells list states apart by their search and filters, not by their page', () => {
    // An absent search must equal an empty one, and pages 1 and 4 must not matter.
    expect(queryOf({ search: [], pageIndex: 1 })).toBe(queryOf({ pageIndex: 4 }));
    // The filter key is the same on both sides, so the chosen values themselves must count.
    expect(queryOf({ dropdownFilterArray: [{ circle: north }] })).not.toBe(queryOf({ dropdownFilterArray: [{ circle: south }] }));
  });
});
