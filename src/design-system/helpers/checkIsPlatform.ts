import { isAndroid, isIos } from '../../host';

export type PlatformName = 'web' | 'ios' | 'android';

// Tests of the native paths run in jsdom, which has a document; they set this to answer "web" false.
let webOverride: boolean | null = null;

// A browser has a document from the start and keeps it; a native runtime never has one. Read once: the answer is
// asked for by every text and view drawn as a plain element.
const HAS_DOCUMENT = typeof document !== 'undefined';

/**
 * "web" asks whether the code runs in a browser (browser-only behaviour: clipboard, sticky positioning...);
 * "android" and "ios" ask which platform the host declares, so a browser run can still play either phone.
 */
export function checkIsPlatform(name: PlatformName | string): boolean {
  if (name === 'web') return webOverride ?? HAS_DOCUMENT;
  if (name === 'android') return isAndroid();
  if (name === 'ios') return isIos();
  return false;
}

/** Test seam: what `checkIsPlatform("web")` answers; null goes back to asking for a document. */
export function setWebPlatformForTests(isWeb: boolean | null): void {
  webOverride = isWeb;
}
