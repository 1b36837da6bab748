/*
 * Checks how server answers to the mobile OTP requests become verdicts, and how a phone number is
 * masked for display. Nothing is sent: plain bodies go straight into the judge functions, which
 * hold no state, so the cases can run in any order. Tables first pin chosen bodies to exact
 * verdicts. A property test then feeds generated bodies to the same judges and checks only that
 * the verdict is a permitted one.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { judgeActivityAnswer, judgeConsentSaveAnswer, judgeResendAnswer, judgeVerifyAnswer } from './verifyOtpRequests';
import { maskedMobile } from './verifyOtpRules';

const answer = (meta: unknown, data?: unknown) => ({ meta, data });

describe('the OTP judges', () => {
  // With status 0 the data decides: the string 'text' still verifies, with an empty login, while
  // null or absent data is refused. A body without meta is failed, even if it holds a customerId.
  it.each([
    [answer({ status: 0 }, { customerId: 'C1' }), { kind: 'verified', login: { customerId: 'C1' } }],
    [answer({ status: 0 }, 'text'), { kind: 'verified', login: {} }],
    [answer({ status: 0 }, null), { kind: 'refused' }],
    [answer({ status: 0 }), { kind: 'refused' }],
    [answer({ status: 1, code: '2223' }), { kind: 'incorrect' }],
    [answer({ status: 1, code: '2224' }), { kind: 'expired' }],
    [answer({ status: 1, code: '2222' }), { kind: 'expired' }],
    [answer({ status: 1, code: 'QEB_CUS_2222' }), { kind: 'exhausted' }],
    [answer({ status: 1, code: 'QEB_CUS_017' }), { kind: 'exhausted' }],
    [answer({ status: 1, code: 'X9' }), { kind: 'refused' }],
    [{ data: { customerId: 'C1' } }, { kind: 'failed' }],
    [undefined, { kind: 'failed' }],
  ])('verify %j is %j', (body, verdict) => expect(judgeVerifyAnswer(body)).toEqual(verdict));

  // Code 2222 means the send limit here but an expired OTP in the verify table, and it counts only
  // with status 1, so status 2 is refused. The non-string description 5 becomes ''.
  it.each([
    [answer({ status: 0 }, { fesessionid: 'f', verificationToken: 'v' }), { kind: 'sent', sendAnswer: { fesessionid: 'f', verificationToken: 'v' } }],
    [answer({ status: 1, code: '2222', description: 'Limit reached' }), { kind: 'limit', description: 'Limit reached' }],
    [answer({ status: 1, code: '2222', description: 5 }), { kind: 'limit', description: '' }],
    [answer({ status: 1, code: '2223' }), { kind: 'refused' }],
    [answer({ status: 2, code: '2222' }), { kind: 'refused' }],
    [undefined, { kind: 'refused' }],
  ])('resend %j is %j', (body, verdict) => expect(judgeResendAnswer(body)).toEqual(verdict));

  // The status comparison is strict, so the string '0' does not count as success.
  it.each([
    [answer({ status: 0 }), 'recorded', 'saved'],
    [answer({ status: 1 }), 'notRecorded', 'refused'],
    [answer({ status: '0' }), 'notRecorded', 'refused'],
    [null, 'notRecorded', 'refused'],
  ])('activity and consent save %j are %s and %s', (body, activity, saved) => {
    expect(judgeActivityAnswer(body)).toBe(activity);
    expect(judgeConsentSaveAnswer(body)).toBe(saved);
  });

  // Masking starts at ten characters: '9876543210' loses its first six and keeps 3210, while nine
  // digits come back whole.
  it.each([
    ['9876543210', '******3210'],
    ['987654321', '987654321'],
    ['', ''],
  ])('%j shows as %j', (number, shown) => expect(maskedMobile(number)).toBe(shown));
});

describe('OTP answers of the wrong kind', () => {
  const anything = fc.anything({ withNullPrototype: false });
  // Wholly random values seldom get past the meta check, so the last shape mixes in real statuses
  // and codes to reach the later branches. Its empty requiredKeys lets keys be missing too.
  const envelope = fc.oneof(
    anything,
    fc.record({ meta: anything, data: anything }),
    fc.record({
      meta: fc.record({ status: fc.oneof(fc.constantFrom(0, 1), anything), code: fc.oneof(fc.constantFrom('2222', '2223', '2224', 'QEB_CUS_017', 'QEB_CUS_2222'), anything), description: anything }, { requiredKeys: [] }),
      data: fc.oneof(anything, fc.record({ customerId: anything, fesessionid: anything }, { requiredKeys: [] })),
    }),
  );

  it('every judge gives one of its verdicts and never throws', () => {
    // A judge that throws fails the property, which is how "never throws" gets checked.
    fc.assert(
      fc.property(envelope, (body) => {
        const verify = judgeVerifyAnswer(body);
        expect(['verified', 'incorrect', 'expired', 'exhausted', 'refused', 'failed']).toContain(verify.kind);
        if (verify.kind === 'verified') expect(typeof verify.login).toBe('object');
        const resend = judgeResendAnswer(body);
        expect(['sent', 'limit', 'refused']).toContain(resend.kind);
        if (resend.kind === 'limit') expect(typeof resend.description).toBe('string');
        expect(['recorded', 'notRecorded']).toContain(judgeActivityAnswer(body));
        expect(['saved', 'refused']).toContain(judgeConsentSaveAnswer(body));
      }),
    );
  });
});
