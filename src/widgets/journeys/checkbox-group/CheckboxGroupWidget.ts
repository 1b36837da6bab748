/*
 * Wraps the checkbox group component in the boundary chain and registers the result alongside the
 * bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { CheckboxGroupWidgetComponent } from './CheckboxGroupWidgetComponent';

const CheckboxGroupWidget = withBoundaries(CheckboxGroupWidgetComponent);
registerWidget(CheckboxGroupWidget, CheckboxGroupWidgetComponent);

export default CheckboxGroupWidget;
