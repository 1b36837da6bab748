/*
 * Drives the bill-payment screens against a fake bank host and checks that one bill is not paid
 * twice by accident. A table of roads describes how each screen is opened, tapped and answered,
 * and one shared set of tests runs over that table; further groups cover the bill choice, the
 * month picker, the pay sequence itself and My Bills. Requests wait in the host until a test
 * answers them, so a test can tap, close or reopen a screen at any stage between the check and the
 * payment. What is known about a paid bill outlives the screen that paid it, so it is reset after
 * each test.
 */
import { act, fireEvent, render, screen, waitFor, within, type RenderResult } from '@testing-library/react';
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { BankRequestAnswer } from '../../../host/types';
import BillDetailsComponent from '../billDetails/BillDetailsComponent';
import { Constants } from '../constants/Constants';
import EnterAmountComponent from '../enterAmount/EnterAmountComponent';
import FetchBillComponent from '../fetchBill/FetchBillComponent';
import { QEBMyBillsComponent, SAVED_BILLS_PATH } from '../myBills/QEBMyBillsComponent';
import SelectBillAmountComponent from '../selectBill/SelectBillAmountComponent';
import SelectPlanComponent from '../selectPlan/SelectPlanComponent';
import { billOf, NO_BILL, withParts, type BillIdentity } from './billIdentity';
import { markPaymentOnPage, markPaymentPaid, resetPaymentHolds } from './paymentHold';
import { startPayment, type PayScreen } from './paySequence';
import { fakeBankHost, fakeNavigation, HOST_PARAMS, okAnswer, pressUntilTaken } from './testing/fakeBankHost';
import { laterTap } from '../../../test/laterTap';

// From the tap that sends a payment until its screen is left, no control of it sends another payment of the same
// bill, and a paid bill is not offered again; the bank's clear refusal lets the retailer try again. Every paying
// road, each as the retailer meets it.

const PAY = 'payUtilityBillCouponRet.action';
const PAGE = 'utl/frontend/payment/initiatepayment';
const LIMIT = 'utl/frontend/limit/enquiry';
const PAN = 'utl/frontend/pan/panValidation';
/**
 * `limitOutcome` turns status 0 into the payment step, so this answer lets a road go on from the
 * enquiry to its payment request.
 */
const limitPasses = okAnswer({ meta: { status: 0 } });
const paid = okAnswer({ billAmount: '300', token: 't-1' });
const pageOpens = okAnswer({ meta: { status: 0 }, data: { redirectionUrl: 'https://bank.example/pay?amount=300' } });
/**
 * A refusal has a non-zero status and a description. The description is the text the error dialog
 * must show, which is why the roads repeat it word for word in `refusedText`.
 */
const payRefused = okAnswer({ meta: { status: 1, code: 'PAY_500', description: 'The biller did not accept the payment.' } });
const pageRefused = okAnswer({ meta: { status: 1, code: 'PG_400', description: 'The payment could not be started.' } });

type Host = ReturnType<typeof fakeBankHost>;
type Navigation = ReturnType<typeof fakeNavigation>;
/**
 * The amounts are text, as the screens pass them on; `limitEnquiryBody` would read "300" as the
 * number 300. The same biller and customer serve nearly every test, so a bill held in one test
 * would also be held in the next without the reset in `afterEach`.
 */
const payload = { paymentAmt: '300', billAmount: '300', customerId: '9123456789', feSessionId: 'fe', biller: 'GAS01', loggedInUser: '9876543210' };
const formRows = [
  { fieldId: '11', apiKey: 'customerName', type: 'LV', label: 'Customer name', value: 'Asha Rao', isVisible: '1', dispOrder: '1' },
  { fieldId: '10', apiKey: 'customerMobileNo', type: 'LV', label: 'Customer mobile', value: '9123456789', isVisible: '0', dispOrder: '0' },
  { fieldId: '12', apiKey: 'billAmount', type: 'LV', label: 'Amount', value: '300', isVisible: '1', dispOrder: '2' },
  { fieldId: '18', apiKey: 'pay', type: 'B', label: 'Pay', isVisible: '1', dispOrder: '5' },
];
const amountRows = [
  { fieldId: '12', apiKey: 'billAmount', type: 'N', label: 'Amount', value: '300', isVisible: '1', dispOrder: '1' },
  { fieldId: '18', apiKey: 'pay', type: 'B', label: 'Pay', isVisible: '1', dispOrder: '2' },
];
const packResponse = { packs: [{ packCategoryName: 'Data', pack: [{ packId: 'D1', amount: '300', priority: 1 }] }] };

/**
 * One way to pay, described so that the shared tests need no knowledge of the screen. A test calls
 * `open`, then `before` if there is one, taps `pay`, lets `checks` answer the enquiries and
 * finally answers the last path in `sent` with `done` or `refused`. `sent` must list exactly the
 * requests made after `before`, because the tests compare it with the host's whole call list.
 */
interface Road {
  name: string;
  /** Draws the screen, ready for its pay control. */
  open(navigation?: Navigation): Promise<RenderResult>;
  /** What the retailer does before the tap that sends (the PAN entry of the PAN check). */
  before?(host: Host): Promise<void>;
  /**
   * A function and not an element, because the control is looked up afresh at each use: the tests
   * unmount a screen and open another, and an element kept from the first one would be detached.
   */
  pay(): HTMLElement;
  /** The bank requests one payment sends, in order: the checks, then the payment itself. */
  sent: string[];
  /** Answers the checks between the tap and the payment request. */
  checks(host: Host): Promise<void>;
  /**
   * The two possible answers to the last request in `sent`. `done` leads to the notice and to one
   * call of the `handOver` mock; `refused` leads to the error dialog with `refusedText` and to no
   * hand-over.
   */
  done: BankRequestAnswer;
  refused: BankRequestAnswer;
  refusedText: string;
  handOver(host: Host): Mock;
  notice: { id: string; text: string };
}

const formButton = () => screen.getByTestId('billpay_form_button');
const passLimit = async (host: Host) => void (await host.answer(LIMIT, limitPasses));
const resultScreen = (host: Host) => host.utility.openPaymentResultScreen;
const paymentPage = (host: Host) => host.utility.openNewWebView;
const paidNotice = { id: 'billpay_payment_paid', text: Constants.billPaid };
// These roads' bills are not listed in My Bills: the retailer is sent to fetch the bill again.
const pageNotice = { id: 'billpay_payment_page_opened', text: Constants.paymentPageOpenedSeePage };
/**
 * The parts shared by the roads that pay directly: they end on the host's result screen with the
 * paid notice. The set below is for roads that end on a payment page, where the bill is reported
 * as handed over and not as paid. Each road spreads in one of the two, so its answers, mock and
 * notice stay consistent.
 */
const direct = { done: paid, refused: payRefused, refusedText: 'The biller did not accept the payment.', handOver: resultScreen, notice: paidNotice };
const page = { done: pageOpens, refused: pageRefused, refusedText: 'The payment could not be started.', handOver: paymentPage, notice: pageNotice };

/**
 * Waits for the form's button before returning, since the button is not sure to be there right
 * after the first render. The PAN and plain fetched-bill roads all open through here, differing in
 * the channel and in what happens before the tap.
 */
async function openForm(paymentChannel = '', navigation = fakeNavigation()) {
  const view = render(<FetchBillComponent route={{ params: { fieldList: formRows, biller: 'GAS01', title: 'Bill Details', paymentChannel } }} navigation={navigation} />);
  await screen.findByTestId('billpay_form_button');
  return view;
}

const ROADS: Road[] = [
  {
    name: 'the bill details, direct',
    open: async (navigation = fakeNavigation()) => render(<BillDetailsComponent route={{ params: { payload, header: { mobile: '9876543210' }, totalValue: 300, fields: [], paymentChannel: '' } }} navigation={navigation} />),
    pay: () => screen.getByTestId('billpay_details_proceed'),
    sent: [LIMIT, PAY],
    checks: passLimit,
    ...direct,
  },
  {
    name: 'the bill details, payment page (2.1)',
    open: async (navigation = fakeNavigation()) => render(<BillDetailsComponent route={{ params: { payload, header: { mobile: '9876543210' }, totalValue: 300, fields: [], paymentChannel: '2.1' } }} navigation={navigation} />),
    pay: () => screen.getByTestId('billpay_details_proceed'),
    sent: [LIMIT, PAGE],
    checks: passLimit,
    ...page,
  },
  { name: 'the fetched bill, direct', open: (navigation) => openForm('', navigation), pay: formButton, sent: [LIMIT, PAY], checks: passLimit, ...direct },
  { name: 'the fetched bill, payment page (2.1)', open: (navigation) => openForm('2.1', navigation), pay: formButton, sent: [LIMIT, PAGE], checks: passLimit, ...page },
  {
    name: 'the fetched bill, the PAN check that pays at once',
    open: (navigation) => openForm('', navigation),
    // Takes the form to the point where the next tap on Pay sends the PAN check. The order
    // matters: the limit enquiry must be answered first, then the offer accepted, and only then do
    // the three inputs exist to be filled.
    before: async (host) => {
      fireEvent.click(formButton());
      // `limitOutcome` offers the PAN check just for status 1 together with the code for a PAN not
      // yet validated. Status 1 with another code would end in the error dialog, and the confirm
      // button awaited below would not appear.
      await host.answer(LIMIT, okAnswer({ meta: { status: 1, code: 'QEBHEP202', description: 'PAN needed' } }));
      fireEvent.click(await screen.findByTestId('billpay_confirm_left'));
      // Lower case is deliberate input here: the PAN pattern accepts both cases, and
      // `panCheckBody` sends "abcde1234f" as "ABCDE1234F".
      fireEvent.change(await screen.findByTestId('billpay_pan_panNumber'), { target: { value: 'abcde1234f' } });
      fireEvent.change(screen.getByTestId('billpay_pan_panHolderName'), { target: { value: 'Asha Rao' } });
      fireEvent.change(screen.getByTestId('billpay_pan_dob'), { target: { value: '01/01/1990' } });
      // Empties the call list in place, so the limit enquiry made during this preparation is not
      // counted. Without it the list would start with the limit path and could not equal this
      // road's `sent`, which is the PAN check followed by the payment.
      host.calls.splice(0);
      laterTap();
    },
    pay: formButton,
    sent: [PAN, PAY],
    checks: async (host) => void (await host.answer(PAN, okAnswer({ meta: { status: 0 } }))),
    ...direct,
  },
  {
    name: 'the amount entry, direct',
    open: async (navigation = fakeNavigation()) => {
      const view = render(<EnterAmountComponent route={{ params: { enterAmountList: amountRows, payload: { biller: 'GAS01', customerMobileNo: '9123456789' }, paymentChannel: '' } }} navigation={navigation} />);
      await screen.findByTestId('billpay_form_button');
      return view;
    },
    pay: formButton,
    sent: [LIMIT, PAY],
    checks: passLimit,
    ...direct,
  },
  {
    name: 'the plan choice, payment page (2.1)',
    // The channel is empty, yet this road expects the payment page request: choosing a plan leads
    // there without a channel of "2.1" and without a limit enquiry.
    open: async (navigation = fakeNavigation()) => render(<SelectPlanComponent route={{ params: { packResponse, payload, paymentChannel: '', isSkipFetch: false, fields: [] } }} navigation={navigation} />),
    pay: () => screen.getByTestId('billpay_plan_D1_0'),
    sent: [PAGE],
    // Nothing is asked between the tap and the payment, so there is nothing to answer. The
    // function still exists so that the shared tests can await it on every road.
    checks: async () => undefined,
    ...page,
  },
];

const paths = (host: Host) => host.calls.map((call) => call.path);

/** Two taps before the screen draws again, as a quick double tap lands. */
function doubleTap(control: () => HTMLElement) {
  // Both clicks sit in one `act`, which holds back React's redraw until the callback ends. The
  // second click therefore reaches a control that still looks enabled, so the screen has to refuse
  // it by something other than the disabled state it draws.
  act(() => {
    fireEvent.click(control());
    fireEvent.click(control());
  });
}

afterEach(() => {
  // Real timers come back here even if the test that fakes them fails halfway; otherwise later
  // tests would wait on a clock that does not move. The holds are kept outside the components and
  // survive unmounting, so they need a reset of their own.
  vi.useRealTimers();
  resetPaymentHolds();
});

/** Opens the road's screen and pays its bill through the paid answer to the hand-over; returns the screen. */
async function paidOn(road: Road, host: Host): Promise<RenderResult> {
  const view = await road.open();
  await road.before?.(host);
  fireEvent.click(road.pay());
  await road.checks(host);
  await host.answer(road.sent.at(-1)!, road.done);
  await screen.findByTestId(road.notice.id);
  // The hand-over comes within this test, not in the next one's host.
  await waitFor(() => expect(road.handOver(host)).toHaveBeenCalledTimes(1), { timeout: 5000 });
  return view;
}

// Seven roads times six tests give 42 cases, each with a new host. A rule added in this block is
// thus checked for every road, and a new road must fit all six tests.
describe.each(ROADS)('$name', (road) => {
  it('sends one payment for taps through the checks, the answer and the wait for the hand-over, which comes once', async () => {
    const host = fakeBankHost();
    await road.open();
    await road.before?.(host);
    doubleTap(road.pay);
    // The control is already disabled while the first check is unanswered. The notice must still
    // be absent at this point: a payment being sent from this screen is not reported as paid or
    // handed over.
    expect(road.pay().getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId(road.notice.id)).toBeNull();
    fireEvent.click(road.pay());
    await road.checks(host);
    // Comparing the whole list, and not just counting payments, also catches a repeated check.
    // After a double tap and one more tap a direct road must show exactly one limit enquiry
    // followed by one payment.
    await waitFor(() => expect(paths(host)).toEqual(road.sent));
    doubleTap(road.pay);
    await host.answer(road.sent.at(-1)!, road.done);
    // The 500 ms before the host takes over: the paid bill is not offered, and taps send nothing.
    expect(screen.getByTestId(road.notice.id).textContent).toBe(road.notice.text);
    expect(road.pay().getAttribute('aria-disabled')).toBe('true');
    doubleTap(road.pay);
    await waitFor(() => expect(road.handOver(host)).toHaveBeenCalledTimes(1), { timeout: 5000 });
    fireEvent.click(road.pay());
    expect(paths(host)).toEqual(road.sent);
    expect(road.handOver(host)).toHaveBeenCalledTimes(1);
  });

  it('does not offer the bill again on another screen of the same fetch', async () => {
    const host = fakeBankHost();
    const first = await paidOn(road, host);
    // Removing the first screen discards its component state, so whatever keeps the next screen
    // from offering the bill must come from the shared holds. It also leaves a single element for
    // each test id.
    first.unmount();

    await road.open();
    expect(screen.getByTestId(road.notice.id).textContent).toBe(road.notice.text);
    expect(road.pay().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(road.pay());
    expect(paths(host)).toEqual(road.sent);
  });

  it('lets the retailer pay again after the bank\'s clear refusal', async () => {
    const host = fakeBankHost();
    await road.open();
    await road.before?.(host);
    fireEvent.click(road.pay());
    await road.checks(host);
    await host.answer(road.sent.at(-1)!, road.refused);
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe(road.refusedText);
    fireEvent.click(screen.getByTestId('billpay_error_ok'));
    await waitFor(() => expect(screen.queryByTestId('billpay_error_dialog')).toBeNull());
    expect(screen.queryByTestId(road.notice.id)).toBeNull();
    // The first attempt made one request to the first path in `sent`, so a count of 2 means that
    // the new press was accepted. On the PAN road that path is the PAN check, as the inputs are
    // still filled and the limit is not asked again.
    await pressUntilTaken(road.pay, () => host.find(road.sent[0]).length === 2);
    await road.checks(host);
    await waitFor(() => expect(host.find(road.sent.at(-1)!)).toHaveLength(2));
    expect(road.handOver(host)).not.toHaveBeenCalled();
  });

  it('is not left while its payment is on its way, and is left as usual once the answer came', async () => {
    const host = fakeBankHost();
    const navigation = fakeNavigation();
    await road.open(navigation);
    await road.before?.(host);
    // `leave()` gives true when the screen keeps the retailer from leaving and false when leaving
    // is allowed. It is false before the tap, true from the tap through the checks and the sent
    // payment, and false again as soon as the answer is in, without waiting for the hand-over.
    expect(navigation.leave()).toBe(false);
    fireEvent.click(road.pay());
    expect(navigation.leave()).toBe(true);
    await road.checks(host);
    await waitFor(() => expect(host.find(road.sent.at(-1)!)).toHaveLength(1));
    expect(navigation.leave()).toBe(true);
    await host.answer(road.sent.at(-1)!, road.done);
    expect(navigation.leave()).toBe(false);
    await waitFor(() => expect(road.handOver(host)).toHaveBeenCalledTimes(1), { timeout: 5000 });
  });

  it('pays a paid bill again only after the retailer confirms it, once, and holds it again', async () => {
    const host = fakeBankHost();
    const first = await paidOn(road, host);
    first.unmount();

    await road.open();
    // Cancelling the dialog must leave the hold as it was. The count is taken before the dialog
    // opens, so any request caused by opening it, by cancelling or by the tap on the disabled
    // control would show as a difference.
    const sentBefore = host.calls.length;
    fireEvent.click(screen.getByTestId('billpay_pay_again'));
    fireEvent.click(screen.getByTestId('billpay_repay_cancel'));
    await waitFor(() => expect(screen.queryByTestId('billpay_repay_dialog')).toBeNull());
    expect(road.pay().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(road.pay());
    expect(host.calls).toHaveLength(sentBefore);

    laterTap();
    fireEvent.click(screen.getByTestId('billpay_pay_again'));
    // The warning depends on what is known about the first payment: a paid bill gets one text, and
    // a bill handed to a payment page, whose result this screen has not seen, gets the other.
    expect(screen.getByTestId('billpay_repay_warning').textContent).toBe(road.notice.id === paidNotice.id ? Constants.repayPaidWarning : Constants.repayPageWarning);
    fireEvent.click(screen.getByTestId('billpay_repay_confirm'));
    await waitFor(() => expect(screen.queryByTestId(road.notice.id)).toBeNull());
    // The choice holds through the checks the road asks for first.
    await road.before?.(host);
    // Counted as a function because it is read again after the tap. The starting count is taken
    // after `before`, which empties the call list on the PAN road, so the test checks for growth
    // by one and not for a fixed total.
    const payments = () => host.find(road.sent.at(-1)!).length;
    const paidOnce = payments();
    doubleTap(road.pay);
    await road.checks(host);
    await waitFor(() => expect(payments()).toBe(paidOnce + 1));
    await host.answer(road.sent.at(-1)!, road.done);
    expect((await screen.findByTestId(road.notice.id)).textContent).toBe(road.notice.text);
    // Confirming frees the bill for one payment, not for good: the second paid answer puts the
    // hold back. The hand-over count of 2 covers both payments, since the same host served both
    // screens.
    expect(road.pay().getAttribute('aria-disabled')).toBe('true');
    await waitFor(() => expect(road.handOver(host)).toHaveBeenCalledTimes(2), { timeout: 5000 });
    fireEvent.click(road.pay());
    expect(payments()).toBe(paidOnce + 1);
  });

  it('goes on with a payment whose screen closed meanwhile, hands it over once and holds the bill', async () => {
    const host = fakeBankHost();
    const first = await road.open();
    await road.before?.(host);
    fireEvent.click(road.pay());
    // The screen may close only once the first request is out. Closing it earlier is a different
    // case, tested further down, in which nothing is sent at all; from here on the sequence must
    // finish without its screen.
    await waitFor(() => expect(host.find(road.sent[0])).toHaveLength(1));
    first.unmount();
    await road.checks(host);
    await host.answer(road.sent.at(-1)!, road.done);
    await waitFor(() => expect(road.handOver(host)).toHaveBeenCalledTimes(1), { timeout: 5000 });

    await road.open();
    expect(screen.getByTestId(road.notice.id).textContent).toBe(road.notice.text);
    fireEvent.click(road.pay());
    expect(paths(host)).toEqual(road.sent);
  });
});

/** A bill-details screen of `bill` (as the screen that opened it names it). */
function openDetails(bill: BillIdentity = NO_BILL) {
  // The bill's identity travels in the route, so a details screen holds the same bill as the
  // screen that opened it. With the default `NO_BILL` the opener adds nothing to what the payload
  // says.
  return render(<BillDetailsComponent route={{ params: { payload, header: { mobile: '9876543210' }, totalValue: 300, fields: [], paymentChannel: '', bill } }} navigation={fakeNavigation()} />);
}

/** Opens a bill-details screen of its own over the screens opened last and proceeds past the limit check. */
async function proceedOnDetails(host: Host, bill?: BillIdentity) {
  const details = openDetails(bill);
  fireEvent.click(screen.getByTestId('billpay_details_proceed'));
  await host.answer(LIMIT, limitPasses);
  return details;
}

/** Pays the bill of the screens opened last from a bill-details screen of its own, through a paid answer. */
async function payOnDetails(host: Host, bill?: BillIdentity) {
  const details = await proceedOnDetails(host, bill);
  await host.answer(PAY, paid);
  // The search is limited to the details screen because another screen of the same bill may still
  // be mounted beneath it and show the same notice. A search of the whole document would then find
  // two matches and fail.
  await within(screen.getByTestId('billpay_bill_details')).findByTestId('billpay_payment_paid');
  await waitFor(() => expect(host.utility.openPaymentResultScreen).toHaveBeenCalledTimes(1), { timeout: 5000 });
  return details;
}

describe('the screens a paid bill came through', () => {
  it('the bill choice of a paid bill offers no Continue, and a press opens nothing', async () => {
    const host = fakeBankHost();
    const navigation = fakeNavigation();
    const billResponseDTO = { billType: 'SINGLE', billDetailList: [{ billNumber: 'BN-1', billAmount: '300', label: 'March' }], billDetailFields: [{ apiKey: 'billAmount', label: 'Amount', displayOrder: '1' }] };
    render(<SelectBillAmountComponent route={{ params: { billResponseDTO, payload, paymentChannel: '', fields: [] } }} navigation={navigation} />);
    await screen.findByTestId('billpay_bill_card_0');
    expect(screen.getByTestId('billpay_select_bill_continue').getAttribute('aria-disabled')).not.toBe('true');

    // Paid on the bill details it opened; the retailer comes back to the choice.
    (await payOnDetails(host, withParts(NO_BILL, ['BN-1']))).unmount();
    const notice = await screen.findByTestId('billpay_payment_paid');
    expect(notice.textContent).toBe(Constants.billPaid);
    const proceed = screen.getByTestId('billpay_select_bill_continue');
    expect(proceed.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(proceed);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(host.find(PAY)).toHaveLength(1);
  });

  it("the bill picker's paid month reads paid in the picker, and its other months are offered as any unpaid bill", async () => {
    const host = fakeBankHost();
    const navigation = fakeNavigation();
    // The row's value is a JSON text with one entry per month: October is row 0 and November row 1
    // in the picker. Each month is held on its own, although both belong to the same biller and
    // customer.
    const wbcRow = { fieldId: '15', apiKey: 'billAmount', type: 'WBC', label: 'Bill amount', value: JSON.stringify([{ duration: 'October', billAmount: '120.00' }, { duration: 'November', billAmount: '240.00' }]), isVisible: '1', dispOrder: '2' };
    const rows = [formRows[0], formRows[1], wbcRow, { fieldId: '13', apiKey: 'isPartial', value: '1', isVisible: '0' }, formRows[3]];
    const open = () => render(<FetchBillComponent route={{ params: { fieldList: rows, biller: 'GAS01', paymentChannel: '' } }} navigation={navigation} />);
    const first = open();
    fireEvent.click(await screen.findByTestId('billpay_select_bill_dialog_cancel'));
    await waitFor(() => expect(screen.queryByTestId('billpay_select_bill_dialog')).toBeNull());
    expect(screen.getByTestId('billpay_multi_bill_amount').getAttribute('role')).toBe('link');

    // November (the month chosen) paid: Pay and Other Amount are not offered for it.
    fireEvent.click(formButton());
    await host.answer(LIMIT, limitPasses);
    await host.answer(PAY, paid);
    expect((await screen.findByTestId('billpay_payment_paid')).textContent).toBe(Constants.billPaid);
    expect(screen.getByTestId('billpay_partial_pay').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('billpay_partial_pay'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(host.utility.openPaymentResultScreen).toHaveBeenCalledTimes(1), { timeout: 5000 });
    first.unmount();

    // Fetched again: October is chosen, Pay is live, and the picker says November was paid.
    open();
    const picker = await screen.findByTestId('billpay_select_bill_dialog');
    // The first screen had November chosen when its picker was cancelled. Now that November is
    // paid, the picker starts on October instead, so pressing Continue leads to a month that can
    // still be paid.
    expect(within(picker).getByTestId('billpay_select_bill_row_0').getAttribute('aria-checked')).toBe('true');
    expect(within(picker).getByTestId('billpay_select_bill_row_1_hold').textContent).toBe(Constants.billPaidRow);
    expect(within(picker).queryByTestId('billpay_select_bill_row_0_hold')).toBeNull();
    fireEvent.click(within(picker).getByTestId('billpay_select_bill_dialog_continue'));
    await waitFor(() => expect(screen.queryByTestId('billpay_select_bill_dialog')).toBeNull());
    expect(screen.queryByTestId('billpay_payment_paid')).toBeNull();
    expect(formButton().getAttribute('aria-disabled')).not.toBe('true');

    // Choosing the paid month again shows it paid, without a fee asked for it.
    const fees = host.calls.filter((call) => call.path.includes('fetchCustCCF')).length;
    fireEvent.click(screen.getByTestId('billpay_multi_bill_amount'));
    fireEvent.click(within(await screen.findByTestId('billpay_select_bill_dialog')).getByTestId('billpay_select_bill_row_1'));
    fireEvent.click(screen.getByTestId('billpay_select_bill_dialog_continue'));
    expect((await screen.findByTestId('billpay_payment_paid')).textContent).toBe(Constants.billPaid);
    expect(formButton().getAttribute('aria-disabled')).toBe('true');
    expect(host.calls.filter((call) => call.path.includes('fetchCustCCF'))).toHaveLength(fees);
    expect(host.find(PAY)).toHaveLength(1);
  });

  it('a fetched bill closed before its payment went out sent nothing, and its next screen offers Pay', async () => {
    const host = fakeBankHost();
    const first = await openForm();
    fireEvent.click(formButton());
    first.unmount();
    // Lets work already queued by the tap run before the list is read. Without this pause the
    // empty list would prove nothing, because a request sent a moment later would be missed.
    await act(async () => undefined);
    expect(host.calls).toEqual([]);

    await openForm();
    expect(formButton().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(formButton());
    await waitFor(() => expect(host.find(LIMIT)).toHaveLength(1));
  });

  it('a paid answer heard twice opens the result screen once', async () => {
    const host = fakeBankHost();
    await proceedOnDetails(host);
    await waitFor(() => expect(host.find(PAY)).toHaveLength(1));
    // The clock is faked only after the awaited steps, which poll on real time, and before the
    // replies, so that the timer for the hand-over is started on the fake clock.
    vi.useFakeTimers();
    const [payment] = host.find(PAY);
    act(() => {
      payment.reply(paid);
      payment.reply(paid);
    });
    // Moves past twice the delay, so a second hand-over timer started by the repeated reply would
    // have fired as well. A shorter step could pass merely because that second timer was still
    // pending.
    act(() => vi.advanceTimersByTime(Constants.TimeOutValue * 2));
    expect(host.utility.openPaymentResultScreen).toHaveBeenCalledTimes(1);
    expect(host.events.filter((name) => name === 'BBPS_PAYMENT_SUCCESS')).toHaveLength(1);
  });
});

describe('a payment on its way, seen from another screen of its bill', () => {
  it('says so, offers neither Pay nor Pay again, may be left, and reads paid once the answer came', async () => {
    const host = fakeBankHost();
    const first = await proceedOnDetails(host);
    await waitFor(() => expect(host.find(PAY)).toHaveLength(1));
    first.unmount();

    const navigation = fakeNavigation();
    render(<FetchBillComponent route={{ params: { fieldList: formRows, biller: 'GAS01', paymentChannel: '' } }} navigation={navigation} />);
    expect((await screen.findByTestId('billpay_payment_sending')).textContent).toBe(Constants.paymentOnItsWay);
    expect(screen.queryByTestId('billpay_pay_again')).toBeNull();
    expect(formButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(formButton());
    // This screen did not send the payment, so it does not hold the retailer, unlike the sending
    // screen in the shared tests. It just shows the state and changes to paid when the answer
    // arrives.
    expect(navigation.leave()).toBe(false);
    await host.answer(PAY, paid);
    expect((await screen.findByTestId('billpay_payment_paid')).textContent).toBe(Constants.billPaid);
    await waitFor(() => expect(host.utility.openPaymentResultScreen).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(host.find(LIMIT)).toHaveLength(1);
    expect(host.find(PAY)).toHaveLength(1);
  });
});

describe('the pay sequence', () => {
  it.each([['direct', ''], ['payment page', '2.1']])('sends no %s payment of a bill paid meanwhile and lowers the loader', (_, paymentChannel) => {
    const host = fakeBankHost();
    const bill: BillIdentity = { retailer: '', biller: 'GAS01', customer: '7781', parts: [''] };
    // The hold is set first and the sequence started directly, with no control in between to stop
    // the tap. This shows that the sequence checks the hold itself before it sends, which covers a
    // bill paid elsewhere while its checks were running.
    markPaymentPaid(bill);
    const loader: boolean[] = [];
    const payScreen: PayScreen = { bill, showLoader: (show) => void loader.push(show), setErrorMessage: () => undefined, paymentUnconfirmed: () => undefined };
    startPayment({ payload: { ...payload }, headers: { mobile: '9876543210' }, paymentChannel }, payScreen);
    expect(host.calls).toEqual([]);
    // Exactly one call, and it lowers the loader. A sequence that stopped silently would leave the
    // screen behind a loader that nobody takes down.
    expect(loader).toEqual([false]);
  });
});

describe('My Bills, where a row is its bill', () => {
  // Builds one saved bill. All rows share the biller and customer, so `reference1` tells their
  // bills apart, while `subCategory` ends the path of the fetch and lets a test count the fetches
  // of one row.
  const saved = (subCategory: string, reference1: string) => ({ subCategory, displayRef: `REF ${reference1}`, buttonAction: 'FP', isNewFlow: 1, billAmount: '300', paymentChannel: 'AGT', customerMobileNo: '9123456789', biller: 'GAS01', reference1, paymentDate: '0' });
  const fetched = okAnswer({ meta: { status: 0 }, data: { billResponseDTO: { billType: 'SINGLE', billDetailList: [{ billNumber: 'BN-1', billAmount: '300' }] } } });
  const fetchesOf = (host: Host, subCategory: string) => host.calls.filter((call) => call.path.endsWith(`fetchBill/1/${subCategory}`));

  /** The bill the screen a row's fetch opened pays: the account its route names, and its one bill. */
  const rowBill = (navigation: ReturnType<typeof fakeNavigation>) => withParts((navigation.navigate.mock.calls.at(-1)?.[1] as { bill: BillIdentity }).bill, ['BN-1']);

  /** Opens My Bills' first row (its electricity bill fetched) and proceeds on its details past the limit check. */
  async function payFirstRow(host: Host, navigation: ReturnType<typeof fakeNavigation>) {
    fireEvent.click(screen.getByTestId('my_bill_row_0'));
    await waitFor(() => expect(fetchesOf(host, 'ELECTRICITY')).toHaveLength(1));
    await host.answer(fetchesOf(host, 'ELECTRICITY')[0].path, fetched);
    return proceedOnDetails(host, rowBill(navigation));
  }

  async function openMyBills(host: Host) {
    const navigation = fakeNavigation();
    render(<QEBMyBillsComponent navigation={navigation} />);
    await host.answer(SAVED_BILLS_PATH, okAnswer({ meta: { status: 0 }, data: [saved('ELECTRICITY', '1001'), saved('WATER', '2002')] }));
    await screen.findByTestId('my_bill_row_1');
    return navigation;
  }

  it('does not offer a row paid from it again; the other rows stay payable, each fetched once for a quick double tap', async () => {
    const host = fakeBankHost();
    const navigation = await openMyBills(host);
    doubleTap(() => screen.getByTestId('my_bill_row_0'));
    await waitFor(() => expect(fetchesOf(host, 'ELECTRICITY')).toHaveLength(1));
    await host.answer(fetchesOf(host, 'ELECTRICITY')[0].path, fetched);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    // The screens the row's fetch opened pay it; the retailer comes back to the list.
    (await payOnDetails(host, rowBill(navigation))).unmount();
    const row = screen.getByTestId('my_bill_row_0');
    await waitFor(() => expect(row.getAttribute('aria-disabled')).toBe('true'));
    expect(screen.getByTestId('my_bill_payment_0').textContent).toBe(Constants.billPaidRow);
    expect(screen.queryByTestId('my_bill_action_0')).toBeNull();
    fireEvent.click(row);
    // Gives a fetch started by the press time to show up before the count is checked. The count
    // stays at 1, the fetch from the double tap at the start.
    await act(async () => undefined);
    expect(fetchesOf(host, 'ELECTRICITY')).toHaveLength(1);

    const other = screen.getByTestId('my_bill_row_1');
    expect(other.getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.getByTestId('my_bill_action_1').textContent).toContain('₹300');
    doubleTap(() => other);
    await waitFor(() => expect(fetchesOf(host, 'WATER')).toHaveLength(1));
    await host.answer(fetchesOf(host, 'WATER')[0].path, fetched);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(fetchesOf(host, 'WATER')).toHaveLength(1);
  });

  it('holds two rows of one bill together, on its way and paid, whichever road paid it', async () => {
    const host = fakeBankHost();
    const navigation = fakeNavigation();
    render(<QEBMyBillsComponent navigation={navigation} />);
    // The same bill saved a second time: category and displayed name differ, and the reference has
    // a leading space. The rows must still be held together, so neither the two labels nor the
    // space may count towards the identity.
    const twin = { ...saved('ELECTRICITY', '1001'), subCategory: 'POWER', displayRef: 'Home meter', reference1: ' 1001' };
    await host.answer(SAVED_BILLS_PATH, okAnswer({ meta: { status: 0 }, data: [saved('ELECTRICITY', '1001'), twin, saved('WATER', '2002')] }));
    await screen.findByTestId('my_bill_row_2');
    const row = (index: number) => screen.getByTestId(`my_bill_row_${index}`);

    // The bill of both rows, fetched from the biller form and paid there.
    const details = await proceedOnDetails(host, withParts(billOf({ biller: 'GAS01', reference1: '1001' }, HOST_PARAMS.customerId), ['BN-1']));
    // Row 1 is checked first because it is the twin. The payment came from a bill named by biller,
    // reference and customer, with no row pressed, so both rows must find the hold through that
    // identity.
    await waitFor(() => expect(row(1).getAttribute('aria-disabled')).toBe('true'));
    expect(row(0).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('my_bill_payment_1').textContent).toBe(Constants.paymentOnItsWayRow);
    fireEvent.click(row(1));
    await host.answer(PAY, paid);
    await waitFor(() => expect(screen.getByTestId('my_bill_payment_0').textContent).toBe(Constants.billPaidRow));
    expect(screen.getByTestId('my_bill_payment_1').textContent).toBe(Constants.billPaidRow);
    await waitFor(() => expect(host.utility.openPaymentResultScreen).toHaveBeenCalledTimes(1), { timeout: 5000 });
    details.unmount();
    fireEvent.click(row(0));
    fireEvent.click(row(1));
    await act(async () => undefined);
    // Covers the press made while the payment was on its way and the two made after it was paid:
    // none of them may fetch the bill.
    expect(host.calls.filter((call) => call.path.includes('fetchBill'))).toEqual([]);
    expect(row(2).getAttribute('aria-disabled')).not.toBe('true');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('tells of a payment it could not confirm, offers no "Pay Now" for it, and leads to the bill\'s screens once per tap', async () => {
    const host = fakeBankHost();
    const navigation = await openMyBills(host);
    const details = await payFirstRow(host, navigation);
    // An answer that says nothing: the payment may have gone through.
    await host.answer(PAY, okAnswer({}));
    await within(screen.getByTestId('billpay_bill_details')).findByTestId('billpay_payment_unconfirmed');
    details.unmount();

    const row = screen.getByTestId('my_bill_row_0');
    await waitFor(() => expect(screen.getByTestId('my_bill_payment_0').textContent).toBe(Constants.paymentUnconfirmedRow));
    expect(screen.queryByTestId('my_bill_action_0')).toBeNull();
    // An unconfirmed payment differs from a paid one here: the row loses its pay action but can
    // still be pressed, so the retailer can open the bill's screens and see what is known.
    expect(row.getAttribute('aria-disabled')).not.toBe('true');
    laterTap();
    doubleTap(() => row);
    // One fetch came from opening the row for the first payment and one from this double tap, so 2
    // means that the quick second tap was ignored.
    await waitFor(() => expect(fetchesOf(host, 'ELECTRICITY')).toHaveLength(2));
    await host.answer(fetchesOf(host, 'ELECTRICITY')[1].path, fetched);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate.mock.calls[1][0]).toBe(Constants.selectBillAmountComponent);
    expect(fetchesOf(host, 'ELECTRICITY')).toHaveLength(2);
    expect(screen.getByTestId('my_bill_action_1').textContent).toContain('₹300');
  });

  it('tells of a payment handed to the payment page, and offers no "Pay Now" for it', async () => {
    const host = fakeBankHost();
    await openMyBills(host);
    // The hold is set directly and names the account alone, without a bill number, which is enough
    // for the row to show it. `act` lets the list redraw, since the change comes from outside any
    // event on the page.
    act(() => markPaymentOnPage(billOf(saved('WATER', '2002'), HOST_PARAMS.customerId)));
    await waitFor(() => expect(screen.getByTestId('my_bill_payment_1').textContent).toBe(Constants.paymentOnPageRow));
    expect(screen.queryByTestId('my_bill_action_1')).toBeNull();
    expect(screen.getByTestId('my_bill_row_1').getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.getByTestId('my_bill_action_0').textContent).toContain('₹300');
  });

  it('offers a row again after the bank refused its payment', async () => {
    const host = fakeBankHost();
    const navigation = await openMyBills(host);
    const details = await payFirstRow(host, navigation);
    // Seeing the row disabled first proves that the hold was there, so the check after the refusal
    // shows a hold being released and not one that was never set.
    await waitFor(() => expect(screen.getByTestId('my_bill_row_0').getAttribute('aria-disabled')).toBe('true'));
    await host.answer(PAY, payRefused);
    await screen.findByTestId('billpay_error_text');
    details.unmount();
    await waitFor(() => expect(screen.getByTestId('my_bill_row_0').getAttribute('aria-disabled')).not.toBe('true'));
    await pressUntilTaken(() => screen.getByTestId('my_bill_row_0'), () => fetchesOf(host, 'ELECTRICITY').length === 2);
  });
});
