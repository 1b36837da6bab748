import type { TextStyle } from 'react-native';
import { Colors } from '../../../foundation/theme';
import { decimal, recordOf } from '../../model/coerce';

/** Bold above 400; a weight that is not a number ("bold" too) is normal. */
export function isBoldWeight(weight: unknown): boolean {
  const read = Number.parseInt(String(weight ?? '400'), 10);
  return Number.isFinite(read) && read > 400;
}

function side(value: unknown): number {
  return decimal(value, 0);
}

// A flex of 0 is left out: natively it sizes by content, while the web would read it as a zero basis.
function flexOf(value: unknown): TextStyle {
  const flex = decimal(value, 0);
  return flex !== 0 ? { flex } : {};
}

/** The text style of an atom's text, from the atom's props. */
export function atomTextStyle(props: unknown): TextStyle {
  const p = recordOf(props);
  const fontSize = decimal(p.fontSize, 0);
  return {
    color: typeof p.color === 'string' && p.color !== '' ? p.color : Colors.BLACK,
    fontSize: fontSize > 0 ? fontSize : 15,
    fontWeight: isBoldWeight(p.fontWeight) ? 'bold' : 'normal',
    fontStyle: p.fontStyle === 'italic' ? 'italic' : 'normal',
    textTransform: typeof p.textTransform === 'string' ? (p.textTransform as TextStyle['textTransform']) : 'none',
    ...flexOf(p.flex),
    paddingLeft: side(p.paddingLeft),
    paddingRight: side(p.paddingRight),
    paddingTop: side(p.paddingTop),
    paddingBottom: side(p.paddingBottom),
  };
}
