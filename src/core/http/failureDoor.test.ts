import { CanceledError, type AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient, mainHttpClient, uploadHttpClient } from './clients';
import { enciphered, installFakeHost } from './testSupport';
import { createAppStore } from '../../app/store/appStore';
import { saveLoginResponse } from '../../app/auth/authSlice';
import { endSession } from '../../foundation/auth/session';
import { Owner } from '../../foundation/ownership/owner';
import { failureLedger, type FailureEntry } from '../../foundation/failures';

// The request clients' door enters every failure into the ledger under its owners: transport failures, error
// statuses and answers that cannot be read; never a success, a call-off or a failure whose owner has ended.

const URL = 'https://task-manager-service.quorvi.test/forms/submit?taskId=9000000002';
/**
 * The clients are shared module objects, so an adapter set here stays until it is put back.
 */
const instances = [mainHttpClient.instance, uploadHttpClient.instance, apiClient.instance];
/**
 * Kept by position: afterEach pairs each adapter with its instance by index, so both arrays must
 * stay in the same order.
 */
const kept = instances.map((instance) => instance.defaults.adapter);

type Answer = (config: Parameters<AxiosAdapter>[0]) => ReturnType<AxiosAdapter>;
const answering = (answer: Answer) => {
  for (const instance of instances) instance.defaults.adapter = answer;
};
/**
 * A replaced adapter has to turn statuses into failures itself: 200 resolves, 500 rejects. The
 * rejection must carry the config, because ErrorInterceptor reads the request and its owners from
 * there when the failure is not an AxiosError instance.
 */
const withStatus = (status: number, data: unknown): Answer => (config) => {
  const response = { data, status, statusText: '', headers: {}, config, request: {} };
  return status < 300 ? Promise.resolve(response) : Promise.reject(Object.assign(new Error(`status ${status}`), { isAxiosError: true, config, response }));
};

let reported: FailureEntry[];
let stopReporting: () => void;

// The host must be in place before any send, since the interceptors encipher through it. A new
// store with a signed-in user gives each test the same starting state.
beforeEach(() => {
  installFakeHost('android');
  createAppStore().store.dispatch(saveLoginResponse({ data: { tokenId: 'tok-1', msisdn: '9000000001' } }));
  reported = [];
  stopReporting = failureLedger.reportUntoldTo((entry) => reported.push(entry), 60_000);
});

afterEach(() => {
  stopReporting();
  instances.forEach((instance, at) => (instance.defaults.adapter = kept[at]));
});

/**
 * Sends are functions, so nothing goes out until the test has installed its adapter. The method in
 * the second place also builds the expected operation name.
 */
const sends = [
  ['main', 'POST', () => mainHttpClient.postRequestNew(URL, { a: 1 })],
  ['main', 'GET', () => mainHttpClient.getRequestNew2(URL)],
  ['main', 'PUT', () => mainHttpClient.putRequestNew(URL, { a: 1 })],
  ['upload', 'POST', () => uploadHttpClient.fileUploadPost(URL, new FormData())],
  ['product-video', 'POST', () => apiClient.postRequest(URL, { a: 1 })],
  ['product-video', 'DELETE', () => apiClient.deleteRequest(URL)],
] as const;

/**
 * The last two faults have no response at all, only a code and a message, as when nothing came
 * back from the server. With six sends these four faults make 24 cases.
 */
const faults: [string, Answer][] = [
  ['an error status', withStatus(500, {})],
  ['an answer that cannot be deciphered', withStatus(500, { data: 'Zm9vYmFy!!not-a-cipher' })],
  ['no network', (config) => Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK', config }))],
  ['a time-out', (config) => Promise.reject(Object.assign(new Error('timeout of 1ms exceeded'), { isAxiosError: true, code: 'ECONNABORTED', config }))],
];

describe('the request clients enter each failure in the ledger', () => {
  describe.each(faults)('on %s', (_fault, answer) => {
    it.each(sends)('through the %s client (%s), under its operation without query or numbers', async (_client, method, send) => {
      answering(answer);
      await expect(send()).rejects.toBeDefined();
      // The whole list is compared, so a second entry for the same failure would fail too. A POST
      // to the URL above must read 'POST /forms/submit', with the host and the taskId query gone.
      expect(failureLedger.untold().map((entry) => [entry.operation, entry.owner])).toEqual([[`${method} /forms/submit`, 'session']]);
      failureLedger.told();
    });
  });

  it('enters nothing for an answer', async () => {
    answering(withStatus(200, enciphered({ status: { code: '200' }, result: 'saved' })));
    await mainHttpClient.postRequestNew(URL, { a: 1 });
    expect(failureLedger.untold()).toEqual([]);
  });

  it("enters nothing for the caller's own call-off, and a failure under the caller's time limit", async () => {
    // This adapter never answers; it settles only when its signal aborts, so the abort alone
    // decides the outcome.
    answering((config) => new Promise((_resolve, reject) => (config.signal as AbortSignal).addEventListener('abort', () => reject(new CanceledError(undefined, config)))));
    const caller = new AbortController();
    const calledOff = mainHttpClient.getRequestNew2(URL, { signal: caller.signal });
    caller.abort();
    await expect(calledOff).rejects.toBeDefined();
    expect(failureLedger.untold()).toEqual([]);

    // This signal aborts by itself after 1 ms with a timeout reason, unlike the explicit abort
    // above. That difference is what makes it a failure to enter rather than a call-off.
    await expect(mainHttpClient.getRequestNew2(URL, { signal: AbortSignal.timeout(1) })).rejects.toBeDefined();
    expect(failureLedger.untold().map((entry) => entry.operation)).toEqual(['GET /forms/submit']);
    failureLedger.told();
  });

  it("enters a failure under the caller's screen visit, and forgets it when the visit ends", async () => {
    answering(withStatus(500, {}));
    const visit = new Owner('task screen visit');
    await expect(mainHttpClient.getRequestNew2(URL, { owner: visit })).rejects.toBeDefined();
    expect(failureLedger.untold().map((entry) => entry.owner)).toEqual(['task screen visit']);
    // No told() here: ending the owner is what must empty the list.
    visit.end();
    expect(failureLedger.untold()).toEqual([]);
  });

  it('enters nothing for a failure that came after its session ended', async () => {
    let fail!: () => void;
    answering((config) => new Promise((_resolve, reject) => (fail = () => reject(Object.assign(new Error('status 500'), { isAxiosError: true, config, response: { status: 500, data: {}, config } })))));
    // Not awaited, as the promise may never settle once its session has ended.
    void mainHttpClient.postRequestNew(URL, { a: 1 });
    // The adapter is reached only after the asynchronous interceptors, and fail has no value until
    // then.
    await vi.waitFor(() => expect(fail).toBeTypeOf('function'));
    endSession();
    fail();
    // An entry that must not appear cannot be waited for, so ten timer turns give the late failure
    // time to pass through the client first.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failureLedger.untold()).toEqual([]);
  });
});
