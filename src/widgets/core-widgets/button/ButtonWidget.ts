/*
 * Wraps and registers the button widget on load, then exports the wrapped form.
 */
import { registerWidget, withBoundaries } from '../../core';
import { ButtonWidgetComponent } from './ButtonWidgetComponent';

const ButtonWidget = withBoundaries(ButtonWidgetComponent);
registerWidget(ButtonWidget, ButtonWidgetComponent);

export default ButtonWidget;
