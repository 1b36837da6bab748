export { default as OfferContextualStripWidget } from './OfferContextualStripWidget';
export { OfferContextualStripWidgetComponent, getOfferContextualStripStyles, getStripLook } from './OfferContextualStripWidgetComponent';
