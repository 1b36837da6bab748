/*
 * Drives the amount screen through both of its roads against a fake bank host that records
 * requests and answers them by path. With a fee, the typed amount goes to the fee service and
 * then, with the fees, to the fetch-bill screen; without one, the screen itself makes the limit
 * enquiry, the PAN check and the payment. Other tests hand in amounts that cannot be paid and
 * check that the bank is asked nothing. Requests are answered in the order the screen makes them,
 * as each answer sets off the next step.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import FetchBillComponent from '../fetchBill/FetchBillComponent';
import { fakeBankHost, fakeNavigation, okAnswer } from '../payment/testing/fakeBankHost';
import EnterAmountComponent from './EnterAmountComponent';
import { laterTap } from '../../../test/laterTap';

/**
 * The limit sits on the total row, not on the amount row, so it is the amount plus fees that is
 * held against it. The amount row arrives with 499, which the fee road must empty, and only the
 * first row carries the subcategory that the fee request needs.
 */
const amountRows = (limit: string) => [
  { fieldId: '11', apiKey: 'customerName', type: 'LV', label: 'Customer name', value: 'Asha Rao', isVisible: '1', dispOrder: '1', subCategory: 'GAS' },
  { fieldId: '12', apiKey: 'billAmount', type: 'LV', label: 'Recharge Amount', value: '499', isVisible: '1', dispOrder: '2', validations: { minValue: { value: '1', errorMessage: 'Too low' } } },
  { fieldId: '16', apiKey: 'txnCharge', type: 'LV', label: 'Convenience fee', value: '0', isVisible: '1', dispOrder: '3' },
  { fieldId: '19', apiKey: 'totalAmount', type: 'LV', label: 'Total Amount', value: '0', isVisible: '1', dispOrder: '4', validations: { maxvalue: { value: limit, errorMessage: `Total may not be above ${limit}` } } },
  { fieldId: '18', apiKey: 'pay', type: 'B', label: 'Pay', isVisible: '1', dispOrder: '5' },
];
/**
 * Fees of 10 and 5 turn an amount of 500 into a total of 515, which lies between the two limits
 * used below, 510 and 600.
 */
const fees = okAnswer({ meta: { status: 0 }, data: { cusConvFee: { fieldName: 'Customer fee', ccfValue: 10 }, couCusConvFee: { fieldName: 'Coupon fee', ccfValue: 5 } } });

/**
 * The `ccfValue` of '1' puts the screen on the fee road. `params` is spread last, so a test can
 * replace any of the defaults, the rows included.
 */
function open(limit: string, params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  const view = render(<EnterAmountComponent route={{ params: { enterAmountList: amountRows(limit), payload: { biller: 'GAS01', feSessionId: 'fe-route' }, ccfValue: '1', paymentChannel: '', ...params } }} navigation={navigation} />);
  return { navigation, view };
}

async function typeAmount(amount: string) {
  const input = (await screen.findByTestId('billpay_field_billAmount')) as HTMLInputElement;
  // Proves that the 499 handed in is gone before anything is typed.
  expect(input.value).toBe('');
  fireEvent.change(input, { target: { value: amount } });
  fireEvent.click(screen.getByTestId('billpay_form_button'));
}

describe('the amount screen', () => {
  it('with a fee shows the amount row empty and editable and hides the total', async () => {
    fakeBankHost();
    open('600');
    const input = (await screen.findByTestId('billpay_field_billAmount')) as HTMLInputElement;
    expect(input.value).toBe('');
    expect(input.readOnly).toBe(false);
    expect(screen.queryByText('Total Amount')).toBeNull();
    expect(screen.queryByText('Convenience fee')).toBeNull();
  });

  // 500 + 10 + 5 = 515 is over 510. The total is known only after the fee answer, so the fee
  // request is still made and the refusal comes after it.
  it('refuses a total over the total row\'s limit with its message and opens nothing', async () => {
    const host = fakeBankHost();
    const { navigation } = open('510');
    await typeAmount('500');
    const fee = await host.answer('utl/frontend/fetchCustCCF', fees);
    // `customerId` is in neither the rows nor the route payload: it comes from the host's
    // parameters. `biller` and `feSessionId` come from the route payload, and `subCategory` from
    // the first row.
    expect(fee.payload).toMatchObject({ billAmount: '500', paymentAmt: '500', customerId: '9876543210', feSessionId: 'fe-route', biller: 'GAS01', subCategory: 'GAS', bbpsChannel: 'AGT' });
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe('Total may not be above 510');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The parameters caught from the navigation call are given to the real fetch-bill screen, so the
  // test covers what one screen writes and the other reads.
  it('opens the fetch-bill screen with "500.00", the fees and the total 515.00, whose MPIN payment sends the amount, not a fee', async () => {
    const host = fakeBankHost();
    const { navigation, view } = open('600');
    await typeAmount('500');
    await host.answer('utl/frontend/fetchCustCCF', fees);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('FetchBillComponent');
    expect(params).toMatchObject({ ccfValue: true, title: 'Bill Details', paymentChannel: '', ccfData: { ccf1Label: 'Customer fee', ccf1Value: '10', ccf2Label: 'Coupon fee', ccf2Value: '5' } });
    // Both screens have a `billpay_form_button`, so the first must be gone before the second is
    // drawn, or the lookup would find two.
    view.unmount();

    render(<FetchBillComponent route={{ params }} navigation={fakeNavigation()} />);
    await screen.findByText('500.00');
    expect(screen.getByText('515.00')).toBeTruthy();
    expect(screen.getByText('10.00')).toBeTruthy();
    expect(screen.getByText('5.00')).toBeTruthy();
    expect(screen.getByText('Customer fee')).toBeTruthy();
    expect(screen.getByText('Coupon fee')).toBeTruthy();
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    const limit = await host.answer('utl/frontend/limit/enquiry', okAnswer({ meta: { status: 0 } }));
    // The limit enquiry takes the amount as a number, while the payment below takes it as text
    // with two decimals. Neither includes the 15 of fees.
    expect(limit.payload.amount).toBe(500);
    await waitFor(() => expect(host.find('payUtilityBillCouponRet.action')).toHaveLength(1));
    const payment = host.find('payUtilityBillCouponRet.action')[0].payload;
    expect(payment.paymentAmt).toBe('500.00');
    expect(payment.billAmount).toBe('500.00');
  });

  it('makes the amount editable and empty again when the retailer comes back, and stops listening when it closes', async () => {
    const host = fakeBankHost();
    const { navigation, view } = open('600');
    await typeAmount('500');
    await host.answer('utl/frontend/fetchCustCCF', fees);
    // The blur has to come first: a focus with no blur before it is not taken as a return and
    // leaves the typed amount alone.
    navigation.emit('blur');
    navigation.emit('focus');
    await waitFor(() => expect((screen.getByTestId('billpay_field_billAmount') as HTMLInputElement).value).toBe(''));
    // Focus, blur, and the guard that keeps the screen while its payment is on its way.
    expect(navigation.listenerCount()).toBe(3);
    view.unmount();
    expect(navigation.listenerCount()).toBe(0);
  });

  // Without `ccfValue` the first tap asks for the limit. The code QEBHEP202 brings up the
  // confirmation, and after its left button a second tap sends the PAN check and then the payment.
  it('without a fee goes to the limit enquiry, offers the PAN check and then sends it with whatever the inputs hold', async () => {
    const host = fakeBankHost();
    render(
      <EnterAmountComponent
        route={{ params: { enterAmountList: [{ fieldId: '12', apiKey: 'billAmount', type: 'N', label: 'Amount', value: '300', isVisible: '1', dispOrder: '1' }, { fieldId: '18', apiKey: 'pay', type: 'B', label: 'Pay', isVisible: '1', dispOrder: '2' }], payload: { biller: 'GAS01', customerMobileNo: '9123456789' }, paymentChannel: '' } }}
        navigation={fakeNavigation()}
      />,
    );
    fireEvent.click(await screen.findByTestId('billpay_form_button'));
    const limit = await host.answer('utl/frontend/limit/enquiry', okAnswer({ meta: { status: '1', code: 'QEBHEP202', description: 'PAN needed' } }));
    // The amount text '300' becomes a number, and the customer number is the route payload's
    // mobile number.
    expect(limit.payload).toEqual({ customerNumber: '9123456789', amount: 300, billerId: 'GAS01' });
    expect(host.find('utl/frontend/fetchCustCCF')).toEqual([]);
    expect((await screen.findByTestId('billpay_confirm_message')).textContent).toBe('PAN needed');
    fireEvent.click(screen.getByTestId('billpay_confirm_left'));
    laterTap();
    fireEvent.click(await screen.findByTestId('billpay_form_button'));
    const pan = await host.answer('utl/frontend/pan/panValidation', okAnswer({ meta: { status: 0 } }));
    // The PAN inputs were left untouched, and they are sent as empty texts rather than left out.
    expect(pan.payload).toMatchObject({ pan: '', name: '', dateOfBirth: '' });
    await waitFor(() => expect(host.find('payUtilityBillCouponRet.action')).toHaveLength(1));
    // Still one enquiry after two taps: the tap that follows the confirmation goes to the PAN
    // check instead of asking for the limit again.
    expect(host.find('utl/frontend/limit/enquiry')).toHaveLength(1);
    await act(async () => undefined);
  });

  // Rows for the direct road; `isVisible` '0' hides the amount row, so its value reaches the
  // screen's own check without an input to show a message on.
  const directRows = (value: string, isVisible = '1') => [
    { fieldId: '12', apiKey: 'billAmount', type: 'N', label: 'Amount', value, isVisible, dispOrder: '1' },
    { fieldId: '18', apiKey: 'pay', type: 'B', label: 'Pay', isVisible: '1', dispOrder: '2' },
  ];

  // '1e3' is refused although JavaScript would read it as 1000: the amount has to be written out
  // in plain digits. '-5' is a number, so it gets the other message.
  it.each([
    ['-5', 'Amount must be more than ₹0'],
    ['abc', 'Please enter the amount as a number, for example 250'],
    ['<b>x</b>', 'Please enter the amount as a number, for example 250'],
    ['🙂', 'Please enter the amount as a number, for example 250'],
    ['1e3', 'Please enter the amount as a number, for example 250'],
  ])('shows "%s" its message on the field and asks the bank nothing, with or without a fee', async (typed, message) => {
    for (const fee of [true, false]) {
      const host = fakeBankHost();
      const view = fee ? open('600').view : render(<EnterAmountComponent route={{ params: { enterAmountList: directRows(''), payload: { biller: 'GAS01', customerMobileNo: '9123456789' }, paymentChannel: '' } }} navigation={fakeNavigation()} />);
      const input = (await screen.findByTestId('billpay_field_billAmount')) as HTMLInputElement;
      fireEvent.change(input, { target: { value: typed } });
      expect(screen.getByTestId('billpay_field_billAmount_message').textContent).toBe(message);
      fireEvent.click(screen.getByTestId('billpay_form_button'));
      // A request goes out only after a promise for the host's parameters resolves. Letting
      // pending promises run first gives a wrongly sent call time to show up in `host.calls`.
      await act(async () => undefined);
      expect(screen.getByTestId('billpay_field_billAmount_message').textContent).toBe(message);
      expect(host.calls).toEqual([]);
      view.unmount();
    }
  });

  // With no visible field to carry the message, the refusal appears in the error sheet instead.
  it('refuses an amount it was handed on a hidden row, with the message and nothing asked of the bank', async () => {
    const host = fakeBankHost();
    render(<EnterAmountComponent route={{ params: { enterAmountList: directRows('-5', '0'), payload: { biller: 'GAS01', customerMobileNo: '9123456789' }, paymentChannel: '' } }} navigation={fakeNavigation()} />);
    fireEvent.click(await screen.findByTestId('billpay_form_button'));
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe('Amount must be more than ₹0');
    expect(host.calls).toEqual([]);
  });

  it('handed an amount without a button row, shows its error text rather than an amount with nothing to press', async () => {
    fakeBankHost();
    open('600', { enterAmountList: amountRows('600').filter((row) => row.type !== 'B') });
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe('Something went wrong. Please try after sometime.');
    expect(screen.queryByTestId('billpay_form_button')).toBeNull();
  });
});
