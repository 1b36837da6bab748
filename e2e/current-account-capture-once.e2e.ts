import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import captured from '../dev/fixtures/current-account/events/fingerprintCaptured.json';
import { backendSaw, markBackendRequests, openDevHost, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

/** The fingerprint KUA path under the current-account service's configured base. */
const KUA = /^\/current-account\/.*\/api\/v2\/biometric\/aadhaar\/kua$/;

/** The host raising its fingerprint capture event `times` times in a row, as one capture. */
const raiseCapture = (page: Page, times: number) =>
  page.evaluate(
    ([payload, count]) => {
      const host = (window as unknown as { devHost: { emit: (name: string, payload: unknown) => void } }).devHost;
      for (let i = 0; i < count; i += 1) host.emit('sendCurrAccKUAInformation', payload);
    },
    [captured, times] as const,
  );

describe('one fingerprint capture of the customer e-KYC is submitted once', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: the host's capture event raised twice, and once more while the records are awaited, sends one KUA request`, async () => {
      const page = await openDevHost(browser(), { platform, tool: 'ca-route-preview', route: 'BiometricCapture', store: 'ekyc' });
      const marker = await markBackendRequests(page);
      const phone = page.getByTestId('ca_preview_phone');
      await phone.getByTestId('ca_biometric_screen').waitFor({ timeout: 30_000 });
      await expect.poll(() => phone.locator('[data-testid="ca_bio_aadhaar"] input, input[data-testid="ca_bio_aadhaar"]').first().inputValue(), { timeout: 20_000 }).toBe('********7058');

      await raiseCapture(page, 2);
      await expect.poll(() => backendSaw(marker, KUA), { timeout: 15_000 }).toBe(1);
      // The accepted capture now waits for the server's records, under the loader: a repeat is dropped too.
      await raiseCapture(page, 1);
      await shot(page, `current-account-capture-once-${platform}-waiting`);
      await phone.getByTestId('ca_basic_details').waitFor({ timeout: 40_000 });
      expect(await backendSaw(marker, KUA)).toBe(1);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
