/*
 * Taps Pay or Proceed again and again while a payment starts, and checks that a single payment, or
 * a single payment page, comes of it. The tapping goes on until the dev host's log shows the
 * expected hand-over; the calls are then counted both by the launch's marker and from the page.
 * After that each test walks back through the bill's screens and forces clicks on the disabled
 * buttons, so the counts must be read again at the end. The direct payment runs on both platforms,
 * the payment page on android only.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bankCalls, bankSaw, expectAccessible, fetchGasBill, handOvers, launchBillPay, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

const PAYMENT_PATH = 'payUtilityBillCouponRet.action';
const PAGE_PATH = 'utl/frontend/payment/initiatepayment';
const LIMIT_PATH = 'utl/frontend/limit/enquiry';
const PAID = 'This bill has been paid.';
const ON_PAGE = 'This payment went on to the payment page. Please check My Bills before you pay this bill again.';


/**
 * Taps where the control is drawn about every 100 ms, as an impatient retailer does, without waiting for the
 * screen between taps (a loader or the host's screen over it takes the tap then), until the host is handed `op`.
 * Returns the number of taps.
 */
async function tapUntilHandedOver(page: Page, control: Locator, op: string): Promise<number> {
  let taps = 0;
  // One call is both the check and the pause between taps: it gives true as soon as the log holds
  // `op`, and false when 100 ms pass without it. The inner function runs in the browser, where it
  // cannot see this scope, so `op` is passed in as an argument.
  const handedOver = () =>
    page
      .waitForFunction((name) => (window as unknown as { devHost: { log: Array<{ module: string; op: string }> } }).devHost.log.some((entry) => entry.module === 'RNQEBUtilityBridgeRetailer' && entry.op === name), op, { timeout: 100 })
      .then(
        () => true,
        () => false,
      );
  // The deadline is looked at between tries. A hand-over that does not come within 30 seconds ends
  // with an error that tells how many taps were made.
  const deadline = Date.now() + 30_000;
  while (!(await handedOver())) {
    if (Date.now() > deadline) throw new Error(`No ${op} hand-over after ${taps} taps`);
    // A control that is not visible or cannot be measured gives null: that round makes no tap and
    // counts none, and the loop goes on watching the log.
    const box = await control.boundingBox().catch(() => null);
    if (box) {
      // Clicks bare coordinates, because a locator's click would wait until the control is enabled
      // and uncovered and so lose the impatient taps. The point is the middle of the box: x 20 and
      // width 100 give 70.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      taps += 1;
    }
  }
  return taps;
}

describe('a bill is paid once however often Pay is tapped', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: a skip-fetch bill of ₹250, Pay tapped through the paid answer, sends one payment and one result`, async () => {
      const { page, app, marker } = await launchBillPay(browser(), platform);
      await fetchGasBill(app, 'SKIPAMT1');
      const amountScreen = app.getByTestId('billpay_enter_amount');
      await amountScreen.getByTestId('billpay_field_billAmount').fill('250', { timeout: 15_000 });
      await amountScreen.getByTestId('billpay_form_button').click();
      const fetched = app.getByTestId('billpay_fetch_bill');
      await fetched.getByText('250.00').waitFor({ timeout: 15_000 });

      const pay = fetched.getByTestId('billpay_form_button');
      const taps = await tapUntilHandedOver(page, pay, 'openPaymentResultScreen');
      // With a single tap the counts below would prove nothing about repeated ones.
      expect(taps).toBeGreaterThan(1);
      expect(await bankSaw(marker, LIMIT_PATH)).toBe(1);
      expect(await bankSaw(marker, PAYMENT_PATH)).toBe(1);
      expect(await bankCalls(page, PAYMENT_PATH)).toHaveLength(1);
      expect(await handOvers(page, 'openPaymentResultScreen')).toHaveLength(1);
      // The 250 typed on the amount screen goes out as 250.00, both as the payment and as the bill
      // amount.
      expect((await bankCalls(page, PAYMENT_PATH))[0].args[3]).toMatchObject({ paymentAmt: '250.00', billAmount: '250.00' });

      // Back from the host's result screen, the paid bill is not offered again.
      const hostScreen = page.getByTestId('dev_host_billpay_screen');
      await hostScreen.waitFor({ timeout: 15_000 });
      await page.getByTestId('dev_host_billpay_close').click();
      await hostScreen.waitFor({ state: 'detached' });
      await fetched.getByTestId('billpay_payment_paid').getByText(PAID).waitFor();
      expect(await pay.getAttribute('aria-disabled')).toBe('true');
      await expectAccessible(page, `paid bill ${platform}`);
      await shot(page, `billpay-pay-once-${platform}-paid`);
      // force skips Playwright's checks before a click, which would otherwise hold back a click on
      // a disabled button. Whether this click did anything shows in the counts at the end of the
      // test.
      await pay.click({ force: true });
      // The amount entry beneath belongs to the same bill: it offers no payment of it either.
      await app.getByTestId('billpay_fetch_bill_back').click();
      await amountScreen.getByTestId('billpay_payment_paid').getByText(PAID).waitFor({ timeout: 15_000 });
      expect(await amountScreen.getByTestId('billpay_form_button').getAttribute('aria-disabled')).toBe('true');
      await amountScreen.getByTestId('billpay_form_button').click({ force: true });
      expect(await bankSaw(marker, PAYMENT_PATH)).toBe(1);
      // Paying, going back and the forced clicks add no second fee lookup for the bill.
      expect(await bankCalls(page, 'utl/frontend/fetchCustCCF')).toHaveLength(1);
      expect(await handOvers(page, 'openPaymentResultScreen')).toHaveLength(1);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }

  it('android: a saved bill paid on the payment page (channel 2.1), Proceed tapped through its start, opens one page', async () => {
    const { page, app, marker } = await launchBillPay(browser(), 'android', { screenName: 'bbps_onboarding' });
    // This page's bank lists the first saved bill on the payment-page channel (journeys beside it keep the list).
    await page.route('**/bank/utl/frontend/retailer/savedBills', async (route) => {
      // The bank's own answer is fetched and passed on with one field changed: the first row gets
      // channel 2.1, while the other rows and the rest of the answer stay as they came.
      const response = await route.fetch();
      const answer = (await response.json()) as { data: Array<Record<string, unknown>> };
      await route.fulfill({ response, json: { ...answer, data: answer.data.map((row, index) => (index === 0 ? { ...row, paymentChannel: '2.1' } : row)) } });
    });
    const row = app.getByTestId('my_bill_row_0');
    await row.getByText('CA 102938475').waitFor({ timeout: 30_000 });
    await row.click();
    await app.getByTestId('billpay_select_bill_continue').click({ timeout: 15_000 });
    await app.getByTestId('billpay_bill_details').waitFor({ timeout: 15_000 });

    const proceed = app.getByTestId('billpay_details_proceed');
    // On this channel the hand-over that ends the tapping is the web view, not the result screen.
    const taps = await tapUntilHandedOver(page, proceed, 'openNewWebView');
    expect(taps).toBeGreaterThan(1);
    expect(await bankSaw(marker, LIMIT_PATH)).toBe(1);
    expect(await bankSaw(marker, PAGE_PATH)).toBe(1);
    // The payment page takes the place of the direct payment, so the direct payment service must
    // see nothing at all.
    expect(await bankSaw(marker, PAYMENT_PATH)).toBe(0);
    expect(await bankCalls(page, PAGE_PATH)).toHaveLength(1);
    expect(await handOvers(page, 'openNewWebView')).toHaveLength(1);
    expect((await bankCalls(page, PAGE_PATH))[0].args[3]).toMatchObject({ biller: 'ELE01', paymentAmt: '499', totalAmount: '499' });

    // Back from the host's payment page, the bill is not offered again on its screens.
    const hostScreen = page.getByTestId('dev_host_billpay_screen');
    await hostScreen.waitFor({ timeout: 15_000 });
    await page.getByTestId('dev_host_billpay_close').click();
    await hostScreen.waitFor({ state: 'detached' });
    await app.getByTestId('billpay_bill_details').getByTestId('billpay_payment_page_opened').getByText(ON_PAGE).waitFor();
    expect(await proceed.getAttribute('aria-disabled')).toBe('true');
    await expectAccessible(page, 'payment page opened android');
    await shot(page, 'billpay-pay-once-android-payment-page');
    await proceed.click({ force: true });
    await app.getByTestId('billpay_bill_details_back').click();
    // The bill choice beneath the details shows the same notice, so going back gives no second way
    // to pay.
    await app.getByTestId('billpay_select_bill_amount').getByTestId('billpay_payment_page_opened').waitFor({ timeout: 15_000 });
    expect(await app.getByTestId('billpay_select_bill_continue').getAttribute('aria-disabled')).toBe('true');
    await expectAccessible(page, 'bill choice of a bill on the payment page android');
    await app.getByTestId('billpay_select_bill_continue').click({ force: true });
    // Read after forced clicks on both Proceed and Continue: still the one page start and the one
    // web view from before.
    expect(await bankSaw(marker, PAGE_PATH)).toBe(1);
    expect(await handOvers(page, 'openNewWebView')).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
