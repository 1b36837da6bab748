import { MalformedAnswerError, nestsDeeperThan } from '../../foundation/utils/nesting';
import { isRecord, parseNumber, recordOf } from '../../foundation/utils/values';

// Readers of server values. A value of the wrong kind gives the fallback in its own place, so one
// bad field never costs the rest of the page. The depth guard is the one the edge engine uses too.
export { MAX_ANSWER_DEPTH, MalformedAnswerError, nestsDeeperThan, pruneDeeperThan } from '../../foundation/utils/nesting';

export type AnyRecord = Record<string, unknown>;

export { isRecord };

export { recordOf };

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The text itself; anything else the fallback. */
export function asText(value: unknown): string | undefined;
export function asText(value: unknown, fallback: string): string;
export function asText(value: unknown, fallback?: string): string | undefined {
  return typeof value === 'string' ? value : fallback;
}

/** A text trimmed; anything else none. */
export function trimmed(value: unknown): string | undefined {
  return typeof value === 'string' ? value.trim() : undefined;
}

export function isBlankText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

export function isNonBlankText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A whole number read from digits (a number stays itself); NaN and other kinds give the fallback. */
export function wholeNumber(value: unknown, fallback = 0): number {
  const read = parseNumber(value, fallback);
  return Number.isFinite(read) ? read : fallback;
}

/** A decimal read from a text (its leading number) or a number; NaN and other kinds give the fallback. */
export function decimal(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  const read = Number.parseFloat(value);
  return Number.isFinite(read) ? read : fallback;
}

/** JSON copy: what JSON cannot hold is dropped. A value nested too deeply fails as malformed, not as a stack overflow. */
export function deepCopy<T>(value: T): T {
  if (value === undefined) return value;
  if (nestsDeeperThan(value)) throw new MalformedAnswerError();
  return JSON.parse(JSON.stringify(value)) as T;
}

