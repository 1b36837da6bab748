import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tapAgainWhenAnswered } from './oneTapKit';
import { backendSaw, launchRoot, pageErrors, sharedBrowser, shot, type Platform, laterTap } from './support';

// Forgot password on iOS: from the sign-in form's link, through the code and the new password, back
// to a fresh sign-in form; and the sign-up mode's answer for a number that already has an account. On both
// platforms: SEND OTP and PROCEED are held with a loader from the tap to the answer (a double tap sends once, as
// the local backend counts), a failed reset says so, and a password shorter than the advice asks for is not sent.

const browser = sharedBrowser();

// The reset sets the OTP user's own password again, so that journeys signing that user in beside this one still can.
const PASSWORD = 'Field@2025';
const NOT_CHANGED = 'Your password could not be changed. Please try again.';

/**
 * Sends the page's code and reset requests with the fault of the moment (`fault.now`) and a marker of this page's
 * own, so that the local backend's copies of them can be told from those of journeys running beside this one.
 */
async function markResetRequests(page: Page) {
  const marker = `reset-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const fault = { now: '' };
  await page.route(/\/(otp\/generate|auth\/forgotPassword)$/, (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-dev-journey': marker, ...(fault.now ? { 'x-dev-fault': fault.now } : {}) } }),
  );
  const sent = (path: string) => backendSaw(marker, new RegExp(`${path}$`));
  return { fault, sent };
}

/** Opens the reset screen from the sign-in form's link on `platform` (on Android the host opens it over the form). */
async function openReset(platform: Platform) {
  const page = await launchRoot(browser(), { platform });
  const requests = await markResetRequests(page);
  const frame = page.getByTestId('dev_host_frame');
  await frame.getByTestId('login_forgot_password').click({ timeout: 30_000 });
  await frame.getByText('Forgot your password?', { exact: true }).waitFor({ timeout: 15_000 });
  return { page, frame, ...requests };
}

type ResetScreen = Awaited<ReturnType<typeof openReset>>;

async function askForCode({ frame }: ResetScreen) {
  await frame.getByTestId('password_number').locator('input').fill('9000000002');
  await frame.getByTestId('password_send_otp').click();
  await frame.getByText('Set New Password').waitFor({ timeout: 15_000 });
  await frame.getByTestId('password_otp_box_0').fill('123456');
}

describe('forgot password', () => {
  it('resets the password with the code sent to the number and returns to the sign-in form', async () => {
    const page = await launchRoot(browser(), { platform: 'ios' });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('login_forgot_password').click({ timeout: 30_000 });
    await frame.getByText('Forgot your password?').waitFor();

    await frame.getByTestId('password_send_otp').click();
    await frame.getByText('Number is Invalid').waitFor();

    await frame.getByTestId('password_number').locator('input').fill('9000000002');
    await laterTap(page);
    await frame.getByTestId('password_send_otp').click();
    await frame.getByText('Set New Password').waitFor({ timeout: 15_000 });

    // Five digits: the code's hint; nothing is sent.
    await frame.getByTestId('password_otp_box_0').fill('12345');
    await frame.getByTestId('password_proceed').click();
    await frame.getByText('Please enter  OTP').waitFor();

    // A wrong code: the server's text lands under the boxes.
    await frame.getByTestId('password_otp_box_0').fill('111111');
    await frame.getByTestId('password_new').locator('input').fill('Field@2025');
    await laterTap(page);
    await frame.getByTestId('password_proceed').click();
    await frame.getByText('Invalid OTP').waitFor({ timeout: 15_000 });
    await shot(page, 'forgot-password-wrong-code');

    for (let i = 0; i < 6; i += 1) await frame.getByTestId(`password_otp_box_${i}`).fill('');
    await frame.getByTestId('password_otp_box_0').fill('123456');
    // A tap of its own, not the rest of the refused one.
    await laterTap(page);
    await frame.getByTestId('password_proceed').click();
    await frame.getByText('Password updated successfully').waitFor({ timeout: 15_000 });
    // A fresh sign-in stack at the sign-in form.
    await frame.getByTestId('login_button').waitFor();
    expect(await frame.getByText('Forgot your password?').count()).toBe(0);
    const file = await shot(page, 'forgot-password-done');
    expect(existsSync(file)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('in sign-up mode turns the link into LOGIN for a number that already has an account', async () => {
    const page = await launchRoot(browser(), { platform: 'ios' });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('login_sign_up').click({ timeout: 30_000 });
    await frame.getByText('First time user?', { exact: true }).waitFor();
    await frame.getByTestId('password_number').locator('input').fill('9000000001');
    await frame.getByTestId('password_send_otp').click();
    await frame.getByText('The number is already registered, please try signing in.').waitFor({ timeout: 15_000 });
    // LOGIN is drawn where SEND OTP was: tapped later, as a tap of its own (a double tap's second half does nothing).
    await laterTap(page);
    await frame.getByTestId('password_login').click();
    await frame.getByTestId('login_button').waitFor();
    await shot(page, 'forgot-password-already-registered');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each<Platform>(['android', 'ios'])('reset password on %s', (platform) => {
  it('SEND OTP and PROCEED are held with a loader until their answer, a failed reset says so and a short password is not sent', { timeout: 120_000 }, async () => {
    const reset = await openReset(platform);
    const { page, frame, fault, sent } = reset;

    fault.now = 'late=1500';
    await frame.getByTestId('password_number').locator('input').fill('9000000002');
    await frame.getByTestId('password_send_otp').dblclick();
    await frame.getByTestId('password_send_otp_loader').waitFor();
    await frame.getByText('Set New Password').waitFor({ timeout: 15_000 });
    await frame.getByTestId('password_send_otp_loader').waitFor({ state: 'detached' });
    expect(await sent('/otp/generate')).toBe(1);

    await frame.getByTestId('password_otp_box_0').fill('123456');
    await frame.getByTestId('password_new').locator('input').fill('Field@2');
    await frame.getByTestId('password_proceed').click();
    await frame.getByTestId('password_new_hint').getByText('Use at least 8 characters').waitFor();

    fault.now = 'network';
    await frame.getByTestId('password_new').locator('input').fill(PASSWORD);
    await laterTap(page);
    await frame.getByTestId('password_proceed').click();
    await frame.getByTestId('password_new_hint').getByText(NOT_CHANGED).waitFor({ timeout: 15_000 });
    expect(existsSync(await shot(page, `forgot-password-${platform}-not-changed`))).toBe(true);
    // The short password was never sent: one reset reached the backend, the failed one.
    expect(await sent('/auth/forgotPassword')).toBe(1);

    fault.now = 'late=1500';
    await laterTap(page);
    await frame.getByTestId('password_proceed').dblclick();
    await frame.getByTestId('password_proceed_loader').waitFor();
    expect(await frame.getByTestId('password_proceed').getAttribute('aria-busy')).toBe('true');
    if (platform === 'ios') {
      // The reset is done: a fresh sign-in form.
      await frame.getByTestId('login_button').waitFor({ timeout: 15_000 });
    } else {
      // Android keeps the screen: the loader goes once the answer is in.
      await frame.getByTestId('password_proceed_loader').waitFor({ state: 'detached', timeout: 15_000 });
      expect(await frame.getByTestId('password_new_hint').count()).toBe(0);
    }
    expect(await sent('/auth/forgotPassword')).toBe(2);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each<Platform>(['android', 'ios'])('a code request that fails at once on %s', (platform) => {
  it.each(['status=500', 'network'])('SEND OTP tapped twice sends one request (%s), says the code was not sent, and a later tap asks again', { timeout: 120_000 }, async (failure) => {
    const reset = await openReset(platform);
    const { page, frame, fault, sent } = reset;
    fault.now = failure;
    await frame.getByTestId('password_number').locator('input').fill('9000000002');
    await frame.getByTestId('password_send_otp').click();
    // The second tap lands the moment the failure is drawn: well within the double-tap window after the answer.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const look = () => {
            if (document.querySelector('[data-testid="password_number_hint"]')) {
              (document.querySelector('[data-testid="password_send_otp"]') as HTMLElement).click();
              resolve();
            } else requestAnimationFrame(look);
          };
          look();
        }),
    );
    const hint = frame.getByTestId('password_number_hint');
    expect(await hint.textContent()).not.toBe('');
    expect(await frame.getByText('Set New Password').count()).toBe(0);
    await laterTap(page);
    expect(await sent('/otp/generate')).toBe(1);
    expect(existsSync(await shot(page, `forgot-password-${platform}-${failure.replace('=', '-')}-code-not-sent`))).toBe(true);

    // A tap of its own later asks again, and the code goes out.
    fault.now = '';
    await frame.getByTestId('password_send_otp').click();
    await frame.getByText('Set New Password').waitFor({ timeout: 15_000 });
    expect(await sent('/otp/generate')).toBe(2);

    // PROCEED keeps the same rule: the reset fails at once, and the second tap that lands on its failure sends
    // nothing more; a tap of its own later resets.
    await frame.getByTestId('password_otp_box_0').fill('123456');
    await frame.getByTestId('password_new').locator('input').fill(PASSWORD);
    await laterTap(page);
    fault.now = failure;
    await tapAgainWhenAnswered(page, 'password_proceed', '[data-testid="password_new_hint"]');
    expect(await frame.getByTestId('password_new_hint').textContent()).not.toBe('');
    await laterTap(page);
    expect(await sent('/auth/forgotPassword')).toBe(1);
    fault.now = '';
    await frame.getByTestId('password_proceed').click();
    await frame.getByText('Password updated successfully').waitFor({ timeout: 15_000 });
    expect(await sent('/auth/forgotPassword')).toBe(2);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('reset password under a timeout', () => {
  it('on both platforms PROCEED shows its loader until the request gives up, sends once, then says the password was not changed', { timeout: 180_000 }, async () => {
    // The request gives up only after the client's 30 s: both platforms wait side by side.
    await Promise.all(
      (['android', 'ios'] as const).map(async (platform) => {
        const reset = await openReset(platform);
        const { page, frame, fault, sent } = reset;
        await askForCode(reset);
        await frame.getByTestId('password_new').locator('input').fill(PASSWORD);
        fault.now = 'timeout';
        await frame.getByTestId('password_proceed').click();
        await frame.getByTestId('password_proceed_loader').waitFor();
        await expect.poll(() => sent('/auth/forgotPassword'), { timeout: 15_000 }).toBe(1);
        await frame.getByTestId('password_proceed').click();
        await frame.getByTestId('password_new_hint').getByText(NOT_CHANGED).waitFor({ timeout: 60_000 });
        expect(await frame.getByTestId('password_proceed_loader').count()).toBe(0);
        expect(await sent('/auth/forgotPassword')).toBe(1);
        expect(pageErrors(page)).toEqual([]);
        await page.close();
      }),
    );
  });
});
