/*
 * Wraps the graph component in the boundary layers and registers the result.
 */
import { registerWidget, withBoundaries } from '../../core';
import { GraphWidgetComponent } from './GraphWidgetComponent';

export const GraphWidget = withBoundaries(GraphWidgetComponent);
registerWidget(GraphWidget, GraphWidgetComponent);
