import dayjs from 'dayjs';

// Date and text routines of the attendance view and its month loader.

export const monthFormatString = 'YYYY-MM';

/** Whole seconds of the instant the platform's parser gives (a bare "YYYY-MM-DD" is midnight UTC); NaN when unreadable. */
export function parseDateToSeconds(text: string): number {
  return Math.trunc(Date.parse(text) / 1000);
}

/** "YYYY-MM" of the date, or of today without one. */
export function getMonthKey(date?: string | null): string {
  return (date ? dayjs(date) : dayjs()).format(monthFormatString);
}

/** Unix seconds through the date library, which reads a bare "YYYY-MM-DD" as local midnight. */
export function getTimestamp(date: string): number {
  return dayjs(date).unix();
}

export function getTodayInSeconds(): number {
  return Math.trunc(Date.now() / 1000);
}

const DURATION = /(\d+)\s*hours?\s*(\d+)\s*minutes?/i;

/** "<h> hrs <m> min" from a text holding "<h> hour(s) <m> minute(s)"; "Invalid format" otherwise. */
export function formatDuration(text?: string | null): string {
  if (typeof text !== 'string') return 'Invalid format';
  const match = DURATION.exec(text);
  if (!match) return 'Invalid format';
  return `${Number(match[1])} hrs ${Number(match[2])} min`;
}

/** First character upper case, the rest lower case. */
export function formatString(text?: string | null): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const TIME_RANGE = /(\d{1,2}:\d{2} (?:AM|PM)) to (\d{1,2}:\d{2} (?:AM|PM))/;

/** "<start> to <end>" of a "<time> to <time>" range ("9:30 AM to 6:30 PM") inside a shift text; "" when there are none. */
export function convertShiftToTimeRange(text?: string | null): string {
  if (typeof text !== 'string') return '';
  const match = TIME_RANGE.exec(text);
  return match ? `${match[1]} to ${match[2]}` : '';
}
