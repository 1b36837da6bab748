import { useEffect, useRef, useState } from 'react';
import { reportWidgetIssue } from '../../../core';
import { safeText } from '../../../../design-system';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The time text of a count in seconds: "hour" gives hh:mm:ss, "minute" mm:ss (minutes not capped), "second" the
 * count itself. Any other unit gives null: the countdown then draws nothing there (and the issue is reported once).
 */
export function formatCountdown(count: number, unit: unknown): string | null {
  const c = Math.max(0, Math.floor(count));
  switch (unit) {
    case 'hour':
      return [Math.floor(c / 3600), Math.floor((c % 3600) / 60), c % 60].map(pad).join(':');
    case 'minute':
      return [Math.floor(c / 60), c % 60].map(pad).join(':');
    case 'second':
      return pad(c);
    default:
      reportWidgetIssue(`countdown-unit:${safeText(unit, typeof unit)}`, `Invalid unit: ${safeText(unit, typeof unit)}`);
      return null;
  }
}

const asCount = (value: unknown): number => {
  // Only numbers and texts count; a record (from server data) is no count, never coerced.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.floor(n) : 0;
};

/**
 * Counts down from `startTime` (read once, at mount) every `interval` ms; calls `onEnd` once at zero. The values
 * of mount time are the ones used; the timer is cleared at zero and on unmount.
 */
export function useCountdown(startTime: unknown, interval: unknown, onEnd: () => void): number {
  const initial = useRef(asCount(startTime)).current;
  const [count, setCount] = useState(initial);
  const mountValues = useRef({ onEnd, interval }).current;
  useEffect(() => {
    if (initial <= 0) return undefined;
    const step = typeof mountValues.interval === 'number' && mountValues.interval > 0 ? mountValues.interval : 1000;
    let current = initial;
    setCount(initial);
    const handle = setInterval(() => {
      current = Math.max(0, current - 1);
      setCount(current);
      if (current === 0) {
        clearInterval(handle);
        mountValues.onEnd();
      }
    }, step);
    return () => clearInterval(handle);
  }, [initial, mountValues]);
  return count;
}
