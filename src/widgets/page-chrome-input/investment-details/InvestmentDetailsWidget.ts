/*
 * Wraps the investment details card with `withBoundaries` and registers the wrapped widget,
 * passing the bare component alongside it.
 */
import { registerWidget, withBoundaries } from '../../core';
import { InvestmentDetailsWidgetComponent } from './InvestmentDetailsWidgetComponent';

const InvestmentDetailsWidget = withBoundaries(InvestmentDetailsWidgetComponent);
registerWidget(InvestmentDetailsWidget, InvestmentDetailsWidgetComponent);

export default InvestmentDetailsWidget;
