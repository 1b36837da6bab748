import { getHostModules } from '../../../host/registry';
import type { HostRecord } from '../../../host/types';
import { Constants } from '../constants/Constants';
import { asText } from '../form/billerFormModel';
import { initiatePaymentWithPaymentTwoPointOne } from '../fetch/billFetch';
import { checkLimitEnquiryValidationFor, checkPanValidationFor, fetchPurposeResponseFor } from '../services/NetworkBridge';
import type { ConvenienceFee } from '../services/outcome';
import { answerErrorText, limitOutcome, panCheckBody, recOf, resultPayload, type LimitOutcome, type PanFields } from './payModel';
import { holdOf, markPartAmountUnknown, markPaymentOnPage, markPaymentPaid, markPaymentUnconfirmed, partOnItsWay, releasePaymentHold, takePaymentHold, type BillIdentity } from './paymentHold';
import { readAmount } from './amount';
import { isDeviceOffline } from './deviceOnline';
import { retailerOf } from './billIdentity';
import { directPaymentVerdict, type PaymentVerdict } from './paymentVerdict';
import { logBillPayEvent } from '../kit/analytics';
import { handOverFor, type Stamp } from '../../../foundation/ownership';
import { launchStamp } from '../../shared/launchOwner';
import { billPayOpenNow } from './billPayLaunch';

// The pay sequence the payment screens share: limit enquiry, PAN check, then the web-page or direct payment.

type Rec = Record<string, unknown>;

/**
 * What a paying screen lends the sequence. Every call may come after the screen has closed. The screen took the
 * hold of its bill at the tap (`takePaymentHold`); the sequence keeps it, turns it into the outcome, or lets it go
 * where nothing was paid.
 */
export interface PayScreen {
  /** The bill the screen shows. */
  readonly bill: BillIdentity;
  showLoader(show: boolean): void;
  setErrorMessage(text: string): void;
  /** The payment went out and its outcome is not known: the screen tells the retailer (the bill is held already). */
  paymentUnconfirmed(): void;
}

export interface PaymentRequest {
  payload: Rec;
  headers: { mobile?: unknown };
  paymentChannel: unknown;
  ccfData?: Partial<ConvenienceFee>;
}

/** A refreshed token goes to the host only while the launch that asked is open: never into another's session. */
function handTokenToHost(token: string, owners: Stamp): void {
  if (token === '') return;
  try {
    handOverFor(owners, () => void Promise.resolve(getHostModules().RNQEBUtilityBridgeRetailer.setToken(token)).catch(() => undefined));
  } catch {
    // The host keeps its old token.
  }
}

/** A step before the payment answered after its launch ended: nothing was paid, so the bill is free again. */
const notPaidAfterEnd = (bill: BillIdentity | undefined) => () => {
  if (bill) releasePaymentHold(bill);
};

export const headerRecord = (headers: { mobile?: unknown }): Record<string, string> => ({ mobile: asText(headers?.mobile) });

/**
 * Sends the daily-limit enquiry; the answer is decided by `limitOutcome`. The loader stays for the caller to lower.
 * An answer after the launch that asked ended reaches nobody; the hold the tap took of `bill` is let go.
 */
export function sendLimitEnquiry(body: Rec, done: (outcome: LimitOutcome) => void, bill?: BillIdentity): void {
  checkLimitEnquiryValidationFor({ afterOwnerEnd: notPaidAfterEnd(bill) }, Constants.fetchLimitEnquiryUrl, body as HostRecord, true, (ok, answer) => done(limitOutcome(ok, answer)));
}

/**
 * The paid answer goes to the host's result screen only for the retailer who paid. While the launch that paid is
 * open that is its retailer (another retailer's session is another launch); once it has ended, only where the host
 * has opened bill pay again for the same retailer: a late answer is never shown in another retailer's session, with
 * nothing open (the host's Stop), nor over the current account.
 */
function handResultToPayer(bill: BillIdentity, owners: Stamp, answer: HostRecord, handed: HostRecord): void {
  const host = getHostModules().RNQEBUtilityBridgeRetailer;
  const open = () => host.openPaymentResultScreen(answer, handed);
  if (handOverFor(owners, open)) return;
  if (bill.retailer === '' || !billPayOpenNow()) return;
  try {
    host.getBankUtilitiesAdditionParameter((params) => {
      if (billPayOpenNow() && retailerOf(params) === bill.retailer) open();
    });
  } catch {
    // A host that cannot say whose session is open gets no result screen: the bill's own screens say it was paid.
  }
}

/**
 * Whether the screen's payment may go out: its bill is held for it. A bill paid, on the payment page or
 * unconfirmed meanwhile sends nothing (and lowers the loader its tap raised); a caller that took no hold takes it
 * here.
 */
function mayPay(screen: PayScreen): boolean {
  if (holdOf(screen.bill) === 'sending' || takePaymentHold(screen.bill)) return true;
  screen.showLoader(false);
  return false;
}

type RecordedVerdict = (PaymentVerdict & { kind: 'failed' }) | (PaymentVerdict & { kind: 'paid'; paid?: number }) | (PaymentVerdict & { kind: 'unconfirmed'; amountUnknown?: boolean });

/**
 * A part payment is recorded as the bank's answer says it paid (its `billAmount`, which may differ from what was
 * sent); one answered paid with an amount that cannot be read has paid an amount not known yet: it is held as a
 * payment of unknown outcome, never as paid.
 */
function partVerdict(bill: BillIdentity, verdict: PaymentVerdict): RecordedVerdict {
  if (verdict.kind !== 'paid' || partOnItsWay(bill) === undefined) return verdict;
  const paid = readAmount(verdict.answer.billAmount);
  return paid.ok ? { ...verdict, paid: paid.rupees } : { kind: 'unconfirmed', token: verdict.token, amountUnknown: true };
}

/**
 * The direct payment: a paid answer holds the bill as paid, hands its token to the host and, 500 ms later, the
 * answer and the payment body with the fee rows to the host's result screen, once (also when the screen has
 * closed meanwhile). An outcome the answer cannot confirm is neither a success nor a failure: the bill stays held,
 * the screen is told, and nothing is logged as either. Only the bank's clear refusal lets the bill be paid again.
 */
export function initiatePaymentWithMpin(path: string, request: PaymentRequest, screen: PayScreen): void {
  if (!mayPay(screen)) return;
  // The bills this payment pays, as the tap named them, and the launch it belongs to.
  const bill = screen.bill;
  const owners = launchStamp();
  screen.showLoader(true);
  let answered = false;
  // What the payment paid is the retailer's record whoever is in front when the answer comes; the rest is the launch's.
  const record = (ok: boolean, answer: unknown) => {
    if (answered) return undefined;
    answered = true;
    const verdict = partVerdict(bill, directPaymentVerdict(ok, answer));
    if (verdict.kind === 'paid') markPaymentPaid(bill, verdict.paid);
    else if (verdict.kind === 'unconfirmed') {
      if (verdict.amountUnknown) markPartAmountUnknown(bill);
      else markPaymentUnconfirmed(bill);
    } else releasePaymentHold(bill);
    return verdict;
  };
  const handed = () => resultPayload(request.payload, request.ccfData) as HostRecord;
  const afterOwnerEnd = (ok: boolean, answer: unknown) => {
    const verdict = record(ok, answer);
    // The retailer who paid may have been opened again: the result screen is theirs to see.
    if (verdict?.kind === 'paid') setTimeout(() => handResultToPayer(bill, owners, verdict.answer as HostRecord, handed()), Constants.TimeOutValue);
  };
  const sendPayment = () =>
    fetchPurposeResponseFor({ owners, afterOwnerEnd }, path, request.payload as HostRecord, headerRecord(request.headers), (ok, answer) => {
      const verdict = record(ok, answer);
      if (!verdict) return;
      screen.showLoader(false);
      handTokenToHost(verdict.token, owners);
      if (verdict.kind === 'paid') {
        logBillPayEvent(Constants.BBPS_PAYMENT_SUCCESS);
        const payload = handed();
        setTimeout(() => handResultToPayer(bill, owners, verdict.answer as HostRecord, payload), Constants.TimeOutValue);
        return;
      }
      if (verdict.kind === 'unconfirmed') {
        screen.paymentUnconfirmed();
        return;
      }
      logBillPayEvent(Constants.BBPS_PAYMENT_FAILURE);
      screen.setErrorMessage(verdict.text);
    });
  // A payment that cannot leave an offline device is known as not sent, never as one that may have gone through:
  // the bill is as before the tap, and the retailer is told so.
  if (isDeviceOffline()) {
    releasePaymentHold(bill);
    screen.showLoader(false);
    screen.setErrorMessage(Constants.paymentNotSentOffline);
    return;
  }
  sendPayment();
}

/**
 * The payment page of channel "2.1": an opened page holds the bill (its outcome is the page's), an unconfirmed
 * start holds it too, and the bank's refusal lets it go.
 */
export function payByPaymentPage(payload: Rec, headers: { mobile?: unknown }, screen: PayScreen): void {
  if (!mayPay(screen)) return;
  const bill = screen.bill;
  initiatePaymentWithPaymentTwoPointOne(
    payload,
    screen.showLoader,
    (text) => {
      releasePaymentHold(bill);
      screen.setErrorMessage(text);
    },
    headers,
    launchStamp(),
    () => {
      markPaymentUnconfirmed(bill);
      screen.paymentUnconfirmed();
    },
    () => markPaymentOnPage(bill),
    // No page opened for a start answered after its launch ended: nothing can have been paid.
    notPaidAfterEnd(bill),
  );
}

/** Pays by the host's payment page on channel "2.1", by the direct request otherwise. */
export function startPayment(request: PaymentRequest, screen: PayScreen): void {
  if (request.paymentChannel === Constants.paymentChannelTwoPointOne) {
    // The payment-page request sets its own total on the body it is given: it gets a copy.
    payByPaymentPage({ ...request.payload }, { mobile: asText(request.headers?.mobile) }, screen);
    return;
  }
  initiatePaymentWithMpin(Constants.payBillURL, request, screen);
}

/**
 * The PAN check; a passed check pays at once, a refused one lets the bill's hold go. `panCode` receives the code
 * of every answer, so that OK on a "PAN_002" failure can close the mini-app.
 */
export function checkPan(fields: PanFields, request: PaymentRequest, screen: PayScreen, setPanCode: (code: string) => void): void {
  const bill = screen.bill;
  screen.showLoader(true);
  checkPanValidationFor(
    { afterOwnerEnd: notPaidAfterEnd(bill) },
    Constants.fetchPanValidationUrl,
    panCheckBody(fields, request.payload) as HostRecord,
    true,
    (ok, answer) => {
      setPanCode(asText(recOf(recOf(answer).meta).code));
      if (ok && recOf(recOf(answer).meta).status === 0) {
        startPayment(request, screen);
        return;
      }
      releasePaymentHold(bill);
      screen.showLoader(false);
      screen.setErrorMessage(answerErrorText(answer));
    },
  );
}
