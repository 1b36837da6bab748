import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sharedBrowser, launchRoot, pageErrors, shot } from './support';

// Forgot password on iOS: from the sign-in form's link, through the code and the new password, back
// to a fresh sign-in form; and the sign-up mode's answer for a number that already has an account.

const browser = sharedBrowser();

describe('forgot password', () => {
  it('resets the password with the code sent to the number and returns to the sign-in form', async () => {
    const page = await launchRoot(browser(), { platform: 'ios' });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('login_forgot_password').click({ timeout: 30_000 });
    await frame.getByText('Forgot your password?').waitFor();

    await frame.getByTestId('password_send_otp').click();
    await frame.getByText('Number is Invalid').waitFor();

    await frame.getByTestId('password_number').locator('input').fill('9000000002');
    await frame.getByTestId('password_send_otp').click();
    await frame.getByText('Set New Password').waitFor({ timeout: 15_000 });

    // Five digits: the code's hint; nothing is sent.
    await frame.getByTestId('password_otp_box_0').fill('12345');
    await frame.getByTestId('password_proceed').click();
    await frame.getByText('Please enter  OTP').waitFor();

    // A wrong code: the server's text lands under the boxes.
    await frame.getByTestId('password_otp_box_0').fill('111111');
    await frame.getByTestId('password_new').locator('input').fill('Field@2025');
    await frame.getByTestId('password_proceed').click();
    await frame.getByText('Invalid OTP').waitFor({ timeout: 15_000 });
    await shot(page, 'forgot-password-wrong-code');

    for (let i = 0; i < 6; i += 1) await frame.getByTestId(`password_otp_box_${i}`).fill('');
    await frame.getByTestId('password_otp_box_0').fill('123456');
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
    await frame.getByTestId('password_login').click();
    await frame.getByTestId('login_button').waitFor();
    await shot(page, 'forgot-password-already-registered');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
