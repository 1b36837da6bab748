import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pressBackButton } from './backKeyKit';
import { faultNext, laterTap, launchRoot, launchWithInteraction, loginStampedNow, markBackendRequests, pageErrors, sharedBrowser, shot, signInFieldUser, type Platform } from './support';

// What one control's work holds: its own screen while the work runs and that screen lasts, never the screen the
// person went back to, and never the way out of the session.

const browser = sharedBrowser();

const frameOf = (page: Page) => page.getByTestId('dev_host_frame');

/** Counts the page's requests whose address matches `url` as they leave (a late answer comes long after). */
function sentTo(page: Page, url: RegExp): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (url.test(request.url())) count += 1;
  });
  return () => count;
}

// Android's code step is drawn in the sign-in form's own root, and its back key leads back to the form (iOS's step
// is a route of its own, and shows no way back while the code is checked).
describe('the one-tap hold on android', () => {
  const platform: Platform = 'android';
  it('backing out of the code step while its check is slow leaves the sign-in form answering LOGIN', { timeout: 120_000 }, async () => {
    const page = await launchRoot(browser(), { platform });
    const validations = sentTo(page, /\/otp\/v1\/validate$/);
    const logins = sentTo(page, /\/auth\/login$/);
    const frame = frameOf(page);
    await frame.getByTestId('login_user_id').locator('input').fill('9000000002', { timeout: 30_000 });
    await frame.getByTestId('login_password').locator('input').fill('Field@2025');
    await frame.getByTestId('login_button').click();
    await frame.getByText('OTP verification').waitFor({ timeout: 15_000 });

    // The code's check is slow: its answer comes long after the agent has gone back to the form. The code is typed
    // as a person would, well after LOGIN (whose second tap this is not).
    await faultNext(page, '**/otp/v1/validate', 'late=12000', 1);
    await laterTap(page);
    await frame.getByTestId('OtpWidgetContainer_otpValue_box_0').fill('123456');
    await expect.poll(validations, { timeout: 15_000 }).toBe(1);
    await frame.getByText('verifying your number').waitFor({ timeout: 10_000 });
    await pressBackButton(page);
    await frame.getByTestId('login_button').waitFor({ state: 'visible', timeout: 15_000 });
    expect(logins()).toBe(1);

    // LOGIN is heard at once (the back key was no tap of the app's: no double-tap window): the form sends the
    // sign-in again and the code step comes back, long before the check's answer.
    await frame.getByTestId('login_button').click();
    await expect.poll(logins, { timeout: 5_000 }).toBe(2);
    expect(await page.getByText('Still working on your last tap').count()).toBe(0);
    await frame.getByText('OTP verification').waitFor({ timeout: 15_000 });
    await shot(page, `tap-holds-${platform}-otp-back-login`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

});

describe.each<Platform>(['android', 'ios'])('the one-tap hold on %s', (platform) => {
  it('the logout\'s YES while the attendance selfie is on its way signs the agent out', { timeout: 120_000 }, async () => {
    const page = await signInFieldUser(browser(), platform);
    // The backend keeps a marked day by user: the selfie's mark, when it lands, stays this journey's.
    await markBackendRequests(page);
    const uploads = sentTo(page, /\/login\/(v2\/)?saveAttendanceImage$/);
    const logouts = sentTo(page, /\/auth\/logout$/);
    const logins = sentTo(page, /\/auth\/login$/);
    const frame = frameOf(page);
    await frame.getByRole('button', { name: /HOMES, ACQUISITION/ }).click();
    await page.getByText("Mark Today's Attendance").waitFor({ timeout: 15_000 });
    await faultNext(page, /\/login\/(v2\/)?saveAttendanceImage$/, 'late=24000', 1);
    await page.getByText("I'm working today").click();
    await expect.poll(uploads, { timeout: 15_000 }).toBe(1);

    // While the selfie is still on its way: LOGOUT, then YES.
    await frame.getByTestId('welcome_screen').getByRole('button', { name: 'LOGOUT' }).click({ timeout: 15_000 });
    // YES is tapped well away from LOGOUT, while the selfie's work still runs (not once taps are at rest).
    await frame.getByText('Do you want to logout?').waitFor({ timeout: 15_000 });
    await frame.getByTestId('LogoutConfirmationDialogBox_YesCTA').click();
    await expect.poll(logouts, { timeout: 10_000 }).toBe(1);
    await frame.getByTestId('LoginScreen').waitFor({ timeout: 15_000 });
    expect(await frame.getByTestId('welcome_screen').count()).toBe(0);
    expect(await frame.getByTestId('login_user_id').locator('input').inputValue()).toBe('');
    // The form in front is not held by the selfie's work: LOGIN answers at once.
    await frame.getByTestId('login_user_id').locator('input').fill('9000000001');
    await frame.getByTestId('login_password').locator('input').fill('Field@2024');
    await laterTap(page);
    await frame.getByTestId('login_button').click();
    await expect.poll(logins, { timeout: 5_000 }).toBe(1);
    await shot(page, `tap-holds-${platform}-logout-during-selfie`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a form\'s signature "Choose file", tapped once a photo was added, opens its pad', { timeout: 120_000 }, async () => {
    const edge = { type: 'dynamicFormRender', value: 'Media Survey', data: { taskId: `M-holds-${platform}` } };
    const props = { loginResponse: loginStampedNow({ tokenId: `e2e-holds-${platform}-${Date.now().toString(36)}` }), screenName: 'dynamicFormRender', screenProps: JSON.stringify(edge) };
    const page = await launchWithInteraction(browser(), { platform, props });
    const frame = frameOf(page);
    await frame.getByText('Site evidence').waitFor({ timeout: 60_000 });
    await frame.getByTestId('FormBlockingLoader').waitFor({ state: 'detached', timeout: 40_000 });
    await laterTap(page);
    await frame.getByTestId('site_photos_upload_choose_file').click();
    await frame.getByTestId('site_photos_file_0').waitFor({ timeout: 15_000 });
    // As a person who goes on to the next field once the photo is in: another control, which the photo's row may
    // have moved under the finger (a tap within the double-tap window of the photo's tap would be that tap's rest).
    await laterTap(page);
    await frame.getByTestId('customer_signature_upload_choose_file').click();
    await page.getByTestId('SignatureModal').waitFor({ timeout: 10_000 });
    expect(await page.getByText('Still working on your last tap').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
