export { default as NeoTilesTitleWidget } from './NeoTilesTitleWidget';
export { NeoTilesTitleWidgetComponent } from './NeoTilesTitleWidgetComponent';
export { getNeoTilesTitleWidgetStyles } from './getNeoTilesTitleWidgetStyles';
export * from './NeoTitleVariantTypes';
