/*
 * Opens the fingerprint screen, arranges for its next KUA request to fail, then raises the host's
 * capture event from a fixture in place of a real scan. Four cases cross two platforms with two
 * faults, and the fault alone decides the expected message. The error code and the alert role are
 * the same in all four.
 */
import { describe, expect, it } from 'vitest';
import captured from '../dev/fixtures/current-account/events/fingerprintCaptured.json';
import { expectAccessible, faultNext, openDevHost, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

/**
 * The path must end at `kua` or go on with a query, so a longer path such as `/kua/status` is not
 * matched.
 */
const KUA_SENT = /\/api\/v2\/biometric\/aadhaar\/kua(\?|$)/;
const NOT_MADE = 'Fingerprint verification could not be done due to a technical issue. Please try again.';
const NOT_KNOWN = 'The connection was lost before the bank answered, so we do not know whether the fingerprint verification went through. Please try again.';

// A failed service or a lost answer is not the customer's failed verification: the screen says the check could not
// be made, or that its outcome is not known, and stays ready for another capture.
describe("the customer e-KYC's fingerprint check that could not be made", () => {
  const CASES: Array<[Platform, string, string]> = [
    ['android', 'status=500', NOT_MADE],
    ['ios', 'status=500', NOT_MADE],
    ['android', 'network', NOT_KNOWN],
    ['ios', 'network', NOT_KNOWN],
  ];
  for (const [platform, fault, told] of CASES) {
    it(`${platform}, ${fault}: says so as an alert, with its code`, async () => {
      const page = await openDevHost(browser(), { platform, tool: 'ca-route-preview', route: 'BiometricCapture', store: 'ekyc' });
      const phone = page.getByTestId('ca_preview_phone');
      await phone.getByTestId('ca_biometric_screen').waitFor({ timeout: 30_000 });
      // The masked number shows that the customer's data has reached the screen before the capture
      // is raised. The selector accepts the test id on the input itself or on an element around
      // it.
      await expect.poll(() => phone.locator('[data-testid="ca_bio_aadhaar"] input, input[data-testid="ca_bio_aadhaar"]').first().inputValue(), { timeout: 20_000 }).toBe('********7058');
      // Has to come before the event below, which is what sets off the request.
      await faultNext(page, KUA_SENT, fault, 1);
      await page.evaluate((payload) => {
        (window as unknown as { devHost: { emit: (name: string, payload: unknown) => void } }).devHost.emit('sendCurrAccKUAInformation', payload);
      }, captured);
      const message = phone.getByTestId('ca_bio_fp_message');
      await expect.poll(() => message.textContent(), { timeout: 30_000 }).toBe(told);
      expect(await message.getAttribute('role')).toBe('alert');
      expect(await phone.getByTestId('ca_bio_fp_code').textContent()).toBe('Error Code: 132');
      await phone.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 20_000 });
      await expectAccessible(page, `current-account fingerprint check not made ${platform} ${fault}`, { include: ['[data-testid="ca_preview_phone"]'] });
      // The equals sign is dropped for the shot's name: `status=500` becomes `status500`.
      await shot(page, `current-account-fingerprint-${platform}-${fault.replace('=', '')}`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
