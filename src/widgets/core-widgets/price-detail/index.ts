export { default as PriceDetailWidget } from './PriceDetailWidget';
export { PriceDetailWidgetComponent } from './PriceDetailWidgetComponent';
export { getPriceDetailWidgetStyles } from './getPriceDetailWidgetStyles';
export type * from './types';
