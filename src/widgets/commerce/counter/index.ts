export { default as CounterWidget } from './CounterWidget';
export { CounterWidgetComponent, counterNumber, formatCount, type CounterWidgetProps } from './CounterWidgetComponent';
export { getCounterVariantColor, getCounterWidgetStyles } from './getCounterWidgetStyles';
