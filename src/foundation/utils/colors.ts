import { Colors } from '../theme/Colors';

// "#abc" and "abc" become "#aabbcc" / "aabbcc"; other forms stay.
function expand(colour: string): string {
  const hash = colour.startsWith('#') ? '#' : '';
  const digits = colour.slice(hash.length);
  if (digits.length !== 3) return colour;
  return hash + [...digits].map((c) => c + c).join('');
}

function normalise(colour: string): string {
  return expand(colour.trim()).replace(/^#/, '').toLowerCase();
}

/**
 * A colour that stays readable on the background: the colour itself when the two differ,
 * otherwise black or white by the colour's brightness.
 */
export function checkAndInvertColor(colour: string, background: string): string;
export function checkAndInvertColor(colour: unknown, background: unknown): unknown;
export function checkAndInvertColor(colour: unknown, background: unknown): unknown {
  if (typeof colour !== 'string') return colour;
  const expanded = expand(colour);
  if (typeof background !== 'string' || normalise(colour) !== normalise(background)) return expanded;
  const hex = normalise(colour);
  const red = parseInt(hex.substring(0, 2), 16);
  const green = parseInt(hex.substring(2, 4), 16);
  const blue = parseInt(hex.substring(4, 6), 16);
  const brightness = (299 * red + 587 * green + 114 * blue) / 1000;
  return brightness > 128 ? Colors.BLACK : Colors.WHITE;
}

// A colour value a style takes: a hex colour, a colour function of numbers, or a colour's name ("red",
// "transparent", a palette constant's name). Markup, a second value or "!important" after it is no colour.
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const COLOUR_FUNCTION = /^(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(\s*[-+0-9.eE%\s,/a-z]*\)$/i;
const COLOUR_NAME = /^[a-z][a-z0-9_]*$/i;

/** Whether a served text is one colour value (trimmed, at most 64 characters). */
export function isColourValue(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > 64) return false;
  const colour = value.trim();
  return HEX_COLOUR.test(colour) || COLOUR_FUNCTION.test(colour) || COLOUR_NAME.test(colour);
}
