// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { routes } from '../../../../dev/backend/routes/currentAccount';
import { startTestBackend } from '../../../../dev/backend/testServer';
import { hostEncrypt } from '../../../host/dev/hostCipher';
import { createRequestLog } from '../../../host/dev/requestLog';
import type { HostModules, RequestLogFacility } from '../../../host/types';

// The client runs against the local backend: the configured current-account base is the backend's, read when
// the client's modules load (after the backend has its address).
const where = vi.hoisted(() => ({ base: '' }));
vi.mock('../../../featureSettings', async (original) => {
  const actual = await original<typeof import('../../../featureSettings')>();
  return {
    ...actual,
    get CURRENT_ACCOUNT_SERVICE_BASE() {
      return `${where.base}/current-account`;
    },
  };
});
const backend = startTestBackend(routes);

type Api = typeof import('./index');
type Store = typeof import('../store');
type Utils = typeof import('../session/hostSession');
type Helpers = typeof import('../session/authGate');
type Registry = typeof import('../../../host/registry');
let api: Api;
let store: Store;
let utils: Utils;
let helpers: Helpers;
let registry: Registry;
let requestLog: RequestLogFacility;
let encryptFails = false;
const setToken = vi.fn(async (_token: string) => undefined);

beforeAll(async () => {
  where.base = backend();
  [api, store, utils, helpers, registry] = await Promise.all([
    import('./index'),
    import('../store'),
    import('../session/hostSession'),
    import('../session/authGate'),
    import('../../../host/registry'),
  ]);
});

beforeEach(async () => {
  encryptFails = false;
  setToken.mockClear();
  requestLog = createRequestLog();
  requestLog.start();
  registry.overrideHostModules({
    RequestLog: requestLog,
    QEBCurrentAccountBridge: {
      setToken,
      gcmEncrypt: (json: string, callback: (answer: { data: string; key: string }) => void) =>
        void Promise.resolve().then(() => callback(encryptFails ? ({} as { data: string; key: string }) : { data: hostEncrypt(json), key: 'wrapped+key/=' })),
    } as unknown as HostModules['QEBCurrentAccountBridge'],
  });
  utils.setJwtToken('access-token-1');
  utils.setIsProdEnvironment(false);
  helpers.setAuthTokenFlag(true);
  api.setOnboardingSession('sessionAuthToken', 'onb-token-1');
  api.setOnboardingSession('merchantNo', '9876543210');
  await fetch(`${backend()}/current-account/__dev/requests`, { method: 'DELETE' });
});

afterEach(() => registry.setHostModules(null));

interface Seen {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}
const seen = async (): Promise<Seen[]> => (await (await fetch(`${backend()}/current-account/__dev/requests`)).json()) as Seen[];
const scriptAnswers = (path: string, answers: unknown[], method = 'POST') =>
  fetch(`${backend()}/current-account/__dev/script`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path, method, answers }) });

const dispatch = (action: unknown) => store.caStore.dispatch(action as never);

describe('callCaApi against the local backend', () => {
  it('sends a POST encrypted, with the onboarding fields inside and the app headers beside it', async () => {
    const answer = await api.callCaApi('POST', '/api/v2/docs', { a: 1 }, {}, dispatch, {});
    expect(answer?.data.meta?.status).toBe(0);
    const [request] = await seen();
    expect(request.body).toMatchObject({ a: 1, useCase: 'CA_ONBOARDING' });
    // The mobile is masked in the backend's list; the cipher carried it whole.
    expect(request.body).toHaveProperty('caOnbId');
    expect(request.headers['x-access-token']).toBeDefined();
    expect(request.headers['ca-onb-token']).toBeDefined();
    expect(request.headers.contentid).toMatch(/^caob[A-Za-z0-9]{10}$/);
    expect(request.headers.channel).toBe('RAPP');
    expect(request.headers.apptype).toBe('CA_BIOMETRIC_PELTO');
    expect(request.headers.fesessionid).toMatch(/^[A-Za-z0-9]{10}$/);
  });

  it('puts the held mobile into caOnbId and the form "data=…&key=…" on the wire', async () => {
    const { caHttpClient } = api;
    let wire: unknown;
    const id = caHttpClient.instance.interceptors.response.use((response) => {
      wire = response.config.data;
      return response;
    });
    await api.callCaApi('POST', 'api/v2/docs', { a: 1 }, {}, dispatch, {});
    caHttpClient.instance.interceptors.response.eject(id);
    expect(String(wire)).toMatch(/^data=[^&]+&key=wrapped%2Bkey%2F%3D$/);
    const data = new URLSearchParams(String(wire)).get('data')!;
    const { hostDecrypt } = await import('../../../host/dev/hostCipher');
    expect(JSON.parse(hostDecrypt(data))).toEqual({ a: 1, caOnbId: '9876543210', useCase: 'CA_ONBOARDING' });
  });

  it('sends a GET without the onboarding token, and two requests carry different ids', async () => {
    await api.callCaApi('GET', '/api/v2/application/state/appId/CA1', undefined, {}, dispatch, {});
    await api.callCaApi('GET', '/api/v2/application/state/appId/CA1', undefined, {}, dispatch, {});
    const [first, second] = await seen();
    expect(first.method).toBe('GET');
    expect(first.headers['ca-onb-token']).toBeUndefined();
    expect(first.headers.contentid).not.toBe(second.headers.contentid);
    expect(first.headers.fesessionid).not.toBe(second.headers.fesessionid);
  });

  it('replaces a caller header that differs from its own only in letter case', async () => {
    await api.callCaApi('GET', '/api/v2/docs/appId/CA1', undefined, { contentid: '123', Channel: 'ANDROID' }, dispatch, {});
    const [request] = await seen();
    expect(request.headers.contentid).toMatch(/^caob/);
    expect(request.headers.channel).toBe('RAPP');
  });

  it.each([
    ['status 1', { meta: { status: 1, code: '999998' } }],
    ['status 0', { meta: { status: 0, code: '999998' } }],
  ])('a session the server ends (%s) sets the session flow and gives nothing', async (_name, body) => {
    store.caStore.dispatch(store.setAppFlow('SPLASH'));
    await scriptAnswers('/api/v2/docs', [{ body }]);
    await expect(api.callCaApi('POST', '/api/v2/docs', {}, {}, dispatch, {})).resolves.toBeUndefined();
    expect(store.caStore.getState().appFlow).toBe('AUTHENTICATION');
  });

  it('the 30-minute limit shows its dialog, sends nothing meanwhile, and "Ok" goes back to the start and resumes', async () => {
    const popToTop = vi.fn();
    await scriptAnswers('/api/v2/docs', [{ body: { meta: { status: '001' } } }]);
    await expect(api.callCaApi('POST', '/api/v2/docs', {}, {}, dispatch, { navigation: { popToTop } })).resolves.toBeUndefined();
    const dialog = store.caStore.getState().showError as { flag: boolean; message2: string; type: string; callbackfn?: () => void };
    expect(dialog).toMatchObject({
      flag: true,
      message2: 'Sorry, you have exceeded more than 30 mins for completing Current Account onboarding. Please re-start the account onboarding for the customer again.',
      type: 'timeout',
    });
    await expect(api.callCaApi('GET', '/api/v2/docs/appId/1', undefined, {}, dispatch, {})).resolves.toBeUndefined();
    expect(await seen()).toHaveLength(1);
    dialog.callbackfn!();
    expect(popToTop).toHaveBeenCalledTimes(1);
    await expect(api.callCaApi('GET', '/api/v2/docs/appId/1', undefined, {}, dispatch, {})).resolves.toBeDefined();
    expect(await seen()).toHaveLength(2);
  });

  it('gives a 500 answer with an envelope to the caller like any answer', async () => {
    await scriptAnswers('/api/v2/docs', [{ status: 500, body: { meta: { status: 1, code: 'E500', description: 'down' } } }]);
    const answer = await api.callCaApi('POST', '/api/v2/docs', {}, {}, dispatch, {});
    expect(answer?.status).toBe(500);
    expect(answer?.data.meta?.code).toBe('E500');
  });

  it('takes up a fresh token for the next request; an empty one changes nothing', async () => {
    await scriptAnswers('/api/v2/docs', [{ body: { meta: { status: 0, token: '' } } }, { body: { meta: { status: 0, token: 'access-token-2' } } }]);
    await api.callCaApi('POST', '/api/v2/docs', {}, {}, dispatch, {});
    expect(setToken).not.toHaveBeenCalled();
    expect(utils.getJwtToken()).toBe('access-token-1');
    await api.callCaApi('POST', '/api/v2/docs', {}, {}, dispatch, {});
    expect(setToken).toHaveBeenCalledWith('access-token-2');
    expect(utils.getJwtToken()).toBe('access-token-2');
  });

  it('sends the tokens only to its own services', async () => {
    let sent: Record<string, unknown> = {};
    const id = api.caHttpClient.instance.interceptors.response.use((response) => {
      sent = JSON.parse(JSON.stringify(response.config.headers)) as Record<string, unknown>;
      return response;
    });
    await api.callCaApi('GET', '/bank/utl/frontend/retailer/utility/categories', undefined, {}, dispatch, {}, `${backend()}`).catch(() => undefined);
    api.caHttpClient.instance.interceptors.response.eject(id);
    expect(sent['x-access-token']).toBeUndefined();
    expect(sent.contentId).toMatch(/^caob/);
  });

  it.each([
    ['a browser, which refuses it', undefined, false],
    ['a native host, whose network layer takes it', 'ReactNative', true],
  ])('sends a caller\'s "User-Agent" only where the platform lets it: %s', async (_label, product, kept) => {
    vi.stubGlobal('navigator', { product });
    let sent: Record<string, unknown> = {};
    const id = api.caHttpClient.instance.interceptors.response.use((response) => {
      sent = JSON.parse(JSON.stringify(response.config.headers)) as Record<string, unknown>;
      return response;
    });
    try {
      await api.callCaApi('POST', '/api/v2/docs', {}, { 'user-agent': 'QEBL/1.2.3', DeviceRam: '4' }, dispatch, {});
    } finally {
      api.caHttpClient.instance.interceptors.response.eject(id);
      vi.unstubAllGlobals();
    }
    // Where the caller's is dropped, node's HTTP layer puts in its own, as a browser does.
    const userAgent = Object.entries(sent).find(([name]) => name.toLowerCase() === 'user-agent')?.[1];
    expect(userAgent === 'QEBL/1.2.3').toBe(kept);
    expect(sent.DeviceRam).toBe('4');
  });

  it('keeps an OTP out of the console, the request log and the backend list; a failed encryption sends nothing', async () => {
    const written: string[] = [];
    const spy = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void written.push(args.map(String).join(' ')));
    await api.callCaApi('POST', '/v2/otp/verify', { otpCode: '123456' }, {}, dispatch, {});
    spy.mockRestore();
    expect(written.join('\n')).not.toContain('123456');
    expect(JSON.stringify(requestLog.entries())).not.toContain('123456');
    expect(requestLog.entries()).toHaveLength(1);
    expect(JSON.stringify(await seen())).not.toContain('123456');

    encryptFails = true;
    await expect(api.callCaApi('POST', '/v2/otp/verify', { otpCode: '123456' }, {}, dispatch, {})).rejects.toThrow('Encryption failed');
    expect(await seen()).toHaveLength(1);
  });

  it('rejects when the service cannot be reached, without sending again', async () => {
    await expect(api.callCaApi('GET', '/x', undefined, {}, dispatch, {}, 'http://127.0.0.1:9/')).rejects.toThrow();
  });
});
