/*
 * Wraps the input component in boundaries and registers the wrapped widget with it.
 */
import { registerWidget, withBoundaries } from '../../core';
import { InputWidgetComponent } from './InputWidgetComponent';

const InputWidget = withBoundaries(InputWidgetComponent);
registerWidget(InputWidget, InputWidgetComponent);

export default InputWidget;
