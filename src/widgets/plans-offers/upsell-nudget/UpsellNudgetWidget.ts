/*
 * Wraps the plan comparison table in the library's boundaries and registers the result.
 */
import { registerWidget, withBoundaries } from '../../core';
import { UpsellNudgetWidgetComponent } from './UpsellNudgetWidgetComponent';

export const UpsellNudgetWidget = withBoundaries(UpsellNudgetWidgetComponent);
registerWidget(UpsellNudgetWidget, UpsellNudgetWidgetComponent);
