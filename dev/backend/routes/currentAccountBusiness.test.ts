// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostEncrypt } from '../core/cipher';
import { startTestBackend } from '../testServer';
import { routes } from './currentAccount';

/**
 * Every test below shares one set of routes, so recorded requests, scripted answers and saves
 * carry over from test to test until a DELETE clears them.
 */
const base = startTestBackend(routes);
const ca = (path: string) => `${base()}/current-account/cmsb2b/ca_pelto/test/ca_onb${path}`;
/**
 * `decipher` reads the form with `URLSearchParams`, which turns a bare plus sign into a space,
 * hence the encoding. The key is only checked for being non-empty, so `k` will do.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(ca(path), { method: 'POST', headers, body: `data=${encodeURIComponent(hostEncrypt(JSON.stringify(body)))}&key=k` });
type Envelope = { meta: { status: number; code: string }; data?: Record<string, unknown> };

describe('current-account services of the business screens', () => {
  it('answers the PAN documents with a verified GST, the value lists, the pincode and the application state', async () => {
    const docs = (await (await fetch(ca('/api/v2/docs/appId/CA1/getPanFetchedDocs'))).json()) as Envelope;
    expect(docs.data?.panFetchedDocs).toEqual([expect.objectContaining({ docType: 'GST', responseCode: '4080' })]);
    const values = (await (await fetch(ca('/api/v1/loadData/businessProfileValues'))).json()) as Envelope;
    expect(values.data?.natureOfBusiness).toContain('jeweller');
    // Any pincode except 560001 gets this fixture; that one is caught earlier by the e-KYC
    // patterns.
    const pin = (await (await fetch(ca('/api/v2/validate/400001'))).json()) as Envelope;
    expect(pin.data).toEqual({ state: 'MAHARASHTRA', city: 'MUMBAI' });
    const state = (await (await fetch(ca('/api/v2/application/state/appId/CA1'))).json()) as Envelope;
    // One application answers with every step's records: the three business documents are those with a `busDocRef`.
    expect((state.data?.documents as Array<{ busDocRef?: string }>).filter((doc) => doc.busDocRef !== undefined)).toHaveLength(3);
  });

  it('verifies a document, saves the address and the profile, and a scripted refusal comes first', async () => {
    // The `busDocRef` header makes `service` skip `identityAnswer`, which would otherwise answer
    // this path with code 0000 and a document id.
    expect(((await (await post('/api/v2/docs', { docType: 'UDYAM' }, { busDocRef: '2' })).json()) as Envelope).meta.code).toBe('4080');
    expect(((await (await post('/cust_writer/api/v4/secured/customers/C1/corr-address?isCorrAddrSameAsPermAddr=false', { data: {} })).json()) as Envelope).meta.code).toBe('8030');
    expect(((await (await post('/cust_writer/api/v4/secured/customers/C1/business-profile', { data: {} })).json()) as Envelope).meta.code).toBe('8070');
    // `keyOf` strips the base, so this is queued as `POST api/v2/docs`, the key the next post
    // looks up.
    await fetch(`${base()}/current-account/__dev/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/cmsb2b/ca_pelto/test/ca_onb/api/v2/docs', answers: [{ body: { meta: { status: 1, code: '4082' }, data: {} } }] }),
    });
    // Sent without the header on purpose: the queue is read before `identityAnswer`, so 4082 wins.
    // This post also uses up the only scripted answer, leaving none for later tests.
    expect(((await (await post('/api/v2/docs', { docType: 'UDYAM' })).json()) as Envelope).meta.code).toBe('4082');
  });
});

describe('the shop photo services', () => {
  // The last two sizes lie one byte either side of 4.5 * 1024 * 1024 = 4718592. A comment segment
  // holds at most 65533 bytes of payload, so each needs 72 segments, while 1000 needs one.
  it.each([1000, 4718591, 4718593])('serves a JPEG of exactly %i bytes', async (bytes) => {
    const answer = await fetch(`${base()}/current-account/__dev/photo?bytes=${bytes}`);
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
    const body = new Uint8Array(await answer.arrayBuffer());
    expect(body.length).toBe(bytes);
    expect([body[0], body[1]]).toEqual([0xff, 0xd8]);
  });

  it('records the multipart parts in order with their names, types and sizes, and answers the fixture', async () => {
    // Earlier tests have filled the request list; emptying it makes `seen[0]` below the upload.
    await fetch(`${base()}/current-account/__dev/requests`, { method: 'DELETE' });
    const form = new FormData();
    form.append('shopName', 'Ram Traders');
    form.append('transactionId', 'CA1_s0');
    form.append('isSoleProp', 'true');
    // The part's size is the UTF-8 length of the body read as text, so 300 ASCII bytes (65 is "A")
    // count as exactly 300.
    form.append('shopFrontImage', new File([new Uint8Array(300).fill(65)], 'C1shopFrontImage1.jpg', { type: 'application/jpg' }), 'C1shopFrontImage1.jpg');
    form.append('isPhotoVerReqd', 'true');
    // No content type is set here: `fetch` derives it from the form with the boundary that
    // `readMultipart` splits on.
    const answer = (await (await fetch(ca('/cust_writer/shop_photo/api/v1/customers/C1/shop-details-verification'), { method: 'POST', body: form })).json()) as Envelope;
    expect(answer.meta.status).toBe(0);
    const seen = (await (await fetch(`${base()}/current-account/__dev/requests`)).json()) as Array<{ body: { parts: Array<Record<string, unknown>> } }>;
    const parts = seen[0]!.body.parts;
    expect(parts.map((part) => part.name)).toEqual(['shopName', 'transactionId', 'isSoleProp', 'shopFrontImage', 'isPhotoVerReqd']);
    // A part with a file name gets no `value`, so file content showing up in the record would fail
    // this comparison.
    expect(parts[3]).toEqual({ name: 'shopFrontImage', filename: 'C1shopFrontImage1.jpg', type: 'application/jpg', size: 300 });
    expect(parts[1]!.value).toBe('CA1_s0');
  });
});
