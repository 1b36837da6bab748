// The ad layer of ad-backed items: impressions and clicks to the host's ads bridge.
export { AdWrapper, trackAd, type AdWrapperProps } from './AdWrapper';
