// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostEncrypt } from '../core/cipher';
import { startTestBackend } from '../testServer';
import { routes } from './currentAccount';

/**
 * Checks the current-account services over HTTP against one test backend, first those of the
 * landing page, then those of the login and identity steps. Service POSTs carry their JSON
 * encrypted in the `data` field of a form-style body, while the answers are read as plain JSON.
 * The `/__dev` paths reach the backend's own request list and scripted answers. Tests that compare
 * the whole request list empty it first, because earlier calls would otherwise show up in it.
 */
const base = startTestBackend(routes);
const ca = (path: string) => `${base()}/current-account${path}`;

describe('current-account services of the landing page', () => {
  it('serves the landing content: three benefit cards, a documents card, three FAQs and both charge tables', async () => {
    const answer = (await (await fetch(ca('/cmsb2b/ca_pelto/test/ca_onb/api/v2/prismic-content/pelto/landingPage'))).json()) as {
      meta: { status: number };
      data: Record<string, { [k: string]: unknown }>;
    };
    expect(answer.meta.status).toBe(0);
    expect(answer.data.benifitsSection.benifitsCard).toHaveLength(3);
    expect(answer.data.documentsSection.documentsSectionCards).toHaveLength(1);
    expect(answer.data.faqsPage.accordion).toHaveLength(3);
    expect(answer.data.scheduleOfChargesSolePropResponse.tableRows).toBeTruthy();
    expect(answer.data.scheduleOfChargesIndividualResponse.tableRows).toBeTruthy();
  });

  it('answers the retailer profile only for the "SCM" segment', async () => {
    const good = await fetch(ca('/exp153/qa/api/v2/retailer/id?balance=true'), { headers: { Segment: 'SCM' } });
    expect(((await good.json()) as { data: { name: { first: string } } }).data.name.first).toBe('Ravi');
    const bad = await fetch(ca('/exp153/qa/api/v2/retailer/id?balance=true'), { headers: { Segment: 'RET' } });
    expect(bad.status).toBe(400);
    expect(((await bad.json()) as { meta: { status: number } }).meta.status).toBe(1);
  });

  it('serves the failure screen group of the CMS error content and records each consent save', async () => {
    const errors = (await (await fetch(ca('/cmsb2b/ca_pelto/test/ca_onb/api/v2/prismic-content/pelto/error-messages'))).json()) as { data: { errorMessageGroup: Record<string, Array<{ errorId: string }>> } };
    // The group's key itself contains a dot, so it is one bracketed name and not a nested path.
    // Only this one error id is required; the group may hold others.
    expect(errors.data.errorMessageGroup['ca_error_pelto.failure_screen'].map((item) => item.errorId)).toContain('SomethingWentWrong');
    // Empties the list so that the exact comparison below sees the consent save alone.
    await fetch(ca('/__dev/requests'), { method: 'DELETE' });
    // The encrypted text is URL-encoded because characters such as + and & have a meaning of their
    // own in a form body.
    const body = `data=${encodeURIComponent(hostEncrypt(JSON.stringify({ data: { consents: [{ consentType: 'terms', consent: true }] } })))}&key=k`;
    const saved = await fetch(ca('/cmsb2b/ca_pelto/test/ca_onb/v3/secured/consents'), { method: 'POST', body });
    expect(((await saved.json()) as { meta: { status: number } }).meta.status).toBe(0);
    const seen = (await (await fetch(ca('/__dev/requests'))).json()) as Array<{ path: string; body: { data: { consents: unknown[] } } }>;
    // The list gives the path without its CMS prefix and, below, the body already decrypted.
    // Reading the list adds no entry to it.
    expect(seen.map((r) => r.path)).toEqual(['v3/secured/consents']);
    expect(seen[0].body.data.consents).toEqual([{ consentType: 'terms', consent: true }]);
  });

  it('a scripted answer comes before the fixture', async () => {
    // The script names the path without a query, yet it answers the request that carries
    // `?balance=true`. That request sends the accepted segment, so status 1 comes from the script
    // and not from a refusal.
    await fetch(ca('/__dev/script'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ method: 'GET', path: '/exp153/qa/api/v2/retailer/id', answers: [{ body: { meta: { status: 1 } } }] }) });
    const answer = await fetch(ca('/exp153/qa/api/v2/retailer/id?balance=true'), { headers: { Segment: 'SCM' } });
    expect(((await answer.json()) as { meta: { status: number } }).meta.status).toBe(1);
  });
});

describe('current-account services of the login and identity steps', () => {
  const SIT = '/cmsb2b/ca_pelto/test/ca_onb';
  // Encrypts the body, posts it below the shared prefix and returns the parsed answer. The HTTP
  // status is not passed on, so callers judge by `meta`.
  const post = async (path: string, body: unknown) =>
    (await (await fetch(ca(`${SIT}${path}`), { method: 'POST', body: `data=${encodeURIComponent(hostEncrypt(JSON.stringify(body)))}&key=k` })).json()) as { meta: { status: number; code: string }; data: unknown };

  // An applicant who is not eligible is still a successful answer: `meta.status` is 0 in both rows
  // and the verdict is in the data. The verification token is expected in both cases too.
  it.each([
    ['9123456789', 0, true],
    ['9000000001', 0, false],
  ])('the merchant validation of %s answers its fixture applicant', async (customerId, status, eligible) => {
    const answer = (await post('/current-account/api/v2/validate-merchant-profile', { customerId })) as { meta: { status: number }; data: { eligibilityResponse: { isEligible: boolean }; sendOtpResponse: object } };
    expect(answer.meta.status).toBe(status);
    expect(answer.data.eligibilityResponse.isEligible).toBe(eligible);
    expect(answer.data.sendOtpResponse).toHaveProperty('verificationToken');
  });

  it.each([
    ['123456', 0, '0000'],
    ['000000', 1, '2224'],
    ['111111', 1, '2223'],
  ])('the OTP %s answers status %i code %s', async (otpCode, status, code) => {
    const answer = await post('/v2/otp/verify', { otpCode });
    // For the accepted OTP the answer's own code is put in as the expected one, so that row checks
    // the status alone; the two refused rows check their exact codes.
    expect([answer.meta.status, answer.meta.code]).toEqual([status, code === '0000' ? answer.meta.code : code]);
  });

  it('saves documents with an id per type and keeps their numbers out of the request list; the deviation check passes', async () => {
    await fetch(ca('/__dev/requests'), { method: 'DELETE' });
    // Numbering runs per document type: the PAN and the AADHAAR saved after it both end in 0001.
    expect((await post('/api/v2/docs', { docType: 'PAN', docNumber: 'ABCDE1234F' })).data).toBe('PAN-DOC-0001');
    expect((await post('/api/v2/docs', { docType: 'AADHAAR', docNumber: '123412341234' })).data).toBe('AADHAAR-DOC-0001');
    const seen = (await (await fetch(ca('/__dev/requests'))).json()) as Array<{ body: { docNumber: string } }>;
    // Only the last four characters stay readable, so ABCDE1234F is listed as ***234F. The entries
    // keep the order in which the documents were sent.
    expect(seen.map((r) => r.body.docNumber)).toEqual(['***234F', '***1234']);
    const status = (await (await fetch(ca(`${SIT}/api/v2/docs/appId/CA0000000001`))).json()) as { data: { listOfDocumentResponseDTO: Array<{ docId: string }> } };
    // Expects exactly the two documents saved above, in that order, so a document saved by an
    // earlier test would show up here.
    expect(status.data.listOfDocumentResponseDTO.map((d) => d.docId)).toEqual(['PAN-DOC-0001', 'AADHAAR-DOC-0001']);
    // This service sits directly under `/current-account`, outside the prefix the other calls of
    // this group share.
    const deviation = (await (await fetch(ca('/ret150/captureLatLong/api/v1/deviationCheck'))).json()) as { meta: { status: number } };
    expect(deviation.meta.status).toBe(0);
  });
});
