import { parseNumber } from '../../foundation/utils/values';

// Readers of server values. A value of the wrong kind gives the fallback in its own place, so one
// bad field never costs the rest of the page.

export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function recordOf(value: unknown): AnyRecord {
  return isRecord(value) ? value : {};
}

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

/** How deep a server answer may nest; anything deeper is malformed (a real page is a few dozen levels). */
export const MAX_ANSWER_DEPTH = 200;

/** Whether a value nests records and lists deeper than `limit` levels (counted without recursion). */
export function nestsDeeperThan(value: unknown, limit: number = MAX_ANSWER_DEPTH): boolean {
  const stack: Array<[unknown, number]> = [[value, 0]];
  const seen = new Set<object>();
  while (stack.length > 0) {
    const [current, depth] = stack.pop() as [unknown, number];
    if (typeof current !== 'object' || current === null || seen.has(current)) continue;
    if (depth >= limit) return true;
    seen.add(current);
    for (const child of Array.isArray(current) ? current : Object.values(current)) {
      if (typeof child === 'object' && child !== null) stack.push([child, depth + 1]);
    }
  }
  return false;
}

/** Server data nested beyond any sane depth: treated as a malformed answer, never copied or walked. */
export class MalformedAnswerError extends Error {
  constructor(message = 'The answer nests too deeply to be read') {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}
