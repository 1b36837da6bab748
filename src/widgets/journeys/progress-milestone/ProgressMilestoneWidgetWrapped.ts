/*
 * Wraps the card with withBoundaries and, on import, registers the wrapped widget along with the
 * bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { ProgressMilestoneWidget as ProgressMilestoneWidgetComponent } from './ProgressMilestoneWidgetComponent';

const ProgressMilestoneWidget = withBoundaries(ProgressMilestoneWidgetComponent);
registerWidget(ProgressMilestoneWidget, ProgressMilestoneWidgetComponent);

export default ProgressMilestoneWidget;
