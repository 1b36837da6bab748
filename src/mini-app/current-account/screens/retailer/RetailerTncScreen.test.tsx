import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../../host/registry';
import { callCaApi } from '../../http/callCaApi';
import { caStore } from '../../store';
import { caConsentPrismicRecord, caErrorPrismicRecord, caUserDetail } from '../../store/caActions';
import { createServer, ok } from '../../test/caJourneyKit';
import { fakeBridge, freshServedStore, pressUntilTaken, signedInWithApp, withCaStore } from '../../test/caTestKit';
import { RetailerTncScreen } from './RetailerTncScreen';

vi.mock('../../http/callCaApi', async (original) => ({ ...(await original<typeof import('../../http/callCaApi')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);

const FETCH = '/api/v2/biometric/aadhaar/APP-1/retailer-aadhaar';
const SAVE = '/v3/secured/consents';
const CONSENT = { consentId: 'RET_AADHAAR', consentText: 'I agree to share my Aadhaar', buttonType: 'Checkbox', isMandatory: 'YES', consentError: 'Please agree' };

let server: ReturnType<typeof createServer>;
const navigation = { navigate: vi.fn() };

beforeEach(() => {
  server = freshServedStore(api, navigation);
  fakeBridge();
  signedInWithApp();
  caStore.dispatch(caConsentPrismicRecord({ 'ca_consent_pelto.retailer_aadhaar': [CONSENT] }));
  caStore.dispatch(caErrorPrismicRecord({ 'ca_error_pelto.document': [{ errorId: 'SomethingWentWrong', errorMessage: 'Try again later' }, { errorId: 'ConsentError', errorMessage: 'Consents not saved' }] }));
});
afterEach(() => setHostModules(null));

const open = () => {
  caStore.dispatch(caUserDetail({ actorId: 'ACT-7', customerId: 'RET-9' }));
  return render(withCaStore(<RetailerTncScreen navigation={navigation} route={{ params: { fromScreen: 'TncPage' } }} />));
};
const proceed = () => screen.getByTestId('ca_retailer_proceed');
/** Presses Proceed until the screen takes the press and sends the consents. */
const pressProceed = () => pressUntilTaken(proceed, () => server.sent('POST', SAVE).length > 0);
const aadhaarShown = () => (screen.getByTestId('ca_retailer_aadhaar').querySelector('input') ?? screen.getByTestId('ca_retailer_aadhaar')).getAttribute('value');

describe('the retailer declarations', { timeout: 20_000 }, () => {
  it('Proceed is enabled by a selection made after the number arrived; it saves and opens the biometric with the number as sent', async () => {
    server.queue('GET', FETCH, ok({ maskedAadhaarNumber: 'XXXXXXXX4321' }));
    open();
    await waitFor(() => expect(aadhaarShown()).toBe('XXXXXXXX4321'), { timeout: 8000 });
    expect(server.requests[0]!.headers).toMatchObject({ retailerNumber: 'ACT-7', customerhandlenumber: '9876543210', appType: 'CA_BIOMETRIC_PELTO', channel: 'ANDROID' });
    expect(String(server.requests[0]!.headers.contentId)).toMatch(/^\d{5}$/);
    expect(proceed().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByText('I agree to share my Aadhaar'));
    await waitFor(() => expect(proceed().getAttribute('aria-disabled')).not.toBe('true'), { timeout: 8000 });
    await pressProceed();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BiometricCaptureRetailer', { aadhaarNo: 'XXXXXXXX4321', fromScreen: 'TncPage' }), { timeout: 8000 });
    expect(server.sent('POST', SAVE)[0]!.body).toMatchObject({ data: { consents: [{ consentType: 'RET_AADHAAR', consent: true, mobileNumber: '9876543210' }] } });
  });

  it('a refused fetch shows the server text in the modal and Proceed stays disabled', async () => {
    server.queue('GET', FETCH, { data: { meta: { status: 1, code: '9', description: 'Retailer Aadhaar not found' } } });
    open();
    expect((await screen.findByTestId('ca_retailer_info_message')).textContent).toBe('Retailer Aadhaar not found');
    fireEvent.click(screen.getByTestId('ca_retailer_info_ok'));
    fireEvent.click(screen.getByText('I agree to share my Aadhaar'));
    fireEvent.click(proceed());
    await waitFor(() => expect(screen.queryByTestId('ca_retailer_info_modal')).toBeNull(), { timeout: 8000 });
    expect(proceed().getAttribute('aria-disabled')).toBe('true');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed save shows 117 and keeps Proceed disabled until a selection changes', async () => {
    server.queue('GET', FETCH, ok({ maskedAadhaarNumber: 'XXXXXXXX4321' }));
    server.queue('POST', SAVE, { data: { meta: { status: 1 } } });
    open();
    await waitFor(() => expect(aadhaarShown()).toBe('XXXXXXXX4321'), { timeout: 8000 });
    fireEvent.click(screen.getByText('I agree to share my Aadhaar'));
    await waitFor(() => expect(proceed().getAttribute('aria-disabled')).not.toBe('true'), { timeout: 8000 });
    await pressProceed();
    expect((await screen.findByTestId('ca_retailer_consent_code', {}, { timeout: 8000 })).textContent).toBe('Error Code: 117');
    expect(screen.getByTestId('ca_retailer_consent_error').textContent).toBe('Consents not saved');
    expect(proceed().getAttribute('aria-disabled')).toBe('true');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
