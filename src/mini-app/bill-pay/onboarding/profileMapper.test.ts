import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { onboardingErrorText, readStatusAnswer } from './onboardingOutcome';
import { hasNpciAgentId, missingProfileItems, onboardingRequestBody, positionText, readProfileList, savedProfileArgs } from './profileMapper';

const complete = {
  shopLat: '28.61394',
  shopLang: '77.2',
  codCustNatlId: '9876543210',
  nam_cust_full: ' Asha Verma ',
  txtCustAdrAdd1: '14 Market Road',
  txt_cust_zip: ' 110001 ',
  shop_name: 'Verma Mobile Point',
  merTradeVal5: 'Mobile Recharge',
  cod_cust_id: 'CUST0001',
  nam_cust_state: 'Delhi',
  nam_cust_city: 'New Delhi',
  npciAgentId: 'AG1',
};

const first = (overrides: Record<string, unknown>) => readProfileList({ profile: [{ ...complete, ...overrides }] })[0];

describe('merchant profile reading', () => {
  it('gives the host the trimmed name and pin code, the agent id and the position in four decimals', () => {
    expect(savedProfileArgs(first({}))).toEqual(['Asha Verma', '110001', 'AG1', '28.6139,77.2000']);
  });

  it.each([
    ['both coordinates and the shop name missing', { shopLat: undefined, shopLang: '', shop_name: undefined }, ['Shop Location', 'shop name']],
    ['only spaces in the name and pin code', { nam_cust_full: '   ', txt_cust_zip: ' ' }, ['Agent Name', 'Pin Code']],
    ['one coordinate missing', { shopLang: ' ' }, ['Shop Location']],
    ['every field missing', Object.fromEntries(Object.keys(complete).map((key) => [key, ''])), ['Shop Location', 'Mobile Number', 'Agent Name', 'Shop Address1', 'Pin Code', 'shop name']],
    ['nothing missing', {}, []],
  ])('lists %s', (_, overrides, expected) => {
    expect(missingProfileItems(first(overrides))).toEqual(expected);
  });

  it.each([
    ['AG1', true],
    ['null', false],
    ['', false],
    [undefined, false],
    [42, true],
  ])('reads the agent id %j as held: %s', (id, held) => {
    expect(hasNpciAgentId(first({ npciAgentId: id }))).toBe(held);
  });

  it('builds the access request body from the profile as it stands, in the service order', () => {
    const body = onboardingRequestBody(first({}));
    expect(Object.keys(body)).toEqual(['agentName', 'agentShopName', 'typeOfBusiness', 'address', 'pincode', 'latitude', 'longitude', 'codCustId', 'mobileNumber', 'state', 'city']);
    expect(body.agentName).toBe(' Asha Verma ');
    expect(body.latitude).toBe('28.61394');
  });

  it('gives no position for a coordinate it cannot read', () => {
    expect(positionText(first({ shopLat: 'north' }))).toBe('');
  });

  it('never throws on profile answers of the wrong kind and reads every field as text', () => {
    const field = fc.oneof(fc.anything(), fc.string(), fc.double(), fc.constant(null));
    const record = fc.dictionary(fc.constantFrom(...Object.keys(complete), '__proto__', 'constructor'), field);
    const answer = fc.oneof(fc.anything(), fc.record({ profile: fc.oneof(fc.anything(), fc.array(fc.oneof(record, fc.anything()), { maxLength: 4 })) }, { requiredKeys: [] }));
    fc.assert(
      fc.property(answer, (data) => {
        for (const profile of readProfileList(data)) {
          for (const value of Object.values(profile)) expect(typeof value).toBe('string');
          missingProfileItems(profile);
          savedProfileArgs(profile);
          onboardingRequestBody(profile);
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('onboarding answers', () => {
  it.each([
    ['a pending request with a message', true, { meta: { status: 0 }, data: { onboardingStatus: 'PENDING', message: 'Two days' } }, { kind: 'pending', expired: false, message: 'Two days' }],
    ['a pending request without a message', true, { meta: { status: 0 }, data: { onboardingStatus: 'PENDING' } }, { kind: 'pending', expired: false, message: '' }],
    ['a delayed request', true, { meta: { status: 0 }, data: { onboardingStatus: 'PENDING_EXPIRED' } }, { kind: 'pending', expired: true, message: '' }],
    ['another state', true, { meta: { status: 0 }, data: { onboardingStatus: 'APPROVED' } }, { kind: 'unchanged' }],
    ['an onboarded agent', true, { meta: { status: 0, code: 'QEBHEP000' }, data: {} }, { kind: 'onboarded' }],
    ['no request filed', true, { meta: { status: 1, code: 'QEBHEP105', description: 'x' } }, { kind: 'noRequest' }],
    ['another failure', true, { meta: { status: 1, code: 'E1', description: 'Down' } }, { kind: 'failure', message: 'Down' }],
    ['an answer without meta', true, {}, { kind: 'failure', message: 'Something went wrong. Please try after sometime.' }],
    ['a transport failure', false, { messageText: 'No network' }, { kind: 'failure', message: 'No network' }],
    ['a transport failure with an empty message', false, { messageText: '' }, { kind: 'failure', message: 'Something went wrong. Please try after sometime.' }],
  ])('reads %s', (_, ok, answer, expected) => {
    expect(readStatusAnswer(ok, answer)).toEqual(expected);
  });

  it('never throws on status answers of the wrong kind', () => {
    fc.assert(
      fc.property(fc.boolean(), fc.anything(), (ok, answer) => {
        readStatusAnswer(ok, answer);
        expect(typeof onboardingErrorText(ok, answer)).toBe('string');
      }),
    );
  });
});
