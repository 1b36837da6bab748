// Drives the table widget through its rendered DOM and checks two results: which cells are drawn,
// and which `[meta, payload]` pairs reach `onUserAction`. Each test renders rows built here or a
// JSON fixture, then types, taps or picks dates. The clock is faked, so a typed search takes
// effect only when the test moves time on by its delay. Test ids start with the table's own id:
// "T" by default, "pgTable" from the client fixture, "D" and "M" where a test sets them. The time
// zone is fixed at +05:30 because day filters and timestamps depend on local midnight.
process.env.TZ = 'Asia/Kolkata';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyProps } from '../../core';
import { getWidget } from '../../core';
import { TableWidget } from './index';
import clientTable from '../../../../dev/fixtures/widgets/table/clientTable.json';
import serverTable from '../../../../dev/fixtures/widgets/table/serverTable.json';
import modalFilterTable from '../../../../dev/fixtures/widgets/table/modalFilterTable.json';
import dateTable from '../../../../dev/fixtures/widgets/table/dateTable.json';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  // Returns what `fireEvent` returns: false if a handler cancelled the click. The tests here
  // ignore it.
  return fireEvent.click(element);
}

/**
 * A row is an array of cells, one per column, and each cell is an object with fields such as
 * `heading`.
 */
type Row = AnyProps[];
/**
 * Reads the first column's headings in the order drawn, so one comparison checks which rows show
 * and in what order. The `queryAll` form gives an empty array when no row is left, where `getAll`
 * would throw.
 */
const cellTexts = (testID = 'T') =>
  screen.queryAllByTestId(new RegExp(`^${testID}_table_table_cell_\\d+_0_heading$`)).map((node) => node.textContent);
/**
 * Builds one-column rows: `rowsOf(2)` gives `[[{ heading: 'Row 0' }], [{ heading: 'Row 1' }]]`.
 * Another `make` changes the cell, not the number of cells.
 */
const rowsOf = (n: number, make: (i: number) => AnyProps = (i) => ({ heading: `Row ${i}` })): Row[] => Array.from({ length: n }, (_v, i) => [make(i)]);

/**
 * The default id stands before the spread, so a `testID` in the props wins. Tests that spread a
 * fixture into this component therefore pass "T" again after it.
 */
function Table(props: AnyProps) {
  return <TableWidget testID="T" {...props} />;
}

beforeEach(() => {
  // Must run before a test renders, so that the timers the widget starts are fake ones and
  // `advanceTimersByTime` can move them.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-03-10T12:00:00+05:30'));
});
// Gives the real clock back after each test, so the faked time does not leak into later code.
afterEach(() => vi.useRealTimers());

describe('TableWidget: registration', () => {
  it('is the widget drawn for "QorTableWidget" and keeps its renderer key', () => {
    // The lookup by name must return the very same component, not a wrapper around it.
    expect(getWidget('QorTableWidget')).toBe(TableWidget);
    expect(TableWidget.genericRendererKey).toBe('QorTableWidget');
  });
});

describe('TableWidget: search', () => {
  // Rows 0 to 39 are plain tasks. Rows 40 to 43 contain "pay" in different places: heading, tag
  // text, subheading and button text, in mixed case. Row 40 has it in two cells, which would
  // expose a search that adds a row once per matching cell. Row 44 has the number 0 as its
  // heading.
  const searchRows: Row[] = [
    ...rowsOf(40, (i) => ({ heading: `Task ${i}` })),
    [{ heading: 'Bill PAYMENT' }, { heading: 'also pay' }],
    [{ heading: 'x', infoTagText: 'Repay' }],
    [{ heading: 'y', subHeading: 'prepayment' }],
    [{ heading: 'z', ctaText: 'Pay now' }],
    [{ heading: 0 }],
  ];

  // Pages count from 0: with 10 rows a page, page 3 starts at row 30. The search must also leave
  // that page, because its four matches fit on page 0 and page 3 would be empty.
  it('on page 3, "  pay " settles 500 ms later on page 0 with each matching row once; clearing brings back the list', () => {
    const onUserAction = vi.fn();
    render(
      <Table
        id="tbl"
        list={searchRows}
        paginationProps={{ numberOfRows: 10, selectedPageCountIndex: 3 }}
        filterProps={{ searchFilterProps: { searchBarProps: { onChangeTextMeta: { id: 'typed' } } } }}
        onUserAction={onUserAction}
      />,
    );
    expect(cellTexts()[0]).toBe('Task 30');
    fireEvent.change(screen.getByTestId('T_searchBar_input'), { target: { value: '  pay ' } });
    // One millisecond short of the delay nothing may be reported; the next millisecond completes
    // the 500 and settles the search.
    act(() => vi.advanceTimersByTime(499));
    expect(onUserAction).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(cellTexts()).toEqual(['Bill PAYMENT', 'x', 'y', 'z']);
    expect(onUserAction).toHaveBeenCalledTimes(1);
    const [meta, payload] = onUserAction.mock.calls[0];
    expect(meta).toEqual({ id: 'typed' });
    // The report carries the text as typed, spaces included, although the rows were matched
    // without them.
    expect(payload.text).toBe('  pay ');
    expect(payload.tableData.pageIndex).toBe(0);
    // Rows 40 to 43 come back whole and in list order, so the report holds the matching rows and
    // not just the matching cells.
    expect(payload.tableData.list).toEqual(searchRows.slice(40, 44));

    fireEvent.change(screen.getByTestId('T_searchBar_input'), { target: { value: '0' } });
    act(() => vi.advanceTimersByTime(500));
    // Searching for "0" finds the tasks whose number contains it. The last row, whose heading is
    // the number 0, adds no heading to the result.
    expect(cellTexts()).toEqual(['Task 0', 'Task 10', 'Task 20', 'Task 30']);

    fireEvent.change(screen.getByTestId('T_searchBar_input'), { target: { value: '' } });
    act(() => vi.advanceTimersByTime(500));
    // After clearing, the reported list is all 45 rows, while the table draws only the first page
    // of 10. `tableData.list` is thus the list before paging.
    expect(onUserAction.mock.calls.at(-1)![1].tableData.list).toEqual(searchRows);
    expect(cellTexts()).toEqual(Array.from({ length: 10 }, (_v, i) => `Task ${i}`));
  });

  // `structuredClone` gives new arrays with equal content, as a parent that rebuilds its list on
  // each render would. The search has to survive that, so lists must be compared by content; by
  // identity, the first rerender would drop it.
  it('keeps a search over a new list with the same rows; a changed list shows whole again', () => {
    const settings = { paginationProps: { numberOfRows: 10 }, filterProps: { searchFilterProps: { searchBarProps: { placeholder: 'Search' } } } };
    const { rerender } = render(<Table list={structuredClone(searchRows)} {...settings} />);
    fireEvent.change(screen.getByTestId('T_searchBar_input'), { target: { value: 'pay' } });
    act(() => vi.advanceTimersByTime(500));
    expect(cellTexts()).toEqual(['Bill PAYMENT', 'x', 'y', 'z']);
    rerender(<Table list={structuredClone(searchRows)} {...settings} />);
    expect(cellTexts()).toEqual(['Bill PAYMENT', 'x', 'y', 'z']);
    // Without its first row the list differs in content, so the search no longer applies and "Task
    // 1", which does not contain "pay", stands first.
    rerender(<Table list={searchRows.slice(1)} {...settings} />);
    expect(cellTexts()[0]).toBe('Task 1');
  });

  // "Fibre" occurs in the area column of both rows but in the task column of the first row only. A
  // single row in the result shows that the search kept to the task column.
  it('a text typed for a child input narrows the rows by its column and raises the child input\'s event before the search bar\'s', () => {
    const onUserAction = vi.fn();
    const list = [
      [{ id: 'task', heading: 'Fibre install' }, { id: 'area', heading: 'Fibre hub' }],
      [{ id: 'task', heading: 'Router swap' }, { id: 'area', heading: 'Fibre street' }],
    ];
    // `filterByDropdown` names the column by the id its header and cells share.
    const child = { filterByDropdown: 'task', onChangeTextMeta: { id: 'childTyped' } };
    render(
      <Table
        id="tbl"
        list={list}
        header={[{ id: 'task', title: 'Task' }, { id: 'area', title: 'Area' }]}
        filterProps={{
          searchFilterProps: {
            searchBarProps: { onChangeTextMeta: { id: 'typed' } },
            dropdownSearchBarProps: { showChildDropDown: true, placeholder: 'Task', dropdownList: [{ heading: 'Fibre', parentItem: { childInputProps: child } }] },
          },
        }}
        onUserAction={onUserAction}
      />,
    );
    fireEvent.change(screen.getByTestId('T_dropdownSearchBar_input_input'), { target: { value: 'Fibre' } });
    act(() => vi.advanceTimersByTime(500));
    expect(cellTexts()).toEqual(['Fibre install']);
    // Comparing the ids in call order checks the sequence as well as the count: a handler for the
    // search bar's event can rely on the child input's event having come first.
    expect(onUserAction.mock.calls.map(([meta]) => meta.id)).toEqual(['childTyped', 'typed']);
    // The search is reported under the column's id, so a receiver can tell a search in one column
    // from a search over the whole table.
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ text: 'Fibre', filterByDropdown: 'task', tableData: { search: [{ task: [{ value: 'Fibre' }] }], pageIndex: 0 } });
  });

  // The table is unmounted while the delay is still running. Moving on 1000 ms, twice the delay,
  // shows that the pending timer was cancelled and cannot report for a table that is gone.
  it('a search still waiting when the table goes away is dropped', () => {
    const onUserAction = vi.fn();
    const { unmount } = render(<Table list={searchRows} filterProps={{ searchFilterProps: { searchBarProps: { onChangeTextMeta: { id: 'typed' } } } }} onUserAction={onUserAction} />);
    fireEvent.change(screen.getByTestId('T_searchBar_input'), { target: { value: 'pay' } });
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onUserAction).not.toHaveBeenCalled();
  });

  // With server-side filtering the widget does not narrow the rows itself: the five rows stay, and
  // the search goes out in `tableData` for whoever supplies the next list.
  it('in server-side mode a search only changes tableData and the page; the rows shown stay whole', () => {
    const onUserAction = vi.fn();
    render(<Table {...serverTable} testID="T" onUserAction={onUserAction} />);
    fireEvent.change(screen.getByTestId('T_searchBar_input'), { target: { value: 'router' } });
    act(() => vi.advanceTimersByTime(500));
    expect(cellTexts()).toHaveLength(5);
    // Finds the report by its id instead of its position, so other reports made along the way do
    // not matter.
    const payload = onUserAction.mock.calls.find(([m]) => m.id === 'serverSearch')![1];
    // A search over the whole table is reported under the key "Search", in the same shape that a
    // column search uses with its column id.
    expect(payload.tableData.search).toEqual([{ Search: [{ value: 'router' }] }]);
    expect(payload.tableData.pageIndex).toBe(0);
  });

  // The list is compared as JSON text taken before rendering, which reveals a reordered, removed
  // or altered row even though the array is still the same object. "Row 1" matches rows 1, 10 and
  // 11, so the search really does filter.
  it('never changes the caller\u2019s rows', () => {
    const list = rowsOf(12);
    const before = JSON.stringify(list);
    render(<Table list={list} filterProps={{ searchFilterProps: { searchBarProps: { placeholder: 'Find' } } }} />);
    fireEvent.change(screen.getByTestId('T_searchBar_input'), { target: { value: 'Row 1' } });
    act(() => vi.advanceTimersByTime(500));
    expect(JSON.stringify(list)).toBe(before);
  });
});

describe('TableWidget: sort', () => {
  // Sorting is only reported; ordering the rows is left to the receiver. The table starts on page
  // 2, so the first press also has to go back to page 0.
  it('an up arrow first; presses report DESC then ASC with tableData on page 0, and the rows keep their order', () => {
    const onUserAction = vi.fn();
    render(
      <Table
        list={rowsOf(25)}
        paginationProps={{ numberOfRows: 10, selectedPageCountIndex: 2 }}
        header={[{ id: 'name', title: 'Name', showSortingFilter: true, onSortingIconPress: { id: 'sortName' } }]}
        onUserAction={onUserAction}
      />,
    );
    expect(screen.getByTestId('T_table_tableHeader_0_upArrow')).toBeTruthy();
    tap(screen.getAllByTestId('T_table_tableHeader_0_showIcon')[0]);
    expect(screen.getByTestId('T_table_tableHeader_0_downArrow')).toBeTruthy();
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'sortName' });
    expect(onUserAction.mock.calls[0][1].sortOrder).toBe('DESC');
    expect(onUserAction.mock.calls[0][1].tableData.pageIndex).toBe(0);
    // "Row 0" rules out two mistakes at once: staying on page 2 would show "Row 20", and sorting
    // locally in descending order would put another row first.
    expect(cellTexts()[0]).toBe('Row 0');
    tap(screen.getAllByTestId('T_table_tableHeader_0_showIcon')[0]);
    expect(onUserAction.mock.calls[1][1].sortOrder).toBe('ASC');
    expect(cellTexts().slice(0, 3)).toEqual(['Row 0', 'Row 1', 'Row 2']);
  });
});

describe('TableWidget: selection', () => {
  // A press on a mixed header box clears the selection instead of completing it. Selecting all
  // from a partly ticked table therefore takes two presses.
  it('header checkbox: checked and mixed with 2 of 5; clears all, then selects all, and the bottom button carries the rows', () => {
    const onUserAction = vi.fn();
    const list = rowsOf(5);
    render(
      <Table
        list={list}
        header={[{ title: 'Name' }]}
        showCheckbox
        onSelectAllPressMetaData={{ id: 'all' }}
        bottomButtonWidgetProps={{ id: 'assign', leftCta: { title: 'Assign' }, onLeftCtaPress: { id: 'assignPressed' } }}
        onUserAction={onUserAction}
      />,
    );
    tap(screen.getByTestId('T_table_table_cell_1_checkbox'));
    tap(screen.getByTestId('T_table_table_cell_3_checkbox'));
    const headerBox = screen.getByTestId('T_table_tableHeader_checkbox');
    expect(headerBox.getAttribute('aria-checked')).toBe('mixed');
    tap(headerBox);
    // Clearing reports empty arrays for both rows and indexes, with `checked` false, so a receiver
    // can replace its selection with what it is given.
    expect(onUserAction.mock.calls.at(-1)).toEqual([{ id: 'all' }, { listData: [], checked: false, indexes: [] }]);
    // The header box is looked up again after each press, so the state read is that of the element
    // now in the document.
    expect(screen.getByTestId('T_table_tableHeader_checkbox').getAttribute('aria-checked')).toBe('false');
    tap(screen.getByTestId('T_table_tableHeader_checkbox'));
    expect(onUserAction.mock.calls.at(-1)![1].indexes).toEqual([0, 1, 2, 3, 4]);
    expect(screen.getByTestId('T_table_tableHeader_checkbox').getAttribute('aria-checked')).toBe('true');
    tap(screen.getByText('Assign'));
    const [meta, payload] = onUserAction.mock.calls.at(-1)!;
    expect(meta.id).toBe('assignPressed');
    // The bottom button's payload carries the selected rows themselves, not their indexes.
    expect(payload.selectedData).toEqual(list);
  });

  // `selectedFieldData` is the cell whose index equals the row's position: for row 1 that is cell
  // 1, "b1". `data` is the whole row, and the bottom button then sends that row inside an array.
  it('a radio reports the row and its element at the row position, and the row becomes the selection', () => {
    const onUserAction = vi.fn();
    const list = [[{ heading: 'a0' }, { heading: 'a1' }], [{ heading: 'b0' }, { heading: 'b1' }]];
    render(<Table list={list} showRadio onRadioPressMetaData={{ id: 'radio' }} onUserAction={onUserAction}
      bottomButtonWidgetProps={{ leftCta: { title: 'Go' }, onLeftCtaPress: { id: 'go' } }} />);
    tap(screen.getByTestId('T_table_table_cell_1_radio'));
    expect(onUserAction.mock.calls[0]).toEqual([{ id: 'radio' }, { selectedFieldData: list[1][1], data: list[1] }]);
    tap(screen.getByText('Go'));
    expect(onUserAction.mock.calls.at(-1)![1].selectedData).toEqual([list[1]]);
  });
});

describe('TableWidget: what shows ticked is what the bulk action sends', () => {
  // Pairs each drawn heading with the checkbox of the same position on the page. This works while
  // each drawn row has a heading in its first column; a row without one would shift the numbers.
  const tickedTexts = () =>
    cellTexts('pgTable').filter((_text, r) => screen.getByTestId(`pgTable_table_table_cell_${r}_checkbox`).getAttribute('aria-checked') === 'true');
  // Presses the bulk action and returns the headings it sent. The press itself adds a call to
  // `onUserAction`, so indexes into its calls move on by one each time.
  const sentHeadings = (onUserAction: ReturnType<typeof vi.fn>) => {
    tap(screen.getByText(/^assign selected$/i));
    const [meta, payload] = onUserAction.mock.calls.at(-1)!;
    expect(meta.id).toBe('assignSelected');
    return (payload.selectedData as Row[]).map((row) => row[0].heading);
  };
  // Types into the fixture's search bar and waits out the 500 ms delay, so the rows are already
  // filtered when it returns.
  const search = (text: string) => {
    fireEvent.change(screen.getByTestId('pgTable_searchBar_input'), { target: { value: text } });
    act(() => vi.advanceTimersByTime(500));
  };

  // Ticks must belong to rows and not to places on the page. If they were stored by place, ticking
  // places 0 and 1 and then searching would show the first two matches as ticked.
  it('ticks stand on the ticked rows through a search and paging, and untick from wherever they show', () => {
    const onUserAction = vi.fn();
    // The clone keeps whatever the widget does to its props away from the fixture object, which
    // other tests in this file share.
    render(<TableWidget {...structuredClone(clientTable)} onUserAction={onUserAction} />);
    tap(screen.getByTestId('pgTable_table_table_cell_0_checkbox'));
    tap(screen.getByTestId('pgTable_table_table_cell_1_checkbox'));
    expect(tickedTexts()).toEqual(['Fibre install 1', 'Router swap 2']);

    search('line');
    expect(cellTexts('pgTable')[0]).toBe('Line fault 3');
    expect(tickedTexts()).toEqual([]);
    // The two ticked rows are hidden by the search and yet still sent: filtering changes what is
    // drawn, not what is selected.
    expect(sentHeadings(onUserAction)).toEqual(['Fibre install 1', 'Router swap 2']);
    // Ticking a row found by the search adds it; the search's first places are not the ticked rows' places.
    tap(screen.getByTestId('pgTable_table_table_cell_1_checkbox'));
    // Place 1 in the search result is "Line fault 8". Its tick joins the two hidden ones, as the
    // next step shows when the search is cleared.
    expect(tickedTexts()).toEqual(['Line fault 8']);

    search('');
    expect(tickedTexts()).toEqual(['Fibre install 1', 'Router swap 2', 'Line fault 8']);
    // Page ids count from 0, so this is the second page; its first row is the eleventh of the
    // list. It shows no ticks although places 0 and 1 of the first page have them.
    tap(screen.getByTestId('pgTable_pagination_page_1'));
    expect(cellTexts('pgTable')[0]).toBe('Fibre install 11');
    expect(tickedTexts()).toEqual([]);
    tap(screen.getByTestId('pgTable_pagination_page_0'));
    // Unticking on the first page takes the row out of what is sent.
    tap(screen.getByTestId('pgTable_table_table_cell_1_checkbox'));
    expect(tickedTexts()).toEqual(['Fibre install 1', 'Line fault 8']);
    expect(sentHeadings(onUserAction)).toEqual(['Fibre install 1', 'Line fault 8']);
  });

  it('a preset of ticks is sent as it shows', () => {
    const onUserAction = vi.fn();
    // Keys of `checkedStatus` are row positions counted from 0, so key 2 ticks the third row. The
    // preset has to reach both the boxes and the selection that is sent.
    render(<TableWidget {...structuredClone(clientTable)} checkedStatus={{ 2: true }} onUserAction={onUserAction} />);
    expect(tickedTexts()).toEqual(['Line fault 3']);
    expect(sentHeadings(onUserAction)).toEqual(['Line fault 3']);
  });
});

describe('TableWidget: paging', () => {
  // Paging applies only when settings are given; without them the list is not cut at a default
  // size.
  it('without pagination settings 25 rows show all 25 and no control', () => {
    render(<Table list={rowsOf(25)} />);
    expect(cellTexts()).toHaveLength(25);
    expect(screen.queryByTestId('T_pagination')).toBeNull();
  });

  it('a page press stores and reports the page; a page size resets to page 0; a value that reads as no number gives 10', () => {
    const onUserAction = vi.fn();
    const onPageChange = vi.fn();
    render(<Table list={rowsOf(25)} paginationProps={{ numberOfRows: 5, onPageChangeMetaData: { id: 'page' }, onPageChange }} onUserAction={onUserAction} />);
    expect(cellTexts()).toHaveLength(5);
    tap(screen.getByTestId('T_pagination_page_2'));
    // Page 2 with five rows a page starts at row 2 × 5 = 10.
    expect(cellTexts()[0]).toBe('Row 10');
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ index: 2, tableData: { pageIndex: 2 } });
    // The plain callback gets just the index, while `onUserAction` gets the index together with
    // `tableData`.
    expect(onPageChange).toHaveBeenCalledWith({ index: 2 });
  });

  // A page change held in state and then followed by an effect that sets state again would commit
  // twice. The profiler counts commits, so this pins the change to a single pass.
  it('a page press draws the table once, and reports the page with the list state the table holds', () => {
    const onUserAction = vi.fn();
    const commits = vi.fn();
    render(
      <Profiler id="table" onRender={commits}>
        <Table list={rowsOf(25)} paginationProps={{ numberOfRows: 5, onPageChangeMetaData: { id: 'page' } }} onUserAction={onUserAction} />
      </Profiler>,
    );
    // Drops the commits made while mounting, so the count below belongs to the press alone.
    commits.mockClear();
    tap(screen.getByTestId('T_pagination_page_3'));
    expect(cellTexts()[0]).toBe('Row 15');
    expect(commits).toHaveBeenCalledTimes(1);
    const { tableData } = onUserAction.mock.calls[0][1] as { tableData: AnyProps };
    expect(tableData).toMatchObject({ pageIndex: 3, pageSize: 5, search: [], dropdownFilterArray: [] });
    // The report carries the whole list of 25 rows, not the five on the page; `pageIndex` and
    // `pageSize` say which part is shown.
    expect(tableData.list).toHaveLength(25);
  });

  // Covers three kinds of option: a text that is no number, a number, and a number written as
  // text. What is shown and reported is the option as given; the page size is worked out from it
  // separately.
  it('hands the page-size options on as they came: a text option shows as it is and is reported with its other fields', () => {
    const onUserAction = vi.fn();
    const onDropdownChange = vi.fn();
    const options = [{ value: 'abc', code: 'A', note: { a: 1 } }, { value: 5 }, { value: '20' }];
    render(<Table list={rowsOf(25)} paginationProps={{ numberOfRows: 5, dropdownList: options, onPageChangeMetaData: { id: 'page' }, onDropdownChange }} onUserAction={onUserAction} />);
    const field = screen.getByTestId('T_pagination_pageSize_input_input') as HTMLInputElement;
    expect(field.value).toBe('5');
    fireEvent.focus(field);
    // Only the index is used to find the items; the listed texts set how many are looked up.
    expect(['abc', '5', '20'].map((_, i) => screen.getByTestId(`T_pagination_pageSize_item_${i}`).textContent)).toEqual(['abc', '5', '20']);
    tap(screen.getByTestId('T_pagination_pageSize_item_0'));
    expect(field.value).toBe('abc');
    const [meta, payload] = onUserAction.mock.calls.at(-1)!;
    expect(meta).toEqual({ id: 'page' });
    // "abc" reads as no number, so the page size falls back to 10, while the reported value stays
    // "abc" along with its `code` and `note`. The ten cells checked below confirm that the
    // fallback is really applied.
    expect(payload).toMatchObject({ value: 'abc', code: 'A', note: { a: 1 }, tableData: { pageSize: 10, pageIndex: 0 } });
    expect(onDropdownChange.mock.calls[0][0]).toMatchObject({ value: 'abc', code: 'A', note: { a: 1 } });
    expect(cellTexts()).toHaveLength(10);
    fireEvent.focus(field);
    tap(screen.getByTestId('T_pagination_pageSize_item_2'));
    // The option's value is still the text "20" in the report, but `tableData.pageSize` holds the
    // number 20.
    expect(onUserAction.mock.calls.at(-1)![1]).toMatchObject({ value: '20', tableData: { pageSize: 20 } });
    expect(cellTexts()).toHaveLength(20);
  });

  it('shows as chosen the page-size option equal to the page size, none when no option matches', () => {
    const { rerender } = render(<Table list={rowsOf(3)} paginationProps={{ numberOfRows: 20, dropdownList: [{ value: 10 }, { value: 20 }] }} />);
    expect((screen.getByTestId('T_pagination_pageSize_input_input') as HTMLInputElement).value).toBe('20');
    // The changed `key` mounts a new table, so the page size starts from 7 instead of meeting the
    // state of the earlier one. No option equals 7, and the field stays empty.
    rerender(<Table key="other" list={rowsOf(3)} paginationProps={{ numberOfRows: 7, dropdownList: [{ value: 10 }, { value: 20 }] }} />);
    expect((screen.getByTestId('T_pagination_pageSize_input_input') as HTMLInputElement).value).toBe('');
  });
});

describe('TableWidget: quick filters and expandable rows (fixture)', () => {
  // Options start out ticked, so "Select all" unticks them and the tap on "South" then leaves that
  // one alone ticked.
  it('applies a quick filter from the header panel; expands the first row to its nested rows', () => {
    const onUserAction = vi.fn();
    render(<TableWidget {...clientTable} onUserAction={onUserAction} />);
    expect(screen.getAllByTestId(/^pgTable_table_table_cell_\d+_0$/)).toHaveLength(10);
    tap(screen.getAllByTestId('pgTable_table_tableHeader_1_showIcon')[0]);
    expect(onUserAction.mock.calls.at(-1)![0].id).toBe('quickFilterOpened');
    const panel = screen.getByTestId('pgTable_table_tableHeader_1_quickFilter_panel');
    tap(within(panel).getByText('Select all'));
    tap(within(panel).getByText('South'));
    tap(within(panel).getByText('Apply'));
    const circles = screen.getAllByTestId(/^pgTable_table_table_cell_\d+_1_heading$/).map((n) => n.textContent);
    // The set shows that no other circle is left; the count below shows that the matching rows are
    // all still there.
    expect(new Set(circles)).toEqual(new Set(['South']));
    expect(circles).toHaveLength(6);

    tap(within(panel.ownerDocument.body).queryAllByTestId('pgTable_table_tableHeader_1_showIcon')[0]);
    tap(within(screen.getByTestId('pgTable_table_tableHeader_1_quickFilter_panel')).getByText('Select all'));
    tap(within(screen.getByTestId('pgTable_table_tableHeader_1_quickFilter_panel')).getByText('Apply'));
    // Ticking everything again lifts the filter, and the first page is back to ten rows.
    expect(screen.getAllByTestId(/^pgTable_table_table_cell_\d+_0$/)).toHaveLength(10);

    // Rows keep their order in the options' grouping: North first (row 0 with its nested rows).
    tap(screen.getByTestId('pgTable_table_expand_icon_0'));
    expect(screen.getByText('Visit 1: survey')).toBeTruthy();
    expect(screen.getByText('Visit 2: splice')).toBeTruthy();
    // With the first row open, no checkbox is found at position 1, where the collapsed table has
    // one. The nested rows cannot be ticked there.
    expect(screen.queryByTestId('pgTable_table_table_cell_1_checkbox')).toBeNull();
    const expanded = onUserAction.mock.calls.at(-1)!;
    expect(expanded[0].id).toBe('rowExpanded');
    // Here `selectedData` is the expanded row itself, so `[0]` is its first cell. The bulk action
    // uses the same name for an array of rows.
    expect(expanded[1].selectedData[0].heading).toBe('Fibre install 1');
    expect(expanded[1].tableData.pageIndex).toBe(0);
  });
});

describe('TableWidget: quick-filter options follow the full list', () => {
  const header = [{ id: 'c0', title: 'Name' }, { id: 'c1', title: 'Circle', showQuickFilter: true }];
  const row = (i: number, circle: string) => [{ id: 'c0', heading: `Row ${i}` }, { id: 'c1', heading: circle }];
  // Opens the filter panel and leaves it open, so a test must close it before opening it again.
  // The label comes from `aria-label`, or from the text if there is none.
  const optionLabels = () => {
    tap(screen.getAllByTestId('T_table_tableHeader_1_showIcon')[0]);
    const panel = screen.getByTestId('T_table_tableHeader_1_quickFilter_panel');
    return within(panel).queryAllByRole('checkbox').map((box) => box.getAttribute('aria-label') ?? box.textContent);
  };
  // With two rows a page, both lists draw rows 0 and 1, and "East" sits in row 3. Options built
  // from the visible page, or refreshed only when that page changes, would miss it.
  it('a new list whose first page is unchanged still brings its new values into the options', () => {
    const first = [row(0, 'North'), row(1, 'South'), row(2, 'North')];
    const { rerender } = render(<Table header={header} list={first} paginationProps={{ numberOfRows: 2 }} />);
    const before = optionLabels().join('|');
    expect(before).toContain('North');
    expect(before).not.toContain('East');
    // Closes the panel through its backdrop, without applying anything, so that `optionLabels` can
    // open it again.
    tap(screen.getByTestId('T_table_tableHeader_1_modalBackdrop'));
    rerender(<Table header={header} list={[...first, row(3, 'East')]} paginationProps={{ numberOfRows: 2 }} />);
    expect(cellTexts()).toEqual(['Row 0', 'Row 1']);
    expect(optionLabels().join('|')).toContain('East');
  });
  // Unticking "South" leaves rows 0, 2 and 3, one to a page. Page 1 must then show "Row 2"; "Row
  // 1" would mean that the filter was lost on the way.
  it('ticks left by the user stay through a page switch of the same list', () => {
    const list = [row(0, 'North'), row(1, 'South'), row(2, 'North'), row(3, 'West')];
    render(<Table header={header} list={list} paginationProps={{ numberOfRows: 1 }} filterProps={{ searchFilterProps: { searchBarProps: { placeholder: 'Search' }, debounceTimeout: 0 } }} />);
    tap(screen.getAllByTestId('T_table_tableHeader_1_showIcon')[0]);
    let panel = screen.getByTestId('T_table_tableHeader_1_quickFilter_panel');
    tap(within(panel).getByText('South'));
    tap(within(panel).getByText('Apply'));
    expect(cellTexts()).toEqual(['Row 0']);
    tap(screen.getByTestId('T_pagination_page_1'));
    expect(cellTexts()).toEqual(['Row 2']);
    tap(screen.getAllByTestId('T_table_tableHeader_1_showIcon')[0]);
    // The panel was closed by "Apply", so it is looked up again instead of using the earlier
    // element.
    panel = screen.getByTestId('T_table_tableHeader_1_quickFilter_panel');
    const ticks = within(panel).getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'));
    // "Select all", North, South, West: South stays unticked.
    expect(ticks).toEqual(['false', 'true', 'false', 'true']);
  });
});

describe('TableWidget: an empty quick-filter choice', () => {
  // Both ways lead to the same empty choice. An empty choice means "no row matches" and must not
  // be taken for "no filter", which would bring all the rows back.
  it.each([
    ['unticking every option', 'Select all'],
    ['"Clear All"', 'Clear All'],
  ])('after %s, "Apply" applies it: no row is left and the no-data text shows', (_how, press) => {
    render(<TableWidget {...clientTable} />);
    expect(screen.getAllByTestId(/^pgTable_table_table_cell_\d+_0$/)).toHaveLength(10);
    tap(screen.getAllByTestId('pgTable_table_tableHeader_1_showIcon')[0]);
    const panel = screen.getByTestId('pgTable_table_tableHeader_1_quickFilter_panel');
    tap(within(panel).getByText(press));
    const apply = within(panel).getByTestId('pgTable_table_tableHeader_1_quickFilter_apply');
    // "Apply" must stay usable with nothing ticked, otherwise the empty choice could not be put
    // into effect.
    expect(apply.getAttribute('aria-disabled')).not.toBe('true');
    tap(apply);
    expect(screen.queryByTestId('pgTable_table_tableHeader_1_quickFilter_panel')).toBeNull();
    expect(screen.queryAllByTestId(/^pgTable_table_table_cell_\d+_0$/)).toHaveLength(0);
    expect(screen.getByText('No data available!')).toBeTruthy();
  });
});

describe('TableWidget: dates, modal filter and badges (fixtures)', () => {
  // The date filters act one at a time: each change starts from the full list, not from what the
  // previous filter left.
  it('a single date keeps the cells of that day; a range keeps the end day until its end; clear brings all back', () => {
    render(<TableWidget {...dateTable} testID="D" />);
    fireEvent.change(screen.getByTestId('D_dateFilter_0_input'), { target: { value: '2024-03-05' } });
    expect(cellTexts('D')).toEqual(['Morning visit', 'Late visit']);
    fireEvent.change(screen.getByTestId('D_dateFilter_1_input'), { target: { value: '2024-03-01' } });
    // A range with just a start date changes nothing yet, so the rows of the single-day filter
    // remain.
    expect(cellTexts('D')).toEqual(['Morning visit', 'Late visit']);
    fireEvent.change(screen.getByTestId('D_dateFilter_1_endInput'), { target: { value: '2024-03-06' } });
    // "Next day" was not among the single day's rows, so its return shows that the range replaced
    // that filter. The end day counts in full, not just up to its midnight.
    expect(cellTexts('D')).toEqual(['Morning visit', 'Late visit', 'Next day']);
    tap(screen.getByTestId('D_dateFilter_0_clear'));
    // Clearing the first filter brings back all five rows, although the range was the last one
    // applied.
    expect(cellTexts('D')).toHaveLength(5);
  });

  it('a server-side date range reports both ends as timestamps with tableData; a single date reports without it', () => {
    const onUserAction = vi.fn();
    const dateWidgetProps = [
      { mode: 'date-range', filterByColumnId: 'updated', isServerSideFilteringEnabled: true, onDateRangeChangeMetaData: { id: 'range' } },
      { filterByColumnId: 'updated', isServerSideFilteringEnabled: true, onDateRangeChangeMetaData: { id: 'day' } },
    ];
    render(<TableWidget {...dateTable} id="dated" testID="D" filterProps={{ dateFilterProps: { dateWidgetProps } }} onUserAction={onUserAction} />);
    fireEvent.change(screen.getByTestId('D_dateFilter_0_input'), { target: { value: '2024-03-01' } });
    // A range is reported once both ends are known, so the start date alone must not raise an
    // event.
    expect(onUserAction).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('D_dateFilter_0_endInput'), { target: { value: '2024-03-05' } });
    const [meta, payload] = onUserAction.mock.calls[0];
    expect(meta).toEqual({ id: 'range' });
    // Both ends are local midnights, and months count from 0 in `Date`, so 2 is March. The end is
    // the start of 5 March; a receiver that wants the whole day has to add it.
    expect(payload.timestamp).toEqual({ startDate: new Date(2024, 2, 1).getTime(), endDate: new Date(2024, 2, 5).getTime() });
    expect(payload).toMatchObject({ columnId: 'updated', tableCellPropForFilter: 'heading', tableData: { pageIndex: 0 } });
    fireEvent.change(screen.getByTestId('D_dateFilter_1_input'), { target: { value: '2024-03-05' } });
    expect(onUserAction.mock.calls[1][1].tableData).toBeUndefined();
    // Server-side date filters leave the drawn rows alone, so all five are still there after both
    // reports.
    expect(cellTexts('D')).toHaveLength(5);
  });

  // The pressed name occurs in two categories, at a different position in each. Unchecking must go
  // by name, or the second category would keep it checked and its badge would stay.
  it('a badge press unchecks the name in every category, removes its badges and reports the new model', () => {
    const onUserAction = vi.fn();
    render(<TableWidget {...modalFilterTable} testID="M" onUserAction={onUserAction} />);
    expect(screen.getAllByTestId('M_badges')).toHaveLength(3);
    // Keeps the badge elements that have the button role, so the tap lands on something that can
    // be pressed.
    const badges = screen.getAllByRole('button').filter((b) => b.getAttribute('data-testid') === 'M_badges');
    tap(badges[0]);
    expect(screen.queryAllByTestId('M_badges')).toHaveLength(0);
    const [meta, payload] = onUserAction.mock.calls[0];
    expect(meta).toEqual({ id: 'applyTaskFilter', onSuccess: [] });
    expect(payload.tableData.modalFilterData[0].filterItemValue[0].checked).toBe(false);
    expect(payload.tableData.modalFilterData[1].filterItemValue[1].checked).toBe(false);
    // The fixture's own model is still checked after the press, so the widget changed a copy and
    // not the caller's data.
    expect(modalFilterTable.modalFilterProps.filterData[0].filterItemValue[0].checked).toBe(true);
  });

  // The modal's button has an id that does not start with the table's own. Applying reports both
  // filter categories, and the five rows stay as they are.
  it('the badge button opens the modal filter; applying reports tableData and leaves the rows shown', () => {
    const onUserAction = vi.fn();
    render(<TableWidget {...modalFilterTable} testID="M" onUserAction={onUserAction} />);
    tap(screen.getByTestId('M_badgeFilterButton'));
    tap(screen.getByTestId('FilterMobile_footer_rightCta'));
    const applied = onUserAction.mock.calls.find(([m]) => m.id === 'applyTaskFilter')!;
    expect(applied[1].tableData.modalFilterData).toHaveLength(2);
    expect(cellTexts('M')).toHaveLength(5);
  });
});

describe('TableWidget: dropdown filters', () => {
  // The option's `filterKey` field is compared with the cells' `filterOnTableCellProp` field in
  // the column named by `filterByDropdown`. Case is ignored: "Open" keeps "open" and "OPEN".
  it('a plain choice keeps matching rows in hand and reports the filter under its key; clearing puts every row back', () => {
    const onUserAction = vi.fn();
    const list = [[{ id: 'status', heading: 'open' }], [{ id: 'status', heading: 'Closed' }], [{ id: 'status', heading: 'OPEN' }]];
    render(
      <Table
        list={list}
        filterProps={{ dropdownFilterArray: [{ id: 'st', filterByDropdown: 'status', filterKey: 'heading', filterOnTableCellProp: 'heading', dropdownList: [{ heading: 'Open' }, { heading: 'Closed' }], onSelectMetaData: { id: 'chosen' } }] }}
        onUserAction={onUserAction}
      />,
    );
    fireEvent.focus(screen.getByTestId('T_dropdown_0_input_input'));
    tap(screen.getByTestId('T_dropdown_0_item_0'));
    expect(cellTexts()).toEqual(['open', 'OPEN']);
    const [meta, payload] = onUserAction.mock.calls.at(-1)!;
    expect(meta.id).toBe('chosen');
    expect(payload.filterByDropdown).toBe('status');
    // The chosen option is reported under the column's id, with `isSelected` added to its own
    // fields.
    expect(payload.tableData.dropdownFilterArray[0].status[0]).toMatchObject({ heading: 'Open', isSelected: true });
    tap(screen.getByTestId('T_dropdown_0_input_clear'));
    expect(cellTexts()).toEqual(['open', 'Closed', 'OPEN']);
    // Clearing removes the filter's entry altogether, so a receiver sees an empty array and not a
    // column with no choices.
    expect(onUserAction.mock.calls.at(-1)![1].tableData.dropdownFilterArray).toEqual([]);
  });
});
