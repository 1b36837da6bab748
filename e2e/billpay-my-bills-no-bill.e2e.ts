import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, laterTap, openDevHost, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

const DEFAULT_ERROR = 'Something went wrong. Please try after sometime.';

/**
 * This page's bank lists two more gas bills: one whose fetch brings no bill and no word (`EMPTY1`), one the bank
 * refuses without a reason (`FAILMUTE1`). Journeys beside this one keep the list as it is.
 */
async function listSilentBills(page: Page) {
  await page.route('**/bank/utl/frontend/retailer/savedBills', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { data: Array<Record<string, unknown>> };
    const gas = answer.data.find((row) => row.subCategory === 'GAS') ?? {};
    const silent = [
      { ...gas, reference1: 'EMPTY1', displayRef: 'Empty answer' },
      { ...gas, reference1: 'FAILMUTE1', displayRef: 'Mute refusal' },
    ];
    await route.fulfill({ response, json: { ...answer, data: [...silent, ...answer.data] } });
  });
}

describe('a My Bills row whose fetch brings no bill and no message', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: each tap of it says so with the default text, and the row may be tapped again`, async () => {
      // The list is routed before the mini-app starts, so its first load is this page's.
      const page = await openDevHost(browser(), { platform, root: 'PeltoBBPS', props: JSON.stringify({ screenName: 'bbps_onboarding' }) });
      await listSilentBills(page);
      await page.getByTestId('dev_host_start').click({ timeout: 30_000 });
      const app = page.getByTestId('dev_host_frame');
      for (const [index, name] of ['Empty answer', 'Mute refusal'].entries()) {
        const row = app.getByTestId(`my_bill_row_${index}`);
        await row.getByText(name).waitFor({ timeout: 30_000 });
        for (const round of [1, 2]) {
          await laterTap(page);
          await row.click();
          await app.getByTestId('billpay_error_text').getByText(DEFAULT_ERROR).waitFor({ timeout: 15_000 });
          if (round === 1) {
            await expectAccessible(page, `my bills row with no bill ${name} ${platform}`);
            await shot(page, `billpay-my-bills-no-bill-${platform}-${index}`);
          }
          await app.getByTestId('billpay_error_ok').click();
          await app.getByTestId('billpay_error_text').waitFor({ state: 'detached' });
          expect(await app.getByTestId('billpay_select_bill_amount').count()).toBe(0);
        }
      }
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
