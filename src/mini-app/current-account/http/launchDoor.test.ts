/*
 * Swaps the axios adapter for one that parks each request in a shared list, so a test decides when
 * an answer arrives relative to a launch change. Requests still pass through the client's own
 * interceptors and the token and session handling above it; only the wire is replaced. Setup
 * empties the list, puts in a host bridge that has just a token setter, then opens a launch and
 * resets the store. The last test exercises the store alone.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideHostModules, setHostModules } from '../../../host/registry';
import type { HostModules } from '../../../host/types';
import { startMiniAppLaunch } from '../../shared/launchOwner';
import { caHttpClient } from './caHttpClient';
import { callCaApi, performCaRequest } from './callCaApi';
import { caInitialState, caStore, caUserDetail, savePanRecords, setAppFlow } from '../store';
import { caLaunchStarted } from '../store/caActions';

// The current account's client is the door of the host's launch: an answer that comes after the host opened the
// mini-app again (Stop, Start, another applicant) reaches no caller, no store and no host token, and the launch's
// end aborts what it still had in flight.

interface Held {
  config: InternalAxiosRequestConfig;
  answer: (data: unknown) => void;
}

const held: Held[] = [];
const adapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    held.push({ config, answer: (data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config }) });
    // Rejects with axios's cancel code, so an aborted request does fail at the wire. A caller that
    // still stays pending shows that the failure was held back too.
    config.signal?.addEventListener?.('abort', () => reject(Object.assign(new Error('canceled'), { name: 'CanceledError', code: 'ERR_CANCELED' })));
  });

const setToken = vi.fn(async () => undefined);
let originalAdapter: unknown;
beforeEach(() => {
  held.length = 0;
  setToken.mockClear();
  originalAdapter = caHttpClient.instance.defaults.adapter;
  caHttpClient.instance.defaults.adapter = adapter;
  overrideHostModules({ QEBCurrentAccountBridge: { setToken } as unknown as HostModules['QEBCurrentAccountBridge'] });
  startMiniAppLaunch();
  caStore.dispatch(caLaunchStarted());
});
afterEach(() => {
  caHttpClient.instance.defaults.adapter = originalAdapter as AxiosAdapter;
  setHostModules(null);
});

/** Settles or not: whether `promise` settled once every pending step has run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Both outcomes count as settled, and the second handler also keeps a rejection from going
  // unhandled.
  promise.then(
    () => void (done = true),
    () => void (done = true),
  );
  // The request step is asynchronous, so the adapter is reached some turns after the call.
  // Checking earlier would report "not settled" for a request not yet sent.
  await vi.waitFor(() => expect(held.length).toBeGreaterThan(0));
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  // A timer fires only after the queued promise callbacks have run, which covers chains longer
  // than the 20 turns above.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

/**
 * The token is taken up only when status is the number 0 and the token is a non-empty string.
 */
const withToken = { meta: { status: 0, token: 'first-applicant-token', code: '0000' }, data: { docId: 'PAN-DOC' } };

describe('the current-account client across launches', () => {
  it("aborts the old launch's request when the host opens the mini-app again, and its answer reaches nobody", async () => {
    const first = performCaRequest('GET', '/api/v2/docs');
    await vi.waitFor(() => expect(held).toHaveLength(1));
    const request = held[0]!;
    expect(request.config.signal?.aborted).toBe(false);
    startMiniAppLaunch();
    expect(request.config.signal?.aborted).toBe(true);
    expect(await settled(first)).toBe(false);
    expect(setToken).not.toHaveBeenCalled();
  });

  it("drops an answer that came after its launch ended: no token to the host, no session flow in the store", async () => {
    // The wire answers although the request was asked to abort, as a late answer can: the old session's end.
    caHttpClient.instance.defaults.adapter = (config) => new Promise((resolve) => held.push({ config, answer: (data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config }) }));
    const late = callCaApi('GET', '/api/v2/docs', undefined, {}, caStore.dispatch);
    await vi.waitFor(() => expect(held).toHaveLength(1));
    startMiniAppLaunch();
    caStore.dispatch(caLaunchStarted());
    // One answer tempts both paths: status 0 with a token would call setToken, and code 999998
    // would move appFlow to AUTHENTICATION.
    held[0]!.answer({ meta: { status: 0, code: '999998', token: 'first-applicant-token' } });
    expect(await settled(late)).toBe(false);
    expect(setToken).not.toHaveBeenCalled();
    expect(caStore.getState().appFlow).toBe('SPLASH');
  });

  it("the new launch's own request is answered, and its fresh token goes to the host", async () => {
    // Replaces the launch opened in setup, so the request is stamped with the newer one.
    startMiniAppLaunch();
    const own = performCaRequest('GET', '/api/v2/docs');
    await vi.waitFor(() => expect(held).toHaveLength(1));
    held[0]!.answer(withToken);
    await expect(own).resolves.toMatchObject({ data: withToken });
    expect(setToken).toHaveBeenCalledWith('first-applicant-token');
  });
});

describe('a fresh store per launch', () => {
  it("leaves nothing of the previous launch's applicant, flow or session end", () => {
    caStore.dispatch(setAppFlow('AutoSessionExpire'));
    caStore.dispatch(savePanRecords({ panNo: '234F', panDocNo: 'PAN-DOC' }));
    caStore.dispatch(caUserDetail({ token: 'first-applicant-token', customerId: '9123456780' }));
    caStore.dispatch(caLaunchStarted());
    // Compares the whole state, so a leftover in any slice fails, not just in the three written
    // above.
    expect(caStore.getState()).toEqual(caInitialState);
  });
});
