/*
 * Checks the two judges that turn a raw answer body into a verdict, first with fixed bodies and
 * then with generated ones. No request is made, so the 'failed' verdict, which the request
 * functions give, does not appear.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { judgeCreditAnswer, judgeSaveAnswer } from './tncPageRequests';

describe('the save judge', () => {
  // Status alone decides a save, and strictly: any code passes with 0, but the string '0' is
  // refused.
  it.each([
    [{ meta: { status: 0 } }, 'saved'],
    [{ meta: { status: 0, code: 'ONB_001' } }, 'saved'],
    [{ meta: { status: 1 } }, 'refused'],
    [{ meta: { status: '0' } }, 'refused'],
    [{ data: {} }, 'refused'],
    ['', 'refused'],
  ])('%j is %s', (body, verdict) => {
    expect(judgeSaveAnswer(body)).toBe(verdict);
  });
});

describe('the credit assessment judge', () => {
  // Code "999" shows that status 1 still refuses without a known code, while status 0 needs "000".
  it.each([
    ['passed', { meta: { status: 0, code: '000' } }, { kind: 'passed' }],
    ['refused by the bureau', { meta: { status: 1, code: '111' } }, { kind: 'creditFailure', parseError: 'CIBIL' }],
    ['the bureau failed', { meta: { status: 1, code: '103' } }, { kind: 'creditFailure', parseError: 'CIBIL_FAILURE' }],
    ['another refusal', { meta: { status: 1, code: '999' } }, { kind: 'refused' }],
    ['status 0 with another code', { meta: { status: 0, code: '001' } }, { kind: 'unknown' }],
    ['no meta', { data: {} }, { kind: 'unknown' }],
  ])('%s', (_, body, verdict) => {
    expect(judgeCreditAnswer(body)).toEqual(verdict);
  });
});

describe('answers of the wrong kind', () => {
  it('the judges never throw and give one of their verdicts', () => {
    const anything = fc.anything({ withNullPrototype: false });
    // The third shape fixes status to 0 or 1 so that runs reach the code comparison, which purely
    // random bodies would rarely do.
    fc.assert(
      fc.property(fc.oneof(anything, fc.record({ meta: anything, data: anything }), fc.record({ meta: fc.record({ status: fc.constantFrom(0, 1), code: anything }) })), (body) => {
        expect(['saved', 'refused']).toContain(judgeSaveAnswer(body));
        expect(['passed', 'creditFailure', 'refused', 'unknown']).toContain(judgeCreditAnswer(body).kind);
      }),
    );
  });
});
