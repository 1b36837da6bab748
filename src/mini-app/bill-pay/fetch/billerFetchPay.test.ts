// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../../../../dev/backend/core/fixtures';
import { routes } from '../../../../dev/backend/routes/bank';
import { startTestBackend } from '../../../../dev/backend/testServer';
import { createDevHostScript } from '../../../host/dev/script';
import { Constants } from '../constants/Constants';
import { directPurposePayload, feeRequestBody, feeStep, isCcfSet, isFeeRoad, setInitialValue } from '../enterAmount/enterAmountModel';
import { prepareFetchRows, purposePayloadOf } from '../fetchBill/fetchBillModel';
import { asText, createFormWork, createPayload, drawsPayButton, isFormValid, setVisibleFieldList, type BillerField, type DropdownEntry } from '../form/billerFormModel';
import { fetchPath, fetchPayload, nextStep } from '../home/payBillHomeModel';
import { limitEnquiryBody, limitOutcome } from '../payment/payModel';
import { directPaymentVerdict, paymentPageVerdict } from '../payment/paymentVerdict';
import { decideFetch, parseBillTypes, type FetchDecision } from './fetchDecision';

// Every biller of the local bank's biller forms, filled in as the retailer would and fetched with every kind of
// answer the local bank gives, opens a screen that offers Pay; where that screen is the fetched bill or the amount
// entry, the bill is paid against the local bank, on the payment page for a channel-2.1 biller.

const backend = startTestBackend(routes);

type Rec = Record<string, unknown>;
/**
 * Arrays, null and primitives become an empty record, so a chained read on an answer gives
 * undefined instead of throwing.
 */
const recOf = (value: unknown): Rec => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {});
const order = (field: Rec) => Number(field.dispOrder);

interface BillerForms {
  forms: Record<string, { title: string; paymentChannel: string; fields: Rec[] }>;
  /**
   * Keyed by the chosen dropdown codes joined with "-": code A, then B under it, reads the entry
   * "A-B".
   */
  dependents: Record<string, Rec[]>;
}

interface FixtureBiller {
  name: string;
  category: string;
  paymentChannel: string;
  /** The form's fields along the chosen dropdowns, each dropdown with its choice. */
  fields: BillerField[];
}

/** Every way through each form's dropdowns, the dependent fields of a dropdown with a service path included. */
function fixtureBillers(): FixtureBiller[] {
  const { forms, dependents } = loadFixture<BillerForms>('bank/billerForms');
  const billers: FixtureBiller[] = [];
  for (const [category, form] of Object.entries(forms)) {
    // Takes the first open dropdown by dispOrder and calls itself once per entry; a path with no
    // dropdown left becomes one biller. Two independent dropdowns with 2 and 3 entries give 6
    // billers. A dropdown without entries gives none, so its path drops out of the list.
    const walk = (open: Rec[], chosen: BillerField[], codes: string[], names: string[]) => {
      // Sorts a copy, because the first call receives the fixture's own array.
      const dropdown = [...open].sort((a, b) => order(a) - order(b)).find((field) => field.type === Constants.dropDownType);
      if (!dropdown) {
        billers.push({ name: `${category} ${names.join(' / ')}`, category, paymentChannel: form.paymentChannel, fields: [...chosen, ...(open as BillerField[])] });
        return;
      }
      const rest = open.filter((field) => field !== dropdown);
      for (const entry of dropdown.value as DropdownEntry[]) {
        // The dropdown is copied for each entry, so one branch's selectedValue does not overwrite
        // its sibling's.
        const picked = [...chosen, { ...(dropdown as BillerField), selectedValue: entry }];
        const code = asText(entry.code);
        // Without a cta the choice opens no fields and its code stays out of the dependents key.
        // With one, the code is appended, the matching dependents join the open fields, and a key
        // with no entry adds nothing.
        if (asText(dropdown.cta) === '') walk(rest, picked, codes, [...names, asText(entry.value)]);
        else walk([...rest, ...(dependents[[...codes, code].join('-')] ?? [])], picked, [...codes, code], [...names, asText(entry.value)]);
      }
    };
    walk(form.fields, [], [], []);
  }
  return billers;
}

/**
 * Built while the module loads, because the it.each tables below need their rows before any case
 * runs.
 */
const BILLERS = fixtureBillers();
/**
 * Gives a fresh copy on each call, since the pay helpers delete feSessionId from theirs.
 */
const bridgeParams = () => ({ ...createDevHostScript().bankParams }) as Rec;
const CUSTOMER_MOBILE = '9123456789';
/** A reference of each kind the local bank tells apart (none: the category's own answer), long enough for every form. */
const ANSWER_KINDS = ['', 'PLAN', 'MULTI', 'LISTALL', 'WBB', 'WBC', 'SKIPAMT', 'SUBTAG', 'SKIP', 'FEE'];
/**
 * FEE is a suffix while the other kinds are prefixes: PLAN gives "PLAN12345", FEE gives
 * "RR1234FEE".
 */
const reference = (kind: string) => (kind === '' ? 'KA01AB1234' : kind === 'FEE' ? 'RR1234FEE' : `${kind}12345`);

/**
 * Only the HTTP status is checked here; a refusal carried in the body is left to the caller's own
 * verdict check.
 */
async function bank(path: string, body: Rec, headers: Record<string, string> = {}): Promise<Rec> {
  const answer = await fetch(`${backend()}/bank/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Rec;
}

/** The biller's form as the retailer fills it in: its choices, the reference and the customer's number. */
function filledForm(biller: FixtureBiller, ref: string) {
  const work = createFormWork(biller.fields);
  setVisibleFieldList(work);
  // Fills only the fields active after setVisibleFieldList, so a form lacking one of these keys is
  // left without that value and no error is raised.
  for (const field of work.activeFields) {
    if (field.apiKey === 'reference1') field.value = ref;
    if (field.apiKey === Constants.customerMobileNoText) field.value = CUSTOMER_MOBILE;
  }
  return work;
}

/** Amounts left for the retailer to type are typed: the bill's own amount. */
const typed = (rows: BillerField[]) =>
  rows.map((row) => (row.type === Constants.numericType && asText(row.isVisible) === '1' && asText(row.value) === '' ? { ...row, value: '499' } : row));

/** The limit enquiry, then the payment page on channel 2.1 or the direct payment. */
async function payAfterLimit(purpose: Rec, biller: unknown, paymentChannel: string) {
  // Read from the host params rather than from purpose, whose customerId directPurposePayload
  // replaces with customerMobileNo.
  const headers = { mobile: asText(bridgeParams().customerId) };
  const limit = await bank(Constants.fetchLimitEnquiryUrl, limitEnquiryBody(purpose.customerId, purpose.feSessionId, purpose.paymentAmt, biller));
  // The enquiry has to allow the payment before either payment request is sent.
  expect(limitOutcome(true, limit)).toEqual({ kind: 'pay' });
  if (paymentChannel === Constants.paymentChannelTwoPointOne) {
    // This posts straight to the bank, so it adds the totalAmount that
    // initiatePaymentWithPaymentTwoPointOne would set from paymentAmt.
    const page = await bank(Constants.initiatepaymentUrl, { ...purpose, totalAmount: purpose.paymentAmt }, headers);
    expect(paymentPageVerdict(true, page)).toMatchObject({ kind: 'page' });
  } else {
    const paid = await bank(Constants.payBillURL, purpose, headers);
    expect(directPaymentVerdict(true, paid)).toMatchObject({ kind: 'paid' });
  }
}

/** The fetch-bill screen's Pay with the rows it was opened with (the picker's last bill chosen, as it opens). */
async function payFetchedBill(fieldList: unknown, paymentChannel: string, biller: unknown, amountAsText: boolean) {
  expect(drawsPayButton(fieldList)).toBe(true);
  const prepared = prepareFetchRows(fieldList);
  const work = createFormWork(prepared.fields);
  setVisibleFieldList(work);
  expect(isFormValid(work)).toBe(true);
  const payload: Rec = { ...createPayload(work, prepared.selectedBillIndex), isBBPS: true, isBBPSLogo: true, bbpsStatus: false };
  const params = bridgeParams();
  delete params.feSessionId;
  const purpose = purposePayloadOf(params, payload, prepared.fields, '', amountAsText);
  // A missing or unreadable amount parses to NaN, which fails this check just as zero does.
  expect(Number.parseFloat(asText(purpose.paymentAmt))).toBeGreaterThan(0);
  // The biller from the form's payload wins; the one used for the fetch fills in when the rows
  // carry none.
  await payAfterLimit(purpose, payload.biller ?? biller, paymentChannel);
}

/** The amount screen's Pay: with a fee on to the fetch-bill screen, else the direct road. */
async function payEnteredAmount(params: Rec, biller: unknown) {
  const paymentChannel = asText(params.paymentChannel);
  // Rows are copied because typed() returns the ones it does not change as they are, and the form
  // work would then hold the route's own objects.
  const start = (params.enterAmountList as BillerField[]).map((row) => ({ ...row }));
  expect(drawsPayButton(start)).toBe(true);
  // The order matters: setInitialValue empties the amount row and makes it numeric, then typed()
  // enters 499. The other way round, the typed amount would be wiped.
  const rows = typed(isCcfSet(params.ccfValue) ? setInitialValue(start) : start);
  const work = createFormWork(rows);
  setVisibleFieldList(work);
  expect(isFormValid(work)).toBe(true);
  const formPayload = createPayload(work);
  const routePayload = recOf(params.payload);
  // isCcfSet and isFeeRoad differ on the text "0": it counts as set, so the focus step has run,
  // but it reads as zero, so payment takes the direct road.
  if (isFeeRoad(params.ccfValue)) {
    // These host params keep their feSessionId, which feeRequestBody falls back on when neither
    // the form nor the route payload supplies one.
    const fee = await bank(Constants.clientCCFUrl, feeRequestBody(formPayload, bridgeParams(), routePayload, rows));
    // With 499 typed, a customer fee of 5 and a coupon fee of 0, the total is (49900 + 500 + 0) /
    // 100 = 504. A total above the row's maxvalue gives the error step, which fails the case on
    // the next line.
    const step = feeStep(rows, formPayload, fee.data, paymentChannel);
    if (step.kind !== 'open') throw new Error(`the fee step refused: ${step.text}`);
    await payFetchedBill(step.params.fieldList, paymentChannel, biller, true);
    return;
  }
  const hostParams = bridgeParams();
  // With the host's feSessionId gone, directPurposePayload can take one only from the form or the
  // route payload.
  delete hostParams.feSessionId;
  await payAfterLimit(directPurposePayload(hostParams, { ...formPayload, isBBPS: true }, routePayload, ''), formPayload.biller ?? routePayload.biller, paymentChannel);
}

/** What the screen a fetch answer opens offers to pay. */
function offersPay(decision: Extract<FetchDecision, { kind: 'navigate' }>): boolean {
  // Each route is judged by what its screen needs: a drawn Pay button, one plan priced above zero,
  // or a non-empty bill list. A route not handled here returns false, so a fetch decision leading
  // to a new screen fails until it is added.
  const { route, params } = decision;
  if (route === Constants.fetchBillNavigationConstant) return drawsPayButton(params.fieldList);
  if (route === 'EnterAmountComponent') return drawsPayButton(params.enterAmountList);
  if (route === Constants.selectPlanComponent) {
    const packs = recOf(params.packResponse).packs;
    return Array.isArray(packs) && packs.some((category) => Array.isArray(recOf(category).pack) && (recOf(category).pack as Rec[]).some((plan) => Number(plan.amount) > 0));
  }
  if (route === Constants.selectBillAmountComponent) {
    const bills = recOf(params.billResponseDTO).billDetailList;
    return Array.isArray(bills) && bills.length > 0;
  }
  return false;
}

describe('the local bank\'s billers', () => {
  it('cover every form, each choice of a dropdown leading to a biller', () => {
    const { forms } = loadFixture<BillerForms>('bank/billerForms');
    // Equality also catches a form whose every path ended in an empty dropdown, since its category
    // would then be absent from BILLERS.
    expect(new Set(BILLERS.map((biller) => biller.category))).toEqual(new Set(Object.keys(forms)));
    expect(BILLERS.length).toBeGreaterThan(Object.keys(forms).length);
  });

  it.each(BILLERS.map((biller) => [biller.name, biller] as const))('%s: the form, filled in, offers its button', (_, biller) => {
    const work = filledForm(biller, reference(''));
    // filledForm skips absent fields silently, so this proves the reference really has a field to
    // go into.
    expect(work.activeFields.some((field) => field.apiKey === 'reference1')).toBe(true);
    expect(isFormValid(work)).toBe(true);
    expect(drawsPayButton(work.activeFields)).toBe(true);
  });
});

describe('every bill fetched from a biller form', () => {
  // Billers whose next step is the amount entry are left to the direct-pay cases further down.
  const fetched = BILLERS.filter((biller) => nextStep(createPayload(filledForm(biller, reference(''))), biller.paymentChannel).kind === 'fetch');
  // Pairs each fetched biller with each of the ten answer kinds, so 2 billers would make 20 cases;
  // the empty kind is shown as "its own".
  const cases = fetched.flatMap((biller) => ANSWER_KINDS.map((kind) => [biller.name, kind || 'its own', biller, kind] as const));

  it.each(cases)('%s, answered with %s answer, opens a screen that offers Pay, and is paid there', async (_, _kind, biller, kind) => {
    const formPayload = createPayload(filledForm(biller, reference(kind)));
    // Built once and posted to all three services: the isValidateAndPay flag below reaches
    // fetchPath but is not added to this body.
    const body = fetchPayload({ ...bridgeParams(), ...formPayload });
    // The form's own fetch, the fetch of the second service version and the validate-and-pay service.
    for (const [apiVersion, payload] of [[null, formPayload], [Constants.API_VERSION_TWO, formPayload], [null, { ...formPayload, isValidateAndPay: '1' }]] as const) {
      const answer = await bank(fetchPath(apiVersion, payload, '1', biller.category), body);
      // The null stands for no stored bill types, which is also what storedBillTypes returns when
      // the storage read fails.
      const decision = decideFetch(answer, { paymentChannel: biller.paymentChannel }, body, parseBillTypes(null));
      if (decision.kind !== 'navigate') throw new Error(`no screen opens: ${decision.message}`);
      expect(offersPay(decision)).toBe(true);
      // Only the fetched-bill and amount-entry routes go on to a payment; the plan and bill
      // pickers end at the offersPay check.
      if (decision.route === Constants.fetchBillNavigationConstant) await payFetchedBill(decision.params.fieldList, asText(decision.params.paymentChannel), body.biller, false);
      if (decision.route === 'EnterAmountComponent') await payEnteredAmount(decision.params, body.biller);
    }
  });

  it('includes a single bill on each road: the direct payment and the channel-2.1 payment page', () => {
    // Guards the cases above: if the fixtures lost one kind of channel, a branch of payAfterLimit
    // would go unexercised by fetched billers while every case still passed.
    const roads = new Set(fetched.map((biller) => (biller.paymentChannel === Constants.paymentChannelTwoPointOne ? 'page' : 'direct')));
    expect(roads).toEqual(new Set(['page', 'direct']));
  });
});

describe('a direct-pay biller', () => {
  const direct = BILLERS.filter((biller) => nextStep(createPayload(filledForm(biller, reference(''))), biller.paymentChannel).kind === 'enterAmount');

  // An empty list would register no cases in the it.each below, so the gap would go unnoticed
  // without this check.
  it('exists among the fixtures', () => expect(direct.length).toBeGreaterThan(0));

  it.each(direct.map((biller) => [biller.name, biller] as const))('%s goes from its form to the amount entry, which offers Pay, and is paid', async (_, biller) => {
    const step = nextStep(createPayload(filledForm(biller, reference(''))), biller.paymentChannel);
    if (step.kind !== 'enterAmount') throw new Error('expected the amount entry');
    // No fetch comes first here: the rows and the route payload come straight from nextStep.
    await payEnteredAmount(step.params, recOf(step.params.payload).biller);
  });
});

describe('fetch answers that carry no bill', () => {
  it.each(['FAIL1', 'NOBILL1', 'EMPTY1'])('%s opens nothing and shows a message', async (ref) => {
    const answer = await bank(`${Constants.fetchBillURL}1/GAS`, fetchPayload({ ...bridgeParams(), biller: 'GAS01', reference1: ref }));
    const decision = decideFetch(answer, {}, {}, parseBillTypes(null));
    // The message must hold at least one non-space character, so a blank error text fails too.
    expect(decision).toMatchObject({ kind: 'error', message: expect.stringMatching(/\S/) });
  });
});
