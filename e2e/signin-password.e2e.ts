import { existsSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, launchRoot, pageErrors, shot } from './support';

// Password sign-in on iOS: the form's own rules, the local backend's fixture users, the welcome page.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('password sign-in', () => {
  it('rejects a bad id in place, shows the locked account and signs the password user in', async () => {
    const page = await launchRoot(browser, { platform: 'ios' });
    const frame = page.getByTestId('dev_host_frame');
    const loginRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/auth/login')) loginRequests.push(request.method());
    });
    await frame.getByTestId('login_button').waitFor({ timeout: 30_000 });

    // Nothing typed: only the id's error, nothing sent.
    await frame.getByTestId('login_button').click();
    await frame.getByText('Mobile Number / User ID Required').waitFor();
    expect(await frame.getByText('Password Required').count()).toBe(0);
    expect(loginRequests).toEqual([]);

    // The locked account: the server's text under the fields, the fields kept as typed.
    await frame.getByTestId('login_user_id').locator('input').fill('9000000003');
    await frame.getByTestId('login_password').locator('input').fill('Field@2026');
    await frame.getByTestId('login_button').click();
    await frame.getByText('Your account is locked. Please contact your administrator.').waitFor({ timeout: 15_000 });
    expect(await frame.getByTestId('login_user_id').locator('input').inputValue()).toBe('9000000003');

    // The password user, with blanks around the id.
    await frame.getByTestId('login_user_id').locator('input').fill(' 9000000001 ');
    await frame.getByTestId('login_password').locator('input').fill('Field@2024');
    await frame.getByTestId('login_button').click();
    await frame.getByTestId('placeholder_Welcome_Page').waitFor({ timeout: 15_000 });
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
});
