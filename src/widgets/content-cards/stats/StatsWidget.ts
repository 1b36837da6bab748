/*
 * Wraps the statistics card in the core's boundaries and registers it on import, together with its
 * bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { StatsWidgetComponent } from './StatsWidgetComponent';

const StatsWidget = withBoundaries(StatsWidgetComponent);
registerWidget(StatsWidget, StatsWidgetComponent);

export default StatsWidget;
