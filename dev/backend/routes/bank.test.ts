// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostEncrypt } from '../core/cipher';
import { startTestBackend } from '../testServer';
import { routes } from './bank';

const base = startTestBackend(routes);

/**
 * Builds the body the configuration load expects: the record as JSON, enciphered, in a form field.
 * The encoding matters because a form parser reads a bare + as a space. The handler only requires
 * key to be non-empty, so a dummy text will do.
 */
const form = (record: unknown) => `data=${encodeURIComponent(hostEncrypt(JSON.stringify(record)))}&key=${encodeURIComponent('wrapped-key=')}`;
/**
 * The handler accepts only the RAPP channel and an array of keys, so the cases below change one of
 * these at a time.
 */
const request = { keys: ['BBPS_ASSURED_LOGO', 'BBPS_CONNECT_LOGO'], channel: 'RAPP', useCase: 'BBPS_RECHARGES' };

describe('bank services', () => {
  it('answers the categories with pages of tiles whose icons it serves', async () => {
    const answer = (await (await fetch(`${base()}/bank/utl/frontend/retailer/utility/categories?channel=RAPP&density=2`)).json()) as {
      meta: { status: number };
      data: { rowCount: number; columnCount: number; categories: Array<{ subCategory: string; iconUrl: string }> };
    };
    expect(answer.meta.status).toBe(0);
    expect(answer.data).toMatchObject({ rowCount: 2, columnCount: 4 });
    expect(answer.data.categories.map((tile) => tile.subCategory)).toContain('WATER');
    // The icon address is built from the base the backend derives from the request. Everything up
    // to /bank-assets is replaced by the test's own base, so the fetch reaches this server.
    const icon = await fetch(answer.data.categories[0].iconUrl.replace(/^.*\/bank-assets/, `${base()}/bank-assets`));
    expect(icon.headers.get('content-type')).toBe('image/png');
  });

  // Both prefixes lead to the same handler, and each has a route of its own that has to exist.
  it.each(['ret172', 'Retailer'])('reads the encrypted form body of the %s configuration load and answers the keys asked for', async (prefix) => {
    // The header says JSON although the body is a form. The handler parses the raw text itself, so
    // the declared type does not decide how the body is read.
    const response = await fetch(`${base()}/bank/${prefix}/utl/frontend/v1/ui-configs/load`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: form({ ...request, keys: ['BBPS_CONNECT_LOGO'] }) });
    const answer = (await response.json()) as { data: Array<{ key: string; value: { value: string } }> };
    // One key is asked for where the shared request names two, which shows that the answer is
    // filtered and not the whole fixture.
    expect(answer.data.map((entry) => entry.key)).toEqual(['BBPS_CONNECT_LOGO']);
    expect(answer.data[0].value.value).toMatch(/\/bank-assets\/.+\.png$/);
  });

  // Each case stops at a later check: the first has no data field, the second has both fields but
  // fails while being deciphered or parsed, and the third is readable but names a channel other
  // than RAPP.
  it.each([
    ['no form', '{"keys":[]}'],
    ['a body it cannot decipher', 'data=bm90LWEtY2lwaGVy&key=k'],
    ['another channel', form({ ...request, channel: 'WEB' })],
  ])('refuses %s', async (_, body) => {
    const response = await fetch(`${base()}/bank/ret172/utl/frontend/v1/ui-configs/load`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    // These refusals carry a real HTTP 400 besides the envelope's status 1, unlike the bank's
    // business refusals, which come with HTTP 200.
    expect(response.status).toBe(400);
    expect(((await response.json()) as { meta: { status: number } }).meta.status).toBe(1);
  });
});

describe('biller forms, validation and the bill fetch', () => {
  // The helpers return the parsed envelope without looking at the HTTP status, because success and
  // refusal are told apart by meta here.
  const get = async (path: string) => (await (await fetch(`${base()}/bank/${path}`)).json()) as { meta: { status: number; code?: string; description?: string }; data: Record<string, unknown> | null; additionalInfos?: unknown };
  const post = async (path: string, body: unknown) =>
    (await (await fetch(`${base()}/bank/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json()) as { meta: { status: number; code?: string; description?: string }; data: Record<string, unknown> | null; additionalInfos?: unknown };

  it('serves a biller form for every category it lists, the insurance launch\'s and the two-level dependent chain', async () => {
    // The categories are read from the running backend, so a tile added without a form makes the
    // loop below fail.
    const categories = ((await get('utl/frontend/retailer/utility/categories?channel=RAPP')).data?.categories as Array<{ subCategory: string }>).map((tile) => tile.subCategory);
    expect(categories).toHaveLength(10);
    for (const category of [...categories, 'SUBSCRIPTION']) {
      const answer = await get(`utl/frontend/retailer/fields/1/${category}/1`);
      // The category is compared along with the status only so that a failure names the category
      // it happened in.
      expect([category, answer.meta.status]).toEqual([category, 0]);
      expect((answer.data?.fields as unknown[]).length).toBeGreaterThan(0);
    }
    // An unknown category is an ordinary refusal with status 1, not an HTTP error.
    expect((await get('utl/frontend/retailer/fields/1/NOPE/1')).meta.status).toBe(1);
    const second = await get('utl/frontend/retailer/dependentFields/1/KA');
    expect((second.data?.fields as Array<{ level: number }>)[0].level).toBe(2);
    // The chosen codes are joined by a dash and looked up as one key. KA alone leads to the second
    // level, KA-BWSSB to the fields that follow it.
    const third = await get('utl/frontend/retailer/dependentFields/1/KA-BWSSB');
    expect((third.data?.fields as Array<{ apiKey: string }>).map((field) => field.apiKey)).toContain('reference1');
  });

  it('asks for an OTP for the insurance biller and validates 123456 only', async () => {
    const identity = { billerId: 'INS01', feSessionId: 'fe', references: { reference1: 'POL123' } };
    expect((await post('utl/frontend/validateDetails', { ...identity, validationDetails: {} })).additionalInfos).toEqual([{ key: 'OTP', value: 'REQUIRED' }]);
    // A biller without an OTP answers an empty list rather than leaving the key out, so the two
    // answers differ only in content.
    expect((await post('utl/frontend/validateDetails', { ...identity, billerId: 'INS02' })).additionalInfos).toEqual([]);
    // The token is derived from the biller id, here vt-INS01. The validation has to send the same
    // biller, or the token counts as expired.
    const token = (await post('utl/frontend/initiateOtpValidation', identity)).data?.verificationToken;
    expect((await post('utl/frontend/validateOtp', { ...identity, verificationToken: token, otpCode: '123456' })).meta.code).toBe('VALID_01');
    // A wrong code still answers status 0, so only meta.code separates it from success. A caller
    // that checks the status alone would accept it.
    expect((await post('utl/frontend/validateOtp', { ...identity, verificationToken: token, otpCode: '000000' })).meta).toMatchObject({ status: 0, code: 'INVALID_01' });
  });

  // The three paths share one handler. POL123 matches none of the special prefixes, so the
  // SUBSCRIPTION category decides and plans are answered; RR1 under WATER falls through to a
  // single bill. MULTI1 and SKIP1 are chosen by their prefix, whatever the category.
  it.each([
    ['retailer/fetchBill/1/SUBSCRIPTION', 'POL123', 'packResponse'],
    ['retailer/v2/fetchBill/1/WATER', 'RR1', 'billResponseDTO'],
    ['validateBill/1/WATER', 'MULTI1', 'billResponseDTO'],
    ['retailer/fetchBill/1/WATER', 'SKIP1', 'fields'],
  ])('answers %s for %s with %s', async (path, reference1, key) => {
    // Channel, terminal and language are all required; without them the answer is a refusal before
    // the reference is even read.
    const answer = await post(`utl/frontend/${path}`, { reference1, channel: 'RAPP', terminalId: 'AG1', langId: '001' });
    expect(answer.meta.status).toBe(0);
    expect(answer.data).toHaveProperty(key);
  });

  // The bill is 49,900 paise less what the reference says was paid. PART300 leaves 19,900, so
  // 199.00, and PART0P50 leaves 49,850, so 498.50. The part after a dash is dropped first. PART499
  // leaves nothing and answers that no bill is due, while PARTX is not a readable amount and is
  // refused.
  it.each<[string, string | null]>([
    ['PART', '499.00'],
    ['PART300', '199.00'],
    ['PART0P50', '498.50'],
    ['PART300-B', '199.00'],
    ['PART499', null],
    ['PARTX', null],
  ])('answers %s with a part-payable bill asking %s', async (reference1, due) => {
    const answer = await post('utl/frontend/retailer/fetchBill/1/GAS', { reference1, channel: 'RAPP', terminalId: 'AG1', langId: '001' });
    if (due === null) {
      // The two null cases differ in data, an empty object for PART499 and null for PARTX.
      // Optional chaining covers both.
      expect(answer.data?.billResponseDTO).toBeUndefined();
      return;
    }
    const fields = answer.data?.fields as Array<{ apiKey?: string; value?: string }>;
    // Using filter instead of find also proves that there is exactly one amount row: the due
    // amount must replace the fixture's row, not be added beside it.
    expect(fields.filter((field) => field.apiKey === 'billAmount').map((field) => field.value)).toEqual([due]);
    expect(fields.find((field) => field.apiKey === 'isPartial')?.value).toBe('1');
    // The bill list repeats the amount, and both places must agree on what is due.
    expect((answer.data?.billResponseDTO as { billDetailList: Array<{ billAmount: string }> }).billDetailList.map((bill) => bill.billAmount)).toEqual([due]);
  });

  // The references cover the different answer kinds, and GAS keeps the category from turning a
  // plain reference into plans. Comparing the whole list means that one visible button is
  // required, neither none nor two.
  it.each(['PART', '7781', 'KA01AB1234', 'SKIP1', 'SKIPAMT1', 'WBC1', 'RR1FEE', 'SUBTAG1', 'MULTI1', 'PLAN1', 'PLANODD1'])('answers %s with fields that carry the pay row the screens draw their Pay from', async (reference1) => {
    const answer = await post('utl/frontend/retailer/fetchBill/1/GAS', { reference1, channel: 'RAPP', terminalId: 'AG1', langId: '001' });
    const fields = answer.data?.fields as Array<{ type?: string; isVisible?: string; label?: string }>;
    expect(fields.filter((field) => field.type === 'B' && field.isVisible === '1').map((field) => field.label)).toEqual(['Pay']);
  });

  it.each([
    ['MULTI1', 'LIST-MULTIPLE'],
    ['LISTALL1', 'LIST-ALL'],
    ['7781', 'SINGLE'],
  ])('answers %s (%s) with rows whose amounts are its bills\' own', async (reference1, billType) => {
    const answer = await post('utl/frontend/retailer/fetchBill/1/GAS', { reference1, channel: 'RAPP', terminalId: 'AG1', langId: '001' });
    const dto = answer.data?.billResponseDTO as { billType: string; billDetailList: Array<{ billAmount: string }> };
    expect(dto.billType).toBe(billType);
    const amountRows = (answer.data?.fields as Array<{ apiKey?: string; value?: string }>).filter((field) => field.apiKey === 'billAmount');
    // One bill may carry its amount as a row; several bills carry none of their own, the chosen bills are the amount.
    expect(amountRows.map((row) => row.value)).toEqual(dto.billDetailList.length === 1 ? [dto.billDetailList[0].billAmount] : []);
    // Taking the amount row out of a multi-bill answer must leave the other rows, such as the
    // customer's name, in place.
    expect((answer.data?.fields as Array<{ apiKey?: string }>).map((field) => field.apiKey)).toContain('customerName');
  });

  // The start of the reference picks the answer and its end adds the mark: PLAN1FEE begins with
  // PLAN and ends in FEE, so it gets the plans and a skipFetch row.
  it.each([
    ['PLAN1', false],
    ['PLAN1FEE', true],
  ])('answers %s with plans, the biller skipping the fetch: %s', async (reference1, skips) => {
    const answer = await post('utl/frontend/retailer/fetchBill/1/GAS', { reference1, channel: 'RAPP', terminalId: 'AG1', langId: '001' });
    expect(answer.data?.packResponse).toBeDefined();
    expect((answer.data?.fields as Array<{ apiKey?: string }>).some((field) => field.apiKey === 'skipFetch')).toBe(skips);
  });

  // PLANODD also begins with PLAN, so the handler has to test it first; in the other order these
  // references would get the ordinary plans.
  it.each([
    ['PLANODD1', false],
    ['PLANODD1FEE', true],
  ])('answers %s with plans of amounts no one may pay, the biller skipping the fetch: %s', async (reference1, skips) => {
    const answer = await post('utl/frontend/retailer/fetchBill/1/GAS', { reference1, channel: 'RAPP', terminalId: 'AG1', langId: '001' });
    const packs = (answer.data?.packResponse as { packs: Array<{ pack: Array<{ amount: string }> }> }).packs;
    // The amounts must arrive as the same texts in the same order. If the backend corrected them,
    // the screens could no longer be tried against such values.
    expect(packs[0].pack.map((plan) => plan.amount)).toEqual(['-5', '12abc', '149.999', '<b>x</b>']);
    expect((answer.data?.fields as Array<{ apiKey?: string }>).some((field) => field.apiKey === 'skipFetch')).toBe(skips);
  });

  // Status 0 does not promise a bill: NOBILL1 and EMPTY1 report success and still bring no fields.
  // The failures have null data, which the optional chaining below allows for.
  it.each([
    ['FAIL1', 1],
    ['NOBILL1', 0],
    ['EMPTY1', 0],
    ['FAILMUTE1', 1],
  ])('answers %s with status %i and no fields', async (reference1, status) => {
    const answer = await post('utl/frontend/retailer/fetchBill/1/WATER', { reference1, channel: 'RAPP', terminalId: 'AG1', langId: '001' });
    expect(answer.meta.status).toBe(status);
    expect(answer.data?.fields).toBeUndefined();
  });

  // FAILMUTE1 also begins with FAIL and would get a reason if the handler tested the shorter
  // prefix first. The whole meta is compared, so EMPTY1 must have no description at all, while
  // FAILMUTE1 has an empty one.
  it.each([
    ['EMPTY1', { status: 0, code: 'SUCCESS' }, {}],
    ['FAILMUTE1', { status: 1, code: 'FETCH_500', description: '' }, null],
  ])('answers %s with no bill and no reason', async (reference1, meta, data) => {
    const answer = await post('utl/frontend/retailer/fetchBill/1/GAS', { reference1, channel: 'RAPP', terminalId: 'AG1', langId: '001' });
    expect(answer.meta).toEqual(meta);
    expect(answer.data).toEqual(data);
  });
});

describe('fee, limit, PAN and payment services', () => {
  // The type is looser than the helper's above: a paid answer has no meta, some answers have no
  // data, and the status may be a number or a text. The extra headers carry the agent's mobile.
  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) =>
    (await (await fetch(`${base()}/bank/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) })).json()) as Record<string, unknown> & {
      meta?: { status: number | string; code?: string; description?: string };
      data?: Record<string, unknown> | null;
    };
  // The channel fields and the amount are required by the fee handler, so the cases vary only the
  // biller.
  const fee = { channel: 'RAPP', bbpsChannel: 'AGT', paymentAmt: '100.00' };

  it.each([
    ['GAS01', ['cusConvFee', 'couCusConvFee']],
    ['FEE_ONE', ['cusConvFee']],
    ['FEE_NONE', []],
  ])('answers the fee of %s with the parts %j', async (biller, parts) => {
    // The keys are compared in order, and FEE_NONE yields an empty list.
    const answer = await post('utl/frontend/fetchCustCCF', { ...fee, biller });
    expect(Object.keys(answer.data ?? {})).toEqual(parts);
  });

  it('answers a biller without a fee with no data', async () => {
    const answer = await post('utl/frontend/fetchCustCCF', { ...fee, biller: 'FEE_NODATA' });
    // This differs from the biller with no fee parts above: here the data key itself is absent,
    // which the screens must also cope with.
    expect(answer).not.toHaveProperty('data');
    expect(answer.meta?.description).toBe('No fee is configured for this biller.');
  });

  // An amount listed in the fixture answers its own meta; another one is compared with the
  // threshold above which the PAN is asked for. The status is compared strictly, so 1 and '1' are
  // separate cases a caller has to handle alike.
  it.each([
    [300.3, 0, undefined],
    [60000, 1, 'QEBHEP202'],
    [44444, '1', 'QEBHEP202'],
    [33333, 1, 'QEBHEP201'],
    [22222, '1', 'QEBHEP201'],
  ])('answers the limit of %s with status %j and code %s', async (amount, status, code) => {
    const answer = await post('utl/frontend/limit/enquiry', { customerNumber: '9123456789', amount, billerId: 'GAS01' });
    expect(answer.meta?.status).toBe(status);
    // The successful case lists no code, so only its status is checked.
    if (code) expect(answer.meta?.code).toBe(code);
  });

  it('refuses a limit enquiry whose amount is text', async () => {
    // The amount has to be a JSON number. The text 300.30 is refused although it could be read as
    // one.
    expect((await post('utl/frontend/limit/enquiry', { amount: '300.30' })).meta?.code).toBe('LIMIT_400');
  });

  // The blocked list is looked up before the pattern, so a blocked PAN gets its own code. Name and
  // date of birth are sent each time, which leaves the lower-case letters as the reason for the
  // last refusal.
  it.each([
    ['ABCDE1234F', 0, 'SUCCESS'],
    ['AAAAA0000A', 1, 'PAN_002'],
    ['abcde1234f', 1, 'PAN_001'],
  ])('checks the PAN %s', async (pan, status, code) => {
    const answer = await post('utl/frontend/pan/panValidation', { pan, name: 'Asha Rao', dateOfBirth: '01/01/1990', mobileNumber: '9123456789' });
    expect(answer.meta).toMatchObject({ status, code });
  });

  it('pays with a flat answer carrying the amount and a token, and refuses without the agent header', async () => {
    const paid = await post('payUtilityBillCouponRet.action', { paymentAmt: '300' }, { mobile: '9876543210' });
    expect(paid).toMatchObject({ billAmount: '300', billerName: 'City Gas Distribution' });
    expect(paid.token).toMatch(/^dev-token-/);
    // A successful payment has no meta, so success cannot be read from meta.status here.
    expect(paid).not.toHaveProperty('meta');
    // The amount selects the outcome: 13.13 is found in the fixture's table of failures and brings
    // a meta but no amount.
    const failed = await post('payUtilityBillCouponRet.action', { paymentAmt: '13.13' }, { mobile: '9876543210' });
    expect(failed).not.toHaveProperty('billAmount');
    expect(failed.meta?.description).toBe('The biller did not accept the payment.');
    // The same 300 that was paid above is refused without the mobile header, since the agent is
    // checked before the amount.
    expect((await post('payUtilityBillCouponRet.action', { paymentAmt: '300' })).meta?.code).toBe('PAY_401');
  });

  // Amounts are looked up as text, not as numbers, so 301 and 301.00 need an entry each. An amount
  // without an entry is echoed, as 300 is. The last case answers three decimals and still reports
  // SUCCESS, so the paid amount cannot be assumed to be well formed or equal to the one sent.
  it.each([
    ['300', '300'],
    ['301', '250.00'],
    ['301.00', '250.00'],
    ['302', '250.555'],
  ])('answers a payment of %s paid with the amount %s', async (paymentAmt, billAmount) => {
    expect(await post('payUtilityBillCouponRet.action', { paymentAmt }, { mobile: '9876543210' })).toMatchObject({ billAmount, status: 'SUCCESS' });
  });

  it('starts a channel 2.1 payment with the page address of its total', async () => {
    // Both the total and the mobile header are needed; if either is missing the answer is a
    // refusal without an address.
    const answer = await post('utl/frontend/payment/initiatepayment', { totalAmount: '449' }, { mobile: '9876543210' });
    // The pattern is anchored at the end, so nothing may follow the total in the address. The page
    // itself is not loaded here.
    expect(String(answer.data?.redirectionUrl)).toMatch(/\/bank\/payment-page\?amount=449$/);
  });
});
