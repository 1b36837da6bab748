import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bankCalls, bankSaw, expectAccessible, faultNext, fetchGasBill, laterTap, launchBillPay, launchRoot, markBackendRequests, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

const NOT_CONFIRMED = 'We could not confirm this payment. Please check My Bills before you pay this bill again.';
/** The same, for a bill My Bills does not list (`MULTI1`): the retailer is sent to the bill's own screen. */
const NOT_CONFIRMED_FETCH_AGAIN = 'We could not confirm this payment. Please fetch this bill again to see how it stands before you pay it again.';
const PAYMENT_PATH = 'payUtilityBillCouponRet.action';

/** From the landing to the bill details of the gas biller's two listed bills. */
async function toBillDetails(page: Page) {
  const app = page.getByTestId('dev_host_frame');
  await fetchGasBill(app, 'MULTI1');
  await app.getByTestId('billpay_bill_card_1').waitFor({ timeout: 15_000 });
  await app.getByTestId('billpay_select_bill_continue').click();
  await app.getByTestId('billpay_bill_details').waitFor({ timeout: 15_000 });
}

const CASES: Array<[Platform, string, string]> = [
  ['android', 'garbled', 'an answer that cannot be read'],
  ['ios', 'network', 'a dropped connection'],
];

describe('a bill payment whose answer cannot be read', () => {
  for (const [platform, fault, what] of CASES) {
    it(`${platform}: after ${what} the bill is not paid again, also fetched anew, until the retailer confirms paying it again`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'payBill' } });
      const app = page.getByTestId('dev_host_frame');
      await toBillDetails(page);
      // The local bank answers this page's next payment with the fault.
      await faultNext(page, `**/bank/${PAYMENT_PATH}`, fault, 1);
      // Proceed stands where Continue was: a tap of its own, once the tap that opened the details is over.
      await laterTap(app.page());
      await app.getByTestId('billpay_details_proceed').click();

      await app.getByTestId('billpay_error_text').getByText(NOT_CONFIRMED_FETCH_AGAIN).waitFor({ timeout: 15_000 });
      await expectAccessible(page, `payment not confirmed ${platform}`);
      await shot(page, `billpay-unconfirmed-${platform}-dialog`);
      await app.getByTestId('billpay_error_ok').click();
      const proceed = app.getByTestId('billpay_details_proceed');
      expect(await proceed.getAttribute('aria-disabled')).toBe('true');
      await app.getByTestId('billpay_bill_details').getByTestId('billpay_payment_unconfirmed').getByText(NOT_CONFIRMED_FETCH_AGAIN).waitFor();
      await expectAccessible(page, `payment held ${platform}`);
      await shot(page, `billpay-unconfirmed-${platform}-held`);
      await proceed.click({ force: true });
      expect(await bankCalls(page, PAYMENT_PATH)).toHaveLength(1);

      // Back to the bills of the same fetch: they say so and are not offered again.
      await app.getByTestId('billpay_bill_details_back').click();
      const choice = app.getByTestId('billpay_select_bill_amount');
      await choice.getByTestId('billpay_payment_unconfirmed').getByText(NOT_CONFIRMED_FETCH_AGAIN).waitFor({ timeout: 15_000 });
      expect(await app.getByTestId('billpay_select_bill_continue').getAttribute('aria-disabled')).toBe('true');
      await app.getByTestId('billpay_select_bill_continue').click({ force: true });
      expect(await app.getByTestId('billpay_bill_details').count()).toBe(0);
      expect(await bankCalls(page, PAYMENT_PATH)).toHaveLength(1);

      // Fetched anew, it is the same bill: still held, and paid again only once the retailer confirms.
      // The back arrow stands where the one tapped just before did: a tap of its own.
      await laterTap(app.page());
      await app.getByTestId('billpay_select_bill_back').click();
      // The form's button fetched the first time too.
      await laterTap(page);
      await app.getByTestId('billpay_form_button').click();
      await choice.getByTestId('billpay_payment_unconfirmed').getByText(NOT_CONFIRMED_FETCH_AGAIN).waitFor({ timeout: 15_000 });
      expect(await app.getByTestId('billpay_select_bill_continue').getAttribute('aria-disabled')).toBe('true');
      await choice.getByTestId('billpay_pay_again').click();
      await app.getByTestId('billpay_repay_warning').getByText('The last payment of this bill could not be confirmed and may have gone through. Paying again may charge the customer a second time.').waitFor();
      await expectAccessible(page, `pay an unconfirmed bill again ${platform}`);
      // The warning's buttons draw under the finger that tapped "Pay again": a tap of its own.
      await laterTap(page);
      await app.getByTestId('billpay_repay_confirm').click();
      // The choice's Continue took the first payment's bill to its details too.
      await laterTap(page);
      await app.getByTestId('billpay_select_bill_continue').click();
      // Proceed stands where Continue was: a tap of its own, once the tap that opened the details is over.
      await laterTap(app.page());
      await app.getByTestId('billpay_details_proceed').click({ timeout: 15_000 });
      await page.getByTestId('dev_host_billpay_screen').waitFor({ timeout: 15_000 });
      expect(await bankCalls(page, PAYMENT_PATH)).toHaveLength(2);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }

  const MY_BILLS_CASES: Array<[Platform, string]> = [
    ['android', 'status=500'],
    ['ios', 'timeout'],
  ];
  for (const [platform, fault] of MY_BILLS_CASES) {
    it(`${platform}: after a payment answered with "${fault}", My Bills says so of its row, offers no "Pay Now", and the row leads to the held bill with its "Pay again"`, async () => {
      const { page, app, marker } = await launchBillPay(browser(), platform, { screenName: 'bbps_onboarding' });
      const gasRow = app.getByTestId(/^my_bill_row_\d+$/).filter({ hasText: 'BP 7781' });
      await gasRow.getByText('Pay Now').waitFor({ timeout: 30_000 });
      expect(await gasRow.getByText('Overdue').count()).toBe(1);

      // The same bill from the biller form, its payment not confirmed.
      await fetchGasBill(app, '7781');
      const fetched = app.getByTestId('billpay_fetch_bill');
      await fetched.getByText('2026-12-15').waitFor({ timeout: 15_000 });
      if (fault === 'timeout') {
        // A shorter time-out than the network module's 30 s, so the journey does not wait for it.
        await page.evaluate(() => void ((window as unknown as { devHost: { script: { bankTimeoutMs: number } } }).devHost.script.bankTimeoutMs = 1500));
      }
      await faultNext(page, `**/bank/${PAYMENT_PATH}`, fault, 1);
      await fetched.getByTestId('billpay_form_button').click();
      await app.getByTestId('billpay_error_text').getByText(NOT_CONFIRMED).waitFor({ timeout: 15_000 });
      await app.getByTestId('billpay_error_ok').click();

      // My Bills, as the bill screen tells the retailer to check.
      await page.getByTestId('dev_host_back').click();
      await fetched.waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByTestId('dev_host_back').click();
      await gasRow.getByText('Last payment not confirmed').waitFor({ timeout: 15_000 });
      expect(await gasRow.getByText('Pay Now').count()).toBe(0);
      expect(await gasRow.getByText('Overdue').count()).toBe(0);
      expect(await gasRow.getAttribute('aria-disabled')).not.toBe('true');
      await expectAccessible(page, `my bills with an unconfirmed payment ${platform}`);
      await shot(page, `billpay-unconfirmed-${platform}-my-bills`);

      // The row leads to the bill, held, with its "Pay again".
      await gasRow.click();
      const choice = app.getByTestId('billpay_select_bill_amount');
      await choice.getByTestId('billpay_payment_unconfirmed').getByText(NOT_CONFIRMED).waitFor({ timeout: 15_000 });
      expect(await choice.getByTestId('billpay_bill_hold_0').innerText()).toBe('Last payment not confirmed');
      expect(await app.getByTestId('billpay_select_bill_continue').getAttribute('aria-disabled')).toBe('true');
      expect(await bankSaw(marker, PAYMENT_PATH)).toBe(1);
      await choice.getByTestId('billpay_pay_again').click();
      await app.getByTestId('billpay_repay_warning').getByText('The last payment of this bill could not be confirmed and may have gone through. Paying again may charge the customer a second time.').waitFor();
      // The warning's buttons draw under the finger that tapped "Pay again": a tap of its own.
      await laterTap(page);
      await app.getByTestId('billpay_repay_confirm').click();
      await app.getByTestId('billpay_select_bill_continue').click();
      // Proceed stands where Continue was: a tap of its own, once the tap that opened the details is over.
      await laterTap(app.page());
      await app.getByTestId('billpay_details_proceed').click({ timeout: 15_000 });
      await page.getByTestId('dev_host_billpay_screen').waitFor({ timeout: 15_000 });
      expect(await bankSaw(marker, PAYMENT_PATH)).toBe(2);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }

  it('android: a bank that holds the payment is given up after the bridge\'s time-out, and the bank saw it once', async () => {
    const page = await launchRoot(browser(), { platform: 'android', root: 'PeltoBBPS', props: { screenName: 'payBill' } });
    const app = page.getByTestId('dev_host_frame');
    await toBillDetails(page);
    // A shorter time-out than the network module's 30 s, so the journey does not wait for it.
    await page.evaluate(() => void ((window as unknown as { devHost: { script: { bankTimeoutMs: number } } }).devHost.script.bankTimeoutMs = 1500));
    const marker = await markBackendRequests(page);
    await faultNext(page, `**/bank/${PAYMENT_PATH}`, 'timeout', 1);
    // Proceed stands where Continue was: a tap of its own, once the tap that opened the details is over.
    await laterTap(app.page());
    await app.getByTestId('billpay_details_proceed').click();
    await app.getByTestId('billpay_loader').waitFor({ timeout: 15_000 });
    await app.getByTestId('billpay_error_text').getByText(NOT_CONFIRMED_FETCH_AGAIN).waitFor({ timeout: 15_000 });
    expect(await app.getByTestId('billpay_loader').count()).toBe(0);
    expect(await bankSaw(marker, PAYMENT_PATH)).toBe(1);
    expect(await bankCalls(page, PAYMENT_PATH)).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
