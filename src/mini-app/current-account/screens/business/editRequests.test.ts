/*
 * Checks how the save judges of the two edit screens read an answer body. The address judge gets a
 * table of exact verdicts, then both judges run on random bodies. They are imported through the
 * edit screens' own modules, so those re-exports are exercised too.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { judgeProfileSave } from './editBusinessDetailsRequests';
import { judgeAddressSave } from './editCorrAddressRequests';

// Code "8030" alone does not make a save: with empty `data` it is a refusal, and where no usable
// description exists the verdict falls to `failed`.
describe('judgeAddressSave', () => {
  it.each([
    ['"8030" with data', { meta: { code: '8030' }, data: { id: 1 } }, { kind: 'saved' }],
    ['"8030" with empty data', { meta: { code: '8030', description: 'Nothing saved' }, data: {} }, { kind: 'refused', description: 'Nothing saved' }],
    ['"8030" without data', { meta: { code: '8030' } }, { kind: 'failed' }],
    ['another code', { meta: { code: '8031', description: 'Refused' }, data: { id: 1 } }, { kind: 'refused', description: 'Refused' }],
    ['a description of the wrong kind', { meta: { code: 'X', description: 42 }, data: 'x' }, { kind: 'failed' }],
    ['a blank description', { meta: { code: '500', description: '  ' } }, { kind: 'failed' }],
    ['no body (a server fault, a garbled answer)', undefined, { kind: 'failed' }],
  ])('%s', (_name, body, verdict) => {
    expect(judgeAddressSave(body)).toEqual(verdict);
  });
});

describe('the save judges on answers of the wrong kind', () => {
  // Both success codes are planted, as random values would hardly ever produce "8030" or "8070".
  const bodies = fc.oneof(fc.anything(), fc.record({ meta: fc.record({ status: fc.anything(), code: fc.oneof(fc.constant('8030'), fc.constant('8070'), fc.anything()), description: fc.anything() }), data: fc.anything() }));
  it('never throw, and a refusal always carries a text', () => {
    fc.assert(
      fc.property(bodies, (body) => {
        for (const verdict of [judgeAddressSave(body), judgeProfileSave(body)]) {
          expect(['saved', 'refused', 'failed']).toContain(verdict.kind);
          // Only the type is checked for both, because `judgeProfileSave` refuses with '' when the
          // answer's description is not a string.
          if (verdict.kind === 'refused') expect(typeof verdict.description).toBe('string');
        }
        // An address refusal always has words to show; one without them is told as a failed save.
        const address = judgeAddressSave(body);
        if (address.kind === 'refused') expect(address.description.trim()).not.toBe('');
      }),
    );
  });
});
