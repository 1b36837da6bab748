// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEV_CUSTOMER_OTP, routes as currentAccountRoutes } from '../../../../dev/backend/routes/currentAccount';
import { routes as bankRoutes } from '../../../../dev/backend/routes/bank';
import { startTestBackend } from '../../../../dev/backend/testServer';
import applicant from '../../../../dev/fixtures/current-account/applicant.json';
import agent from '../../../../dev/fixtures/bank/agentCredentials.json';
import fingerprintCaptured from '../../../../dev/fixtures/current-account/events/fingerprintCaptured.json';
import faceCaptured from '../../../../dev/fixtures/current-account/events/faceCaptured.json';
import type { DevHostRuntime } from '../../../host/dev/createDevHost';

// Every current-account and bill-pay request the app sends to the local backend, and every answer of its
// fixtures, goes through the logs of the app as they run: the in-app request log (fed by the current-account
// client), the dev host's call log (the bill-pay bank bridge), crash reports and the bill-pay diagnostic lines.
// None of them may show a PAN, Aadhaar number, VID, MPIN, OTP, token or photo of the fixtures or of the traffic.

const where = vi.hoisted(() => ({ base: '' }));
vi.mock('../../../featureSettings', async (original) => {
  const actual = await original<typeof import('../../../featureSettings')>();
  return {
    ...actual,
    get CURRENT_ACCOUNT_SERVICE_BASE() {
      return `${where.base}/current-account`;
    },
    get BANK_SERVICE_BASE() {
      return `${where.base}/bank`;
    },
  };
});
// The unit tests compile the debug switch off, as a release build does; the diagnostic lines are kept here as a
// debug build prints them.
const printed = vi.hoisted(() => [] as string[]);
vi.mock('../../../foundation/utils/printLog', async (original) => ({
  ...(await original<typeof import('../../../foundation/utils/printLog')>()),
  printLog: (message: unknown, ...values: unknown[]) => void printed.push(JSON.stringify([message, ...values])),
}));
const backend = startTestBackend([...currentAccountRoutes, ...bankRoutes]);

type Rec = Record<string, unknown>;
type Kind = 'PAN' | 'Aadhaar number' | 'VID' | 'MPIN' | 'OTP' | 'token' | 'photo';
const KINDS: Kind[] = ['PAN', 'Aadhaar number', 'VID', 'MPIN', 'OTP', 'token', 'photo'];

// ---- What counts as a secret, said here on its own terms (not the masking rule's).

const PAN_SHAPE = /^[A-Z]{5}\d{4}[A-Z]$/;

/** A picture by its bytes: JPEG, PNG or GIF once Base64 is decoded (a data address counts as well). */
function isPicture(text: string): boolean {
  if (/^data:image\//i.test(text)) return true;
  if (text.length < 16 || !/^[A-Za-z0-9+/=\s]+$/.test(text)) return false;
  const bytes = Buffer.from(text, 'base64');
  return (bytes[0] === 0xff && bytes[1] === 0xd8) || bytes.subarray(0, 4).toString('latin1') === '\x89PNG' || bytes.subarray(0, 3).toString('latin1') === 'GIF';
}

function kindOf(key: string, value: unknown): Kind | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  const name = key.toLowerCase();
  if (text.length < 4) return undefined;
  if (isPicture(text) || (/photo|image|selfie/.test(name) && text.length >= 64)) return 'photo';
  if (PAN_SHAPE.test(text)) return 'PAN';
  if (/^(mpin|customerauthvalue)$/.test(name)) return 'MPIN';
  if (/^(otp|otpcode|otpvalue|onetimepassword)$/.test(name)) return 'OTP';
  if (name.includes('token') && text.length >= 6) return 'token';
  if (/aadh?aa?r|adhaa?r|^uid$|identifier$/.test(name) && /^\d{12}$/.test(text)) return 'Aadhaar number';
  if (/(^|[^a-z])vid|identifier$/.test(name) && /^\d{16}$/.test(text)) return 'VID';
  return undefined;
}

/** Every secret inside a value: by field name and shape, record keys included (a PAN can key a table). */
function secretsIn(value: unknown, found: Map<string, Kind>, key = '', depth = 0): Map<string, Kind> {
  if (depth > 20) return found;
  if (Array.isArray(value)) value.forEach((item) => secretsIn(item, found, key, depth + 1));
  else if (value && typeof value === 'object') {
    for (const [name, item] of Object.entries(value as Rec)) {
      if (PAN_SHAPE.test(name)) found.set(name, 'PAN');
      secretsIn(item, found, name, depth + 1);
    }
  } else if (typeof value === 'string' && /^\s*[[{]/.test(value)) {
    try {
      secretsIn(JSON.parse(value), found, key, depth + 1);
    } catch {
      const kind = kindOf(key, value);
      if (kind) found.set(String(value).trim(), kind);
    }
  } else {
    const kind = kindOf(key, value);
    if (kind) found.set(String(value).trim(), kind);
  }
  return found;
}

function jsonFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? jsonFiles(full) : entry.name.endsWith('.json') ? [full] : [];
  });
}

/** The secrets the fixtures of both services hold, and the handlers' own OTP. */
function fixtureSecrets(): Map<string, Kind> {
  const found = new Map<string, Kind>([[DEV_CUSTOMER_OTP, 'OTP']]);
  for (const root of ['dev/fixtures/current-account', 'dev/fixtures/bank']) {
    for (const file of jsonFiles(path.resolve(root))) secretsIn(JSON.parse(readFileSync(file, 'utf8')), found);
  }
  return found;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Where a secret stands whole in a text (not as a piece of a longer number or word). */
const shows = (text: string, secret: string) => new RegExp(`(?<![A-Za-z0-9])${escape(secret)}(?![A-Za-z0-9])`).test(text);

// ---- The app, its host and its logs.

let runtime: DevHostRuntime;
let caApi: typeof import('./index');
const exchanges: Array<{ request: unknown; answer: unknown }> = [];

async function callCurrentAccount(method: 'GET' | 'POST', pathName: string, body?: Rec, headers: Rec = {}) {
  const store = await import('../store');
  const answer = await caApi.callCaApi(method, pathName, body, headers, (action: unknown) => store.caStore.dispatch(action as never), {});
  return answer?.data as Rec | undefined;
}

async function callBank<T extends unknown[]>(send: (...args: [...T, (ok: boolean, answer: unknown) => void]) => void, ...args: T): Promise<Rec> {
  const { billPayLog } = await import('../../bill-pay/kit/billPayLog');
  return new Promise((resolve) => {
    send(...args, (ok, answer) => {
      // The bill-pay screens log what they send and what comes back.
      billPayLog('BANK_REQUEST', args);
      billPayLog('BANK_ANSWER', ok, answer);
      exchanges.push({ request: args, answer });
      resolve((answer ?? {}) as Rec);
    });
  });
}

beforeAll(async () => {
  where.base = backend();
  const { createDevHostRuntime } = await import('../../../host/dev/createDevHost');
  const registry = await import('../../../host/registry');
  const { setDebugBuildCheck } = await import('../../../core/crash');
  runtime = createDevHostRuntime();
  registry.setHostModules(runtime.modules);
  runtime.modules.RequestLog.start();
  setDebugBuildCheck(() => false);
  caApi = await import('./index');
  const utils = await import('../session/hostSession');
  const helpers = await import('../session/authGate');
  const details = await new Promise<Rec>((resolve) => runtime.modules.QEBCurrentAccountBridge!.getRetailerDetails((answer) => resolve(answer as Rec)));
  utils.setJwtToken(String(details.token));
  utils.setIsProdEnvironment(false);
  helpers.setAuthTokenFlag(true);
  caApi.setOnboardingSession('merchantNo', applicant.mobileNumber);
  caApi.caHttpClient.instance.interceptors.response.use((response) => {
    const config = response.config as typeof response.config & { plainBody?: unknown };
    exchanges.push({ request: { url: config.url, headers: config.headers, body: config.plainBody }, answer: response.data });
    return response;
  });
});

afterAll(async () => {
  const registry = await import('../../../host/registry');
  const { setDebugBuildCheck } = await import('../../../core/crash');
  registry.setHostModules(null);
  setDebugBuildCheck(null);
});

/** The current-account journey's requests, built as its screens build them, the fixture applicant's documents in them. */
async function runCurrentAccountJourney() {
  const { URL, caPath } = await import('../constants/URL');
  const { Configs } = await import('../constants/Configs');
  const { Cont } = await import('../constants/Cont');
  const { getNativeHeaders } = await import('./nativeHeaders');
  const { fingerprintRequestBody, faceRequestBody, faceReportBody } = await import('../screens/biometric/kuaProtocol');
  const { auaFingerprintBody, retailerFingerprintBody } = await import('../screens/biometric/auaProtocol');
  const mobile = applicant.mobileNumber;
  const token = await callCurrentAccount('POST', URL.GENERATE_TOKEN, { mobileNo: mobile, useCase: Configs.CA_ONBOARDING, sessionTime: Cont.session_timeout_time });
  caApi.setOnboardingSession('sessionAuthToken', String((token?.data as Rec).authToken));
  const app = await callCurrentAccount('POST', URL.GET_APP_STATE, { currentState: Cont.APP_STATE_NEW }, { mobileNumber: mobile });
  const appId = String((app?.data as Rec).appId);
  await callCurrentAccount('POST', `${URL.CA_SERVICES}${URL.VALIDATE_MERCHANT}`, { customerId: mobile, feSessionId: 'FE1', appId });
  const sent = await callCurrentAccount('POST', URL.SEND_OTP, { ver: Configs.ver, feSessionId: 'FE2', languageId: Configs.languageId, customerId: mobile, requestType: Configs.SendOtp_ReqType });
  const otp = (sent?.data ?? {}) as Rec;
  await callCurrentAccount('POST', URL.VERIFY_OTP, { ver: Configs.ver, feSessionId: otp.fesessionid, customerId: mobile, otpCode: DEV_CUSTOMER_OTP, verificationToken: otp.verificationToken });
  const handleHeaders = { customerhandlenumber: mobile, customerhandletype: Configs.CUST_HANDLER_MOBILE };
  for (const [docType, docNumber] of [['PAN', applicant.pan], ['AADHAAR', applicant.aadhaarNumber], ['VID', applicant.vid]]) {
    await callCurrentAccount('POST', URL.POST_DOC, { docType, docNumber, metaRequestDTO: { appType: Cont.CA_BIOMETRIC, applicationId: appId } }, handleHeaders);
  }
  const generated = await callCurrentAccount('POST', URL.GENERATE_AADHAAR_OTP, { aadhaarNumber: applicant.aadhaarNumber, docId: 'AADHAAR-DOC-0001', appType: Cont.CA_BIOMETRIC }, handleHeaders);
  await callCurrentAccount(
    'POST',
    URL.VERIFY_AADHAAR_OTP,
    { consumerTransactionId: (generated?.data as Rec).transactionId, oneTimePassword: DEV_CUSTOMER_OTP, mobileNumber: mobile, aadhaarNumber: applicant.aadhaarNumber, appId, appType: Cont.CA_BIOMETRIC, docId: 'AADHAAR-DOC-0001' },
    handleHeaders,
  );
  await callCurrentAccount('GET', caPath(URL.GET_DOC, URL.DOC_APP_ID, { id: appId }), undefined, { customerhandlenumber: mobile });
  await callCurrentAccount('POST', URL.NSDL_API_URL, { panDocId: 'PAN-DOC-0001', nameOnPan: 'Asha Verma', dobOnPan: '1978-04-12' }, { mobileNumber: mobile });
  await callCurrentAccount('POST', URL.AADHAAR_VAULT, { requestId: '1', referenceKey: 'VAULT-REF-0001', apiKey: Configs.CA_AADHAAR_VAULT }, { contentid: Configs.CA__CONTENT_ID, channel: Configs.CA_CHANNEL });
  const ctx = { caLogin: { merchantNumber: mobile }, caUserDetail: { customerId: '9876543210' }, caAppId: appId, frmBiometric: '' } as never;
  const native = await getNativeHeaders();
  for (const identifier of [fingerprintCaptured.aadharNumber, applicant.vid]) {
    await callCurrentAccount('POST', URL.BIOMETRIC_KUA_BIO, fingerprintRequestBody(fingerprintCaptured.devicePid, identifier, ctx), { ...native, latitude: 12.97, longitude: 77.59 });
  }
  await callCurrentAccount('POST', URL.BIOMETRIC_KUA, faceRequestBody(faceCaptured.devicePid, applicant.aadhaarNumber, ctx), native);
  await callCurrentAccount('POST', `${URL.GET_DOC}${URL.SAVE_FACE_RD_STATE}`, faceReportBody(faceCaptured, { ...(ctx as object), callType: Cont.CALL_KUA } as never));
  await callCurrentAccount('GET', caPath(URL.KUA_GET_APP_STATE, { id: appId }), undefined, { customerhandlenumber: mobile });
  await callCurrentAccount('POST', caPath(URL.SAVE_CUSTOMER, { id: 'CUST0001' }, '/details'), { data: { fatherOrHusbandName: 'Ravi Verma' }, meta: { appId } }, { mobileNumber: mobile });
  await callCurrentAccount('GET', caPath(URL.GET_DOC, URL.DOC_APP_ID, { id: appId }, URL.FETCH_GST_UDYAM_LIST), undefined, { customerHandleNumber: mobile });
  await callCurrentAccount('POST', URL.POST_DOC, { docType: 'GST', docNumber: '27ABCDE1234F1Z5', metaRequestDTO: { appType: Cont.CA_BIOMETRIC, applicationId: appId } }, { busDocRef: '1' });
  await callCurrentAccount('POST', `${URL.BIOMETRIC_AUA_BIO}?appId=${appId}`, auaFingerprintBody(fingerprintCaptured.devicePid, applicant.aadhaarNumber, ctx), native);
  await callCurrentAccount('POST', URL.RETAILER_AUA, retailerFingerprintBody(fingerprintCaptured.devicePid, fingerprintCaptured.aadharNumber, ctx), native);
  await callCurrentAccount('GET', caPath(URL.GET_RETAILER_AADHAAR, { id: appId }, URL.GET_RETAILER_AADHAAR_ENDPOINT));
  await callCurrentAccount('GET', URL.GET_TRAN_ENQUIRY_STATUS, undefined, { customerId: mobile });
}

/** The bill-pay app's bank requests through the host's network bridge, with the fixture agent's MPIN and OTP. */
async function runBillPayJourney() {
  const bridge = await import('../../bill-pay/services/NetworkBridge');
  const { Constants } = await import('../../bill-pay/constants/Constants');
  const { directPurposePayload } = await import('../../bill-pay/enterAmount/enterAmountModel');
  const payments = JSON.parse(readFileSync(path.resolve('dev/fixtures/bank/payments.json'), 'utf8')) as { pan: { blocked: Rec } };
  const agentNumber = '9876543210';
  const customer = applicant.mobileNumber;
  await callBank(bridge.fetchBillDetails, `${Constants.fetchBillURL}v1/GAS`, { channel: 'RAPP', terminalId: 'T1', langId: '001', reference1: 'CA1234', loggedInUser: agentNumber, customerMobileNo: customer });
  await callBank(bridge.validateDetails, { billerId: 'INS01', feSessionId: 'FE3', references: { reference1: 'POL1' } });
  const started = await callBank(bridge.initiateOtpValidation, { billerId: 'INS01', feSessionId: 'FE4' });
  await callBank(bridge.validateOtp, { billerId: 'INS01', verificationToken: (started.data as Rec).verificationToken, otpCode: agent.otp });
  for (const pan of [...Object.keys(payments.pan.blocked), applicant.pan]) {
    await callBank(bridge.checkPanValidation, Constants.fetchPanValidationUrl, { pan, name: 'Asha Verma', dateOfBirth: '1978-04-12' }, true);
  }
  const purpose = directPurposePayload({ agentId: 'AG1', customerMobileNo: customer, loggedInUser: agentNumber }, { billAmount: '120' }, { biller: 'GAS01' }, agent.mpin);
  await callBank(bridge.fetchPurposeResponse, Constants.payBillURL, purpose, { mobile: agentNumber });
  await callBank(bridge.getMyBills, 'utl/frontend/retailer/savedBills', { customerId: agentNumber });
}

/** Every fixture file of both services that is an answer as it stands (an envelope with `meta`), or a device event. */
function answerFixtures(): Array<{ file: string; value: Rec; event: boolean }> {
  return ['dev/fixtures/current-account', 'dev/fixtures/bank'].flatMap((root) =>
    jsonFiles(path.resolve(root)).flatMap((file) => {
      const value = JSON.parse(readFileSync(file, 'utf8')) as unknown;
      if (!value || typeof value !== 'object' || Array.isArray(value)) return [];
      const event = file.includes(`${path.sep}events${path.sep}`);
      return event || 'meta' in value ? [{ file: path.relative(process.cwd(), file), value: value as Rec, event }] : [];
    }),
  );
}

describe('the logs of the app mask the secrets of every fixture request and answer', () => {
  it('every answer fixture and device event, as the request log and the host log keep them, shows none of the fixtures\' secrets', async () => {
    const { createRequestLog } = await import('../../../host/dev/requestLog');
    const { createHostLog } = await import('../../../host/dev/hostLog');
    const secrets = fixtureSecrets();
    const fixtures = answerFixtures();
    const log = createRequestLog();
    const hostLog = createHostLog();
    log.start();
    for (const { file, value, event } of fixtures) {
      if (event) hostLog.event('CombinePromoterApp', file, value);
      else {
        const id = log.record({ method: 'GET', url: file, startedAt: 0 });
        log.update(id, { status: 200, responseBody: value });
        hostLog.settle(hostLog.call('RNNetworkBridgeRetailer', 'createBankRequest', [0, file, {}, {}, {}, false]), 'ok', { isSuccess: true, response: value });
      }
    }
    // The answers did hold secrets in clear.
    expect(fixtures.some(({ value }) => [...secrets.keys()].some((secret) => shows(JSON.stringify(value), secret)))).toBe(true);
    const kept = JSON.stringify([log.entries(), hostLog.entries]);
    expect([...secrets].filter(([secret]) => shows(kept, secret)).map(([secret, kind]) => `${kind} ${secret.slice(0, 24)}`)).toEqual([]);
  });


  it('the request log, the host log, crash reports and the bill-pay lines show no PAN, Aadhaar number, VID, MPIN, OTP, token or photo', async () => {
    await runCurrentAccountJourney();
    await runBillPayJourney();
    const { notifyBugsnagWithCallback } = await import('../../../core/crash');
    // A failed request's crash report carries the request and the answer.
    for (const exchange of exchanges) notifyBugsnagWithCallback(new Error('request failed'), exchange);

    const secrets = fixtureSecrets();
    for (const exchange of exchanges) secretsIn(exchange, secrets);
    // The traffic did carry each kind in clear, so the logs below had each to mask.
    const carried = new Set([...secrets].filter(([secret]) => exchanges.some((exchange) => shows(JSON.stringify(exchange), secret))).map(([, kind]) => kind));
    expect([...carried].sort()).toEqual([...KINDS].sort());

    const logs: Record<string, string> = {
      'request log': JSON.stringify(runtime.modules.RequestLog.entries()),
      'host log': JSON.stringify(runtime.log.entries),
      'crash reports': JSON.stringify(runtime.crashReports),
      'bill-pay lines': printed.join('\n'),
    };
    // Every current-account exchange is in the request log, and every exchange went out as a report.
    const caUrls = exchanges.map((exchange) => (exchange.request as { url?: unknown }).url).filter((url): url is string => typeof url === 'string');
    expect(runtime.modules.RequestLog.entries().map((entry) => entry.url)).toEqual(caUrls);
    expect(runtime.crashReports.map((report) => report.message)).toEqual(exchanges.map(() => 'request failed'));
    expect(printed.filter((line) => line.includes('BANK_ANSWER'))).not.toEqual([]);
    const leaks = Object.entries(logs).flatMap(([log, text]) => [...secrets].filter(([secret]) => shows(text, secret)).map(([secret, kind]) => `${log}: ${kind} ${secret.slice(0, 24)}`));
    expect(leaks).toEqual([]);
  });
});
