import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, hostCalls, pageAtRest, pageErrors, sharedBrowser, shot, signInFieldUser, type Platform } from './support';

// The welcome screen checks the location permission when the app comes back to the foreground. With a form in
// front of it, what it found is never drawn over the form: the welcome screen says it once it is in front again.
// The prompt has shown once on the welcome screen before, so that over the form it would be drawn at once: the check
// over the form is made once the welcome screen's check has run, with nothing left to load.

const browser = sharedBrowser();

const DENIED = "Please allow us to access this device's location.";

const permissionReads = async (page: Page) =>
  (await hostCalls(page)).filter((call) => call.module === 'NotificationModule' && call.op === 'getNotificationPermissionStatus').length;

/** The user sets the location permission in the phone's settings and comes back to the app. */
const backFromSettings = (page: Page, location: 'granted' | 'denied') =>
  page.evaluate((state) => {
    const host = (window as unknown as { devHost: { script: { permission(n: string, s: string): void }; setAppState(state: string): void } }).devHost;
    host.script.permission('location', state);
    host.setAppState('background');
    host.setAppState('active');
  }, location);

describe.each<Platform>(['ios', 'android'])('the location permission denied meanwhile, on %s', (platform) => {
  it('back in the foreground with a form in front: nothing of the welcome screen is drawn over the form', { timeout: 120_000 }, async () => {
    const page = await signInFieldUser(browser(), platform);
    const frame = page.getByTestId('dev_host_frame');
    // On the welcome screen, the permission taken away and given back in the settings: its prompt shows, then goes.
    await backFromSettings(page, 'denied');
    await page.getByText(DENIED).waitFor({ timeout: 15_000 });
    await backFromSettings(page, 'granted');
    await page.getByText(DENIED).waitFor({ state: 'detached', timeout: 15_000 });

    await page.evaluate(() => (window as unknown as { devHost: { cacheSet(k: string, v: string): void } }).devHost.cacheSet('allowInteraction', 'true'));
    await clickNotification(page, { type: 'dynamicFormRender', value: 'Site Survey', data: { taskId: 'T-permission' } });
    await frame.getByTestId('visit_date_readonly').waitFor({ timeout: 60_000 });

    const before = await permissionReads(page);
    await backFromSettings(page, 'denied');
    // The welcome screen beneath has checked again (its last read), and found the location permission denied.
    await expect.poll(() => permissionReads(page), { timeout: 15_000 }).toBeGreaterThan(before);
    await pageAtRest(page);
    expect(await page.getByText(DENIED).count()).toBe(0);
    expect(await frame.getByTestId('visit_date_readonly').isVisible()).toBe(true);
    await shot(page, `welcome-permission-beneath-${platform}-form`);

    if (platform === 'android') {
      // Back on the welcome screen (the host closes the form's screen): it says what it found, in its own place.
      await page.evaluate(() => (window as unknown as { devHost: { emit(name: string): void } }).devHost.emit('onBackPressed'));
      await page.getByText(DENIED).waitFor({ timeout: 15_000 });
    }
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
