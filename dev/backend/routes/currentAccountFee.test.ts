// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostEncrypt } from '../core/cipher';
import { startTestBackend } from '../testServer';
import { routes } from './currentAccount';

/**
 * `base` is a function and the helpers below call it per request, so the backend's address is read
 * while a test runs and not while the module loads.
 */
const base = startTestBackend(routes);
const ca = (path: string) => `${base()}/current-account/cmsb2b/ca_pelto/test/ca_onb${path}`;
/**
 * The body is a form with the JSON encrypted into `data`. Percent-encoding is needed because a raw
 * "+" or "&" in the cipher text would be read as form syntax.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(ca(path), { method: 'POST', headers, body: `data=${encodeURIComponent(hostEncrypt(JSON.stringify(body)))}&key=k` });
type Envelope = { meta: { status: number; code: string }; data?: Record<string, unknown> | null };
/**
 * Takes the pending fetch, so callers can pass it without awaiting. It ignores the HTTP status:
 * these tests judge an answer by `meta`.
 */
const json = async (answer: Promise<Response>) => (await (await answer).json()) as Envelope;
const QR = '/wdtToken/current-account/api/v3/onb-fee/generate-qr-string';
const ENQUIRY = '/wdtToken/current-account/api/v2/onb-fee/transaction-enquiry';

describe('current-account services of the declarations and the fee', () => {
  it.each([
    ['CA0000000001', 0, '000'],
    ['CA0000000111', 1, '111'],
    ['CA0000000103', 1, '103'],
    ['CA0000000154', 0, '999'],
  ])('the credit assessment of application %s answers status %i, code %s', async (appId, status, code) => {
    const answer = await json(fetch(ca(`/current-account/api/v2/${appId}/getCreditAssessment`)));
    // Both fields are checked because neither follows from the other: application 154 answers
    // status 0, yet with code 999.
    expect(answer.meta).toMatchObject({ status, code });
  });

  it('answers the QR string by the customer number: a UPI text with the plan and offerings, "ONB_412", or no QR string', async () => {
    const qr = await json(post(QR, {}, { customerId: '9876543210' }));
    // `String` turns a missing QR string into "undefined", which fails the match with a readable
    // message.
    expect(String(qr.data?.qrString)).toMatch(/^upi:\/\/pay\?/);
    expect(qr.data).toMatchObject({ planAmount: '499', offerings: expect.arrayContaining([{ productName: 'GPA_BUNDLE', eligible: true }]) });
    expect((await json(post(QR, {}, { customerId: '9000000412' }))).meta.code).toBe('ONB_412');
    const bare = await json(post(QR, {}, { customerId: '9000000168' }));
    // Status 0 does not promise a QR string, so a caller has to test for the field itself.
    expect([bare.meta.status, bare.data?.qrString]).toEqual([0, undefined]);
  });

  it('the enquiry stays pending until a scripted sequence answers, in order, then falls back to the fixture', async () => {
    // The script goes out as plain JSON, and its `path` starts after the service name
    // "current-account".
    await fetch(`${base()}/current-account/__dev/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: `/cmsb2b/ca_pelto/test/ca_onb${ENQUIRY}`,
        answers: [{ body: { meta: { status: 1, code: 'ONB_418' }, data: null } }, { body: { meta: { status: 0 }, data: { txnStatus: 'SUCCESS' } } }],
      }),
    });
    const seen: unknown[] = [];
    // Three reads against two scripted answers: the third finds the sequence used up and gets the
    // fixture's PENDING.
    for (let i = 0; i < 3; i += 1) {
      const answer = await json(fetch(ca(ENQUIRY), { headers: { customerId: '9876543210' } }));
      seen.push([answer.meta.code, (answer.data as { txnStatus?: string } | null)?.txnStatus]);
    }
    expect(seen).toEqual([
      ['ONB_418', undefined],
      [undefined, 'SUCCESS'],
      ['0000', 'PENDING'],
    ]);
    expect((await json(fetch(ca(ENQUIRY), { headers: { customerId: '9000000200' } }))).data).toEqual({ txnStatus: 'SUCCESS' });
  });

  it('records each activity post with the customer number masked', async () => {
    // Earlier tests posted to this same backend, so the log is emptied before counting.
    await fetch(`${base()}/current-account/__dev/requests`, { method: 'DELETE' });
    await post('/wdtToken/api/v2/application/update', { appId: 'CA1', phone: '9876543210', activity: 'ONB_CHARGES_TRANS_ENQ_RETRIES_FAILED' }, { apptype: 'CA_BIOMETRIC_PELTO' });
    const seen = (await (await fetch(`${base()}/current-account/__dev/requests`)).json()) as Array<{ path: string; body: Record<string, unknown> }>;
    // Logged paths carry neither a leading slash nor the "cmsb2b/ca_pelto/test/ca_onb" prefix,
    // unlike the path given to a script.
    const posts = seen.filter((request) => request.path === 'wdtToken/api/v2/application/update');
    expect(posts).toHaveLength(1);
    expect(posts[0]!.body).toEqual({ appId: 'CA1', phone: '******3210', activity: 'ONB_CHARGES_TRANS_ENQ_RETRIES_FAILED' });
  });
});
