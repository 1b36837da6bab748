import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../../host/registry';
import { callCaApi } from '../../http';
import { saveAadhaarRecords, saveCALogin, saveCaAppID, savePanRecords } from '../../store/caActions';
import { caStore } from '../../store';
import { cmsText, createServer, fakeJourneyHost, fakeNavigation, ok, seedCaStore } from '../../test/caJourneyKit';
import { resetCaStore, withCaStore } from '../../test/caTestKit';
import { PanAadharCheck } from './PanAadharCheckScreen';
import { isValidPanName, readDocumentStatuses } from './panAadhaarRules';
import { laterTap } from '../../../../test/laterTap';

vi.mock('../../http', async (original) => ({ ...(await original<typeof import('../../http')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);

const STATUS = '/api/v2/docs/appId/APP-1';
const NSDL = '/api/v2/validatePanData';
const GROUP = 'ca_error_pelto.biometric';
const IDS = { panDocNo: 'PAN-1', aadharDocNo: 'AAD-1' };
const pan = (docStatus: unknown, extra: Record<string, unknown> = {}) => ({ docId: 'PAN-1', docType: 'PAN', docStatus, ...extra });
const aadhaar = (docStatus: unknown, extra: Record<string, unknown> = { docNumber: 'VAULT-1' }) => ({ docId: 'AAD-1', docType: 'AADHAAR', docStatus, ...extra });
const statuses = (...list: unknown[]) => ok({ listOfDocumentResponseDTO: list });

let server: ReturnType<typeof createServer>;
beforeEach(() => {
  vi.useFakeTimers();
  resetCaStore();
  seedCaStore({ withContent: true });
  caStore.dispatch(saveCaAppID('APP-1'));
  caStore.dispatch(saveCALogin({ merchantNumber: '9123456789' }));
  caStore.dispatch(savePanRecords({ panNo: '234F', panDocNo: 'PAN-1' }));
  caStore.dispatch(saveAadhaarRecords({ type: 'AADHAAR', aadharDocNo: 'AAD-1' }));
  fakeJourneyHost();
  server = createServer();
  api.mockReset();
  api.mockImplementation(server.handle as never);
});
afterEach(() => {
  vi.useRealTimers();
  setHostModules(null);
});

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
function open() {
  const navigation = fakeNavigation();
  render(withCaStore(<PanAadharCheck navigation={navigation} />));
  return navigation;
}

describe('reading the statuses', () => {
  it.each([
    ['both passed', [pan('4041'), aadhaar('4001')], 'first', 0, 0, { kind: 'passed', aadhaarDocNumber: 'VAULT-1', signzyBypass: false }],
    ['bypass marker', [pan('4071', { docAuxiliaryInfo: { IS_SIGNZY_BYPASS_CASE: true } }), aadhaar('4012')], 'first', 0, 0, { kind: 'passed', aadhaarDocNumber: 'VAULT-1', signzyBypass: true }],
    ['PAN refused', [pan('4042'), aadhaar('4001')], 'first', 0, 0, { kind: 'dialog', textId: 'PAN_VARIFICATION_FAILED' }],
    ['no PAN entry', [aadhaar('4001')], 'first', 0, 0, { kind: 'dialog', textId: 'PAN_FAILURE_ERR' }],
    ['a VID entry is not the Aadhaar entry', [pan('4041'), { docId: 'AAD-1', docType: 'VID', docStatus: '4001', docNumber: 'V' }], 'first', 0, 0, { kind: 'dialog', textId: 'AADHAAR_VARIFICATION_FAILED', signzyBypass: false }],
    ['no docNumber', [pan('4041'), aadhaar('4001', {})], 'first', 0, 0, { kind: 'dialog', textId: 'SOMETHING_WENT_WRONG', code: '167', signzyBypass: false }],
    ['4071 without the marker, Aadhaar refused', [pan('4071'), aadhaar('4999')], 'first', 0, 0, { kind: 'dialog', textId: 'AADHAAR_VARIFICATION_FAILED', signzyBypass: false }],
    ['4068 in first mode waits long', [pan('4068')], 'first', 2, 0, { kind: 'longWait' }],
    ['4068 in correction mode fails at once', [pan('4068')], 'correction', 0, 0, { kind: 'failure', reason: 'PAN_DOB_AGE_LIMIT_FAILURE' }],
    ['4070 after the long waits', [pan('4070')], 'first', 2, 2, { kind: 'failure', reason: 'ADHAAR_PAN_NOT_LINKED' }],
    ['4066 after a correction', [pan('4066')], 'correction', 0, 0, { kind: 'prompt', field: 'both', textId: 'Nsdl_Failure' }],
    ['server data of the wrong kind', 'nonsense', 'first', 0, 0, { kind: 'dialog', textId: 'PAN_FAILURE_ERR' }],
    ['a status that is a record without a usable toString', [pan({ toString: 'x' }), aadhaar('4001')], 'correction', 0, 0, { kind: 'dialog', textId: 'PAN_FAILURE_ERR' }],
    ['a status that names no table entry', [pan('constructor'), aadhaar('4001')], 'correction', 0, 0, { kind: 'dialog', textId: 'PAN_FAILURE_ERR' }],
    ['a numeric status reads as its digits', [pan(4041), aadhaar(4001)], 'first', 0, 0, { kind: 'passed', aadhaarDocNumber: 'VAULT-1', signzyBypass: false }],
  ] as const)('%s', (_name, list, mode, repeats, waits, outcome) => {
    const data = Array.isArray(list) ? { listOfDocumentResponseDTO: list } : list;
    expect(readDocumentStatuses(data, IDS, mode, repeats, waits)).toEqual(outcome);
  });

  it.each([
    ['Ravi Kumar', true],
    ['Aaa Kumar', false],
    ['Abcd Singh', false],
    ['Testa Devi', false],
    ['Al', false],
    ['   ', false],
  ])('the name %j is valid: %s', (name, valid) => expect(isValidPanName(name)).toBe(valid));
});

describe('the document verification screen', () => {
  it('a PAN pending for ever is read at 5, 10, 15, 65 and 115 s, then the PAN failure dialog', async () => {
    server.always('GET', STATUS, statuses(pan('4062'), aadhaar('4001')));
    open();
    const times: number[] = [];
    const start = Date.now();
    api.mockImplementation(((...args: Parameters<typeof server.handle>) => {
      times.push(Math.round((Date.now() - start) / 1000));
      return server.handle(...args);
    }) as never);
    await advance(4900);
    expect(times).toEqual([]);
    await advance(120000);
    expect(times).toEqual([5, 10, 15, 65, 115]);
    expect(screen.getByTestId('ca_pan_dialog').textContent).toContain(cmsText(GROUP, 'PAN_FAILURE_ERR'));
    await advance(200000);
    expect(times).toHaveLength(5);
  });

  it('an application id holding "/" or "?" stays one segment of the status request', async () => {
    caStore.dispatch(saveCaAppID('APP/1?x=2'));
    server.always('GET', '/api/v2/docs/appId/APP%2F1%3Fx%3D2', statuses(pan('4041'), aadhaar('4001')));
    const navigation = open();
    await advance(5000);
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /api/v2/docs/appId/APP%2F1%3Fx%3D2']);
    expect(navigation.navigate).toHaveBeenCalledWith('BiometricCapture');
  });

  it('while it checks, the card shows its heading over the app\'s animated loader picture', async () => {
    server.always('GET', STATUS, statuses(pan('4062'), aadhaar('4001')));
    open();
    const card = screen.getByTestId('ca_pan_checking');
    expect(card.textContent).toBe('Validating your PAN details, please wait for a few seconds.');
    expect(screen.getByTestId('ca_pan_checking_picture').querySelector('img')?.getAttribute('src')).toMatch(/Loader\.gif$/);
    expect(card.querySelector('svg')).toBeNull();
  });

  it('both passed stores the vault reference and opens the biometric capture', async () => {
    server.always('GET', STATUS, statuses(pan('4041'), aadhaar('4001')));
    const navigation = open();
    await advance(5000);
    expect(navigation.navigate).toHaveBeenCalledWith('BiometricCapture');
    expect(caStore.getState().caAadhaardocNumber).toBe('VAULT-1');
    expect(caStore.getState().isSignzyBypassCase).toBe(false);
    expect(server.sent('GET', STATUS)[0]!.headers).toEqual({ customerhandlenumber: '9123456789', contentid: '123', channel: 'ANDROID', callerEntity: 'applicationContext' });
  });

  it('a name mismatch asks for the name, refuses weak names, sends the correction and reports a second mismatch', async () => {
    server.queue('GET', STATUS, statuses(pan('4064'), aadhaar('4001')), statuses(pan('4064'), aadhaar('4001')));
    server.queue('POST', NSDL, ok({}));
    open();
    await advance(5000);
    expect(screen.getByTestId('ca_pan_dialog').textContent).toContain(cmsText(GROUP, 'Nsdl_Name_Failure_start'));
    fireEvent.click(screen.getByTestId('ca_message_dialog_button'));
    for (const weak of ['Aaa Kumar', 'Abcd Singh', 'Testa Devi', 'Al']) {
      fireEvent.change(screen.getByTestId('ca_pan_name'), { target: { value: weak } });
      laterTap();
      fireEvent.click(screen.getByTestId('ca_pan_proceed'));
      expect(screen.getByTestId('ca_pan_name_error').textContent).toBe('Please enter valid details');
    }
    expect(server.sent('POST', NSDL)).toHaveLength(0);
    fireEvent.change(screen.getByTestId('ca_pan_name'), { target: { value: 'Ravi Kumar' } });
    laterTap();
    fireEvent.click(screen.getByTestId('ca_pan_proceed'));
    await advance(0);
    expect(server.sent('POST', NSDL)[0]!.body).toEqual({ panDocId: 'PAN-1', nameOnPan: 'Ravi Kumar', dobOnPan: '' });
    expect(server.sent('POST', NSDL)[0]!.headers).toEqual({ mobileNumber: '9123456789' });
    expect(screen.getByTestId('ca_pan_checking')).toBeTruthy();
    await advance(5000);
    expect(screen.getByTestId('ca_pan_dialog').textContent).toContain(cmsText(GROUP, 'Nsdl_Name_Failure'));
    expect(screen.getByTestId('ca_pan_dialog').textContent).not.toContain('Nsdl_Name_Failure_start');
  });

  it('a birth-date mismatch sends the chosen date as YYYY-MM-DD', async () => {
    server.queue('GET', STATUS, statuses(pan('4065'), aadhaar('4001')));
    server.queue('POST', NSDL, ok({}));
    open();
    await advance(5000);
    fireEvent.click(screen.getByTestId('ca_message_dialog_button'));
    fireEvent.click(screen.getByTestId('ca_pan_dob'));
    fireEvent.change(screen.getByTestId('ca_pan_dob_picker_input'), { target: { value: '1990-07-04' } });
    fireEvent.click(screen.getByTestId('ca_pan_dob_picker_ok'));
    fireEvent.click(screen.getByTestId('ca_pan_proceed'));
    await advance(0);
    expect(server.sent('POST', NSDL)[0]!.body).toEqual({ panDocId: 'PAN-1', nameOnPan: '', dobOnPan: '1990-07-04' });
  });

  it('a status of the wrong kind leaves the wait: after the two long waits the PAN failure dialog shows', async () => {
    server.always('GET', STATUS, statuses(pan({ toString: 'not a function' }), aadhaar('4001')));
    open();
    await advance(5000);
    expect(server.sent('GET', STATUS)).toHaveLength(1);
    await advance(100000);
    expect(server.sent('GET', STATUS)).toHaveLength(3);
    expect(screen.queryByTestId('ca_pan_checking')).toBeNull();
    expect(screen.getByTestId('ca_pan_dialog').textContent).toContain(cmsText(GROUP, 'PAN_FAILURE_ERR'));
  });

  it('an answer that fails while it is read ends in the 124 dialog, not in an endless wait', async () => {
    const unreadable = new Proxy({}, { get: () => { throw new Error('unreadable'); } });
    server.always('GET', STATUS, { data: { meta: { status: 0, code: '0000' }, data: unreadable } });
    open();
    await advance(5000);
    expect(screen.queryByTestId('ca_pan_checking')).toBeNull();
    expect(screen.getByTestId('ca_pan_dialog').textContent).toContain('Error Code: 124');
  });

  it('a failed status read shows code 124; leaving the screen removes its timer', async () => {
    server.queue('GET', STATUS, new Error('Network Error'));
    const first = open();
    await advance(5000);
    expect(screen.getByTestId('ca_pan_dialog').textContent).toContain('Error Code: 124');
    fireEvent.click(screen.getByTestId('ca_message_dialog_button'));
    expect(first.pop).toHaveBeenCalledTimes(1);
  });
});
