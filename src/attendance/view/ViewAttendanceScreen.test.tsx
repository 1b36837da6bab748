/*
 * Drives the attendance screen with a real store and the main HTTP client, whose requests are
 * answered by a local function. Month requests and day-log requests are told apart by URL, and
 * variables set by each test choose success or failure at the time of the request. The tests
 * follow the first load, month paging, day taps, the error cards with their retries and the
 * clearing of data on leaving. The clock is fixed in November 2026, so the expected months and
 * dates are constant.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { createAppStore } from '../../app/store/appStore';
import { saveLoginResponse } from '../../app/auth/authSlice';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, fakeDecrypt, installFakeHost, type FakeAnswer, type SeenRequest } from '../../core/http/testSupport';
import { fetchAttendanceStatusSuccess } from '../attendanceSlices';
import { ViewAttendanceScreen, statusSubtitle } from './ViewAttendanceScreen';

/**
 * Two sessions make four marks, one more than the screen shows before "more" is pressed. The date
 * is fixed, so this log reads 02-11-2026 whichever day was asked for.
 */
const LOG = {
  date: '02-11-2026',
  day: 'MONDAY',
  workDuration: '8 Hours 05 Minutes',
  shiftTimings: 'General 9:30 AM to 6:30 PM',
  attendanceData: [{ loginTime: '09:31 AM', logoutTime: '01:02 PM' }, { loginTime: '01:45 PM', logoutTime: '06:40 PM' }],
};

/**
 * Builds the answer for the month holding this moment. totalPresent is the month's number, so the
 * summary reveals which month is shown: "11 days" for November, "10 days" for October. Only the
 * first two days have records.
 */
function month(seconds: number) {
  const at = dayjs.unix(seconds);
  const start = at.startOf('month');
  return {
    attendanceStartDate: start.format('YYYY-MM-DD'),
    attendanceEndDate: at.endOf('month').format('YYYY-MM-DD'),
    totalPresent: at.month() + 1,
    totalAbsent: 1,
    attendances: [
      { date: start.format('YYYY-MM-DD'), status: 'P' },
      { date: start.add(1, 'day').format('YYYY-MM-DD'), status: 'A' },
    ],
  };
}

/**
 * Either a log to return, an Error for a 404 answer, or an object with a fault that is returned as
 * it stands.
 */
let log: unknown = LOG;
let seen: SeenRequest[];
// Month answers that fail, while set: an envelope saying ERROR around a month's content.
let monthsFail = false;

function setup() {
  installFakeHost('android');
  seen = answerWith(mainHttpClient.instance, (request): FakeAnswer => {
    if (request.url.includes('selfView')) {
      // The date in the query is in seconds, the unit dayjs.unix expects.
      const seconds = Number(new URL(request.url).searchParams.get('date'));
      return { status: 200, data: enciphered({ status: { code: '200' }, statusType: monthsFail ? 'ERROR' : 'SUCCESS', result: month(seconds) }) };
    }
    // A 404 stands for a day without logs, which the screen words differently from a failed load.
    if (log instanceof Error) return { status: 404, data: enciphered({ status: { code: '404', message: 'none' }, statusType: 'ERROR' }) };
    if (typeof log === 'object' && log !== null && 'fault' in log) return (log as { fault: FakeAnswer }).fault;
    return { status: 200, data: enciphered({ status: { code: '200' }, result: log }) };
  });
  const { store } = createAppStore();
  store.dispatch(saveLoginResponse({ data: { msisdn: '9000000001', appVersion: '1.0.0', selectedUserAppDetail: { rolePath: 'R:FSE' } } }));
  // Supplies the "Online" that the first test looks for on the screen.
  store.dispatch(fetchAttendanceStatusSuccess({ status: { code: '200' }, result: { attendanceStatus: 'online' } }));
  const view = render(
    <Provider store={store}>
      <ViewAttendanceScreen screenProps={{ type: 'view_attendance', data: { latitude: 1 } }} />
    </Provider>,
  );
  return { store, view };
}

/**
 * Decrypts the bodies of the log requests so far, in order; calling it again takes in later ones.
 */
const logBodies = () =>
  seen
    .filter((request) => request.url.includes('attendanceLogs'))
    .map((request) => JSON.parse(fakeDecrypt((request.body as { data: string }).data)) as Record<string, unknown>);

beforeEach(() => {
  log = LOG;
  monthsFail = false;
  // Only Date is faked; real timers keep running, and the waiting helpers depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-11-18T10:00:00'));
});
afterEach(() => vi.useRealTimers());

describe('attendance view', () => {
  it('loads today\'s log and the month with its neighbours, then shows days, legend, totals and the log', async () => {
    const { store } = setup();
    // Checked before anything is awaited, while the first requests are still open.
    expect(screen.getByTestId('attendance_loading')).toBeTruthy();
    expect(await screen.findByTestId('attendance_legend')).toBeTruthy();
    expect(screen.queryByTestId('attendance_loading')).toBeNull();
    // November is loaded together with the months on either side of it.
    expect(Object.keys(store.getState().viewAttendanceSlice.data)).toEqual(['2026-10', '2026-11', '2026-12']);
    expect(screen.getByText('Online')).toBeTruthy();
    expect(within(screen.getByTestId('attendance_summary')).getByText('11 days')).toBeTruthy();
    // November has 30 days, and days of neighbouring months are hidden.
    expect(screen.getAllByTestId('dayTestId')).toHaveLength(30);
    // The opening request for today's log carries 'A', although the month's records give the 18th
    // no status.
    expect(logBodies()[0]).toMatchObject({ status: 'A', userMsisdn: '9000000001', userRole: 'R:FSE', latitude: expect.anything() });

    expect(await screen.findByText('02-11-2026, Monday')).toBeTruthy();
    expect(screen.getByText('Timings - 9:30 AM to 6:30 PM')).toBeTruthy();
    expect(screen.getByText('8 hrs 5 min')).toBeTruthy();
    // Three of the four marks are shown until the list is expanded.
    expect(screen.getAllByText(/^Mark (In|Out)$/)).toHaveLength(3);
    fireEvent.click(screen.getByText('more'));
    expect(screen.getAllByText(/^Mark (In|Out)$/)).toHaveLength(4);
    expect(screen.getByText('less')).toBeTruthy();
  });

  it('a month answer saying ERROR shows no marks or totals but the error card, whose retry loads the month', async () => {
    // Set before setup because the month is requested on mount. The HTTP status stays 200 and only
    // statusType says ERROR, so the envelope itself has to be checked.
    monthsFail = true;
    const { store } = setup();
    expect(await screen.findByTestId('attendance_month_error')).toBeTruthy();
    expect(store.getState().viewAttendanceSlice.data).toEqual({});
    expect(within(screen.getByTestId('attendance_summary')).queryByText('11 days')).toBeNull();
    // Cleared before the click, so the retry gets a good answer.
    monthsFail = false;
    fireEvent.click(within(screen.getByTestId('attendance_month_error')).getByTestId('error_view_button'));
    await waitFor(() => expect(within(screen.getByTestId('attendance_summary')).getByText('11 days')).toBeTruthy());
    expect(screen.queryByTestId('attendance_month_error')).toBeNull();
  });

  it('a tapped day asks for its log with the day\'s status; a day without logs says so', async () => {
    setup();
    await screen.findByTestId('attendance_legend');
    log = new Error('no logs');
    fireEvent.click(screen.getByLabelText('2026-11-02, Absent'));
    expect(await screen.findByText('No logs for the day')).toBeTruthy();
    // Date.UTC counts months from 0, so 10 is November; the request names the day by its UTC
    // midnight in seconds, here 1793577600.
    expect(logBodies().at(-1)).toMatchObject({ status: 'A', date: Date.UTC(2026, 10, 2) / 1000 });
    log = LOG;
    fireEvent.click(screen.getByLabelText('2026-11-01, Present'));
    await waitFor(() => expect(logBodies().at(-1)).toMatchObject({ status: 'P' }));
    // The 20th has no record, so its label is the bare date, and its log is requested with 'A'.
    // The tap before it sent 'P', so the wait cannot be met by the older request.
    fireEvent.click(screen.getByLabelText('2026-11-20'));
    await waitFor(() => expect(logBodies().at(-1)).toMatchObject({ status: 'A' }));
  });

  it.each([
    ['a server fault', { status: 500, data: enciphered({ status: { code: '500', message: 'Dev fault 500' }, statusType: 'ERROR' }) }],
    ['a lost connection', { fail: 'network' }],
    ['an answer that cannot be read', { status: 200, data: { data: 'garbage' } }],
  ] as Array<[string, FakeAnswer]>)('a day log that meets %s says it could not be loaded, with Retry, which asks for that day again', async (_name, fault) => {
    setup();
    await screen.findByTestId('attendance_legend');
    log = { fault };
    fireEvent.click(screen.getByLabelText('2026-11-01, Present'));
    // Searching inside the day-log card keeps the Retry button apart from the month's error card,
    // which uses the same test id.
    const card = within(screen.getByTestId('attendance_day_log'));
    expect(await card.findByText("Couldn't load the day's log")).toBeTruthy();
    expect(card.queryByText('No logs for the day')).toBeNull();
    expect(card.queryByText('Data not available')).toBeNull();
    // Counted before the retry, to show below that one press sends exactly one request.
    const asked = logBodies().length;
    log = LOG;
    fireEvent.click(card.getByTestId('error_view_button'));
    expect(await card.findByText('02-11-2026, Monday')).toBeTruthy();
    expect(logBodies()).toHaveLength(asked + 1);
    // The retry repeats the tapped day's date and status instead of falling back to today's.
    expect(logBodies().at(-1)).toMatchObject({ status: 'P', date: Date.UTC(2026, 10, 1) / 1000 });
  });

  it('a stored neighbour month shows at once without a request; an unknown month loads', async () => {
    const { store, view } = setup();
    await screen.findByTestId('attendance_legend');
    const selfViews = () => seen.filter((request) => request.url.includes('selfView')).length;
    // One request each for October, November and December.
    expect(selfViews()).toBe(3);
    fireEvent.click(screen.getByLabelText('Previous month'));
    await waitFor(() => expect(within(screen.getByTestId('attendance_summary')).getByText('10 days')).toBeTruthy());
    // October came with the first load, so moving to it sends nothing.
    expect(selfViews()).toBe(3);
    fireEvent.click(screen.getByLabelText('Previous month'));
    // September is not stored; going there brings three more requests, 3 + 3 = 6.
    await waitFor(() => expect(selfViews()).toBe(6));
    act(() => view.unmount());
    // Leaving the screen empties the stored months, so a later visit loads them again.
    expect(store.getState().viewAttendanceSlice.data).toEqual({});
  });

  // Matching ignores case; a status such as Training, or none at all, reads as Offline.
  it.each([
    ['online', 'Online'],
    ['APPROVAL PENDING', 'Approval Pending'],
    ['Training', 'Offline'],
    [undefined, 'Offline'],
  ])('status %j reads %j', (status, text) => expect(statusSubtitle(status)).toBe(text));
});
