import * as palette from './palette';

export type PaletteName = keyof typeof palette;

const colours: Readonly<Record<string, string>> = Object.freeze({ ...palette });

/** True when `name` is the name of a palette constant. */
export function isPaletteName(name: unknown): name is PaletteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(colours, name);
}

/**
 * A colour as themes and server data give it: a palette constant's name ("BLACK_900") stands for its value,
 * anything else non-empty is taken as a colour value. Missing or non-text values give undefined (the style stays unset).
 */
export function resolveColor(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return isPaletteName(value) ? colours[value] : value;
}

/** Every palette constant by name (read-only), for previews and lookups. */
export const paletteColours = colours;
