import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sharedBrowser, launchRoot, openDevHost, pageErrors, shot } from './support';

const browser = sharedBrowser();

async function ready(page: Page) {
  await page.waitForFunction(() => Boolean(window.devHost), undefined, { timeout: 30_000 });
}

describe('the dev host page', () => {
  it.each(['android', 'ios'] as const)('starts the main root on %s from the page address and records the launch', async (platform) => {
    const page = await launchRoot(browser(), { platform, props: { fcmToken: 'fcm-dev-1' } });
    await page.waitForSelector('[data-testid="dev_host_frame"] *', { timeout: 30_000 });
    await ready(page);
    const [logged, running] = await page.evaluate(() => [
      window.devHost!.log.find((e) => e.module === 'host' && e.op === 'launch')?.args[0],
      window.devHost!.runtime.launch,
    ]);
    // The root gets the token; the log shows it masked.
    expect(running).toMatchObject({ platform, root: 'QuorviWork', props: { fcmToken: 'fcm-dev-1' } });
    expect(logged).toMatchObject({ platform, root: 'QuorviWork', props: { fcmToken: '***' } });
    await expect(page.locator('[data-testid="dev_host_status"]').textContent()).resolves.toContain(`QuorviWork on ${platform}`);
    await shot(page, `dev-host-${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('starts and stops a root through window.devHost', async () => {
    const page = await openDevHost(browser());
    await ready(page);
    await page.evaluate(() => window.devHost!.start({ platform: 'android', root: 'PeltoBBPS', props: {} }));
    await page.waitForSelector('[data-testid="dev_host_frame"] *', { timeout: 30_000 });
    await page.evaluate(() => window.devHost!.stop());
    await page.waitForSelector('[data-testid="dev_host_idle"]');
    expect(await page.locator('[data-testid="dev_host_frame"] *').count()).toBe(0);
    await page.close();
  });

  it('speaks the encrypted envelope with the local backend through the dev AESModule', async () => {
    const page = await openDevHost(browser());
    await ready(page);
    const envelope = await page.evaluate(async () => {
      const aes = window.devHost!.runtime.modules.AESModule;
      const data = await aes.encrypt(JSON.stringify({ msisdn: '0000000000', password: 'wrong-password' }));
      const response = await fetch('/svc/login-service/auth/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ data }),
      });
      const answer = (await response.json()) as { data: string };
      return JSON.parse(await aes.decrypt(answer.data));
    });
    expect(envelope).toHaveProperty('status.code');
    await page.close();
  });

  it('lets a test make the next answers of a path fail', async () => {
    const page = await openDevHost(browser());
    await ready(page);
    const statuses = await page.evaluate(async () => {
      await fetch('/svc/__dev/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/__probe/fault', count: 1, fault: 'status=503' }),
      });
      const first = await fetch('/svc/task-manager-service.quorvi.test/__probe/fault');
      const second = await fetch('/svc/task-manager-service.quorvi.test/__probe/fault');
      const health = await fetch('/svc/__dev/health');
      return [first.status, second.status, health.status];
    });
    expect(statuses).toEqual([503, 404, 200]);
    await page.close();
  });

  it('raises device events from its controls into the log', async () => {
    const page = await openDevHost(browser());
    await ready(page);
    await page.click('[data-testid="dev_host_back"]');
    await page.click('[data-testid="dev_host_online"]');
    const ops = await page.evaluate(() => window.devHost!.log.filter((e) => e.kind === 'event').map((e) => e.op));
    expect(ops).toEqual(expect.arrayContaining(['onBackPressed', 'offline']));
    await page.close();
  });

  it('opens a tool straight away from ?tool=', async () => {
    const page = await openDevHost(browser());
    await ready(page);
    const firstTool = await page.locator('[data-testid^="dev_host_tool_"]:not([data-testid="dev_host_tool_body"])').first().getAttribute('data-testid');
    await page.close();
    const id = firstTool?.replace('dev_host_tool_', '') ?? 'none';
    const toolPage = await openDevHost(browser(), { tool: id });
    await ready(toolPage);
    await expect(toolPage.locator('[data-testid="dev_host_tools"]').isVisible()).resolves.toBe(true);
    if (firstTool) await expect(toolPage.locator('[data-testid="dev_host_tool_body"]').textContent()).resolves.not.toContain('No tool');
    await toolPage.close();
  });
});
