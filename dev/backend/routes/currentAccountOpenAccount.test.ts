// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostEncrypt } from '../core/cipher';
import { startTestBackend } from '../testServer';
import { routes } from './currentAccount';

const base = startTestBackend(routes);
const ca = (path: string) => `${base()}/current-account/cmsb2b/ca_pelto/test/ca_onb${path}`;
const post = (path: string, body: unknown) => fetch(ca(path), { method: 'POST', body: `data=${encodeURIComponent(hostEncrypt(JSON.stringify(body)))}&key=k` });
type Envelope = { meta: { status: number; code: string }; data: Record<string, unknown> };
/**
 * The request log comes back as plain JSON, so it needs no decryption, and its entries can be
 * searched as they stand.
 */
const requests = async () => (await (await fetch(`${base()}/current-account/__dev/requests`)).json()) as Array<{ method: string; path: string; body: unknown }>;

describe('current-account services of the account opening', () => {
  it('both AUA paths with "?appId=" and the retailer AUA accept; the retailer Aadhaar comes masked', async () => {
    // Two of the paths carry the application id in the query and the retailer one carries none, so
    // the route must match with or without a query string.
    for (const path of ['/api/v2/biometric/aadhaar/aua?appId=CA0000000075', '/api/v2/docs/aadhaar/aua?appId=CA0000000075', '/api/v2/docs/aadhaar/retailer-aua']) {
      expect(((await (await post(path, {})).json()) as Envelope).meta.status).toBe(0);
    }
    const retailer = (await (await fetch(ca('/api/v2/biometric/aadhaar/CA0000000075/retailer-aadhaar'))).json()) as Envelope;
    expect(retailer.data.maskedAadhaarNumber).toBe('XXXXXXXX4321');
  });

  it('records each refund post, with the PID data and Aadhaar number of an AUA post masked', async () => {
    // The test above already posted to an AUA path, so the log is emptied to hold just the three
    // posts made here.
    await fetch(`${base()}/current-account/__dev/requests`, { method: 'DELETE' });
    await post('/wdtToken/current-account/api/v2/onb-fee/transaction-refund', { customerId: '9876543210', feSessionId: 'abcdefghij' });
    // Same customer, different session id: the two refunds must stay two log entries and not be
    // merged into one.
    await post('/wdtToken/current-account/api/v2/onb-fee/transaction-refund', { customerId: '9876543210', feSessionId: 'klmnopqrst' });
    await post('/api/v2/docs/aadhaar/aua?appId=CA0000000075', { userIdentifier: '123456789012', biometricData: 'PIDDATA', skey: 'K' });
    const seen = await requests();
    expect(seen.filter((r) => r.path.endsWith('transaction-refund'))).toHaveLength(2);
    // Searching the whole log as text catches the Aadhaar number or PID data in whichever field or
    // entry it might turn up, not just where it was sent.
    expect(JSON.stringify(seen)).not.toMatch(/123456789012|PIDDATA/);
  });

  it('the opening applicant\'s state is an opened account; the profile lists a current account', async () => {
    const state = (await (await fetch(ca('/api/v2/application/state/appId/CA0000000075'))).json()) as { data: { appState: string; customer: { customerDetail: { accountNumber: string } } } };
    expect([state.data.appState, state.data.customer.customerDetail.accountNumber]).toEqual(['3017', '409000012345']);
    const profile = (await (await post('/wdtToken/current-account/api/v2/customer/profile', { customerId: '9876543210' })).json()) as Envelope;
    // `toContainEqual` compares whole elements, so an extra field on the listed account would fail
    // here. The number is the one the application state gave above.
    expect(profile.data.accountList).toContainEqual({ product: { code: '1300' }, accountNumber: '409000012345' });
  });

  it('a scripted sequence of merchant states comes before the fixture', async () => {
    const path = '/cmsb2b/ca_pelto/test/ca_onb/api/v2/application/state/appId/CA0000000075';
    // The first scripted status is an empty string, which differs from the fixture's value and so
    // still shows that the script answered.
    const answers = [{ body: { meta: { status: 0 }, data: { appState: '3017', merAccStatus: '' } } }, { body: { meta: { status: 0 }, data: { appState: '3017', merAccStatus: 'INPROGRESS', merAccOperation: 'UPDATE' } } }];
    await fetch(`${base()}/current-account/__dev/script`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ method: 'GET', path, answers }) });
    const statuses = [];
    // Each read is awaited before the next starts, since scripted answers are used up in order.
    // The third read comes after both are spent and shows the fixture's NOT_APPLICABLE.
    for (let i = 0; i < 3; i += 1) statuses.push(((await (await fetch(ca('/api/v2/application/state/appId/CA0000000075'))).json()) as { data: { merAccStatus: string } }).data.merAccStatus);
    expect(statuses).toEqual(['', 'INPROGRESS', 'NOT_APPLICABLE']);
  });
});
