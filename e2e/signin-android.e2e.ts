import { describe, expect, it } from 'vitest';
import { laterTap, launchRoot, pageErrors, sharedBrowser, shot } from './support';

// Android: the sign-in form hands the reset and sign-up links to the host, which opens this layer's
// reset screen in a root of its own; and a login that asks for the one-time password goes on to the
// code step and from there to the welcome page, which the host opens in the sign-in screen's place.

const browser = sharedBrowser();

describe('sign-in on Android', () => {
  it('the reset link opens the host screen in reset mode, where a code can be asked for', async () => {
    const page = await launchRoot(browser(), { platform: 'android' });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('login_forgot_password').click({ timeout: 30_000 });
    await frame.getByText('Forgot your password?', { exact: true }).waitFor({ timeout: 15_000 });
    expect(await frame.getByTestId('LoginScreen').count()).toBe(0);
    await frame.getByTestId('password_number').locator('input').fill('9000000002');
    await frame.getByTestId('password_send_otp').click();
    await frame.getByText('Set New Password').waitFor({ timeout: 15_000 });
    await shot(page, 'signin-android-forgot');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the sign-up link opens the host screen in sign-up mode; LOGIN closes it back to the form', async () => {
    const page = await launchRoot(browser(), { platform: 'android' });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('login_sign_up').click({ timeout: 30_000 });
    await frame.getByText('First time user?', { exact: true }).waitFor({ timeout: 15_000 });
    expect(await frame.getByTestId('LoginScreen').count()).toBe(0);
    await frame.getByTestId('password_number').locator('input').fill('9000000001');
    await frame.getByTestId('password_send_otp').click();
    await frame.getByText('The number is already registered, please try signing in.').waitFor({ timeout: 15_000 });
    await shot(page, 'signin-android-signup');
    // LOGIN is drawn where SEND OTP was: tapped later, as a tap of its own (a double tap's second half does nothing).
    await laterTap(page);
    await frame.getByTestId('password_login').click();
    await frame.getByTestId('LoginScreen').waitFor({ timeout: 15_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('signs the one-time-password user in to the welcome page', async () => {
    const page = await launchRoot(browser(), { platform: 'android' });
    const console: string[] = [];
    page.on('console', (message) => console.push(message.text()));
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('login_button').waitFor({ timeout: 30_000 });
    await frame.getByTestId('login_user_id').locator('input').fill('agent02');
    await frame.getByTestId('login_password').locator('input').fill('Field@2025');
    await frame.getByTestId('login_button').click();
    await frame.getByText('OTP verification').waitFor({ timeout: 15_000 });
    await frame.getByText('sent successfully to  9000000002').waitFor();
    const first = frame.getByTestId('OtpWidgetContainer_otpValue_box_0');
    await first.fill('123456');
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 15_000 });
    // The host's home screen took the place of the sign-in screen and its code step: neither stays beneath it.
    expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(0);
    expect(await page.getByText('OTP verification').count()).toBe(0);
    await shot(page, 'signin-android-otp-welcome');
    // The browser sends its own user agent: no request tries to set one.
    expect(console.filter((line) => line.includes('Refused to set unsafe header'))).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
