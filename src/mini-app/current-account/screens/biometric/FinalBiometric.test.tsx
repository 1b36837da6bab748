import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideHostModules, setHostModules } from '../../../../host/registry';
import type { HostModules } from '../../../../host/types';
import { callCaApi } from '../../http/callCaApi';
import { getNativeHeaders } from '../../http/nativeHeaders';
import { caStore } from '../../store';
import { caConsentPrismicRecord, caErrorPrismicRecord, caOnbFlowFlags, caUserDetail, saveAadharDoc, saveAadhaarRecords } from '../../store/caActions';
import { createServer, ok } from '../../test/caJourneyKit';
import { fakeBridge, freshServedStore, signedInWithApp, withCaStore } from '../../test/caTestKit';
import { fakeEmitter } from '../../test/fakeEmitter';
import { FinalBiometric, refundDue } from './FinalBiometricScreen';
import { laterTap } from '../../../../test/laterTap';

vi.mock('../../http/callCaApi', async (original) => ({ ...(await original<typeof import('../../http/callCaApi')>()), callCaApi: vi.fn() }));
vi.mock('../../http/nativeHeaders', async (original) => ({ ...(await original<typeof import('../../http/nativeHeaders')>()), getNativeHeaders: vi.fn() }));
vi.mock('../../shared/location', async (original) => ({
  ...(await original<typeof import('../../shared/location')>()),
  getLatLong: vi.fn(async () => ({ latitude: 12.9, longitude: 77.6 })),
  getLatLongOrDialog: vi.fn(async () => ({ latitude: 12.9, longitude: 77.6 })),
}));
const api = vi.mocked(callCaApi);

const VAULT = '/validation/api/v1/getAadhaarNumber';
const CONSENTS = '/v3/secured/consents';
const FP_AUA = '/api/v2/biometric/aadhaar/aua?appId=APP-1';
const FACE_AUA = '/api/v2/docs/aadhaar/aua?appId=APP-1';
const REFUND = '/wdtToken/current-account/api/v2/onb-fee/transaction-refund';
const PID = { regDeviceUniqueCode: 'U', regDeviceProviderCode: 'PROV', regDeviceModelId: 'MODEL', regDeviceServiceId: 'RDS', regDeviceServiceVersion: '2.0', regDeviceCode: 'DC', biometricData: 'PIDDATA' };
const FACE_PID = { dpId: 'P', rdsId: 'R', mi: 'M', rdsVer: '1', mc: 'C', dc: 'D', dValue: 'V', sCi: 'S', bioAdharTimeStamp: 'T', hmac: 'H', sValue: 'K' };
const CONSENT_TEXT = 'I agree to authenticate with Aadhaar to open the account';

let server: ReturnType<typeof createServer>;
let events: ReturnType<typeof fakeEmitter>;
let bridge: ReturnType<typeof fakeBridge>;
const navigation = { navigate: vi.fn() };

beforeEach(() => {
  server = freshServedStore(api, navigation);
  vi.mocked(getNativeHeaders).mockResolvedValue({ contentid: '55555', channel: 'ANDROID' });
  bridge = fakeBridge();
  events = fakeEmitter();
  overrideHostModules({
    moduleEvents: { CombinePromoterApp: events } as unknown as HostModules['moduleEvents'],
    NewAuaCurrAccBiometric: { getNewBioMetricDetectDeviceCAAUA: vi.fn(), getFingerPrintsData: vi.fn() },
    CurrAccAuaFaceAuth: { getFaceAuthCaAUA: vi.fn(), getFaceAuthAppInstall: vi.fn() },
  });
  server.always('POST', VAULT, ok({ uid: '123456789012' }, '1780'));
  caStore.dispatch(saveAadharDoc('DOC-REF-1'));
  signedInWithApp();
  caStore.dispatch(caUserDetail({ customerId: 'RET-9' }));
  caStore.dispatch(caConsentPrismicRecord({ 'ca_consent_pelto.aua_consent': [{ consentId: 'AUA authentication- consent for account opening', consentText: CONSENT_TEXT }] }));
  caStore.dispatch(
    caErrorPrismicRecord({
      'ca_error_pelto.final_bio': [
        { errorId: 'refundMsg', errorMessage: 'Your fee will be refunded' },
        { errorId: 'E_Biometric_else', errorMessage: 'Fingerprint not verified' },
        { errorId: 'SOMETHING_WENT_WRONG', errorMessage: 'Face not verified' },
        { errorId: 'ConsentError', errorMessage: 'Consent not saved' },
        { errorId: 'Aadhaar_Number_Error', errorMessage: 'No Aadhaar number' },
      ],
    }),
  );
});
afterEach(() => setHostModules(null));

async function openReady() {
  const view = render(withCaStore(<FinalBiometric navigation={navigation} />));
  await waitFor(() => expect(screen.getByTestId('ca_final_aadhaar').textContent).toBe('********9012'), { timeout: 8000 });
  expect(events.listenerCount('sendCurrAccAUAInformation')).toBe(1);
  return view;
}
const tick = async () => {
  fireEvent.click(screen.getByTestId('ca_final_consent'));
  await waitFor(() => expect(caStore.getState().toggleLoaderCa).toBe(false));
};
const consentBodies = () => server.sent('POST', CONSENTS).map((r) => r.body);

describe('the consent', () => {
  it('a capture tap before the box is ticked asks for the consent and starts nothing', async () => {
    await openReady();
    fireEvent.click(screen.getByTestId('ca_final_fingerprint'));
    fireEvent.click(screen.getByTestId('ca_final_face'));
    expect(screen.getByTestId('ca_final_consent_message').textContent).toBe('Please provide mandatory consent to proceed.');
    const host = (await import('../../../../host/registry')).getHostModules();
    expect(host.NewAuaCurrAccBiometric.getFingerPrintsData).not.toHaveBeenCalled();
    expect(host.CurrAccAuaFaceAuth.getFaceAuthCaAUA).not.toHaveBeenCalled();
    expect(screen.getByText(CONSENT_TEXT)).toBeTruthy();
  });

  it('ticking posts one AUA consent entry; unticking and ticking posts it again', async () => {
    await openReady();
    await tick();
    expect(consentBodies()).toEqual([
      { data: { consents: [{ mobileNumber: '9876543210', consentType: 'AUA authentication- consent for account opening', consentMode: 'Checkbox', consent: true }] }, meta: { appType: 'CA_BIOMETRIC_PELTO', appId: 'APP-1' } },
    ]);
    expect(server.sent('POST', CONSENTS)[0]!.headers).toEqual({ customerhandlenumber: '9876543210', customerhandletype: 'MOBILE' });
    laterTap();
    fireEvent.click(screen.getByTestId('ca_final_consent'));
    expect(consentBodies()).toHaveLength(1);
    laterTap();
    await tick();
    expect(consentBodies()).toHaveLength(2);
  });

  it('a refused save shows 165 and blocks captures until the box is ticked anew and saved', async () => {
    await openReady();
    server.queue('POST', CONSENTS, { data: { meta: { status: 1, code: '9' } } });
    await tick();
    expect(screen.getByTestId('ca_final_consent_code').textContent).toBe('Error Code: 165');
    expect(screen.getByTestId('ca_final_consent_message').textContent).toBe('Consent not saved');
    fireEvent.click(screen.getByTestId('ca_final_fingerprint'));
    expect(screen.getByTestId('ca_final_consent_message').textContent).toBe('Please provide mandatory consent to proceed.');
    laterTap();
    fireEvent.click(screen.getByTestId('ca_final_consent'));
    laterTap();
    await tick();
    laterTap();
    fireEvent.click(screen.getByTestId('ca_final_fingerprint'));
    expect(screen.queryByTestId('ca_final_consent_message')).toBeNull();
    expect(screen.getByTestId('ca_final_fp_message').textContent).toBe('Device not found.Please reconnect or check connection');
  });
});

describe('the authentication requests', () => {
  it('a fingerprint goes to the biometric AUA path with "channel" in the body; success opens the status screen', async () => {
    await openReady();
    await tick();
    server.queue('POST', FP_AUA, ok({}));
    act(() => events.emit('sendCurrAccAUAInformation', { devicePid: PID, consentGiven: 'Y' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AccountStatusScreen', { fromScreen: 'FinalBiometric' }));
    const [sent] = server.sent('POST', FP_AUA);
    expect(sent!.body).toMatchObject({ channel: 'ANDROID', biometricType: 'FMR,FIR', userIdentifier: '123456789012', userIdentifierType: 'A', retailerNo: 'RET-9', customerId: '9876543210', appId: 'APP-1' });
    expect(sent!.headers).toMatchObject({ customerhandletype: 'MOBILE', deviceDetails: 'PROV|MODEL', rdServiceID: 'RDS', latitude: 12.9, contentid: '55555' });
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });

  it('a fingerprint event raised twice for one capture sends one request', async () => {
    await openReady();
    await tick();
    server.queue('POST', FP_AUA, ok({}), ok({}));
    act(() => {
      events.emit('sendCurrAccAUAInformation', { devicePid: PID, consentGiven: 'Y' });
      events.emit('sendCurrAccAUAInformation', { devicePid: PID, consentGiven: 'Y' });
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AccountStatusScreen', { fromScreen: 'FinalBiometric' }));
    expect(server.sent('POST', FP_AUA)).toHaveLength(1);
  });

  it('a face goes to the documents AUA path without "channel", with the stored VID type, and reports the attempt', async () => {
    caStore.dispatch(saveAadhaarRecords({ type: 'VID', aadharDocNo: 'D' }));
    await openReady();
    await tick();
    server.queue('POST', FACE_AUA, ok({}));
    act(() => events.emit('sendCurrAccFaceAuthAUAInformation', { devicePid: FACE_PID, faceAuthErrCode: '' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AccountStatusScreen', { fromScreen: 'FinalBiometric' }));
    const [sent] = server.sent('POST', FACE_AUA);
    expect(sent!.body).not.toHaveProperty('channel');
    expect(sent!.body).toMatchObject({ biometricType: 'FID', userIdentifierType: 'V', deviceDetails: { registeredDeviceProviderCode: 'P' } });
    expect(sent!.headers).toMatchObject({ customerhandletype: 'Mobile', customerhandlenumber: '9876543210' });
    expect(server.sent('POST', '/api/v2/docs/saveFaceRdState')[0]!.body).toMatchObject({ callType: 'AUA' });
  });

  it.each([
    ['fingerprint', 'sendCurrAccAUAInformation', { devicePid: PID, consentGiven: 'Y' }, FP_AUA, 'ca_final_fp_message', 'ca_final_fp_code', 'Error Code: 164', 'The connection was lost before the bank answered, so we do not know whether the fingerprint verification went through. Please try again.'],
    ['face', 'sendCurrAccFaceAuthAUAInformation', { devicePid: FACE_PID, faceAuthErrCode: '' }, FACE_AUA, 'ca_final_face_message', 'ca_final_general_code', 'Error Code: 158', 'The connection was lost before the bank answered, so we do not know whether the face verification went through. Please try again.'],
  ])('a %s check whose answer never came says its outcome is not known, as an alert', async (_name, event, payload, path, messageId, codeId, code, told) => {
    await openReady();
    await tick();
    server.queue('POST', path, Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }));
    act(() => events.emit(event, payload));
    const message = await screen.findByTestId(messageId);
    expect(message.textContent).toBe(told);
    expect(message.getAttribute('role')).toBe('alert');
    expect(screen.getByTestId(codeId).textContent).toBe(code);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a fingerprint event without a capture shows its own message and sends nothing', async () => {
    await openReady();
    await tick();
    act(() => events.emit('sendCurrAccAUAInformation', { devicePid: 'null', deviceErrorMsg: 'Device busy' }));
    expect(screen.getByTestId('ca_final_fp_message').textContent).toBe('Device busy');
    expect(server.sent('POST', FP_AUA)).toHaveLength(0);
  });
});

describe('the fee refund', () => {
  const refusal = { data: { meta: { status: 1, code: '4200', description: 'Biometric mismatch' } } };

  it('with both charging flags: three failures show their errors; the fourth asks for the refund once, then 175 and home', async () => {
    caStore.dispatch(caOnbFlowFlags({ caChargingFlag: true, caChargingBeforeAuaFlag: true }));
    await openReady();
    await tick();
    server.queue('POST', FP_AUA, refusal, { data: { meta: { status: '0' } } }, new Error('Network Error'), refusal);
    server.queue('POST', REFUND, { data: { meta: { status: 1, code: 'X' } } });
    const attempt = async () => {
      const before = server.sent('POST', FP_AUA).length;
      act(() => events.emit('sendCurrAccAUAInformation', { devicePid: PID, consentGiven: 'Y' }));
      await waitFor(() => expect(server.sent('POST', FP_AUA)).toHaveLength(before + 1));
      await waitFor(() => expect(caStore.getState().toggleLoaderCa).toBe(false));
    };
    await attempt();
    expect(screen.getByTestId('ca_final_fp_message').textContent).toBe('Biometric mismatch');
    await attempt();
    expect(screen.getByTestId('ca_final_fp_code').textContent).toBe('Error Code: 163');
    await attempt();
    expect(screen.getByTestId('ca_final_fp_code').textContent).toBe('Error Code: 164');
    expect(server.sent('POST', REFUND)).toHaveLength(0);
    await attempt();
    const dialog = await screen.findByTestId('ca_final_exit_dialog');
    expect(dialog.textContent).toContain('Error Code: 175');
    expect(dialog.textContent).toContain('Your fee will be refunded');
    expect(server.sent('POST', REFUND)).toHaveLength(1);
    expect(server.sent('POST', REFUND)[0]!.body).toMatchObject({ customerId: '9876543210' });
    expect(String((server.sent('POST', REFUND)[0]!.body as { feSessionId: string }).feSessionId)).toHaveLength(10);
    fireEvent.click(screen.getByTestId('ca_message_dialog_button'));
    expect(bridge.goBackScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ caChargingFlag: true, caChargingBeforeAuaFlag: false }],
    [{ caChargingFlag: false, caChargingBeforeAuaFlag: true }],
  ])('with %j no refund is ever asked for', async (flags) => {
    caStore.dispatch(caOnbFlowFlags(flags));
    await openReady();
    await tick();
    server.always('POST', FP_AUA, refusal);
    for (let i = 0; i < 6; i += 1) {
      act(() => events.emit('sendCurrAccAUAInformation', { devicePid: PID }));
      await waitFor(() => expect(server.sent('POST', FP_AUA)).toHaveLength(i + 1));
    }
    await waitFor(() => expect(caStore.getState().toggleLoaderCa).toBe(false));
    expect(server.sent('POST', REFUND)).toHaveLength(0);
    expect(screen.queryByTestId('ca_final_exit_dialog')).toBeNull();
  });

  it('the rule counts the attempts before the request: only the fourth', () => {
    const both = { caChargingFlag: true, caChargingBeforeAuaFlag: true };
    expect([0, 1, 2, 3, 4].map((n) => refundDue(n, both))).toEqual([false, false, false, true, false]);
    expect(refundDue(3, { caChargingFlag: 'true', caChargingBeforeAuaFlag: true })).toBe(false);
    expect(refundDue(3, null)).toBe(false);
  });
});

describe('the vault', () => {
  it('status 0 with another code is asked three times back to back, then 173 whose Ok goes home', async () => {
    server.always('POST', VAULT, ok({ uid: '1' }, '1781'));
    render(withCaStore(<FinalBiometric navigation={navigation} />));
    const dialog = await screen.findByTestId('ca_final_exit_dialog');
    expect(server.sent('POST', VAULT)).toHaveLength(3);
    expect(dialog.textContent).toContain('Error Code: 173');
    expect(dialog.textContent).toContain('No Aadhaar number');
    expect(events.listenerCount('sendCurrAccAUAInformation')).toBe(0);
  });

  it('a sixteen-digit VID shows twelve stars and its last four', async () => {
    server.always('POST', VAULT, ok({ uid: '1234567890125678' }, '1780'));
    render(withCaStore(<FinalBiometric navigation={navigation} />));
    await waitFor(() => expect(screen.getByTestId('ca_final_aadhaar').textContent).toBe('************5678'));
  });
});
