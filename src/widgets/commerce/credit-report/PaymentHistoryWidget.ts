/*
 * Wraps the payment history card with withBoundaries and registers the result together with the
 * bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { PaymentHistoryWidgetComponent } from './PaymentHistoryWidgetComponent';

const PaymentHistoryWidget = withBoundaries(PaymentHistoryWidgetComponent);
registerWidget(PaymentHistoryWidget, PaymentHistoryWidgetComponent);

export default PaymentHistoryWidget;
