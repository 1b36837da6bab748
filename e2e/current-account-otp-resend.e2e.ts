/*
 * Checks that a refused one-time code leaves the customer a way on: the sheet tells the error as
 * an alert, enables the resend, and a tap on it sends exactly one more code. Each case logs in
 * afresh up to the sheet, types its code, and compares the backend's count of send requests before
 * and after the resend.
 */
import { describe, expect, it } from 'vitest';
import { backendSaw, expectAccessible, launchRoot, laterTap, markBackendRequests, pageErrors, sharedBrowser, shot, toCurrentAccountLogin, type Platform } from './support';

const browser = sharedBrowser();
const SENDS = /^\/current-account\/.*\/v2\/otp\/send$/;

// The local backend takes "000000" as an expired code and any other wrong one as incorrect.
describe("the current account's OTP sheet offers the resend it asks for", () => {
  const CASES: Array<[Platform, string, string]> = [
    ['android', '000000', 'The OTP has expired. Please resend it.'],
    ['ios', '000000', 'The OTP has expired. Please resend it.'],
    ['android', '111111', ''],
  ];
  for (const [platform, code, told] of CASES) {
    it(`${platform}: ${code} checked in the first seconds is told as an alert, and Resend OTP sends a new code`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'CurrentAccount' } });
      // Set before the login steps, so the send that opens the sheet falls within the marker's
      // count.
      const marker = await markBackendRequests(page);
      const app = await toCurrentAccountLogin(page, '9123456789');
      await laterTap(page);
      await app.getByTestId('ca_login_proceed').click();
      const sheet = app.getByTestId('ca_verify_otp');
      await sheet.waitFor({ timeout: 30_000 });
      await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
      // Read once the sheet is open and its loader gone. If the login caused one send, this is 1
      // and the resend must make it 2.
      const sentBefore = await backendSaw(marker, SENDS);
      // One digit per box: for 000000 the indexes run from 0 to 5, matching ca_otp_box_0 to
      // ca_otp_box_5.
      for (const [index, digit] of [...code].entries()) await sheet.getByTestId(`ca_otp_box_${index}`).fill(digit);
      await laterTap(page);
      await sheet.getByTestId('ca_otp_verify').click();
      const error = sheet.getByTestId('ca_otp_error');
      await error.waitFor({ timeout: 30_000 });
      expect(await error.getAttribute('role')).toBe('alert');
      if (told !== '') expect(await error.textContent()).toBe(told);
      else expect((await error.textContent())?.length).toBeGreaterThan(0);
      const resend = sheet.getByTestId('ca_otp_resend');
      await expect.poll(() => resend.getAttribute('aria-disabled'), { timeout: 10_000 }).not.toBe('true');
      await expectAccessible(page, `current-account OTP check failed ${platform} ${code}`);
      await shot(page, `current-account-otp-${platform}-${code}-resend`);
      await laterTap(page);
      await resend.click();
      await expect.poll(() => backendSaw(marker, SENDS), { timeout: 30_000 }).toBe(sentBefore + 1);
      // A new code clears the old error, and the countdown starts again.
      await error.waitFor({ state: 'detached', timeout: 30_000 });
      await sheet.getByTestId('ca_otp_countdown').waitFor({ timeout: 30_000 });
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
