import { recordOf as rec } from '../../foundation/utils/values';
// Small readers of server values the card families share: a record, a text, a list, whether a text or record is set.

type AnyRecord = Record<string, unknown>;

/** The value when it is a record (not a list), else a fresh empty record. */
export { rec };

/** A text as it is, a finite number written out, anything else the empty text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** The value when it is a list, else an empty one. */
export const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const nonEmptyText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** A record with at least one field. */
export const filled = (value: unknown): value is AnyRecord => Boolean(value) && typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length > 0;
