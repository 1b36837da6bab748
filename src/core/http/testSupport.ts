import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { overrideHostModules, setHostPlatform, type HostModules } from '../../host';

// Fakes for unit tests of the request pipeline: a scripted host cipher, a crash recorder and an
// axios adapter that answers without a network.

export function fakeEncrypt(text: string): string {
  return `c:${Buffer.from(text, 'utf8').toString('base64')}`;
}

export function fakeDecrypt(cipher: string): string {
  if (!cipher.startsWith('c:')) throw new Error('not a cipher text');
  return Buffer.from(cipher.slice(2), 'base64').toString('utf8');
}

export interface FakeHost {
  encryptCalls: string[];
  decryptCalls: string[];
  crashReports: Array<{ error: Error; metadata?: Record<string, unknown> }>;
  failEncrypt: boolean;
  failDecrypt: boolean;
  isDebug: boolean;
  /** Added to every cipher call, to model a slow bridge. */
  bridgeDelayMs: number;
}

export function installFakeHost(platform: 'android' | 'ios' = 'android'): FakeHost {
  setHostPlatform(platform);
  const fake: FakeHost = {
    encryptCalls: [],
    decryptCalls: [],
    crashReports: [],
    failEncrypt: false,
    failDecrypt: false,
    isDebug: false,
    bridgeDelayMs: 0,
  };
  const wait = () => (fake.bridgeDelayMs > 0 ? new Promise((r) => setTimeout(r, fake.bridgeDelayMs)) : Promise.resolve());
  const partial: Partial<HostModules> = {
    AESModule: {
      encrypt: async (text: string) => {
        fake.encryptCalls.push(text);
        await wait();
        if (fake.failEncrypt) throw new Error('host cipher unavailable');
        return fakeEncrypt(text);
      },
      decrypt: async (cipher: string) => {
        fake.decryptCalls.push(cipher);
        await wait();
        if (fake.failDecrypt) throw new Error('host cipher unavailable');
        return fakeDecrypt(cipher);
      },
      getFFClientId: async () => 'ff',
      getGcpApiKey: async () => 'key',
    },
    HostConfigModule: { getConstants: () => ({ isDebug: fake.isDebug, versionName: '1.0.0', flavor: 'dev' }) },
    DeviceInfo: {
      getBrand: () => 'Brand',
      getModel: () => 'Model',
      getBatteryLevel: async () => 0.5,
      getFingerprint: async () => 'fp',
      getSystemVersion: () => '14',
      hasNotch: () => false,
      getSafeAreaTop: () => 0,
    },
    CrashClient: {
      start: () => undefined,
      notify: (error: Error, metadata?: Record<string, unknown>) => {
        fake.crashReports.push({ error, metadata });
      },
    },
  };
  overrideHostModules(partial);
  return fake;
}

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as it went on the wire (parsed JSON where it was JSON). */
  body: unknown;
}

export type FakeAnswer =
  | { status: number; data?: unknown; delayMs?: number }
  | { fail: 'timeout' | 'network'; delayMs?: number };

function wireBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Points the client at an in-memory adapter; returns the requests it saw. */
export function answerWith(
  instance: AxiosInstance,
  answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>,
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const search = config.params ? new URLSearchParams(config.params as Record<string, string>).toString() : '';
    const query = search ? `${(config.url ?? '').includes('?') ? '&' : '?'}${search}` : '';
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: `${config.url ?? ''}${query}`,
      headers,
      body: wireBody(config.data),
    };
    seen.push(request);
    const reply = await answer(request);
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    if ('fail' in reply) {
      if (reply.fail === 'timeout') {
        throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
      }
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response = { data: reply.data, status: reply.status, statusText: '', headers: {}, config, request: {} };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${reply.status}`, AxiosError.ERR_BAD_REQUEST, config, {}, response);
  };
  instance.defaults.adapter = adapter;
  return seen;
}

/** An answer body in the envelope the host cipher speaks. */
export function enciphered(body: unknown): { data: string } {
  return { data: fakeEncrypt(JSON.stringify(body)) };
}

/** A host disk cache over a Map that counts its evictions, for tests that read what the app stored. */
export function mapDiskCache(entries: Iterable<readonly [string, string]> = []) {
  const cache = new Map<string, string>(entries);
  let evictions = 0;
  const module: HostModules['DiskCacheModule'] = {
    get: async (key) => cache.get(key) ?? null,
    put: async (key, value) => {
      if (value !== undefined) cache.set(key, value);
    },
    putAll: async () => undefined,
    evict: async () => {
      evictions += 1;
      cache.clear();
    },
    getFcmToken: async () => null,
    getFromAppGroup: async () => null,
    putToAppGroup: async () => undefined,
    getConfigData: async () => ({}),
  };
  return {
    cache,
    module,
    get evictions() {
      return evictions;
    },
  };
}
