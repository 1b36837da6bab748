// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostEncrypt } from '../core/cipher';
import { startTestBackend } from '../testServer';
import { routes } from './currentAccount';

const base = startTestBackend(routes);
const ca = (path: string) => `${base()}/current-account/cmsb2b/ca_pelto/test/ca_onb${path}`;
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(ca(path), { method: 'POST', headers, body: `data=${encodeURIComponent(hostEncrypt(JSON.stringify(body)))}&key=k` });
type Envelope = { meta: { status: number; code: string }; data?: Record<string, unknown> };

describe('current-account services of the business screens', () => {
  it('answers the PAN documents with a verified GST, the value lists, the pincode and the application state', async () => {
    const docs = (await (await fetch(ca('/api/v2/docs/appId/CA1/getPanFetchedDocs'))).json()) as Envelope;
    expect(docs.data?.panFetchedDocs).toEqual([expect.objectContaining({ docType: 'GST', responseCode: '4080' })]);
    const values = (await (await fetch(ca('/api/v1/loadData/businessProfileValues'))).json()) as Envelope;
    expect(values.data?.natureOfBusiness).toContain('jeweller');
    const pin = (await (await fetch(ca('/api/v2/validate/400001'))).json()) as Envelope;
    expect(pin.data).toEqual({ state: 'MAHARASHTRA', city: 'MUMBAI' });
    const state = (await (await fetch(ca('/api/v2/application/state/appId/CA1'))).json()) as Envelope;
    expect((state.data?.documents as unknown[]).length).toBe(3);
  });

  it('verifies a document, saves the address and the profile, and a scripted refusal comes first', async () => {
    expect(((await (await post('/api/v2/docs', { docType: 'UDYAM' }, { busDocRef: '2' })).json()) as Envelope).meta.code).toBe('4080');
    expect(((await (await post('/cust_writer/api/v4/secured/customers/C1/corr-address?isCorrAddrSameAsPermAddr=false', { data: {} })).json()) as Envelope).meta.code).toBe('8030');
    expect(((await (await post('/cust_writer/api/v4/secured/customers/C1/business-profile', { data: {} })).json()) as Envelope).meta.code).toBe('8070');
    await fetch(`${base()}/current-account/__dev/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/cmsb2b/ca_pelto/test/ca_onb/api/v2/docs', answers: [{ body: { meta: { status: 1, code: '4082' }, data: {} } }] }),
    });
    expect(((await (await post('/api/v2/docs', { docType: 'UDYAM' })).json()) as Envelope).meta.code).toBe('4082');
  });
});
