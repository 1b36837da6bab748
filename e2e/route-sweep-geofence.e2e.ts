import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { faultNext, pageErrors, sharedBrowser, signInFieldUser, type Platform } from './support';
import { pressBack } from './backKeyKit';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';
import { failedSheet, frameOf, pressWhenReady } from './routeSweepSheets';

// The route sweep's geofence group: a field agent outside the geofence of a role opens the geofence form from its
// sheet, and the form's mark is failed in turn, with an error status and garbled; each failure is told on the form,
// which stays open to be marked again, and none reads as the geofence marked.

const browser = sharedBrowser();
const FILE = 'route-sweep-geofence.e2e.ts';
const JOURNEY_MS = 180_000;

const MARKED = 'Your geofence is marked';

const form = (page: Page) => frameOf(page).getByTestId('DynamicFormScreen').last();
const markButton = (page: Page) => form(page).getByTestId('button_mark_geofence');

/** Takes in the failure the walk before told, with the sheet's OKAY (its answer lets the form's button go). */
async function failureTakenIn(page: Page): Promise<void> {
  const sheet = frameOf(page).getByTestId('ResultDialog');
  if ((await sheet.count()) === 0) return;
  await pressWhenReady(page, sheet.getByRole('button', { name: /okay, got it/i }));
  await sheet.waitFor({ state: 'detached', timeout: 20_000 });
}

const WALKS: readonly RouteWalk[] = [
  {
    route: 'POST attendance-service /attendanceManager/geofence/mark',
    url: /\/attendanceManager\/geofence\/mark$/,
    prepare: failureTakenIn,
    send: (page) => pressWhenReady(page, markButton(page)),
    told: failedSheet,
    success: (page) => frameOf(page).getByText(MARKED),
  },
];

describe('the route sweep: geofence', () => {
  it('walks only routes its table gives to this file', () => {
    expect(WALKS.map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])("%s: the geofence form's mark that fails is told on the form, never as marked", { timeout: JOURNEY_MS }, async (platform) => {
    const page = await signInFieldUser(browser(), platform);
    await frameOf(page).getByRole('button', { name: /FIBRE FACTORY/ }).first().click();
    await frameOf(page).getByText('PROCEED').click({ timeout: 20_000 });
    await form(page).getByText('Stand inside your work area.').waitFor({ timeout: 30_000 });
    await sweepRoutes(page, WALKS);
    // A failure's sheet closed without its OKAY (Android's device back, the sheet's own close on iOS) lets the mark
    // go again at once: the next press sends, with no "still working" notice; unfailed, it shows what the walks
    // took for the answer.
    await failureTakenIn(page);
    await faultNext(page, WALKS[0].url, 'status=500', 1);
    await pressWhenReady(page, markButton(page));
    const sheet = failedSheet(page);
    await sheet.waitFor({ timeout: 30_000 });
    if (platform === 'android') await pressBack(page);
    else await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 20_000 });
    let sent = 0;
    page.on('request', (request) => void (WALKS[0].url.test(new URL(request.url()).pathname) && (sent += 1)));
    await pressWhenReady(page, markButton(page));
    await expect.poll(() => sent, { timeout: 5_000 }).toBe(1);
    await expect(frameOf(page).getByText(/Still working on your last tap/).count()).resolves.toBe(0);
    await WALKS[0].success(page).waitFor({ timeout: 30_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
