const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 (RFC 4648 alphabet, "=" padding) of the bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

const BASE64_DIGITS = /^[A-Za-z0-9+/]*$/;
/** How much of a text one pattern test reads: the pattern engine's stack does not take a long text at once. */
const CHECK_CHUNK = 1 << 16;

/** Whether the text is standard Base64, checked a slice at a time (every slice but the last is digits alone). */
function isBase64(text: string): boolean {
  if (text.length % 4 !== 0) return false;
  const lastStart = Math.max(0, text.length - CHECK_CHUNK);
  for (let start = 0; start < lastStart; start += CHECK_CHUNK) {
    if (!BASE64_DIGITS.test(text.slice(start, Math.min(start + CHECK_CHUNK, lastStart)))) return false;
  }
  return STRICT_BASE64.test(text.slice(lastStart));
}

// Each character code's digit value (255: not a digit), read by code rather than by one-letter strings: a large
// answer (megabytes) decodes in a fraction of the time.
const DIGIT_OF = new Uint8Array(128).fill(255);
for (let i = 0; i < ALPHABET.length; i++) DIGIT_OF[ALPHABET.charCodeAt(i)] = i;

/** A decoder of the platform's: it reads the digits itself, but takes whitespace and a missing padding. */
export type LenientDecode = (text: string) => Uint8Array;

/** The platform's own decoder, where it has one. */
const nativeDecode = (Uint8Array as unknown as { fromBase64?: LenientDecode }).fromBase64;

/**
 * Standard Base64 decoded by a lenient decoder of the platform's, held to the strict form without reading the text
 * first (a pattern test of a large answer takes longer than its decoding): the decoder refuses any other character
 * and padding anywhere but the end, and a text of whole quartets with any whitespace in it, or a padding missing,
 * decodes to fewer bytes than its length promises.
 */
export function strictlyDecoded(text: string, decode: LenientDecode): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('Not a Base64 text');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  let bytes: Uint8Array;
  try {
    bytes = decode(text);
  } catch {
    throw new Error('Not a Base64 text');
  }
  if (bytes.length !== (text.length / 4) * 3 - padding) throw new Error('Not a Base64 text');
  return bytes;
}

/** Decodes standard Base64; throws on anything that is not (no whitespace, padding required). */
export function base64ToBytes(text: string): Uint8Array {
  if (typeof nativeDecode === 'function') return strictlyDecoded(text, (all) => nativeDecode.call(Uint8Array, all));
  if (!isBase64(text)) throw new Error('Not a Base64 text');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  // Every quartet but the last is four digits (checked above); the last may end in padding.
  const whole = padding === 0 ? text.length : text.length - 4;
  let o = 0;
  for (let i = 0; i < whole; i += 4) {
    const n =
      (DIGIT_OF[text.charCodeAt(i)] << 18) |
      (DIGIT_OF[text.charCodeAt(i + 1)] << 12) |
      (DIGIT_OF[text.charCodeAt(i + 2)] << 6) |
      DIGIT_OF[text.charCodeAt(i + 3)];
    out[o++] = (n >> 16) & 255;
    out[o++] = (n >> 8) & 255;
    out[o++] = n & 255;
  }
  if (whole < text.length) {
    const digit = (at: number) => (text[at] === '=' ? 0 : DIGIT_OF[text.charCodeAt(at)]);
    const n = (digit(whole) << 18) | (digit(whole + 1) << 12) | (digit(whole + 2) << 6) | digit(whole + 3);
    // "==" leaves one byte, "=" two.
    out[o] = (n >> 16) & 255;
    if (padding === 1) out[o + 1] = (n >> 8) & 255;
  }
  return out;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8');

export function utf8Bytes(text: string): Uint8Array {
  return encoder.encode(text);
}

/** Lenient UTF-8 decoding: invalid sequences become U+FFFD instead of failing. */
export function utf8Text(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

/** The UTF-8 bytes of a 16-byte key or IV text; anything else is a configuration error. */
export function keyBytes(text: string, what: string): Uint8Array {
  const bytes = utf8Bytes(text);
  if (bytes.length !== 16) throw new Error(`${what} must be 16 bytes, got ${bytes.length}`);
  return bytes;
}
