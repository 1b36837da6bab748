/*
 * Feeds hand-built fetch answers to `decideFetch` and checks the screen, parameters or message
 * that come back, then tests its helpers on their own. Small builders compose the answers: `bill`
 * goes into `billResponse`, which goes with `fields` into `ok`, so a case can change just the part
 * it is about. Nothing is rendered or mocked, because the functions take and return plain values.
 * A property test at the end passes in arbitrary values to show that bad input gives a result and
 * not an exception.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DEFAULT_BILL_TYPES } from '../constants/Constants';
import { buildDetailRows, decideFetch, enterAmountParams, isSingleBill, parseBillTypes } from './fetchDecision';

/**
 * The ids mix the text '4' and the number 7, so the highest is 7 and the detail rows start at 8.
 * `version` and `subCategory` sit on the first field, from which those rows copy them.
 */
const fields = [
  { fieldId: '4', apiKey: 'reference1', type: 'AN', value: 'POL1', version: '2', subCategory: 'SUBSCRIPTION' },
  { fieldId: 7, apiKey: 'customerName', type: 'LV', value: 'NA' },
];
const bill = (extra: Record<string, unknown> = {}) => ({ billNumber: 'B1', billAmount: '499', billDueDate: '2026-12-31', ...extra });
/**
 * The detail fields are listed against their display order, so rows left in list order would fail
 * the row test.
 */
const billResponse = (list: unknown[], billType = 'SINGLE') => ({
  billType,
  billDetailList: list,
  billDetailFields: [
    { apiKey: 'billDueDate', label: 'Due Date', displayOrder: '2' },
    { apiKey: 'billAmount', label: 'Bill Amount', displayOrder: '1' },
  ],
});
const ok = (data: unknown) => ({ meta: { status: 0, description: '' }, data });
const payload = { biller: 'B01', customerId: '9000000001' };
const types = parseBillTypes(null);

describe('the screen a fetch answer opens', () => {
  // The rows follow the order of precedence: non-empty packs win, then the bill response, then the
  // bare fields. Absent, `[]` and `{}` sub-tags alike count as none, while one sub-tag is enough
  // to send a single bill to the bill-amount screen.
  it.each([
    ['plans beat a bill response', ok({ fields, packResponse: { packs: [{ id: 1 }] }, billResponseDTO: billResponse([bill()]) }), 'SelectPlanComponent'],
    ['empty packs fall through to the bill response', ok({ fields, packResponse: { packs: [] }, billResponseDTO: billResponse([bill(), bill()]) }), 'SelectBillAmountComponent'],
    ['a single bill without sub-tags', ok({ fields, billResponseDTO: billResponse([bill()]) }), 'FetchBillComponent'],
    ['a single bill with sub-tags []', ok({ fields, billResponseDTO: billResponse([bill({ billResponseSubTags: [] })]) }), 'FetchBillComponent'],
    ['a single bill with sub-tags {}', ok({ fields, billResponseDTO: billResponse([bill({ billResponseSubTags: {} })]) }), 'FetchBillComponent'],
    ['a single bill with one sub-tag', ok({ fields, billResponseDTO: billResponse([bill({ billResponseSubTags: [{ label: 'x' }] })]) }), 'SelectBillAmountComponent'],
    ['two bills', ok({ fields, billResponseDTO: billResponse([bill(), bill()]) }), 'SelectBillAmountComponent'],
    ['another bill type', ok({ fields, billResponseDTO: billResponse([bill()], 'LIST-ALL') }), 'SelectBillAmountComponent'],
    ['fields only', ok({ fields }), 'FetchBillComponent'],
    ['fields only, skip fetch', ok({ fields: [...fields, { apiKey: 'skipFetch', value: 1 }] }), 'EnterAmountComponent'],
  ])('%s → %s', (_, answer, route) => {
    const decision = decideFetch(answer, { paymentChannel: '2.1' }, payload, types);
    expect(decision).toMatchObject({ kind: 'navigate', route });
  });

  // The last two rows pass the status check but have no `fields` array, which still counts as a
  // failure, even with a usable bill in the answer.
  it.each([
    ['no meta', { data: { fields } }, 'Something went wrong. Please try after sometime.'],
    ['a failing status', { meta: { status: 1, description: 'Biller down' } }, 'Biller down'],
    ['a failing status without text', { meta: { status: 2, description: '' } }, 'Something went wrong. Please try after sometime.'],
    ['status 0 without fields', { meta: { status: 0, description: 'No bill due' }, data: {} }, 'No bill due'],
    ['status 0 without fields or text', { meta: { status: 0 }, data: { billResponseDTO: billResponse([bill()]) } }, 'Something went wrong. Please try after sometime.'],
  ])('%s shows its message', (_, answer, message) => {
    expect(decideFetch(answer, {}, payload, types)).toEqual({ kind: 'error', message });
  });

  it('appends LV detail rows after the fetched fields, numbered after the highest fieldId, in display order', () => {
    const decision = decideFetch(ok({ fields, billResponseDTO: billResponse([bill({ validations: { minValue: { value: 1 } } })]) }), { paymentChannel: '' }, payload, types);
    // Narrows the union, so that `params` can be read below.
    if (decision.kind !== 'navigate') throw new Error('expected a screen');
    const list = decision.params.fieldList as Array<Record<string, unknown>>;
    expect(list.slice(2)).toEqual([
      { fieldId: '8', type: 'LV', dispOrder: '1', apiKey: 'billAmount', label: 'Bill Amount', value: '499', version: '2', subCategory: 'SUBSCRIPTION', isVisible: '1', valuePrefix: '₹', validations: { minValue: { value: 1 } } },
      { fieldId: '9', type: 'LV', dispOrder: '2', apiKey: 'billDueDate', label: 'Due Date', value: '2026-12-31', version: '2', subCategory: 'SUBSCRIPTION', isVisible: '1' },
    ]);
    expect(decision.params).toMatchObject({ biller: 'B01', title: 'Bill Details', paymentChannel: '' });
  });

  it('gives the plan and bill screens the payload with an empty customer name for "NA"', () => {
    const decision = decideFetch(ok({ fields, packResponse: { packs: [1] } }), { paymentChannel: 'X' }, payload, types);
    expect(decision).toMatchObject({ params: { payload: { ...payload, customerName: '' }, paymentChannel: 'X', isSkipFetch: false } });
  });

  it('hands a zero-amount skip-fetch bill to the amount screen with an empty numeric amount and without the flag fields', () => {
    // The amount row turns from 'LV' to 'N' and loses its '10' because `isZeroAmount` is '1',
    // though that flag comes last in the list. `skipFetch` moves to `ccfValue` and `isPartial` to
    // `payload`.
    const params = enterAmountParams([{ apiKey: 'billAmount', type: 'LV', value: '10' }, { apiKey: 'skipFetch', value: '1' }, { apiKey: 'isPartial', value: '1' }, { apiKey: 'isZeroAmount', value: '1' }], '2.1');
    expect(params).toMatchObject({ enterAmountList: [{ apiKey: 'billAmount', type: 'N', value: '' }, { apiKey: 'isZeroAmount', value: '1' }], payload: { isPartial: '1' }, ccfValue: '1', paymentChannel: '2.1' });
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{SINGLE:'],
    ['JSON that is not a record', '[1,2]'],
  ])('counts %s as the default bill types', (_, stored) => {
    expect(parseBillTypes(stored)).toEqual(DEFAULT_BILL_TYPES);
    expect(isSingleBill(billResponse([bill()]), parseBillTypes(stored))).toBe(true);
  });

  it('reads a stored table', () => {
    // With 'ONE' stored under SINGLE, a response of type 'ONE' is a single bill: the type name
    // comes from the table.
    expect(isSingleBill(billResponse([bill()], 'ONE'), parseBillTypes(JSON.stringify({ SINGLE: 'ONE' })))).toBe(true);
  });

  it('never throws on answers of the wrong kind', () => {
    // Objects without a prototype are included because `String` throws a TypeError on them.
    fc.assert(
      fc.property(fc.anything({ withNullPrototype: true }), fc.anything({ withNullPrototype: true }), fc.anything({ withNullPrototype: true }), (data, meta, stored) => {
        decideFetch({ meta, data }, data, {}, parseBillTypes(stored));
        // Status 0 gets past the envelope checks that can stop an arbitrary `meta`, so the odd
        // data reaches the `fields` check and, when it is an array, the row filter and flag
        // readers.
        decideFetch({ meta: { status: 0 }, data: { fields: data, billResponseDTO: data, packResponse: data } }, meta, {}, parseBillTypes(stored));
        buildDetailRows([], data);
        enterAmountParams(data, meta);
      }),
      { numRuns: 300 },
    );
  });
});
