/*
 * Checks the table, its header cells and its body cells by rendering them and reading test ids,
 * ARIA states, styles and handler calls. Table tests cover selection, nesting, column boxes and
 * what a kept row does after a later drawing. Header and cell tests mostly render those components
 * alone, so their reports can be checked without the table around them. Many tests render once and
 * then rerender with changed props, so their later expectations depend on the state left by the
 * earlier steps.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BLACK_700, LILAC_300, StateConfigContext, defaultStateConfig } from '../../../../design-system';
import type { AnyProps } from '../../../core';
import { Table } from './Table';
import { TableCell } from './TableCell';
import { TableHeader } from './TableHeader';
import { givenStyleOf } from '../../../../test/givenStyle';
import { laterTap } from '../../../../test/laterTap';

/**
 * One-cell rows. The extra properties are spread last, so they can replace the default heading, as
 * the "Next" page below does.
 */
const rows = (n: number, extra: (i: number) => AnyProps = () => ({})) => Array.from({ length: n }, (_v, i) => [{ heading: `Row ${i}`, ...extra(i) }]);
/**
 * Gives the ARIA state as a string: 'true', 'false' or, for a header box over a partial selection,
 * 'mixed'. getByTestId throws when the box is missing, so a missing box can't pass for an unticked
 * one.
 */
const checked = (id: string) => screen.getByTestId(id).getAttribute('aria-checked');
/**
 * The computed style, with what the browser environment resolves; givenStyleOf is used where a
 * test needs to tell a property that was not set, read as ''.
 */
const styleOf = (node: HTMLElement) => window.getComputedStyle(node);

describe('Table grid', () => {
  it('an empty list shows the header and "No data available!"; an empty noDataText shows only the header', () => {
    const { rerender } = render(<Table testID="G" header={[{ title: 'Name' }]} list={[]} />);
    expect(screen.getByTestId('G_tableHeader')).toBeTruthy();
    expect(screen.getByText('No data available!')).toBeTruthy();
    // Only the empty string hides the text: in the first drawing the property is left out and the
    // default message shows.
    rerender(<Table testID="G" header={[{ title: 'Name' }]} list={[]} noDataText="" />);
    expect(screen.queryByTestId('G_noDataText')).toBeNull();
    expect(styleOf(screen.getByTestId('G')).borderTopWidth).not.toBe('1px');
  });

  it('checkedStatus {1: true, 3: false} checks only row 1; a later empty one changes nothing; the tick follows its row to other pages', () => {
    const list = rows(5);
    const { rerender } = render(<Table testID="G" showCheckbox list={list} checkedStatus={{ 1: true, 3: false }} />);
    expect([0, 1, 2, 3, 4].map((r) => checked(`G_table_cell_${r}_checkbox`))).toEqual(['false', 'true', 'false', 'false', 'false']);
    // An empty status is not a request to clear: row 1 keeps the tick it got from the first
    // drawing.
    rerender(<Table testID="G" showCheckbox list={list} checkedStatus={{}} />);
    expect(checked('G_table_cell_1_checkbox')).toBe('true');
    // Another page: none of its rows was ticked, so none shows ticked at the place the ticked row had.
    rerender(<Table testID="G" showCheckbox list={rows(5, (i) => ({ heading: `Next ${i}` }))} checkedStatus={{}} />);
    expect([0, 1, 2, 3, 4].map((r) => checked(`G_table_cell_${r}_checkbox`))).toEqual(['false', 'false', 'false', 'false', 'false']);
    // Back to a page that holds the ticked row at another place (a copy of equal content counts as that row).
    rerender(<Table testID="G" showCheckbox list={[list[4], list[3], structuredClone(list[1])]} checkedStatus={{}} />);
    expect([0, 1, 2].map((r) => checked(`G_table_cell_${r}_checkbox`))).toEqual(['false', 'false', 'true']);
  });

  it('a selection handed in is what shows ticked and marked; presses report without ticking on their own; presets go to the owner', () => {
    const list = rows(4);
    const onSingleRowCheckboxPress = vi.fn();
    const onSelectionPreset = vi.fn();
    // The table is controlled here: selectedRows holds row 2 while checkedStatus asks for row 0.
    // The preset must only be reported to the owner, so row 0 stays unticked until the owner adds
    // it to selectedRows.
    const { rerender } = render(
      <Table testID="G" header={[{ title: 'Name' }]} showCheckbox showRadio list={list} selectedRows={[list[2]]} onSingleRowCheckboxPress={onSingleRowCheckboxPress}
        onSelectionPreset={onSelectionPreset} checkedStatus={{ 0: true }} />,
    );
    expect(onSelectionPreset).toHaveBeenCalledWith([list[0]]);
    expect([0, 1, 2, 3].map((r) => checked(`G_table_cell_${r}_checkbox`))).toEqual(['false', 'false', 'true', 'false']);
    // The radio reads the same handed-in selection as the checkbox.
    expect(checked('G_table_cell_2_radio')).toBe('true');
    // One of four rows is selected, so the header box is neither ticked nor unticked.
    expect(checked('G_tableHeader_checkbox')).toBe('mixed');
    fireEvent.click(screen.getByTestId('G_table_cell_2_checkbox'));
    // The report carries the state the press asks for, the opposite of the one shown: a ticked row
    // reports false.
    expect(onSingleRowCheckboxPress).toHaveBeenLastCalledWith({ data: list[2], checked: false, index: 2 });
    // The owner has not changed its selection yet: the tick stays until it does.
    expect(checked('G_table_cell_2_checkbox')).toBe('true');
    // The owner now selects all four rows, which turns the header box from 'mixed' to 'true'.
    rerender(<Table testID="G" header={[{ title: 'Name' }]} showCheckbox showRadio list={list} selectedRows={list} onSingleRowCheckboxPress={onSingleRowCheckboxPress} />);
    expect(checked('G_tableHeader_checkbox')).toBe('true');
    // Shows rows 2 and 3 while rows 0 and 1 are selected. Two rows shown and two selected must not
    // count as all selected, so comparing the numbers alone would be wrong.
    rerender(<Table testID="G" header={[{ title: 'Name' }]} showCheckbox showRadio list={list.slice(2)} selectedRows={[list[0], list[1]]} onSingleRowCheckboxPress={onSingleRowCheckboxPress} />);
    // Rows selected elsewhere: the header says some are, none of the rows shown is ticked.
    expect([0, 1].map((r) => checked(`G_table_cell_${r}_checkbox`))).toEqual(['false', 'false']);
    expect(checked('G_tableHeader_checkbox')).toBe('mixed');
  });

  it('a default radio marks its row, which stays marked wherever it shows', () => {
    const list = rows(3);
    const { rerender } = render(<Table testID="G" showRadio list={list} defaultRadioCheckedIndex={1} />);
    expect([0, 1, 2].map((r) => checked(`G_table_cell_${r}_radio`))).toEqual(['false', 'true', 'false']);
    // The marked row moves from place 1 to place 0 while the default index stays 1. Applying the
    // default again would mark list[2] instead, so the default counts once and the mark then
    // belongs to the row.
    rerender(<Table testID="G" showRadio list={[list[1], list[2]]} defaultRadioCheckedIndex={1} />);
    expect([0, 1].map((r) => checked(`G_table_cell_${r}_radio`))).toEqual(['true', 'false']);
    // A press moves the mark: the radios hold one row at a time, unlike the checkboxes.
    fireEvent.click(screen.getByTestId('G_table_cell_1_radio'));
    expect([0, 1].map((r) => checked(`G_table_cell_${r}_radio`))).toEqual(['false', 'true']);
  });

  it('an expanded row shows its nested rows without selection boxes; a heading below them reports its display position', () => {
    const onHeadingPress = vi.fn();
    const onRowExpandToggle = vi.fn();
    const list = [
      [{ heading: 'Top 0', list: [[{ heading: 'Nested a' }], [{ heading: 'Nested b' }]] }],
      [{ heading: 'Top 1', headingAsLink: true }],
    ];
    // Once expanded, the display order is Top 0, Nested a, Nested b, Top 1, at positions 0 to 3.
    // Test ids and the reported rowIndex follow these positions, not the index in the list.
    render(<Table testID="G" showCheckbox list={list} onHeadingPress={onHeadingPress} onRowExpandToggle={onRowExpandToggle} />);
    expect(screen.queryByText('Nested a')).toBeNull();
    fireEvent.click(screen.getByTestId('G_expand_icon_0'));
    expect(onRowExpandToggle).toHaveBeenCalledWith(list[0]);
    expect(screen.getByText('Nested a')).toBeTruthy();
    // Position 1 now belongs to "Nested a", which has no box. Before expanding, the same id would
    // have been the box of "Top 1".
    expect(screen.queryByTestId('G_table_cell_1_checkbox')).toBeNull();
    fireEvent.click(screen.getByText('Top 1'));
    // The position is 3 although the row is list[1]; a handler that needs the row itself must take
    // rowData and not look it up by rowIndex.
    expect(onHeadingPress.mock.calls[0][0]).toMatchObject({ rowIndex: 3, colIndex: 0, rowData: list[1], cellData: list[1][0] });
  });

  it('the selected radio highlights its own row below another row\u2019s nested rows', () => {
    const list = [[{ heading: 'Top 0', list: [[{ heading: 'a' }], [{ heading: 'b' }]] }], [{ heading: 'Top 1' }]];
    // The 3px left border serves as the visible sign of the highlight: tableRowStyles must reach
    // the selected row and no other.
    render(<Table testID="G" showRadio showBackgroundColorForRadioClicked list={list} tableRowStyles={{ borderLeftWidth: 3 }} />);
    fireEvent.click(screen.getByTestId('G_expand_icon_0'));
    // With two nested rows open, "Top 1" stands at display position 3 while its list index is 1.
    // Mixing the two numbers would highlight the wrong row or none.
    fireEvent.click(screen.getByTestId('G_table_cell_3_radio'));
    expect(styleOf(screen.getByTestId('G_table_row_3')).borderLeftWidth).toBe('3px');
    expect(styleOf(screen.getByTestId('G_table_row_0')).borderLeftWidth).not.toBe('3px');
  });

  it('draws cell boxes by column weight, border and minimum width; a cell with its own style keeps it over the box', () => {
    // Only the second cell of row 1 has a style of its own, so the same column can be compared
    // with and without one.
    const list = [0, 1].map((i) => [{ heading: `a${i}` }, { heading: `b${i}`, ...(i === 1 ? { style: { flexGrow: 5, backgroundColor: '#010203' } } : {}) }]);
    // The widths become flex weights as shares of 100: 30 gives 0.3 and 70 gives 0.7. Only the
    // first column has a minimum width set.
    render(<Table testID="G" header={[{ title: 'a', minWidth: 120 }, { title: 'b' }]} columnsWidth={[30, 70]} list={list} />);
    const box = (r: number, c: number) => givenStyleOf(screen.getByTestId(`G_table_cell_${r}_${c}`));
    // The minimum of 120 is used as the width too, so the column starts from the same size in both
    // rows.
    for (const r of [0, 1]) expect(box(r, 0)).toMatchObject({ flexGrow: '0.3', minWidth: '120px', width: '120px', borderRightWidth: '1px' });
    // The last column has no right border, and without a header minimum it gets no fixed width.
    expect(box(0, 1)).toMatchObject({ flexGrow: '0.7', borderRightWidth: '', width: '' });
    // The cell's own weight 5 replaces the column's 0.7, while what it doesn't mention, such as
    // the missing right border, still comes from the column.
    expect(box(1, 1)).toMatchObject({ flexGrow: '5', backgroundColor: 'rgb(1, 2, 3)', borderRightWidth: '' });
    // A column the server sets no width for is never narrower than its widest word, in every row alike.
    expect(box(0, 1).minWidth).toMatch(/^\d+px$/);
    // The own style of row 1 must not change the minimum, or the column edges of the two rows
    // would no longer line up.
    expect(box(1, 1).minWidth).toBe(box(0, 1).minWidth);
    // Upper rows get the higher stacking order: of two rows the first has 2 and the second 1.
    expect([0, 1].map((r) => givenStyleOf(screen.getByTestId(`G_table_row_${r}`)).zIndex)).toEqual(['2', '1']);
  });

  it('a merged footer of spans 2 and 1 over three columns draws two boxes, weights 2 and 1, the second without a right border', () => {
    // The first footer cell covers columns 0 and 1, the second column 2. The spans serve as flex
    // weights, which keeps the footer edges in line with three equal columns above.
    render(<Table testID="G" header={[{ title: 'a' }, { title: 'b' }, { title: 'c' }]} list={[[{ heading: 'x' }, { heading: 'y' }, { heading: 'z' }]]}
      mergedFooterRow={{ cells: [{ startIndex: 0, span: 2, text: 'Both' }, { startIndex: 2, span: 1, text: 'One' }] }} />);
    const first = screen.getByTestId('G_footer_cell_0');
    const second = screen.getByTestId('G_footer_cell_2');
    expect(styleOf(first).flexGrow).toBe('2');
    expect(styleOf(second).flexGrow).toBe('1');
    expect(styleOf(second).borderRightWidth).not.toBe('1px');
    // Footer ids use the start column and not the cell's place in the array, so the ids are 0 and
    // 2, and column 1, covered by the first span, has none.
    expect(screen.queryByTestId('G_footer_cell_1')).toBeNull();
  });

  it('an action icon with a function calls it with the cell info; one with metadata reaches the grid\u2019s handler', () => {
    const own = vi.fn();
    const onActionIconPress = vi.fn();
    // The type of onPress decides the route: a function is called directly, while an object is
    // handed on to the grid's handler.
    const list = [[{ heading: 'r', actionIcons: [{ id: 'call', iconName: 'CallIcon', onPress: own }, { id: 'meta', iconName: 'MoreIcon', onPress: { id: 'edge' } }] }]];
    render(<Table testID="G" list={list} onActionIconPress={onActionIconPress} />);
    fireEvent.click(screen.getByTestId('G_table_cell_0_0_actionIcon_0'));
    expect(own.mock.calls[0][0]).toMatchObject({ rowIndex: 0, colIndex: 0, selectedItem: { id: 'call' } });
    // A function of the icon's own takes the press over; calling the grid's handler as well would
    // act twice on one press.
    expect(onActionIconPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('G_table_cell_0_0_actionIcon_1'));
    expect(onActionIconPress.mock.calls[0][0]).toMatchObject({ onPress: { id: 'edge' }, rowIndex: 0, cellData: list[0][0] });
  });
});

describe('Table grid: a word too long for a narrow column breaks where it must (web)', () => {
  // Each case gives the header, extra cell properties, the limit and the expected overflow-wrap.
  // Breaking needs a minimum width, and that width must not exceed the limit if there is one. The
  // limit may be a string, and fractions are dropped: 100.6 and '100.2' both become 100, so they
  // count as equal, where rounding would give 101 over 100. In a list of cell styles the last
  // value wins: 300 then 50 gives 50, under 100, and a final undefined removes the minimum.
  it.each([
    ['a column minimum width and no limit', [{ title: 'a', minWidth: 80 }], {}, undefined, 'anywhere'],
    ['a column minimum width under the limit', [{ title: 'a', minWidth: 80 }], {}, 100, 'anywhere'],
    ['a column minimum width equal to the limit, in whole pixels', [{ title: 'a', minWidth: 100.6 }], {}, '100.2', 'anywhere'],
    ['a column minimum width over the limit', [{ title: 'a', minWidth: 120 }], {}, 100, ''],
    ['no minimum width', [{ title: 'a' }], {}, undefined, ''],
    ['a cell style with its own minimum width, drawn after the column box', [{ title: 'a' }], { customCellStyle: [{ minWidth: 300 }, { minWidth: 50 }] }, 100, 'anywhere'],
    ['a cell style whose later part clears the minimum width', [{ title: 'a' }], { customCellStyle: [{ minWidth: 50 }, { minWidth: undefined }] }, undefined, ''],
  ])('%s', (_case, header, cell, maxWidthToBreakAll, expected) => {
    render(<Table testID="G" header={header} list={[[{ heading: 'averyveryverylongword', ...cell }]]} maxWidthToBreakAll={maxWidthToBreakAll} />);
    // The look-up starts inside the body cell, because the breaking style belongs to the text
    // column and not to the cell box around it.
    const box = within(screen.getByTestId('G_table_cell_0_0')).getByTestId('cellContainer');
    // Words that fit the column are never broken: only one too long for it alone breaks.
    expect(givenStyleOf(box).wordBreak).toBe('');
    expect(givenStyleOf(box).overflowWrap).toBe(expected);
  });
});

describe('Table grid: rows kept between drawings', () => {
  it('a row not drawn again still calls the handlers and checks of the latest drawing', () => {
    const list = [[{ heading: 'One', headingAsLink: true }], [{ heading: 'Two', headingAsLink: true }]];
    const first = vi.fn();
    const second = vi.fn();
    const onSingleRowCheckboxPress = vi.fn();
    // The same list is given in both drawings and only the heading handler changes, which is the
    // case where rows can be kept. A kept row must find its handlers when pressed instead of
    // holding those from its own drawing.
    const { rerender } = render(<Table testID="G" showCheckbox list={list} onHeadingPress={first} onSingleRowCheckboxPress={onSingleRowCheckboxPress} />);
    fireEvent.click(screen.getByTestId('G_table_cell_0_checkbox'));
    rerender(<Table testID="G" showCheckbox list={list} onHeadingPress={second} onSingleRowCheckboxPress={onSingleRowCheckboxPress} />);
    fireEvent.click(screen.getByText('Two'));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls[0][0]).toMatchObject({ rowIndex: 1, colIndex: 0, rowData: list[1] });
    // Row 1's box reads the checks as they stand now (row 0 checked), not as they stood when it was drawn.
    fireEvent.click(screen.getByTestId('G_table_cell_1_checkbox'));
    // Both presses report true, each with its own index: the second one neither unticks row 0 nor
    // loses its tick.
    expect(onSingleRowCheckboxPress.mock.calls.map((call) => [call[0].index, call[0].checked])).toEqual([[0, true], [1, true]]);
    expect(['G_table_cell_0_checkbox', 'G_table_cell_1_checkbox'].map(checked)).toEqual(['true', 'true']);
  });

  it('draws again a row whose settings, column widths or content under a new list changed', () => {
    const list = [[{ heading: 'a' }, { heading: 'b' }]];
    const { rerender } = render(<Table testID="G" header={[{ title: 'x' }, { title: 'y' }]} list={list} />);
    expect(screen.queryByTestId('G_table_cell_0_checkbox')).toBeNull();
    // The list is unchanged here, so the rows have to be drawn again on account of the new
    // checkbox setting and the column minimum of 90.
    rerender(<Table testID="G" showCheckbox header={[{ title: 'x', minWidth: 90 }, { title: 'y' }]} list={list} />);
    expect(screen.getByTestId('G_table_cell_0_checkbox')).toBeTruthy();
    expect(givenStyleOf(screen.getByTestId('G_table_cell_0_0'))).toMatchObject({ minWidth: '90px' });
    // The same row array, its cell edited by the caller, under a new list: the new text shows.
    list[0][0] = { heading: 'edited' };
    // The spread makes a new outer array around the same row array. Comparing the row by identity
    // would find nothing new, so the cells inside have to be compared as well.
    rerender(<Table testID="G" showCheckbox header={[{ title: 'x', minWidth: 90 }, { title: 'y' }]} list={[...list]} />);
    expect(screen.getByText('edited')).toBeTruthy();
  });
});

describe('TableHeader', () => {
  // All three options start ticked, so "Select all" starts ticked too.
  const options = [{ label: 'A', checked: true, rowIndex: [0] }, { label: 'B', checked: true, rowIndex: [1] }, { label: 'C', checked: true, rowIndex: [2] }];

  it('an empty panel title shows neither the title nor "Clear all", "Select all" still shows; unticking one unticks "Select all"', () => {
    // The empty string is a given title, not a missing one, and it takes "Clear All" away along
    // with the title.
    render(<TableHeader testID="H" title="LOB / SI" showQuickFilter quickFilterTitle="" quickFilterList={options} />);
    fireEvent.click(screen.getByTestId('H_showIcon'));
    const panel = screen.getByTestId('H_quickFilter_panel');
    expect(within(panel).queryByText('Clear All')).toBeNull();
    // The boxes come in document order: "Select all", then A, B and C. The skipped place is A, so
    // second is the box of B.
    const [selectAll, , second] = within(panel).getAllByRole('checkbox');
    expect(selectAll.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(second);
    // The panel and its boxes are looked up again, so the check reads what is drawn after the
    // press.
    expect(within(screen.getByTestId('H_quickFilter_panel')).getAllByRole('checkbox')[0].getAttribute('aria-checked')).toBe('false');
  });

  it('"Clear all" then the backdrop reports nothing; reopening shows every option unticked and "Apply" reports them so', () => {
    const onQuickFilterChange = vi.fn();
    render(<TableHeader testID="H" title="LOB" showQuickFilter quickFilterTitle="Title Here" quickFilterList={options} onQuickFilterChange={onQuickFilterChange} />);
    fireEvent.click(screen.getByTestId('H_showIcon'));
    expect(screen.getByText('Title Here')).toBeTruthy();
    // Ticks in the panel are a draft: clearing changes what the panel shows, closing by the
    // backdrop keeps the draft, and "Apply" is what reports it.
    fireEvent.click(screen.getByText('Clear All'));
    fireEvent.click(screen.getByTestId('H_modalBackdrop'));
    expect(onQuickFilterChange).not.toHaveBeenCalled();
    // Sets the next press on the icon apart in time from the first one, so that the two are not
    // taken for a double tap.
    laterTap();
    fireEvent.click(screen.getByTestId('H_showIcon'));
    const boxes = within(screen.getByTestId('H_quickFilter_panel')).getAllByRole('checkbox');
    // Four boxes for three options: "Select all" is the first and has to follow the others.
    expect(boxes.map((b) => b.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false', 'false']);
    fireEvent.click(screen.getByText('Apply'));
    // Unticked options stay in the reported list with checked false; they are not left out.
    expect(onQuickFilterChange.mock.calls[0][0].filterList.map((o: AnyProps) => o.checked)).toEqual([false, false, false]);
  });

  it('the dropdown variant reports every tick at once, and a ticked row has the lilac background', () => {
    const onQuickFilterChange = vi.fn();
    // This variant has no draft: a tick is reported at once, without an "Apply" press.
    render(<TableHeader testID="H" title="LOB" showQuickFilter useDropdownFilter quickFilterList={options} onQuickFilterChange={onQuickFilterChange} />);
    fireEvent.click(screen.getByTestId('H_showIcon'));
    // The same colour as LILAC_300, in the form computed styles use: ec is 236, ed is 237 and ff
    // is 255. Checking the constant as well ties this number to the token.
    expect(styleOf(screen.getByTestId('H_option_0')).backgroundColor).toBe('rgb(236, 237, 255)');
    expect(LILAC_300).toBe('#ecedff');
    fireEvent.click(within(screen.getByTestId('H_option_1')).getByRole('checkbox'));
    // Only B changes, and the report still holds all three options in their order.
    expect(onQuickFilterChange.mock.calls[0][0].filterList.map((o: AnyProps) => o.checked)).toEqual([true, false, true]);
    expect(styleOf(screen.getByTestId('H_option_1')).backgroundColor).not.toBe('rgb(236, 237, 255)');
  });

  it('a sort press without metadata sends nothing but still sets the page to 0; the info icon reports with the column id', () => {
    const onUserAction = vi.fn();
    const setSelectedPageIndex = vi.fn();
    // The sort has no metadata while the info icon has some, which shows that the page reset does
    // not depend on a user action being sent.
    render(<TableHeader testID="H" id="col" title="T" showSortingFilter showInfoIcon onInfoIconPressMetaData={{ x: 1 }} onUserAction={onUserAction} setSelectedPageIndex={setSelectedPageIndex} />);
    fireEvent.click(screen.getByTestId('H_showIcon'));
    expect(setSelectedPageIndex).toHaveBeenCalledWith(0);
    expect(onUserAction).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('About T'));
    // The column id is merged with the metadata, and the header's own properties come as the
    // second argument.
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'col', x: 1 });
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ id: 'col', title: 'T' });
  });
});

describe('TableCell', () => {
  it('a cell with only a bold sub-heading has no text column', () => {
    // The text column is left out when it would hold no heading, so the bold sub-heading alone
    // must not bring in an empty one.
    render(<TableCell testID="C" subHeadingBold="Only bold" />);
    expect(screen.queryByTestId('cellContainer')).toBeNull();
  });

  it('in the theme "white" a linked heading is bold BLACK_700 and still pressable', () => {
    const onHeadingPress = vi.fn();
    render(
      <StateConfigContext.Provider value={{ ...defaultStateConfig, theme: 'white' }}>
        <TableCell testID="C" heading="Link" headingAsLink onHeadingPress={onHeadingPress} />
      </StateConfigContext.Provider>,
    );
    const heading = screen.getByTestId('C_heading');
    // BLACK_700 as a computed colour: 69 is 105, 6b is 107 and 6f is 111. The theme changes the
    // look of the link only; the press below must still work.
    expect(styleOf(heading).color).toBe('rgb(105, 107, 111)');
    expect(BLACK_700).toBe('#696b6f');
    expect(givenStyleOf(heading).fontWeight).toBe('700');
    fireEvent.click(heading);
    expect(onHeadingPress).toHaveBeenCalledWith(expect.objectContaining({ heading: 'Link' }));
  });

  it('an action icon with metadata reports under the icon id with the icon and the list, then reaches the handler', () => {
    const onUserAction = vi.fn();
    const onActionIconPress = vi.fn();
    // The first icon has report metadata and the second has none. Both reach the press handler,
    // but only the first sends a user action.
    const icons = [{ id: 'dial', iconName: 'CallIcon', onActionIconPressMetaData: { name: 'dialled' }, onPress: { id: 'edge' } }, { id: 'plain', iconName: 'MoreIcon' }];
    render(<TableCell testID="C" heading="h" actionIcons={icons} onUserAction={onUserAction} onActionIconPress={onActionIconPress} />);
    fireEvent.click(screen.getByTestId('C_actionIcon_0'));
    // The name from the metadata joins the icon's id, and the icon is passed on by its place in
    // the list, so the receiver can tell which one was pressed.
    expect(onUserAction).toHaveBeenCalledWith({ id: 'dial', name: 'dialled' }, { actionIconProps: icons[0], actionIcons: icons });
    expect(onActionIconPress).toHaveBeenCalledWith({ onPress: { id: 'edge' }, selectedItem: icons[0] });
    fireEvent.click(screen.getByTestId('C_actionIcon_1'));
    // Still one call after both presses: an icon without metadata reports nothing, while the
    // handler below has been called twice.
    expect(onUserAction).toHaveBeenCalledTimes(1);
    expect(onActionIconPress).toHaveBeenCalledTimes(2);
  });
  it('a cell with links, action icons and a context menu holds no press target inside another; the menu icon opens it and reports', () => {
    // React reports wrongly nested elements through console.error. The spy keeps the output quiet
    // and records the messages, which are searched at the end of the test.
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const contextMenuIconPressHandler = vi.fn();
    const onDropdownItemPress = vi.fn();
    const onDropdownToggle = vi.fn();
    const item = { heading: 'Edit', value: 'edit' };
    render(
      <TableCell testID="C" heading="h" headingAsLink subHeading="s" showToolTipOnSubHeading
        actionIcons={[{ id: 'call', iconName: 'CallIcon' }, { id: 'tip', iconName: 'MoreIcon', showToolTipOnIconButton: true, iconButtonTooltipProps: { text: 'Call' } }]}
        showDropdown="row-menu" contextMenuIconPressHandler={contextMenuIconPressHandler}
        dropdownMenuData={{ dropdownList: [item], onDropdownToggle }} onDropdownItemPress={onDropdownItemPress} />,
    );
    // Covers real buttons and links as well as elements that only carry such a role.
    const targets = 'button, a, [role="button"], [role="link"], [role="menuitem"]';
    // The search starts at the parent, because closest also matches the element it is called on
    // and would otherwise list every target as nested in itself.
    const nested = [...document.querySelectorAll(targets)].filter((node) => node.parentElement?.closest(targets));
    expect(nested).toEqual([]);

    fireEvent.click(screen.getByTestId('C_menu_trigger'));
    expect(contextMenuIconPressHandler).toHaveBeenCalledTimes(1);
    // The first argument is the value given as showDropdown, so an owner can tell which menu was
    // opened; the second describes the cell.
    expect(contextMenuIconPressHandler).toHaveBeenCalledWith('row-menu', expect.objectContaining({ heading: 'h', testID: 'C' }));
    expect(onDropdownToggle).toHaveBeenLastCalledWith(true);
    // Checked again with the menu open, since its items are press targets that did not exist
    // before.
    expect([...document.querySelectorAll(targets)].filter((node) => node.parentElement?.closest(targets))).toEqual([]);

    fireEvent.click(screen.getByRole('menuitem'));
    expect(onDropdownItemPress).toHaveBeenCalledWith({ selectedItem: item });
    // Still one call: a press on an item must not also count as a press on the icon that opened
    // the menu.
    expect(contextMenuIconPressHandler).toHaveBeenCalledTimes(1);
    // Only nesting messages matter here; other errors are let through and do not fail the test.
    expect(err.mock.calls.map((call) => String(call[0])).filter((text) => /descendant|nested/.test(text))).toEqual([]);
    err.mockRestore();
  });
});

describe('Table grid cells', () => {
  it('a plain heading and sub-heading stand in the text column itself; a tooltip keeps them framed', () => {
    const { unmount } = render(<TableCell testID="C" heading="Plain" subHeading="Sub" subHeadingBold="Bold" />);
    const column = screen.getByTestId('cellContainer');
    // Direct children of the column: a wrapper around any of the three parts would fail this, even
    // if it looked the same.
    for (const part of ['heading', 'subHeading', 'subHeadingBold']) expect(screen.getByTestId(`C_${part}`).parentElement).toBe(column);
    expect(givenStyleOf(screen.getByTestId('C_subHeading')).marginTop).toBe('4px');
    // Both drawings use the same test ids. Without removing the first, the next look-ups would
    // find two elements and throw.
    unmount();
    render(<TableCell testID="C" heading="Tipped" tooltipProps={{ text: 'More' }} />);
    const heading = screen.getByTestId('C_heading');
    expect(heading.parentElement).not.toBe(screen.getByTestId('cellContainer'));
    // The tooltip frames the heading element itself, so pointing at the text reaches the tooltip.
    expect(within(screen.getByTestId('C_tooltip')).getByTestId('C_heading')).toBe(heading);
  });

  it('a linked heading is itself a focusable link named by its text; a press and the Enter key follow it once each', () => {
    const onHeadingPress = vi.fn();
    const outer = vi.fn();
    render(
      <div onKeyDown={outer}>
        <TableCell testID="C" heading="Open ticket" headingAsLink onHeadingPress={onHeadingPress} />
      </div>,
    );
    const link = screen.getByRole('link', { name: 'Open ticket' });
    expect(link).toBe(screen.getByTestId('C_heading'));
    expect(link.getAttribute('tabindex')).toBe('0');
    // The link role sits on the text itself and not on a wrapper, which is why the heading is
    // still a direct child of the column.
    expect(link.parentElement).toBe(screen.getByTestId('cellContainer'));
    fireEvent.click(link);
    expect(onHeadingPress).toHaveBeenCalledTimes(1);
    expect(onHeadingPress).toHaveBeenLastCalledWith(expect.objectContaining({ heading: 'Open ticket' }));
    // A full key press is a keydown followed by a keyup, and the pair together must add exactly
    // one call, from 1 to 2.
    fireEvent.keyDown(link, { key: 'Enter' });
    fireEvent.keyUp(link, { key: 'Enter' });
    expect(onHeadingPress).toHaveBeenCalledTimes(2);
    expect(outer).not.toHaveBeenCalled();
    // A keyup with no keydown before it, as when focus arrives while Enter is held, must not
    // follow the link.
    fireEvent.keyUp(link, { key: 'Enter' });
    expect(onHeadingPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [undefined, 'flex-start'],
    ['center', 'center'],
  ] as const)('a row checkbox (position %s) is padded and bordered in its own row, the box placed %s', (checkboxPosition, alignItems) => {
    render(<Table testID="G" showCheckbox checkboxPosition={checkboxPosition} list={rows(2)} />);
    const box = screen.getByTestId('G_table_cell_0_checkbox');
    // The box has a cell of its own between it and the row; padding and border belong to that
    // cell.
    const cell = box.parentElement!;
    expect(cell.parentElement).toBe(screen.getByTestId('G_table_row_0'));
    const look = givenStyleOf(cell);
    // Position undefined places the box at the start and 'center' in the middle. The direction is
    // 'row', so alignItems works vertically; the other four values must not vary with the
    // position.
    expect([look.paddingTop, look.paddingLeft, look.borderRightWidth, look.flexDirection, look.alignItems]).toEqual(['12px', '12px', '1px', 'row', alignItems]);
  });
});
