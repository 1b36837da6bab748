import { useEffect, useRef, useState } from 'react';
import { boundedPeriod, MIN_REPEAT_MS, safeText } from '../../../design-system';
import { reportWidgetIssue } from '../../core/widgetIssues';

export type CountdownUnit = 'hour' | 'minute' | 'second';

const UNITS: ReadonlySet<unknown> = new Set(['hour', 'minute', 'second']);

export const isCountdownUnit = (unit: unknown): unit is CountdownUnit => UNITS.has(unit);

const pad = (n: number) => {
  // A count with a fraction (2.5) is written as it is, without the float noise of repeated subtraction.
  const text = String(Math.round(n * 1e6) / 1e6);
  return text.length < 2 ? `0${text}` : text;
};

/**
 * The time text of a count: "hour" gives hh:mm:ss, "minute" mm:ss (neither capped), "second" the count itself,
 * each part with at least two digits. A fraction of the count stays in the seconds part (2.5 reads "2.5").
 */
export function formatCountdownTime(count: number, unit: CountdownUnit): string {
  const c = Math.max(0, count);
  switch (unit) {
    case 'hour':
      return [pad(Math.floor(c / 3600)), pad(Math.floor((c % 3600) / 60)), pad(c % 60)].join(':');
    case 'minute':
      return [pad(Math.floor(c / 60)), pad(c % 60)].join(':');
    default:
      return pad(c);
  }
}

/** Only numbers and numeric texts count; null, records and the rest are 0 (never coerced). */
const asCount = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** A unit outside the three draws nothing; the server's mistake is reported once through the widget issue channel. */
export function useUnitCheck(unit: unknown): boolean {
  const valid = isCountdownUnit(unit);
  useEffect(() => {
    if (valid) return;
    const text = safeText(unit, typeof unit);
    reportWidgetIssue(`countdown-unit:${text}`, `Invalid unit: ${text}`);
  }, [valid, unit]);
  return valid;
}

/**
 * Counts down by one from `startTime` (read once, when first shown) every `interval` ms and calls `onEnd` once,
 * from the tick that brings the count to 0 or below. The values of the first drawing are the ones used; a
 * countdown that is off (`running` false) or starts at 0 or below runs no timer. The timer stops at 0 and when
 * the countdown closes, so a countdown closed early reports no end.
 */
export function useCountdown(startTime: unknown, interval: unknown, onEnd: () => void, running: boolean): number {
  const first = useRef({ count: asCount(startTime), interval, onEnd, running }).current;
  const [count, setCount] = useState(first.count);
  useEffect(() => {
    if (!first.running || first.count <= 0) return undefined;
    const step = typeof first.interval === 'number' && first.interval > 0 ? boundedPeriod(first.interval, { fallback: 1000, min: MIN_REPEAT_MS }) : 1000;
    let current = first.count;
    const handle = setInterval(() => {
      current -= 1;
      if (current <= 0) {
        current = 0;
        clearInterval(handle);
        setCount(0);
        first.onEnd();
        return;
      }
      setCount(current);
    }, step);
    return () => clearInterval(handle);
  }, [first]);
  return count;
}
