import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, clockPinMs, launchRoot, laterTap, loginStampedNow, pageErrors, sharedBrowser, type Platform } from './support';
import { FACE_ATTENDANCE_ROLE, sessionMaker } from './attendanceRoles';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';

// The route sweep's attendance group: on one page, each attendance read is failed in turn, with an error status
// and garbled, on the step that sends it (a role card's attendance check, the attendance view's month and a day's
// log); every failure is told and none reads as its answer.

const browser = sharedBrowser();
const FILE = 'route-sweep-attendance.e2e.ts';
const JOURNEY_MS = 300_000;

// A day of the backend's month with marks on the days before it.
const NOW = '2026-06-09T10:00';
const PRESENT_DAY = '2026-06-01, Present';
const VIEW_EDGE = { type: 'view_attendance', data: { org: FACE_ATTENDANCE_ROLE.rolePath } };
const newSession = sessionMaker('e2e-route-sweep-attendance');

const app = (page: Page) => page.getByTestId('dev_host_frame');
const statusFailed = (page: Page) => page.getByTestId('AttendanceStatusFailure_card');
const prompt = (page: Page) => page.getByText("Mark Today's Attendance");
const view = (page: Page) => app(page).getByTestId('view_attendance_screen');
const roleCard = (page: Page) => app(page).getByRole('button', { name: /HOMES, ACQUISITION/ });
const dayLogFailed = (page: Page) => view(page).getByTestId('attendance_day_log_error');

const shown = async (locator: Locator) => (await locator.count()) > 0 && (await locator.first().isVisible());

async function tap(page: Page, control: Locator): Promise<void> {
  await laterTap(page);
  await control.click();
}

const WALKS: readonly RouteWalk[] = [
  {
    route: 'GET attendance-service /attendanceManager/attendanceStatus',
    url: /\/attendanceManager\/attendanceStatus$/,
    async prepare(page) {
      // The failure told on the walk before is taken in with its OK.
      if (await shown(statusFailed(page))) {
        await tap(page, page.getByTestId('permission_proceed_button'));
        await statusFailed(page).waitFor({ state: 'hidden', timeout: 20_000 });
      }
    },
    send: (page) => tap(page, roleCard(page)),
    told: (page) => statusFailed(page).and(page.getByRole('alert')),
    // A card's check brings the prompt when the day is not marked (this session's is not).
    success: prompt,
  },
  {
    route: 'GET attendance-service /attendanceManager/selfView',
    url: /\/attendanceManager\/selfView\?/,
    async prepare(page) {
      if (await shown(statusFailed(page))) {
        await tap(page, page.getByTestId('permission_proceed_button'));
        await statusFailed(page).waitFor({ state: 'hidden', timeout: 20_000 });
      }
    },
    async send(page) {
      const failed = view(page).getByTestId('attendance_month_error').getByTestId('error_view_button');
      // The view open with its month failed: its Retry asks again.
      if (await shown(failed)) await tap(page, failed);
      else await clickNotification(page, VIEW_EDGE);
    },
    told: (page) => view(page).getByTestId('attendance_month_error').getByRole('alert'),
    success: (page) => view(page).getByRole('button', { name: PRESENT_DAY, exact: true }),
  },
  {
    route: 'POST attendance-service /attendanceManager/attendanceLogs',
    url: /\/attendanceManager\/attendanceLogs$/,
    async prepare(page) {
      const monthFailed = view(page).getByTestId('attendance_month_error');
      if (await shown(monthFailed)) {
        await tap(page, monthFailed.getByTestId('error_view_button'));
        await monthFailed.waitFor({ state: 'detached', timeout: 20_000 });
      }
      await view(page).getByRole('button', { name: PRESENT_DAY, exact: true }).waitFor({ timeout: 30_000 });
    },
    async send(page) {
      // The day's log failed: its Retry asks for the same day again.
      if (await shown(dayLogFailed(page))) await tap(page, dayLogFailed(page).getByTestId('error_view_button'));
      else await tap(page, view(page).getByRole('button', { name: PRESENT_DAY, exact: true }));
    },
    told: (page) => dayLogFailed(page).getByRole('alert'),
    success: (page) => view(page).getByTestId('attendance_day_log').getByText('Working hours'),
  },
];

describe('the route sweep: attendance', () => {
  it('walks only routes its table gives to this file', () => {
    expect(WALKS.map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])('%s: each attendance read that fails is told, never as its answer', { timeout: JOURNEY_MS }, async (platform) => {
    const loginResponse = loginStampedNow({
      tokenId: newSession(),
      userName: 'Asha Field',
      timestamp: clockPinMs(NOW),
      userAppDetailsList: [FACE_ATTENDANCE_ROLE],
      selectedUserAppDetail: { rolePath: FACE_ATTENDANCE_ROLE.rolePath, role: 'FSE', processPath: FACE_ATTENDANCE_ROLE.rolePath.split(':')[0] },
    });
    const page = await launchRoot(browser(), { platform, clock: NOW, props: { loginResponse, screenName: 'welcomePage' } });
    await app(page).getByTestId('welcome_screen').waitFor({ timeout: 60_000 });
    await sweepRoutes(page, WALKS);
    // What the day log's walk takes for its answer is what the day's Retry, unfailed, shows.
    await tap(page, dayLogFailed(page).getByTestId('error_view_button'));
    await WALKS[2].success(page).waitFor({ timeout: 30_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
