/*
 * Wraps the plan list with withBoundaries and registers it beside the bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { PlanListWidgetComponent } from './PlanListWidgetComponent';

const PlanListWidget = withBoundaries(PlanListWidgetComponent);
registerWidget(PlanListWidget, PlanListWidgetComponent);

export default PlanListWidget;
