import { AxiosHeaders } from 'axios';
import { getHostModules } from '../../host';
import { logError } from '../../foundation/utils/printLog';
import { isEncryptionNotNeeded } from './bypassLists';
import { currentUser } from './defaults';
import { isServiceHost } from './serviceHosts';
import { readDeviceInfo, readLanguage } from './sources';
import type { PipelineConfig } from './types';

/** Headers that identify the user or the device; they go only to our own services. */
export const USER_HEADERS = ['Authorization', 'x-uid', 'deviceInfo', 'x-active-role', 'x-process-name', 'x-gmt-sec'];

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null' || value === 'undefined';
}

function hasBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  if (typeof data === 'object' && !(data instanceof FormData) && Object.keys(data as object).length === 0) return false;
  return true;
}

function headersOf(config: PipelineConfig): AxiosHeaders {
  if (!(config.headers instanceof AxiosHeaders)) config.headers = new AxiosHeaders(config.headers);
  return config.headers;
}

/**
 * Language, body enciphering through the host, and the user headers. A failure here (the host
 * cannot encipher) fails the request before it is sent: nothing goes out with a clear value in
 * place of an enciphered one.
 */
export async function EncryptInterceptor(config: PipelineConfig): Promise<PipelineConfig> {
  const aes = getHostModules().AESModule;
  const headers = headersOf(config);
  // A context copy of a service is reached by a rewritten host name; the service is the one asked for.
  const asked = config.originalUrl ?? config.url;
  const toService = isServiceHost(asked);
  const user = toService ? currentUser() : undefined;
  const msisdn = user?.msisdn;

  // The host calls do not depend on each other; run them side by side so a slow bridge costs one wait.
  const encipherBody = (): Promise<void> | void => {
    if (!hasBody(config.data) || !config.url) return;
    if (isEncryptionNotNeeded(config.url) || (!!asked && isEncryptionNotNeeded(asked))) {
      config.sentInPlain = true;
      return;
    }
    if (config.data instanceof FormData) return;
    const text = typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
    return aes.encrypt(text).then((cipher) => {
      config.data = { data: cipher };
    });
  };
  const deviceInfo = toService
    ? readDeviceInfo().catch((error: unknown) => {
        // A device query (say, the battery) failing must not stop every request.
        logError('Failed to fetch device info:', error);
        return null;
      })
    : Promise.resolve(null);
  const [language, , gmt, uid, device] = await Promise.all([
    readLanguage(),
    encipherBody(),
    toService ? aes.encrypt(String(Date.now())) : Promise.resolve(''),
    toService && !isEmptyValue(msisdn) ? aes.encrypt(String(msisdn)) : Promise.resolve(''),
    deviceInfo,
  ]);

  headers.set('Accept-Language', language);

  if (!toService) {
    // Another host gets neither credentials nor anything that identifies the user or device.
    for (const name of USER_HEADERS) headers.delete(name);
    return config;
  }

  const role = user?.selectedUserAppDetail ?? {};
  // The bearer token comes only from the signed-in user, never from the caller's headers.
  headers.delete('Authorization');
  if (user?.tokenId) headers.set('Authorization', `Bearer ${user.tokenId}`);
  if (uid) headers.set('x-uid', uid);
  if (device) headers.set('deviceInfo', JSON.stringify(device));
  headers.set('x-active-role', role.rolePath ?? '');
  const callerProcess = headers.get('x-process-name');
  if (typeof callerProcess !== 'string' || callerProcess === '') {
    headers.set('x-process-name', role.processPath ?? '');
  }
  headers.set('x-gmt-sec', gmt ? gmt.replace('\n', '') : '');
  return config;
}
