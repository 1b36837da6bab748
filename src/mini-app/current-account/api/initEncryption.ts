import { getHostModules } from '../../../host';
import type { EncryptedFormBody } from '../../shared/bankTypes';

/**
 * The encrypted form of a record: the host's AES-GCM cipher of its JSON text, sent as "data=…&key=…". A host that
 * is missing or gives no `data` or `key` makes this reject, so nothing is sent in clear.
 */
export async function initEncryption(body: unknown): Promise<EncryptedFormBody> {
  const bridge = getHostModules().QEBCurrentAccountBridge;
  if (!bridge) throw new Error('Encryption is not available');
  const json = JSON.stringify(body ?? {});
  const answer = await new Promise<unknown>((resolve, reject) => {
    try {
      bridge.gcmEncrypt(json, resolve);
    } catch (error) {
      reject(error instanceof Error ? error : new Error('Encryption failed'));
    }
  });
  const { data, key } = (answer ?? {}) as { data?: unknown; key?: unknown };
  if (typeof data !== 'string' || data === '' || typeof key !== 'string' || key === '') throw new Error('Encryption failed');
  return `data=${encodeURIComponent(data)}&key=${encodeURIComponent(key)}`;
}
