/*
 * Exports the tab bar bare and wrapped in the boundary layers, and sets the renderer key on the
 * bare component before wrapping it.
 */
import { withBoundaries } from '../core/withBoundaries';
import { TabsWidgetComponent } from './TabsWidgetComponent';

export { TabsWidgetComponent } from './TabsWidgetComponent';
export type { TabsWidgetProps, TabsWidgetEntry } from './TabsWidgetComponent';

(TabsWidgetComponent as { genericRendererKey?: string }).genericRendererKey = 'QorTabsWidget';

/** The tab bar inside the library's boundary layers. */
export const TabsWidget = withBoundaries(TabsWidgetComponent);
