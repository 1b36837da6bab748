import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, clickNotification, openMarkedTaskList, pageErrors, sharedBrowser, type Platform } from './support';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';
import { frameOf, pressWhenReady } from './routeSweepSheets';

// The route sweep's outsized page: the served page a notification's tap opens (a long section of it) is failed,
// with an error status and garbled, as it opens and on its Retry; each failure is told in its place, and none reads
// as the page.

const browser = sharedBrowser();
const FILE = 'route-sweep-outsized-page.e2e.ts';
const JOURNEY_MS = 180_000;

const outsizedEdge = () => ({ type: 'widgetRenderer', value: `${baseURL()}/svc/task-manager-service.quorvi.test/app-widgets/outsized-page`, data: { count: 120 } });

const WALKS: readonly RouteWalk[] = [
  {
    route: 'POST task-manager-service /app-widgets/outsized-page',
    url: /\/app-widgets\/outsized-page$/,
    async prepare() {},
    async send(page: Page) {
      const retry = frameOf(page).getByTestId('error_view_button');
      // The page's opening failed before: its Retry asks for it again.
      if ((await retry.count()) > 0) return pressWhenReady(page, retry.last());
      await clickNotification(page, outsizedEdge());
    },
    told: (page) => frameOf(page).getByTestId('error_view'),
    success: (page) => frameOf(page).getByText('Outsized page', { exact: true }),
  },
];

describe('the route sweep: the outsized served page', () => {
  it('walks only routes its table gives to this file', () => {
    expect(WALKS.map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])("%s: the outsized page's read that fails is told, never as the page", { timeout: JOURNEY_MS }, async (platform) => {
    const { page } = await openMarkedTaskList(browser(), platform);
    await sweepRoutes(page, WALKS);
    // Its Retry, answered, draws the page.
    await pressWhenReady(page, frameOf(page).getByTestId('error_view_button').last());
    await frameOf(page).getByText('Row 50', { exact: true }).waitFor({ timeout: 30_000 });
    expect(await frameOf(page).getByTestId('error_view').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
