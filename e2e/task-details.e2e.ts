import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, expectAccessible, loginStampedNow, openDevHost, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

const login = () =>
  loginStampedNow({
    userName: 'Asha Rao',
    selectedUserAppDetail: { org: 'quorvi:fse:agent', rolePath: 'quorvi:fse:agent', process: 'fieldService', processPath: 'fieldService', loginMsisdn: '9000000001' },
  });

const SITE_VISIT = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1', createdDateTime: '2024-05-01 10:20:30' } };
const VISIT_DETAILS = { type: 'widgetViewTaskDetail', value: 'visit', data: { taskId: 'VISIT-7', created_date: '2024-05-01 10:20:30' } };

type DevHost = {
  cacheSet(k: string, v: string): void;
  start(o: unknown): void;
  emit(name: string, payload?: unknown): void;
  log: Array<{ module: string; op: string; args: unknown[] }>;
};

/** Starts the app for a user who has marked attendance today (so API edges are let through). */
async function start(platform: Platform, props: Record<string, unknown>): Promise<Page> {
  const page = await openDevHost(browser(), { platform });
  await page.waitForFunction(() => Boolean((window as unknown as { devHost?: unknown }).devHost));
  await page.evaluate(
    ([launchPlatform, launchProps]) => {
      const host = (window as unknown as { devHost: DevHost }).devHost;
      host.cacheSet('allowInteraction', 'true');
      host.start({ platform: launchPlatform, root: 'QuorviWork', props: launchProps });
    },
    [platform, props] as const,
  );
  return page;
}

async function setAlarms(scenario: 'pending' | 'none' | 'failure'): Promise<void> {
  const response = await fetch(`${baseURL()}/svc/task-manager-service.quorvi.test/api/pending-alarms/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  expect(response.ok).toBe(true);
}

/** Opens the task details of the visit card: on iOS by pressing the card of a page, on Android as the host does. */
async function openDetails(platform: Platform): Promise<Page> {
  if (platform === 'android') return start('android', { loginResponse: login(), screenName: 'widgetViewTaskDetail', screenProps: JSON.stringify(VISIT_DETAILS) });
  const page = await start('ios', { loginResponse: login(), screenName: 'dynamicUiRenderer/v2', screenProps: JSON.stringify(SITE_VISIT) });
  const frame = page.getByTestId('dev_host_frame');
  await frame.getByText('Fibre install at Sector 4').waitFor({ timeout: 60_000 });
  await frame.getByTestId('item_visit').first().click();
  return page;
}

describe('task details', { timeout: 120_000 }, () => {
  for (const platform of ['ios', 'android'] as const) {
    it(`${platform}: a task card opens its details; the lazy tab loads its section; "More Options" runs an action`, async () => {
      const page = await openDetails(platform);
      const lazyRequests: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/task-manager/task/lazy')) lazyRequests.push(request.method());
      });
      const frame = page.getByTestId('dev_host_frame');
      await frame.getByText('Customer: R. Sharma').waitFor({ timeout: 30_000 });
      const tabs = frame.getByTestId('TabsWidgetContainer');
      expect(await tabs.getByText('M6 Notes').count()).toBe(0);
      await frame.getByText('Start Visit').waitFor({ timeout: 15_000 });
      await shot(page, `task-details-${platform}-first-tab`);
      // The tab bar is the collections library's widget, checked with that library.
      await expectAccessible(page, `task details ${platform}`, { include: ['#dev_host_frame'], exclude: ['[data-testid="TabsWidgetContainer"]'] });

      await tabs.getByText('Call Logs').click();
      await frame.getByText('01 May 2024 11:02 - Missed call').waitFor({ timeout: 15_000 });
      expect(lazyRequests).toEqual(['POST']);
      await shot(page, `task-details-${platform}-lazy-tab`);

      await frame.getByText('More Options').click();
      await page.getByText('Task Actions').waitFor({ timeout: 10_000 });
      await shot(page, `task-details-${platform}-more-options`);
      const submitted = page.waitForRequest((request) => request.url().endsWith('/closeSr') && request.method() === 'POST');
      await page.getByText('Close Service Request').click();
      await submitted;
      await page.getByText('Service request closed').waitFor({ timeout: 15_000 });
      await shot(page, `task-details-${platform}-action-done`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});

describe('pending-alarm ringer', { timeout: 120_000 }, () => {
  for (const platform of ['ios', 'android'] as const) {
    it(`${platform}: lists the alarm and holds the back key; a press acknowledges it, the list reloads to none and offers "Go Back"`, async () => {
      await setAlarms('pending');
      const page = await start(platform, { loginResponse: login(), screenName: 'notificationRinger', screenProps: JSON.stringify({ type: 'notificationRinger' }) });
      const frame = page.getByTestId('dev_host_frame');
      await frame.getByText('Visit overdue: SR-1001').waitFor({ timeout: 30_000 });
      await page.evaluate(() => (window as unknown as { devHost: DevHost }).devHost.emit('onBackPressed'));
      await page.waitForTimeout(300);
      expect(await frame.getByText('Visit overdue: SR-1001').count()).toBe(1);
      await shot(page, `ringer-${platform}-pending`);
      await expectAccessible(page, `ringer ${platform}`);

      const acknowledged = page.waitForRequest((request) => request.url().endsWith('/api/pending-alarms/acknowledge'));
      await frame.getByText('Acknowledge', { exact: true }).click();
      await acknowledged;
      await page.getByText('Alarm acknowledged').waitFor({ timeout: 15_000 });
      await page.getByTestId('button_okay,_got_it').click();
      await frame.getByText('No pending notifications').waitFor({ timeout: 20_000 });
      expect(await frame.getByText('Go Back').count()).toBe(1);
      const stops = await page.evaluate(() =>
        (window as unknown as { devHost: DevHost }).devHost.log.filter((entry) => entry.module === 'NotificationModule' && entry.op === 'stopAlarm').length,
      );
      expect(stops).toBeGreaterThan(0);
      await shot(page, `ringer-${platform}-cleared`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }

  it('a plain-text failure shows "Oops! Something went wrong" and leaves the alarm ringing', async () => {
    await setAlarms('failure');
    try {
      const page = await start('android', { loginResponse: login(), screenName: 'notificationRinger', screenProps: JSON.stringify({ type: 'notificationRinger' }) });
      const frame = page.getByTestId('dev_host_frame');
      await frame.getByText('Oops! Something went wrong').first().waitFor({ timeout: 30_000 });
      const stops = await page.evaluate(() =>
        (window as unknown as { devHost: DevHost }).devHost.log.filter((entry) => entry.module === 'NotificationModule' && entry.op === 'stopAlarm').length,
      );
      expect(stops).toBe(0);
      await shot(page, 'ringer-android-failure');
      await page.close();
    } finally {
      await setAlarms('pending');
    }
  });
});

describe('product pitch videos', { timeout: 120_000 }, () => {
  it('android: lists the videos; a tap records the play and opens the video outside the app; share goes to the host', async () => {
    const edge = {
      type: 'viewProductVideoList',
      value: `${baseURL()}/svc/b2b-aquisition-task-manager/quorviwork/v1/fetch-product-videos-data`,
      data: { viewType: 'viewProductVideoList', process: 'fieldService', org: 'quorvi:fse:agent', loginMsisdn: '9000000001' },
    };
    const page = await start('android', { loginResponse: login(), screenName: 'viewProductVideoList', screenProps: JSON.stringify(edge) });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Quorvi Fiber 300 Mbps').waitFor({ timeout: 30_000 });
    await shot(page, 'videos-android-list');
    await expectAccessible(page, 'pitch videos android');
    const played = page.waitForRequest((request) => request.url().endsWith('/quorviwork/v1/mark-video-played'));
    await frame.getByTestId('video_row_0').click();
    await played;
    await page.waitForFunction(() => (window as unknown as { devHost: { openedUrls: string[] } }).devHost.openedUrls.length > 0);
    expect(await page.evaluate(() => (window as unknown as { devHost: { openedUrls: string[] } }).devHost.openedUrls)).toEqual([
      'https://videos.quorvi.example/fiber-300.mp4',
    ]);
    await frame.getByTestId('video_share_1').click();
    await page.waitForFunction(() =>
      (window as unknown as { devHost: DevHost }).devHost.log.some((entry) => entry.module === 'HostUtilityModule' && entry.op === 'openNativeScreen'),
    );
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
