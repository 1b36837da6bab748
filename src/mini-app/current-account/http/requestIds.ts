import { httpTexts } from './httpTexts';

// The random ids the requests carry (content id, front-end session id, the vault's request id).

const DIGITS = '0123456789';

function randomIndexes(count: number, size: number): number[] {
  const n = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  const out: number[] = [];
  // Draws above the largest multiple of the alphabet's size are thrown away, so every character is equally likely.
  const limit = 256 - (256 % size);
  while (out.length < n) {
    const bytes = crypto.getRandomValues(new Uint8Array(Math.max(16, n - out.length)));
    for (const byte of bytes) if (byte < limit && out.length < n) out.push(byte % size);
  }
  return out;
}

export function generateNumber(count: number, digitsOnly: boolean): string {
  const alphabet = digitsOnly ? DIGITS : httpTexts.feSessionIdRegex;
  return randomIndexes(count, alphabet.length)
    .map((i) => alphabet[i])
    .join('');
}

export const generateRandomFeSessionId = (count: number): string =>
  randomIndexes(count, httpTexts.feSessionIdRegex.length)
    .map((i) => httpTexts.feSessionIdRegex[i])
    .join('');

/** The request id of the vault requests: digits fixed when the module loads. */
export const randomNum: string = String(crypto.getRandomValues(new Uint32Array(2)).reduce((a, b) => a * 4294967296 + b, 0) / 2 ** 64).replace(/^0\.|\D/g, '');
