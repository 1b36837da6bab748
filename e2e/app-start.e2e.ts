import { existsSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, launchRoot, pageErrors, shot } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the dev host page starts the main root', () => {
  it.each(['android', 'ios'] as const)('on %s', async (platform) => {
    const page = await launchRoot(browser, { platform });
    await page.waitForSelector('[data-testid="dev_host_frame"] *', { timeout: 30_000 });
    const file = await shot(page, `app-start-${platform}`);
    expect(existsSync(file)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
