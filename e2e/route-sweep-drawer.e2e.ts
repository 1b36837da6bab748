import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, launchWithInteraction, loginStampedNow, pageErrors, sharedBrowser } from './support';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';
import { closeSheet, failedSheet, frameOf, pressWhenReady, succeededSheet } from './routeSweepSheets';

// The route sweep's side drawer group: the drawer's Call Support and Service Request Status submit through the edge
// engine; each is failed in turn, with an error status and garbled, on the tap of its entry, and must be told in the
// "Error" sheet, never as done. Walked on iOS only: the app draws the side drawer on iOS, where a page above the
// first offers the menu; on Android the host draws its own drawer (a hand-over), which sends neither request.

const browser = sharedBrowser();
const FILE = 'route-sweep-drawer.e2e.ts';
const JOURNEY_MS = 180_000;

/** The drawer open and at rest over the page a notification opened, from wherever the walk before left it. */
async function drawerOpen(page: Page): Promise<void> {
  await closeSheet(page);
  const frame = frameOf(page);
  const logout = frame.getByTestId('drawer_logout');
  // A closed drawer stays drawn, beside the phone's frame; open, it slides in until its entries stand inside it.
  const box = (await frame.boundingBox())!;
  const inside = async () => (await logout.count()) > 0 && ((await logout.boundingBox())?.x ?? -Infinity) >= box.x - 1;
  if (!(await inside())) await pressWhenReady(page, frame.getByTestId('HamburgerMenu'));
  await expect.poll(inside, { timeout: 20_000, message: 'the drawer open' }).toBe(true);
}

const entry = (route: string, url: RegExp, label: string): RouteWalk => ({
  route,
  url,
  prepare: drawerOpen,
  send: (page) => pressWhenReady(page, frameOf(page).getByText(label, { exact: true })),
  told: failedSheet,
  success: succeededSheet,
});

const WALKS: readonly RouteWalk[] = [
  entry('POST task-manager-service /placeCall', /\/placeCall$/, 'Call Support'),
  entry('POST task-manager-service /dn/checkStatus', /\/dn\/checkStatus$/, 'Service Request Status'),
];

describe('the route sweep: the side drawer', () => {
  it('walks only routes its table gives to this file', () => {
    expect(WALKS.map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it('ios: each drawer entry whose submit fails is told, never as done', { timeout: JOURNEY_MS }, async () => {
    const page = await launchWithInteraction(browser(), { platform: 'ios', props: { loginResponse: loginStampedNow() } });
    await frameOf(page).getByTestId('welcome_screen').waitFor({ timeout: 60_000 });
    // A page above the first, whose top bar offers the menu.
    await clickNotification(page, { type: 'widgetRenderer', url: '{PREFIX}/quorviwork/widget/v1/skeleton', data: { taskId: 'SR-1002' } });
    await frameOf(page).getByTestId('HamburgerMenu').waitFor({ timeout: 30_000 });
    await sweepRoutes(page, WALKS);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
