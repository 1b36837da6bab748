/*
 * Wraps the card component with `withBoundaries`, registers the wrapped widget together with the
 * bare component, and exports the wrapped one.
 */
import { registerWidget, withBoundaries } from '../../core';
import { OrderSummaryCardWidgetComponent } from './OrderSummaryCardWidgetComponent';

const OrderSummaryCardWidget = withBoundaries(OrderSummaryCardWidgetComponent);
registerWidget(OrderSummaryCardWidget, OrderSummaryCardWidgetComponent);

export default OrderSummaryCardWidget;
