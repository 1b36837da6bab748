/*
 * Wraps the tile mosaic in `withBoundaries` and registers it with the bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { NeoTilesWidgetComponent } from './NeoTilesWidgetComponent';

const NeoTilesWidget = withBoundaries(NeoTilesWidgetComponent);
registerWidget(NeoTilesWidget, NeoTilesWidgetComponent);

export default NeoTilesWidget;
