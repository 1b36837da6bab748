import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, clockPinMs, launchRoot, laterTap, loginStampedNow, pageErrors, sharedBrowser, type Platform } from './support';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';

// The route sweep's schedule group: on one page, each read of the schedule is failed in turn, with an error status
// and garbled, on the step that sends it (the schedule a notification opens and its Retry, a task's card); every
// failure is told and none reads as its answer.

const browser = sharedBrowser();
const FILE = 'route-sweep-schedule.e2e.ts';
const JOURNEY_MS = 300_000;

// The backend's schedule is the pinned day's.
const TODAY = '2026-06-10T10:00';
const SCHEDULE_EDGE = { type: 'calendarView', url: '{PREFIX}/tasks/schedule', method: 'POST', data: {} };

const app = (page: Page) => page.getByTestId('dev_host_frame');
const scheduleFailed = (page: Page) => app(page).getByTestId('CTLErrorComponent').last();
const taskDetails = (page: Page) => app(page).getByTestId('GanttTaskDetails');
const firstTask = (page: Page) => app(page).getByTestId('self-view-task-0');

const shown = async (locator: Locator) => (await locator.count()) > 0 && (await locator.first().isVisible());

async function tap(page: Page, control: Locator): Promise<void> {
  await laterTap(page);
  await control.click();
}

const WALKS: readonly RouteWalk[] = [
  {
    route: 'POST task-manager-service /tasks/schedule',
    url: /\/tasks\/schedule$/,
    async prepare() {},
    async send(page) {
      // The schedule open with its load failed: its Retry asks again.
      if (await shown(scheduleFailed(page))) await tap(page, scheduleFailed(page).getByTestId('error_view_button'));
      else await clickNotification(page, SCHEDULE_EDGE);
    },
    told: (page) => scheduleFailed(page).getByRole('alert'),
    success: firstTask,
  },
  {
    route: 'POST task-manager-service /tasks/schedule/detail',
    url: /\/tasks\/schedule\/detail$/,
    async prepare(page) {
      if (await shown(taskDetails(page))) return;
      if (await shown(scheduleFailed(page))) await tap(page, scheduleFailed(page).getByTestId('error_view_button'));
      await firstTask(page).waitFor({ timeout: 30_000 });
    },
    async send(page) {
      const failed = taskDetails(page).getByTestId('CTLErrorComponent');
      // The task's card open with its details failed: its Retry asks again.
      if (await shown(failed)) await tap(page, failed.getByTestId('error_view_button'));
      else await tap(page, firstTask(page));
    },
    told: (page) => taskDetails(page).getByTestId('CTLErrorComponent').getByRole('alert'),
    success: (page) => taskDetails(page).getByTestId('ActionButtons'),
  },
];

describe('the route sweep: schedule', () => {
  it('walks only routes its table gives to this file', () => {
    expect(WALKS.map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])('%s: each read of the schedule that fails is told, never as its answer', { timeout: JOURNEY_MS }, async (platform) => {
    const loginResponse = loginStampedNow({ timestamp: clockPinMs(TODAY) });
    const page = await launchRoot(browser(), { platform, clock: TODAY, props: { loginResponse, screenName: 'welcomePage' } });
    await app(page).getByTestId('welcome_screen').waitFor({ timeout: 60_000 });
    await sweepRoutes(page, WALKS);
    // What the card's walk takes for its answer is what the card's Retry, unfailed, shows.
    await tap(page, taskDetails(page).getByTestId('CTLErrorComponent').getByTestId('error_view_button'));
    await WALKS[1].success(page).waitFor({ timeout: 30_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
