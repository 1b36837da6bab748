/*
 * Wraps the grid component in the boundary layers and registers the wrapped widget together with
 * the bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { ChoronologicalListWidgetComponent } from './ChoronologicalListWidgetComponent';

const ChoronologicalListWidget = withBoundaries(ChoronologicalListWidgetComponent);
registerWidget(ChoronologicalListWidget, ChoronologicalListWidgetComponent);

export default ChoronologicalListWidget;
