/*
 * Checks the pure functions that decide where a pay-bill home screen loads its form, which fetch
 * or validate path and body it sends, and which step follows. The cases go in the order data
 * takes: category and paths, then validation body and OTP answer, then the fetch payload, then the
 * choice of next step. Nothing is mocked or shared except one constant sample payload, so the
 * cases can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { asksForOtp, buildReferences, fetchPath, fetchPayload, formPath, homeSubCategory, nextStep, validateDetailsBody } from './payBillHomeModel';

describe('the pay-bill home paths', () => {
  it('loads the subscription form for an insurance launch and FASTAG for Fastag, but fetches with the category as given', () => {
    // `mspscreen: true` outranks the given 'WATER', so the category never reaches the form path.
    expect(formPath('1', homeSubCategory({ mspscreen: true, mspBiller: 'B01', subCategory: 'WATER' }))).toBe('utl/frontend/retailer/fields/1/SUBSCRIPTION/1');
    expect(formPath('1', homeSubCategory({ subCategory: 'Fastag' }))).toBe('utl/frontend/retailer/fields/1/FASTAG/1');
    expect(fetchPath(null, {}, '1', 'Fastag')).toBe('utl/frontend/retailer/fetchBill/1/Fastag');
  });

  // In the last row the stored version is still 'v2', yet the validate path wins because
  // `isValidateAndPay` is tested before the version.
  it.each([
    [null, {}, 'utl/frontend/retailer/fetchBill/1/WATER'],
    ['v2', {}, 'utl/frontend/retailer/v2/fetchBill/1/WATER'],
    ['v2', { isValidateAndPay: '1' }, 'utl/frontend/validateBill/1/WATER'],
  ])('fetches with API version %s and %j', (version, payload, path) => {
    expect(fetchPath(version, payload, '1', 'WATER')).toBe(path);
  });

  // The slash becomes %2F while dots stay, so '../admin' remains one path segment instead of
  // climbing a level.
  it('encodes route and host texts as path parts', () => {
    expect(formPath('1/../x', 'a?b#c')).toBe('utl/frontend/retailer/fields/1%2F..%2Fx/a%3Fb%23c/1');
    expect(fetchPath(null, {}, '1', '../admin')).toBe('utl/frontend/retailer/fetchBill/1/..%2Fadmin');
  });
});

describe('validation bodies', () => {
  it('builds the validate-details body in order, with references only when present', () => {
    const body = validateDetailsBody({ biller: 'B01', feSessionId: 'fe', reference1: 'R1', reference2: null, validationDetails: { reference1: 'R1' } });
    // `toEqual` ignores key order, so the order of the body needs this separate check.
    expect(Object.keys(body)).toEqual(['billerId', 'feSessionId', 'references', 'validationDetails']);
    expect(body).toEqual({ billerId: 'B01', feSessionId: 'fe', references: { reference1: 'R1' }, validationDetails: { reference1: 'R1' } });
    expect(buildReferences({})).toEqual({});
  });

  // The key is matched in exact case, and `additionalInfos` must be an array; an object there
  // counts as no request.
  it.each([
    [{ additionalInfos: [{ key: 'OTP' }] }, true],
    [{ additionalInfos: [{ key: 'otp' }] }, false],
    [{ additionalInfos: {} }, false],
    [{}, false],
  ])('reads an OTP request from %j', (answer, expected) => {
    expect(asksForOtp(answer)).toBe(expected);
  });
});

describe('the fetch payload', () => {
  // The two numbers differ so that a mix-up between `loggedInUser` and `customerId` shows.
  const merged = { agentId: 'AG1', customerId: '9000000001', customerMobileNo: '9123456789', latitude: '12.9', longitude: '77.5', fieldList: [1], biller: 'B01' };
  it('renames the identity keys and sets the request kind and channel', () => {
    expect(fetchPayload({ ...merged, geoCode: ' ,77' })).toEqual({
      agentId: 'AG1',
      biller: 'B01',
      customerMobileNo: '9123456789',
      latitude: '12.9',
      longitude: '77.5',
      loggedInUser: '9000000001',
      customerId: '9123456789',
      terminalId: 'AG1',
      langId: '001',
      geoCode: '12.9,77.5',
      reqType: 'BillFetch',
      channel: 'RAPP',
    });
    expect(fetchPayload({ ...merged, isValidateAndPay: '1' }).reqType).toBe('BillValidate');
  });

  // Every comma-separated part must be non-blank; otherwise the whole code is rebuilt from
  // latitude and longitude, never half repaired.
  it.each([
    [' ,77', '12.9,77.5'],
    ['12.1,77.1', '12.1,77.1'],
    ['1277', '12.9,77.5'],
    ['12.1, ', '12.9,77.5'],
    [42, '12.9,77.5'],
  ])('repairs the geo code %j', (geoCode, expected) => {
    expect(fetchPayload({ ...merged, geoCode }).geoCode).toBe(expected);
  });
});

describe('the next step', () => {
  // The first row sets both flags: `isOldFlow` is tested first, so direct pay only picks which
  // native operation runs.
  it.each([
    [{ isOldFlow: '1', isDirectPay: '1' }, { kind: 'native', operation: 'goToAmountScreen' }],
    [{ isOldFlow: '1' }, { kind: 'native', operation: 'fetchBillNative' }],
    [{ isDirectPay: '1', fieldList: [{ fieldId: 1 }] }, { kind: 'enterAmount', params: { enterAmountList: [{ fieldId: 1 }], payload: { isDirectPay: '1' }, title: 'Enter Payment Amount' } }],
    [{}, { kind: 'fetch' }],
  ])('%j', (payload, expected) => {
    expect(nextStep(payload, '')).toMatchObject(expected);
  });

  it('never throws on host or form values of the wrong kind', () => {
    // Objects without a prototype make `String()` throw, so an unguarded conversion of a host
    // value would fail here.
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.anything({ withNullPrototype: true })), fc.anything({ withNullPrototype: true }), (payload, params) => {
        fetchPayload(payload);
        validateDetailsBody(payload);
        nextStep(payload, '');
        formPath('1', homeSubCategory(params));
        asksForOtp(params);
      }),
    );
  });
});
