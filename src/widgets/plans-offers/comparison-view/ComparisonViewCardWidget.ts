/*
 * Wraps the comparison component with withBoundaries, registers the wrapped form together with the
 * bare one, and exports the wrapped form.
 */
import { registerWidget, withBoundaries } from '../../core';
import { ComparisonViewCardWidgetComponent } from './ComparisonViewCardWidgetComponent';

const ComparisonViewCardWidget = withBoundaries(ComparisonViewCardWidgetComponent);
registerWidget(ComparisonViewCardWidget, ComparisonViewCardWidgetComponent);

export default ComparisonViewCardWidget;
