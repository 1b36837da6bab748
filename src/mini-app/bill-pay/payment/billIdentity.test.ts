import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { billKey, billNumbersOf, billOf, isSameBill, selectedBillNumbers, withBillNumbers, type BillIdentity } from './billIdentity';

describe('the bill a fetch shows', () => {
  it.each<[string, Record<string, unknown>, unknown, BillIdentity]>([
    ['a biller form with its customer id and the single bill answered', { biller: 'GAS01', reference1: '7781', customerMobileNo: '9123456789' }, { billResponseDTO: { billDetailList: [{ billNumber: 'BN-1001' }] } }, { biller: 'GAS01', customer: '7781', numbers: ['BN-1001'] }],
    ['two references, typed with blanks and in lower case', { biller: ' ins01 ', reference1: 'pol77 ', reference2: 2 }, undefined, { biller: 'INS01', customer: 'POL77|2', numbers: [] }],
    ['no reference: the customer\'s number stands for the account', { biller: 'FT02', customerMobileNo: '9123456789' }, {}, { biller: 'FT02', customer: '9123456789', numbers: [] }],
    ['a listing, its parts and a fetched bill-number row, each number once', { biller: 'ELE01', reference1: '102938475' }, { billResponseDTO: { billDetailList: [{ billNumber: 'BN-2001', billResponseSubTags: [{ billNumber: 'BN-2001-A' }, { label: 'no number' }] }, { billNumber: 'BN-2002' }, { billNumber: 'BN-2001' }] }, fields: [{ apiKey: 'billNumber', value: 'BN-3001' }, { apiKey: 'billAmount', value: '5' }] }, { biller: 'ELE01', customer: '102938475', numbers: ['BN-2001', 'BN-2001-A', 'BN-2002', 'BN-3001'] }],
    ['values of the wrong kind name nothing', { biller: { code: 'x' }, reference1: null }, { billResponseDTO: { billDetailList: [null, { billNumber: { n: 1 } }, 'BN-9'] }, fields: 'rows' }, { biller: '', customer: '', numbers: [] }],
  ])('%s', (_, payload, data, expected) => {
    expect(billOf(payload, data)).toEqual(expected);
  });

  it('reads any answer without throwing, and names only non-empty texts, each once', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (payload, data) => {
        const read = billOf(payload, data);
        expect(typeof read.biller).toBe('string');
        expect(typeof read.customer).toBe('string');
        expect(new Set(read.numbers).size).toBe(read.numbers.length);
        for (const number of read.numbers) expect(number.trim()).not.toBe('');
        expect(billNumbersOf(data)).toEqual(read.numbers);
      }),
    );
  });
});

describe('one bill, however it is read', () => {
  const account = (numbers: string[], customer = '7781', biller = 'GAS01'): BillIdentity => ({ biller, customer, numbers });

  it.each<[string, BillIdentity, BillIdentity, boolean]>([
    ['two My Bills rows of one account', account([]), account([]), true],
    ['a row and a fetched bill of its account', account([]), account(['BN-1']), true],
    ['a listing and one of its bills', account(['BN-1', 'BN-2']), account(['BN-2']), true],
    ['two bills of one account', account(['BN-1']), account(['BN-2']), false],
    ['two accounts', account(['BN-1']), account(['BN-1'], '7782'), false],
    ['two billers', account([]), account([], '7781', 'ELE01'), false],
  ])('%s: %s', (_, a, b, same) => {
    expect(isSameBill(a, b)).toBe(same);
    expect(isSameBill(b, a)).toBe(same);
  });

  it('keys a reading by its biller, account and numbers in any order', () => {
    expect(billKey(account(['BN-2', 'BN-1']))).toBe(billKey(account(['BN-1', 'BN-2'])));
    expect(billKey(account(['BN-1']))).not.toBe(billKey(account(['BN-1', 'BN-2'])));
  });

  it('narrows to the bills one payment pays, and stays the whole reading when the payment names none', () => {
    const listing = account(['BN-1', 'BN-2']);
    expect(withBillNumbers(listing, selectedBillNumbers({ selectedBills: [{ billNumber: 'bn-2 ' }, { billAmount: '5' }] }))).toEqual(account(['BN-2']));
    expect(withBillNumbers(listing, selectedBillNumbers({ selectedBills: 'none' }))).toBe(listing);
    expect(withBillNumbers(listing, selectedBillNumbers(undefined))).toBe(listing);
  });
});
