import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendSaw, clickNotification, launchRoot, markBackendRequests, pageErrors, sharedBrowser, shot } from './support';

// Sign-in whose answer asks for the one-time password: the code goes out on opening, a wrong code
// shows the server's text, the right one opens the welcome page.

const browser = sharedBrowser();

async function typeCode(page: Page, code: string) {
  const frame = page.getByTestId('dev_host_frame');
  const first = frame.getByTestId('OtpWidgetContainer_otpValue_box_0');
  await first.waitFor();
  // A pasted code spreads over the boxes, as the one-time-code suggestion does.
  await first.fill(code);
}

describe('sign-in with the one-time-password step', () => {
  it('sends the code once, refuses a wrong code and signs in with the right one', async () => {
    const page = await launchRoot(browser(), { platform: 'ios' });
    const frame = page.getByTestId('dev_host_frame');
    const sent: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (url.endsWith('/otp/generate')) sent.push('generate');
      if (url.endsWith('/otp/v1/validate')) sent.push('validate');
    });
    await frame.getByTestId('login_button').waitFor({ timeout: 30_000 });
    await frame.getByTestId('login_user_id').locator('input').fill('agent02');
    await frame.getByTestId('login_password').locator('input').fill('Field@2025');
    await frame.getByTestId('login_button').click();

    await frame.getByText('OTP verification').waitFor({ timeout: 15_000 });
    await frame.getByText('sent successfully to  9000000002').waitFor();
    // The server's wait: 30 seconds, counted from 29 once the first second has passed.
    await expect.poll(() => frame.getByText(/resend in (2[6-9])s/i).count(), { timeout: 5000 }).toBe(1);
    await expect.poll(() => sent).toEqual(['generate']);

    await typeCode(page, '111111');
    await frame.getByText('Invalid OTP').waitFor({ timeout: 15_000 });
    expect(sent).toEqual(['generate', 'validate']);
    await shot(page, 'signin-otp-wrong-code');

    await typeCode(page, '123456');
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 15_000 });
    expect(sent).toEqual(['generate', 'validate', 'validate']);
    // Signed in through the code, the record is kept for the host's next launch as with a password.
    expect(await page.evaluate(() => window.devHost?.cacheGet('loginResponse') ?? null)).toBeTruthy();
    const file = await shot(page, 'signin-otp-welcome');
    expect(existsSync(file)).toBe(true);
    // No second code after the step succeeded.
    await page.waitForTimeout(500);
    expect(sent.filter((s) => s === 'generate')).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each(['ios', 'android'] as const)('a notification clicked on the code step on %s', (platform) => {
  it('opens nothing before the code is checked: the code step stays in front, and no request leaves without its token', async () => {
    const page = await launchRoot(browser(), { platform });
    const marker = await markBackendRequests(page);
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('login_user_id').locator('input').fill('9000000002', { timeout: 30_000 });
    await frame.getByTestId('login_password').locator('input').fill('Field@2025');
    await frame.getByTestId('login_button').click();
    await frame.getByText('OTP verification').waitFor({ timeout: 15_000 });

    await clickNotification(page, { type: 'calendarView', url: '{PREFIX}/tasks/schedule', data: {} });
    // The code step answers a key press after the click: the click has been handled by then.
    await frame.getByTestId('OtpWidgetContainer_otpValue_box_0').fill('1');
    expect(await frame.getByText('OTP verification').count()).toBe(1);
    expect(await frame.getByTestId('GanttChart').count()).toBe(0);
    await shot(page, `signin-otp-click-held-${platform}`);

    // Signed in with the code, the held click stays held (as any click held while nobody was signed in).
    await typeCode(page, '123456');
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    expect(await frame.getByTestId('GanttChart').count()).toBe(0);
    expect(await backendSaw(marker, /\/tasks\/schedule/)).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
