// Numeric character references ("&#x2022;", "&#8226;") in table texts, turned into the characters they name once.
const REFERENCE = /&#(x[0-9a-f]+|[0-9]+);/gi;

export function decodeCharacterReferences(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(REFERENCE, (whole, code: string) => {
    const value = code[0] === 'x' || code[0] === 'X' ? Number.parseInt(code.slice(1), 16) : Number.parseInt(code, 10);
    if (!Number.isInteger(value) || value <= 0 || value > 0x10ffff || (value >= 0xd800 && value <= 0xdfff)) return whole;
    return String.fromCodePoint(value);
  });
}
