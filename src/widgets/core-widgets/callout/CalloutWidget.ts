/*
 * Wraps the callout component in the boundary layers and registers the wrapped widget.
 */
import { registerWidget, withBoundaries } from '../../core';
import { CalloutWidgetComponent } from './CalloutWidgetComponent';

const CalloutWidget = withBoundaries(CalloutWidgetComponent);
registerWidget(CalloutWidget, CalloutWidgetComponent);

export default CalloutWidget;
