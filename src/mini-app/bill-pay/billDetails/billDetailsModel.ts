import { Constants } from '../constants/Constants';
import { asText } from '../form/billerFormModel';
import { isRec, leadingNumber, recOf } from '../payment/payModel';

// The rows the bill-details screen shows: label-value fields, selected bills, the two fee rows and the total.

export interface DetailRow {
  key: string;
  label: string;
  value: string;
}

const wholeOrder = (value: unknown) => {
  const number = Number.parseInt(asText(value), 10);
  return Number.isFinite(number) ? number : 0;
};

/** Visible label-value fields by display order; values exactly as received. */
export function filteredFieldRows(fields: unknown): DetailRow[] {
  const list = Array.isArray(fields) ? fields.filter(isRec) : [];
  return list
    .map((field, position) => ({ field, position }))
    .filter(({ field }) => field.isVisible === '1' && field.type === Constants.leftRightType)
    .sort((a, b) => wholeOrder(a.field.dispOrder) - wholeOrder(b.field.dispOrder) || a.position - b.position)
    .map(({ field, position }) => ({ key: `field_${position}`, label: asText(field.label) || Constants.Details, value: asText(field.value) }));
}

/** An amount with two decimals; "0.00" when empty or unreadable. */
export function twoDecimals(value: unknown): string {
  const number = leadingNumber(value);
  return Number.isFinite(number) ? number.toFixed(2) : '0.00';
}

export function billRows(payload: unknown): DetailRow[] {
  const bills = recOf(payload).selectedBills;
  if (!Array.isArray(bills)) return [];
  return bills.map((bill, position) => ({ key: `bill_${position}`, label: asText(recOf(bill).billNumber), value: twoDecimals(recOf(bill).billAmount) }));
}

export function feeRows(ccfData: unknown): DetailRow[] {
  const fee = recOf(ccfData);
  return [
    { key: 'ccf1', label: asText(fee.ccf1Label) || Constants.Customer_CONVENIENCE_FEE_1, value: twoDecimals(fee.ccf1Value) },
    { key: 'ccf2', label: asText(fee.ccf2Label) || Constants.Customer_CONVENIENCE_FEE_2, value: twoDecimals(fee.ccf2Value) },
  ];
}

/** The total in its shortest decimal form (304.9, not 304.90); "0.00" when none was passed. */
export function totalText(total: unknown): string {
  if (typeof total === 'number' && Number.isFinite(total)) return String(total);
  if (typeof total === 'string' && total.trim() !== '') {
    const number = Number(total);
    return Number.isFinite(number) ? String(number) : total;
  }
  return '0.00';
}
