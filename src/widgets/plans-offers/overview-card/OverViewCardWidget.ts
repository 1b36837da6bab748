/*
 * Wraps the card component in the core's boundaries and registers the wrapped form for lookup.
 */
import { registerWidget, withBoundaries } from '../../core';
import { OverViewCardWidgetComponent } from './OverViewCardWidgetComponent';

const OverViewCardWidget = withBoundaries(OverViewCardWidgetComponent);
registerWidget(OverViewCardWidget, OverViewCardWidgetComponent);

export default OverViewCardWidget;
