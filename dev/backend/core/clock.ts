import type { DevRequest } from '../types';

/**
 * The backend's "now" for one request. A journey that pins the day it runs on sends it in `x-dev-now` (the
 * device's time, milliseconds since 1970), so the days, due dates and ranges it is answered with are those of
 * that day whatever day the suite runs; without the header it is the machine's time.
 */
export const CLOCK_HEADER = 'x-dev-now';

/** Milliseconds from the header, or an error that names what could not be read; null without the header. */
export function readClock(value: string | undefined): { ms: number } | { error: string } | null {
  if (value === undefined || value.trim() === '') return null;
  const ms = Number(value.trim());
  // Dates a phone can hold: from 1970 to the end of 9999.
  if (!/^\d+$/.test(value.trim()) || !Number.isSafeInteger(ms) || ms > 253_402_300_799_999) return { error: `"${value}" is not a time in milliseconds` };
  return { ms };
}

/** The time this request runs at (see `CLOCK_HEADER`). */
export function requestNow(req: Pick<DevRequest, 'headers'>): Date {
  const read = readClock(req.headers[CLOCK_HEADER]);
  return read && 'ms' in read ? new Date(read.ms) : new Date();
}
