/*
 * Wraps the radio group in the boundary chain and registers it for lookup.
 */
import { registerWidget, withBoundaries } from '../../core';
import { RadioGroupWidgetComponent } from './RadioGroupWidgetComponent';

const RadioGroupWidget = withBoundaries(RadioGroupWidgetComponent);
registerWidget(RadioGroupWidget, RadioGroupWidgetComponent);

export default RadioGroupWidget;
