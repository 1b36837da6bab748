/*
 * Pins how the verification protocol reads and writes its data: answers sorted into classes,
 * request bodies built from a capture, listeners on the host's events, and the decisions taken on
 * application-state and PAN answers. Most cases are plain input and output. Only the listener test
 * touches shared state, the host registry, which is reset after each test. The last test passes a
 * built body through the log masking, so it ties the body's field names to the masker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideHostModules, setHostModules } from '../../../../host/registry';
import type { HostModules } from '../../../../host/types';
import { fakeEmitter } from '../../test/fakeEmitter';
import { isUnansweredFailure } from '../../http/callCaApi';
import { decideAppState, decidePanDocument, documentsStep } from './appStateDecision';
import { checkNotMadeText, classifyKuaAnswer, faceReportBody, fingerprintRequestBody, identifierType, kuaEventListeners } from './kuaProtocol';

// Without this reset, the fake emitter installed by the listener test would stay in the registry
// for the tests after it.
afterEach(() => setHostModules(null));

describe('the KUA answer classes', () => {
  // The three `unusable` statuses ('0', '' and false) all equal 0 under loose comparison but are
  // not the number 0, so they count neither as accepted nor as refused. A meta without a status is
  // a refusal, while a body without a meta is an exception.
  it.each([
    [{ meta: { status: 0, code: '0000' } }, 'accepted'],
    [{ meta: { status: 1, code: '4108' } }, 'suspicious'],
    [{ meta: { status: 1, code: '4109', description: 'Refused by the bank' } }, 'refused'],
    [{ meta: { code: 'x', description: 'No status' } }, 'refused'],
    [{ meta: { status: '0' } }, 'unusable'],
    [{ meta: { status: '' } }, 'unusable'],
    [{ meta: { status: false } }, 'unusable'],
    [{ data: {} }, 'exception'],
    [undefined, 'exception'],
  ])('%j is %s', (data, kind) => {
    expect(classifyKuaAnswer(data).kind).toBe(kind);
  });

  it('a refusal carries the server description', () => {
    expect(classifyKuaAnswer({ meta: { status: 1, code: '4109', description: 'Refused by the bank' } })).toEqual({ kind: 'refused', description: 'Refused by the bank' });
  });

  it.each([
    ['1234567890123456', 'V'],
    ['123456789012', 'A'],
  ])('identifier %s is type %s', (id, type) => expect(identifierType(id)).toBe(type));
});

describe('a verification whose check could not be made', () => {
  // Unanswered means an axios error that has no response and was not cancelled. A 500 did get an
  // answer, and an error or text without the axios mark does not count, even when it reads
  // 'Network Error'.
  it.each<[unknown, boolean]>([
    [Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }), true],
    [Object.assign(new Error('timeout'), { isAxiosError: true, code: 'ECONNABORTED' }), true],
    [Object.assign(new Error('canceled'), { isAxiosError: true, code: 'ERR_CANCELED' }), false],
    [Object.assign(new Error('Bad answer'), { isAxiosError: true, response: { status: 500 } }), false],
    [new Error('Empty answer'), false],
    ['Network Error', false],
    [undefined, false],
  ])('%o had no answer at all: %s', (error, unanswered) => expect(isUnansweredFailure(error)).toBe(unanswered));

  it.each([
    ['exception', 'face', 'Face verification could not be done due to a technical issue. Please try again.'],
    ['unusable', 'fp', 'Fingerprint verification could not be done due to a technical issue. Please try again.'],
    ['lost', 'face', 'The connection was lost before the bank answered, so we do not know whether the face verification went through. Please try again.'],
    ['lost', 'fp', 'The connection was lost before the bank answered, so we do not know whether the fingerprint verification went through. Please try again.'],
  ] as const)('%s of a %s check reads %j', (kind, modality, text) => {
    expect(checkNotMadeText(kind, modality)).toBe(text);
    // In these cases the outcome of the check is unknown, so no wording may tell the customer that
    // the verification failed.
    expect(text).not.toMatch(/verification failed/i);
  });
});

describe('the request bodies', () => {
  // The names cross over in the bodies: the merchant number goes out as `customerId`, and the
  // `customerId` of `caUserDetail` goes out as `retailerNo`.
  const ctx = { caLogin: { merchantNumber: '9876543210' }, caAppId: 'APP-1', caUserDetail: { customerId: 'RET-9' }, frmBiometric: { bType: 'FMR,FIR' } };

  it('a fingerprint PID block maps onto the device details and the body, each request with its own session id', () => {
    const pid = {
      regDeviceUniqueCode: 'U1',
      regDeviceProviderCode: 'PROV',
      regDeviceServiceId: 'RDS',
      regDeviceModelId: 'MODEL',
      regDeviceServiceVersion: '2.0',
      regDevicePublicKeyCertificate: 'CERT',
      regDeviceCode: 'DC',
      biometricData: 'PIDDATA',
      bioCertificateIdentifier: 'CI',
      bioAdharTimeStamp: 'TS',
      bioHMC: 'HM',
      bioSkey: 'SK',
    };
    const body = fingerprintRequestBody(pid, '1234567890123456', ctx);
    // `toMatchObject` ignores fields that are not listed, which is why the random session id is
    // checked on its own below. Type V follows from the 16-digit identifier passed in.
    expect(body).toMatchObject({
      deviceDetails: {
        uniqueDeviceCode: 'U1',
        registeredDeviceProviderCode: 'PROV',
        registeredDeviceServiceID: 'RDS',
        registeredDeviceModelID: 'MODEL',
        registeredDeviceServiceVersion: '2.0',
        registeredDevicePublicKeyCertificate: 'CERT',
        registeredDeviceCode: 'DC',
      },
      biometricData: 'PIDDATA',
      certificateIdentifier: 'CI',
      aadhaarTimestamp: 'TS',
      hmac: 'HM',
      skey: 'SK',
      serviceCode: '2',
      userIdentifierType: 'V',
      userIdentifier: '1234567890123456',
      retailerNo: 'RET-9',
      appId: 'APP-1',
      customerId: '9876543210',
      custType: 'CA_BIOMETRIC_PELTO',
      consentFlag: true,
      biometricType: 'FMR,FIR',
    });
    expect(body.feSessionId).toMatch(/^[0-9a-z]+$/);
    // A second body from the same capture must get a new id, so the id cannot be cached at module
    // level.
    expect(fingerprintRequestBody(pid, '1', ctx).feSessionId).not.toBe(body.feSessionId);
  });

  it('report timings and codes that are zero or missing go as empty texts', () => {
    // The number 0 and an empty text both go out as '', while '340' passes unchanged.
    const body = faceReportBody({ faceAuthErrCode: '862', cusOpsDat: { serverComputeTime: 0, clientComputeTime: '340', networkLatencyTime: '' } }, { ...ctx, callType: 'KUA' });
    expect(body).toMatchObject({ errorCode: '862', serverComputationTime: '', clientComputationTime: '340', networkLatencyTime: '', mobileNo: '9876543210', operatorMobileNo: 'RET-9', callType: 'KUA' });
    // An empty report has no `cusOpsDat` at all, and building the body must survive that.
    expect(faceReportBody({}, { ...ctx, callType: 'AUA' }).errorCode).toBe('');
  });
});

describe('the capture listeners', () => {
  it('registering twice leaves one listener per event, and the remover drops them', () => {
    const events = fakeEmitter();
    overrideHostModules({ moduleEvents: { CombinePromoterApp: events } as unknown as HostModules['moduleEvents'] });
    const fp = vi.fn();
    // The first remover is dropped on purpose: the second registration must itself clear the
    // listeners of the first.
    kuaEventListeners({ onFingerprint: fp, onFace: vi.fn() });
    const remove = kuaEventListeners({ onFingerprint: fp, onFace: vi.fn() });
    expect(events.listenerCount('sendCurrAccKUAInformation')).toBe(1);
    expect(events.listenerCount('sendCurrAccFaceAuthKUAInformation')).toBe(1);
    events.emit('sendCurrAccKUAInformation', { devicePid: 'null' });
    // Both registrations used the same `fp`, so two calls here would mean that the first listener
    // had survived.
    expect(fp).toHaveBeenCalledTimes(1);
    remove();
    expect(events.listenerCount('sendCurrAccKUAInformation')).toBe(0);
  });
});

describe('the application state', () => {
  // Makes the body alone, which is what `decideAppState` takes, not the whole answer around it.
  const ok = (code: string, data: unknown) => ({ meta: { status: 0, code, description: 'Server said' }, data });
  const account = (status: string) => ({ accountType: 'SBA', accountStatusDescription: status, existingMobileNumber: '9000000001' });

  // Code 7059 is judged ahead of the status: with status 1 it still ends in a failure, while
  // another code with status 1 is read again. With one account its status picks the error; with
  // two the result is ACCOUNT_STATUS_MULTIPLE. At state 3005 a valid merchant waits, while one
  // that is not valid goes on and fails with '133'.
  it.each([
    ['7056 ends with the description', ok('7056', {}), false, { kind: 'failure', exit: { parseError: 'Server said' } }],
    ['7059 one account opened today', ok('7059', { dedupeConsumerResponse: { accountDetails: [account('OPENED_TODAY')] } }), false, { kind: 'failure', exit: { parseError: 'Account_Status_Err' } }],
    ['7059 one frozen account', ok('7059', { dedupeConsumerResponse: { accountDetails: [account('FREEZE')] } }), false, { kind: 'failure', exit: { parseError: 'ACCOUNT_STATUS_FREEZE', mobileNo: '', accountType: [account('FREEZE')] } }],
    ['7059 two accounts', ok('7059', { dedupeConsumerResponse: { accountDetails: [account('OPENED'), account('BLOCKED')] } }), false, { kind: 'failure', exit: { parseError: 'ACCOUNT_STATUS_MULTIPLE', mobileNo: '', accountType: [account('OPENED'), account('BLOCKED')] } }],
    ['7059 with any status and no accounts', { meta: { status: 1, code: '7059', description: 'Dup' }, data: {} }, false, { kind: 'failure', exit: { parseError: 'Dup' } }],
    ['8091 linked product', ok('8091', { eligibilityResponse: { linkedProductMeta: { linkedMobileNumber: '9' } } }), false, { kind: 'failure', exit: { parseError: 'ACCOUNT_STATUS_LINKED_PRODUCT', mobileNo: '', accountType: { linkedMobileNumber: '9' } } }],
    ['a valid merchant not at 3010', ok('0000', { appState: '3005', documents: [] }), true, { kind: 'stateRepeat' }],
    ['a merchant that is not valid skips the 3010 test', ok('0000', { appState: '3005' }), false, { kind: 'failure', exit: { parseError: '133' } }],
    ['status 1', { meta: { status: 1, code: 'X' } }, false, { kind: 'statusRepeat' }],
    ['documents without the records', ok('0000', { documents: [{ docType: 'AADHAAR', docStatus: '4027', docAuxiliaryInfo: {} }] }), false, { kind: 'statusRepeat' }],
  ])('%s', (_name, body, valid, expected) => {
    expect(decideAppState(body, valid, false)).toEqual(expected);
  });

  it('both records end the wait; with the PAN check bypassed the e-KYC record alone starts the PAN poll', () => {
    const docs = [
      { docType: 'VID', docStatus: '4027', docAuxiliaryInfo: { KUA_DETAILS: { firstName: 'A' } } },
      { docType: 'PAN', docStatus: '4041', docAuxiliaryInfo: { PAN_AADHAAR_DETAILS: { dob: '1990-01-01' } } },
    ];
    expect(documentsStep(docs, false)).toEqual({ kind: 'records', kua: { firstName: 'A' }, pan: { dob: '1990-01-01' }, next: 'basicDetails' });
    // The same PAN record is present here but is not used: under the bypass the result has no
    // `pan`, and the poll has to fetch it.
    expect(documentsStep(docs, true)).toEqual({ kind: 'records', kua: { firstName: 'A' }, next: 'panPoll' });
  });

  // `nsdl` tells the two kinds of repeat apart: 4062 sets it, 4000 does not.
  it.each([
    ['4048', 'N', { kind: 'failure', parseError: 'ADHAAR_PAN_NOT_LINKED' }],
    ['4072', 'Y', { kind: 'basicDetails' }],
    ['4068', 'Y', { kind: 'failure', parseError: 'PAN_DOB_AGE_LIMIT_FAILURE' }],
    ['4062', 'Y', { kind: 'repeat', nsdl: true }],
    ['4000', 'Y', { kind: 'repeat', nsdl: false }],
  ])('PAN document %s seeded %s', (docStatus, seedingStatus, expected) => {
    const body = { meta: { status: 0 }, data: { listOfDocumentResponseDTO: [{ docId: 'D1', docType: 'PAN', docStatus, docAuxiliaryInfo: { PAN_FETCH: { seedingStatus } } }] } };
    expect(decidePanDocument(body, 'D1')).toEqual(expected);
    // A document with another id is passed over whatever its status, so even the 4048 and 4068
    // rows, failures for D1, only repeat here.
    expect(decidePanDocument(body, 'OTHER')).toEqual({ kind: 'repeat', nsdl: false });
  });
});

describe('the request log', () => {
  it('masks the identifier and the capture record of a KUA body', async () => {
    const { maskSecrets } = await import('../../../../host/maskSecrets');
    const body = fingerprintRequestBody({ biometricData: 'PIDDATA', bioSkey: 'SK', bioHMC: 'HM' }, '999941057058', { caLogin: { merchantNumber: '9876543210' }, caAppId: 'A', caUserDetail: {} });
    const text = JSON.stringify(maskSecrets(body));
    // The closing quote after SK and HM ties the search to a text ending in those letters, so the
    // same letters inside a longer word do not fail the test. The merchant number must be masked
    // as well.
    for (const secret of ['PIDDATA', 'SK"', 'HM"', '999941057058', '9876543210']) expect(text).not.toContain(secret);
  });
});
