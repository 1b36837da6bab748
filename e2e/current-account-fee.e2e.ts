import { describe, expect, it } from 'vitest';
import { baseURL, expectAccessible, openDevHost, pageErrors, sharedBrowser, shot } from './support';

const browser = sharedBrowser();
const service = (path: string) => `${baseURL()}/svc/current-account${path}`;
const ENQUIRY = 'wdtToken/current-account/api/v2/onb-fee/transaction-enquiry';
const PHONE = { include: ['[data-testid="ca_preview_phone"]'] };

interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: Record<string, unknown>;
}

async function requests(since: number): Promise<SeenRequest[]> {
  return ((await (await fetch(service('/__dev/requests'))).json()) as SeenRequest[]).slice(since);
}

/** Answers the next enquiries in order (only this journey asks this path). */
async function scriptEnquiry(...answers: unknown[]) {
  await fetch(service('/__dev/script'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: ENQUIRY, answers: answers.map((body) => ({ body })) }),
  });
}

describe('the current-account fee journey', () => {
  it('declarations ticked, Proceed, the fee QR, the fee paid, "Success!", then the customer authentication', async () => {
    const since = (await requests(0)).length;
    const page = await openDevHost(browser(), { platform: 'android' });
    // The page's own clock: the 10 s enquiry delay and the 3 s success wait are skipped, not waited for.
    await page.clock.install();
    await page.goto(`${baseURL()}/?${new URLSearchParams({ platform: 'android', tool: 'ca-route-preview', route: 'TncPage', params: '{"fromScreen":"TncPage"}', store: 'fee' })}`);
    const phone = page.getByTestId('ca_preview_phone');

    await phone.getByTestId('ca_tnc_page').waitFor({ timeout: 30_000 });
    // Rows: Terms & Conditions, maintenance fee, AEPS on, AEPS off, WhatsApp, bundle, resident (radio).
    await phone.getByTestId('ca_declaration_check_3').click();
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
    const chain = (await requests(since)).filter((request) => ['consents', 'declarations', 'getCreditAssessment', 'generate-qr-string'].some((end) => request.path.endsWith(end)));
    expect(chain.map((request) => `${request.method} ${request.path.split('/').pop()}`)).toEqual([
      'POST consents',
      'POST declarations',
      'GET getCreditAssessment',
      'POST generate-qr-string',
    ]);
    const consents = (chain[0]!.body.data as { consents: Array<Record<string, unknown>> }).consents;
    expect(consents.find((record) => record.consentType === 'WhatsApp consent for Account updates')).toMatchObject({ consent: false, consentMode: 'RAPP', consentPurpose: 'WHATSAPP_BANKING' });
    expect(chain[1]!.body).toMatchObject({ data: { politicallyExposedPerson: 'N', physicallyChallenged: 'N' }, meta: { appId: 'CA0000000001' } });
    expect(chain[3]!.headers).toMatchObject({ subscriptiontype: 'YEARLY', chargebeforeacccreation: 'true' });
    await expectAccessible(page, 'current-account subscription charges', PHONE);
    await shot(page, 'current-account-fee-qr');

    // The backend marks the fee paid; the first enquiry goes out 10 s after the QR.
    await scriptEnquiry({ meta: { status: 0, code: '0000' }, data: { txnStatus: 'SUCCESS' } });
    await page.clock.fastForward(10_000);
    await page.getByTestId('ca_payment_success').waitFor({ timeout: 30_000 });
    await expect.poll(() => page.getByTestId('ca_payment_success_text').textContent()).toBe('Your payment for mobile number\n9876543210 is received.');
    await expectAccessible(page, 'current-account payment success');
    await shot(page, 'current-account-fee-success');
    await page.clock.fastForward(3_000);
    await phone.getByTestId('ca_placeholder_FinalBiometric').waitFor({ timeout: 30_000 });
    expect(JSON.parse((await phone.getByTestId('ca_placeholder_params').textContent()) ?? '')).toEqual({ fromScreen: 'ChargesScreen' });
    await shot(page, 'current-account-fee-final-biometric');
    expect((await requests(since)).filter((request) => request.path === ENQUIRY)).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
