export { createNativeHost, nativePlatform } from './createNativeHost';
