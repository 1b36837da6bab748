import dayjs from 'dayjs';
import { printLog } from '../../foundation/utils/printLog';
import { isRecord } from './values';

// Calendar limits of date, time and date-time items, computed once at build time against the device
// clock and its local time zone.

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** A day written in the pattern (default "dd-MM-yyyy") at 00:00 local time in milliseconds, or 0. */
export function getAbsoluteDate(text: string, pattern = 'dd-MM-yyyy'): number {
  try {
    const order = pattern.match(/dd|MM|yyyy/g);
    if (!order || order.length !== 3) return 0;
    const source = pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/dd|MM/g, '(\\d{2})').replace('yyyy', '(\\d{4})');
    // Built from the format's three fields, every other character escaped: no served pattern.
    // eslint-disable-next-line no-restricted-syntax
    const match = new RegExp(`^${source}$`).exec(text);
    if (!match) return 0;
    const parts: Record<string, number> = {};
    order.forEach((name, index) => {
      parts[name] = Number(match[index + 1]);
    });
    const date = new Date(parts.yyyy!, parts.MM! - 1, parts.dd!);
    if (date.getFullYear() !== parts.yyyy || date.getMonth() !== parts.MM! - 1 || date.getDate() !== parts.dd) return 0;
    return date.getTime();
  } catch (error) {
    printLog('Error parsing date:', error);
    return 0;
  }
}

/** Now moved by the whole number of days at the start of the text, same time of day; 0 without a number. */
export function getRelativeDate(text: string): number {
  const days = Number.parseInt(text, 10);
  if (Number.isNaN(days)) {
    printLog('Invalid number of days');
    return 0;
  }
  return dayjs().add(days, 'day').valueOf();
}

/** Start or end of this month or year, or now, by code; 0 for any other text. */
export function getRelativeDateString(code: string): number {
  const now = dayjs();
  switch (code) {
    case 'CMSD':
      return now.startOf('month').valueOf();
    case 'CMPD':
    case 'CYPD':
      return now.valueOf();
    case 'CYSD':
      return now.startOf('year').valueOf();
    case 'CMED':
      return now.endOf('month').valueOf();
    case 'CYED':
      return now.endOf('year').valueOf();
    default:
      return 0;
  }
}

/** Hour and minute of "HH:mm"; an hour of 24 or more is reduced by 24 once. */
export function getAbsoluteTime(text: string): { hour: number; minute: number } {
  const parts = text.split(':');
  let hour = Number.parseInt(parts[0] ?? '', 10);
  if (hour >= 24) hour -= 24;
  return { hour, minute: Number.parseInt(parts[1] ?? '', 10) };
}

/** The day, hour and minute a number of minutes from now; the hour is reduced once, the minute not at all. */
export function getRelativeTime(text: string): { date: number; hour: number; minute: number } {
  const minutes = Number.parseInt(text, 10);
  const d = minutes * 60000;
  const days = Math.floor(d / 86400000);
  const now = dayjs();
  const hours = Math.floor((d / 3600000) % 24);
  const mins = Math.floor((d / 60000) % 60);
  let hour = now.hour() + hours;
  if (hour >= 24) hour -= 24;
  return { date: now.add(days, 'day').valueOf(), hour, minute: now.minute() + mins };
}

/** Writes the limits of the item's `calendarConfig` onto the target props; does nothing without one. */
export function getCalendarConfigData(target: Record<string, unknown>, itemProps: Record<string, unknown>): void {
  if (!Object.hasOwn(itemProps, 'calendarConfig') || itemProps.calendarConfig === undefined) return;
  try {
    const config = itemProps.calendarConfig as Record<string, unknown>;
    target.outputDateTimeFormat = config.outputFormat;
    for (const side of ['start', 'end'] as const) {
      const limits = config[side];
      if (!isRecord(limits)) continue;
      const Side = side === 'start' ? 'Start' : 'End';
      if (isRecord(limits.date)) {
        const date = limits.date;
        const absolute = date[`absolute${Side}Date`];
        const relative = date[`relative${Side}Days`];
        const code = date[`relative${Side}DateString`];
        if (nonEmptyText(absolute)) target[`${side}Date`] = getAbsoluteDate(absolute);
        else if (nonEmptyText(relative)) target[`${side}Date`] = getRelativeDate(relative);
        else if (nonEmptyText(code)) target[`${side}Date`] = getRelativeDateString(code);
      }
      if (isRecord(limits.time)) {
        const time = limits.time;
        const absolute = time[`absolute${Side}Time`];
        const relative = time[`relative${Side}Time`];
        if (nonEmptyText(absolute)) {
          const { hour, minute } = getAbsoluteTime(absolute);
          target[`${side}Hour`] = hour;
          target[`${side}Min`] = minute;
        } else if (nonEmptyText(relative)) {
          const { date, hour, minute } = getRelativeTime(relative);
          target[`${side}Date`] = date;
          target[`${side}Hour`] = hour;
          target[`${side}Min`] = minute;
        }
      }
    }
  } catch (error) {
    printLog('Error while parsing calendar config data: ', error);
  }
}
