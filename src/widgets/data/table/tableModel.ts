import dayjs, { type Dayjs } from 'dayjs';
import { MAX_DRAWN_COPIES, safeText } from '../../../design-system';
import { deepCopy, type FilterData } from '../../core-widgets/filters';
import type { TableData } from '../../core-widgets/scroll-link-list/tableData';
import { isRecord } from '../../../foundation/utils/values';

// The table's pure rules: paging, text search, dropdown and date filters in hand, badges, quick filters, the
// grid's display rows and merged rows. Every function here returns new lists; the caller's rows are never written.

export type Cell = Record<string, unknown>;
export type Row = Cell[];

export interface TableColumn {
  id?: string;
  title?: string;
  minWidth?: number;
  showQuickFilter?: boolean;
  quickFilterKey?: string;
  [field: string]: unknown;
}

export interface QuickFilterOption {
  label: unknown;
  checked: boolean;
  rowIndex: number[];
}

export interface CellPressInfo {
  rowIndex: number;
  colIndex: number;
  rowData: Row;
  cellData: Cell;
}

export interface DisplayRow {
  item: Row;
  topLevelIndex: number;
  isNested: boolean;
}

export const SORTING_ORDER_MAP = { DESC: 'DESC', ASC: 'ASC' } as const;
export const NUMBER_ZERO = 0;
export const NUMBER_NEGATIVE_ONE = -1;
export const DEFAULT_PAGE_SIZE = 10;
export const DEFAULT_DEBOUNCE_MS = 500;

const asList = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A number from a number or a numeric text; NaN for anything else. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Content text of a value, for change detection by content; a value that cannot be written out gives null. */
export function contentKey(value: unknown): string | null {
  try {
    return JSON.stringify(value ?? null) ?? null;
  } catch {
    return null;
  }
}

/** Rows a page at first showing: `numberOfRows` when non-zero, else the first page-size option, else 10. */
export function initialPageSize(paginationProps: unknown): number {
  const p = isRecord(paginationProps) ? paginationProps : {};
  const rows = readNumber(p.numberOfRows);
  if (Number.isFinite(rows) && rows > 0) return rows;
  const first = asList(p.dropdownList)[0];
  const fromOption = readNumber(isRecord(first) ? first.value : undefined);
  if (Number.isFinite(fromOption) && fromOption > 0) return fromOption;
  return DEFAULT_PAGE_SIZE;
}

/** A chosen page-size value: read as a number, 10 when that gives 0 or no number. */
export function chosenPageSize(value: unknown): number {
  const n = readNumber(value);
  return Number.isFinite(n) && n > 0 ? n : DEFAULT_PAGE_SIZE;
}

export interface PagingState {
  pageIndex: number;
  pageSize: number;
  searchActive: boolean;
  /** Only with pagination settings are the rows paged; without them the whole filtered list shows. */
  paged: boolean;
  clientSide: boolean;
  isServerSidePagination?: boolean;
  totalPaginationDataCount?: number;
}

/**
 * The rows shown. While a search is active the page runs from the result's first row to the end of the page, so
 * every found row stays reachable; with server-side pagination the start is taken modulo the server's total.
 */
export function pageRows<T>(rows: T[], s: PagingState): T[] {
  if (!s.clientSide || !s.paged) return rows;
  let start = s.searchActive ? 0 : s.pageSize * s.pageIndex;
  let end = s.pageSize * s.pageIndex + s.pageSize;
  const total = readNumber(s.totalPaginationDataCount);
  if (s.isServerSidePagination && Number.isFinite(total) && total !== 0) {
    start %= total;
    end = start + s.pageSize;
  }
  return rows.slice(start, end);
}

/** Pages needed for the rows: 0 for none. */
export function pageCountOf(length: number, pageSize: number): number {
  return length > 0 && pageSize > 0 ? Math.ceil(length / pageSize) : 0;
}

const SEARCH_FIELDS = ['heading', 'infoTagText', 'subHeading', 'ctaText'] as const;

/**
 * The first of the cell's searched fields that holds the text (blanks at its ends removed, any letter case);
 * empty, 0 and absent fields are skipped. Undefined when none does.
 */
export function findMatchInTableCell(cell: unknown, text: string): unknown {
  return matchIn(cell, text.trim().toLowerCase());
}

/** `findMatchInTableCell` with the searched text already trimmed and lower-cased (once per search, not per cell). */
function matchIn(cell: unknown, needle: string): unknown {
  if (!isRecord(cell)) return undefined;
  for (const field of SEARCH_FIELDS) {
    const value = cell[field];
    if (!value) continue;
    if ((typeof value === 'string' ? value : safeText(value)).toLowerCase().includes(needle)) return value;
  }
  return undefined;
}

/** Whether one searched field holds the needle (an empty, 0 or absent field never does). */
function fieldHolds(value: unknown, needle: string): boolean {
  return Boolean(value) && (typeof value === 'string' ? value : safeText(value)).toLowerCase().includes(needle);
}

/** `matchIn` as a yes or no: the same fields read by name (a search reads every cell of every row). */
function cellHolds(cell: unknown, needle: string): boolean {
  if (!isRecord(cell)) return false;
  return fieldHolds(cell.heading, needle) || fieldHolds(cell.infoTagText, needle) || fieldHolds(cell.subHeading, needle) || fieldHolds(cell.ctaText, needle);
}

/** Rows with a matching cell: the cell at `columnIndex` when one is given (>= 0), else any cell; each row once. */
export function searchRows(rows: unknown[], text: string, match: { columnIndex?: number; cellId?: string } = {}): Row[] {
  const out: Row[] = [];
  const needle = text.trim().toLowerCase();
  const column = match.columnIndex !== undefined && match.columnIndex >= 0 ? match.columnIndex : -1;
  const cellId = column < 0 ? match.cellId : undefined;
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r];
    if (!Array.isArray(row)) continue;
    let hit = false;
    if (column >= 0) hit = cellHolds(row[column], needle);
    else {
      for (let c = 0; c < row.length && !hit; c++) {
        const cell: unknown = row[c];
        hit = (cellId === undefined || (isRecord(cell) && cell.id === cellId)) && cellHolds(cell, needle);
      }
    }
    if (hit) out.push(row as Row);
  }
  return out;
}

/** Position of the header column with that id, -1 when none has it. */
export function columnIndexOf(header: unknown, id: unknown): number {
  if (id === undefined || id === null || id === '') return NUMBER_NEGATIVE_ONE;
  return asList(header).findIndex((column) => isRecord(column) && column.id === id);
}

/**
 * Rows kept by a plain dropdown choice: those with a cell of id `columnId` whose `cellProp` equals, ignoring case,
 * the `filterKey` field of a selected item. A selected item without text there matches nothing.
 */
export function dropdownFilterRows(rows: unknown[], selected: unknown[], columnId: unknown, filterKey: unknown, cellProp: unknown): Row[] {
  const key = safeText(filterKey);
  const prop = safeText(cellProp);
  const wanted = selected
    .filter((item) => isRecord(item) && item.isSelected)
    .map((item) => safeText((item as Record<string, unknown>)[key]).toLowerCase())
    .filter((value) => value !== '');
  if (wanted.length === 0) return [];
  return rows.filter(
    (row): row is Row =>
      Array.isArray(row) &&
      row.some((cell) => isRecord(cell) && cell.id === columnId && wanted.includes(safeText(cell[prop]).toLowerCase())),
  );
}

/** A date from a text or a number the parser accepts; null otherwise. */
export function parseDate(value: unknown): Dayjs | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value);
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const d = dayjs(value);
  return d.isValid() ? d : null;
}

/**
 * Rows whose cell of id `columnId` holds, in `cellProp`, a date on the chosen calendar day (`chosen` one date) or
 * between the start day's 00:00 and the end of the end day (`chosen` a pair). A cell the parser rejects drops only
 * its own row; without a column id nothing is kept.
 */
export function dateFilterRows(rows: unknown[], columnId: unknown, cellProp: string, chosen: unknown, mode: string): Row[] {
  if (columnId === undefined || columnId === null || columnId === '') return [];
  let from: Dayjs | null;
  let to: Dayjs | null;
  if (mode === 'date-range') {
    const [start, end] = Array.isArray(chosen) ? chosen : [];
    from = parseDate(start)?.startOf('day') ?? null;
    to = parseDate(end)?.endOf('day') ?? null;
  } else {
    const day = parseDate(chosen);
    from = day?.startOf('day') ?? null;
    to = day?.endOf('day') ?? null;
  }
  if (!from || !to) return [];
  const lo = from.valueOf();
  const hi = to.valueOf();
  return rows.filter((row): row is Row => {
    if (!Array.isArray(row)) return false;
    const cell = row.find((c) => isRecord(c) && c.id === columnId) as Cell | undefined;
    const date = cell ? parseDate(cell[cellProp]) : null;
    if (!date) return false;
    const t = date.valueOf();
    return t >= lo && t <= hi;
  });
}

/** Milliseconds since 1 January 1970 UTC of a chosen date, null when it is none. */
export function convertToTimestamp(value: unknown): number | null {
  return parseDate(value)?.valueOf() ?? null;
}

export interface TableBadge {
  label?: string;
  size: 'md';
  disabled: false;
  type: 'multi';
  isSelected: true;
  onPressHandler?: (badges: TableBadge[]) => void;
}

/** One badge per checked value, categories in order and values in order within each. */
export function buildTableBadges(filterData: unknown, onPress?: (name: string | undefined) => void): TableBadge[] {
  return asList(filterData).flatMap((category) =>
    asList(isRecord(category) ? category.filterItemValue : undefined)
      .filter((value) => isRecord(value) && value.checked === true)
      .map((value) => {
        const label = (value as Record<string, unknown>).name as string | undefined;
        return { label, size: 'md', disabled: false, type: 'multi', isSelected: true, onPressHandler: onPress ? () => onPress(label) : undefined } as TableBadge;
      }),
  );
}

/** A deep copy of the model with every value of that name, in every category, unchecked. */
export function uncheckByName(filterData: unknown, name: unknown): FilterData {
  const copy = deepCopy(asList(filterData)) as FilterData;
  for (const category of copy) {
    if (!isRecord(category) || !Array.isArray(category.filterItemValue)) continue;
    for (const value of category.filterItemValue) if (isRecord(value) && value.name === name) value.checked = false;
  }
  return copy;
}

const hasKey = (entry: unknown, key: string) => isRecord(entry) && Object.prototype.hasOwnProperty.call(entry, key);

/** The entries of a `search` or `dropdownFilterArray` list not named `key`. */
export function withoutEntry<T>(list: T[] | undefined, key: string): T[] {
  return asList<T>(list).filter((entry) => !hasKey(entry, key));
}

/** Merged list state: a `tableData` without `search` or `dropdownFilterArray` counts as having empty lists there. */
export function normalTableData(tableData: TableData | undefined): TableData {
  return { ...(tableData ?? {}) };
}

/** Quick-filter options per column: distinct values of the column's key in order of first appearance. */
export function createQuickFilterData(header: unknown, totalData: unknown): Record<number, QuickFilterOption[]> {
  const out: Record<number, QuickFilterOption[]> = {};
  asList(header).forEach((column, c) => {
    if (!isRecord(column) || !column.showQuickFilter) return;
    const key = typeof column.quickFilterKey === 'string' && column.quickFilterKey ? column.quickFilterKey : 'heading';
    const byValue = new Map<unknown, QuickFilterOption>();
    asList(totalData).forEach((row, p) => {
      if (!Array.isArray(row)) return;
      const cell = row[c];
      const value = isRecord(cell) ? cell[key] : undefined;
      const option = byValue.get(value);
      if (option) option.rowIndex.push(p);
      else byValue.set(value, { label: value, checked: true, rowIndex: [p] });
    });
    out[c] = [...byValue.values()];
  });
  return out;
}

/** What of the header the quick-filter options depend on: which columns filter, and by which cell field. */
function quickFilterColumnsKey(header: unknown): string {
  return asList(header)
    .map((column) => (isRecord(column) && column.showQuickFilter ? `1${typeof column.quickFilterKey === 'string' && column.quickFilterKey ? column.quickFilterKey : 'heading'}` : '0'))
    .join('\u0000');
}

// The options are kept with the full list they were taken from: a search, a page switch or a quick filter draws
// the grid again with the same full list and reuses them; a new list from the caller computes them again. A list
// changed in place by its caller (rows pushed into, or cells edited in, the same array) is not a supported input:
// it keeps the options first taken from it.
const quickFilterMemo = new WeakMap<object, { columns: string; options: Record<number, QuickFilterOption[]> }>();

/** `createQuickFilterData`, kept per full list and filtering columns (see above); the options are not to be changed. */
export function quickFilterDataOf(header: unknown, totalData: unknown): Record<number, QuickFilterOption[]> {
  const columns = quickFilterColumnsKey(header);
  if (!Array.isArray(totalData)) return createQuickFilterData(header, totalData);
  const known = quickFilterMemo.get(totalData);
  if (known && known.columns === columns) return known.options;
  const options = createQuickFilterData(header, totalData);
  quickFilterMemo.set(totalData, { columns, options });
  return options;
}

/** Rows of the checked options, taken from the full list, grouped by option in the options' order. */
export function applyQuickFilter(totalData: unknown, filterList: unknown): Row[] {
  const rows = asList(totalData);
  const out: Row[] = [];
  for (const option of asList(filterList)) {
    if (!isRecord(option) || !option.checked) continue;
    for (const p of asList<number>(option.rowIndex)) if (Array.isArray(rows[p])) out.push(rows[p] as Row);
  }
  return out;
}

// ---- selection -------------------------------------------------------------------------------------------------
// The selection is a list of rows, the very rows the bulk action sends. A row counts as selected when it is one of
// them or has the same content (a new list of equal rows keeps its ticks); its place on the page does not matter,
// so a search, a filter or another page shows ticked exactly the rows that are selected.

/** The content keys of the selected rows, to look rows up by. */
export function selectionKeys(selection: readonly unknown[]): Set<string> {
  const keys = new Set<string>();
  for (const row of selection) {
    const key = contentKey(row);
    if (key !== null) keys.add(key);
  }
  return keys;
}

/** Whether the row is in the selection: the same row, or one of the same content. */
export function isRowSelected(selection: readonly unknown[], keys: ReadonlySet<string>, row: unknown): boolean {
  if (selection.includes(row)) return true;
  const key = contentKey(row);
  return key !== null && keys.has(key);
}

/** The selection with the row added (once) or, unticked, without every entry that is that row. */
export function toggleSelectedRow(selection: readonly Row[], row: Row, checked: boolean): Row[] {
  const key = contentKey(row);
  const same = (entry: Row) => entry === row || (key !== null && contentKey(entry) === key);
  if (checked) return selection.some(same) ? [...selection] : [...selection, row];
  return selection.filter((entry) => !same(entry));
}

/** The rows a preset of ticks by place names among the rows shown: the places mapped to true, in row order. */
export function presetRows(checkedStatus: unknown, rows: readonly unknown[]): Row[] {
  if (!isRecord(checkedStatus)) return [];
  const chosen: Row[] = [];
  rows.forEach((row, p) => {
    if (Array.isArray(row) && checkedStatus[String(p)] === true) chosen.push(row as Row);
  });
  return chosen;
}

/** The flattened rows the body draws: each top-level row, then its nested rows while it is expanded. */
export function buildDisplayRows(rows: unknown[], expanded: Record<number, boolean>): DisplayRow[] {
  const out: DisplayRow[] = [];
  rows.forEach((row, p) => {
    if (!Array.isArray(row)) return;
    out.push({ item: row as Row, topLevelIndex: p, isNested: false });
    const nested = isRecord(row[0]) ? row[0].list : undefined;
    if (expanded[p] && Array.isArray(nested)) {
      for (const inner of nested) if (Array.isArray(inner)) out.push({ item: inner as Row, topLevelIndex: p, isNested: true });
    }
  });
  return out;
}

/** Growth of column c: its `columnsWidth` percentage over 100 when set and not 0, else 1. */
export function columnWeight(columnsWidth: unknown, c: number): number {
  const entry = readNumber(asList(columnsWidth)[c]);
  return Number.isFinite(entry) && entry !== 0 ? entry / 100 : 1;
}

/** The most columns a merged cell starts at or spans: more than any table draws. */
const MAX_TABLE_COLUMNS = MAX_DRAWN_COPIES;

/** Flex of a merged cell: the sum of the weights of the columns it spans; 0 without a positive span. */
export function getMergedCellFlex(cell: unknown, columnsWidth: unknown): number {
  const c = isRecord(cell) ? cell : {};
  const start = readNumber(c.startIndex);
  const span = readNumber(c.span);
  // A span or start past any table's columns would walk without end (1e308 + 1 is 1e308).
  if (!Number.isFinite(span) || span <= 0 || span > MAX_TABLE_COLUMNS) return 0;
  const from = Number.isFinite(start) && Math.abs(start) <= MAX_TABLE_COLUMNS ? start : 0;
  let sum = 0;
  for (let i = from; i < from + span; i++) sum += columnWeight(columnsWidth, i);
  return sum;
}

export interface FooterSlot {
  cell?: Record<string, unknown>;
  hidden?: boolean;
}

/** The footer's slots: one per column, each merged cell at its start, the columns its span covers hidden. */
export function buildFooterSlots(columnCount: number, mergedFooterRow: unknown): FooterSlot[] {
  if (!isRecord(mergedFooterRow)) return [];
  const slots: FooterSlot[] = Array.from({ length: columnCount }, () => ({}));
  for (const cell of asList(mergedFooterRow.cells)) {
    if (!isRecord(cell)) continue;
    const start = readNumber(cell.startIndex);
    if (!Number.isInteger(start) || start < 0 || start > Math.max(columnCount, MAX_TABLE_COLUMNS)) continue;
    const span = readNumber(cell.span);
    slots[start] = { cell };
    for (let i = start + 1; Number.isFinite(span) && i < start + span && i < start + 1000; i++) slots[i] = { hidden: true };
  }
  for (let i = 0; i < slots.length; i++) slots[i] ??= {};
  return slots;
}
