import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import faceCaptured from '../dev/fixtures/current-account/events/faceCaptured.json';
import { baseURL, expectAccessible, faultNext, laterTap, openDevHost, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

const PHONE = { include: ['[data-testid="ca_preview_phone"]'] };
const STATE = /\/api\/v2\/application\/state\/appId\//;
const PROFILE = /\/customer\/profile(\?|$)/;
const UNCHECKED = 'The account status could not be checked';

/**
 * The account status screen over the account-opening store, under a controllable clock; counts its state reads.
 * `viaFace` walks there as the retailer does: the final consent and the customer's face capture.
 */
async function statusScreen(platform: Platform, { viaFace = false } = {}): Promise<{ page: Page; reads: () => number }> {
  const page = await openDevHost(browser(), {});
  await page.clock.install();
  let reads = 0;
  page.on('request', (request: Request) => {
    if (STATE.test(request.url())) reads += 1;
  });
  const route = viaFace ? { route: 'FinalBiometric', params: JSON.stringify({ fromScreen: 'ChargesScreen' }) } : { route: 'AccountStatusScreen', params: '{}' };
  const query = new URLSearchParams({ platform, tool: 'ca-route-preview', ...route, store: 'openAccount' });
  await page.goto(`${baseURL()}/?${query.toString()}`);
  const phone = page.getByTestId('ca_preview_phone');
  if (viaFace) {
    await phone.getByTestId('ca_final_biometric').waitFor({ timeout: 30_000 });
    await phone.getByTestId('ca_final_consent').click();
    await expect.poll(() => phone.getByTestId('ca_final_consent').getAttribute('aria-checked')).toBe('true');
    await phone.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 20_000 });
    await page.evaluate((payload) => window.devHost!.emit('sendCurrAccFaceAuthAUAInformation', payload), faceCaptured);
  }
  await phone.getByTestId('ca_account_status').waitFor({ timeout: 30_000 });
  return { page, reads: () => reads };
}

/**
 * Moves the clock on 16 s at a time until the round has ended unchecked (a step taken while a poll's reads are on
 * their way moves nothing but the countdown); resolves with the time the clock moved, which must cover the ten
 * polls 15 s apart.
 */
async function runRound(page: Page): Promise<number> {
  const started = await page.evaluate(() => Date.now());
  const unchecked = page.getByTestId('ca_preview_phone').getByTestId('ca_account_status_unchecked');
  await expect
    .poll(
      async () => {
        await page.clock.fastForward('00:16');
        return unchecked.count();
      },
      { timeout: 60_000 },
    )
    .toBe(1);
  return (await page.evaluate(() => Date.now())) - started;
}

async function expectUnchecked(page: Page, name: string) {
  const phone = page.getByTestId('ca_preview_phone');
  const unchecked = phone.getByTestId('ca_account_status_unchecked');
  await unchecked.getByText(UNCHECKED).waitFor({ timeout: 15_000 });
  expect(await phone.getByText('Account opening failed').count()).toBe(0);
  expect(await phone.getByTestId('ca_success_screen').count()).toBe(0);
  await phone.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 15_000 });
  await expectAccessible(page, name, PHONE);
}

describe('an account status no read of which was answered', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: after the face capture, failed reads end in "could not be checked", and Check again finds the opened account`, async () => {
      const { page, reads } = await statusScreen(platform, { viaFace: true });
      const endState = await faultNext(page, STATE, 'status=500');
      const endProfile = await faultNext(page, PROFILE, 'network');
      expect(await runRound(page)).toBeGreaterThanOrEqual(150_000);
      expect(reads()).toBeGreaterThanOrEqual(10);
      await expectUnchecked(page, `account status unchecked ${platform}`);
      await shot(page, `current-account-status-unchecked-${platform}`);

      // Still failing: Check again asks once at once, and says so again.
      const phone = page.getByTestId('ca_preview_phone');
      const asked = reads();
      await phone.getByTestId('ca_account_status_check_again').click();
      await expect.poll(reads).toBe(asked + 1);
      await phone.getByTestId('ca_account_status_unchecked').waitFor({ timeout: 15_000 });

      await endState();
      await endProfile();
      // Check again drew anew where it was tapped: the retailer's next tap is one of its own.
      await laterTap(page);
      await phone.getByTestId('ca_account_status_check_again').click();
      await phone.getByTestId('ca_final_success').waitFor({ timeout: 30_000 });
      await expect.poll(() => phone.getByTestId('ca_final_account_text').textContent()).toBe("The customer's current account 409000012345 is now open.");
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: offline, the round ends unchecked, and the connection coming back checks again by itself`, async () => {
      const { page, reads } = await statusScreen(platform);
      await page.evaluate(() => window.devHost!.setOnline(false));
      expect(await runRound(page)).toBeGreaterThanOrEqual(150_000);
      await expectUnchecked(page, `account status unchecked offline ${platform}`);
      // Offline, no read left the device.
      const asked = reads();
      expect(asked).toBe(0);
      await page.evaluate(() => window.devHost!.setOnline(true));
      const phone = page.getByTestId('ca_preview_phone');
      await phone.getByTestId('ca_final_success').waitFor({ timeout: 30_000 });
      expect(reads()).toBe(asked + 1);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
