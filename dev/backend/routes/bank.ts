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

/** The development OTP is the fixture agent's; any other code is refused with status 0 and its own code. */
function validateOtp(req: DevRequest): DevAnswer {
  const body = recOf(req.body);
  if (body.verificationToken !== `vt-${String(body.billerId)}`) return refused('OTP_EXPIRED', 'The OTP has expired. Please resend it.');
  if (body.otpCode !== loadFixture<{ otp: string }>('bank/agentCredentials').otp) return refused('INVALID_01', 'Incorrect OTP. Please try again.', 0);
  return { status: 200, body: { meta: { status: 0, code: 'VALID_01', description: 'Consent validated' }, data: {} }, encrypt: false };
}

interface BillFetchFixture {
  fields: Rec[];
  plans: Rec;
  bill: Rec;
  billDetailFields: unknown[];
  multiBills: Rec[];
  wbcFields: Rec[];
  skipAmountFields: Rec[];
  oddPlans: Rec;
}

/**
 * The bill fetch: the customer's reference chooses the answer's kind (PLANODD, PLAN, MULTI, LISTALL, WBB, WBC,
 * SKIPAMT, SUBTAG, SKIP, PART, NOBILL, EMPTY, FAILMUTE, FAIL); otherwise the subscription category answers with plans and every other one
 * with a single bill. A reference ending in "FEE" marks the biller as one that skips the fetch. As the bank's, every
 * answer's fields end in the button row ("B") the fetched-bill and amount screens draw their Pay from.
 */
function fetchBill(req: DevRequest): DevAnswer {
  const body = recOf(req.body);
  if (body.channel !== 'RAPP' || !body.terminalId || body.langId !== '001') return refused('FETCH_400', 'The bill request is incomplete.');
  const fixture = loadFixture<BillFetchFixture>('bank/billFetch');
  const reference = String(body.reference1 ?? '').toUpperCase();
  const category = segment(req, -1).toUpperCase();
  const single = (bills: Rec[], billType = 'SINGLE') => ok({ fields: fixture.fields, billResponseDTO: { billType, billDetailList: bills, billDetailFields: fixture.billDetailFields } });
  // A refusal that gives no reason; before FAIL, which it starts with.
  if (reference.startsWith('FAILMUTE')) return refused('FETCH_500', '');
  if (reference.startsWith('FAIL')) return refused('FETCH_503', 'The biller is not reachable right now.');
  if (reference.startsWith('EMPTY')) return { status: 200, body: { meta: { status: 0, code: 'SUCCESS' }, data: {} }, encrypt: false };
  if (reference.startsWith('NOBILL')) return { status: 200, body: { meta: { status: 0, code: 'NO_BILL', description: 'No bill is due for this customer.' }, data: {} }, encrypt: false };
  // Before SKIP, which it starts with.
  if (reference.startsWith('SKIPAMT')) return ok({ fields: fixture.skipAmountFields });
  if (reference.startsWith('SKIP')) return ok({ fields: [...fixture.fields, { fieldId: '13', apiKey: 'skipFetch', value: '1', isVisible: '0' }, { fieldId: '14', apiKey: 'isPartial', value: '1', isVisible: '0' }] });
  if (reference.startsWith('PART')) return partPayable(fixture, reference.slice('PART'.length).split('-')[0]);
  const skipMark = reference.endsWith('FEE') ? [{ fieldId: '13', apiKey: 'skipFetch', value: '1', isVisible: '0' }] : [];
  const listed = (billType: string, bills: Rec[], fields = fixture.fields) => ok({ fields: [...fields, ...skipMark], billResponseDTO: { billType, billDetailList: bills, billDetailFields: fixture.billDetailFields } });
  // A multi-bill answer's rows are the single bill's without its amount: the bills chosen are the amount.
  const multiFields = fixture.fields.filter((row) => row.apiKey !== 'billAmount');
  if (reference.startsWith('MULTI')) return listed('LIST-MULTIPLE', fixture.multiBills, multiFields);
  if (reference.startsWith('LISTALL')) return listed('LIST-ALL', fixture.multiBills, multiFields);
  if (reference.startsWith('WBB')) return listed('WBB', [{ ...fixture.bill, billResponseSubTags: [{ label: 'Energy', tagAmount: '300' }, { label: 'Fixed charge', tagAmount: '150' }, { label: 'Arrears', tagAmount: '49' }] }]);
  if (reference.startsWith('WBC')) return ok({ fields: fixture.wbcFields });
  if (reference.startsWith('SUBTAG')) return single([{ ...fixture.bill, billResponseSubTags: [{ label: 'Arrears', tagAmount: '120' }] }]);
  // Plans whose amounts the bank served wrong (negative, letters, three decimals, markup); before PLAN.
  if (reference.startsWith('PLANODD')) return ok({ fields: [...fixture.fields, ...skipMark], packResponse: fixture.oddPlans });
  if (reference.startsWith('PLAN') || category === 'SUBSCRIPTION') return ok({ fields: [...fixture.fields, ...skipMark], packResponse: fixture.plans });
  return single([fixture.bill]);
}

/** What a part-payable bill asks before any of it was paid. */
const PART_BILL_PAISE = 49_900;

/**
 * A fetched bill whose biller takes part payments (the answer offers Pay and Other Amount): reference "PART" asks
 * ₹499.00; "PART<rupees>" or "PART<rupees>P<paise>" is the same bill with that much already paid at the bank, so it
 * asks what is left ("PART300" ₹199.00, "PART0P50" ₹498.50, paise still due; a form keeps no "." in a reference). A tag after a dash tells bills of
 * the same kind apart ("PART-A", "PART300-B").
 */
function partPayable(fixture: BillFetchFixture, paidText: string): DevAnswer {
  const paid = /^(?:(\d{1,6})(?:P(\d\d))?)?$/.exec(paidText);
  if (!paid) return refused('FETCH_404', 'No bill was found for this reference.');
  const paidPaise = Number(paid[1] ?? 0) * 100 + Number(paid[2] ?? 0);
  if (paidPaise >= PART_BILL_PAISE) return { status: 200, body: { meta: { status: 0, code: 'NO_BILL', description: 'No bill is due for this customer.' }, data: {} }, encrypt: false };
  const due = ((PART_BILL_PAISE - paidPaise) / 100).toFixed(2);
  const fields = [...fixture.fields.map((row) => (row.apiKey === 'billAmount' ? { ...row, value: due } : row)), { fieldId: '14', apiKey: 'isPartial', type: 'LV', value: '1', isVisible: '0' }];
  return ok({ fields, billResponseDTO: { billType: 'SINGLE', billDetailList: [{ ...fixture.bill, billAmount: due }], billDetailFields: fixture.billDetailFields } });
}

interface PaymentsFixture {
  fees: Record<string, Rec>;
  feeWithoutData: string[];
  limit: { panThreshold: number; overLimit: Rec; byAmount: Record<string, Rec> };
  pan: { validPattern: string; blocked: Record<string, Rec>; mismatch: Rec };
  payment: { success: Rec; failByAmount: Record<string, Rec>; messageOnlyByAmount: Record<string, string>; paidOtherByAmount: Record<string, string> };
  pageUrl: string;
}
const payments = (req: DevRequest) => withBase(loadFixture<PaymentsFixture>('bank/payments'), baseOf(req));
const own = <T>(table: Record<string, T>, key: string): T | undefined => (Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined);

/** The convenience fee: both parts, one, none (by biller), or an answer without `data`. */
function convenienceFee(req: DevRequest): DevAnswer {
  const body = recOf(req.body);
  if (body.channel !== 'RAPP' || body.bbpsChannel !== 'AGT' || body.paymentAmt === undefined || body.paymentAmt === '') return refused('CCF_400', 'The fee request is incomplete.');
  const fixture = payments(req);
  const biller = String(body.biller ?? '');
  if (fixture.feeWithoutData.includes(biller)) return { status: 200, body: { meta: { status: 1, code: 'CCF_404', description: 'No fee is configured for this biller.' } }, encrypt: false };
  return ok(own(fixture.fees, biller) ?? fixture.fees.default);
}

/** The daily-limit enquiry: over the threshold the PAN is asked for; some amounts answer other refusals. */
function limitEnquiry(req: DevRequest): DevAnswer {
  const body = recOf(req.body);
  if (typeof body.amount !== 'number' || !Number.isFinite(body.amount)) return refused('LIMIT_400', 'The amount must be a number.');
  const fixture = payments(req).limit;
  const meta = own(fixture.byAmount, String(body.amount)) ?? (body.amount > fixture.panThreshold ? fixture.overLimit : null);
  if (meta) return { status: 200, body: { meta, data: null }, encrypt: false };
  return ok({ remainingLimit: 49999 - body.amount });
}

/** The PAN check: a well-formed PAN passes unless it is on the blocked list ("PAN_002"). */
function panValidation(req: DevRequest): DevAnswer {
  const body = recOf(req.body);
  const fixture = payments(req).pan;
  const pan = String(body.pan ?? '');
  const blocked = own(fixture.blocked, pan);
  if (blocked) return refused(String(blocked.code), String(blocked.description));
  if (!new RegExp(fixture.validPattern).test(pan) || !body.name || !body.dateOfBirth) return refused(String(fixture.mismatch.code), String(fixture.mismatch.description));
  return ok({ panStatus: 'VALID' });
}

/** The direct payment: a flat answer with the amount and a fresh token; a `meta` only when it failed. */
function payBill(req: DevRequest): DevAnswer {
  const body = recOf(req.body);
  const fixture = payments(req).payment;
  if (!req.headers.mobile) return refused('PAY_401', 'The agent could not be identified.');
  const amount = String(body.paymentAmt ?? '');
  const failure = own(fixture.failByAmount, amount);
  if (failure) return { status: 200, body: { meta: failure }, encrypt: false };
  const message = own(fixture.messageOnlyByAmount, amount);
  if (message !== undefined) return { status: 200, body: { messageText: message }, encrypt: false };
  if (amount === '' || !(Number.parseFloat(amount) > 0)) return { status: 200, body: { meta: { status: 1, code: 'PAY_400', description: 'Invalid payment amount' } }, encrypt: false };
  // Some amounts are answered paid with another amount than sent, or one that cannot be read as an amount.
  const paid = own(fixture.paidOtherByAmount, amount) ?? amount;
  return { status: 200, body: { ...fixture.success, billAmount: paid, token: `dev-token-${Date.now().toString(36)}` }, encrypt: false };
}

/** The payment page of channel 2.1: the address the host opens in its web view. */
function initiatePayment(req: DevRequest): DevAnswer {
  const body = recOf(req.body);
  if (body.totalAmount === undefined || body.totalAmount === '' || !req.headers.mobile) return refused('PG_400', 'The payment could not be started.');
  return ok({ redirectionUrl: `${payments(req).pageUrl}?amount=${encodeURIComponent(String(body.totalAmount))}` });
}

/** The bank's payment page the host shows on channel 2.1. */
function paymentPage(req: DevRequest): DevAnswer {
  const amount = String(req.query.amount ?? '').replace(/[^0-9.]/g, '');
  return { status: 200, body: `<!doctype html><html lang="en"><title>Bank payment</title><body><h1>Bank payment</h1><p>Amount: ₹${amount}</p></body></html>`, encrypt: false, headers: { 'content-type': 'text/html; charset=utf-8' } };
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
  { method: 'POST', service: 'bank', path: '/utl/frontend/fetchCustCCF', handler: convenienceFee },
  { method: 'POST', service: 'bank', path: '/utl/frontend/limit/enquiry', handler: limitEnquiry },
  { method: 'POST', service: 'bank', path: '/utl/frontend/pan/panValidation', handler: panValidation },
  { method: 'POST', service: 'bank', path: '/payUtilityBillCouponRet.action', handler: payBill },
  { method: 'POST', service: 'bank', path: '/utl/frontend/payment/initiatepayment', handler: initiatePayment },
  { method: 'GET', service: 'bank', path: '/payment-page', handler: paymentPage },
  { method: 'GET', service: 'bank-assets', path: '/bank/bankoffers/:folder/:name', handler: (req) => png(lastSegment(req)) },
  { method: 'GET', service: 'bank-assets', path: '/bank/bankoffers/:folder/:sub/:name', handler: (req) => png(lastSegment(req)) },
  ...onboardingRoutes,
];
