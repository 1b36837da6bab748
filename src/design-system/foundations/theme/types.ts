export type ThemeName = 'light' | 'dark' | 'white';

export const THEME_NAMES: readonly ThemeName[] = ['light', 'dark', 'white'];

/** One theme's entry of a component table: default properties plus an optional `config` of lookups. */
export type ThemeEntry = object;

/** A component's theme table: one entry per theme. */
export interface ThemeTable<E extends ThemeEntry = ThemeEntry> {
  readonly light: E;
  readonly dark: E;
  readonly white: E;
}

/** Value of `StateConfigContext`: the active theme plus optional per-component overrides keyed by theme. */
export interface StateConfigValue {
  theme: string;
  [contextKey: string]: unknown;
}

/** What a resolver returns: the caller's properties over the entry's defaults, with the theme's name. */
export type Resolved<E, P> = Omit<E, keyof P | 'theme'> & Omit<P, 'theme'> & { theme: string };
