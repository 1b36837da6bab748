/*
 * Checks that a request lives no longer than its owners: the app's run, the session and any owner
 * the caller names. An adapter holds each request in a shared list, so a test can end an owner
 * while the request is in flight and then answer it, or not. The outcome helper tells a promise
 * that stayed unsettled from one that resolved or rejected, and the fake host's crash reports show
 * whether anything was reported.
 */
import { CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient, mainHttpClient, uploadHttpClient } from './clients';
import { enciphered, installFakeHost, type FakeHost } from './testSupport';
import { createAppStore } from '../../app/store/appStore';
import { saveLoginResponse } from '../../app/auth/authSlice';
import { endSession } from '../../foundation/auth/session';
import { Owner, appRun } from '../../foundation/ownership/owner';

// Every request of the clients belongs to the app's run and the session it was sent in (and to the caller's own
// owner when it names one). When an owner ends, the request is aborted and nothing of it reaches the caller.

const URL = 'https://task-manager-service.quorvi.test/forms/submit';
const instances = { main: mainHttpClient.instance, upload: uploadHttpClient.instance, api: apiClient.instance };
/**
 * Kept under the same names as the instances, so afterEach can look each adapter up by name.
 */
const kept = Object.fromEntries(Object.entries(instances).map(([name, instance]) => [name, instance.defaults.adapter]));

/**
 * One request in flight, as the adapter saw it, with the means to settle it from the test.
 */
interface Held {
  config: InternalAxiosRequestConfig;
  answer: (status: number, body?: unknown) => void;
  aborted: () => boolean;
}

let host: FakeHost;
let held: Held[];

/** An adapter that holds every request until the test answers it, and gives up on it when its signal aborts, as the browser's does. */
function holdingAdapter(respectAbort: boolean): AxiosAdapter {
  // With respectAbort false the adapter ignores the signal, which lets a test deliver an answer
  // after the owner has ended.
  return (config) =>
    new Promise((resolve, reject) => {
      const signal = config.signal as AbortSignal | undefined;
      // A promise settles once, so an answer given after this rejection has no effect.
      if (respectAbort) signal?.addEventListener('abort', () => reject(new CanceledError(undefined, config)));
      held.push({
        config,
        // A function rather than a value, so it reads the signal at the moment of the check.
        aborted: () => signal?.aborted === true,
        // Leaving the body out gives an enciphered success; the failing cases pass an empty object
        // instead.
        answer: (status, body = enciphered({ status: { code: '200' }, result: 'saved' })) => {
          const response = { data: body, status, statusText: '', headers: {}, config, request: {} };
          if (status < 300) resolve(response);
          else reject(Object.assign(new Error(`status ${status}`), { isAxiosError: true, config, response }));
        },
      });
    });
}

function useAdapter(respectAbort = true): void {
  for (const instance of Object.values(instances)) instance.defaults.adapter = holdingAdapter(respectAbort);
}

/**
 * Gives the promise twenty timer turns, then returns { value }, { error } or 'pending'. Awaiting
 * the request itself would hang the test in the cases where it must never settle. Handling both
 * results here also keeps a rejection from going unhandled.
 */
async function outcome(promise: Promise<unknown>): Promise<unknown> {
  let seen: unknown = 'pending';
  promise.then((value) => (seen = { value }), (error: unknown) => (seen = { error }));
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  return seen;
}

beforeEach(() => {
  host = installFakeHost('android');
  // A new list per test keeps the indexes in held[0] and held[1] counting from that test's first
  // request.
  held = [];
  createAppStore().store.dispatch(saveLoginResponse({ data: { tokenId: 'tok-1', msisdn: '9000000001' } }));
});

afterEach(() => {
  for (const [name, instance] of Object.entries(instances)) instance.defaults.adapter = kept[name];
});

const sends = [
  ['main', () => mainHttpClient.postRequestNew(URL, { a: 1 })],
  ['upload', () => uploadHttpClient.fileUploadPost(URL, new FormData())],
  ['product-video', () => apiClient.postRequest(URL, { a: 1 })],
] as const;
const ends = [
  ['a sign-out', () => endSession()],
  ["the app's stop", () => appRun.renew()],
] as const;

describe('a request whose owner ends', () => {
  describe.each(sends)('through the %s client', (_client, send) => {
    it.each(ends)('is aborted by %s and settles for nobody, with nothing reported', async (_end, end) => {
      useAdapter();
      const request = send();
      // The owner must end while the request is in flight. Ending it before the adapter is reached
      // would test a request that was never sent.
      await vi.waitFor(() => expect(held).toHaveLength(1));
      end();
      // Read straight after the end with no wait, so the abort has to happen synchronously.
      expect(held[0].aborted()).toBe(true);
      expect(await outcome(request)).toBe('pending');
      expect(host.crashReports).toEqual([]);
    });

    it.each(ends)('answered after %s anyway (the abort came too late), reaches nobody', async (_end, end) => {
      useAdapter(false);
      // Two requests, because a late success and a late failure must both be dropped: one gets
      // 200, the other 500.
      const answered = send();
      const failed = send();
      await vi.waitFor(() => expect(held).toHaveLength(2));
      end();
      held[0].answer(200);
      held[1].answer(500, {});
      expect(await outcome(answered)).toBe('pending');
      expect(await outcome(failed)).toBe('pending');
      expect(host.crashReports).toEqual([]);
    });
  });

  it("leaves a newer session's requests alone: an older answer never touches them", async () => {
    useAdapter();
    const older = mainHttpClient.postRequestNew(URL, { n: 1 });
    await vi.waitFor(() => expect(held).toHaveLength(1));
    endSession();
    // Sent after the session ended, so it belongs to the next one and must not inherit the abort.
    const newer = mainHttpClient.postRequestNew(URL, { n: 2 });
    await vi.waitFor(() => expect(held).toHaveLength(2));
    expect(held[1].aborted()).toBe(false);
    held[1].answer(200);
    // The caller receives the deciphered object, not the { data } envelope that came over the
    // wire.
    expect(await outcome(newer)).toEqual({ value: { status: { code: '200' }, result: 'saved' } });
    expect(await outcome(older)).toBe('pending');
  });

  it("a failure while its owners are there is the caller's, and reported, as before", async () => {
    useAdapter();
    const request = mainHttpClient.postRequestNew(URL, { n: 1 });
    await vi.waitFor(() => expect(held).toHaveLength(1));
    held[0].answer(500, {});
    expect(await outcome(request)).toMatchObject({ error: expect.anything() });
    // Waited for, since ErrorInterceptor queues the report instead of making it before it rejects.
    await vi.waitFor(() => expect(host.crashReports).toHaveLength(1));
  });

  it("belongs to the caller's own owner too: its end aborts the request, and a request for an owner already ended is never sent", async () => {
    useAdapter();
    const visit = new Owner('screen visit');
    const caller = new AbortController();
    // The request has both an owner and a signal. The caller's signal is still unaborted when the
    // visit ends, so the signal the adapter receives must follow both.
    const request = mainHttpClient.getRequestNew2(URL, { owner: visit, signal: caller.signal });
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // The owner is for the client alone and must be gone from the config by the time the adapter
    // sees it.
    expect((held[0].config as { owner?: unknown }).owner).toBeUndefined();
    visit.end();
    expect(held[0].aborted()).toBe(true);
    expect(await outcome(request)).toBe('pending');

    const late = mainHttpClient.getRequestNew2(URL, { owner: visit });
    expect(await outcome(late)).toBe('pending');
    // Still one held request: the late one never reached the adapter.
    expect(held).toHaveLength(1);
    // The caller's own signal still cancels as it did.
    const cancelled = mainHttpClient.getRequestNew2(URL, { signal: caller.signal });
    await vi.waitFor(() => expect(held).toHaveLength(2));
    caller.abort();
    // A cancel by the caller rejects, while an owner's end leaves the promise pending.
    expect(await outcome(cancelled)).toMatchObject({ error: expect.anything() });
  });
});
