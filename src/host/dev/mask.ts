import { MASK, maskSecrets } from '../maskSecrets';

// The dev host's logs mask with the app's one rule; these helpers add what only a call log needs.
export { maskSecrets };

/** The value stored under a key, masked as that field of a record would be. */
export function maskKeyedValue(key: unknown, value: unknown): unknown {
  if (typeof key !== 'string') return maskSecrets(value);
  // Stored values are JSON texts: a quoted text is masked as the text it holds.
  if (typeof value === 'string' && value.length > 1 && value.startsWith('"') && value.endsWith('"')) {
    try {
      const inner: unknown = JSON.parse(value);
      return JSON.stringify((maskSecrets({ [key]: inner }) as Record<string, unknown>)[key]);
    } catch {
      // not a JSON text; masked as it stands
    }
  }
  return (maskSecrets({ [key]: value }) as Record<string, unknown>)[key];
}

/** Hides a whole text (a key, a plain text handed to the cipher), keeping only its length. */
export function hideText(value: unknown): string {
  return typeof value === 'string' ? `[hidden ${value.length} chars]` : MASK;
}
