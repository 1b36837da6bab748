import { Constants } from '../constants/Constants';
import { asText, type BillerField } from '../form/billerFormModel';
import { isRec, isZeroValue, recOf } from '../payment/payModel';
import type { BillEntry } from './SelectBillDialogComponent';

// The fetch-bill screen's rows: their preparation, the multi-bill row, the fee rows and the payment body.

type Rec = Record<string, unknown>;

/** Marks a fee row the screen appended: shown by the form, never written into its payload. */
export const FEE_ROW = 'feeRow';
export const isFeeRow = (row: BillerField) => row[FEE_ROW] === 'pick' || row[FEE_ROW] === 'amount';
const isPickFeeRow = (row: BillerField) => row[FEE_ROW] === 'pick';

export interface PreparedFetchRows {
  fields: BillerField[];
  /** Position of the multi-bill row, or -1 when there is none. */
  showIndex: number;
  selectedBillIndex: number;
}

/** The entries of a multi-bill row; unreadable text counts as none. */
export function billEntries(row: BillerField | undefined): BillEntry[] {
  if (!row) return [];
  let value: unknown = row.value;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(value) ? (value.filter(isRec) as BillEntry[]) : [];
}

export const isMultiBillRow = (row: BillerField | undefined) => row !== undefined && row.type === Constants.radioButtonType;

/** The screen's own copies of the served rows: a zero "txnCharge" hidden; the last multi-bill row found. */
export function prepareFetchRows(list: unknown): PreparedFetchRows {
  const fields = (Array.isArray(list) ? list.filter(isRec) : []).map((row) => ({ ...row }) as BillerField);
  let showIndex = -1;
  let selectedBillIndex = 0;
  fields.forEach((row, position) => {
    if (row.apiKey === Constants.txnCharge && isZeroValue(row.value)) row.isVisible = '0';
    if (isMultiBillRow(row)) {
      showIndex = position;
      selectedBillIndex = Math.max(0, billEntries(row).length - 1);
    }
  });
  return { fields, showIndex, selectedBillIndex };
}

const hasFeePart = (part: Rec) => part.ccfValue !== undefined && part.ccfValue !== null && part.fieldName !== undefined && part.fieldName !== null;

/**
 * The rows after a fee answer: the previous pick's fee rows go, each "txnCharge" row is shown or hidden, and the
 * new fee rows (the coupon part, then the customer part) follow. Only filled fee rows are added.
 */
export function rowsWithFees(fields: BillerField[], data: unknown): BillerField[] {
  const record = recOf(data);
  const customer = recOf(record.cusConvFee);
  const coupon = recOf(record.couCusConvFee);
  const kept = fields.filter((row) => !isPickFeeRow(row)).map((row) => ({ ...row }));
  let feeA: BillerField | null = null;
  let feeB: BillerField | null = null;
  for (const row of kept) {
    if (row.apiKey !== Constants.txnCharge || isFeeRow(row)) continue;
    if (hasFeePart(customer)) feeA = { ...row, label: asText(customer.fieldName), isVisible: '1', value: asText(customer.ccfValue), [FEE_ROW]: 'pick' };
    if (hasFeePart(coupon)) {
      feeB = { ...row, label: asText(coupon.fieldName), isVisible: '1', value: asText(coupon.ccfValue), [FEE_ROW]: 'pick' };
      row.isVisible = '0';
    } else if (!isZeroValue(row.value)) row.isVisible = '1';
  }
  return [...kept, ...(feeB ? [feeB] : []), ...(feeA ? [feeA] : [])];
}

export function feeRequestBody(bridgeParams: Rec, biller: unknown, entry: BillEntry | undefined, multiBillRow: BillerField | undefined): Rec {
  return {
    channel: Constants.channel,
    languageId: Constants.languageText,
    feSessionId: bridgeParams.feSessionId,
    biller,
    bbpsChannel: Constants.bbpsChannel,
    customerId: bridgeParams.customerId,
    paymentAmt: entry?.billAmount,
    subCategory: multiBillRow?.subCategory,
  };
}

const rowOf = (rows: BillerField[], apiKey: string) => rows.find((row) => row.apiKey === apiKey && !isFeeRow(row));

/** The payment body of a pay tap. `bridgeParams` has already lost its `feSessionId`. */
export function purposePayloadOf(bridgeParams: Rec, payload: Rec, rows: BillerField[], mpin: string, amountAsText: boolean): Rec {
  const purpose: Rec = { ...bridgeParams, ...payload };
  purpose.agentId = bridgeParams.agentId;
  purpose.geoCode = bridgeParams.geoCode;
  purpose.postalCode = bridgeParams.postalCode;
  purpose.bbpsStatus = false;
  purpose.paymentAmt = amountAsText ? asText(payload.billAmount) : payload.billAmount;
  purpose.customerAuthType = Constants.authType;
  purpose.customerAuthValue = mpin;
  purpose.terminalID = purpose.agentId;
  purpose.languageId = Constants.languageText;
  purpose.channel = Constants.channel;
  purpose.customerId = purpose.customerMobileNo;
  const name = rowOf(rows, Constants.CustomerName);
  if (name) purpose.customerName = name.value;
  const number = rowOf(rows, Constants.BillNumber);
  if (number) purpose.BillNumber = number.value;
  return purpose;
}

/**
 * What "Other Amount" hands the amount screen: one amount to type (the bill's own amount row, the last of them: the
 * bill's answer follows the biller's rows), so that the payment is the amount typed, and the pay button.
 */
export function otherAmountParams(rows: BillerField[], paymentChannel: unknown): Rec {
  const amountRow = rows.filter((row) => !isFeeRow(row) && row.apiKey === Constants.billAmount).at(-1);
  const enterAmountList = rows
    .filter((row) => !isFeeRow(row) && (row.type === Constants.buttonType || row === amountRow))
    .map((row) => (row === amountRow ? { ...row, type: Constants.numericType } : row));
  const payload: Rec = {};
  for (const row of rows) {
    const key = asText(row.apiKey);
    if (isFeeRow(row) || key === '' || key === '__proto__' || key === Constants.billAmount) continue;
    payload[key] = row.value;
  }
  return {
    enterAmountList,
    payload,
    headerTitle: 'Pay Bills',
    title: Constants.partialPayTitle,
    subTitle: Constants.partialPaySubTitle,
    paymentChannel,
  };
}
