/*
 * Opens server-described pages in the dev host and checks what the app draws, requests and logs.
 * Each test launches the app straight onto one screen by passing a login and an edge (type, value
 * and data) as launch props, then reads the phone frame drawn inside the dev host page. Requests
 * are seen through a listener on the browser page, and item presses through the log kept on the
 * page's window. Each test opens and closes its own page, so request lists and logs start afresh
 * with it.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sharedBrowser, launchRoot, pageErrors, shot, type Platform } from './support';

const browser = sharedBrowser();

/**
 * The timestamp is taken at the call, so each launch gets a login stamped at that moment. The
 * result is JSON text because the app is given `loginResponse` as a string.
 */
function login(): string {
  return JSON.stringify({
    tokenId: 'e2e-page-token',
    msisdn: '9000000001',
    userId: 'agent.e2e',
    appVersion: '1.0.0',
    timestamp: Date.now(),
    selectedUserAppDetail: { org: 'quorvi:fse:agent', rolePath: 'quorvi:fse:agent', process: 'fieldService', processPath: 'fieldService' },
  });
}

/**
 * `screenProps` is JSON text too, so the edge is stringified on its own before it joins the other
 * props.
 */
async function openPage(platform: Platform, screenName: string, edge: Record<string, unknown>): Promise<Page> {
  return launchRoot(browser(), { platform, props: { loginResponse: login(), screenName, screenProps: JSON.stringify(edge) } });
}

/**
 * The base edge: other tests spread it and replace only `value`, so they send the same visit data
 * to another page.
 */
const SITE_VISIT = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1' } };

type HostLog = Array<{ module: string; op: string; args: unknown[] }>;

/**
 * The log is copied out of the page at the moment of the call. Entries added later need another
 * call.
 */
async function hostLog(page: Page): Promise<HostLog> {
  return page.evaluate(() => (window as unknown as { devHost: { log: HostLog } }).devHost.log);
}

describe('server-described page', { timeout: 120_000 }, () => {
  it('opens a version-2 page with two tabs, loads the second tab on press and runs an item edge', async () => {
    const page = await openPage('android', 'dynamicUiRenderer/v2', SITE_VISIT);
    const pageRequests: string[] = [];
    // Attached once the launch has returned, so the list may lack earlier requests. The checks
    // below therefore count from a marked position and not from the start.
    page.on('request', (request) => {
      if (request.url().includes('/pages/v2/site-visit')) pageRequests.push(request.method());
    });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Fibre install at Sector 4').waitFor({ timeout: 60_000 });
    expect(await frame.getByText('Site visit').count()).toBeGreaterThan(0);
    const tabs = frame.getByTestId('TabsWidgetContainer');
    expect(await tabs.getByText('Overview').count()).toBe(1);
    // This text belongs to the second tab. Its absence here is what makes its later arrival proof
    // that the press loaded it.
    expect(await frame.getByText('Customer confirmed the slot').count()).toBe(0);
    expect(existsSync(await shot(page, 'pages-v2-first-tab'))).toBe(true);

    const before = pageRequests.length;
    await tabs.getByText('History').click();
    await frame.getByText('Customer confirmed the slot').waitFor({ timeout: 15_000 });
    // Exactly one request, and a POST: a repeated load or a GET would change this array and fail
    // the check.
    expect(pageRequests.slice(before)).toEqual(['POST']);
    expect(existsSync(await shot(page, 'pages-v2-second-tab'))).toBe(true);

    // Back on the first tab (already loaded, so nothing is asked) and press the visit card.
    await tabs.getByText('Overview').click();
    await frame.getByText('Fibre install at Sector 4').waitFor();
    expect(pageRequests.slice(before)).toEqual(['POST']);
    await frame.getByTestId('item_visit').first().click();
    // The press reaches the log some time after the click, so the wait runs inside the page.
    // Searching the log as JSON text finds the id however deeply it is nested in the arguments.
    await page.waitForFunction(
      () => JSON.stringify((window as unknown as { devHost: { log: unknown[] } }).devHost.log).includes('VISIT-7'),
      undefined,
      { timeout: 15_000 },
    );
    const entry = (await hostLog(page)).find((e) => JSON.stringify(e.args).includes('VISIT-7'));
    expect(JSON.stringify(entry?.args)).toContain('widgetViewTaskDetail');
    expect(existsSync(await shot(page, 'pages-v2-item-pressed'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('scrolls a page with a marked section to that section', async () => {
    const page = await openPage('android', 'dynamicUiRenderer/v2', { ...SITE_VISIT, value: '{PREFIX}/pages/v2/visit-notes' });
    const frame = page.getByTestId('dev_host_frame');
    const marked = frame.getByText('Pending approval (marked)');
    await marked.waitFor({ timeout: 60_000 });
    const list = frame.getByTestId('DyUiSectionList');
    // The browser matches the selector against the whole document, so the list itself can be its
    // left-hand part and its own first `div` is found. The offset may sit on that child or on the
    // list, so a zero on the child falls through to the list. Polling is needed because the scroll
    // follows the drawing.
    await expect.poll(async () => list.evaluate((node) => {
      const scroller = node.querySelector('[data-testid="DyUiSectionList"] > div') ?? node;
      return (scroller as HTMLElement).scrollTop || (node as HTMLElement).scrollTop;
    }), { timeout: 5000 }).toBeGreaterThan(0);
    // The marked section ends up inside the phone frame's visible area once the scroll has settled.
    const frameBox = (await page.getByTestId('dev_host_frame').boundingBox())!;
    // Measured anew at each call, since the section moves while the list scrolls. Both boxes are
    // in page coordinates and compare directly: with a frame at y 100 and 800 high, the top must
    // land from 100 up to, but not including, 900.
    const markedTop = async () => (await marked.boundingBox())!.y;
    await expect.poll(markedTop, { timeout: 5000 }).toBeLessThan(frameBox.y + frameBox.height);
    expect(await markedTop()).toBeGreaterThanOrEqual(frameBox.y);
    expect(existsSync(await shot(page, 'pages-v2-scrolled-to-marked'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('shows the expired-session panel for a page that fails with 401', async () => {
    const page = await openPage('ios', 'dynamicUiRenderer/v2', { ...SITE_VISIT, value: '{PREFIX}/pages/v2/error-401' });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('User Session Expired! Please logout and re-login to your account.').waitFor({ timeout: 60_000 });
    expect(existsSync(await shot(page, 'pages-error-401'))).toBe(true);
    // Without `exact` the match is a case-insensitive substring, and the "re-login" in the message
    // could count as well.
    expect(await frame.getByTestId('DUErrorComp').getByText('Login', { exact: true }).count()).toBe(1);
    await page.close();
  });

  it('loads a version-1 landing page by GET without the token in its query', async () => {
    const urls: string[] = [];
    // The edge carries one field that must reach the query and one that must not, so a single
    // request shows both rules.
    const page = await openPage('android', 'landingPageV2', {
      type: 'landingPageV2',
      value: '{PREFIX}/pages/v1/landing',
      data: { viewType: 'home', tokenId: 'edge-token-must-not-leak' },
    });
    page.on('request', (request) => {
      if (request.url().includes('/pages/v1/landing')) urls.push(request.url());
    });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Router swap, Lake Road').waitFor({ timeout: 60_000 });
    expect(await frame.getByText('My Day').count()).toBeGreaterThan(0);
    // Guards the loop below, which would pass without checking anything if no request had been
    // seen.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      expect(url).toContain('viewType=home');
      expect(url).not.toContain('edge-token-must-not-leak');
      // The name is checked as well as the value, so an empty or altered token in the query also
      // fails.
      expect(url).not.toContain('tokenId');
    }
    expect(existsSync(await shot(page, 'pages-v1-landing'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
