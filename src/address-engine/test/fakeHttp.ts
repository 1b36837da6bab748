/*
 * Lets tests run the engine's requests without a network by putting a scripted adapter in place of
 * the axios one. For a request, the adapter notes what was sent, asks the test's answer function
 * what to do, then resolves or rejects. The returned array is the live one the adapter pushes to,
 * so a test can read it after later requests too.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import { setEngineHttpAdapter } from '../api/client';

export interface SeenRequest {
  method: string;
  url: string;
  baseURL?: string;
  params: Record<string, unknown>;
  body: unknown;
}

type Answer = { status?: number; body?: unknown; wait?: Promise<unknown> } | 'timeout';

/** Fakes the engine's HTTP at the adapter: records every request and answers with what the test scripts per path. */
export function installFakeHttp(answer: (request: SeenRequest) => Answer) {
  const requests: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const seen: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      baseURL: config.baseURL,
      params: { ...(config.params as Record<string, unknown>) },
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    // Noted before the answer is worked out, so a request that times out or fails is still on
    // record.
    requests.push(seen);
    const scripted = answer(seen);
    if (scripted === 'timeout') throw new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config);
    if (scripted.wait) await scripted.wait;
    const status = scripted.status ?? 200;
    const response: AxiosResponse = { data: scripted.body, status, statusText: String(status), headers: {}, config };
    // An axios adapter has to reject error statuses itself: a scripted 404 throws with its
    // response attached, while 302 resolves.
    if (status >= 400) throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, undefined, response);
    return response;
  };
  setEngineHttpAdapter(adapter);
  return requests;
}

export const envelope = (content: Record<string, unknown> = {}, code: unknown = 20) => ({ responseStatus: { responseCode: code, responseMessage: code === 20 ? 'SUCCESS' : 'FAILED' }, ...content });

/** A promise the test settles when it wants the answer to arrive. */
export function gate() {
  // The promise executor runs synchronously, so open is assigned before gate returns; the compiler
  // cannot see that, hence the "!".
  let open!: () => void;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}
