/*
 * Renders the fetch-bill screen against a fake bank host and drives it by clicks, from choosing a
 * bill through its fee, the limit and PAN checks to the payment. The host records the requests the
 * screen sends; a test looks them up with `find` and replies with `answer`, so it can check what
 * is shown before and after a reply. The host is set up before `open`, because the screen asks for
 * its bridge parameters as soon as it mounts. `open` supplies a standard multi-bill list that a
 * test can replace.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBankHost, fakeNavigation, okAnswer } from '../payment/testing/fakeBankHost';
import FetchBillComponent from './FetchBillComponent';
import { laterTap } from '../../../test/laterTap';

/**
 * The value is JSON text holding one entry per month. The picker starts on the last, so tests that
 * cancel it go on to pay December's 480.00.
 */
const wbcRow = {
  fieldId: '15',
  apiKey: 'billAmount',
  type: 'WBC',
  label: 'Bill amount',
  subCategory: 'GAS',
  value: JSON.stringify([
    { duration: 'October', billAmount: '120.00' },
    { duration: 'November', billAmount: '240.00' },
    { duration: 'December', billAmount: '480.00' },
  ]),
  isVisible: '1',
  dispOrder: '2',
};
/**
 * The mobile row is hidden, yet its number is the one the limit and PAN requests carry. It differs
 * from the host's customer id, so a mix-up of the two would show.
 */
const rows = [
  { fieldId: '11', apiKey: 'customerName', type: 'LV', label: 'Customer name', value: 'Asha Rao', isVisible: '1', dispOrder: '1' },
  { fieldId: '10', apiKey: 'customerMobileNo', type: 'LV', label: 'Customer mobile', value: '9123456789', isVisible: '0', dispOrder: '0' },
  wbcRow,
  { fieldId: '16', apiKey: 'txnCharge', type: 'LV', label: 'Convenience fee', value: '7', isVisible: '1', dispOrder: '3' },
  { fieldId: '18', apiKey: 'pay', type: 'B', label: 'Pay', isVisible: '1', dispOrder: '5' },
];
/**
 * Two fees in one answer, which together take the place of the single 'txnCharge' row.
 */
const both = { meta: { status: 0 }, data: { cusConvFee: { fieldName: 'Customer fee', ccfValue: 10 }, couCusConvFee: { fieldName: 'Coupon fee', ccfValue: 5 } } };

/**
 * `params` is spread last, so a test can override any default, the row list included.
 */
function open(params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  const view = render(<FetchBillComponent route={{ params: { fieldList: rows, biller: 'GAS01', title: 'Bill Details', paymentChannel: '', ...params } }} navigation={navigation} />);
  return { navigation, view };
}

// One test switches to fake timers; left on, they would stall the waits of the tests after it.
afterEach(() => vi.useRealTimers());

describe('the fetch-bill screen', () => {
  it('opens the picker on the last bill; Cancel keeps it; Continue on the first asks its fee and shows its amount at once', async () => {
    const host = fakeBankHost();
    open();
    const third = await screen.findByTestId('billpay_select_bill_row_2');
    expect(third.getAttribute('aria-checked')).toBe('true');
    // Cancel keeps the bill the picker fell back to, and `onCloseDialog` returns before any fee is
    // asked for, as the empty request list below confirms.
    fireEvent.click(screen.getByTestId('billpay_select_bill_dialog_cancel'));
    await waitFor(() => expect(screen.queryByTestId('billpay_select_bill_dialog')).toBeNull());
    expect(screen.getByTestId('billpay_multi_bill_amount').textContent).toBe('480.00');
    expect(host.find('utl/frontend/fetchCustCCF')).toEqual([]);

    fireEvent.click(screen.getByTestId('billpay_multi_bill_amount'));
    expect((await screen.findByTestId('billpay_select_bill_row_2')).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('billpay_select_bill_row_0'));
    fireEvent.click(screen.getByTestId('billpay_select_bill_dialog_continue'));
    // The fee request goes out after the host parameters resolve, so it has to be waited for.
    await waitFor(() => expect(host.find('utl/frontend/fetchCustCCF')).toHaveLength(1));
    expect(host.find('utl/frontend/fetchCustCCF')[0].payload).toMatchObject({ paymentAmt: '120.00', biller: 'GAS01', customerId: '9876543210', feSessionId: 'fe-1', subCategory: 'GAS' });
    // The fee is still unanswered here: the chosen index is set without waiting for the reply.
    expect(screen.getByTestId('billpay_multi_bill_amount').textContent).toBe('120.00');

    // The fetched fee row stays until the answer arrives; the form is then rebuilt with the two
    // new fees in its place.
    expect(screen.getByText('Convenience fee')).toBeTruthy();
    await host.answer('utl/frontend/fetchCustCCF', okAnswer(both));
    await screen.findByText('Coupon fee');
    expect(screen.getByText('Customer fee')).toBeTruthy();
    expect(screen.queryByText('Convenience fee')).toBeNull();
  });

  it('offers the PAN check on a limit answer asking for it, checks the upper-cased PAN, and a "PAN_002" OK closes the mini-app', async () => {
    const host = fakeBankHost();
    open();
    fireEvent.click(await screen.findByTestId('billpay_select_bill_dialog_cancel'));
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    const limit = await host.answer('utl/frontend/limit/enquiry', okAnswer({ meta: { status: 1, code: 'QEBHEP202', description: '' } }));
    // The limit check gets the amount as a number: '480.00' becomes 480.
    expect(limit.payload).toEqual({ customerNumber: '9123456789', amount: 480, billerId: 'GAS01' });
    expect((await screen.findByTestId('billpay_confirm_message')).textContent).toBe('Per day transaction limit of 49,999 exceeded for the user');
    // The left button is Proceed. It closes the question and brings up the PAN inputs on the same
    // form.
    fireEvent.click(screen.getByTestId('billpay_confirm_left'));
    await waitFor(() => expect(screen.queryByTestId('billpay_confirm_dialog')).toBeNull());

    // Both PAN inputs empty: nothing is sent and the PAN number is marked.
    laterTap();
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    expect(host.find('utl/frontend/pan/panValidation')).toEqual([]);

    // Typed in lower case on purpose: the request below must carry 'ABCDE1234F'.
    fireEvent.change(screen.getByTestId('billpay_pan_panNumber'), { target: { value: 'abcde1234f' } });
    fireEvent.change(screen.getByTestId('billpay_pan_panHolderName'), { target: { value: 'Asha Rao' } });
    fireEvent.change(screen.getByTestId('billpay_pan_dob'), { target: { value: '01/01/1990' } });
    laterTap();
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    const pan = await host.answer('utl/frontend/pan/panValidation', okAnswer({ meta: { status: 1, code: 'PAN_002', description: 'PAN blocked' } }));
    expect(pan.payload).toEqual({ pan: 'ABCDE1234F', name: 'Asha Rao', dateOfBirth: '01/01/1990', mobileNumber: '9123456789' });
    // Still the one enquiry from before: pressing Pay with the PAN filled in sends the PAN check
    // and does not ask for the limit again.
    expect(host.find('utl/frontend/limit/enquiry')).toHaveLength(1);
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe('PAN blocked');
    // The mini-app stays open while the message is shown; pressing OK is what closes it.
    expect(host.finishActivity).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('billpay_error_ok'));
    expect(host.finishActivity).toHaveBeenCalledTimes(1);
  });

  it('pays by MPIN after a passed limit, hands the token over and opens the result screen 500 ms later', async () => {
    const host = fakeBankHost();
    open({ ccfData: { ccf1Label: 'Fee', ccf1Value: '10', ccf2Label: '', ccf2Value: '' } });
    fireEvent.click(await screen.findByTestId('billpay_select_bill_dialog_cancel'));
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    // A status given as the text '0' passes just like the number, and the payment follows without
    // another tap.
    await host.answer('utl/frontend/limit/enquiry', okAnswer({ meta: { status: '0' } }));
    await waitFor(() => expect(host.find('payUtilityBillCouponRet.action')).toHaveLength(1));
    const payment = host.find('payUtilityBillCouponRet.action')[0];
    // The header carries the host's customer id, not the mobile number on the bill.
    expect(payment.headers).toEqual({ mobile: '9876543210' });
    // The rows hold no `isBBPS`, so `handlePayLoad` sets it to true.
    expect(payment.payload).toMatchObject({ paymentAmt: '480.00', customerName: 'Asha Rao', customerAuthType: 'mpin', terminalID: 'AG1', isBBPS: true });
    // The session id goes with the fee request but is dropped before paying.
    expect(payment.payload).not.toHaveProperty('feSessionId');
    // Faked after the waits above, which need real time, and before the reply, so that the 500 ms
    // delay it starts is under the test's control.
    vi.useFakeTimers();
    payment.reply(okAnswer({ billAmount: '480.00', token: 'fresh' }));
    expect(host.utility.setToken).toHaveBeenCalledWith('fresh');
    expect(host.utility.openPaymentResultScreen).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    // The result screen gets the bank's answer and, beside it, the payment request joined with the
    // fees from the route's `ccfData`.
    expect(host.utility.openPaymentResultScreen).toHaveBeenCalledWith({ billAmount: '480.00', token: 'fresh' }, expect.objectContaining({ paymentAmt: '480.00', ccf1Label: 'Fee', ccf1Value: '10' }));
    // Only named events: the fetched bill's form names no biller, so no event goes under its name.
    expect(host.events).toEqual(['PROCEED_BILL_PAYMENT', 'BBPS_PAYMENT_SUCCESS']);
  });

  it('shows the description of a payment answer without an amount and logs the failure', async () => {
    const host = fakeBankHost();
    open();
    fireEvent.click(await screen.findByTestId('billpay_select_bill_dialog_cancel'));
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    await host.answer('utl/frontend/limit/enquiry', okAnswer({ meta: { status: 0 } }));
    // Status 0 alone is not a paid bill: without a `billAmount` the answer counts as refused and
    // its description is shown.
    await host.answer('payUtilityBillCouponRet.action', okAnswer({ meta: { status: 0, description: 'Refused by biller' } }));
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe('Refused by biller');
    expect(host.events).toContain('BBPS_PAYMENT_FAILURE');
    expect(host.utility.openPaymentResultScreen).not.toHaveBeenCalled();
  });

  it('takes the payment page on channel "2.1"', async () => {
    const host = fakeBankHost();
    open({ paymentChannel: '2.1' });
    fireEvent.click(await screen.findByTestId('billpay_select_bill_dialog_cancel'));
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    await host.answer('utl/frontend/limit/enquiry', okAnswer({ meta: { status: 0 } }));
    const page = await host.answer('utl/frontend/payment/initiatepayment', okAnswer({ meta: { status: 0 }, data: { redirectionUrl: 'https://pay.example/1' } }));
    expect(page.payload).toMatchObject({ totalAmount: '480.00', paymentAmt: '480.00' });
    // The wait is longer than the library's default of one second, leaving room for a delay before
    // the page opens.
    await waitFor(() => expect(host.utility.openNewWebView).toHaveBeenCalledWith('https://pay.example/1', { isPaymentChannelTwoPointOne: true }), { timeout: 2000 });
    // The channel replaces the MPIN payment, so the same bill is not sent down both ways.
    expect(host.find('payUtilityBillCouponRet.action')).toEqual([]);
  });

  it('opens no picker without a multi-bill row and sends the form\'s amount, as text when the amount screen opened it', async () => {
    const host = fakeBankHost();
    // Swaps the multi-bill row for a plain amount row, so that the amount comes from the form and
    // not from a chosen entry.
    const fixed = rows.filter((row) => row.type !== 'WBC').concat({ fieldId: '12', apiKey: 'billAmount', type: 'LV', label: 'Amount', value: '500.00', isVisible: '1', dispOrder: '2' });
    open({ fieldList: fixed, ccfValue: true });
    await screen.findByTestId('billpay_fetch_bill');
    // The dialog needs a multi-bill row at `showIndex` to be drawn, whatever `openDialog` says.
    expect(screen.queryByTestId('billpay_select_bill_dialog')).toBeNull();
    // A zero "txnCharge" would be hidden; this one holds 7 and stays.
    expect(screen.getByText('Convenience fee')).toBeTruthy();
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    const limit = await host.answer('utl/frontend/limit/enquiry', okAnswer({ meta: { status: 0 } }));
    // The limit still gets the number 500, while the payment below keeps the text '500.00'.
    expect(limit.payload.amount).toBe(500);
    await waitFor(() => expect(host.find('payUtilityBillCouponRet.action')).toHaveLength(1));
    expect(host.find('payUtilityBillCouponRet.action')[0].payload.paymentAmt).toBe('500.00');
  });

  it.each([
    ['without a button row', (row: { type: string }) => row.type !== 'B'],
    ['with its button row hidden', () => true, { isVisible: '0' }],
  ])('fetched %s, shows its error text rather than rows with nothing to press', async (_, keep, buttonChange: Record<string, string> = {}) => {
    fakeBankHost();
    // `keep` can remove the button row and `buttonChange` can hide it. Both leave nothing to
    // press, which `drawsPayButton` has to notice in either form.
    const single = rows.filter((row) => row.type !== 'WBC' && keep(row)).map((row) => (row.type === 'B' ? { ...row, ...buttonChange } : row));
    open({ fieldList: single });
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe('Something went wrong. Please try after sometime.');
    expect(screen.queryByTestId('billpay_form_button')).toBeNull();
    // The bill stays readable behind it; OK leaves the retailer on it, with the back button.
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    fireEvent.click(screen.getByTestId('billpay_error_ok'));
    await waitFor(() => expect(screen.queryByTestId('billpay_error_dialog')).toBeNull());
  });

  it('opens a fetched single bill with its button row without an error', async () => {
    fakeBankHost();
    // The counterpart of the two cases above: with the button row left in, the same rows raise no
    // error.
    open({ fieldList: rows.filter((row) => row.type !== 'WBC') });
    expect(await screen.findByTestId('billpay_form_button')).toBeTruthy();
    expect(screen.queryByTestId('billpay_error_dialog')).toBeNull();
  });
});
