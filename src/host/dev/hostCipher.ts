import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { DEV_HOST_AES_KEY } from '../../settings';
import { base64ToBytes, bytesToBase64, keyBytes, utf8Bytes, utf8Text } from '../base64';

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

/** Throws when the text is not a ciphertext of this key. */
export function hostDecrypt(cipherText: string, key: string = DEV_HOST_AES_KEY): string {
  const bytes = base64ToBytes(cipherText.trim());
  if (bytes.length < 32 || bytes.length % 16 !== 0) throw new Error('Not a host ciphertext');
  const plain = cbc(keyBytes(key, 'Host key'), bytes.slice(0, 16)).decrypt(bytes.slice(16));
  return utf8Text(plain);
}
