import { deepFreeze } from './deepMerge';
import type { ThemeEntry, ThemeTable } from './types';

/**
 * A table built once and frozen, so no resolution or reader can change it afterwards. Its type follows the
 * light entry; the other entries share its shape, with some lookups partial.
 */
export function defineThemeTable<E extends ThemeEntry>(table: { light: E; dark: ThemeEntry; white: ThemeEntry }): ThemeTable<E> {
  return deepFreeze(table) as ThemeTable<E>;
}

/** A table whose three themes are one and the same empty entry. */
export function emptyThemeTable(): ThemeTable<Record<string, never>> {
  const empty = {};
  return defineThemeTable({ light: empty, dark: empty, white: empty });
}
