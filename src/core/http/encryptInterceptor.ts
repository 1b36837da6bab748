import { AxiosHeaders } from 'axios';
import { getHostModules } from '../../host';
import { logError } from '../../app/utils/printLog';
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

  headers.set('Accept-Language', await readLanguage());

  if (hasBody(config.data) && config.url) {
    if (isEncryptionNotNeeded(config.url)) {
      config.sentInPlain = true;
    } else if (!(config.data instanceof FormData)) {
      const text = typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
      config.data = { data: await aes.encrypt(text) };
    }
  }

  const toService = isServiceHost(config.url);
  if (!toService) {
    // Another host gets neither credentials nor anything that identifies the user or device.
    for (const name of USER_HEADERS) headers.delete(name);
    return config;
  }

  const user = currentUser();
  const role = user?.selectedUserAppDetail ?? {};
  const tokenId = user?.tokenId;
  const msisdn = user?.msisdn;

  const gmt = await aes.encrypt(String(Date.now()));
  let deviceInfo: Record<string, unknown> | null = null;
  try {
    deviceInfo = await readDeviceInfo();
  } catch (error) {
    // A device query (say, the battery) failing must not stop every request.
    logError('Failed to fetch device info:', error);
  }

  // The bearer token comes only from the signed-in user, never from the caller's headers.
  headers.delete('Authorization');
  if (tokenId) headers.set('Authorization', `Bearer ${tokenId}`);
  if (!isEmptyValue(msisdn)) {
    const uid = await aes.encrypt(String(msisdn));
    if (uid) headers.set('x-uid', uid);
  }
  if (deviceInfo) headers.set('deviceInfo', JSON.stringify(deviceInfo));
  headers.set('x-active-role', role.rolePath ?? '');
  const callerProcess = headers.get('x-process-name');
  if (typeof callerProcess !== 'string' || callerProcess === '') {
    headers.set('x-process-name', role.processPath ?? '');
  }
  headers.set('x-gmt-sec', gmt ? gmt.replace('\n', '') : '');
  return config;
}
