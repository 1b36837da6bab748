/*
 * Wraps the price detail component in the boundary layers and registers it on import.
 */
import { registerWidget, withBoundaries } from '../../core';
import { PriceDetailWidgetComponent } from './PriceDetailWidgetComponent';

const PriceDetailWidget = withBoundaries(PriceDetailWidgetComponent);
registerWidget(PriceDetailWidget, PriceDetailWidgetComponent);

export default PriceDetailWidget;
