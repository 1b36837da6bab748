/*
 * Opens the alarm ringer and the pitch video list directly, by passing each screen's name and
 * properties as the host would, and checks what the person sees against what the app asked of its
 * host and backend. The ringer journeys set the backend's alarm state before opening the page,
 * because the list loads as the screen opens. Those that care about reloads mark the page's
 * requests and count list loads from the backend's record. Actions that leave the app, such as
 * dialling, playing a video or stopping the alarm's sound, are read from the dev host's log and
 * its opened addresses.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendRequests, baseURL, clickNotification, expectAccessible, faultNext, pageErrors, shot, waitForHostCall, type Platform } from './support';
import { login, type DevHost, start, startMarked, setAlarms } from './taskDetailsKit';

// The pending-alarm ringer and the product pitch videos, screens of the tasks feature (the kit: `e2e/taskDetailsKit.ts`).

describe('pending-alarm ringer', { timeout: 120_000 }, () => {
  for (const platform of ['ios', 'android'] as const) {
    it(`${platform}: lists the alarm and holds the back key; a press acknowledges it, the list reloads to none and offers "Go Back"`, async () => {
      await setAlarms('pending');
      const page = await start(platform, { loginResponse: login(), screenName: 'notificationRinger', screenProps: JSON.stringify({ type: 'notificationRinger' }) });
      const frame = page.getByTestId('dev_host_frame');
      await frame.getByText('Visit overdue: SR-1001').waitFor({ timeout: 30_000 });
      await page.evaluate(() => (window as unknown as { devHost: DevHost }).devHost.emit('onBackPressed'));
      // Nothing visible should follow a held back key, so there is no change to wait for. The
      // short pause gives a wrongly closing screen time to go before the card is counted.
      await page.waitForTimeout(300);
      expect(await frame.getByText('Visit overdue: SR-1001').count()).toBe(1);
      await shot(page, `ringer-${platform}-pending`);
      await expectAccessible(page, `ringer ${platform}`);

      // The wait is set up before the press and awaited after it. Started afterwards, it could
      // miss a request that had already left and then run into its timeout.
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
      // The host must have been told to stop the alarm at least once; how many times is left open.
      // The failure journey below holds the opposite: there the count must be exactly 0.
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
    // The pattern ends at `pending-alarms`, so posts to `/api/pending-alarms/acknowledge` are not
    // counted as loads, and the method check leaves only GETs. The marker ties the count to this
    // page's requests, so loads by other journeys do not disturb it.
    const loads = async () => (await backendRequests(/\/api\/pending-alarms$/, marker)).filter((request) => request.method === 'GET').length;
    return { page, frame, loads };
  }

  const cardButton = (frame: Locator, title: string) => frame.getByRole('button', { name: title, exact: true });
  const backPressed = (page: Page) => page.evaluate(() => (window as unknown as { devHost: DevHost }).devHost.emit('onBackPressed'));

  for (const platform of ['ios', 'android'] as const) {
    it(`${platform}: an acknowledge that failed, once its error is closed, leaves the card to press again; the back key stays held`, async () => {
      const { page, frame, loads } = await openRinger(platform);
      // The opening load is the baseline. The reload after the failed acknowledge is then expected
      // to bring the total to exactly 2.
      expect(await loads()).toBe(1);
      // The fault is laid for one request only, so the first "Acknowledge" gets the 500 and the
      // second press, later in this journey, reaches the backend normally.
      await faultNext(page, '**/api/pending-alarms/acknowledge', 'status=500', 1);
      await cardButton(frame, 'Acknowledge').click();
      await page.getByText('Dev fault 500').waitFor({ timeout: 15_000 });
      await page.getByTestId('button_okay,_got_it').click();
      await page.getByText('Dev fault 500').waitFor({ state: 'detached' });
      // The list has loaded again: the alarm is still pending, and its card takes a press.
      await expect.poll(loads, { timeout: 15_000 }).toBe(2);
      await frame.getByText('Visit overdue: SR-1001').waitFor({ timeout: 15_000 });
      // An enabled button may carry `aria-disabled="false"` or lack the attribute, which reads as
      // null. Comparing against "true" accepts both. The poll allows for the card staying off a
      // little while after the reload.
      await expect.poll(() => cardButton(frame, 'Acknowledge').getAttribute('aria-disabled'), { timeout: 15_000 }).not.toBe('true');
      expect(await cardButton(frame, 'Call Customer').getAttribute('aria-disabled')).not.toBe('true');
      await backPressed(page);
      await frame.getByText('Visit overdue: SR-1001').waitFor();
      // The alarm's text alone would not show a second ringer stacked over the first, so the
      // screens are counted too: exactly one must remain.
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
    // Comparing the whole list, not just looking for the number, also proves that one press opened
    // the dialler only once.
    expect(await page.evaluate(() => (window as unknown as { devHost: { openedUrls: string[] } }).devHost.openedUrls)).toEqual(['tel:9876543210']);
    await expect.poll(() => cardButton(frame, 'Call Customer').getAttribute('aria-disabled'), { timeout: 15_000 }).not.toBe('true');
    expect(await cardButton(frame, 'Acknowledge').getAttribute('aria-disabled')).not.toBe('true');
    // Read after the call has gone out and the buttons are free, so that only the return to the
    // app is measured: a count of 1 here must become 2.
    const before = await loads();
    await page.evaluate(() => {
      const host = (window as unknown as { devHost: { setAppState(state: string): void } }).devHost;
      // The app has to leave the active state first; setting "active" on an app that is already
      // active would be no return to the foreground.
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
    // Any further load proves the reload, so the number is not pinned here, unlike the return from
    // the dialler, which must add exactly one.
    await expect.poll(loads, { timeout: 15_000 }).toBeGreaterThan(before);
    await frame.getByText('Visit overdue: SR-1001').waitFor({ timeout: 15_000 });
    // No second ringer screen was asked of the host.
    const opened = (await page.evaluate(() => (window as unknown as { devHost: DevHost }).devHost.log)).filter(
      (entry) => entry.module === 'NavigationModule' && entry.op === 'navigate',
    );
    // The first ringer came from the launch properties and not from a navigation, so the log
    // should hold no `navigate` entry at all, and even a single one fails the journey.
    expect(opened).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a plain-text failure shows "Oops! Something went wrong" and leaves the alarm ringing', async () => {
    await setAlarms('failure');
    try {
      const page = await start('android', { loginResponse: login(), screenName: 'notificationRinger', screenProps: JSON.stringify({ type: 'notificationRinger' }) });
      const frame = page.getByTestId('dev_host_frame');
      // The message may be drawn in more than one place, and a wait on several matches would be
      // rejected, so the first is taken.
      await frame.getByText('Oops! Something went wrong').first().waitFor({ timeout: 30_000 });
      const stops = await page.evaluate(() =>
        (window as unknown as { devHost: DevHost }).devHost.log.filter((entry) => entry.module === 'NotificationModule' && entry.op === 'stopAlarm').length,
      );
      expect(stops).toBe(0);
      await shot(page, 'ringer-android-failure');
      await page.close();
    } finally {
      // The alarm state is set outside the page and outlives it. Restoring it in `finally` keeps
      // the failure answer from reaching later journeys even when a check above throws.
      await setAlarms('pending');
    }
  });
});

describe('product pitch videos', { timeout: 120_000 }, () => {
  it('android: lists the videos; a tap records the play and opens the video outside the app; share goes to the host', async () => {
    // The edge carries the list's own address, built on the running backend's base, along with the
    // data that goes with it. It is handed over as a JSON string because `screenProps` takes text,
    // as for the ringer.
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
    // The play's request and the opened address are awaited one after the other, but this does not
    // assert which happened first. Once something has opened, the exact comparison below checks
    // the address and that nothing else was opened.
    await page.waitForFunction(() => (window as unknown as { devHost: { openedUrls: string[] } }).devHost.openedUrls.length > 0);
    expect(await page.evaluate(() => (window as unknown as { devHost: { openedUrls: string[] } }).devHost.openedUrls)).toEqual([
      'https://videos.quorvi.example/fiber-300.mp4',
    ]);
    // Row ids count from 0, so this shares the second video, not the one just played. The log
    // check needs just one `openNativeScreen` call and does not look at what was passed to it.
    await frame.getByTestId('video_share_1').click();
    await page.waitForFunction(() =>
      (window as unknown as { devHost: DevHost }).devHost.log.some((entry) => entry.module === 'HostUtilityModule' && entry.op === 'openNativeScreen'),
    );
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
