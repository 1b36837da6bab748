/*
 * Exercises the attendance view's data path against a fake HTTP layer, from the month loader and
 * day-log request up to the state a real store ends in. selfView answers month requests from a
 * list of periods, while the day-log tests hand over fixed answers. Store tests dispatch, wait
 * with settle and then read the slice, because a dispatch returns before its request is done. The
 * rest call the request builder and the date and text routines directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { createAppStore } from '../../app/store/appStore';
import { fetchAttendanceLog, fetchMonthAttendance } from '../attendanceSlices';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, installFakeHost, type FakeAnswer, type SeenRequest } from '../../core/http/testSupport';
import { ATTENDANCE_LOGS_URL } from '../../core/urls';
import { convertShiftToTimeRange, formatDuration, formatString, getMonthKey, parseDateToSeconds } from './attendanceDates';
import { loadAttendanceForMonth, saysDayHasNoLog } from './attendanceViewService';

/**
 * Yields 30 timer turns so that the promise chain behind a dispatch can finish. It relies on a
 * real setTimeout and would hang if that were faked without being advanced.
 */
async function settle() {
  for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

interface Period {
  start: string;
  end: string;
  days?: Array<Record<string, unknown>>;
}

/** A self-view service over periods: each request's date falls in one period, which is answered. */
function selfView(periods: Period[], fail?: (seconds: number) => boolean) {
  // Returns the list of requests seen, which fills as the code under test sends them.
  return answerWith(mainHttpClient.instance, (request: SeenRequest): FakeAnswer => {
    const seconds = Number(new URL(request.url).searchParams.get('date'));
    if (fail?.(seconds)) return { status: 500, data: {} };
    // Converts back in local time, matching the local midnight that getTimestamp produces, so
    // "2026-11-15" lands on the same day in whatever zone the tests run.
    const day = dayjs.unix(seconds).format('YYYY-MM-DD');
    // Text in YYYY-MM-DD form sorts in date order, so plain string comparison finds the period;
    // both ends are included. A day outside all periods gets a null result.
    const period = periods.find((p) => p.start <= day && day <= p.end);
    const result = period
      ? { attendanceStartDate: period.start, attendanceEndDate: period.end, totalPresent: 3, totalAbsent: 1, attendances: period.days ?? [] }
      : null;
    return { status: 200, data: enciphered({ status: { code: '200' }, result }) };
  });
}

/**
 * November repeats a date and has a day without one: keying by date leaves a single entry, the
 * later one with status 'A'.
 */
const MONTHS: Period[] = [
  { start: '2026-10-01', end: '2026-10-31' },
  { start: '2026-11-01', end: '2026-11-30', days: [{ date: '2026-11-02', status: 'P' }, { date: '2026-11-02', status: 'A' }, { status: 'P' }] },
  { start: '2026-12-01', end: '2026-12-31' },
];

beforeEach(() => installFakeHost('android'));
// Runs after failing tests too, so a frozen clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('month loader', () => {
  it('a first load brings the month and both neighbours, days keyed by date (a later equal date wins)', async () => {
    const seen = selfView(MONTHS);
    // The neighbours come from the answer's own dates: a day before 2026-11-01 is 2026-10-31, and
    // a day after 2026-11-30 is 2026-12-01.
    const months = await loadAttendanceForMonth({ date: '2026-11-15', first: true });
    expect(Object.keys(months ?? {})).toEqual(['2026-10', '2026-11', '2026-12']);
    expect(months?.['2026-11'].attendances).toEqual({ '2026-11-02': { date: '2026-11-02', status: 'A' } });
    expect(months?.['2026-11'].errorMessage).toBeNull();
    // An empty day list is stored as an empty map, so readers find one shape.
    expect(months?.['2026-10'].attendances).toEqual({});
    expect(seen).toHaveLength(3);
    // The requested month must be asked first, since its start and end dates decide the two other
    // requests.
    expect(seen[0].url).toContain(`selfView?date=${dayjs('2026-11-15').unix()}`);
  });

  it('a period of the 26th to the 25th never has the requested month replaced by the next period', async () => {
    selfView([
      { start: '2026-10-26', end: '2026-11-25' },
      { start: '2026-11-26', end: '2026-12-25', days: [{ date: '2026-12-01', status: 'P' }] },
      { start: '2026-12-26', end: '2027-01-25', days: [{ date: '2026-12-28', status: 'A' }] },
    ]);
    // The 10th falls in the period 2026-11-26 to 2026-12-25. The day before is 2026-11-25, filed
    // under "2026-11"; the day after is 2026-12-26, whose key "2026-12" is the requested one, so
    // that answer is dropped.
    const months = await loadAttendanceForMonth({ date: '2026-12-10', first: true });
    expect(Object.keys(months ?? {})).toEqual(['2026-11', '2026-12']);
    expect(months?.['2026-12'].attendanceStartDate).toBe('2026-11-26');
    expect(Object.keys(months?.['2026-12'].attendances ?? {})).toEqual(['2026-12-01']);
  });

  it('without a date asks for now and files it under the current month; a non-first load asks once', async () => {
    // Fakes the clock but leaves setTimeout real, so asynchronous work still proceeds.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Has no zone and is therefore local time, which keeps the month at November wherever the test
    // runs.
    vi.setSystemTime(new Date('2026-11-20T10:00:00'));
    const seen = selfView(MONTHS);
    const months = await loadAttendanceForMonth({ first: false });
    expect(Object.keys(months ?? {})).toEqual(['2026-11']);
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toContain(`date=${Math.trunc(Date.now() / 1000)}`);
  });

  it('a requested month without result gives nothing; any failing request fails the load', async () => {
    selfView([]);
    await expect(loadAttendanceForMonth({ date: '2026-11-15', first: true })).resolves.toBeUndefined();
    // Months count from 0 in dayjs, so 11 is December: the requested month and October succeed,
    // and the failing next neighbour alone rejects the whole load.
    selfView(MONTHS, (seconds) => dayjs.unix(seconds).month() === 11);
    await expect(loadAttendanceForMonth({ date: '2026-11-15', first: true })).rejects.toBeTruthy();
  });
});

describe('attendance view flows', () => {
  it('months accumulate; a failed load keeps the stored months and reports the error', async () => {
    const { store } = createAppStore();
    selfView(MONTHS);
    store.dispatch(fetchMonthAttendance({ date: '2026-11-15', first: true }));
    // Checked before settle, as the status must change at once on dispatch for the overlay to
    // show.
    expect(store.getState().viewAttendanceSlice.status).toBe('LOADING');
    await settle();
    expect(store.getState().viewAttendanceSlice.status).toBe('SUCCESS');
    selfView(MONTHS, () => true);
    store.dispatch(fetchMonthAttendance({ date: '2027-02-01', first: true }));
    await settle();
    const slice = store.getState().viewAttendanceSlice;
    expect(slice.status).toBe('ERROR');
    // February's failure neither clears the three stored months nor adds an empty one.
    expect(Object.keys(slice.data)).toEqual(['2026-10', '2026-11', '2026-12']);
  });

  it('posts the day log with its fields in order, and stores a failure as a log of its message', async () => {
    const { store } = createAppStore();
    let answer: FakeAnswer = { status: 200, data: enciphered({ status: { code: '200' }, result: { date: '02-11-2026', day: 'MONDAY' } }) };
    // The callback reads `answer` when a request arrives, so reassigning the variable below
    // changes the next reply without installing a new fake.
    const seen = answerWith(mainHttpClient.instance, () => answer);
    const props = { msisdn: '9000000001', appVersion: '1.0.0', loginMsisdn: '9000000001', latitude: 12.5, longitude: 77.1, rolePath: 'R', status: 'P', timestamp: 99 };
    store.dispatch(fetchAttendanceLog({ props, date: '2026-11-02' }));
    await settle();
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url).toBe(ATTENDANCE_LOGS_URL);
    expect(store.getState().viewAttendanceSlice.attendanceLogs).toEqual({ date: '02-11-2026', day: 'MONDAY' });

    answer = { status: 400, data: enciphered({ status: { code: '400', message: 'No record' }, statusType: 'ERROR' }) };
    store.dispatch(fetchAttendanceLog({ props }));
    await settle();
    // A failed write is not sent again.
    expect(seen).toHaveLength(2);
    // The status is SUCCESS although the server answered 400, because getAttendanceLogsData
    // resolves with a log built from the failure instead of throwing. The failure has to be read
    // from the log.
    expect(store.getState().viewAttendanceSlice).toMatchObject({
      attendanceLogStatus: 'SUCCESS',
      attendanceLogs: { errorMessage: 'No record', date: null, attendanceData: null },
    });
  });
});

describe('a failed day log', () => {
  // The last column says whether loadFailed is expected. The 401 row is the exception among 4xx
  // codes, and the last row shows that a 200 code with an ERROR type still takes the failure path.
  it.each([
    ['a 404 with the server\'s message', { status: 404, data: enciphered({ status: { code: '404', message: 'No attendance logs for this day' }, statusType: 'ERROR', result: null }) }, { errorMessage: 'No attendance logs for this day' }, false],
    ['a 400 without a message', { status: 400, data: enciphered({ status: { code: '400' }, statusType: 'ERROR' }) }, {}, false],
    ['a server fault (500)', { status: 500, data: enciphered({ status: { code: '500', message: 'Dev fault 500' }, statusType: 'ERROR' }) }, { errorMessage: 'Dev fault 500' }, true],
    ['an expired session (401)', { status: 401, data: enciphered({ status: { code: '401', message: 'Session expired' } }) }, {}, true],
    ['a lost connection', { fail: 'network' }, {}, true],
    ['an answer that cannot be deciphered', { status: 200, data: { data: 'garbage' } }, {}, true],
    ['a "200" saying ERROR', { status: 200, data: enciphered({ status: { code: '200' }, statusType: 'ERROR', result: { date: 'x' } }) }, {}, true],
  ] as Array<[string, FakeAnswer, Record<string, unknown>, boolean]>)('%s: could not be loaded is %s', async (_name, answer, fields, failed) => {
    const { store } = createAppStore();
    answerWith(mainHttpClient.instance, () => answer);
    store.dispatch(fetchAttendanceLog({ props: { msisdn: '9000000001' }, date: '2026-11-02' }));
    await settle();
    const stored = store.getState().viewAttendanceSlice.attendanceLogs as Record<string, unknown>;
    // The null date also proves that the 'x' sent with the ERROR answer was not stored as a day's
    // log.
    expect(stored).toMatchObject({ ...fields, date: null, attendanceData: null });
    // Compared with true because the field is absent, not false, when the answer is about the day.
    expect(stored.loadFailed === true).toBe(failed);
  });

  // The code must be exactly three digits starting with 4, so 'IS01_404' does not count although
  // it ends in 404.
  it.each([
    ['404', true],
    ['400', true],
    ['499', true],
    ['401', false],
    ['500', false],
    ['503', false],
    ['200', false],
    ['IS01_404', false],
  ])('a failure coded %s says the day has no log: %s', (code, expected) => {
    expect(saysDayHasNoLog({ status: { code } })).toBe(expected);
  });

  // None of these carries a status code, so they must lead to the error card with Retry and not to
  // "no logs".
  it.each([['text', 'Network error'], ['an Error', new Error('boom')], ['nothing', undefined]])('a failure that is %s says nothing about the day', (_name, failure) => {
    expect(saysDayHasNoLog(failure)).toBe(false);
  });
});

describe('day-log request body', () => {
  it('keeps the field order, sends the day in seconds and leaves absent values out', async () => {
    const { buildAttendanceLogRequest } = await import('./attendanceViewService');
    const body = buildAttendanceLogRequest({ props: { msisdn: 'M', loginMsisdn: 'L', latitude: 1.5, rolePath: 'R' }, date: '2026-11-02' });
    // The JSON round trip drops undefined fields. The missing longitude therefore vanishes at the
    // top level but stays as '' inside locationAttributes, where coordinates are turned into text.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      date: parseDateToSeconds('2026-11-02'),
      userMsisdn: 'M',
      loginMsisdn: 'L',
      keyMsisdn: 'L',
      latitude: 1.5,
      locationAttributes: { latitude: '1.5', longitude: '' },
      userRole: 'R',
    });
    // Checked on the object itself, where appVersion still holds its place with an undefined
    // value.
    expect(Object.keys(body).slice(0, 5)).toEqual(['date', 'userMsisdn', 'appVersion', 'loginMsisdn', 'keyMsisdn']);
    // Month 10 is November in Date.UTC. The day log sends midnight UTC, unlike the month loader,
    // which sends local midnight.
    expect(parseDateToSeconds('2026-11-02')).toBe(Date.UTC(2026, 10, 2) / 1000);
  });
});

describe('date and text routines', () => {
  // Going through Number turns "05" into 5. Both hours and minutes are required, so "45 minutes"
  // alone is refused.
  it.each([
    ['8 Hours 05 Minutes', '8 hrs 5 min'],
    ['worked 10hour 0minute today', '10 hrs 0 min'],
    ['45 minutes', 'Invalid format'],
    [undefined, 'Invalid format'],
  ])('formatDuration(%j) = %j', (input, expected) => expect(formatDuration(input)).toBe(expected));

  // The AM/PM match is case-sensitive, so a lower-case range gives ''.
  it.each([
    ['General shift 9:30 AM to 6:30 PM (IST)', '9:30 AM to 6:30 PM'],
    ['9:30 am to 6:30 pm', ''],
    [null, ''],
  ])('convertShiftToTimeRange(%j) = %j', (input, expected) => expect(convertShiftToTimeRange(input)).toBe(expected));

  it.each([
    ['MONDAY', 'Monday'],
    ['', ''],
    [undefined, ''],
  ])('formatString(%j) = %j', (input, expected) => expect(formatString(input)).toBe(expected));

  it('month keys', () => {
    expect(getMonthKey('2026-02-28')).toBe('2026-02');
  });
});
