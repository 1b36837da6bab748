/*
 * Checks judgeApplicationState directly, with no request made. A table pairs fixed answers with
 * the exact verdict expected, covering the three failure codes and the loaded case, and a property
 * test then feeds it generated values to show that it returns a verdict instead of throwing.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Err } from '../../constants/Err';
import { judgeApplicationState } from './businessDetailsRequests';

describe('judgeApplicationState', () => {
  const documents = [{ docType: 'GST' }];
  it.each([
    ['no answer', undefined, { kind: 'failed', parseError: Err.FE_187 }],
    ['a status other than 0', { data: { meta: { status: 1 }, data: { documents } } }, { kind: 'failed', parseError: Err.FE_186 }],
    ['a body without meta', { data: { data: { documents } } }, { kind: 'failed', parseError: Err.FE_186 }],
    ['data without documents', { data: { meta: { status: 0 }, data: { customer: {} } } }, { kind: 'failed', parseError: Err.FE_185 }],
    ['data that is a list', { data: { meta: { status: 0 }, data: [documents] } }, { kind: 'failed', parseError: Err.FE_185 }],
    ['documents present', { data: { meta: { status: 0 }, data: { documents } } }, { kind: 'loaded', data: { documents } }],
  ])('%s', (_name, answer, verdict) => {
    expect(judgeApplicationState(answer)).toEqual(verdict);
  });

  it('never throws on answers of the wrong kind and always gives a verdict', () => {
    // Plain random values rarely have the nested data and meta keys, so two record shapes are
    // mixed in to carry generated values further into the judge than its first check.
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.record({ data: fc.anything() }), fc.record({ data: fc.record({ meta: fc.anything(), data: fc.anything() }) })), (answer) => {
        const verdict = judgeApplicationState(answer);
        expect(['loaded', 'failed']).toContain(verdict.kind);
      }),
    );
  });
});
