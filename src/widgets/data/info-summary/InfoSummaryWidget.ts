/*
 * Wraps the summary component with withBoundaries and, on import, registers wrapped and bare
 * component together.
 */
import { registerWidget, withBoundaries } from '../../core';
import { InfoSummaryWidgetComponent } from './InfoSummaryWidgetComponent';

export const InfoSummaryWidget = withBoundaries(InfoSummaryWidgetComponent);
registerWidget(InfoSummaryWidget, InfoSummaryWidgetComponent);
