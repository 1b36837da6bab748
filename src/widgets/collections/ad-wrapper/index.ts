// The ad layer of ad-backed items: impressions and clicks to the host's ads bridge.
export { AdWrapper, type AdWrapperProps } from './AdWrapper';
