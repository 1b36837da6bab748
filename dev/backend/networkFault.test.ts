// @vitest-environment node
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestBackend } from './testServer';
import type { DevRoute } from './types';

// The `network` fault plays a network that fails after the service has read the request: the service handles it
// once, and the client has no reason to send it again, however many keep-alive connections it holds.

let saved: string[] = [];
let handled = 0;
const routes: DevRoute[] = [
  {
    method: 'POST',
    path: '/notes',
    handler: (req) => {
      handled += 1;
      // A route that keeps state, as the fixtures' writes do: a failing answer changes nothing.
      if (!req.failing) saved.push(String((req.body as { text?: unknown }).text));
      return { status: 200, body: { saved: saved.length } };
    },
  },
  { method: 'GET', path: '/ping', handler: () => ({ body: { ok: true } }) },
];

const base = startTestBackend(routes);
const NOTES = '/dev-service/notes';
const POOLED = 3;

let agent: Agent;
beforeEach(async () => {
  saved = [];
  handled = 0;
  agent = new Agent({ keepAlive: true, maxSockets: POOLED + 1 });
  await fetch(`${base()}/__dev/faults`, { method: 'DELETE' });
  await fetch(`${base()}/__dev/requests`, { method: 'DELETE' });
});
afterEach(() => agent.destroy());

interface Attempt {
  /** The status line's code, when an answer's head came. */
  status?: number;
  /** Whether the whole answer came. */
  complete: boolean;
  reused: boolean;
}

function attempt(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Attempt> {
  const text = body === undefined ? '' : JSON.stringify(body);
  return new Promise((resolve) => {
    let settled = false;
    const done = (outcome: Omit<Attempt, 'reused'>) => {
      if (settled) return;
      settled = true;
      resolve({ ...outcome, reused: req.reusedSocket });
    };
    const req = request(`${base()}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      agent,
      headers: { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(text)), ...headers },
    });
    req.on('response', (res) => {
      res.resume();
      res.on('error', () => undefined);
      res.on('close', () => done({ status: res.statusCode, complete: res.complete }));
    });
    req.on('error', () => done({ complete: false }));
    req.end(text);
  });
}

/**
 * Sends a request as a browser does: one whose reused keep-alive connection closes before any byte of an answer
 * is sent again on the next connection, taken for one the server had closed while idle.
 */
async function sendAsBrowser(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Attempt & { sends: number }> {
  for (let sends = 1; ; sends += 1) {
    const outcome = await attempt(path, body, headers);
    const stale = outcome.reused && outcome.status === undefined;
    if (!stale || sends > POOLED) return { ...outcome, sends };
  }
}

/** Opens several connections at once (each answer held a moment) and leaves them idle in the client's pool. */
async function warmPool() {
  const answers = await Promise.all(Array.from({ length: POOLED }, () => attempt('/dev-service/ping', undefined, { 'x-dev-fault': 'late=100' })));
  expect(answers.every((answer) => answer.complete)).toBe(true);
  expect(Object.values(agent.freeSockets).flat()).toHaveLength(POOLED);
}

async function seenPaths(): Promise<Array<{ path: string; status?: number }>> {
  const { requests } = (await (await fetch(`${base()}/__dev/requests`)).json()) as { requests: Array<{ path: string; status?: number }> };
  return requests.filter((seen) => seen.path === NOTES);
}

describe('the network fault', () => {
  it.each([
    ['its header', async () => ({ 'x-dev-fault': 'network' })],
    [
      'the control route',
      async () => {
        await fetch(`${base()}/__dev/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/notes', count: 1, fault: 'network' }) });
        return {};
      },
    ],
  ])('put on by %s, reaches the service once from a client with pooled connections, and is a failed request', async (_label, put) => {
    await warmPool();
    const headers = await put();
    const outcome = await sendAsBrowser(NOTES, { text: 'first' }, headers);

    // The request went out on a pooled connection; the answer began and was cut, so it was not sent again.
    expect(outcome).toEqual({ status: 200, complete: false, reused: true, sends: 1 });
    expect(handled).toBe(1);
    expect(await seenPaths()).toEqual([expect.objectContaining({ path: NOTES, status: 0 })]);
    // A dropped write keeps nothing.
    expect(saved).toEqual([]);
  });

  it('a request after the dropped one is answered whole and kept', async () => {
    await warmPool();
    await sendAsBrowser(NOTES, { text: 'dropped' }, { 'x-dev-fault': 'network' });
    const next = await sendAsBrowser(NOTES, { text: 'kept' });
    expect(next).toMatchObject({ status: 200, complete: true, sends: 1 });
    expect(saved).toEqual(['kept']);
    expect((await seenPaths()).map((seen) => seen.status)).toEqual([0, 200]);
  });

  it('on the wire: the answer\'s head and part of its body, then the connection closes before the body is whole', async () => {
    const url = new URL(base());
    const body = JSON.stringify({ text: 'wire' });
    const received = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(url.port), url.hostname, () => {
        socket.write(
          `POST ${url.pathname}${NOTES} HTTP/1.1\r\nHost: ${url.host}\r\nConnection: keep-alive\r\nContent-Type: application/json\r\n` +
            `Content-Length: ${Buffer.byteLength(body)}\r\nx-dev-fault: network\r\n\r\n${body}`,
        );
      });
      const chunks: Buffer[] = [];
      socket.on('data', (chunk: Buffer) => chunks.push(chunk));
      socket.on('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
      socket.on('error', reject);
    });
    const [head, rest = ''] = received.split('\r\n\r\n');
    expect(head).toMatch(/^HTTP\/1\.1 200 /);
    expect(head.toLowerCase()).toContain('transfer-encoding: chunked');
    expect(head.toLowerCase()).not.toContain('content-length');
    // Some of the body came, and never its closing chunk.
    expect(rest.length).toBeGreaterThan(0);
    expect(rest).not.toMatch(/\r\n0\r\n\r\n$/);
    expect(handled).toBe(1);
  });

  it('the timeout fault still reaches the service once: the client gives up, nothing is sent again', async () => {
    await warmPool();
    const giveUp = new AbortController();
    const failed = new Promise<boolean>((resolve) => {
      const req = request(`${base()}${NOTES}`, { method: 'POST', agent, signal: giveUp.signal, headers: { 'content-type': 'application/json', 'x-dev-fault': 'timeout' } });
      req.on('response', () => resolve(false));
      req.on('error', () => resolve(true));
      req.end(JSON.stringify({ text: 'held' }));
    });
    await vi.waitFor(() => expect(handled).toBe(1));
    giveUp.abort();
    expect(await failed).toBe(true);
    expect(await seenPaths()).toEqual([expect.objectContaining({ status: 0 })]);
    expect(saved).toEqual([]);
  });
});
