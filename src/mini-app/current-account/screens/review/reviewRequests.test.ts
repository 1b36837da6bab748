/*
 * Checks how answer bodies are judged and how missed reads turn into unread sections, calling the
 * functions directly with hand-made bodies, so no request is sent and no screen is drawn. Tables
 * fix the expected result for known cases, and fast-check properties then feed in arbitrary values
 * to show that malformed answers still give a valid result. The age cases share one fixed clock.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { judgeReviewRead, judgeVaultAnswer } from './reviewRequests';
import { guardianNeeded, unreadSections } from './reviewRows';

describe('review answers are judged', () => {
  // Status is compared strictly with the number 0, so the text '0' is skipped. A success without
  // data is kept here because needsData defaults to false, as it does for the nominee and guardian
  // reads.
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

  // The business and address profile reads are judged this way: data must be a record, so the
  // string 'none' counts as missing.
  it.each<[string, unknown, string]>([
    ['data', { meta: { status: 0 }, data: { name: 'x' } }, 'kept'],
    ['no data', { meta: { status: 0 } }, 'skipped'],
    ['data of the wrong kind', { meta: { status: 0 }, data: 'none' }, 'skipped'],
  ])('a read whose card needs data, answered with %s', (_name, body, kind) => {
    expect(judgeReviewRead(body, true).kind).toBe(kind);
  });

  // The cards look for data inside the stored answer, so handing on only the inner data would
  // leave them with nothing to show.
  it('a kept read hands on the whole body', () => {
    const body = { meta: { status: 0 }, data: { a: 1 } };
    expect(judgeReviewRead(body)).toEqual({ kind: 'kept', body });
  });

  // Both conditions must hold: status 0 and code 1780, as text or number. A match without usable
  // data is still found, with uid undefined.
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
    // Purely arbitrary values would almost never carry status 0 and the right code, so the nested
    // choices mix those in and let some runs reach the handling of data.
    const body = fc.oneof(fc.anything(), fc.record({ meta: fc.oneof(fc.anything(), fc.record({ status: fc.oneof(fc.constant(0), fc.anything()), code: fc.oneof(fc.constantFrom('1780', 1780), fc.anything()) })), data: fc.anything() }));
    fc.assert(
      fc.property(body, (answer) => {
        expect(['kept', 'skipped']).toContain(judgeReviewRead(answer).kind);
        expect(['found', 'failed']).toContain(judgeVaultAnswer(answer).kind);
      }),
    );
  });
});

describe('the sections whose details could not be read', () => {
  // Passed as now in place of Date.now(), so the ages below do not change with the day the tests
  // run.
  const NOW = Date.parse('2026-06-01T00:00:00Z');
  // An undefined name falls back to the default, so a nameless nominee has to be given as ''.
  const nominee = (nomineeDob: unknown, nomineeName: unknown = 'Meena Devi') => ({ meta: { status: 0 }, data: { nomineeName, nomineeDob } });

  // Sections come out in a fixed order, whatever the order of the missed reads. A missed guardian
  // counts for the nominee born in 2016, aged 10, and for the unreadable date, but not for the one
  // born in 1980 or where no name is set.
  it.each<[string, string[], unknown, string[]]>([
    ['all read', [], nominee('1980-05-10'), []],
    ['nothing read', ['businessProfile', 'addressProfile', 'vault', 'nominee', 'guardian'], undefined, ['ekyc', 'profile', 'address', 'business', 'nominee']],
    ['the address profile', ['addressProfile'], nominee('1980-05-10'), ['profile', 'address']],
    ['the guardian of an adult', ['guardian'], nominee('1980-05-10'), []],
    ['the guardian of a minor', ['guardian'], nominee('2016-03-05'), ['nominee']],
    ['the guardian of a nominee born on a day that cannot be read', ['guardian'], nominee('someday'), ['nominee']],
    ['the guardian with no nominee declared', ['guardian'], nominee(undefined, ''), []],
  ])('%s', (_name, unread, nomineeAnswer, sections) => {
    expect(unreadSections(unread, nomineeAnswer, NOW)).toEqual(sections);
  });

  // The limit is 18 × 365.25 = 6574.5 days: the first nominee is 6573 days old and the second
  // 6576.
  it('a guardian is needed until the nominee turns 18', () => {
    expect(guardianNeeded(nominee('2008-06-02'), NOW)).toBe(true);
    expect(guardianNeeded(nominee('2008-05-30'), NOW)).toBe(false);
  });

  it('answers of any kind give a list of known sections', () => {
    // The generated list may be empty or hold duplicates, and an empty result passes without any
    // check in the loop.
    fc.assert(
      fc.property(fc.array(fc.constantFrom('businessProfile', 'addressProfile', 'vault', 'nominee', 'guardian')), fc.anything(), (unread, answer) => {
        for (const section of unreadSections(unread, answer, NOW)) expect(['ekyc', 'profile', 'address', 'business', 'nominee']).toContain(section);
      }),
    );
  });
});
