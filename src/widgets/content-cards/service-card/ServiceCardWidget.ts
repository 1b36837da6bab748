/*
 * Wraps the service card in the core's boundaries and, as a side effect of import, registers the
 * wrapped widget with its bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { ServiceCardWidgetComponent } from './ServiceCardWidgetComponent';

const ServiceCardWidget = withBoundaries(ServiceCardWidgetComponent);
registerWidget(ServiceCardWidget, ServiceCardWidgetComponent);

export default ServiceCardWidget;
