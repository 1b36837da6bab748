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
