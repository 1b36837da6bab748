/*
 * Puts the side panel header inside the library's boundary layers and registers it on import.
 */
import { registerWidget, withBoundaries } from '../../core';
import { RightPanelHeaderWidgetComponent } from './RightPanelHeaderWidgetComponent';

const RightPanelHeaderWidget = withBoundaries(RightPanelHeaderWidgetComponent);
registerWidget(RightPanelHeaderWidget, RightPanelHeaderWidgetComponent);

export default RightPanelHeaderWidget;
