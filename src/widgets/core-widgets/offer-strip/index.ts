export { default as OfferStripWidget } from './OfferStripWidget';
export { OfferStripWidgetComponent } from './OfferStripWidgetComponent';
export { getOfferStripWidgetStyles } from './getOfferStripWidgetStyles';
export { Offer, SocialProof } from './badges';
