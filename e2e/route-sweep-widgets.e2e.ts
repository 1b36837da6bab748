import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, clickNotification, openMarkedTaskList, pageErrors, sharedBrowser, type Platform } from './support';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';
import { frameOf, pressWhenReady } from './routeSweepSheets';

// The route sweep's app widgets group: each request a task page of app widgets sends as it opens is failed in turn,
// with an error status and garbled, on the step that sends it (the page's opening and its Retry, its child tasks'
// Try again); every failure is told in its place and none reads as the answer.

const browser = sharedBrowser();
const FILE = 'route-sweep-widgets.e2e.ts';
const JOURNEY_MS = 240_000;

const pageEdge = () => ({ type: 'widgetRenderer', value: `${baseURL()}/svc/task-manager-service.quorvi.test/app-widgets/page`, data: { correlationId: 'C-77' } });
const children = (page: Page) => frameOf(page).getByTestId('ChildTaskWidget');

const WALKS: readonly RouteWalk[] = [
  {
    route: 'POST task-manager-service /app-widgets/page',
    url: /\/app-widgets\/page$/,
    async prepare() {},
    async send(page) {
      const retry = frameOf(page).getByTestId('error_view_button');
      // The page's opening failed before: its Retry asks for it again.
      if ((await retry.count()) > 0) return pressWhenReady(page, retry.last());
      await clickNotification(page, pageEdge());
    },
    told: (page) => frameOf(page).getByTestId('error_view'),
    success: children,
  },
  {
    // The page's Retry draws it, and its child tasks ask for their list; then their own Try again.
    route: 'POST task-manager-service /app-widgets/children',
    url: /\/app-widgets\/children$/,
    async prepare() {},
    async send(page) {
      const again = children(page).getByText('Try again');
      if ((await again.count()) > 0) return pressWhenReady(page, again);
      await pressWhenReady(page, frameOf(page).getByTestId('error_view_button').last());
    },
    told: (page) => children(page).getByTestId('ChildTaskWidget_error'),
    success: (page) => children(page).getByText('TASK-101'),
  },
];

describe('the route sweep: app widgets', () => {
  it('walks only routes its table gives to this file', () => {
    expect(WALKS.map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])('%s: each request of a task page\'s widgets that fails is told, never as its answer', { timeout: JOURNEY_MS }, async (platform) => {
    const { page } = await openMarkedTaskList(browser(), platform);
    await sweepRoutes(page, WALKS);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
