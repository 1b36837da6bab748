/*
 * Wraps the price breakup component in `withBoundaries` and registers the result as soon as the
 * module is loaded.
 */
import { registerWidget, withBoundaries } from '../../core';
import { PriceBreakupWidgetComponent } from './PriceBreakupWidgetComponent';

const PriceBreakupWidget = withBoundaries(PriceBreakupWidgetComponent);
registerWidget(PriceBreakupWidget, PriceBreakupWidgetComponent);

export default PriceBreakupWidget;
