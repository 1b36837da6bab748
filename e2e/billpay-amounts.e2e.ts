/*
 * Drives the bill-pay mini-app in a browser, on both platforms, to check which typed or pasted
 * amounts are turned into bank requests. Each test launches a page of its own with a marker, goes
 * to a screen that takes or shows an amount, and tries bad values there before counting requests
 * by bank path. Three of the tests then send a good amount through the same screen, so their exact
 * count of one also proves that the earlier attempts sent nothing. The plan test has no good
 * amount and expects zero on all four paths. Counts are read only after a later screen has shown
 * or closed, and each page must end without page errors.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bankCalls, bankSaw, expectAccessible, fetchGasBill, launchBillPay, openBillCategory, laterTap, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

const FEE = 'utl/frontend/fetchCustCCF';
const LIMIT = 'utl/frontend/limit/enquiry';
const PAYMENT = 'payUtilityBillCouponRet.action';
const PAGE = 'utl/frontend/payment/initiatepayment';

const NOT_A_NUMBER = 'Please enter the amount as a number, for example 250';
const NOT_POSITIVE = 'Amount must be more than ₹0';
const TWO_DECIMALS = 'Amount can have at most two digits after the decimal point';
const UNAVAILABLE_PLAN = 'This plan cannot be paid: its amount is not valid.';

/** What a retailer may type (or paste) for an amount, and what the field then says. */
const BAD_AMOUNTS: Array<[string, string]> = [
  ['-5', NOT_POSITIVE],
  ['abc', NOT_A_NUMBER],
  ['<b>x</b>', NOT_A_NUMBER],
  ['😀', NOT_A_NUMBER],
];

/** Pastes `text` into an emptied input: one input of the whole text, as the clipboard gives it. */
async function paste(page: Page, input: Locator, text: string) {
  // Emptying first makes the pasted text the whole value. Without it, text would be inserted into
  // what the previous attempt left in the field.
  await input.fill('');
  await input.focus();
  // insertText dispatches a single input event and no key presses, so the field gets the text at
  // once, unlike typing key by key.
  await page.keyboard.insertText(text);
}

/**
 * Each bad amount, typed and pasted, shows its message on the amount field, and Pay leaves the retailer on the
 * amount screen with the message; a pasted "1e3" stays as pasted (it is not read as 1000).
 */
async function refuseBadAmounts(page: Page, amountScreen: Locator) {
  const input = amountScreen.getByTestId('billpay_field_billAmount');
  const message = amountScreen.getByTestId('billpay_field_billAmount_message');
  // Five texts entered two ways give ten presses of Pay for each call, all on the same open
  // screen. The caller's later request counts cover all ten.
  for (const [typed, text] of [...BAD_AMOUNTS, ['1e3', NOT_A_NUMBER]]) {
    for (const enter of [() => input.fill(typed), () => paste(page, input, typed)]) {
      await enter();
      await expect.poll(() => message.innerText()).toBe(text);
      // The field must keep the text exactly as entered. A field that dropped or rewrote
      // characters could show the right message and still fail here.
      expect(await input.inputValue()).toBe(typed);
      // Each amount is put to Pay as a tap of its own, once the retailer has typed it.
      await laterTap(page);
      await amountScreen.getByTestId('billpay_form_button').click();
      await expect.poll(() => message.innerText()).toBe(text);
      // The refusal belongs on the field alone, so no error dialog may open over the screen.
      expect(await page.getByTestId('billpay_error_dialog').count()).toBe(0);
    }
  }
}

describe('an amount that is not a positive number never reaches the bank', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    for (const reference of ['SKIP1', 'SKIPAMT1']) {
      it(`${platform}: ${reference}'s Enter Amount asks no fee for a bad amount, and the fee of a pasted " 250 " for 250`, async () => {
        const { page, app, marker } = await launchBillPay(browser(), platform);
        await fetchGasBill(app, reference);
        const amountScreen = app.getByTestId('billpay_enter_amount');
        await amountScreen.waitFor({ timeout: 15_000 });
        await refuseBadAmounts(page, amountScreen);
        await expectAccessible(page, `enter amount refused ${reference} ${platform}`);
        await shot(page, `billpay-amounts-${platform}-${reference}-refused`);

        // The spaces are part of the case: the field is given " 250 " and the fee request below
        // must carry "250".
        await paste(page, amountScreen.getByTestId('billpay_field_billAmount'), ' 250 ');
        await laterTap(page);
        await amountScreen.getByTestId('billpay_form_button').click();
        // The bill showing 250.00 means the amount was accepted, so the counts that follow are
        // read after the good press has had its effect.
        await app.getByTestId('billpay_fetch_bill').getByText('250.00').waitFor({ timeout: 15_000 });
        // Only the good amount was asked about; the bad ones went nowhere.
        expect(await bankSaw(marker, FEE)).toBe(1);
        // The fourth argument of a bank call holds the request's fields. Comparing the whole list,
        // not just its last entry, also fails if a bad amount was sent earlier.
        expect((await bankCalls(page, FEE)).map((call) => (call.args[3] as { paymentAmt?: unknown }).paymentAmt)).toEqual(['250']);
        expect(await bankSaw(marker, LIMIT)).toBe(0);
        expect(await bankSaw(marker, PAYMENT)).toBe(0);
        expect(pageErrors(page)).toEqual([]);
        await page.close();
      });
    }

    it(`${platform}: direct pay sends no limit enquiry or payment page for a bad amount, and both for 300`, async () => {
      const { page, app, marker } = await launchBillPay(browser(), platform);
      await openBillCategory(app, 'FASTAG');
      // The issuing bank that pays directly: the amount screen follows the form.
      await app.getByTestId('billpay_search_row_FT02').click({ timeout: 15_000 });
      await app.getByTestId('billpay_field_reference1').fill('KA01AB1234', { timeout: 15_000 });
      await app.getByTestId('billpay_form_button').click();
      const amountScreen = app.getByTestId('billpay_enter_amount');
      await amountScreen.waitFor({ timeout: 15_000 });
      await refuseBadAmounts(page, amountScreen);
      await shot(page, `billpay-amounts-${platform}-direct-refused`);

      // fill replaces the last refused text, so the good amount goes through the same field and
      // button that refused the bad ones.
      await amountScreen.getByTestId('billpay_field_billAmount').fill('300');
      await laterTap(page);
      await amountScreen.getByTestId('billpay_form_button').click();
      await page.getByTestId('dev_host_billpay_url').waitFor({ timeout: 15_000 });
      expect(await bankSaw(marker, LIMIT)).toBe(1);
      expect(await bankSaw(marker, PAGE)).toBe(1);
      // The limit enquiry carries the amount as the number 300, while the fee request in the other
      // tests carries it as text. toMatchObject leaves the request's other fields unchecked.
      expect((await bankCalls(page, LIMIT))[0].args[3]).toMatchObject({ amount: 300 });
      // This road asks for the limit and not the fee, the reverse of the Enter Amount test above.
      expect(await bankSaw(marker, FEE)).toBe(0);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: plans whose amounts the bank served wrong are drawn unavailable and not paid, with or without a fee`, async () => {
      const { page, app, marker } = await launchBillPay(browser(), platform);
      for (const [round, reference] of ['PLANODD1', 'PLANODD1FEE'].entries()) {
        // Only the first round starts from the landing. Going back from the plans at the end of a
        // round leaves the biller form open, so the second round fetches from there.
        await fetchGasBill(app, reference, { fromLanding: round === 0 });
        const plans = app.getByTestId('billpay_select_plan');
        await plans.waitFor({ timeout: 15_000 });
        // The card's test id joins the plan's id and its place in the list, so O1 must be at 0 and
        // O4 at 3. A changed order fails the lookup.
        for (const [position, id] of ['O1', 'O2', 'O3', 'O4'].entries()) {
          const card = plans.getByTestId(`billpay_plan_${id}_${position}`);
          expect(await card.getAttribute('aria-disabled')).toBe('true');
          expect(await plans.getByTestId(`billpay_plan_unavailable_${id}_${position}`).innerText()).toBe(UNAVAILABLE_PLAN);
          // Playwright's click waits for an enabled element and counts aria-disabled as disabled,
          // so a plain click would time out. force delivers the tap anyway, to show that it does
          // nothing.
          await card.click({ force: true });
          expect(await page.getByTestId('billpay_error_dialog').count()).toBe(0);
        }
        await expectAccessible(page, `plans with amounts that cannot be paid ${platform} ${reference}`);
        await shot(page, `billpay-amounts-${platform}-${reference}`);
        await app.getByTestId('billpay_select_plan_back').click();
        await plans.waitFor({ state: 'detached' });
      }
      // Checked once after both rounds, so the zeros cover all eight forced taps, four plans for
      // each reference.
      for (const path of [FEE, LIMIT, PAGE, PAYMENT]) expect(await bankSaw(marker, path)).toBe(0);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: a bill amount that is not an amount keeps CONTINUE from asking the fee; a mended one asks it`, async () => {
      const { page, app, marker } = await launchBillPay(browser(), platform);
      await fetchGasBill(app, 'MULTI1FEE');
      const choice = app.getByTestId('billpay_select_bill_amount');
      await choice.waitFor({ timeout: 15_000 });
      const amount = choice.getByTestId('billpay_bill_amount_0');
      const cont = choice.getByTestId('billpay_select_bill_continue');
      // Two different refusals: 1.2.3 is not a number at all, while 12.345 is one but has three
      // digits after the point.
      for (const [typed, text] of [
        ['1.2.3', NOT_A_NUMBER],
        ['12.345', TWO_DECIMALS],
      ]) {
        await paste(page, amount, typed);
        await expect.poll(() => choice.getByTestId('billpay_bill_error_0').innerText()).toBe(text);
        expect(await cont.getAttribute('aria-disabled')).toBe('true');
        // Forced because the button is marked disabled. The error read next must still be there
        // after the tap.
        await cont.click({ force: true });
        expect(await choice.getByTestId('billpay_bill_error_0').innerText()).toBe(text);
      }
      await expectAccessible(page, `bill amount refused ${platform}`);
      await shot(page, `billpay-amounts-${platform}-bill-choice-refused`);
      await amount.fill('100.10');
      // The error has to go before CONTINUE is tried. The click after it is not forced, so it also
      // needs the button to be enabled again.
      await choice.getByTestId('billpay_bill_error_0').waitFor({ state: 'detached' });
      await cont.click();
      await app.getByTestId('billpay_bill_details').waitFor({ timeout: 15_000 });
      expect(await bankSaw(marker, FEE)).toBe(1);
      // The fee is asked for the total and not for the mended bill alone: 100.10 typed here leaves
      // 200.20 from the rest of the choice, which makes 300.30, sent as text with both decimals.
      expect((await bankCalls(page, FEE))[0].args[3]).toMatchObject({ paymentAmt: '300.30' });
      expect(await bankSaw(marker, LIMIT)).toBe(0);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
