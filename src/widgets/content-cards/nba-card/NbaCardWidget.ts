/*
 * Wraps the card component with `withBoundaries` and registers the result together with the bare
 * component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { NbaCardWidgetComponent } from './NbaCardWidgetComponent';

const NbaCardWidget = withBoundaries(NbaCardWidgetComponent);
registerWidget(NbaCardWidget, NbaCardWidgetComponent);

export default NbaCardWidget;
