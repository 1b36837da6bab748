/*
 * Turns the answer of a bill fetch into the next screen with its route parameters, or into an
 * error message. `decideFetch` checks the envelope, the status and the field list in that order,
 * then prefers plans, then a bill response, then the bare fields. A single bill, recognised with
 * the table from `parseBillTypes`, has its details appended as extra rows; the skip-fetch flag
 * then chooses between the amount screen and the fetch-bill screen. The functions keep no state
 * and take untyped input, which they narrow before reading.
 */
import { Constants, DEFAULT_BILL_TYPES } from '../constants/Constants';
import { asNumber, asText, type BillerField } from '../form/billerFormModel';
import { isRecord as isRec, recordOf as recOf } from '../../../foundation/utils/values';

type Rec = Record<string, unknown>;
/**
 * Flags count as set when they are the number 1 or the text '1'; `true` does not count.
 */
const isOne = (value: unknown) => value === 1 || value === '1';

export type BillTypes = Record<string, unknown>;

/** The stored bill-type table; nothing stored, or text that is not a JSON record, counts as the default table. */
export function parseBillTypes(stored: unknown): BillTypes {
  if (typeof stored !== 'string' || stored === '') return { ...DEFAULT_BILL_TYPES };
  try {
    const parsed: unknown = JSON.parse(stored);
    // A stored record replaces the default table whole: a key it lacks is not filled in from the
    // default.
    return isRec(parsed) ? parsed : { ...DEFAULT_BILL_TYPES };
  } catch {
    return { ...DEFAULT_BILL_TYPES };
  }
}

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped. The
 * cast checks no property, so field values still need converting where they are read.
 */
const fieldsOf = (list: unknown): BillerField[] => (Array.isArray(list) ? (list.filter(isRec) as BillerField[]) : []);

export function skipFetch(list: unknown): boolean {
  return fieldsOf(list).some((field) => field.apiKey === 'skipFetch' && isOne(field.value));
}

export function isZeroAmountBill(list: unknown): boolean {
  return fieldsOf(list).some((field) => field.apiKey === 'isZeroAmount' && isOne(field.value));
}

/**
 * An 'NA' row is passed over, not taken as the answer: 'NA' followed by a row with a real name
 * gives that name, and 'NA' alone gives an empty text.
 */
export function customerNameFetch(list: unknown): string {
  const field = fieldsOf(list).find((candidate) => candidate.apiKey === Constants.CustomerName && candidate.value !== 'NA');
  return field ? asText(field.value) : '';
}

/** A simple single bill: the configured single type, one bill, and no sub-tags on it. */
export function isSingleBill(billResponse: unknown, billTypes: BillTypes): boolean {
  const response = recOf(billResponse);
  const list = response.billDetailList;
  if (!Array.isArray(list) || list.length !== 1) return false;
  if (asText(response.billType) !== asText(billTypes[Constants.BILL_TYPE_KEYS.SINGLE])) return false;
  const subTags = recOf(list[0]).billResponseSubTags;
  if (subTags === undefined || subTags === null) return true;
  // Covers both `[]` and `{}`; a sub-tags value of another kind, such as a text, makes the bill
  // not simple.
  return typeof subTags === 'object' && Object.keys(subTags).length === 0;
}

/** The detail rows of a single bill, numbered on after the highest `fieldId` of the fetched fields. */
export function buildDetailRows(fields: BillerField[], billResponse: unknown): BillerField[] {
  const response = recOf(billResponse);
  const details = Array.isArray(response.billDetailFields) ? response.billDetailFields.filter(isRec) : [];
  // A missing or unreadable order counts as 0, and rows of equal order keep the order they came
  // in.
  const sorted = [...details].sort((a, b) => (asNumber(a.displayOrder) || 0) - (asNumber(b.displayOrder) || 0));
  // Ids that are not finite numbers are ignored. Ids '4' and 7 give 7, so the first new row is
  // '8'; with no usable id it is '1'.
  let next = fields.reduce((highest, field) => {
    const id = Number(asText(field.fieldId));
    return Number.isFinite(id) && id > highest ? id : highest;
  }, 0);
  const bill = recOf(Array.isArray(response.billDetailList) ? response.billDetailList[0] : undefined);
  const version = asText(fields[0]?.version) || '1';
  const subCategory = fields[0]?.subCategory;
  return sorted.map((detail) => {
    next += 1;
    const apiKey = asText(detail.apiKey);
    // A value that is absent, undefined or null becomes an empty text, while 0 and `false` are
    // kept as they are.
    const row: BillerField = {
      fieldId: String(next),
      type: Constants.leftRightType,
      dispOrder: detail.displayOrder,
      apiKey,
      label: asText(detail.label),
      value: apiKey in bill && bill[apiKey] !== undefined && bill[apiKey] !== null ? bill[apiKey] : '',
      version,
      subCategory,
      isVisible: '1',
    };
    if (apiKey === Constants.billAmount) {
      row.valuePrefix = '₹';
      row.validations = isRec(bill.validations) ? bill.validations : {};
    }
    return row;
  });
}

/** What the amount screen gets for a skip-fetch bill. */
export function enterAmountParams(list: unknown, paymentChannel: unknown) {
  const fields = fieldsOf(list);
  // Read before the loop, since the flag row may come after the amount row it affects.
  const zero = isZeroAmountBill(fields);
  const payload: Rec = {};
  let kept: unknown = false;
  const output: BillerField[] = [];
  for (const field of fields) {
    // Copies the row, so the caller's field keeps its own type and value.
    if (field.apiKey === Constants.billAmount) output.push({ ...field, type: Constants.numericType, ...(zero ? { value: '' } : {}) });
    else if (field.apiKey === 'skipFetch') kept = field.value;
    else if (field.apiKey === 'isPartial') payload.isPartial = field.value;
    else output.push(field);
  }
  return {
    enterAmountList: output,
    payload,
    ccfValue: kept,
    paymentChannel,
    headerTitle: 'Pay Bills',
    title: Constants.partialPayTitle,
    subTitle: Constants.partialPaySubTitle,
  };
}

export type FetchDecision =
  | { kind: 'error'; message: string }
  | { kind: 'navigate'; route: string; params: Rec };

/**
 * The screen a fetch answer opens, with its route parameters. A failure always carries a message to show: an
 * answer that opens nothing is never silent.
 */
export function decideFetch(answer: unknown, context: unknown, payload: Rec, billTypes: BillTypes): FetchDecision {
  const envelope = recOf(answer);
  const meta = envelope.meta;
  if (!isRec(meta)) return { kind: 'error', message: Constants.defaultError };
  const description = asText(meta.description);
  const failed = (): FetchDecision => ({ kind: 'error', message: description || Constants.defaultError });
  // The status is accepted as a number or as text; anything else, a missing status included, is a
  // failure.
  if (meta.status !== 0 && meta.status !== '0') return failed();
  const data = recOf(envelope.data);
  // Status 0 without a field list is still a failure and shows the answer's description, such as
  // 'No bill due'. An empty list passes.
  if (!Array.isArray(data.fields)) return failed();
  const fields = fieldsOf(data.fields);
  const paymentChannel = recOf(context).paymentChannel;
  const skip = skipFetch(fields);
  // The name is spread in last, so it replaces any `customerName` already in the payload, even
  // with an empty text.
  const named = { ...payload, customerName: customerNameFetch(fields) };
  const packResponse = data.packResponse;
  if (isRec(packResponse) && Array.isArray(packResponse.packs) && packResponse.packs.length > 0) {
    return { kind: 'navigate', route: Constants.selectPlanComponent, params: { packResponse, payload: named, paymentChannel, fields, isSkipFetch: skip } };
  }
  // Shared by the single-bill and fields-only endings, so the skip-fetch flag is obeyed the same
  // way in both.
  const fetchBill = (fieldList: BillerField[]): FetchDecision =>
    skip
      ? { kind: 'navigate', route: 'EnterAmountComponent', params: enterAmountParams(fieldList, paymentChannel) }
      : { kind: 'navigate', route: Constants.fetchBillNavigationConstant, params: { fieldList, biller: payload.biller, title: Constants.BillDetails, paymentChannel, tempVal: context } };
  const billResponse = data.billResponseDTO;
  if (isRec(billResponse)) {
    // Under skip-fetch the appended rows go through `enterAmountParams` too, which turns the
    // bill's amount row into a numeric entry.
    if (isSingleBill(billResponse, billTypes)) return fetchBill([...fields, ...buildDetailRows(fields, billResponse)]);
    return { kind: 'navigate', route: Constants.selectBillAmountComponent, params: { billResponseDTO: billResponse, payload: named, paymentChannel, fields, isSkipFetch: skip } };
  }
  return fetchBill(fields);
}
