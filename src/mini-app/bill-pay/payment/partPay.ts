import { Constants } from '../constants/Constants';
import { asText, type BillerField } from '../form/billerFormModel';
import { readAmount } from './amount';
import type { PartPay } from './paymentHold';

// A bill whose biller takes part payments: what it asks, read from the amount screen's own answer, and the part of
// it a payment pays, recorded with the payment so that its screens can say what was paid and what is left.

type Rec = Record<string, unknown>;

/**
 * What the bill asks: its amount row's value when the answer marks the biller partial (`isPartial` 1); nothing for
 * any other bill or an amount that cannot be read.
 */
export function partialDueOf(rows: readonly BillerField[], routePayload: Rec): number | undefined {
  if (asText(routePayload.isPartial) !== '1') return undefined;
  // The bill's own amount row (the last one: the bill's answer follows the biller's rows); a fee row is no amount.
  const due = readAmount(rows.filter((row) => row.apiKey === Constants.billAmount && (row.feeRow === undefined || row.feeRow === null)).at(-1)?.value);
  return due.ok ? due.rupees : undefined;
}

/** The same, for a fetched bill whose own rows mark the biller partial (an `isPartial` row of 1). */
export function partialDueOfRows(rows: readonly BillerField[]): number | undefined {
  const partial = rows.find((row) => row.apiKey === 'isPartial');
  return partialDueOf(rows, { isPartial: partial?.value });
}

/** A due handed on in a route's parameters: a positive number, else nothing. */
export function partialDueFrom(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The part of such a bill a payment of `amount` pays; nothing when the bill is not partial or the amount unread. */
export function partPayOf(due: number | undefined, amount: unknown): PartPay | undefined {
  const paid = readAmount(amount);
  return due !== undefined && paid.ok ? { amount: paid.rupees, due } : undefined;
}
