/*
 * Wraps the card component in its boundaries, registers both as an import side effect, and exports
 * the wrapped widget.
 */
import { registerWidget, withBoundaries } from '../../core';
import { DynamicDataCardWidgetComponent } from './DynamicDataCardWidgetComponent';

const DynamicDataCardWidget = withBoundaries(DynamicDataCardWidgetComponent);
registerWidget(DynamicDataCardWidget, DynamicDataCardWidgetComponent);

export default DynamicDataCardWidget;
