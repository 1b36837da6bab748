// The offer popup widget: an offer as a card, a tall image or an ad slot, with a single turn when it shows. Uses the design system, core widgets and the host's ad view.
export { default as OfferPopupWidget } from './OfferPopupWidget';
export { OfferPopupWidgetComponent } from './OfferPopupWidgetComponent';
export { getOfferPopupWidgetStyles } from './getOfferPopupWidgetStyles';
