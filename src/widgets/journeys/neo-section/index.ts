export { default as NeoSectionWidget } from './NeoSectionWidget';
export { NeoSectionWidgetComponent } from './NeoSectionWidgetComponent';
export { aspectRatioFor, generateBreakpoints, getNeoSectionWidgetStyles } from './getNeoSectionWidgetStyles';
export * from './NeoSectionWidgetVariantType';
