// The app's own page widgets and their rows in the item renderer.
export * from './imagePreview';
export * from './infoSummary';
export * from './infoList';
export * from './mediaList';
export * from './callRecording';
export * from './childTask';
export * from './map';
export { APP_WIDGET_ROWS, mapInfoSummaryItemProps } from './itemRows';
