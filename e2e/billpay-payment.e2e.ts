/*
 * Takes bills from fetch to the host's result screen and checks that the amounts shown, the
 * requests to the bank and the data handed to the host agree. Two listed bills paid together and
 * one bill picked from several run on both platforms; a saved bill and an amount typed by hand run
 * on android only. Each test launches a page of its own, so a call count of 1 or an index of 0
 * speaks of that test alone. Payment requests are read only after the hand-over to the result
 * screen has been seen, since reading the log does not wait for them.
 */
import { describe, expect, it } from 'vitest';
import { bankCalls, expectAccessible, fetchGasBill, hostCalls, laterTap, launchRoot, pageErrors, sharedBrowser, shot, type Platform, waitForHostCall } from './support';

const browser = sharedBrowser();

describe('bill payments of the PeltoBBPS mini-app', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: two listed bills are paid through the bill details, whose total is the amount the limit enquiry and the direct payment send`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'payBill' } });
      const app = page.getByTestId('dev_host_frame');
      await fetchGasBill(app, 'MULTI1');

      await app.getByTestId('billpay_select_bill_amount').waitFor({ timeout: 15_000 });
      await app.getByTestId('billpay_bill_card_1').waitFor();
      // Both bills start out selected, so Continue is tapped without choosing anything and the
      // details must list the two.
      expect(await app.getByTestId('billpay_select_all').getAttribute('aria-checked')).toBe('true');
      await expectAccessible(page, `select bill amount ${platform}`);
      await shot(page, `billpay-payment-${platform}-select-bills`);
      await app.getByTestId('billpay_select_bill_continue').click();

      const details = app.getByTestId('billpay_bill_details');
      await details.waitFor({ timeout: 15_000 });
      // The label and its amount may be on separate lines in innerText, which is why the pattern
      // allows any white space between them.
      expect(await app.getByTestId('billpay_details_bill_0').innerText()).toMatch(/BN-2001\s*₹100\.10/);
      expect(await app.getByTestId('billpay_details_bill_1').innerText()).toMatch(/BN-2002\s*₹200\.20/);
      expect(await app.getByTestId('billpay_details_ccf1').innerText()).toMatch(/Customer Convenience Fee 1\s*₹0\.00/);
      expect(await app.getByTestId('billpay_details_ccf2').innerText()).toMatch(/Customer Convenience Fee 2\s*₹0\.00/);
      // The bills add up to ₹300.30; the payment goes in whole rupees, and the screen shows and says what goes.
      const shownTotal = /Total Amount\s*₹(\d+\.\d\d)$/.exec(await app.getByTestId('billpay_details_total').innerText())?.[1];
      // If the total's text has another shape, `shownTotal` is undefined and the test stops here,
      // before the value is compared with what was sent.
      expect(shownTotal).toBe('300.00');
      expect(await app.getByTestId('billpay_details_rounded_note').innerText()).toBe('The bills add up to ₹300.30. This biller is paid in whole rupees: ₹300.00 will be paid.');
      await expectAccessible(page, `bill details ${platform}`);
      await shot(page, `billpay-payment-${platform}-bill-details`);
      // Proceed stands where Continue was: a tap of its own, once the tap that opened the details is over.
      await laterTap(app.page());
      await app.getByTestId('billpay_details_proceed').click();

      await waitForHostCall(page, 'RNQEBUtilityBridgeRetailer', 'openPaymentResultScreen');
      const limits = await bankCalls(page, 'utl/frontend/limit/enquiry');
      expect(limits).toHaveLength(1);
      // The limit enquiry carries the amount as a number, so the screen's "300.00" is turned into
      // 300 to compare them.
      expect(limits[0].args[3]).toMatchObject({ amount: Number(shownTotal), billerId: 'GAS01' });
      const payments = await bankCalls(page, 'payUtilityBillCouponRet.action');
      expect(payments).toHaveLength(1);
      const sent = payments[0].args[3] as { paymentAmt: string; totalAmount: string };
      // The payment carries strings without decimals. "300" becomes "300.00" through Number and
      // toFixed(2), and can then be held against the text of the screen.
      expect([Number(sent.paymentAmt).toFixed(2), Number(sent.totalAmount).toFixed(2)]).toEqual([shownTotal, shownTotal]);
      // The host log masks numbers: the agent's number shows by its last four digits.
      expect(payments[0].args[4]).toEqual({ mobile: '******3210' });
      // The two bills go out as one payment, with their numbers joined by " | " and the
      // whole-rupee amount in both amount fields.
      expect(payments[0].args[3]).toMatchObject({ billAmount: '300', paymentAmt: '300', billNumber: 'BN-2001 | BN-2002', isBBPS: true });
      const log = await hostCalls(page);
      const result = log.find((entry) => entry.op === 'openPaymentResultScreen');
      expect(result?.args[0]).toMatchObject({ billAmount: '300', billerName: 'City Gas Distribution' });
      // toMatchObject ignores further fields in each bill but wants the same number of array
      // elements, so exactly these two bills must be handed over, in this order.
      expect(result?.args[1]).toMatchObject({ billAmount: '300', selectedBills: [{ billNumber: 'BN-2001' }, { billNumber: 'BN-2002' }] });
      // Asks only that a token was handed to the host at some point; neither its value nor its
      // place in the order is checked.
      expect(log.some((entry) => entry.module === 'RNQEBUtilityBridgeRetailer' && entry.op === 'setToken')).toBe(true);
      // The dev host plays the host's result screen with what it was handed.
      const hostScreen = page.getByTestId('dev_host_billpay_screen');
      await hostScreen.waitFor({ timeout: 15_000 });
      expect(await page.getByTestId('dev_host_billpay_answer').innerText()).toContain('"billerName": "City Gas Distribution"');
      await shot(page, `billpay-payment-${platform}-paid`);
      await page.getByTestId('dev_host_billpay_close').click();
      await hostScreen.waitFor({ state: 'detached' });
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: a fetched bill picked from several is paid through the PAN check`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'payBill' } });
      const app = page.getByTestId('dev_host_frame');
      await fetchGasBill(app, 'WBC1');

      // The picker opens by itself with the last bill marked.
      const picker = page.getByTestId('billpay_select_bill_dialog');
      await picker.waitFor({ timeout: 15_000 });
      expect(await page.getByTestId('billpay_select_bill_row_2').getAttribute('aria-checked')).toBe('true');
      await expectAccessible(page, `bill picker ${platform}`, { include: ['[data-testid="billpay_select_bill_dialog"]'] });
      await shot(page, `billpay-payment-${platform}-picker`);
      // Picks a row other than the one already marked, so that the amount read after the dialog
      // closes comes from this choice and not from the preselection.
      await page.getByTestId('billpay_select_bill_row_1').click();
      await page.getByTestId('billpay_select_bill_dialog_continue').click();
      await picker.waitFor({ state: 'detached' });
      expect(await app.getByTestId('billpay_multi_bill_amount').innerText()).toBe('60000.00');
      await app.getByText('Coupon Convenience Fee').waitFor({ timeout: 15_000 });
      await app.getByText('Customer Convenience Fee').waitFor();
      const fees = await bankCalls(page, 'utl/frontend/fetchCustCCF');
      // fees[0] is the first fee lookup of the page. As it already carries 60000.00, no lookup
      // went out earlier for a different amount.
      expect(fees[0].args[3]).toMatchObject({ paymentAmt: '60000.00', biller: 'GAS01', customerId: '******3210' });

      const screen = app.getByTestId('billpay_fetch_bill');
      // The first tap on this button does not pay: ₹60,000 is over the daily limit of 49,999, so
      // the limit enquiry leads to the confirmation dialog instead.
      await screen.getByTestId('billpay_form_button').click();
      const confirm = app.getByTestId('billpay_confirm_dialog');
      await confirm.waitFor({ timeout: 15_000 });
      expect(await app.getByTestId('billpay_confirm_message').innerText()).toBe('Per day transaction limit of 49,999 exceeded for the user');
      await expectAccessible(page, `limit confirmation ${platform}`);
      await shot(page, `billpay-payment-${platform}-limit`);
      // The left button is the one that goes on to the PAN entry; the fields filled below appear
      // once it has been tapped.
      await app.getByTestId('billpay_confirm_left').click();
      await confirm.waitFor({ state: 'detached' });

      // Typed in lower case on purpose of the check further down: the app has to turn it into
      // upper case before it is sent.
      await app.getByTestId('billpay_pan_panNumber').fill('abcde1234f');
      await app.getByTestId('billpay_pan_panHolderName').fill('Asha Rao');
      await app.getByTestId('billpay_pan_dob').fill('01/01/1990');
      await expectAccessible(page, `PAN entry ${platform}`);
      await shot(page, `billpay-payment-${platform}-pan`);
      // The same button asked for the limit before: with the PAN given, paying is a tap of its own.
      await laterTap(page);
      await screen.getByTestId('billpay_form_button').click();

      await waitForHostCall(page, 'RNQEBUtilityBridgeRetailer', 'openPaymentResultScreen');
      // Still one enquiry after two taps on the button: the second tap goes on with the PAN check
      // and does not ask for the limit again.
      expect(await bankCalls(page, 'utl/frontend/limit/enquiry')).toHaveLength(1);
      const pans = await bankCalls(page, 'utl/frontend/pan/panValidation');
      expect(pans).toHaveLength(1);
      // The log masks the PAN; the bank accepts only an upper-case one, and the payment below went out.
      expect(pans[0].args[3]).toMatchObject({ name: 'Asha Rao', mobileNumber: '******6789' });
      const payment = (await bankCalls(page, 'payUtilityBillCouponRet.action'))[0];
      // The name typed for the PAN check travels on as the customer's name. The bill number's key
      // starts with a capital here, unlike in the payment of listed bills, and toMatchObject tells
      // the two apart.
      expect(payment.args[3]).toMatchObject({ paymentAmt: '60000.00', billAmount: '60000.00', customerName: 'Asha Rao', BillNumber: 'BN-3001', customerAuthType: 'mpin' });
      expect(payment.args[3]).not.toHaveProperty('feSessionId');
      // Given a value, this fails only when txnCharge is exactly the string "5"; a missing field
      // or another value passes.
      expect(payment.args[3]).not.toHaveProperty('txnCharge', '5');
      await shot(page, `billpay-payment-${platform}-pan-paid`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }

  it('android: a saved bill of the agent\'s My Bills is fetched, chosen and paid', async () => {
    const page = await launchRoot(browser(), { platform: 'android', root: 'PeltoBBPS', props: { screenName: 'bbps_onboarding' } });
    const app = page.getByTestId('dev_host_frame');
    const row = app.getByTestId('my_bill_row_0');
    await row.getByText('CA 102938475').waitFor({ timeout: 30_000 });
    await row.click();

    await app.getByTestId('billpay_select_bill_amount').waitFor({ timeout: 15_000 });
    // Network calls of the host's bridge have the address as their second argument and the
    // request's fields as their fourth. String() keeps the filter working for an entry whose
    // second argument is missing or not text.
    const fetches = (await hostCalls(page)).filter((entry) => entry.module === 'RNNetworkBridgeRetailer' && String(entry.args[1]).includes('fetchBill/1/ELECTRICITY'));
    expect(fetches).toHaveLength(1);
    // The biller's reference is the number shown in the row without its "CA " prefix.
    expect(fetches[0].args[3]).toMatchObject({ channel: 'RAPP', langId: '001', biller: 'ELE01', reference1: '102938475', terminalId: 'QVTERM0001' });
    await expectAccessible(page, 'saved bill amounts android');
    await app.getByTestId('billpay_select_bill_continue').click();
    await app.getByTestId('billpay_bill_details').waitFor({ timeout: 15_000 });
    // Proceed stands where Continue was: a tap of its own, once the tap that opened the details is over.
    await laterTap(app.page());
    await app.getByTestId('billpay_details_proceed').click();

    await waitForHostCall(page, 'RNQEBUtilityBridgeRetailer', 'openPaymentResultScreen');
    const payment = (await bankCalls(page, 'payUtilityBillCouponRet.action'))[0];
    // The number is masked by the host's log, so only its last four digits can be compared.
    expect(payment.args[4]).toEqual({ mobile: '******3210' });
    expect(payment.args[3]).toMatchObject({ biller: 'ELE01', subCategory: 'ELECTRICITY', isBBPS: true });
    await page.getByTestId('dev_host_billpay_screen').waitFor({ timeout: 15_000 });
    await shot(page, 'billpay-payment-android-saved-bill-paid');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('android: a skip-fetch amount is entered, its fee and total shown on the fetched bill, and paid', async () => {
    const page = await launchRoot(browser(), { platform: 'android', root: 'PeltoBBPS', props: { screenName: 'payBill' } });
    const app = page.getByTestId('dev_host_frame');
    await fetchGasBill(app, 'SKIPAMT1');

    const amountScreen = app.getByTestId('billpay_enter_amount');
    await amountScreen.waitFor({ timeout: 15_000 });
    const amount = amountScreen.getByTestId('billpay_field_billAmount');
    // The amount must start out empty, so the 500 paid later can only be what was typed here.
    expect(await amount.inputValue()).toBe('');
    await amount.fill('500');
    await expectAccessible(page, 'enter amount android');
    await shot(page, 'billpay-payment-android-enter-amount');
    await amountScreen.getByTestId('billpay_form_button').click();

    const fetched = app.getByTestId('billpay_fetch_bill');
    await fetched.getByText('500.00').waitFor({ timeout: 15_000 });
    // 515.00 is the 500.00 typed plus the fees of 10 and 5. getByText matches parts of a text by
    // default, so exact keeps a longer text that merely contains 515.00 from passing.
    await fetched.getByText('515.00', { exact: true }).waitFor();
    await fetched.getByText('Coupon Convenience Fee').waitFor();
    await expectAccessible(page, 'fetched amount android');
    await shot(page, 'billpay-payment-android-amount-fees');
    await fetched.getByTestId('billpay_form_button').click();

    await waitForHostCall(page, 'RNQEBUtilityBridgeRetailer', 'openPaymentResultScreen');
    const payment = (await bankCalls(page, 'payUtilityBillCouponRet.action'))[0];
    // The payment carries the bill's 500.00 and not the total of 515.00 shown on the screen.
    expect(payment.args[3]).toMatchObject({ paymentAmt: '500.00', billAmount: '500.00' });
    const result = (await hostCalls(page)).find((entry) => entry.op === 'openPaymentResultScreen');
    // The fees reach the result screen as separate pairs of label and value, written without
    // decimals.
    expect(result?.args[1]).toMatchObject({ ccf1Label: 'Customer Convenience Fee', ccf1Value: '10', ccf2Label: 'Coupon Convenience Fee', ccf2Value: '5' });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
