import dayjs from 'dayjs';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "dd-mm-yyyy" or "dd MMM yyyy" (English three-letter months); nothing for another format. */
export function getDate(date: Date | null | undefined, format = 'dd-mm-yyyy'): string | undefined {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return undefined;
  if (format === 'dd-mm-yyyy') return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
  if (format === 'dd MMM yyyy') return `${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  return undefined;
}

/**
 * The date of birth as the server sends it: nothing gives now, a year gives 1 January of it, "dd-mm-yyyy" that
 * day; any other text gives no date.
 */
export function parseDate(value: unknown, now: () => Date = () => new Date()): Date | null {
  if (value === undefined || value === null || value === '') return now();
  if (typeof value !== 'string') return null;
  const parts = value.split('-');
  if (parts.length === 1) {
    const year = /^\d{1,4}$/.test(parts[0].trim()) ? Number(parts[0]) : NaN;
    return Number.isFinite(year) ? new Date(year, 0, 1) : null;
  }
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part.trim()))) return null;
  const [day, month, year] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The last day of a date's month (28 to 31). */
export const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/**
 * The working date with a picked month: its year kept, its day kept inside that month (a 31st becomes the
 * month's last day, never the 1st of the next: the month the customer picked is the one reported).
 */
export function withMonth(date: Date, picked: Date): Date {
  const year = date.getFullYear();
  const month = picked.getMonth();
  return new Date(year, month, Math.min(date.getDate(), daysInMonth(year, month)));
}

/**
 * A day picked against a known year: the picked day and month in that year (a 29 February of another year
 * becomes the 28th in a common one). The chooser may open on any year; the year field's year is the one
 * reported.
 */
export function withDay(year: number, picked: Date): Date {
  const month = picked.getMonth();
  return new Date(year, month, Math.min(picked.getDate(), daysInMonth(year, month)));
}

/** The summary when there is one; else name, date and guardian joined by " • " when all three are set. */
export function getSubHeading(summary: unknown, name: unknown, dateText: unknown, guardian: unknown): string {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  if (text(summary)) return text(summary);
  const parts = [text(name), text(dateText), text(guardian)];
  return parts.every((part) => part !== '') ? parts.join(' \u2022 ') : '';
}

/** The guardian's name passes with 3 or more characters, its pattern (when a text) and no "error" state. */
export function guardianPasses(record: Record<string, unknown>, value: unknown, pattern: RegExp | null): boolean {
  const text = typeof value === 'string' ? value : '';
  if (text.length < 3 || record.state === 'error') return false;
  return pattern ? pattern.test(text) : true;
}

export const todayStart = () => dayjs().startOf('day').toDate();
