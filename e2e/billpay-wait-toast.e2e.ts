import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bankCalls, fetchGasBill, laterTap, launchRoot, pageErrors, sharedBrowser, shot, waitForHostCall, type Platform } from './support';

const browser = sharedBrowser();
const WAIT = "Please wait for the payment's answer.";
const PAN_CHECK = 'utl/frontend/pan/panValidation';

/** Holds the page's next PAN check in the browser until the returned release. */
async function holdNextPanCheck(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    `**/bank/${PAN_CHECK}`,
    async (route) => {
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  return release;
}

/**
 * The toast has slid out of the device's screen (it stays drawn below it until the next message). Asked as the
 * host is handed the paid answer (half a second after it), well before the toast's own four seconds would end it.
 */
async function toastGone(app: Locator) {
  const device = await app.boundingBox();
  const wait = app.getByText(WAIT);
  await expect.poll(async () => (await wait.count()) === 0 || ((await wait.boundingBox())?.y ?? Infinity) >= (device?.y ?? 0) + (device?.height ?? 0), { timeout: 1_000 }).toBe(true);
}

describe("\"Please wait for the payment's answer.\"", () => {
  for (const platform of ['ios', 'android'] as Platform[]) {
    it(`${platform}: asked for twice while a late PAN check holds the payment, it goes once the payment's answer came`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'payBill' } });
      const app = page.getByTestId('dev_host_frame');
      await fetchGasBill(app, 'WBC1');
      await page.getByTestId('billpay_select_bill_row_1').click({ timeout: 15_000 });
      await page.getByTestId('billpay_select_bill_dialog_continue').click();
      const screen = app.getByTestId('billpay_fetch_bill');
      await app.getByText('Customer Convenience Fee').waitFor({ timeout: 15_000 });
      await screen.getByTestId('billpay_form_button').click();
      await app.getByTestId('billpay_confirm_left').click({ timeout: 15_000 });
      await app.getByTestId('billpay_pan_panNumber').fill('abcde1234f');
      await app.getByTestId('billpay_pan_panHolderName').fill('Asha Rao');
      await app.getByTestId('billpay_pan_dob').fill('01/01/1990');
      const release = await holdNextPanCheck(page);
      await laterTap(page);
      await screen.getByTestId('billpay_form_button').click();
      await expect.poll(async () => (await bankCalls(page, PAN_CHECK)).length, { timeout: 15_000 }).toBe(1);

      // Back twice while the PAN check is late: the screen stays, and says why each time.
      for (let time = 0; time < 2; time += 1) {
        await laterTap(page);
        await page.getByTestId('dev_host_back').click();
        await app.getByText(WAIT).waitFor({ timeout: 15_000 });
      }
      expect(await screen.count()).toBe(1);
      await shot(page, `billpay-wait-toast-${platform}-asked`);
      release();
      await waitForHostCall(page, 'RNQEBUtilityBridgeRetailer', 'openPaymentResultScreen');
      await toastGone(app);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
