import { isMobileKey, isMobileUserId, isSecretKey, maskMobile } from '../maskSecrets';

const MASK = '***';

function maskValue(value: unknown, depth: number): unknown {
  if (depth > 8) return '[deep]';
  if (typeof value === 'function') return '[callback]';
  if (typeof value === 'string') return maskText(value, depth);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1));
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (isSecretKey(key)) out[key] = item === '' || item == null ? item : MASK;
      else if (isMobileKey(key) || isMobileUserId(key, item)) out[key] = item === '' || item == null ? item : maskMobile(item);
      else out[key] = maskValue(item, depth + 1);
    }
    return out;
  }
  return value;
}

/** JSON texts are masked field by field, so an edge or a login record keeps its shape. */
function maskText(text: string, depth: number): unknown {
  const trimmed = text.trim();
  if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed), depth + 1));
    } catch {
      return text;
    }
  }
  return text;
}

/** A copy of the value with secrets masked; mobile numbers keep their last four digits. */
export function maskSecrets(value: unknown): unknown {
  return maskValue(value, 0);
}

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
