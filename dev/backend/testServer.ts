import { afterAll, beforeAll } from 'vitest';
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
