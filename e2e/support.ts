import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

export type Platform = 'android' | 'ios';

export interface LaunchOptions {
  platform: Platform;
  root?: 'QuorviWork' | 'PeltoBBPS';
  props?: Record<string, unknown>;
  /** Phone frame size; 375x667 by default. */
  width?: number;
  height?: number;
}

export const outputDir = path.resolve('test-results', 'e2e');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

const pageErrorLog = new WeakMap<Page, string[]>();

/** Uncaught errors the page has thrown since it was opened. */
export function pageErrors(page: Page): string[] {
  return pageErrorLog.get(page) ?? [];
}

export function baseURL(): string {
  return inject('baseURL');
}

/** Opens the dev host page with the given query (no root started unless the query says so). */
export async function openDevHost(browser: Browser, query: Record<string, string> = {}): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  pageErrorLog.set(page, errors);
  const qs = new URLSearchParams(query).toString();
  await page.goto(`${baseURL()}/${qs ? `?${qs}` : ''}`);
  return page;
}

/** Opens the dev host page and starts a root straight away with the given launch parameters. */
export async function launchRoot(browser: Browser, options: LaunchOptions): Promise<Page> {
  const query: Record<string, string> = {
    platform: options.platform,
    root: options.root ?? 'QuorviWork',
    autostart: '1',
    props: JSON.stringify(options.props ?? {}),
  };
  if (options.width) query.width = String(options.width);
  if (options.height) query.height = String(options.height);
  return openDevHost(browser, query);
}

/** Saves a screenshot under test-results/e2e and returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(outputDir, { recursive: true });
  const file = path.join(outputDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * One browser for a journey file: launched before its tests and closed after them. Returns the accessor the
 * tests read it through.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not up: sharedBrowser() must run at the top of the file');
    return browser;
  };
}

/** A signed-in user's login record stamped now, as the host hands it over (a text). */
export function loginStampedNow(fields: Record<string, unknown> = {}): string {
  return JSON.stringify({
    tokenId: 'e2e-token',
    msisdn: '9000000001',
    userId: 'agent.e2e',
    appVersion: '1.0.0',
    timestamp: Date.now(),
    ...fields,
  });
}
