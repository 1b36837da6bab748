/*
 * Checks the screen on which a retailer picks which bills of an account to pay, from the bank's
 * answer to the payload handed to the bill details. The `open` helper renders the screen with a
 * bill type and a list of bills, and the tests tick cards, type amounts and press continue, then
 * read what was passed to `navigate`. The nested group marks a bill as paid or unconfirmed before
 * the screen opens, because such a mark affects which cards start out chosen and whether continue
 * is allowed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Constants } from '../constants/Constants';
import { billOf, withParts, type BillIdentity } from '../payment/billIdentity';
import { markPaymentPaid, markPaymentUnconfirmed } from '../payment/paymentHold';
import { fakeBankHost, fakeNavigation, okAnswer } from '../payment/testing/fakeBankHost';
import SelectBillAmountComponent from './SelectBillAmountComponent';

const details = [
  { apiKey: 'billAmount', label: 'Bill amount', displayOrder: '1' },
  { apiKey: 'billNumber', label: 'Bill number', displayOrder: '2' },
];
/**
 * The minimum of 1 is what the empty-amount message below refers to.
 */
const bill = (billNumber: string, billAmount: string) => ({ billNumber, billAmount, label: billNumber, validations: { minValue: { value: 1 } } });
const payload = { biller: 'GAS01', loggedInUser: '9876543210', feSessionId: 'fe', subCategory: 'GAS' };
/** The account the screen's route names, as the fetch that opened it did. */
const account = billOf({ ...payload, reference1: 'MULTI1' }, '9876543210');

/**
 * The default amounts add up to 300.30. That fraction lets the tests tell the places that carry
 * whole rupees from those that keep the paise.
 */
function open(billType: string, bills = [bill('BN-1', '100.10'), bill('BN-2', '200.20')], isSkipFetch = false) {
  const navigation = fakeNavigation();
  render(<SelectBillAmountComponent route={{ params: { billResponseDTO: { billType, billDetailList: bills, billDetailFields: details }, payload, paymentChannel: '', fields: [{ apiKey: 'x' }], isSkipFetch, bill: account } }} navigation={navigation} />);
  return navigation;
}

/**
 * Returns the attribute's text, so results compare with 'true' and 'false' as strings, or with
 * null when it is missing.
 */
const checked = (testId: string) => screen.getByTestId(testId).getAttribute('aria-checked');
const continueButton = () => screen.getByTestId('billpay_select_bill_continue');

describe('the bill-amount choice', () => {
  beforeEach(async () => {
    // One test stores its own bill type names. Left in storage, they would change how the
    // following tests' answers are read.
    await AsyncStorage.clear();
  });

  it('preselects every card of a "LIST-ALL" answer and asks for all of them when one is unticked', async () => {
    fakeBankHost();
    open('LIST-ALL');
    await screen.findByTestId('billpay_bill_card_1');
    expect(checked('billpay_select_all')).toBe('true');
    expect([checked('billpay_bill_select_0'), checked('billpay_bill_select_1')]).toEqual(['true', 'true']);
    fireEvent.click(screen.getByTestId('billpay_bill_select_1'));
    // Unticking one card also clears the select-all box, which has to reflect the cards and not
    // just its own last tap.
    expect(checked('billpay_select_all')).toBe('false');
    fireEvent.click(continueButton());
    // Continue stays tappable here and answers with a message, unlike an invalid amount, which
    // disables it.
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe('Please select all bills to continue.');
  });

  it('opens the bill details with whole rupees in the payload and that amount as the total', async () => {
    const host = fakeBankHost();
    const navigation = open('LIST-MULTIPLE');
    await screen.findByTestId('billpay_bill_card_1');
    // No card was ticked by the test: a multiple-choice answer starts with both bills chosen.
    fireEvent.click(continueButton());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { payload: Record<string, unknown>; totalValue: number; header: unknown }];
    expect(route).toBe('BillDetailsComponent');
    // 100.10 and 200.20 make 300.30, which goes into the payload as '300'. The bill numbers are
    // joined in the order of the cards.
    expect(params.payload).toMatchObject({ billAmount: '300', paymentAmt: '300', billNumber: 'BN-1 | BN-2' });
    // The total must agree with the rounded amount in the payload, not with the exact sum of
    // 300.30.
    expect(params.totalValue).toBe(300);
    expect(params.header).toEqual({ mobile: '9876543210' });
    // Without the skip-fetch flag the screen goes on without asking the bank anything.
    expect(host.calls).toEqual([]);
  });

  it('shows the empty-amount error under an emptied editable card and disables CONTINUE', async () => {
    fakeBankHost();
    const navigation = open('LIST-MULTIPLE');
    const input = await screen.findByTestId('billpay_bill_amount_0');
    fireEvent.change(input, { target: { value: '' } });
    // An empty box is judged against the minimum and gets that message, rather than the one for
    // text that is not a number.
    expect(screen.getByTestId('billpay_bill_error_0').textContent).toBe('Amount can not be less than 1');
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(continueButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
    for (const [typed, message] of [
      ['1.2.3', 'Please enter the amount as a number, for example 250'],
      ['12.345', 'Amount can have at most two digits after the decimal point'],
    ]) {
      // '1.2.3' is no number at all, while '12.345' is one with three decimals; each has its own
      // message, and both block continue.
      fireEvent.change(input, { target: { value: typed } });
      expect(screen.getByTestId('billpay_bill_error_0').textContent).toBe(message);
      expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    }
    // The last typed value is still '12.345', so this tap must be refused as well.
    fireEvent.click(continueButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '1,234.50' } });
    // The grouping comma is removed while typing: '1,234.50' becomes '1234.50', which is valid and
    // clears the error.
    expect((input as HTMLInputElement).value).toBe('1234.50');
    expect(screen.queryByTestId('billpay_bill_error_0')).toBeNull();
  });

  it('asks a skip-fetch biller\'s fee first and stays with the server\'s text when it fails', async () => {
    const host = fakeBankHost();
    const navigation = open('LIST-MULTIPLE', undefined, true);
    await screen.findByTestId('billpay_bill_card_1');
    fireEvent.click(continueButton());
    const call = await host.answer('utl/frontend/fetchCustCCF', okAnswer({ meta: { status: 1, description: 'No fee today' } }));
    // The fee is asked for the exact sum of 300.30, as the fee path does not use the whole-rupee
    // amount. The customer id sent is the number of the logged-in user.
    expect(call.payload).toMatchObject({ paymentAmt: '300.30', customerId: '9876543210', biller: 'GAS01', channel: 'RAPP', bbpsChannel: 'AGT' });
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe('No fee today');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The message has to be closed first; the second tap then asks for the fee again from the
    // start.
    fireEvent.click(screen.getByTestId('billpay_error_ok'));
    fireEvent.click(continueButton());
    await host.answer('utl/frontend/fetchCustCCF', okAnswer({ meta: { status: 0 }, data: { cusConvFee: { fieldName: 'Fee', ccfValue: 10 } } }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const params = navigation.navigate.mock.calls[0][1] as { payload: Record<string, unknown>; totalValue: number; ccfData: Record<string, unknown> };
    // The fee of 10 travels as text in txnCharge. The bill amount keeps its paise here, unlike on
    // the path without a fee, where it becomes '300'.
    expect(params.payload).toMatchObject({ txnCharge: '10', totalAmount: '300', billAmount: '300.30' });
    // The exact sum plus the fee: 300.30 + 10 = 310.3.
    expect(params.totalValue).toBe(310.3);
    // The answer holds a single fee, so the second value is an empty string and not undefined.
    expect(params.ccfData).toMatchObject({ ccf1Value: '10', ccf2Value: '' });
  });

  it('shows radio buttons on a single-choice answer, and none with one card', async () => {
    fakeBankHost();
    open('SINGLE-RANGE');
    await screen.findByTestId('billpay_bill_card_1');
    expect(screen.getByTestId('billpay_bill_select_0').getAttribute('role')).toBe('radio');
    // Select-all makes no sense where one bill at most can be chosen, so it is not rendered.
    expect(screen.queryByTestId('billpay_select_all')).toBeNull();
    fireEvent.click(screen.getByTestId('billpay_bill_select_1'));
    // Choosing the second card releases the first, as radio buttons do.
    expect([checked('billpay_bill_select_0'), checked('billpay_bill_select_1')]).toEqual(['false', 'true']);
  });

  it('reads the stored bill types', async () => {
    fakeBankHost();
    // The stored map replaces the type names the screen compares with. It has to be written before
    // the screen opens, and 'MANY' is then handled as a multiple choice.
    await act(() => AsyncStorage.setItem('BILL_TYPES', JSON.stringify({ LIST_MULTIPLE: 'MANY' })));
    open('MANY');
    // The select-all box is the proof: a single-choice answer has none, so its presence means
    // 'MANY' was understood as LIST_MULTIPLE.
    await screen.findByTestId('billpay_select_all');
  });

  describe('with one bill of the listing paid already', () => {
    /** The listing fetched anew after a payment of some of its bills. */
    function fetchedAfter(billType: string, pay: (bill: BillIdentity) => void = markPaymentPaid) {
      const host = fakeBankHost();
      // The mark is set before the screen is rendered, since the first choice of cards already
      // takes it into account. It covers BN-1 only, so BN-2 serves as the free bill.
      pay(withParts(account, ['BN-1']));
      return { host, navigation: open(billType) };
    }
    // Gives null for a card without a hold line, so both cards can be compared in one array.
    const holdLine = (position: number) => screen.queryByTestId(`billpay_bill_hold_${position}`)?.textContent ?? null;

    it('says which bill was paid, leaves it unchosen and pays the other without a warning', async () => {
      const { navigation } = fetchedAfter('LIST-MULTIPLE');
      await screen.findByTestId('billpay_bill_card_1');
      // Only the paid bill's card carries the line; a mark on one bill must not spread to the
      // others of the account.
      expect([holdLine(0), holdLine(1)]).toEqual([Constants.billPaidRow, null]);
      expect([checked('billpay_bill_select_0'), checked('billpay_bill_select_1')]).toEqual(['false', 'true']);
      // The warning belongs to the choice and not to the listing. With the paid bill left out
      // there is nothing to warn about.
      expect(screen.queryByRole('alert')).toBeNull();
      expect(continueButton().getAttribute('aria-disabled')).not.toBe('true');
      fireEvent.click(continueButton());
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      const params = navigation.navigate.mock.calls[0][1] as { payload: Record<string, unknown>; bill: BillIdentity };
      // The list of selected bills shrinks along with the joined number, so BN-1 appears nowhere
      // in what is to be paid.
      expect(params.payload).toMatchObject({ billNumber: 'BN-2', selectedBills: [{ billNumber: 'BN-2' }] });
      // The details pay the bill chosen here, named from this screen's own answer.
      expect(params.bill).toEqual(withParts(account, ['BN-2']));
    });

    it('warns of the paid bill\'s second charge when a choice holds it beside an unconfirmed one', async () => {
      fakeBankHost();
      // Two different holds in one choice. A LIST-ALL answer keeps both bills chosen, so the
      // screen has to settle which of them each text speaks of.
      markPaymentUnconfirmed(withParts(account, ['BN-1']));
      markPaymentPaid(withParts(account, ['BN-2']));
      open('LIST-ALL');
      await screen.findByTestId('billpay_bill_card_1');
      // The notice names the unconfirmed state first, but the warning after the tap speaks of the
      // paid bill, where paying again is certain to charge twice.
      expect(screen.getByTestId('billpay_payment_unconfirmed').textContent).toBe(Constants.paymentNotConfirmedFetchAgain);
      fireEvent.click(screen.getByTestId('billpay_pay_again'));
      expect(screen.getByTestId('billpay_repay_warning').textContent).toBe(Constants.repayChoicePaidWarning);
    });

    it("reads nothing of another retailer's payment of the same bill", async () => {
      fakeBankHost();
      // Everything but the retailer is equal. The retailer is part of a bill's identity, so on a
      // shared device one user's payments do not mark another's cards.
      markPaymentPaid({ ...withParts(account, ['BN-1']), retailer: '9000000000' });
      open('LIST-MULTIPLE');
      await screen.findByTestId('billpay_bill_card_1');
      expect([holdLine(0), holdLine(1)]).toEqual([null, null]);
      expect(continueButton().getAttribute('aria-disabled')).not.toBe('true');
    });

    it('holds a choice with the paid bill in it until the retailer chooses to pay it again, then opens the details of both', async () => {
      const { navigation } = fetchedAfter('LIST-MULTIPLE');
      await screen.findByTestId('billpay_bill_card_1');
      // BN-2 was chosen from the start, and ticking BN-1 now adds it behind. The joined number at
      // the end of this test shows that order.
      fireEvent.click(screen.getByTestId('billpay_bill_select_0'));
      expect(screen.getByTestId('billpay_payment_paid').textContent).toBe(Constants.choicePaid);
      expect(continueButton().getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(continueButton());
      // Neither the tick nor the tap on continue counts as consent; that takes the separate
      // pay-again step below.
      expect(navigation.navigate).not.toHaveBeenCalled();

      fireEvent.click(screen.getByTestId('billpay_pay_again'));
      expect(screen.getByTestId('billpay_repay_warning').textContent).toBe(Constants.repayChoicePaidWarning);
      fireEvent.click(screen.getByTestId('billpay_repay_confirm'));
      // The notice goes away some time after the confirmation, so continue is tapped only once it
      // has gone.
      await waitFor(() => expect(screen.queryByTestId('billpay_payment_paid')).toBeNull());
      // The card still says what was paid.
      expect(holdLine(0)).toBe(Constants.billPaidRow);
      fireEvent.click(continueButton());
      // The numbers follow the order of ticking and not of the cards, hence 'BN-2 | BN-1' and not
      // 'BN-1 | BN-2'.
      expect((navigation.navigate.mock.calls[0][1] as { payload: Record<string, unknown> }).payload).toMatchObject({ billNumber: 'BN-2 | BN-1' });
    });

    it('keeps a single choice off the paid bill, and says so in the plain words when the paid bill alone is chosen', async () => {
      // An unconfirmed payment is treated like a paid one when the first choice is made: both keep
      // the bill from being preselected.
      fetchedAfter('SINGLE-RANGE', markPaymentUnconfirmed);
      await screen.findByTestId('billpay_bill_card_1');
      // Without the hold the first card would be the natural start of a single choice; here the
      // choice falls on the next free bill.
      expect([checked('billpay_bill_select_0'), checked('billpay_bill_select_1')]).toEqual(['false', 'true']);
      expect(holdLine(0)).toBe(Constants.paymentUnconfirmedRow);
      fireEvent.click(screen.getByTestId('billpay_bill_select_0'));
      // My Bills does not list this account: the retailer is sent to the bill's own screen, fetched again.
      expect(screen.getByTestId('billpay_payment_unconfirmed').textContent).toBe(Constants.paymentNotConfirmedFetchAgain);
      expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    });

    it('keeps every bill chosen where all must be paid, and says a chosen bill was paid', async () => {
      fetchedAfter('LIST-ALL');
      await screen.findByTestId('billpay_bill_card_1');
      // Leaving the paid bill out, as a multiple choice does, would give a choice this type
      // refuses. All bills stay ticked and the whole choice is held instead.
      expect([checked('billpay_bill_select_0'), checked('billpay_bill_select_1')]).toEqual(['true', 'true']);
      expect(screen.getByTestId('billpay_payment_paid').textContent).toBe(Constants.choicePaid);
      expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    });
  });
});
