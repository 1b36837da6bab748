/*
 * Wraps the card component with withBoundaries, then registers the wrapped widget beside the bare
 * component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { PackDetailsWidgetComponent } from './PackDetailsWidgetComponent';

const PackDetailsWidget = withBoundaries(PackDetailsWidgetComponent);
registerWidget(PackDetailsWidget, PackDetailsWidgetComponent);

export default PackDetailsWidget;
