/*
 * Wraps the card in the core boundary layers and registers the wrapped widget together with the
 * bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { StatusCardWidgetComponent } from './StatusCardWidgetComponent';

const StatusCardWidget = withBoundaries(StatusCardWidgetComponent);
registerWidget(StatusCardWidget, StatusCardWidgetComponent);

export default StatusCardWidget;
