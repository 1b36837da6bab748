import { afterAll, beforeAll } from 'vitest';
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { DEV_BACKEND_BASE } from '../../src/settings';
import { mainHttpClient } from '../../src/core/http/clients';
import { createBackendServer } from './server';
import type { DevRoute } from './types';

/**
 * Starts a local backend with the given routes for the tests of one file (on a free port, closed after them) and
 * returns a reader of its base address.
 */
export function startTestBackend(routes: DevRoute[]): () => string {
  let base = '';
  let close: (() => Promise<void>) | undefined;
  beforeAll(async () => {
    const started = await createBackendServer(0, { routes });
    base = started.url;
    close = started.close;
  });
  afterAll(() => close?.());
  return () => base;
}

/** A local backend the app's main HTTP client talks to: `server` is set once the file's tests have begun. */
export interface AppClientBackend {
  server: Awaited<ReturnType<typeof createBackendServer>>;
}

/**
 * Starts a local backend with the given routes for the tests of one file and points the app's main HTTP client at
 * it: the same paths, the test server's address in place of the dev server's. `tamper`, when given, sees each
 * request's config before it leaves (a test that changes a header).
 */
export function startAppClientBackend(routes: DevRoute[], tamper?: (config: InternalAxiosRequestConfig) => void): AppClientBackend {
  const served = {} as AppClientBackend;
  const httpAdapter = axios.getAdapter('http');
  beforeAll(async () => {
    served.server = await createBackendServer(0, { routes });
    mainHttpClient.instance.defaults.adapter = (config: InternalAxiosRequestConfig) => {
      tamper?.(config);
      return httpAdapter({ ...config, url: (config.url ?? '').replace(DEV_BACKEND_BASE, served.server.url) });
    };
  });
  afterAll(async () => {
    mainHttpClient.instance.defaults.adapter = undefined;
    await served.server.close();
  });
  return served;
}
