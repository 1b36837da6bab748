import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sharedBrowser, launchRoot, pageErrors, shot, laterTap } from './support';

// Password sign-in on iOS: the form's own rules, the local backend's fixture users, the welcome page.

const browser = sharedBrowser();

describe('password sign-in', () => {
  it('rejects a bad id in place, shows the locked account and signs the password user in', async () => {
    const page = await launchRoot(browser(), { platform: 'ios' });
    const frame = page.getByTestId('dev_host_frame');
    const loginRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/auth/login')) loginRequests.push(request.method());
    });
    await frame.getByTestId('login_button').waitFor({ timeout: 30_000 });

    // The browser() going offline reaches the app through the dev host: the banner comes and goes.
    const banner = frame.getByText('Unable to reach server. Please check your internet connection.');
    await page.context().setOffline(true);
    await banner.waitFor({ timeout: 5_000 });
    await shot(page, 'signin-password-offline');
    await page.context().setOffline(false);
    await banner.waitFor({ state: 'detached', timeout: 5_000 });

    // Nothing typed: only the id's error, nothing sent.
    await frame.getByTestId('login_button').click();
    await frame.getByText('Mobile Number / User ID Required').waitFor();
    expect(await frame.getByText('Password Required').count()).toBe(0);
    expect(loginRequests).toEqual([]);

    // The locked account: the server's text under the fields, the fields kept as typed.
    await frame.getByTestId('login_user_id').locator('input').fill('9000000003');
    await frame.getByTestId('login_password').locator('input').fill('Field@2026');
    await laterTap(page);
    await frame.getByTestId('login_button').click();
    await frame.getByText('Your account is locked. Please contact your administrator.').waitFor({ timeout: 15_000 });
    expect(await frame.getByTestId('login_user_id').locator('input').inputValue()).toBe('9000000003');

    // The password user, with blanks around the id.
    await frame.getByTestId('login_user_id').locator('input').fill(' 9000000001 ');
    await frame.getByTestId('login_password').locator('input').fill('Field@2024');
    await laterTap(page);
    await frame.getByTestId('login_button').click();
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 15_000 });
    expect(loginRequests).toEqual(['POST', 'POST']);

    // The record is kept for the host's next launch.
    const stored = await page.evaluate(() => window.devHost?.cacheGet('loginResponse') ?? null);
    expect(stored).toBeTruthy();
    expect(stored).not.toContain('Field@2024');
    const file = await shot(page, 'signin-password-welcome');
    expect(existsSync(file)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('an Android login naming a newer app version keeps the user under the update prompt', async () => {
    const login = JSON.stringify({ tokenId: 't', msisdn: '9000000001', userId: 'agent01', appVersion: '9.0.0', timestamp: Date.now() });
    const page = await launchRoot(browser(), { platform: 'android', props: { loginResponse: login } });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Please update app to continue .').waitFor({ timeout: 30_000 });
    expect(await frame.getByTestId('LoginScreen').count()).toBe(1);
    await shot(page, 'signin-force-update');
    await frame.getByText('OK', { exact: true }).click();
    await frame.getByTestId('force_update_modal').waitFor({ state: 'detached' });
    // The prompt closes at once; the dev host's URL opener answers once its module has loaded (on demand).
    const opened = () => page.evaluate(() => window.devHost?.openedUrls ?? []);
    await expect.poll(opened).toHaveLength(1);
    expect((await opened())[0]).toMatch(/^https:\/\//);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
