import { deepMerge } from './deepMerge';
import type { Resolved, StateConfigValue, ThemeEntry, ThemeName, ThemeTable } from './types';
import { safeText } from '../../helpers/serverValues';

const own = (value: unknown, key: string): boolean =>
  typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, key);

const isThemeName = (name: string): name is ThemeName => name === 'light' || name === 'dark' || name === 'white';

/**
 * The one rule by which every themed component gets its properties: the table entry of the active theme,
 * with the context's override for `contextKey` merged in deeply, then the caller's own members laid over
 * shallowly. The caller's `theme` (when not empty) picks the entry; neither argument nor the table changes.
 */
export function resolveThemeProps<E extends ThemeEntry, P extends object>(
  table: ThemeTable<E>,
  contextKey: string,
  props?: P | null,
  context?: StateConfigValue | null,
): Resolved<E, P> {
  const callerTheme = (props as { theme?: unknown } | null | undefined)?.theme;
  const themeName = callerTheme ? safeText(callerTheme) : safeText(context?.theme);

  const entry: object | undefined = isThemeName(themeName) ? table[themeName] : undefined;
  const forKey = context && own(context, contextKey) ? context[contextKey] : undefined;
  const override = own(forKey, themeName) ? (forKey as Record<string, unknown>)[themeName] : undefined;

  const base = override !== undefined ? deepMerge(entry ?? {}, override) : entry ?? {};
  return { theme: themeName, ...base, ...(props ?? {}) } as unknown as Resolved<E, P>;
}

/** Builds a component's resolver bound to its table and context key: `getXProps(props, context)`. */
export function createPropsResolver<E extends ThemeEntry>(table: ThemeTable<E>, contextKey: string) {
  return <P extends object>(props?: P | null, context?: StateConfigValue | null): Resolved<E, P> =>
    resolveThemeProps(table, contextKey, props, context);
}

/** A table read directly (outside the rule), under the context's theme or "light". */
export function entryFor<E extends ThemeEntry>(table: ThemeTable<E>, theme?: string | null): E {
  return theme && isThemeName(theme) ? table[theme] : table.light;
}
