// The dynamic data card with its timed animation takeover and its "cardImg" marketing variant. Uses the design system, widget core, the core widgets and the content cards' ad tracking.
export { default as DynamicDataCardWidget } from './DynamicDataCardWidget';
export { DynamicDataCardWidgetComponent } from './DynamicDataCardWidgetComponent';
export { DynamicCardImg } from './DynamicCardImg';
export { ImagePositionTypes } from './constants';
export { getDynamicDataCardWidgetStyles } from './getDynamicDataCardWidgetStyles';
