// The tab and pill bar; uses the design system and the widget core.
import { registerWidget } from '../../core/registry';
import { withBoundaries } from '../../core/withBoundaries';
import { TabsWidgetComponent } from './TabsWidgetComponent';

export { TabsWidgetComponent } from './TabsWidgetComponent';
export { clampRatio, slotWidth, tabsPerView } from './tabLayout';
export type * from './types';

TabsWidgetComponent.genericRendererKey = 'QorTabsWidget';

/** The tab bar inside the library's boundary layers (no handle passes through them). */
export const TabsWidget = withBoundaries(TabsWidgetComponent);
registerWidget(TabsWidget, TabsWidgetComponent);
