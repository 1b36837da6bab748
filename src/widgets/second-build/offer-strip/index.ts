export { default as OfferStripWidget } from './OfferStripWidget';
export { OfferStripWidgetComponent } from '../../core-widgets/offer-strip/OfferStripWidgetComponent';
export { getOfferStripWidgetStyles } from '../../core-widgets/offer-strip/getOfferStripWidgetStyles';
export { Offer, SocialProof } from '../../core-widgets/offer-strip/badges';
