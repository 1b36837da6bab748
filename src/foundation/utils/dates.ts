import { DATE_FORMAT_TYPE } from '../constants/formKeys';

function toDate(date: unknown): Date | null {
  if (typeof date !== 'number' && typeof date !== 'string' && !(date instanceof Date)) return null;
  const d = new Date(date);
  return Number.isNaN(d.getTime()) ? null : d;
}

function shortMonth(d: Date): string {
  return new Intl.DateTimeFormat(undefined, { month: 'short' }).format(d);
}

/**
 * A date text by a `DATE_FORMAT_TYPE` selector. A falsy or unreadable date gives no text.
 * Day and month are local; the "yyyy-MM-dd HH:mm:ss" form is UTC.
 */
export function getformattedDate(date: unknown, format?: string): string | undefined {
  if (!date) return undefined;
  const d = toDate(date);
  if (!d) return undefined;
  switch (format) {
    case DATE_FORMAT_TYPE.dd_MMM:
      return `${d.getDate()} ${shortMonth(d)}`;
    case DATE_FORMAT_TYPE.YYYY_MM_DD_HH_mm_ss:
      return d.toISOString().substring(0, 19).replace('T', ' ');
    default:
      return `${d.getDate()} ${shortMonth(d)} ${String(d.getFullYear()).padStart(4, '0')}`;
  }
}
