import { describe, expect, it } from 'vitest';
import { doubleTap } from './oneTapSweep';
import { PLATFORMS, SLOW_DOUBLE_TAP_GAP_MS, frameOf, handOversOf, handedTypes, tapAgainWhenAnswered, waitForHandOver } from './oneTapKit';
import { backendSaw, laterTap, launchRoot, loginStampedNow, markBackendRequests, pageErrors, sharedBrowser, shot } from './support';

// One tap, one action: each control here that sends a request or hands something to the host is tapped twice in
// quick succession, as a hurried finger does, and the journey counts one request or one hand-over for it (the kit
// and the other cases: `e2e/oneTapKit.ts`, `e2e/one-tap-*.e2e.ts`). A served page's actions, and the sign-in roads'
// controls.

const browser = sharedBrowser();

describe.each(PLATFORMS)('one tap, one action on %s', (platform) => {
  it('a served page\'s actions hand the host one edge each; iOS says once that they are not available here', { timeout: 120_000 }, async () => {
    const edge = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1' } };
    const page = await launchRoot(browser(), { platform, props: { screenName: 'dynamicUiRenderer/v2', screenProps: JSON.stringify(edge), loginResponse: loginStampedNow() } });
    const frame = frameOf(page);
    const start = frame.getByText('Start visit', { exact: true });
    if (platform === 'android') {
      // The slower double tap first, its second tap coming once the host has answered the first; then the quicker
      // one; a tap on the last action is handed over after anything either double tap handed over.
      await doubleTap(page, frame.getByText('Call', { exact: true }), SLOW_DOUBLE_TAP_GAP_MS);
      await waitForHandOver(page, 'callCustomer');
      await doubleTap(page, start);
      await waitForHandOver(page, 'startVisit');
      await frame.getByText('Reschedule', { exact: true }).click();
      await waitForHandOver(page, 'reschedule');
      expect(await handedTypes(page, 'HostTaskModule', 'runEdgeInHost')).toEqual(['callCustomer', 'startVisit', 'reschedule']);
    } else {
      await doubleTap(page, start);
      const notHere = frame.getByText('This action is not available on this device');
      await notHere.waitFor({ timeout: 15_000 });
      await frame.getByText('OKAY, GOT IT').click();
      await notHere.waitFor({ state: 'detached', timeout: 10_000 });
      // The next action's answer comes after anything of the double tap: no second word of the first.
      await frame.getByText('Reschedule', { exact: true }).click();
      await notHere.waitFor({ timeout: 15_000 });
      await frame.getByText('OKAY, GOT IT').click();
      await notHere.waitFor({ state: 'detached', timeout: 10_000 });
    }
    await shot(page, `one-tap-${platform}-served-page`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each(PLATFORMS)('one tap, one request on the sign-in roads on %s', (platform) => {
  /** The sign-in form, signed out, with this page's requests counted. */
  async function signInForm() {
    const page = await launchRoot(browser(), { platform });
    const marker = await markBackendRequests(page);
    const sent = (path: string) => backendSaw(marker, new RegExp(`${path}$`));
    return { page, frame: frameOf(page), sent };
  }

  it('the reset link, SEND OTP and PROCEED each act once', { timeout: 120_000 }, async () => {
    const { page, frame, sent } = await signInForm();

    await doubleTap(page, frame.getByTestId('login_forgot_password'));
    await frame.getByText('Forgot your password?', { exact: true }).waitFor({ timeout: 15_000 });
    if (platform === 'android') {
      await expect.poll(() => handOversOf(page, 'forgetPassword'), { timeout: 10_000 }).toBe(1);
      expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(1);
    }

    await frame.getByTestId('password_number').locator('input').fill('9000000002');
    await doubleTap(page, frame.getByTestId('password_send_otp'));
    await frame.getByText('Set New Password').waitFor({ timeout: 15_000 });
    expect(await sent('/otp/generate')).toBe(1);

    // The code user's own password again, so that journeys signing that user in beside this one still can.
    await frame.getByTestId('password_otp_box_0').fill('123456');
    await frame.getByTestId('password_new').locator('input').fill('Field@2025');
    await doubleTap(page, frame.getByTestId('password_proceed'));
    await frame.getByText('Password updated successfully').waitFor({ timeout: 15_000 });
    expect(await sent('/auth/forgotPassword')).toBe(1);
    await shot(page, `one-tap-${platform}-password-reset`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('LOGIN acts once, and each code is checked once, Proceed\'s too after a refusal', { timeout: 120_000 }, async () => {
    const { page, frame, sent } = await signInForm();
    await frame.getByTestId('login_user_id').locator('input').fill('9000000002');
    await frame.getByTestId('login_password').locator('input').fill('Field@2025');
    await doubleTap(page, frame.getByTestId('login_button'));
    await frame.getByText('OTP verification').waitFor({ timeout: 15_000 });
    expect(await sent('/auth/login')).toBe(1);
    // The code is sent once on opening the step.
    await expect.poll(() => sent('/otp/generate'), { timeout: 10_000 }).toBe(1);

    // The step checks the code as its last digit is typed. A wrong code is refused at once; a second, refused in the
    // same words, leaves Proceed open: tapped, its check is refused at once too, and the second tap that lands on
    // that refusal checks nothing more.
    const boxes = frame.getByTestId('OtpWidgetContainer_otpValue_box_0');
    const hint = frame.getByTestId('OtpWidgetContainer_otpValue_hint');
    await boxes.fill('111111');
    await hint.getByText('Invalid OTP').waitFor({ timeout: 15_000 });
    await laterTap(page);
    await boxes.fill('222222');
    await expect.poll(() => sent('/otp/v1/validate'), { timeout: 10_000 }).toBe(2);
    await hint.getByText('Invalid OTP').waitFor({ timeout: 15_000 });
    await laterTap(page);
    await tapAgainWhenAnswered(page, 'OtpWidgetContainer_rightCta', '[data-testid="OtpWidgetContainer_otpValue_hint"]', '[data-testid="OtpWidgetContainer_validating"]');
    await laterTap(page);
    expect(await sent('/otp/v1/validate')).toBe(3);
    expect(await hint.textContent()).toBe('Invalid OTP');

    await boxes.fill('123456');
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    expect(await sent('/otp/v1/validate')).toBe(4);
    expect(await sent('/otp/generate')).toBe(1);
    await shot(page, `one-tap-${platform}-signed-in`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
