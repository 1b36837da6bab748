export { PayableAmountWidget } from './PayableAmountWidget';
export { PayableAmountWrapperWidget } from './PayableAmountWrapperWidget';
export { PayableAmountWidgetComponent, getPayableAmountStyles } from './PayableAmountWidgetComponent';
export { PayableAmountWrapperWidgetComponent, getPayableAmountWrapperWidgetStyles, payableTotal } from './PayableAmountWrapperWidgetComponent';
export { formatAmount, roundToHundredths, shortestDecimal } from './formatAmount';
