/*
 * Checks how the judge turns an answer body into a verdict, first on a table of named bodies and
 * then on generated ones. Both rest on the same rule: a number needs status 0 and a non-empty
 * masked number, and anything else is a refusal whose description is a string.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { judgeRetailerAadhaarAnswer } from './retailerTncRequests';

describe("the retailer's Aadhaar judge", () => {
  it.each([
    ['a masked number', { meta: { status: 0 }, data: { maskedAadhaarNumber: 'XXXX XXXX 1234' } }, { kind: 'number', number: 'XXXX XXXX 1234' }],
    ['status 0 without a number', { meta: { status: 0, description: 'None found' }, data: {} }, { kind: 'refused', description: 'None found' }],
    ['status 0 with an empty number', { meta: { status: 0 }, data: { maskedAadhaarNumber: '' } }, { kind: 'refused', description: '' }],
    ['a refusal with its description', { meta: { status: 1, description: 'Retailer not found' }, data: { maskedAadhaarNumber: 'XXXX' } }, { kind: 'refused', description: 'Retailer not found' }],
    ['a refusal without a description', { meta: { status: 1 } }, { kind: 'refused', description: '' }],
    ['a body of the wrong kind', 'oops', { kind: 'refused', description: '' }],
  ])('%s', (_, body, verdict) => {
    expect(judgeRetailerAadhaarAnswer(body)).toEqual(verdict);
  });

  it('never throws on answers of the wrong kind, and a number given is never empty', () => {
    const anything = fc.anything({ withNullPrototype: false });
    fc.assert(
      fc.property(fc.oneof(anything, fc.record({ meta: fc.oneof(anything, fc.record({ status: fc.constantFrom(0, 1), description: anything })), data: fc.oneof(anything, fc.record({ maskedAadhaarNumber: anything })) })), (body) => {
        const verdict = judgeRetailerAadhaarAnswer(body);
        if (verdict.kind === 'number') expect(verdict.number).not.toBe('');
        else expect(typeof verdict.description).toBe('string');
      }),
    );
  });
});
