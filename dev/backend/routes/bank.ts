import { drawPng } from '../core/png';
import { hostDecrypt } from '../core/cipher';
import { loadFixture } from '../core/fixtures';
import type { DevAnswer, DevRequest, DevRoute } from '../types';
import { baseOf, withBase } from './appWidgets';
import { onboardingRoutes } from './bankOnboarding';

// The bank's bill-pay services (reached through the host's network bridge) and its retailer asset host.
// Answers are `BankMetaEnvelope`s from dev/fixtures/bank; "{base}" in a fixture is this backend as the app reached it.

function envelope(req: DevRequest, fixture: string): DevAnswer {
  return { status: 200, body: withBase(loadFixture(`bank/${fixture}`), baseOf(req)), encrypt: false };
}

const failure = (status: number, code: string, description: string): DevAnswer => ({
  status,
  body: { meta: { status: 1, code, description }, data: null },
  encrypt: false,
});

/** The UI-configuration load: a form body "data=<host cipher>&key=<wrapped key>" holding the request record. */
function uiConfigurations(req: DevRequest): DevAnswer {
  const form = new URLSearchParams(req.rawBody);
  const data = form.get('data');
  if (!data || !form.get('key')) return failure(400, 'BAD_REQUEST', 'Missing encrypted body');
  let record: { keys?: unknown; channel?: unknown; useCase?: unknown };
  try {
    record = JSON.parse(hostDecrypt(data)) as typeof record;
  } catch {
    return failure(400, 'BAD_REQUEST', 'Body could not be deciphered');
  }
  if (!Array.isArray(record.keys) || record.channel !== 'RAPP') return failure(400, 'BAD_REQUEST', 'Unknown configuration request');
  const answer = envelope(req, 'uiConfigs');
  const body = answer.body as { data: Array<{ key: string }> };
  const wanted = new Set(record.keys.filter((key): key is string => typeof key === 'string'));
  return { ...answer, body: { ...body, data: body.data.filter((entry) => wanted.has(entry.key)) } };
}

function categoryIcon(name: string): Buffer {
  let seed = 0;
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  const [r, g, b] = [(seed & 0x7f) + 96, ((seed >> 8) & 0x7f) + 64, ((seed >> 16) & 0x7f) + 96];
  return drawPng(48, 48, (x, y) => ((x - 24) ** 2 + (y - 24) ** 2 < 400 ? [r, g, b] : [255, 255, 255]));
}

type Rec = Record<string, unknown>;
const recOf = (value: unknown): Rec => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {});
const ok = (data: unknown, extra: Rec = {}): DevAnswer => ({ status: 200, body: { meta: { status: 0, code: 'SUCCESS', description: '' }, data, ...extra }, encrypt: false });
/** A refusal the bank sends with HTTP 200 and its own status. */
const refused = (code: string, description: string, status = 1): DevAnswer => ({ status: 200, body: { meta: { status, code, description }, data: null }, encrypt: false });

interface BillerForms {
  forms: Record<string, Rec>;
  dependents: Record<string, unknown[]>;
  otpBillers: string[];
}
const billerForms = () => loadFixture<BillerForms>('bank/billerForms');
const segment = (req: DevRequest, index: number) => decodeURIComponent(req.path.split('/').filter(Boolean).at(index) ?? '');

/** The served form of a category, "utl/frontend/retailer/fields/<version>/<category>/1". */
function billerFields(req: DevRequest): DevAnswer {
  const form = billerForms().forms[segment(req, -2)];
  return form ? ok(form) : refused('FORM_404', 'This category has no biller form yet.');
}

/** The fields that follow a dropdown choice; the last path part is the chosen codes joined by "-". */
function dependentFields(req: DevRequest): DevAnswer {
  const fields = billerForms().dependents[segment(req, -1)];
  return fields ? ok({ fields }) : refused('DEP_404', 'No details are available for this choice.');
}

function validateDetails(req: DevRequest): DevAnswer {
  const body = recOf(req.body);
  if (typeof body.billerId !== 'string' || body.billerId === '' || !body.feSessionId) return refused('VAL_400', 'The biller could not be validated.');
  const references = recOf(body.references);
  if (!references.reference1) return refused('VAL_401', 'Please enter the policy number.');
  return ok({}, billerForms().otpBillers.includes(body.billerId) ? { additionalInfos: [{ key: 'OTP', value: 'REQUIRED' }] } : { additionalInfos: [] });
}

function initiateOtp(req: DevRequest): DevAnswer {
  const body = recOf(req.body);
  if (!body.billerId || !body.feSessionId) return refused('OTP_400', 'The OTP could not be sent.');
  return ok({ verificationToken: `vt-${String(body.billerId)}` });
}

/** The development OTP is 123456; any other code is refused with status 0 and its own code. */
function validateOtp(req: DevRequest): DevAnswer {
  const body = recOf(req.body);
  if (body.verificationToken !== `vt-${String(body.billerId)}`) return refused('OTP_EXPIRED', 'The OTP has expired. Please resend it.');
  if (body.otpCode !== '123456') return refused('INVALID_01', 'Incorrect OTP. Please try again.', 0);
  return { status: 200, body: { meta: { status: 0, code: 'VALID_01', description: 'Consent validated' }, data: {} }, encrypt: false };
}

interface BillFetchFixture {
  fields: Rec[];
  plans: Rec;
  bill: Rec;
  billDetailFields: unknown[];
}

/**
 * The bill fetch: the customer's reference chooses the answer's kind (PLAN, MULTI, SUBTAG, SKIP, NOBILL, EMPTY,
 * FAIL); otherwise the subscription category answers with plans and every other one with a single bill.
 */
function fetchBill(req: DevRequest): DevAnswer {
  const body = recOf(req.body);
  if (body.channel !== 'RAPP' || !body.terminalId || body.langId !== '001') return refused('FETCH_400', 'The bill request is incomplete.');
  const fixture = loadFixture<BillFetchFixture>('bank/billFetch');
  const reference = String(body.reference1 ?? '').toUpperCase();
  const category = segment(req, -1).toUpperCase();
  const single = (bills: Rec[], billType = 'SINGLE') => ok({ fields: fixture.fields, billResponseDTO: { billType, billDetailList: bills, billDetailFields: fixture.billDetailFields } });
  if (reference.startsWith('FAIL')) return refused('FETCH_503', 'The biller is not reachable right now.');
  if (reference.startsWith('EMPTY')) return { status: 200, body: { meta: { status: 0, code: 'SUCCESS' }, data: {} }, encrypt: false };
  if (reference.startsWith('NOBILL')) return { status: 200, body: { meta: { status: 0, code: 'NO_BILL', description: 'No bill is due for this customer.' }, data: {} }, encrypt: false };
  if (reference.startsWith('SKIP')) return ok({ fields: [...fixture.fields, { fieldId: '13', apiKey: 'skipFetch', value: '1', isVisible: '0' }, { fieldId: '14', apiKey: 'isPartial', value: '1', isVisible: '0' }] });
  if (reference.startsWith('MULTI')) return single([fixture.bill, { ...fixture.bill, billNumber: 'BN-1002', billAmount: '350' }], 'LIST-MULTIPLE');
  if (reference.startsWith('SUBTAG')) return single([{ ...fixture.bill, billResponseSubTags: [{ label: 'Arrears', tagAmount: '120' }] }]);
  if (reference.startsWith('PLAN') || category === 'SUBSCRIPTION') return ok({ fields: fixture.fields, packResponse: fixture.plans });
  return single([fixture.bill]);
}

const png = (name: string): DevAnswer => ({ status: 200, body: categoryIcon(name), encrypt: false, headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } });
const lastSegment = (req: DevRequest) => decodeURIComponent(req.path.split('/').pop() ?? '');

export const routes: DevRoute[] = [
  { method: 'GET', service: 'bank', path: '/utl/frontend/retailer/utility/categories', handler: (req) => envelope(req, 'categories') },
  { method: 'POST', service: 'bank', path: '/ret172/utl/frontend/v1/ui-configs/load', handler: uiConfigurations },
  { method: 'POST', service: 'bank', path: '/Retailer/utl/frontend/v1/ui-configs/load', handler: uiConfigurations },
  { method: 'GET', service: 'bank', path: '/utl/frontend/retailer/fields/:version/:category/:page', handler: billerFields },
  { method: 'GET', service: 'bank', path: '/utl/frontend/retailer/dependentFields/:version/:codes', handler: dependentFields },
  { method: 'POST', service: 'bank', path: '/utl/frontend/validateDetails', handler: validateDetails },
  { method: 'POST', service: 'bank', path: '/utl/frontend/initiateOtpValidation', handler: initiateOtp },
  { method: 'POST', service: 'bank', path: '/utl/frontend/validateOtp', handler: validateOtp },
  { method: 'POST', service: 'bank', path: '/utl/frontend/retailer/fetchBill/:version/:category', handler: fetchBill },
  { method: 'POST', service: 'bank', path: '/utl/frontend/retailer/v2/fetchBill/:version/:category', handler: fetchBill },
  { method: 'POST', service: 'bank', path: '/utl/frontend/validateBill/:version/:category', handler: fetchBill },
  { method: 'GET', service: 'bank-assets', path: '/bank/bankoffers/:folder/:name', handler: (req) => png(lastSegment(req)) },
  { method: 'GET', service: 'bank-assets', path: '/bank/bankoffers/:folder/:sub/:name', handler: (req) => png(lastSegment(req)) },
  ...onboardingRoutes,
];
