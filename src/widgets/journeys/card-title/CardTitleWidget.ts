/*
 * Wraps the card title component in the boundary chain and registers the result alongside the bare
 * component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { CardTitleWidgetComponent } from './CardTitleWidgetComponent';

const CardTitleWidget = withBoundaries(CardTitleWidgetComponent);
registerWidget(CardTitleWidget, CardTitleWidgetComponent);

export default CardTitleWidget;
