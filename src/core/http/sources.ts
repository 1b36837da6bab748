import { getDeviceInfo } from '../../foundation/utils/hostInfo';
import LanguageManager from '../../foundation/strings';

/**
 * Readers of the values every request carries, replaceable so that their owners can plug in the
 * full behaviour (the saved language choice, the device description) and tests can script them.
 */

export type LanguageSource = () => Promise<string> | string;
export type DeviceInfoSource = () => Promise<Record<string, unknown>>;

let languageSource: LanguageSource = () => LanguageManager.currentLanguage;

const hostDeviceInfo: DeviceInfoSource = async () => ({ ...(await getDeviceInfo()) });

let deviceInfoSource: DeviceInfoSource = hostDeviceInfo;

export function setLanguageSource(source: LanguageSource | null): void {
  languageSource = source ?? (() => LanguageManager.currentLanguage);
}

export function setDeviceInfoSource(source: DeviceInfoSource | null): void {
  deviceInfoSource = source ?? hostDeviceInfo;
}

export async function readLanguage(): Promise<string> {
  try {
    const code = await languageSource();
    return code || 'en';
  } catch {
    return 'en';
  }
}

export function readDeviceInfo(): Promise<Record<string, unknown>> {
  return deviceInfoSource();
}
