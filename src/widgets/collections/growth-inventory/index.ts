// Growth inventory rails and banners: inventory cards in a component carousel, host ads in a card's place or around the rail.
export { default as GrowthInventoryListWidget } from './GrowthInventoryWidget';
export { GrowthInventoryWidgetComponent, WithGrowthInventoryLayer } from './GrowthInventoryWidgetComponent';
export { InventoryListItem } from './InventoryListItem';
export { AdViewContainerWrapper, AdViewWrapper, adContainerConfig } from './adViewWrappers';
export { generateBreakpoints as generateInventoryBreakpoints, getDefaultAspectRatio, getGrowthInventoryWidgetStyles, getTypographyType as getInventoryTypographyType } from './styles';
