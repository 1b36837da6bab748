/*
 * Wraps the tab container in the core's boundaries and registers it on import, together with its
 * bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { TabContainerWidgetComponent } from './TabContainerWidgetComponent';

const TabContainerWidget = withBoundaries(TabContainerWidgetComponent);
registerWidget(TabContainerWidget, TabContainerWidgetComponent);

export default TabContainerWidget;
