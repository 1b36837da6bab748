export { default as CardTitleWidget } from './CardTitleWidget';
export { CardTitleWidgetComponent } from './CardTitleWidgetComponent';
