import { vi } from 'vitest';
import { overrideHostModules } from '../../../host/registry';
import type { HostModules } from '../../../host/types';
import { caConsentPrismicRecord, caErrorPrismicRecord, caUserDetail, peltoCAonbRetailerActorProfile } from '../store/caActions';
import { caStore } from '../store';
import consents from '../../../../dev/fixtures/current-account/consents.json';
import errors from '../../../../dev/fixtures/current-account/errorMessages.json';
import devPrivateKey from '../../../../dev/fixtures/current-account/devMobileKey.private.json';
import devPublicKey from '../../../../dev/fixtures/current-account/devMobileKey.public.json';
import profile from '../../../../dev/fixtures/current-account/retailerProfile.json';

// Shared by the login and identity screens' tests: a scripted answer per request, a host with a position and an
// address, and the store as the landing page leaves it.

export type Served = { method: string; path: string; body: unknown; headers: Record<string, unknown>; base?: string };
export type Reply = { data: unknown } | Error | undefined;

export const RETAILER_NUMBER = '9876543210';
export const DEV_PUBLIC_KEY = devPublicKey.publicKey;
export const DEV_PRIVATE_KEY_PEM = devPrivateKey.privateKeyPem;
export const CMS_ERRORS = errors.data.errorMessageGroup as Record<string, Array<{ errorId: string; errorMessage: string }>>;
export const CONSENTS = consents.data.consentGroup as Record<string, unknown[]>;
export const cmsText = (group: string, id: string) => CMS_ERRORS[group]?.find((item) => item.errorId === id)?.errorMessage ?? '';

export const ok = (data: unknown, code = '0000') => ({ data: { meta: { status: 0, code }, data } });
export const refused = (code: string, status: number | string = 1, description = 'Refused') => ({ data: { meta: { status, code, description }, data: null } });

/**
 * Answers `callCaApi` by "METHOD path" (the path of a custom base counts as its base): a queue per key, then the
 * key's standing answer, then success with empty data. Records every request.
 */
export function createServer() {
  const queues = new Map<string, Reply[]>();
  const standing = new Map<string, (served: Served) => Reply>();
  const requests: Served[] = [];
  const keyOf = (method: string, path: string) => `${method} ${path}`;
  const handle = async (method: string, path: string, body?: unknown, headers: Record<string, unknown> = {}, _d?: unknown, _p?: unknown, base?: string) => {
    const served: Served = { method, path: path === '' && base ? base : path, body, headers, base };
    requests.push(served);
    const key = keyOf(method, served.path);
    const queue = queues.get(key);
    const reply = queue && queue.length > 0 ? queue.shift() : standing.has(key) ? standing.get(key)!(served) : ok({});
    if (reply instanceof Error) throw reply;
    return reply as never;
  };
  return {
    handle,
    requests,
    /** Answers in order for one method and path. */
    queue(method: string, path: string, ...replies: Reply[]) {
      queues.set(keyOf(method, path), [...(queues.get(keyOf(method, path)) ?? []), ...replies]);
    },
    always(method: string, path: string, reply: Reply | ((served: Served) => Reply)) {
      standing.set(keyOf(method, path), typeof reply === 'function' ? reply : () => reply);
    },
    sent(method: string, path: string) {
      return requests.filter((r) => r.method === method && r.path === path);
    },
  };
}

/** A host with a position inside India, its address and roles; returns the bridge's spies. */
export function fakeJourneyHost(options: { pin?: string; roles?: string; position?: [number, number] } = {}) {
  const position = options.position ?? [12.9716, 77.5946];
  const bridge = {
    getAddress: vi.fn((_lat: unknown, _lng: unknown, callback: (answer: unknown) => void) =>
      void Promise.resolve().then(() => callback({ address: '12 MG Road', city: 'Bengaluru', mystate: 'Karnataka', pin: options.pin ?? '560001', district: 'Bengaluru Urban', country: 'India' })),
    ),
    getPeltoRoles: vi.fn((callback: (text: string) => void) => void Promise.resolve().then(() => callback(options.roles ?? '[]'))),
    resetSessionTimeout: vi.fn(),
    goBackScreen: vi.fn(),
    sessionExpire: vi.fn(),
  };
  const openURL = vi.fn(async () => undefined);
  overrideHostModules({
    Permissions: { request: async () => 'granted', check: async () => true } as unknown as HostModules['Permissions'],
    UrlOpener: { openSettings: async () => undefined, openURL, canOpenURL: async () => true } as unknown as HostModules['UrlOpener'],
    Geolocation: {
      setConfiguration: () => undefined,
      getCurrentPosition: (onPosition: (p: { coords: { latitude: number; longitude: number } }) => void) => onPosition({ coords: { latitude: position[0], longitude: position[1] } }),
      promptForEnableLocation: async () => 'enabled',
    } as unknown as HostModules['Geolocation'],
    QEBCurrentAccountBridge: bridge as unknown as HostModules['QEBCurrentAccountBridge'],
  });
  return { bridge, openURL };
}

/** The store as the landing page and the login leave it. */
export function seedCaStore(options: { withContent?: boolean } = {}) {
  caStore.dispatch(caUserDetail({ token: 'retailer-token', customerId: RETAILER_NUMBER, caMobilePublicKey: DEV_PUBLIC_KEY }));
  caStore.dispatch(peltoCAonbRetailerActorProfile(profile.data));
  if (options.withContent) {
    caStore.dispatch(caConsentPrismicRecord(CONSENTS));
    caStore.dispatch(caErrorPrismicRecord(CMS_ERRORS));
  }
}

export function fakeNavigation() {
  return { navigate: vi.fn(), goBack: vi.fn(), pop: vi.fn(), popToTop: vi.fn() };
}
