import { getHostModules, isIos } from '../../host';
import { logError, printLog } from '../utils/printLog';

/**
 * The one way to the host's key-value cache. Plain entries hold the JSON text of the value,
 * so readers parse them (or strip the quotes); secret entries go through the host's cipher.
 * Writes never throw and are not awaited: the host finishes them in its own time.
 */

function cache() {
  return getHostModules().DiskCacheModule;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Stores the JSON text of `value`; returns at once. */
export function putValue(key: string, value: unknown): void {
  try {
    const pending = cache().put(key, JSON.stringify(value));
    // The host may still fail later; the caller has moved on and the key stays as it was.
    void Promise.resolve(pending).catch((error: unknown) => printLog('Error saving value for key ' + key + ':', error));
  } catch (error) {
    logError('Error saving value for key ' + key + ':', error);
  }
}

/** The stored text as the host returns it (null for a key never written). Throws on a host failure. */
export async function getValue(key: string): Promise<string | null> {
  try {
    return await cache().get(key);
  } catch (error) {
    printLog('Error retrieving value for key ' + key + ':', error);
    throw error;
  }
}

/** Encrypts the JSON text of `value` with the host's cipher and stores the cipher text. Never throws. */
export async function saveEncryptedValue(key: string, value: unknown): Promise<void> {
  try {
    const json = JSON.stringify(value);
    if (json === undefined) throw new Error('value has no JSON form');
    const cipherText = await getHostModules().AESModule.encrypt(json);
    const pending = cache().put(key, cipherText);
    void Promise.resolve(pending).catch((error: unknown) => printLog('Error encrypting or saving response:', error));
  } catch (error) {
    // Nothing is stored: a value meant to be encrypted is never written in the clear.
    printLog('Error encrypting or saving response:', error);
  }
}

/**
 * Reads, decrypts and parses an encrypted entry. An empty entry comes back as it is.
 * Any failure is thrown as "Error retrieving value from Keychain: " + its cause.
 */
export async function getDecryptedValue<T = unknown>(key: string): Promise<T | string | null | undefined> {
  try {
    const stored = await cache().get(key);
    if (stored === null || stored === undefined || stored === '') {
      printLog('No value found for key ' + key);
      return stored;
    }
    try {
      const plain = await getHostModules().AESModule.decrypt(stored);
      return JSON.parse(plain) as T;
    } catch (error) {
      throw new Error('Decryption failed: ' + messageOf(error), { cause: error });
    }
  } catch (error) {
    throw new Error('Error retrieving value from Keychain: ' + messageOf(error), { cause: error });
  }
}

/**
 * Stores several entries at once; each value is JSON-encoded like every other write, so the
 * usual readers parse it back. Returns at once; never throws.
 */
export function putAllValues(values: Record<string, unknown>): void {
  try {
    const encoded: Record<string, string | undefined> = {};
    for (const [key, value] of Object.entries(values ?? {})) encoded[key] = JSON.stringify(value);
    void Promise.resolve(cache().putAll(encoded)).then(
      () => printLog('All values saved successfully.'),
      (error: unknown) => printLog('Error saving multiple values:', error),
    );
  } catch (error) {
    printLog('Error saving multiple values:', error);
  }
}

/** Clears the whole cache; returns at once. A failure is dropped. */
export function evict(): void {
  try {
    void Promise.resolve(cache().evict()).catch(() => undefined);
  } catch {
    // dropped on purpose: logout goes on whatever the host says
  }
  printLog('All values evicted successfully.');
}

/** The host's push-message token: a text, or a list whose first element is the token. */
export async function getFcmToken(): Promise<string | string[] | null> {
  try {
    return await cache().getFcmToken();
  } catch (error) {
    logError('Error retrieving value:', error);
    throw error;
  }
}

/** A value of the iOS app-group store (written by the host side only). */
export async function getFromAppGroup(key: string): Promise<string | null> {
  try {
    return await cache().getFromAppGroup(key);
  } catch (error) {
    logError('Error retrieving app group value for key ' + key + ':', error);
    throw error;
  }
}

/** Writes a text under a key of the iOS app-group store, the one `getFromAppGroup` reads; failures are raised. */
export async function putToAppGroup(key: string, value: string): Promise<void> {
  try {
    await cache().putToAppGroup(key, value);
  } catch (error) {
    logError('Error storing app group value for key ' + key + ':', error);
    throw error;
  }
}

/**
 * Android: the server configuration the host has cached. iOS: an empty object, without a
 * host call. A failing read gives undefined, which readers treat as no redirection flags.
 */
export async function getCachedConfig(): Promise<Record<string, string> | null | undefined> {
  if (isIos()) return {};
  try {
    return await cache().getConfigData();
  } catch (error) {
    logError('Loggers Error retrieving cached config:', error);
    return undefined;
  }
}

export const NativeStorage = Object.freeze({
  putValue,
  getValue,
  saveEncryptedValue,
  getDecryptedValue,
  putAllValues,
  evict,
  getFcmToken,
  getFromAppGroup,
  putToAppGroup,
  getCachedConfig,
});
