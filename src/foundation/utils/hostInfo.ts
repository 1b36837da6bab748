import { getHostModules, isAndroid, isIos } from '../../host';
import type { HostConfigConstants, HostNetworkConstants } from '../../host';
import { APP_STORE_URL, BuildConfig, PLAY_STORE_URL } from '../../settings';
import { START_EDGE_TYPES } from '../constants/startEdgeTypes';
import { logError } from './printLog';
import { parseJSON } from './values';

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function hostConstants(): HostConfigConstants {
  try {
    return getHostModules().HostConfigModule?.getConstants() ?? {};
  } catch {
    return {};
  }
}

/** The host's configuration constants, with the build's flavour when the host names none. */
export async function appConfig(): Promise<HostConfigConstants> {
  const constants = hostConstants();
  const flavor = [constants.flavor, BuildConfig.FLAVOR, BuildConfig.ENV].find(present);
  return { ...constants, flavor };
}

export interface AppInfo {
  versionName: string;
  isdebug: boolean;
  flavor: string;
}

export async function getAppInfo(): Promise<AppInfo> {
  const config = await appConfig();
  return {
    versionName: present(config.versionName) ? config.versionName : '',
    isdebug: Boolean(config.isdebug ?? config.isDebug),
    flavor: present(config.flavor) ? config.flavor : '',
  };
}

/** The host's network constants, or an empty object when the module is missing. */
export function networkConstants(): HostNetworkConstants {
  try {
    return getHostModules().HostNetworkBridge?.getConstants() ?? {};
  } catch {
    return {};
  }
}

/** The installed version: iOS asks the host, Android reads the network constants. Null on any failure. */
export async function getAppVersion(): Promise<string | null> {
  try {
    if (isIos()) return (await getHostModules().HostVersionModule.getVersionName()) ?? null;
    const version = networkConstants().appVersion;
    return version === undefined || version === null ? null : String(version);
  } catch {
    return null;
  }
}

/** The session token of the login answer the host holds; "" when there is none. */
export async function getToken(): Promise<string> {
  const login = parseJSON<{ tokenId?: unknown }>(hostConstants().loginResponse);
  const token = login && typeof login === 'object' ? login.tokenId : undefined;
  return typeof token === 'string' ? token : '';
}

export function getVersionMsg(versionName: unknown, isDebug: unknown, versionCode: unknown): string {
  return 'Version: ' + String(versionName ?? '') + ' ' + (isDebug ? '-d' : '') + ' (' + String(versionCode ?? '') + ')';
}

export interface DeviceInfo {
  brand: string;
  model: string;
  batteryPercentage: number;
  deviceBuildNumber: string;
  androidVersion?: string;
  iosVersion?: string;
}

/** The device description sent with every request. Throws when a device query fails. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  try {
    const device = getHostModules().DeviceInfo;
    const [battery, fingerprint] = await Promise.all([device.getBatteryLevel(), device.getFingerprint()]);
    const info: DeviceInfo = {
      brand: device.getBrand(),
      model: device.getModel(),
      batteryPercentage: battery * 100,
      deviceBuildNumber: fingerprint,
    };
    if (isAndroid()) info.androidVersion = device.getSystemVersion();
    else info.iosVersion = device.getSystemVersion();
    return info;
  } catch (error) {
    logError('Failed to fetch device info:', error);
    throw error;
  }
}

export type DyUiVersion = 'V1' | 'V2';

/** Page version of a screen type. */
export function getDynamicUIVersion(edgeType: unknown): DyUiVersion {
  return edgeType === START_EDGE_TYPES.LANDINGPAGE_V2 || edgeType === START_EDGE_TYPES.DYNAMIC_UI_V1 ? 'V1' : 'V2';
}

export interface StoreLinks {
  appStoreConfig?: { storeLocale?: string; appName?: string; appId?: string };
  playStoreConfig?: { appId?: string };
}

/** The app's page in the platform's store, or null when the platform or the links are missing. */
export function storePageUrl(links: StoreLinks): string | null {
  const part = (v: unknown) => encodeURIComponent(String(v ?? ''));
  if (isIos() && links.appStoreConfig) {
    const { storeLocale, appName, appId } = links.appStoreConfig;
    return `${new URL(APP_STORE_URL).origin}/${part(storeLocale)}/app/${part(appName)}/id${part(appId)}`;
  }
  if (isAndroid() && links.playStoreConfig) {
    return `${new URL(PLAY_STORE_URL).origin}/store/apps/details?id=${part(links.playStoreConfig.appId)}`;
  }
  return null;
}

/** Opens the app's page in the platform's store. */
export function openInStore(links: StoreLinks): void {
  const url = storePageUrl(links);
  if (!url) return;
  void Promise.resolve(getHostModules().UrlOpener.openURL(url)).catch((error: unknown) =>
    logError('Unable to open the store page', error),
  );
}
