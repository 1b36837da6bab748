/*
 * Exercises the row builders on their own, then the mounted screen from tap to result against a
 * fake host. The screen tests share one payload and the open helper, which mounts the screen with
 * default route parameters. A test installs the fake host before opening the screen, taps
 * "Proceed", answers the limit enquiry by its path, and then inspects which payment call followed
 * or which error text appeared. The order matters because the payment request goes out only after
 * the enquiry has been answered.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBankHost, fakeNavigation, okAnswer } from '../payment/testing/fakeBankHost';
import BillDetailsComponent from './BillDetailsComponent';
import { billRows, feeRows, filteredFieldRows, totalText } from './billDetailsModel';

/**
 * The bill amounts are uneven on purpose: "100.1" lacks a decimal and the empty one has no figure,
 * so the rows have something to normalise.
 */
const payload = { paymentAmt: '300', billAmount: '300', customerId: '9123456789', feSessionId: 'fe', biller: 'GAS01', selectedBills: [{ billNumber: 'BN-1', billAmount: '100.1' }, { billNumber: 'BN-2', billAmount: '' }] };

/**
 * The overrides are spread last and replace a whole parameter, so a test that changes one payload
 * value has to spread the shared payload again itself.
 */
function open(params: Record<string, unknown> = {}) {
  render(<BillDetailsComponent route={{ params: { payload, header: { mobile: '9876543210' }, totalValue: 300.3, fields: [], paymentChannel: '', ...params } }} navigation={fakeNavigation()} />);
}

// A fake clock left running would carry over into the next test, where findBy and waitFor need
// time to pass.
afterEach(() => vi.useRealTimers());

describe('the bill-details rows', () => {
  it('lists visible label-value fields by order, bills with two decimals, both fee rows and the total with two decimals', () => {
    // Listed out of order to prove the sort: dispOrder 1 comes before 2. The empty label falls
    // back to "Details", the third entry drops out for its visibility and the fourth for its type.
    const fields = [
      { type: 'LV', isVisible: '1', label: 'Second', value: 'b', dispOrder: '2' },
      { type: 'LV', isVisible: '1', label: '', value: '2027-01-05', dispOrder: '1' },
      { type: 'LV', isVisible: '0', label: 'Hidden', value: 'x' },
      { type: 'N', isVisible: '1', label: 'Typed', value: 'x' },
    ];
    expect(filteredFieldRows(fields).map((row) => [row.label, row.value])).toEqual([
      ['Details', '2027-01-05'],
      ['Second', 'b'],
    ]);
    expect(billRows(payload).map((row) => [row.label, row.value])).toEqual([
      ['BN-1', '100.10'],
      ['BN-2', '0.00'],
    ]);
    // A payload without a list of bills gives no rows, whereas the two fee rows below appear even
    // with no fee data.
    expect(billRows({})).toEqual([]);
    expect(feeRows({}).map((row) => [row.label, row.value])).toEqual([
      ['Customer Convenience Fee 1', '0.00'],
      ['Customer Convenience Fee 2', '0.00'],
    ]);
    expect([totalText(304.9), totalText(undefined), totalText('300.30'), totalText(300)]).toEqual(['304.90', '0.00', '300.30', '300.00']);
  });
});

describe('the bill-details screen', () => {
  // The two bills make 30030 paise. A payment of 300 is 30000 paise, so the note appears; 300.30
  // matches and there is none.
  it.each([
    ['300', 300, 'The bills add up to ₹300.30. This biller is paid in whole rupees: ₹300.00 will be paid.'],
    ['300.30', 300.3, null],
  ])('with a payment of %j shows the total %d and says so where the bills add up to another amount', (paymentAmt, totalValue, note) => {
    fakeBankHost();
    open({ totalValue, payload: { ...payload, paymentAmt, selectedBills: [{ billNumber: 'BN-1', billAmount: '100.10' }, { billNumber: 'BN-2', billAmount: '200.20' }] } });
    expect(screen.getByTestId('billpay_details_total').textContent).toBe(`Total Amount₹${Number(paymentAmt).toFixed(2)}`);
    // A missing element yields undefined, which is folded to null to match the table's "no note"
    // value.
    expect(screen.queryByTestId('billpay_details_rounded_note')?.textContent ?? null).toBe(note);
  });

  it('has nothing to say of rounding without selected bills (a plan)', () => {
    fakeBankHost();
    open({ payload: { ...payload, selectedBills: undefined } });
    expect(screen.queryByTestId('billpay_details_rounded_note')).toBeNull();
  });

  // Looser parsing would let some of these through: parseFloat reads "12abc" as 12 and Number
  // reads "1e3" as 1000. "100.505" has a third decimal.
  it.each([['0'], ['-5'], ['abc'], [undefined], ['12abc'], ['1e3'], ['100.505']])('refuses a payment amount of %j before any request', async (paymentAmt) => {
    const host = fakeBankHost();
    open({ payload: { ...payload, paymentAmt } });
    fireEvent.click(screen.getByTestId('billpay_details_proceed'));
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe('Invalid payment amount');
    expect(host.calls).toEqual([]);
  });

  it('sends the limit enquiry with the amount as a number, then the direct payment whose result the host shows', async () => {
    const host = fakeBankHost();
    open({ ccfData: { ccf1Label: 'Fee', ccf1Value: '10' }, payload: { ...payload, paymentAmt: '100.50' } });
    // The total shown comes from totalValue and the sum sent from paymentAmt, so 300.30 on screen
    // and 100.50 in the request can differ here.
    expect(screen.getByTestId('billpay_details_total').textContent).toBe('Total Amount₹300.30');
    expect(screen.queryByTestId('billpay_details_logo')).toBeNull();
    fireEvent.click(screen.getByTestId('billpay_details_proceed'));
    const limit = await host.answer('utl/frontend/limit/enquiry', okAnswer({ meta: { status: 0 } }));
    // The text "100.50" goes to the enquiry as the number 100.5, while the payment below keeps it
    // as text.
    expect(limit.payload).toEqual({ customerNumber: '9123456789', feSessionId: 'fe', amount: 100.5, billerId: 'GAS01' });
    await waitFor(() => expect(host.find('payUtilityBillCouponRet.action')).toHaveLength(1));
    const payment = host.find('payUtilityBillCouponRet.action')[0];
    expect(payment.headers).toEqual({ mobile: '9876543210' });
    expect(payment.payload).toMatchObject({ isBBPS: true, paymentAmt: '100.50' });
    // Installed after the last waitFor and before the reply, so that the delay started by the
    // reply runs on the fake clock: nothing at 499 ms, the result screen at 500.
    vi.useFakeTimers();
    payment.reply(okAnswer({ billAmount: '100.50', token: 't' }));
    vi.advanceTimersByTime(499);
    expect(host.utility.openPaymentResultScreen).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(host.utility.openPaymentResultScreen).toHaveBeenCalledWith({ billAmount: '100.50', token: 't' }, expect.objectContaining({ paymentAmt: '100.50', ccf1Label: 'Fee', ccf1Value: '10', selectedBills: payload.selectedBills }));
  });

  // The status counts as a failure both as text and as a number. With an empty description the
  // code decides the text, and a code without its own message gets the general one.
  it.each([
    [{ status: '1', code: 'QEBHEP202', description: '' }, 'Per day transaction limit of 49,999 exceeded for the user'],
    [{ status: 1, code: 'QEBHEP201', description: '' }, 'Something went wrong. Please try after sometime.'],
  ])('shows a limit failure %j as "%s" and pays nothing', async (meta, text) => {
    const host = fakeBankHost();
    open();
    fireEvent.click(screen.getByTestId('billpay_details_proceed'));
    await host.answer('utl/frontend/limit/enquiry', okAnswer({ meta }));
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe(text);
    expect(screen.queryByTestId('billpay_confirm_dialog')).toBeNull();
    expect(host.find('payUtilityBillCouponRet.action')).toEqual([]);
  });

  // The channel is compared as text, so "2.10" is not "2.1" and takes the direct payment, as does
  // an empty channel.
  it.each([['2.1', 'utl/frontend/payment/initiatepayment'], ['2.10', 'payUtilityBillCouponRet.action'], ['', 'payUtilityBillCouponRet.action']])('channel "%s" pays through %s', async (paymentChannel, path) => {
    const host = fakeBankHost();
    open({ paymentChannel, fields: [{ type: 'LV', isVisible: '1', label: 'Name', value: 'Asha' }] });
    expect(screen.getByTestId('billpay_details_logo')).toBeTruthy();
    fireEvent.click(screen.getByTestId('billpay_details_proceed'));
    await host.answer('utl/frontend/limit/enquiry', okAnswer({ meta: { status: 0 } }));
    await waitFor(() => expect(host.find(path)).toHaveLength(1));
  });
});
