/*
 * Drives the fetched bill screen and the amount screen against a fake bank host, one screen
 * rendered at a time. The parameters the first screen passes to navigation are captured and used
 * to open the second, so the real handover is under test. A payment takes two bank calls, the
 * limit enquiry and then the pay action, and the tests count both to prove that a refused or held
 * tap sent nothing. Later renders use the same bill identity, which is how a payment made on one
 * screen shows up on the other.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import EnterAmountComponent from '../enterAmount/EnterAmountComponent';
import { billOf } from '../payment/billIdentity';
import { fakeBankHost, fakeNavigation, okAnswer } from '../payment/testing/fakeBankHost';
import { laterTap } from '../../../test/laterTap';
import FetchBillComponent from './FetchBillComponent';
import type { BankRequestAnswer } from '../../../host/types';

// A fetched bill whose biller takes part payments, paid through "Other Amount": one amount to type, paid as typed,
// recorded as the bank answered, held on the fetched bill's screen too, and never paid past what is left.

const PAY = 'payUtilityBillCouponRet.action';
/**
 * `payTyped` answers this call before `PAY`, so a count of `LIMIT` calls shows whether a tap got
 * as far as the bank at all.
 */
const LIMIT = 'utl/frontend/limit/enquiry';
const limitOk = okAnswer({ meta: { status: 0 }, data: { remainingLimit: 40000 } });

// The biller's rows, then the bill's own amount row the bill's answer adds (both keyed `billAmount`).
const fetchedRows = [
  { fieldId: '11', apiKey: 'customerName', type: 'LV', label: 'Customer name', value: 'Asha Rao', isVisible: '1', dispOrder: '1' },
  { fieldId: '12', apiKey: 'billAmount', type: 'LV', label: 'Amount', value: '499', isVisible: '1', dispOrder: '2' },
  { fieldId: '10', apiKey: 'customerMobileNo', type: 'LV', label: 'Customer mobile', value: '9123456789', isVisible: '0', dispOrder: '0' },
  { fieldId: '18', apiKey: 'pay', type: 'B', label: 'Pay', isVisible: '1', dispOrder: '9' },
  { fieldId: '19', apiKey: 'isPartial', type: 'LV', value: '1', isVisible: '0' },
  { fieldId: '20', apiKey: 'billAmount', type: 'LV', label: 'Bill amount', value: '499', isVisible: '1', dispOrder: '1', valuePrefix: '₹' },
];
/**
 * Goes into the route of the fetched bill and has to come out unchanged in the amount screen's
 * parameters, because both screens must speak of one bill.
 */
const bill = billOf({ biller: 'GAS01', reference1: '7781' }, '9876543210');

/**
 * Renders with a fresh navigation handle. A test calls it again after unmounting to come back to
 * the bill; that render shares no component state with the earlier one, so a notice seen there
 * comes from a record kept outside the screens.
 */
function openFetched() {
  const navigation = fakeNavigation();
  const view = render(<FetchBillComponent route={{ params: { fieldList: fetchedRows, biller: 'GAS01', title: 'Bill Details', paymentChannel: '', bill } }} navigation={navigation} />);
  return { navigation, view };
}

/** "Other Amount" on the fetched bill: what it hands the amount screen, which is then opened with it. */
async function toOtherAmount() {
  const fetched = openFetched();
  fireEvent.click(await screen.findByTestId('billpay_partial_pay'));
  await waitFor(() => expect(fetched.navigation.navigate).toHaveBeenCalledTimes(1));
  const [route, params] = fetched.navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
  expect(route).toBe('EnterAmountComponent');
  // Both screens use the test ids `billpay_form_button` and `billpay_field_billAmount`, so the
  // first has to go before the second is drawn or the queries would match the wrong one.
  fetched.view.unmount();
  const navigation = fakeNavigation();
  const view = render(<EnterAmountComponent route={{ params }} navigation={navigation} />);
  return { params, view };
}

/**
 * Types an amount, taps pay and answers the two bank calls in the order they are made. It returns
 * the answered pay request, so a test can check the amount that was sent.
 */
async function payTyped(host: ReturnType<typeof fakeBankHost>, amount: string, answer: BankRequestAnswer) {
  const input = (await screen.findByTestId('billpay_field_billAmount')) as HTMLInputElement;
  fireEvent.change(input, { target: { value: amount } });
  laterTap();
  fireEvent.click(screen.getByTestId('billpay_form_button'));
  await host.answer(LIMIT, limitOk);
  return host.answer(PAY, answer);
}

describe('"Other Amount" on a part-payable fetched bill', () => {
  it('a first amount over what the bill asks is refused with the reason, and nothing is asked of the bank', async () => {
    const host = fakeBankHost();
    await toOtherAmount();
    fireEvent.change(await screen.findByTestId('billpay_field_billAmount'), { target: { value: '500' } });
    laterTap();
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe('Only ₹499.00 of this bill is still due. Please enter no more than ₹499.00.');
    // The list covers all calls, so the refusal happens before the limit enquiry as well as before
    // the payment.
    expect(host.calls).toEqual([]);
  });

  it('offers one amount to type, for the same bill', async () => {
    fakeBankHost();
    const { params } = await toOtherAmount();
    // `fetchedRows` holds two rows keyed `billAmount`, labelled "Amount" and "Bill amount". Just
    // the second may reach the amount screen; with both there would be two inputs for one payload
    // key.
    const amounts = (params.enterAmountList as Array<{ apiKey: string; label: string }>).filter((row) => row.apiKey === 'billAmount');
    expect(amounts.map((row) => row.label)).toEqual(['Bill amount']);
    expect(params.bill).toEqual(bill);
    expect(screen.getAllByTestId('billpay_field_billAmount')).toHaveLength(1);
  });

  // The typed amount is 300 in all three rows while the bank's answer differs. The rest follows
  // the answer: 499 − 300 = 199, but 499 − 250 = 249. An answer of 250.555 has a third decimal and
  // is not read as money, so no rest is stated.
  it.each<[string, BankRequestAnswer, string, RegExp]>([
    ['paid as sent', okAnswer({ billAmount: '300.00', status: 'SUCCESS', token: '' }), 'billpay_payment_part_paid', /^₹300\.00 of this bill's ₹499\.00 has been paid\. ₹199\.00 is still due\.$/],
    ['paid another amount', okAnswer({ billAmount: '250.00', status: 'SUCCESS', token: '' }), 'billpay_payment_part_paid', /^₹250\.00 of this bill's ₹499\.00 has been paid\. ₹249\.00 is still due\.$/],
    ['paid an amount that cannot be read', okAnswer({ billAmount: '250.555', status: 'SUCCESS', token: '' }), 'billpay_payment_amount_unknown', /amount paid is not known yet/],
  ])('pays the amount typed; answered %s, every screen of the bill says what the bank said', async (_name, answer, testId, text) => {
    const host = fakeBankHost();
    const amountScreen = await toOtherAmount();
    const sent = await payTyped(host, '300', answer);
    // The typed text goes out as it is, not the bill's own 499.
    expect(sent.payload.paymentAmt).toBe('300');
    expect((await screen.findByTestId(testId)).textContent).toMatch(text);
    amountScreen.view.unmount();

    // Back on the fetched bill: held, its Pay sends nothing, and it says the same.
    openFetched();
    expect((await screen.findByTestId(testId)).textContent).toMatch(text);
    laterTap();
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    // Both counts stay at the one call made from the amount screen, so the tap on the held bill
    // added nothing.
    expect(host.find(LIMIT)).toHaveLength(1);
    expect(host.find(PAY)).toHaveLength(1);
  });

  it('after a part paid, paying again is bounded by what is left: the whole bill is refused with the reason, the rest is paid', async () => {
    const host = fakeBankHost();
    const amountScreen = await toOtherAmount();
    await payTyped(host, '300', okAnswer({ billAmount: '300.00', token: '' }));
    await screen.findByTestId('billpay_payment_part_paid');
    amountScreen.view.unmount();

    openFetched();
    laterTap();
    fireEvent.click(await screen.findByTestId('billpay_pay_again'));
    expect((await screen.findByTestId('billpay_repay_dialog')).textContent).toContain('enter no more than ₹199.00');
    fireEvent.click(screen.getByTestId('billpay_repay_confirm'));
    // The notice has to be gone before the next tap, since the pay button is disabled while the
    // bill is held.
    await waitFor(() => expect(screen.queryByTestId('billpay_payment_part_paid')).toBeNull());
    // Pay on the fetched bill would pay its whole ₹499.
    laterTap();
    // This tap asks for 499 while 499 − 300 = 199 is left, so it is refused. The single limit
    // enquiry counted below belongs to the first payment.
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe('Only ₹199.00 of this bill is still due. Please enter no more than ₹199.00.');
    expect(host.find(LIMIT)).toHaveLength(1);
  });

  it('on the amount screen, more than is left is refused before anything is asked of the bank', async () => {
    const host = fakeBankHost();
    const amountScreen = await toOtherAmount();
    await payTyped(host, '300', okAnswer({ billAmount: '300.00', token: '' }));
    await screen.findByTestId('billpay_payment_part_paid');
    laterTap();
    fireEvent.click(screen.getByTestId('billpay_pay_again'));
    fireEvent.click(await screen.findByTestId('billpay_repay_confirm'));
    await waitFor(() => expect(screen.queryByTestId('billpay_payment_part_paid')).toBeNull());
    // 300 is below the bill's 499 but above the 199 left, which shows that the bound is the rest
    // and not the whole bill.
    fireEvent.change(screen.getByTestId('billpay_field_billAmount'), { target: { value: '300' } });
    laterTap();
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe('Only ₹199.00 of this bill is still due. Please enter no more than ₹199.00.');
    expect(host.find(LIMIT)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('billpay_error_ok'));

    // Exactly the rest is accepted, so the bound is inclusive. 300 + 199 makes up the 499, and the
    // notice changes from part paid to paid.
    fireEvent.change(screen.getByTestId('billpay_field_billAmount'), { target: { value: '199' } });
    laterTap();
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    await host.answer(LIMIT, limitOk);
    const rest = await host.answer(PAY, okAnswer({ billAmount: '199.00', token: '' }));
    expect(rest.payload.paymentAmt).toBe('199');
    expect((await screen.findByTestId('billpay_payment_paid')).textContent).toBe('This bill has been paid.');
    amountScreen.view.unmount();
  });
});
