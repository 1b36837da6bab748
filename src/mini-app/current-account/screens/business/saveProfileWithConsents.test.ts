import { afterEach, describe, expect, it, vi } from 'vitest';
import { callCaApi, type CaAnswer } from '../../http';
import { businessDetailsSaved, caBusinessCheckConsent, caBusinessRadioConsent } from '../../store/caActions';
import type { BusinessDetailsRecord, BusinessProfilePayload } from './businessProfile';
import { saveProfileWithConsents, type ProfileWithConsentsStep } from './saveProfileWithConsents';

vi.mock('../../http', async (original) => ({ ...(await original<typeof import('../../http')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);
afterEach(() => api.mockReset());

const SAVED = { data: { meta: { status: 0, code: '8070' }, data: {} } } as unknown as CaAnswer;
const REFUSED = { data: { meta: { status: 1, description: 'Profile refused' } } } as unknown as CaAnswer;
const RECORD = { shopName: 'Ram Traders' } as unknown as BusinessDetailsRecord;
const ANSWERS = { checks: { C1: true }, radios: { R1: false } };

function step(overrides: { consentsSaved?: boolean; consentsToSave?: boolean; shownFor?: number; onProfileSaved?: () => void } = {}) {
  const actions: unknown[] = [];
  let asked = 0;
  const save = vi.fn(async () => overrides.consentsSaved ?? true);
  const given: ProfileWithConsentsStep = {
    customerId: 'CUST0001',
    appId: 'APP-1',
    mobile: '9876543210',
    payload: { shopName: 'Ram Traders' } as unknown as BusinessProfilePayload,
    record: RECORD,
    dispatch: (action) => actions.push(action),
    screen: {} as never,
    consents: { save, latest: () => ({ items: [], ...ANSWERS }) },
    consentItems: [{ consentId: 'C1' }],
    consentsToSave: overrides.consentsToSave ?? true,
    consentEvents: { start: 'START', end: 'END' },
    // Shown for the first `shownFor` questions, then closed.
    shown: () => asked++ < (overrides.shownFor ?? Infinity),
    onProfileSaved: overrides.onProfileSaved,
  };
  return { given, actions, save };
}

describe('saving the business profile with the screen consents', () => {
  it('stores the record, saves the consents with the screen events and stores their answers, in that order', async () => {
    api.mockResolvedValueOnce(SAVED);
    const order: string[] = [];
    const { given, actions, save } = step({ onProfileSaved: () => order.push('profile saved') });
    given.dispatch = (action) => {
      order.push((action as { type: string }).type);
      actions.push(action);
    };
    expect(await saveProfileWithConsents(given)).toEqual({ kind: 'saved' });
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ mobileNumber: '9876543210', appId: 'APP-1', startEvent: 'START', endEvent: 'END' }), given.consentItems);
    expect(actions).toEqual([businessDetailsSaved(RECORD), caBusinessCheckConsent(ANSWERS.checks), caBusinessRadioConsent(ANSWERS.radios)]);
    expect(order[0]).toBe('profile saved');
  });

  it.each([
    ['a refused profile', REFUSED, {}, { kind: 'refused', description: 'Profile refused' }, [], false],
    ['a failed request', undefined, {}, { kind: 'failed' }, [], false],
    ['no consents the service takes', SAVED, { consentsToSave: false }, { kind: 'saved' }, [businessDetailsSaved(RECORD)], false],
    ['consents not saved', SAVED, { consentsSaved: false }, { kind: 'consentsNotSaved' }, [businessDetailsSaved(RECORD)], true],
    ['a screen closed during the profile save', SAVED, { shownFor: 0 }, { kind: 'left' }, [], false],
    ['a screen closed during the consent save', SAVED, { shownFor: 1 }, { kind: 'left' }, [businessDetailsSaved(RECORD)], true],
  ])('%s', async (_, answer, overrides, outcome, stored, consentsSent) => {
    api.mockResolvedValueOnce(answer as CaAnswer | undefined);
    const { given, actions, save } = step(overrides);
    expect(await saveProfileWithConsents(given)).toEqual(outcome);
    expect(actions).toEqual(stored);
    expect(save).toHaveBeenCalledTimes(consentsSent ? 1 : 0);
  });
});
