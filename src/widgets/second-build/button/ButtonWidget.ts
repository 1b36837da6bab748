/*
 * Puts this build's button component behind the boundary chain and registers the pair on import.
 */
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';
import { ButtonWidgetComponent } from './ButtonWidgetComponent';

const ButtonWidget = withBoundaries(ButtonWidgetComponent);
registerWidget(ButtonWidget, ButtonWidgetComponent);

export default ButtonWidget;
