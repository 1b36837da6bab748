export { SingleOfferCard } from './SingleOfferCard';
export { DesktopMultiOfferCard, MobileMultiOfferCard, MultiOfferCard } from './MultiOfferCard';
export { SingleOfferCardWrapper, type SingleOfferCardWrapperProps } from './SingleOfferCardWrapper';
