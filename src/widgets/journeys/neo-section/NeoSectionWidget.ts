/*
 * Wraps the section component with withBoundaries and registers the result when this module loads.
 */
import { registerWidget, withBoundaries } from '../../core';
import { NeoSectionWidgetComponent } from './NeoSectionWidgetComponent';

const NeoSectionWidget = withBoundaries(NeoSectionWidgetComponent);
registerWidget(NeoSectionWidget, NeoSectionWidgetComponent);

export default NeoSectionWidget;
