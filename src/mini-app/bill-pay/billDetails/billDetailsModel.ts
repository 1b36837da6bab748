import { Constants } from '../constants/Constants';
import { asText } from '../form/billerFormModel';
import { moneyText, readAmount } from '../payment/amount';
import { isRec, recOf } from '../payment/payModel';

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

export function billRows(payload: unknown): DetailRow[] {
  const bills = recOf(payload).selectedBills;
  if (!Array.isArray(bills)) return [];
  return bills.map((bill, position) => ({ key: `bill_${position}`, label: asText(recOf(bill).billNumber), value: moneyText(recOf(bill).billAmount) }));
}

export function feeRows(ccfData: unknown): DetailRow[] {
  const fee = recOf(ccfData);
  return [
    { key: 'ccf1', label: asText(fee.ccf1Label) || Constants.Customer_CONVENIENCE_FEE_1, value: moneyText(fee.ccf1Value) },
    { key: 'ccf2', label: asText(fee.ccf2Label) || Constants.Customer_CONVENIENCE_FEE_2, value: moneyText(fee.ccf2Value) },
  ];
}

/** The total to pay, with two decimals like every amount of the screen; "0.00" when none was passed. */
export function totalText(total: unknown): string {
  return moneyText(total);
}

/**
 * When the amount to be paid is not what the selected bills add up to (the payment goes in whole rupees), the
 * line that says so, with both amounts; null when they agree or there are no selected bills.
 */
export function roundedPaymentNote(payload: unknown): string | null {
  const record = recOf(payload);
  const bills = record.selectedBills;
  if (!Array.isArray(bills) || bills.length === 0) return null;
  const paid = readAmount(record.paymentAmt);
  const billsPaise = bills.reduce<number>((sum, bill) => {
    const reading = readAmount(recOf(bill).billAmount);
    return sum + (reading.ok ? reading.paise : 0);
  }, 0);
  if (!paid.ok || paid.paise === billsPaise) return null;
  return Constants.roundedPaymentNote.replace('{bills}', moneyText(billsPaise / 100)).replace('{paid}', paid.text);
}
