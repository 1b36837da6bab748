// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostEncrypt } from '../core/cipher';
import { startTestBackend } from '../testServer';
import { routes } from './currentAccount';

/**
 * The saves and scripts behind these routes outlive a single test, so the tests below pick out
 * their own paths or clear the state.
 */
const base = startTestBackend(routes);
const ca = (path: string) => `${base()}/current-account/cmsb2b/ca_pelto/test/ca_onb${path}`;
const post = (path: string, body: unknown) => fetch(ca(path), { method: 'POST', body: `data=${encodeURIComponent(hostEncrypt(JSON.stringify(body)))}&key=k` });
type Envelope = { meta: { status: number; code: string }; data: Record<string, unknown> };

describe('current-account services of the customer e-KYC, profile and nominee steps', () => {
  it('the vault answers a number with code 1780 and both KUA paths accept', async () => {
    const vault = (await (await post('/validation/api/v1/getAadhaarNumber', { referenceKey: 'R' })).json()) as Envelope;
    expect([vault.meta.status, vault.meta.code, String(vault.data.uid).length]).toEqual([0, '1780', 12]);
    for (const path of ['/api/v2/biometric/aadhaar/kua', '/api/v2/docs/aadhaar/kua']) expect(((await (await post(path, {})).json()) as Envelope).meta.status).toBe(0);
  });

  it('the application state of any id holds the e-KYC and PAN records', async () => {
    // Documents of the e-KYC and business fixtures arrive in one list, so other keys are allowed
    // beside these two. Each document needs a `docAuxiliaryInfo` object, as `Object.keys` throws
    // on undefined.
    const state = (await (await fetch(ca('/api/v2/application/state/appId/CA0000000001'))).json()) as { data: { documents: Array<{ docAuxiliaryInfo: Record<string, unknown> }> } };
    expect(state.data.documents.flatMap((doc) => Object.keys(doc.docAuxiliaryInfo))).toEqual(expect.arrayContaining(['KUA_DETAILS', 'PAN_AADHAAR_DETAILS']));
  });

  it('the profile lists, the customer save, its details and the pincode look-up', async () => {
    const lists = (await (await fetch(ca('/cust_reader/api/v4/secured/customers/loadData/getBasicDetailsDropDownValues'))).json()) as Envelope;
    // Compares the key order too, so adding or reordering a list in the fixture fails here.
    expect(Object.keys(lists.data)).toEqual(['maritalStatus', 'occupation', 'educationalLevels', 'disabilityTypeList']);
    expect(((await (await post('/cust_writer/api/v4/secured/customers', {})).json()) as Envelope).meta.code).toBe('8010');
    expect(((await (await post('/cust_writer/api/v4/secured/customers/CUST0001/details', {})).json()) as Envelope).meta.code).toBe('8020');
    // The business pincode pattern matches this path as well; `ekycFixture` is asked first, which
    // is why Bengaluru comes back.
    expect(((await (await fetch(ca('/api/v2/validate/560001'))).json()) as Envelope).data).toEqual({ city: 'Bengaluru', state: 'Karnataka' });
  });

  it('keeps what the application saved, by path, the last save of a path winning, and shows it masked', async () => {
    // No fixture is mapped to this path, so the answer is the plain `ok` one, yet the body is
    // still kept because the path starts with `cust_writer/`.
    await post('/cust_writer/api/v4/secured/customers/CUST0001/nominees', { nomineeName: 'Ravi Kumar', relation: 'Son' });
    await post('/cust_writer/api/v4/secured/customers/CUST0001/nominees', { nomineeName: 'Ravi Verma', relation: 'Son', aadhaarNumber: '123412341234' });
    const saves = (await (await fetch(`${base()}/current-account/__dev/saves`)).json()) as Record<string, Record<string, unknown>>;
    expect(saves['cust_writer/api/v4/secured/customers/CUST0001/nominees']).toMatchObject({ nomineeName: 'Ravi Verma', relation: 'Son' });
    // The number is held unmasked in the map, since the review's read-backs use it; masking
    // happens when the saves are listed.
    expect(JSON.stringify(saves)).not.toContain('123412341234');
    // Deleting the request list also drops the saves and any scripted answers.
    await fetch(`${base()}/current-account/__dev/requests`, { method: 'DELETE' });
    expect(await (await fetch(`${base()}/current-account/__dev/saves`)).json()).toEqual({});
  });

  it('a scripted sequence of state answers comes before the fixture, in order', async () => {
    const path = '/cmsb2b/ca_pelto/test/ca_onb/api/v2/application/state/appId/A1';
    const answers = [{ body: { meta: { status: 0, code: '7059' } } }, { body: { meta: { status: 0, code: '8091' } } }];
    // The method has to be given, because `script` files answers under POST when it is absent.
    await fetch(`${base()}/current-account/__dev/script`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ method: 'GET', path, answers }) });
    const codes = [];
    // Each request is awaited before the next, so the queue empties in a known order: the first
    // takes 7059, the second 8091, and the third finds nothing left and gets the merged
    // application state with 0000.
    for (let i = 0; i < 3; i += 1) codes.push(((await (await fetch(ca('/api/v2/application/state/appId/A1'))).json()) as Envelope).meta.code);
    expect(codes).toEqual(['7059', '8091', '0000']);
  });
});
