/*
 * Pins down how the judges in `documentRequests` turn a server answer into a verdict. Tables of
 * hand-built answers fix the exact verdict for each known case, with the status given as a number
 * or as text. A property test then feeds the same judges arbitrary values and checks only the
 * rules that hold for every answer. No request is sent: the judges take the body as an argument.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { judgeDocumentSave, judgeOtpGeneration, judgeOtpVerification, judgePromoterAnswer, otpTransactionId } from './documentRequests';

/**
 * Builds a server body. The code falls back to '0000' when none is given, while `data`, `errors`
 * and the description stay undefined, so a case names only what it is about.
 */
const answer = (status: unknown, extra: Record<string, unknown> = {}) => ({ meta: { status, code: extra.code ?? '0000', description: extra.description }, data: extra.data, errors: extra.errors });
const anything = fc.anything({ withNullPrototype: true, withBoxedValues: true, withMap: true, withSet: true, withDate: true });
/**
 * Half of the generated statuses are drawn from 0, 1, '0' and '1', since purely random ones would
 * seldom get past the first status check. The empty `requiredKeys` lets `meta`, `data` and
 * `errors` each be absent.
 */
const answers = fc.oneof(anything, fc.record({ meta: fc.oneof(anything, fc.record({ status: fc.oneof(fc.constantFrom(0, 1, '0', '1'), anything), code: anything, description: anything })), data: anything, errors: fc.oneof(anything, fc.array(anything)) }, { requiredKeys: [] }));

describe('judging the promoter save', () => {
  // Only a status of 1 refuses here, so a missing `meta` or a null body still counts as saved. A
  // description that is neither text nor a number becomes an empty string.
  it.each([
    ['a status of 0', answer(0), { kind: 'saved' }],
    ['no meta', { data: {} }, { kind: 'saved' }],
    ['a body that is no record', null, { kind: 'saved' }],
    ['code 104, status as text', answer('1', { code: '104' }), { kind: 'invalidUser' }],
    ['code 106', answer(1, { code: '106' }), { kind: 'invalidUser' }],
    ['another code keeps the server\'s words', answer(1, { code: '999', description: 'Try later' }), { kind: 'refused', description: 'Try later' }],
    ['a description of another kind is no text', answer(1, { code: '999', description: { text: 'x' } }), { kind: 'refused', description: '' }],
  ])('%s', (_name, body, verdict) => expect(judgePromoterAnswer(body)).toEqual(verdict));
});

describe('judging a document save', () => {
  // An id counts as given unless it is null or undefined, which is why 0 is kept. For an Aadhaar
  // save, code 1003 is looked at before the error list, so the 'ignored' description never reaches
  // the verdict; for a PAN the same code falls through to that list.
  it.each([
    ['saved', answer(0, { data: 'DOC-1' }), 'pan', { kind: 'saved', docId: 'DOC-1' }],
    ['a numeric id is kept as given', answer(0, { data: 0 }), 'aadhaar', { kind: 'saved', docId: 0 }],
    ['status 0 without an id', answer(0, { data: null, errors: [{ description: 'No id' }] }), 'pan', { kind: 'refused', description: 'No id' }],
    ['an Aadhaar number the server refused', answer('1', { code: '1003', errors: [{ description: 'ignored' }] }), 'aadhaar', { kind: 'invalidAadhaar' }],
    ['the same code on the PAN keeps the server\'s words', answer(1, { code: '1003', errors: [{ description: 'PAN is blocked' }] }), 'pan', { kind: 'refused', description: 'PAN is blocked' }],
    ['a refusal without errors', answer(1, { code: 'X' }), 'pan', { kind: 'failed' }],
    ['an error without a text description', answer(1, { errors: [{ description: 7 }] }), 'aadhaar', { kind: 'failed' }],
    ['a body that is no record', 'oops', 'aadhaar', { kind: 'failed' }],
  ] as const)('%s', (_name, body, document, verdict) => expect(judgeDocumentSave(body, document)).toEqual(verdict));
});

describe('judging the Aadhaar OTP answers', () => {
  // The status must be the number 0: '0' is refused. Data of any kind other than null or undefined
  // then means sent, and only the boolean true marks a mismatch, not the text 'true'.
  it.each([
    [answer(0, { data: { transactionId: 'T-1' } }), { kind: 'sent', mismatch: false }],
    [answer(0, { data: { transactionId: 'T-1', mobileNumberMismatch: true } }), { kind: 'sent', mismatch: true }],
    [answer(0, { data: { mobileNumberMismatch: 'true' } }), { kind: 'sent', mismatch: false }],
    [answer(0, { data: 'T-1' }), { kind: 'sent', mismatch: false }],
    [answer('0', { data: {} }), { kind: 'refused' }],
    [answer(0), { kind: 'refused' }],
    [answer(1, { data: {} }), { kind: 'refused' }],
  ])('the request %j is %j', (body, verdict) => expect(judgeOtpGeneration(body)).toEqual(verdict));

  // Unlike the OTP request, this check takes a status of '0' as well as 0. Data must still be
  // present, so a status of 0 with null is 'wrong'.
  it.each([
    [answer(0, { data: {} }), 'verified'],
    [answer('0', { data: true }), 'verified'],
    [answer(0, { data: null }), 'wrong'],
    [answer(1, { data: {} }), 'wrong'],
    [undefined, 'wrong'],
  ])('the check %j is %s', (body, verdict) => expect(judgeOtpVerification(body)).toBe(verdict));

  // The transaction is read only from a record. Bare text such as 'T-1' gives undefined, even
  // though the request judge takes that same answer as sent.
  it.each([
    [answer(0, { data: { transactionId: 'T-1' } }), 'T-1'],
    [answer(0, { data: 'T-1' }), undefined],
    [undefined, undefined],
  ])('the transaction of %j is %j', (body, id) => expect(otpTransactionId(body)).toBe(id));
});

describe('the judges take answers of any kind', () => {
  it('never throw and give a verdict of their own union', () => {
    fc.assert(
      fc.property(answers, fc.constantFrom('pan' as const, 'aadhaar' as const), (body, document) => {
        expect(['saved', 'invalidUser', 'refused']).toContain(judgePromoterAnswer(body).kind);
        const saved = judgeDocumentSave(body, document);
        expect(['saved', 'invalidAadhaar', 'refused', 'failed']).toContain(saved.kind);
        // The id may be of any type, falsy values such as 0 or '' included, so the test rules out
        // only undefined and null.
        if (saved.kind === 'saved') expect([undefined, null]).not.toContain(saved.docId);
        if (saved.kind === 'refused') expect(typeof saved.description).toBe('string');
        if (document === 'pan') expect(saved.kind).not.toBe('invalidAadhaar');
        expect(['sent', 'refused']).toContain(judgeOtpGeneration(body).kind);
        expect(['verified', 'wrong']).toContain(judgeOtpVerification(body));
        // The result is of unknown type, so nothing is expected of it; the call is here because a
        // throw would fail the property.
        otpTransactionId(body);
      }),
    );
  });
});
