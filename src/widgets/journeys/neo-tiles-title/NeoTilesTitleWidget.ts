/*
 * Wraps the title component in `withBoundaries` and registers the wrapped form alongside the bare
 * one.
 */
import { registerWidget, withBoundaries } from '../../core';
import { NeoTilesTitleWidgetComponent } from './NeoTilesTitleWidgetComponent';

const NeoTilesTitleWidget = withBoundaries(NeoTilesTitleWidgetComponent);
registerWidget(NeoTilesTitleWidget, NeoTilesTitleWidgetComponent);

export default NeoTilesTitleWidget;
