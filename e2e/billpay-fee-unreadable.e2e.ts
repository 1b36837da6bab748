/*
 * Drives three ways to a convenience fee, a choice of bills, a typed amount and a chosen plan,
 * each with a first fee answer that is garbled. Each test checks the error text and that no next
 * screen opened, then repeats the same tap and meets a readable answer. The counts at the end hold
 * each way to two fee requests and no payment. The fault is armed after the bill fetch and before
 * the tap, as it is spent on one matching request.
 */
import { describe, expect, it } from 'vitest';
import { bankCalls, bankSaw, expectAccessible, faultNext, fetchGasBill, laterTap, launchBillPay, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

const FEE = 'utl/frontend/fetchCustCCF';
const PAYMENT = 'payUtilityBillCouponRet.action';
const DEFAULT_ERROR = 'Something went wrong. Please try after sometime.';

// A fee answer that cannot be read is not a fee of nothing: the retailer is told the fee could not be had, keeps
// what was chosen and typed, and the next Continue asks the bank again.
describe('a convenience-fee answer that cannot be read', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: the bill choice says so, keeps both bills, and Continue again shows the bank's fee`, async () => {
      const { page, app, marker } = await launchBillPay(browser(), platform);
      await fetchGasBill(app, 'MULTI1FEE');
      const choice = app.getByTestId('billpay_select_bill_amount');
      await choice.getByTestId('billpay_bill_card_1').waitFor({ timeout: 15_000 });
      await faultNext(page, `**/bank/${FEE}`, 'garbled', 1);
      await laterTap(page);
      await choice.getByTestId('billpay_select_bill_continue').click();

      await app.getByTestId('billpay_error_text').getByText(DEFAULT_ERROR).waitFor({ timeout: 15_000 });
      // The count is read at once, so the wait for the error text has to come first.
      expect(await app.getByTestId('billpay_bill_details').count()).toBe(0);
      await expectAccessible(page, `fee unreadable bill choice ${platform}`);
      await shot(page, `billpay-fee-unreadable-${platform}-choice`);
      await app.getByTestId('billpay_error_ok').click();
      await app.getByTestId('billpay_error_text').waitFor({ state: 'detached' });
      // Losing either card here would change the sum that the second request asks a fee for.
      for (const position of ['0', '1']) expect(await choice.getByTestId(`billpay_bill_select_${position}`).getAttribute('aria-checked')).toBe('true');

      await laterTap(page);
      await choice.getByTestId('billpay_select_bill_continue').click();
      const details = app.getByTestId('billpay_bill_details');
      // 300.30 for the bills and a fee of 15.00 make 315.30. The loose match allows other text
      // around the figure, and first() is needed because waiting on a locator that matches several
      // elements throws.
      await details.getByText('315.30', { exact: false }).first().waitFor({ timeout: 15_000 });
      expect(await bankSaw(marker, FEE)).toBe(2);
      // Both requests carry the bills' own sum. Had the first attempt left a fee in it, the second
      // would differ from 300.30.
      expect((await bankCalls(page, FEE)).map((call) => (call.args[3] as { paymentAmt?: unknown }).paymentAmt)).toEqual(['300.30', '300.30']);
      expect(await bankSaw(marker, PAYMENT)).toBe(0);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: Enter Amount keeps ₹590 after an unreadable fee, and the readable fee then refuses the total`, async () => {
      const { page, app, marker } = await launchBillPay(browser(), platform);
      await fetchGasBill(app, 'SKIPAMT1');
      const amountScreen = app.getByTestId('billpay_enter_amount');
      const amount = amountScreen.getByTestId('billpay_field_billAmount');
      await amount.fill('590', { timeout: 15_000 });
      await faultNext(page, `**/bank/${FEE}`, 'garbled', 1);
      await laterTap(page);
      await amountScreen.getByTestId('billpay_form_button').click();

      await app.getByTestId('billpay_error_text').getByText(DEFAULT_ERROR).waitFor({ timeout: 15_000 });
      expect(await app.getByTestId('billpay_fetch_bill').count()).toBe(0);
      await expectAccessible(page, `fee unreadable enter amount ${platform}`);
      await app.getByTestId('billpay_error_ok').click();
      await app.getByTestId('billpay_error_text').waitFor({ state: 'detached' });
      expect(await amount.inputValue()).toBe('590');

      await laterTap(page);
      await amountScreen.getByTestId('billpay_form_button').click();
      // 590 alone is within the limit of 600, so this refusal shows that the second fee was read
      // and added: it takes a fee of more than ₹10 to go above ₹600.
      await app.getByTestId('billpay_error_text').getByText('The total may not be above ₹600').waitFor({ timeout: 15_000 });
      await shot(page, `billpay-fee-unreadable-${platform}-amount-refused`);
      expect(await bankSaw(marker, FEE)).toBe(2);
      // The refusal leaves the retailer where they were: the fee was asked for twice, yet no bill
      // screen opened.
      expect(await app.getByTestId('billpay_fetch_bill').count()).toBe(0);
      expect(await bankSaw(marker, PAYMENT)).toBe(0);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: a plan's unreadable fee is told and nothing is paid; the plan chosen again shows the bank's fee`, async () => {
      const { page, app, marker } = await launchBillPay(browser(), platform);
      await fetchGasBill(app, 'PLAN1FEE');
      const plans = app.getByTestId('billpay_select_plan');
      // A locator is resolved afresh at each use, so this one serves both taps even if the plan
      // list is drawn again in between.
      const plan = plans.getByTestId('billpay_plan_P3_0');
      await plan.waitFor({ timeout: 15_000 });
      await faultNext(page, `**/bank/${FEE}`, 'garbled', 1);
      await laterTap(page);
      await plan.click();
      await app.getByTestId('billpay_error_text').getByText(DEFAULT_ERROR).waitFor({ timeout: 15_000 });
      expect(await app.getByTestId('billpay_bill_details').count()).toBe(0);
      await expectAccessible(page, `fee unreadable plan ${platform}`);
      await app.getByTestId('billpay_error_ok').click();
      await app.getByTestId('billpay_error_text').waitFor({ state: 'detached' });
      // No payment page address at the host means that the unreadable fee was not taken as zero,
      // which would have sent the plan straight on to be paid.
      expect(await page.getByTestId('dev_host_billpay_url').count()).toBe(0);

      await laterTap(page);
      await plan.click();
      // ₹3999 and the bank's fees of ₹10 and ₹5.
      await app.getByTestId('billpay_bill_details').getByText('4014.00', { exact: false }).first().waitFor({ timeout: 15_000 });
      expect(await bankSaw(marker, FEE)).toBe(2);
      // Showing the bill details is not yet a payment; the test stops before any Pay is tapped.
      expect(await bankSaw(marker, PAYMENT)).toBe(0);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
