// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../../../../dev/backend/core/fixtures';
import { routes } from '../../../../dev/backend/routes/bank';
import { startTestBackend } from '../../../../dev/backend/testServer';
import { createDevHostScript } from '../../../host/dev/script';
import { Constants, DEFAULT_BILL_TYPES } from '../constants/Constants';
import { limitEnquiryBody } from '../payment/payModel';
import { directPaymentVerdict } from '../payment/paymentVerdict';
import { billDetailsWithoutFee, prepareBillRows, selectedBills } from '../selectBill/billAmountModel';
import { savedBillPayload } from './savedBillFetch';

// Every saved bill of the local bank's own My Bills, with the bill-pay parameters the dev host hands over, goes
// the mini-app's road against the local bank: a bill the mini-app fetches itself is fetched, chosen and paid;
// the others are the host's own.

const backend = startTestBackend(routes);

type Rec = Record<string, unknown>;
/**
 * Read while the file loads, because the it.each tables below need their rows before any test
 * runs.
 */
const ROWS = (loadFixture('bank/savedBills') as { data: Rec[] }).data;
/**
 * The flag counts as the number 1 or the text '1'. A DP row belongs to the host even when its flag
 * is set.
 */
const inApp = (row: Rec) => row.buttonAction !== 'DP' && (row.isNewFlow === 1 || row.isNewFlow === '1');

/**
 * A status of 200 shows only that the request was answered; a refusal can still sit in the body,
 * so callers check meta or the verdict themselves.
 */
async function bank(path: string, body: Rec, headers: Record<string, string> = {}): Promise<Rec> {
  const answer = await fetch(`${backend()}/bank/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Rec;
}

describe('the local bank\'s saved bills', () => {
  // Guards the two tables below: with no matching rows, it.each would register no cases and that
  // road would go untested without a failure.
  it('hold bills of both roads', () => {
    expect(ROWS.filter(inApp).length).toBeGreaterThan(1);
    expect(ROWS.some((row) => !inApp(row))).toBe(true);
  });

  it.each(ROWS.filter(inApp).map((row) => [row.subCategory, row] as const))('%s is fetched, chosen and paid', async (subCategory, row) => {
    const bridgeParams = createDevHostScript().bankParams;
    // The row's fields win over the host's parameters, and customerId is then replaced by the
    // row's customerMobileNo. The same payload serves the fetch and the bill choice.
    const payload = savedBillPayload(bridgeParams, row);
    const fetched = await bank(`${Constants.fetchBillURL}1/${String(subCategory)}`, payload);
    expect(fetched.meta).toMatchObject({ status: 0 });
    const billResponseDTO = (fetched.data as Rec).billResponseDTO as Rec;
    // Status 0 alone does not prove a bill came, since a successful answer may carry form fields
    // instead.
    expect(billResponseDTO).toBeDefined();

    // The bill-amount choice, as the screen makes it with what it was opened with.
    const prepared = prepareBillRows(billResponseDTO, { ...DEFAULT_BILL_TYPES });
    // The prepared selection and amounts are passed on unchanged, so the case pays what is chosen
    // by default.
    const chosen = selectedBills({ rows: prepared.rows, selected: prepared.selected, amounts: prepared.amounts, detailFields: billResponseDTO.billDetailFields, payload });
    const details = billDetailsWithoutFee(chosen, [], row.paymentChannel) as { payload: Rec; header: { mobile: string } };
    expect(details.header.mobile).not.toBe('');

    // The enquiry takes its values from the details that are paid next, so both requests speak of
    // the same customer, session, amount and biller.
    const limit = await bank(Constants.fetchLimitEnquiryUrl, limitEnquiryBody(details.payload.customerId, details.payload.feSessionId, details.payload.paymentAmt, details.payload.biller));
    expect(limit.meta).toMatchObject({ status: 0 });
    const paid = await bank(Constants.payBillURL, { ...details.payload, isBBPS: true }, details.header);
    // The paid answer must also pass the app's own verdict, not just arrive.
    expect(directPaymentVerdict(true, paid)).toMatchObject({ kind: 'paid' });
  });

  it.each(ROWS.filter((row) => !inApp(row)).map((row) => [row.subCategory, row] as const))('%s, handed to the host, carries the bank\'s whole record', (_, row) => {
    // Extra fields are allowed. The channel and language must equal the app's constants, while the
    // other three need only be strings.
    expect(row).toMatchObject({ biller: expect.any(String), reference1: expect.any(String), channel: Constants.channel, langId: Constants.langId, customerMobileNo: expect.any(String) });
  });
});
