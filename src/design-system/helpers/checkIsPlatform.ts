import { isAndroid, isIos } from '../../host';

export type PlatformName = 'web' | 'ios' | 'android';

/**
 * "web" asks whether the code runs in a browser (browser-only behaviour: clipboard, sticky positioning...);
 * "android" and "ios" ask which platform the host declares, so a browser run can still play either phone.
 */
export function checkIsPlatform(name: PlatformName | string): boolean {
  // A browser has a document; a native runtime has none.
  if (name === 'web') return typeof document !== 'undefined';
  if (name === 'android') return isAndroid();
  if (name === 'ios') return isIos();
  return false;
}
