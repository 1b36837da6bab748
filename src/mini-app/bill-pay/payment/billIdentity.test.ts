/*
 * Checks how a bill gets its identity and when two identities mean the same bill. A fetch payload
 * gives the retailer, biller and customer account; the answer or the listed rows then give the
 * parts that tell bills apart inside that account. Comparison needs an equal account and a shared
 * part, whereas the key covers the full set of parts. Tables fix the exact names, and properties
 * feed arbitrary values to the row naming and the route reading, which must cope with any input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { answeredParts, billKey, billOf, entryPart, isSameBill, listedParts, routeBill, withParts, WHOLE_BILL, NO_BILL, type BillIdentity } from './billIdentity';

describe('the account a fetch asks for', () => {
  // References take precedence over the mobile number, which is why the first row's customer is
  // 7781 and the third, having none, falls back to the number. Two references are joined with a
  // bar, so the text " pol77 " and the number 2 give "POL77|2". Blanks and case are levelled
  // first, or one account typed in two ways would count as two.
  it.each<[string, Record<string, unknown>, string, BillIdentity]>([
    ['a biller form with its customer id', { biller: 'GAS01', reference1: '7781', customerMobileNo: '9123456789' }, '9876543210', { retailer: '9876543210', biller: 'GAS01', customer: '7781', parts: [WHOLE_BILL] }],
    ['two references, typed with blanks and in lower case', { biller: ' ins01 ', reference1: 'pol77 ', reference2: 2 }, ' r1 ', { retailer: 'R1', biller: 'INS01', customer: 'POL77|2', parts: [WHOLE_BILL] }],
    ["no reference: the customer's number stands for the account", { biller: 'FT02', customerMobileNo: '9123456789' }, 'R', { retailer: 'R', biller: 'FT02', customer: '9123456789', parts: [WHOLE_BILL] }],
    ['values of the wrong kind name nothing', { biller: { code: 'x' }, reference1: null }, '', { retailer: '', biller: '', customer: '', parts: [WHOLE_BILL] }],
  ])('%s', (_, payload, retailer, expected) => {
    expect(billOf(payload, retailer)).toEqual(expected);
  });

  it('names one bill of an answer that lists exactly one, and none of an answer that lists several or none', () => {
    expect(answeredParts({ billResponseDTO: { billDetailList: [{ billNumber: ' bn-1001 ' }] } })).toEqual(['BN-1001']);
    expect(answeredParts({ billResponseDTO: { billDetailList: [{ billNumber: 'BN-1' }, { billNumber: 'BN-2' }] } })).toEqual([]);
    // A bill number among form fields names nothing: the number is read from `billDetailList`
    // alone.
    expect(answeredParts({ fields: [{ apiKey: 'billNumber', value: 'BN-3001' }] })).toEqual([]);
    expect(answeredParts('garbled')).toEqual([]);
  });
});

describe('the bills a screen lists, each by its own name', () => {
  // A place is the row's index in the whole list plus one, not a count within its group. Part rows
  // are left out when shared numbers are counted, so the main "BN-5" keeps its bare number beside
  // its two parts. In the last case both rows first come out as "BN-5 · FEE"; the first keeps that
  // name and the second, at index 1, gets "#2" added.
  it.each<[string, Parameters<typeof listedParts>[0], string[]]>([
    ['bills of their own numbers', [{ billNumber: 'BN-2001' }, { billNumber: 'bn-2002' }], ['BN-2001', 'BN-2002']],
    ['months sharing one number, by their period', [{ billNumber: 'BN-1', billPeriod: 'Oct' }, { billNumber: 'BN-1', billPeriod: 'Nov' }], ['BN-1 · OCT', 'BN-1 · NOV']],
    ['rows sharing a number and no period, by their place', [{ billNumber: 'BN-1' }, { billNumber: 'BN-1' }], ['BN-1 · #1', 'BN-1 · #2']],
    [
      "a part-payable bill's parts, by their label, beside the bill itself",
      [{ billNumber: 'BN-5' }, { billNumber: 'BN-5', label: 'Energy', subTag: true }, { billNumber: 'BN-5', label: 'Arrears', subTag: true }],
      ['BN-5', 'BN-5 · ENERGY', 'BN-5 · ARREARS'],
    ],
    ['rows without a number, by their place', [{}, { billNumber: '' }], ['#1', '#2']],
    ['parts whose labels repeat still named apart', [{ billNumber: 'BN-5', label: 'Fee', subTag: true }, { billNumber: 'BN-5', label: 'Fee', subTag: true }], ['BN-5 · FEE', 'BN-5 · FEE · #2']],
  ])('%s', (_, rows, expected) => {
    expect(listedParts(rows)).toEqual(expected);
  });

  it('gives every row of any list a name no other row of it has', () => {
    const row = fc.record({ billNumber: fc.oneof(fc.constantFrom('BN-1', 'BN-2', ''), fc.anything()), billPeriod: fc.oneof(fc.constantFrom('Oct', ''), fc.anything()), label: fc.oneof(fc.constantFrom('Energy', ''), fc.anything()), subTag: fc.boolean() }, { requiredKeys: [] });
    fc.assert(
      fc.property(fc.array(row, { maxLength: 8 }), (rows) => {
        const parts = listedParts(rows);
        expect(parts).toHaveLength(rows.length);
        expect(new Set(parts).size).toBe(parts.length);
        // An empty name would equal the part that stands for the whole account, and `isSameBill`
        // would then match a single row with it.
        for (const part of parts) expect(part).not.toBe(WHOLE_BILL);
      }),
    );
  });

  // The month separates entries under one number; without a month the place does, so position 1
  // gives "#2".
  it("names a bill picker's months apart, though they share one bill number", () => {
    expect(entryPart('BN-3001', 'October', 0)).not.toBe(entryPart('BN-3001', 'December', 2));
    expect(entryPart('BN-3001', '', 1)).toBe('BN-3001 · #2');
  });
});

describe('one bill, however it is read', () => {
  // Builds through `withParts`, so an empty list becomes the single part `WHOLE_BILL` and
  // `account([])` stands for the account as a whole.
  const account = (parts: string[], customer = '7781', biller = 'GAS01', retailer = 'R1'): BillIdentity => withParts({ retailer, biller, customer, parts: [] }, parts);

  // One shared part is enough, so a listing of BN-1 and BN-2 matches BN-2 alone. The whole account
  // does not match BN-1, because its only part is the empty one, which no named bill carries.
  it.each<[string, BillIdentity, BillIdentity, boolean]>([
    ['two readings of an account as a whole', account([]), account([]), true],
    ['the account as a whole and one bill of it', account([]), account(['BN-1']), false],
    ['a listing and one of its bills', account(['BN-1', 'BN-2']), account(['BN-2']), true],
    ['two bills of one account', account(['BN-1']), account(['BN-2']), false],
    ['two months of one bill number', account([entryPart('BN-1', 'October', 0)]), account([entryPart('BN-1', 'December', 2)]), false],
    ['two accounts', account(['BN-1']), account(['BN-1'], '7782'), false],
    ['two billers', account([]), account([], '7781', 'ELE01'), false],
    ['two retailers', account(['BN-1']), account(['BN-1'], '7781', 'GAS01', 'R2'), false],
  ])('%s', (_, a, b, same) => {
    expect(isSameBill(a, b)).toBe(same);
    // Checked both ways round, as the answer must not depend on which reading is passed first.
    expect(isSameBill(b, a)).toBe(same);
  });

  // The key is stricter than `isSameBill`: readings that merely overlap, such as BN-1 against BN-1
  // with BN-2, share a bill but have different keys.
  it('keys a reading by its retailer, biller, account and parts in any order', () => {
    expect(billKey(account(['BN-2', 'BN-1']))).toBe(billKey(account(['BN-1', 'BN-2'])));
    expect(billKey(account(['BN-1']))).not.toBe(billKey(account(['BN-1', 'BN-2'])));
    expect(billKey(account(['BN-1']))).not.toBe(billKey(account(['BN-1'], '7781', 'GAS01', 'R2')));
  });

  it('reads a route of any kind as a bill of its own or as no bill, never throwing', () => {
    // Parts are cleaned before repeats are dropped, so "bn-1" and "BN-1" collapse into one, and
    // the number 7 is kept as the text "7".
    expect(routeBill({ retailer: 'R1', biller: 'GAS01', customer: '7781', parts: ['bn-1', 'BN-1', 7] })).toEqual(account(['BN-1', '7']));
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const read = routeBill(value);
        // Parts must not come back empty: `isSameBill` looks for a common part, so a reading
        // without parts would not even match itself.
        expect(read.parts.length).toBeGreaterThan(0);
        for (const key of ['retailer', 'biller', 'customer'] as const) expect(typeof read[key]).toBe('string');
      }),
    );
    // `toBe` asks for the shared `NO_BILL` object itself, not an equal copy.
    expect(routeBill(undefined)).toBe(NO_BILL);
  });
});
