// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevHostRuntime } from '../../../src/host/dev/createDevHost';
import { startTestBackend } from '../testServer';
import type { DevRequest } from '../types';
import { routes } from './submit';

/**
 * Fills in the fields a handler may read. The body is already a plain object, so these calls skip
 * the encryption that the second suite covers.
 */
const request = (method: string, path: string, body: unknown = {}): DevRequest => ({
  method,
  path,
  query: {},
  headers: { host: 'localhost:5173' },
  body,
  rawBody: '',
});
/**
 * Method, path and service must all match, as a route is identified by the three together. If none
 * does, the call throws instead of returning an answer.
 */
const answer = (method: string, path: string, body?: unknown, service = 'task-manager-service') =>
  routes.find((r) => r.method === method && r.path === path && r.service === service)!.handler(request(method, path, body));

describe('submit routes', () => {
  // Each row gives a title, method, path, body, expected status and expected message.
  it.each([
    ['closeSr with a ticket', 'POST', '/closeSr', { txnId: 'SR-1' }, 200, 'Service request closed'],
    ['closeSr without a ticket', 'POST', '/closeSr', {}, 400, 'Service request number is missing'],
    ['placeCall with a number', 'POST', '/placeCall', { targetMsisdn: '9876543210' }, 200, 'Call placed. You will receive a call shortly.'],
    ['placeCall without a number', 'POST', '/placeCall', {}, 422, 'No number to call'],
    ['a pending status check', 'POST', '/dn/checkStatus', { requestId: 'SR-PENDING' }, 200, 'IN_PROGRESS'],
    ['a resolved status check', 'POST', '/dn/checkStatus', { requestId: 'SR-1' }, 200, 'Your service request is resolved'],
  ])('%s', async (_name, method, path, body, status, message) => {
    const reply = await answer(method, path, body);
    expect(reply.status).toBe(status);
    const envelope = reply.body as { status: { code: string; message: string }; result: { message?: string } | null };
    // The envelope repeats the HTTP status as text, so 422 must appear as "422".
    expect(envelope.status.code).toBe(String(status));
    // Prefers the message in `result` and falls back to the one in `status` when `result` is null
    // or has none. One assertion thus serves successes and refusals.
    expect(envelope.result?.message ?? envelope.status.message).toBe(message);
  });

  it('serves a web page as HTML, its title cleaned of markup', async () => {
    // Found by service alone, because its path is a pattern. The markup stands in the path
    // unencoded, so the handler itself has to clean it.
    const reply = await routes.find((r) => r.service === 'web-pages')!.handler(request('GET', '/<b>x</b>'));
    // Must be exactly false, which marks the page to be sent as it is; a missing flag would fail.
    expect(reply.encrypt).toBe(false);
    expect(String(reply.body)).not.toContain('<b>');
  });
});

// These tests send real requests, so encryption and the fault switch take part, unlike the direct
// calls above.
describe('submit routes through the backend', () => {
  const backendUrl = startTestBackend(routes);
  const host = createDevHostRuntime();

  // Encrypts the body into `data`, posts it and decrypts the `data` that comes back. The service's
  // host name is the first part of the path.
  async function post(path: string, body: unknown) {
    const response = await fetch(`${backendUrl()}/task-manager-service.quorvi.test${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data: await host.modules.AESModule.encrypt(JSON.stringify(body)) }),
    });
    // Failed answers are unwrapped the same way, so a 503 must also carry an encrypted envelope or
    // this step throws.
    const data = ((await response.json()) as { data: string }).data;
    return { status: response.status, body: JSON.parse(await host.modules.AESModule.decrypt(data)) as { status: { code: string } } };
  }

  it('fails a submit on demand, once, then answers again', async () => {
    // The switch is set with plain JSON on the backend's own path, outside the encrypted routes.
    // With `count: 1` the first post uses it up and the second reaches the handler.
    await fetch(`${backendUrl()}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/placeCall', fault: 'status=503', count: 1 }),
    });
    const failed = await post('/placeCall', { targetMsisdn: '9876543210' });
    expect(failed.status).toBe(503);
    // The fault has to show in the envelope too, as text, and not just in the HTTP status.
    expect(failed.body.status.code).toBe('503');
    const next = await post('/placeCall', { targetMsisdn: '9876543210' });
    expect(next.body.status.code).toBe('200');
  });
});
