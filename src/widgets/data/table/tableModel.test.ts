// Exercises the table's pure rules with fixed cases, and the text search and the row selection
// also with random input from fast-check. Rows are small lists of cells whose headings name them,
// so an expected list of headings shows which rows were kept and in what order. Several cases also
// pass entries that are not rows or cells, which must be skipped without failing the whole list.
// The time zone is set because cell texts and chosen dates are both read as local time; a local
// day there begins at 18:30 UTC of the day before, so 2024-03-06 00:00 still falls on 5 March in
// UTC.
process.env.TZ = 'Asia/Kolkata';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  applyQuickFilter,
  isRowSelected,
  presetRows,
  selectionKeys,
  toggleSelectedRow,
  buildDisplayRows,
  buildFooterSlots,
  buildTableBadges,
  chosenPageSize,
  createQuickFilterData,
  quickFilterDataOf,
  dateFilterRows,
  dropdownFilterRows,
  findMatchInTableCell,
  getMergedCellFlex,
  initialPageSize,
  pageRows,
  searchRows,
  uncheckByName,
  type Row,
} from './tableModel';

const rowsOf = (n: number): Row[] => Array.from({ length: n }, (_v, i) => [{ id: 'name', heading: `Row ${i}` }]);
const headings = (rows: Row[]) => rows.map((row) => row[0].heading);
/**
 * The first cell names the row by its place and the second carries the value under test, so the
 * rows left after a filter can be told apart even when their dates are unreadable.
 */
const dated = (...values: unknown[]): Row[] => values.map((value, i) => [{ id: 'n', heading: `r${i}` }, { id: 'when', heading: value }]);

describe('paging', () => {
  const base = { pageSize: 10, paged: true, clientSide: true, searchActive: false };
  it.each([
    ['page 1 of 25 rows', { pageIndex: 1 }, 25, ['Row 10', 'Row 19']],
    ['last, short page', { pageIndex: 2 }, 25, ['Row 20', 'Row 24']],
    // During a search the page runs from the first found row: every found row stays reachable.
    ['page 1 during a search shows result rows 0 to 19', { pageIndex: 1, searchActive: true }, 25, ['Row 0', 'Row 19']],
    ['no pagination settings: the whole list', { pageIndex: 0, paged: false }, 25, ['Row 0', 'Row 24']],
    ['server-side mode: the whole list', { pageIndex: 1, clientSide: false }, 25, ['Row 0', 'Row 24']],
    ['server-side pagination: start taken modulo the total', { pageIndex: 3, isServerSidePagination: true, totalPaginationDataCount: 30 }, 25, ['Row 0', 'Row 9']],
    ['server-side pagination below the total', { pageIndex: 1, isServerSidePagination: true, totalPaginationDataCount: 30 }, 25, ['Row 10', 'Row 19']],
  ])('%s', (_name, state, count, ends) => {
    // The case's state is spread last and so overrides the base. Page 2 starts at 20 and ends at
    // 30, which the slice cuts at the 25 rows present. With a server total of 30, page 3 starts at
    // 30 % 30 = 0 and ends at 10.
    const shown = headings(pageRows(rowsOf(count), { ...base, ...state }));
    expect(shown.length ? [shown[0], shown.at(-1)] : []).toEqual(ends);
  });

  // A positive `numberOfRows` wins, then the first dropdown option alone is tried. In the third
  // case 0 is refused and 'many' is no number, which leaves the default of 10.
  it.each([
    [{ numberOfRows: 5 }, 5],
    [{ dropdownList: [{ value: '20' }, { value: 50 }] }, 20],
    [{ numberOfRows: 0, dropdownList: [{ value: 'many' }] }, 10],
    [{}, 10],
    [undefined, 10],
  ])('initial page size of %j is %i', (settings, size) => expect(initialPageSize(settings)).toBe(size));

  it.each([['20', 20], [5, 5], ['ten', 10], [0, 10], [null, 10]])('a chosen page size %j gives %i', (value, size) => expect(chosenPageSize(value)).toBe(size));
});

describe('text search', () => {
  it('finds the text in heading, tag, sub-heading or CTA, without its end blanks and in any letter case', () => {
    // The result is the field's own value in its original letter case, not the lowered text used
    // for comparing.
    expect(findMatchInTableCell({ heading: 'Bill PAYMENT' }, '  pay ')).toBe('Bill PAYMENT');
    expect(findMatchInTableCell({ heading: 'x', infoTagText: 'Repay' }, 'PAY')).toBe('Repay');
    expect(findMatchInTableCell({ subHeading: 'prepaid' }, 'pai')).toBe('prepaid');
    expect(findMatchInTableCell({ ctaText: 'Pay now' }, 'pay')).toBe('Pay now');
    expect(findMatchInTableCell({ heading: 'Router' }, 'pay')).toBeUndefined();
  });

  it('skips 0 and empty fields: the text "0" does not find a heading that is the number 0', () => {
    expect(findMatchInTableCell({ heading: 0 }, '0')).toBeUndefined();
    // The number 10 is compared as the text "10", which contains "0", yet it comes back as a
    // number.
    expect(findMatchInTableCell({ heading: 10 }, '0')).toBe(10);
    // Here `toString` is a number and not a function, so a plain conversion to text would throw a
    // TypeError. One such cell must not break the search.
    expect(findMatchInTableCell({ heading: { toString: 1 } }, 'a')).toBeUndefined();
  });

  it('lists a row once however many of its cells match, and can bind the search to a column', () => {
    const rows: Row[] = [
      [{ id: 'a', heading: 'pay' }, { id: 'b', heading: 'pay too' }],
      [{ id: 'a', heading: 'other' }, { id: 'b', heading: 'pay' }],
    ];
    // Both cells of the first row match, yet the row counts once: two rows, not three.
    expect(searchRows(rows, 'pay')).toHaveLength(2);
    expect(searchRows(rows, 'pay', { cellId: 'a' })).toEqual([rows[0]]);
    expect(searchRows(rows, 'pay', { columnIndex: 1 })).toEqual(rows);
    expect(searchRows([null, 'x', rows[0]], 'pay')).toEqual([rows[0]]);
  });

  // Any rows, texts and column choices: a row is found exactly when one of its cells (of the column, or of the
  // cell id) matches the text as a single cell is matched, each row once and in order.
  it('finds exactly the rows with a cell that matches on its own', () => {
    const field = fc.oneof(fc.constantFrom('Pay', 'REPAY', 'pay now', 'Router', '', 'p\u0130y'), fc.string({ maxLength: 6 }), fc.integer({ min: -2, max: 20 }), fc.constant(undefined), fc.constant(null), fc.boolean());
    const cell = fc.oneof(
      fc.record({ id: fc.constantFrom('a', 'b'), heading: field, infoTagText: field, subHeading: field, ctaText: field, label: field }, { requiredKeys: [] }),
      fc.constantFrom(null, 'text', 7, [] as unknown[]),
    );
    const row = fc.oneof(fc.array(cell, { maxLength: 4 }), fc.constantFrom(null, 'row', {}));
    // A column of -1 counts as no column, so the cell id or the whole row decides. A column of 4
    // lies past every generated row, which has at most four cells, and finds nothing.
    fc.assert(
      fc.property(fc.array(row, { maxLength: 8 }), fc.constantFrom('pay', ' PAY ', 'r', '1', '', 'i\u0307'), fc.option(fc.integer({ min: -1, max: 4 }), { nil: undefined }), fc.option(fc.constantFrom('a', 'b'), { nil: undefined }), (rows, text, columnIndex, cellId) => {
        // The row search tests cells with its own yes-or-no helper, while this goes through the
        // single-cell function. A searched field added to only one of them would make the two
        // disagree here.
        const matches = (c: unknown) => findMatchInTableCell(c, text) !== undefined;
        const expected = rows.filter((r): r is Row => {
          if (!Array.isArray(r)) return false;
          // A given column takes precedence over a cell id, in the same order as the search
          // applies them.
          if (columnIndex !== undefined && columnIndex >= 0) return matches(r[columnIndex]);
          if (cellId !== undefined) return r.some((c) => c !== null && typeof c === 'object' && !Array.isArray(c) && (c as { id?: unknown }).id === cellId && matches(c));
          return r.some(matches);
        });
        expect(searchRows(rows, text, { columnIndex, cellId })).toEqual(expected);
      }),
    );
  });
});

describe('dropdown filter in hand', () => {
  const rows: Row[] = [[{ id: 's', label: 'OPEN' }], [{ id: 's', label: 'closed' }], [{ id: 's', label: 'Opened' }], [{ id: 'x', label: 'open' }]];
  it('keeps rows whose property equals a selected value in any letter case, not a longer word', () => {
    // 'Opened' is not selected, and 'open' must not reach it because values are compared whole.
    // The last item has no title and adds no row. The fourth row has the right label but under
    // another cell id.
    const selected = [{ title: 'open', isSelected: true }, { title: 'Closed', isSelected: true }, { title: 'Opened', isSelected: false }, { isSelected: true }];
    expect(dropdownFilterRows(rows, selected, 's', 'title', 'label')).toEqual([rows[0], rows[1]]);
  });
});

describe('date filters in hand compare calendar days', () => {
  // The values sit at the edges: r1 is the first moment of the next day, r2 is late on the chosen
  // day, r3 is exactly at the range's start and r5 is one minute before it.
  const rows = dated('2024-03-05 10:00', '2024-03-06 00:00', '2024-03-05 23:30', '2024-03-01 00:00', 'not a date', '2024-02-29 23:59');
  it.each([
    ['a single date keeps every cell of that day, whatever its time', 'date', new Date(2024, 2, 5), ['r0', 'r2']],
    ['a range keeps the start day from 00:00 to the end of the end day', 'date-range', [new Date(2024, 2, 1), new Date(2024, 2, 5)], ['r0', 'r2', 'r3']],
    ['a chosen value given as text', 'date', '2024-03-06', ['r1']],
  ])('%s', (_name, mode, chosen, kept) => {
    expect(dateFilterRows(rows, 'when', 'heading', chosen, mode).map((row) => row[0].heading)).toEqual(kept);
  });

  it('a cell the parser rejects drops only its own row; without a column id nothing is kept', () => {
    // Six rows go in, and only 'not a date' is lost from a range that covers all the others.
    expect(dateFilterRows(rows, 'when', 'heading', [new Date(2020, 0, 1), new Date(2030, 0, 1)], 'date-range')).toHaveLength(5);
    expect(dateFilterRows(rows, undefined, 'heading', new Date(2024, 2, 5), 'date')).toEqual([]);
  });
});

describe('modal filter badges', () => {
  // North is checked under two categories, South has no checked flag, and the last category has no
  // values list at all.
  const model = [
    { filterCategory: 'Circle', filterItemValue: [{ name: 'North', checked: true }, { name: 'South' }] },
    { filterCategory: 'Tag', filterItemValue: [{ name: 'North', checked: true }, { name: 'VIP', checked: true }] },
    { filterCategory: 'Empty' },
  ];
  it('builds one badge per checked value in order', () => {
    expect(buildTableBadges(model).map((b) => [b.label, b.size, b.type, b.isSelected, b.disabled])).toEqual([
      ['North', 'md', 'multi', true, false],
      ['North', 'md', 'multi', true, false],
      ['VIP', 'md', 'multi', true, false],
    ]);
  });
  it('unchecks a name in every category on a copy', () => {
    // A badge carries only its name, so unchecking North clears it under both Circle and Tag.
    const next = uncheckByName(model, 'North');
    expect(buildTableBadges(next).map((b) => b.label)).toEqual(['VIP']);
    // The caller's model keeps its tick. A shallow copy would share the value objects and fail
    // here.
    expect(model[0].filterItemValue![0].checked).toBe(true);
  });
});

describe('quick filters', () => {
  const total: Row[] = [[{ heading: 'A', subHeading: 'x' }], [{ heading: 'B', subHeading: 'y' }], [{ heading: 'A', subHeading: 'y' }]];
  const header = [{ showQuickFilter: true }];
  it('builds the distinct values with their rows, all checked, and applies them grouped by option', () => {
    const options = createQuickFilterData(header, total)[0];
    expect(options).toEqual([{ label: 'A', checked: true, rowIndex: [0, 2] }, { label: 'B', checked: true, rowIndex: [1] }]);
    // Rows come out by option, A's places 0 and 2 before B's place 1, and not in the order of the
    // full list.
    expect(applyQuickFilter(total, options)).toEqual([total[0], total[2], total[1]]);
    // With nothing checked the result is empty; it does not fall back to the full list.
    expect(applyQuickFilter(total, options.map((o) => ({ ...o, checked: false })))).toEqual([]);
  });
  it('reads the column key "subHeading" when asked', () => {
    expect(createQuickFilterData([{ showQuickFilter: true, quickFilterKey: 'subHeading' }], total)[0].map((o) => o.label)).toEqual(['x', 'y']);
    expect(createQuickFilterData([{ title: 'none' }], total)).toEqual({});
  });
  it('keeps the options of one full list while the filtering columns stay; a new list or another column key computes them again', () => {
    const first = quickFilterDataOf(header, total);
    expect(first).toEqual(createQuickFilterData(header, total));
    // The same list under a header array drawn anew (same filtering columns) gives the very same options.
    expect(quickFilterDataOf([{ showQuickFilter: true, title: 'other title' }], total)).toBe(first);
    // One entry is held per list, so these options for 'subHeading' replace the ones kept for
    // 'heading'.
    const bySub = quickFilterDataOf([{ showQuickFilter: true, quickFilterKey: 'subHeading' }], total);
    expect(bySub[0].map((o) => o.label)).toEqual(['x', 'y']);
    expect(quickFilterDataOf([{ title: 'none' }], total)).toEqual({});
    const longer = [...total, [{ heading: 'C' }]];
    expect(quickFilterDataOf(header, longer)[0].map((o) => o.label)).toEqual(['A', 'B', 'C']);
    // A text cannot be a WeakMap key, so such input bypasses the kept options and yields an empty
    // list for the filtering column.
    expect(quickFilterDataOf(header, 'not a list')).toEqual({ 0: [] });
  });
});

describe('grid layout rules', () => {
  it('shows nested rows of an expanded row after it, one level only, skipping rows that are not lists', () => {
    const nested = [[{ heading: 'n1', list: [[{ heading: 'deep' }]] }], 'skip', [{ heading: 'n2' }]];
    const rows = [[{ heading: 'r0', list: nested }], 'not a row', [{ heading: 'r2' }]] as unknown[];
    const display = buildDisplayRows(rows, { 0: true });
    // Nested rows carry the place of their parent. The last row keeps place 2 because a skipped
    // entry still counts as a place, which matters since `expanded` is keyed by place.
    expect(display.map((d) => [d.item[0].heading, d.topLevelIndex, d.isNested])).toEqual([
      ['r0', 0, false],
      ['n1', 0, true],
      ['n2', 0, true],
      ['r2', 2, false],
    ]);
    expect(buildDisplayRows(rows, {})).toHaveLength(2);
  });

  it('gives merged cells the weights of their columns, 0 without a span', () => {
    expect(getMergedCellFlex({ startIndex: 0, span: 2 }, undefined)).toBe(2);
    // Column 1 weighs 30 / 100 = 0.3 and column 2, set to 0, falls back to 1, giving 1.3. The
    // comparison is approximate because the sum is floating point.
    expect(getMergedCellFlex({ startIndex: 1, span: 2 }, [50, 30, 0])).toBeCloseTo(1.3);
    expect(getMergedCellFlex({ startIndex: 0 }, undefined)).toBe(0);
  });

  it('places footer cells at their start and hides the columns their span covers', () => {
    // The first cell covers columns 0 and 1, so slot 1 is hidden and the second cell lands in slot
    // 2.
    const slots = buildFooterSlots(3, { cells: [{ startIndex: 0, span: 2, text: 'a' }, { startIndex: 2, span: 1, text: 'b' }] });
    expect(slots.map((s) => (s.cell ? s.cell.text : s.hidden ? 'hidden' : 'empty'))).toEqual(['a', 'hidden', 'b']);
    expect(buildFooterSlots(3, undefined)).toEqual([]);
  });
});

describe('the selection, held as rows', () => {
  // Short headings and ids from 0 to 3 make rows of equal content likely, including repeats within
  // one starting selection.
  const rowArb = fc.array(fc.record({ heading: fc.string({ maxLength: 3 }), id: fc.nat(3) }), { minLength: 1, maxLength: 3 });
  // The keys are taken anew from the selection being asked about; keys from an earlier one would
  // report ticks that have since changed.
  const selected = (selection: unknown[][], row: unknown[]) => isRowSelected(selection, selectionKeys(selection), row);

  it('a tick adds its row once and an untick takes out every entry of its content; other rows keep their state', () => {
    fc.assert(
      fc.property(fc.array(rowArb, { maxLength: 6 }), rowArb, rowArb, fc.boolean(), (start, row, other, checked) => {
        const before = selected(start, other);
        const next = toggleSelectedRow(start, row, checked);
        expect(selected(next, row)).toBe(checked);
        // A copy of equal content is the same row.
        expect(selected(next, structuredClone(row))).toBe(checked);
        // When both rows have the same content they count as one row, so the other's state changes
        // too and the comparison with `before` would not hold.
        if (JSON.stringify(other) !== JSON.stringify(row)) expect(selected(next, other)).toBe(before);
        if (checked) expect(toggleSelectedRow(next, row, true)).toHaveLength(next.length);
      }),
    );
  });

  it('a preset names the rows at its true places among the rows shown, in row order', () => {
    const rows = [[{ heading: 'a' }], [{ heading: 'b' }], 'not a row', [{ heading: 'd' }]];
    // Place 2 is ticked but holds no row and is passed over, and place 1 is explicitly false.
    // Result order follows the rows, not the order in which the preset lists its keys.
    expect(presetRows({ 3: true, 0: true, 1: false, 2: true }, rows)).toEqual([rows[0], rows[3]]);
    expect(presetRows('x', rows)).toEqual([]);
  });
});
