export { default as PriceDetailWidget } from './PriceDetailWidget';
export { PriceDetailWidgetComponent, getPriceDetailWidgetStyles, type PriceDetailWidgetProps } from '../../core-widgets/price-detail';
