import { setWebPlatformForTests } from '../../design-system/helpers/checkIsPlatform';
import { setHostPlatform } from '../../host';

export type TestPlatform = 'web' | 'android' | 'ios';

/**
 * Plays one platform: "android" and "ios" declare that host platform and make `checkIsPlatform("web")` false, so
 * the native paths run in jsdom; "web" keeps the browser answer (a document is there) on the default host.
 */
export function setTestPlatform(platform: TestPlatform): void {
  if (platform === 'web') {
    setHostPlatform(null);
    setWebPlatformForTests(true);
    return;
  }
  setHostPlatform(platform);
  setWebPlatformForTests(false);
}

/** Back to the page's own answers (call it in afterEach). */
export function resetTestPlatform(): void {
  setHostPlatform(null);
  setWebPlatformForTests(null);
}
