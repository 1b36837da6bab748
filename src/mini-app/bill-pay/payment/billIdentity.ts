import { asText } from '../form/billerFormModel';
import { isRec, recOf } from './payModel';

// Which bill a screen shows, read from the bill's fetch: the biller, the customer's account at that biller and the
// bill numbers the bank's answer names. The same bill fetched again, from the biller form or from any My Bills row
// of it, reads as the same bill.

/** A bill as the payment hold knows it. */
export interface BillIdentity {
  /** The biller's code. */
  readonly biller: string;
  /** The customer's account at the biller: the references its form asks for, else the customer's mobile number. */
  readonly customer: string;
  /** The bill numbers the bank's answer named; none when it named none (the account as a whole is the bill). */
  readonly numbers: readonly string[];
}

/** No bill fetched yet (a screen opened on its own, as the route preview opens them). */
export const NO_BILL: BillIdentity = { biller: '', customer: '', numbers: [] };

/** Where a form keeps the customer's account at the biller (the keys the validation request sends as references). */
const REFERENCE_KEYS = ['reference1', 'reference2'] as const;

// Codes and references are typed by hand: case and surrounding blanks do not make another bill.
const clean = (value: unknown) => asText(value).trim().toUpperCase();

function customerOf(payload: Record<string, unknown>): string {
  const references = REFERENCE_KEYS.map((key) => clean(payload[key])).filter((reference) => reference !== '');
  return references.length > 0 ? references.join('|') : clean(payload.customerMobileNo);
}

function addNumber(numbers: string[], value: unknown) {
  const number = clean(value);
  if (number !== '' && !numbers.includes(number)) numbers.push(number);
}

/**
 * The bill numbers of a fetch answer's `data`: each listed bill's and its parts', and a fetched row keyed
 * "billNumber". Values of the wrong kind name nothing.
 */
export function billNumbersOf(data: unknown): string[] {
  const numbers: string[] = [];
  const record = recOf(data);
  const list = recOf(record.billResponseDTO).billDetailList;
  for (const bill of Array.isArray(list) ? list : []) {
    if (!isRec(bill)) continue;
    addNumber(numbers, bill.billNumber);
    const parts = bill.billResponseSubTags;
    for (const part of Array.isArray(parts) ? parts : []) if (isRec(part)) addNumber(numbers, part.billNumber);
  }
  const fields = record.fields;
  for (const field of Array.isArray(fields) ? fields : []) if (isRec(field) && field.apiKey === 'billNumber') addNumber(numbers, field.value);
  return numbers;
}

/** The bill a fetch payload (a form's, or a My Bills row's) asks for, with the numbers its answer (`data`) names. */
export function billOf(payload: unknown, answerData?: unknown): BillIdentity {
  const record = recOf(payload);
  return { biller: clean(record.biller), customer: customerOf(record), numbers: billNumbersOf(answerData) };
}

/** The same bill narrowed to the bills one payment pays (a choice among the listed ones); unchanged when it names none. */
export function withBillNumbers(bill: BillIdentity, numbers: unknown[]): BillIdentity {
  const named: string[] = [];
  for (const number of numbers) addNumber(named, number);
  return named.length > 0 ? { ...bill, numbers: named } : bill;
}

/** The bill numbers of the bills a payment payload carries (`selectedBills` of the bill choice). */
export function selectedBillNumbers(payload: unknown): unknown[] {
  const selected = recOf(payload).selectedBills;
  return Array.isArray(selected) ? selected.map((bill) => recOf(bill).billNumber) : [];
}

/**
 * Whether two readings are one bill: the same biller and account, and a bill number in common, or no numbers on
 * either side (then the account as a whole may hold the bill).
 */
export function isSameBill(a: BillIdentity, b: BillIdentity): boolean {
  if (a.biller !== b.biller || a.customer !== b.customer) return false;
  if (a.numbers.length === 0 || b.numbers.length === 0) return true;
  return a.numbers.some((number) => b.numbers.includes(number));
}

/** One key per reading: the same biller, account and numbers (in any order) give the same key. */
export function billKey(bill: BillIdentity): string {
  return JSON.stringify([bill.biller, bill.customer, [...bill.numbers].sort()]);
}
