import { isRecord } from '../../../foundation/utils/values';
/** Readings of answer and store values whose shape the server or the host decides. */

/** A plain record (not a list, not null). */
export { isRecord };

/** A value that was given: not absent, not null, not an empty text. */
export const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A text as it stands, a number as its digits, anything else as an empty text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
