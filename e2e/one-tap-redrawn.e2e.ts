import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startOnboarding } from './billPayKit';
import { doubleTap } from './oneTapSweep';
import { clickNotification, hostCalls, laterTap, openDevHost, pageErrors, sharedBrowser, signInFieldUser, type Platform } from './support';

// The second half of a double tap never lands on what the first half drew: a button drawn anew in the first tap's
// place, the screen beneath one a back arrow closed, a sheet the tap opened. Each is double-tapped where a finger
// would, and the journey checks the second half did nothing; then a later tap on the same spot acts, as a person's
// next tap does.

const browser = sharedBrowser();
const PLATFORMS: Platform[] = ['android', 'ios'];

/** The host calls that leave the mini-app. */
const leavings = async (page: Page) => (await hostCalls(page)).filter((call) => /^(finishActivity|closeMiniApp|goBackScreen)$/.test(call.op)).map((call) => `${call.module}.${call.op}`);

describe.each(PLATFORMS)('what the first half of a double tap drew, on %s', (platform) => {
  it("bill pay's onboarding: Submit double-tapped files once and shows the request registered; its OK closes only for a later tap", { timeout: 120_000 }, async () => {
    const page = await openDevHost(browser(), { platform });
    await startOnboarding(page, platform);
    const frame = page.getByTestId('dev_host_frame');
    const button = frame.getByTestId('bbps_onboarding_button');
    await button.getByText('Submit').waitFor({ timeout: 30_000 });
    await frame.getByTestId('bbps_tnc_checkbox').click();
    await laterTap(page);
    await doubleTap(page, button, 40);
    await frame.getByText('Request Registered').waitFor({ timeout: 15_000 });
    await button.getByText('OK').waitFor();
    // Once the double tap's window has passed, nothing of it is left to come.
    await laterTap(page);
    expect(await leavings(page)).toEqual([]);
    await button.click();
    await expect.poll(() => leavings(page), { timeout: 15_000 }).not.toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the current account\'s Schedule of Charges: "GOT IT" double-tapped returns to the landing, and opens nothing there', { timeout: 120_000 }, async () => {
    const page = await openDevHost(browser(), { platform, tool: 'ca-route-preview', route: 'FeaturePage' });
    const app = page.getByTestId('ca_preview_phone');
    // The landing answers once its first read is in and its loader gone.
    await app.getByTestId('ca_charges_card').waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 30_000 });
    await app.getByTestId('ca_charges_card').click();
    await app.getByTestId('ca_charges_got_it').waitFor({ timeout: 15_000 });
    await laterTap(page);
    await doubleTap(page, app.getByTestId('ca_charges_got_it'), 80);
    await app.getByTestId('ca_charges_page').waitFor({ state: 'detached', timeout: 15_000 });
    await laterTap(page);
    expect(await app.getByTestId('ca_login_screen').count()).toBe(0);
    await app.getByTestId('ca_create_account').waitFor();
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it("the current account's mobile-number screen: its back arrow double-tapped goes back to the landing and no further", { timeout: 120_000 }, async () => {
    const page = await openDevHost(browser(), { platform, tool: 'ca-route-preview', route: 'FeaturePage' });
    const app = page.getByTestId('ca_preview_phone');
    await app.getByTestId('ca_create_account').click({ timeout: 30_000 });
    await app.getByTestId('ca_login_screen').waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 30_000 });
    await laterTap(page);
    await doubleTap(page, app.locator('[data-testid="ca_header_back"] >> visible=true'), 80);
    await app.getByTestId('ca_login_screen').waitFor({ state: 'detached', timeout: 15_000 });
    await laterTap(page);
    await app.getByTestId('ca_create_account').waitFor();
    expect(await leavings(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('the iOS menu', () => {
  it("LOGOUT tapped twice 250 ms apart opens the logout's prompt, and the second tap leaves it open", { timeout: 150_000 }, async () => {
    const page = await signInFieldUser(browser(), 'ios');
    const frame = page.getByTestId('dev_host_frame');
    await clickNotification(page, { type: 'calendarView', url: '{PREFIX}/tasks/schedule', data: {} });
    await frame.getByTestId('GanttChart').waitFor({ timeout: 30_000 });
    const drawer = frame.getByTestId('drawer_content');
    await laterTap(page);
    await frame.getByTestId('HamburgerMenu').last().click();
    await expect.poll(async () => (await drawer.getByTestId('drawer_logout').boundingBox())?.x ?? -1000, { timeout: 10_000 }).toBeGreaterThanOrEqual(((await frame.boundingBox())?.x ?? 0) - 1);
    await laterTap(page);
    await doubleTap(page, drawer.getByTestId('drawer_logout'), 250);
    const yes = frame.getByTestId('LogoutConfirmationDialogBox_YesCTA');
    await yes.waitFor({ timeout: 15_000 });
    await laterTap(page);
    expect(await yes.isVisible()).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
