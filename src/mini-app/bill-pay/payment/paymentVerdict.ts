import { Constants } from '../constants/Constants';
import { asText } from '../form/billerFormModel';
import { isWebAddress } from '../fetch/webAddress';
import { isRec, recOf, statusOf } from './payModel';

// What a payment request's answer says happened. A request that went out and came back without a readable
// outcome (a dropped connection, a time-out, an answer that cannot be read) may have moved the money: it is
// "unconfirmed", never "failed", so that nothing invites paying the same bill a second time.

type Rec = Record<string, unknown>;

export type PaymentVerdict =
  | { kind: 'paid'; answer: Rec; token: string }
  | { kind: 'failed'; text: string; token: string }
  | { kind: 'unconfirmed'; token: string };

export type PaymentPageVerdict = { kind: 'page'; url: string } | { kind: 'failed'; text: string } | { kind: 'unconfirmed' };

/**
 * A failed transport is a clear failure only when the host reports the bank's own failure code (the bank read the
 * request and refused it); any other failure of the host may have come after the request reached the bank.
 */
function transportRefusal(error: unknown): { text: string } | null {
  const record = recOf(error);
  if (asText(record.code) === '') return null;
  return { text: asText(record.messageText) || Constants.defaultError };
}

/**
 * The bank's own refusal in a readable `meta`: its text, or a failure status. A `meta` that says nothing (no text,
 * status 0 or none at all) is no refusal.
 */
function metaRefusal(answer: unknown): { text: string } | null {
  const meta = recOf(answer).meta;
  if (!isRec(meta)) return null;
  const description = asText(meta.description);
  if (description !== '') return { text: description };
  const status = statusOf(answer);
  if (Number.isFinite(status) && status !== 0) return { text: Constants.defaultError };
  return null;
}

/** The direct payment: paid only with the amount in the answer; failed only on the bank's own refusal. */
export function directPaymentVerdict(ok: boolean, answer: unknown): PaymentVerdict {
  const record = recOf(answer);
  const token = asText(record.token);
  if (!ok) {
    const refusal = transportRefusal(answer);
    return refusal ? { kind: 'failed', text: refusal.text, token } : { kind: 'unconfirmed', token };
  }
  if (record.billAmount !== undefined && record.billAmount !== null) return { kind: 'paid', answer: record, token };
  const refusal = metaRefusal(answer);
  if (refusal) return { kind: 'failed', text: refusal.text, token };
  // The flat failure answer carries only the bank's message text.
  if (!isRec(record.meta) && asText(record.messageText) !== '') return { kind: 'failed', text: asText(record.messageText), token };
  return { kind: 'unconfirmed', token };
}

/**
 * The payment-page initiation of channel "2.1": the page to open on status 0 with a web address; failed on the
 * bank's own refusal, or on status 0 without an address to open (nothing can have been paid without the page).
 */
export function paymentPageVerdict(ok: boolean, answer: unknown): PaymentPageVerdict {
  if (!ok) {
    const refusal = transportRefusal(answer);
    return refusal ? { kind: 'failed', text: refusal.text } : { kind: 'unconfirmed' };
  }
  const meta = recOf(answer).meta;
  if (!isRec(meta)) return { kind: 'unconfirmed' };
  if (meta.status === 0 || meta.status === Constants.responseCode.success) {
    const url = recOf(recOf(answer).data).redirectionUrl;
    return isWebAddress(url) ? { kind: 'page', url: url.trim() } : { kind: 'failed', text: Constants.defaultError };
  }
  const refusal = metaRefusal(answer);
  return refusal ? { kind: 'failed', text: refusal.text } : { kind: 'unconfirmed' };
}
