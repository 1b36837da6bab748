import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { callCaApi } from '../../http/callCaApi';
import { judgePincodeAnswer, judgeSaveAnswer, lookupPincode, saveNomineeRequest } from './nomineeRequests';

vi.mock('../../http/callCaApi', async (original) => ({ ...(await original<typeof import('../../http/callCaApi')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);
const dispatch = () => undefined;

describe('the nominee screen judges', () => {
  it.each([
    [{ meta: { status: 0 }, data: { city: 'Pune', state: 'Maharashtra' } }, { kind: 'found', city: 'Pune', state: 'Maharashtra' }],
    [{ meta: { status: 0 }, data: { city: 411, state: null } }, { kind: 'found', city: '411', state: '' }],
    [{ meta: { status: 0 } }, { kind: 'found', city: '', state: '' }],
    [{ meta: { status: 1 }, data: { city: 'Pune' } }, { kind: 'invalid' }],
    [{ meta: { status: '0' } }, { kind: 'invalid' }],
    ['not an envelope', { kind: 'invalid' }],
  ])('pincode answer %j', (body, verdict) => {
    expect(judgePincodeAnswer(body)).toEqual(verdict);
  });

  it.each([
    [{ meta: { status: 0 } }, { kind: 'saved' }],
    [{ meta: { status: 1, description: 'Nominee exists' } }, { kind: 'refused', description: 'Nominee exists' }],
    [{ meta: { status: 1 } }, { kind: 'refused', description: '' }],
    [{ meta: { status: 2 } }, { kind: 'unsettled' }],
    [{ data: {} }, { kind: 'unsettled' }],
    [null, { kind: 'unsettled' }],
  ])('save answer %j', (body, verdict) => {
    expect(judgeSaveAnswer(body)).toEqual(verdict);
  });

  it('answers of the wrong kind give a verdict, never a throw', () => {
    const anything = fc.anything({ withNullPrototype: false });
    const envelope = fc.oneof(anything, fc.record({ meta: fc.record({ status: fc.oneof(fc.constantFrom(0, 1, 2), anything), description: anything }), data: anything }, { requiredKeys: [] }));
    fc.assert(
      fc.property(envelope, (body) => {
        const pincode = judgePincodeAnswer(body);
        expect(['found', 'invalid']).toContain(pincode.kind);
        if (pincode.kind === 'found') expect([typeof pincode.city, typeof pincode.state]).toEqual(['string', 'string']);
        const save = judgeSaveAnswer(body);
        expect(['saved', 'refused', 'unsettled']).toContain(save.kind);
        if (save.kind === 'refused') expect(typeof save.description).toBe('string');
      }),
    );
  });
});

describe('the nominee screen requests', () => {
  it.each([
    ['a failed request', () => api.mockRejectedValueOnce(new Error('down'))],
    ['no answer (session ended)', () => api.mockResolvedValueOnce(undefined)],
  ])('%s is a failed look-up and a failed save', async (_, arrange) => {
    arrange();
    expect(await lookupPincode('411001', dispatch, {})).toEqual({ kind: 'failed' });
    arrange();
    expect(await saveNomineeRequest({ isNomineeProvided: 'No' }, dispatch, {})).toEqual({ kind: 'failed' });
  });
});
