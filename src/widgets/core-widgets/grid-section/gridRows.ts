import { Children, type ReactNode } from 'react';
import { safeText } from '../../../design-system';

/** The children as a flat list; absent and false children do not count. */
export function flatChildren(children: ReactNode): ReactNode[] {
  return Children.toArray(children);
}

/**
 * The number of cells per row. Absent gives none (one empty row is drawn); any other value that is not a whole
 * number of at least 1 (0, a negative number, a fraction, a text) counts as 1, so cutting rows always ends.
 */
export function columnsPerRow(numColumns: unknown): number | undefined {
  if (numColumns === undefined || numColumns === null) return undefined;
  const n = typeof numColumns === 'number' ? numColumns : Number(safeText(numColumns, 'none'));
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** Cuts items into rows of `perRow`, the last row possibly shorter. */
export function cutRows<T>(items: T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return rows;
}

