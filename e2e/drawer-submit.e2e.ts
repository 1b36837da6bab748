/*
 * Drives the iOS app in the dev host page through flows that cross to the backend and the host: a
 * drawer entry that posts a call request, the logout question, and a web-view edge that fetches
 * data, shows a page and posts its answer back. These tests launch through startIos, which seeds
 * the host's cache before the app starts, and the drawer tests reach their screen through
 * openDrawer on top of it. What is checked comes from three places: the text on screen, the
 * requests the page sends, and what the host records on window.devHost. A fault is queued at the
 * server, so it has to be in place before the tap that should meet it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, sharedBrowser, openDevHost, pageErrors, shot } from './support';

const browser = sharedBrowser();

/**
 * The timestamp is taken at the call, so a launch gets a record stamped now. The result is JSON
 * text, not an object, because the loginResponse prop is handed over as a string.
 */
function login(): string {
  return JSON.stringify({
    tokenId: 'e2e-drawer-token',
    msisdn: '9000000001',
    userId: 'agent.e2e',
    userName: 'Asha Rao',
    appVersion: '1.0.0',
    timestamp: Date.now(),
  });
}

/**
 * Posts from the test process, not from the page, so page request listeners do not see it. The
 * body names a path and a count but no page: queue a fault right before the action meant to use
 * it.
 */
async function queueFault(path: string, fault: string): Promise<void> {
  const response = await fetch(`${baseURL()}/svc/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, fault, count: 1 }),
  });
  // A refused fault stops the test here, rather than later as an error sheet that never comes.
  expect(response.ok).toBe(true);
}

/** Starts the iOS app for a user who has marked attendance today (the gate of API edges lets them through). */
async function startIos(props: Record<string, unknown>): Promise<Page> {
  const page = await openDevHost(browser(), { platform: 'ios' });
  // The step below reads devHost with no guard, so it must exist by then.
  await page.waitForFunction(() => Boolean((window as unknown as { devHost?: unknown }).devHost));
  // The function runs in the browser and cannot see variables of the test: props travel as its
  // argument and must be serialisable.
  await page.evaluate((launchProps) => {
    const host = (window as unknown as { devHost: { cacheSet(k: string, v: string): void; start(o: unknown): void } }).devHost;
    // Set before start, so the flag is already in the cache when the app first runs. The cache
    // holds text: 'true', not a boolean.
    host.cacheSet('allowInteraction', 'true');
    host.start({ platform: 'ios', root: 'QuorviWork', props: launchProps });
  }, props);
  return page;
}

/**
 * Signs in on iOS, opens a page from a notification (a screen above the first, whose top bar offers the menu)
 * and opens the drawer from the menu.
 */
async function openDrawer(): Promise<Page> {
  const page = await startIos({ loginResponse: login() });
  const frame = page.getByTestId('dev_host_frame');
  await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
  // Emitted once the home screen stands, so that the page opens above it and not during the
  // launch.
  await page.evaluate(() =>
    (window as unknown as { devHost: { emit(name: string, payload: unknown): void } }).devHost.emit('notification_clicked', {
      type: 'widgetRenderer',
      url: '{PREFIX}/quorviwork/widget/v1/skeleton',
      data: { taskId: 'SR-1002' },
    }),
  );
  await frame.getByTestId('HamburgerMenu').click({ timeout: 20_000 });
  await frame.getByText('Call Support', { exact: true }).waitFor({ timeout: 10_000 });
  // The drawer slides in over the screen.
  const box = (await frame.boundingBox())!;
  const logout = frame.getByTestId('drawer_logout');
  // Visible text is not enough: a row still left of the frame already counts as visible. This
  // looks up to 40 times, 100 ms apart, until the logout row reaches the frame's left edge, give
  // or take a pixel: with the frame at x = 200, a row at -80 waits on and one at 199 ends the
  // loop. No box counts as not there yet.
  for (let i = 0; i < 40; i += 1) {
    const at = await logout.boundingBox();
    if (at && at.x >= box.x - 1) break;
    await page.waitForTimeout(100);
  }
  // The loop ends quietly when its looks run out; this is what fails the test for a drawer that
  // never arrived.
  expect((await logout.boundingBox())!.x).toBeGreaterThanOrEqual(box.x - 1);
  return page;
}

// The result and logout sheets are drawn by the toolkit's modal at the root of the page, not inside the phone frame.
describe('drawer and API submits on iOS', () => {
  it('the drawer lists its entries; an entry that submits shows the answer in the "Success" sheet', async () => {
    const page = await openDrawer();
    const frame = page.getByTestId('dev_host_frame');
    // The login says "Asha Rao". textContent ignores CSS, so the capitals are in the text itself
    // and not a style.
    expect(await frame.getByTestId('drawer_user_name').textContent()).toBe('ASHA RAO');
    expect(await frame.getByTestId('drawer_attendance_status').textContent()).toBe('Mark Attendance');
    await shot(page, 'drawer-ios-open');
    // The wait is set up before the click: a request sent before anyone listens would be missed,
    // and the wait would time out.
    const submitted = page.waitForRequest((request) => request.url().endsWith('/placeCall') && request.method() === 'POST');
    await frame.getByText('Call Support', { exact: true }).click();
    await submitted;
    await page.getByText('Call placed. You will receive a call shortly.').waitFor({ timeout: 15_000 });
    expect(await page.getByText('Success', { exact: true }).count()).toBeGreaterThan(0);
    await shot(page, 'drawer-ios-submit-success');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a failing call request opens the dialler with the number, then the "Error" sheet', async () => {
    const page = await openDrawer();
    const frame = page.getByTestId('dev_host_frame');
    await queueFault('/placeCall', 'status=503');
    // Counted from before the tap, so that a resend after the 503 would show as 2.
    let sends = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/placeCall')) sends += 1;
    });
    await frame.getByText('Call Support', { exact: true }).click();
    await page.getByText('Dev fault 503').waitFor({ timeout: 15_000 });
    // Read once, without polling: the dialler comes before the error sheet, and the sheet's text
    // has been waited for.
    const opened = await page.evaluate(() => (window as unknown as { devHost: { openedUrls: string[] } }).devHost.openedUrls);
    expect(opened).toContain('tel:18001234567');
    expect(sends).toBe(1);
    await shot(page, 'drawer-ios-submit-error');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('"LOGOUT" closes the drawer and asks "Do you want to logout?"', async () => {
    const page = await openDrawer();
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('drawer_logout').click();
    await page.getByText('Do you want to logout?').waitFor({ timeout: 10_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('web-view chain on iOS', () => {
  it('data source, then the page over the app, then the callback once the page goes back to the app', async () => {
    const pageUrl = `${baseURL()}/svc/web-pages/survey`;
    // JSON inside JSON: the edge's value is itself text, and the whole edge becomes text again as
    // screenProps. Passing value as a plain object would change what the app has to parse.
    const edge = {
      type: 'webView',
      value: JSON.stringify({ dataSourceUrl: '{PREFIX}/webview/dataSource', webViewUrl: pageUrl, callbackUrl: '{PREFIX}/webview/callback' }),
    };
    const page = await startIos({ loginResponse: login(), screenName: 'webView', screenProps: JSON.stringify(edge) });
    const calls: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      // Keeps what follows "/webview/", so ".../webview/dataSource" is noted as "dataSource". The
      // survey page's own address has "/web-pages/" and stays out of the list.
      if (url.includes('/webview/')) calls.push(url.split('/webview/')[1]);
    });
    await page.getByTestId('dev_host_webview').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('dev_host_webview_url').textContent()).toBe(pageUrl);
    // An exact list: the data source has been asked by the time the page shows, and the callback
    // has not been sent yet.
    expect(calls).toEqual(['dataSource']);
    const request = await page.evaluate(
      () => (window as unknown as { devHost: { webViewRequests: Array<Record<string, unknown>> } }).devHost.webViewRequests[0],
    );
    expect(request).toMatchObject({ url: pageUrl, viewType: 'renderWebview', forResult: true, tenantId: 'TaskActivity.tenantId' });
    // toMatchObject lets further fields pass, so the whole request is searched as text: the
    // login's token must not be in any of them.
    expect(JSON.stringify(request)).not.toContain('e2e-drawer-token');
    await shot(page, 'webview-ios-page');
    await page.getByTestId('dev_host_webview_data').fill('{"surveyScore": 5}');
    const callback = page.waitForRequest((r) => r.url().endsWith('/webview/callback'));
    await page.getByTestId('dev_host_webview_continue').click();
    await callback;
    await page.getByText('Thank you, your answers are saved').waitFor({ timeout: 15_000 });
    expect(calls).toEqual(['dataSource', 'callback']);
    // count() does not wait, so the page must already be gone when the thanks are on screen.
    expect(await page.getByTestId('dev_host_webview').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
