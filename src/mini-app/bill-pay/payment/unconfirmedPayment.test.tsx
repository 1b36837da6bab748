/*
 * Drives the bill-pay screens against a fake bank host and checks what a payment request of
 * unknown outcome does to the bill. A test taps a screen's pay control, answers the bank requests
 * by hand in the order the screen sends them, then counts the requests the host recorded to see
 * whether another payment left. Holds outlive a screen: several tests unmount the first one and
 * open another for the same bill. Because that state is shared, it is reset after each test. The
 * last group covers the device's connectivity, where a payment that was never sent must leave no
 * hold.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import BillDetailsComponent from '../billDetails/BillDetailsComponent';
import { Constants } from '../constants/Constants';
import EnterAmountComponent from '../enterAmount/EnterAmountComponent';
import FetchBillComponent from '../fetchBill/FetchBillComponent';
import SelectBillAmountComponent from '../selectBill/SelectBillAmountComponent';
import SelectPlanComponent from '../selectPlan/SelectPlanComponent';
import { billOf, withParts, type BillIdentity } from './billIdentity';
import { myBillsListed, resetPaymentHolds } from './paymentHold';
import { fakeBankHost, fakeNavigation, okAnswer } from './testing/fakeBankHost';
import type { BankRequestAnswer } from '../../../host/types';
import { laterTap } from '../../../test/laterTap';
import { overrideHostModules } from '../../../host/registry';
import type { ConnectivityState } from '../../../host/types';

// A payment whose answer cannot be read may have paid: the bill is not offered for payment again until it is
// fetched anew. A clear refusal of the bank leaves the payment to be tried again.

const PAY = 'payUtilityBillCouponRet.action';
/**
 * Starts a payment page instead of paying directly; the tests meet it on channel 2.1 and on the
 * plan screen.
 */
const PAGE = 'utl/frontend/payment/initiatepayment';
/**
 * Asked before the payment on the bill details and form screens. A count that stays at 1 after a
 * second tap therefore shows the tap was stopped before any request, not merely before the
 * payment.
 */
const LIMIT = 'utl/frontend/limit/enquiry';
const limitPasses = okAnswer({ meta: { status: 0 } });
/**
 * The logged-in user is the same number the bill identities below take as their retailer, so
 * screen and hold speak of one retailer.
 */
const payload = { paymentAmt: '300', billAmount: '300', customerId: '9123456789', feSessionId: 'fe', biller: 'GAS01', loggedInUser: '9876543210' };

// Holds survive an unmount, so without this reset a bill held by one test would open already
// disabled in the next.
afterEach(() => resetPaymentHolds());

/** The gas account My Bills lists, and its bill as its fetch named it. */
const account = billOf({ biller: 'GAS01', reference1: '7781' }, '9876543210');
/**
 * The account narrowed to one bill number. Tests can change the account or the bill number
 * separately to see which of them a hold follows.
 */
const gas = withParts(account, ['BN-1001']);

/** The bank host, with My Bills listing the gas account: an unconfirmed payment sends the retailer there. */
function listedHost() {
  const host = fakeBankHost();
  // The listing decides the wording of the hold: with the account listed the screens show
  // paymentNotConfirmed, while the bill-choice tests, which list nothing, get
  // paymentNotConfirmedFetchAgain.
  myBillsListed(account.retailer, [account]);
  return host;
}

/**
 * The channel picks the request that follows the limit enquiry: an empty one sends the direct
 * payment, '2.1' starts the payment page.
 */
function openDetails(paymentChannel = '', bill: BillIdentity = gas) {
  return render(<BillDetailsComponent route={{ params: { payload, header: { mobile: '9876543210' }, totalValue: 300, fields: [], paymentChannel, bill } }} navigation={fakeNavigation()} />);
}

/**
 * Three ways to end up not knowing: the request succeeded but its data cannot be read, or it
 * failed on the way with a text of its own. In the last two the bank may still have taken the
 * payment, so the failure's own text must not reach the retailer.
 */
const unreadable: Array<[string, BankRequestAnswer]> = [
  ['an answer that cannot be read', okAnswer({ data: 'Zm9vYmFy!!not-a-cipher' })],
  ['a dropped connection', { isSuccess: false, error: { messageText: 'Network error. Please check your internet connection.' } }],
  ['a time-out', { isSuccess: false, error: { messageText: 'The bank did not answer in time. Please try again.' } }],
];

describe('an unconfirmed payment on the bill details', () => {
  it.each(unreadable)('after %s tells the retailer to check My Bills and offers no second payment', async (_, answer) => {
    const host = listedHost();
    openDetails();
    fireEvent.click(screen.getByTestId('billpay_details_proceed'));
    // The payment goes out only once the limit enquiry has passed, so the two answers have to be
    // given in this order.
    await host.answer(LIMIT, limitPasses);
    await host.answer(PAY, answer);
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe(Constants.paymentNotConfirmed);
    // Neither outcome may be logged, since either event would claim a result that nobody knows.
    expect(host.events).not.toContain('BBPS_PAYMENT_FAILURE');
    expect(host.events).not.toContain('BBPS_PAYMENT_SUCCESS');
    fireEvent.click(screen.getByTestId('billpay_error_ok'));
    const proceed = screen.getByTestId('billpay_details_proceed');
    expect(proceed.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('billpay_payment_unconfirmed').textContent).toBe(Constants.paymentNotConfirmed);
    // The aria-disabled attribute does not stop a click event by itself, so this tap also checks
    // that nothing is sent behind the greyed button.
    fireEvent.click(proceed);
    expect(host.find(LIMIT)).toHaveLength(1);
    expect(host.find(PAY)).toHaveLength(1);
    expect(host.utility.openPaymentResultScreen).not.toHaveBeenCalled();
  });

  it('holds the bill on every later screen of it, fetched anew too, and frees only the screens of another bill', async () => {
    const host = listedHost();
    const first = openDetails();
    fireEvent.click(screen.getByTestId('billpay_details_proceed'));
    await host.answer(LIMIT, limitPasses);
    // An answer that arrives but carries no status is as unconfirmed as a garbled one.
    await host.answer(PAY, okAnswer({}));
    await screen.findByTestId('billpay_payment_unconfirmed');
    // Closing the screen drops its component state, so whatever still holds the bill on the next
    // screen must live outside it.
    first.unmount();

    // Back and on again, without a fetch: the same bill.
    const again = openDetails();
    expect(screen.getByTestId('billpay_details_proceed').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('billpay_payment_unconfirmed').textContent).toBe(Constants.paymentNotConfirmed);
    fireEvent.click(screen.getByTestId('billpay_details_proceed'));
    // Still the single enquiry of the first screen: the reopened one sent nothing on the tap.
    expect(host.find(LIMIT)).toHaveLength(1);
    again.unmount();

    // The same bill fetched again, however its form was typed, is still held.
    const refetched = openDetails('', withParts(billOf({ biller: ' gas01', reference1: '7781 ' }, '9876543210'), ['bn-1001']));
    // Case and outer spaces do not count in the comparison: ' gas01', '7781 ' and 'bn-1001' name
    // the same bill as 'GAS01', '7781' and 'BN-1001'.
    expect(screen.getByTestId('billpay_payment_unconfirmed').textContent).toBe(Constants.paymentNotConfirmed);
    expect(screen.getByTestId('billpay_details_proceed').getAttribute('aria-disabled')).toBe('true');
    refetched.unmount();

    // Same biller and same bill number, but reference 7782 instead of 7781. The account is part of
    // the identity, so a bill number shared by two accounts does not carry the hold across.
    openDetails('', withParts(billOf({ biller: 'GAS01', reference1: '7782' }, '9876543210'), ['BN-1001']));
    expect(screen.queryByTestId('billpay_payment_unconfirmed')).toBeNull();
    fireEvent.click(screen.getByTestId('billpay_details_proceed'));
    await host.answer(LIMIT, limitPasses);
    // Two in total on the one host: the unconfirmed payment of the first bill and this one for the
    // other account.
    await waitFor(() => expect(host.find(PAY)).toHaveLength(2));
  });

  it('keeps today\'s failure for the bank\'s own refusal: its text, the failure logged, Proceed live', async () => {
    const host = listedHost();
    openDetails();
    fireEvent.click(screen.getByTestId('billpay_details_proceed'));
    await host.answer(LIMIT, limitPasses);
    // Status 1 with a readable description is a definite no from the bank. The outcome is known,
    // so no hold is placed and the bank's own text is shown.
    await host.answer(PAY, okAnswer({ meta: { status: 1, code: 'PAY_500', description: 'The biller did not accept the payment.' } }));
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe('The biller did not accept the payment.');
    expect(host.events).toContain('BBPS_PAYMENT_FAILURE');
    fireEvent.click(screen.getByTestId('billpay_error_ok'));
    // Written as "not true" because an enabled button may carry the value 'false' or no attribute
    // at all.
    expect(screen.getByTestId('billpay_details_proceed').getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId('billpay_details_proceed'));
    await host.answer(LIMIT, limitPasses);
    // The retry runs the whole path again, limit enquiry included, and ends in a second payment
    // request.
    await waitFor(() => expect(host.find(PAY)).toHaveLength(2));
  });

  it('holds the bill after an unreadable answer to the payment page\'s start (channel 2.1)', async () => {
    const host = listedHost();
    openDetails('2.1');
    fireEvent.click(screen.getByTestId('billpay_details_proceed'));
    await host.answer(LIMIT, limitPasses);
    // Here the unreadable answer is to the start of the page, yet it is treated like an unreadable
    // payment: the page may have been started on the bank's side.
    await host.answer(PAGE, okAnswer({ data: 'garbled' }));
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe(Constants.paymentNotConfirmed);
    // No web view opens, as the answer gave nothing that could be read to open it with.
    expect(host.utility.openNewWebView).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('billpay_details_proceed'));
    expect(host.find(PAGE)).toHaveLength(1);
  });
});

describe('an unconfirmed payment on the form screens', () => {
  // The hidden isPartial row with value '1' goes with the partial-pay control tapped below. The
  // last row is the Pay button, which the amount screen reuses as rows[3].
  const rows = [
    { fieldId: '11', apiKey: 'customerName', type: 'LV', label: 'Customer name', value: 'Asha Rao', isVisible: '1', dispOrder: '1' },
    { fieldId: '12', apiKey: 'billAmount', type: 'LV', label: 'Amount', value: '499', isVisible: '1', dispOrder: '2' },
    { fieldId: '13', apiKey: 'isPartial', value: '1', isVisible: '0' },
    { fieldId: '18', apiKey: 'pay', type: 'B', label: 'Pay', isVisible: '1', dispOrder: '5' },
  ];

  it('the fetched bill: no second payment, nor another amount of the same bill', async () => {
    const host = listedHost();
    const navigation = fakeNavigation();
    render(<FetchBillComponent route={{ params: { fieldList: rows, biller: 'GAS01', title: 'Bill Details', paymentChannel: '', bill: account } }} navigation={navigation} />);
    fireEvent.click(await screen.findByTestId('billpay_form_button'));
    await host.answer(LIMIT, limitPasses);
    // A failure without any error text must be held as well; the hold cannot depend on the host
    // explaining itself.
    await host.answer(PAY, { isSuccess: false });
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe(Constants.paymentNotConfirmed);
    fireEvent.click(screen.getByTestId('billpay_error_ok'));
    expect(screen.getByTestId('billpay_form_button').getAttribute('aria-disabled')).toBe('true');
    // Paying part of the bill would be a second payment of the same bill, so this control is held
    // together with Pay.
    expect(screen.getByTestId('billpay_partial_pay').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    fireEvent.click(screen.getByTestId('billpay_partial_pay'));
    // Covers both taps above: neither asked for the limit again, and the next check shows that
    // partial pay opened no other screen.
    expect(host.find(LIMIT)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the amount screen opened for a held bill offers no payment', async () => {
    const host = listedHost();
    const first = render(<FetchBillComponent route={{ params: { fieldList: rows, biller: 'GAS01', paymentChannel: '', bill: account } }} navigation={fakeNavigation()} />);
    fireEvent.click(await screen.findByTestId('billpay_form_button'));
    await host.answer(LIMIT, limitPasses);
    // Status 0 alone does not prove a payment. With nothing else in the answer the screen still
    // treats it as unconfirmed.
    await host.answer(PAY, okAnswer({ meta: { status: 0 } }));
    await screen.findByTestId('billpay_payment_unconfirmed');
    first.unmount();

    // The amount is now an input holding 200 where the fetched bill said 499. The hold goes by the
    // bill's identity and not by its amount, so a different sum is refused too.
    const amountRows = [{ fieldId: '12', apiKey: 'billAmount', type: 'N', label: 'Amount', value: '200', isVisible: '1' }, rows[3]];
    render(<EnterAmountComponent route={{ params: { enterAmountList: amountRows, payload: { biller: 'GAS01' }, paymentChannel: '', bill: account } }} navigation={fakeNavigation()} />);
    expect((await screen.findByTestId('billpay_payment_unconfirmed')).textContent).toBe(Constants.paymentNotConfirmed);
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    // The one enquiry belongs to the first screen; the amount screen added none.
    expect(host.find(LIMIT)).toHaveLength(1);
  });
});

describe('an unconfirmed payment on the choice screens', () => {
  it('the plan screen says so and offers no plan, so no second payment page starts without a choice', async () => {
    const host = listedHost();
    const packResponse = { packs: [{ packCategoryName: 'Data', pack: [{ packId: 'D1', amount: '149', priority: 1 }] }] };
    render(<SelectPlanComponent route={{ params: { packResponse, payload, paymentChannel: '', isSkipFetch: false, fields: [], bill: account } }} navigation={fakeNavigation()} />);
    // Tapping a plan starts the payment page at once: no limit enquiry is answered here before the
    // page request.
    fireEvent.click(screen.getByTestId('billpay_plan_D1_0'));
    await host.answer(PAGE, { isSuccess: false, error: { messageText: 'Network error. Please check your internet connection.' } });
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe(Constants.paymentNotConfirmed);
    fireEvent.click(screen.getByTestId('billpay_error_ok'));
    expect(screen.getByTestId('billpay_payment_unconfirmed').textContent).toBe(Constants.paymentNotConfirmed);
    expect(screen.getByTestId('billpay_plan_D1_0').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('billpay_plan_D1_0'));
    // The tap on the disabled plan changed nothing, so the count is still that of the unconfirmed
    // start.
    expect(host.find(PAGE)).toHaveLength(1);

    // Paying again takes the retailer's word after the warning.
    fireEvent.click(screen.getByTestId('billpay_pay_again'));
    // The first tap only shows the warning. The hold is lifted by the confirmation that follows,
    // so one stray tap cannot release the bill.
    expect(screen.getByTestId('billpay_repay_warning').textContent).toBe(Constants.repayUnconfirmedWarning);
    fireEvent.click(screen.getByTestId('billpay_repay_confirm'));
    // The plan becomes tappable some time after the confirmation, so the test waits for it;
    // tapping straight away could meet a plan that is still held.
    await waitFor(() => expect(screen.getByTestId('billpay_plan_D1_0').getAttribute('aria-disabled')).not.toBe('true'));
    laterTap();
    fireEvent.click(screen.getByTestId('billpay_plan_D1_0'));
    // One start from before the hold and one after the retailer confirmed.
    expect(host.find(PAGE)).toHaveLength(2);
  });

  it('the bill choice of a held bill says so and opens no bill details', async () => {
    const host = listedHost();
    // The hold is placed on bill BN-1 of the account, while the choice screen below is opened with
    // the bare account. It can find the hold only by adding the bill number from its own answer.
    const details = openDetails('', withParts(account, ['BN-1']));
    fireEvent.click(screen.getByTestId('billpay_details_proceed'));
    await host.answer(LIMIT, limitPasses);
    await host.answer(PAY, okAnswer({}));
    await screen.findByTestId('billpay_payment_unconfirmed');
    details.unmount();

    const navigation = fakeNavigation();
    // With a single bill in the answer there is no other one to choose, so the screen opens on the
    // held bill and has to refuse it.
    const billResponseDTO = { billType: 'SINGLE', billDetailList: [{ billNumber: 'BN-1', billAmount: '300', label: 'March' }], billDetailFields: [{ apiKey: 'billAmount', label: 'Amount', displayOrder: '1' }] };
    render(<SelectBillAmountComponent route={{ params: { billResponseDTO, payload, paymentChannel: '', fields: [], bill: account } }} navigation={navigation} />);
    await screen.findByTestId('billpay_bill_card_0');
    expect(screen.getByTestId('billpay_payment_unconfirmed').textContent).toBe(Constants.paymentNotConfirmed);
    expect(screen.getByTestId('billpay_select_bill_continue').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('billpay_select_bill_continue'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a payment the device could not send', () => {
  /** The host's connectivity: its first report as `fetch` answers it, and later ones as `report` sends them. */
  function connectivity(fetch: () => Promise<ConnectivityState>) {
    // A set, so that a test can read from its size whether the screen is subscribed and has let go
    // again.
    const listeners = new Set<(state: ConnectivityState) => void>();
    // Subscribing adds the listener and returns the function that removes it; the comma expression
    // does both in one arrow function.
    overrideHostModules({ Connectivity: { fetch, addEventListener: (listener) => (listeners.add(listener), () => void listeners.delete(listener)) } });
    // Reports run inside act, so the state changes they cause are rendered before the test goes
    // on.
    return { listeners, report: (state: ConnectivityState) => act(() => listeners.forEach((listener) => listener(state))) };
  }

  it('offline, is not sent: the retailer is told so, nothing holds the bill, and it can be paid once back online', async () => {
    const host = listedHost();
    const network = connectivity(async () => ({ isConnected: false }));
    const view = openDetails();
    // The screen subscribes after it is rendered. Waiting for the listener makes sure it is there
    // before the tap and before the later report.
    await waitFor(() => expect(network.listeners.size).toBe(1));
    fireEvent.click(screen.getByTestId('billpay_details_proceed'));
    // The limit enquiry is still asked and answered while offline; only the payment itself is kept
    // back.
    await host.answer(LIMIT, limitPasses);
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe(Constants.paymentNotSentOffline);
    expect(host.find(PAY)).toEqual([]);
    fireEvent.click(screen.getByTestId('billpay_error_ok'));
    // Nothing was sent, so nothing can have been paid. A hold here would block a bill whose state
    // is known.
    expect(screen.queryByTestId('billpay_payment_unconfirmed')).toBeNull();
    expect(screen.getByTestId('billpay_details_proceed').getAttribute('aria-disabled')).not.toBe('true');

    network.report({ isConnected: true });
    laterTap();
    fireEvent.click(screen.getByTestId('billpay_details_proceed'));
    await host.answer(LIMIT, limitPasses);
    // The count is 1 and not 2, because the offline attempt never became a request.
    await waitFor(() => expect(host.find(PAY)).toHaveLength(1));
    // The screen that followed the host's reports stops when it closes.
    view.unmount();
    expect(network.listeners.size).toBe(0);
  });

  // Only a definite "not connected" keeps a payment back. A null state or a rejected fetch says
  // nothing certain, so the payment goes out and its answer decides.
  it.each<[string, () => Promise<ConnectivityState>]>([
    ['online', async () => ({ isConnected: true })],
    ['of a state not known', async () => ({ isConnected: null })],
    ['whose host cannot say', () => Promise.reject(new Error('no connectivity module'))],
  ])('a device %s sends the payment', async (_name, fetch) => {
    const host = listedHost();
    connectivity(fetch);
    openDetails();
    fireEvent.click(screen.getByTestId('billpay_details_proceed'));
    await host.answer(LIMIT, limitPasses);
    await waitFor(() => expect(host.find(PAY)).toHaveLength(1));
  });
});
