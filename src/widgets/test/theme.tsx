import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { StateConfigProvider } from '../../design-system';

export type ThemeName = 'light' | 'dark' | 'white';

/** A `wrapper` for `render` that puts everything under the design system's theme context. */
export function themeWrapper(theme: ThemeName, overrides?: Record<string, Record<string, object>>) {
  return function ThemeWrapper({ children }: { children?: ReactNode }) {
    return (
      <StateConfigProvider theme={theme} overrides={overrides}>
        {children}
      </StateConfigProvider>
    );
  };
}

/** Draws `ui` under the given theme; `rerender` keeps the theme. */
export function renderWithTheme(ui: ReactElement, theme: ThemeName = 'light', options: Omit<RenderOptions, 'wrapper'> = {}): RenderResult {
  return render(ui, { ...options, wrapper: themeWrapper(theme) });
}
