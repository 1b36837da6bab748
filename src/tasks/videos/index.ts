// Product pitch videos: the list and played-video flows over the product-video client, and the list screen.
export * from './pitchVideoFlows';
export * from './pitchVideosAdapter';
export { VideoList, videoHandlers, VIDEO_LIST_SCREEN_NAME } from './VideoList';
export { ShareButton } from './ShareButton';
