import { describe, expect, it } from 'vitest';
import { unicodeToChar } from './unicodeToChar';

describe('unicodeToChar', () => {
  it.each([
    ['U+0041 U+0042', 'AB'],
    ['U+1F600 U+2764', '\u{1F600}\u2764'],
    ['1F600', '\u{1F600}'],
    ['', ''],
    [undefined, ''],
    // pieces that are not code points are skipped instead of throwing
    ['U+0041 U+ZZZZ', 'A'],
    ['U+110000 U+0042', 'B'],
    ['U+0041  U+0042', 'AB'],
  ])('%j gives %j', (text, chars) => {
    expect(unicodeToChar(text)).toBe(chars);
  });
});
