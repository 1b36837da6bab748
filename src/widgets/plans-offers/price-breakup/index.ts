// The price breakup widget: a card of price rows, buttons, a footer row and an offer strip. Uses the widget core, the design system and the benefit, button and offer-strip families.
export { default as PriceBreakupWidget } from './PriceBreakupWidget';
export { PriceBreakupWidgetComponent } from './PriceBreakupWidgetComponent';
