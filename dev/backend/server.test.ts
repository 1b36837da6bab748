// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevHostRuntime } from '../../src/host/dev/createDevHost';
import { encryptJS, decryptJS } from '../../src/core/crypto';
import { hostDecrypt as browserHostDecrypt, hostEncrypt as browserHostEncrypt } from '../../src/host/dev/hostCipher';
import { appDecrypt, appEncrypt, hostDecrypt, hostEncrypt } from './core/cipher';
import { readFault } from './core/faults';
import { readDevice } from './core/device';
import { createBackendServer, loadFixture } from './server';
import { routes as assetRoutes } from './routes/devAssets';
import { startTestBackend } from './testServer';
import type { DevRequest, DevRoute } from './types';

/**
 * Requests that reached the /echo handler, as the route saw them. An empty list after a call
 * proves that the backend answered without running the route. This is separate from the backend's
 * own log, read at /__dev/requests, which holds masked copies of refused requests too.
 */
const seen: DevRequest[] = [];
/**
 * Order matters here: findRoute takes the first route that fits, so the /who of login-service has
 * to stand before the /who without a service. Swapped, the open route would answer for
 * login-service as well.
 */
const routes: DevRoute[] = [
  {
    method: 'POST',
    path: '/echo',
    // By the time the handler runs, the body is deciphered and parsed, so echoing it shows what
    // the backend read, and wrap then enciphers the answer again.
    handler: (req) => {
      seen.push(req);
      return { status: 200, body: { status: { code: '200', message: 'OK' }, result: req.body } };
    },
  },
  { method: 'GET', path: '/items/:id', handler: (req) => ({ body: { id: req.path.split('/').pop(), q: req.query } }) },
  { method: 'GET', path: '/who', service: 'login-service', handler: () => ({ body: 'login' }) },
  { method: 'GET', path: '/who', handler: () => ({ body: 'any' }) },
  { method: 'POST', path: '/getDrawerOptions', handler: (req) => ({ body: { plain: req.body } }) },
  { method: 'GET', path: '/boom', handler: () => Promise.reject(new Error('route failed')) },
];

const backendUrl = startTestBackend(routes);
const host = createDevHostRuntime();

// Faults queued by one test would otherwise hit the next one's requests. The backend's request log
// is not cleared here, so the tests that count its entries delete it themselves first.
beforeEach(async () => {
  seen.length = 0;
  await fetch(`${backendUrl()}/__dev/faults`, { method: 'DELETE' });
});

/**
 * The first segment of the path names the service and the rest is matched against the routes. The
 * caller's headers are spread last, so they can add a fault or a journey mark, or replace the
 * content type.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${backendUrl()}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
}

describe('the encrypted envelope', () => {
  it('reads a body the dev AESModule enciphered, and answers in a form the dev AESModule deciphers', async () => {
    const sent = { msisdn: '9876543210', password: 'secret' };
    // decipherBody takes a body for an envelope when "data" is a string and its sole key; with a
    // second key beside it the body would pass through as plain JSON.
    const response = await post('/task-manager-service.quorvi.test/echo', { data: await host.modules.AESModule.encrypt(JSON.stringify(sent)) });
    expect(response.status).toBe(200);
    expect(seen[0].body).toEqual(sent);
    const answer = (await response.json()) as { data: string };
    expect(typeof answer.data).toBe('string');
    // The password comes back whole: masking applies to the log's record, not to the body handed
    // to the route.
    expect(JSON.parse(await host.modules.AESModule.decrypt(answer.data))).toEqual({ status: { code: '200', message: 'OK' }, result: sent });
  });

  it('speaks the app cipher back to a request that came in the app cipher', async () => {
    // The host's cipher is tried first and has to throw on this text before the app's cipher gets
    // its turn. The cipher that worked is then used for the answer, which is why decryptJS can
    // read it.
    const response = await post('/b2b-aquisition-task-manager/echo', { data: encryptJS({ page: 2 }) });
    const answer = (await response.json()) as { data: string };
    expect(decryptJS(answer.data)).toEqual({ status: { code: '200', message: 'OK' }, result: { page: 2 } });
  });

  it('the browser and node implementations of both ciphers read each other', () => {
    // The letters outside ASCII catch an implementation that enciphers characters instead of UTF-8
    // bytes; plain ASCII would pass either way.
    expect(hostDecrypt(browserHostEncrypt('å∫ç {"a":1}'))).toBe('å∫ç {"a":1}');
    expect(browserHostDecrypt(hostEncrypt('å∫ç {"a":1}'))).toBe('å∫ç {"a":1}');
    // encryptJS takes a value and decryptJS returns one, while appEncrypt and appDecrypt work on
    // JSON text, hence the different shapes on the two sides.
    expect(appDecrypt(encryptJS({ x: 'ü' }))).toBe('{"x":"ü"}');
    expect(decryptJS(appEncrypt('{"x":"ü"}'))).toEqual({ x: 'ü' });
  });

  it('refuses a body that claims to be enciphered but is not', async () => {
    // A lone "data" string counts as an envelope, so once both ciphers fail on it the backend
    // answers 400 before it looks for a route.
    const response = await post('/task-manager-service.quorvi.test/echo', { data: 'garbage' });
    expect(response.status).toBe(400);
    expect(seen).toHaveLength(0);
  });

  it('passes plain JSON requests and answers on the plain paths', async () => {
    // This body has no "data" string and passes as it is. The answer is left in clear because
    // isClearPath finds this path among those the app itself does not encipher.
    const response = await post('/task-manager-service.quorvi.test/getDrawerOptions', { a: 1 });
    expect(await response.json()).toEqual({ plain: { a: 1 } });
  });

  it('matches ":name" segments and a route of one service before a route of any', async () => {
    const item = await fetch(`${backendUrl()}/task-manager-service.quorvi.test/items/42?x=1`);
    // A GET without a body has no cipher to follow, so the answer falls back to the host's. Query
    // values stay text, which makes x the string '1'.
    expect(JSON.parse(hostDecrypt(((await item.json()) as { data: string }).data))).toEqual({ id: '42', q: { x: '1' } });
    const login = await fetch(`${backendUrl()}/login-service/who`);
    // wrap enciphers a string body as it stands, without turning it into JSON first, so there is
    // nothing to parse after deciphering.
    expect(hostDecrypt(((await login.json()) as { data: string }).data)).toBe('login');
    const other = await fetch(`${backendUrl()}/skeletor-service/who`);
    expect(hostDecrypt(((await other.json()) as { data: string }).data)).toBe('any');
  });

  // Both failures end in the same envelope: a missing route gives 404, and a rejected handler is
  // caught around the awaited call and gives 500. The envelope is enciphered like any other answer
  // on these paths, with its code as text.
  it.each([
    ['an unknown path', '/task-manager-service.quorvi.test/nothing', 404],
    ['a failing route', '/task-manager-service.quorvi.test/boom', 500],
  ])('answers %s with an error envelope', async (_label, path, status) => {
    const response = await fetch(`${backendUrl()}${path}`);
    expect(response.status).toBe(status);
    const envelope = JSON.parse(hostDecrypt(((await response.json()) as { data: string }).data));
    expect(envelope.status.code).toBe(String(status));
  });
});

describe('fault switches', () => {
  const echo = '/task-manager-service.quorvi.test/echo';
  const body = async () => ({ data: await host.modules.AESModule.encrypt('{"a":1}') });

  it('a "late" header answers that late, and still answers', async () => {
    const started = Date.now();
    const response = await post(echo, await body(), { 'x-dev-fault': 'late=300' });
    expect(response.status).toBe(200);
    // The margin of 5 ms below the 300 asked for leaves room for rounding between the timer and
    // the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(295);
  });

  it('a status header answers with that status and an error envelope', async () => {
    const response = await post(echo, await body(), { 'x-dev-fault': 'status=503' });
    expect(response.status).toBe(503);
    // The route still runs under a status fault; its answer is then replaced by the error
    // envelope, which goes out in the request's own cipher.
    const envelope = JSON.parse(await host.modules.AESModule.decrypt(((await response.json()) as { data: string }).data));
    expect(envelope.status.code).toBe('503');
  });

  it('a garbled header answers with a body that cannot be deciphered', async () => {
    const response = await post(echo, await body(), { 'x-dev-fault': 'garbled' });
    const answer = (await response.json()) as { data: string };
    // The two ciphers fail in different ways on the same text: the dev AESModule rejects, while
    // decryptJS returns without throwing, so a caller of the latter has to check the value it
    // gets.
    await expect(host.modules.AESModule.decrypt(answer.data)).rejects.toThrow();
    expect(decryptJS(answer.data)).toBe('');
  });

  it('a timeout header never answers', async () => {
    const controller = new AbortController();
    // The backend would hold this connection for 120 seconds, so the test gives up after 300 ms.
    // The rejection expected below is the abort, not an answer from the server.
    const timer = setTimeout(() => controller.abort(), 300);
    await expect(
      fetch(`${backendUrl()}${echo}`, { method: 'POST', body: JSON.stringify(await body()), headers: { 'x-dev-fault': 'timeout' }, signal: controller.signal }),
    ).rejects.toThrow();
    clearTimeout(timer);
  });

  it('a network header drops the connection before the answer is whole, and the route saw the request once', async () => {
    // The status line and headers do arrive, so fetch itself can resolve; the failure may show up
    // only when the body is read, hence the text() call inside the expectation.
    await expect(post(echo, await body(), { 'x-dev-fault': 'network' }).then((response) => response.text())).rejects.toThrow();
    expect(seen).toHaveLength(1);
  });

  it('the control route faults the next N answers of a path, then lets them through', async () => {
    // The path may be given without its service, as here, or in full, because the backend offers
    // both forms to the queue when it looks for a fault.
    const set = await post('/__dev/faults', { path: '/echo', count: 2, fault: 'status=500' });
    expect(set.status).toBe(200);
    const statuses: number[] = [];
    // The requests go one after another so that the results keep the order in which the queue is
    // used up: two faulted answers, then the route's own. Sent together, their order would not be
    // certain.
    for (let i = 0; i < 3; i += 1) statuses.push((await post(echo, await body())).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('the control route matches the full path and the method', async () => {
    // A fault for GET must leave a POST to the same path alone. The fault is given as an object
    // here, which the control route accepts as well as the header's text form.
    await post('/__dev/faults', { path: echo, method: 'GET', fault: { status: 418 } });
    expect((await post(echo, await body())).status).toBe(200);
    // Without a count the fault applies to one answer, which the next request uses up.
    await post('/__dev/faults', { path: echo, method: 'POST', fault: { garbled: true } });
    const answer = (await (await post(echo, await body())).json()) as { data: string };
    expect(() => hostDecrypt(answer.data)).toThrow();
  });

  it('clearing the faults of one path leaves the other paths\' faults queued', async () => {
    await post('/__dev/faults', { path: '/echo', fault: 'status=500' });
    await post('/__dev/faults', { path: '/elsewhere', fault: 'status=503' });
    // The body's path limits the clearing to that path; the DELETE before each test sends no body
    // and so names none.
    await fetch(`${backendUrl()}/__dev/faults`, { method: 'DELETE', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/echo' }) });
    const { faults } = (await (await fetch(`${backendUrl()}/__dev/faults`)).json()) as { faults: Array<{ path: string }> };
    expect(faults.map((fault) => fault.path)).toEqual(['/elsewhere']);
    expect((await post(echo, await body())).status).toBe(200);
  });

  it('refuses a control request without a path or a fault', async () => {
    // The fault text is valid here, so the missing path is what gets refused; the next call has
    // the path and lacks the fault.
    expect((await post('/__dev/faults', { fault: 'late=1' })).status).toBe(400);
    expect((await post('/__dev/faults', { path: '/echo' })).status).toBe(400);
  });

  it.each([
    ['late=800|status=500', { lateMs: 800, status: 500 }],
    ['timeout', { timeout: true }],
    ['garbled,late=10', { garbled: true, lateMs: 10 }],
    [' network ; ', { network: true }],
    ['', null],
  ])('reads the fault text %j', (text, expected) => {
    // Switches can be joined by a bar, comma or semicolon, with spaces around them. A null reading
    // means that no fault was asked for, and the backend then turns to its queue.
    expect(readFault(text)).toEqual(expected === null ? null : { fault: expected });
  });

  it.each([
    ['bogus', 'bogus'],
    ['status=abc', 'status=abc'],
    ['status=99', 'status=99'],
    ['late=soon', 'late=soon'],
    ['late=-5', 'late=-5'],
    ['late=100,bogus', 'bogus'],
    ['timeout=1', 'timeout=1'],
    ['status=500=1', 'status=500=1'],
  ])('refuses the fault text %j, naming %j, in the header and at the control route alike', async (text, named) => {
    // The error quotes the part that failed, not the whole text: for 'late=100,bogus' it names
    // bogus, and the valid delay beside it is not applied.
    expect(readFault(text)).toEqual({ error: expect.stringContaining(`"${named}" is not a fault switch`) });
    const header = await post('/task-manager-service.quorvi.test/echo', {}, { 'x-dev-fault': text });
    expect(header.status).toBe(400);
    // This refusal is sent as plain JSON without wrap, so the error can be read without
    // deciphering.
    expect(((await header.json()) as { error: string }).error).toContain(`"${named}"`);
    // The route never ran: a refused fault changes nothing a route keeps.
    expect(seen).toHaveLength(0);
    const control = await post('/__dev/faults', { path: '/echo', fault: text });
    expect(control.status).toBe(400);
    expect(((await control.json()) as { error: string }).error).toContain(`"${named}"`);
    // A refused control request must leave the queue untouched, or a later request would meet a
    // half-read fault.
    const { faults } = (await (await fetch(`${backendUrl()}/__dev/faults`)).json()) as { faults: unknown[] };
    expect(faults).toEqual([]);
  });
});

describe('control and fixtures', () => {
  it('answers the health route in plain', async () => {
    const response = await fetch(`${backendUrl()}/__dev/health`);
    // Control paths are answered before any deciphering, cookie or logging. The match is partial
    // because the answer also carries the number of routes.
    expect(await response.json()).toMatchObject({ ok: true });
  });

  it('lists the requests it has seen, with secrets masked', async () => {
    await fetch(`${backendUrl()}/__dev/requests`, { method: 'DELETE' });
    await post('/task-manager-service.quorvi.test/echo', { data: await host.modules.AESModule.encrypt('{"password":"p4ss","taskId":"T9"}') });
    const { requests } = (await (await fetch(`${backendUrl()}/__dev/requests`)).json()) as { requests: Array<{ body: unknown; cipher: string }> };
    // The control calls do not enter the log they read, so one posted request gives exactly one
    // entry.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ cipher: 'host', body: { password: '***', taskId: 'T9' } });
  });

  it("keeps a marked journey's requests under its mark however many others come after them", async () => {
    await fetch(`${backendUrl()}/__dev/requests`, { method: 'DELETE' });
    // The optional query picks the log: without it the shared one is returned, and with
    // "?journey=" the one kept under that mark.
    const listed = async (query = '') => ((await (await fetch(`${backendUrl()}/__dev/requests${query}`)).json()) as { requests: Array<{ path: string; query: Record<string, string> }> }).requests;
    await fetch(`${backendUrl()}/task-manager-service.quorvi.test/items/1?n=mine`, { headers: { 'x-dev-journey': 'journey-a' } });
    await fetch(`${backendUrl()}/task-manager-service.quorvi.test/items/2?n=theirs`, { headers: { 'x-dev-journey': 'journey-b' } });
    // Others' requests, unmarked, more than the shared log holds.
    await Promise.all(Array.from({ length: 301 }, (_, i) => fetch(`${backendUrl()}/task-manager-service.quorvi.test/items/${i}`)));

    const shared = await listed();
    // 303 requests were sent, two marked and 301 unmarked, and the shared log keeps the last 300.
    // The three oldest are dropped, both marked ones among them.
    expect(shared).toHaveLength(300);
    expect(shared.some((r) => r.query.n === 'mine')).toBe(false);
    expect((await listed('?journey=journey-a')).map((r) => [r.path, r.query.n])).toEqual([['/task-manager-service.quorvi.test/items/1', 'mine']]);
    expect((await listed('?journey=journey-b')).map((r) => r.query.n)).toEqual(['theirs']);
    // An unknown mark gives an empty list instead of falling back to the shared log, so a mistyped
    // mark cannot pass for other journeys' requests.
    expect(await listed('?journey=never-sent')).toEqual([]);

    await fetch(`${backendUrl()}/__dev/requests`, { method: 'DELETE' });
    // One DELETE empties the shared log and the logs kept by mark together.
    expect(await listed('?journey=journey-a')).toEqual([]);
  });

  it('masks the sign-in fields and a number in the query of the requests it lists', async () => {
    await fetch(`${backendUrl()}/__dev/requests`, { method: 'DELETE' });
    const login = { userId: 'agent01', keyMsisdn: '9000000001', password: 'Field@2024', fcmId: 'push-abc', accessType: 'APP' };
    await post('/task-manager-service.quorvi.test/echo?msisdn=9000000002&page=1', { data: await host.modules.AESModule.encrypt(JSON.stringify(login)) });
    const { requests } = (await (await fetch(`${backendUrl()}/__dev/requests`)).json()) as { requests: Array<{ body: unknown; query: unknown }> };
    // Two kinds of masking: a number keeps its last four digits, so 9000000001 becomes ******0001,
    // while the password and the push id are replaced entirely. The user id and access type stay
    // readable.
    expect(requests[0].body).toEqual({ userId: 'agent01', keyMsisdn: '******0001', password: '***', fcmId: '***', accessType: 'APP' });
    expect(requests[0].query).toEqual({ msisdn: '******0002', page: '1' });
    // Searching the whole serialised list also covers the fields not compared above, such as the
    // recorded headers and path.
    expect(JSON.stringify(requests)).not.toMatch(/9000000001|9000000002|Field@2024|push-abc/);
  });

  it('masks a user id that is a mobile number, and keeps one that is not', async () => {
    await fetch(`${backendUrl()}/__dev/requests`, { method: 'DELETE' });
    // The same field is masked or kept according to its value, not its name. Each post is awaited
    // in turn, so the log's order matches the order of the ids.
    for (const userId of ['9000000001', 'agent01']) {
      const login = { userId, keyMsisdn: userId, password: 'Field@2024' };
      await post('/task-manager-service.quorvi.test/echo', { data: await host.modules.AESModule.encrypt(JSON.stringify(login)) });
    }
    const { requests } = (await (await fetch(`${backendUrl()}/__dev/requests`)).json()) as { requests: Array<{ body: { userId: string } }> };
    expect(requests.map((r) => r.body.userId)).toEqual(['******0001', 'agent01']);
    expect(JSON.stringify(requests)).not.toContain('9000000001');
  });

  it('loads fixtures by area and name, each call a fresh copy', () => {
    const a = loadFixture<{ result: { greeting: string } }>('dev/echo');
    // If loadFixture handed out one shared object, this change would show in the second load, and
    // one route's edits would leak into later answers.
    a.result.greeting = 'changed';
    expect(loadFixture<{ result: { greeting: string } }>('dev/echo').result.greeting).toBe('namaste');
  });

  // These cover climbing out at the start, an absolute path, a name that begins inside an area and
  // then climbs above it, and no name at all. Each must throw instead of reading a file.
  it.each(['../package', '/etc/passwd', 'dev/../../x', ''])('refuses the fixture name %j', (name) => {
    expect(() => loadFixture(name)).toThrow();
  });
});

describe('asset stand-ins', () => {
  it('serves a file-store object named ".json" as a playable animation', async () => {
    // These tests need the asset routes, not the echo routes above, so each starts a server of its
    // own. Port 0 lets the system choose a free port, and the finally block closes the server even
    // when an expectation fails.
    const server = await createBackendServer(0, { routes: assetRoutes });
    try {
      const response = await fetch(`${server.url}/file-store/v0/b/quorvi-dev/o/data-added.json?alt=media`);
      expect(response.status).toBe(200);
      // The backend's default for JSON adds a charset, so this exact value shows that the route's
      // own header replaced it.
      expect(response.headers.get('content-type')).toBe('application/json');
      const body = (await response.json()) as { op: number; fr: number; layers: unknown[] };
      // The end frame divided by the frames per second gives the length, here two seconds.
      expect(body.op / body.fr).toBe(2);
      expect(body.layers.length).toBeGreaterThan(0);
    } finally {
      await server.close();
    }
  });

  it.each([
    ['a map tile', '/tiles/12/2990/1870.png'],
    ['a file-store icon', '/file-store/v0/b/quorvi-dev/o/icons%2Fxxhdpi%2Fhome.png?alt=media'],
    ['a self-KYC illustration', '/static/illustrations/skyc-photo-verification.png'],
    ['a self-KYC static asset', '/static/static-assets/new-acq-skyc/call-manager.png'],
    ["the address engine's loader", '/address-engine/static-assets/omni-widget/loader_new.png'],
  ])('serves %s as a PNG', async (_label, path) => {
    const server = await createBackendServer(0, { routes: assetRoutes });
    try {
      const response = await fetch(`${server.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      // A PNG's signature has the letters PNG in its second to fourth bytes; the first byte is not
      // ASCII, so the slice starts after it. Byte bodies are not enciphered, even on a service
      // outside the plain list.
      expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    } finally {
      await server.close();
    }
  });

  it.each([
    ['the preview clip', '/static/media/intro.webm', 200],
    ['a name outside the table', '/static/media/..%2Fbank%2FsavedBills.json', 404],
    ['an unknown clip', '/static/media/outro.webm', 404],
  ])('serves %s of the static host\'s media by name only', async (_label, path, status) => {
    const server = await createBackendServer(0, { routes: assetRoutes });
    try {
      const response = await fetch(`${server.url}${path}`);
      expect(response.status).toBe(status);
      // The refused names have no clip to inspect, so the checks on type and bytes apply to the
      // 200 case alone.
      if (status !== 200) return;
      expect(response.headers.get('content-type')).toBe('video/webm');
      const bytes = new Uint8Array(await response.arrayBuffer());
      // The container's own signature (EBML) opens a WebM file.
      expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    } finally {
      await server.close();
    }
  });

  it('serves a file-store SVG object (a web-chrome badge) as an SVG drawing that names it', async () => {
    const server = await createBackendServer(0, { routes: assetRoutes });
    try {
      const response = await fetch(`${server.url}/file-store/v0/b/quorvi-dev/o/google-play-badge.svg`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      const text = await response.text();
      expect(text.startsWith('<svg')).toBe(true);
      // The drawing's label comes from the object's name: the extension is dropped, hyphens become
      // spaces and the letters are capitals.
      expect(text).toContain('GOOGLE PLAY BADGE');
    } finally {
      await server.close();
    }
  });
});

describe('the device a request comes from', () => {
  it('hands a browser without one a device cookie once, and takes a request that names it as that device', async () => {
    // With no service in front, "items" is read as the service and "/1" as its path. No route fits
    // that, so findRoute falls back to matching the full path against routes without a service.
    const first = await fetch(`${backendUrl()}/items/1`);
    const cookie = first.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(/^qw-dev-device=[0-9a-f-]{36}; Path=\/; SameSite=Lax$/);
    // A client sends back just the name and value, so the attributes after the first semicolon are
    // cut off. Node's fetch keeps no cookies between calls, hence the header set by hand.
    const again = await fetch(`${backendUrl()}/items/1`, { headers: { cookie: cookie.split(';')[0] } });
    expect(again.headers.get('set-cookie')).toBeNull();
  });

  it.each([
    ['no cookie', undefined, ''],
    ['the device alone', 'qw-dev-device=abc', 'abc'],
    ['among other cookies', 'a=1; qw-dev-device=d-1; b=2', 'd-1'],
    ['a cookie of a like name', 'xqw-dev-device=abc', ''],
  ])('reads %s', (_case, cookie, device) => {
    // The name has to match as a whole: a longer cookie name that merely ends in it gives no
    // device. A reading without a device is what makes the backend hand out a new cookie.
    expect(readDevice({ cookie })).toBe(device);
  });
});
