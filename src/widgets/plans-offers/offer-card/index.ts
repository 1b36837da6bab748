// The offer card widget: one offer, or a carousel of offers. Uses the widget core, the design system and the carousel family.
export { default as OfferCardWidget } from './OfferCardWidget';
export { OfferCardWidgetComponent } from './OfferCardWidgetComponent';
export { DesktopMultiOfferCard, MobileMultiOfferCard, MultiOfferCard, SingleOfferCard, SingleOfferCardWrapper, type SingleOfferCardWrapperProps } from './components';
export { getOfferCardWidgetStyles } from './getOfferCardWidgetStyles';
