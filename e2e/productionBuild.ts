import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser } from './support';

/**
 * The production build, served by `vite preview` with the local backend, for the journeys of the file that calls it
 * at its top: built before them into a folder of its own, and closed after them.
 */
export function productionBuild(): { base: () => string; browser: () => Browser } {
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  let base = '';
  const outDir = mkdtempSync(path.join(tmpdir(), 'quorvi-sweep-'));
  beforeAll(async () => {
    process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
    // The runner's NODE_ENV ("test") would give React's development JSX runtime: built as `npm run build` does.
    const runnerEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
    } finally {
      process.env.NODE_ENV = runnerEnv;
    }
    server = await preview({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir }, preview: { port: 0, strictPort: false, host: '127.0.0.1' } });
    base = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
    browser = await launchBrowser();
  }, 180_000);
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  });
  return {
    base: () => base,
    browser: () => {
      if (!browser) throw new Error('productionBuild() must run at the top of the file');
      return browser;
    },
  };
}
