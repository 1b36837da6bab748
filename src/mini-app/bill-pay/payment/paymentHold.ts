import { Constants } from '../constants/Constants';

// Payments under way or done, by bill. Each bill fetched anew (an answer that opens a screen to pay it) starts a
// new bill; the screens opened from it belong to it. From the tap that sends a payment its bill is held: no screen
// of that bill sends another. The bank's clear refusal lets the hold go, so the retailer may try again. A paid
// bill, one handed to the payment page and one whose payment could not be confirmed stay held: only a fresh fetch,
// which opens new screens, offers to pay again.

/**
 * `sending`: from the tap to the payment's answer (the limit enquiry and the PAN check included). `paid`: the bank
 * answered paid. `onPaymentPage`: the payment page was opened for it. `unconfirmed`: the answer did not say.
 */
export type PaymentHold = 'sending' | 'paid' | 'onPaymentPage' | 'unconfirmed';

let current = 0;
const holds = new Map<number, PaymentHold>();
const watchers = new Set<() => void>();

function setHold(bill: number, hold: PaymentHold | undefined): void {
  if (holds.get(bill) === hold) return;
  if (hold === undefined) holds.delete(bill);
  else holds.set(bill, hold);
  for (const watcher of [...watchers]) watcher();
}

/** A bill fetched anew: the screens opened from now on belong to it. */
export function billFetchedAnew(): number {
  current += 1;
  return current;
}

/** The bill the screen being opened belongs to. */
export function currentBill(): number {
  return current;
}

export function holdOf(bill: number): PaymentHold | undefined {
  return holds.get(bill);
}

/**
 * The tap that sends a payment: true when the bill was free and is now held for this payment; false when it is
 * held already, and nothing is to be sent.
 */
export function takePaymentHold(bill: number): boolean {
  if (holds.has(bill)) return false;
  setHold(bill, 'sending');
  return true;
}

/** Nothing was paid (a check refused it, the bank refused it, or it was never sent): the bill may be paid again. */
export function releasePaymentHold(bill: number): void {
  if (holds.get(bill) === 'sending') setHold(bill, undefined);
}

export function markPaymentPaid(bill: number): void {
  setHold(bill, 'paid');
}

export function markPaymentOnPage(bill: number): void {
  setHold(bill, 'onPaymentPage');
}

export function markPaymentUnconfirmed(bill: number): void {
  setHold(bill, 'unconfirmed');
}

export function isPaymentUnconfirmed(bill: number): boolean {
  return holds.get(bill) === 'unconfirmed';
}

/** Calls `listener` with the bill's hold whenever it changes; returns the way to stop. */
export function watchPaymentHold(bill: number, listener: (hold: PaymentHold | undefined) => void): () => void {
  let seen = holds.get(bill);
  const watcher = () => {
    const hold = holds.get(bill);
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
export function followPaymentHold(bill: number, shown: PaymentHold | undefined, listener: (hold: PaymentHold | undefined) => void): () => void {
  const stop = watchPaymentHold(bill, listener);
  const now = holds.get(bill);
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
}

/** What a screen of a held bill says over its pay controls; nothing while a payment is on its way (the loader shows). */
export function holdNotice(hold: PaymentHold | undefined): HoldNotice | null {
  if (hold === 'paid') return { text: Constants.billPaid, testId: 'billpay_payment_paid', done: true };
  if (hold === 'onPaymentPage') return { text: Constants.paymentPageOpened, testId: 'billpay_payment_page_opened', done: false };
  if (hold === 'unconfirmed') return { text: Constants.paymentNotConfirmed, testId: 'billpay_payment_unconfirmed', done: false };
  return null;
}

/** Tests start from no held bill. */
export function resetPaymentHolds(): void {
  current = 0;
  holds.clear();
}
