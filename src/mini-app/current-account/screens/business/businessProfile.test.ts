import { afterEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { callCaApi } from '../../http';
import {
  buildDetailsRecord,
  buildProfilePayload,
  composeNatureOfBusiness,
  isRestrictedNature,
  isValidShopName,
  isValidYearsInBusiness,
  judgeProfileSave,
  limitIncomeToTurnover,
  loadProfileValues,
  readProfileValues,
  saveBusinessProfile,
  type BusinessProfileForm,
} from './businessProfile';

vi.mock('../../http', async (original) => ({ ...(await original<typeof import('../../http')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);
afterEach(() => api.mockReset());

const SHOP_NAME_ERR = 'Shop name contains repetitive words or unsupported characters. Please update.';

describe('the shop-name rule', () => {
  it.each([
    ['Ram Traders', true],
    ['Ram', false],
    ['A B C D', false],
    ['Ram & Sons', false],
    ['Allpure Traders', false],
    ['Sunschool Books', false],
    ['RAJ TRUST STORES', false],
    ['Raj Trust Stores', false],
    ['  Shree Ganesh Kirana  ', true],
    ['Shop 42 Main', true],
    ['Ganga Pvt Store', false],
    ['', false],
  ])('%s -> %s', (name, valid) => expect(isValidShopName(name)).toBe(valid));

  it('never throws on server data of any kind', () => {
    fc.assert(fc.property(fc.anything(), (value) => typeof isValidShopName(value) === 'boolean'));
  });

  it('the message is the one text of the constant table', async () => {
    const { Cont } = await import('../../constants/Cont');
    expect(Cont.shopNameErr).toBe(SHOP_NAME_ERR);
  });
});

describe('the years rule', () => {
  it.each([
    ['0', true],
    ['5', true],
    ['05', true],
    ['30', true],
    ['31', false],
    ['99', false],
    ['', false],
    ['ab', false],
    ['-1', false],
  ])('%s -> %s', (years, valid) => expect(isValidYearsInBusiness(years)).toBe(valid));
});

describe('natures', () => {
  it('composes "others" with its free text and leaves others as chosen', () => {
    expect(composeNatureOfBusiness('others', 'tailoring')).toBe('others,tailoring');
    expect(composeNatureOfBusiness('grocery', 'ignored')).toBe('grocery');
  });
  it.each([
    ['jeweller', true],
    ['arms dealer', true],
    ['bullion dealer', true],
    ['antique dealer', true],
    ['Jeweller', false],
    ['jeweller ', false],
    ['grocery', false],
  ])('restricted %s -> %s', (nature, restricted) => expect(isRestrictedNature(nature)).toBe(restricted));
});

describe('income limited by the turnover', () => {
  const income = ['Up to 5 Lakh', 'Up to 10 lakh', 'Up to 25 Lakh'];
  it('keeps the income list up to the last entry matching the last two words', () => {
    expect(limitIncomeToTurnover('Up to 10 Lakh', income, income)).toEqual(['Up to 5 Lakh', 'Up to 10 lakh']);
  });
  it('leaves the options as they were when nothing matches (the second-to-last word compares exactly)', () => {
    expect(limitIncomeToTurnover('Above 1 Crore', income, ['x'])).toEqual(['x']);
    expect(limitIncomeToTurnover('Up to 10 LAKH', ['Up to 10 Lakh'], [])).toEqual(['Up to 10 Lakh']);
  });
});

describe('the value lists', () => {
  it('reads missing and malformed lists as empty', () => {
    const values = readProfileValues({ natureOfBusiness: ['grocery', 5, null], annualTurnover: 'x' });
    expect(values.natureOfBusiness).toEqual(['grocery']);
    expect(values.annualTurnover).toEqual([]);
    expect(values.officeOwnership).toEqual([]);
    fc.assert(fc.property(fc.anything(), (data) => Object.values(readProfileValues(data)).every((list: string[]) => list.every((entry) => typeof entry === 'string'))));
  });
  it('sends the application id and mobile, and reads the lists of an answer with data whatever its status', async () => {
    api.mockResolvedValueOnce({ data: { meta: { status: 1 }, data: { netWorth: ['1'] } } } as never);
    const verdict = await loadProfileValues('APP1', '9876543210');
    expect(verdict.kind === 'values' && verdict.values.netWorth).toEqual(['1']);
    expect(api.mock.calls[0].slice(0, 4)).toEqual(['GET', '/api/v1/loadData/businessProfileValues', undefined, { appId: 'APP1', mobile: '9876543210' }]);
  });

  it.each<[string, () => void]>([
    ['a failure in transport', () => api.mockRejectedValueOnce(new Error('Network Error'))],
    ['no answer', () => api.mockResolvedValueOnce(undefined as never)],
    ['an error envelope', () => api.mockResolvedValueOnce({ data: { status: { code: '500' }, statusType: 'ERROR', result: null } } as never)],
    ['an answer that cannot be read', () => api.mockResolvedValueOnce({ data: 'Zm9vYmFy!!not-a-cipher' } as never)],
  ])('%s is a failed read, never empty lists', async (_name, answer) => {
    answer();
    expect(await loadProfileValues('APP1', '9876543210')).toEqual({ kind: 'failed' });
  });
});

const form: BusinessProfileForm = {
  shopName: 'Ram Traders',
  email: '',
  nature: 'others',
  otherNature: 'tailoring',
  annualTurnover: 'Up to 10 Lakh',
  annualIncome: 'Up to 5 Lakh',
  netWorth: 'Below 1 Lakh',
  sourceOfFunds: 'Business',
  transactionType: 'Cash',
  expectedCreditAndDebit: 'Up to 1 Lakh',
  officeOwnership: 'Owned',
  yearsInBusiness: '05',
};

describe('the save', () => {
  it('builds the payload in order, with the e-mail only when known, and the record beside it', () => {
    const payload = buildProfilePayload(form, true);
    expect(Object.keys(payload)).toEqual([
      'firmName', 'natureOfBusiness', 'annualIncome', 'netWorth', 'sourceOfFunds', 'transactionType', 'annualTurnover', 'expectedCreditAndDebit', 'officeOwnership', 'yearsInBusiness', 'isSoleprop',
    ]);
    expect(payload.natureOfBusiness).toBe('others,tailoring');
    const withMail = buildProfilePayload({ ...form, email: 'a@b.in' }, false);
    expect(withMail.emailId).toBe('a@b.in');
    const record = buildDetailsRecord(withMail, 'GST', ['others', 'grocery']);
    expect(record).toMatchObject({ firmName: 'Ram Traders', docType: 'GST', natureOfBusinessList: ['others', 'grocery'], emailId: 'a@b.in' });
    expect(record).not.toHaveProperty('isSoleprop');
  });

  it.each([
    ['"8070" without data', { meta: { status: 0, code: '8070' } }, { kind: 'saved' }],
    ['data with status 0', { meta: { status: 0, code: 'X' }, data: { id: 1 } }, { kind: 'saved' }],
    ['status 1 with data', { meta: { status: 1, code: 'E9', description: 'Profile refused' }, data: { id: 1 } }, { kind: 'refused', description: 'Profile refused' }],
    ['status 1 without data', { meta: { status: 1, code: 'E9', description: 'No' } }, { kind: 'refused', description: 'No' }],
    ['status 0 with empty data', { meta: { status: 0, code: 'X' }, data: '' }, { kind: 'refused', description: '' }],
    ['no envelope', 'garbage', { kind: 'failed' }],
    ['a failed service without meta', { status: { code: '500', message: 'Dev fault 500' }, statusType: 'ERROR', result: null }, { kind: 'failed' }],
    ['data without meta', { data: { id: 1 } }, { kind: 'failed' }],
  ])('judges %s', (_name, body, outcome) => expect(judgeProfileSave(body)).toEqual(outcome));

  it('any answer gets a verdict; one without meta is never saved nor a blank refusal', () => {
    const body = fc.oneof(fc.anything(), fc.record({ meta: fc.anything(), data: fc.anything(), status: fc.anything() }, { requiredKeys: [] }));
    fc.assert(
      fc.property(body, (value) => {
        const outcome = judgeProfileSave(value);
        expect(['saved', 'refused', 'failed']).toContain(outcome.kind);
        const hasMeta = typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as { meta?: unknown }).meta === 'object' && (value as { meta?: unknown }).meta !== null && !Array.isArray((value as { meta?: unknown }).meta);
        if (!hasMeta) expect(outcome).toEqual({ kind: 'failed' });
      }),
    );
  });

  it('posts to the customer path with the id encoded as one segment; a failure or no answer is technical', async () => {
    api.mockResolvedValueOnce({ data: { meta: { status: 0, code: '8070' } } } as never);
    const payload = buildProfilePayload(form, false);
    expect(await saveBusinessProfile('C/1', 'APP1', '9876543210', payload)).toEqual({ kind: 'saved' });
    expect(api.mock.calls[0].slice(0, 4)).toEqual([
      'POST', '/cust_writer/api/v4/secured/customers/C%2F1/business-profile', { data: payload, meta: { appId: 'APP1' } }, { mobileNumber: '9876543210' },
    ]);
    api.mockResolvedValueOnce(undefined);
    expect(await saveBusinessProfile('C1', 'APP1', 'm', payload)).toEqual({ kind: 'failed' });
    api.mockRejectedValueOnce(new Error('timeout'));
    expect(await saveBusinessProfile('C1', 'APP1', 'm', payload)).toEqual({ kind: 'failed' });
  });
});
