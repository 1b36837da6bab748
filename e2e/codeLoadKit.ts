import type { Browser, Page } from 'playwright-core';
import { watchConsole } from './support';

/**
 * The addresses of one code file on both servers: the dev server's own path (`/dev/host-page/sidePanels.ts`), and
 * the build's chunk named after it (`/assets/sidePanels-<hash>.js`), with or without a query.
 */
export function codeFile(sourcePath: string): RegExp {
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const name = sourcePath.split('/').pop()!.replace(/\.[jt]sx?$/, '');
  return new RegExp(`(${escape(sourcePath)}|/assets/${escape(name)}-[\\w-]+\\.js)(\\?[^/]*)?$`);
}

export interface DroppedCode {
  /** Requests for addresses that had not failed: those a browser that keeps a failed module still sends. */
  asked(): number;
  /** Lets the file's requests through from now on (addresses that failed keep failing). */
  restore(): void;
  /** The addresses that failed, in order. */
  failed(): string[];
}

/**
 * Fails the page's requests for the code file `file` (the first one only with `once`, otherwise all until
 * `restore`), as a dropped connection or a restarting server does. Every address that failed keeps failing: a
 * browser that keeps a failed module for the page's life answers a second import of it so, with no request. Only
 * code asked for again under a fresh address can then load, whatever this browser itself does.
 */
export async function dropCode(page: Page, file: RegExp, { once = false }: { once?: boolean } = {}): Promise<DroppedCode> {
  const failed: string[] = [];
  let dropping = true;
  let asked = 0;
  await page.route(file, (route) => {
    const address = route.request().url();
    if (failed.includes(address)) return route.abort('failed');
    asked += 1;
    if (!dropping) return route.continue();
    if (once) dropping = false;
    failed.push(address);
    return route.abort('failed');
  });
  return { asked: () => asked, restore: () => void (dropping = false), failed: () => [...failed] };
}

/**
 * The dev host page at `base` with the query given, the requests for `file` failing from its first (see
 * `dropCode`), in a context of its own that closes with the page.
 */
export async function openWithCodeDropped(
  browser: Browser,
  base: string,
  file: RegExp,
  query: Record<string, string> = {},
  options: { once?: boolean } = {},
): Promise<{ page: Page } & DroppedCode> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  page.on('close', () => void context.close().catch(() => undefined));
  watchConsole(page);
  const dropped = await dropCode(page, file, options);
  const qs = new URLSearchParams(query).toString();
  await page.goto(`${base}/${qs ? `?${qs}` : ''}`);
  return { page, ...dropped };
}
