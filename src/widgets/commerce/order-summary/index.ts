export { default as OrderSummaryCardWidget } from './OrderSummaryCardWidget';
export { OrderSummaryCardWidgetComponent } from './OrderSummaryCardWidgetComponent';
export { PriceDetails, getPriceDetailsStyles } from './PriceDetails';
export { ExtraDataInfo, getExtraDataInfoStyle } from './ExtraDataInfo';
export { BelowDataInfo, getBelowDataInfoStyle } from './BelowDataInfo';
export { Timer, formatMinutesLeft, getTimerStyles, timerSeconds } from './Timer';
