// The offer timer card: an offer with an hours-and-minutes countdown and optional progress, key-pair and link sections. Uses core widgets and the progress widget.
export { default as OfferTimerCard } from './OfferTimerCard';
export { OfferTimerCardComponent } from './OfferTimerCardComponent';
export { getOfferTimerCardStyles } from './getOfferTimerCardStyles';
