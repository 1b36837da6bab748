/**
 * Narrows values of unknown type to a plain record, string or array, falling back to an empty one
 * on mismatch.
 */
type AnyRecord = Record<string, unknown>;

export const rec = (value: unknown): AnyRecord => (value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {});
export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
export const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
