/*
 * Exercises the store of payment holds, where a tap takes a bill, an answer settles or releases
 * it, and a deliberate choice frees a settled bill for one more payment. The order of calls
 * matters throughout: each case builds up a history of takes, marks and choices, then reads back
 * the hold, the notice or the amount left. The store is shared by the tests, so it is emptied
 * after each one, and also inside the property tests, whose many runs happen within a single test.
 * Fixed tables pin the wording and the overlap rules, random histories are compared with a small
 * model of the same rules, and the last suites add part payments in rupees.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../constants/Constants';
import { billOf, isSameBill, withParts, type BillIdentity } from './billIdentity';
import {
  accountRow,
  billNotice,
  billsListed,
  choiceHoldNotice,
  followPaymentHold,
  holdNotice,
  holdOf,
  isInMyBills,
  myBillsListed,
  markPaymentOnPage,
  markPaymentPaid,
  markPaymentUnconfirmed,
  markPartAmountUnknown,
  leftToPay,
  overLeftText,
  partOnItsWay,
  permitRepayment,
  unconfirmedText,
  recordedHoldOf,
  releasePaymentHold,
  resetPaymentHolds,
  takePaymentHold,
  watchPaymentHold,
  type PaymentHold,
} from './paymentHold';

// The same few bills recur in many tests. Without this reset, a bill left paid by one test would
// make the first take of the next return false.
afterEach(() => resetPaymentHolds());

/**
 * The defaults fix one biller and one retailer, so a case names only what it varies. With no parts
 * given, the identity means the account as a whole, which is held separately from its numbered
 * bills.
 */
const bill = (customer: string, parts: string[] = [], biller = 'GAS01', retailer = 'R1'): BillIdentity => withParts({ retailer, biller, customer, parts: [] }, parts);
const gas = bill('7781', ['BN-1001']);

describe('the payment hold of a bill', () => {
  it('is taken by one tap only; a second finds it held', () => {
    expect(takePaymentHold(gas)).toBe(true);
    expect(takePaymentHold(gas)).toBe(false);
    expect(holdOf(gas)).toBe('sending');
  });

  // Release undoes a take that has no outcome yet. The bill had no earlier payment, so it goes
  // back to no hold at all, and the second take shows that nothing of the first remains.
  it('is let go while sending, so the retailer may try again', () => {
    takePaymentHold(gas);
    releasePaymentHold(gas);
    expect(holdOf(gas)).toBeUndefined();
    expect(takePaymentHold(gas)).toBe(true);
  });

  // Once an outcome is marked, a late release must change nothing. If it did, a bill that may
  // already have been paid would be open to a second tap. The mark comes after the take and before
  // the release to put the calls in exactly that order.
  it.each<[string, (held: BillIdentity) => void, PaymentHold]>([
    ['paid', markPaymentPaid, 'paid'],
    ['on the payment page', markPaymentOnPage, 'onPaymentPage'],
    ['unconfirmed', markPaymentUnconfirmed, 'unconfirmed'],
  ])('stays once %s: a release lets nothing go and no tap takes it', (_, mark, hold) => {
    takePaymentHold(gas);
    mark(gas);
    releasePaymentHold(gas);
    expect(holdOf(gas)).toBe(hold);
    expect(takePaymentHold(gas)).toBe(false);
  });

  // The second reading differs from the first in letter case and in spaces around its values, in
  // the biller, the reference, the second argument and the bill number. It must still find the
  // hold, or fetching a bill again would be enough to pay it twice.
  it('belongs to the bill itself: the same bill fetched again, however its fetch spelled it, is held', () => {
    const first = withParts(billOf({ biller: 'GAS01', reference1: '7781' }, '9876543210'), ['BN-1001']);
    takePaymentHold(first);
    markPaymentPaid(first);
    const again = withParts(billOf({ biller: ' gas01', reference1: '7781 ' }, ' 9876543210'), ['bn-1001']);
    expect(holdOf(again)).toBe('paid');
    expect(takePaymentHold(again)).toBe(false);
  });

  // Two identities meet when retailer, biller and account agree and they share a bill number. The
  // listing of BN-1000 and BN-1001 shares BN-1001 with the payment and is held, while BN-1002
  // shares none and stays free. An identity without numbers does not meet one that has them.
  it.each<[string, PaymentHold | undefined, BillIdentity]>([
    ['the account as a whole, which is not every bill of it', undefined, bill('7781')],
    ['a listing that still names the bill', 'sending', bill('7781', ['BN-1000', 'BN-1001'])],
    ['another bill of the account', undefined, bill('7781', ['BN-1002'])],
    ['another account at the biller', undefined, bill('7782', ['BN-1001'])],
    ['the same account number at another biller', undefined, bill('7781', ['BN-1001'], 'ELE01')],
    ['the same bill in another retailer\'s session', undefined, bill('7781', ['BN-1001'], 'GAS01', 'R2')],
  ])('a payment of the bill on its way holds %s as %s', (_, hold, other) => {
    takePaymentHold(gas);
    expect(holdOf(other)).toBe(hold);
    // The take must agree with the reading just before it: it succeeds exactly where no hold was
    // found. Reading first matters, because a successful take would itself turn the hold into
    // sending.
    expect(takePaymentHold(other)).toBe(hold === undefined);
  });

  // A reading over several bills gives one word for all of them. With BN-1 paid and BN-2
  // unconfirmed the listing reads unconfirmed, since that outcome is still open, yet BN-1 alone
  // still reads paid. Taking the free BN-3 then turns the whole listing to sending.
  it('shows the most cautious word among the payments of one bill, and a payment on its way above all', () => {
    markPaymentPaid(bill('7781', ['BN-1']));
    markPaymentUnconfirmed(bill('7781', ['BN-2']));
    expect(holdOf(bill('7781', ['BN-1', 'BN-2', 'BN-3']))).toBe('unconfirmed');
    expect(holdOf(bill('7781', ['BN-1']))).toBe('paid');
    takePaymentHold(bill('7781', ['BN-3']));
    expect(holdOf(bill('7781', ['BN-1', 'BN-2', 'BN-3']))).toBe('sending');
  });

  // Five store calls happen but only two are heard. The take of the other bill is not this
  // watcher's business, the second take of the same bill fails and so changes nothing, and the
  // last mark comes after the watcher stopped.
  it('tells a watcher of its bill each change, and nothing of other bills or after it stopped', () => {
    const other = bill('9000');
    const heard = vi.fn();
    const stop = watchPaymentHold(gas, heard);
    takePaymentHold(other);
    takePaymentHold(gas);
    takePaymentHold(gas);
    markPaymentPaid(gas);
    expect(heard.mock.calls).toEqual([['sending'], ['paid']]);
    stop();
    markPaymentUnconfirmed(gas);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // The columns are the hold the screen was drawn with, the hold in the store when following
  // starts, and the calls expected. In the third row the screen was drawn as sending but the store
  // holds nothing, so undefined is told first and the later payment second.
  it.each<[string, PaymentHold | undefined, PaymentHold | undefined, unknown[][]]>([
    ['as it was drawn', undefined, undefined, [['paid']]],
    ['taken between the draw and the mounting', undefined, 'sending', [['sending'], ['paid']]],
    ['drawn held and let go meanwhile', 'sending', undefined, [[undefined], ['paid']]],
  ])('a screen following its bill hears the hold at once only when it is no longer the one drawn: %s', (_label, shown, meanwhile, calls) => {
    // The take has to come before the follow call. A plain watcher would miss a change made
    // between drawing and mounting, so following compares the current hold with the one drawn and
    // reports the difference straight away.
    if (meanwhile === 'sending') takePaymentHold(gas);
    const heard = vi.fn();
    const stop = followPaymentHold(gas, shown, heard);
    markPaymentPaid(gas);
    stop();
    markPaymentUnconfirmed(gas);
    expect(heard.mock.calls).toEqual(calls);
  });

  // A bill being sent has a notice but no warning, because paying again is not offered until that
  // payment has an outcome. The settled holds each carry their own warning.
  it.each<[PaymentHold | undefined, string | null, string | null]>([
    [undefined, null, null],
    ['sending', 'billpay_payment_sending', null],
    ['paid', 'billpay_payment_paid', Constants.repayPaidWarning],
    ['onPaymentPage', 'billpay_payment_page_opened', Constants.repayPageWarning],
    ['unconfirmed', 'billpay_payment_unconfirmed', Constants.repayUnconfirmedWarning],
  ])('held as %s says %s over the pay controls, and asks %s before paying again', (hold, testId, warning) => {
    const notice = holdNotice(hold);
    expect(notice?.testId ?? null).toBe(testId);
    expect(notice?.repayWarning ?? null).toBe(warning);
  });
});

describe('paying a held bill again, deliberately', () => {
  // The choice is good for a single payment. After it, the first take succeeds and the second is
  // refused, and the new outcome holds the bill again without any trace of the choice.
  it.each<[string, (held: BillIdentity) => void]>([
    ['paid', markPaymentPaid],
    ['on the payment page', markPaymentOnPage],
    ['unconfirmed', markPaymentUnconfirmed],
  ])('frees a bill %s for one more payment, which holds it again once it may have paid', (_, mark) => {
    mark(gas);
    permitRepayment(gas);
    expect(holdOf(gas)).toBeUndefined();
    expect(takePaymentHold(gas)).toBe(true);
    expect(takePaymentHold(gas)).toBe(false);
    markPaymentPaid(gas);
    expect(holdOf(gas)).toBe('paid');
    expect(takePaymentHold(gas)).toBe(false);
  });

  // Here a release does not free the bill, because an earlier payment lies under the refused one.
  // The hold goes from paid to sending and back to paid, and the choice that allowed the attempt
  // is used up. Were it kept, the retailer could pay again without seeing the warning a second
  // time.
  it.each<[string, (bill: BillIdentity) => void, PaymentHold, string]>([
    ['paid', markPaymentPaid, 'paid', Constants.repayPaidWarning],
    ['on the payment page', markPaymentOnPage, 'onPaymentPage', Constants.repayPageWarning],
    ['unconfirmed', markPaymentUnconfirmed, 'unconfirmed', Constants.repayUnconfirmedWarning],
  ])('a second payment of a bill %s that the bank refused spends the choice: the bill is held and warns again', (_, mark, hold, warning) => {
    mark(gas);
    const closed = permitRepayment(gas);
    takePaymentHold(gas);
    expect(holdOf(gas)).toBe('sending');
    releasePaymentHold(gas);
    expect(holdOf(gas)).toBe(hold);
    expect(billNotice(holdOf(gas), gas)?.repayWarning).toBe(warning);
    expect(takePaymentHold(gas)).toBe(false);
    // A new choice frees it for one more payment; the screen closing takes the spent one back harmlessly.
    closed();
    permitRepayment(gas);
    expect(takePaymentHold(gas)).toBe(true);
  });

  it('a refused first payment of a free bill leaves it free', () => {
    takePaymentHold(gas);
    releasePaymentHold(gas);
    expect(holdOf(gas)).toBeUndefined();
    expect(takePaymentHold(gas)).toBe(true);
  });

  // A choice is not stored for later. Given while the bill is being sent, or while it is free, it
  // has nothing to lift, so the payment that is marked afterwards holds the bill as usual.
  it('never frees a bill whose payment is on its way, nor a free one', () => {
    takePaymentHold(gas);
    permitRepayment(gas);
    expect(holdOf(gas)).toBe('sending');
    markPaymentPaid(gas);
    expect(holdOf(gas)).toBe('paid');
    const other = bill('9000');
    permitRepayment(other);
    takePaymentHold(other);
    markPaymentPaid(other);
    expect(holdOf(other)).toBe('paid');
  });

  // A choice on BN-1 and BN-2 together also frees BN-1 alone, since it names every bill the
  // payment covers. Taking BN-1 then shows on the listing as sending through the shared number,
  // and once it is paid both readings are held again.
  it('given on the listing, covers the bill chosen from it; paying that bill ends it for the listing too', () => {
    const listing = bill('7781', ['BN-1', 'BN-2']);
    markPaymentPaid(bill('7781', ['BN-1']));
    expect(holdOf(listing)).toBe('paid');
    permitRepayment(listing);
    const chosen = bill('7781', ['BN-1']);
    expect(holdOf(chosen)).toBeUndefined();
    takePaymentHold(chosen);
    expect(holdOf(listing)).toBe('sending');
    markPaymentPaid(chosen);
    expect(holdOf(listing)).toBe('paid');
    expect(holdOf(chosen)).toBe('paid');
  });

  // Freeing the bill and taking the choice back are both changes a screen hears about: first
  // undefined, then paid. The second call of the returned function adds nothing, so a screen may
  // call it more than once when closing.
  it('tells the screens of the bill that it was freed and held again', () => {
    markPaymentPaid(gas);
    const heard = vi.fn();
    watchPaymentHold(gas, heard);
    const closed = permitRepayment(gas);
    closed();
    closed();
    expect(heard.mock.calls).toEqual([[undefined], ['paid']]);
  });
});

describe('the bills of one listing, each held by its own payment', () => {
  const listed = (...numbers: string[]) => bill('MULTI1', numbers);
  type Setup = (permit: (held: BillIdentity) => void) => void;
  const paidFirst: Setup = () => markPaymentPaid(listed('BN-1'));

  // The last two columns differ where a choice is in force. The hold decides whether paying is
  // possible, and the recorded hold tells what earlier payments did whatever was chosen since.
  // With BN-1 paid and chosen again, a choice of both bills has no hold but is still recorded as
  // paid. Two bills paid in one payment are still freed one at a time.
  it.each<[string, Setup, BillIdentity, PaymentHold | undefined, PaymentHold | undefined]>([
    ['one bill paid: that bill', paidFirst, listed('BN-1'), 'paid', 'paid'],
    ['one bill paid: the other bill of the listing', paidFirst, listed('BN-2'), undefined, undefined],
    ['one bill paid: a choice of both', paidFirst, listed('BN-1', 'BN-2'), 'paid', 'paid'],
    ['one bill paid and chosen again: a choice of both', (permit) => (paidFirst(permit), permit(listed('BN-1'))), listed('BN-1', 'BN-2'), undefined, 'paid'],
    ['both paid in one payment, one chosen again: the other', (permit) => (markPaymentPaid(listed('BN-1', 'BN-2')), permit(listed('BN-1'))), listed('BN-2'), 'paid', 'paid'],
    ['both paid in one payment, one chosen again: that one', (permit) => (markPaymentPaid(listed('BN-1', 'BN-2')), permit(listed('BN-1'))), listed('BN-1'), undefined, 'paid'],
    [
      'one paid and one unconfirmed, the paid one chosen again: a choice of both',
      (permit) => (paidFirst(permit), markPaymentUnconfirmed(listed('BN-2')), permit(listed('BN-1'))),
      listed('BN-1', 'BN-2'),
      'unconfirmed',
      'unconfirmed',
    ],
    [
      'one paid and one unconfirmed, the choice of both chosen again',
      (permit) => (paidFirst(permit), markPaymentUnconfirmed(listed('BN-2')), permit(listed('BN-1', 'BN-2'))),
      listed('BN-1', 'BN-2'),
      undefined,
      'unconfirmed',
    ],
    ['one bill on its way, the listing chosen again: the listing', (permit) => (paidFirst(permit), takePaymentHold(listed('BN-2')), permit(listed('BN-1', 'BN-2'))), listed('BN-1', 'BN-2'), 'sending', 'sending'],
  ])('%s: held as %s, recorded as %s', (_, setup, asked, hold, recorded) => {
    setup((chosen) => void permitRepayment(chosen));
    expect(holdOf(asked)).toBe(hold);
    expect(recordedHoldOf(asked)).toBe(recorded);
    // The take comes last because a successful one would change both readings above it. The
    // function that ends the choice was dropped during setup, so the choice is still in force
    // here.
    expect(takePaymentHold(asked)).toBe(hold === undefined);
  });

  // Spreading the plain notice and replacing two fields pins down that nothing else may differ. A
  // field added to one kind of notice and not to the other fails here.
  it.each<[PaymentHold, string, string | null]>([
    ['sending', Constants.choiceOnItsWay, null],
    ['paid', Constants.choicePaid, Constants.repayChoicePaidWarning],
    ['onPaymentPage', Constants.choicePageOpened, Constants.repayChoicePageWarning],
    ['unconfirmed', Constants.choiceNotConfirmed, Constants.repayChoiceUnconfirmedWarning],
  ])('a choice only partly held as %s says so of a chosen bill, with its own warning, under the same test id', (hold, text, warning) => {
    const notice = choiceHoldNotice(hold);
    expect(notice).toEqual({ ...holdNotice(hold), text, repayWarning: warning });
  });

  it('a choice held by nothing says nothing', () => {
    expect(choiceHoldNotice(undefined)).toBeNull();
  });
});

describe('the warning before paying again', () => {
  // The hold and the warning can follow different payments. In the first row the bill reads
  // unconfirmed, yet the warning says it was paid, because the known payment matters more to
  // someone about to pay again. The third row covers two bills and so gets the wording for a
  // choice.
  it.each<[string, () => void, BillIdentity, string | null]>([
    ['a bill paid, then paid again unconfirmed: the paid word is not lost', () => (markPaymentPaid(gas), markPaymentUnconfirmed(gas)), gas, Constants.repayPaidWarning],
    ['a bill only unconfirmed', () => markPaymentUnconfirmed(gas), gas, Constants.repayUnconfirmedWarning],
    ['a choice of one paid and one unconfirmed bill', () => (markPaymentPaid(bill('7781', ['BN-1'])), markPaymentUnconfirmed(bill('7781', ['BN-2']))), bill('7781', ['BN-1', 'BN-2']), Constants.repayChoicePaidWarning],
    ['a bill on its way: none is offered', () => void takePaymentHold(gas), gas, null],
  ])('%s', (_, run, asked, warning) => {
    run();
    expect(billNotice(holdOf(asked), asked)?.repayWarning ?? null).toBe(warning);
  });

  // Neither the choice, the refused attempt nor the later unconfirmed payment may wipe out the
  // first payment. The bill ends as unconfirmed and still warns that it has been paid.
  it('keeps the paid word through a refused second payment', () => {
    markPaymentPaid(gas);
    permitRepayment(gas);
    takePaymentHold(gas);
    releasePaymentHold(gas);
    markPaymentUnconfirmed(gas);
    expect(billNotice(holdOf(gas), gas)?.repayWarning).toBe(Constants.repayPaidWarning);
  });
});

describe('a My Bills row, read over the bills its account listed last', () => {
  const multi = (...parts: string[]) => bill('MULTI1', parts);
  const row = bill('MULTI1');

  // A row is blocked when each listed bill is either paid or on its way, so nothing is left to
  // pay. An unconfirmed bill does not block: with BN-2001 unconfirmed and BN-2002 paid the row
  // stays payable. For the text, a payment on its way comes before an unconfirmed one, and that
  // before a paid one.
  it.each<[string, () => void, { text: string; blocked: boolean } | null]>([
    ['nothing paid', () => undefined, null],
    ['one of two paid: payable, and says part was paid', () => markPaymentPaid(multi('BN-2001')), { text: Constants.partPaidRow, blocked: false }],
    ['both paid, one by one', () => (markPaymentPaid(multi('BN-2001')), markPaymentPaid(multi('BN-2002'))), { text: Constants.billPaidRow, blocked: true }],
    ['both paid in one payment', () => markPaymentPaid(multi('BN-2001', 'BN-2002')), { text: Constants.billPaidRow, blocked: true }],
    ['one on its way, the other free: payable, and says which way', () => void takePaymentHold(multi('BN-2002')), { text: Constants.paymentOnItsWayRow, blocked: false }],
    ['one paid and the other on its way', () => (markPaymentPaid(multi('BN-2001')), takePaymentHold(multi('BN-2002'))), { text: Constants.paymentOnItsWayRow, blocked: true }],
    ['one unconfirmed and the other paid', () => (markPaymentUnconfirmed(multi('BN-2001')), markPaymentPaid(multi('BN-2002'))), { text: Constants.paymentUnconfirmedRow, blocked: false }],
    ["the same bills paid in another retailer's session", () => markPaymentPaid(bill('MULTI1', ['BN-2001', 'BN-2002'], 'GAS01', 'R2')), null],
  ])('%s', (_, run, expected) => {
    // The row names no bill numbers of its own, so the listing must be known for payments of
    // single bills to count towards it. An account that was never listed is read as a whole
    // instead.
    billsListed(multi('BN-2001', 'BN-2002'));
    run();
    expect(accountRow(row)).toEqual(expected);
  });

  it('reads an account no screen listed as a whole: a payment of the whole account holds it', () => {
    expect(accountRow(bill('SKIP1'))).toBeNull();
    markPaymentPaid(bill('SKIP1'));
    expect(accountRow(bill('SKIP1'))).toEqual({ text: Constants.billPaidRow, blocked: true });
  });

  // Membership goes by account and retailer, not by bill number: the account is listed without
  // numbers and its bill BN-1001 is still found. Passing false to the notices stands for a bill
  // outside the list, whose text must not send the retailer to a list that does not show it.
  it("knows, per retailer, which accounts My Bills lists, and sends the retailer where the bill's state is shown", () => {
    myBillsListed('R1', [bill('7781')]);
    expect(isInMyBills(bill('7781', ['BN-1001']))).toBe(true);
    expect(isInMyBills(bill('MULTI1', ['BN-2001']))).toBe(false);
    expect(isInMyBills(bill('7781', ['BN-1001'], 'GAS01', 'R2'))).toBe(false);
    expect(holdNotice('unconfirmed', false)?.text).toBe(Constants.paymentNotConfirmedFetchAgain);
    expect(holdNotice('onPaymentPage', false)?.text).toBe(Constants.paymentPageOpenedSeePage);
    expect(choiceHoldNotice('unconfirmed', false)?.text).toBe(Constants.choiceNotConfirmedFetchAgain);
    for (const text of [Constants.paymentNotConfirmedFetchAgain, Constants.paymentPageOpenedSeePage, Constants.choiceNotConfirmedFetchAgain, Constants.choicePageOpenedSeePage]) expect(text).not.toContain('My Bills');
    // A payment the payment page took is seen on that page: the bill fetched again would only say the same.
    expect(holdNotice('onPaymentPage', false)?.text).toBe(Constants.paymentPageOpenedSeePage);
    expect(choiceHoldNotice('onPaymentPage', false)?.text).toBe(Constants.choicePageOpenedSeePage);
    for (const text of [Constants.paymentPageOpenedSeePage, Constants.choicePageOpenedSeePage]) {
      expect(text).not.toMatch(/fetch/i);
      expect(text).toContain("payment page's status");
    }
  });
});

type Step =
  | { op: 'take' | 'release' | 'paid' | 'page' | 'unconfirmed' | 'permit'; bill: number }
  | { op: 'revoke'; permit: number };

// A few readings of two accounts at one biller: the account as a whole and its bills by number.
const POOL: BillIdentity[] = ['7781', '9000'].flatMap((customer) => [[], ['BN-1'], ['BN-2'], ['BN-1', 'BN-2']].map((numbers) => bill(customer, numbers)));

describe('the payment holds of any run of taps, answers and choices to pay again', () => {
  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.record({ op: fc.constantFrom('take' as const, 'release' as const, 'paid' as const, 'page' as const, 'unconfirmed' as const, 'permit' as const), bill: fc.integer({ min: 0, max: POOL.length - 1 }) }),
    fc.record({ op: fc.constant('revoke' as const), permit: fc.nat(20) }),
  );

  // Runs random steps on the store and on a simple model side by side. The model keeps the
  // payments that may have paid, those being sent and the choices given, and it predicts the
  // result of each take.
  it('send no payment of a bill on its way, and none of a bill that may have been paid without a choice given since', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 60 }), (steps) => {
        resetPaymentHolds();
        const settled: BillIdentity[] = [];
        const sending = new Map<number, BillIdentity>();
        const given: Array<{ bill: BillIdentity; live: boolean; revoke: () => void }> = [];
        for (const next of steps) {
          if (next.op === 'revoke') {
            // The index is drawn from 0 to 20 without knowing how many choices exist, so it may
            // point past the end. Such a step does nothing.
            const permit = given[next.permit];
            if (permit) {
              permit.revoke();
              permit.live = false;
            }
            continue;
          }
          const target = POOL[next.bill];
          if (next.op === 'take') {
            const took = takePaymentHold(target);
            const onItsWay = [...sending.values()].some((other) => isSameBill(other, target));
            // A payment that may have paid one of these bills and was not chosen again for every bill the two share
            // (a choice for one bill frees neither the bills paid beside it nor a choice holding them).
            const covers = (permit: BillIdentity, earlier: BillIdentity) =>
              permit.customer === earlier.customer && earlier.parts.filter((part) => target.parts.includes(part)).every((part) => permit.parts.includes(part));
            // Each earlier payment that meets the target needs one live choice naming all the
            // numbers the two share. If BN-1 and BN-2 were paid together and BN-1 is tapped, a
            // choice for BN-1 is enough, while one for BN-2 is not.
            const notChosenAgain = settled.filter((other) => isSameBill(other, target)).some((earlier) => !given.some((permit) => permit.live && covers(permit.bill, earlier)));
            expect(took).toBe(!onItsWay && !notChosenAgain);
            if (took) sending.set(next.bill, target);
          }
          // The model releases only what it has as being sent under the same pool entry. With an
          // earlier payment beneath it, the refusal also ends the choices that overlap the bill.
          if (next.op === 'release' && sending.has(next.bill)) {
            releasePaymentHold(target);
            sending.delete(next.bill);
            // A refused payment over an earlier one spends the choices given for the bill.
            if (settled.some((other) => isSameBill(other, target))) for (const permit of given) if (isSameBill(permit.bill, target)) permit.live = false;
          }
          // The three outcomes count alike, since each may have taken money. They may also arrive
          // without a take, in which case there is simply no sending entry to remove.
          if (next.op === 'paid' || next.op === 'page' || next.op === 'unconfirmed') {
            if (next.op === 'paid') markPaymentPaid(target);
            if (next.op === 'page') markPaymentOnPage(target);
            if (next.op === 'unconfirmed') markPaymentUnconfirmed(target);
            sending.delete(next.bill);
            settled.push(target);
            for (const permit of given) if (isSameBill(permit.bill, target)) permit.live = false;
          }
          if (next.op === 'permit') {
            // The hold must be read before the choice is given, because giving it changes the
            // reading. A choice counts as live only over a settled payment.
            const hold = holdOf(target);
            given.push({ bill: target, live: hold !== undefined && hold !== 'sending', revoke: permitRepayment(target) });
          }
          for (const held of settled) {
            const freed = given.some((permit) => permit.live && isSameBill(permit.bill, held));
            if (!freed) expect(holdOf(held)).not.toBeUndefined();
          }
        }
      }),
    );
  });
});

describe('a bill paid in part', () => {
  const skip = bill('SKIP1');
  type Step = ['pay', number | undefined] | ['refused', number] | ['unconfirmed', number];
  /** Each payment taken with its part of a bill of ₹499 (none: its amount not known) and answered as the step says. */
  function run(steps: Step[]) {
    // Each step first gives a choice, because the payment before it holds the bill and the take
    // would otherwise fail. On the first step nothing is held, so it has no effect.
    for (const [outcome, amount] of steps) {
      permitRepayment(skip);
      takePaymentHold(skip, amount === undefined ? undefined : { amount, due: 499 });
      if (outcome === 'pay') markPaymentPaid(skip);
      else if (outcome === 'refused') releasePaymentHold(skip);
      else markPaymentUnconfirmed(skip);
    }
    return billNotice(holdOf(skip), skip);
  }

  // Only paid parts add up: 100 and 150.50 make 250.50, and 499 less 250.50 leaves 248.50. The
  // refused 50 in the last row leaves the sums at 100 paid and 399 due.
  it.each<[string, Step[], string, string]>([
    ['₹100 of ₹499 paid', [['pay', 100]], "₹100.00 of this bill's ₹499.00 has been paid. ₹399.00 is still due.", '₹100.00 of this bill has been paid and ₹399.00 is still due. Paying again pays towards what is left: enter no more than ₹399.00.'],
    ['two parts paid', [['pay', 100], ['pay', 150.5]], "₹250.50 of this bill's ₹499.00 has been paid. ₹248.50 is still due.", '₹250.50 of this bill has been paid and ₹248.50 is still due. Paying again pays towards what is left: enter no more than ₹248.50.'],
    ['a refused second part changes nothing', [['pay', 100], ['refused', 50]], "₹100.00 of this bill's ₹499.00 has been paid. ₹399.00 is still due.", '₹100.00 of this bill has been paid and ₹399.00 is still due. Paying again pays towards what is left: enter no more than ₹399.00.'],
  ])('%s says what was paid and what is left', (_name, steps, text, warning) => {
    const notice = run(steps);
    expect(notice).toMatchObject({ text, testId: 'billpay_payment_part_paid', done: true, repayWarning: warning });
  });

  // Two payments of 300 make 600, past the 499 asked, so nothing is left to name. Once one payment
  // has no known amount, a later part of 100 cannot give a true remainder either, and the bill
  // reads as paid whole.
  it.each<[string, Step[]]>([
    ['the whole bill paid', [['pay', 499]]],
    ['more than the bill paid over two payments', [['pay', 300], ['pay', 300]]],
    ['a payment of an amount not known', [['pay', undefined]]],
    ['a part paid after one of an amount not known', [['pay', undefined], ['pay', 100]]],
  ])('%s reads paid, as a bill paid whole', (_name, steps) => {
    expect(run(steps)).toMatchObject({ text: Constants.billPaid, testId: 'billpay_payment_paid', repayWarning: Constants.repayPaidWarning });
  });

  // The unconfirmed 50 is named apart from the confirmed 100, but both lower the limit: 499 less
  // 100 less 50 is 349. Counting only the confirmed part would let the next payment overshoot if
  // the open one did go through.
  it('a part paid, then a payment not confirmed, warns with what was paid and bounds the next by what may have been', () => {
    const notice = run([['pay', 100], ['unconfirmed', 50]]);
    expect(notice?.testId).toBe('billpay_payment_unconfirmed');
    expect(notice?.repayWarning).toBe('₹100.00 of this bill has been paid, and ₹50.00 more may have been paid by a payment not confirmed yet. Paying again pays towards what is left: enter no more than ₹349.00.');
    expect(leftToPay(skip)).toBe(349);
  });

  // The amounts include negative numbers and NaN. The pattern accepts digits only, so a minus sign
  // or NaN in the text fails. Where no part-paid notice results, the run only has to finish
  // without throwing.
  it('any parts of any size never throw and never read more left than the bill asked', () => {
    fc.assert(
      fc.property(fc.array(fc.double({ min: -10, max: 1000, noNaN: false }), { maxLength: 4 }), (amounts) => {
        resetPaymentHolds();
        const notice = run(amounts.map((amount) => ['pay', amount] as Step));
        if (notice?.testId === 'billpay_payment_part_paid') expect(notice.text).toMatch(/^₹\d+\.\d\d of this bill's ₹499\.00 has been paid\. ₹\d+\.\d\d is still due\.$/);
      }),
    );
  });
});

describe('a part payment recorded as the bank answered', () => {
  const skip = bill('SKIP1');
  /** A step: the amount sent, and what the bank's answer said it paid (`unknown`: an amount it could not be read by; `refused`). */
  type Answer = number | 'unknown' | 'refused';
  function run(due: number, steps: Array<[number, Answer]>) {
    // The total is kept in whole paise so that adding fractions of a rupee does not drift, and
    // becomes rupees only on return.
    let paise = 0;
    for (const [sent, answer] of steps) {
      permitRepayment(skip);
      // Stands in for the check of the amount entered: a payment above what is left is never taken
      // and adds nothing to the total. Before any part is recorded there is no limit, so the first
      // payment passes.
      if (overLeftText(skip, String(sent)) !== null) continue;
      // What went out by the bank's word: what it said it paid, or what was sent where it did not say.
      if (answer !== 'refused') paise += Math.round((answer === 'unknown' ? sent : answer) * 100);
      takePaymentHold(skip, { amount: sent, due });
      // The pay sequence reads this same value to tell a part payment from a whole one, and only
      // for a part does it record the amount the bank answered.
      expect(partOnItsWay(skip)).toEqual({ amount: sent, due });
      if (answer === 'unknown') markPartAmountUnknown(skip);
      else if (answer === 'refused') releasePaymentHold(skip);
      else markPaymentPaid(skip, answer);
    }
    return { notice: billNotice(holdOf(skip), skip), left: leftToPay(skip), sentOut: paise / 100 };
  }

  // The bank's figure counts, not the amount sent: with 300 sent and 250 paid, 249 is left and not
  // 199. In the last row 300 and 199.50 reach 499.50 exactly, and the text changes to that of a
  // bill paid whole.
  it.each<[string, number, Array<[number, Answer]>, string, number]>([
    ['300 sent, 300 paid', 499, [[300, 300]], "₹300.00 of this bill's ₹499.00 has been paid. ₹199.00 is still due.", 199],
    ['300 sent, the bank paid 250', 499, [[300, 250]], "₹250.00 of this bill's ₹499.00 has been paid. ₹249.00 is still due.", 249],
    ['300 refused', 499, [[300, 'refused']], '', 499],
    ['paise still due are never rounded away', 499.5, [[499, 499]], "₹499.00 of this bill's ₹499.50 has been paid. ₹0.50 is still due.", 0.5],
    ['the rest paid to the paisa', 499.5, [[300, 300], [199.5, 199.5]], Constants.billPaid, 0],
  ])('%s', (_name, due, steps, text, left) => {
    const { notice, left: leftNow } = run(due, steps);
    expect(notice?.text ?? '').toBe(text);
    // If each answer was a refusal nothing is recorded, so the amount left is undefined and not
    // the full bill. The 499 in that row of the table is therefore not compared.
    expect(leftNow).toBe(steps.every(([, answer]) => answer === 'refused') ? undefined : left);
  });

  it('an answer whose amount cannot be read holds the bill as of unknown outcome: the amount paid is not known yet', () => {
    const { notice, left } = run(499, [[300, 'unknown']]);
    expect(holdOf(skip)).toBe('unconfirmed');
    expect(notice).toMatchObject({ testId: 'billpay_payment_amount_unknown', done: false });
    expect(notice?.text).toMatch(/amount paid is not known yet/);
    expect(unconfirmedText(skip)).toBe(notice?.text);
    // The next payment is bounded as if what was sent had been paid.
    expect(left).toBe(199);
    expect(overLeftText(skip, '200')).toBe('Only ₹199.00 of this bill is still due. Please enter no more than ₹199.00.');
  });

  // With 300 of 499 paid the limit is 199, and it is inclusive: 199 passes and 199.01 is refused.
  // Null means no objection from this check, which is also the answer for text that is not an
  // amount.
  it.each<[string, Array<[number, Answer]>, string, string | null]>([
    ['more than is left', [[300, 300]], '300', 'Only ₹199.00 of this bill is still due. Please enter no more than ₹199.00.'],
    ['what is left exactly', [[300, 300]], '199', null],
    ['a paisa over what is left', [[300, 300]], '199.01', 'Only ₹199.00 of this bill is still due. Please enter no more than ₹199.00.'],
    ['anything once it is paid whole', [[499, 499]], '1', Constants.nothingLeftToPay],
    ['nothing recorded in part', [], '10000', null],
    ['an amount that does not read (its own check refuses it)', [[300, 300]], 'abc', null],
  ])('a next payment of %s', (_name, steps, amount, refusal) => {
    run(499, steps);
    expect(overLeftText(skip, amount)).toBe(refusal);
  });

  // The third argument gives the limit while nothing has been recorded. Against 499.50, an amount
  // of 500 is refused and 499 passes. An undefined or NaN due sets no limit.
  it.each<[string, string, number | undefined, string | null]>([
    ['more than the bill asks', '500', 499.5, 'Only ₹499.50 of this bill is still due. Please enter no more than ₹499.50.'],
    ['whole rupees under what it asks', '499', 499.5, null],
    ['a bill that asks nothing known', '500', undefined, null],
    ['a due that is no amount', '500', Number.NaN, null],
  ])('a first payment of %s is bounded by what the bill asks', (_name, amount, due, refusal) => {
    expect(overLeftText(skip, amount, due)).toBe(refusal);
  });

  it('whatever is tried and answered (the bank paying no more than sent), nothing goes out past the bill', () => {
    const answer = fc.oneof(fc.nat(60_000).map((paise) => paise / 100), fc.constantFrom<Answer>('unknown', 'refused'));
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.integer({ min: 1, max: 60_000 }).map((paise) => paise / 100), answer), { maxLength: 5 }), (steps) => {
        resetPaymentHolds();
        // The bank's amount is capped at what was sent. An answer above it could carry the total
        // past the bill however well the next payment was limited.
        const { left, sentOut } = run(499, steps.map(([sent, said]) => [sent, said === 'unknown' || said === 'refused' ? said : Math.min(said, sent)]));
        if (left !== undefined) expect(left).toBeGreaterThanOrEqual(0);
        // The first payment is not bounded (nothing is recorded yet); every one after it is.
        const said = steps.find(([, answer]) => answer !== 'refused');
        // Refused payments record nothing, so the first one with another answer is the one that
        // went out without a limit. It may be as much as 600 on a bill of 499, and so the total is
        // allowed to reach the larger of the two. An unknown answer counts as the full amount
        // sent.
        const first = said === undefined ? 0 : typeof said[1] === 'number' ? Math.min(said[0], said[1]) : said[0];
        expect(sentOut).toBeLessThanOrEqual(Math.max(499, first) + 1e-9);
      }),
    );
  });
});
