import { isColourValue } from '../../foundation/utils/colors';
import * as palette from './palette';

export type PaletteName = keyof typeof palette;

const colours: Readonly<Record<string, string>> = Object.freeze({ ...palette });

/** True when `name` is the name of a palette constant. */
export function isPaletteName(name: unknown): name is PaletteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(colours, name);
}

/**
 * A colour as themes and server data give it: a palette constant's name ("BLACK_900") stands for its value, a
 * colour value (`isColourValue`) is taken as it is. Missing values, other kinds and a text that is no colour (markup
 * or a second value after one) give undefined: the style stays unset, so the view keeps its own colour.
 */
export function resolveColor(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (isPaletteName(value)) return colours[value];
  return isColourValue(value) ? value : undefined;
}

/** A served colour (as `resolveColor` reads it), or the caller's default for anything that is no colour. */
export function servedColour(value: unknown, fallback: string): string;
export function servedColour(value: unknown, fallback?: string): string | undefined;
export function servedColour(value: unknown, fallback?: string): string | undefined {
  return resolveColor(value) ?? fallback;
}

/** Every palette constant by name (read-only), for previews and lookups. */
export const paletteColours = colours;
