import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendRequests, baseURL, clickNotification, edgeLaunchProps, expectAccessible, faultNext, launchWithInteraction, loginStampedNow, markBackendRequests, openOnIos, pageErrors, sharedBrowser, shot, tapWhereDrawn, waitForHostCall, type Platform, laterTap } from './support';

const browser = sharedBrowser();

const login = () =>
  loginStampedNow({
    userName: 'Asha Rao',
    selectedUserAppDetail: { org: 'quorvi:fse:agent', rolePath: 'quorvi:fse:agent', process: 'fieldService', processPath: 'fieldService', loginMsisdn: '9000000001' },
  });

const SITE_VISIT = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1', createdDateTime: '2024-05-01 10:20:30' } };
const VISIT_DETAILS = { type: 'widgetViewTaskDetail', value: 'visit', data: { taskId: 'VISIT-7', created_date: '2024-05-01 10:20:30' } };

type DevHost = {
  emit(name: string, payload?: unknown): void;
  log: Array<{ module: string; op: string; args: unknown[] }>;
};

/** Starts the app for a user who has marked attendance today (so API edges are let through). */
const start = (platform: Platform, props: Record<string, unknown>): Promise<Page> => launchWithInteraction(browser(), { platform, props });

/** The same, with the page's backend requests marked from before the start. */
async function startMarked(platform: Platform, props: Record<string, unknown>): Promise<{ page: Page; marker: string }> {
  let marker = '';
  const page = await launchWithInteraction(browser(), { platform, props, before: async (opened) => (marker = await markBackendRequests(opened)) });
  return { page, marker };
}

async function setAlarms(scenario: 'pending' | 'none' | 'failure'): Promise<void> {
  const response = await fetch(`${baseURL()}/svc/task-manager-service.quorvi.test/api/pending-alarms/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  expect(response.ok).toBe(true);
}

/** A task of the common list, as its card's edge opens its details. */
const detailsOf = (taskId: string) => ({ type: 'widgetViewTaskDetail', value: '{PREFIX}/tasks/detail', data: { taskId } });

const LIST_EDGE = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} };

/**
 * Opens T-1000's details with the page's backend requests marked: on iOS from the common task list (a notification
 * opens it), by its card; on Android as the host opens the details screen the card hands it.
 */
async function openTaskFromList(platform: Platform): Promise<{ page: Page; frame: Locator; marker: string }> {
  const props = edgeLaunchProps(platform, login(), 'widgetViewTaskDetail', detailsOf('T-1000'));
  const { page, marker } = await startMarked(platform, props);
  const frame = page.getByTestId('dev_host_frame');
  if (platform === 'ios') {
    await openOnIos(page, platform, LIST_EDGE);
    await frame.getByText('T-1000 · Ann Mathew').click({ timeout: 90_000 });
  }
  await frame.getByText('Task: T-1000').waitFor({ timeout: 60_000 });
  return { page, frame, marker };
}

/** The details screen that shows `text` (its first tab's), among those mounted (the ones beneath stay mounted). */
async function screenShowing(frame: Locator, text: string): Promise<Locator> {
  const screens = frame.getByTestId('TaskDetails');
  await screens.filter({ hasText: text }).first().waitFor({ timeout: 60_000 });
  const index = await screens.evaluateAll((elements, wanted) => elements.findIndex((element) => element.textContent?.includes(wanted)), text);
  return screens.nth(index);
}

/** A field of a logged request's (deciphered) body. */
const sentField = (request: { body: unknown }, field: string): unknown => (request.body as Record<string, unknown> | undefined)?.[field];

const busyState = async (button: Locator) => [await button.getAttribute('aria-busy'), await button.getAttribute('aria-disabled')];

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
      await expectAccessible(page, `task details ${platform}`, { include: ['#dev_host_frame'] });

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

describe('task actions: one action per tap pair', { timeout: 240_000 }, () => {
  for (const platform of ['ios', 'android'] as const) {
    it(`${platform}: "Start Visit" and a sheet row tapped twice while the answer is out send once; the button shows its loader until the answer`, async () => {
      const { page, frame, marker } = await openTaskFromList(platform);
      const details = await screenShowing(frame, 'Task: T-1000');
      const primary = details.getByTestId('TaskDetailFooter_primary');
      const more = details.getByTestId('TaskDetailFooter_more');
      await primary.waitFor({ timeout: 30_000 });
      expect(await primary.innerText()).toBe('Start Visit');
      const closeSr = () => backendRequests(/\/closeSr$/, marker);
      await faultNext(page, '**/closeSr', 'late=3000');

      await tapWhereDrawn(page, primary);
      // Held while the answer is out: the loader on the button tapped, neither button taking a tap.
      expect(await busyState(primary)).toEqual(['true', 'true']);
      expect(await busyState(more)).toEqual(['false', 'true']);
      await shot(page, `task-details-${platform}-action-held`);
      await page.getByText('Service request closed').waitFor({ timeout: 30_000 });
      expect(await page.getByText('Service request closed').count()).toBe(1);
      const started = await closeSr();
      expect(started).toHaveLength(1);
      // T-1000's own action: it closes T-1000, not another task.
      expect(started[0].body).toMatchObject({ txnId: 'T-1000', resolution_code: 'VISIT_STARTED', formData: { txnId: 'T-1000' } });
      expect(await busyState(primary)).toEqual(['false', null]);
      await page.getByTestId('button_okay,_got_it').click();
      await page.getByText('Service request closed').waitFor({ state: 'detached' });

      await more.click();
      const row = page.getByTestId('task_action_0');
      expect(await row.innerText()).toBe('Close Service Request');
      await tapWhereDrawn(page, row);
      await page.getByText('Task Actions').waitFor({ state: 'detached', timeout: 15_000 });
      expect(await busyState(more)).toEqual(['true', 'true']);
      expect(await busyState(primary)).toEqual(['false', 'true']);
      await page
        .getByText('Service request closed')
        .waitFor({ timeout: 30_000 })
        .catch(async (error: unknown) => {
          await shot(page, `task-details-${platform}-sheet-action-unanswered`);
          throw new Error(`${String(error)}\nsent: ${JSON.stringify((await closeSr()).map((request) => request.body))}\nshown: ${await page.innerText('body')}`);
        });
      const all = await closeSr();
      expect(all).toHaveLength(2);
      expect(all[1].body).toMatchObject({ txnId: 'T-1000', resolution_code: 'RESOLVED_ON_SITE' });
      expect(await busyState(more)).toEqual(['false', null]);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});

describe('lazy tabs', { timeout: 240_000 }, () => {
  const lazyRequests = (marker: string) => backendRequests(/\/task\/lazy$/, marker);

  for (const platform of ['ios', 'android'] as const) {
    it(`${platform}: a task opened from the list has no creation date: its log tabs say their logs cannot be shown, with no request and no spinner`, async () => {
      const { page, frame, marker } = await openTaskFromList(platform);
      const details = await screenShowing(frame, 'Task: T-1000');
      for (const tab of ['Call Logs', 'Task Logs']) {
        await details.getByTestId('TabsWidgetContainer').getByText(tab).click();
        await details.getByTestId('LazyRenderer_unavailable').getByText('These logs cannot be shown').waitFor({ timeout: 15_000 });
        expect(await details.getByTestId('LazyRenderer_loading').count()).toBe(0);
      }
      await shot(page, `task-details-${platform}-logs-unavailable`);
      await expectAccessible(page, `logs unavailable ${platform}`);
      expect(await lazyRequests(marker)).toEqual([]);

      // A notification opens another task without a creation date over it: the same, for that task.
      await clickNotification(page, detailsOf('SR-1001'));
      const other = await screenShowing(frame, 'Customer: R. Sharma');
      await other.getByTestId('TabsWidgetContainer').getByText('Call Logs').click();
      await other.getByTestId('LazyRenderer_unavailable').getByText('These logs cannot be shown').waitFor({ timeout: 15_000 });
      expect(await lazyRequests(marker)).toEqual([]);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: each tab shows its own task's and its own tab's section; a late answer of a tab left never shows in another`, async () => {
      const page = await openDetails(platform);
      const marker = await markBackendRequests(page);
      const frame = page.getByTestId('dev_host_frame');
      const visit = await screenShowing(frame, 'Customer: R. Sharma');
      const tabs = visit.getByTestId('TabsWidgetContainer');
      await tabs.getByText('Call Logs').click();
      await visit.getByText('01 May 2024 11:02 - Missed call').waitFor({ timeout: 15_000 });

      // "Call Logs" again, answered late; "Task Logs" is chosen before that answer comes.
      await laterTap(page);
      await tabs.getByText('Overview').click();
      await faultNext(page, '**/task-manager/task/lazy', 'late=2500', 1);
      const lazyAsked: Request[] = [];
      const onRequest = (request: Request) => {
        if (request.url().endsWith('/task-manager/task/lazy')) lazyAsked.push(request);
      };
      page.on('request', onRequest);
      await laterTap(page);
      await tabs.getByText('Call Logs').click();
      await visit.getByTestId('LazyRenderer_loading').waitFor({ timeout: 15_000 });
      page.off('request', onRequest);
      await laterTap(page);
      await tabs.getByText('Task Logs').click();
      await visit.getByText('Assigned to Asha Rao').waitFor({ timeout: 15_000 });
      // The late answer of the tab left has come (or its request was dropped): the tab shown keeps its own.
      await lazyAsked[0]?.response();
      expect(await visit.getByTestId('LazyRenderer').innerText()).toMatch(/^Task Logs/);
      expect(await visit.getByText('Assigned to Asha Rao').count()).toBe(1);
      expect(await visit.getByText('01 May 2024 11:02 - Missed call').count()).toBe(0);
      expect((await lazyRequests(marker)).map((request) => sentField(request, 'dataSourceKey'))).toEqual(['callLogs', 'callLogs', 'taskLogs']);
      await shot(page, `task-details-${platform}-own-tab`);

      // Another task opened next (a notification) shows its own: on iOS it has no creation date, and its tabs say
      // their logs cannot be shown; on Android it takes the date of the edge the host launched with (the visit's),
      // and each tab asks for, and shows, that task's own section. Never the visit's section, never another tab's.
      await clickNotification(page, detailsOf('T-1000'));
      const task = await screenShowing(frame, 'Task: T-1000');
      for (const tab of ['Call Logs', 'Task Logs']) {
        await task.getByTestId('TabsWidgetContainer').getByText(tab).click();
        if (platform === 'ios') {
          await task.getByTestId('LazyRenderer_unavailable').waitFor({ timeout: 15_000 });
          expect(await task.getByTestId('LazyRenderer').count()).toBe(0);
        } else {
          await expect.poll(() => task.getByTestId('LazyRenderer').innerText(), { timeout: 15_000 }).toMatch(new RegExp(`^${tab}`));
        }
      }
      const later = (await lazyRequests(marker)).slice(3);
      if (platform === 'ios') expect(later).toEqual([]);
      else expect(later.map((request) => [sentField(request, 'taskId'), sentField(request, 'dataSourceKey')])).toEqual([['T-1000', 'callLogs'], ['T-1000', 'taskLogs']]);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});

describe('a task a notification opened over another', { timeout: 240_000 }, () => {
  it('android: back shows the covered task as it was: its tabs, its content and its actions', async () => {
    const { page, marker } = await startMarked('android', { loginResponse: login(), screenName: 'widgetViewTaskDetail', screenProps: JSON.stringify(detailsOf('T-1000')) });
    const frame = page.getByTestId('dev_host_frame');
    const covered = await screenShowing(frame, 'Task: T-1000');
    await covered.getByTestId('TaskDetailFooter_primary').waitFor({ timeout: 15_000 });

    await clickNotification(page, detailsOf('SR-1001'));
    await frame.getByText('Customer: R. Sharma').waitFor({ timeout: 30_000 });
    await page.evaluate(() => (window as unknown as { devHost: DevHost }).devHost.emit('onBackPressed'));
    await frame.getByText('Customer: R. Sharma').waitFor({ state: 'detached', timeout: 30_000 });

    expect(await frame.getByTestId('TaskDetails').count()).toBe(1);
    await frame.getByText('Task: T-1000').waitFor({ timeout: 15_000 });
    expect(await frame.getByTestId('TaskLoadingComponent').count()).toBe(0);
    expect(await frame.getByTestId('TabsWidgetContainer').getByText('Call Logs').count()).toBe(1);
    expect(await frame.getByTestId('TaskDetailFooter_primary').innerText()).toBe('Start Visit');
    await shot(page, 'task-details-android-covered-task-back');
    // Its details were kept, not asked for again.
    const detailsAsked = (await backendRequests(/\/task-manager\/task\/details$/, marker)).map((request) => sentField(request, 'taskId'));
    expect(detailsAsked).toEqual(['T-1000', 'SR-1001']);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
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

  /** The ringer opened as the host (Android) or the shell (iOS) opens it, with the page's requests marked. */
  async function openRinger(platform: Platform): Promise<{ page: Page; frame: Locator; loads: () => Promise<number> }> {
    await setAlarms('pending');
    const { page, marker } = await startMarked(platform, { loginResponse: login(), screenName: 'notificationRinger', screenProps: JSON.stringify({ type: 'notificationRinger' }) });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Visit overdue: SR-1001').waitFor({ timeout: 60_000 });
    const loads = async () => (await backendRequests(/\/api\/pending-alarms$/, marker)).filter((request) => request.method === 'GET').length;
    return { page, frame, loads };
  }

  const cardButton = (frame: Locator, title: string) => frame.getByRole('button', { name: title, exact: true });
  const backPressed = (page: Page) => page.evaluate(() => (window as unknown as { devHost: DevHost }).devHost.emit('onBackPressed'));

  for (const platform of ['ios', 'android'] as const) {
    it(`${platform}: an acknowledge that failed, once its error is closed, leaves the card to press again; the back key stays held`, async () => {
      const { page, frame, loads } = await openRinger(platform);
      expect(await loads()).toBe(1);
      await faultNext(page, '**/api/pending-alarms/acknowledge', 'status=500', 1);
      await cardButton(frame, 'Acknowledge').click();
      await page.getByText('Dev fault 500').waitFor({ timeout: 15_000 });
      await page.getByTestId('button_okay,_got_it').click();
      await page.getByText('Dev fault 500').waitFor({ state: 'detached' });
      // The list has loaded again: the alarm is still pending, and its card takes a press.
      await expect.poll(loads, { timeout: 15_000 }).toBe(2);
      await frame.getByText('Visit overdue: SR-1001').waitFor({ timeout: 15_000 });
      await expect.poll(() => cardButton(frame, 'Acknowledge').getAttribute('aria-disabled'), { timeout: 15_000 }).not.toBe('true');
      expect(await cardButton(frame, 'Call Customer').getAttribute('aria-disabled')).not.toBe('true');
      await backPressed(page);
      await frame.getByText('Visit overdue: SR-1001').waitFor();
      expect(await frame.getByTestId('NotificationRingerScreen').count()).toBe(1);
      await shot(page, `ringer-${platform}-after-failed-acknowledge`);

      await cardButton(frame, 'Acknowledge').click();
      await page.getByText('Alarm acknowledged').waitFor({ timeout: 15_000 });
      await page.getByTestId('button_okay,_got_it').click();
      await frame.getByText('No pending notifications').waitFor({ timeout: 20_000 });
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }

  it('android: after "Call Customer" has gone to the dialler the card takes a press again, and coming back to the app reloads the list', async () => {
    const { page, frame, loads } = await openRinger('android');
    await cardButton(frame, 'Call Customer').click();
    // The dialler opens outside the app.
    await waitForHostCall(page, 'UrlOpener', 'openURL');
    expect(await page.evaluate(() => (window as unknown as { devHost: { openedUrls: string[] } }).devHost.openedUrls)).toEqual(['tel:9876543210']);
    await expect.poll(() => cardButton(frame, 'Call Customer').getAttribute('aria-disabled'), { timeout: 15_000 }).not.toBe('true');
    expect(await cardButton(frame, 'Acknowledge').getAttribute('aria-disabled')).not.toBe('true');
    const before = await loads();
    await page.evaluate(() => {
      const host = (window as unknown as { devHost: { setAppState(state: string): void } }).devHost;
      host.setAppState('background');
      host.setAppState('active');
    });
    await expect.poll(loads, { timeout: 15_000 }).toBe(before + 1);
    await frame.getByText('Visit overdue: SR-1001').waitFor({ timeout: 15_000 });
    await backPressed(page);
    await frame.getByText('Visit overdue: SR-1001').waitFor();
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('android: a second ringer notification reloads the open ringer instead of opening another over it', async () => {
    const { page, frame, loads } = await openRinger('android');
    const before = await loads();
    await clickNotification(page, { type: 'notificationRinger', data: {} });
    await expect.poll(loads, { timeout: 15_000 }).toBeGreaterThan(before);
    await frame.getByText('Visit overdue: SR-1001').waitFor({ timeout: 15_000 });
    // No second ringer screen was asked of the host.
    const opened = (await page.evaluate(() => (window as unknown as { devHost: DevHost }).devHost.log)).filter(
      (entry) => entry.module === 'NavigationModule' && entry.op === 'navigate',
    );
    expect(opened).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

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
