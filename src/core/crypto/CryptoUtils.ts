import { cbc } from '@noble/ciphers/aes.js';
import { CIPHER_IV, CIPHER_KEY } from '../../settings';
import { getHostModules } from '../../host';
import { base64ToBytes, bytesToBase64, keyBytes, utf8Bytes, utf8Text } from '../../host/base64';

function isKeyValueObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function parseLenient(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Value of each "&"-joined piece: its text between the first "=" and the next "=". */
function pieceValues(text: string): Array<string | undefined> {
  return text.split('&').map((piece) => {
    const first = piece.indexOf('=');
    if (first < 0) return undefined;
    const next = piece.indexOf('=', first + 1);
    return next < 0 ? piece.slice(first + 1) : piece.slice(first + 1, next);
  });
}

/**
 * The payload cipher the services speak for the values this layer enciphers itself:
 * AES-128-CBC, PKCS#7, fixed IV, standard Base64. Key and IV are settings.
 */
export class CryptoUtils {
  /** Base64 of the ciphertext of an object's JSON text, or of a text. Throws when enciphering fails. */
  static encryptJS(value: unknown): string {
    try {
      const text = isKeyValueObject(value) ? JSON.stringify(value) : String(value);
      const cipher = cbc(keyBytes(CIPHER_KEY, 'Cipher key'), keyBytes(CIPHER_IV, 'Cipher IV'));
      return bytesToBase64(cipher.encrypt(utf8Bytes(text)));
    } catch (cause) {
      throw new Error(`Encryption failed: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    }
  }

  /**
   * Deciphers a Base64 text and reads the JSON object in it (null when there is none); with
   * `asList`, the values of its "&"-joined pieces. "" when the text is not Base64 of whole blocks.
   */
  static decryptJS(cipherText: string, asList?: false): unknown;
  static decryptJS(cipherText: string, asList: true): Array<string | undefined> | '';
  static decryptJS(cipherText: string, asList = false): unknown {
    try {
      if (typeof cipherText !== 'string' || cipherText === '') return '';
      const bytes = base64ToBytes(cipherText);
      if (bytes.length === 0 || bytes.length % 16 !== 0) return '';
      // Padding is not removed by count: the text is cut after its last "}" instead.
      const cipher = cbc(keyBytes(CIPHER_KEY, 'Cipher key'), keyBytes(CIPHER_IV, 'Cipher IV'), { disablePadding: true });
      const plain = utf8Text(cipher.decrypt(bytes));
      const cut = plain.slice(0, plain.lastIndexOf('}') + 1);
      return asList ? pieceValues(cut) : parseLenient(cut);
    } catch {
      return '';
    }
  }

  static bytesToBase64(bytes: Uint8Array): string {
    return bytesToBase64(bytes);
  }

  /** Host encryption of a text; the callback gets the host's result. */
  static encrypt(text: string, callback: (result: string) => void): void {
    getHostModules().HostCryptoModule.encrypt(text, callback);
  }

  static decrypt(text: string, callback: (result: string) => void): void {
    getHostModules().HostCryptoModule.decrypt(text, callback);
  }
}

/**
 * SHA-256 of the text's UTF-8 bytes, as lower-case hexadecimal. The hash library loads with the first hash (only
 * submits that carry a one-time password hash), not with the first screen.
 */
export async function sha256(text: string): Promise<string> {
  try {
    const [{ sha256: sha256Hash }, { bytesToHex }] = await Promise.all([import('@noble/hashes/sha2.js'), import('@noble/hashes/utils.js')]);
    return bytesToHex(sha256Hash(utf8Bytes(text)));
  } catch (cause) {
    throw new Error(`SHA-256 hashing failed: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
  }
}

export const encryptJS = CryptoUtils.encryptJS;
export const decryptJS = CryptoUtils.decryptJS;
