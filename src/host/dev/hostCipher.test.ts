import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64, strictlyDecoded } from '../base64';
import { hostDecrypt, hostDecryptAside, hostEncrypt } from './hostCipher';

// A known vector: the key, IV 00…0f and a 102-byte text (multi-byte characters straddle the blocks), enciphered
// by Node's own AES-128-CBC with PKCS#7.
const KEY = 'dev-vector-key16';
const TEXT = 'Amount ₹ 300 · 9 बिल ✓ '.repeat(3);
const VECTOR =
  'AAECAwQFBgcICQoLDA0OD4JiJ3A7Z8pprPo9jUS5BZ9Q/MdHJtrmgXKOHbZeIbQfr3cU8coec0uRtJzI8iYnec5u5G3u5R28IrusrW0PF0z8vQono3842e4viKI3PvvtuE57kuYi7T9lsgefpHOX16u4mt0au7XmMaYGeHyHpy8=';

describe('the dev host cipher deciphers in chunks', () => {
  it.each([16, 32, 48, 100, 1 << 20])('a known vector, %i bytes a step, to its text', (chunk) => {
    expect(hostDecrypt(VECTOR, KEY, chunk)).toBe(TEXT);
  });

  it('a long answer, as the one-shot decipherment of it, whatever the step', () => {
    const answer = JSON.stringify({ rows: Array.from({ length: 2_000 }, (_, i) => ({ id: i, name: `Field ${i} · ₹${i}`, note: 'बिल'.repeat(i % 7) })) });
    const cipherText = hostEncrypt(answer, KEY);
    const oneShot = hostDecrypt(cipherText, KEY, Number.MAX_SAFE_INTEGER);
    expect(oneShot).toBe(answer);
    for (const chunk of [16, 4096 + 7, 1 << 20]) expect(hostDecrypt(cipherText, KEY, chunk)).toBe(oneShot);
  });

  it.each([
    ['a text that is no Base64', 'not base64!!'],
    ['Base64 of a partial block', bytesToBase64(new Uint8Array(40))],
    ['padding in the middle', `${VECTOR.slice(0, 8)}=${VECTOR.slice(9)}`],
  ])('refuses %s', (_label, text) => {
    expect(() => hostDecrypt(text, KEY, 32)).toThrow();
  });

  it('refuses a ciphertext of another key, whose last block does not end in padding', () => {
    expect(() => hostDecrypt(hostEncrypt('{"ok":true}', 'another-key-16by'), KEY, 16)).toThrow();
  });
});

describe('Base64 of a long text', () => {
  it('decodes 12 MB of Base64 that one pattern test cannot take whole, and still refuses a bad character deep in it', () => {
    const bytes = Buffer.alloc(9_400_000, 'quorvi');
    const text = bytes.toString('base64');
    expect(Buffer.from(base64ToBytes(text)).equals(bytes)).toBe(true);
    expect(() => base64ToBytes(`${text.slice(0, 5_000_001)}*${text.slice(5_000_002)}`)).toThrow('Not a Base64 text');
    expect(() => base64ToBytes(`${text.slice(0, 4_000_000)}==AA${text.slice(4_000_004)}`)).toThrow('Not a Base64 text');
  });
});

describe('Base64 of any bytes', () => {
  it('decodes as Node does, whatever the length (so whatever the padding)', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 70 }), (bytes) => {
        expect(Buffer.from(base64ToBytes(Buffer.from(bytes).toString('base64'))).equals(Buffer.from(bytes))).toBe(true);
      }),
    );
  });

  it.each([
    ['unused bits set before one "="', 'QR=='],
    ['unused bits set before "=="', 'QUJ='],
    ['the last digits of the alphabet', '+/+/'],
  ])('decodes %s as Node does', (_label, text) => {
    expect(Buffer.from(base64ToBytes(text)).equals(Buffer.from(text, 'base64'))).toBe(true);
  });
});

describe("Base64 through a platform's lenient decoder", () => {
  // A decoder as lenient as the platform's (the web's own Base64 decoding): whitespace skipped, padding optional.
  const lenient = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  const verdict = (decode: () => Uint8Array) => {
    try {
      return Buffer.from(decode()).toString('hex');
    } catch (error) {
      return error instanceof Error ? error.message : 'thrown';
    }
  };

  it.each([
    ['a whole text', 'QUJDREVG'],
    ['one "="', 'QUJDREU='],
    ['"=="', 'QUJDRA=='],
    ['a space inside', 'QUJD REV'],
    ['a line break at the end', 'QUJDREV\n'],
    ['a missing padding, made whole by a space', 'QUJDRA= '],
    ['padding in the middle', 'QU==REVG'],
    ['a digit of the URL alphabet', 'QUJD-EVG'],
    ['a partial quartet', 'QUJDR'],
    ['nothing', ''],
  ])('takes or refuses %s as the strict decoder does', (_label, text) => {
    expect(verdict(() => strictlyDecoded(text, lenient))).toBe(verdict(() => base64ToBytes(text)));
  });

  it("takes what the strict decoder takes, and refuses what it refuses, of any Base64 with a character put in, taken out or changed", () => {
    const edit = fc.record({ at: fc.nat(), kind: fc.constantFrom('insert', 'remove', 'replace', 'none'), char: fc.constantFrom(' ', '\n', '\t', '=', '-', '_', 'A', '/', '*') });
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 40 }), edit, (bytes, { at, kind, char }) => {
        const clean = Buffer.from(bytes).toString('base64');
        const i = clean.length === 0 ? 0 : at % clean.length;
        const text = kind === 'insert' ? clean.slice(0, i) + char + clean.slice(i) : kind === 'remove' ? clean.slice(0, i) + clean.slice(i + 1) : kind === 'replace' ? clean.slice(0, i) + char + clean.slice(i + 1) : clean;
        expect(verdict(() => strictlyDecoded(text, lenient))).toBe(verdict(() => base64ToBytes(text)));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('the dev host deciphers aside of the page', () => {
  it('gives the in-page decipherment of a known vector and of a long answer', async () => {
    await expect(hostDecryptAside(VECTOR, KEY)).resolves.toBe(TEXT);
    const answer = JSON.stringify({ points: Array.from({ length: 3_000 }, (_, i) => ({ at: i, note: `₹${i} बिल` })) });
    await expect(hostDecryptAside(hostEncrypt(answer, KEY), KEY)).resolves.toBe(hostDecrypt(hostEncrypt(answer, KEY), KEY));
  });

  it.each([
    ['a text that is no Base64', 'not base64!!', KEY],
    ['Base64 of a partial block', bytesToBase64(new Uint8Array(40)), KEY],
    ['a ciphertext of another key', VECTOR, 'another-key-16by'],
    ['a key that is not 16 bytes', VECTOR, 'short'],
  ])('refuses %s as the in-page decipherment does', async (_label, text, key) => {
    let inPage: unknown;
    try {
      hostDecrypt(text, key);
    } catch (error) {
      inPage = error;
    }
    expect(inPage).toBeInstanceOf(Error);
    await expect(hostDecryptAside(text, key)).rejects.toThrow((inPage as Error).message);
  });
});
