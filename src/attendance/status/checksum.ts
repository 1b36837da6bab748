import { hmac } from '@noble/hashes/hmac.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { ATTENDANCE_CHECKSUM_ROLE_POSITIONS, ATTENDANCE_CHECKSUM_TOKEN_TAIL } from '../../settings';
import { bytesToBase64 } from '../../host/base64';

// The "x-sirq" checksum of the attendance status request. The key is built for each request and is never
// stored, printed or sent by itself.

const encoder = new TextEncoder();

/** The checksum key: the configured characters of the role text, then the token's tail when the token is longer. */
export function generateChecksumSalt(
  role: string,
  token: string,
  positions: readonly number[] = ATTENDANCE_CHECKSUM_ROLE_POSITIONS,
  tailLength: number = ATTENDANCE_CHECKSUM_TOKEN_TAIL,
): string {
  const roleText = typeof role === 'string' ? role : '';
  const tokenText = typeof token === 'string' ? token : '';
  const picked = positions.filter((at) => at < roleText.length).map((at) => roleText[at]).join('');
  const tail = tokenText.length > tailLength && tailLength > 0 ? tokenText.slice(tokenText.length - tailLength) : '';
  return picked + tail;
}

/** The checksum message: the encrypted number, the URL and the key, joined with nothing between. */
export function generateChecksumMessage(_headers: unknown, key: string, encryptedMsisdn: string, url: string): string {
  return `${encryptedMsisdn}${url}${key}`;
}

/** Standard Base64 of HMAC-SHA512(key, message) over their UTF-8 bytes; "" when it cannot be computed. */
export function getChecksumString(message: string, key: string): string {
  try {
    if (typeof message !== 'string' || typeof key !== 'string') return '';
    return bytesToBase64(hmac(sha512, encoder.encode(key), encoder.encode(message)));
  } catch {
    return '';
  }
}
