import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fetchGasBill, hostCalls, launchRoot, openBillCategory, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

const closes = async (page: Page) => (await hostCalls(page)).filter((entry) => entry.module === 'RNUtilsRetailer' && entry.op === 'finishActivity').length;

/**
 * Presses the device's back key on the screen `leaving` and waits for it to be gone: the screen `beneath` takes
 * taps again, and the mini-app is still open.
 */
async function backTo(page: Page, leaving: string, beneath: string) {
  const app = page.getByTestId('dev_host_frame');
  await app.getByTestId(leaving).waitFor({ timeout: 15_000 });
  await page.getByTestId('dev_host_back').click();
  await app.getByTestId(leaving).waitFor({ state: 'detached', timeout: 15_000 });
  await app.getByTestId(beneath).waitFor({ state: 'visible', timeout: 15_000 });
  expect(await closes(page)).toBe(0);
  expect(await page.getByTestId('dev_host_status').innerText()).not.toContain('mini-app closed');
}

describe('the device back key on the pay-bill screens', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: goes back one screen from the bill choice, Bill Details, Enter Amount, Select a Plan, the biller form and a My Bills row's next screen; only the landing's closes the mini-app`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'payBill' } });
      const app = page.getByTestId('dev_host_frame');

      // The bill choice and the Bill Details it opens.
      await fetchGasBill(app, 'MULTI1');
      await app.getByTestId('billpay_select_bill_continue').click({ timeout: 15_000 });
      await shot(page, `billpay-back-${platform}-bill-details`);
      await backTo(page, 'billpay_bill_details', 'billpay_select_bill_amount');
      await backTo(page, 'billpay_select_bill_amount', 'billpay_home');

      // Enter Amount of a biller that skips the fetch, and Select a Plan.
      await fetchGasBill(app, 'SKIP1', { fromLanding: false });
      await backTo(page, 'billpay_enter_amount', 'billpay_home');
      await fetchGasBill(app, 'PLAN1', { fromLanding: false });
      await backTo(page, 'billpay_select_plan', 'billpay_home');

      // The biller form goes back to the landing it was opened from; a saved bill's next screen back to the list.
      await backTo(page, 'billpay_home', 'my_bills');
      const row = app.getByTestId('my_bill_row_0');
      await row.getByText('CA 102938475').waitFor({ timeout: 15_000 });
      await row.click();
      await backTo(page, 'billpay_select_bill_amount', 'my_bills');

      // The landing is the first screen: its back closes the mini-app, once.
      await page.getByTestId('dev_host_back').click();
      await page.getByTestId('dev_host_status').getByText('mini-app closed').waitFor({ timeout: 15_000 });
      expect(await closes(page)).toBe(1);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }

  it('android: the header arrow of the biller form goes back to the landing as the device key does', async () => {
    const page = await launchRoot(browser(), { platform: 'android', root: 'PeltoBBPS', props: { screenName: 'payBill' } });
    const app = page.getByTestId('dev_host_frame');
    await openBillCategory(app, 'GAS');
    await app.getByTestId('billpay_field_reference1').waitFor({ timeout: 15_000 });
    await app.getByTestId('billpay_home_back').click();
    await app.getByTestId('billpay_home').waitFor({ state: 'detached', timeout: 15_000 });
    await app.getByTestId('my_bills').waitFor({ state: 'visible' });
    expect(await closes(page)).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
