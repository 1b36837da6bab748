// The one door to the native host: bridge module interfaces, their registry, the dev host and the native binding. Imports settings and app names only.
export type * from './types';
export { getHostPlatform, setHostPlatform, isAndroid, isIos, canSetUserAgent, hasNativeAnimationDriver } from './platform';
export { getHostModules, setHostModules, overrideHostModules } from './registry';
export { getAdViewLayer, setAdViewLayer } from './adViews';
export { getSoundLayer, setSoundLayer, createBrowserSoundLayer, type HostSound, type SoundLayer } from './sound';
export { apiLevelOfRelease, getFileLayer, setFileLayer, createDevFileLayer, type DevFileLayer, type DevFileRecord, type DownloadAnswer, type FileLayer } from './fileLayer';
