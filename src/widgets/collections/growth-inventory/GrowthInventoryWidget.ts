/*
 * Importing this module registers the rail, wrapped by `withBoundaries`, as a widget and makes its
 * layer the renderer for the `withGrowthInventory` switch.
 */
import { registerLayerRenderer, registerWidget, withBoundaries } from '../../core';
import { GrowthInventoryWidgetComponent, WithGrowthInventoryLayer } from './GrowthInventoryWidgetComponent';

const GrowthInventoryListWidget = withBoundaries(GrowthInventoryWidgetComponent);
registerWidget(GrowthInventoryListWidget, GrowthInventoryWidgetComponent);
registerLayerRenderer('withGrowthInventory', WithGrowthInventoryLayer);

export default GrowthInventoryListWidget;
