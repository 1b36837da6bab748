// The second build's growth inventory rail: the library's widget inside this build's chain.
export { default as GrowthInventoryWidget } from './GrowthInventoryWidget';
export { GrowthInventoryWidgetComponent, InventoryListItem, AdViewWrapper, AdViewContainerWrapper } from '../../collections/growth-inventory';
