import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { DEV_HOST_AES_KEY } from '../../settings';
import { base64ToBytes, bytesToBase64, keyBytes, utf8Bytes } from '../base64';

/**
 * The dev host's cipher: AES-128-CBC with PKCS#7 and a random IV sent in front of the
 * ciphertext, all in one Base64 text. The local backend speaks the same form.
 */
export function hostEncrypt(text: string, key: string = DEV_HOST_AES_KEY): string {
  const iv = randomBytes(16);
  const body = cbc(keyBytes(key, 'Host key'), iv).encrypt(utf8Bytes(text));
  const out = new Uint8Array(16 + body.length);
  out.set(iv, 0);
  out.set(body, 16);
  return bytesToBase64(out);
}

/** How many ciphertext bytes one step deciphers: a large answer (some are megabytes) goes a megabyte at a time. */
export const DECIPHER_CHUNK_BYTES = 1 << 20;

/**
 * Throws when the text is not a ciphertext of this key. The ciphertext is deciphered `chunkBytes` at a time (a
 * whole number of blocks; each step's IV is the block before it, only the last step has the padding), its text
 * decoded as it comes: the result is the one-shot decipherment's.
 */
export function hostDecrypt(cipherText: string, key: string = DEV_HOST_AES_KEY, chunkBytes: number = DECIPHER_CHUNK_BYTES): string {
  const bytes = base64ToBytes(cipherText.trim());
  if (bytes.length < 32 || bytes.length % 16 !== 0) throw new Error('Not a host ciphertext');
  const secret = keyBytes(key, 'Host key');
  const step = Math.max(16, chunkBytes - (chunkBytes % 16));
  // Lenient, as the app's own decoding: invalid sequences become U+FFFD; a character split between steps is kept.
  const decoder = new TextDecoder('utf-8');
  let text = '';
  for (let start = 16; start < bytes.length; start += step) {
    const end = Math.min(start + step, bytes.length);
    const last = end === bytes.length;
    const plain = cbc(secret, bytes.slice(start - 16, start), { disablePadding: !last }).decrypt(bytes.subarray(start, end));
    text += decoder.decode(plain, { stream: !last });
  }
  return text;
}

// The platform's own cipher, whose work runs beside the page's script (a native host deciphers off the app's
// thread): one key object per key text.
const platformKeys = new Map<string, Promise<CryptoKey>>();

function platformKey(subtle: SubtleCrypto, key: string): Promise<CryptoKey> {
  let made = platformKeys.get(key);
  if (!made) {
    made = subtle.importKey('raw', new Uint8Array(keyBytes(key, 'Host key')), { name: 'AES-CBC' }, false, ['decrypt']);
    made.catch(() => platformKeys.delete(key));
    platformKeys.set(key, made);
  }
  return made;
}

/**
 * `hostDecrypt`'s text, deciphered by the platform's cipher where there is one, so that a large answer does not hold
 * the page's thread; whatever that cipher cannot take (no platform cipher, a text that is no ciphertext of the key)
 * is deciphered, or refused, by `hostDecrypt` itself.
 */
export async function hostDecryptAside(cipherText: string, key: string = DEV_HOST_AES_KEY): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return hostDecrypt(cipherText, key);
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(cipherText.trim());
  } catch {
    return hostDecrypt(cipherText, key);
  }
  if (bytes.length < 32 || bytes.length % 16 !== 0) return hostDecrypt(cipherText, key);
  try {
    const secret = await platformKey(subtle, key);
    const plain = await subtle.decrypt({ name: 'AES-CBC', iv: bytes.slice(0, 16) }, secret, bytes.slice(16));
    // Lenient, as `hostDecrypt`: invalid sequences become U+FFFD.
    return new TextDecoder('utf-8').decode(plain);
  } catch {
    return hostDecrypt(cipherText, key);
  }
}
