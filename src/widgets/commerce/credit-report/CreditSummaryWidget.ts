/*
 * Wraps the credit summary card with withBoundaries and registers the result together with the
 * bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { CreditSummaryWidgetComponent } from './CreditSummaryWidgetComponent';

const CreditSummaryWidget = withBoundaries(CreditSummaryWidgetComponent);
registerWidget(CreditSummaryWidget, CreditSummaryWidgetComponent);

export default CreditSummaryWidget;
