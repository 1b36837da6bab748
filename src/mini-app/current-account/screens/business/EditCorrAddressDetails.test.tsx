import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { callCaApi } from '../../http/callCaApi';
import { caStore } from '../../store';
import { startEachFromSnapshot, withCaStore } from '../../test/caTestKit';
import { EditCorrAddressDetails } from './EditCorrAddressDetailsScreen';
import reviewStore from '../../../../../dev/fixtures/current-account/store/review.json';
import { laterTap } from '../../../../test/laterTap';

vi.mock('../../http/callCaApi', async (original) => ({ ...(await original<typeof import('../../http/callCaApi')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);
const SAVE = '/cust_writer/api/v4/secured/customers/CUST0001/corr-address?isCorrAddrSameAsPermAddr=false';
const CONSENT = '/v3/secured/consents';

function serve(save: unknown = { data: { meta: { status: 0, code: '8030' }, data: { saved: true } } }, consent: unknown = { data: { meta: { status: 0 } } }) {
  api.mockReset();
  api.mockImplementation(async (_method: string, path: string) => {
    if (path === SAVE) {
      if (save instanceof Error) throw save;
      return save as never;
    }
    return consent as never;
  });
}
const saves = () => api.mock.calls.filter((call) => call[1] === SAVE);
const input = (id: string) => screen.getByTestId(id);

startEachFromSnapshot(reviewStore, () => serve());

function open() {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), replace: vi.fn() };
  render(withCaStore(<EditCorrAddressDetails navigation={navigation} />));
  return navigation;
}
const proceed = () => fireEvent.click(screen.getByTestId('ca_edit_corr_proceed'));

describe('the edit business address screen', () => {
  it('starts from the stored record; a landmark of "ab" is refused, "a b" saves the record and reopens the review', async () => {
    caStore.dispatch({ type: 'EDIT_REVIEW_FLAG', payload: true });
    const navigation = open();
    expect(screen.getByTestId('ca_edit_corr_line2').textContent).toBe('Fort');
    fireEvent.change(input('ca_edit_corr_landmark'), { target: { value: 'ab' } });
    proceed();
    expect(await screen.findByText('Please enter valid details')).toBeTruthy();
    expect(saves()).toHaveLength(0);
    fireEvent.change(input('ca_edit_corr_landmark'), { target: { value: 'a b' } });
    await waitFor(() => expect(screen.getByTestId('ca_edit_corr_proceed').getAttribute('aria-disabled')).not.toBe('true'));
    laterTap();
    proceed();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ReviewScreen', { fromScreen: 'ReviewScreen' }));
    const record = { state: 'Maharashtra', city: 'Mumbai', zip: '400001', line1: 'Shop 4, Shanti Bhavan', line2: 'Fort', line3: 'a b' };
    expect(saves()[0]![2]).toMatchObject({ data: record, meta: { appId: 'CA0000000001', appType: 'CA_BIOMETRIC_PELTO' } });
    expect(caStore.getState().corrAddressSaved).toEqual({ saveCorrAddressReduxBody: record });
    expect(caStore.getState().editReviewFlag).toBe(false);
  });

  it('a stored line 2 that breaks the address rule does not block Proceed (it cannot be edited here)', async () => {
    caStore.dispatch({ type: 'CORR_ADDRESS_DETAIL', payload: { saveCorrAddressReduxBody: { ...reviewStore.corrAddressSaved.saveCorrAddressReduxBody, line2: '--' } } });
    const navigation = open();
    proceed();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CorrAddressDetails', { fromScreen: 'CorrAddressDetails' }));
    expect(saves()).toHaveLength(1);
  });

  it.each([
    ['a refusal', { data: { meta: { status: 1, code: '8031', description: 'Address refused' }, data: null } }, 'Address refused', false],
    ['a failed request', new Error('Network Error'), 'Error Code: 140', true],
  ])('%s shows the save error block', async (_name, answer, text, coded) => {
    serve(answer);
    const navigation = open();
    proceed();
    const block = await screen.findByTestId('ca_edit_corr_save_error');
    expect(block.textContent).toContain(text);
    expect(block.textContent?.includes('Error Code')).toBe(coded);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed consent save after the address save shows the consent error without a code', async () => {
    serve({ data: { meta: { status: 0, code: '8030' }, data: { saved: true } } }, { data: { meta: { status: 1 } } });
    open();
    proceed();
    expect((await screen.findByTestId('ca_edit_corr_consent_error')).textContent).toBe('Consents could not be saved.');
    expect(screen.queryByText(/Error Code/)).toBeNull();
    expect(api.mock.calls.map((call) => call[1])).toEqual([SAVE, CONSENT]);
    // The address stays saved; the stored consent answers are not replaced by unsaved ones.
    expect(caStore.getState().caCorrAddCheckConsent).toEqual({});
  });
});
