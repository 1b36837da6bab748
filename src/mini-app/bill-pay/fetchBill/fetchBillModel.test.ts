/*
 * Checks the functions that prepare bill rows, add or replace fee rows and build payment bodies,
 * along with the amount-screen functions that produce rows for them. Small builders make the rows,
 * and several tests pass one function's result to the next, for example prepared rows through the
 * form's own functions down to its payload. No screen is rendered. The last test feeds random
 * input through the same chain to show that it does not throw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createFormWork, createPayload, setVisibleFieldList, type BillerField } from '../form/billerFormModel';
import { directPurposePayload, feeStep, isCcfSet, isFeeRoad, setInitialValue } from '../enterAmount/enterAmountModel';
import { billEntries, isFeeRow, otherAmountParams, prepareFetchRows, purposePayloadOf, rowsWithFees } from './fetchBillModel';

/**
 * The extra fields are spread last, so a test can override the label or the visibility set here.
 */
const lv = (apiKey: string, value: unknown, extra: Record<string, unknown> = {}): BillerField => ({ fieldId: apiKey, apiKey, type: 'LV', label: apiKey, value, isVisible: '1', ...extra });
/**
 * The value is JSON text, the form billEntries has to parse; two amounts give the durations M0 and
 * M1.
 */
const wbc = (amounts: string[]) => ({ fieldId: 'w', apiKey: 'billAmount', type: 'WBC', label: 'Bill', subCategory: 'GAS', value: JSON.stringify(amounts.map((billAmount, i) => ({ duration: `M${i}`, billAmount }))), isVisible: '1' });
/**
 * The two parts add up to 15, which is where the totals of the amount-screen tests come from.
 */
const both = { cusConvFee: { fieldName: 'Customer fee', ccfValue: 10 }, couCusConvFee: { fieldName: 'Coupon fee', ccfValue: 5 } };

describe('the fetch-bill rows', () => {
  it('hides a zero "txnCharge", marks the last bill of a multi-bill row and leaves the served rows alone', () => {
    const served = [lv('txnCharge', '0'), wbc(['1', '2', '3']), lv('customerName', 'Asha')];
    const prepared = prepareFetchRows(served);
    expect(prepared.fields[0].isVisible).toBe('0');
    // The served row keeps its '1' because the function writes only to its copies.
    expect(served[0].isVisible).toBe('1');
    // The multi-bill row stands at position 1, and its three bills make the last one position 2.
    expect([prepared.showIndex, prepared.selectedBillIndex]).toEqual([1, 2]);
    expect(prepareFetchRows([lv('a', 1)]).showIndex).toBe(-1);
    // Text that can't be parsed counts as no bills, and the position is held at 0 instead of
    // falling to -1.
    expect(prepareFetchRows([{ ...wbc([]), value: 'not json' }]).selectedBillIndex).toBe(0);
  });

  it('adds two fee rows for an answer with both parts and hides "txnCharge"', () => {
    // Both fee rows are copies of the "txnCharge" row with a new label and value, the coupon part
    // first. The '3' is hidden although it isn't zero, because a coupon part is present.
    const rows = rowsWithFees([lv('txnCharge', '3'), lv('billNumber', 'B1')], both);
    expect(rows.map((row) => [row.label, row.value, row.isVisible])).toEqual([
      ['txnCharge', '3', '0'],
      ['billNumber', 'B1', '1'],
      ['Coupon fee', '5', '1'],
      ['Customer fee', '10', '1'],
    ]);
  });

  it('adds one fee row and shows a non-zero "txnCharge" for an answer with the customer part alone', () => {
    // The row starts hidden, so the expected '1' shows that the call switched it on.
    const rows = rowsWithFees([lv('txnCharge', '3', { isVisible: '0' })], { cusConvFee: both.cusConvFee });
    expect(rows.map((row) => [row.label, row.isVisible])).toEqual([
      ['txnCharge', '1'],
      ['Customer fee', '1'],
    ]);
  });

  it('replaces the fee rows of the previous pick instead of adding two more', () => {
    const once = rowsWithFees([lv('txnCharge', '0')], both);
    // The second call first drops the two rows the first one marked 'pick', then adds one for the
    // customer part, so 12 is the only fee left.
    const twice = rowsWithFees(once, { cusConvFee: { fieldName: 'Customer fee', ccfValue: 12 } });
    expect(twice.filter(isFeeRow).map((row) => row.value)).toEqual(['12']);
  });

  it('keeps fee rows out of the form payload', () => {
    // The fee rows carry the apiKey of the row they were copied from, so only their mark keeps 5
    // and 10 apart from the "txnCharge" value. That row is hidden here and its '0' is still sent.
    const rows = [lv('billAmount', '500.00'), ...rowsWithFees([lv('txnCharge', '0')], both), { fieldId: 'b', apiKey: 'pay', type: 'B', isVisible: '1' }];
    const work = createFormWork(rows);
    setVisibleFieldList(work);
    expect(createPayload(work)).toEqual({ billAmount: '500.00', txnCharge: '0' });
  });

  it('reads the multi-bill entries from their JSON text', () => {
    expect(billEntries(wbc(['120.00', '480.00'])).map((entry) => entry.billAmount)).toEqual(['120.00', '480.00']);
    // Valid JSON that isn't an array also counts as no bills.
    expect(billEntries({ value: '{"a":1}' })).toEqual([]);
  });
});

describe('the fetch-bill payment body', () => {
  const host = { agentId: 'AG1', customerId: '9876543210', geoCode: '1,2', postalCode: '560001', terminalId: 'T1' };
  const rows = [lv('customerName', 'Asha'), lv('billNumber', 'BN-1')];
  it('merges the host parameters under the payload and sets the fixed keys', () => {
    // The payload is spread over the host's values, then some keys are set again: agentId returns
    // to the host's AG1 despite the payload's 'X', terminalID copies agentId, and customerId takes
    // the payload's mobile number. The last argument turns the 499 into text.
    const purpose = purposePayloadOf(host, { billAmount: 499, biller: 'B1', agentId: 'X', customerMobileNo: '9123456789' }, rows, '', true);
    expect(purpose).toMatchObject({ agentId: 'AG1', terminalID: 'AG1', paymentAmt: '499', customerAuthType: 'mpin', customerAuthValue: '', customerId: '9123456789', customerName: 'Asha', BillNumber: 'BN-1', languageId: '001', channel: 'RAPP', bbpsStatus: false });
    expect(purpose).not.toHaveProperty('feSessionId');
  });
  it('keeps the amount as the payload had it unless the amount screen opened the screen', () => {
    expect(purposePayloadOf(host, { billAmount: 499 }, [], '', false).paymentAmt).toBe(499);
    // With no name row the key is left out, not set to undefined.
    expect(purposePayloadOf(host, { billAmount: 499 }, [], '', false)).not.toHaveProperty('customerName');
  });

  it('hands "Other Amount" the button rows and an editable copy of the amount row', () => {
    const params = otherAmountParams([lv('customerName', 'Asha'), lv('billAmount', '499'), { fieldId: 'b', apiKey: 'pay', type: 'B' }], '2.1');
    expect((params.enterAmountList as BillerField[]).map((row) => [row.apiKey, row.type])).toEqual([
      ['billAmount', 'N'],
      ['pay', 'B'],
    ]);
    // The button row has a key but no value. toEqual treats an undefined property like an absent
    // one, so this line would also pass without "pay".
    expect(params.payload).toEqual({ customerName: 'Asha', pay: undefined });
    expect(params).not.toHaveProperty('ccfValue');
  });

  it('hands "Other Amount" one amount to type where the bill\'s answer added a second amount row, and no fee row', () => {
    // Three rows share the "billAmount" key. The fee row is ruled out by its mark, and of the
    // other two the later one is taken. The result keeps the order of the list, so the button
    // comes first.
    const served = [lv('billAmount', '499', { label: 'Amount' }), lv('isPartial', '1'), { fieldId: 'b', apiKey: 'pay', type: 'B' }, lv('billAmount', '499', { label: 'Bill amount' }), lv('billAmount', '10', { label: 'Fee', feeRow: 'amount' })];
    const params = otherAmountParams(served, '');
    expect((params.enterAmountList as BillerField[]).map((row) => [row.apiKey, row.label, row.type])).toEqual([
      ['pay', undefined, 'B'],
      ['billAmount', 'Bill amount', 'N'],
    ]);
    expect(params.payload).toMatchObject({ isPartial: '1' });
  });
});

describe('the amount screen rows', () => {
  // A function, so that each call gives fresh row objects.
  const rows = (): BillerField[] => [
    lv('billAmount', '499', { label: 'Recharge Amount' }),
    lv('txnCharge', '0'),
    lv('totalAmount', '0', { label: 'Total Amount', validations: { maxvalue: { value: '510', errorMessage: 'Total above 510' } } }),
    { fieldId: 'b', apiKey: 'pay', type: 'B', isVisible: '1' },
  ];

  // '0' is the case that separates the two checks: it isn't the fee road, yet it counts as set.
  // False, empty text and undefined are neither.
  it.each([
    ['1', true, true],
    [true, true, true],
    [1, true, true],
    ['0', false, true],
    [false, false, false],
    ['', false, false],
    [undefined, false, false],
  ])('ccfValue %j: fee road %s, focus steps %s', (value, road, set) => {
    expect([isFeeRoad(value), isCcfSet(value)]).toEqual([road, set]);
  });

  it('makes the "Recharge Amount" row empty and editable and hides the total', () => {
    const prepared = setInitialValue(rows());
    expect(prepared.map((row) => [row.type, row.value, row.isVisible])).toEqual([
      ['N', '', '1'],
      ['LV', '0', '0'],
      ['LV', '0', '0'],
      ['B', undefined, '1'],
    ]);
  });

  it('refuses a total over the total row\'s limit with its message', () => {
    // 500 plus the fees of 5 and 10 is 515, above the row's limit of 510.
    expect(feeStep(rows(), { billAmount: '500' }, both, '')).toEqual({ kind: 'error', text: 'Total above 510' });
  });

  it('opens the fetch-bill screen with the amount, the fee rows and the total within the limit', () => {
    // Only the limit changes, to 600, so the same total of 515 now passes.
    const limit = rows().map((row) => (row.apiKey === 'totalAmount' ? { ...row, validations: { maxvalue: { value: '600' } } } : row));
    const step = feeStep(limit, { billAmount: '500' }, both, '');
    // The throw also narrows the type, so that the params can be read below.
    if (step.kind !== 'open') throw new Error('expected the fetch-bill screen');
    const list = step.params.fieldList as BillerField[];
    // Fee rows are skipped in the search because a fee row can carry the "billAmount" key as well.
    expect(list.find((row) => row.apiKey === 'billAmount' && !isFeeRow(row))).toMatchObject({ value: '500.00', type: 'LV', isVisible: '1' });
    // An amount with paise keeps them, in the row and in the total.
    const paise = feeStep(limit, { billAmount: '499.50' }, both, '');
    if (paise.kind !== 'open') throw new Error('expected the fetch-bill screen');
    // 499.50 plus 15; the total is a number, while the amount row holds text with two decimals.
    expect((paise.params.fieldList as BillerField[]).find((row) => row.apiKey === 'totalAmount')?.value).toBe(514.5);
    expect((paise.params.fieldList as BillerField[]).find((row) => row.apiKey === 'billAmount' && !isFeeRow(row))?.value).toBe('499.50');
    expect(list.find((row) => row.apiKey === 'totalAmount')).toMatchObject({ value: 515, isVisible: '1' });
    expect(list.filter(isFeeRow).map((row) => [row.label, row.value])).toEqual([
      ['Coupon fee', '5'],
      ['Customer fee', '10'],
    ]);
    expect(step.params).toMatchObject({ ccfValue: true, title: 'Bill Details', tempVal: [] });
    // On the fetch-bill screen the form's payload keeps the bill's amount, not a fee.
    const work = createFormWork(prepareFetchRows(list).fields);
    setVisibleFieldList(work);
    expect(createPayload(work).billAmount).toBe('500.00');
  });

  it('builds the direct road\'s body with the opener\'s payload last', () => {
    // Both payloads name a biller, and the opener's 'R' replaces 'F'. Its mobile number becomes
    // the customerId.
    const purpose = directPurposePayload({ agentId: 'AG1' }, { billAmount: '300', biller: 'F' }, { biller: 'R', customerMobileNo: '9' }, '');
    expect(purpose).toMatchObject({ biller: 'R', paymentAmt: '300', terminalID: 'AG1', customerId: '9', isBBPS: true, customerAuthType: 'mpin' });
  });
});

describe('rows of any kind', () => {
  it('prepare, take fees and build bodies without throwing', () => {
    const value = fc.oneof(fc.anything(), fc.string(), fc.double(), fc.constant(null));
    const row = fc.dictionary(fc.constantFrom('apiKey', 'type', 'label', 'value', 'isVisible', 'validations', 'subCategory', '__proto__'), value);
    // Purely random rows would seldom hit a known key or type, so some are built from the names
    // the code branches on.
    const rowsArb = fc.oneof(fc.anything(), fc.array(fc.oneof(row, fc.record({ apiKey: fc.constantFrom('txnCharge', 'billAmount', 'totalAmount'), type: fc.constantFrom('WBC', 'LV', 'N'), value, label: fc.constantFrom('Recharge Amount', 'Total Amount', 'x') }), fc.anything()), { maxLength: 6 }));
    // With no required keys, either fee part may be missing altogether.
    const fee = fc.oneof(fc.anything(), fc.record({ cusConvFee: fc.oneof(fc.anything(), fc.record({ fieldName: value, ccfValue: value })), couCusConvFee: fc.oneof(fc.anything(), fc.record({ fieldName: value, ccfValue: value })) }, { requiredKeys: [] }));
    fc.assert(
      fc.property(rowsArb, fee, value, (list, data, amount) => {
        // Each result feeds the next call. Without a multi-bill row showIndex is -1, so
        // billEntries receives undefined and must answer with an empty list.
        const prepared = prepareFetchRows(list);
        rowsWithFees(prepared.fields, data);
        billEntries(prepared.fields[prepared.showIndex]);
        const step = feeStep(setInitialValue(prepared.fields), { billAmount: amount }, data, '');
        // Either outcome is accepted; what counts is that nothing throws and the kind is a known
        // one.
        expect(['error', 'open']).toContain(step.kind);
      }),
    );
  });
});
