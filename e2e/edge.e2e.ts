import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sharedBrowser, launchRoot, openDevHost, pageErrors, shot } from './support';

const browser = sharedBrowser();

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
    const page = await openDevHost(browser(), { tool: 'edge-playground' });
    const log = await runInPlayground(page, [{ type: 'launchApp', value: 'com.example' }, { type: 'openUrl', data: { url: 'javascript:alert(1)' } }], 'android');
    expect(log.some((line) => line.startsWith('host runEdgeInHost') && line.includes('launchApp'))).toBe(true);
    expect(log.some((line) => line.startsWith('open address'))).toBe(false);
    await shot(page, 'edge-playground-android');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('runs a deferred branch into a result dialog on iOS and follows the positive answer', async () => {
    const page = await openDevHost(browser(), { tool: 'edge-playground' });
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

describe('edges in the running app', () => {
  it('iOS: a clicked view-action notification lists the task actions from the backend; an item opens the maps app', async () => {
    const loginResponse = JSON.stringify({
      tokenId: 'e2e-token',
      msisdn: '9000000001',
      userId: 'agent.e2e',
      appVersion: '1.0.0',
      timestamp: Date.now(),
    });
    const page = await launchRoot(browser(), { platform: 'ios', props: { loginResponse } });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    const actionsRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/viewActions/v4')) actionsRequests.push(request.method());
    });

    await page.evaluate(() => {
      const host = (window as unknown as { devHost: { emit(name: string, payload: unknown): void } }).devHost;
      host.emit('notification_clicked', { type: 'viewActions/v4', data: { taskId: 'T-1', bypassAttendance: 'true' } });
    });
    await page.getByText('Open location').waitFor({ timeout: 15_000 });
    expect(actionsRequests).toEqual(['POST']);
    await shot(page, 'edge-cta-list-ios');

    await page.getByText('Open location').click();
    await page.waitForFunction(
      () =>
        (window as unknown as { devHost: { log: Array<{ module: string; op: string; args: unknown[] }> } }).devHost.log.some(
          (entry) => entry.op === 'openURL' && String(entry.args[0]).startsWith('maps:12.9716,77.5946'),
        ),
      undefined,
      { timeout: 10_000 },
    );
    await page.getByText('Open location').waitFor({ state: 'detached', timeout: 5_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
