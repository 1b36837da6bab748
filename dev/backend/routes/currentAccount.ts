import { maskSecrets } from '../../../src/host/dev/mask';
import { hostDecrypt } from '../core/cipher';
import { loadFixture } from '../core/fixtures';
import type { DevAnswer, DevRequest, DevRoute } from '../types';

// The current-account services, under the SIT and the retailer-app bases. POST bodies come as
// "data=<host cipher>&key=<wrapped key>"; answers are `BankMetaEnvelope`s from dev/fixtures/current-account.
// A test scripts answers per path and method (served in order before the fixture) and reads the deciphered
// bodies, masked, from the request list.

const BASES = ['/cmsb2b/ca_pelto/test/ca_onb', '/ret172/ca_mapp/ca_onb/pelto'];
const MAX_DEPTH = 12;

/** Fixtures by the request's path behind the base. */
const FIXTURES: Record<string, string> = {
  'merchant-auth/v1/generateToken': 'generateToken',
  'api/v2/application/state': 'applicationState',
  'api/v2/prismic-content/pelto/landingPage': 'landingPage',
  'api/v2/prismic-content/pelto/error-messages': 'errorMessages',
  // Login, OTP and identity documents.
  'api/v2/prismic-content/pelto/consents': 'consents',
  'current-account/api/v2/validate-merchant-profile': 'validateMerchant',
  'v2/otp/send': 'otpSend',
  'api/v2/docs/appId/CA0000000001': 'documentStatus',
  'api/v2/docs/aadhaar/otp/generate': 'aadhaarOtpGenerate',
};

// Customer e-KYC, profile and nominee steps.
const EKYC_FIXTURES: Record<string, string> = {
  'validation/api/v1/getAadhaarNumber': 'aadhaarVault',
  'api/v2/biometric/aadhaar/kua': 'kuaAccepted',
  'api/v2/docs/aadhaar/kua': 'kuaAccepted',
  'cust_reader/api/v4/secured/customers/loadData/getBasicDetailsDropDownValues': 'profileLists',
  'current-account/api/v2/custOnbDetails': 'merchantDetails',
  'cust_writer/api/v4/secured/customers': 'saveCustomer',
};
/** Paths with an id inside: the first pattern that matches names the fixture. */
const EKYC_PATTERN_FIXTURES: Array<[RegExp, string]> = [
  [/^cust_writer\/api\/v4\/secured\/customers\/[^/]+\/details$/, 'saveCustomerDetails'],
  [/^api\/v2\/validate\/560001$/, 'pincode'],
];
const ekycFixture = (path: string): string | undefined => EKYC_FIXTURES[path] ?? EKYC_PATTERN_FIXTURES.find(([pattern]) => pattern.test(path))?.[1];
// Business documents, address and details: fixtures by method and path pattern (ids inside the path).
const BUSINESS_FIXTURES: Array<[string, RegExp, string]> = [
  ['GET', /^api\/v2\/docs\/appId\/[^/]+\/getPanFetchedDocs$/, 'business/panFetchedDocs'],
  ['POST', /^api\/v2\/docs$/, 'business/docVerify'],
  ['GET', /^api\/v2\/validate\/[^/]+$/, 'business/pincode'],
  ['POST', /^cust_writer\/api\/v4\/secured\/customers\/[^/]+\/corr-address$/, 'business/corrAddress'],
  ['POST', /^cust_writer\/shop_photo\/api\/v1\/customers\/[^/]+\/shop-details-verification$/, 'business/shopPhoto'],
  ['GET', /^api\/v1\/loadData\/businessProfileValues$/, 'business/profileValues'],
  ['POST', /^cust_writer\/api\/v4\/secured\/customers\/[^/]+\/business-profile$/, 'business/profileSave'],
];
const businessFixture = (method: string, path: string): string | undefined =>
  BUSINESS_FIXTURES.find(([verb, pattern]) => verb === method.toUpperCase() && pattern.test(path))?.[2];

// Account opening: the customer's and the retailer's authentication, the fee refund, the retailer's Aadhaar
// number, the customer profile, and the application state of the account-opening fixture applicant.
const OPEN_ACCOUNT_FIXTURES: Array<[string, RegExp, string]> = [
  ['POST', /^api\/v2\/biometric\/aadhaar\/aua$/, 'openAccount/auaAccepted'],
  ['POST', /^api\/v2\/docs\/aadhaar\/aua$/, 'openAccount/auaAccepted'],
  ['POST', /^api\/v2\/docs\/aadhaar\/retailer-aua$/, 'openAccount/auaAccepted'],
  ['POST', /^wdtToken\/current-account\/api\/v2\/onb-fee\/transaction-refund$/, 'openAccount/refund'],
  ['GET', /^api\/v2\/biometric\/aadhaar\/[^/]+\/retailer-aadhaar$/, 'openAccount/retailerAadhaar'],
  ['POST', /^wdtToken\/current-account\/api\/v2\/customer\/profile$/, 'openAccount/customerProfile'],
  ['GET', /^api\/v2\/application\/state\/appId\/CA0000000075$/, 'openAccount/applicationState'],
];
const openAccountFixture = (method: string, path: string): string | undefined =>
  OPEN_ACCOUNT_FIXTURES.find(([verb, pattern]) => verb === method.toUpperCase() && pattern.test(path))?.[2];

// The smallest baseline JPEG (1 by 1 pixel); `devPhoto` pads it with comment segments to the asked size.
const TINY_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);
const MAX_PHOTO_BYTES = 20 * 1024 * 1024;

/** A real JPEG of exactly `bytes` bytes (at least the tiny picture's size): comment segments after the start marker. */
export function devPhoto(bytes: number): Buffer {
  const total = Math.max(TINY_JPEG.length, Math.min(MAX_PHOTO_BYTES, Math.floor(bytes)));
  const out = Buffer.alloc(total);
  out[0] = 0xff;
  out[1] = 0xd8;
  let at = 2;
  let room = total - TINY_JPEG.length;
  while (room >= 4) {
    const payload = Math.min(65533, room - 4);
    out[at] = 0xff;
    out[at + 1] = 0xfe;
    out.writeUInt16BE(payload + 2, at + 2);
    out.fill(0x20, at + 4, at + 4 + payload);
    at += 4 + payload;
    room -= 4 + payload;
  }
  TINY_JPEG.copy(out, at, 2);
  // A remainder under one segment's header trails the picture; decoders stop at its end marker.
  return out;
}

export interface MultipartPartRecord {
  name: string;
  filename?: string;
  type?: string;
  size: number;
  /** Text fields only; files are never copied into the record. */
  value?: string;
}

/** The parts of a multipart body in order: names, file names, types and sizes of the received text. */
export function readMultipart(contentType: string | undefined, raw: string): MultipartPartRecord[] | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!contentType?.toLowerCase().startsWith('multipart/form-data') || !boundary) return undefined;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  return raw
    .split(marker)
    .slice(1, -1)
    .map((chunk) => {
      const body = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = body.indexOf('\r\n\r\n');
      const head = split < 0 ? body : body.slice(0, split);
      const content = split < 0 ? '' : body.slice(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
      const part: MultipartPartRecord = { name, size: Buffer.byteLength(content, 'utf8') };
      if (filename !== undefined) part.filename = filename;
      if (type !== undefined) part.type = type;
      if (filename === undefined) part.value = content;
      return part;
    });
}

const APPLICATION_STATE = /^api\/v2\/application\/state\/appId\/[^/]+$/;

// The review's read-backs: the application's kept saves laid over the review fixtures, so a review after an edit
// shows the edit.
const READ_BACK = /^cust_reader\/api\/v4\/secured\/customers\/(business-profile|addressProfile|nominees|nominees\/guardian)$/;
const READ_BACK_FIXTURES: Record<string, string> = {
  'business-profile': 'review/businessProfile',
  addressProfile: 'review/addressProfile',
  nominees: 'review/nominees',
  'nominees/guardian': 'review/guardian',
};
const CUSTOMER_SAVES = 'cust_writer/api/v4/secured/customers';

const dataOf = (body: unknown): Record<string, unknown> => (isRecord(body) && isRecord(body.data) ? body.data : {});
const present = (record: Record<string, unknown>) => Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));

/** What the reader services answer for a customer, from the saves kept by path. */
export function readBackAnswer(kind: string, customerId: string, saves: ReadonlyMap<string, unknown>): unknown {
  const fixture = loadFixture<{ meta: unknown; data: Record<string, unknown> }>(`current-account/${READ_BACK_FIXTURES[kind]}`);
  const saved = (suffix: string) => dataOf(saves.get(`${CUSTOMER_SAVES}/${customerId}${suffix}`));
  const base = { ...fixture.data };
  if (kind === 'business-profile') {
    const { isSoleprop: _sole, ...profile } = saved('/business-profile');
    return { meta: fixture.meta, data: { ...base, ...profile } };
  }
  if (kind === 'nominees') return { meta: fixture.meta, data: { ...base, ...saved('/nominees') } };
  if (kind === 'nominees/guardian') return { meta: fixture.meta, data: { ...base, ...saved('/nominees/guardian') } };
  const customer = dataOf(saves.get(CUSTOMER_SAVES));
  const details = saved('/details');
  const corr = saved('/corr-address');
  const data: Record<string, unknown> = { ...base };
  if (Object.keys(customer).length > 0) {
    Object.assign(data, present({ city: customer.city, state: customer.state, pinCode: customer.pinCode, gender: customer.gender, dateOfBirth: customer.dateOfBirth }));
    data.registeredAddress = present({ line1: customer.addressLine1, line2: customer.addressLine2, line3: customer.addressLine3 });
  }
  if (Object.keys(details).length > 0) {
    Object.assign(data, present({ maritalStatus: details.maritalStatus, fatherOrHusbandName: details.fatherOrHusbandName, educationLevel: details.educationLevel, occupation: details.occupation }));
    delete data.disabilityType;
    delete data.disabilityPercentage;
    delete data.disabilityUdidNum;
    // The profile screen sends the UDID as disabilityUdidNum, its edit twin as udidNumber: both are kept.
    if (details.differentlyAbled === true) Object.assign(data, present({ disabilityType: details.disabilityType, disabilityPercentage: details.disabilityPercentage, disabilityUdidNum: details.disabilityUdidNum ?? details.udidNumber }));
  }
  if (Object.keys(corr).length > 0) data.corrAddress = present({ line1: corr.line1, line2: corr.line2, line3: corr.line3, zip: corr.zip, city: corr.city, state: corr.state });
  return { meta: fixture.meta, data };
}

/**
 * One application as far as the journey has taken it: the e-KYC step's Aadhaar and PAN records and the business
 * step's verified documents and shop checks, in one state answer.
 */
function applicationState(): unknown {
  const kua = loadFixture<{ meta: unknown; data: { documents?: unknown[] } }>('current-account/kuaAppState');
  const business = loadFixture<{ data: { documents?: unknown[] } }>('current-account/business/applicationState');
  return { meta: kua.meta, data: { ...kua.data, ...business.data, documents: [...(kua.data.documents ?? []), ...(business.data.documents ?? [])] } };
}

/** The retailer services' profile paths (SIT, production), beside the current-account bases. */
const RETAILER_PROFILE_PATHS = ['/exp153/qa/api/v2/retailer/id', '/retailerprofile/api/v2/rapp/id'];

/** The deviation check's paths (SIT, production). */
const DEVIATION_PATHS = ['/ret150/captureLatLong/api/v1/deviationCheck', '/RetailerPortal/captureLatLong/api/v1/deviationCheck'];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const meta = (status: number, code: string, description: string) => ({ status, code, description });

/** Fixture applicants of the merchant validation, by mobile number; any other number is eligible. */
const APPLICANTS: Record<string, string> = {
  '9000000001': 'validateMerchantExistingCur',
  '9000000002': 'validateMerchantNoJourney',
};

/**
 * A body as the request list keeps it: masked by the app's rule, with a saved document's number (a PAN, an Aadhaar
 * number or a VID) shown by its last four characters only, so that a test can tell the saves apart.
 */
function maskedBody(body: unknown): unknown {
  const masked = maskSecrets(body);
  if (!isRecord(body) || !isRecord(masked) || typeof body.docNumber !== 'string' || body.docNumber === '') return masked;
  return { ...masked, docNumber: `***${body.docNumber.slice(-4)}` };
}

/** The fixture OTP that verifies; "000000" has expired; anything else is wrong. */
export const DEV_CUSTOMER_OTP = '123456';

/** Answers of the login and identity steps that depend on the request. */
function identityAnswer(method: string, path: string, body: unknown): unknown {
  const sent = isRecord(body) ? body : {};
  if (method === 'POST' && path === 'current-account/api/v2/validate-merchant-profile') {
    const applicant = APPLICANTS[String(sent.customerId ?? '')];
    return applicant ? loadFixture(`current-account/${applicant}`) : undefined;
  }
  if (method === 'POST' && path === 'v2/otp/verify') {
    if (sent.otpCode === DEV_CUSTOMER_OTP) return loadFixture('current-account/otpVerify');
    if (sent.otpCode === '000000') return { meta: meta(1, '2224', 'OTP expired'), data: null };
    return { meta: meta(1, '2223', 'Incorrect OTP'), data: null };
  }
  if (method === 'POST' && path === 'api/v2/docs') {
    const type = String(sent.docType ?? '');
    return { meta: meta(0, '0000', 'Document saved'), data: type === 'PAN' ? 'PAN-DOC-0001' : `${type}-DOC-0001` };
  }
  if (method === 'POST' && path === 'api/v2/docs/aadhaar/otp/verify') {
    if (sent.oneTimePassword === DEV_CUSTOMER_OTP) return { meta: meta(0, '0000', 'Verified'), data: { verified: true } };
    return { meta: meta(1, '2223', 'Incorrect OTP'), data: null };
  }
  return undefined;
}

// Declarations and the onboarding fee: the credit assessment by application id, the QR string and the
// transaction enquiry by the customer's number (the `customerId` header); any other applicant passes and pays later.
const CREDIT_ASSESSMENT = /^current-account\/api\/v2\/([^/]+)\/getCreditAssessment$/;
const CREDIT_BY_APP_SUFFIX: Record<string, string> = { '111': 'creditAssessmentCibil', '103': 'creditAssessmentCibilFailure', '154': 'creditAssessmentOtherCode' };
const QR_BY_CUSTOMER: Record<string, string> = { '9000000412': 'qrAttemptsExhausted', '9000000168': 'qrWithoutString' };
const ENQUIRY_BY_CUSTOMER: Record<string, string> = {
  '9000000200': 'enquirySuccess',
  '9000000409': 'enquiryRefused',
  '9000000025': 'enquiryMerchantRefused',
  '9000000418': 'enquiryThreshold',
};

function feeAnswer(method: string, path: string, headers: Record<string, unknown>): unknown {
  const customer = String(Object.entries(headers).find(([name]) => name.toLowerCase() === 'customerid')?.[1] ?? '');
  const credit = method === 'GET' ? CREDIT_ASSESSMENT.exec(path) : null;
  if (credit) return loadFixture(`current-account/fee/${CREDIT_BY_APP_SUFFIX[credit[1]!.slice(-3)] ?? 'creditAssessment'}`);
  if (method === 'POST' && path === 'wdtToken/current-account/api/v3/onb-fee/generate-qr-string') return loadFixture(`current-account/fee/${QR_BY_CUSTOMER[customer] ?? 'qrString'}`);
  if (method === 'GET' && path === 'wdtToken/current-account/api/v2/onb-fee/transaction-enquiry') return loadFixture(`current-account/fee/${ENQUIRY_BY_CUSTOMER[customer] ?? 'enquiryPending'}`);
  return undefined;
}

interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  delayMs?: number;
}

interface SeenCaRequest {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
}

const failure = (status: number, description: string): DevAnswer => ({
  status,
  body: { meta: { status: 1, code: String(status), description }, data: null },
  encrypt: false,
});

const stripBase = (path: string) => {
  for (const base of BASES) if (path.startsWith(`${base}/`)) return path.slice(base.length + 1);
  return path.replace(/^\/+/, '');
};

export function createCurrentAccountRoutes(): DevRoute[] {
  const scripted = new Map<string, ScriptedAnswer[]>();
  const seen: SeenCaRequest[] = [];
  const saves = new Map<string, unknown>();
  const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${stripBase(path.split('?')[0] ?? '')}`;

  function decipher(req: DevRequest): { ok: true; body: unknown } | { ok: false } {
    if (req.method !== 'POST') return { ok: true, body: undefined };
    const form = new URLSearchParams(req.rawBody);
    const data = form.get('data');
    if (!data || !form.get('key')) return { ok: false };
    try {
      return { ok: true, body: JSON.parse(hostDecrypt(data)) };
    } catch {
      return { ok: false };
    }
  }

  function service(req: DevRequest): DevAnswer {
    const contentType = Object.entries(req.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
    const parts = req.method === 'POST' ? readMultipart(contentType, req.rawBody) : undefined;
    const read = parts ? { ok: true as const, body: { parts } } : decipher(req);
    const path = stripBase(req.path);
    seen.push({ method: req.method, path, headers: maskSecrets(req.headers) as Record<string, unknown>, body: parts ? { parts } : maskedBody(read.ok ? read.body : req.rawBody) });
    if (!read.ok) return failure(400, 'Body could not be deciphered');
    const queue = scripted.get(keyOf(req.method, req.path));
    const next = queue?.shift();
    if (next) return { status: next.status ?? 200, body: next.body, delayMs: next.delayMs, encrypt: false };
    // A document sent with its business reference is the business step's verification, not an identity save.
    const journey = req.headers.busdocref === undefined ? identityAnswer(req.method, path, read.body) : undefined;
    if (journey) return { status: 200, body: journey, encrypt: false };
    const bare = path.split('?')[0] ?? '';
    const fee = feeAnswer(req.method, bare, req.headers ?? {});
    if (fee) return { status: 200, body: fee, encrypt: false };
    const opening = openAccountFixture(req.method, bare);
    if (opening) return { status: 200, body: loadFixture(`current-account/${opening}`), encrypt: false };
    if (req.method === 'GET' && APPLICATION_STATE.test(bare)) return { status: 200, body: applicationState(), encrypt: false };
    const readBack = req.method === 'GET' ? READ_BACK.exec(bare) : null;
    if (readBack) return { status: 200, body: readBackAnswer(readBack[1]!, String(req.headers.customerid ?? ''), saves), encrypt: false };
    const name = FIXTURES[path] ?? ekycFixture(bare) ?? businessFixture(req.method, bare) ?? 'ok';
    // What the application saved, by the save's path, for the steps that read it back (the review).
    if (req.method !== 'GET' && bare.startsWith('cust_writer/') && !req.failing) saves.set(bare, read.body);
    return { status: 200, body: loadFixture(`current-account/${name}`), encrypt: false };
  }

  /** The deviation service, on the retailer bases: every position passes unless scripted. */
  function deviationCheck(req: DevRequest): DevAnswer {
    const path = stripBase(req.path);
    seen.push({ method: req.method, path, headers: maskSecrets(req.headers) as Record<string, unknown>, body: undefined });
    const next = scripted.get(keyOf(req.method, req.path))?.shift();
    if (next) return { status: next.status ?? 200, body: next.body, delayMs: next.delayMs, encrypt: false };
    return { status: 200, body: loadFixture('current-account/ok'), encrypt: false };
  }

  function script(req: DevRequest): DevAnswer {
    const { path, method, answers } = (req.body ?? {}) as { path?: unknown; method?: unknown; answers?: unknown };
    if (typeof path !== 'string' || !Array.isArray(answers)) return failure(400, 'Give path and answers');
    const key = keyOf(typeof method === 'string' ? method : 'POST', path);
    scripted.set(key, [...(scripted.get(key) ?? []), ...(answers as ScriptedAnswer[])]);
    return { status: 200, body: { ok: true }, encrypt: false };
  }

  /** The retailer profile answers only the "SCM" segment. */
  function retailerProfile(req: DevRequest): DevAnswer {
    const path = stripBase(req.path);
    seen.push({ method: req.method, path, headers: maskSecrets(req.headers) as Record<string, unknown>, body: undefined });
    const queue = scripted.get(keyOf(req.method, req.path));
    const next = queue?.shift();
    if (next) return { status: next.status ?? 200, body: next.body, delayMs: next.delayMs, encrypt: false };
    const segment = Object.entries(req.headers ?? {}).find(([name]) => name.toLowerCase() === 'segment')?.[1];
    if (segment !== 'SCM') return failure(400, 'Unknown segment');
    return { status: 200, body: loadFixture('current-account/retailerProfile'), encrypt: false };
  }

  const routes: DevRoute[] = [
    ...DEVIATION_PATHS.map((path): DevRoute => ({ method: 'GET', service: 'current-account', path, handler: deviationCheck })),
    ...RETAILER_PROFILE_PATHS.map((path): DevRoute => ({ method: 'GET', service: 'current-account', path, handler: retailerProfile })),
    { method: 'POST', service: 'current-account', path: '/__dev/script', handler: script },
    { method: 'GET', service: 'current-account', path: '/__dev/requests', handler: () => ({ status: 200, body: seen, encrypt: false }) },
    // The application's saves as kept, secrets masked.
    { method: 'GET', service: 'current-account', path: '/__dev/saves', handler: () => ({ status: 200, body: maskSecrets(Object.fromEntries(saves)), encrypt: false }) },
    {
      method: 'GET',
      service: 'current-account',
      path: '/__dev/photo',
      handler: (req) => ({ status: 200, body: new Uint8Array(devPhoto(Number(req.query.bytes) || 0)), headers: { 'content-type': 'image/jpeg' }, encrypt: false }),
    },
    {
      method: 'DELETE',
      service: 'current-account',
      path: '/__dev/requests',
      handler: () => {
        seen.length = 0;
        scripted.clear();
        saves.clear();
        return { status: 200, body: { ok: true }, encrypt: false };
      },
    },
  ];
  for (const base of BASES) {
    for (let depth = 1; depth <= MAX_DEPTH; depth += 1) {
      const path = `${base}${'/:p'.repeat(depth)}`;
      routes.push({ method: 'GET', service: 'current-account', path, handler: service });
      routes.push({ method: 'POST', service: 'current-account', path, handler: service });
    }
  }
  return routes;
}

export const routes = createCurrentAccountRoutes();
