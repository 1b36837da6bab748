export { Counter, getCounterStyles, getCounterVariantColor, formatCount, type CounterProps } from './Counter';
