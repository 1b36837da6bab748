export { PaymentDetailsWidget } from './PaymentDetailsWidget';
export { PaymentDetailsWidgetComponent, addBadgeValue, getPaymentDetailsWidgetStyles } from './PaymentDetailsWidgetComponent';
