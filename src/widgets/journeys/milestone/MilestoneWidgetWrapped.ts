/*
 * Wraps the milestone card in the core's boundaries and registers it with its bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { MilestoneWidget as MilestoneWidgetComponent } from './MilestoneWidgetComponent';

const MilestoneWidget = withBoundaries(MilestoneWidgetComponent);
registerWidget(MilestoneWidget, MilestoneWidgetComponent);

export default MilestoneWidget;
