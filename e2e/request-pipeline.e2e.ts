import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { backendRequests as loggedRequests, baseURL, launchBrowser, launchRoot, onSourcesServer, openDevHost, pageErrors } from './support';

// The request pipeline in a real browser: the app's own modules, served by the dev server, talk to
// the local backend through the dev host's cipher.

// The journeys import the app's modules into the page, which only the dev server serves.
onSourcesServer();

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await openDevHost(browser, { platform: 'android' });
});

afterAll(async () => {
  await page?.close();
  await browser?.close();
});

let since = 0;

beforeEach(async () => {
  // Only this file's own faults: other journeys run beside it against the same backend.
  await fetch(`${baseURL()}/svc/__dev/faults`, { method: 'DELETE', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/auth/login' }) });
  // The request list is shared too: each test reads only what reached the backend after it began.
  since = Date.now();
});

interface Outcome {
  status: string;
  error: unknown;
  tokenId?: string;
  crashReports: Array<{ name: string; message: string; metadata?: Record<string, unknown> }>;
}

/**
 * Signs in through a store made in the page; evaluated as text so the browser loads the modules. With
 * `awaitCrashReport`, the outcome is read once the host has a crash report (5 s at most): a failed sign-in's report
 * reaches the host as it fails, not before its state says so.
 */
function signIn(password: string, { stamp = Date.now(), awaitCrashReport = false }: { stamp?: number; awaitCrashReport?: boolean } = {}): Promise<Outcome> {
  return page.evaluate(`(async () => {
    const { createAppStore } = await import('/src/app/store/index.ts');
    const { fetchLogin } = await import('/src/app/auth/index.ts');
    const { setDebugBuildCheck } = await import('/src/core/crash/index.ts');
    const { getDevHost } = await import('/src/host/dev/index.ts');
    setDebugBuildCheck(() => false);
    const host = getDevHost();
    host.crashReports.splice(0);
    const { store } = createAppStore();
    const done = new Promise((resolve) => {
      const stop = store.subscribe(() => {
        const s = store.getState().authSlice.loginStates.loginStatus;
        if (s === 'SUCCESS' || s === 'ERROR') { stop(); resolve(undefined); }
      });
    });
    store.dispatch(fetchLogin({ userId: 'agent01', keyMsisdn: '9000000001', password: ${JSON.stringify(password)}, fcmId: '', currentTimeInMillis: ${stamp} }));
    await done;
    if (${awaitCrashReport}) {
      const waitingSince = performance.now();
      await new Promise((resolve) => {
        const look = () => (host.crashReports.length > 0 || performance.now() - waitingSince > 5000 ? resolve(undefined) : setTimeout(look, 10));
        look();
      });
    }
    const login = store.getState().authSlice.loginStates;
    return {
      status: login.loginStatus,
      error: login.loginError,
      tokenId: login.data && login.data.tokenId,
      crashReports: JSON.parse(JSON.stringify(host.crashReports)),
    };
  })()`) as Promise<Outcome>;
}

async function backendRequests(): Promise<Array<{ path: string; cipher: string; headers: Record<string, string>; body?: unknown }>> {
  const answer = await fetch(`${baseURL()}/svc/__dev/requests`);
  const { requests } = (await answer.json()) as { requests: Array<{ at: number; path: string; cipher: string; headers: Record<string, string>; body?: unknown }> };
  return requests.filter((request) => request.at >= since);
}

describe('request pipeline in the browser', () => {
  it('signs the fixture user in with an enciphered body and no bearer token', async () => {
    // Other journeys sign in against the same backend at the same time: this test's own request carries its stamp.
    const stamp = Date.now();
    const outcome = await signIn('Field@2024', { stamp });
    expect(outcome.status).toBe('SUCCESS');
    expect(outcome.tokenId).toMatch(/^dev-/);
    const login = (await backendRequests()).find((r) => r.path.endsWith('/auth/login') && (r.body as { currentTimeInMillis?: unknown } | undefined)?.currentTimeInMillis === stamp);
    expect(login?.cipher).toBe('host');
    expect(Object.keys(login?.headers ?? {})).not.toContain('authorization');
    expect(login?.headers['accept-language']).toBe('en');
    expect(pageErrors(page)).toEqual([]);
  });

  it('turns a server error into a failed sign-in and a crash report without secrets', async () => {
    await fetch(`${baseURL()}/svc/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/auth/login', fault: 'status=500' }),
    });
    const outcome = await signIn('Field@2024', { awaitCrashReport: true });
    expect(outcome.status).toBe('ERROR');
    expect(outcome.error).toEqual({ message: 'Dev fault 500' });
    expect(outcome.crashReports).toHaveLength(1);
    const text = JSON.stringify(outcome.crashReports[0]);
    expect(text).not.toMatch(/authorization/i);
    expect(text).not.toContain('Field@2024');
  });

  it('refuses an undecipherable answer', async () => {
    await fetch(`${baseURL()}/svc/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/auth/login', fault: 'garbled' }),
    });
    const outcome = await signIn('Field@2024');
    expect(outcome).toMatchObject({ status: 'ERROR', error: { message: 'Login failed' } });
  });
});

const PAYMENT_PATH = 'payUtilityBillCouponRet.action';

/**
 * Opens several connections of the page to the server at once (each request is held a moment, so none waits for
 * another's connection) and leaves them pooled, idle: the next request goes out on a reused one.
 */
async function warmConnections(on: Page) {
  await on.evaluate(async () => {
    await Promise.all(Array.from({ length: 6 }, () => fetch('/svc/bank/utl/frontend/retailer/utility/categories', { headers: { 'x-dev-fault': 'late=150' } }).then((r) => r.text())));
  });
}

describe('a request the network drops after the service read it', () => {
  // The dropped bill payment and sign-in, through the screens, are in dropped-request.e2e.ts.
  it('android: the main client and the bank bridge take a dropped request for a network failure', async () => {
    const dropped = await launchRoot(browser, { platform: 'android' });
    await dropped.getByTestId('dev_host_frame').getByTestId('login_button').waitFor({ timeout: 30_000 });
    await warmConnections(dropped);
    const stamp = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
    const clientMarker = `client-${stamp}`;
    const bridgeMarker = `bridge-${stamp}`;
    const seen = (await dropped.evaluate(`(async () => {
      const { mainHttpClient } = await import('/src/core/http/index.ts');
      const { LOGIN_URL } = await import('/src/core/urls/signInUrls.ts');
      const { getDevHost } = await import('/src/host/dev/index.ts');
      const client = await mainHttpClient
        .postRequestNew(LOGIN_URL, { userId: 'agent01', keyMsisdn: '9000000001', password: 'Field@2024', fcmId: '' }, { headers: { 'x-dev-fault': 'network', 'x-dev-journey': ${JSON.stringify(clientMarker)} } })
        .then(() => 'answered', (failure) => failure);
      const bridge = await new Promise((resolve) =>
        getDevHost().modules.RNNetworkBridgeRetailer.createBankBBPSRequest(1, ${JSON.stringify(PAYMENT_PATH)}, {}, { paymentAmt: '500' }, { mobile: '9876543210', 'x-dev-fault': 'network', 'x-dev-journey': ${JSON.stringify(bridgeMarker)} }, true, resolve),
      );
      // The journey is the caller here and reads each failure itself: nothing of the app was to tell them.
      const { failureLedger } = await import('/src/foundation/failures/index.ts');
      failureLedger.silent('the journey is the caller and reads the failure itself');
      return { client, bridge };
    })()`)) as { client: unknown; bridge: unknown };

    expect(seen.client).toBe('Network error. Please check your internet connection.');
    expect(seen.bridge).toEqual({ isSuccess: false, error: { messageText: 'Network error. Please check your internet connection.' } });
    expect(await loggedRequests('', clientMarker)).toHaveLength(1);
    expect(await loggedRequests('', bridgeMarker)).toHaveLength(1);
    expect(pageErrors(dropped)).toEqual([]);
    await dropped.close();
  });
});
