/*
 * Wraps the top bar in the boundary layers and registers it on load.
 */
import { registerWidget, withBoundaries } from '../../core';
import { TopNavWidgetComponent } from './TopNavWidgetComponent';

const TopNavWidget = withBoundaries(TopNavWidgetComponent);
registerWidget(TopNavWidget, TopNavWidgetComponent);

export default TopNavWidget;
