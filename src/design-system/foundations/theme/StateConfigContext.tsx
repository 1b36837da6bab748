import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { StateConfigValue } from './types';

/** The context's default: always an object, and its theme always names a table entry. */
export const defaultStateConfig: StateConfigValue = Object.freeze({ theme: 'light' });

export const StateConfigContext = createContext<StateConfigValue>(defaultStateConfig);

export function useStateConfig(): StateConfigValue {
  return useContext(StateConfigContext);
}

export interface StateConfigProviderProps {
  theme?: string;
  /** Per-component overrides, keyed by context key and then by theme name. */
  overrides?: Record<string, Record<string, object>>;
  children?: ReactNode;
}

/** Sets the active theme (and optional overrides) for everything below it. */
export function StateConfigProvider({ theme = 'light', overrides, children }: StateConfigProviderProps) {
  const value = useMemo<StateConfigValue>(() => ({ ...(overrides ?? {}), theme }), [theme, overrides]);
  return <StateConfigContext.Provider value={value}>{children}</StateConfigContext.Provider>;
}

/**
 * For parts drawn on light surfaces whose colours do not follow the theme (the table): under the dark theme,
 * everything below takes the light theme's look, so its texts and controls stay dark on the light surface. The
 * context's overrides are kept; the light and white themes pass through as they are.
 */
export function LightSurface({ children }: { children?: ReactNode }) {
  const context = useContext(StateConfigContext);
  const value = useMemo<StateConfigValue>(() => (context.theme === 'dark' ? { ...context, theme: 'light' } : context), [context]);
  return <StateConfigContext.Provider value={value}>{children}</StateConfigContext.Provider>;
}
