import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { judgeCorrectionAnswer, judgeDocumentStatusAnswer } from './panAadharCheckRequests';

const IDS = { panDocNo: 'PAN-1', aadharDocNo: 'AAD-1' };
const list = (...entries: unknown[]) => ({ listOfDocumentResponseDTO: entries });
const answer = (status: unknown, data?: unknown) => ({ meta: { status, code: '0000' }, data });
const anything = fc.anything({ withNullPrototype: true, withBoxedValues: true, withMap: true, withSet: true, withDate: true });

describe('judging the status answer', () => {
  it.each([
    ['a refused answer', answer(1, list({ docId: 'PAN-1', docType: 'PAN', docStatus: '4041' })), { kind: 'refused' }],
    ['a status given as text is refused', answer('0', list()), { kind: 'refused' }],
    ['no meta at all', { data: list() }, { kind: 'refused' }],
    ['a body that is no record', 'oops', { kind: 'refused' }],
    ['an empty list fails the PAN', answer(0, list()), { kind: 'dialog', textId: 'PAN_FAILURE_ERR' }],
    [
      'both passed',
      answer(0, list({ docId: 'PAN-1', docType: 'PAN', docStatus: '4041' }, { docId: 'AAD-1', docType: 'AADHAAR', docStatus: '4001', docNumber: 'VAULT-1' })),
      { kind: 'passed', aadhaarDocNumber: 'VAULT-1', signzyBypass: false },
    ],
    ['a pending PAN is read again', answer(0, list({ docId: 'PAN-1', docType: 'PAN', docStatus: '4062' })), { kind: 'retry' }],
  ])('%s', (_name, body, verdict) => expect(judgeDocumentStatusAnswer(body, IDS, 'first', 0, 0)).toEqual(verdict));

  it('never throws on answers of the wrong kind and gives a known verdict', () => {
    const kinds = ['refused', 'retry', 'longWait', 'prompt', 'failure', 'dialog', 'passed'];
    fc.assert(
      fc.property(fc.oneof(anything, fc.record({ meta: fc.oneof(anything, fc.record({ status: fc.oneof(fc.constant(0), anything) })), data: anything })), fc.constantFrom('first' as const, 'correction' as const), fc.nat(4), fc.nat(4), (body, mode, repeats, waits) => {
        expect(kinds).toContain(judgeDocumentStatusAnswer(body, IDS, mode, repeats, waits).kind);
      }),
    );
  });
});

describe('judging the PAN correction answer', () => {
  it.each([
    [answer(0), 'corrected'],
    [answer(1), 'mismatch'],
    [answer('0'), 'failed'],
    [answer('1'), 'failed'],
    [answer(2), 'failed'],
    [{ meta: null }, 'failed'],
    [undefined, 'failed'],
    [[answer(0)], 'failed'],
  ])('%j is %s', (body, verdict) => expect(judgeCorrectionAnswer(body)).toBe(verdict));

  it('never throws on answers of the wrong kind', () => {
    fc.assert(fc.property(fc.oneof(anything, fc.record({ meta: fc.oneof(anything, fc.record({ status: anything })) })), (body) => {
        expect(['corrected', 'mismatch', 'failed']).toContain(judgeCorrectionAnswer(body));
      }),
    );
  });
});
