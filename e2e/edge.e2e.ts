import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openDevHost, pageErrors, shot } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function runInPlayground(page: Page, edge: unknown, platform: 'android' | 'ios'): Promise<string[]> {
  await page.waitForSelector('[data-testid="edge_playground"]', { timeout: 30_000 });
  await page.fill('[data-testid="edge_playground_input"]', JSON.stringify(edge));
  await page.selectOption('[data-testid="edge_playground_platform"]', platform);
  await page.click('[data-testid="edge_playground_run"]');
  await page.waitForSelector('[data-testid="edge_playground_log"] li');
  return page.$$eval('[data-testid="edge_playground_log"] li', (items) => items.map((item) => item.textContent ?? ''));
}

describe('edge playground', () => {
  it('shows what an edge list does on Android: the host receives the unknown type as JSON', async () => {
    const page = await openDevHost(browser, { tool: 'edge-playground' });
    const log = await runInPlayground(page, [{ type: 'launchApp', value: 'com.example' }, { type: 'openUrl', data: { url: 'javascript:alert(1)' } }], 'android');
    expect(log.some((line) => line.startsWith('host runEdgeInHost') && line.includes('launchApp'))).toBe(true);
    expect(log.some((line) => line.startsWith('open address'))).toBe(false);
    await shot(page, 'edge-playground-android');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('runs a deferred branch into a result dialog on iOS and follows the positive answer', async () => {
    const page = await openDevHost(browser, { tool: 'edge-playground' });
    const edge = {
      type: 'deferred',
      value: 'mode',
      data: { mode: 'B' },
      onSuccess: [
        { type: 'openUrl', isDeferred: 'a', data: { url: 'https://a.example/' } },
        {
          type: 'resultDialog',
          isDeferred: 'b',
          value: JSON.stringify({ message: 'Saved', iconUrl: 'ic_tick' }),
          onSuccess: [{ type: 'openUrl', data: { url: 'https://after.example/' } }],
        },
      ],
    };
    const log = await runInPlayground(page, edge, 'ios');
    expect(log.some((line) => line.startsWith('dialog') && line.includes('"message":"Saved"'))).toBe(true);
    expect(log.some((line) => line.includes('https://a.example/'))).toBe(false);
    await page.click('[data-testid="edge_playground_positive"]');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="edge_playground_log"] li')].some((li) => li.textContent?.includes('https://after.example/')),
    );
    await shot(page, 'edge-playground-ios-dialog');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
