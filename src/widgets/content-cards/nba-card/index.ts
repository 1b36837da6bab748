// The next-best-action card and its icon-and-text item. Uses the design system, widget core and the core widgets.
export { default as NbaCardWidget } from './NbaCardWidget';
export { NbaCardWidgetComponent } from './NbaCardWidgetComponent';
export { IconTextComponent } from './IconTextComponent';
export { getConfig, getNbaCardWidgetStyles, lottieSizeConfig } from './getNbaCardWidgetStyles';
