/*
 * Wraps the entry card in the core's boundaries and registers it when the module is loaded.
 */
import { registerWidget, withBoundaries } from '../../core';
import { IngressCardWidgetComponent } from './IngressCardWidgetComponent';

const IngressCardWidget = withBoundaries(IngressCardWidgetComponent);
registerWidget(IngressCardWidget, IngressCardWidgetComponent);

export default IngressCardWidget;
