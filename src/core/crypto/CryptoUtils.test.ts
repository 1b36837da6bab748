// @vitest-environment node
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { CIPHER_IV, CIPHER_KEY } from '../../settings';
import { overrideHostModules, setHostModules } from '../../host';
import { CryptoUtils, decryptJS, encryptJS, sha256 } from './index';

/**
 * AES-128 takes a 16-byte key and CBC an IV of one 16-byte block. The tables below encipher while
 * the tests are being collected, so a wrong length fails there, before any case runs.
 */
const key = Buffer.from(CIPHER_KEY, 'utf8');
const iv = Buffer.from(CIPHER_IV, 'utf8');

/**
 * Node's own cipher is the independent reference: a round trip through our code alone would hide a
 * mistake made the same way in both directions. With padding off, the text must fill whole 16-byte
 * blocks or final() throws.
 */
function nodeEncrypt(text: string, padding = true): string {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  cipher.setAutoPadding(padding);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function nodeDecrypt(base64: string): string {
  const decipher = createDecipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

describe('payload cipher', () => {
  it('uses 16-byte key and IV settings', () => {
    expect(key.length).toBe(16);
    expect(iv.length).toBe(16);
  });

  it.each([
    ['an object', { msisdn: '9876543210', page: 1, name: 'Ünïcödé ✓' }],
    ['a nested object', { a: { b: [1, 2, { c: null }] } }],
  ])('deciphers what node:crypto enciphered, and the reverse, for %s', (_label, value) => {
    const ours = encryptJS(value);
    expect(JSON.parse(nodeDecrypt(ours))).toEqual(value);
    expect(decryptJS(nodeEncrypt(JSON.stringify(value)))).toEqual(value);
  });

  it('enciphers a text as the text itself', () => {
    // No quotes appear around the result, so a string is not turned into JSON first, unlike an
    // object.
    expect(nodeDecrypt(encryptJS('search term & more'))).toBe('search term & more');
  });

  // Padding adds 1 to 16 bytes. 15 bytes become one block of 16, which is 24 Base64 characters; 16
  // bytes gain a whole extra block, and 32 bytes give 44. The accented row has 8 characters but 16
  // bytes, so it fails if length is counted in characters.
  it.each([
    ['the empty text', '', 24],
    ['a text of 16 UTF-8 bytes', '0123456789abcdef', 44],
    ['a text of 15 bytes', '0123456789abcde', 24],
    ['a 16-byte text in multi-byte characters', 'éééééééé', 44],
  ])('gives the Base64 length of whole padded blocks for %s', (_label, text, length) => {
    expect(Buffer.byteLength(text, 'utf8') <= 16).toBe(true);
    expect(encryptJS(text)).toHaveLength(length);
  });

  it('gives equal ciphertexts for equal inputs (fixed IV)', () => {
    expect(encryptJS({ a: 1 })).toBe(encryptJS({ a: 1 }));
  });

  // The last row strips "==" from 24 characters, leaving 22: a lenient decoder would accept that,
  // but the expected answer is still "". The 17-byte row is one byte over a block.
  it.each([
    ['not Base64', 'not base64 at all!'],
    ['Base64 of a partial block', Buffer.from('short').toString('base64')],
    ['Base64 of 17 bytes', Buffer.alloc(17).toString('base64')],
    ['an empty text', ''],
    ['Base64 without its padding', nodeEncrypt('{"a":1}').replace(/=+$/, '')],
  ])('gives "" for a text that is %s', (_label, text) => {
    expect(decryptJS(text)).toBe('');
    expect(decryptJS(text, true)).toBe('');
  });

  it('cuts the plain text after its last "}" (trailing text and padding dropped)', () => {
    expect(decryptJS(nodeEncrypt('{"ok":true}trailing'))).toEqual({ ok: true });
  });

  // The first text has no brace to cut at, and the second is cut nowhere but is not valid JSON.
  // Null thus means deciphered but unusable, while "" above means the input could not be
  // deciphered.
  it('gives null when the plain text holds no JSON object', () => {
    expect(decryptJS(nodeEncrypt('no braces here'))).toBeNull();
    expect(decryptJS(nodeEncrypt('{broken}'))).toBeNull();
  });

  // Each piece gives what stands between its first and second "=", so "x=a=b" yields "a", and a
  // piece without "=" yields undefined.
  it('gives the values of "&"-joined pieces with the flag', () => {
    expect(decryptJS(nodeEncrypt('a=1&b=2}'), true)).toEqual(['1', '2}']);
    expect(decryptJS(nodeEncrypt('x=a=b&y}'), true)).toEqual(['a', undefined]);
    expect(decryptJS(nodeEncrypt('no closing brace'), true)).toEqual([undefined]);
  });

  it('deciphers a ciphertext whose padding was never added by count', () => {
    // 16 bytes enciphered without padding: the last "}" still ends the object
    expect(decryptJS(nodeEncrypt('{"k":"01234567"}', false))).toEqual({ k: '01234567' });
  });

  it('writes standard Base64', () => {
    // These bytes encode to "+//+AA==", which covers both characters that differ in URL-safe
    // Base64, and the padding.
    expect(CryptoUtils.bytesToBase64(new Uint8Array([0xfb, 0xff, 0xfe, 0x00]))).toBe(Buffer.from([0xfb, 0xff, 0xfe, 0x00]).toString('base64'));
    expect(CryptoUtils.bytesToBase64(new Uint8Array([]))).toBe('');
  });
});

describe('sha256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['123456', '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92'],
  ])('hashes %j to lower-case hex', async (text, digest) => {
    await expect(sha256(text)).resolves.toBe(digest);
  });
});

describe('host encryption pass-through', () => {
  // Stands inside this block because the cipher and hash cases replace no host module.
  afterEach(() => setHostModules(null));

  it('hands the text to the host and the host result to the callback', async () => {
    const seen: string[] = [];
    overrideHostModules({
      HostCryptoModule: {
        // The fakes answer from a timer and tag the text, so the result shows which host method
        // ran and that a late answer still arrives.
        encrypt: (text, callback) => setTimeout(() => callback(`enc(${text})`), 0),
        decrypt: (text, callback) => setTimeout(() => callback(`dec(${text})`), 0),
      },
    });
    const results = await Promise.all([
      new Promise<string>((resolve) => CryptoUtils.encrypt('abc', resolve)),
      new Promise<string>((resolve) => CryptoUtils.decrypt('xyz', resolve)),
    ]);
    seen.push(...results);
    expect(seen).toEqual(['enc(abc)', 'dec(xyz)']);
  });
});
