import { reportWidgetIssue } from '../../core';

const MAX_CODE_POINT = 0x10ffff;

/**
 * Code points to characters: "U+0041 U+0042" gives "AB". Pieces are split at single blanks; in each the first "U"
 * becomes "0" and then the first "+" becomes "x", and the piece is read as a hexadecimal number. A piece that is
 * not a valid code point is skipped (and reported once), so a bad value never stops the drawing.
 */
export function unicodeToChar(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  let out = '';
  for (const piece of text.split(' ')) {
    const hex = piece.replace('U', '0').replace('+', 'x');
    const digits = hex.replace(/^0x/i, '');
    const value = /^[0-9a-f]+$/i.test(digits) ? parseInt(digits, 16) : NaN;
    if (!Number.isInteger(value) || value < 0 || value > MAX_CODE_POINT) {
      reportWidgetIssue(`unicode:${piece}`, `Not a code point: ${piece}`);
      continue;
    }
    out += String.fromCodePoint(value);
  }
  return out;
}
