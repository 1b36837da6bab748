/*
 * Drives the reportee screens in the dev host page on both platforms and checks what they draw and
 * say, from the list through a reportee's day to a visit's task. On iOS the tests start at the
 * welcome screen and click a notification carrying an edge; on Android the edge goes in with the
 * launch and the screen opens directly. The device clock and the login's timestamp are pinned to
 * one moment, so dates, calendar picks and messages can be compared with fixed text. Failing or
 * slow answers are set up before the request they are meant for is made. Every test ends by
 * asserting that the page raised no errors, then closes its page.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, clockPinMs, expectAccessible, expectConsole, faultNext, launchRoot, launchWithInteraction, loginStampedNow as loginStampedAt, openOnIos, laterTap, pageErrors, sharedBrowser, shot } from './support';

// The manager's reportees, opened by a "trackReporteeUser" edge: the list from the local backend, then a reportee's
// day (presence, map with legend, activity logs) for a day picked in the calendar, and a linked log cell.

const browser = sharedBrowser();

/**
 * The same edge serves both platforms: iOS hands it over as an object with the notification,
 * Android as JSON in `screenProps`. `{PREFIX}` stands in an ordinary string, not a template, so it
 * reaches the app as written.
 */
const LIST_EDGE = { type: 'trackReporteeUser', url: '{PREFIX}/user/getUserDetails/reportees', data: { org: 'QUORVI.HOMES:TL', process: 'QUORVI.HOMES' } };
/**
 * The inner spread keeps `org` and `process` beside the added keys; without it the new `data`
 * would replace the list's whole. `LIST_EDGE` itself is left unchanged.
 */
const DAY_EDGE = {
  ...LIST_EDGE,
  data: {
    ...LIST_EDGE.data,
    _reporteeLogUrl: '{PREFIX}/v2/agent/activity-logs',
    _trackUserV2: '{PREFIX}/v2/agent/track',
    _adherancetitle: 'Visits of the day',
  },
};

/**
 * The day the device's clock and the backend's "today" read: a reportee's day and the calendar's "yesterday" are
 * then the same whatever day the suite runs (the 9th, odd, is yesterday). `MONTH_START`'s yesterday is in the month
 * before.
 */
const TODAY = '2026-06-10T11:00';
/**
 * A test that uses this must give it both to the launch's `clock` and to `loginStampedNow`, or the
 * page's day and the login's stamp part company.
 */
const MONTH_START = '2026-07-01T09:30';
/**
 * `fields` is spread after the timestamp, so a caller's own `timestamp` would win over the pinned
 * one. `at` defaults to `TODAY` and has to match the `clock` of the same test's launch.
 */
const loginStampedNow = (fields: Record<string, unknown> = {}, at: string = TODAY) => loginStampedAt({ timestamp: clockPinMs(at), ...fields });

/**
 * The role and paths are the team leader's, matching the `org` and `process` of the edges.
 * Android's reportee tests need no such fields in their login, as they name the screen they start
 * on.
 */
const iosLogin = () => loginStampedNow({ selectedUserAppDetail: { rolePath: 'QUORVI.HOMES:TL', role: 'TL', processPath: 'QUORVI.HOMES' } });

/**
 * Returns as soon as the notification is clicked, without waiting for the list, so callers wait
 * for a row or a message of their own. A fault meant for the list's request has to be set before
 * this is called.
 */
async function openListOnIos(page: Page, edge: unknown): Promise<Locator> {
  const frame = page.getByTestId('dev_host_frame');
  // The welcome screen shows that the app has started and can act on the notification; the click
  // comes after it for that reason.
  await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
  await clickNotification(page, edge);
  return frame;
}

/** The last camera move the map was asked for, as the map element notes it. */
const cameraOf = (map: Locator) => map.evaluate((node) => ({ ...(node as HTMLElement).dataset }));

/** Picks yesterday in the open calendar (going back a month first when yesterday is in the last one). */
async function pickYesterday(page: Page): Promise<string> {
  // The date is worked out inside the page, so it follows the page's pinned clock and not that of
  // the machine running the tests.
  const dates = await page.evaluate(() => {
    const now = new Date();
    // Day 0 rolls back to the last day of the month before: on 1 July 2026 this is `new Date(2026,
    // 6, 0)`, which is 30 June. On 10 June it is plainly the 9th.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    // `day` stays unpadded because it is looked up as the calendar draws it, while `text` is
    // padded to the month/day/year form of the date field: the 9th of June gives 9 and
    // `06/09/2026`.
    return { day: yesterday.getDate(), otherMonth: yesterday.getMonth() !== now.getMonth(), text: `${pad(yesterday.getMonth() + 1)}/${pad(yesterday.getDate())}/${yesterday.getFullYear()}` };
  });
  // The dialog is a modal: it is drawn over the page, outside the app's frame.
  const dialog = page.getByTestId('reportee_calendar_dialog');
  // One step back is enough, since yesterday is at most one month away.
  if (dates.otherMonth) await dialog.getByTestId('calendar_previous_month').click();
  // The exact match keeps 9 from also finding 19 and 29. `first()` settles on one element should
  // the same number be drawn more than once.
  await dialog.getByText(String(dates.day), { exact: true }).first().click();
  // The day is marked but not yet confirmed: the caller presses OK, then compares the screen with
  // this text.
  return dates.text;
}

describe('reportee list', () => {
  it('iOS: a clicked tracking notification lists the reportees with their fields', async () => {
    const page = await launchRoot(browser(), { clock: TODAY, platform: 'ios', props: { loginResponse: iosLogin() } });
    const frame = await openListOnIos(page, LIST_EDGE);
    await frame.getByText('Meera Nair').waitFor({ timeout: 20_000 });
    expect(await frame.getByText('Agent Name').count()).toBe(3);
    // `textContent` joins labels and values with nothing between them, so this reads Zone: North
    // and Visits: 3.
    expect(await frame.getByTestId('reportee_R-PRESENT').textContent()).toContain('ZoneNorthVisits3');
    await expectAccessible(page, 'reportee list ios');
    await shot(page, 'reportees-ios-list');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it("iOS: the list, standing idle, loads the map library a reportee's day draws with; the day's tap asks for none of it", async () => {
    const page = await launchRoot(browser(), { clock: TODAY, platform: 'ios', props: { loginResponse: iosLogin() } });
    // Decides which counter a map request falls into, so one listener can tell the idle load from
    // anything the tap asks for.
    let tapped = false;
    const mapCode = { beforeTap: 0, afterTap: 0 };
    page.on('request', (request) => {
      if (/leaflet/i.test(new URL(request.url()).pathname)) mapCode[tapped ? 'afterTap' : 'beforeTap'] += 1;
    });
    // The listener is already in place here, so requests the list makes while idle are counted
    // from its opening on.
    const frame = await openListOnIos(page, DAY_EDGE);
    await frame.getByText('Meera Nair').waitFor({ timeout: 20_000 });
    // Nobody has been tapped: the library (its code and its style sheet) comes with the list's idle time.
    await expect.poll(() => mapCode.beforeTap, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
    // The day's screen is not there yet, so the requests counted so far came from the list and not
    // from a map being drawn.
    expect(await frame.getByTestId('reportee_tracking_screen').count()).toBe(0);
    // Has to be set before the click: set after it, a request the tap caused at once would be
    // counted as made before the tap.
    tapped = true;
    await frame.getByTestId('reportee_R-PRESENT').click({ timeout: 20_000 });
    // A drawn marker proves the map library really ran. Without this wait, the zero below could
    // merely mean that the map had not been reached yet.
    await frame.locator('[data-testid="map_view_widget_map"] .qv-geo-marker').first().waitFor({ timeout: 30_000 });
    expect(mapCode.afterTap).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  // No notification is involved: the edge's type is the screen's name and the edge itself is its
  // props, so the launch lands on the list.
  it('Android: the host opens the list with its edge', async () => {
    const page = await launchRoot(browser(), { clock: TODAY,
      platform: 'android',
      props: { loginResponse: loginStampedNow(), screenName: 'trackReporteeUser', screenProps: JSON.stringify(LIST_EDGE) },
    });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Arjun Rao').waitFor({ timeout: 30_000 });
    await shot(page, 'reportees-android-list');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe("reportee's day", () => {
  it('iOS: open a reportee, pick another day, see the map with its legend and the logs table, press a linked cell', async () => {
    const page = await launchRoot(browser(), { clock: TODAY, platform: 'ios', props: { loginResponse: iosLogin() } });
    const frame = await openListOnIos(page, DAY_EDGE);
    await frame.getByTestId('reportee_R-PRESENT').click({ timeout: 20_000 });

    await frame.getByTestId('reportee_tracking_screen').waitFor({ timeout: 30_000 });
    await frame.getByTestId('reportee_attendance_badge').waitFor({ timeout: 20_000 });
    expect(await frame.getByTestId('reportee_attendance_badge').textContent()).toBe('P');
    await frame.getByTestId('logs_table').waitFor({ timeout: 20_000 });

    // Another day from the calendar.
    await frame.getByTestId('datePicker_readonly').click();
    await page.getByTestId('reportee_calendar_dialog').waitFor();
    // The check is narrowed to the dialog by a page-wide selector, because the dialog lies outside
    // the app's frame.
    await expectAccessible(page, 'reportee calendar ios', { include: ['[data-testid="reportee_calendar_dialog"]'] });
    await shot(page, 'reportees-ios-calendar');
    const picked = await pickYesterday(page);
    await page.getByTestId('reportee_calendar_ok').click();
    // Until the dialog has closed it holds the focus in itself: a press on the page meanwhile is taken back to it.
    await page.getByTestId('reportee_calendar_dialog').waitFor({ state: 'detached' });
    await expect.poll(() => frame.getByTestId('datePicker_input').inputValue()).toBe(`Select Date: ${picked}`);
    // This wait is also met at once when no loader is attached, so the map is still polled for
    // below and not read straight away.
    await frame.getByTestId('reportee_tracking_loading').waitFor({ state: 'detached', timeout: 20_000 });

    // The map fits the day's track with a margin of 50, multi-polygon included; the legend opens from its button.
    const map = frame.getByTestId('map_view_widget_map');
    // The map notes its camera on its own element some time after the track arrives, hence the
    // poll. `fit` is the kind noted when the view is set around the whole track.
    await expect.poll(async () => (await cameraOf(map)).cameraKind, { timeout: 15_000 }).toBe('fit');
    // Values read from `dataset` are strings, so the bounds are compared as `'13'` and `'77.64'`,
    // not as numbers.
    expect(await cameraOf(map)).toMatchObject({ cameraPadding: '50,50,50,50', cameraNorth: '13', cameraEast: '77.64' });
    // The dash pattern tells the two line styles of this day apart, and each is expected as
    // exactly one path; the polygon and the markers are counted on their own classes.
    expect(await frame.locator('path.qv-geo-line[stroke-dasharray="5 5"]').count()).toBe(1);
    expect(await frame.locator('path.qv-geo-line[stroke-dasharray="2 6"]').count()).toBe(1);
    expect(await frame.locator('path.qv-geo-polygon').count()).toBe(1);
    expect(await frame.locator('.qv-geo-marker').count()).toBe(3);
    await frame.getByTestId('map_legend_toggle').click();
    await frame.getByTestId('map_legend').waitFor();
    expect(await frame.getByTestId('map_legend_row').count()).toBe(2);
    // Zooming first takes the camera out of `fit`. Otherwise the check after the re-centre would
    // pass on the value left from the first drawing, even if the button did nothing.
    await frame.getByTestId('map_zoom_in').click();
    await expect.poll(async () => (await cameraOf(map)).cameraKind).toBe('region');
    await frame.getByTestId('map_recenter').click();
    await expect.poll(async () => (await cameraOf(map)).cameraKind).toBe('fit');
    // The camera may still be moving from the re-centre: press the marker again until its callout shows.
    const callout = frame.getByTestId('map_marker_callout');
    await expect
      .poll(
        async () => {
          // Looked at before pressing, so a callout that an earlier press opened is not pressed
          // again.
          if (await callout.isVisible()) return true;
          // A press that misses the moving marker within five seconds is swallowed, so this round
          // just yields false and the next one looks again. The poll's own 30 seconds put an end
          // to the attempts.
          await frame.locator('.qv-geo-marker[title="Day start"]').click({ timeout: 5_000 }).catch(() => undefined);
          return false;
        },
        { timeout: 30_000, interval: 500 },
      )
      .toBe(true);
    // The callout's title and time are joined without a space by `textContent`: `Day start` and
    // `09:02`.
    expect(await frame.getByTestId('map_marker_callout').textContent()).toBe('Day start09:02');
    await expectAccessible(page, 'reportee day ios');
    await shot(page, 'reportees-ios-day');

    // The logs: table first (the server asks for GRID), then the list, then back; a linked cell opens the task.
    const table = frame.getByTestId('logs_table');
    // The library's table widget draws the logs (its family loads with the table layout).
    await table.getByTestId('TableWidget_table').waitFor({ timeout: 20_000 });
    expect(await table.textContent()).toContain('VISIT-7');
    await frame.getByTestId('logs_layout_toggle').click();
    await frame.getByTestId('logs_list').waitFor();
    // Back to the table: a tap of its own, not the second half of a double tap.
    await laterTap(page);
    await frame.getByTestId('logs_layout_toggle').click();
    // Pressing the cell also proves the second toggle worked, since the text is looked for inside
    // the table and not in the list.
    await table.getByText('VISIT-7', { exact: true }).click();
    await frame.getByTestId('TaskDetails_content').waitFor({ timeout: 30_000 });
    // Asks for not visible rather than for gone, so it holds whether the day's screen is removed
    // or merely hidden behind the task.
    await expect.poll(() => frame.getByTestId('reportee_tracking_screen').isVisible(), { timeout: 30_000 }).toBe(false);
    await shot(page, 'reportees-ios-linked-cell');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  /** Opens a reportee's day on Android as the host does, for the given agent. */
  async function openDayOnAndroid(agent: Record<string, unknown>, before?: (page: Page) => Promise<unknown>): Promise<Page> {
    // `agent` is spread last, so a test may replace the default organisation, role or list as well
    // as add the person. The list's edge travels inside this one, which is how the day gets its
    // log and track addresses without the list having been opened.
    const edge = { type: 'reporteeTrackingScreen', data: { trackingDataResponse: { org: 'QUORVI.HOMES:TL', role: 'QUORVI.HOMES:TL', dynamicList: [], ...agent }, edge: DAY_EDGE } };
    const props = { loginResponse: loginStampedNow(), screenName: 'reporteeTrackingScreen', screenProps: JSON.stringify(edge) };
    // `before` is handed to the launch because on Android the day starts asking for data as part
    // of it; a fault set after the launch could come too late.
    return launchWithInteraction(browser(), { clock: TODAY, platform: 'android', props, before, allowInteraction: false });
  }

  it('Android: the host opens a reportee\'s day; a day the server says is absent shows the absent card and no map', async () => {
    const page = await openDayOnAndroid({ agentUserId: 'R-MARK', agent_name: 'Ravi Menon', agentUserRoleId: 'ROLE-104', agentActiveRole: 'FSE' });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('reportee_absent_card').waitFor({ timeout: 30_000 });
    await frame.getByTestId('reportee_tracking_loading').waitFor({ state: 'detached', timeout: 20_000 });
    expect(await frame.getByTestId('reportee_absent_card').textContent()).toContain('Ravi Menon is absent today. Please select another date');
    expect(await frame.getByTestId('reportee_map').count()).toBe(0);
    // An absence the server has answered must not be mixed up with a lookup that failed: the
    // absent card and the unread panel exclude each other here.
    expect(await frame.getByTestId('reportee_presence_unread').count()).toBe(0);
    await expectAccessible(page, 'reportee day android');
    await shot(page, 'reportees-android-absent');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it("Android: a status lookup that fails says the status could not be read, never absent; Retry reads it and shows the day", async () => {
    // The fault is asked for once. The test leans on that: the first lookup fails, and the one
    // sent by Retry reaches the backend and brings the badge `P`.
    const page = await openDayOnAndroid({ agentUserId: 'R-PRESENT', agent_name: 'Meera Nair', agentUserRoleId: 'ROLE-101', agentActiveRole: 'FSE' }, (opened) =>
      faultNext(opened, '**/attendanceManager/attendanceStatus/R-PRESENT**', 'network', 1),
    );
    const frame = page.getByTestId('dev_host_frame');
    const unread = frame.getByTestId('reportee_presence_unread');
    await unread.waitFor({ timeout: 30_000 });
    await frame.getByTestId('reportee_tracking_loading').waitFor({ state: 'detached', timeout: 20_000 });
    // The pattern is anchored at both ends, so the panel may hold nothing besides heading, reason
    // and button. `\s+` takes up the line breaks `innerText` puts between them.
    expect(await unread.innerText()).toMatch(/^Couldn't read the attendance status\s+Network error\. Please check your internet connection\.\s+Retry$/);
    expect(await frame.getByTestId('reportee_name').innerText()).toBe('Meera Nair');
    expect(await frame.getByTestId('reportee_absent_card').count()).toBe(0);
    expect(await frame.getByTestId('reportee_map').count()).toBe(0);
    await expectAccessible(page, 'reportee status unread android');
    await shot(page, 'reportees-android-status-unread');
    // The error view uses the same testID for its button whatever it offers; here it is Retry,
    // while in the lapsed session tests below it is Login.
    await unread.getByTestId('error_view_button').click();
    await frame.getByTestId('reportee_attendance_badge').waitFor({ timeout: 20_000 });
    expect(await frame.getByTestId('reportee_attendance_badge').textContent()).toBe('P');
    expect(await unread.count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it("iOS: Kiran Das, whose status lookup fails, is not shown absent: the status could not be read, and Retry asks again", async () => {
    const page = await launchRoot(browser(), { clock: TODAY, platform: 'ios', props: { loginResponse: iosLogin() } });
    // Keeps the status codes in order of arrival, so both the number of lookups and their outcomes
    // can be checked.
    const lookups: number[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/attendanceManager/attendanceStatus/R-FAIL')) lookups.push(response.status());
    });
    const frame = await openListOnIos(page, DAY_EDGE);
    await frame.getByTestId('reportee_R-FAIL').click({ timeout: 20_000 });
    const unread = frame.getByTestId('reportee_presence_unread');
    await unread.waitFor({ timeout: 30_000 });
    // The middle line is the reason given for this failure, unlike the network wording in the test
    // above, where no answer came at all.
    expect(await unread.innerText()).toMatch(/^Couldn't read the attendance status\s+Status lookup failed\s+Retry$/);
    expect(await frame.getByTestId('reportee_name').innerText()).toBe('Kiran Das');
    expect(await frame.getByTestId('reportee_absent_card').count()).toBe(0);
    expect(await frame.getByText('is absent today', { exact: false }).count()).toBe(0);
    await shot(page, 'reportees-ios-status-unread');
    // One lookup is noted before Retry is pressed, so the second one below can be put down to the
    // press.
    await expect.poll(() => lookups.length, { timeout: 20_000 }).toBe(1);
    await unread.getByTestId('error_view_button').click();
    // Two 500s show that Retry sent a real request, which failed again, and did not just redraw
    // the panel.
    await expect.poll(() => lookups, { timeout: 20_000 }).toEqual([500, 500]);
    await frame.getByTestId('reportee_tracking_loading').waitFor({ state: 'detached', timeout: 20_000 });
    // After the second failure the panel has to be back, and the next line makes sure the repeat
    // did not turn into an absence either.
    await unread.waitFor();
    expect(await frame.getByTestId('reportee_absent_card').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('Android: a present reportee\'s day draws the 10,000-point track with its markers', async () => {
    const agent = { agentUserId: 'R-TRACK', agent_name: 'Arjun Rao', agentUserRoleId: 'ROLE-102', agentActiveRole: 'FSE', org: 'QUORVI.HOMES:TL', role: 'QUORVI.HOMES:TL', dynamicList: [] };
    const edge = { type: 'reporteeTrackingScreen', data: { trackingDataResponse: agent, edge: DAY_EDGE } };
    const page = await launchRoot(browser(), { clock: TODAY,
      platform: 'android',
      props: { loginResponse: loginStampedNow(), screenName: 'reporteeTrackingScreen', screenProps: JSON.stringify(edge) },
    });
    const tileZooms = new Set<string>();
    page.on('request', (request) => {
      // Takes the first number of a tile's path, its zoom: `/tiles/15/1/2.png` would add `15`. As
      // a set, many tiles of one view still count as one entry.
      const zoom = /\/tiles\/(\d+)\/\d+\/\d+\.png/.exec(request.url())?.[1];
      if (zoom) tileZooms.add(zoom);
    });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('reportee_tracking_screen').waitFor({ timeout: 30_000 });
    await frame.getByTestId('reportee_attendance_badge').waitFor({ timeout: 20_000 });
    // The markers are the sign that the track has been drawn, so the tile and path checks come
    // after this wait.
    await expect.poll(() => frame.locator('.qv-geo-marker').count(), { timeout: 30_000 }).toBe(500);
    // The map is made where the track's fit puts it: its tiles are of that one view, none of the default place
    // first shown and then left.
    expect([...tileZooms]).toHaveLength(1);
    expect(tileZooms.has('13')).toBe(false);
    // The 20 legs are drawn as one path per style (solid and dashed), not a layer each.
    expect(await frame.locator('path.qv-geo-line').count()).toBe(2);
    // A marker is pressed as before: its callout opens. (The markers lie close together, so the press is given to
    // the marker itself, not to the point where its neighbours overlap it.)
    await frame.locator('.qv-geo-marker[title="Visit 250"]').dispatchEvent('click');
    await frame.getByTestId('map_marker_callout').waitFor({ timeout: 20_000 });
    // Title and text are again joined without a space: `Visit 250`, then `Stop 250 of 500`.
    expect(await frame.getByTestId('map_marker_callout').textContent()).toBe('Visit 250Stop 250 of 500');
    await shot(page, 'reportees-android-large-track');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe("a reportee's day whose track is slow to answer", () => {
  /** The day while its track request is held (the server answers it with a timeout): the visits are there to open. */
  async function visitsOpenWhileTrackLoads(page: Page, frame: Locator, platform: string) {
    await frame.getByTestId('reportee_tracking_screen').waitFor({ timeout: 30_000 });
    await frame.getByTestId('reportee_attendance_badge').waitFor({ timeout: 20_000 });
    const table = frame.getByTestId('logs_table');
    await table.getByTestId('TableWidget_table').waitFor({ timeout: 20_000 });
    // No loader over the day: only the map's own place says it is still loading.
    await frame.getByTestId('reportee_tracking_loading').waitFor({ state: 'detached', timeout: 20_000 });
    // The track is still unanswered at this point: its place shows the loading text, and the two
    // checks after it rule out both a map and an error.
    expect(await frame.getByTestId('reportee_track_loading').innerText()).toBe('Loading...');
    expect(await frame.getByTestId('reportee_map').count()).toBe(0);
    expect(await frame.getByTestId('reportee_day_error').count()).toBe(0);
    await expectAccessible(page, `reportee day track loading ${platform}`);
    await shot(page, `reportees-${platform}-track-loading`);
    // The visit is opened without waiting for the track, which is the point of the test: the logs
    // must not depend on it.
    await table.getByText('VISIT-7', { exact: true }).click();
    await frame.getByTestId('TaskDetails_content').waitFor({ timeout: 30_000 });
    expect(pageErrors(page)).toEqual([]);
    // The page is closed here, so this has to be the last thing a calling test does with it.
    await page.close();
  }

  it('Android: the visits are drawn and open while the track loads', async () => {
    const edge = { type: 'reporteeTrackingScreen', data: { trackingDataResponse: { org: 'QUORVI.HOMES:TL', role: 'QUORVI.HOMES:TL', dynamicList: [], agentUserId: 'R-PRESENT', agent_name: 'Meera Nair', agentUserRoleId: 'ROLE-101', agentActiveRole: 'FSE' }, edge: DAY_EDGE } };
    const props = { loginResponse: loginStampedNow(), screenName: 'reporteeTrackingScreen', screenProps: JSON.stringify(edge) };
    // The day opens with the launch, so the track's fault goes in through `before`.
    const page = await launchWithInteraction(browser(), { clock: TODAY, platform: 'android', props, allowInteraction: false, before: (opened) => faultNext(opened, '**/v2/agent/track**', 'timeout', 1) });
    await visitsOpenWhileTrackLoads(page, page.getByTestId('dev_host_frame'), 'android');
  });

  it('iOS: Meera Nair\'s visits are drawn and open while her track loads', async () => {
    const page = await launchRoot(browser(), { clock: TODAY, platform: 'ios', props: { loginResponse: iosLogin() } });
    // Set after the launch but before the row is clicked, since it is the click that opens the day
    // and leads to the track's request.
    await faultNext(page, '**/v2/agent/track**', 'timeout', 1);
    const frame = await openListOnIos(page, DAY_EDGE);
    await frame.getByTestId('reportee_R-PRESENT').click({ timeout: 20_000 });
    await visitsOpenWhileTrackLoads(page, frame, 'ios');
  });
});

describe('a reportee absent on a past day', () => {
  it('Android: the absent card says the day picked, with a space after the full stop', async () => {
    const edge = { type: 'reporteeTrackingScreen', data: { trackingDataResponse: { org: 'QUORVI.HOMES:TL', role: 'QUORVI.HOMES:TL', dynamicList: [], agentUserId: 'R-MARK', agent_name: 'Ravi Menon', agentUserRoleId: 'ROLE-104', agentActiveRole: 'FSE' }, edge: DAY_EDGE } };
    // On the first of a month, yesterday is picked in the month before.
    const props = { loginResponse: loginStampedNow({}, MONTH_START), screenName: 'reporteeTrackingScreen', screenProps: JSON.stringify(edge) };
    // The launch takes the same moment as the login above. With `TODAY` here, yesterday would be
    // the 9th and the step to the previous month would not be tried.
    const page = await launchWithInteraction(browser(), { clock: MONTH_START, platform: 'android', props, allowInteraction: false });
    const frame = page.getByTestId('dev_host_frame');
    const card = frame.getByTestId('reportee_absent_card');
    // Today's card has to be up first; the same card is then expected to change its words for the
    // day picked.
    await card.waitFor({ timeout: 30_000 });
    await frame.getByTestId('datePicker_readonly').click();
    await page.getByTestId('reportee_calendar_dialog').waitFor();
    const picked = await pickYesterday(page);
    await page.getByTestId('reportee_calendar_ok').click();
    // Guards the premise of the test: from 1 July the helper must have gone back one month and
    // picked the 30th.
    expect(picked).toBe('06/30/2026');
    // The card is already on screen with today's wording, so its text is polled until the picked
    // day's answer has replaced it.
    await expect.poll(() => card.textContent(), { timeout: 20_000 }).toContain(`Ravi Menon is absent on ${picked}. Please select another date`);
    await shot(page, 'reportees-android-absent-past-day');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('iOS: Arjun Rao, absent on odd days, is said absent on the odd day picked', async () => {
    const page = await launchRoot(browser(), { clock: TODAY, platform: 'ios', props: { loginResponse: iosLogin() } });
    const frame = await openListOnIos(page, DAY_EDGE);
    await frame.getByTestId('reportee_R-EVEN').click({ timeout: 20_000 });
    await frame.getByTestId('reportee_tracking_screen').waitFor({ timeout: 30_000 });
    // Yesterday, the 9th, is an odd day.
    await frame.getByTestId('datePicker_readonly').click();
    await page.getByTestId('reportee_calendar_dialog').waitFor();
    const picked = await pickYesterday(page);
    // Fixes the day as an odd one. If the clock were moved, this would fail first and show why the
    // absence below no longer holds.
    expect(picked).toBe('06/09/2026');
    await page.getByTestId('reportee_calendar_ok').click();
    const card = frame.getByTestId('reportee_absent_card');
    await expect.poll(() => card.textContent(), { timeout: 20_000 }).toContain(`Arjun Rao is absent on ${picked}. Please select another date`);
    await shot(page, 'reportees-ios-absent-past-day');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('a lapsed session (401)', () => {
  const SESSION_EXPIRED = 'User Session Expired! Please logout and re-login to your account.';

  it.each(['android', 'ios'] as const)('%s: the reportee list says the session expired, with Login', async (platform) => {
    // The platforms differ in when the list is first asked for: with the launch on Android, on the
    // notification's click on iOS. The refusal is therefore set in `before` on one and after the
    // launch on the other.
    const page =
      platform === 'android'
        ? await launchWithInteraction(browser(), { clock: TODAY,
            platform,
            props: { loginResponse: loginStampedNow(), screenName: 'trackReporteeUser', screenProps: JSON.stringify(DAY_EDGE) },
            before: (opened) => faultNext(opened, '**/user/getUserDetails/reportees', 'status=401'),
          })
        : await launchRoot(browser(), { clock: TODAY, platform, props: { loginResponse: iosLogin() } });
    expectConsole(page, /Loading the reportee list failed/, 'the refused list is reported as a failed load');
    if (platform === 'ios') {
      await faultNext(page, '**/user/getUserDetails/reportees', 'status=401');
      // Called after the fault is set, because the click in it is what makes the list ask the
      // server.
      await openListOnIos(page, DAY_EDGE);
    }
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText(SESSION_EXPIRED).waitFor({ timeout: 30_000 });
    // A refused session has to show its own message, not the general heading for failures.
    expect(await frame.getByText('Oops! Something went wrong').count()).toBe(0);
    const login = frame.getByTestId('error_view_button');
    // The button's text is what tells a new sign-in from a Retry, as the testID is shared by both.
    expect(await login.textContent()).toBe('Login');
    await expectAccessible(page, `reportee list session expired ${platform}`);
    await login.click();
    // As on the schedule: Android's host drawer with its logout; iOS signs out to the sign-in form.
    if (platform === 'android') await page.getByTestId('dev_host_drawer').waitFor({ timeout: 15_000 });
    else await frame.getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it.each(['android', 'ios'] as const)('%s: the attendance month says the session expired, with Login', async (platform) => {
    const edge = { type: 'view_attendance', data: {} };
    // This login is a field agent's, not the team leader's, as the month opened is the person's
    // own.
    const loginResponse = loginStampedNow({ userName: 'Asha Field', selectedUserAppDetail: { rolePath: 'QUORVI.HOMES.ACQUISITION.PREPAID:FSE', role: 'FSE', processPath: 'QUORVI.HOMES.ACQUISITION' } });
    const page =
      platform === 'android'
        ? await launchWithInteraction(browser(), { clock: TODAY,
            platform,
            props: { loginResponse, screenName: 'view_attendance', screenProps: JSON.stringify(edge) },
            before: (opened) => faultNext(opened, '**/attendanceManager/selfView**', 'status=401'),
          })
        : await launchRoot(browser(), { clock: TODAY, platform, props: { loginResponse } });
    const frame = page.getByTestId('dev_host_frame');
    // Has to come before the next step, which opens the month on iOS; on Android the fault went in
    // with the launch.
    if (platform === 'ios') await faultNext(page, '**/attendanceManager/selfView**', 'status=401');
    await openOnIos(page, platform, edge, { timeout: 30_000 });
    const panel = frame.getByTestId('attendance_month_error');
    // The message is looked for inside the month's own error panel, so the same words elsewhere on
    // the screen would not satisfy the test.
    await panel.getByText(SESSION_EXPIRED).waitFor({ timeout: 30_000 });
    expect(await panel.getByText('Oops! Something went wrong').count()).toBe(0);
    expect(await panel.getByTestId('error_view_button').textContent()).toBe('Login');
    await shot(page, `attendance-month-session-expired-${platform}`);
    await panel.getByTestId('error_view_button').click();
    if (platform === 'android') await page.getByTestId('dev_host_drawer').waitFor({ timeout: 15_000 });
    else await frame.getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
