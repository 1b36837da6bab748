// The offer highlight widget: one offer on a gradient card with a view-details button. Uses the design system and core widgets.
export { default as OfferHighlightWidget } from './OfferHighlightWidget';
export { OfferHighlightWidgetComponent } from './OfferHighlightWidgetComponent';
export { getOfferHighlightWidgetStyles } from './getOfferHighlightWidgetStyles';
