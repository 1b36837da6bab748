// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevHostRuntime } from '../../../src/host/dev/createDevHost';
import { loadFixture } from '../core/fixtures';
import { startTestBackend } from '../testServer';
import { PREVIEW_VIEW_TYPE, routes } from './forms';

/**
 * `result` and its fields are optional because refusals carry just a status, and some successful
 * answers lack the address or the form.
 */
type Envelope = { status: { code: string; message?: string }; result?: { url?: string; dynamicJson?: unknown } };

describe('form routes through the backend', () => {
  const backendUrl = startTestBackend(routes);
  const host = createDevHostRuntime();

  // Goes the app's way: the host's AES module encrypts the JSON into `data`, and the same module
  // decrypts the answer. A cipher mismatch between host and backend would therefore fail these
  // tests.
  async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
    const response = await fetch(`${backendUrl()}/task-manager-service.quorvi.test${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ data: await host.modules.AESModule.encrypt(JSON.stringify(body)) }),
    });
    // Refused and faulted answers pass through here as well, so they need the same `{ data }`
    // wrapping as successes.
    const data = ((await response.json()) as { data: string }).data;
    return { status: response.status, body: JSON.parse(await host.modules.AESModule.decrypt(data)) as Envelope };
  }

  const load = (viewType: string, headers: Record<string, string> = {}) => post('/dynamicFormRender/v2', { viewType, org: 'X' }, headers);

  it('saves a submit, and the refusing form is refused with the server message', async () => {
    const saved = await post('/forms/submit', { name: 'Ann' });
    expect(saved).toMatchObject({ status: 200, body: { status: { code: '200' }, result: { message: 'Your visit is saved' } } });
    // The refusal shows in two places that must agree: the HTTP status 422 and the code inside the
    // envelope.
    const refused = await post('/forms/submit-error', { reason: 'x' });
    expect(refused).toMatchObject({ status: 422, body: { status: { code: '422', message: 'Visit could not be saved: the site is closed' } } });
  });

  it('still answers the drawer entries', async () => {
    const drawer = await load('APP DRAWER');
    expect(drawer.status).toBe(200);
  });

  it('answers the survey by its view type, with this backend written into its image address', async () => {
    const answer = await load('Site Survey');
    expect(answer.status).toBe(200);
    // `{PREFIX}` reaches the client unreplaced, whereas `{BACKEND_BASE}` in the form must already
    // be filled in.
    expect(answer.body.result?.url).toBe('{PREFIX}/forms/submit');
    const text = JSON.stringify(answer.body.result?.dynamicJson);
    expect(text).not.toContain('{BACKEND_BASE}');
    // `host` includes the port, so the image address must point at the very backend this test
    // started.
    expect(text).toContain(`${new URL(backendUrl()).host}/svc/file-store/`);
  });

  // Both cases answer 200, so the status cannot tell them from a usable form. The pending one
  // lacks the submit address too, while the empty one has it but no `dynamicJson`.
  it.each([
    ['Pending Form', 200, undefined],
    ['Empty Form', 200, '{PREFIX}/forms/submit'],
  ])('answers %s without a usable form', async (viewType, status, url) => {
    const answer = await load(viewType);
    expect(answer.status).toBe(status);
    expect(answer.body.result?.url).toBe(url);
    expect(answer.body.result?.dynamicJson).toBeUndefined();
  });

  it.each([
    ['Lapsed Session', 401, { code: '401', message: 'Your session has ended' }],
    ['Busy Form', 503, { code: '503', message: 'The form service is busy' }],
  ])('answers the refusing form %s with its own code as the HTTP status', async (viewType, status, envelope) => {
    const answer = await load(viewType);
    expect(answer.status).toBe(status);
    // `toEqual` on the whole status object fixes the message as well as the code.
    expect(answer.body.status).toEqual(envelope);
  });

  it('refuses a view type it has no form for', async () => {
    const answer = await load('Nothing Here');
    expect(answer.status).toBe(404);
    expect(answer.body.status).toEqual({ code: '404', message: 'No form is set up for this view' });
  });

  it('takes the fault switches and logs what it saw', async () => {
    // The site survey answers 200 without this header, so the 503 comes from the fault switch
    // alone.
    const failed = await load('Site Survey', { 'x-dev-fault': 'status=503' });
    expect(failed.status).toBe(503);
    const log = (await (await fetch(`${backendUrl()}/__dev/requests`)).json()) as { requests: Array<{ path: string }> };
    expect(log.requests.some((r) => r.path.includes('dynamicFormRender/v2'))).toBe(true);
  });

  it('keeps the result the form preview posts, as the page posts it, and answers it under the preview\'s view type', async () => {
    const result = { url: '{PREFIX}/forms/submit', dynamicJson: { sections: [{ key: 'details', items: [] }] } };
    // Posted with `fetch` and not through `post`, because the preview page sends its result as
    // plain JSON without the `{ data }` wrapping. The answer below is still read the encrypted
    // way.
    const kept = await fetch(`${backendUrl()}/task-manager-service.quorvi.test/forms/preview`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(result),
    });
    expect(kept.status).toBe(200);
    const answer = await load(PREVIEW_VIEW_TYPE);
    expect(answer).toMatchObject({ status: 200, body: { status: { code: '200' } } });
    // The kept result must come back unchanged, `{PREFIX}` included.
    expect(answer.body.result).toEqual(result);
  });

  it('every form the catalog names exists', () => {
    const catalog = loadFixture<Record<string, string>>('forms/catalog');
    // The catalog's values are fixture names under "forms/". The load is wrapped in a function so
    // that `not.toThrow` can report a missing file as a failed expectation.
    for (const name of Object.values(catalog)) expect(() => loadFixture(`forms/${name}`)).not.toThrow();
  });
});

describe('picker routes through the backend', () => {
  const backendUrl = startTestBackend(routes);
  const host = createDevHostRuntime();
  type Answer = { status: number; body: { status: { code: string; message?: string }; result?: Record<string, unknown> | null } };

  // `fetch` rejects a GET that has a body, so the encrypted payload is left out for GET. The
  // answer is decrypted for both methods.
  async function send(method: 'GET' | 'POST', path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
    const response = await fetch(`${backendUrl()}/task-manager-service.quorvi.test${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: method === 'POST' ? JSON.stringify({ data: await host.modules.AESModule.encrypt(JSON.stringify(body)) }) : undefined,
    });
    const data = ((await response.json()) as { data: string }).data;
    return { status: response.status, body: JSON.parse(await host.modules.AESModule.decrypt(data)) as Answer['body'] };
  }

  it('answers cities under "city" by the chosen state, by POST filter or GET query', async () => {
    // The chosen state arrives as a form-value filter in a POST and as a plain query parameter in
    // a GET. TN gives two cities by the first way, KA three by the second.
    const posted = await send('POST', '/forms/options/cities', { filters: [{ key: 'state', category: 'formValue', value: 'TN' }] });
    expect((posted.body.result?.city as Array<{ label: string }>).map((c) => c.label)).toEqual(['Chennai', 'Madurai']);
    const got = await send('GET', '/forms/options/cities?state=KA');
    expect((got.body.result?.city as unknown[]).length).toBe(3);
  });

  it('answers a plain option list, an empty one and a refusal with its message; takes the fault switches', async () => {
    // Plain lists sit under `dynamicResponseList`, while cities sit under "city", so a reader must
    // know which key its list uses.
    expect(((await send('POST', '/forms/options/statuses', {})).body.result?.dynamicResponseList as unknown[]).length).toBe(3);
    // No options is a success with an empty array and not a missing key; the refusal below differs
    // by its 503 and message.
    expect((await send('POST', '/forms/options/empty', {})).body.result?.dynamicResponseList).toEqual([]);
    expect(await send('POST', '/forms/options/down', {})).toMatchObject({ status: 503, body: { status: { message: 'Options are not available right now' } } });
    // The same path answered three options above, so the 500 is due to the header.
    expect((await send('POST', '/forms/options/statuses', {}, { 'x-dev-fault': 'status=500' })).status).toBe(500);
  });

  it('validates codes by their prefix; lists resolution codes; checks the digest of the one-time password', async () => {
    expect((await send('POST', '/model/validateqrcode', { qrCodes: ['QV-1'] })).body.result).toMatchObject({ barcodeStatus: 'VALID', serialNumber: 'QV-1' });
    // An unknown code is not an error: the verdict comes in `barcodeStatus`, so a caller has to
    // read it.
    expect((await send('POST', '/model/validateqrcode', { qrCodes: ['NOPE'] })).body.result).toMatchObject({ barcodeStatus: 'INVALID' });
    expect((await send('POST', '/nrc/List', {})).body.result?.resolutionCodes).toHaveLength(3);
    const digest = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';
    expect((await send('POST', '/otp/verify', { otp: digest })).body.result).toMatchObject({ otpVerified: true });
    // Six plain digits in the field that takes the digest are refused with 401, so a client must
    // hash the password before sending it.
    expect((await send('POST', '/otp/verify', { otp: '123456' })).status).toBe(401);
  });
});
