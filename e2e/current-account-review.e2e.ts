import { describe, expect, it } from 'vitest';
import { hostEncrypt } from '../dev/backend/core/cipher';
import { baseURL, expectAccessible, openDevHost, pageErrors, sharedBrowser, shot } from './support';

const browser = sharedBrowser();
const service = (path: string) => `${baseURL()}/svc/current-account${path}`;
const onb = (path: string) => service(`/cmsb2b/ca_pelto/test/ca_onb${path}`);
const READS = '/cust_reader/api/v4/secured/customers';

interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: Record<string, unknown>;
}

async function requests(): Promise<SeenRequest[]> {
  return (await (await fetch(service('/__dev/requests'))).json()) as SeenRequest[];
}

/** A save the business details screen made earlier, kept by the backend as that step would have left it. */
async function savedBusinessProfile(firmName: string) {
  const body = { data: { firmName, natureOfBusiness: 'grocery', annualIncome: 'Up to 10 lakh', netWorth: 'Below 1 Lakh', sourceOfFunds: 'Savings', transactionType: 'Cash', annualTurnover: 'Up to 10 Lakh', expectedCreditAndDebit: 'Up to 1 Lakh', officeOwnership: 'Owned', yearsInBusiness: '5', isSoleprop: true }, meta: { appId: 'CA0000000001' } };
  const answer = await fetch(onb('/cust_writer/api/v4/secured/customers/CUST0001/business-profile'), {
    method: 'POST',
    body: `data=${encodeURIComponent(hostEncrypt(JSON.stringify(body)))}&key=k`,
  });
  expect(answer.status).toBe(200);
}

/** The review's reads in the order they reached the backend. */
const readOrder = (seen: SeenRequest[]) =>
  seen
    .filter((request) => (request.path.startsWith(READS.slice(1)) && !request.path.includes('/loadData/')) || request.path.endsWith('getAadhaarNumber'))
    .map((request) => `${request.method} ${request.path.replace(/^.*secured\/customers/, '')}`);

describe('the current-account review journey', () => {
  it('a saved application read back in the review, Profile Details edited, and a fresh review showing the change', async () => {
    await fetch(service('/__dev/requests'), { method: 'DELETE' });
    await savedBusinessProfile('Asha General Stores');
    const page = await openDevHost(browser(), { platform: 'android', tool: 'ca-route-preview', route: 'ReviewScreen', params: '{"fromScreen":"ReviewScreen"}', store: 'review' });
    const phone = page.getByTestId('ca_preview_phone');
    const proceed = phone.getByTestId('ca_review_proceed');
    await phone.getByTestId('ca_review_screen').waitFor({ timeout: 30_000 });
    await expect.poll(() => proceed.getAttribute('aria-disabled'), { timeout: 30_000 }).not.toBe('true');

    // The five reads, one after another, each GET with the encrypted mobile and the customer id.
    const first = await requests();
    expect(readOrder(first)).toEqual(['GET /business-profile', 'GET /addressProfile', 'POST validation/api/v1/getAadhaarNumber', 'GET /nominees', 'GET /nominees/guardian']);
    for (const read of first.filter((request) => request.method === 'GET' && request.path.startsWith('cust_reader'))) {
      expect(read.headers.mobilenumber).toBeTruthy();
      expect(String(read.headers.customerid)).toMatch(/0001$/);
    }

    await phone.getByTestId('ca_review_toggle_business').click();
    await expect.poll(() => phone.getByTestId('ca_review_business_2').textContent()).toBe('Asha General Stores');
    await phone.getByTestId('ca_review_toggle_ekyc').click();
    await expect.poll(() => phone.getByTestId('ca_review_ekyc_0').textContent()).toBe('********7058');
    await phone.getByTestId('ca_review_toggle_profile').click();
    await expect.poll(() => phone.getByTestId('ca_review_profile_4').textContent()).toBe('single');
    await expectAccessible(page, 'current-account review', { include: ['[data-testid="ca_preview_phone"]'] });
    await shot(page, 'current-account-review');

    // Edit: the review leaves the stack, the edit screen starts from the stored profile.
    await phone.getByTestId('ca_review_edit_profile').click();
    await phone.getByTestId('ca_edit_basic_details').waitFor({ timeout: 30_000 });
    await expect.poll(() => phone.getByTestId('ca_review_screen').count()).toBe(0);
    await phone.getByTestId('ca_edit_basic_marital').click();
    await page.getByTestId('ca_edit_basic_marital_list').getByText('married', { exact: true }).click();
    await expectAccessible(page, 'current-account edit profile', { include: ['[data-testid="ca_preview_phone"]'] });
    await shot(page, 'current-account-review-edit-profile');
    const before = (await requests()).length;
    await phone.getByTestId('ca_edit_basic_proceed').click();

    // A fresh review reads everything again and shows the new marital status.
    await phone.getByTestId('ca_review_screen').waitFor({ timeout: 30_000 });
    await expect.poll(() => proceed.getAttribute('aria-disabled'), { timeout: 30_000 }).not.toBe('true');
    const again = (await requests()).slice(before);
    expect(again.find((request) => request.path.endsWith('/details'))?.body).toMatchObject({ data: { maritalStatus: 'married', differentlyAbled: false } });
    expect(readOrder(again)).toEqual(['GET /business-profile', 'GET /addressProfile', 'POST validation/api/v1/getAadhaarNumber', 'GET /nominees', 'GET /nominees/guardian']);
    await phone.getByTestId('ca_review_toggle_profile').click();
    await expect.poll(() => phone.getByTestId('ca_review_profile_4').textContent()).toBe('married');
    await shot(page, 'current-account-review-after-edit');

    // PROCEED leads to the customer declarations.
    await proceed.click();
    await phone.getByText('Customer Declarations').first().waitFor({ timeout: 30_000 });
    await shot(page, 'current-account-review-proceed');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
