/*
 * Wraps the step card component with withBoundaries and registers the result as a side effect of
 * importing this module.
 */
import { registerWidget, withBoundaries } from '../../core';
import { CommonMobilityStepCardWidgetComponent } from './CommonMobilityStepCardWidgetComponent';

const CommonMobilityStepCardWidget = withBoundaries(CommonMobilityStepCardWidgetComponent);
registerWidget(CommonMobilityStepCardWidget, CommonMobilityStepCardWidgetComponent);

export default CommonMobilityStepCardWidget;
