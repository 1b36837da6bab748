import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, laterTap, openMarkedTaskList, pageErrors, sharedBrowser, type Platform } from './support';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';

// The route sweep's task details group: on one page, each read of a task's details is failed in turn, with an
// error status and garbled, on the step that sends it (the details a notification opens and their Retry, the
// footer's actions, a lazy tab); every failure is told and none reads as its answer.

const browser = sharedBrowser();
const FILE = 'route-sweep-task-details.e2e.ts';
const JOURNEY_MS = 300_000;

/** A site visit's details, with the creation date its log tabs are asked with. */
const VISIT_DETAILS = { type: 'widgetViewTaskDetail', value: 'visit', data: { taskId: 'VISIT-7', created_date: '2024-05-01 10:20:30' } };

const app = (page: Page) => page.getByTestId('dev_host_frame');
const details = (page: Page) => app(page).getByTestId('TaskDetails').last();
const content = (page: Page) => details(page).getByTestId('TaskDetails_content');
const footerFailed = (page: Page) => details(page).getByTestId('TaskDetailFooter_failed');
const lazyFailed = (page: Page) => content(page).getByTestId('error_view').getByRole('alert');

const shown = async (locator: Locator) => (await locator.count()) > 0 && (await locator.first().isVisible());

async function tap(page: Page, control: Locator): Promise<void> {
  await laterTap(page);
  await control.click();
}

/** The details drawn with their footer's actions, from any failure a walk before left told on them. */
async function detailsShown(page: Page): Promise<void> {
  if (await shown(footerFailed(page))) {
    await tap(page, footerFailed(page).getByTestId('TaskDetailFooter_retry'));
    await footerFailed(page).waitFor({ state: 'detached', timeout: 20_000 });
  }
  await details(page).getByTestId('TaskDetailFooter_primary').waitFor({ timeout: 30_000 });
}

const WALKS: readonly RouteWalk[] = [
  {
    route: 'POST task-manager /task/details',
    url: /\/task-manager\/task\/details$/,
    async prepare() {},
    async send(page) {
      // The details open with their load failed: their Retry asks again.
      if ((await details(page).count()) > 0 && (await shown(details(page).getByTestId('error_view_button')))) {
        await tap(page, details(page).getByTestId('error_view_button'));
      } else {
        await clickNotification(page, VISIT_DETAILS);
      }
    },
    told: (page) => details(page).getByTestId('error_view').getByRole('alert'),
    success: (page) => details(page).getByTestId('TabsWidgetContainer'),
  },
  {
    route: 'POST task-manager /task/viewActions',
    url: /\/task-manager\/task\/viewActions$/,
    async prepare() {},
    async send(page) {
      // The details' Retry loads them and then their actions; the footer's own Retry asks for the actions again.
      if (await shown(footerFailed(page))) await tap(page, footerFailed(page).getByTestId('TaskDetailFooter_retry'));
      else await tap(page, details(page).getByTestId('error_view_button'));
    },
    told: (page) => footerFailed(page).and(page.getByRole('alert')),
    success: (page) => details(page).getByTestId('TaskDetailFooter_primary'),
  },
  {
    route: 'POST task-manager /task/lazy',
    url: /\/task-manager\/task\/lazy$/,
    prepare: detailsShown,
    async send(page) {
      const failed = content(page).getByTestId('error_view_button');
      // The tab open with its section failed: its Retry asks again.
      if (await shown(failed)) await tap(page, failed);
      else await tap(page, details(page).getByTestId('TabsWidgetContainer').getByText('Call Logs'));
    },
    told: lazyFailed,
    success: (page) => content(page).getByText('01 May 2024 11:02 - Missed call'),
  },
];

describe('the route sweep: task details', () => {
  it('walks only routes its table gives to this file', () => {
    expect(WALKS.map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])("%s: each read of a task's details that fails is told, never as its answer", { timeout: JOURNEY_MS }, async (platform) => {
    const { page } = await openMarkedTaskList(browser(), platform);
    await sweepRoutes(page, WALKS);
    // What the walks take for the answers is what the details show once their reads come: the tab's Retry, unfailed.
    await tap(page, content(page).getByTestId('error_view_button'));
    for (const walk of [...WALKS].reverse()) await walk.success(page).first().waitFor({ timeout: 30_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
