import type { Browser, Page } from 'playwright-core';

// The app served by Vite's dev server and a headless Chromium, for benchmarks that measure in the browser. Both
// libraries load by name at run time, so the bench runner's own bundling leaves them alone.

export interface BenchApp {
  url: string;
  close(): Promise<void>;
}

/** Starts the app's dev server (the first free port from `port`) and gives its address. */
export async function startBenchApp(port: number): Promise<BenchApp> {
  const viteName = 'vite';
  const vite = (await import(/* @vite-ignore */ viteName)) as {
    createServer: (options: Record<string, unknown>) => Promise<{ listen(): Promise<void>; close(): Promise<void>; resolvedUrls?: { local: string[] }; config: { server: { port?: number } } }>;
  };
  const server = await vite.createServer({ configFile: 'vite.config.ts', server: { port, strictPort: false, host: '127.0.0.1' }, logLevel: 'silent' });
  await server.listen();
  const url = (server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.server.port}/`).replace(/\/$/, '');
  return { url, close: () => server.close() };
}

/** Serves a production build in `outDir` with Vite's preview server (the first free port from `port`). */
export async function startBenchPreview(outDir: string, port: number): Promise<BenchApp> {
  const viteName = 'vite';
  const vite = (await import(/* @vite-ignore */ viteName)) as {
    preview: (options: Record<string, unknown>) => Promise<{ close(): Promise<void>; resolvedUrls?: { local: string[] } | null; config: { preview: { port?: number } } }>;
  };
  const server = await vite.preview({ configFile: 'vite.config.ts', build: { outDir }, preview: { port, strictPort: false, host: '127.0.0.1' }, logLevel: 'silent' });
  const url = (server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.preview.port}/`).replace(/\/$/, '');
  return { url, close: () => server.close() };
}

/** A headless Chromium (Debian's, or `CHROMIUM_PATH`) with background work switched off. */
export async function launchBenchBrowser(): Promise<Browser> {
  const playwrightName = 'playwright-core';
  const { chromium } = (await import(/* @vite-ignore */ playwrightName)) as typeof import('playwright-core');
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/**
 * Waits until the app's one-tap rule takes the next tap as a tap of its own (the dev host's `tapsAtRest`), as a
 * person's next tap comes: a bench that taps a button the last tap drew in its place, at once, taps the second half
 * of a double tap, which does nothing.
 */
export async function laterTap(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { devHost?: { tapsAtRest?: () => boolean } }).devHost?.tapsAtRest?.() ?? true, undefined, { timeout: 30_000 });
}
