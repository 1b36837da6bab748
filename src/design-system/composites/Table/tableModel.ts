import type { QuickFilterItem, TableColumnDescriptor, TableRow } from './types';
import { safeText } from '../../helpers/serverValues';

/** Growth factor of column c: its width share / 100 when given and non-zero, else 1. */
export function columnGrowth(columnsWidth: unknown, c: number): number {
  if (!Array.isArray(columnsWidth)) return 1;
  const w = Number(columnsWidth[c]);
  return Number.isFinite(w) && w !== 0 ? w / 100 : 1;
}

/** One quick-filter list per filterable column: distinct values in order of first appearance, all ticked. */
export function buildQuickFilters(header: TableColumnDescriptor[], list: TableRow[]): Record<number, QuickFilterItem[]> {
  const out: Record<number, QuickFilterItem[]> = {};
  header.forEach((column, c) => {
    if (!column?.showQuickFilter) return;
    const key = column.quickFilterKey ?? 'heading';
    const byValue = new Map<string, QuickFilterItem>();
    list.forEach((row, r) => {
      // A row without this cell groups with the cells that lack the property.
      const cell = Array.isArray(row) ? row[c] : undefined;
      const raw = cell && typeof cell === 'object' ? (cell as Record<string, unknown>)[key] : undefined;
      const label = safeText(raw);
      const item = byValue.get(label);
      if (item) item.rowIndex.push(r);
      else byValue.set(label, { checked: true, label, rowIndex: [r] });
    });
    out[c] = [...byValue.values()];
  });
  return out;
}

/** The rows of ticked values, grouped in the items' order; always from the whole list. */
export function applyQuickFilter(list: TableRow[], filterList: QuickFilterItem[]): number[] {
  const positions: number[] = [];
  for (const item of filterList) if (item.checked) for (const r of item.rowIndex) if (r >= 0 && r < list.length) positions.push(r);
  return positions;
}

/**
 * A key per row that survives a filter and a new list with the same rows: the row's content plus its
 * occurrence among equal rows, so two identical rows are still told apart.
 */
export function rowKeys(list: TableRow[], texts: readonly string[] = writeRows(list).texts): string[] {
  const seen = new Map<string, number>();
  return list.map((_row, r) => {
    const text = texts[r];
    const n = seen.get(text) ?? 0;
    seen.set(text, n + 1);
    return `${n}:${text}`;
  });
}

export interface WrittenRows {
  /** Each row as JSON ('' for one JSON leaves out; its plain text for one that cannot be written, e.g. refers to itself). */
  texts: string[];
  /** The whole list as JSON, or null when a row cannot be written out. */
  whole: string | null;
}

/** The rows written out once, for row keys and for telling an equal new list from a changed one. */
export function writeRows(list: TableRow[]): WrittenRows {
  let failed = false;
  const texts = list.map((row) => {
    try {
      return JSON.stringify(row) ?? '';
    } catch {
      failed = true;
      return safeText(row, 'row');
    }
  });
  // A row JSON leaves out stands as null in the list, as the list's own JSON writes it.
  if (failed) return { texts, whole: null };
  const parts: string[] = [];
  for (let r = 0; r < list.length; r++) parts.push(texts[r] || 'null');
  return { texts, whole: `[${parts.join(',')}]` };
}
