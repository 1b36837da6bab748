/*
 * Wraps the rail in the core's boundaries and registers the wrapped widget together with its bare
 * component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { EngagementRailWidgetComponent } from './EngagementRailWidgetComponent';

const EngagementRailWidget = withBoundaries(EngagementRailWidgetComponent);
registerWidget(EngagementRailWidget, EngagementRailWidgetComponent);

export default EngagementRailWidget;
