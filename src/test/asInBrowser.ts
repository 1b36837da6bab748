import { afterEach, beforeAll, vi } from 'vitest';

/**
 * Loads a module afresh as the browser meets it: in production mode, so what the test runner loads up front
 * (on-demand parts) is loaded on demand again. Call at the top of a test file; the mode is restored after each test.
 *
 * The module's graph is loaded once before the file's tests (then forgotten), so that it is compiled in a hook's
 * time: a test's own fresh load is then the modules' evaluation, not the first compile of a whole feature. The parts
 * it loads on demand that the tests make it load (`onDemand`) are compiled there too.
 */
export function importsAsInBrowser<T>(load: () => Promise<T>, { onDemand = [] }: { onDemand?: ReadonlyArray<() => Promise<unknown>> } = {}): () => Promise<T> {
  beforeAll(async () => {
    vi.stubEnv('MODE', 'production');
    vi.resetModules();
    try {
      await Promise.all([load(), ...onDemand.map((part) => part())]);
    } finally {
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });
  return async () => {
    vi.stubEnv('MODE', 'production');
    vi.resetModules();
    return load();
  };
}
