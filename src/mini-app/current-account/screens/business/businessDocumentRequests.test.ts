/*
 * Checks the judges of the business document step on bare bodies, with no request made. The save
 * verdict has a fixed table, and a property test then runs the same generated bodies through the
 * save, fetch and verification judges.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { judgeOnbTypeSave } from './businessDocumentRequests';
import { judgeDocVerify, judgePanFetchedDocs } from './businessDocumentRules';

describe('judgeOnbTypeSave', () => {
  it.each([
    ['status 0', { meta: { status: 0 } }, 'saved'],
    ['status 0 as text', { meta: { status: '0' } }, 'failed'],
    ['status 1', { meta: { status: 1, code: 'X' } }, 'failed'],
    ['no meta', { data: {} }, 'failed'],
    ['no body', undefined, 'failed'],
  ])('%s', (_name, body, verdict) => {
    expect(judgeOnbTypeSave(body)).toBe(verdict);
  });
});

describe('the business document judges on answers of the wrong kind', () => {
  // Status is steered towards 0 and 1 because the finer branches sit behind those two values;
  // purely random bodies would nearly always end in the fallback verdicts.
  const bodies = fc.oneof(fc.anything(), fc.record({ meta: fc.record({ status: fc.oneof(fc.constant(0), fc.constant(1), fc.anything()), code: fc.anything() }), data: fc.anything() }));
  it('never throw and always give a known verdict', () => {
    fc.assert(
      fc.property(bodies, fc.boolean(), (body, individualAllowed) => {
        expect(['saved', 'failed']).toContain(judgeOnbTypeSave(body));
        expect(['loaded', 'stop']).toContain(judgePanFetchedDocs(body, individualAllowed).kind);
        expect(['verified', 'slotFailure', 'mismatch', 'blacklist', 'default']).toContain(judgeDocVerify(body).kind);
      }),
    );
  });
});
