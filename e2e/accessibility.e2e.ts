import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../src/design-system/helpers/contrast';
import { expectAccessible, launchRoot, loginStampedNow, openDevHost, pageErrors, type Platform, sharedBrowser } from './support';

// The app's own screens and components carry no critical or serious accessibility violation (axe-core):
// the sign-in screen of both platforms, a server page with tabs and action icons, the drawer, the dev host page
// around them, the design-system preview in both themes and every widget playground sample.
const browser = sharedBrowser();

const SITE_VISIT = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1' } };
const pageLogin = () =>
  loginStampedNow({
    tokenId: 'e2e-a11y-token',
    userName: 'Asha Rao',
    selectedUserAppDetail: { org: 'quorvi:fse:agent', rolePath: 'quorvi:fse:agent', process: 'fieldService', processPath: 'fieldService' },
  });

async function done(page: Page): Promise<void> {
  expect(pageErrors(page)).toEqual([]);
  await page.close();
}

describe('accessibility of the app’s own screens', { timeout: 120_000 }, () => {
  it.each(['android', 'ios'] as Platform[])('the sign-in screen on %s', async (platform) => {
    const page = await launchRoot(browser(), { platform });
    await page.getByTestId('dev_host_frame').getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
    await expectAccessible(page, `sign-in ${platform}`);
    await done(page);
  });

  it.each(['android', 'ios'] as Platform[])('the sign-in from the keyboard on %s: the eye is named, and Tab reaches "Forgot Password?" and the sign-up link', async (platform) => {
    const page = await launchRoot(browser(), { platform });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
    const eye = frame.getByRole('button', { name: 'Show password' });
    await eye.waitFor();
    // From the password field onwards, by Tab alone, as a keyboard user goes.
    await frame.getByTestId('login_password').locator('input').focus();
    const focusedTestId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.getAttribute('aria-label') ?? '');
    const reached: string[] = [];
    for (let step = 0; step < 8 && !reached.includes('login_sign_up_link'); step += 1) {
      await page.keyboard.press('Tab');
      reached.push(await focusedTestId());
    }
    expect(reached).toContain('login_forgot_password_link');
    expect(reached).toContain('login_sign_up_link');
    expect(await frame.getByTestId('login_forgot_password_link').getAttribute('role')).toBe('link');
    // The eye says what it will do, and says the other once pressed.
    await eye.click();
    await frame.getByRole('button', { name: 'Hide password' }).waitFor();
    // LOGIN under the pointer still reads: its hover fill is a darker blue, not a lighter one.
    const login = frame.getByTestId('login_button');
    await login.hover();
    await expect
      .poll(async () => {
        const [fill, title] = await login.evaluate((button) => {
          const title = Array.from(button.querySelectorAll('*')).find((el) => (el.textContent ?? '').trim().toUpperCase() === 'LOGIN' && el.children.length === 0) ?? button;
          return [getComputedStyle(button).backgroundColor, getComputedStyle(title).color];
        });
        return fill === 'rgba(0, 0, 0, 0)' ? 0 : contrastRatio(title, fill);
      }, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(4.5);
    // Enter on the focused link opens the reset.
    await frame.getByTestId('login_forgot_password_link').focus();
    await page.keyboard.press('Enter');
    await frame.getByText('Forgot your password?', { exact: true }).waitFor({ timeout: 15_000 });
    await done(page);
  });

  it('a server page with tabs and action icons', async () => {
    const page = await launchRoot(browser(), { platform: 'android', props: { loginResponse: pageLogin(), screenName: 'dynamicUiRenderer/v2', screenProps: JSON.stringify(SITE_VISIT) } });
    await page.getByTestId('dev_host_frame').getByText('Fibre install at Sector 4').waitFor({ timeout: 60_000 });
    await expectAccessible(page, 'server page');
    await done(page);
  });

  it('the drawer', async () => {
    const page = await openDevHost(browser(), { platform: 'ios' });
    await page.waitForFunction(() => Boolean((window as unknown as { devHost?: unknown }).devHost));
    await page.evaluate((loginResponse) => {
      const host = (window as unknown as { devHost: { cacheSet(k: string, v: string): void; start(o: unknown): void } }).devHost;
      host.cacheSet('allowInteraction', 'true');
      host.start({ platform: 'ios', root: 'QuorviWork', props: { loginResponse } });
    }, pageLogin());
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    await page.evaluate(() =>
      (window as unknown as { devHost: { emit(name: string, payload: unknown): void } }).devHost.emit('notification_clicked', {
        type: 'widgetRenderer',
        url: '{PREFIX}/quorviwork/widget/v1/skeleton',
        data: { taskId: 'SR-1002' },
      }),
    );
    // Opened from the keyboard, as a keyboard user opens it.
    const menu = frame.getByTestId('HamburgerMenu');
    await menu.focus({ timeout: 20_000 });
    await page.keyboard.press('Enter');
    await frame.getByText('Call Support', { exact: true }).waitFor({ timeout: 10_000 });
    // Focus moves into the drawer, and nothing of the covered screen is left in the tab order.
    const focusInDrawer = () => frame.getByTestId('drawer_content').evaluate((drawer) => drawer.contains(document.activeElement));
    await expect.poll(focusInDrawer, { timeout: 10_000 }).toBe(true);
    expect(await menu.evaluate((button) => button.closest('[inert]') !== null)).toBe(true);
    // Tab walks the drawer's controls (and the drawer's own closing overlay) and then leaves the app; it never lands
    // on the screen under the drawer.
    const focusUnderDrawer = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        const app = document.querySelector('#dev_host_frame');
        const drawer = document.querySelector('[data-testid="drawer_content"]');
        const overlay = active?.getAttribute('aria-label') === 'Close drawer';
        return active && app?.contains(active) && !drawer?.contains(active) && !overlay ? active.outerHTML.slice(0, 200) : false;
      });
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      expect(await focusUnderDrawer(), `Tab ${step + 1}`).toBe(false);
    }
    // Let the drawer finish sliding in before it is measured.
    await expect.poll(async () => (await frame.getByTestId('drawer_logout').boundingBox())?.x ?? -1, { timeout: 10_000 }).toBeGreaterThanOrEqual(
      ((await frame.boundingBox())?.x ?? 0) - 1,
    );
    await expectAccessible(page, 'drawer');
    // Closed from the keyboard, focus is back on the menu button and the closed drawer is out of the tab order.
    await frame.getByTestId('drawer_close').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => menu.evaluate((button) => document.activeElement === button), { timeout: 10_000 }).toBe(true);
    expect(await frame.getByTestId('drawer_content').evaluate((drawer) => drawer.closest('[inert]') !== null)).toBe(true);
    await expectAccessible(page, 'drawer closed');
    await done(page);
  });

  it('the dev host page: its launch form, device events and host log of calls, events and a failed call', async () => {
    const page = await launchRoot(browser(), { platform: 'android' });
    await page.getByTestId('dev_host_frame').getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
    // The side panels arrive once the app in the frame has drawn.
    await page.getByTestId('dev_host_event_payload').waitFor({ timeout: 30_000 });
    await page.getByTestId('dev_host_saved').waitFor();
    await page.getByTestId('dev_host_notification_received').click();
    await page.evaluate(() => {
      const log = (window as unknown as { devHost: { runtime: { log: { call(m: string, o: string, a: unknown[]): unknown; settle(e: unknown, r: 'error', v: unknown): void } } } }).devHost.runtime.log;
      log.settle(log.call('CameraModule', 'capture', []), 'error', new Error('Camera busy'));
    });
    const entries = page.getByTestId('dev_host_log_entry');
    await page.locator('[data-testid="dev_host_log_entry"][data-outcome="error"]').waitFor();
    await expect.poll(() => entries.filter({ hasText: 'event notification_received' }).count()).toBeGreaterThan(0);
    await expect.poll(() => entries.count()).toBeGreaterThan(3);
    // The page around the phone frame; the app inside it is checked on its own screens.
    await expectAccessible(page, 'dev host page', { include: ['body'], strict: ['landmark-one-main', 'landmark-unique', 'region', 'page-has-heading-one'] });
    await done(page);
  });

  it.each(['light', 'dark'])('the design-system preview (%s theme)', async (theme) => {
    const page = await openDevHost(browser(), { tool: 'design-system', dsTheme: theme });
    const root = `[data-testid="ds_preview_${theme}"]`;
    await page.locator(root).waitFor({ timeout: 30_000 });
    await expectAccessible(page, `design-system preview ${theme}`, { include: [root] });
    await done(page);
  });
});
