// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostEncrypt } from '../core/cipher';
import { startTestBackend } from '../testServer';
import { routes } from './currentAccount';

const base = startTestBackend(routes);
const ca = (path: string) => `${base()}/current-account/cmsb2b/ca_pelto/test/ca_onb${path}`;
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(ca(path), { method: 'POST', headers, body: `data=${encodeURIComponent(hostEncrypt(JSON.stringify(body)))}&key=k` });
/**
 * The customer travels in a header on reads but in the path on most saves. The default C7 matches
 * the id in the save paths below, so the two meet.
 */
const read = async (kind: string, customerId = 'C7') =>
  (await (await fetch(ca(`/cust_reader/api/v4/secured/customers/${kind}`), { headers: { customerId } })).json()) as { meta: { status: number }; data: Record<string, unknown> };

describe('the review read-backs', () => {
  it('answer from the fixtures before anything is saved, then lay the saves of that customer over them', async () => {
    await fetch(`${base()}/current-account/__dev/requests`, { method: 'DELETE' });
    // This read has to come before the saves: once they are posted, "single" gives way to
    // "married".
    expect((await read('addressProfile')).data).toMatchObject({ maritalStatus: 'single', corrAddress: { zip: '400001' } });
    // This save names no customer in its path or headers, yet the C7 read below must show its
    // values. The flat `addressLine1` also comes back nested, as `registeredAddress.line1`.
    await post('/cust_writer/api/v4/secured/customers', { data: { addressLine1: '7', addressLine2: 'Hill Road', city: 'Pune', gender: 'F' } });
    // The field names differ between save and read: `udidNumber` here is read back as
    // `disabilityUdidNum`.
    await post('/cust_writer/api/v4/secured/customers/C7/details', {
      data: { maritalStatus: 'married', educationLevel: 'graduate', occupation: 'salaried', differentlyAbled: true, disabilityType: 'visual', disabilityPercentage: '40', udidNumber: 'AB1234567890123456' },
    });
    // The query is part of the posted path, so finding this save again must cope with the text
    // after "?". Its city, Mumbai, must stay inside `corrAddress` and not replace the Pune saved
    // above.
    await post('/cust_writer/api/v4/secured/customers/C7/corr-address?isCorrAddrSameAsPermAddr=false', { data: { line1: 'Shop 9', line2: 'Fort', line3: 'Opp. bank', zip: '400001', city: 'Mumbai', state: 'Maharashtra' } });
    await post('/cust_writer/api/v4/secured/customers/C7/business-profile', { data: { firmName: 'Asha Stores', sourceOfFunds: 'Savings, Salary', isSoleprop: false } });
    await post('/cust_writer/api/v4/secured/customers/C7/nominees', { data: { nomineeName: 'Kiran' } });

    const profile = await read('addressProfile');
    expect(profile.meta.status).toBe(0);
    expect(profile.data).toMatchObject({
      registeredAddress: { line1: '7', line2: 'Hill Road' },
      city: 'Pune',
      gender: 'F',
      maritalStatus: 'married',
      disabilityUdidNum: 'AB1234567890123456',
      corrAddress: { line1: 'Shop 9', line3: 'Opp. bank' },
    });
    const business = await read('business-profile');
    expect(business.data).toMatchObject({ firmName: 'Asha Stores', sourceOfFunds: 'Savings, Salary' });
    // `isSoleprop` was posted with the firm's data but is not among the fields read back.
    expect(business.data).not.toHaveProperty('isSoleprop');
    expect((await read('nominees')).data.nomineeName).toBe('Kiran');
    // Another customer's reads see none of it.
    expect((await read('nominees', 'C8')).data.nomineeName).toBe('Meena Devi');
  });

  it('a "No" to the disability declaration drops the disability rows; a failed save keeps the earlier answer', async () => {
    await fetch(`${base()}/current-account/__dev/requests`, { method: 'DELETE' });
    await post('/cust_writer/api/v4/secured/customers/C7/details', { data: { maritalStatus: 'married', differentlyAbled: true, disabilityType: 'visual', disabilityUdidNum: 'AB1' } });
    // The header makes the backend fail a body that is otherwise valid. Had the save been kept all
    // the same, the next read would say "widowed".
    await post('/cust_writer/api/v4/secured/customers/C7/details', { data: { maritalStatus: 'widowed', differentlyAbled: false } }, { 'x-dev-fault': 'status=500' });
    expect((await read('addressProfile')).data).toMatchObject({ maritalStatus: 'married', disabilityType: 'visual' });
    // The same body without the fault header now takes effect, so the difference lies in the
    // outcome of the save and not in its content.
    await post('/cust_writer/api/v4/secured/customers/C7/details', { data: { maritalStatus: 'widowed', differentlyAbled: false } });
    const data = (await read('addressProfile')).data;
    expect(data.maritalStatus).toBe('widowed');
    // The key itself must be gone, although the earlier successful save had set it to "visual".
    expect(data).not.toHaveProperty('disabilityType');
  });

  it('a scripted answer comes before the read-back, and the vault answers its fixture number', async () => {
    await fetch(`${base()}/current-account/__dev/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/cmsb2b/ca_pelto/test/ca_onb/cust_reader/api/v4/secured/customers/nominees', answers: [{ body: { meta: { status: 1, code: '8042' }, data: null } }] }),
    });
    // One answer was scripted, so the first read takes it with status 1 and the second falls
    // through to the read-back with status 0.
    expect((await read('nominees')).meta.status).toBe(1);
    expect((await read('nominees')).meta.status).toBe(0);
    const vault = (await (await post('/validation/api/v1/getAadhaarNumber', { requestId: '1', referenceKey: 'R', apiKey: 'k' })).json()) as { meta: { code: string }; data: { uid: string } };
    expect(vault.meta.code).toBe('1780');
    expect(vault.data.uid).toHaveLength(12);
  });
});

describe('read-backs over saves of any shape', () => {
  it('always answer an envelope with a data record', async () => {
    // Both imports sit inside the test, so fast-check is loaded when this test runs.
    // `readBackAnswer` is then called directly, with no server or encryption between.
    const fc = (await import('fast-check')).default;
    const { readBackAnswer } = await import('./currentAccount');
    const kinds = ['business-profile', 'addressProfile', 'nominees', 'nominees/guardian'];
    // The list covers a save without a customer, the correspondence address with and without a
    // query, and the nested guardian path.
    const paths = ['', '/C1/details', '/C1/corr-address?x', '/C1/corr-address', '/C1/business-profile', '/C1/nominees', '/C1/nominees/guardian'];
    fc.assert(
      fc.property(fc.constantFrom(...kinds), fc.array(fc.tuple(fc.constantFrom(...paths), fc.anything()), { maxLength: 6 }), (kind, entries) => {
        // A Map keeps the last body for a repeated path, so six generated entries may leave fewer
        // saves: two for "/C1/details" become one. Bodies may be anything, including null, arrays
        // and bare strings.
        const saves = new Map(entries.map(([path, body]) => [`cust_writer/api/v4/secured/customers${path}`, body]));
        const answer = readBackAnswer(kind, 'C1', saves) as { meta: { status: number }; data: unknown };
        expect(answer.meta.status).toBe(0);
        // `typeof` gives "object" for null and for arrays too, so both are ruled out separately.
        expect(typeof answer.data === 'object' && answer.data !== null && !Array.isArray(answer.data)).toBe(true);
      }),
    );
  });
});
