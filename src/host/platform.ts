import type { HostPlatform } from './types';

let declared: HostPlatform | null = null;

function fromPageAddress(): HostPlatform | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  if (typeof search !== 'string' || search === '') return null;
  const value = new URLSearchParams(search).get('platform');
  return value === 'android' || value === 'ios' ? value : null;
}

/** The platform the host declares: set by the host (or a test), else `?platform=` of the page, else Android. */
export function getHostPlatform(): HostPlatform {
  return declared ?? fromPageAddress() ?? 'android';
}

/** Declares the platform; null goes back to what the page address says. */
export function setHostPlatform(platform: HostPlatform | null): void {
  declared = platform;
}

export function isAndroid(): boolean {
  return getHostPlatform() === 'android';
}

export function isIos(): boolean {
  return getHostPlatform() === 'ios';
}

/** Whether the app runs in React Native on a device rather than in a browser through react-native-web. */
function inReactNative(): boolean {
  const nav = (globalThis as { navigator?: { product?: unknown } }).navigator;
  return nav?.product === 'ReactNative';
}

/**
 * Whether requests may carry their own "User-Agent": a native host's network layer takes it; a browser
 * refuses it (and warns on every request), sending its own.
 */
export function canSetUserAgent(): boolean {
  return inReactNative();
}

/**
 * Whether animations can run on the native animation driver (`useNativeDriver`): React Native on a device has
 * one; a browser has none, and an animation asked to use it there runs on the page's timers after a warning.
 */
export function hasNativeAnimationDriver(): boolean {
  return inReactNative();
}
