import { afterEach, vi } from 'vitest';

/**
 * Loads a module afresh as the browser meets it: in production mode, so what the test runner loads up front
 * (on-demand parts) is loaded on demand again. Call at the top of a test file; the mode is restored after each test.
 */
export function importsAsInBrowser<T>(load: () => Promise<T>): () => Promise<T> {
  afterEach(() => {
    vi.unstubAllEnvs();
  });
  return async () => {
    vi.stubEnv('MODE', 'production');
    vi.resetModules();
    return load();
  };
}
