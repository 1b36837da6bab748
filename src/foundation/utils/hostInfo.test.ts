/*
 * Exercises the helpers that read app, session and device facts from the host, and the one that
 * opens a store page. Each test swaps in fake host modules, sets the platform where the result
 * depends on it, and then calls the helper, which looks its modules up at call time. Much of the
 * table data covers absent or malformed host values, where most helpers fall back to an empty
 * value and `getDeviceInfo` rejects instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getHostModules, overrideHostModules, setHostModules, setHostPlatform } from '../../host';
import type { HostConfigConstants } from '../../host';
import { BuildConfig } from '../../settings';
import {
  appConfig,
  getAppInfo,
  getAppVersion,
  getDeviceInfo,
  getDynamicUIVersion,
  getToken,
  getVersionMsg,
  networkConstants,
  openInStore,
} from './index';

/**
 * Passing null takes the config module away altogether, which differs from a module with empty
 * constants; the cast is there because the type does not allow undefined.
 */
function useHostConfig(constants: HostConfigConstants | null) {
  overrideHostModules({
    HostConfigModule: constants
      ? { getConstants: () => constants }
      : (undefined as unknown as ReturnType<typeof getHostModules>['HostConfigModule']),
  });
}

// Fake modules and platform are global to the host layer, so both are cleared before the next
// test.
afterEach(() => {
  setHostModules(null);
  setHostPlatform(null);
});

describe('app and host information', () => {
  // The debug mark sits between two fixed spaces, so a release build shows both of them before the
  // bracket.
  it.each([
    ['1.2.3', false, 45, 'Version: 1.2.3  (45)'],
    ['1.2.3', true, 45, 'Version: 1.2.3 -d (45)'],
  ])('getVersionMsg(%j, %j, %j)', (name, debug, code, text) => expect(getVersionMsg(name, debug, code)).toBe(text));

  it('appConfig keeps the host flavour, else the build flavour', async () => {
    useHostConfig({ versionName: '2.0', flavor: 'prod' });
    await expect(appConfig()).resolves.toMatchObject({ versionName: '2.0', flavor: 'prod' });
    // An empty flavour counts as absent: the lookup takes the first non-empty text, and the
    // build's flavour comes next.
    useHostConfig({ versionName: '2.0', flavor: '' });
    await expect(appConfig()).resolves.toMatchObject({ flavor: BuildConfig.FLAVOR });
    useHostConfig(null);
    await expect(appConfig()).resolves.toEqual({ flavor: BuildConfig.FLAVOR });
  });

  it('getAppInfo gives empty texts where the host has nothing', async () => {
    // The host may spell the flag `isDebug` or `isdebug`; the result carries it as `isdebug`
    // either way.
    useHostConfig({ isDebug: true });
    await expect(getAppInfo()).resolves.toEqual({ versionName: '', isdebug: true, flavor: BuildConfig.FLAVOR });
  });

  // Login answers that are unreadable, absent or without a `tokenId` all give an empty token
  // rather than an error.
  it.each([
    [JSON.stringify({ tokenId: 'abc' }), 'abc'],
    ['not json', ''],
    [undefined, ''],
    [JSON.stringify({}), ''],
  ])('getToken of login %j', async (loginResponse, token) => {
    useHostConfig({ loginResponse });
    await expect(getToken()).resolves.toBe(token);
  });

  it('getAppVersion asks the host on iOS and reads the network constants on Android; null on failure', async () => {
    const host = getHostModules();
    // The two sources report different versions, 3.1.0 and 3.0.9, so the result shows which one
    // was read.
    overrideHostModules({
      HostVersionModule: { getVersionName: async () => '3.1.0' },
      HostNetworkBridge: { ...host.HostNetworkBridge!, getConstants: () => ({ appVersion: '3.0.9' }) },
    });
    setHostPlatform('ios');
    await expect(getAppVersion()).resolves.toBe('3.1.0');
    setHostPlatform('android');
    await expect(getAppVersion()).resolves.toBe('3.0.9');
    overrideHostModules({ HostVersionModule: { getVersionName: () => Promise.reject(new Error('x')) } });
    // Back to iOS, since Android would not call the rejecting `getVersionName` at all.
    setHostPlatform('ios');
    await expect(getAppVersion()).resolves.toBeNull();
  });

  it('networkConstants is {} when the module is missing', () => {
    overrideHostModules({ HostNetworkBridge: undefined });
    expect(networkConstants()).toEqual({});
  });

  // Just the two listed V1 types give V1; an unknown, empty or absent type falls through to V2.
  it.each([
    ['landingPageV2', 'V1'],
    ['dynamicUiRenderer', 'V1'],
    ['dynamicUiRenderer/v2', 'V2'],
    ['ganttTaskDetails', 'V2'],
    ['', 'V2'],
    [undefined, 'V2'],
  ])('getDynamicUIVersion(%j) is %s', (type, version) => expect(getDynamicUIVersion(type)).toBe(version));
});

describe('device description', () => {
  function useDevice(battery: Promise<number>) {
    const device = getHostModules().DeviceInfo;
    overrideHostModules({
      DeviceInfo: {
        ...device,
        getBrand: () => 'Acme',
        getModel: () => 'A1',
        // The host reports the battery as a fraction, so 0.5 is expected back as 50. The promise
        // comes from the test, which lets one case make this query fail.
        getBatteryLevel: () => battery,
        getFingerprint: async () => 'acme/a1/build:14',
        getSystemVersion: () => '14',
      },
    });
  }

  it.each([
    ['android', 'androidVersion'],
    ['ios', 'iosVersion'],
  ] as const)('on %s carries %s', async (platform, versionKey) => {
    setHostPlatform(platform);
    useDevice(Promise.resolve(0.5));
    await expect(getDeviceInfo()).resolves.toEqual({
      brand: 'Acme',
      model: 'A1',
      batteryPercentage: 50,
      deviceBuildNumber: 'acme/a1/build:14',
      [versionKey]: '14',
    });
  });

  // Both halves matter: the log gets the error as text, and the caller still sees the rejection.
  it('a failing device query is logged and thrown on', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    useDevice(Promise.reject(new Error('battery unavailable')));
    await expect(getDeviceInfo()).rejects.toThrow('battery unavailable');
    expect(errors).toHaveBeenCalledWith('Failed to fetch device info:', 'Error: battery unavailable');
  });
});

describe('openInStore', () => {
  // The patterns leave the host name open, as it comes from settings, and pin the encoding: the
  // space becomes %20, and "&" becomes %26 so that it cannot start a second query parameter.
  it.each([
    ['ios', /^https:\/\/[^/]+\/in\/app\/quorvi%20work\/id123$/],
    ['android', /^https:\/\/[^/]+\/store\/apps\/details\?id=com\.quorvi\.work%26x$/],
  ] as const)('on %s opens the store page of the app', async (platform, pattern) => {
    setHostPlatform(platform);
    const opened: string[] = [];
    // The fake records the address synchronously when called, so the check can follow
    // `openInStore` without awaiting anything.
    overrideHostModules({ UrlOpener: { ...getHostModules().UrlOpener, openURL: async (url) => void opened.push(url) } });
    openInStore({
      appStoreConfig: { storeLocale: 'in', appName: 'quorvi work', appId: '123' },
      playStoreConfig: { appId: 'com.quorvi.work&x' },
    });
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(pattern);
  });
});
