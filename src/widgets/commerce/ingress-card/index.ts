// Ingress (entry) cards: strip, comfortable and compact variants in four colour themes.
export { default as IngressCardWidget } from './IngressCardWidget';
export { IngressCardWidgetComponent } from './IngressCardWidgetComponent';
export { IngressImage, drawsAsSvg } from './IngressImage';
