import { describe, expect, it } from 'vitest';
import { baseURL, expectAccessible, faultNext, openDevHost, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();
const PHONE = { include: ['[data-testid="ca_preview_phone"]'] };

const TITLE = 'QR code could not be loaded';
const OWN_LINE = 'The payment QR code for the fee could not be generated. Please try again after some time.';

/**
 * Each fault on the fee QR, over a store whose CMS record lacks the QR failure texts (`fee`) or has them
 * (`openAccount`): the code the failure screen shows and the line under its title.
 */
const CASES = [
  ['status=500', 'fee', '168', OWN_LINE],
  ['garbled', 'fee', '168', OWN_LINE],
  ['network', 'fee', '169', OWN_LINE],
  ['network', 'openAccount', '169', 'Please try again after some time.'],
] as const;

describe('a fee QR that cannot be had', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it.each(CASES)(`${platform}: %s on the QR, over the %s store, ends on the QR failure with code %s and its texts`, async (fault, store, code, line) => {
      const page = await openDevHost(browser(), { platform });
      // The page's own clock: the 5 s waits between the three attempts are skipped, not waited for.
      await page.clock.install();
      await faultNext(page, '**/onb-fee/generate-qr-string', fault);
      await page.goto(`${baseURL()}/?${new URLSearchParams({ platform, tool: 'ca-route-preview', route: 'ChargesScreen', store })}`);
      const phone = page.getByTestId('ca_preview_phone');
      const failure = phone.getByTestId('ca_charges_failure_screen');
      await expect
        .poll(async () => {
          await page.clock.fastForward(2_000);
          return failure.count();
        }, { timeout: 30_000 })
        .toBe(1);

      await phone.locator('text="Payment Status" >> visible=true').first().waitFor();
      expect(await failure.getByTestId('ca_outcome_title').innerText()).toBe(TITLE);
      expect(await failure.getByTestId('ca_outcome_code').textContent()).toBe(`Error Code: ${code} `);
      expect(await failure.getByTestId('ca_outcome_bullet').allInnerTexts()).toEqual([line]);
      await failure.getByTestId('ca_outcome_home').waitFor();
      await expectAccessible(page, `QR failure ${fault} ${store} ${platform}`, PHONE);
      await shot(page, `current-account-qr-failure-${platform}-${fault.replace('=', '-')}-${store}`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
