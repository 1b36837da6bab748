/*
 * Encrypts and decrypts text with AES-128-CBC in two Base64 formats. The host pair carries a new
 * IV inside each message, while the app pair takes its IV from the settings, so neither pair reads
 * the other's output.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { CIPHER_IV, CIPHER_KEY, DEV_HOST_AES_KEY } from '../../../src/settings';

/**
 * Counts UTF-8 bytes, not characters: "é" takes two. AES-128 needs 16 for its key, and CBC 16 for
 * its IV.
 */
function key16(text: string, what: string): Buffer {
  const bytes = Buffer.from(text, 'utf8');
  if (bytes.length !== 16) throw new Error(`${what} must be 16 bytes`);
  return bytes;
}

/**
 * `Buffer.from` skips characters outside Base64 instead of failing, so the text is tested first.
 * Empty text passes this pattern.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The dev host's envelope cipher: random IV in front of the AES-128-CBC ciphertext, Base64. */
export function hostEncrypt(text: string): string {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-128-cbc', key16(DEV_HOST_AES_KEY, 'Host key'), iv);
  return Buffer.concat([iv, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

export function hostDecrypt(cipherText: string): string {
  const text = cipherText.trim();
  if (!BASE64.test(text)) throw new Error('Not Base64');
  const bytes = Buffer.from(text, 'base64');
  // Padding always adds at least one byte, so even empty text gives a 16-byte IV plus one 16-byte
  // block: 32 at least.
  if (bytes.length < 32 || bytes.length % 16 !== 0) throw new Error('Not a host ciphertext');
  const decipher = createDecipheriv('aes-128-cbc', key16(DEV_HOST_AES_KEY, 'Host key'), bytes.subarray(0, 16));
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

/** The app's own payload cipher (fixed IV), as the services speak it. */
export function appEncrypt(text: string): string {
  const cipher = createCipheriv('aes-128-cbc', key16(CIPHER_KEY, 'Cipher key'), key16(CIPHER_IV, 'Cipher IV'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

export function appDecrypt(cipherText: string): string {
  // Unlike `hostDecrypt`, nothing is trimmed, so a trailing newline is refused.
  if (!BASE64.test(cipherText)) throw new Error('Not Base64');
  const decipher = createDecipheriv('aes-128-cbc', key16(CIPHER_KEY, 'Cipher key'), key16(CIPHER_IV, 'Cipher IV'));
  return Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]).toString('utf8');
}
