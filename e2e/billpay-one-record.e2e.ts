import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bankCalls, expectAccessible, faultNext, fetchGasBill, handOvers, hostCalls, laterTap, launchBillPay, pageErrors, sharedBrowser, shot, type Platform } from './support';
import { closeResult, holdNextPayment, PAYMENT_PATH } from './billPayKit';

// Each bill is its own: named by its retailer, biller, customer and what tells it apart in that customer's answer,
// and every screen and My Bills row reads how it stands from one record of what each payment paid.

const browser = sharedBrowser();

const GAS_FETCH = /\/bank\/utl\/frontend\/retailer\/(v2\/)?fetchBill\/1\/GAS$/;
const PAID = 'This bill has been paid.';
const PAID_ROW = 'Paid just now';
const PART_PAID_ROW = 'Part paid just now';
const CHOICE_PAID_WARNING = 'A bill you chose has already been paid. Paying it again charges the customer a second time.';
const NOT_CONFIRMED = 'We could not confirm this payment. Please check My Bills before you pay this bill again.';
const WAIT = "Please wait for the payment's answer.";
const NOT_CONFIRMED_FETCH_AGAIN = 'We could not confirm this payment. Please fetch this bill again to see how it stands before you pay it again.';

const PLATFORMS: Platform[] = ['android', 'ios'];

const card = (app: Locator, position: number) => app.getByTestId(`billpay_bill_card_${position}`);
const tick = (app: Locator, position: number) => app.getByTestId(`billpay_bill_select_${position}`);
const sentNumbers = async (page: Page) => (await bankCalls(page, PAYMENT_PATH)).map((call) => (call.args[3] as { billNumber?: unknown }).billNumber);

/** From the bill choice on: Continue, then Proceed on the bill details. */
async function continueAndProceed(app: Locator) {
  // The bill choice may be the one whose Continue was pressed before (back from the details, a payment that failed).
  await laterTap(app.page());
  await app.getByTestId('billpay_select_bill_continue').click();
  await app.getByTestId('billpay_bill_details').waitFor({ timeout: 15_000 });
  // Proceed stands where Continue was: a tap of its own, once the tap that opened the details is over.
  await laterTap(app.page());
  await app.getByTestId('billpay_details_proceed').click();
}

/** The host closes the mini-app and opens it again, in the same process (optionally for another retailer). */
async function reopen(page: Page, retailer?: string) {
  await page.getByTestId('dev_host_stop').click();
  if (retailer !== undefined) {
    await page.evaluate((id) => {
      const host = (window as unknown as { devHost: { script: { bankParams: Record<string, unknown> } } }).devHost.script;
      host.bankParams = { ...host.bankParams, customerId: id, loggedInUser: id };
    }, retailer);
  }
  await page.getByTestId('dev_host_start').click();
}

/** Counts the answers the page has had from the gas biller's bill fetch. */
function countGasFetchAnswers(page: Page): () => number {
  let answers = 0;
  page.on('response', (response) => {
    if (GAS_FETCH.test(new URL(response.url()).pathname)) answers += 1;
  });
  return () => answers;
}

describe('one bill identity and one record of what each payment paid', () => {
  for (const platform of PLATFORMS) {
    it(`${platform}: a fetch answer that comes after its form was left takes over nothing: the next customer's bills are paid as themselves`, async () => {
      const { page, app } = await launchBillPay(browser(), platform);
      const answers = countGasFetchAnswers(page);
      await faultNext(page, GAS_FETCH, 'late=5000', 1);
      await fetchGasBill(app, '7781');
      await app.getByTestId('billpay_loader').waitFor({ timeout: 15_000 });
      // The retailer leaves while the loader shows: the host closes the mini-app and opens it again.
      await reopen(page);
      await fetchGasBill(app, 'MULTI1');
      await card(app, 1).waitFor({ timeout: 15_000 });
      // The late answer for 7781 arrives while MULTI1's bills are shown.
      await expect.poll(answers, { timeout: 20_000 }).toBe(2);
      expect(await app.getByTestId('billpay_fetch_bill').count()).toBe(0);

      await continueAndProceed(app);
      await closeResult(page);
      expect(await sentNumbers(page)).toEqual(['BN-2001 | BN-2002']);

      // Fetched again, MULTI1's bills read paid and are offered only through "Pay again".
      await app.getByTestId('billpay_bill_details_back').click();
      // The back arrow stands where the one tapped just before did: a tap of its own.
      await laterTap(app.page());
      await app.getByTestId('billpay_select_bill_back').click();
      // The form's button fetched MULTI1 before: this fetch is a tap of its own.
      await laterTap(page);
      await app.getByTestId('billpay_form_button').click();
      await card(app, 0).getByTestId('billpay_bill_hold_0').getByText(PAID_ROW).waitFor({ timeout: 15_000 });
      await card(app, 1).getByTestId('billpay_bill_hold_1').getByText(PAID_ROW).waitFor();
      expect(await app.getByTestId('billpay_select_bill_continue').getAttribute('aria-disabled')).toBe('true');

      // 7781, never paid, is not read as paid: its My Bills row still offers it.
      await page.getByTestId('dev_host_back').click();
      await page.getByTestId('dev_host_back').click();
      const gasRow = app.getByTestId(/^my_bill_row_\d+$/).filter({ hasText: 'BP 7781' });
      await gasRow.getByText('Pay Now').waitFor({ timeout: 15_000 });
      expect(await gasRow.getByText(PAID_ROW).count()).toBe(0);
      expect(await bankCalls(page, PAYMENT_PATH)).toHaveLength(1);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: the My Bills row of a customer with two bills, one paid, stays payable, says part was paid and leads to the other`, async () => {
      const { page, app } = await launchBillPay(browser(), platform, { screenName: 'bbps_onboarding' });
      // This page's bank lists a gas row for MULTI1 too (journeys beside it keep the list).
      await page.route('**/bank/utl/frontend/retailer/savedBills', async (route) => {
        const response = await route.fetch();
        const answer = (await response.json()) as { data: Array<Record<string, unknown>> };
        const gas = answer.data.find((row) => row.reference1 === '7781') ?? answer.data[0];
        await route.fulfill({ response, json: { ...answer, data: [...answer.data, { ...gas, reference1: 'MULTI1', displayRef: 'BP MULTI1' }] } });
      });
      const multiRow = app.getByTestId(/^my_bill_row_\d+$/).filter({ hasText: 'BP MULTI1' });
      await multiRow.waitFor({ timeout: 30_000 });
      await multiRow.click();
      await card(app, 1).waitFor({ timeout: 15_000 });
      await tick(app, 1).click();
      await continueAndProceed(app);
      await closeResult(page);
      expect(await sentNumbers(page)).toEqual(['BN-2001']);

      await app.getByTestId('billpay_bill_details_back').click();
      // The back arrow stands where the one tapped just before did: a tap of its own.
      await laterTap(app.page());
      await app.getByTestId('billpay_select_bill_back').click();
      await multiRow.getByText(PART_PAID_ROW).waitFor({ timeout: 15_000 });
      expect(await multiRow.getAttribute('aria-disabled')).not.toBe('true');
      await expectAccessible(page, `my bills with part of a row paid ${platform}`);
      await shot(page, `billpay-one-record-${platform}-part-paid-row`);

      // The row leads to BN-2002, chosen and payable; BN-2001 reads paid.
      await laterTap(page);
      await multiRow.click();
      await card(app, 0).getByTestId('billpay_bill_hold_0').getByText(PAID_ROW).waitFor({ timeout: 15_000 });
      expect([await tick(app, 0).getAttribute('aria-checked'), await tick(app, 1).getAttribute('aria-checked')]).toEqual(['false', 'true']);
      await continueAndProceed(app);
      await closeResult(page);
      expect(await sentNumbers(page)).toEqual(['BN-2001', 'BN-2002']);
      await app.getByTestId('billpay_bill_details_back').click();
      // The back arrow stands where the one tapped just before did: a tap of its own.
      await laterTap(app.page());
      await app.getByTestId('billpay_select_bill_back').click();
      await multiRow.getByText(PAID_ROW).waitFor({ timeout: 15_000 });
      expect(await multiRow.getAttribute('aria-disabled')).toBe('true');
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: one bill unconfirmed and the other paid: "Pay again" for both warns of the paid one's second charge`, async () => {
      const { page, app } = await launchBillPay(browser(), platform);
      const choice = app.getByTestId('billpay_select_bill_amount');
      await fetchGasBill(app, 'MULTI1');
      await card(app, 1).waitFor({ timeout: 15_000 });
      // BN-2001 alone, its payment answered 500: not confirmed.
      await tick(app, 1).click();
      await faultNext(page, `**/bank/${PAYMENT_PATH}`, 'status=500', 1);
      await continueAndProceed(app);
      await app.getByTestId('billpay_error_text').getByText(NOT_CONFIRMED_FETCH_AGAIN).waitFor({ timeout: 15_000 });
      await app.getByTestId('billpay_error_ok').click();
      // BN-2002 alone, paid.
      await app.getByTestId('billpay_bill_details_back').click();
      await card(app, 0).getByTestId('billpay_bill_hold_0').waitFor({ timeout: 15_000 });
      // BN-2001's tick was pressed before, on this same choice: untick it as a tap of its own.
      await laterTap(page);
      await tick(app, 1).click();
      await tick(app, 0).click();
      await continueAndProceed(app);
      await closeResult(page);
      expect(await sentNumbers(page)).toEqual(['BN-2001', 'BN-2002']);

      // Fetched again: both ticked, and "Pay again" names the paid bill's second charge.
      await app.getByTestId('billpay_bill_details_back').click();
      // The back arrow stands where the one tapped just before did: a tap of its own.
      await laterTap(app.page());
      await app.getByTestId('billpay_select_bill_back').click();
      await laterTap(page);
      await app.getByTestId('billpay_form_button').click();
      await card(app, 1).getByTestId('billpay_bill_hold_1').getByText(PAID_ROW).waitFor({ timeout: 15_000 });
      expect([await tick(app, 0).getAttribute('aria-checked'), await tick(app, 1).getAttribute('aria-checked')]).toEqual(['true', 'true']);
      expect(await app.getByTestId('billpay_select_bill_continue').getAttribute('aria-disabled')).toBe('true');
      await choice.getByTestId('billpay_pay_again').click();
      await app.getByTestId('billpay_repay_warning').getByText(CHOICE_PAID_WARNING).waitFor();
      await expectAccessible(page, `pay again over a paid and an unconfirmed bill ${platform}`);
      // The warning's buttons draw under the finger that tapped "Pay again": a tap of its own.
      await laterTap(page);
      await app.getByTestId('billpay_repay_cancel').click();
      await app.getByTestId('billpay_repay_dialog').waitFor({ state: 'detached' });
      expect(await app.getByTestId('billpay_select_bill_continue').getAttribute('aria-disabled')).toBe('true');
      expect(await bankCalls(page, PAYMENT_PATH)).toHaveLength(2);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: a bill picker with one month paid offers its other months as any unpaid bill, the paid one shown as paid`, async () => {
      const { page, app } = await launchBillPay(browser(), platform);
      const fetched = app.getByTestId('billpay_fetch_bill');
      await fetchGasBill(app, 'WBC1');
      const picker = app.getByTestId('billpay_select_bill_dialog');
      await picker.waitFor({ timeout: 15_000 });
      await picker.getByTestId('billpay_select_bill_row_0').click();
      await picker.getByTestId('billpay_select_bill_dialog_continue').click();
      await picker.waitFor({ state: 'detached' });
      await fetched.getByText('120.00').first().waitFor({ timeout: 15_000 });
      await fetched.getByTestId('billpay_form_button').click();
      await closeResult(page);
      await fetched.getByTestId('billpay_payment_paid').getByText(PAID).waitFor({ timeout: 15_000 });

      // Fetched again: the picker opens on December, free, and says October was paid.
      await page.getByTestId('dev_host_back').click();
      await fetched.waitFor({ state: 'detached', timeout: 15_000 });
      await laterTap(page);
      await app.getByTestId('billpay_form_button').click();
      await picker.waitFor({ timeout: 15_000 });
      expect(await picker.getByTestId('billpay_select_bill_row_2').getAttribute('aria-checked')).toBe('true');
      await picker.getByTestId('billpay_select_bill_row_0_hold').getByText(PAID_ROW).waitFor();
      expect(await picker.getByTestId('billpay_select_bill_row_2_hold').count()).toBe(0);
      await expectAccessible(page, `bill picker with a month paid ${platform}`);
      await shot(page, `billpay-one-record-${platform}-picker-month-paid`);
      await picker.getByTestId('billpay_select_bill_dialog_continue').click();
      await picker.waitFor({ state: 'detached' });
      expect(await fetched.getByTestId('billpay_payment_paid').count()).toBe(0);
      expect(await fetched.getByTestId('billpay_form_button').getAttribute('aria-disabled')).not.toBe('true');

      // October chosen again reads paid, and is not paid from here (the picker's row and Continue were pressed before).
      await laterTap(page);
      await fetched.getByTestId('billpay_multi_bill_amount').click();
      await picker.getByTestId('billpay_select_bill_row_0').click();
      await picker.getByTestId('billpay_select_bill_dialog_continue').click();
      await fetched.getByTestId('billpay_payment_paid').getByText(PAID).waitFor({ timeout: 15_000 });
      expect(await fetched.getByTestId('billpay_form_button').getAttribute('aria-disabled')).toBe('true');
      expect(await bankCalls(page, PAYMENT_PATH)).toHaveLength(1);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: a part-payable bill's part paid is that part alone`, async () => {
      const { page, app } = await launchBillPay(browser(), platform);
      await fetchGasBill(app, 'WBB1');
      await card(app, 2).waitFor({ timeout: 15_000 });
      await continueAndProceed(app);
      await closeResult(page);
      await app.getByTestId('billpay_bill_details_back').click();
      await card(app, 0).getByTestId('billpay_bill_hold_0').getByText(PAID_ROW).waitFor({ timeout: 15_000 });
      expect(await app.getByTestId('billpay_bill_hold_1').count()).toBe(0);
      expect(await app.getByTestId('billpay_bill_hold_2').count()).toBe(0);

      // Fetched again, the next part is chosen and paid as any unpaid bill.
      // The back arrow stands where the one tapped just before did: a tap of its own.
      await laterTap(app.page());
      await app.getByTestId('billpay_select_bill_back').click();
      await laterTap(page);
      await app.getByTestId('billpay_form_button').click();
      await card(app, 0).getByTestId('billpay_bill_hold_0').getByText(PAID_ROW).waitFor({ timeout: 15_000 });
      expect(await tick(app, 1).getAttribute('aria-checked')).toBe('true');
      expect(await app.getByTestId('billpay_select_bill_continue').getAttribute('aria-disabled')).not.toBe('true');
      await continueAndProceed(app);
      await closeResult(page);
      expect(await bankCalls(page, PAYMENT_PATH)).toHaveLength(2);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: "Please wait for the payment's answer." goes once the answer says the payment could not be confirmed`, async () => {
      const { page, app } = await launchBillPay(browser(), platform);
      await fetchGasBill(app, '7781');
      const fetched = app.getByTestId('billpay_fetch_bill');
      await fetched.getByText('2026-12-15').waitFor({ timeout: 15_000 });
      const release = await holdNextPayment(page, { 'x-dev-fault': 'status=500' });
      await fetched.getByTestId('billpay_form_button').click();
      await expect.poll(async () => (await bankCalls(page, PAYMENT_PATH)).length, { timeout: 15_000 }).toBe(1);
      await page.getByTestId('dev_host_back').click();
      const wait = app.getByText(WAIT);
      await wait.waitFor({ timeout: 15_000 });
      release();
      await app.getByTestId('billpay_error_text').getByText(NOT_CONFIRMED).waitFor({ timeout: 15_000 });
      // The toast slides out of the device's screen (it stays drawn below it until the next message).
      const device = await app.boundingBox();
      await expect.poll(async () => ((await wait.boundingBox())?.y ?? Infinity) >= (device?.y ?? 0) + (device?.height ?? 0), { timeout: 2_500 }).toBe(true);
      await shot(page, `billpay-one-record-${platform}-unconfirmed-without-wait`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: a second retailer on the device sees none of the first one's payments, and a late result goes to no one else's session`, async () => {
      const { page, app } = await launchBillPay(browser(), platform);
      const gasRow = app.getByTestId(/^my_bill_row_\d+$/).filter({ hasText: 'BP 7781' });
      await fetchGasBill(app, '7781');
      const fetched = app.getByTestId('billpay_fetch_bill');
      await fetched.getByText('2026-12-15').waitFor({ timeout: 15_000 });

      // The first retailer's payment is answered only once the second retailer's session is open.
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      let answered = false;
      await page.route(
        `**/bank/${PAYMENT_PATH}`,
        async (route) => {
          await released;
          const response = await route.fetch();
          await route.fulfill({ response });
          answered = true;
        },
        { times: 1 },
      );
      await fetched.getByTestId('billpay_form_button').click();
      await expect.poll(async () => (await bankCalls(page, PAYMENT_PATH)).length, { timeout: 15_000 }).toBe(1);
      // Another onboarded retailer signs in on the same device.
      await reopen(page, '9000000099');
      await gasRow.getByText('Pay Now').waitFor({ timeout: 30_000 });
      expect(await gasRow.getByText('Payment on its way').count()).toBe(0);

      // The answer comes: the host is asked whose session is open, and shows no result to this retailer.
      const asked = (await hostCalls(page)).filter((call) => call.op === 'getBankUtilitiesAdditionParameter').length;
      release();
      await expect.poll(() => answered, { timeout: 15_000 }).toBe(true);
      await expect.poll(async () => (await hostCalls(page)).filter((call) => call.op === 'getBankUtilitiesAdditionParameter').length, { timeout: 15_000 }).toBeGreaterThan(asked);
      expect(await handOvers(page, 'openPaymentResultScreen')).toHaveLength(0);
      expect(await gasRow.getByText(PAID_ROW).count()).toBe(0);

      // The first retailer, back, finds the bill paid.
      await reopen(page, '9876543210');
      await gasRow.getByText(PAID_ROW).waitFor({ timeout: 30_000 });
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
