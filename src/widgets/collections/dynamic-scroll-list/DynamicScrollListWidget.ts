/*
 * Wraps the list component with withBoundaries and, as the module loads, registers the wrapped
 * widget alongside it.
 */
import { registerWidget, withBoundaries } from '../../core';
import { DynamicScrollListWidgetComponent } from './DynamicScrollListWidgetComponent';

const DynamicScrollListWidget = withBoundaries(DynamicScrollListWidgetComponent);
registerWidget(DynamicScrollListWidget, DynamicScrollListWidgetComponent);

export default DynamicScrollListWidget;
