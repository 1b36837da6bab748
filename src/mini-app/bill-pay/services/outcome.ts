import { Constants } from '../constants/Constants';
import { readAmount } from '../payment/amount';
import type { BankMetaEnvelope } from '../../shared/bankTypes';
import type { BankError } from './NetworkBridge';

function metaOf(answer: unknown): BankMetaEnvelope['meta'] | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const meta = (answer as BankMetaEnvelope).meta;
  return meta && typeof meta === 'object' ? meta : undefined;
}

/** Most bank answers: the host reported success and `meta.status` is 0. */
export function isBankSuccess(ok: boolean, answer: unknown): boolean {
  const status = metaOf(answer)?.status;
  return ok && (status === 0 || status === '0');
}

/** The text a failed call shows: the server's description, else the host's message, else the default. */
export function bankErrorText(answer: BankMetaEnvelope | BankError | undefined): string {
  const description = metaOf(answer)?.description;
  if (typeof description === 'string' && description !== '') return description;
  const message = answer && typeof answer === 'object' ? (answer as BankError).messageText : undefined;
  return typeof message === 'string' && message !== '' ? message : Constants.defaultError;
}

export interface ConvenienceFee {
  ccf1Label: string;
  ccf1Value: string;
  ccf2Label: string;
  ccf2Value: string;
}

function feeEntry(value: unknown): { fieldName: string; ccfValue: string } {
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const name = record.fieldName;
  const fee = record.ccfValue;
  return {
    fieldName: typeof name === 'string' ? name : '',
    ccfValue: typeof fee === 'number' || typeof fee === 'string' ? String(fee) : '',
  };
}

type FeeRecord = Record<string, unknown>;

export type FeeAnswer = { ok: true; data: FeeRecord } | { ok: false; text: string };

const isRecord = (value: unknown): value is FeeRecord => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * A fee amount as the bank writes it: a number or a decimal text, zero or an amount the amounts' own rule reads (at
 * most two decimals, within what counts in paise exactly). A fee that rule refuses is not read as a fee at all:
 * it would be shown rounded or garbled and paid as something the bank did not say.
 */
function isFeeAmount(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  if (readAmount(value).ok) return true;
  return typeof value === 'number' ? value === 0 : /^\s*0+(\.0{1,2})?\s*$/.test(value);
}

/** A fee part: absent (nothing, or a record naming neither fee nor amount), or an amount with an optional text name. */
function isFeePart(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (!isRecord(value)) return false;
  const { fieldName, ccfValue } = value;
  const named = fieldName !== undefined && fieldName !== null;
  if (!named && (ccfValue === undefined || ccfValue === null)) return true;
  return isFeeAmount(ccfValue) && (!named || typeof fieldName === 'string');
}

/**
 * Judges a convenience-fee answer. Only a record whose fee parts are readable is a fee (an empty record is no fee);
 * a failed call, a refusal, a missing `data` or one that cannot be read as fees is a failure with its text, so an
 * unknown fee is never paid as none.
 */
export function readFeeAnswer(ok: boolean, answer: unknown): FeeAnswer {
  const failed = { ok: false as const, text: bankErrorText(answer as BankMetaEnvelope) };
  if (!ok) return failed;
  const status = metaOf(answer)?.status;
  if (status !== undefined && status !== null && status !== 0 && status !== '0') return failed;
  const data = isRecord(answer) ? answer.data : undefined;
  if (data === undefined || data === null) return failed;
  if (!isRecord(data) || !isFeePart(data.cusConvFee) || !isFeePart(data.couCusConvFee)) return { ok: false, text: Constants.defaultError };
  return { ok: true, data };
}

/** The `ccfData` record that travels with a payment, from a convenience-fee answer's `data`. */
export function toCcfData(data: unknown): ConvenienceFee {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const first = feeEntry(record.cusConvFee);
  const second = feeEntry(record.couCusConvFee);
  return { ccf1Label: first.fieldName, ccf1Value: first.ccfValue, ccf2Label: second.fieldName, ccf2Value: second.ccfValue };
}
