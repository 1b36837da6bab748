/*
 * Pays one ₹499 gas bill in two goes on each platform, ₹100 and then ₹399, and checks what both of
 * the bill's screens say after the first payment and what the fetched bill says after the second.
 * Each amount is typed on the amount screen and confirmed on the fetched bill. The steps depend on
 * one another: the second payment starts from the state the first one left, on the same page. What
 * went to the bank is compared once, at the end.
 */
import { describe, expect, it } from 'vitest';
import { closeResult, PAYMENT_PATH } from './billPayKit';
import { bankCalls, expectAccessible, fetchGasBill, laterTap, launchBillPay, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

const PART_PAID = "₹100.00 of this bill's ₹499.00 has been paid. ₹399.00 is still due.";
const PART_WARNING = '₹100.00 of this bill has been paid and ₹399.00 is still due. Paying again pays towards what is left: enter no more than ₹399.00.';
const PAID = 'This bill has been paid.';

// Piped gas `SKIP1` takes part payments of its ₹499: a part paid is told as such, and paying the rest is offered as
// paying what is left, not as charging the customer a second time.
describe('a bill paid in part', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: ₹100 of ₹499 paid says what was paid and what is left; the rest paid, it reads paid`, async () => {
      const { page, app } = await launchBillPay(browser(), platform);
      await fetchGasBill(app, 'SKIP1');
      const amountScreen = app.getByTestId('billpay_enter_amount');
      const amount = amountScreen.getByTestId('billpay_field_billAmount');
      await amount.fill('100', { timeout: 15_000 });
      await laterTap(page);
      await amountScreen.getByTestId('billpay_form_button').click();
      const fetched = app.getByTestId('billpay_fetch_bill');
      // Playwright rejects a wait on a locator with several matches, so first() is needed wherever
      // the amount may be drawn more than once.
      await fetched.getByText('100.00').first().waitFor({ timeout: 15_000 });
      await laterTap(page);
      await fetched.getByTestId('billpay_form_button').click();
      await closeResult(page);
      await fetched.getByTestId('billpay_payment_part_paid').getByText(PART_PAID).waitFor({ timeout: 15_000 });
      // count() does not wait, so this zero means something only after the part-paid text above
      // has appeared.
      expect(await fetched.getByText(PAID).count()).toBe(0);
      await expectAccessible(page, `fetched bill part paid ${platform}`);

      // Back on the amount screen of the same bill: the same words, and "Pay again" pays towards the rest.
      await page.getByTestId('dev_host_back').click();
      await fetched.waitFor({ state: 'detached', timeout: 15_000 });
      await amountScreen.getByTestId('billpay_payment_part_paid').getByText(PART_PAID).waitFor({ timeout: 15_000 });
      await laterTap(page);
      await amountScreen.getByTestId('billpay_pay_again').click();
      const dialog = app.getByTestId('billpay_repay_dialog');
      await dialog.getByText(PART_WARNING).waitFor();
      expect(await dialog.getByText(/second time/).count()).toBe(0);
      await expectAccessible(page, `pay the rest of a part-paid bill ${platform}`);
      await shot(page, `billpay-part-paid-${platform}-pay-again`);
      await laterTap(page);
      await app.getByTestId('billpay_repay_confirm').click();
      // fill() does not check whether something covers the field, so the dialog has to be gone
      // before the next amount is typed.
      await dialog.waitFor({ state: 'detached' });

      await amount.fill('399');
      await laterTap(page);
      await amountScreen.getByTestId('billpay_form_button').click();
      // Locators are looked up afresh at each use, so `fetched` now finds the screen opened for
      // the second payment.
      await fetched.getByText('399.00').first().waitFor({ timeout: 15_000 });
      await laterTap(page);
      await fetched.getByTestId('billpay_form_button').click();
      await closeResult(page);
      await fetched.getByTestId('billpay_payment_paid').getByText(PAID).waitFor({ timeout: 15_000 });
      // Checks number, order and form at once: 100 and 399 were typed, go out with two decimals,
      // and add up to 499.
      expect((await bankCalls(page, PAYMENT_PATH)).map((call) => (call.args[3] as { paymentAmt?: unknown }).paymentAmt)).toEqual(['100.00', '399.00']);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
