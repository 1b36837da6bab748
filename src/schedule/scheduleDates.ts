import dayjs from 'dayjs';
import { getDateInReverseFormat } from '../attendance';
import { recordOf as rec } from '../foundation/utils/values';

type AnyRecord = Record<string, unknown>;

/** `length` dates from `date` on, one calendar day apart, at the same time of day. */
export function getNextDays(date: Date, length = 3): Date[] {
  return Array.from({ length: Math.max(0, length) }, (_, i) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + i, date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()));
}

/** The date one calendar day before or after, same time of day. */
export function shiftDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
}

/** The first and last selectable day as "YYYY-MM-DD", each absent when the configuration has none. */
export function rangeOf(config: unknown): { first?: string; last?: string } {
  const days = rec(rec(rec(config).range).days);
  const day = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? getDateInReverseFormat(value.trim()) : undefined);
  return { first: day(days.start), last: day(days.end) };
}

/** Which arrows stop: the selected calendar day on or before the first day, on or after the last. */
export function arrowLimits(config: unknown, selectedDate: Date): { previousDate: boolean; nextDate: boolean } {
  const { first, last } = rangeOf(config);
  const day = dayjs(selectedDate).format('YYYY-MM-DD');
  return { previousDate: first !== undefined && day <= first, nextDate: last !== undefined && day >= last };
}

/** The date filter of a day: {filterKey: [[t, t]]} with t the day's local start in epoch ms, or {} without a key. */
export function dateFiltersOf(config: unknown, date: Date): Record<string, string[][]> {
  const key = rec(config).filterKey;
  if (typeof key !== 'string' || key === '') return {};
  const start = String(new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime());
  return { [key]: [[start, start]] };
}

export interface ScheduleRequestValues {
  date: Date;
  multiDay: boolean;
  config: unknown;
  selection: Record<string, unknown> | null | undefined;
}

/** The request edge: the opening edge with its data followed by the view flag, the filters, no search and page 0. */
export function buildScheduleEdge(incomingEdge: unknown, values: ScheduleRequestValues): AnyRecord {
  const edge = rec(incomingEdge);
  return {
    ...edge,
    data: {
      ...rec(edge.data),
      multiDayViewEnabled: values.multiDay,
      filters: { ...dateFiltersOf(values.config, values.date), ...rec(values.selection) },
      search: {},
      pageNumber: 0,
    },
  };
}
