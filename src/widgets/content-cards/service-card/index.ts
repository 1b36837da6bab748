// The service card: a fixed-width tile with a title and chevron, a description and a small button. Uses the design system and widget core.
export { default as ServiceCardWidget } from './ServiceCardWidget';
export { ServiceCardWidgetComponent } from './ServiceCardWidgetComponent';
export { getServiceCardWidgetStyles } from './getServiceCardWidgetStyles';
