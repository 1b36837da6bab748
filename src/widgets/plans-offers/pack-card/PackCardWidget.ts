/*
 * Wraps the pack card with withBoundaries and registers the result together with the inner
 * component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { PackCardWidgetComponent } from './PackCardWidgetComponent';

const PackCardWidget = withBoundaries(PackCardWidgetComponent);
registerWidget(PackCardWidget, PackCardWidgetComponent);

export default PackCardWidget;
