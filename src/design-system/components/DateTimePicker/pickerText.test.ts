/*
 * Checks how typed picker text is sorted into picked, out of range or still typing, and how a
 * limit is worded. The cases share one base value and one pair of limits, built in local time.
 */
import { describe, expect, it } from 'vitest';
import { limitText, readTypedEntry } from './pickerText';

const base = new Date(2026, 11, 31, 10, 45);
/**
 * Months count from zero, so 11 is December. The 10:00 start matters in date-time mode: 09:59 that
 * day is refused, 10:00 is picked.
 */
const min = new Date(2026, 11, 31, 10, 0);
const max = new Date(2027, 0, 30, 18, 0);

describe('a typed entry against the limits', () => {
  it.each([
    ['a day within the limits', 'date', '2027-01-10', 'picked'],
    ['the first allowed day, whatever its time', 'date', '2026-12-31', 'picked'],
    ['the last allowed day', 'date', '2027-01-30', 'picked'],
    ['a day before the first', 'date', '2026-12-30', 'outOfRange'],
    ['a day after the last', 'date', '2027-10-01', 'outOfRange'],
    ['a year still being typed', 'date', '0002-10-01', 'typing'],
    ['an input with a part left empty', 'date', '', 'typing'],
    ['a date and time before the first instant', 'datetime', '2026-12-31T09:59', 'outOfRange'],
    ['a date and time at the first instant', 'datetime', '2026-12-31T10:00', 'picked'],
    ['a time, which the day limits do not hold', 'time', '06:00', 'picked'],
  ] as const)('%s', (_name, mode, text, kind) => {
    // The 06:00 case falls on the base day, before 10:00, and still passes.
    expect(readTypedEntry(mode, text, base, min, max).kind).toBe(kind);
  });

  it('a picked day keeps what the mode does not pick; without limits any whole day is picked', () => {
    const entry = readTypedEntry('date', '2027-01-10', base, min, max);
    // An entry of another kind yields false here, which fails the comparison.
    expect(entry.kind === 'picked' && [entry.date.getDate(), entry.date.getHours(), entry.date.getMinutes()]).toEqual([10, 10, 45]);
    expect(readTypedEntry('date', '1999-01-01', base).kind).toBe('picked');
  });

  it('names a limit as DD/MM/YYYY, with its time in date-time mode', () => {
    expect(limitText('date', max)).toBe('30/01/2027');
    expect(limitText('datetime', min)).toBe('31/12/2026 10:00');
  });
});
