/*
 * Wraps the plan component with withBoundaries, then registers the wrapped widget beside the bare
 * component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { PlanDetailsWidgetComponent } from './PlanDetailsWidgetComponent';

const PlanDetailsWidget = withBoundaries(PlanDetailsWidgetComponent);
registerWidget(PlanDetailsWidget, PlanDetailsWidgetComponent);

export default PlanDetailsWidget;
