/*
 * Checks the table from the outside: the pure filter and width functions are called directly, and
 * the component is rendered, tapped and read back through test ids and ARIA attributes. The
 * helpers at the top build small lists, open the filter panel of column 0 and read which rows are
 * on display. Row identity is the recurring theme: each sample row carries its original position
 * in `subHeading`, so reordering, filtering and replaced lists can be told apart. Later groups
 * cover links and presses in cells, spacing, and text contrast under the themes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '../../helpers/contrast';
import { givenStyleOf } from '../../../test/givenStyle';
import { StateConfigProvider } from '../../foundations/theme';
import { Typography } from '../../components/Typography';
import { Table } from './Table';
import { applyQuickFilter, buildQuickFilters, columnGrowth } from './tableModel';
import type { TableRow } from './types';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element): void {
  laterTap();
  fireEvent.click(element);
}

/**
 * Builds new objects on each call, so two calls give lists that are equal in content but share
 * nothing. The value A stands at rows 0 and 2 with B between them, which makes grouping visible:
 * the order changes to 0, 2, 1.
 */
const abaList = (): TableRow[] => [
  [{ heading: 'A', subHeading: 'row0' }],
  [{ heading: 'B', subHeading: 'row1' }],
  [{ heading: 'A', subHeading: 'row2' }],
];
const header = [{ title: 'Letter', showQuickFilter: true }];

/**
 * Reads column 0 from top to bottom. The `queryAll` form returns an empty array when no row is
 * shown, which lets a test assert exactly that; a `getAll` query would throw.
 */
const displayedSubHeadings = () =>
  screen.queryAllByTestId(/^Table_table_cell_\d+_0_subHeading$/).map((el) => el.textContent);

/**
 * Gives 'true', 'false' or, for a partly selected header box, 'mixed'.
 */
const checkboxState = (testId: string) => screen.getByTestId(testId).getAttribute('aria-checked');

/**
 * The final query throws if the tap did not open the panel, so a test cannot go on with a closed
 * one. After the panel has been closed, call this again and use the new element.
 */
function openPanel() {
  tap(screen.getByTestId('Table_tableHeader_0_showIcon'));
  return screen.getByTestId('Table_tableHeader_0_panel');
}

/** The panel's boxes: "Select all" first, then one per value. */
const panelBoxes = (panel: HTMLElement) => within(panel).getAllByTestId('Table_tableHeader_0_checkbox');

describe('quick filter model', () => {
  it('groups the rows of each distinct value in order of first appearance', () => {
    expect(buildQuickFilters(header, abaList())).toEqual({
      0: [
        { checked: true, label: 'A', rowIndex: [0, 2] },
        { checked: true, label: 'B', rowIndex: [1] },
      ],
    });
  });

  // Row 0 has a cell without `tag` and row 1 has no cell at all; both land in the item with the
  // empty label, and only row 2 has a label of its own.
  it('gives cells without the key property one item without a label, and tolerates rows lacking the cell', () => {
    const lists = buildQuickFilters([{ showQuickFilter: true, quickFilterKey: 'tag' }], [[{ heading: 'x' }], [], [{ tag: 'k' }]]);
    expect(lists[0]).toEqual([
      { checked: true, label: '', rowIndex: [0, 1] },
      { checked: true, label: 'k', rowIndex: [2] },
    ]);
  });

  // The result lists row indexes group by group. With both ticked, A contributes 0 and 2 and then
  // B contributes 1, so the order is that of the groups and not of the list.
  it.each([
    [[true, true], [0, 2, 1]],
    [[false, true], [1]],
    [[false, false], []],
  ])('applies ticks %j as rows %j', (ticks, expected) => {
    const items = buildQuickFilters(header, abaList())[0].map((item, i) => ({ ...item, checked: ticks[i] }));
    expect(applyQuickFilter(abaList(), items)).toEqual(expected);
  });

  // Widths act as percentages, not as shares of their sum: 50 gives 0.5 even where the widths add
  // up to 50. A width of zero and a missing list both give a growth of 1.
  it.each([
    [[20, 30, 50], 0, 0.2],
    [[0, 50], 0, 1],
    [[0, 50], 1, 0.5],
    [undefined, 3, 1],
  ])('column widths %j give column %i a growth of %f', (widths, c, grow) => {
    expect(columnGrowth(widths, c)).toBe(grow);
  });
});

describe('Table', () => {
  // Applying with nothing unticked still changes the display, because the rows come out group by
  // group. The callback receives the rows themselves in the displayed order, not their indexes.
  it('shows the rows grouped by value after "Apply" with both values ticked', () => {
    const onQuickFilterChange = vi.fn();
    render(<Table header={header} list={abaList()} onQuickFilterChange={onQuickFilterChange} />);
    expect(displayedSubHeadings()).toEqual(['row0', 'row1', 'row2']);
    const panel = openPanel();
    expect(panelBoxes(panel).map((b) => b.textContent)).toEqual(['Select all', 'A', 'B']);
    tap(within(panel).getByText('Apply'));
    expect(displayedSubHeadings()).toEqual(['row0', 'row2', 'row1']);
    expect(onQuickFilterChange).toHaveBeenCalledWith([abaList()[0], abaList()[2], abaList()[1]]);
  });

  it('shows only B after unticking A, and the no-data text with nothing ticked', () => {
    render(<Table header={header} list={abaList()} />);
    let panel = openPanel();
    // Box 0 is "Select all", so index 1 is A and index 2 is B.
    tap(panelBoxes(panel)[1]);
    tap(within(panel).getByText('Apply'));
    expect(displayedSubHeadings()).toEqual(['row1']);

    // The panel was closed by "Apply" and has to be opened and looked up again. It comes back with
    // the applied ticks: A clear, B set.
    panel = openPanel();
    // "Select all" is clear (B alone was ticked): one press ticks everything, a second unticks everything.
    tap(panelBoxes(panel)[0]);
    expect(panelBoxes(panel).map((b) => b.getAttribute('aria-checked'))).toEqual(['true', 'true', 'true']);
    tap(panelBoxes(panel)[0]);
    tap(within(panel).getByText('Apply'));
    // No ticks means no rows, not an unfiltered table. The text checked next is the default one,
    // since no `noDataText` is passed.
    expect(displayedSubHeadings()).toEqual([]);
    expect(screen.getByTestId('Table_noDataText').textContent).toBe('No data available!');
  });

  // Clearing alone changes only the panel's boxes; the table becomes empty once "Apply" is
  // pressed.
  it('"Clear all" unticks every value and the "Select all" box', () => {
    render(<Table header={header} list={abaList()} />);
    const panel = openPanel();
    tap(within(panel).getByText('Clear All'));
    expect(panelBoxes(panel).map((b) => b.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false']);
    tap(within(panel).getByText('Apply'));
    expect(screen.getByTestId('Table_noDataText').textContent).toBe('No data available!');
  });

  // Ticks in the panel are a draft. A is unticked here, but closing without "Apply" leaves both A
  // rows in place and in their original order.
  it('leaves the rows as they were when the panel is closed by its backdrop', () => {
    render(<Table header={header} list={abaList()} />);
    const panel = openPanel();
    tap(panelBoxes(panel)[1]);
    tap(screen.getByTestId('Table_tableHeader_0_backdrop'));
    expect(screen.queryByTestId('Table_tableHeader_0_panel')).toBeNull();
    expect(displayedSubHeadings()).toEqual(['row0', 'row1', 'row2']);
  });

  it('keeps an applied filter when the caller passes a new list with the same content', () => {
    const { rerender } = render(<Table header={header} list={abaList()} />);
    const panel = openPanel();
    // Unticks B, which leaves the A rows 0 and 2.
    tap(panelBoxes(panel)[2]);
    tap(within(panel).getByText('Apply'));
    expect(displayedSubHeadings()).toEqual(['row0', 'row2']);
    // The new list has new row objects but equal content. Parents often build such a list on each
    // render, and a filter that reset on identity would be lost every time.
    rerender(<Table header={header} list={abaList()} />);
    expect(displayedSubHeadings()).toEqual(['row0', 'row2']);
    // Here the content differs by one row, so the filter is dropped: row1 returns and the rows
    // follow the caller's order, without grouping.
    rerender(<Table header={header} list={[...abaList(), [{ heading: 'C', subHeading: 'row3' }]]} />);
    expect(displayedSubHeadings()).toEqual(['row0', 'row1', 'row2', 'row3']);
  });

  // Rows 0, 2 and 4 are 'even', rows 1 and 3 'odd', so a filter on one value leaves a set whose
  // displayed positions differ from the original ones.
  const five = (): TableRow[] => [0, 1, 2, 3, 4].map((i) => [{ heading: i % 2 ? 'odd' : 'even', subHeading: `row${i}` }]);

  // Walks the header box through its states: 'false', then 'mixed' after one row, 'false' after a
  // press, 'true' after another. From the mixed state a press clears the selection; it does not
  // complete it.
  it('selecting one row of five ticks the header box as indeterminate; pressing it clears, then selects all', () => {
    const onSingle = vi.fn();
    const onSelectAll = vi.fn();
    render(<Table header={header} list={five()} showCheckbox onSingleRowCheckboxPress={onSingle} onSelectAllPress={onSelectAll} />);
    expect(checkboxState('Table_tableHeader_checkbox')).toBe('false');
    tap(screen.getByTestId('Table_table_cell_1_checkbox'));
    // The callback gets the row's data and its new state. The comparison is by content, so a
    // second call of `five` serves as the expected value.
    expect(onSingle).toHaveBeenCalledWith({ data: five()[1], checked: true });
    expect(checkboxState('Table_tableHeader_checkbox')).toBe('mixed');
    expect(screen.queryByTestId('Table_tableHeader_checkbox_indeterminate')).not.toBeNull();

    tap(screen.getByTestId('Table_tableHeader_checkbox'));
    expect(checkboxState('Table_tableHeader_checkbox')).toBe('false');
    expect(checkboxState('Table_table_cell_1_checkbox')).toBe('false');

    tap(screen.getByTestId('Table_tableHeader_checkbox'));
    expect(checkboxState('Table_tableHeader_checkbox')).toBe('true');
    expect([0, 1, 2, 3, 4].map((i) => checkboxState(`Table_table_cell_${i}_checkbox`))).toEqual(['true', 'true', 'true', 'true', 'true']);
    // Looks at the last call only, the one that selected everything; what was reported for the
    // clearing press is left open.
    expect(onSelectAll).toHaveBeenLastCalledWith(five());
  });

  // Rows 1 and 4 are ticked, then the filter leaves rows 1 and 3 at positions 0 and 1. Ticks kept
  // by position would show the opposite result: position 0 clear and position 1 ticked.
  it('keeps ticks on the same rows when a quick filter reorders them', () => {
    render(<Table header={header} list={five()} showCheckbox />);
    tap(screen.getByTestId('Table_table_cell_1_checkbox'));
    tap(screen.getByTestId('Table_table_cell_4_checkbox'));
    const panel = openPanel();
    tap(panelBoxes(panel)[1]); // untick "even": rows 1 and 3 remain
    tap(within(panel).getByText('Apply'));
    expect(displayedSubHeadings()).toEqual(['row1', 'row3']);
    expect(checkboxState('Table_table_cell_0_checkbox')).toBe('true');
    expect(checkboxState('Table_table_cell_1_checkbox')).toBe('false');
    // One of the two rows on display is ticked, hence the mixed state.
    expect(checkboxState('Table_tableHeader_checkbox')).toBe('mixed');
  });

  it('draws rows that refer to themselves, and follows such a list by identity', () => {
    const list = abaList();
    // The cell now contains itself, so its content cannot be turned into JSON: `JSON.stringify`
    // throws on a cycle. Comparing lists by content has to cope with that.
    (list[1][0] as Record<string, unknown>).self = list[1][0];
    const { rerender } = render(<Table header={header} list={list} />);
    expect(displayedSubHeadings()).toEqual(['row0', 'row1', 'row2']);
    const panel = openPanel();
    tap(panelBoxes(panel)[2]);
    tap(within(panel).getByText('Apply'));
    expect(displayedSubHeadings()).toEqual(['row0', 'row2']);
    // The very same array keeps the filter.
    rerender(<Table header={header} list={list} />);
    expect(displayedSubHeadings()).toEqual(['row0', 'row2']);
    // A copy of the array holds the same row objects, yet the filter is dropped. For a list with a
    // cycle the array's identity decides, unlike the equal lists of the earlier test.
    rerender(<Table header={header} list={[...list]} />);
    expect(displayedSubHeadings()).toEqual(['row0', 'row1', 'row2']);
  });

  it('keeps a tick on its row when the caller passes a new list with that row elsewhere, and drops it when the row is gone', () => {
    const rows = five();
    const { rerender } = render(<Table header={header} list={rows} showCheckbox />);
    tap(screen.getByTestId('Table_table_cell_3_checkbox'));
    // The ticked row moves from position 3 to position 0, and its tick has to move with it. A tick
    // tied to the position would vanish from this three-row list.
    rerender(<Table header={header} list={[rows[3], rows[0], rows[1]]} showCheckbox />);
    expect(displayedSubHeadings()).toEqual(['row3', 'row0', 'row1']);
    expect([0, 1, 2].map((i) => checkboxState(`Table_table_cell_${i}_checkbox`))).toEqual(['true', 'false', 'false']);
    // With the ticked row gone, neither remaining row may inherit its tick, and the header box
    // goes back to clear instead of staying mixed.
    rerender(<Table header={header} list={[rows[0], rows[1]]} showCheckbox />);
    expect([0, 1].map((i) => checkboxState(`Table_table_cell_${i}_checkbox`))).toEqual(['false', 'false']);
    expect(checkboxState('Table_tableHeader_checkbox')).toBe('false');
  });

  it('ticks the right rows when first ticked after equal new lists, and keeps them through more of those', () => {
    const { rerender } = render(<Table header={header} list={five()} showCheckbox />);
    // Replaces the list before anything is ticked, so the first tick falls on rows from a later
    // list than the one first mounted.
    rerender(<Table header={header} list={five()} showCheckbox />);
    tap(screen.getByTestId('Table_table_cell_2_checkbox'));
    rerender(<Table header={header} list={five()} showCheckbox />);
    expect([0, 1, 2, 3, 4].map((i) => checkboxState(`Table_table_cell_${i}_checkbox`))).toEqual(['false', 'false', 'true', 'false', 'false']);
    expect(checkboxState('Table_tableHeader_checkbox')).toBe('mixed');
    // These row objects have not been given to the table before. The tick on row2 can reach
    // position 1 only by a match on content, not on object identity.
    const rows = five();
    rerender(<Table header={header} list={[rows[4], rows[2]]} showCheckbox />);
    expect([0, 1].map((i) => checkboxState(`Table_table_cell_${i}_checkbox`))).toEqual(['false', 'true']);
  });

  it('does not change the caller rows', () => {
    const list = five();
    // A deep copy taken before rendering; a shallow one would share the cells and change along
    // with them, hiding a mutation. Ticking and applying a filter are the two actions that could
    // tempt the table to mark the caller's rows.
    const copy = structuredClone(list);
    render(<Table header={header} list={list} showCheckbox />);
    tap(screen.getByTestId('Table_table_cell_0_checkbox'));
    const panel = openPanel();
    tap(within(panel).getByText('Apply'));
    expect(list).toEqual(copy);
  });

  // The first icon has a press function and the second has none, so the two taps show both routes.
  // `objectContaining` names the fields that matter and leaves room for others in the report.
  it('reports an action icon through its own press function, never through onActionIconPress', () => {
    const own = vi.fn();
    const shared = vi.fn();
    const list: TableRow[] = [[{ heading: 'h', actionIcons: [{ id: 'e', iconName: 'EditIcon', onPress: own }, { iconName: 'DeleteIcon' }] }]];
    render(<Table list={list} onActionIconPress={shared} />);
    tap(screen.getByTestId('Table_table_cell_0_0_actionIcon_0'));
    expect(own).toHaveBeenCalledWith(expect.objectContaining({ selectedItem: list[0][0].actionIcons![0], rowIndex: 0, colIndex: 0 }));
    expect(shared).not.toHaveBeenCalled();
    tap(screen.getByTestId('Table_table_cell_0_0_actionIcon_1'));
    expect(shared).toHaveBeenCalledWith(expect.objectContaining({ selectedItem: list[0][0].actionIcons![1], cellData: list[0][0], rowData: list[0] }));
  });

  // An empty string is a valid `noDataText`: the element is still there, with no text, and the
  // default wording does not replace it. The second render checks that a linked heading shows its
  // text even without a press handler.
  it('draws no header row without columns, and an empty no-data line only when asked for one', () => {
    const { rerender } = render(<Table list={[]} noDataText="" />);
    expect(screen.queryByTestId('Table_tableHeader')).toBeNull();
    expect(screen.getByTestId('Table_noDataText').textContent).toBe('');
    rerender(<Table list={[[{ heading: 'x', headingAsLink: true }]]} />);
    expect(screen.getByTestId('Table_table_cell_0_0_heading').textContent).toBe('x');
  });
});

describe('Table cells', () => {
  // The first column has the links, the second plain headings for comparison. Only the first link
  // brings a style of its own, which a later test looks for.
  const linkRows = (): TableRow[] => [
    [{ heading: 'TK-1', headingAsLink: true, headingProps: { style: { marginLeft: 3 } } }, { heading: 'Open' }],
    [{ heading: 'TK-2', headingAsLink: true }, { heading: 'Closed' }],
  ];

  it('draws a linked heading as a focusable link that a press and the Enter key follow, once each, with its cell', () => {
    const onHeadingPress = vi.fn();
    // Listens around the table to find out which key presses bubble out of a link.
    const outer = vi.fn();
    const list = linkRows();
    render(
      <div onKeyDown={outer}>
        <Table list={list} onHeadingPress={onHeadingPress} />
      </div>,
    );
    const link = screen.getByTestId('Table_table_cell_1_0_heading');
    expect(link.getAttribute('role')).toBe('link');
    expect(link.getAttribute('tabindex')).toBe('0');
    expect(screen.getByRole('link', { name: 'TK-2' })).toBe(link);
    expect(getComputedStyle(link).cursor).toBe('pointer');
    expect(screen.getByTestId('Table_table_cell_1_1_heading').getAttribute('role')).toBeNull();

    tap(link);
    expect(onHeadingPress).toHaveBeenCalledTimes(1);
    expect(onHeadingPress).toHaveBeenLastCalledWith({ rowIndex: 1, colIndex: 0, rowData: list[1], cellData: list[1][0] });

    link.focus();
    fireEvent.keyDown(link, { key: 'Enter' });
    // Pressing the key down is not enough; the heading is followed when Enter is released, which
    // brings the count to two.
    expect(onHeadingPress).toHaveBeenCalledTimes(1);
    fireEvent.keyUp(link, { key: 'Enter' });
    expect(onHeadingPress).toHaveBeenCalledTimes(2);
    // The key goes no further than the link, as a press area's would not.
    expect(outer).not.toHaveBeenCalled();
    // A key released without having been pressed on the link, and other keys, follow nothing.
    fireEvent.keyUp(link, { key: 'Enter' });
    fireEvent.keyDown(link, { key: 'a' });
    fireEvent.keyUp(link, { key: 'a' });
    expect(onHeadingPress).toHaveBeenCalledTimes(2);
    // The single call comes from the 'a' key: Enter is stopped at the link, while other keys pass
    // through to the surroundings.
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('reports each pressed part of a cell with its place, through its own handler only', () => {
    const list: TableRow[] = [
      [{ heading: 'plain' }, { heading: 'h', subHeading: 'sub link', subHeadingAsLink: true }],
      [{ heading: 'x', ctaText: 'Pay' }, { heading: 'y', headingAsLink: true }],
    ];
    const handlers = { onHeadingPress: vi.fn(), onSubHeadingPress: vi.fn(), onCtaPress: vi.fn() };
    render(<Table list={list} {...handlers} />);
    // One line per pressable part: test id, the handler expected to fire, and the cell's row and
    // column. The handlers are all different, so a count of one after each tap is enough to show
    // that it fired once.
    const presses: [string, keyof typeof handlers, number, number][] = [
      ['Table_table_cell_0_1_subHeading', 'onSubHeadingPress', 0, 1],
      ['Table_table_cell_1_0_ctaText', 'onCtaPress', 1, 0],
      ['Table_table_cell_1_1_heading', 'onHeadingPress', 1, 1],
    ];
    for (const [id, handler, rowIndex, colIndex] of presses) {
      tap(screen.getByTestId(id));
      expect(handlers[handler]).toHaveBeenCalledTimes(1);
      expect(handlers[handler]).toHaveBeenLastCalledWith({ rowIndex, colIndex, rowData: list[rowIndex], cellData: list[rowIndex][colIndex] });
    }
    // A heading without `headingAsLink` is plain text. The counts after this tap are still one
    // each, so no handler answered it.
    tap(screen.getByTestId('Table_table_cell_0_0_heading'));
    for (const fn of Object.values(handlers)) expect(fn).toHaveBeenCalledTimes(1);
  });

  it("keeps a linked heading's own style from its heading settings", () => {
    render(<Table list={linkRows()} />);
    expect(givenStyleOf(screen.getByTestId('Table_table_cell_0_0_heading')).marginLeft).toBe('3px');
  });

  // The gap must appear once in either case. A lone sub-heading carries the margin itself; with a
  // bold line beside it, the margin moves to the parent they share and the sub-heading has none,
  // otherwise the two would add up to 8. A cell without a sub-heading draws no element for it.
  it('spaces a lone sub-heading, and a sub-heading with its bold line, 4 below the heading', () => {
    render(<Table list={[[{ heading: 'A', subHeading: 'alone' }, { heading: 'B', subHeading: 'with', subHeadingBold: 'bold' }, { heading: 'C' }]]} />);
    const alone = screen.getByTestId('Table_table_cell_0_0_subHeading');
    expect(givenStyleOf(alone).marginTop).toBe('4px');
    const withBold = screen.getByTestId('Table_table_cell_0_1_subHeading');
    expect(givenStyleOf(withBold).marginTop).toBe('');
    expect(withBold.parentElement).toBe(screen.getByTestId('Table_table_cell_0_1_subHeadingBold').parentElement);
    expect(givenStyleOf(withBold.parentElement!).marginTop).toBe('4px');
    expect(screen.queryByTestId('Table_table_cell_0_2_subHeading')).toBeNull();
  });

  // With no position given, the box sits at the start of the row's height. The styles are read
  // from the checkbox's parent, the cell around it, whose own parent must be the row.
  it.each([
    [undefined, 'flex-start'],
    ['center', 'center'],
  ] as const)('pads and borders a row checkbox (position %s), its box placed %s in the row', (checkboxPosition, alignItems) => {
    render(<Table list={linkRows()} showCheckbox checkboxPosition={checkboxPosition} />);
    const cell = givenStyleOf(screen.getByTestId('Table_table_cell_0_checkbox').parentElement!);
    expect(cell.paddingTop).toBe('16px');
    expect(cell.paddingLeft).toBe('16px');
    expect(cell.borderRightWidth).toBe('1px');
    expect(cell.flexDirection).toBe('row');
    expect(cell.alignItems).toBe(alignItems);
    expect(screen.getByTestId('Table_table_cell_0_checkbox').parentElement!.parentElement).toBe(screen.getByTestId('Table_table_cell_0'));
  });
});

describe('Table colours', () => {
  // Takes the computed style, so colours count whichever way they were applied.
  const colour = (testId: string, property: 'color' | 'backgroundColor') => getComputedStyle(screen.getByTestId(testId))[property];

  // The table's surfaces are light in every theme, so its texts must stay dark on them in the dark theme too.
  it.each(['light', 'dark', 'white'])('under the %s theme its texts keep a 4.5:1 contrast on its own surfaces', (theme) => {
    render(
      <StateConfigProvider theme={theme}>
        <Table header={[{ title: 'Agent' }]} list={[[{ heading: 'Asha Rao', subHeading: 'Field agent', subHeadingBold: 'Sector 4' }]]} />
      </StateConfigProvider>,
    );
    const body = colour('Table', 'backgroundColor');
    // The part's name is passed to `expect` as a message; without it a failure in this loop would
    // not say which text was too faint.
    for (const part of ['heading', 'subHeading', 'subHeadingBold']) {
      expect(contrastRatio(colour(`Table_table_cell_0_0_${part}`, 'color'), body), part).toBeGreaterThanOrEqual(4.5);
    }
    // The header cell has its own background, so its title is measured against that and not
    // against the table's.
    expect(contrastRatio(colour('Table_tableHeader_0_title', 'color'), colour('Table_tableHeader_0', 'backgroundColor'))).toBeGreaterThanOrEqual(4.5);
  });

  it('under the dark theme its "no data" text is readable too, while texts beside the table keep the dark look', () => {
    render(
      <StateConfigProvider theme="dark">
        <Typography text="Beside" />
        <Table header={[{ title: 'Agent' }]} list={[]} noDataText="Nobody yet" />
      </StateConfigProvider>,
    );
    expect(contrastRatio(getComputedStyle(screen.getByText('Nobody yet')).color, colour('Table', 'backgroundColor'))).toBeGreaterThanOrEqual(4.5);
    // Guards the other direction: the table's dark texts must stay inside it. A sibling under the
    // same provider still gets the light text colour of the dark theme.
    expect(getComputedStyle(screen.getByText('Beside')).color).toBe('rgb(246, 246, 246)');
  });
});
