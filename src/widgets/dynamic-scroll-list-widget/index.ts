// A list, row or grid of one of five card widgets, described by the server.
export { default as DynamicScrollListWidget } from './DynamicScrollListWidget';
export { DynamicScrollListWidgetComponent, DYNAMIC_LIST_CHILD_KEYS } from './DynamicScrollListWidgetComponent';
export { flipSelection } from './selection';
