import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeResult, PAYMENT_PATH } from './billPayKit';
import { bankCalls, expectAccessible, fetchGasBill, laterTap, launchBillPay, pageErrors, sharedBrowser, type Platform } from './support';

// The arithmetic of part payments, walked as a retailer walks it: a part-payable gas bill (the local bank's "PART"
// references, each case a bill of its own) paid by Pay, by Other Amount and by Pay again, with the bank answering
// paid as sent, paid another amount, paid an amount that cannot be read, or refused. Each case asserts what was
// sent, what each screen of the bill says, and that nothing went out past what was left. One page per platform
// walks every case in turn.

const browser = sharedBrowser();

type Answer = 'asSent' | { paid: string } | 'refused';
interface Case {
  name: string;
  /** The bill's reference: "PART<paid at the bank>-<tag>". */
  reference: string;
  /** What the fetched bill asks. */
  due: string;
  road: 'pay' | 'otherAmount' | 'payAgain';
  /** Pay again: the first part paid (as sent) before the retailer pays again. */
  first?: string;
  /** Amounts typed in turn; every one but the last is refused for being more than is left. */
  typed: string[];
  answer: Answer;
  /** What was sent, in turn, for this bill. */
  sent: string[];
  /** What the bill's screens say afterwards (each screen of the bill says the same), by test id; null: nothing holds it. */
  says: { testId: string; text: string | RegExp } | null;
}

const partPaid = (paid: string, due: string, left: string) => `₹${paid} of this bill's ₹${due} has been paid. ₹${left} is still due.`;
const PAID = 'This bill has been paid.';
const overLeft = (left: string) => `Only ₹${left} of this bill is still due. Please enter no more than ₹${left}.`;
const REFUSAL = 'The biller did not accept the payment.';

const CASES: Case[] = [
  { name: 'Other Amount, paid as sent', reference: 'PART-A', due: '499.00', road: 'otherAmount', typed: ['300'], answer: 'asSent', sent: ['300'], says: { testId: 'billpay_payment_part_paid', text: partPaid('300.00', '499.00', '199.00') } },
  { name: 'Other Amount, the bank paid another amount', reference: 'PART-B', due: '499.00', road: 'otherAmount', typed: ['300'], answer: { paid: '250.00' }, sent: ['300'], says: { testId: 'billpay_payment_part_paid', text: partPaid('250.00', '499.00', '249.00') } },
  { name: 'Other Amount, an amount paid that cannot be read', reference: 'PART-C', due: '499.00', road: 'otherAmount', typed: ['300'], answer: { paid: '250.555' }, sent: ['300'], says: { testId: 'billpay_payment_amount_unknown', text: /the amount paid is not known yet/ } },
  { name: 'Other Amount, refused', reference: 'PART-D', due: '499.00', road: 'otherAmount', typed: ['300'], answer: 'refused', sent: ['300'], says: null },
  { name: 'Other Amount, paise still due after whole rupees', reference: 'PART0P50-E', due: '498.50', road: 'otherAmount', typed: ['498'], answer: 'asSent', sent: ['498'], says: { testId: 'billpay_payment_part_paid', text: partPaid('498.00', '498.50', '0.50') } },
  { name: 'Pay, a bill part paid at the bank, paid whole', reference: 'PART300-F', due: '199.00', road: 'pay', typed: [], answer: 'asSent', sent: ['199.00'], says: { testId: 'billpay_payment_paid', text: PAID } },
  { name: 'Pay again, more than is left refused, the rest paid', reference: 'PART-G', due: '499.00', road: 'payAgain', first: '300', typed: ['300', '200', '199'], answer: 'asSent', sent: ['300', '199'], says: { testId: 'billpay_payment_paid', text: PAID } },
  { name: 'Pay again, the bank paid less than sent', reference: 'PART-H', due: '499.00', road: 'payAgain', first: '101', typed: ['399', '398'], answer: { paid: '300.00' }, sent: ['101', '398'], says: { testId: 'billpay_payment_part_paid', text: partPaid('401.00', '499.00', '98.00') } },
];

const paise = (amount: string) => Math.round(Number(amount) * 100);

/** The bank's answer to the next payment of the page, when it is not the local bank's own (paid as sent). */
async function answerNextPayment(page: Page, answer: Answer): Promise<void> {
  if (answer === 'asSent') return;
  const body = answer === 'refused' ? { meta: { status: 1, code: 'PAY_500', description: REFUSAL } } : { billerName: 'City Gas Distribution', txnReferenceId: 'QVTXN0002', status: 'SUCCESS', billAmount: answer.paid, token: '' };
  await page.route(`**/bank/${PAYMENT_PATH}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }), { times: 1 });
}

/** What the page sent to the payment service so far, in turn. */
const sentAmounts = async (page: Page) => (await bankCalls(page, PAYMENT_PATH)).map((call) => String((call.args[3] as { paymentAmt?: unknown }).paymentAmt));

async function tap(page: Page, control: Locator) {
  await laterTap(page);
  await control.click();
}

/** After a payment: the host's result screen for a paid one; the screen's own error dialog otherwise. */
async function afterPayment(page: Page, app: Locator, answer: Answer, says: Case['says']) {
  if (answer === 'refused') {
    await app.getByTestId('billpay_error_text').getByText(REFUSAL).waitFor({ timeout: 15_000 });
    await tap(page, app.getByTestId('billpay_error_ok'));
  } else if (says?.testId === 'billpay_payment_amount_unknown') {
    await app.getByTestId('billpay_error_text').getByText(says.text).waitFor({ timeout: 15_000 });
    await tap(page, app.getByTestId('billpay_error_ok'));
  } else await closeResult(page);
}

/** Types `amount` on the amount screen and pays it (the direct road: Pay on the amount screen sends it). */
async function payTyped(page: Page, amountScreen: Locator, amount: string) {
  await amountScreen.getByTestId('billpay_field_billAmount').fill(amount, { timeout: 15_000 });
  await tap(page, amountScreen.getByTestId('billpay_form_button'));
}

async function walk(page: Page, app: Locator, platform: Platform, step: Case, fromLanding: boolean) {
  const before = (await sentAmounts(page)).length;
  await fetchGasBill(app, step.reference, { fromLanding });
  const fetched = app.getByTestId('billpay_fetch_bill');
  const amountScreen = app.getByTestId('billpay_enter_amount');
  await fetched.getByText(step.due).first().waitFor({ timeout: 15_000 });
  const screens: Locator[] = [fetched];

  if (step.road === 'pay') {
    await answerNextPayment(page, step.answer);
    await tap(page, fetched.getByTestId('billpay_form_button'));
    await afterPayment(page, app, step.answer, step.says);
  } else {
    await tap(page, fetched.getByTestId('billpay_partial_pay'));
    await amountScreen.waitFor({ timeout: 15_000 });
    // One amount to type.
    expect(await amountScreen.getByTestId('billpay_field_billAmount').count(), step.name).toBe(1);
    screens.unshift(amountScreen);
    if (step.road === 'payAgain') {
      await payTyped(page, amountScreen, step.first!);
      await closeResult(page);
      await amountScreen.getByTestId('billpay_payment_part_paid').waitFor({ timeout: 15_000 });
      const left = ((paise(step.due) - paise(step.first!)) / 100).toFixed(2);
      await tap(page, amountScreen.getByTestId('billpay_pay_again'));
      await app.getByTestId('billpay_repay_dialog').getByText(`enter no more than ₹${left}`, { exact: false }).waitFor();
      await tap(page, app.getByTestId('billpay_repay_confirm'));
      await app.getByTestId('billpay_repay_dialog').waitFor({ state: 'detached' });
      // Every amount over what is left is refused with the reason, and nothing goes out.
      for (const amount of step.typed.slice(0, -1)) {
        await payTyped(page, amountScreen, amount);
        await app.getByTestId('billpay_error_text').getByText(overLeft(left)).waitFor({ timeout: 15_000 });
        await tap(page, app.getByTestId('billpay_error_ok'));
      }
    }
    await answerNextPayment(page, step.answer);
    await payTyped(page, amountScreen, step.typed.at(-1)!);
    await afterPayment(page, app, step.answer, step.says);
  }

  // What was sent, and never past what the bill asked (the bank's "already paid" taken off already).
  const sent = (await sentAmounts(page)).slice(before);
  expect(sent, step.name).toEqual(step.sent);
  expect(sent.reduce((sum, amount) => sum + paise(amount), 0), step.name).toBeLessThanOrEqual(paise(step.due));

  // Every screen of the bill says the same; the fetched bill offers no Pay while a payment holds it.
  for (const screen of screens) {
    if (screen === fetched && screens.length > 1) {
      await page.getByTestId('dev_host_back').click();
      await amountScreen.waitFor({ state: 'detached', timeout: 15_000 });
    }
    if (step.says) await screen.getByTestId(step.says.testId).getByText(step.says.text).first().waitFor({ timeout: 15_000 });
    else expect(await screen.getByTestId(/^billpay_payment_/).count(), step.name).toBe(0);
  }
  const pay = fetched.getByTestId('billpay_form_button');
  expect((await pay.getAttribute('aria-disabled')) === 'true', step.name).toBe(step.says !== null);
  if (step.name === CASES[0].name) await expectAccessible(page, `part payment held on the fetched bill ${platform}`);
  await page.getByTestId('dev_host_back').click();
  await fetched.waitFor({ state: 'detached', timeout: 15_000 });
}

describe('part payments swept through Pay, Other Amount and Pay again', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: pays what was typed, records what the bank said, and never pays past what is left`, { timeout: 240_000 }, async () => {
      const { page, app } = await launchBillPay(browser(), platform);
      let fromLanding = true;
      for (const step of CASES) {
        await walk(page, app, platform, step, fromLanding);
        fromLanding = false;
      }
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
