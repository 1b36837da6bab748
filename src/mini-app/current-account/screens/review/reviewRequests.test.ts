import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { judgeReviewRead, judgeVaultAnswer } from './reviewRequests';

describe('review answers are judged', () => {
  it.each<[string, unknown, string]>([
    ['a read that succeeded', { meta: { status: 0 }, data: { name: 'x' } }, 'kept'],
    ['a success without data', { meta: { status: 0 } }, 'kept'],
    ['a failure', { meta: { status: 1, code: 'ONB_500' }, data: {} }, 'skipped'],
    ['a status as text', { meta: { status: '0' } }, 'skipped'],
    ['no body', undefined, 'skipped'],
    ['a list', [{ meta: { status: 0 } }], 'skipped'],
  ])('read: %s', (_name, body, kind) => {
    expect(judgeReviewRead(body).kind).toBe(kind);
  });

  it('a kept read hands on the whole body', () => {
    const body = { meta: { status: 0 }, data: { a: 1 } };
    expect(judgeReviewRead(body)).toEqual({ kind: 'kept', body });
  });

  it.each<[string, unknown, unknown]>([
    ['found, the code as text', { meta: { status: 0, code: '1780' }, data: { uid: 'XXXX1234' } }, { kind: 'found', uid: 'XXXX1234' }],
    ['found, the code as a number', { meta: { status: 0, code: 1780 }, data: { uid: 'XXXX1234' } }, { kind: 'found', uid: 'XXXX1234' }],
    ['found without data', { meta: { status: 0, code: '1780' }, data: 'none' }, { kind: 'found', uid: undefined }],
    ['status 0 with another code', { meta: { status: 0, code: '1781' }, data: { uid: 'XXXX1234' } }, { kind: 'failed' }],
    ['a failure with the code', { meta: { status: 1, code: '1780' } }, { kind: 'failed' }],
    ['no body', undefined, { kind: 'failed' }],
  ])('vault: %s', (_name, body, verdict) => {
    expect(judgeVaultAnswer(body)).toEqual(verdict);
  });

  it('answers of any kind give a verdict and never throw', () => {
    const body = fc.oneof(fc.anything(), fc.record({ meta: fc.oneof(fc.anything(), fc.record({ status: fc.oneof(fc.constant(0), fc.anything()), code: fc.oneof(fc.constantFrom('1780', 1780), fc.anything()) })), data: fc.anything() }));
    fc.assert(
      fc.property(body, (answer) => {
        expect(['kept', 'skipped']).toContain(judgeReviewRead(answer).kind);
        expect(['found', 'failed']).toContain(judgeVaultAnswer(answer).kind);
      }),
    );
  });
});
