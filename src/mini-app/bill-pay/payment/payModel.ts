import { Constants } from '../constants/Constants';
import { asText, type BillerField } from '../form/billerFormModel';
import type { ConvenienceFee } from '../services/outcome';
import { isRecord as isRec, recordOf as recOf } from '../../../foundation/utils/values';

// The pure rules of the pay sequence that the fetch-bill, amount and bill-details screens share.

type Rec = Record<string, unknown>;
export { isRec };
export { recOf };

/** The number at the start of a text ("100.50 Rs" gives 100.5); numbers as they are; NaN for anything else. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return Number.parseFloat(value.trim());
}

/** A fee part as a number; absent or unreadable counts as 0. */
export function feeNumber(value: unknown): number {
  const number = leadingNumber(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * Nearest text with `digits` decimals from the exact stored value of the number, halves upwards (149.5 gives
 * "150"); a value that is not a number gives zero.
 */
export function roundText(value: number, digits: number): string {
  return Number.isFinite(value) ? value.toFixed(digits) : (0).toFixed(digits);
}

/** The status of a `meta`, read by value: 1 and "1" are alike. */
export function statusOf(answer: unknown): number {
  const status = recOf(recOf(answer).meta).status;
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '') return Number(status);
  return Number.NaN;
}

const descriptionOf = (answer: unknown) => asText(recOf(recOf(answer).meta).description);
const messageTextOf = (answer: unknown) => asText(recOf(answer).messageText);

/** A failed transport: the failure's own text, else the default. */
export function transportErrorText(answer: unknown): string {
  return messageTextOf(answer) || Constants.defaultError;
}

/** An answer that came but failed: the server's description, else its message text, else the default. */
export function answerErrorText(answer: unknown): string {
  return descriptionOf(answer) || messageTextOf(answer) || Constants.defaultError;
}

export type LimitOutcome = { kind: 'error'; text: string } | { kind: 'askPan'; message: string } | { kind: 'pay' };

/** What a daily-limit answer leads to: the payment, the PAN check offer, or an error to show. */
export function limitOutcome(ok: boolean, answer: unknown): LimitOutcome {
  if (!ok) return { kind: 'error', text: transportErrorText(answer) };
  const status = statusOf(answer);
  const code = asText(recOf(recOf(answer).meta).code);
  if (status === 1 && code === Constants.LIMIT_FAILURE_PAN_NOT_VALIDATED) return { kind: 'askPan', message: descriptionOf(answer) || Constants.panValidationErrorMsg };
  if (status === 0) return { kind: 'pay' };
  return { kind: 'error', text: descriptionOf(answer) || Constants.defaultError };
}

/** The copy of the payment body the host's result screen gets: the fee rows laid over it. */
export function resultPayload(payload: Rec, ccfData: Partial<ConvenienceFee> | undefined): Rec {
  const fee = recOf(ccfData);
  const out: Rec = { ...payload };
  for (const key of ['ccf1Label', 'ccf1Value', 'ccf2Label', 'ccf2Value'] as const) if (key in fee) out[key] = fee[key];
  return out;
}

// PAN entry

export type PanKey = 'panNumber' | 'panHolderName' | 'dob';
export interface PanEntry {
  value: string;
  errorMsg: string;
}
export type PanFields = Record<PanKey, PanEntry>;

export const emptyPanFields = (): PanFields => ({ panNumber: { value: '', errorMsg: '' }, panHolderName: { value: '', errorMsg: '' }, dob: { value: '', errorMsg: '' } });

const PAN_PATTERN = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;
const NAME_PATTERN = /^[A-Za-z\s]+$/;
const DOB_PATTERN = /^(0[1-9]|[12][0-9]|3[01])\/(0[1-9]|1[0-2])\/([0-9]{4})$/;

/** A birth date as typed: the day's local midnight must not be later than now (no calendar test: 31/02 passes). */
export function isValidDob(text: string, now: Date = new Date()): boolean {
  const match = DOB_PATTERN.exec(text);
  if (!match) return false;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return date.getTime() <= now.getTime();
}

/** The typing rule of one PAN input: its message, or "" when the text passes. */
export function panEntryError(key: PanKey, text: string, now?: Date): string {
  if (key === 'panNumber') return PAN_PATTERN.test(text) ? '' : Constants.panValidationLengthErrorMsg;
  if (key === 'panHolderName') return NAME_PATTERN.test(text) ? '' : Constants.panHolderNameLengthErrorMsg;
  return isValidDob(text, now) ? '' : Constants.dobErrorMsg;
}

/** A typed PAN input: its entry is stored with its own message; the others stay as they are. */
export function typedPanFields(fields: PanFields, key: PanKey, text: string, now?: Date): PanFields {
  return { ...fields, [key]: { value: text, errorMsg: panEntryError(key, text, now) } };
}

/**
 * The presence rule on a pay tap: passes with the PAN inputs hidden, or with PAN number and holder name both
 * filled. A failure returns the entries with the message on the one to mend.
 */
export function panPresence(showPanField: boolean, fields: PanFields): { ok: true } | { ok: false; fields: PanFields } {
  if (!showPanField) return { ok: true };
  const pan = fields.panNumber.value;
  const name = fields.panHolderName.value;
  if (pan !== '' && name !== '') return { ok: true };
  if (pan !== '') return { ok: false, fields: { ...fields, panHolderName: { ...fields.panHolderName, errorMsg: Constants.panHolderNameLengthErrorMsg } } };
  return { ok: false, fields: { ...fields, panNumber: { ...fields.panNumber, errorMsg: Constants.panValidationLengthErrorMsg } } };
}

/** The PAN check body. */
export function panCheckBody(fields: PanFields, purposePayload: Rec): Rec {
  return {
    pan: fields.panNumber.value.toUpperCase(),
    name: fields.panHolderName.value,
    dateOfBirth: fields.dob.value,
    mobileNumber: purposePayload.customerId,
    feSessionId: purposePayload.feSessionId,
  };
}

/** The daily-limit enquiry body. */
export function limitEnquiryBody(customerNumber: unknown, feSessionId: unknown, paymentAmt: unknown, billerId: unknown): Rec {
  return { customerNumber, feSessionId, amount: leadingNumber(paymentAmt), billerId };
}

/** Row helpers over biller fields. */
export const rowValue = (rows: BillerField[], apiKey: string): { found: boolean; value: unknown } => {
  const row = rows.find((candidate) => candidate.apiKey === apiKey);
  return row ? { found: true, value: row.value } : { found: false, value: undefined };
};

/** True for a value that reads as the number zero: empty, "0" or not a number. */
export function isZeroValue(value: unknown): boolean {
  const number = leadingNumber(value);
  return !Number.isFinite(number) || number === 0;
}
