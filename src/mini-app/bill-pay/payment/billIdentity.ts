import { asText } from '../form/billerFormModel';
import { isRec, recOf } from './payModel';

// How a bill is named. A bill belongs to a retailer's session (the host's `customerId`), a biller and the
// customer's account at that biller, and is told apart within that customer's fetch answer by its part: its bill
// number, the month or period of a bill picker's entry, or the part of a part-payable bill. A screen names its
// bills from its own fetch answer (the account travels in its route as `bill`); no module-wide "current" bill
// exists, so an answer that arrives for a screen already left names nothing on another.

/** A bill, or several bills of one account that one payment pays together. */
export interface BillIdentity {
  /** The retailer whose session fetched it: one retailer never sees another's payments. */
  readonly retailer: string;
  /** The biller's code. */
  readonly biller: string;
  /** The customer's account at the biller: the references its form asks for, else the customer's mobile number. */
  readonly customer: string;
  /** What tells each bill apart within the account's answer; never empty (`WHOLE_BILL` for the account as a whole). */
  readonly parts: readonly string[];
}

/** The part of an account whose answer tells no bill apart: the account as a whole is the bill. */
export const WHOLE_BILL = '';

/** No bill fetched (a screen opened on its own, as the route preview opens them). */
export const NO_BILL: BillIdentity = { retailer: '', biller: '', customer: '', parts: [WHOLE_BILL] };

/** Where a form keeps the customer's account at the biller (the keys the validation request sends as references). */
const REFERENCE_KEYS = ['reference1', 'reference2'] as const;

// Codes and references are typed by hand: case and surrounding blanks do not make another bill.
const clean = (value: unknown) => asText(value).trim().toUpperCase();

function customerOf(payload: Record<string, unknown>): string {
  const references = REFERENCE_KEYS.map((key) => clean(payload[key])).filter((reference) => reference !== '');
  return references.length > 0 ? references.join('|') : clean(payload.customerMobileNo);
}

/** The retailer of a session, from the host's parameters (the same `customerId` My Bills asks its list with). */
export function retailerOf(hostParams: unknown): string {
  return clean(recOf(hostParams).customerId);
}

/** The retailer of a fetch payload: the host's `customerId` travels in it as `loggedInUser`. */
export function retailerOfFetch(payload: unknown): string {
  return clean(recOf(payload).loggedInUser);
}

function namedParts(parts: readonly unknown[]): string[] {
  const named: string[] = [];
  for (const part of parts) {
    const name = clean(part);
    if (name !== '' && !named.includes(name)) named.push(name);
  }
  return named;
}

/** The account a fetch payload (a form's, or a My Bills row's) asks for, as a whole. */
export function billOf(payload: unknown, retailer: string): BillIdentity {
  const record = recOf(payload);
  return { retailer: clean(retailer), biller: clean(record.biller), customer: customerOf(record), parts: [WHOLE_BILL] };
}

/** The same account narrowed to these parts; the account as a whole when they name none. */
export function withParts(bill: BillIdentity, parts: readonly unknown[]): BillIdentity {
  const named = namedParts(parts);
  return { ...bill, parts: named.length > 0 ? named : [WHOLE_BILL] };
}

/** The account of a bill, whatever parts it names. */
export const accountOf = (bill: BillIdentity): BillIdentity => ({ ...bill, parts: [WHOLE_BILL] });

/**
 * The bill a route carries (`bill`), read as it stands: anything of the wrong kind is no bill, never another
 * screen's.
 */
export function routeBill(value: unknown): BillIdentity {
  if (!isRec(value)) return NO_BILL;
  const { retailer, biller, customer, parts } = value;
  if (typeof retailer !== 'string' || typeof biller !== 'string' || typeof customer !== 'string') return NO_BILL;
  return withParts({ retailer, biller, customer, parts: [] }, Array.isArray(parts) ? parts : []);
}

/** The part of a fetch answer's bill that tells it apart: its bill number, or its place when it has none. */
const numberPart = (billNumber: unknown, position: number) => (clean(billNumber) !== '' ? clean(billNumber) : `#${position + 1}`);

/** A part of a part-payable bill: the bill's own part and the part's label (or place). */
export const subPart = (billPart: string, label: unknown, position: number) => `${billPart} · ${clean(label) !== '' ? clean(label) : `#${position + 1}`}`;

/**
 * The parts of the rows a bill list shows, in their order. A listed bill is its bill number; bills sharing one
 * number are told apart by their period, then their place; a part-payable bill's parts (`subTag` rows) each by
 * their label.
 */
export function listedParts(rows: readonly { billNumber?: unknown; billPeriod?: unknown; label?: unknown; subTag?: boolean }[]): string[] {
  const mains = rows.map((row, position) => (row.subTag ? null : numberPart(row.billNumber, position)));
  const shared = (part: string | null) => part !== null && mains.filter((other) => other === part).length > 1;
  const parts = rows.map((row, position) => {
    const main = mains[position];
    if (main === null) return subPart(numberPart(row.billNumber, position), row.label, position);
    if (!shared(main)) return main;
    const period = clean(row.billPeriod);
    return period !== '' ? `${main} · ${period}` : `${main} · #${position + 1}`;
  });
  // Whatever the rows repeat, each row keeps a name of its own.
  return parts.map((part, position) => (parts.indexOf(part) === position ? part : `${part} · #${position + 1}`));
}

/**
 * The part a fetch answer names for a screen that shows one bill: the bill number of an answer listing exactly one
 * bill; none otherwise (a screen listing several names each from its own rows).
 */
export function answeredParts(data: unknown): string[] {
  const list = recOf(recOf(data).billResponseDTO).billDetailList;
  if (!Array.isArray(list) || list.length !== 1 || !isRec(list[0])) return [];
  const number = clean(list[0].billNumber);
  return number !== '' ? [number] : [];
}

/** The part of a bill picker's entry: the fetched bill's number and the entry's month or period (or place). */
export const entryPart = (billNumber: unknown, duration: unknown, position: number) => `${clean(billNumber)} · ${clean(duration) !== '' ? clean(duration) : `#${position + 1}`}`;

/**
 * Whether two readings share a bill: the same retailer, biller and account, and a part in common. The account as a
 * whole is one part of its own: it is not every bill of the account.
 */
export function isSameBill(a: BillIdentity, b: BillIdentity): boolean {
  if (a.retailer !== b.retailer || a.biller !== b.biller || a.customer !== b.customer) return false;
  return a.parts.some((part) => b.parts.includes(part));
}

/** Whether two readings name one account (whatever their parts). */
export const isSameAccount = (a: BillIdentity, b: BillIdentity): boolean => a.retailer === b.retailer && a.biller === b.biller && a.customer === b.customer;

/** One key per reading: the same retailer, biller, account and parts (in any order) give the same key. */
export function billKey(bill: BillIdentity): string {
  return JSON.stringify([bill.retailer, bill.biller, bill.customer, [...bill.parts].sort()]);
}
