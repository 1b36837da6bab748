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
