import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bankCalls, bankSaw, expectAccessible, fetchGasBill, handOvers, laterTap, launchBillPay, pageErrors, sharedBrowser, shot, type Platform } from './support';
import { closeResult, holdNextPayment, PAYMENT_PATH } from './billPayKit';

const browser = sharedBrowser();

const PAID = 'This bill has been paid.';
const ON_ITS_WAY = 'A payment of this bill is on its way. Please wait for its answer before you pay this bill again.';
const WAIT = "Please wait for the payment's answer.";
const PAID_ROW = 'Paid just now';
const ON_ITS_WAY_ROW = 'Payment on its way';

const results = async (page: Page) => (await handOvers(page, 'openPaymentResultScreen')).length;

/** Waits until the app has sent `count` payments through its bank bridge. */
const paymentsSent = (page: Page, count: number) => expect.poll(async () => (await bankCalls(page, PAYMENT_PATH)).length, { timeout: 15_000 }).toBe(count);

describe('a payment holds the bill itself', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: the biller form's bill, paid slowly, is not left mid-payment, reads paid when fetched again, is paid again only after a confirmed choice, and its My Bills row reads paid`, async () => {
      const { page, app, marker } = await launchBillPay(browser(), platform);
      await fetchGasBill(app, '7781');
      const fetched = app.getByTestId('billpay_fetch_bill');
      await fetched.getByText('2026-12-15').waitFor({ timeout: 15_000 });

      const release = await holdNextPayment(page, { 'x-dev-journey': marker, 'x-dev-fault': 'late=1500' });
      await fetched.getByTestId('billpay_form_button').click();
      await paymentsSent(page, 1);
      // Back while the payment is on its way stays on the bill, and says why.
      await page.getByTestId('dev_host_back').click();
      await app.getByText(WAIT).waitFor({ timeout: 15_000 });
      if (platform === 'android') {
        // The loader does not cover the header's arrow on Android.
        await app.getByTestId('billpay_fetch_bill_back').click();
      }
      expect(await fetched.count()).toBe(1);
      expect(await app.getByTestId('billpay_home').count()).toBe(1);
      await shot(page, `billpay-bill-hold-${platform}-on-its-way`);
      release();
      await closeResult(page);
      await fetched.getByTestId('billpay_payment_paid').getByText(PAID).waitFor();

      // Fetched again from the form, the same bill reads paid and offers no Pay.
      await page.getByTestId('dev_host_back').click();
      await fetched.waitFor({ state: 'detached', timeout: 15_000 });
      // The form's button fetched the first time too.
      await laterTap(page);
      await app.getByTestId('billpay_form_button').click();
      await fetched.getByTestId('billpay_payment_paid').getByText(PAID).waitFor({ timeout: 15_000 });
      const pay = fetched.getByTestId('billpay_form_button');
      expect(await pay.getAttribute('aria-disabled')).toBe('true');
      await pay.click({ force: true });
      await expectAccessible(page, `bill fetched again after its payment ${platform}`);
      await shot(page, `billpay-bill-hold-${platform}-fetched-again`);

      // Paying it again asks first; Cancel leaves it held.
      await fetched.getByTestId('billpay_pay_again').click();
      const dialog = app.getByTestId('billpay_repay_dialog');
      await dialog.getByText('This bill has already been paid. Paying it again charges the customer a second time.').waitFor();
      await expectAccessible(page, `pay again dialog ${platform}`);
      await shot(page, `billpay-bill-hold-${platform}-pay-again`);
      // The warning's buttons draw under the finger that tapped "Pay again": a tap of its own.
      await laterTap(page);
      await app.getByTestId('billpay_repay_cancel').click();
      await dialog.waitFor({ state: 'detached' });
      expect(await pay.getAttribute('aria-disabled')).toBe('true');
      expect(await bankSaw(marker, PAYMENT_PATH)).toBe(1);
      expect(await results(page)).toBe(1);

      // Confirmed, it is paid once more, and held again.
      await laterTap(page);
      await fetched.getByTestId('billpay_pay_again').click();
      // The warning's buttons draw under the finger that tapped "Pay again": a tap of its own.
      await laterTap(page);
      await app.getByTestId('billpay_repay_confirm').click();
      await fetched.getByTestId('billpay_payment_paid').waitFor({ state: 'detached' });
      await laterTap(page);
      await pay.click();
      await closeResult(page);
      await fetched.getByTestId('billpay_payment_paid').getByText(PAID).waitFor();
      expect(await bankSaw(marker, PAYMENT_PATH)).toBe(2);
      expect(await results(page)).toBe(2);

      // The My Bills row of the same bill (biller GAS01, customer 7781) reads paid and is not offered.
      await page.getByTestId('dev_host_back').click();
      await page.getByTestId('dev_host_back').click();
      const gasRow = app.getByTestId(/^my_bill_row_\d+$/).filter({ hasText: 'BP 7781' });
      await gasRow.getByText(PAID_ROW).waitFor({ timeout: 15_000 });
      expect(await gasRow.getAttribute('aria-disabled')).toBe('true');
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: a My Bills bill whose payment is on its way when the mini-app is closed and opened again is held on its row and its twin, then reads paid on both`, async () => {
      const { page, app, marker } = await launchBillPay(browser(), platform, { screenName: 'bbps_onboarding' });
      // This page's bank lists the electricity bill twice, under a second name (journeys beside it keep the list).
      await page.route('**/bank/utl/frontend/retailer/savedBills', async (route) => {
        const response = await route.fetch();
        const answer = (await response.json()) as { data: Array<Record<string, unknown>> };
        const twin = { ...answer.data[0], subCategory: 'POWER', displayRef: 'Home meter' };
        await route.fulfill({ response, json: { ...answer, data: [answer.data[0], twin, ...answer.data.slice(1)] } });
      });
      const row = (index: number) => app.getByTestId(`my_bill_row_${index}`);
      await row(0).getByText('CA 102938475').waitFor({ timeout: 30_000 });
      await row(0).click();
      await app.getByTestId('billpay_select_bill_continue').click({ timeout: 15_000 });
      const details = app.getByTestId('billpay_bill_details');
      await details.waitFor({ timeout: 15_000 });

      const release = await holdNextPayment(page, { 'x-dev-journey': marker, 'x-dev-fault': 'late=1500' });
      // Proceed stands where Continue was: a tap of its own, once the tap that opened the details is over.
      await laterTap(app.page());
      await app.getByTestId('billpay_details_proceed').click();
      await paymentsSent(page, 1);
      await page.getByTestId('dev_host_back').click();
      await app.getByText(WAIT).waitFor({ timeout: 15_000 });
      expect(await details.count()).toBe(1);

      // The host closes the mini-app mid-payment and opens it again, in the same process.
      await page.getByTestId('dev_host_stop').click();
      await page.getByTestId('dev_host_start').click();
      await row(1).getByText('Home meter').waitFor({ timeout: 30_000 });
      for (const index of [0, 1]) {
        await row(index).getByText(ON_ITS_WAY_ROW).waitFor();
        expect(await row(index).getAttribute('aria-disabled')).toBe('true');
      }
      const fetches = (await bankCalls(page, 'utl/frontend/retailer/v2/fetchBill/1/ELECTRICITY')).length;
      await row(1).click({ force: true });
      await expectAccessible(page, `my bills with a payment on its way ${platform}`);
      await shot(page, `billpay-bill-hold-${platform}-rows-on-its-way`);
      expect((await bankCalls(page, 'utl/frontend/retailer/v2/fetchBill/1/ELECTRICITY')).length).toBe(fetches);

      release();
      await closeResult(page);
      for (const index of [0, 1]) {
        await row(index).getByText(PAID_ROW).waitFor({ timeout: 15_000 });
        expect(await row(index).getAttribute('aria-disabled')).toBe('true');
      }
      expect(await bankSaw(marker, PAYMENT_PATH)).toBe(1);
      expect(await results(page)).toBe(1);
      await shot(page, `billpay-bill-hold-${platform}-rows-paid`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: one bill of a list paid holds that bill alone: the other is chosen and paid without a warning, and both together only after "Pay again"`, async () => {
      const { page, app, marker } = await launchBillPay(browser(), platform);
      const choice = app.getByTestId('billpay_select_bill_amount');
      const card = (position: number) => app.getByTestId(`billpay_bill_card_${position}`);
      const tick = (position: number) => app.getByTestId(`billpay_bill_select_${position}`);
      const proceedThroughDetails = async () => {
        // The choice stays beneath the details: its Continue may have been pressed for the last payment.
        await laterTap(page);
        await app.getByTestId('billpay_select_bill_continue').click();
        await app.getByTestId('billpay_bill_details').waitFor({ timeout: 15_000 });
        // Proceed stands where Continue was: a tap of its own, once the tap that opened the details is over.
        await laterTap(app.page());
        await app.getByTestId('billpay_details_proceed').click();
        await closeResult(page);
      };
      const sentNumbers = async () => (await bankCalls(page, PAYMENT_PATH)).map((call) => (call.args[3] as { billNumber?: unknown }).billNumber);

      // BN-2002 unticked: BN-2001 alone is paid.
      await fetchGasBill(app, 'MULTI1');
      await card(1).waitFor({ timeout: 15_000 });
      await tick(1).click();
      await proceedThroughDetails();
      expect(await sentNumbers()).toEqual(['BN-2001']);

      // Back on the same choice: BN-2001 reads paid and, chosen, is offered only through "Pay again".
      await app.getByTestId('billpay_bill_details_back').click();
      await card(0).getByTestId('billpay_bill_hold_0').getByText(PAID_ROW).waitFor({ timeout: 15_000 });
      expect(await card(1).getByTestId('billpay_bill_hold_1').count()).toBe(0);
      await choice.getByTestId('billpay_payment_paid').getByText(PAID).waitFor();
      expect(await app.getByTestId('billpay_select_bill_continue').getAttribute('aria-disabled')).toBe('true');

      // Fetched anew: BN-2002 alone is chosen, with nothing said against it.
      // The back arrow stands where the one tapped just before did: a tap of its own.
      await laterTap(app.page());
      await app.getByTestId('billpay_select_bill_back').click();
      // The form's button fetched the first time too.
      await laterTap(page);
      await app.getByTestId('billpay_form_button').click();
      await card(0).getByTestId('billpay_bill_hold_0').getByText(PAID_ROW).waitFor({ timeout: 15_000 });
      expect([await tick(0).getAttribute('aria-checked'), await tick(1).getAttribute('aria-checked')]).toEqual(['false', 'true']);
      expect(await choice.getByRole('alert').count()).toBe(0);
      expect(await app.getByTestId('billpay_select_bill_continue').getAttribute('aria-disabled')).not.toBe('true');
      await expectAccessible(page, `bill list with one bill paid ${platform}`);
      await shot(page, `billpay-bill-hold-${platform}-list-one-paid`);

      // Both ticked: held until "Pay again", whose warning speaks of a chosen bill.
      await tick(0).click();
      await choice.getByTestId('billpay_payment_paid').getByText('A bill you chose has been paid. Untick it to pay the others.').waitFor();
      expect(await app.getByTestId('billpay_select_bill_continue').getAttribute('aria-disabled')).toBe('true');
      // "Pay again" draws beside the tick just tapped: a tap of its own.
      await laterTap(page);
      await choice.getByTestId('billpay_pay_again').click();
      await app.getByTestId('billpay_repay_warning').getByText('A bill you chose has already been paid. Paying it again charges the customer a second time.').waitFor();
      // The warning's buttons draw under the finger that tapped "Pay again": a tap of its own.
      await laterTap(page);
      await app.getByTestId('billpay_repay_cancel').click();
      await app.getByTestId('billpay_repay_dialog').waitFor({ state: 'detached' });
      expect(await app.getByTestId('billpay_select_bill_continue').getAttribute('aria-disabled')).toBe('true');

      // Unticked again, BN-2002 is paid as any unpaid bill: no warning on the way.
      await laterTap(page);
      await tick(0).click();
      await choice.getByTestId('billpay_payment_paid').waitFor({ state: 'detached' });
      await laterTap(page);
      await app.getByTestId('billpay_select_bill_continue').click();
      const details = app.getByTestId('billpay_bill_details');
      await details.waitFor({ timeout: 15_000 });
      expect(await details.getByRole('alert').count()).toBe(0);
      // Proceed stands where Continue was: a tap of its own, once the tap that opened the details is over.
      await laterTap(app.page());
      await app.getByTestId('billpay_details_proceed').click();
      await closeResult(page);
      expect(await sentNumbers()).toEqual(['BN-2001', 'BN-2002']);
      expect(await app.getByTestId('billpay_repay_dialog').count()).toBe(0);

      // Both are paid now; together they go once more only after the confirmed choice.
      await app.getByTestId('billpay_bill_details_back').click();
      await card(1).getByTestId('billpay_bill_hold_1').getByText(PAID_ROW).waitFor({ timeout: 15_000 });
      await laterTap(page);
      await tick(0).click();
      await laterTap(page);
      await choice.getByTestId('billpay_pay_again').click();
      // The warning's buttons draw under the finger that tapped "Pay again": a tap of its own.
      await laterTap(page);
      await app.getByTestId('billpay_repay_confirm').click();
      await proceedThroughDetails();
      expect(await sentNumbers()).toEqual(['BN-2001', 'BN-2002', 'BN-2002 | BN-2001']);
      expect(await bankSaw(marker, PAYMENT_PATH)).toBe(3);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }

  it('android: a bill reopened from another road while its payment is on its way says so and offers no Pay', async () => {
    const { page, app, marker } = await launchBillPay(browser(), 'android');
    // The gas row of My Bills is the biller form's customer 7781.
    const gasRow = app.getByTestId(/^my_bill_row_\d+$/).filter({ hasText: 'BP 7781' });
    await gasRow.waitFor({ timeout: 30_000 });
    await gasRow.click();
    await app.getByTestId('billpay_select_bill_continue').click({ timeout: 15_000 });
    const release = await holdNextPayment(page, { 'x-dev-journey': marker, 'x-dev-fault': 'late=1500' });
    // Proceed stands where Continue was: a tap of its own, once the tap that opened the details is over.
    await laterTap(app.page());
    await app.getByTestId('billpay_details_proceed').click({ timeout: 15_000 });
    await paymentsSent(page, 1);
    await page.getByTestId('dev_host_stop').click();
    await page.getByTestId('dev_host_start').click();
    await fetchGasBill(app, '7781');
    const fetched = app.getByTestId('billpay_fetch_bill');
    await fetched.getByTestId('billpay_payment_sending').getByText(ON_ITS_WAY).waitFor({ timeout: 15_000 });
    expect(await fetched.getByTestId('billpay_form_button').getAttribute('aria-disabled')).toBe('true');
    expect(await fetched.getByTestId('billpay_pay_again').count()).toBe(0);
    await expectAccessible(page, 'bill with a payment on its way, fetched again android');
    release();
    await closeResult(page);
    await fetched.getByTestId('billpay_payment_paid').getByText(PAID).waitFor();
    expect(await bankSaw(marker, PAYMENT_PATH)).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
