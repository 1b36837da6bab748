/*
 * Takes the fee part of the current-account flow from the declarations to a paid fee, through the
 * retry after a payment that stays pending, and to the merchant's declarations. The first two
 * tests script the backend's answers to the fee enquiry and move the page's clock by hand, so
 * timed waits pass at once. They check the traffic from two sides: the paths the page itself asked
 * for, and the backend's own list of what reached it. Listener and clock have to be in place
 * before the preview is loaded, which is why those two tests open the bare host first and navigate
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseURL, expectAccessible, openDevHost, pageErrors, sharedBrowser, shot } from './support';

const browser = sharedBrowser();
const service = (path: string) => `${baseURL()}/svc/current-account${path}`;
/**
 * Serves both as the path to script on the backend and as the value compared with the paths
 * `pageRequests` collects. It therefore has to keep the form those have after `/ca_onb/`, without
 * a leading slash.
 */
const ENQUIRY = 'wdtToken/current-account/api/v2/onb-fee/transaction-enquiry';
const PHONE = { include: ['[data-testid="ca_preview_phone"]'] };

interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: Record<string, unknown>;
}

/**
 * The backend's deciphered record of the last request to a path ending so that also holds `mark` somewhere in it
 * (other journeys share the list and may send to the same path meanwhile).
 */
async function lastRequest(end: string, mark: string): Promise<SeenRequest | undefined> {
  // The whole record is turned into text for the search, so the mark may stand in a header as well
  // as in the body: `YEARLY` below is found in a header. The last match wins, and without a match
  // the result is undefined, on which the callers' `!` lets the test fail with a type error.
  const seen = (await (await fetch(service('/__dev/requests'))).json()) as SeenRequest[];
  return seen.filter((request) => request.path.endsWith(end) && JSON.stringify(request).includes(mark)).pop();
}

/** The service paths this page asked for, in order. */
function pageRequests(page: Page): string[] {
  // The array is handed back while still empty and the listener goes on filling it, so a caller's
  // copy of the reference grows with each request. Requests sent before this call are not in it.
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new globalThis.URL(request.url()).pathname;
    // For example `/svc/current-account/cmsb2b/x/ca_onb/wdtToken/api/v2/application/update` is
    // kept as `wdtToken/api/v2/application/update`. A path without `/ca_onb/` is kept whole, and
    // one outside `cmsb2b`, such as the `__dev` calls, is left out. The query is already gone, as
    // only the pathname is read.
    if (path.startsWith('/svc/current-account/cmsb2b/')) paths.push(path.split('/ca_onb/')[1] ?? path);
  });
  return paths;
}

/** Answers the next enquiries in order (only this journey asks this path). */
async function scriptEnquiry(...answers: unknown[]) {
  await fetch(service('/__dev/script'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: ENQUIRY, answers: answers.map((body) => ({ body })) }),
  });
}

// Tests that script enquiries use up exactly what they script, one answer in the first and four in
// the second, so no answer is left over for the next test to run into.
describe('the current-account fee journey', () => {
  it('declarations ticked, Proceed, the fee QR, the fee paid, "Success!", then the customer authentication', async () => {
    const page = await openDevHost(browser(), { platform: 'android' });
    const asked = pageRequests(page);
    // The page's own clock: the 10 s enquiry delay and the 3 s success wait are skipped, not waited for.
    await page.clock.install();
    // `URLSearchParams` escapes the JSON in `params`, whose quotes and braces could not stand in
    // the address as they are.
    await page.goto(`${baseURL()}/?${new URLSearchParams({ platform: 'android', tool: 'ca-route-preview', route: 'TncPage', params: '{"fromScreen":"TncPage"}', store: 'fee' })}`);
    const phone = page.getByTestId('ca_preview_phone');

    await phone.getByTestId('ca_tnc_page').waitFor({ timeout: 30_000 });
    // Rows: Terms & Conditions, maintenance fee, AEPS on, AEPS off, WhatsApp, bundle, resident (radio).
    await phone.getByTestId('ca_declaration_check_3').click();
    // AEPS on and AEPS off exclude each other. Row 3 was ticked first on purpose, so ticking row 2
    // has to clear it again, which the next line waits for. Row 4, WhatsApp, stays unticked for
    // the consent check further down.
    await phone.getByTestId('ca_declaration_check_2').click();
    await expect.poll(() => phone.getByTestId('ca_declaration_check_3').getAttribute('aria-checked')).toBe('false');
    await phone.getByTestId('ca_declaration_check_0').click();
    await phone.getByTestId('ca_declaration_check_1').click();
    await phone.getByTestId('ca_declaration_radio_6_yes').click();
    await expectAccessible(page, 'current-account customer declarations', PHONE);
    await shot(page, 'current-account-fee-declarations');
    await phone.getByTestId('ca_tnc_proceed').click();

    // The credit assessment passed and both charging flags are on: the fee screen asks for its QR.
    await phone.getByTestId('ca_charges_qr').waitFor({ timeout: 30_000 });
    await expect.poll(() => phone.getByTestId('ca_charges_amount').textContent()).toBe('INR 499');
    // Only the last part of each path is compared, so `CUST0001/declarations` counts as
    // `declarations`. The whole list must match, so an extra, missing or reordered request fails
    // here.
    expect(asked.map((path) => path.split('/').pop())).toEqual(['consents', 'declarations', 'getCreditAssessment', 'generate-qr-string']);
    const consents = ((await lastRequest('v3/secured/consents', 'WhatsApp consent for Account updates'))!.body.data as { consents: Array<Record<string, unknown>> }).consents;
    // The WhatsApp row was left alone, and its record is still expected in the request, with
    // `consent: false` rather than missing.
    expect(consents.find((record) => record.consentType === 'WhatsApp consent for Account updates')).toMatchObject({ consent: false, consentMode: 'RAPP', consentPurpose: 'WHATSAPP_BANKING' });
    expect((await lastRequest('CUST0001/declarations', 'CA0000000001'))!.body).toMatchObject({ data: { politicallyExposedPerson: 'N', physicallyChallenged: 'N' }, meta: { appId: 'CA0000000001' } });
    // The header names are written in lower case because they are compared exactly as the backend
    // recorded them, and the flag is the text `'true'`, not a boolean.
    expect((await lastRequest('generate-qr-string', 'YEARLY'))!.headers).toMatchObject({ subscriptiontype: 'YEARLY', chargebeforeacccreation: 'true' });
    await expectAccessible(page, 'current-account subscription charges', PHONE);
    await shot(page, 'current-account-fee-qr');

    // The backend marks the fee paid; the first enquiry goes out 10 s after the QR.
    await scriptEnquiry({ meta: { status: 0, code: '0000' }, data: { txnStatus: 'SUCCESS' } });
    // The answer has to be scripted before this jump, because the jump is what makes the enquiry
    // due. The other way round, the enquiry could reach the backend before its SUCCESS answer was
    // there.
    await page.clock.fastForward(10_000);
    await page.getByTestId('ca_payment_success').waitFor({ timeout: 30_000 });
    await expect.poll(() => page.getByTestId('ca_payment_success_text').textContent()).toBe('Your payment for mobile number\n9876543210 is received.');
    await expectAccessible(page, 'current-account payment success');
    await shot(page, 'current-account-fee-success');
    await page.clock.fastForward(3_000);
    // The customer's account-opening authentication follows the paid fee.
    await phone.getByTestId('ca_final_biometric').waitFor({ timeout: 30_000 });
    await shot(page, 'current-account-fee-final-biometric');
    // One enquiry is enough: once the answer was SUCCESS no further one may have gone out, even
    // though the clock moved on by another 3 s.
    expect(asked.filter((path) => path === ENQUIRY)).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('payment status: four unsettled enquiries, one retries-failed activity, "RETRY PAYMENT" opens a fresh QR', async () => {
    const page = await openDevHost(browser(), { platform: 'android' });
    const asked = pageRequests(page);
    await page.clock.install();
    const pendingAnswer = { meta: { status: 0, code: '0000' }, data: { txnStatus: 'PENDING' } };
    await scriptEnquiry(pendingAnswer, pendingAnswer, pendingAnswer, pendingAnswer);
    await page.goto(`${baseURL()}/?${new URLSearchParams({ platform: 'android', tool: 'ca-route-preview', route: 'PaymentScreen', params: '{"fromScreen":"ChargesScreen","thresholdFlag":false}', store: 'fee' })}`);
    const phone = page.getByTestId('ca_preview_phone');
    await phone.getByTestId('ca_payment_screen').waitFor({ timeout: 30_000 });
    await phone.locator('text="We are confirming your payment status!" >> visible=true').waitFor();
    await expectAccessible(page, 'current-account payment status', PHONE);
    await shot(page, 'current-account-fee-payment-status');
    // Counts afresh on each call, since the list keeps growing while the test runs.
    const enquiries = () => asked.filter((path) => path === ENQUIRY).length;
    // Each next enquiry is scheduled once the previous answer is in: move the clock on until it goes out.
    await expect.poll(enquiries).toBe(1);
    // The first enquiry has gone out by itself, so the loop waits for the second, third and
    // fourth. An overshoot fails too, because the count must equal `sent` at some look and never
    // goes down.
    for (let sent = 2; sent <= 4; sent += 1) {
      await expect
        .poll(async () => {
          // The jump is repeated on each look of the poll. A single one could come before the
          // previous answer had arrived and the next timer was set, and would then move nothing.
          await page.clock.fastForward(2_000);
          return enquiries();
        })
        .toBe(sent);
    }
    await page.getByTestId('ca_retry_payment_modal').waitFor({ timeout: 30_000 });
    await expect.poll(() => page.getByTestId('ca_retry_payment_modal').textContent()).toContain('Payment not received');
    // The failure is reported once for the whole round of four enquiries, not once for each of
    // them.
    expect(asked.filter((path) => path === 'wdtToken/api/v2/application/update')).toHaveLength(1);
    expect((await lastRequest('wdtToken/api/v2/application/update', 'ONB_CHARGES_TRANS_ENQ_RETRIES_FAILED'))!.body).toMatchObject({ appId: 'CA0000000001', phone: '******3210', activity: 'ONB_CHARGES_TRANS_ENQ_RETRIES_FAILED' });
    await expectAccessible(page, 'current-account retry payment');
    await shot(page, 'current-account-fee-retry');
    await page.getByTestId('ca_retry_payment').click();
    await phone.getByTestId('ca_charges_qr').waitFor({ timeout: 30_000 });
    expect(await phone.getByTestId('ca_payment_screen').count()).toBe(0);
    // The fresh QR has not brought a fifth enquiry yet: its own is due only 10 s later on the
    // page's clock, which is not moved forward here.
    expect(enquiries()).toBe(4);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the merchant declarations of an individual without re-KYC', async () => {
    const page = await openDevHost(browser(), { platform: 'android', tool: 'ca-route-preview', route: 'MerchantTncScreen', params: '{"fromScreen":"TncPage"}', store: 'fee' });
    const phone = page.getByTestId('ca_preview_phone');
    await phone.getByTestId('ca_merchant_tnc').waitFor({ timeout: 30_000 });
    await phone.getByTestId('ca_declaration_link_terms').waitFor();
    // A count of zero would also hold on a page that is still empty, so the terms link is awaited
    // first.
    expect(await phone.locator('text=/Udyam details|GST details/').count()).toBe(0);
    // Pressed with nothing ticked, so the screen has to refuse and say why.
    await phone.getByTestId('ca_merchant_tnc_proceed').click();
    await expect.poll(() => phone.getByTestId('ca_declaration_error_text').textContent()).toBe('Please provide consent & accept all compulsory declarations to proceed');
    await expectAccessible(page, 'current-account merchant declarations', PHONE);
    await shot(page, 'current-account-fee-merchant-declarations');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
