import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { laterTap, openMarkedTaskList, pageErrors, sharedBrowser, type Platform } from './support';
import { pressBack } from './backKeyKit';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';
import { closeSheet, failedSheet, frameOf, pressWhenReady, succeededSheet } from './routeSweepSheets';

// The route sweep's new requests group: the task list's floating menu opens the page of a new request (an
// installation, a complaint), whose first action sends it through the edge engine. Each is failed in turn, with an
// error status and garbled, on that tap: the failure is told in one live "Error" sheet (on Android the list's root
// stays mounted beneath the request's page) and never reads as done.

const browser = sharedBrowser();
const FILE = 'route-sweep-new-requests.e2e.ts';
const JOURNEY_MS = 240_000;
const LISTED = 'T-1000 · Ann Mathew';

const details = (page: Page, content: string) => frameOf(page).getByTestId('TaskDetails').filter({ hasText: content });

/** The new request's page opened from the list's floating menu, from the list or from that page left by the walk before. */
async function requestPage(page: Page, entry: string, content: string): Promise<void> {
  await closeSheet(page);
  if ((await details(page, content).count()) > 0) return;
  const open = frameOf(page).getByTestId('TaskDetails');
  if ((await open.count()) > 0) {
    await pressBack(page);
    await open.waitFor({ state: 'detached', timeout: 30_000 });
  }
  await frameOf(page).getByText(LISTED).first().waitFor({ timeout: 30_000 });
  await laterTap(page);
  await frameOf(page).getByTestId('FloatingActionButtonWidgetContainer').click();
  await laterTap(page);
  await page.getByText(entry).click({ timeout: 30_000 });
  await details(page, content).getByTestId('TaskDetailFooter_primary').waitFor({ timeout: 30_000 });
}

const newRequest = (route: string, url: RegExp, entry: string, content: string): RouteWalk => ({
  route,
  url,
  prepare: (page) => requestPage(page, entry, content),
  send: (page) => pressWhenReady(page, details(page, content).getByTestId('TaskDetailFooter_primary')),
  told: failedSheet,
  success: succeededSheet,
});

const WALKS: readonly RouteWalk[] = [
  newRequest('POST task-manager-service /requests/installation', /\/requests\/installation$/, 'New installation', 'Plan: Quorvi Fiber 300 Mbps'),
  newRequest('POST task-manager-service /requests/complaint', /\/requests\/complaint$/, 'Raise a complaint', 'Category: service not working'),
];

describe('the route sweep: new requests', () => {
  it('walks only routes its table gives to this file', () => {
    expect(WALKS.map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])('%s: each new request whose submit fails is told in one live sheet, never as done', { timeout: JOURNEY_MS }, async (platform) => {
    const { page } = await openMarkedTaskList(browser(), platform);
    for (const walk of WALKS) {
      await sweepRoutes(page, [walk]);
      // One result sheet, and the one shown is live: its button closes it.
      expect(await page.getByTestId('ResultDialog').count(), `${walk.route}: one result sheet`).toBe(1);
      await closeSheet(page);
      expect(await frameOf(page).getByTestId('ResultDialog').count(), `${walk.route}: the sheet closed`).toBe(0);
    }
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
