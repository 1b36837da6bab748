/*
 * Wraps the payment details card with withBoundaries and registers the result beside the bare
 * component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { PaymentDetailsWidgetComponent } from './PaymentDetailsWidgetComponent';

export const PaymentDetailsWidget = withBoundaries(PaymentDetailsWidgetComponent);
registerWidget(PaymentDetailsWidget, PaymentDetailsWidgetComponent);
