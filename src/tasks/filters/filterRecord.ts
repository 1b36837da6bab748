import { parseJSON, recordOf as rec } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;
export { rec };

/** Kinds of filter categories and how their options are drawn. */
export const FILTER_TYPE = Object.freeze({ SINGLE_SELECT: 'singleSelect', MULTI_SELECT: 'multiSelect', DATE_RANGE: 'datetime' } as const);

/** The schedule screen's name: filters opened from it go to its own selection slot. */
export const GANTT_SCREEN_NAME = 'GanttChart';

export interface FilterOption extends AnyRecord {
  text?: string;
}

export interface FilterCategory {
  key?: string;
  text?: string;
  columnMappedTo?: string;
  type?: string;
  options?: FilterOption[];
}

export interface FiltersScreenRecord {
  title?: string;
  lazyLoadData: AnyRecord;
  previousScreen?: unknown;
  dateFilter?: unknown;
}

/**
 * The screen record: on iOS the edge text of the route's `screenProps` (its `allFiltersData`, else its `data`),
 * on Android the parsed edge the shell hands over.
 */
export function readFiltersScreenRecord(screenProps: unknown, routeScreenProps: unknown, ios: boolean): FiltersScreenRecord {
  let record: AnyRecord;
  if (ios) {
    const edge = rec(typeof routeScreenProps === 'string' ? parseJSON(routeScreenProps) : routeScreenProps);
    record = rec(edge.allFiltersData ?? edge.data);
  } else {
    record = rec(typeof screenProps === 'string' ? parseJSON(screenProps) : screenProps);
  }
  const data = rec(record.data);
  return {
    title: typeof record.title === 'string' && record.title !== '' ? record.title : undefined,
    lazyLoadData: rec(record.lazyLoadData ?? data.lazyLoadData),
    previousScreen: data.previousScreen ?? record.previousScreen,
    dateFilter: data.dateFilter ?? record.dateFilter,
  };
}

/** Every day from start to end inclusive, as "YYYY-MM-DD" texts. */
export function getRangeOfDates(start: string, end: string): string[] {
  const from = Date.parse(`${start}T00:00:00Z`);
  const to = Date.parse(`${end}T00:00:00Z`);
  if (!Number.isFinite(from) || !Number.isFinite(to) || to < from) return [];
  const days: string[] = [];
  for (let time = from; time <= to; time += 86_400_000) days.push(new Date(time).toISOString().slice(0, 10));
  return days;
}

export const isDatePair = (entry: unknown): entry is [number, number] => Array.isArray(entry) && entry.length === 2;
