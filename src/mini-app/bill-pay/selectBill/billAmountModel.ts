import { Constants, DEFAULT_BILL_TYPES } from '../constants/Constants';
import { asText } from '../form/billerFormModel';
import { amountProblem, moneyShown, readAmount } from '../payment/amount';
import { feeNumber, isRec, recOf, roundText } from '../payment/payModel';
import { toCcfData, type ConvenienceFee } from '../services/outcome';
import { listedParts } from '../payment/billIdentity';

// The bill-amount choice: rows from a bill response, selection modes, amount rules and the payment payload.

type Rec = Record<string, unknown>;

export interface BillRow extends Rec {
  billNumber?: unknown;
  label?: unknown;
  billAmount?: unknown;
  validations?: unknown;
}

export interface DetailColumn {
  apiKey: string;
  label: string;
  displayOrder: unknown;
}

export type SelectionMode = 'multi' | 'all' | 'wbb' | 'single';

/** The selection mode of a bill type against the configured types. */
export function selectionMode(billType: unknown, billTypes: Rec): SelectionMode {
  const type = asText(billType);
  const is = (key: keyof typeof DEFAULT_BILL_TYPES) => type !== '' && type === asText(billTypes[key]);
  if (is('LIST_ALL')) return 'all';
  if (is('LIST_MULTIPLE')) return 'multi';
  if (is('SINGLE_SELECT_WBB')) return 'wbb';
  return 'single';
}

export const isMultiSelect = (mode: SelectionMode) => mode === 'multi' || mode === 'all';

const ruleOf = (row: BillRow, name: string): Rec => recOf(recOf(row.validations)[name]);
const ruleValue = (row: BillRow, name: string): unknown => ruleOf(row, name).value;
const isSetValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An editable row: not WBB, a `minValue` bound set and different from the `maxvalue` bound. */
export function isEditableRow(row: BillRow, mode: SelectionMode): boolean {
  if (mode === 'wbb') return false;
  const min = ruleValue(row, 'minValue');
  if (!isSetValue(min)) return false;
  return asText(min) !== asText(ruleValue(row, 'maxvalue'));
}

const deepCopy = <T>(value: T): T => {
  try {
    return structuredClone(value);
  } catch {
    return JSON.parse(JSON.stringify(value ?? null)) as T;
  }
};

/**
 * What a bill of the choice is called to a screen reader: its own label, its number and its due date or period, where
 * served, or its place in the list otherwise ("Bill 2"). Its amount is said apart (`billChoiceName`).
 */
export function billName(row: BillRow | undefined, position: number): string {
  const said = (value: unknown) => asText(value).trim();
  const label = said(row?.label);
  const number = said(row?.billNumber);
  const due = said(row?.billDueDate);
  const period = said(row?.[Constants.billPeriod]);
  const parts = [label, number !== '' && !label.includes(number) ? `bill ${number}` : '', due !== '' ? `due ${due}` : period !== '' ? period : ''].filter(Boolean);
  return parts.length > 0 ? parts.join(', ') : `Bill ${position + 1}`;
}

/** The name of a bill's selector: what ticking it does, the bill it is for and the amount it pays. */
export function billChoiceName(row: BillRow | undefined, position: number, amount: unknown): string {
  const shown = moneyShown(amount);
  return `Pay ${billName(row, position)}${shown.trim() !== '' ? `, ₹${shown}` : ''}`;
}

/** "billDueDate" gives "Bill Due Date". */
export function columnLabel(key: string): string {
  const spaced = key.replace(/([A-Z])/g, ' $1').trim();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

const HIDDEN_KEYS = new Set(['validations', 'billResponseSubTags', 'tagAmount', 'tagDueDate']);

export interface PreparedRows {
  rows: BillRow[];
  columns: DetailColumn[];
  selected: string[];
  amounts: Record<string, string>;
  mode: SelectionMode;
  /** What names each row's bill within the customer's answer (`listedParts`), by position. */
  parts: string[];
}

function prepareSubTag(tag: BillRow, first: BillRow, details: Rec[]): BillRow {
  const ownLabel = tag.label;
  if (tag.tagAmount !== undefined && tag.tagAmount !== null) tag.billAmount = tag.tagAmount;
  else if (isSetValue(ruleValue(tag, 'maxvalue'))) tag.billAmount = ruleValue(tag, 'maxvalue');
  else if (tag.tagDueDate !== undefined && tag.tagDueDate !== null) tag.billDueDate = tag.tagDueDate;
  for (const detail of details) {
    const key = asText(detail.apiKey);
    if (key === '' || key === '__proto__') continue;
    if (key !== Constants.billAmount && key !== Constants.label) tag[key] = first[key];
    else if (key === Constants.billAmount && (tag.billAmount === undefined || tag.billAmount === null)) {
      const min = ruleValue(tag, 'minValue');
      const max = ruleValue(tag, 'maxvalue');
      if ((min === undefined && max === undefined) || (asText(min) !== '' && asText(min) === asText(max))) tag.billAmount = min;
    }
  }
  if (isRec(first.validations)) {
    const main = first.validations;
    const own = recOf(tag.validations);
    tag.validations = {
      minLength: main.minLength,
      maxLength: main.maxLength,
      regex: main.regex,
      fixedLength: main.fixedLength,
      minValue: own.minValue ?? main.minValue,
      maxvalue: own.maxvalue ?? main.maxvalue,
    };
  }
  tag.label = ownLabel;
  if ((tag.billNumber === undefined || tag.billNumber === null || tag.billNumber === '') && first.billNumber !== undefined && first.billNumber !== null) tag.billNumber = asText(first.billNumber) || String(first.billNumber);
  return tag;
}

/** Rows, columns, preselection and amounts of a bill response, as the screen opens with them. */
export function prepareBillRows(billResponse: unknown, billTypes: Rec): PreparedRows {
  const response = recOf(billResponse);
  const mode = selectionMode(response.billType, billTypes);
  const list = (Array.isArray(response.billDetailList) ? deepCopy(response.billDetailList) : []).filter(isRec) as BillRow[];
  const details = (Array.isArray(response.billDetailFields) ? deepCopy(response.billDetailFields) : []).filter(isRec);
  let rows: BillRow[] = list;
  let subTagFrom = rows.length;
  const first = list[0];
  const subTags = first && Array.isArray(first.billResponseSubTags) ? (first.billResponseSubTags.filter(isRec) as BillRow[]) : [];
  if (first && subTags.length > 0) {
    const prepared = subTags.map((tag) => prepareSubTag(tag, first, details));
    rows = mode === 'wbb' ? prepared : [...list, ...prepared];
    subTagFrom = mode === 'wbb' ? 0 : list.length;
  }
  // Named before the first row's label is filled in: a part is the bill's own, not the screen's wording.
  const parts = listedParts(rows.map((row, position) => ({ billNumber: row.billNumber, billPeriod: row[Constants.billPeriod], label: row.label, subTag: position >= subTagFrom })));
  const selected: string[] = [];
  const amounts: Record<string, string> = {};
  if (rows.length > 0) {
    if (rows[0].label === undefined || rows[0].label === null || rows[0].label === '') rows[0].label = Constants.baseAmount;
    if (isMultiSelect(mode)) rows.forEach((_, position) => selected.push(String(position)));
    else selected.push('0');
    rows.forEach((row, position) => {
      amounts[String(position)] = asText(row.billAmount);
    });
  }
  let columns: DetailColumn[] = [];
  if (details.length > 0) {
    columns = details.map((detail) => ({ apiKey: asText(detail.apiKey), label: asText(detail.label), displayOrder: detail.displayOrder }));
    const known = new Set(columns.map((column) => column.apiKey));
    for (const row of rows) {
      for (const key of Object.keys(row)) {
        if (known.has(key) || HIDDEN_KEYS.has(key)) continue;
        known.add(key);
        columns.push({ apiKey: key, label: columnLabel(key), displayOrder: '999' });
      }
    }
    const order = (column: DetailColumn) => {
      const number = typeof column.displayOrder === 'number' ? column.displayOrder : Number(asText(column.displayOrder));
      return Number.isFinite(number) && asText(column.displayOrder).trim() !== '' ? number : 0;
    };
    columns = columns.map((column, position) => ({ column, position })).sort((a, b) => order(a.column) - order(b.column) || a.position - b.position).map((entry) => entry.column);
  }
  return { rows, columns, selected, amounts, mode, parts };
}

/**
 * The preselection once the held rows are known (a row whose bill was paid, or may have been, or is being paid):
 * a choice of several leaves them out, a single choice takes the first free row. Where every row is held, and
 * where every row must be paid, it stays as prepared; the screen then says why Continue is not offered.
 */
export function preselectFree(prepared: Pick<PreparedRows, 'rows' | 'selected' | 'mode'>, isHeld: (position: string) => boolean): string[] {
  const { rows, selected, mode } = prepared;
  if (mode === 'all' || rows.length === 0) return selected;
  if (mode === 'multi') {
    const free = selected.filter((position) => !isHeld(position));
    return free.length > 0 ? free : selected;
  }
  const first = rows.findIndex((_, position) => !isHeld(String(position)));
  return first < 0 ? selected : [String(first)];
}

/** Keeps only digits and points ("1,234.50" gives "1234.50"). */
export const cleanAmount = (text: string) => text.replace(/[^0-9.]/g, '');

/** The first amount rule a row's amount breaks, as text; "" when all pass. */
export function computeAmountError(row: BillRow, amount: string): string {
  const cleaned = cleanAmount(amount);
  const parsed = Number.parseFloat(cleaned);
  const number = Number.isFinite(parsed) ? parsed : 0;
  if (cleaned === '') return Constants.AmountInvalid;
  const rule = (name: string) => ruleOf(row, name);
  const set = (name: string) => isSetValue(rule(name).value);
  const message = (name: string, fallback: string) => asText(rule(name).errorMessage) || fallback;
  const whole = (name: string) => Number.parseInt(asText(rule(name).value), 10);
  const decimal = (name: string) => Number.parseFloat(asText(rule(name).value));
  if (set('minLength') && cleaned.length < whole('minLength')) return message('minLength', Constants.InvalidAmount);
  if (set('maxLength') && cleaned.length > whole('maxLength')) return message('maxLength', Constants.InvalidAmount);
  if (set('minValue') && number < decimal('minValue')) return message('minValue', Constants.AmountIsLow);
  if (set('maxvalue') && number > decimal('maxvalue')) return message('maxvalue', Constants.AmountExceedsLimit);
  // The served rules read the number at the start ("1.2.3" as 1.2): what is sent must be an amount throughout.
  return amountProblem(cleaned) ?? '';
}

/** Selection after a tap on a row's selector. */
export function toggleSelection(selected: string[], position: string, mode: SelectionMode): string[] {
  if (!isMultiSelect(mode)) return [position];
  return selected.includes(position) ? selected.filter((entry) => entry !== position) : [...selected, position];
}

export const currentAmount = (row: BillRow | undefined, amounts: Record<string, string>, position: string): string =>
  amounts[position] !== undefined ? amounts[position] : asText(row?.billAmount);

/** True when Continue must stay disabled. */
export function hasSelectionErrors(rows: BillRow[], selected: string[], amounts: Record<string, string>, errors: Record<string, string>, mode: SelectionMode): boolean {
  if (selected.length === 0) return true;
  return selected.some((position) => {
    if ((errors[position] ?? '') !== '') return true;
    const row = rows[Number(position)];
    return row !== undefined && isEditableRow(row, mode) && computeAmountError(row, currentAmount(row, amounts, position)) !== '';
  });
}

/** The errors of every selected editable row, recomputed. */
export function selectionErrors(rows: BillRow[], selected: string[], amounts: Record<string, string>, errors: Record<string, string>, mode: SelectionMode): { errors: Record<string, string>; failed: boolean } {
  const next = { ...errors };
  let failed = false;
  for (const position of selected) {
    const row = rows[Number(position)];
    if (!row || !isEditableRow(row, mode)) continue;
    const error = computeAmountError(row, currentAmount(row, amounts, position));
    next[position] = error;
    if (error !== '') failed = true;
  }
  return { errors: next, failed };
}

/** Adds rupee amounts in paise, so the total is exact to the paisa (100.10 + 200.20 is 300.30). */
export function totalInRupees(amounts: unknown[]): number {
  const paise = amounts.reduce<number>((sum, amount) => {
    const number = Number.parseFloat(asText(amount));
    return sum + (Number.isFinite(number) ? Math.round(number * 100) : 0);
  }, 0);
  return paise / 100;
}

export interface ProceedInput {
  rows: BillRow[];
  selected: string[];
  amounts: Record<string, string>;
  detailFields: unknown;
  payload: unknown;
}

export interface SelectedBills {
  bills: Rec[];
  total: number;
  billNumber: string;
  billLabel: string;
  base: Rec;
  header: { mobile: string };
}

/** The selected bills, their total, joined numbers and labels, and the payload base and header. */
export function selectedBills(input: ProceedInput): SelectedBills {
  const details = (Array.isArray(input.detailFields) ? input.detailFields : []).filter(isRec);
  const bills = input.selected.map((position) => {
    const row = input.rows[Number(position)] ?? {};
    const bill: Rec = { billNumber: row.billNumber, billLabel: row.label };
    for (const detail of details) {
      const key = asText(detail.apiKey);
      if (key === '' || key === '__proto__') continue;
      if (key === Constants.billAmount) bill[key] = input.amounts[position] || '0';
      else bill[key] = row[key] === undefined ? null : row[key];
    }
    return bill;
  });
  const base = { ...recOf(input.payload) };
  return {
    bills,
    total: totalInRupees(bills.map((bill) => bill.billAmount)),
    billNumber: bills.map((bill) => asText(bill.billNumber)).join(' | '),
    billLabel: bills.map((bill) => asText(bill.billLabel)).filter((label) => label.trim() !== '').join(' | '),
    base,
    header: { mobile: asText(base.loggedInUser) },
  };
}

/** True when every selected bill, and their total, is an amount that can be paid. */
export function isPayableSelection(chosen: SelectedBills): boolean {
  return chosen.bills.length > 0 && chosen.bills.every((bill) => readAmount(bill.billAmount).ok) && readAmount(roundText(chosen.total, 2)).ok;
}

const commonPayment = { isBBPS: true, isBBPSLogo: true, bbpsStatus: false, bbpsChannel: Constants.bbpsChannel, channel: Constants.channel };

/**
 * Bill details parameters for a biller that does not skip the fetch. Its payment goes in whole rupees, and the
 * total shown is that amount: the screen says so where it is not the bills' sum.
 */
export function billDetailsWithoutFee(chosen: SelectedBills, fields: unknown, paymentChannel: unknown): Rec {
  const whole = roundText(chosen.total, 0);
  const payload = { ...chosen.base, billNumber: chosen.billNumber, billLabel: chosen.billLabel, ...commonPayment, selectedBills: chosen.bills, billAmount: whole, paymentAmt: whole, totalAmount: whole };
  return { payload, header: chosen.header, totalValue: Number(whole), fields, paymentChannel };
}

/** The fee request body for a skip-fetch biller. */
export function feeRequestBody(base: Rec, amount: number): Rec {
  return {
    channel: Constants.channel,
    languageId: Constants.languageText,
    feSessionId: base.feSessionId ?? '',
    biller: base.biller ?? '',
    bbpsChannel: Constants.bbpsChannel,
    customerId: base.loggedInUser,
    paymentAmt: roundText(amount, 2),
    subCategory: base.subCategory ?? '',
  };
}

/** The two fee parts added up, and the fee rows that travel with the payment. */
export function feeOf(data: unknown): { fee: number; ccfData: ConvenienceFee } {
  const record = recOf(data);
  return { fee: feeNumber(recOf(record.cusConvFee).ccfValue) + feeNumber(recOf(record.couCusConvFee).ccfValue), ccfData: toCcfData(data) };
}

/** Bill details parameters for a skip-fetch biller, after its fee answer. */
export function billDetailsWithFee(chosen: SelectedBills, data: unknown, fields: unknown, paymentChannel: unknown): Rec {
  const { fee, ccfData } = feeOf(data);
  const amount = roundText(chosen.total, 2);
  const payload = {
    ...chosen.base,
    billNumber: chosen.billNumber,
    billAmount: amount,
    billLabel: chosen.billLabel,
    ...commonPayment,
    paymentAmt: amount,
    txnCharge: roundText(fee, 0),
    totalAmount: roundText(chosen.total, 0),
    selectedBills: chosen.bills,
  };
  return { payload, header: chosen.header, totalValue: Math.round((chosen.total + fee) * 100) / 100, ccfData, fields, paymentChannel };
}
