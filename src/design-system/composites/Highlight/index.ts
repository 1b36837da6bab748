export { Highlight, getHighlightProps, getHighlightStyles, highlightGradients, constants as highlightConstants, type HighlightProps } from './Highlight';
export { Offer, SocialProof } from './badges';
