import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { DEV_BACKEND_MOUNT, HOSTS_TO_BYPASS } from '../../src/settings';
import { maskSecrets } from '../../src/host/dev/mask';
import { appDecrypt, appEncrypt, hostDecrypt, hostEncrypt } from './core/cipher';
import { CLOCK_HEADER, readClock } from './core/clock';
import { DEVICE_COOKIE, readDevice } from './core/device';
import { FaultQueue, readFault, type Fault } from './core/faults';
import { routeModules } from './routes';
import type { DevAnswer, DevRequest, DevRoute } from './types';
import { ANSWER_SKIP_PATHS, SEARCH_PATHS } from '../../src/core/http/bypassLists';

export { loadFixture } from './core/fixtures';

// The backend keeps in clear exactly what the app leaves in clear: the app's own lists, read straight from
// their module (the HTTP package's index would load the whole client and store into the dev server).
const CLEAR_PATHS = ANSWER_SKIP_PATHS;

/** Service segments of the local backend that are not enciphered at all. */
const PLAIN_SERVICES = new Set(['__dev', 'bank', 'bank-assets', 'places', 'tiles', 'file-store', 'current-account', 'address-engine']);

export interface SeenRequest {
  at: number;
  method: string;
  path: string;
  service: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  cipher: 'host' | 'app' | 'none';
  status?: number;
}

interface ParsedRequest extends DevRequest {
  /** Path after the mount, with the service segment. */
  fullPath: string;
  service: string;
  serviceName: string;
  cipher: 'host' | 'app' | 'none';
  undecipherable: boolean;
}

export interface BackendOptions {
  routes?: DevRoute[];
}

export interface Backend {
  handle(req: IncomingMessage, res: ServerResponse): void;
  faults: FaultQueue;
  seen: SeenRequest[];
}

const MAX_SEEN = 300;
/** How many marked journeys keep their own request logs (the oldest mark's log goes first). */
const MAX_JOURNEYS = 500;
const JOURNEY_HEADER = 'x-dev-journey';
const TIMEOUT_HOLD_MS = 120_000;

function pathSegments(pathText: string): string[] {
  return pathText.split('/').filter((part) => part !== '');
}

function matchPath(pattern: string, actual: string): boolean {
  const a = pathSegments(pattern);
  const b = pathSegments(actual);
  if (a.length !== b.length) return false;
  return a.every((part, i) => part.startsWith(':') || part === b[i]);
}

/** Whether a path ends with an entry of the list, segment by segment. */
function endsWithSegments(pathText: string, entry: string): boolean {
  const a = pathSegments(entry);
  const b = pathSegments(pathText);
  if (a.length === 0 || a.length > b.length) return false;
  const tail = b.slice(b.length - a.length);
  return a.every((part, i) => part === tail[i]);
}

function isClearPath(service: string, servicePath: string): boolean {
  if (PLAIN_SERVICES.has(service)) return true;
  if (HOSTS_TO_BYPASS.includes(service) && !SEARCH_PATHS.some((p) => endsWithSegments(servicePath, p))) return true;
  return CLEAR_PATHS.some((entry) => entry !== '' && endsWithSegments(servicePath, entry));
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Deciphers `{data: cipher}` with the host's cipher, else the app's; plain JSON passes. */
function decipherBody(raw: unknown): { body: unknown; cipher: 'host' | 'app' | 'none'; undecipherable: boolean } {
  const data = raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as { data?: unknown }).data : undefined;
  if (typeof data !== 'string' || Object.keys(raw as object).length !== 1) return { body: raw, cipher: 'none', undecipherable: false };
  try {
    return { body: parseJson(hostDecrypt(data)), cipher: 'host', undecipherable: false };
  } catch {
    // not the host's envelope; try the app's own cipher
  }
  try {
    return { body: parseJson(appDecrypt(data)), cipher: 'app', undecipherable: false };
  } catch {
    return { body: raw, cipher: 'none', undecipherable: true };
  }
}

function envelope(code: number, message: string): unknown {
  return { status: { code: String(code), message }, statusType: 'ERROR', result: null };
}

function headerRecord(req: IncomingMessage): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  return out;
}

/** The local backend: answers the service URLs from route modules, in the services' envelope. */
export function createBackend(options: BackendOptions = {}): Backend {
  const faults = new FaultQueue();
  const seen: SeenRequest[] = [];
  // A journey that marks its requests (`x-dev-journey`) finds them in a log of their own: in the shared log of the
  // last requests, the journeys running beside it would push them out while it waits on a long step.
  const seenByJourney = new Map<string, SeenRequest[]>();

  function keepSeen(record: SeenRequest, marker: string | undefined) {
    seen.push(record);
    if (seen.length > MAX_SEEN) seen.splice(0, seen.length - MAX_SEEN);
    if (!marker) return;
    let own = seenByJourney.get(marker);
    if (!own) {
      own = [];
      seenByJourney.set(marker, own);
      if (seenByJourney.size > MAX_JOURNEYS) seenByJourney.delete(seenByJourney.keys().next().value as string);
    }
    own.push(record);
    if (own.length > MAX_SEEN) own.splice(0, own.length - MAX_SEEN);
  }

  const allRoutes = (): DevRoute[] => options.routes ?? routeModules.flat();

  function findRoute(method: string, parsed: { serviceName: string; path: string; fullPath: string }): DevRoute | undefined {
    const candidates = allRoutes().filter((route) => route.method === method.toUpperCase());
    const forService = (route: DevRoute) => !route.service || route.service === parsed.serviceName;
    return (
      candidates.find((route) => forService(route) && matchPath(route.path, parsed.path)) ??
      candidates.find((route) => !route.service && matchPath(route.path, parsed.fullPath))
    );
  }

  /** Writes an answer's status line and headers, with the content type its payload calls for. */
  function writeHead(res: ServerResponse, status: number, payload: unknown, headers: Record<string, string>): Uint8Array | string {
    const isBytes = payload instanceof Uint8Array;
    const isText = typeof payload === 'string';
    res.statusCode = status;
    res.setHeader(
      'content-type',
      isBytes ? 'application/octet-stream' : isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    );
    res.setHeader('cache-control', 'no-store');
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    return payload === undefined ? '' : isBytes || isText ? payload : JSON.stringify(payload);
  }

  function send(res: ServerResponse, status: number, payload: unknown, headers: Record<string, string> = {}) {
    if (res.writableEnded || res.destroyed) return;
    res.end(writeHead(res, status, payload, headers));
  }

  /**
   * A network that fails once the service has read the request and begun its answer: the status line, the headers
   * and the first half of the body go out, then the connection is cut. The client sees a failed request, as for any
   * dropped connection, and has no reason to send it again: a browser resends a request whose reused keep-alive
   * connection closes before any byte of an answer (it takes it for one the server closed while idle), so a drop
   * with no answer at all would reach the service once for each pooled connection.
   */
  function cut(res: ServerResponse, status: number, payload: unknown, headers: Record<string, string> = {}) {
    if (res.writableEnded || res.destroyed) return;
    const whole = Buffer.from(writeHead(res, status, payload, headers));
    // No length, so the body goes in chunks and is whole only with a closing chunk, which never comes.
    res.removeHeader('content-length');
    res.write(whole.subarray(0, Math.floor(whole.length / 2)), () => res.destroy());
  }

  function wrap(body: unknown, encrypt: boolean, cipher: 'host' | 'app'): unknown {
    if (!encrypt || body === undefined || body instanceof Uint8Array) return body;
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return { data: cipher === 'app' ? appEncrypt(text) : hostEncrypt(text) };
  }

  async function control(method: string, servicePath: string, query: URLSearchParams, body: unknown, res: ServerResponse) {
    if (servicePath === '/health') return send(res, 200, { ok: true, routes: allRoutes().length });
    if (servicePath === '/faults') {
      if (method === 'GET') return send(res, 200, { faults: faults.list() });
      if (method === 'DELETE') {
        const only = (body ?? {}) as { path?: unknown };
        faults.clear(typeof only.path === 'string' ? only.path : undefined);
        return send(res, 200, { ok: true });
      }
      if (method === 'POST') {
        const input = (body ?? {}) as { path?: unknown; method?: unknown; count?: unknown; fault?: unknown };
        const reading = typeof input.fault === 'string' ? readFault(input.fault) : null;
        if (reading && 'error' in reading) return send(res, 400, { error: `Unknown fault ${reading.error}` });
        const fault = reading ? reading.fault : (input.fault as Fault | null | undefined);
        if (typeof input.path !== 'string' || !fault || typeof fault !== 'object') {
          return send(res, 400, { error: 'Expected {path, fault, count?, method?}' });
        }
        faults.add({
          path: input.path,
          method: typeof input.method === 'string' ? input.method : undefined,
          count: typeof input.count === 'number' ? input.count : 1,
          fault,
        });
        return send(res, 200, { ok: true, faults: faults.list() });
      }
    }
    if (servicePath === '/requests') {
      if (method === 'DELETE') {
        seen.splice(0);
        seenByJourney.clear();
        return send(res, 200, { ok: true });
      }
      // `?journey=<mark>`: only that journey's requests, however many others came since.
      const journey = query.get('journey');
      return send(res, 200, { requests: journey === null ? seen : (seenByJourney.get(journey) ?? []) });
    }
    return send(res, 404, { error: `No control route ${servicePath}` });
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://backend.local');
    // Mounted under the prefix by the dev server; standalone servers see it whole.
    const fullPath = url.pathname.startsWith(`${DEV_BACKEND_MOUNT}/`) ? url.pathname.slice(DEV_BACKEND_MOUNT.length) : url.pathname;
    const [serviceSegment = ''] = pathSegments(fullPath);
    const service = decodeURIComponent(serviceSegment);
    const servicePath = fullPath.slice(serviceSegment.length + 1) || '/';
    const rawBody = await readBody(req);
    const parsedJson = parseJson(rawBody);

    if (service === '__dev') return control(method, servicePath, url.searchParams, parsedJson, res);

    // Each browser is a device of its own (a cookie the backend hands out): what a device keeps, a marked day, stays
    // with it, so journeys that sign in as one user side by side never see each other's marks.
    if (readDevice(headerRecord(req)) === '') res.setHeader('set-cookie', `${DEVICE_COOKIE}=${randomUUID()}; Path=/; SameSite=Lax`);
    const { body, cipher, undecipherable } = decipherBody(parsedJson);
    const parsed: ParsedRequest = {
      method,
      path: servicePath,
      fullPath,
      service,
      serviceName: service.split('.')[0],
      query: Object.fromEntries(url.searchParams.entries()),
      headers: headerRecord(req),
      body,
      rawBody,
      cipher,
      undecipherable,
    };
    const record: SeenRequest = {
      at: Date.now(),
      method,
      path: fullPath,
      service: parsed.serviceName,
      query: maskSecrets(parsed.query) as Record<string, string>,
      headers: maskSecrets(parsed.headers) as Record<string, string | undefined>,
      body: maskSecrets(body),
      cipher,
    };
    keepSeen(record, parsed.headers[JOURNEY_HEADER]);

    // A fault the header names that the backend does not know is refused, as the control route refuses it: the
    // request goes no further, and the journey that sent it learns why at once.
    const asked = readFault(parsed.headers['x-dev-fault']);
    if (asked && 'error' in asked) {
      record.status = 400;
      return send(res, 400, { error: `Unknown x-dev-fault ${asked.error}` });
    }
    const clock = readClock(parsed.headers[CLOCK_HEADER]);
    if (clock && 'error' in clock) {
      record.status = 400;
      return send(res, 400, { error: `Unknown ${CLOCK_HEADER} ${clock.error}` });
    }
    const fault = asked?.fault ?? faults.take(method, fullPath, servicePath);
    const clear = isClearPath(service, servicePath);
    const answerCipher: 'host' | 'app' = cipher === 'app' ? 'app' : 'host';

    // A fault that replaces the answer stands for a service that failed: routes that keep state leave it as it was.
    parsed.failing = !!fault && (fault.status !== undefined || fault.timeout === true || fault.network === true || fault.garbled === true);
    let answer: DevAnswer;
    if (undecipherable) {
      answer = { status: 400, body: envelope(400, 'Request could not be deciphered') };
    } else {
      const route = findRoute(method, parsed);
      if (!route) {
        answer = { status: 404, body: envelope(404, `No route for ${method} ${fullPath}`) };
      } else {
        try {
          answer = await route.handler(parsed);
        } catch (error) {
          answer = { status: 500, body: envelope(500, error instanceof Error ? error.message : 'Route failed') };
        }
      }
    }

    const encrypt = answer.encrypt ?? !clear;
    if (fault?.network) {
      record.status = 0;
      return cut(res, answer.status ?? 200, wrap(answer.body, encrypt, answer.cipher ?? answerCipher), answer.headers);
    }
    if (fault?.timeout) {
      record.status = 0;
      const timer = setTimeout(() => req.socket.destroy(), TIMEOUT_HOLD_MS);
      res.on('close', () => clearTimeout(timer));
      return;
    }
    const wait = (fault?.lateMs ?? 0) + (answer.delayMs ?? 0);
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));

    const status = fault?.status ?? answer.status ?? 200;
    record.status = status;
    if (fault?.garbled) return send(res, status, { data: 'Zm9vYmFy!!not-a-cipher' });
    const payload = fault?.status ? envelope(fault.status, `Dev fault ${fault.status}`) : answer.body;
    return send(res, status, wrap(payload, encrypt, answer.cipher ?? answerCipher), answer.headers);
  }

  return {
    handle: (req, res) => {
      handle(req, res).catch((error: unknown) => {
        send(res, 500, envelope(500, error instanceof Error ? error.message : 'Backend failed'));
      });
    },
    faults,
    seen,
  };
}

let shared: Backend | null = null;

/** Connect-style handler for everything under the mount path (the dev and preview servers). */
export function createBackendHandler() {
  shared ??= createBackend();
  const backend = shared;
  return (req: IncomingMessage, res: ServerResponse) => backend.handle(req, res);
}

/** A standalone backend on its own port (benchmarks); resolves once it listens. */
export async function createBackendServer(port = 0, options: BackendOptions = {}): Promise<{ server: Server; url: string; backend: Backend; close(): Promise<void> }> {
  const backend = createBackend(options);
  const server = createServer((req, res) => backend.handle(req, res));
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    server,
    backend,
    url: `http://127.0.0.1:${actualPort}${DEV_BACKEND_MOUNT}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
