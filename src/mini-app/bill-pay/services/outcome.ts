import { Constants } from '../constants/Constants';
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

/** The `ccfData` record that travels with a payment, from a convenience-fee answer's `data`. */
export function toCcfData(data: unknown): ConvenienceFee {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const first = feeEntry(record.cusConvFee);
  const second = feeEntry(record.couCusConvFee);
  return { ccf1Label: first.fieldName, ccf1Value: first.ccfValue, ccf2Label: second.fieldName, ccf2Value: second.ccfValue };
}
