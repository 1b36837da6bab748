import { resolveColor } from '../../foundations/paletteLookup';
import { resolveLength } from '../../foundations/tokens';

/** A colour from a table or a caller (palette name or value); undefined leaves the style unset. */
export const color = (value: unknown): string | undefined => resolveColor(value);

/** A length from a number or a token name; undefined leaves the style unset. */
export const length = (value: unknown): number | undefined => resolveLength(value);

/** Drops undefined members so that a missing token never lands in a style as `undefined`. */
export function defined<T extends object>(style: T): T {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(style)) if (v !== undefined) out[k] = v;
  return out as T;
}

/** Reads a nested member of a table without throwing on a missing level. */
export function pick(source: unknown, ...path: (string | undefined)[]): unknown {
  let current: unknown = source;
  for (const key of path) {
    // A key that is not text (server data of the wrong kind in a size or state name) names no member.
    if (current === null || typeof current !== 'object' || typeof key !== 'string') return undefined;
    current = Object.prototype.hasOwnProperty.call(current, key) ? (current as Record<string, unknown>)[key] : undefined;
  }
  return current;
}
