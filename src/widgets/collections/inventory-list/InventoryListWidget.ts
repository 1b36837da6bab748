/*
 * Wraps the offer card row in boundaries and registers the wrapped widget on import.
 */
import { registerWidget, withBoundaries } from '../../core';
import { InventoryListWidgetComponent } from './InventoryListWidgetComponent';

const InventoryListWidget = withBoundaries(InventoryListWidgetComponent);
registerWidget(InventoryListWidget, InventoryListWidgetComponent);

export default InventoryListWidget;
