/*
 * Follows a single fetched bill down two ways of paying: gas through the direct payment request,
 * FASTag through a payment page that the host opens. Both tests share the check of the bill
 * details, tap the Pay it returns, wait for the host call that ends their way, and only then read
 * the recorded bank calls. Each also checks that the other way's request was not sent. The FASTag
 * test then comes back and fetches the bill again, to see that the notice about the payment page
 * stays.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, fetchGasBill, laterTap, launchRoot, openBillCategory, pageErrors, sharedBrowser, shot, type Platform, type HostCall, waitForHostCall, hostCalls, bankCalls } from './support';

const browser = sharedBrowser();
/**
 * Matched twice: on coming back from the payment page and again after a new fetch, so the notice
 * has to outlive the bill screen.
 */
const ON_PAGE_SEE_PAGE = "This payment went on to the payment page, which shows whether it was made. Please check the payment page's status before you pay this bill again.";

/** The body of the one limit enquiry sent. */
function limitsOf(calls: HostCall[]) {
  // Checking the length first makes index 0 valid and turns a second enquiry for the same payment
  // into a failure. The request body is the fourth argument of a recorded call.
  expect(calls).toHaveLength(1);
  return calls[0].args[3];
}

/** The single bill the biller form fetched: the customer's name, the amount and the dates, and its Pay. */
async function expectSingleBill(page: Page, name: string) {
  const screen = page.getByTestId('dev_host_frame').getByTestId('billpay_fetch_bill');
  await screen.waitFor({ timeout: 15_000 });
  // The expected values are fixed, so a caller has to fetch a bill with this customer, amount and
  // dates.
  await screen.getByText('Asha Rao').waitFor();
  await screen.getByText('₹499').first().waitFor();
  await screen.getByText('2027-01-15').waitFor();
  await screen.getByText('2026-12-15').waitFor();
  const pay = screen.getByTestId('billpay_form_button');
  expect(await pay.innerText()).toMatch(/pay/i);
  // Looked for from the page and not from the bill screen, so a dialog drawn outside that screen
  // is found too.
  expect(await page.getByTestId('billpay_error_dialog').count()).toBe(0);
  await expectAccessible(page, name);
  // Returned untapped, so that the caller can take its picture of the details before paying.
  return pay;
}

describe('a single bill fetched from the biller form', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: piped gas is paid directly from its bill details`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'payBill' } });
      const app = page.getByTestId('dev_host_frame');
      await fetchGasBill(app, '7781');

      const pay = await expectSingleBill(page, `gas bill details ${platform}`);
      await shot(page, `billpay-fetch-pay-${platform}-gas-details`);
      await pay.click();

      // The result screen comes at the end of the direct way. Reading the calls any earlier could
      // find the limit enquiry but not yet the payment.
      await waitForHostCall(page, 'RNQEBUtilityBridgeRetailer', 'openPaymentResultScreen');
      // The enquiry carries the amount as the number 499, while the payment carries the text
      // '499'; toMatchObject does not convert one into the other.
      expect(limitsOf(await bankCalls(page, 'utl/frontend/limit/enquiry'))).toMatchObject({ amount: 499, billerId: 'GAS01' });
      const payments = await bankCalls(page, 'payUtilityBillCouponRet.action');
      expect(payments).toHaveLength(1);
      // The fetched rows are the bill: its customer and amount, the agent's own parameters around them.
      expect(payments[0].args[3]).toMatchObject({ paymentAmt: '499', billAmount: '499', customerName: 'Asha Rao', billDueDate: '2027-01-15', channel: 'RAPP', customerAuthType: 'mpin', isBBPS: true });
      expect(await bankCalls(page, 'utl/frontend/payment/initiatepayment')).toEqual([]);
      // The host's analytics hears named events only, the Pay's among them.
      const events = (await hostCalls(page)).filter((entry) => entry.module === 'RNFirebaseAnalyticsBridge' && entry.op === 'logEvent').map((entry) => entry.args[0]);
      expect(events).toContain('PROCEED_BILL_PAYMENT');
      // The filter keeps a name that is not a string or is blank, such as undefined or ' ', so an
      // empty result means that each event had a real name.
      expect(events.filter((name) => typeof name !== 'string' || name.trim() === '')).toEqual([]);
      await page.getByTestId('dev_host_billpay_screen').waitFor({ timeout: 15_000 });
      expect(await page.getByTestId('dev_host_billpay_answer').innerText()).toContain('"billAmount": "499"');
      await shot(page, `billpay-fetch-pay-${platform}-gas-paid`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: a FASTag of channel 2.1 is paid on the bank's payment page`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'payBill' } });
      const app = page.getByTestId('dev_host_frame');
      await openBillCategory(app, 'FASTAG');
      // Two issuing banks and none chosen: the list opens by itself.
      await app.getByTestId('billpay_search_row_FT01').click({ timeout: 15_000 });
      await app.getByTestId('billpay_field_reference1').fill('KA01AB1234', { timeout: 15_000 });
      await app.getByTestId('billpay_form_button').click();

      const pay = await expectSingleBill(page, `FASTag bill details ${platform}`);
      await shot(page, `billpay-fetch-pay-${platform}-fastag-details`);
      await pay.click();

      await waitForHostCall(page, 'RNQEBUtilityBridgeRetailer', 'openNewWebView');
      const started = await bankCalls(page, 'utl/frontend/payment/initiatepayment');
      expect(started).toHaveLength(1);
      expect(limitsOf(await bankCalls(page, 'utl/frontend/limit/enquiry'))).toMatchObject({ amount: 499, billerId: 'FT01' });
      expect(started[0].args[3]).toMatchObject({ paymentAmt: '499', totalAmount: '499', customerName: 'Asha Rao', billDueDate: '2027-01-15' });
      // A direct request here would be a second payment beside the one started for the page.
      expect(await bankCalls(page, 'payUtilityBillCouponRet.action')).toEqual([]);
      const opened = (await hostCalls(page)).find((entry) => entry.op === 'openNewWebView');
      expect(opened?.args[1]).toEqual({ isPaymentChannelTwoPointOne: true });
      // The anchor at the end keeps an amount such as 4990 from passing as 499.
      expect(await page.getByTestId('dev_host_billpay_url').innerText()).toMatch(/\/bank\/payment-page\?amount=499$/);
      await shot(page, `billpay-fetch-pay-${platform}-fastag-page`);

      // Back from the page, the bill (which My Bills does not list) says where the payment's state is seen: on the
      // payment page, not by fetching it again, which would only say the same.
      await page.getByTestId('dev_host_billpay_close').click();
      const fetched = app.getByTestId('billpay_fetch_bill');
      await fetched.getByTestId('billpay_payment_page_opened').getByText(ON_PAGE_SEE_PAGE).waitFor({ timeout: 15_000 });
      await page.getByTestId('dev_host_back').click();
      // The bill screen must be gone first: otherwise the wait after the second fetch could be met
      // by the old screen's notice.
      await fetched.waitFor({ state: 'detached', timeout: 15_000 });
      await laterTap(page);
      // The form is sent again without being refilled, so it has to have kept the chosen bank and
      // the typed reference.
      await app.getByTestId('billpay_form_button').click();
      await fetched.getByTestId('billpay_payment_page_opened').getByText(ON_PAGE_SEE_PAGE).waitFor({ timeout: 15_000 });
      expect(await fetched.innerText()).not.toMatch(/fetch this bill again/i);
      await expectAccessible(page, `FASTag fetched again after its payment page ${platform}`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
