import { Constants } from '../constants/Constants';
import { readAmount } from './amount';
import { accountOf, billKey, isSameAccount, isSameBill, withParts, WHOLE_BILL, type BillIdentity } from './billIdentity';

// The one record of what each payment paid, for as long as the app's process runs. A payment is recorded under the
// names of the bills it pays (retailer, biller, account and each bill's part, `BillIdentity`), so each retailer's
// record is their own, and every screen, bill card and My Bills row reads its bill's state from here. From the tap
// that sends a payment its bills are held: no screen of them sends another. The bank's clear refusal lets the hold
// go, so the retailer may try again. A paid bill, one handed to the payment page and one whose payment could not be
// confirmed stay held; only the retailer's deliberate "pay again" on a screen of it lets that screen pay it once
// more, one payment's worth: refused, that payment leaves the bill held as before. Nothing is stored: a new process
// starts with no bill held.

export type { BillIdentity } from './billIdentity';

/**
 * `sending`: from the tap to the payment's answer (the limit enquiry and the PAN check included). `paid`: the bank
 * answered paid. `onPaymentPage`: the payment page was opened for it. `unconfirmed`: the answer did not say.
 */
export type PaymentHold = 'sending' | 'paid' | 'onPaymentPage' | 'unconfirmed';
type SettledHold = Exclude<PaymentHold, 'sending'>;

/** A payment of part of a bill (a biller that takes part payments): what it pays, and what the bill asked when sent. */
export interface PartPay {
  amount: number;
  due: number;
}

/**
 * What payments answered paid paid of a part-paid bill, against what it asked at its first such payment. `pending`:
 * what was sent by payments that may have paid but whose amount the bank did not say (no answer, or one whose
 * amount could not be read); the next payment is bounded as if they had paid it.
 */
export interface PartPaid {
  paid: number;
  due: number;
  pending?: number;
}

interface HeldBill {
  bill: BillIdentity;
  hold: PaymentHold;
  /** While sending: the part of the bill this payment pays, when the screen said so. */
  part?: PartPay;
  /**
   * What the payments answered paid paid: `null` once one of them paid an amount not known (the bill then reads
   * wholly paid, as before).
   */
  partPaid?: PartPaid | null;
  /** While a deliberate second payment is on its way: what held the bill before it, and holds it again if refused. */
  before?: SettledHold;
  /** A payment of these bills was answered paid: a later, more cautious word does not make that untrue. */
  paid?: boolean;
  /** The last payment's answer said it was paid but not how much (a part payment): the amount is not known yet. */
  amountUnknown?: boolean;
}

/** A retailer's deliberate "pay again" on one screen, until something may have been paid or the screen closes. */
interface RepayPermit {
  bill: BillIdentity;
}

// Among several payments of one bill the most cautious word is the one shown.
const CAUTION: Record<SettledHold, number> = { paid: 1, onPaymentPage: 2, unconfirmed: 3 };

const held = new Map<string, HeldBill>();
const permits = new Set<RepayPermit>();
const watchers = new Set<() => void>();

function changed(): void {
  for (const watcher of [...watchers]) watcher();
}

/**
 * The hold of a bill's payments. `freed` leaves out the payments a deliberate "pay again" covers: one given for
 * a reading that names both that payment's bills and the bill asked about (a choice given for one bill of a
 * listing frees neither the listing's other payments nor the bills a freed payment paid beside it).
 */
function heldAs(bill: BillIdentity, freed: (entry: BillIdentity) => boolean): PaymentHold | undefined {
  let settled: SettledHold | undefined;
  for (const entry of held.values()) {
    if (!isSameBill(entry.bill, bill)) continue;
    if (entry.hold === 'sending') return 'sending';
    if (freed(entry.bill)) continue;
    if (settled === undefined || CAUTION[entry.hold] > CAUTION[settled]) settled = entry.hold;
  }
  return settled;
}

/**
 * A payment is freed for a reading only by a "pay again" that names every bill the two share: one given for one
 * bill of a payment that paid two frees neither the other bill nor a choice holding both.
 */
const coveredFor = (bill: BillIdentity) => (entry: BillIdentity) => {
  const shared = entry.parts.filter((part) => bill.parts.includes(part));
  return [...permits].some((permit) => isSameAccount(permit.bill, entry) && shared.every((part) => permit.bill.parts.includes(part)));
};

// Amounts are added and compared in paise: rounding never makes a bill read paid while paise are still due.
const paiseOf = (rupees: number) => Math.round(rupees * 100);
const rupeesOf = (paise: number) => paise / 100;

/**
 * What the answer makes of the bill's part payments: `paid` (the amount the bank said it paid) added, or the amount
 * sent added to what is pending when the answer did not say (`paid` undefined); `null` once a payment of an amount
 * not known paid it.
 */
function partPaidAfter(previous: HeldBill | undefined, paid: number | undefined): PartPaid | null {
  const part = previous?.hold === 'sending' ? previous.part : undefined;
  const before = previous?.partPaid;
  if (!part || before === null || (before === undefined && previous?.paid === true)) return null;
  const pending = paiseOf(before?.pending ?? 0) + (paid === undefined ? paiseOf(part.amount) : 0);
  return {
    paid: rupeesOf(paiseOf(before?.paid ?? 0) + (paid === undefined ? 0 : paiseOf(paid))),
    due: before?.due ?? part.due,
    ...(pending > 0 ? { pending: rupeesOf(pending) } : {}),
  };
}

function settle(bill: BillIdentity, hold: SettledHold, paid?: number, amountUnknown = false): void {
  const key = billKey(bill);
  const previous = held.get(key);
  const isPart = previous?.hold === 'sending' && previous.part !== undefined;
  // A part payment answered paid adds what the bank said; one not confirmed may have paid what was sent.
  const partPaid = hold === 'paid' ? partPaidAfter(previous, paid ?? previous?.part?.amount) : isPart && hold === 'unconfirmed' ? partPaidAfter(previous, undefined) : previous?.partPaid;
  held.set(key, {
    bill,
    hold,
    paid: hold === 'paid' || previous?.paid === true,
    ...(partPaid === undefined ? {} : { partPaid }),
    ...(amountUnknown ? { amountUnknown } : {}),
  });
  // Money may have moved: the next payment of this bill takes a new deliberate choice.
  for (const permit of [...permits]) if (isSameBill(permit.bill, bill)) permits.delete(permit);
  changed();
}

/** Each account's bills as the screen that showed them last listed them: a My Bills row reads its state over them. */
const listings = new Map<string, BillIdentity>();
/** The accounts My Bills lists, by retailer: where a payment's state can be looked up. */
const myBillsAccounts = new Map<string, Set<string>>();

/** A screen shows these bills of an account (its own fetch answer's): the account's row reads its state over them. */
export function billsListed(listing: BillIdentity): void {
  listings.set(billKey(accountOf(listing)), listing);
}

/** My Bills lists these accounts for their retailer. */
export function myBillsListed(retailer: string, accounts: readonly BillIdentity[]): void {
  myBillsAccounts.set(retailer, new Set(accounts.map((account) => billKey(accountOf(account)))));
}

/** Whether My Bills lists the bill's account, so that the retailer can be sent there to see how it stands. */
export function isInMyBills(bill: BillIdentity): boolean {
  return myBillsAccounts.get(bill.retailer)?.has(billKey(accountOf(bill))) ?? false;
}

/** How the bill is held; a payment on its way holds it whatever the retailer chose, a deliberate "pay again" frees the rest. */
export function holdOf(bill: BillIdentity): PaymentHold | undefined {
  return heldAs(bill, coveredFor(bill));
}

/**
 * How the bill's payments stand, whatever "pay again" was given for it: what was paid, is on its way, went to the
 * payment page or is unconfirmed. A list of bills says this of each bill beside the choice it offers.
 */
export function recordedHoldOf(bill: BillIdentity): PaymentHold | undefined {
  return heldAs(bill, () => false);
}

/**
 * The tap that sends a payment: true when the bill was free (or freed by a deliberate "pay again") and is now held
 * for this payment; false when it is held already, and nothing is to be sent.
 */
export function takePaymentHold(bill: BillIdentity, part?: PartPay): boolean {
  if (holdOf(bill) !== undefined) return false;
  const key = billKey(bill);
  const previous = held.get(key);
  held.set(key, {
    bill,
    hold: 'sending',
    before: previous && previous.hold !== 'sending' ? previous.hold : undefined,
    paid: previous?.paid,
    ...(part && Number.isFinite(part.amount) && Number.isFinite(part.due) && part.amount > 0 ? { part } : {}),
    ...(previous?.partPaid === undefined ? {} : { partPaid: previous.partPaid }),
  });
  changed();
  return true;
}

/**
 * Nothing was paid (a check refused it, the bank refused it, or it was never sent): the bill is as it was before the
 * tap. A "pay again" that payment used is spent: the bill's earlier payment holds it again, so its screen warns of
 * the second charge once more and the next payment takes a new deliberate choice. Only a payment that waits for
 * what the retailer is asked to give for it (the PAN the limit enquiry asked for) keeps the choice (`keepChoice`).
 */
export function releasePaymentHold(bill: BillIdentity, keepChoice = false): void {
  const key = billKey(bill);
  const entry = held.get(key);
  if (entry?.hold !== 'sending') return;
  if (entry.before) held.set(key, { bill, hold: entry.before, paid: entry.paid, ...(entry.partPaid === undefined ? {} : { partPaid: entry.partPaid }) });
  else held.delete(key);
  if (!keepChoice && [...held.values()].some((other) => other.hold !== 'sending' && isSameBill(other.bill, bill))) {
    for (const permit of [...permits]) if (isSameBill(permit.bill, bill)) permits.delete(permit);
  }
  changed();
}

/** The bank answered paid; `paid`: what its answer says it paid (of a part payment), else what was sent. */
export function markPaymentPaid(bill: BillIdentity, paid?: number): void {
  settle(bill, 'paid', paid !== undefined && Number.isFinite(paid) && paid >= 0 ? paid : undefined);
}

/**
 * The bank answered a part payment paid without an amount it could be read by: the amount paid is not known yet,
 * and the bill is held as a payment of unknown outcome.
 */
export function markPartAmountUnknown(bill: BillIdentity): void {
  settle(bill, 'unconfirmed', undefined, true);
}

/** The part of a bill the payment on its way pays, when its screen said so. */
export function partOnItsWay(bill: BillIdentity): PartPay | undefined {
  const entry = held.get(billKey(bill));
  return entry?.hold === 'sending' ? entry.part : undefined;
}

/** What a bill paid in part asked, as its record says: a screen that cannot tell the due itself bounds by it. */
export function recordedDueOf(bill: BillIdentity): number | undefined {
  if (bill.parts.length > 1) return undefined;
  return held.get(billKey(bill))?.partPaid?.due ?? undefined;
}

/** What is left to pay of a bill paid in part (due less what was paid and what may have been); nothing for others. */
export function leftToPay(bill: BillIdentity): number | undefined {
  if (bill.parts.length > 1) return undefined;
  const part = held.get(billKey(bill))?.partPaid;
  if (!part) return undefined;
  return rupeesOf(Math.max(0, paiseOf(part.due) - paiseOf(part.paid) - paiseOf(part.pending ?? 0)));
}

/**
 * Why a payment of `amount` is refused for a bill that takes part payments: more than is left (by its record, else
 * `due`, what the bill asks), or nothing left at all. Null for an amount within it, for a bill with neither, and for
 * an amount that does not read (its own check refuses it).
 */
export function overLeftText(bill: BillIdentity, amount: unknown, due?: number): string | null {
  const left = leftToPay(bill) ?? (due !== undefined && Number.isFinite(due) && due > 0 ? due : undefined);
  const reading = readAmount(amount);
  if (left === undefined || !reading.ok || reading.paise <= paiseOf(left)) return null;
  return left === 0 ? Constants.nothingLeftToPay : Constants.amountOverLeft.replaceAll('<left>', rupees(left));
}

export function markPaymentOnPage(bill: BillIdentity): void {
  settle(bill, 'onPaymentPage');
}

export function markPaymentUnconfirmed(bill: BillIdentity): void {
  settle(bill, 'unconfirmed');
}

export function isPaymentUnconfirmed(bill: BillIdentity): boolean {
  return holdOf(bill) === 'unconfirmed';
}

/**
 * The retailer chose, after the warning, to pay a paid, page-opened or unconfirmed bill again: the bill reads as free
 * until that payment may have paid, or until the screen that asked closes (the returned way to take it back). A bill
 * whose payment is on its way is never freed.
 */
export function permitRepayment(bill: BillIdentity): () => void {
  const hold = holdOf(bill);
  if (hold === undefined || hold === 'sending') return () => undefined;
  const permit: RepayPermit = { bill };
  permits.add(permit);
  changed();
  return () => {
    if (permits.delete(permit)) changed();
  };
}

/** Calls `listener` with the bill's hold whenever it changes; returns the way to stop. */
export function watchPaymentHold(bill: BillIdentity, listener: (hold: PaymentHold | undefined) => void): () => void {
  let seen = holdOf(bill);
  const watcher = () => {
    const hold = holdOf(bill);
    if (hold === seen) return;
    seen = hold;
    listener(hold);
  };
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

/**
 * How a screen draws its bill's hold: `listener` hears it at once when it is no longer the one the screen drew
 * (`shown`: it changed between the screen's first draw and its mounting), then at every change; returns the way to stop.
 */
export function followPaymentHold(bill: BillIdentity, shown: PaymentHold | undefined, listener: (hold: PaymentHold | undefined) => void): () => void {
  const stop = watchPaymentHold(bill, listener);
  const now = holdOf(bill);
  if (now !== shown) listener(now);
  return stop;
}

/** Calls `listener` whenever any bill's hold changes; returns the way to stop. */
export function watchPaymentHolds(listener: () => void): () => void {
  const watcher = () => listener();
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

export interface HoldNotice {
  text: string;
  testId: string;
  /** A payment that went through reads as news, not as a warning. */
  done: boolean;
  /** The warning a deliberate second payment asks the retailer to confirm; none while a payment is on its way. */
  repayWarning: string | null;
}

/**
 * Where the retailer is sent to see how a payment stands: My Bills where it lists the bill (`inMyBills`), else the
 * bill's own screen, fetched again.
 */
export function notConfirmedText(inMyBills: boolean): string {
  return inMyBills ? Constants.paymentNotConfirmed : Constants.paymentNotConfirmedFetchAgain;
}

/** What a screen of a held bill says over its pay controls; `inMyBills`: My Bills lists the bill (see `notConfirmedText`). */
export function holdNotice(hold: PaymentHold | undefined, inMyBills = true): HoldNotice | null {
  if (hold === 'sending') return { text: Constants.paymentOnItsWay, testId: 'billpay_payment_sending', done: false, repayWarning: null };
  if (hold === 'paid') return { text: Constants.billPaid, testId: 'billpay_payment_paid', done: true, repayWarning: Constants.repayPaidWarning };
  if (hold === 'onPaymentPage')
    return { text: inMyBills ? Constants.paymentPageOpened : Constants.paymentPageOpenedSeePage, testId: 'billpay_payment_page_opened', done: false, repayWarning: Constants.repayPageWarning };
  if (hold === 'unconfirmed') return { text: notConfirmedText(inMyBills), testId: 'billpay_payment_unconfirmed', done: false, repayWarning: Constants.repayUnconfirmedWarning };
  return null;
}

/**
 * What a choice of several bills says over its pay controls when only some of the chosen bills are held: the
 * others can be paid once the held ones are unticked.
 */
export function choiceHoldNotice(hold: PaymentHold | undefined, inMyBills = true): HoldNotice | null {
  const notice = holdNotice(hold, inMyBills);
  if (notice === null) return null;
  if (hold === 'sending') return { ...notice, text: Constants.choiceOnItsWay };
  if (hold === 'paid') return { ...notice, text: Constants.choicePaid, repayWarning: Constants.repayChoicePaidWarning };
  if (hold === 'onPaymentPage') return { ...notice, text: inMyBills ? Constants.choicePageOpened : Constants.choicePageOpenedSeePage, repayWarning: Constants.repayChoicePageWarning };
  return { ...notice, text: inMyBills ? Constants.choiceNotConfirmed : Constants.choiceNotConfirmedFetchAgain, repayWarning: Constants.repayChoiceUnconfirmedWarning };
}

/** Whether a payment of any of these bills was answered paid (whatever more cautious word another payment left). */
export function hasPaidPayment(bill: BillIdentity): boolean {
  for (const entry of held.values()) if ((entry.paid === true || entry.hold === 'paid') && isSameBill(entry.bill, bill)) return true;
  return false;
}

/**
 * What a screen of these bills says over its pay controls: `holdNotice`, sending the retailer where the bill's state
 * is shown, and warning of a second charge wherever one of the bills was paid for sure, though another payment of
 * them left a more cautious word.
 */
export function billNotice(hold: PaymentHold | undefined, bill: BillIdentity): HoldNotice | null {
  const told = holdNotice(hold, isInMyBills(bill));
  const notice = told !== null && hold === 'unconfirmed' && isAmountUnknown(bill) ? { ...told, text: unconfirmedText(bill), testId: 'billpay_payment_amount_unknown' } : told;
  if (notice === null || notice.repayWarning === null) return notice;
  const part = partPaidOf(bill);
  if (part?.pending !== undefined) return { ...notice, repayWarning: partTexts(Constants.repayPartPendingWarning, part) };
  if (!hasPaidPayment(bill)) return notice;
  // A bill paid only in part says what was paid and what is left, and paying again pays towards the rest.
  if (part) {
    const fill = (text: string) => partTexts(text, part);
    return hold === 'paid' ? { ...notice, text: fill(Constants.billPartPaid), testId: 'billpay_payment_part_paid', repayWarning: fill(Constants.repayPartPaidWarning) } : { ...notice, repayWarning: fill(Constants.repayPartPaidWarning) };
  }
  if (hold === 'paid') return notice;
  return { ...notice, repayWarning: bill.parts.length > 1 ? Constants.repayChoicePaidWarning : Constants.repayPaidWarning };
}

/**
 * What payments answered paid paid of a bill that takes part payments, while some of it is still due; nothing for a
 * bill paid whole, of a payment whose amount is not known, or of several bills at once.
 */
export function partPaidOf(bill: BillIdentity): PartPaid | undefined {
  if (bill.parts.length > 1) return undefined;
  const part = held.get(billKey(bill))?.partPaid;
  return part && paiseOf(part.paid) < paiseOf(part.due) ? part : undefined;
}

/** The bill's last payment was answered paid with an amount that could not be read. */
export function isAmountUnknown(bill: BillIdentity): boolean {
  return held.get(billKey(bill))?.amountUnknown === true && holdOf(bill) === 'unconfirmed';
}

/** What a screen tells of its bill's payment that could not be confirmed (its amount not known, or its outcome). */
export function unconfirmedText(bill: BillIdentity): string {
  const inMyBills = isInMyBills(bill);
  if (held.get(billKey(bill))?.amountUnknown === true) return inMyBills ? Constants.partAmountUnknown : Constants.partAmountUnknownFetchAgain;
  return notConfirmedText(inMyBills);
}

const rupees = (value: number) => value.toFixed(2);

function partTexts(text: string, part: PartPaid): string {
  const left = Math.max(0, paiseOf(part.due) - paiseOf(part.paid));
  return text
    .replaceAll('<paid>', rupees(part.paid))
    .replaceAll('<due>', rupees(part.due))
    .replaceAll('<pending>', rupees(part.pending ?? 0))
    .replaceAll('<left>', rupees(rupeesOf(left)))
    .replaceAll('<bound>', rupees(rupeesOf(Math.max(0, left - paiseOf(part.pending ?? 0)))));
}

/** Tests start from no held bill. */
export function resetPaymentHolds(): void {
  held.clear();
  permits.clear();
  listings.clear();
  myBillsAccounts.clear();
}

/** How a row shows its bill's payment: what it says in place of its due status, and whether it can be tapped. */
export interface HeldRow {
  text: string;
  /**
   * A payment on its way or paid: the row is not offered. One unconfirmed or on the payment page leads to the bill's
   * screens, which say so and pay it again only after the retailer's deliberate choice.
   */
  blocked: boolean;
}

/**
 * How a bill held by a payment made in this process says so, on its My Bills row and on its card in the bill
 * choice; null for a bill no payment holds.
 */
export function heldRow(hold: PaymentHold | undefined): HeldRow | null {
  if (hold === 'paid') return { text: Constants.billPaidRow, blocked: true };
  if (hold === 'sending') return { text: Constants.paymentOnItsWayRow, blocked: true };
  if (hold === 'unconfirmed') return { text: Constants.paymentUnconfirmedRow, blocked: false };
  if (hold === 'onPaymentPage') return { text: Constants.paymentOnPageRow, blocked: false };
  return null;
}

/**
 * How a My Bills row of an account stands: over the bills the account's last screen listed (when none did, the
 * bills its payments named, or the account as a whole). Every bill held: as the most cautious of them. Some held and some not: the row stays
 * payable and says that part of it was paid (or is being paid, or may have been). None: null.
 */
export function accountRow(account: BillIdentity): HeldRow | null {
  const listing = listings.get(billKey(accountOf(account)));
  const parts = listing && isSameAccount(listing, account) ? listing.parts : recordedParts(account);
  const holds = parts.map((part) => recordedHoldOf(withParts(account, [part])));
  const whole = parts.includes(WHOLE_BILL) ? undefined : recordedHoldOf(accountOf(account));
  if (whole !== undefined) holds.push(whole);
  const recorded = holds.filter((hold): hold is PaymentHold => hold !== undefined);
  if (recorded.length === 0) return null;
  if (holds.length === recorded.length) return heldRow(mostCautious(recorded));
  const hold = mostCautious(recorded);
  return { text: hold === 'paid' ? Constants.partPaidRow : (heldRow(hold)?.text ?? Constants.partPaidRow), blocked: false };
}

/** The parts the account's payments named: what a row reads over when no screen has listed the account's bills. */
function recordedParts(account: BillIdentity): readonly string[] {
  const parts = new Set<string>();
  for (const entry of held.values()) if (isSameAccount(entry.bill, account)) for (const part of entry.bill.parts) parts.add(part);
  return parts.size > 0 ? [...parts] : [WHOLE_BILL];
}

function mostCautious(holds: readonly PaymentHold[]): PaymentHold {
  if (holds.includes('sending')) return 'sending';
  return (holds as SettledHold[]).reduce((most, hold) => (CAUTION[hold] > CAUTION[most] ? hold : most));
}
