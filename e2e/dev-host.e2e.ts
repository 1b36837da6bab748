import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sharedBrowser, expectAccessible, launchRoot, openDevHost, pageErrors, shot } from './support';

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

  it('refuses an x-dev-fault header it cannot read with a 400 naming the value, as its control route does', async () => {
    const page = await openDevHost(browser());
    await ready(page);
    const answers = await page.evaluate(async () => {
      const read = async (answer: Response) => [answer.status, ((await answer.json()) as { error: string }).error] as const;
      const path = '/svc/task-manager-service.quorvi.test/__probe/unknown-fault';
      return {
        header: await read(await fetch(path, { headers: { 'x-dev-fault': 'bogus' } })),
        status: await read(await fetch(path, { headers: { 'x-dev-fault': 'late=10,status=abc' } })),
        control: await read(await fetch('/svc/__dev/faults', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/__probe/unknown-fault', fault: 'bogus' }) })),
        known: (await fetch(path, { headers: { 'x-dev-fault': 'status=503' } })).status,
      };
    });
    expect(answers.header).toEqual([400, expect.stringContaining('"bogus" is not a fault switch')]);
    expect(answers.status).toEqual([400, expect.stringContaining('"status=abc" is not a fault switch')]);
    expect(answers.control).toEqual([400, expect.stringContaining('"bogus" is not a fault switch')]);
    expect(answers.known).toBe(503);
    await page.close();
  });

  it.each(['android', 'ios'] as const)('%s: Stop closes the bill-pay host screen with the app', async (platform) => {
    const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'bbps_onboarding' } });
    await page.getByTestId('dev_host_frame').getByText('K-NO 55120').click({ timeout: 30_000 });
    await page.getByTestId('dev_host_billpay_screen').getByText('Bill fetch').waitFor({ timeout: 15_000 });
    await page.getByTestId('dev_host_stop').click({ timeout: 30_000 });
    await page.getByTestId('dev_host_idle').waitFor();
    expect(await page.getByTestId('dev_host_billpay_screen').count()).toBe(0);
    expect(await page.getByTestId('dev_host_status').textContent()).toContain('not started');
    await shot(page, `dev-host-stopped-${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it.each([
    [
      'a root, platform and props it cannot read',
      { platform: 'windows', root: 'Nope', autostart: '1', props: '[1,2]' },
      [
        'platform "windows" is neither android nor ios: android is used',
        'root "Nope" is not one of QuorviWork, PeltoBBPS: QuorviWork is used',
        'props must be a JSON object of launch parameters, not a list: the launch has no parameters',
      ],
      'QuorviWork on android',
    ],
    [
      'broken props',
      { platform: 'ios', autostart: '1', props: '{"screenName":' },
      [expect.stringMatching(/^props is not JSON text \(.+\): the launch has no parameters$/)],
      'QuorviWork on ios',
    ],
    [
      'an unknown screen and a login that is not JSON',
      { platform: 'ios', root: 'PeltoBBPS', autostart: '1', props: JSON.stringify({ screenName: 'payNow', loginResponse: '{not json' }) },
      ['loginResponse is not JSON text: the launch goes without it', 'screenName "payNow" is no screen of PeltoBBPS: it opens the agent onboarding (bbps_onboarding)'],
      'PeltoBBPS on ios',
    ],
  ])('says which parameter of its address it could not use, and what it used instead: %s', async (_label, query, notices, status) => {
    const page = await openDevHost(browser(), query);
    await page.getByTestId('dev_host_address_notices').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('dev_host_address_notice').allTextContents()).toEqual(notices);
    await page.waitForSelector('[data-testid="dev_host_frame"] *', { timeout: 30_000 });
    expect(await page.getByTestId('dev_host_status').textContent()).toContain(status);
    // The launch form holds what was started, not what the address could not give.
    await page.getByTestId('dev_host_param_loginResponse').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('dev_host_param_loginResponse').inputValue()).toBe('');
    await expectAccessible(page, 'the address notices', { include: ['[data-testid="dev_host_address_notices"]'] });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('deletes a launch saved under a name with blanks around it', async () => {
    const page = await openDevHost(browser());
    const name = page.getByTestId('dev_host_save_name');
    await name.fill('  My launch  ', { timeout: 30_000 });
    await page.getByTestId('dev_host_save').click();
    const saved = page.getByTestId('dev_host_saved');
    await saved.locator('option', { hasText: /^My launch$/ }).waitFor({ state: 'attached' });
    const remove = page.getByTestId('dev_host_delete');
    expect(await remove.isEnabled()).toBe(true);
    await remove.click();
    await saved.locator('option', { hasText: /^My launch$/ }).waitFor({ state: 'detached' });
    expect(await remove.isEnabled()).toBe(false);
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
