import { BLUE_GREY_100, BLUE_GREY_200, LILAC_400, WHITE } from '../../../design-system';
import { isRecord } from '../../../foundation/utils/values';

// Date functions over the carousel's records. Date values are epoch milliseconds, as a number or decimal text.

// The widest instant a Date holds; beyond it a Date is invalid.
const MAX_INSTANT = 8.64e15;

/** A plain number conversion that never throws (a symbol, or a record whose conversion throws, is no number). */
function plainNumber(value: unknown): number {
  if (typeof value === 'symbol') return Number.NaN;
  try {
    return Number(value);
  } catch {
    return Number.NaN;
  }
}

/** The date a date value names; unset, 0, not a number or out of a date's range gives the epoch start. */
export function convertIntoDate(value: unknown): Date {
  const ms = value === undefined || value === null ? 0 : plainNumber(value);
  return new Date(Number.isFinite(ms) && Math.abs(ms) <= MAX_INSTANT ? ms : 0);
}

/** The day of the month (1 to 31), in local time, of a date value. */
export function getDayFromDate(value: unknown): number {
  return convertIntoDate(value).getDate();
}

/** Whether two date values fall on the same local calendar day (year, month and day). */
export function checkIfDateAreSame(first: unknown, second: unknown): boolean {
  const a = convertIntoDate(first);
  const b = convertIntoDate(second);
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * minimum <= value <= maximum, both ends included, by plain number conversion: an absent value or bound, or a
 * text that is not a number, gives false; empty text and null count as 0, the epoch start.
 */
export function checkMinAndMaxDate(value: unknown, minimum: unknown, maximum: unknown): boolean {
  const at = plainNumber(value);
  return plainNumber(minimum) <= at && at <= plainNumber(maximum);
}

/**
 * A new list whose entries are copies with `isSelected` true only at `selectedIndex` (compared exactly: an index
 * given as text selects nothing). The given list and its records stay as they were; no list gives nothing.
 */
export function updateIsSelectedKey<T>(list: readonly T[], selectedIndex: unknown): T[];
export function updateIsSelectedKey(list: unknown, selectedIndex: unknown): unknown[] | undefined;
export function updateIsSelectedKey<T>(list: readonly T[] | unknown, selectedIndex: unknown): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((entry, index) => (isRecord(entry) ? ({ ...entry, isSelected: index === selectedIndex } as T) : entry));
}

/**
 * A new list of copies with every date unselected and every slot of theirs unselected and disabled. The given
 * list, its records and their slot lists stay as they were; no list gives nothing.
 */
export function clearCarousel<T>(list: readonly T[]): T[];
export function clearCarousel(list: unknown): unknown[] | undefined;
export function clearCarousel<T>(list: readonly T[] | unknown): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((entry) => {
    if (!isRecord(entry)) return entry;
    const copy: Record<string, unknown> = { ...entry, isSelected: false };
    if (Array.isArray(entry.slotList)) copy.slotList = entry.slotList.map((slot: unknown) => (isRecord(slot) ? { ...slot, isSelected: false, isDisabled: true } : slot));
    return copy as T;
  });
}

/** The chip colours of a theme: "white" a grey chip, every other theme (default "light") a lilac one. */
export function getThemeStyles(theme: unknown = 'light'): { borderColor: string; backgroundColor: string } {
  return theme === 'white' ? { borderColor: BLUE_GREY_200, backgroundColor: BLUE_GREY_100 } : { borderColor: WHITE, backgroundColor: LILAC_400 };
}
