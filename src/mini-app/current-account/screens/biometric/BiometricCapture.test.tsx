import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideHostModules, setHostModules } from '../../../../host/registry';
import type { HostModules } from '../../../../host/types';
import { callCaApi } from '../../http/callCaApi';
import { getNativeHeaders } from '../../http/nativeHeaders';
import { getLatLongOrDialog } from '../../shared/location';
import { caStore } from '../../store';
import { caErrorPrismicRecord, caIsValidMerchant, caUserDetail, saveAadharDoc, saveCaAppID, saveCALogin, savePanRecords, saveSignzyBypassFlag } from '../../store/caActions';
import { fakeBridge, resetCaStore, withCaStore } from '../../test/caTestKit';
import { fakeEmitter } from '../../test/fakeEmitter';
import { BiometricCapture } from './BiometricCaptureScreen';

vi.mock('../../http/callCaApi', async (original) => ({ ...(await original<typeof import('../../http/callCaApi')>()), callCaApi: vi.fn() }));
vi.mock('../../http/nativeHeaders', async (original) => ({ ...(await original<typeof import('../../http/nativeHeaders')>()), getNativeHeaders: vi.fn() }));
vi.mock('../../shared/location', async (original) => ({
  ...(await original<typeof import('../../shared/location')>()),
  getLatLong: vi.fn(async () => ({ latitude: 12.9, longitude: 77.6 })),
  getLatLongOrDialog: vi.fn(async () => ({ latitude: 12.9, longitude: 77.6 })),
}));
const api = vi.mocked(callCaApi);

const VAULT_OK = { data: { meta: { status: 0, code: '1780' }, data: { uid: '123456789012' } } };
const ACCEPTED = { data: { meta: { status: 0, code: '0000' } } };
const PID = { regDeviceProviderCode: 'PROV', regDeviceModelId: 'MODEL', regDeviceServiceId: 'RDS', regDeviceServiceVersion: '2.0', regDeviceCode: 'DC', biometricData: 'PIDDATA' };

let events: ReturnType<typeof fakeEmitter>;
let bridge: ReturnType<typeof fakeBridge>;
const navigation = { navigate: vi.fn() };

/** Answers the calls in order; an Error rejects. */
function answers(...list: unknown[]) {
  for (const answer of list) {
    if (answer instanceof Error) api.mockRejectedValueOnce(answer);
    else api.mockResolvedValueOnce(answer as never);
  }
}

beforeEach(() => {
  resetCaStore();
  api.mockReset();
  navigation.navigate.mockReset();
  vi.mocked(getNativeHeaders).mockResolvedValue({ contentid: '55555', channel: 'ANDROID', rdCode: 'FROM-DEVICE' });
  bridge = fakeBridge();
  events = fakeEmitter();
  overrideHostModules({
    moduleEvents: { CombinePromoterApp: events } as unknown as HostModules['moduleEvents'],
    NewCurrAccKuaBioMetric: { getNewBioMetricDetectDeviceCAKUA: vi.fn(), getFingerPrintsData: vi.fn() },
    CurrAccKuaFaceAuth: { getFaceAuthCAKUA: vi.fn(), getFaceAuthAppInstall: vi.fn() },
  });
  caStore.dispatch(saveAadharDoc('DOC-REF-1'));
  caStore.dispatch(saveCALogin({ merchantNumber: '9876543210' }));
  caStore.dispatch(saveCaAppID('APP-1'));
  caStore.dispatch(caUserDetail({ customerId: 'RET-9' }));
  caStore.dispatch(caErrorPrismicRecord({ 'ca_error_pelto.biometric': [{ errorId: 'Aadhaar_Number_Error', errorMessage: 'Aadhaar number could not be read' }] }));
});
afterEach(() => {
  vi.useRealTimers();
  setHostModules(null);
});

const open = () => render(withCaStore(<BiometricCapture navigation={navigation} />));
const aadhaarField = () => screen.getByTestId('ca_bio_aadhaar') as HTMLInputElement;
const shownAadhaar = () => (aadhaarField().querySelector('input') ?? aadhaarField()).getAttribute('value') ?? (aadhaarField() as HTMLInputElement).value;

async function openReady() {
  answers(VAULT_OK);
  const view = open();
  await waitFor(() => expect(events.listenerCount('sendCurrAccKUAInformation')).toBe(1));
  return view;
}

describe('the vault', () => {
  it('a read shows eight stars and the last four digits, and listens to the devices', async () => {
    await openReady();
    await waitFor(() => expect(shownAadhaar()).toBe('********9012'));
    expect(api).toHaveBeenCalledWith('POST', '/validation/api/v1/getAadhaarNumber', expect.objectContaining({ referenceKey: 'DOC-REF-1' }), { contentid: '123', channel: 'ANDROID' }, expect.anything(), expect.anything());
  });

  it('status 0 with another code is retried at once, three requests at most, then "Error Code: 171" whose Ok goes home', async () => {
    const other = { data: { meta: { status: 0, code: '1781' } } };
    answers(other, other, other, VAULT_OK);
    open();
    const dialog = await screen.findByTestId('ca_bio_vault_dialog');
    expect(api).toHaveBeenCalledTimes(3);
    expect(dialog.textContent).toContain('Error Code: 171');
    expect(dialog.textContent).toContain('Aadhaar number could not be read');
    fireEvent.click(screen.getByTestId('ca_message_dialog_button'));
    expect(bridge.goBackScreen).toHaveBeenCalledTimes(1);
    expect(events.listenerCount('sendCurrAccKUAInformation')).toBe(0);
  });

  it('a failed vault request shows 172', async () => {
    answers(new Error('Network Error'));
    open();
    expect((await screen.findByTestId('ca_bio_vault_dialog')).textContent).toContain('Error Code: 172');
  });

  it('without a stored document reference nothing is asked and nothing listened to', async () => {
    caStore.dispatch(saveAadharDoc(''));
    open();
    await act(async () => undefined);
    expect(api).not.toHaveBeenCalled();
    expect(events.listenerCount('sendCurrAccKUAInformation')).toBe(0);
    expect(shownAadhaar()).toBe('************');
  });
});

describe('a fingerprint', () => {
  it('an event without a capture shows the device message, sends nothing and stores no consent', async () => {
    await openReady();
    api.mockClear();
    act(() => events.emit('sendCurrAccKUAInformation', { devicePid: 'null', deviceErrorMsg: 'Device not ready', consentGiven: 'Y', aadharNumber: '123456789012' }));
    expect(screen.getByTestId('ca_bio_fp_message').textContent).toBe('Device not ready');
    await act(async () => undefined);
    expect(api).not.toHaveBeenCalled();
    expect(caStore.getState().consentGiven).toBe(false);
  });

  it('a capture posts the KUA request with the device headers over the screen headers', async () => {
    await openReady();
    api.mockClear();
    answers(ACCEPTED);
    act(() => events.emit('sendCurrAccKUAInformation', { devicePid: PID, consentGiven: 'Y', aadharNumber: '1234567890123456' }));
    await waitFor(() => expect(api).toHaveBeenCalledTimes(1));
    const [method, path, body, headers] = api.mock.calls[0]!;
    expect([method, path]).toEqual(['POST', '/api/v2/biometric/aadhaar/kua']);
    expect(body).toMatchObject({ biometricType: 'FMR,FIR', userIdentifierType: 'V', userIdentifier: '1234567890123456', customerId: '9876543210', appId: 'APP-1' });
    expect(headers).toEqual({ deviceDetails: 'PROV|MODEL', rdServiceID: 'RDS', rdServiceVersion: '2.0', rdCode: 'FROM-DEVICE', latitude: 12.9, longitude: 77.6, contentid: '55555', channel: 'ANDROID' });
    expect(caStore.getState().consentGiven).toBe('Y');
  });

  it('a host that throws inside the position fetch: the overlay hides, the location dialog shows and nothing is sent', async () => {
    await openReady();
    api.mockClear();
    const actual = await vi.importActual<typeof import('../../shared/location')>('../../shared/location');
    vi.mocked(getLatLongOrDialog).mockImplementationOnce(actual.getLatLongOrDialog);
    overrideHostModules({
      Permissions: {
        request: () => {
          throw new Error('permission module crashed');
        },
      } as unknown as HostModules['Permissions'],
    });
    act(() => events.emit('sendCurrAccKUAInformation', { devicePid: PID, consentGiven: 'Y', aadharNumber: '123456789012' }));
    await waitFor(() => expect((caStore.getState().showError as { message2?: string }).message2).toBe('Library crashed for some reason '));
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    expect(api).not.toHaveBeenCalled();
  });

  const lostAnswer = () => Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
  it.each([
    ['a failed service (no verdict)', () => ({ data: { status: { code: '500' }, statusType: 'ERROR', result: null } }), 'Error Code: 132', 'Fingerprint verification could not be done due to a technical issue. Please try again.'],
    ['an unusable status', () => ({ data: { meta: { status: '0' } } }), 'Error Code: 131', 'Fingerprint verification could not be done due to a technical issue. Please try again.'],
    ['a failure inside the app', () => new Error('boom'), 'Error Code: 132', 'Fingerprint verification could not be done due to a technical issue. Please try again.'],
    ['an answer that never came', lostAnswer, 'Error Code: 132', 'The connection was lost before the bank answered, so we do not know whether the fingerprint verification went through. Please try again.'],
  ])('%s is told as a check not made, never as the customer\'s failed verification', async (_name, failure, code, told) => {
    await openReady();
    answers(failure());
    act(() => events.emit('sendCurrAccKUAInformation', { devicePid: PID, aadharNumber: '123456789012' }));
    const message = await screen.findByTestId('ca_bio_fp_message');
    expect(message.textContent).toBe(told);
    expect(message.getAttribute('role')).toBe('alert');
    expect(screen.getByTestId('ca_bio_fp_code').textContent).toBe(code);
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });

  it('a refusal shows the server description, and the screen stays ready', async () => {
    await openReady();
    answers({ data: { meta: { status: 1, code: '4200', description: 'Biometric mismatch' } } });
    act(() => events.emit('sendCurrAccKUAInformation', { devicePid: PID, aadharNumber: '123456789012' }));
    expect(await screen.findByText('Biometric mismatch')).toBeTruthy();
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });
});

describe('the wait for the records', () => {
  async function accepted() {
    const view = await openReady();
    vi.useFakeTimers();
    api.mockClear();
    answers(ACCEPTED);
    act(() => events.emit('sendCurrAccKUAInformation', { devicePid: PID, aadharNumber: '123456789012' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(api).toHaveBeenCalledTimes(1);
    return view;
  }
  const stateCalls = () => api.mock.calls.filter(([, path]) => String(path).startsWith('/api/v2/application/state/appId/'));

  it('the first read comes 10 s after acceptance; a single account opened today fails without account data', async () => {
    await accepted();
    answers({ data: { meta: { status: 0, code: '7059' }, data: { dedupeConsumerResponse: { accountDetails: [{ accountStatusDescription: 'OPENED_TODAY' }] } } } });
    await vi.advanceTimersByTimeAsync(9999);
    expect(stateCalls()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(stateCalls()).toHaveLength(1);
    expect(stateCalls()[0]![1]).toBe('/api/v2/application/state/appId/APP-1');
    expect(navigation.navigate).toHaveBeenCalledWith('FailureScreen', { parseError: 'Account_Status_Err' });
  });

  it('a valid merchant whose state stays short of 3010 is read three times, then 206', async () => {
    caStore.dispatch(caIsValidMerchant(true));
    await accepted();
    const notYet = { data: { meta: { status: 0, code: '0000' }, data: { appState: '3005' } } };
    answers(notYet, notYet, notYet, notYet);
    await vi.advanceTimersByTimeAsync(30000);
    expect(stateCalls()).toHaveLength(3);
    expect(navigation.navigate).toHaveBeenCalledWith('FailureScreen', { parseError: '206' });
    await vi.advanceTimersByTimeAsync(30000);
    expect(stateCalls()).toHaveLength(3);
  });

  it('both records are stored and the profile opens; the loader goes off', async () => {
    await accepted();
    const docs = [
      { docType: 'AADHAAR', docStatus: '4027', docAuxiliaryInfo: { KUA_DETAILS: { firstName: 'Asha' } } },
      { docType: 'PAN', docStatus: '4041', docAuxiliaryInfo: { PAN_AADHAAR_DETAILS: { fatherName: 'Ravi Kumar' } } },
    ];
    answers({ data: { meta: { status: 0, code: '0000' }, data: { documents: docs } } });
    await vi.advanceTimersByTimeAsync(10000);
    expect(navigation.navigate).toHaveBeenCalledWith('BasicDetails');
    expect(caStore.getState().caBiometricKUA).toEqual({ firstName: 'Asha' });
    expect(caStore.getState().caBiometricPAN).toEqual({ fatherName: 'Ravi Kumar' });
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });

  it('documents without the records are read again under the status repeats, then 134', async () => {
    await accepted();
    const docs = { data: { meta: { status: 0, code: '0000' }, data: { documents: [] } } };
    answers(docs, docs, docs);
    await vi.advanceTimersByTimeAsync(30000);
    expect(stateCalls()).toHaveLength(3);
    expect(navigation.navigate).toHaveBeenCalledWith('FailureScreen', { parseError: '134' });
  });

  it('an application id holding "/" or "?" stays one path segment in the state poll and the PAN poll', async () => {
    caStore.dispatch(saveCaAppID('APP/1?x=2'));
    caStore.dispatch(saveSignzyBypassFlag(true));
    caStore.dispatch(savePanRecords({ panNo: '234F', panDocNo: 'PAN-1' }));
    await accepted();
    const kuaOnly = [{ docType: 'AADHAAR', docStatus: '4027', docAuxiliaryInfo: { KUA_DETAILS: { firstName: 'Asha' } } }];
    answers({ data: { meta: { status: 0, code: '0000' }, data: { documents: kuaOnly } } });
    answers({ data: { meta: { status: 0 }, data: { listOfDocumentResponseDTO: [{ docId: 'PAN-1', docType: 'PAN', docStatus: '4041', docAuxiliaryInfo: { PAN_FETCH: { seedingStatus: 'Y' } } }] } } });
    await vi.advanceTimersByTimeAsync(10000);
    expect(navigation.navigate).toHaveBeenCalledWith('BasicDetails');
    expect(api.mock.calls.slice(1).map(([method, path]) => `${method} ${path}`)).toEqual(['GET /api/v2/application/state/appId/APP%2F1%3Fx%3D2', 'GET /api/v2/docs/appId/APP%2F1%3Fx%3D2']);
  });

  it('closing the screen drops the pending read and the listeners', async () => {
    const view = await accepted();
    view.unmount();
    await vi.advanceTimersByTimeAsync(30000);
    expect(stateCalls()).toHaveLength(0);
    expect(events.listenerCount('sendCurrAccKUAInformation')).toBe(0);
    expect(events.listenerCount('sendCurrAccFaceAuthKUAInformation')).toBe(0);
  });
});

describe('a face capture', () => {
  it('code 862 opens the install modal and still sends one report; its Ok hands over to the install', async () => {
    await openReady();
    api.mockClear();
    answers({ data: { meta: { status: 0 } } });
    act(() => events.emit('sendCurrAccFaceAuthKUAInformation', { devicePid: 'null', faceAuthErrCode: '862', faceAuthErrMsg: 'Face app missing' }));
    expect((await screen.findByTestId('ca_face_auth_error_modal')).textContent).toContain('Error : 862');
    await waitFor(() => expect(api).toHaveBeenCalledTimes(1));
    expect(api.mock.calls[0]![1]).toBe('/api/v2/docs/saveFaceRdState');
    expect(api.mock.calls[0]![2]).toMatchObject({ errorCode: '862', callType: 'KUA' });
    fireEvent.click(screen.getByTestId('ca_face_auth_error_ok'));
    expect(screen.queryByTestId('ca_face_auth_error_modal')).toBeNull();
  });

  it('code -1 shows the code and the generic face text without the modal', async () => {
    await openReady();
    answers({ data: { meta: { status: 0 } } });
    act(() => events.emit('sendCurrAccFaceAuthKUAInformation', { devicePid: 'null', faceAuthErrCode: '-1', faceAuthErrMsg: 'Internal' }));
    expect(screen.getByTestId('ca_bio_face_code').textContent).toBe('Error Code: -1');
    expect(screen.getByTestId('ca_bio_face_message').textContent).toBe('Sorry, we are experiencing some technical issues. Please retry with other option.');
    expect(screen.queryByTestId('ca_face_auth_error_modal')).toBeNull();
  });

  it('an accepted face capture sends exactly one report, before the wait', async () => {
    await openReady();
    vi.useFakeTimers();
    api.mockClear();
    answers(ACCEPTED, { data: { meta: { status: 0 } } });
    const pid = { dpId: 'P', rdsId: 'R', mi: 'M', rdsVer: '1', mc: 'C', dc: 'D', dValue: 'V', sCi: 'S', bioAdharTimeStamp: 'T', hmac: 'H', sValue: 'K' };
    act(() => events.emit('sendCurrAccFaceAuthKUAInformation', { devicePid: pid, faceAuthErrCode: '', cusOpsDat: { serverComputeTime: '1' } }));
    await vi.advanceTimersByTimeAsync(0);
    expect(api.mock.calls.map(([, path]) => path)).toEqual(['/api/v2/docs/aadhaar/kua', '/api/v2/docs/saveFaceRdState']);
    expect(api.mock.calls[0]![2]).toMatchObject({ biometricType: 'FID', userIdentifier: '123456789012', userIdentifierType: 'A', deviceDetails: { registeredDeviceProviderCode: 'P' } });
    expect(api.mock.calls[0]![3]).toEqual({ latitude: 12.9, longitude: 77.6, contentid: '55555', channel: 'ANDROID', rdCode: 'FROM-DEVICE' });
  });
});

describe('one capture, one submission', () => {
  const FINGER = 'sendCurrAccKUAInformation';
  const FACE = 'sendCurrAccFaceAuthKUAInformation';
  const FACE_PID = { dpId: 'P', rdsId: 'R', mi: 'M', rdsVer: '1', mc: 'C', dc: 'D', dValue: 'V', sCi: 'S', bioAdharTimeStamp: 'T', hmac: 'H', sValue: 'K' };
  const kuaCalls = () => api.mock.calls.filter(([, path]) => path === '/api/v2/biometric/aadhaar/kua' || path === '/api/v2/docs/aadhaar/kua');
  const captures: Array<[string, string, Record<string, unknown>]> = [
    ['fingerprint', FINGER, { devicePid: PID, consentGiven: 'Y', aadharNumber: '123456789012' }],
    ['face', FACE, { devicePid: FACE_PID, faceAuthErrCode: '' }],
  ];

  it.each(captures)('a %s event raised twice at once sends one request', async (_, name, event) => {
    await openReady();
    api.mockClear();
    answers(ACCEPTED, { data: { meta: { status: 0 } } });
    act(() => {
      events.emit(name, event);
      events.emit(name, event);
    });
    await waitFor(() => expect(kuaCalls()).toHaveLength(1));
    await act(async () => undefined);
    expect(kuaCalls()).toHaveLength(1);
  });

  it.each(captures)('a %s event repeated while the accepted capture waits for its records is dropped, however it reads', async (_, name, event) => {
    await openReady();
    vi.useFakeTimers();
    api.mockClear();
    answers(ACCEPTED, { data: { meta: { status: 0 } } });
    act(() => events.emit(name, event));
    await vi.advanceTimersByTimeAsync(0);
    expect(kuaCalls()).toHaveLength(1);
    const calls = api.mock.calls.length;
    act(() => {
      events.emit(name, event);
      events.emit(name, { devicePid: 'null', deviceErrorMsg: 'Device not ready', faceAuthErrCode: '-1' });
    });
    await vi.advanceTimersByTimeAsync(5000);
    expect(api.mock.calls).toHaveLength(calls);
    expect(screen.queryByText('Device not ready')).toBeNull();
    expect(caStore.getState().toggleLoaderCa).toBe(true);
  });

  it('after a refused capture the next capture is read and sent', async () => {
    await openReady();
    api.mockClear();
    answers({ data: { meta: { status: 1, code: '4200', description: 'Biometric mismatch' } } }, ACCEPTED);
    act(() => events.emit(FINGER, captures[0][2]));
    expect(await screen.findByText('Biometric mismatch')).toBeTruthy();
    act(() => events.emit(FINGER, captures[0][2]));
    await waitFor(() => expect(kuaCalls()).toHaveLength(2));
  });

  it('a capture that was never sent (no position) leaves the next one free', async () => {
    await openReady();
    api.mockClear();
    vi.mocked(getLatLongOrDialog).mockResolvedValueOnce(undefined);
    answers(ACCEPTED);
    act(() => events.emit(FINGER, captures[0][2]));
    await act(async () => undefined);
    expect(kuaCalls()).toHaveLength(0);
    act(() => events.emit(FINGER, captures[0][2]));
    await waitFor(() => expect(kuaCalls()).toHaveLength(1));
  });

  it('the test device answering its start twice sends one request', async () => {
    let answerPid: ((pid: unknown) => void) | undefined;
    overrideHostModules({ NewCurrAccKuaBioMetric: { getNewBioMetricDetectDeviceCAKUA: vi.fn(), getFingerPrintsData: vi.fn((callback: (pid: unknown) => void) => (answerPid = callback)) } });
    await openReady();
    await waitFor(() => expect(shownAadhaar()).toBe('********9012'));
    api.mockClear();
    answers(ACCEPTED);
    fireEvent.click(screen.getByTestId('ca_bio_fingerprint'));
    act(() => {
      answerPid?.(PID);
      answerPid?.(PID);
    });
    await waitFor(() => expect(kuaCalls()).toHaveLength(1));
    await act(async () => undefined);
    expect(kuaCalls()).toHaveLength(1);
  });

  it('a screen covered by the next one reads no capture event', async () => {
    const covered = { navigate: vi.fn(), isFocused: () => false };
    answers(VAULT_OK);
    render(withCaStore(<BiometricCapture navigation={covered} />));
    await waitFor(() => expect(events.listenerCount(FINGER)).toBe(1));
    api.mockClear();
    act(() => events.emit(FINGER, captures[0][2]));
    await act(async () => undefined);
    expect(kuaCalls()).toHaveLength(0);
    expect(caStore.getState().consentGiven).toBe(false);
  });
});
