import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, clickNotification, launchWithInteraction, loginStampedNow, pageErrors, sharedBrowser, shot } from './support';

// iOS: the drawer's "Home" leads home from a screen a clicked notification opened over the home screen (where the
// top bar offers the drawer's menu), and the home screen it shows is the one that lay beneath (not drawn anew).

const browser = sharedBrowser();

/** Starts the iOS app signed in, for a user whose attendance lets edges through, on the home screen. */
async function homeScreen(): Promise<Page> {
  const page = await launchWithInteraction(browser(), { platform: 'ios', props: { loginResponse: loginStampedNow({ userName: 'Asha Rao' }) } });
  const frame = page.getByTestId('dev_host_frame');
  await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
  // A mark on the home screen's own element: a home drawn anew would not carry it.
  await frame.getByTestId('welcome_screen').evaluate((node) => node.setAttribute('data-journey-mark', 'home'));
  return page;
}

/** Opens the drawer from the menu of the screen in front (screens beneath keep theirs) and taps its "Home" row. */
async function tapHome(page: Page): Promise<void> {
  const frame = page.getByTestId('dev_host_frame');
  await frame.getByTestId('HamburgerMenu').last().click({ timeout: 20_000 });
  const home = frame.getByTestId('drawer_entries').getByText('Home', { exact: true });
  await home.waitFor({ timeout: 10_000 });
  await home.click();
  await frame.getByTestId('welcome_screen').waitFor({ state: 'visible', timeout: 15_000 });
}

describe('the drawer on iOS', () => {
  it('"Home" closes a task list opened from a notification over the home screen', async () => {
    const page = await homeScreen();
    const frame = page.getByTestId('dev_host_frame');
    await clickNotification(page, { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} });
    await frame.getByTestId('CTLList').waitFor({ timeout: 30_000 });
    await tapHome(page);
    await frame.getByTestId('CTLList').waitFor({ state: 'detached', timeout: 15_000 });
    expect(await frame.getByTestId('welcome_screen').getAttribute('data-journey-mark')).toBe('home');
    // The drawer has slid out of the phone's screen again.
    const screenLeft = (await frame.boundingBox())!.x;
    await expect.poll(async () => { const at = await frame.getByTestId('drawer_logout').boundingBox(); return at ? at.x + at.width : 0; }, { timeout: 10_000 }).toBeLessThanOrEqual(screenLeft + 1);
    expect(existsSync(await shot(page, 'drawer-home-ios-home'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('"Home" closes a server page opened from a notification over the home screen', async () => {
    const page = await homeScreen();
    const frame = page.getByTestId('dev_host_frame');
    await clickNotification(page, { type: 'widgetRenderer', value: `${baseURL()}/svc/task-manager-service.quorvi.test/widgetRenderer/fleet`, data: {} });
    await frame.getByText('Fleet overview').waitFor({ timeout: 30_000 });
    await tapHome(page);
    await frame.getByText('Fleet overview').waitFor({ state: 'detached', timeout: 15_000 });
    expect(await frame.getByTestId('welcome_screen').getAttribute('data-journey-mark')).toBe('home');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
