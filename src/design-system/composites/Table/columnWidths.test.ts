/*
 * Checks the least column widths against the same word-measuring helpers the code uses, so the
 * expectations hold whatever widths the fonts give. The cases go from word splitting to whole
 * tables, font growth and malformed rows.
 */
import { describe, expect, it } from 'vitest';
import { columnMinWidths, TABLE_CELL_ROOM } from './columnWidths';
import { unbrokenWords, widestWordWidth } from '../../helpers/widestWord';
import { getTypeStyle } from '../../components/Typography';

describe('a column is never narrower than its widest word', () => {
  // The style of a plain, non-bold heading, which is what the cells below are measured in.
  const body = getTypeStyle('body-para-sm');

  // A hyphen stays with the word before it, since the line breaks after it.
  it.each([
    ['blanks', 'Signal survey', ['Signal', 'survey']],
    ['a hyphen, after which a line may break', 'bill-payment system', ['bill-', 'payment', 'system']],
    ['nothing but blanks', '   ', []],
  ])('words split at %s', (_case, text, words) => {
    expect(unbrokenWords(text)).toEqual(words);
  });

  it('takes the widest word of the header and of every row, with the room a cell keeps', () => {
    const widths = columnMinWidths(
      [{ title: 'Task' }, { title: 'Status' }],
      [
        [{ heading: 'V-1' }, { heading: 'Open' }],
        [{ heading: 'V-2' }, { heading: 'Completed', subHeading: 'on time' }],
      ],
      1,
    );
    expect(widths).toHaveLength(2);
    expect(widths[1]).toBe(widestWordWidth('Completed', body) + TABLE_CELL_ROOM.around);
    // Only a lower bound, because the cells under "Task" count towards this column too.
    expect(widths[0]).toBeGreaterThanOrEqual(widestWordWidth('Task', getTypeStyle(TABLE_CELL_ROOM.headerType)) + TABLE_CELL_ROOM.around);
  });

  it('grows with the host font scale, and a chevron adds its own room', () => {
    const rows = [[{ heading: 'Completed' }]];
    const [plain] = columnMinWidths([], rows, 1);
    const [large] = columnMinWidths([], rows, 2);
    const [chevron] = columnMinWidths([], [[{ heading: 'Completed', showIcon: true }]], 1);
    // The room around the texts does not grow with the font, so it is taken off both widths before
    // they are compared; the 1 leaves slack for rounding.
    expect(large! - TABLE_CELL_ROOM.around).toBeGreaterThanOrEqual(2 * (plain! - TABLE_CELL_ROOM.around) - 1);
    expect(chevron).toBeGreaterThan(plain!);
  });

  // The null cell counts as width 0, the number 42 is measured as "42", and the string standing in
  // for a row is skipped.
  it('server cells of the wrong kind count as empty, and a row longer than the header has its own column', () => {
    const widths = columnMinWidths([{ title: 'A' }], [[null as never, { heading: 42 as never }], 'row' as never], 1);
    expect(widths).toHaveLength(2);
    expect(widths[1]).toBe(widestWordWidth('42', body) + TABLE_CELL_ROOM.around);
  });
});
