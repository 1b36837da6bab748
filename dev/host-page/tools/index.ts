import type { ComponentType } from 'react';

/** A tool the dev host page lists in its Tools tab (previews, playgrounds). */
export interface DevTool {
  id: string;
  title: string;
  component: ComponentType;
}

/** Append one entry per tool. */
export const devTools: DevTool[] = [];
