export { default as NeoTilesWidget } from './NeoTilesWidget';
export { NeoTilesWidgetComponent } from './NeoTilesWidgetComponent';
export { NeoTileComponent } from './NeoTileComponent';
export { NeoGradientBorderComponent, borderPaths } from './NeoGradientBorderComponent';
export { NeoMedia } from './NeoMedia';
export { getFinalListData, getTileVariant, variantConfig, isColumnLayout } from './layout';
export { contentMediaSizeMap, contentMediaSize } from './contentMediaSizeMap';
export { getDynamicRowStyle, getNeoGradientBorderStyles, getNeoTilesElementStyles, getNeoTilesWidgetStyles } from './styles';
export * from './Type';
