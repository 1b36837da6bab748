/*
 * Runs two sign-ins on one launched page for each platform, so whatever the first session leaves
 * behind is still there when the second starts. One response listener gathers the status codes of
 * both sessions, and the list's length before the second user's tap tells their answers apart. The
 * order matters: first status answered, sign-out, second sign-in, fault set, tap.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { faultNext, laterTap, launchRoot, markBackendRequests, pageErrors, sharedBrowser, shot, type Platform } from './support';

// The next user on the device, after a sign-out: their first attendance read that fails is told at their first tap.

const browser = sharedBrowser();

const frameOf = (page: Page) => page.getByTestId('dev_host_frame');

/**
 * Expects the login form in front and returns once the welcome screen shows. `code` is for a
 * sign-in that asks for an OTP: without it the OTP step is skipped, as for the second user below.
 */
async function signIn(page: Page, number: string, password: string, code?: string): Promise<void> {
  const frame = frameOf(page);
  await frame.getByTestId('login_user_id').locator('input').fill(number, { timeout: 30_000 });
  await frame.getByTestId('login_password').locator('input').fill(password);
  await laterTap(page);
  await frame.getByTestId('login_button').click();
  if (code !== undefined) await frame.getByTestId('OtpWidgetContainer_otpValue_box_0').fill(code, { timeout: 15_000 });
  await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
}

describe.each<Platform>(['android', 'ios'])('the next user\'s first attendance read on %s', (platform) => {
  it('a failed status read after another user\'s sign-out says "Couldn\'t check your attendance" at the first tap', { timeout: 180_000 }, async () => {
    const page = await launchRoot(browser(), { platform });
    // The backend keeps a marked day by user: this journey's marks stay its own.
    await markBackendRequests(page);
    const frame = frameOf(page);
    await signIn(page, '9000000002', 'Field@2025', '123456');
    // The first user opens their role (present: the status answers "Online"), then signs out.
    await frame.getByRole('button', { name: /Field Service/ }).first().click();
    const statusAnswers: number[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('/attendanceManager/attendanceStatus')) statusAnswers.push(response.status());
    });
    await expect.poll(() => statusAnswers.length, { timeout: 30_000 }).toBeGreaterThan(0);
    // Either the host's list or the attendance sheet may turn up, and `first()` keeps the wait on
    // one element if both match.
    if (platform === 'android') await frame.getByTestId('CTLList').or(page.getByTestId('attendance_sheet_skip')).first().waitFor({ timeout: 60_000 });
    await laterTap(page);
    const home = frame.getByTestId('welcome_screen');
    if (platform === 'android' && (await home.count()) === 0) {
      // The host's list stands over the home: back to it.
      await page.getByTestId('dev_host_back').click();
    }
    await home.getByRole('button', { name: 'LOGOUT' }).click({ timeout: 30_000 });
    await frame.getByText('Do you want to logout?').waitFor({ timeout: 15_000 });
    await frame.getByTestId('LogoutConfirmationDialogBox_YesCTA').click();
    await frame.getByTestId('LoginScreen').waitFor({ timeout: 30_000 });

    await signIn(page, '9000000001', 'Field@2024');
    await faultNext(page, '**/attendanceManager/attendanceStatus', 'status=500', 1);
    // The first user's answers stay in the list, so only later ones count: with [200] so far this
    // is 1, and [200, 500] then leaves [500].
    const failedAt = statusAnswers.length;
    await laterTap(page);
    await frame.getByRole('button', { name: /HOMES, ACQUISITION/ }).click();
    await expect.poll(() => statusAnswers.slice(failedAt), { timeout: 30_000 }).toEqual([500]);
    const notice = page.getByTestId('AttendanceStatusFailure_card');
    await notice.waitFor({ timeout: 8_000 });
    expect(await notice.innerText()).toMatch(/^Couldn't check your attendance/);
    await shot(page, `attendance-next-user-${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
