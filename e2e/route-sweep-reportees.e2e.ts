import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, clockPinMs, expectConsole, launchRoot, laterTap, loginStampedNow, pageErrors, sharedBrowser, type Platform } from './support';
import { pressBack } from './backKeyKit';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';

// The route sweep's reportees group: on one page, each read of the manager's reportees is failed in turn, with an
// error status and garbled, on the step that sends it (the list a notification opens, a reportee's card and its
// day's presence, logs and map, in both versions of the day); every failure is told and none reads as its answer.

const browser = sharedBrowser();
const FILE = 'route-sweep-reportees.e2e.ts';
const JOURNEY_MS = 300_000;

// The backend's reportees' days are the pinned day's.
const TODAY = '2026-06-10T11:00';
const LIST_EDGE = { type: 'trackReporteeUser', url: '{PREFIX}/user/getUserDetails/reportees', data: { org: 'QUORVI.HOMES:TL', process: 'QUORVI.HOMES' } };
/** The list whose days read their logs and map from the second version's addresses. */
const V2_EDGE = { ...LIST_EDGE, data: { ...LIST_EDGE.data, _reporteeLogUrl: '{PREFIX}/v2/agent/activity-logs', _trackUserV2: '{PREFIX}/v2/agent/track', _adherancetitle: 'Visits of the day' } };

const app = (page: Page) => page.getByTestId('dev_host_frame');
const listScreen = (page: Page) => app(page).getByTestId('reportee_list_screen').last();
const dayScreen = (page: Page) => app(page).getByTestId('reportee_tracking_screen');
const present = (page: Page) => listScreen(page).getByTestId('reportee_R-PRESENT');
const dayFailed = (page: Page) => dayScreen(page).getByTestId('reportee_day_error').getByRole('alert');
const mapMarker = (page: Page) => dayScreen(page).locator('[data-testid="map_view_widget_map"] .qv-geo-marker');

const shown = async (locator: Locator) => (await locator.count()) > 0 && (await locator.first().isVisible());

async function tap(page: Page, control: Locator): Promise<void> {
  await laterTap(page);
  await control.click();
}

/** Back from a reportee's day to the list it was opened from. */
async function backToList(page: Page): Promise<void> {
  if (await shown(dayScreen(page))) {
    const back = dayScreen(page).getByTestId('BackButton');
    if (await shown(back)) await tap(page, back);
    else await pressBack(page);
    await dayScreen(page).waitFor({ state: 'detached', timeout: 20_000 });
  }
  await present(page).waitFor({ timeout: 30_000 });
}

/** A walk of one read of a reportee's day: the card's tap sends it, from the list. */
const dayRead = (route: string, url: RegExp, told: RouteWalk['told'], success: RouteWalk['success']): RouteWalk => ({
  route,
  url,
  prepare: backToList,
  send: (page) => tap(page, present(page)),
  told,
  success,
});

const WALKS: readonly RouteWalk[] = [
  {
    route: 'POST task-manager-service /user/getUserDetails/reportees',
    url: /\/user\/getUserDetails\/reportees$/,
    async prepare() {},
    async send(page) {
      const failed = listScreen(page).getByTestId('error_view_button');
      // The list open with its load failed: its Retry asks again.
      if (await shown(failed)) await tap(page, failed);
      else await clickNotification(page, V2_EDGE);
    },
    told: (page) => listScreen(page).getByTestId('error_view').getByRole('alert'),
    success: present,
  },
  {
    route: 'GET attendance-service /attendanceManager/attendanceStatus/:userId',
    url: /\/attendanceManager\/attendanceStatus\/R-PRESENT\?/,
    async prepare(page) {
      if (await shown(dayScreen(page).getByTestId('reportee_presence_unread'))) return;
      if (await shown(listScreen(page).getByTestId('error_view_button'))) {
        await tap(page, listScreen(page).getByTestId('error_view_button'));
      }
      await backToList(page);
    },
    async send(page) {
      const unread = dayScreen(page).getByTestId('reportee_presence_unread');
      // The day open with its presence not read: its Retry asks again.
      if (await shown(unread)) await tap(page, unread.getByTestId('error_view_button'));
      else await tap(page, present(page));
    },
    told: (page) => dayScreen(page).getByTestId('reportee_presence_unread').getByRole('alert'),
    success: (page) => dayScreen(page).getByTestId('reportee_attendance_badge'),
  },
  dayRead('POST task-manager-service /v2/agent/activity-logs', /\/v2\/agent\/activity-logs$/, dayFailed, (page) => dayScreen(page).getByTestId('logs_table')),
  dayRead('POST task-manager-service /v2/agent/track', /\/v2\/agent\/track$/, dayFailed, mapMarker),
];

/** The first version's day: logs and map from the service's own addresses. */
const V1_WALKS: readonly RouteWalk[] = [
  dayRead('POST task-manager-service /fetch/agent/tracking/details', /\/fetch\/agent\/tracking\/details$/, dayFailed, (page) => dayScreen(page).getByTestId('logs_hourly')),
  dayRead('POST abacus-listing-service /track/user', /\/track\/user$/, dayFailed, mapMarker),
];

describe('the route sweep: reportees', () => {
  it('walks only routes its table gives to this file', () => {
    expect([...WALKS, ...V1_WALKS].map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])("%s: each read of the reportees and their days that fails is told, never as its answer", { timeout: JOURNEY_MS }, async (platform) => {
    const loginResponse = loginStampedNow({ timestamp: clockPinMs(TODAY), selectedUserAppDetail: { rolePath: 'QUORVI.HOMES:TL', role: 'TL', processPath: 'QUORVI.HOMES' } });
    const page = await launchRoot(browser(), { clock: TODAY, platform, props: { loginResponse, screenName: 'welcomePage' } });
    await app(page).getByTestId('welcome_screen').waitFor({ timeout: 60_000 });
    expectConsole(page, /^error: Loading the reportee list failed /, "the reportee list's walk fails its load");
    await sweepRoutes(page, WALKS);
    // What the day's walks take for their answers is what a day read in full shows.
    await backToList(page);
    await tap(page, present(page));
    for (const walk of WALKS.slice(1)) await walk.success(page).first().waitFor({ timeout: 30_000 });
    // The first version's day, from a list opened over this one.
    await backToList(page);
    // The list takes the new edge and loads again with it.
    const reloaded = page.waitForResponse(/\/user\/getUserDetails\/reportees$/, { timeout: 30_000 });
    await clickNotification(page, LIST_EDGE);
    await reloaded;
    await present(page).waitFor({ timeout: 30_000 });
    await sweepRoutes(page, V1_WALKS);
    await backToList(page);
    await tap(page, present(page));
    for (const walk of V1_WALKS) await walk.success(page).first().waitFor({ timeout: 30_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
