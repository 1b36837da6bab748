/*
 * Renders the reportee day screen against a faked HTTP client and checks what it draws, what it
 * asks for and in which order. Requests are routed by a piece of their URL to four replaceable
 * handlers (presence, second-version logs, first-version logs, track), and the tests read URLs,
 * headers and bodies back from the recorded list. A handler is looked up when its request arrives:
 * one set before the render decides the first load, one swapped later decides a retry or another
 * day. The clock's date is pinned to 28 December 2026 while timers run for real, so expected
 * midnights are fixed and waiting still works.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getHostModules } from '../../host';
import { createAppStore } from '../../app/store/appStore';
import { saveLoginResponse } from '../../app/auth/authSlice';
import { mainHttpClient } from '../../core/http/clients';
import { USER_HEADERS } from '../../core/http';
import { answerWith, enciphered, fakeDecrypt, installFakeHost, type FakeAnswer, type SeenRequest } from '../../core/http/testSupport';
import { setReporteeSelectedDate } from '../attendanceSlices';
import { ReporteeTrackingScreen } from './ReporteeTrackingScreen';
import { formatDate, getDateIntoMillies, getLast2Months, getMinDate } from './reporteeTracking';

/**
 * The expected bodies tell the two organisation values apart: the log request must carry the one
 * ending in ":TL", the track request the one without it. Keep `process` and `org` different here,
 * or a mix-up between them would go unnoticed.
 */
const AGENT = {
  agentUserId: 'R-PRESENT',
  name: 'Meera Nair',
  agent_name: 'Meera Nair',
  fseMsisdn: '9000000101',
  mobile_no: '9000000101',
  agentUserRoleId: 'ROLE-101',
  agentActiveRole: 'FSE',
  dynamicList: [],
  process: 'QUORVI.HOMES',
  org: 'QUORVI.HOMES:TL',
  role: 'QUORVI.HOMES:TL',
};

/**
 * Each item is a row of cells in the order of the column headers. "VISIT-7" is the text the tests
 * look for to know the logs are drawn, and the grid arrangement is what makes them appear as
 * `logs_table`.
 */
const LOGS_V2 = {
  itemArrangement: 'grid',
  columnHeaders: ['Task', 'Status'],
  items: [[{ value: 'VISIT-7', dataKey: 'openTask', data: { requestMap: { taskId: 'VISIT-7' } } }, { value: 'Done' }]],
  onSuccessMap: { openTask: [{ type: 'widgetViewTaskDetail', data: {} }] },
};

/**
 * GeoJSON puts longitude first, so this point lies at 77.59 east, 12.97 north. The legend matters
 * as well: its toggle button is how the tests know that the map's answer has been drawn, not
 * merely the empty map.
 */
const MAP_V2 = { geoJson: { features: [{ geometry: { type: 'Point', coordinates: [77.59, 12.97] }, properties: { title: 'Start' } }] }, legend: [{ title: 'Start' }] };

/**
 * A handler may return a promise, which lets a test hold an answer back and look at the screen in
 * between.
 */
type Handler = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;
let presence: Handler;
let logsV2: Handler;
let logsV1: Handler;
let track: Handler;
let seen: SeenRequest[];

/**
 * The envelope needs both the 200 code and the SUCCESS type: a test below sends the same logs with
 * the type ERROR, and they are not drawn.
 */
const ok = (result: unknown): FakeAnswer => ({ status: 200, data: enciphered({ status: { code: '200' }, statusType: 'SUCCESS', result }) });
const present = () => ok({ attendanceStatus: 'Online' });

/**
 * What is passed as `parentData` becomes the data of the parent edge, where the screen looks for
 * its URL templates and flags. With no templates the screen takes the first version of both logs
 * and map. Set the handlers before calling this, as the day starts loading during the render.
 */
function setup(parentData: Record<string, unknown> = {}) {
  installFakeHost('android');
  // The arrows read the handler variables at request time instead of capturing them, so a
  // reassignment after `setup` takes effect on the next request. The first matching piece of URL
  // wins, whatever the host, which is why the test with foreign hosts needs no routes of its own.
  seen = answerWith(mainHttpClient.instance, (request) => {
    if (request.url.includes('attendanceStatus/')) return presence(request);
    if (request.url.includes('activity-logs')) return logsV2(request);
    if (request.url.includes('v2/agent/track')) return track(request);
    if (request.url.includes('fetch/agent/tracking/details')) return logsV1(request);
    // The listing service answers in clear.
    if (request.url.includes('track/user')) return { status: 200, data: { status: { code: '200' }, statusType: 'SUCCESS', result: { features: [] } } };
    return { status: 404, data: enciphered({ status: { code: '404' } }) };
  });
  const { store } = createAppStore();
  // The login goes into the store before the render because the first presence request leaves from
  // an effect on mount.
  store.dispatch(saveLoginResponse({ data: { tokenId: 'dev-token-0123456789', msisdn: '9000000001', userId: 'tl01', selectedUserAppDetail: { rolePath: 'QUORVI.HOMES:TL', processPath: 'QUORVI.HOMES' } } }));
  const parent = { type: 'trackReporteeUser', data: { org: 'QUORVI.HOMES:TL', ...parentData } };
  // Two edges are nested: the outer one is the screen's own and carries the agent, the inner one
  // belongs to the screen it was opened from and carries the templates. The whole is passed as
  // JSON text, so the screen's parsing is exercised too.
  const edge = { type: 'reporteeTrackingScreen', data: { trackingDataResponse: AGENT, edge: parent } };
  const view = render(
    <Provider store={store}>
      <ReporteeTrackingScreen screenProps={JSON.stringify(edge)} />
    </Provider>,
  );
  return { store, view };
}

/**
 * The screen picks the log version and the map version separately, each by whether its own
 * template is present; this sets both.
 */
const V2 = { _reporteeLogUrl: '{PREFIX}/v2/agent/activity-logs', _trackUserV2: '{PREFIX}/v2/agent/track', _adherancetitle: 'Visits of the day' };
const urls = () => seen.map((request) => request.url);
/**
 * Request bodies travel enciphered in a `data` field, so they are deciphered before being
 * compared.
 */
const bodyOf = (request: SeenRequest) => JSON.parse(fakeDecrypt((request.body as { data: string }).data)) as Record<string, unknown>;
/**
 * Waits only for the day's loader, which covers presence and the second-version logs.
 * First-version logs and either map may still be on their way afterwards, so a test that needs
 * them has to wait for them separately. The render has already run the mount effect, so this
 * cannot pass before loading has begun.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('reportee_tracking_loading')).toBeNull());

beforeEach(() => {
  // Only `Date` is faked. With the timers faked as well, `waitFor` and the `findBy` queries could
  // not poll on their own.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 11 is December. The date must be set before a store is created,
  // since the stored day starts as today.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 0, 0));
  presence = present;
  logsV2 = () => ok(LOGS_V2);
  logsV1 = () => ok({ finalhourlyStatusList: [{ time: '09:00', status: 'Travelling' }], activitiesGenerated: '5', adherence: '80.00' });
  track = () => ok(MAP_V2);
});
afterEach(() => vi.useRealTimers());

describe('reportee day dates', () => {
  it('the store starts on today as MM/DD/YYYY; local midnight goes to the server; a text that is not a day gives 0', () => {
    const { store } = createAppStore();
    expect(store.getState().reporteeTrackingSlice.selectedDate).toBe('12/28/2026');
    expect(formatDate(new Date(2026, 0, 5))).toBe('01/05/2026');
    expect(getDateIntoMillies('12/28/2026')).toBe(new Date(2026, 11, 28).getTime());
    // `Date` itself would roll 30 February over to 2 March and month 13 into the next year, so
    // these need a check of their own; "1/2" lacks its year.
    for (const text of ['not a date', '02/30/2026', '13/01/2026', '', '1/2']) expect(getDateIntoMillies(text)).toBe(0);
  });

  // Two months before 31 May is 31 March. Two months before 30 April would be 30 February: 2026
  // has 28 days there, so it runs over to 2 March, and 2024 has 29, giving 1 March. The first case
  // is at half past midnight because a date taken in UTC would fall on 30 May in zones ahead of
  // it.
  it.each([
    [new Date(2026, 4, 31, 0, 30), '2026-03-31', '2026-05-31'],
    [new Date(2026, 3, 30, 12), '2026-03-02', '2026-04-30'],
    [new Date(2024, 3, 30, 12), '2024-03-01', '2024-04-30'],
  ])('on %s the calendar offers %s to %s (local dates, a missing day runs over)', (now, earliest, latest) => {
    expect(getLast2Months(now)).toBe(earliest);
    expect(getMinDate(now)).toBe(latest);
  });
});

describe('reportee tracking screen', () => {
  it('a present day: badge "P", the map without a title, second-version logs in the table; requests carry the agent and the day', async () => {
    setup(V2);
    await settled();
    expect(screen.getByTestId('reportee_attendance_badge').textContent).toBe('P');
    expect(screen.queryByTestId('reportee_absent_card')).toBeNull();
    expect(screen.getByTestId('reportee_map')).toBeTruthy();
    expect(screen.queryByText('Location History')).toBeNull();
    // The logs are set in a transition, which may be drawn after the loader has gone, hence a
    // waiting query here.
    expect(await screen.findByTestId('logs_table')).toBeTruthy();
    expect(screen.getByText('Visits of the day')).toBeTruthy();
    expect(await screen.findByTestId('map_legend_toggle')).toBeTruthy();

    const midnight = new Date(2026, 11, 28).getTime();
    const status = seen.find((request) => request.url.includes('attendanceStatus/'))!;
    // The pattern is anchored at its end, so the date must be the last parameter and nothing may
    // follow it.
    expect(status.url).toMatch(new RegExp(`/attendanceStatus/R-PRESENT\\?isAttenStatusReqByUserId=true&attendanceDate=${midnight}$`));
    const logs = seen.find((request) => request.url.includes('activity-logs'))!;
    // Comparing entries also fixes the order of the keys, which comparing the objects would not.
    // The map's body further down is compared without regard to order.
    expect(Object.entries(bodyOf(logs))).toEqual([
      ['agentUserId', 'R-PRESENT'],
      ['agentActiveRole', 'FSE'],
      ['attendanceDate', midnight],
      ['agentUserRoleId', 'ROLE-101'],
      ['org', 'QUORVI.HOMES:TL'],
    ]);
    const map = seen.find((request) => request.url.includes('v2/agent/track'))!;
    expect(bodyOf(map)).toEqual({ trackDate: midnight, org: 'QUORVI.HOMES', role: 'QUORVI.HOMES:TL', userId: 'R-PRESENT', userRole: 'QUORVI.HOMES:TL' });
  });

  // A missing status counts as absent just like the "Mark Attendance" text in either case. A
  // status of the wrong type does not: it belongs to the unread cases of the next test.
  it.each([
    ['"Mark Attendance"', () => ok({ attendanceStatus: 'Mark Attendance' })],
    ['"MARK ATTENDANCE"', () => ok({ attendanceStatus: 'MARK ATTENDANCE' })],
    ['no status', () => ok({})],
  ])('%s: the absent card, no badge, and no map or log request', async (_name, answer) => {
    presence = answer;
    setup(V2);
    await settled();
    expect(screen.getByTestId('reportee_absent_card').textContent).toContain('Meera Nair is absent today. Please select another date');
    expect(screen.queryByTestId('reportee_attendance')).toBeNull();
    expect(screen.queryByTestId('reportee_map')).toBeNull();
    // The screen waits for presence before sending anything else and returns early when the agent
    // is not present, so no other URL may appear.
    expect(urls().filter((url) => !url.includes('attendanceStatus/'))).toEqual([]);
  });

  it.each([
    ['a failed lookup', (): FakeAnswer => ({ status: 500, data: enciphered({ status: { code: '500', message: 'Status lookup failed' }, statusType: 'ERROR' }) }), 'Status lookup failed'],
    ['a lost connection', (): FakeAnswer => ({ fail: 'network' }), 'Network error. Please check your internet connection.'],
    ['an answer that cannot be deciphered', (): FakeAnswer => ({ status: 200, data: { data: 'garbled' } }), "There is some issue in understanding Server's Response! Please try again later!"],
    ['a status that is not text', () => ok({ attendanceStatus: 7 }), "There is some issue in understanding Server's Response! Please try again later!"],
  ])('%s: the status could not be read, said with Retry; never the absent card; Retry reads it again', async (_name, answer, text) => {
    let failing = true;
    presence = () => (failing ? answer() : present());
    setup(V2);
    await settled();
    const unread = screen.getByTestId('reportee_presence_unread');
    // `textContent` joins the title, the reason and the button's label without separators, so this
    // one comparison covers all three.
    expect(unread.textContent).toBe(`Couldn't read the attendance status${text}Retry`);
    expect(screen.queryByTestId('reportee_absent_card')).toBeNull();
    expect(screen.queryByTestId('reportee_attendance')).toBeNull();
    expect(screen.queryByTestId('reportee_map')).toBeNull();
    expect(urls().filter((url) => !url.includes('attendanceStatus/'))).toEqual([]);
    failing = false;
    fireEvent.click(within(unread).getByTestId('error_view_button'));
    await waitFor(() => expect(screen.getByTestId('reportee_attendance_badge').textContent).toBe('P'));
    expect(screen.queryByTestId('reportee_presence_unread')).toBeNull();
    expect(screen.getByTestId('reportee_map')).toBeTruthy();
  });

  it('a Retry that fails again: the panel says it is busy while it reads, then tells the failure again at rest', async () => {
    // The empty function is only a starting value; the real resolver is stored when the handler
    // runs, so release must wait until the request has been made.
    let release: (answer: FakeAnswer) => void = () => {};
    presence = () => ({ status: 500, data: enciphered({ status: { code: '500', message: 'Status lookup failed' }, statusType: 'ERROR' }) });
    setup(V2);
    await settled();
    const panel = () => within(screen.getByTestId('reportee_presence_unread')).getByTestId('error_view');
    expect(panel().getAttribute('aria-busy')).not.toBe('true');
    // The panel can show itself busy because a new load leaves the unread text in place until
    // presence has answered.
    presence = () => new Promise<FakeAnswer>((resolve) => (release = resolve));
    fireEvent.click(within(screen.getByTestId('reportee_presence_unread')).getByTestId('error_view_button'));
    await waitFor(() => expect(panel().getAttribute('aria-busy')).toBe('true'));
    await act(async () => release({ status: 200, data: { data: 'garbled' } }));
    await waitFor(() => expect(panel().getAttribute('aria-busy')).not.toBe('true'));
    // The second failure differs from the first on purpose: finding its words proves that the new
    // answer was read, not that the old text was left standing.
    expect(screen.getByTestId('reportee_presence_unread').textContent).toContain("There is some issue in understanding Server's Response!");
    expect(screen.queryByTestId('reportee_absent_card')).toBeNull();
  });

  it('before the first presence answer, no absent card shows', async () => {
    let release: (answer: FakeAnswer) => void = () => {};
    presence = () => new Promise<FakeAnswer>((resolve) => (release = resolve));
    setup(V2);
    // Waiting for the request guarantees that `release` holds the real resolver before it is
    // called below.
    await waitFor(() => expect(urls().filter((url) => url.includes('attendanceStatus/'))).toHaveLength(1));
    expect(screen.getByTestId('reportee_tracking_loading')).toBeTruthy();
    expect(screen.queryByTestId('reportee_absent_card')).toBeNull();
    await act(async () => release(ok({ attendanceStatus: 'Mark Attendance' })));
    await screen.findByTestId('reportee_absent_card');
  });

  it('with _hideAttendanceIcon a present day shows no attendance row', async () => {
    setup({ ...V2, _hideAttendanceIcon: true });
    await settled();
    expect(screen.getByTestId('reportee_map')).toBeTruthy();
    expect(screen.queryByTestId('reportee_attendance')).toBeNull();
  });

  // The second version sends the track before the logs, the first version sends the logs before
  // the map. The order is that of the calls in the screen's load, not of the answers.
  it.each([
    ['second', V2, ['attendanceStatus/', 'v2/agent/track', 'activity-logs']],
    ['first', { _adherancetitle: 'Hourly' }, ['attendanceStatus/', 'fetch/agent/tracking/details', 'track/user']],
  ] as const)('a present day (%s version) asks for its parts in turn, each once: presence, then the rest', async (_version, parentData, order) => {
    setup(parentData);
    await settled();
    await waitFor(() => expect(seen).toHaveLength(order.length));
    // Each URL becomes the index of the piece it matches, so the expected list is 0, 1, 2. A
    // request that matches none gives -1 and fails the test.
    expect(urls().map((url) => order.findIndex((part) => url.includes(part)))).toEqual(order.map((_part, index) => index));
  });

  it('first version: hourly rows with their summary rows, and the map with its title from the listing service', async () => {
    setup({ _adherancetitle: 'Hourly' });
    expect(await screen.findByTestId('logs_hourly')).toBeTruthy();
    // One hourly row followed by two summary rows, run together as text: "09:00" with
    // "Travelling", "Activities Generated" with "5", "Adherence" with "80.00".
    expect(screen.getByTestId('logs_hourly').textContent).toBe('09:00TravellingActivities Generated5Adherence80.00');
    expect(screen.getByText('Location History')).toBeTruthy();
    expect(urls().some((url) => url.includes('abacus-listing-service') && url.endsWith('track/user'))).toBe(true);
    expect(screen.queryByTestId('reportee_day_error')).toBeNull();
  });

  it('the second-version map is drawn on its own answer while the logs are still on their way', async () => {
    let release = () => undefined as void;
    logsV2 = () => new Promise<FakeAnswer>((resolve) => (release = () => resolve(ok(LOGS_V2))));
    setup(V2);
    // The map's legend button comes with the map's answer.
    expect(await screen.findByTestId('map_legend_toggle', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('logs_table')).toBeNull();
    // The load is still waiting for the logs, so the loader stays up although the map beneath it
    // is already drawn.
    expect(screen.getByTestId('reportee_tracking_loading')).toBeTruthy();
    release();
    expect(await screen.findByTestId('logs_table', {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('reportee_tracking_loading')).toBeNull());
  });

  it.each([
    ['answers', () => ok(MAP_V2), false],
    ['fails', (): FakeAnswer => ({ fail: 'timeout' }), true],
  ] as const)('while the second-version track is on its way the visits are drawn and open; then the track %s', async (_case, answer, failed) => {
    let release = () => undefined as void;
    track = () => new Promise<FakeAnswer>((resolve) => (release = () => resolve(answer())));
    setup(V2);
    // The day's loader goes with the logs: the visits are there to tap, the map's place says it is loading.
    expect(await screen.findByText('VISIT-7', {}, { timeout: 10_000 })).toBeTruthy();
    await settled();
    expect(screen.getByTestId('reportee_track_loading').textContent).toBe('Loading...');
    expect(screen.queryByTestId('reportee_map')).toBeNull();
    expect(screen.getByTestId('reportee_attendance_badge').textContent).toBe('P');
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('reportee_track_loading')).toBeNull());
    // The map is drawn in both cases: a failed track arrives as undefined, which still counts as
    // an answer and leaves a map without data, with the day's error panel beside it.
    expect(screen.getByTestId('reportee_map')).toBeTruthy();
    expect(screen.queryByTestId('reportee_day_error') !== null).toBe(failed);
    expect(screen.getByText('VISIT-7')).toBeTruthy();
  });

  it('second-version logs answered with ERROR are not drawn; the day offers a retry, which draws them', async () => {
    let failing = true;
    // The HTTP status, the inner code and the result all look good here; only the type says ERROR,
    // so that alone must keep the logs from being drawn.
    logsV2 = () => (failing ? { status: 200, data: enciphered({ status: { code: '200' }, statusType: 'ERROR', result: LOGS_V2 }) } : ok(LOGS_V2));
    setup(V2);
    expect(await screen.findByTestId('reportee_day_error')).toBeTruthy();
    expect(screen.queryByText('VISIT-7')).toBeNull();
    failing = false;
    fireEvent.click(within(screen.getByTestId('reportee_day_error')).getByTestId('error_view_button'));
    expect(await screen.findByTestId('logs_table')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('reportee_day_error')).toBeNull());
  });

  it.each([
    ['answered 500', (): FakeAnswer => ({ status: 500, data: enciphered({ status: { code: '500' }, statusType: 'ERROR' }) })],
    ['without a network', (): FakeAnswer => ({ fail: 'network' })],
  ] as const)('first-version logs %s are told with the day\'s retry, never as a day without logs; the retry draws them', async (_case, failure) => {
    let failing = true;
    // Keeps the default handler before the variable is replaced. Calling `logsV1` from inside its
    // own replacement would recurse without end.
    const answered = logsV1;
    logsV1 = (request) => (failing ? failure() : answered(request));
    setup({ _adherancetitle: 'Hourly' });
    const told = await screen.findByTestId('reportee_day_error');
    expect(within(told).getByRole('alert').textContent).toContain('Oops! Something went wrong');
    expect(screen.queryByTestId('logs_hourly')).toBeNull();
    failing = false;
    fireEvent.click(within(told).getByTestId('error_view_button'));
    expect(await screen.findByTestId('logs_hourly')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('reportee_day_error')).toBeNull());
  });

  it('OK on the stored date clears the hourly rows and does not load them again', async () => {
    setup({ _adherancetitle: 'Hourly' });
    expect(await screen.findByTestId('logs_hourly')).toBeTruthy();
    await settled();
    fireEvent.click(screen.getByTestId('datePicker_readonly'));
    fireEvent.click(within(await screen.findByTestId('reportee_calendar_dialog')).getByText('OK'));
    // OK stores the same date, so the effect that loads a day does not run again, while the
    // picker's reset has emptied the rows. The title line stays because the reset keeps the
    // activity part visible.
    expect(screen.queryByTestId('logs_hourly')).toBeNull();
    expect(screen.getByText('Hourly')).toBeTruthy();
    // Lets pending effects and promises finish, so that a second log request, if there were one,
    // would be counted below.
    await act(async () => {});
    expect(urls().filter((url) => url.includes('fetch/agent/tracking/details'))).toHaveLength(1);
  });

  it('two day changes in a row with the first day\'s presence answer held back: only the second day\'s state shows', async () => {
    let release: (answer: FakeAnswer) => void = () => {};
    presence = (request) => {
      // Only the 27th is held back; other days answer at once as absent. The late answer says
      // present, so accepting it would bring the badge, the map and further requests, all of which
      // are ruled out at the end.
      if (request.url.includes(`attendanceDate=${new Date(2026, 11, 27).getTime()}`)) return new Promise<FakeAnswer>((resolve) => (release = resolve));
      return ok({ attendanceStatus: 'Mark Attendance' });
    };
    const { store } = setup(V2);
    await settled();
    act(() => {
      store.dispatch(setReporteeSelectedDate('12/27/2026'));
    });
    // The second change must wait until the first day's request is out; otherwise there would be
    // no held answer to release later.
    await waitFor(() => expect(urls().filter((url) => url.includes('attendanceStatus/'))).toHaveLength(2));
    act(() => {
      store.dispatch(setReporteeSelectedDate('12/26/2026'));
    });
    await waitFor(() => expect(urls().filter((url) => url.includes('attendanceStatus/'))).toHaveLength(3));
    await settled();
    await act(async () => {
      release(present());
    });
    await act(async () => {});
    expect(screen.getByTestId('reportee_absent_card')).toBeTruthy();
    expect(screen.queryByTestId('reportee_attendance')).toBeNull();
    expect(screen.queryByTestId('reportee_map')).toBeNull();
    expect(urls().filter((url) => !url.includes('attendanceStatus/'))).toEqual([]);
  });

  it('when the new day\'s second-version logs fail, the previous day\'s logs stay under the title line', async () => {
    const { store } = setup(V2);
    expect(await screen.findByTestId('logs_table')).toBeTruthy();
    logsV2 = () => ({ status: 500, data: enciphered({ status: { code: '500' }, statusType: 'ERROR' }) });
    act(() => {
      store.dispatch(setReporteeSelectedDate('12/27/2026'));
    });
    await waitFor(() => expect(urls().filter((url) => url.includes('activity-logs'))).toHaveLength(2));
    await settled();
    // Starting a new day does not empty the second-version logs; only a successful answer replaces
    // them. The failed load therefore leaves the table of the 28th in place.
    expect(screen.getByTestId('logs_table')).toBeTruthy();
    expect(screen.getByText('Visits of the day')).toBeTruthy();
  });

  it('the date field shows the stored date; Cancel keeps the tapped day, OK stores it and loads that day', async () => {
    const { store } = setup(V2);
    await settled();
    const field = screen.getByTestId('datePicker_input') as HTMLInputElement;
    expect(field.value).toBe('Select Date: 12/28/2026');
    fireEvent.click(screen.getByTestId('datePicker_readonly'));
    const dialog = await screen.findByTestId('reportee_calendar_dialog');
    fireEvent.click(within(dialog).getByText('24'));
    // Cancel closes the dialog without touching the store, but the picker stays mounted and
    // remembers the tapped 24th. That is why OK in the reopened dialog, with no further tap,
    // stores 12/24/2026.
    fireEvent.click(within(dialog).getByText('Cancel'));
    expect(store.getState().reporteeTrackingSlice.selectedDate).toBe('12/28/2026');
    expect(field.value).toBe('Select Date: 12/28/2026');

    fireEvent.click(screen.getByTestId('datePicker_readonly'));
    const again = await screen.findByTestId('reportee_calendar_dialog');
    fireEvent.click(within(again).getByText('OK'));
    expect(store.getState().reporteeTrackingSlice.selectedDate).toBe('12/24/2026');
    await waitFor(() => expect(urls().some((url) => url.includes(`attendanceDate=${new Date(2026, 11, 24).getTime()}`))).toBe(true));
    expect((screen.getByTestId('datePicker_input') as HTMLInputElement).value).toBe('Select Date: 12/24/2026');
  });

  it('second-version log and map URLs on another host go out without the user headers; our own service gets them', async () => {
    setup({ _reporteeLogUrl: 'https://logs.other.example/v2/agent/activity-logs', _trackUserV2: 'https://maps.other.example/v2/agent/track' });
    await waitFor(() => expect(urls().filter((url) => url.includes('other.example'))).toHaveLength(2));
    for (const request of seen.filter((r) => r.url.includes('other.example'))) {
      // Header names are not case-sensitive, so both sides are put in lower case before comparing.
      const sent = Object.keys(request.headers).map((name) => name.toLowerCase());
      for (const header of USER_HEADERS) expect(sent).not.toContain(header.toLowerCase());
    }
    // The counter-check: without it the test would also pass if the user headers were never sent
    // to anyone.
    const own = seen.find((request) => request.url.includes('attendanceStatus/'))!;
    expect(Object.keys(own.headers).map((name) => name.toLowerCase())).toContain('x-active-role');
  });

  it('the host\'s back press sets the stored date back to today', async () => {
    const { store } = setup(V2);
    await settled();
    act(() => {
      store.dispatch(setReporteeSelectedDate('12/20/2026'));
    });
    await settled();
    act(() => {
      // The cast is there because the module's type does not offer `emit`; the event stands for
      // the host's back button and reaches the handler that the screen registered.
      (getHostModules().deviceEvents as unknown as { emit(name: string): void }).emit('onBackPressed');
    });
    // The selected day lives in the store and outlasts the screen, so without this reset the next
    // reportee opened would start on the 20th.
    expect(store.getState().reporteeTrackingSlice.selectedDate).toBe('12/28/2026');
  });
});
