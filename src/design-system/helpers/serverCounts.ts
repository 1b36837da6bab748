import { safeNumber } from '../../foundation/utils/safeNumber';

// Readers of server numbers that size work: how many columns, rows, copies, placeholder blocks or dots to draw,
// how many items a page holds, how long a timer waits. One value from a server never makes work without bound:
// each number is read as a whole number within what can be drawn or done, and a number past that limit gives
// the caller's documented default, as a value of the wrong kind does.

/** Columns a row can sensibly hold on any screen: a grid wider than this draws its default columns. */
export const MAX_COLUMNS = 12;
/** Copies, blocks, dots, stars or rows a widget draws from a count alone (not from a list it was sent). */
export const MAX_DRAWN_COPIES = 100;
/** Items asked for or drawn at once in a page or a list's first batch. */
export const MAX_PAGE_SIZE = 500;
/** The longest wait a timer takes from server data (a day): past it the browser's timers fire at once. */
export const MAX_PERIOD_MS = 24 * 60 * 60 * 1000;
/** The shortest repeating period a server may ask for, so a ticking timer leaves the screen time to answer. */
export const MIN_REPEAT_MS = 10;

export interface CountBounds {
  /** What the caller documents for an absent value, a value of the wrong kind and one past `max`. */
  fallback: number;
  /** The most that can be drawn or done here; above it the value gives `fallback`. */
  max: number;
  /** The least the caller draws; a smaller whole number is raised to it (0 by default). */
  min?: number;
  /** Whether a text of digits counts as its number ("3"), as some families take it. */
  fromText?: boolean;
}

/**
 * A count from server data: a finite number (or, with `fromText`, a numeric text) read as its whole part and
 * raised to `min`; a value past `max`, NaN, Infinity or a value of another kind gives `fallback`. Never throws.
 */
export function boundedCount(value: unknown, { fallback, max, min = 0, fromText = false }: CountBounds): number {
  const read = typeof value === 'number' ? value : fromText ? safeNumber(value, Number.NaN) : Number.NaN;
  if (!Number.isFinite(read)) return fallback;
  const whole = Math.floor(read);
  if (whole > max) return fallback;
  return whole < min ? min : whole;
}

export interface PeriodBounds {
  /** The caller's documented wait for an absent value, a value of the wrong kind and one past `max`. */
  fallback: number;
  /** The longest wait taken (a day by default). */
  max?: number;
  /** The shortest wait taken (0 by default; `MIN_REPEAT_MS` for a repeating timer); a shorter one is raised to it. */
  min?: number;
  fromText?: boolean;
}

/** A timer's wait in milliseconds from server data, bounded as `boundedCount` bounds a count (fractions kept). */
export function boundedPeriod(value: unknown, { fallback, max = MAX_PERIOD_MS, min = 0, fromText = false }: PeriodBounds): number {
  const read = typeof value === 'number' ? value : fromText ? safeNumber(value, Number.NaN) : Number.NaN;
  if (!Number.isFinite(read) || read > max) return fallback;
  return read < min ? min : read;
}
