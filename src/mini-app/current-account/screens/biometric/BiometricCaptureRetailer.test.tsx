import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideHostModules, setHostModules } from '../../../../host/registry';
import type { HostModules } from '../../../../host/types';
import { callCaApi } from '../../http/callCaApi';
import { getNativeHeaders } from '../../http/nativeHeaders';
import { caStore } from '../../store';
import { caErrorPrismicRecord, caOnbFlowFlags, caUserDetail, toggleLoaderCa } from '../../store/caActions';
import { createServer, ok } from '../../test/caJourneyKit';
import { fakeBridge, freshServedStore, signedInWithApp, withCaStore } from '../../test/caTestKit';
import { fakeEmitter } from '../../test/fakeEmitter';
import { setJwtToken } from '../../session/hostSession';
import { retailerFaceBody, retailerFingerprintBody } from './auaProtocol';
import { BiometricCaptureRetailer, retailerFailureParams } from './BiometricCaptureRetailerScreen';

vi.mock('../../http/callCaApi', async (original) => ({ ...(await original<typeof import('../../http/callCaApi')>()), callCaApi: vi.fn() }));
vi.mock('../../http/nativeHeaders', async (original) => ({ ...(await original<typeof import('../../http/nativeHeaders')>()), getNativeHeaders: vi.fn() }));
vi.mock('../../shared/location', async (original) => ({
  ...(await original<typeof import('../../shared/location')>()),
  getLatLong: vi.fn(async () => ({ latitude: 12.9, longitude: 77.6 })),
  getLatLongOrDialog: vi.fn(async () => ({ latitude: 12.9, longitude: 77.6 })),
}));
const api = vi.mocked(callCaApi);

const RETAILER_AUA = '/api/v2/docs/aadhaar/retailer-aua';
const KUA = '/api/v2/docs/aadhaar/kua';
const STATE = '/api/v2/application/state/appId/APP-1';
const NOT_FOUND = 'Device not found.Please reconnect or check connection';
const PID = { regDeviceProviderCode: 'PROV', regDeviceModelId: 'MODEL', regDeviceServiceId: 'RDS', regDeviceCode: 'DC', biometricData: 'PIDDATA' };
const FACE_PID = { dpId: 'P', rdsId: 'R', mi: 'M', rdsVer: '1', mc: 'C', dc: 'D', dValue: 'V', sCi: 'S', hmac: 'H', sValue: 'K' };
const KUA_DOC = { docType: 'AADHAAR', docStatus: '4027', docAuxiliaryInfo: { KUA_DETAILS: { firstName: 'Ravi' } } };
const PAN_DOC = { docType: 'PAN', docStatus: '4041', docAuxiliaryInfo: { PAN_AADHAAR_DETAILS: { fatherName: 'Mohan' } } };

let server: ReturnType<typeof createServer>;
let events: ReturnType<typeof fakeEmitter>;
let fingerprint: { getNewBioMetricDetectDeviceCAAUA: ReturnType<typeof vi.fn>; getFingerPrintsData: ReturnType<typeof vi.fn> };
const navigation = { navigate: vi.fn() };

beforeEach(() => {
  server = freshServedStore(api, navigation);
  vi.mocked(getNativeHeaders).mockResolvedValue({ contentid: '55555', channel: 'ANDROID' });
  fakeBridge();
  events = fakeEmitter();
  fingerprint = { getNewBioMetricDetectDeviceCAAUA: vi.fn(), getFingerPrintsData: vi.fn() };
  overrideHostModules({
    moduleEvents: { CurrAccRetailerAuaBioMetric: events } as unknown as HostModules['moduleEvents'],
    CurrAccRetailerAuaBioMetric: fingerprint as unknown as HostModules['CurrAccRetailerAuaBioMetric'],
    CurrAccAuaFaceAuthRetailer: { getFaceAuthCaAUA: vi.fn(), getFaceAuthAppInstall: vi.fn() },
  });
  setJwtToken('retailer-token');
  signedInWithApp();
  caStore.dispatch(caUserDetail({ customerId: 'RET-9', mobileNo: '9000000009' }));
  caStore.dispatch(caErrorPrismicRecord({ 'ca_error_pelto.failure_screen': [{ errorId: 'RETAILER_BIOMETRIC_MAX_TRY', errorMessage: 'No attempts left' }] }));
});
afterEach(() => {
  vi.useRealTimers();
  setJwtToken(null);
  setHostModules(null);
});

const open = (aadhaarNo = '********4321', fromScreen = 'TncPage') =>
  render(withCaStore(<BiometricCaptureRetailer navigation={navigation} route={{ params: { aadhaarNo, fromScreen } }} />));
const fpMessage = () => screen.queryByTestId('ca_retailer_bio_fp_message')?.textContent;

describe('the retailer fingerprint', () => {
  it('without an access token the device-not-found text shows at once and nothing is started', () => {
    setJwtToken('');
    open();
    act(() => screen.getByTestId('ca_retailer_bio_fingerprint').click());
    expect(fpMessage()).toBe(NOT_FOUND);
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    expect(fingerprint.getFingerPrintsData).not.toHaveBeenCalled();
  });

  it('no device answer within 30 s takes the loader down with the same text; a later event is still handled', async () => {
    vi.useFakeTimers();
    open();
    act(() => screen.getByTestId('ca_retailer_bio_fingerprint').click());
    expect(fingerprint.getFingerPrintsData).toHaveBeenCalledTimes(1);
    expect(caStore.getState().toggleLoaderCa).toBe(true);
    await act(async () => void vi.advanceTimersByTime(29_999));
    expect(caStore.getState().toggleLoaderCa).toBe(true);
    expect(fpMessage()).toBeUndefined();
    await act(async () => void vi.advanceTimersByTime(1));
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    expect(fpMessage()).toBe(NOT_FOUND);
    server.queue('POST', RETAILER_AUA, ok({}));
    act(() => events.emit('sendCurrAccAUAInformationRetailer', { devicePid: PID, aadharNumber: '********4321', consentGiven: 'Y' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(server.sent('POST', RETAILER_AUA)).toHaveLength(1);
    expect(server.sent('POST', RETAILER_AUA)[0]!.body).toMatchObject({ userIdentifier: '********4321', userIdentifierType: 'A', retailerNo: 'RET-9' });
    expect(server.sent('POST', RETAILER_AUA)[0]!.body).not.toHaveProperty('channel');
    expect(navigation.navigate).toHaveBeenCalledWith('FinalBiometric', { fromScreen: 'TncPage' });
    expect(caStore.getState().consentGiven).toBe('Y');
  });

  it('a fingerprint event raised twice for one capture sends one request', async () => {
    open();
    server.queue('POST', RETAILER_AUA, ok({}), ok({}));
    act(() => {
      events.emit('sendCurrAccAUAInformationRetailer', { devicePid: PID, aadharNumber: '********4321', consentGiven: 'Y' });
      events.emit('sendCurrAccAUAInformationRetailer', { devicePid: PID, aadharNumber: '********4321', consentGiven: 'Y' });
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FinalBiometric', { fromScreen: 'TncPage' }));
    expect(server.sent('POST', RETAILER_AUA)).toHaveLength(1);
  });

  it('an event cancels the device timer, and closing the screen leaves no timer behind', async () => {
    vi.useFakeTimers();
    const view = open();
    act(() => screen.getByTestId('ca_retailer_bio_fingerprint').click());
    act(() => events.emit('sendCurrAccAUAInformationRetailer', { devicePid: 'null', deviceErrorMsg: 'Finger not placed' }));
    expect(fpMessage()).toBe('Finger not placed');
    await act(async () => void vi.advanceTimersByTime(30_000));
    expect(fpMessage()).toBe('Finger not placed');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(events.listenerCount('sendCurrAccAUAInformationRetailer')).toBe(0);
  });

  it.each([
    [{ meta: { status: 1, code: '1702', description: 'Already authenticated' }, data: { remainingAttempts: 0 } }, 'Already authenticated'],
    [{ meta: { status: 1, code: '1700', description: 'Mismatch' }, data: { remainingAttempts: 0 } }, 'No attempts left'],
    [{ meta: { status: 1, code: '1700', description: 'Mismatch' }, data: { remainingAttempts: 2 } }, 'Mismatch'],
  ])('a refusal %j shows %j', async (body, shown) => {
    open();
    server.queue('POST', RETAILER_AUA, { data: body });
    act(() => events.emit('sendCurrAccAUAInformationRetailer', { devicePid: PID, aadharNumber: '123456789012' }));
    await waitFor(() => expect(fpMessage()).toBe(shown));
    expect(screen.queryByTestId('ca_retailer_bio_fp_code')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the retailer face', () => {
  async function accepted(flags: object = {}) {
    caStore.dispatch(caOnbFlowFlags(flags));
    vi.useFakeTimers();
    open('1234567890123456', 'MerchantTncScreen');
    server.queue('POST', KUA, ok({}));
    act(() => events.emit('sendCurrAccFaceAuthAUAInformationRetailer', { devicePid: FACE_PID, faceAuthErrCode: '' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(server.sent('POST', KUA)).toHaveLength(1);
    expect(server.sent('POST', KUA)[0]!.body).toMatchObject({ biometricType: 'FID', userIdentifierType: 'V', retailerNo: '9000000009' });
  }
  const polls = () => server.sent('GET', STATE);

  it.each([
    [{ caChargingFlag: true, caChargingBeforeAuaFlag: true }, 'ChargesScreen'],
    [{ caChargingFlag: true, caChargingBeforeAuaFlag: false }, 'FinalBiometric'],
  ])('acceptance polls every 10 s; both records stored with %j open %s', async (flags, next) => {
    await accepted(flags);
    const pending = { data: { meta: { status: 1, code: '7000' } } };
    server.queue('GET', STATE, pending, ok({ documents: [KUA_DOC, PAN_DOC] }));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(polls()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(polls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(polls()).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith(next, { fromScreen: 'MerchantTncScreen' });
    expect(caStore.getState().caBiometricKUA).toEqual({ firstName: 'Ravi' });
    expect(caStore.getState().caBiometricPAN).toEqual({ fatherName: 'Mohan' });
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });

  it('an answer with documents and only the e-KYC record polls again, then opens the failure screen with 134', async () => {
    await accepted();
    server.always('GET', STATE, ok({ documents: [KUA_DOC] }));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(polls()).toHaveLength(3);
    expect(navigation.navigate).toHaveBeenCalledWith('FailureScreen', { fromScreen: 'FailureScreen', errCode: '7056', parseError: '134' });
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(polls()).toHaveLength(3);
  });

  it('code 4108 opens the failure screen with the suspicious reason', async () => {
    open();
    caStore.dispatch(toggleLoaderCa(false));
    server.queue('POST', KUA, { data: { meta: { status: 1, code: '4108' } } });
    act(() => events.emit('sendCurrAccFaceAuthAUAInformationRetailer', { devicePid: FACE_PID }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FailureScreen', { fromScreen: 'FailureScreen', errCode: '7056', parseError: 'suspicious_codes' }));
  });
});

describe('the failure forms', () => {
  it('account reasons carry their details; texts go as they stand', () => {
    expect(retailerFailureParams({ parseError: 'ACCOUNT_STATUS_FREEZE', mobileNo: '', accountType: [{ a: 1 }] })).toEqual({
      fromScreen: 'FailureScreen',
      parseError: 'ACCOUNT_STATUS_FREEZE',
      mobileNo: undefined,
      accountType: [{ a: 1 }],
    });
    expect(retailerFailureParams({ parseError: 'Account_Status_Err' })).toMatchObject({ parseError: 'Account_Status_Err', accountType: undefined });
    expect(retailerFailureParams({ parseError: 'Application rejected' })).toEqual({ fromScreen: 'FailureScreen', errCode: '7056', parseError: 'Application rejected' });
  });

  it.each([
    ['12345678901234', 'V', 'A'],
    ['1234567890123456', 'A', 'V'],
    ['********4321', 'A', 'A'],
  ])('a %s number goes as %s by fingerprint and %s by face', (number, fingerprint, face) => {
    const ctx = { caLogin: { merchantNumber: '9876543210' }, caAppId: 'APP-1', caUserDetail: { customerId: 'RET-9', mobileNo: '9000000009' } };
    expect(retailerFingerprintBody({}, number, ctx).userIdentifierType).toBe(fingerprint);
    expect(retailerFaceBody({}, number, ctx).userIdentifierType).toBe(face);
  });
});
