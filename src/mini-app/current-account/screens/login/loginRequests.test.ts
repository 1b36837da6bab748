/*
 * Checks how the judges of the login requests turn an answer's body into a verdict, with no
 * request made. Tables of written bodies fix which verdict each one gets, and a fast-check
 * property then feeds random bodies to the same judges. The property proves only that a verdict of
 * a known kind comes back, so a changed rule has to be caught by the tables.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { appStateHeaders, judgeAppStateAnswer, judgeContentAnswer, judgeDeviationAnswer, judgeMerchantAnswer, judgeTokenAnswer } from './loginRequests';

/**
 * Without a second argument `data` is undefined, which gives the rows for an answer that carries
 * no data.
 */
const answer = (meta: unknown, data?: unknown) => ({ meta, data });
/**
 * One open journey is enough to get past the `noJourney` test, so rows that spread these flags
 * reach the eligibility test.
 */
const flagsOn = { peltoSolePropJourneyEnabled: true, individualJourneyEnabled: false };

describe('the login judges', () => {
  // An empty list still counts as groups; only null, undefined or unreadable data is missing. The
  // judge never reads `meta.status`.
  it.each([
    [answer({ status: 0 }, { consentGroup: { a: [] } }), 'consentGroup', { kind: 'groups', groups: { a: [] } }],
    [answer({ status: 0 }, { consentGroup: [] }), 'consentGroup', { kind: 'groups', groups: [] }],
    [answer({ status: 0 }, { consentGroup: null }), 'consentGroup', { kind: 'missing' }],
    [answer({ status: 0 }, { errorMessageGroup: {} }), 'consentGroup', { kind: 'missing' }],
    [answer({ status: 0 }, 'text'), 'consentGroup', { kind: 'missing' }],
    [undefined, 'consentGroup', { kind: 'missing' }],
  ])('content %j under %s is %j', (body, key, verdict) => expect(judgeContentAnswer(body, key)).toEqual(verdict));

  // The status is compared strictly with the number 0, so the text '0' is a status other than 0
  // and refuses. No HTTP status is passed here, which skips the range test.
  it.each([
    [answer({ status: 0 }), 'passed'],
    [answer({ status: '0' }), 'refused'],
    [answer({ status: 1, code: 'X' }), 'refused'],
    [undefined, 'failed'],
    ['Zm9vYmFy!!not-a-cipher', 'failed'],
    [{ status: { code: '500', message: 'Dev fault 500' }, statusType: 'ERROR', result: null }, 'failed'],
    [answer({}), 'failed'],
    [answer({ status: null }), 'failed'],
  ])('deviation %j is %s', (body, kind) => expect(judgeDeviationAnswer(body).kind).toBe(kind));

  // The body is the same in each row, so only the HTTP status decides: 200 lets `meta` speak, and
  // a code outside 200 to 299 fails before `meta` is read.
  it.each([
    [200, 'refused'],
    [500, 'failed'],
    [503, 'failed'],
    [404, 'failed'],
  ])('a refusal under the status code %i is %s', (code, kind) => expect(judgeDeviationAnswer(answer({ status: 1, code: 'X' }), code).kind).toBe(kind));

  // A token has to be non-empty text under status 0; the number 42 is not turned into text.
  it.each([
    [answer({ status: 0 }, { authToken: 'tok' }), { kind: 'token', token: 'tok' }],
    [answer({ status: 0 }, { authToken: '' }), { kind: 'none' }],
    [answer({ status: 0 }, { authToken: 42 }), { kind: 'none' }],
    [answer({ status: 1 }, { authToken: 'tok' }), { kind: 'none' }],
    [answer({ status: 0 }), { kind: 'none' }],
  ])('token %j is %j', (body, verdict) => expect(judgeTokenAnswer(body)).toEqual(verdict));

  // Code 7010 alone creates nothing: with an empty or absent id it falls through to `refused`. A
  // numeric id stays a number.
  it.each([
    [answer({ code: '7010' }, { appId: 'APP-1' }), { kind: 'created', appId: 'APP-1' }],
    [answer({ code: '7010' }, { appId: 7 }), { kind: 'created', appId: 7 }],
    [answer({ code: '7010' }, { appId: '' }), { kind: 'refused' }],
    [answer({ code: '7010' }, {}), { kind: 'refused' }],
    [answer({ code: '4041' }), { kind: 'suspiciousPincode' }],
    [answer({ code: '4110' }), { kind: 'geoDedupe' }],
    [undefined, { kind: 'refused' }],
  ])('application state %j is %j', (body, verdict) => expect(judgeAppStateAnswer(body)).toEqual(verdict));

  // The rows follow the judge's order under status 0: first the eligibility record, then the
  // journeys, then `isEligible`. The second row is therefore `noJourney` although its merchant is
  // eligible.
  it.each([
    [answer({ status: 0 }, { ...flagsOn }), 'noEligibility'],
    [answer({ status: 0 }, { eligibilityResponse: { isEligible: true } }), 'noJourney'],
    [answer({ status: 0 }, { ...flagsOn, eligibilityResponse: { isEligible: false, existingAccountType: 'CUR' } }), 'notEligible'],
    [answer({ status: 0 }, { ...flagsOn, eligibilityResponse: { isEligible: 'yes' } }), 'eligibilityUnknown'],
    [answer({ status: 0 }, { ...flagsOn, eligibilityResponse: { isEligible: true } }), 'eligible'],
    [answer({ status: 1, code: 'QEB_CUS_005' }), 'profileMissing'],
    [answer({ status: 1, code: 'QEB_CUS_004' }), 'notActive'],
    [answer({ status: 1, code: 'OTHER' }), 'refused'],
    [answer({ status: 2 }), 'unsettled'],
    [undefined, 'unsettled'],
  ])('merchant validation %j is %s', (body, kind) => expect(judgeMerchantAnswer(body).kind).toBe(kind));

  it('an eligible merchant carries its flags and only true flags as true', () => {
    // `isValidMerchant` is the text 'true' on purpose: only the boolean counts, so the verdict
    // holds false.
    const verdict = judgeMerchantAnswer(
      answer({ status: 0 }, { ...flagsOn, isValidMerchant: 'true', retailerBiometricEnabled: true, aadhaarOtpVerificationRequired: true, sendOtpResponse: { fesessionid: 'f' }, eligibilityResponse: { isEligible: true, isZkyProfileExists: true } }),
    );
    expect(verdict).toMatchObject({ kind: 'eligible', isValidMerchant: false, retailerBiometricEnabled: true, zkyProfileExists: true, aadhaarOtpVerificationRequired: true, sendOtpResponse: { fesessionid: 'f' } });
    // The test of `kind` narrows the union so that `flags` can be read; any other verdict gives
    // false and fails here.
    expect(verdict.kind === 'eligible' && verdict.flags.caSolePropFlag).toBe(true);
  });

  it('a non-current existing account is the several-relations case', () => {
    expect(judgeMerchantAnswer(answer({ status: 0 }, { ...flagsOn, eligibilityResponse: { isEligible: false, existingAccountType: 'SAV' } }))).toMatchObject({ existingCurrentAccount: false });
  });

  it('the application headers fall back to the pincode at hand without a location', () => {
    // The null version and the absent location have to become empty text, and the absent middle
    // name must leave no second blank in 'Ravi S'.
    const headers = appStateHeaders({ number: '9123456789', location: undefined, pincode: '560002', appVersion: null, retailerProfile: { name: { first: 'Ravi', last: 'S' } }, retailerNumber: 9000000001 });
    expect(headers).toEqual({ customerHandleNumber: '9123456789', latitude: '', longitude: '', appversion: '', promotername: 'Ravi S', promoternumber: '9000000001', onblocpincode: '560002' });
  });
});

describe('login answers of the wrong kind', () => {
  const anything = fc.anything({ withNullPrototype: false });
  // Wholly random values seldom get past the first checks, so the last shape mixes in real
  // statuses and codes to reach the deeper branches. `requiredKeys: []` lets each key be absent as
  // well.
  const envelope = fc.oneof(
    anything,
    fc.record({ meta: anything, data: anything }),
    fc.record({
      meta: fc.record({ status: fc.oneof(fc.constantFrom(0, 1), anything), code: fc.oneof(fc.constantFrom('7010', '4041', '4110', 'QEB_CUS_004', 'QEB_CUS_005'), anything) }, { requiredKeys: [] }),
      data: fc.record(
        {
          authToken: anything,
          appId: anything,
          consentGroup: anything,
          peltoSolePropJourneyEnabled: fc.oneof(fc.boolean(), anything),
          individualShopRetryLimit: anything,
          eligibilityResponse: fc.oneof(fc.record({ isEligible: fc.oneof(fc.boolean(), anything), existingAccountType: anything }, { requiredKeys: [] }), anything),
        },
        { requiredKeys: [] },
      ),
    }),
  );

  it('every judge gives one of its verdicts and never throws', () => {
    fc.assert(
      fc.property(envelope, (body) => {
        expect(['groups', 'missing']).toContain(judgeContentAnswer(body, 'consentGroup').kind);
        expect(['passed', 'refused', 'failed']).toContain(judgeDeviationAnswer(body).kind);
        const token = judgeTokenAnswer(body);
        if (token.kind === 'token') expect(token.token).not.toBe('');
        else expect(token.kind).toBe('none');
        // `failed` is not in this list, nor in the merchant list below: it comes from the catch of
        // the request functions, not from the judges.
        expect(['created', 'suspiciousPincode', 'geoDedupe', 'refused']).toContain(judgeAppStateAnswer(body).kind);
        const merchant = judgeMerchantAnswer(body);
        expect(['eligible', 'notEligible', 'eligibilityUnknown', 'noJourney', 'noEligibility', 'profileMissing', 'notActive', 'refused', 'unsettled']).toContain(merchant.kind);
        // A random retry limit may be text, NaN or infinite; `shopRetryLimit` replaces such values
        // with the default, so the flag stays a finite number.
        if (merchant.kind === 'eligible') expect(Number.isFinite(merchant.flags.caIndividualShopRetry)).toBe(true);
      }),
    );
  });
});
