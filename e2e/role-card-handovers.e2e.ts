import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hostCalls, launchRoot, pageErrors, sharedBrowser, shot, signInFieldUser } from './support';

// What the Android host opens for a role card, as a field user meets it: a quick double tap opens one task list,
// a role whose geofence must be marked first opens none, and with the dev host's screens off a sign-in still
// shows the home it reached.

const browser = sharedBrowser();

const frameOf = (page: Page) => page.getByTestId('dev_host_frame');

/** The role start edges the app handed the host's task module. */
const startHandOvers = async (page: Page): Promise<number> =>
  (await hostCalls(page)).filter((call) => call.module === 'HostTaskModule' && call.op === 'runEdgeInHost' && String(call.args[0]).includes('"type":"viewTask"')).length;

/** The task lists the host opened. */
const listsOpened = async (page: Page): Promise<number> =>
  (await hostCalls(page)).filter((call) => call.module === 'host' && call.op === 'openScreen' && JSON.stringify(call.args[0]).includes('cardViewTaskList')).length;

/** How the host's task module turned a role start edge down, in order. */
const refusals = async (page: Page): Promise<unknown[]> =>
  (await hostCalls(page)).filter((call) => call.module === 'host' && call.op === 'taskModuleLocked').map((call) => call.args[0]);

describe('role cards on Android', () => {
  it('a quick double tap on "Field Service" hands its edge over once and opens one task list; back is home', { timeout: 120_000 }, async () => {
    const page = await signInFieldUser(browser(), 'android');
    const frame = frameOf(page);
    const card = frame.getByRole('button', { name: /Field Service/ });
    await card.dblclick();
    await frame.getByTestId('CTLList').waitFor({ timeout: 60_000 });
    await frame.getByTestId('TopAppBarTitle').getByText('My Tasks').waitFor();
    expect(await startHandOvers(page)).toBe(1);
    expect(await listsOpened(page)).toBe(1);
    expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(1);
    await shot(page, 'role-card-double-tap-one-list');

    await page.getByTestId('dev_host_back').click();
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(0);
    expect(await frame.getByText('My Tasks').count()).toBe(0);
    // The card answers the next tap: the guard let go once the host had opened the list.
    await frame.getByTestId('attendance_sheet_skip').click();
    await card.click();
    await frame.getByTestId('CTLList').waitFor({ timeout: 60_000 });
    expect(await startHandOvers(page)).toBe(2);
    expect(await listsOpened(page)).toBe(2);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('"NETWORK / FIBRE FACTORY / TECH" asks for the geofence and the host opens no task list; "PROCEED" opens the geofence form, left unmarked the sheet asks again', { timeout: 120_000 }, async () => {
    const page = await signInFieldUser(browser(), 'android');
    const frame = frameOf(page);
    await frame.getByRole('button', { name: /FIBRE FACTORY/ }).click();
    await frame.getByText('Geofence Required').waitFor({ timeout: 30_000 });
    await expect.poll(() => refusals(page), { timeout: 20_000 }).toEqual([{ type: 'viewTask', reason: 'geofence' }]);
    expect(await page.evaluate(() => [window.devHost!.cacheGet('allowInteraction'), window.devHost!.cacheGet('geofenceRequired')])).toEqual(['true', 'true']);
    expect(await listsOpened(page)).toBe(0);
    expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(0);
    expect(await frame.getByText('My Tasks').count()).toBe(0);
    await shot(page, 'role-card-geofence-required');

    // "PROCEED" opens the geofence form over the home screen, no task list; left unmarked, the agent is still
    // outside the geofence: the sheet asks again, and still no list opens.
    await frame.getByText('PROCEED', { exact: true }).click();
    await frame.getByTestId('DynamicFormScreen').getByText('Stand inside your work area.').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(1);
    await page.getByTestId('dev_host_back').click();
    await frame.getByText('Geofence Required').waitFor({ timeout: 30_000 });
    expect(await listsOpened(page)).toBe(0);
    expect(await frame.getByText('My Tasks').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('the dev host with host screens off on Android', () => {
  it('a sign-in shows the home in the sign-in form\'s place; the exit icon\'s logout shows the form again', { timeout: 120_000 }, async () => {
    const page = await launchRoot(browser(), { platform: 'android' });
    const frame = frameOf(page);
    await page.waitForFunction(() => Boolean(window.devHost));
    await page.evaluate(() => window.devHost!.followHandOvers(false));
    await frame.getByTestId('login_user_id').locator('input').fill('9000000001', { timeout: 30_000 });
    await frame.getByTestId('login_password').locator('input').fill('Field@2024');
    await frame.getByTestId('login_button').click();
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('LoginScreen').count()).toBe(0);
    expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(0);
    await shot(page, 'host-screens-off-signed-in');

    await frame.getByTestId('welcome_screen').getByRole('button', { name: 'LOGOUT' }).click();
    await frame.getByTestId('LogoutConfirmationDialogBox_YesCTA').click();
    await frame.getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('welcome_screen').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
