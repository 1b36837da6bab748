// Builds the app and the bare floor pages (bare, and bare with a store and a request client) for production, serves each with `vite preview`, loads each in
// Chromium with an empty cache, and prints one JSON line: the JavaScript fetched until the sign-in form (or the
// bare page's form) is first visible, gzip-sized, and the time from navigation to it. Run by bench/bundle.bench.ts.
import { execFileSync, execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

// One cold load each in the quick pass (BENCH_QUICK=1, see bench/support/quick.ts).
const ROUNDS = process.env.BENCH_QUICK === '1' ? 1 : 3;
const env = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
const work = mkdtempSync(path.join(tmpdir(), 'quorvi-bundle-'));

function build(outDir, config) {
  execFileSync('npx', ['vite', 'build', ...(config ? ['-c', config] : []), '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { env, stdio: 'inherit' });
}

async function preview(outDir, config, port) {
  // Its own build on its own port: a dev server or preview of the project running beside it does not stop it.
  const child = spawn('npx', ['vite', 'preview', ...(config ? ['-c', config] : []), '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'], {
    env: { ...env, PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return { url, stop: () => process.kill(-child.pid) };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  process.kill(-child.pid);
  throw new Error(`vite preview did not answer on ${url}`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser || command -v google-chrome', { encoding: 'utf8', shell: '/bin/sh' }).trim().split('\n')[0];
}

/**
 * In the page, before its own scripts: notes the moment the element `selector` names is first laid out and not
 * hidden (a layout box of its own), as the page's clock reads it.
 */
function watchFirstVisible(selector) {
  // Runs in the page: its globals are the browser's.
  const page = globalThis;
  const check = () => {
    if (page.__firstVisibleAt !== undefined) return;
    const element = page.document.querySelector(selector);
    if (element && element.getClientRects().length > 0 && page.getComputedStyle(element).visibility !== 'hidden') {
      page.__firstVisibleAt = page.performance.now();
      observer.disconnect();
    }
  };
  const observer = new page.MutationObserver(check);
  observer.observe(page.document, { childList: true, subtree: true, attributes: true });
}

async function load(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  await context.addInitScript(watchFirstVisible, selector);
  const page = await context.newPage();
  const scripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      scripts.set(new URL(response.url()).pathname, gzipSync(await response.body()).length);
    } catch {
      // a response without a body (a redirect) fetches no code
    }
  });
  await page.goto(url);
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
  // The code that arrived by the time the form was first visible: chunks the page asks for once it has drawn
  // (its flows, its later screens) are not part of its first load, however soon after they come.
  const { visibleAt, noticedAt, arrivals } = await page.evaluate(() => ({
    visibleAt: globalThis.__firstVisibleAt,
    noticedAt: performance.now(),
    arrivals: performance.getEntriesByType('resource').map((entry) => [new URL(entry.name).pathname, entry.responseEnd]),
  }));
  const visibleMs = typeof visibleAt === 'number' ? visibleAt : noticedAt;
  const arrivedBy = new Map(arrivals);
  const fetched = new Map([...scripts].filter(([file]) => !arrivedBy.has(file) || arrivedBy.get(file) <= visibleMs));
  await context.close();
  return { visibleMs, gzipBytes: [...fetched.values()].reduce((a, b) => a + b, 0), files: [...fetched.keys()].sort() };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser, url, selector) {
  await load(browser, url, selector);
  const runs = [];
  for (let i = 0; i < ROUNDS; i++) runs.push(await load(browser, url, selector));
  return { visibleMs: median(runs.map((r) => r.visibleMs)), gzipBytes: runs[runs.length - 1].gzipBytes, files: runs[runs.length - 1].files };
}

const appDir = path.join(work, 'app');
const bareDir = path.join(work, 'bare');
const basePort = Number(process.env.BUNDLE_BENCH_PORT ?? 4310 + (process.pid % 500));
let appServer;
let bareServer;
let browser;
try {
  build(appDir);
  build(bareDir, 'bench/bare/vite.config.ts');
  appServer = await preview(appDir, undefined, basePort);
  bareServer = await preview(bareDir, 'bench/bare/vite.config.ts', basePort + 1);
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const launch = new URLSearchParams({ platform: 'android', root: 'QuorviWork', autostart: '1', props: '{}' });
  const app = await measure(browser, `${appServer.url}?${launch}`, '[data-testid="dev_host_frame"] [data-testid="login_button"]');
  const bare = await measure(browser, bareServer.url, '[data-testid="bare_login"]');
  const withStore = await measure(browser, `${bareServer.url}store.html`, '[data-testid="bare_login"]');
  console.log(`BUNDLE ${JSON.stringify({ app, bare, withStore })}`);
} finally {
  await browser?.close();
  appServer?.stop();
  bareServer?.stop();
  rmSync(work, { recursive: true, force: true });
}
