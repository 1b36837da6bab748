// Small offer cards with image, texts and a pinned button, in a carousel.
export { default as InventoryListWidget } from './InventoryListWidget';
export { InventoryListWidgetComponent, getInventoryListWidgetStyles } from './InventoryListWidgetComponent';
