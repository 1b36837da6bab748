/*
 * Pins down how a fetch answer becomes bill rows, how amounts and choices are judged, and what the
 * payment payload carries. The tests follow the order of real use: `prepareBillRows` yields rows,
 * amounts and a choice, `selectedBills` combines them, and the two `billDetails` functions build
 * the params from that. Small builders at the top supply the bills, and tables of cases fix the
 * edges. Two property tests feed in values of arbitrary kinds to show that server data does not
 * break the chain.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Constants, DEFAULT_BILL_TYPES } from '../constants/Constants';
import { billChoiceName, billDetailsWithFee, billDetailsWithoutFee, billName, computeAmountError, hasSelectionErrors, isEditableRow, isPayableSelection, prepareBillRows, preselectFree, selectedBills, toggleSelection, totalInRupees, type BillRow } from './billAmountModel';

const types = { ...DEFAULT_BILL_TYPES } as Record<string, unknown>;
/**
 * The display orders run 1, 3, 2 on purpose of the sorting test: an unsorted result would leave
 * the due date ahead of the bill number.
 */
const details = [
  { apiKey: 'billAmount', label: 'Bill amount', displayOrder: '1' },
  { apiKey: 'billDueDate', label: 'Due date', displayOrder: '3' },
  { apiKey: 'billNumber', label: 'Bill number', displayOrder: '2' },
];
/**
 * A minimum with no maximum is enough to make a row editable. The value is a number here and text
 * in other cases, so both kinds are covered.
 */
const editable = { minValue: { value: 1 } };
/**
 * `extra` is spread last, so a test can replace a default field as well as add one.
 */
const bill = (billNumber: string, billAmount: string, extra: Record<string, unknown> = {}) => ({ billNumber, billAmount, label: `Bill ${billNumber}`, billDueDate: '2027-01-01', validations: editable, ...extra });

describe('preparing the rows', () => {
  it('preselects every row of a "LIST-ALL" answer', () => {
    const prepared = prepareBillRows({ billType: 'LIST-ALL', billDetailList: [bill('1', '10'), bill('2', '20'), bill('3', '30')], billDetailFields: details }, types);
    expect(prepared.mode).toBe('all');
    // Positions are strings, and the numeric keys in the next expectation become the same strings
    // in JavaScript.
    expect(prepared.selected).toEqual(['0', '1', '2']);
    expect(prepared.amounts).toEqual({ 0: '10', 1: '20', 2: '30' });
  });

  it('shows the sub-tags alone on a WBB answer, with the main bill\'s details and no editable amount', () => {
    // The three sub-tags differ in where an amount could come from: the first has `tagAmount`, the
    // second only a `maxvalue` of 150, and the third has neither, so its amount stays undefined.
    const main = { ...bill('M1', '499'), billResponseSubTags: [{ label: 'Energy', tagAmount: '300' }, { label: 'Fixed', validations: { maxvalue: { value: '150' } } }, { tagDueDate: '2027-02-01' }] };
    const prepared = prepareBillRows({ billType: 'WBB', billDetailList: [main], billDetailFields: details }, types);
    // The main bill's 499 appears in no row, while its number is copied to all three.
    expect(prepared.rows.map((row) => [row.label, row.billAmount, row.billNumber])).toEqual([
      ['Energy', '300', 'M1'],
      ['Fixed', '150', 'M1'],
      [undefined, undefined, 'M1'],
    ]);
    // The main bill's detail keys overwrite the sub-tag's own, its due date included.
    expect(prepared.rows[2].billDueDate).toBe('2027-01-01');
    // Only the first part is chosen, unlike "LIST-ALL", where the whole list is.
    expect(prepared.selected).toEqual(['0']);
    expect(prepared.rows.some((row) => isEditableRow(row, prepared.mode))).toBe(false);
  });

  it('names an unlabelled first row "Base Amount"', () => {
    // The second row has no label either and stays undefined, so the fallback name belongs to the
    // first position only.
    expect(prepareBillRows({ billType: 'SINGLE', billDetailList: [{ billAmount: '1' }, { billAmount: '2' }] }, types).rows.map((row) => row.label)).toEqual(['Base Amount', undefined]);
  });

  it('leaves the answer it was given unchanged', () => {
    const answer = { billType: 'WBB', billDetailList: [{ ...bill('M1', '499'), billResponseSubTags: [{ label: 'Energy', tagAmount: '300' }] }], billDetailFields: details };
    // The deep copy is taken before the call; comparing with a shallow one would miss a change
    // made inside a nested sub-tag.
    const copy = structuredClone(answer);
    prepareBillRows(answer, types);
    expect(answer).toEqual(copy);
  });

  it('adds a generated column for every other key and sorts by display order', () => {
    const prepared = prepareBillRows({ billType: 'SINGLE', billDetailList: [bill('1', '10', { customerName: 'Asha' })], billDetailFields: details }, types);
    // Columns with a display order come first, as 1, 2, 3, and the generated ones follow.
    // `customerName` is split into "Customer Name", and `validations` gets no column although the
    // bill has that key.
    expect(prepared.columns.map((column) => [column.apiKey, column.label])).toEqual([
      ['billAmount', 'Bill amount'],
      ['billNumber', 'Bill number'],
      ['billDueDate', 'Due date'],
      ['label', 'Label'],
      ['customerName', 'Customer Name'],
    ]);
  });

  it('still shows check boxes for "LIST-MULTIPLE" with nothing stored', () => {
    // One row still gives "multi", so the mode follows the bill type and not the number of bills.
    expect(prepareBillRows({ billType: 'LIST-MULTIPLE', billDetailList: [bill('1', '1')] }, { ...DEFAULT_BILL_TYPES }).mode).toBe('multi');
  });
});

describe('amount rules', () => {
  // The upper limit's key is spelled `maxvalue`, with a small v, unlike `minValue`. Only
  // `maxLength` brings its own message; the other rules fall back to the constants.
  const row: BillRow = { validations: { minLength: { value: '2' }, maxLength: { value: '6', errorMessage: 'Too long' }, minValue: { value: '10' }, maxvalue: { value: '500.5' } } };
  // Length is judged before value: "5" is below the minimum of 10 too, yet gets the message for
  // its single character, and "1234567" is reported as too long, not as over the limit. "09" has
  // its two characters but is worth 9. "500.51" fits in six characters and exceeds 500.5. "1,00.5"
  // passes because the comma is ignored, giving 100.5.
  it.each([
    ['', Constants.AmountInvalid],
    ['5', Constants.InvalidAmount],
    ['1234567', 'Too long'],
    ['09', Constants.AmountIsLow],
    ['500.51', Constants.AmountExceedsLimit],
    ['1,00.5', ''],
    ['500.5', ''],
  ])('"%s" gives "%s"', (amount, message) => {
    expect(computeAmountError(row, amount)).toBe(message);
  });

  // These texts meet no length rule, only a minimum of 1, so the number format itself is tested:
  // "1.2.3" has two points and "12.345" three decimals. A lone point is treated like zero and is
  // too low.
  it.each([
    ['1.2.3', Constants.AmountNotANumber],
    ['12.345', Constants.AmountTwoDecimals],
    ['-5', ''],
    ['0', Constants.AmountIsLow],
    ['.', Constants.AmountIsLow],
  ])('past the served rules, "%s" must still be an amount: "%s"', (amount, message) => {
    expect(computeAmountError({ validations: { minValue: { value: '1' } } }, amount)).toBe(message);
  });

  it('pays a selection only when every bill and the total are amounts', () => {
    // Makes one ticked bill per amount. The served amount is "1" throughout, so the results depend
    // on the typed amounts.
    const chosen = (amounts: string[]) => selectedBills({ rows: amounts.map((_, position) => bill(`BN-${position}`, '1')), selected: amounts.map((_, position) => String(position)), amounts: Object.fromEntries(amounts.map((amount, position) => [String(position), amount])), detailFields: details, payload: {} });
    expect(isPayableSelection(chosen(['100.10', '200.20']))).toBe(true);
    // One unreadable amount blocks the whole selection, including the good bill beside it.
    expect(isPayableSelection(chosen(['100.10', 'abc']))).toBe(false);
    expect(isPayableSelection(chosen(['1.2.3']))).toBe(false);
    expect(isPayableSelection(chosen(['0']))).toBe(false);
    expect(isPayableSelection(chosen([]))).toBe(false);
    // The amount of 5 is fine by itself, but the detail fields do not name `billAmount`, so the
    // chosen bill carries no amount and there is nothing to pay.
    expect(isPayableSelection(selectedBills({ rows: [bill('BN-1', '5')], selected: ['0'], amounts: { 0: '5' }, detailFields: [{ apiKey: 'billDueDate' }], payload: {} }))).toBe(false);
  });

  it('keeps a row with equal bounds fixed', () => {
    // Bounds of 100 and 100 leave one possible amount, so there is nothing to edit.
    expect(isEditableRow({ validations: { minValue: { value: '100' }, maxvalue: { value: '100' } } }, 'single')).toBe(false);
    expect(isEditableRow({ validations: { minValue: { value: '1' } } }, 'single')).toBe(true);
  });

  it('disables Continue for an emptied editable amount and for no selection', () => {
    const rows = [bill('1', '10')];
    // The stored errors are empty in these calls, so the result comes from the amount or the
    // missing choice itself, not from an earlier message.
    expect(hasSelectionErrors(rows, ['0'], { 0: '' }, {}, 'multi')).toBe(true);
    expect(hasSelectionErrors(rows, [], { 0: '10' }, {}, 'multi')).toBe(true);
    expect(hasSelectionErrors(rows, ['0'], { 0: '10' }, {}, 'multi')).toBe(false);
  });
});

describe('selection', () => {
  it('puts a re-ticked bill last in multi-select mode and keeps a single choice otherwise', () => {
    // The first toggle takes "0" out, leaving "1", and the second appends it, so the order is that
    // of ticking, not of the list.
    expect(toggleSelection(toggleSelection(['0', '1'], '0', 'multi'), '0', 'multi')).toEqual(['1', '0']);
    // Pressing the chosen bill again does not clear it: a single choice can be moved but not
    // emptied.
    expect(toggleSelection(['1'], '1', 'single')).toEqual(['1']);
    expect(toggleSelection(['1'], '0', 'wbb')).toEqual(['0']);
  });
});

describe('the preselection beside held bills', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, index) => bill(String(index + 1), '10'));
  // The columns after the mode are the row count, the choice before holds, the held positions and
  // the expected choice. In "all" mode a held bill stays chosen, because leaving it out would make
  // a partial choice, which that mode does not accept. With a single choice and positions 0 and 1
  // held, the search moves on to 2; if nothing is free, the first choice stands.
  it.each<[string, 'multi' | 'all' | 'single' | 'wbb', number, string[], string[], string[]]>([
    ['a multiple choice leaves a held bill out', 'multi', 3, ['0', '1', '2'], ['0'], ['1', '2']],
    ['a multiple choice with nothing held stays whole', 'multi', 2, ['0', '1'], [], ['0', '1']],
    ['a multiple choice with every bill held stays whole, to say why', 'multi', 2, ['0', '1'], ['0', '1'], ['0', '1']],
    ['every bill must be paid: all stay chosen', 'all', 2, ['0', '1'], ['0'], ['0', '1']],
    ['a single choice takes the first free bill', 'single', 3, ['0'], ['0', '1'], ['2']],
    ['a single choice with every bill held keeps the first', 'single', 2, ['0'], ['0', '1'], ['0']],
    ['a WBB choice takes the first free part', 'wbb', 2, ['0'], ['0'], ['1']],
    ['no rows, nothing chosen', 'multi', 0, [], [], []],
  ])('%s', (_, mode, count, selected, held, expected) => {
    // The callback stands in for the hold lookup and receives the position as a string, the same
    // form the selection uses.
    expect(preselectFree({ rows: rows(count), selected, mode }, (position) => held.includes(position))).toEqual(expected);
  });
});

describe('the payment payload', () => {
  const rows = [bill('BN-1', '100.10'), bill('BN-2', '200.20')];
  const input = { rows, selected: ['0', '1'], amounts: { 0: '100.10', 1: '200.20' }, detailFields: details, payload: { biller: 'B1', loggedInUser: '9876543210', feSessionId: 'fe' } };

  it('adds the amounts exactly to the paisa', () => {
    // `toBe` demands the exact number. Plain addition of 0.1 and 0.2 gives 0.30000000000000004 in
    // JavaScript, so summing the amounts as floats would fail the next check.
    expect(totalInRupees(['100.10', '200.20'])).toBe(300.3);
    expect(totalInRupees(['0.1', '0.2'])).toBe(0.3);
  });

  it('without skip-fetch sends whole rupees and shows that amount as the total', () => {
    // The two bills add up to 300.30, and this path turns that into 300 both for display and for
    // the three payload amounts, so the user sees the sum that is sent. Numbers and labels of
    // several bills are joined with " | ".
    const params = billDetailsWithoutFee(selectedBills(input), [{ apiKey: 'x' }], '');
    expect(params.totalValue).toBe(300);
    expect(params.payload).toMatchObject({ billAmount: '300', paymentAmt: '300', totalAmount: '300', billNumber: 'BN-1 | BN-2', billLabel: 'Bill BN-1 | Bill BN-2', isBBPS: true, bbpsChannel: 'AGT', channel: 'RAPP' });
    expect(params.header).toEqual({ mobile: '9876543210' });
    // The key must be missing altogether, not merely undefined, when no fee was asked for.
    expect(params).not.toHaveProperty('ccfData');
  });

  it('with skip-fetch adds the fee to the total only', () => {
    // The fee of 10 raises only `totalValue`, from 300.30 to 310.30. The payload keeps the bill
    // amount with its paise, carries the fee apart as `txnCharge`, and its `totalAmount` is whole
    // rupees without the fee. The empty second fee gives empty texts.
    const params = billDetailsWithFee(selectedBills(input), { cusConvFee: { fieldName: 'Fee', ccfValue: 10 }, couCusConvFee: {} }, [], '2.1');
    expect(params.payload).toMatchObject({ billAmount: '300.30', paymentAmt: '300.30', txnCharge: '10', totalAmount: '300' });
    expect(params.totalValue).toBe(310.3);
    expect(params.ccfData).toEqual({ ccf1Label: 'Fee', ccf1Value: '10', ccf2Label: '', ccf2Value: '' });
  });

  it('gives bills without amounts when the detail fields name none', () => {
    const chosen = selectedBills({ ...input, detailFields: [{ apiKey: 'billDueDate' }] });
    // `toEqual` treats a missing key and an undefined one alike, so this fixes that no amount is
    // given; the total is then 0 and not NaN.
    expect(chosen.bills[0]).toEqual({ billNumber: 'BN-1', billLabel: 'Bill BN-1', billDueDate: '2027-01-01' });
    expect(chosen.total).toBe(0);
  });

  it('puts "0" for an emptied amount', () => {
    // An emptied field counts as zero and does not fall back to the served 100.10.
    expect(selectedBills({ ...input, amounts: { 0: '', 1: '5' } }).bills.map((entry) => entry.billAmount)).toEqual(['0', '5']);
  });
});

describe('answers of any kind', () => {
  it('prepare rows and a payload without throwing', () => {
    const value = fc.oneof(fc.anything(), fc.string(), fc.double(), fc.constant(null));
    // The keys include `__proto__`, which parsed JSON can hold as an ordinary key, so code that
    // copies keys blindly is exercised too.
    const row = fc.dictionary(fc.constantFrom('billNumber', 'billAmount', 'label', 'validations', 'billResponseSubTags', 'tagAmount', '__proto__', 'displayOrder'), value);
    // With no required keys any of the three fields may be missing, and the bill type may be the
    // number 7. Lists mix plausible rows with arbitrary values.
    const response = fc.record({ billType: fc.constantFrom('LIST-ALL', 'LIST-MULTIPLE', 'WBB', 'SINGLE', 7), billDetailList: fc.oneof(fc.anything(), fc.array(fc.oneof(row, fc.anything()), { maxLength: 4 })), billDetailFields: fc.oneof(fc.anything(), fc.array(fc.oneof(row, fc.record({ apiKey: fc.string(), displayOrder: value })), { maxLength: 4 })) }, { requiredKeys: [] });
    fc.assert(
      fc.property(response, (answer) => {
        const prepared = prepareBillRows(answer, types);
        const chosen = selectedBills({ rows: prepared.rows, selected: prepared.selected, amounts: prepared.amounts, detailFields: (answer as { billDetailFields?: unknown }).billDetailFields, payload: {} });
        // A single unreadable amount would turn a careless sum into NaN, which this check would
        // catch.
        expect(Number.isFinite(chosen.total)).toBe(true);
        prepared.rows.forEach((entry, position) => expect(typeof computeAmountError(entry, prepared.amounts[String(position)] ?? '')).toBe('string'));
      }),
    );
  });
});

describe('what a bill of the choice is called', () => {
  // The amount is said with two decimals, so "100.1" becomes ₹100.10 and the number 120 becomes
  // ₹120.00, while "abc" is repeated as it is. Blank or null details are skipped, and with none
  // left the position counts from one: index 1 is "Bill 2". Objects and arrays are passed over,
  // but a numeric bill number such as 42 is used.
  it.each<[string, BillRow | undefined, number, unknown, string]>([
    ['its label, number and due date, with its amount', { label: 'Base Amount', billNumber: 'BN-2001', billDueDate: '12-01-2027' }, 0, '100.1', 'Pay Base Amount, bill BN-2001, due 12-01-2027, ₹100.10'],
    ['a label that holds its number says it once', bill('BN-7', '20'), 1, '20', 'Pay Bill BN-7, due 2027-01-01, ₹20.00'],
    ['a period where no due date is served', { billNumber: 'X1', billPeriod: 'MONTHLY' }, 2, 120, 'Pay bill X1, MONTHLY, ₹120.00'],
    ['nothing served: its place in the list', { label: '  ', billNumber: null }, 1, '', 'Pay Bill 2'],
    ['no row at all', undefined, 0, undefined, 'Pay Bill 1'],
    ['a detail of the wrong kind is not said', { label: { text: 'x' }, billNumber: 42, billDueDate: ['2027'] }, 0, 'abc', 'Pay bill 42, ₹abc'],
  ])('%s', (_, row, position, amount, name) => {
    expect(billChoiceName(row, position, amount)).toBe(name);
  });

  it('never is empty nor a drawing, whatever the server sends', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom('label', 'billNumber', 'billDueDate', 'billPeriod'), fc.anything()), fc.nat(50), fc.anything(), (row, position, amount) => {
        const name = billName(row as BillRow, position);
        expect(name.trim()).not.toBe('');
        // The spoken choice must begin with the bill's own name, so the selector and the amount
        // field of one card call the bill the same.
        expect(billChoiceName(row as BillRow, position, amount).startsWith(`Pay ${name}`)).toBe(true);
      }),
    );
  });
});
