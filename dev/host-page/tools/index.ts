import type { ComponentType } from 'react';
import { EdgePlayground } from './EdgePlayground';
import { WidgetPlayground } from './WidgetPlayground';
import { DesignSystemPreview } from './DesignSystemPreview';

/** A tool the dev host page lists in its Tools tab (previews, playgrounds). */
export interface DevTool {
  id: string;
  title: string;
  component: ComponentType;
}

/** Append one entry per tool. */
export const devTools: DevTool[] = [
  { id: 'edge-playground', title: 'Edge playground', component: EdgePlayground },
  { id: 'widget-playground', title: 'Widget playground', component: WidgetPlayground },
  { id: 'design-system', title: 'Design-system preview', component: DesignSystemPreview },
];
