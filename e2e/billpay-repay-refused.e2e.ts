/*
 * Runs one journey per platform on a bill that is paid, paid again after the warning, and refused
 * the second time. The first payment goes through to the bank, while the second is answered inside
 * the browser with a refusal. The screen must then return to its paid state, where a press on Pay
 * sends nothing and "pay again" shows the warning afresh.
 */
import { describe, expect, it } from 'vitest';
import { bankSaw, expectAccessible, fetchGasBill, laterTap, launchBillPay, pageErrors, sharedBrowser, shot, type Platform } from './support';
import { closeResult, PAYMENT_PATH } from './billPayKit';

const browser = sharedBrowser();
const PAID = 'This bill has been paid.';
const PAID_WARNING = 'This bill has already been paid. Paying it again charges the customer a second time.';
const REFUSAL = 'The bank declined this payment.';

describe('a "pay again" the bank refused', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: the paid bill's screen warns of the second charge again, and Pay sends nothing until the retailer chooses again`, async () => {
      const { page, app, marker } = await launchBillPay(browser(), platform);
      await fetchGasBill(app, '7781');
      const fetched = app.getByTestId('billpay_fetch_bill');
      await fetched.getByText('2026-12-15').waitFor({ timeout: 15_000 });
      const pay = fetched.getByTestId('billpay_form_button');
      await pay.click();
      await closeResult(page);
      await fetched.getByTestId('billpay_payment_paid').getByText(PAID).waitFor();

      // Paid again after the warning; the bank refuses that payment (no money moved).
      await laterTap(page);
      await fetched.getByTestId('billpay_pay_again').click();
      await app.getByTestId('billpay_repay_dialog').getByText(PAID_WARNING).waitFor();
      await app.getByTestId('billpay_repay_confirm').click();
      // Confirming only removes the paid notice; the payment itself waits for the next press of
      // Pay, which leaves room to install the refusal first.
      await fetched.getByTestId('billpay_payment_paid').waitFor({ state: 'detached' });
      // The refusal travels in the body of an HTTP 200, so it is an answer that was read, not a
      // failed connection. With `times: 1` a further payment would pass this route and be counted
      // by the bank.
      await page.route(`**/bank/${PAYMENT_PATH}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ meta: { status: 1, code: 'PAY_500', description: REFUSAL } }) }), { times: 1 });
      await laterTap(page);
      await pay.click();
      await app.getByTestId('billpay_error_text').getByText(REFUSAL).waitFor({ timeout: 15_000 });
      await app.getByTestId('billpay_error_ok').click();

      // The bill reads paid again, Pay is not offered, and paying it once more asks again.
      await fetched.getByTestId('billpay_payment_paid').getByText(PAID).waitFor({ timeout: 15_000 });
      expect(await pay.getAttribute('aria-disabled')).toBe('true');
      await laterTap(page);
      // `force` skips Playwright's wait for an enabled button, which would otherwise time out on
      // `aria-disabled`.
      await pay.click({ force: true });
      // Two payments were sent but the count is 1, because the refused one was fulfilled in the
      // browser. A payment from the forced click would make it 2.
      expect(await bankSaw(marker, PAYMENT_PATH)).toBe(1);
      await expectAccessible(page, `paid bill after a refused second payment ${platform}`);
      await shot(page, `billpay-repay-refused-${platform}`);
      await fetched.getByTestId('billpay_pay_again').click();
      await app.getByTestId('billpay_repay_dialog').getByText(PAID_WARNING).waitFor();
      await app.getByTestId('billpay_repay_cancel').click();
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
