import { Colors } from '../theme';

export { heldRow, type HeldRow } from '../payment/paymentHold';

/** A saved bill as a row reads it; every field read through a coercer, so a wrong kind falls back in place. */
export interface SavedBill {
  subCategory?: unknown;
  displayRef?: unknown;
  iconUrl?: unknown;
  buttonAction?: unknown;
  isNewFlow?: unknown;
  billDueDate?: unknown;
  paymentDate?: unknown;
  isExpired?: unknown;
  isGarbageDueDate?: unknown;
  billAmount?: unknown;
  buttonLabel?: unknown;
  paymentChannel?: unknown;
  customerMobileNo?: unknown;
  [field: string]: unknown;
}

/** What one row shows, worked out once per bill. */
export interface BillRowView {
  heading: string;
  displayRef: string;
  iconUrl: string;
  paymentStatus: string;
  /** False for an expired view and for "P" rows: no due status and no action. */
  showAction: boolean;
  dueStatus: string;
  /** The due status's colour; undefined keeps the style's own. */
  dueColor: string | undefined;
  actionLabel: string;
}

const DAY_MS = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const isSet = (value: unknown) => text(value) !== '';

/** Milliseconds since the epoch from a text or number; null when it is not a whole number. */
function epochMs(value: unknown): number | null {
  const raw = text(value).trim();
  if (!/^-?\d+$/.test(raw)) return null;
  const ms = Number(raw);
  return Number.isSafeInteger(ms) && Math.abs(ms) <= 8.64e15 ? ms : null;
}

/** "Mar 5": the English month and the day of the month in local time; empty for a time it cannot read. */
export function shortDate(value: unknown): string {
  const ms = epochMs(value);
  if (ms === null) return '';
  const date = new Date(ms);
  return `${MONTHS[date.getMonth()]} ${date.getDate()}`;
}

/** The local calendar day of a time, as a count of days (a day is a day however long its clock hours run). */
function localDay(ms: number): number {
  const date = new Date(ms);
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/**
 * Calendar days from today to the due date, both in the device's time zone (the date the row shows beside it): 0 on
 * the due day whatever its hour, 1 the day before, negative once it has passed. Null without a readable due time.
 */
export function daysToDue(billDueDate: unknown, now: number): number | null {
  const due = epochMs(billDueDate);
  if (due === null || !Number.isFinite(now)) return null;
  const days = localDay(due) - localDay(now);
  return Number.isFinite(days) ? days : null;
}

/** "Electricity Bill" from ELECTRICITY. */
export function billHeading(subCategory: unknown): string {
  const lower = text(subCategory).toLowerCase();
  return `${lower.charAt(0).toUpperCase()}${lower.slice(1)} Bill`;
}

const counted = (action: string) => action !== 'P' && action !== 'DP' && action !== 'F';

function dueStatus(bill: SavedBill, action: string, days: number | null): string {
  if (action === 'FPWDD') return '';
  if (bill.isGarbageDueDate === true) return 'Payment Due';
  if (counted(action) && isSet(bill.billDueDate) && days !== null) {
    if (days < 0) return 'Overdue';
    if (days === 0) return 'Due Today';
    if (days === 1) return 'Due Tomorrow';
    return `${days} days left`;
  }
  return '';
}

function dueColor(bill: SavedBill, action: string, days: number | null): string | undefined {
  if (bill.isGarbageDueDate === true) return Colors.COLOR_FFBB00;
  if (counted(action) && isSet(bill.billDueDate) && days !== null) {
    if (days > 7) return Colors.COLOR_62C744;
    if (days >= 4) return Colors.COLOR_FFBB00;
    return Colors.COLOR_FF0000;
  }
  return undefined;
}

function paymentStatus(bill: SavedBill, action: string): string {
  const lastPaid = () => `Last paid on ${shortDate(bill.paymentDate)}`;
  if (action === 'DP' || action === 'P') return lastPaid();
  if ((bill.isExpired === true || bill.isGarbageDueDate === true || action === 'F') && text(bill.paymentDate) !== '0') return lastPaid();
  if (action === 'FPWDD') return '';
  if (bill.isExpired !== true && bill.isGarbageDueDate !== true && isSet(bill.billDueDate) && action !== 'F') return `Due on ${shortDate(bill.billDueDate)}`;
  return '';
}

function actionLabel(bill: SavedBill, action: string, status: string): string {
  if (status === 'Overdue' || action === 'DP') return 'Pay Now';
  if (action === 'F') return 'Check Bill';
  if (action === 'FPWDD') return isSet(bill.buttonLabel) ? text(bill.buttonLabel) : 'Book Now';
  if (isSet(bill.billAmount)) return `₹${text(bill.billAmount)}`;
  return 'Pay Now';
}

/** Everything a saved-bill row shows, from the bill and the device clock. */
export function billRowView(bill: unknown, now: number): BillRowView {
  const record: SavedBill = bill && typeof bill === 'object' && !Array.isArray(bill) ? (bill as SavedBill) : {};
  const action = text(record.buttonAction);
  const days = daysToDue(record.billDueDate, now);
  const status = dueStatus(record, action, days);
  const expiredView = record.isExpired === true && record.isGarbageDueDate !== true;
  return {
    heading: billHeading(record.subCategory),
    displayRef: text(record.displayRef),
    iconUrl: text(record.iconUrl),
    paymentStatus: paymentStatus(record, action),
    showAction: !expiredView && action !== 'P',
    dueStatus: status,
    dueColor: dueColor(record, action, days),
    actionLabel: actionLabel(record, action, status),
  };
}

/**
 * A row whose bill was just paid, or may have been, or is being paid: it says so and offers no action (the list's
 * own status comes from the bank, which may not know yet).
 */
export function paidRowView(view: BillRowView, paidText: string): BillRowView {
  return { ...view, paymentStatus: paidText, showAction: false, dueStatus: '', dueColor: undefined };
}

/**
 * The saved-bill list of an answer's `data` (the list itself, or a record holding `bills`); null when `data` holds
 * no list at all, which is a failed load rather than an agent without saved bills.
 */
export function readSavedBills(data: unknown): SavedBill[] | null {
  const list = Array.isArray(data) ? data : data && typeof data === 'object' ? (data as { bills?: unknown }).bills : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is SavedBill => !!entry && typeof entry === 'object' && !Array.isArray(entry)) : null;
}

/** The sub-category a category link names: the text between its first "=" and the next one (or the end). */
export function subCategoryOfLink(link: unknown): string | undefined {
  const value = text(link);
  const start = value.indexOf('=');
  if (start < 0) return undefined;
  const end = value.indexOf('=', start + 1);
  return value.slice(start + 1, end < 0 ? undefined : end);
}
