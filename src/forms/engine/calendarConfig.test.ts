/*
 * Checks how calendar limits are worked out from a configuration and the current moment, with time
 * zone and clock fixed so that exact milliseconds can be compared. Most cases freeze the clock,
 * run the calculation on an empty target and inspect the keys written to it. The last suite
 * reaches the limits through the form builder instead, so the clock has to be set before the form
 * is built.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { getCalendarConfigData } from './calendarConfig';

// Limits are computed against the device clock in its local zone: pin both.
const zone = process.env.TZ;
// Set at module level because the it.each tables below call local() while tests are being
// collected, before a beforeAll hook would run.
process.env.TZ = 'Asia/Kolkata';
afterAll(() => {
  process.env.TZ = zone;
});
afterEach(() => {
  vi.useRealTimers();
});

function at(local: string): void {
  // Only Date is faked, so real timers keep running for awaited work such as the dynamic import
  // below.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(local));
}

function limits(calendarConfig: unknown): Record<string, unknown> {
  const target: Record<string, unknown> = {};
  getCalendarConfigData(target, { calendarConfig });
  return target;
}

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms).getTime();

describe('calendar limits', () => {
  it('an absolute start day wins over a relative one', () => {
    at('2024-06-15T10:20:00+05:30');
    expect(limits({ start: { date: { absoluteStartDate: '01-04-2024', relativeStartDays: '3' } } }).startDate).toBe(local(2024, 4, 1));
  });

  it('relative days keep the time of day; a number that is not text sets nothing', () => {
    at('2024-06-15T10:20:00+05:30');
    expect(limits({ start: { date: { relativeStartDays: '-7' } } }).startDate).toBe(local(2024, 6, 8, 10, 20));
    // A skipped limit leaves its key absent, which differs from the 0 written for text that cannot
    // be read.
    expect(limits({ start: { date: { relativeStartDays: 7 } } })).not.toHaveProperty('startDate');
  });

  it.each([
    ['CMSD', local(2024, 2, 1)],
    ['CMED', local(2024, 2, 29, 23, 59, 59, 999)],
    ['CYSD', local(2024, 1, 1)],
    ['CYED', local(2024, 12, 31, 23, 59, 59, 999)],
    ['CMPD', local(2024, 2, 10, 9, 0)],
    ['cmsd', 0],
  ])('date code %s', (code, expected) => {
    at('2024-02-10T09:00:00+05:30');
    expect(limits({ start: { date: { relativeStartDateString: code } } }).startDate).toBe(expected);
  });

  // 24 is subtracted once only, so 49 becomes 25 and not 1.
  it.each([
    ['09:30', 9, 30],
    ['24:15', 0, 15],
    ['49:05', 25, 5],
  ])('absolute start time %s gives %d:%d', (time, hour, minute) => {
    expect(limits({ start: { time: { absoluteStartTime: time } } })).toMatchObject({ startHour: hour, startMin: minute });
  });

  it('relative end times move the day by whole days only and leave minutes unreduced', () => {
    at('2024-06-15T22:45:00+05:30');
    // 90 minutes is 0 days, 1 hour and 30 minutes: the hour is 22 + 1 = 23 and the minute 45 + 30
    // = 75, with no carry.
    expect(limits({ end: { time: { relativeEndTime: '90' } } })).toEqual({ outputDateTimeFormat: undefined, endDate: local(2024, 6, 15, 22, 45), endHour: 23, endMin: 75 });
    at('2024-06-15T10:00:00+05:30');
    expect(limits({ end: { time: { relativeEndTime: '1500' } } })).toMatchObject({ endDate: local(2024, 6, 16, 10, 0), endHour: 11, endMin: 0 });
  });

  it('a relative start time decides the start day over a start date', () => {
    at('2024-06-15T10:00:00+05:30');
    // The time block runs after the date block and overwrites startDate; 60 minutes adds no whole
    // day, so the day stays now.
    expect(limits({ start: { date: { absoluteStartDate: '01-01-2024' }, time: { relativeStartTime: '60' } } }).startDate).toBe(local(2024, 6, 15, 10, 0));
  });

  it('only an output format sets no limits; no configuration sets nothing', () => {
    expect(limits({ outputFormat: 'DD/MM/YYYY' })).toEqual({ outputDateTimeFormat: 'DD/MM/YYYY' });
    const target: Record<string, unknown> = {};
    getCalendarConfigData(target, {});
    expect(target).toEqual({});
  });

  it('an unreadable absolute day gives 0', () => {
    // This text fits the pattern, but Date rolls 31 February over to 2 March, and comparing the
    // parts back rejects it.
    expect(limits({ end: { date: { absoluteEndDate: '31-02-2024' } } }).endDate).toBe(0);
    expect(limits({ end: { date: { absoluteEndDate: '2024-01-01' } } }).endDate).toBe(0);
  });
});

describe('date builder limits', () => {
  it('future days without an end limit set one and clear the start; disablePast then starts now', async () => {
    at('2024-06-15T10:00:00+05:30');
    const { getFormEntityFromDto } = await import('./formBuilder');
    const nodes = getFormEntityFromDto({}, {
      url: 'u',
      dynamicJson: {
        sections: [
          {
            key: 's',
            name: 'S',
            items: [
              { key: 'a', type: 'date', props: { allowedDaysCountFuture: '7' } },
              { key: 'b', type: 'date', props: { allowedDaysCountFuture: '7', disablePast: true } },
              { key: 'c', type: 'date', props: { allowedDaysCountFuture: 'x' } },
            ],
          },
        ],
      },
    }).nodes!;
    expect(nodes.a!.props).toMatchObject({ endDate: local(2024, 6, 22, 10, 0) });
    expect(nodes.a!.props).not.toHaveProperty('startDate');
    // Exact equality holds because the frozen clock does not advance between build and check.
    expect(nodes.b!.props!.startDate).toBe(Date.now());
    expect(nodes.c!.props).not.toHaveProperty('endDate');
  });
});
