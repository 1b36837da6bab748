import { getHostModules } from '../../../host/registry';

/**
 * The request record as the encrypted form body (the usual call), or its plain JSON text when a second argument
 * is given and false-like. The mini-app holds no key: the host encrypts.
 */
export function initEncryption(record: unknown, encrypt?: unknown): Promise<string> {
  const json = JSON.stringify(record);
  if (arguments.length > 1 && !encrypt) return Promise.resolve(json);
  return new Promise((resolve) => {
    getHostModules().RNQEBUtilityBridgeRetailer.aesGcmEncrypt(json, ({ data, key }) => {
      resolve(`data=${encodeURIComponent(data)}&key=${encodeURIComponent(key)}`);
    });
  });
}

const RANDOM_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** `count` characters drawn independently from letters and digits. */
export function generateRandomString(count: number): string {
  let text = '';
  for (let i = 0; i < count; i += 1) text += RANDOM_CHARACTERS[Math.floor(RANDOM_CHARACTERS.length * Math.random())];
  return text;
}
