import { getTypeStyle } from '../../components/Typography';
import { widestWordWidth } from '../../helpers/widestWord';
import { tokens } from '../../foundations/tokens';
import type { TableColumnDescriptor, TableRow } from './types';

// The narrowest each column may draw: its widest word (of the header's title and every cell's texts) with the room
// a cell keeps around its texts, so no column is drawn narrower than a word of it and no word is broken. Every
// cell of a column takes the same least width, so the header and the rows stay in line.

const sp = tokens.spacing;
const CHEVRON = 16;
const FILTER_BUTTON = 16;

/** The room a table's cells keep around their texts, and the type of its header's titles. */
export interface CellRoom {
  /** A cell's padding on both sides, its texts' room on the right and its border. */
  around: number;
  headerType: string;
}

/** The design system's table: cells padded 16 on each side, 8 to the right of their texts, titles bold medium. */
export const TABLE_CELL_ROOM: CellRoom = { around: sp.SPACING_16 * 2 + sp.SPACING_8 + 1, headerType: 'body-para-md-bold' };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The least width of each column (as many as the header or the longest row has), at type growth `grow`. */
export function columnMinWidths(header: readonly TableColumnDescriptor[], rows: readonly TableRow[], grow: number, room: CellRoom = TABLE_CELL_ROOM): number[] {
  const CELL_ROOM = room.around;
  const widths: number[] = [];
  const widen = (c: number, width: number) => {
    widths[c] = Math.max(widths[c] ?? 0, width);
  };
  header.forEach((column, c) => {
    const title = textOf(column?.title);
    widen(c, title ? widestWordWidth(title, getTypeStyle(room.headerType), grow) + CELL_ROOM + (column?.showQuickFilter ? FILTER_BUTTON : 0) : 0);
  });
  for (const row of rows) {
    if (!Array.isArray(row)) continue;
    row.forEach((cell, c) => {
      if (!cell || typeof cell !== 'object') return widen(c, 0);
      const bold = (typeof cell.headingAsBold === 'string' || Array.isArray(cell.headingAsBold)) && cell.headingAsBold.length > 0 ? true : Boolean(cell.headingAsLink);
      const texts = [
        widestWordWidth(textOf(cell.heading), getTypeStyle(bold ? 'body-para-sm-bold' : 'body-para-sm'), grow),
        widestWordWidth(textOf(cell.subHeading), getTypeStyle('body-para-xs'), grow),
        widestWordWidth(textOf(cell.subHeadingBold), getTypeStyle('body-para-sm-bold'), grow),
      ];
      widen(c, Math.max(...texts) + CELL_ROOM + (cell.showIcon ? CHEVRON : 0));
    });
  }
  return Array.from({ length: widths.length }, (_, c) => widths[c] ?? 0);
}
