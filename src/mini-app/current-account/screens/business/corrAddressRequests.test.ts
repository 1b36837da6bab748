/*
 * Checks how three judges turn an answer into a verdict, first on fixed examples and then on
 * random input. They are called directly on plain objects, so no request is made and nothing is
 * mocked. The tables expect exact verdicts, while the last block asks only that nothing throws and
 * that the kind is a known one.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { judgePincode, judgePrefillState, judgeShopPhoto } from './corrAddressRequests';

// A falsy answer is `none`; one that arrived without a status of 0 is `retry`. With status 0 the
// place counts as found even when its parts are unusable: the number 27 becomes the text "27",
// while the list ['Mumbai'] becomes ''.
describe('judgePincode', () => {
  it.each([
    ['no answer', undefined, { kind: 'none' }],
    ['status 1', { data: { meta: { status: 1 } } }, { kind: 'retry' }],
    ['a body without meta', { data: { state: 'X' } }, { kind: 'retry' }],
    ['the place found', { data: { meta: { status: 0 }, data: { state: 'Maharashtra', city: 'Mumbai' } } }, { kind: 'found', state: 'Maharashtra', city: 'Mumbai' }],
    ['a place of the wrong kind', { data: { meta: { status: 0 }, data: { state: 27, city: ['Mumbai'] } } }, { kind: 'found', state: '27', city: '' }],
    ['status 0 without data', { data: { meta: { status: 0 } } }, { kind: 'found', state: '', city: '' }],
  ])('%s', (_name, answer, verdict) => {
    expect(judgePincode(answer)).toEqual(verdict);
  });
});

// This judge takes the body itself, where the other two take the answer holding it under `data`.
// An empty `documents` list still counts, since only the key's presence is tested.
describe('judgePrefillState', () => {
  it.each([
    ['documents present', { meta: { status: 0 }, data: { documents: [] } }, { kind: 'documents', documents: [] }],
    ['status 1', { meta: { status: 1 }, data: { documents: [] } }, { kind: 'failed' }],
    ['no documents', { meta: { status: 0 }, data: {} }, { kind: 'failed' }],
    ['no body', undefined, { kind: 'failed' }],
  ])('%s', (_name, body, verdict) => {
    expect(judgePrefillState(body)).toEqual(verdict);
  });
});

// Status decides acceptance and the code decides `shopMatched`, so a refusal with SHP_002 still
// reports a match.
describe('judgeShopPhoto', () => {
  it.each([
    ['accepted', { data: { meta: { status: 0, code: 'SHP_001' } } }, { kind: 'accepted', shopMatched: false }],
    ['accepted with the shop matched', { data: { meta: { status: 0, code: 'SHP_002' } } }, { kind: 'accepted', shopMatched: true }],
    ['refused with the shop matched', { data: { meta: { status: 1, code: 'SHP_002' } } }, { kind: 'refused', shopMatched: true, resultId: 'shopPhotoandAadhaarPhoto' }],
    ['refused, shop closed', { data: { meta: { status: 1, code: 'SHP_ERR_033' } } }, { kind: 'refused', shopMatched: false, resultId: 'shopClosed' }],
    ['refused with an unknown code', { data: { meta: { status: 1, code: 'X' } } }, { kind: 'refused', shopMatched: false, resultId: 'TECHNICAL_ERROR' }],
    ['no answer', undefined, { kind: 'refused', shopMatched: false, resultId: 'TECHNICAL_ERROR' }],
  ])('%s', (_name, answer, verdict) => {
    expect(judgeShopPhoto(answer)).toEqual(verdict);
  });
});

describe('the address judges on answers of the wrong kind', () => {
  // 0 and 1 are planted because `fc.anything()` would seldom produce them, leaving the status 0
  // branches almost unvisited.
  const meta = fc.record({ status: fc.oneof(fc.constant(0), fc.constant(1), fc.anything()), code: fc.anything() });
  const answers = fc.oneof(fc.anything(), fc.record({ data: fc.anything() }), fc.record({ data: fc.record({ meta, data: fc.anything() }) }));
  it('never throw and always give a known verdict', () => {
    fc.assert(
      fc.property(answers, (answer) => {
        expect(['found', 'retry', 'none']).toContain(judgePincode(answer).kind);
        expect(['documents', 'failed']).toContain(judgePrefillState(answer).kind);
        const photo = judgeShopPhoto(answer);
        expect(['accepted', 'refused']).toContain(photo.kind);
        if (photo.kind === 'refused') expect(typeof photo.resultId).toBe('string');
      }),
    );
  });
});
