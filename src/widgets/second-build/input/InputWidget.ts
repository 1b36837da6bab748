/*
 * Wraps this build's input component in its boundary chain and registers the result on import.
 */
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';
import { InputWidgetComponent } from './InputWidgetComponent';

const InputWidget = withBoundaries(InputWidgetComponent);
registerWidget(InputWidget, InputWidgetComponent);

export default InputWidget;
