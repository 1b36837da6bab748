/*
 * Checks in a real browser that an advertised button reports its impression and its click to the
 * host, that a failing page shows an error in place of the card, and that the family's widgets
 * draw accessibly. The page journeys launch the app with an edge to the backend and read the
 * host's call log from the page's window; the playground journeys pick a sample by key and read
 * the calls the playground lists on screen. The journeys share one browser, but each opens and
 * closes a page of its own. The error journey also changes the backend's state, so it takes its
 * fault back before it ends.
 */
import { existsSync } from 'node:fs';
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, expectAccessible, launchRoot, loginStampedNow, openDevHost, pageErrors, playgroundEvent, sharedBrowser, shot } from './support';

// The quick actions card on a page from the local backend, and the quick actions family in the widget playground.
const browser = sharedBrowser();
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const surface = (page: Page): FrameLocator => page.frameLocator('[data-testid="widget_playground_iframe"]');

interface HostCall {
  at: number;
  kind: string;
  module: string;
  op: string;
  args: unknown[];
}

/**
 * Reads the host's log afresh inside the page, so each answer holds the ad bridge's calls since
 * the page was launched, in the order they were logged. Nothing is reset between reads, and the
 * counts below are totals.
 */
const adsCalls = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { devHost: { log: HostCall[] } }).devHost.log
      .filter((entry) => entry.kind === 'call' && entry.module === 'AdsSdkBridge')
      .map(({ at, op, args }) => ({ at, op, args })),
  );

// The widget renderer takes the edge's address as given (no service template), so the journey names it whole.
const quickActionsUrl = () => `${baseURL()}/svc/task-manager-service.quorvi.test/pages/v2/quick-actions`;

/**
 * Resolves once the card is visible, which says nothing yet about the impression: callers poll for
 * that.
 */
async function openQuickActionsPage(): Promise<Page> {
  const edge = { type: 'widgetRenderer', value: quickActionsUrl(), data: {} };
  const page = await launchRoot(browser(), {
    platform: 'android',
    width: 400,
    height: 900,
    props: { loginResponse: loginStampedNow(), screenName: 'widgetRenderer', screenProps: JSON.stringify(edge) },
  });
  await page.getByTestId('dev_host_frame').getByTestId('qaCard').waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Picks a sample and asks for it to be drawn, but doesn't wait for the drawing: the caller waits
 * for the test id it expects inside the frame. Without a `variant` the sample the key selects by
 * itself is drawn.
 */
async function openSample(key: string, variant?: string): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'widget-playground' });
  await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
  // Waits for the ready mark and not just for the iframe, so no sample is chosen before the frame
  // can take one.
  await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
  await byTestId(page, `widget_playground_key_${key}`).click();
  if (variant) await byTestId(page, `widget_playground_sample_${variant}`).click();
  await byTestId(page, 'widget_playground_draw').click();
  // The widget must be on screen to count as seen.
  await page.evaluate(() => window.scrollTo(0, 0));
  return page;
}

describe('quick actions', () => {
  it('the page draws the card with no placeholder; the advertised button tracks one impression, then the click about 100 ms after the press', async () => {
    const page = await openQuickActionsPage();
    const frame = page.getByTestId('dev_host_frame');
    expect(await frame.locator('[data-testid^="item_placeholder_"]').count()).toBe(0);
    // The poll ends at the first sight of one impression; a second one arriving later is caught by
    // the comparison of the whole list below.
    await expect.poll(async () => (await adsCalls(page)).filter((c) => c.op === 'trackImpression').length, { timeout: 10_000 }).toBe(1);
    expect(existsSync(await shot(page, 'quick-actions-page'))).toBe(true);
    // Taken before the press, so the span covers the press, the wrapper's delay and the polling.
    // It can come out longer than the delay but not shorter, hence a lower bound.
    const pressedAt = Date.now();
    await frame.getByTestId('AdWrapper_press').click();
    await expect.poll(async () => (await adsCalls(page)).filter((c) => c.op === 'trackClick').length, { timeout: 10_000 }).toBe(1);
    const clickSeenAfter = Date.now() - pressedAt;
    const calls = await adsCalls(page);
    // Each call is flattened to its name and arguments, and the whole list is compared: an extra
    // call, a missing one or a click logged before the impression fails here.
    expect(calls.map((c) => [c.op, ...c.args])).toEqual([
      ['trackImpression', 'S', 'U'],
      ['trackClick', 'S', 'U'],
    ]);
    // The click follows the press by the wrapper's delay, not at once.
    expect(clickSeenAfter).toBeGreaterThanOrEqual(100);
    await expectAccessible(page, 'quick actions page');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the page shows its error state under a fault switch', async () => {
    // Queued before the launch, because the page asks for its content as soon as it opens.
    const queued = await fetch(`${baseURL()}/svc/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/pages/v2/quick-actions', fault: 'status=500', count: 3 }),
    });
    expect(queued.ok).toBe(true);
    try {
      const edge = { type: 'widgetRenderer', value: quickActionsUrl(), data: {} };
      const page = await launchRoot(browser(), {
        platform: 'android',
        width: 400,
        height: 900,
        props: { loginResponse: loginStampedNow(), screenName: 'widgetRenderer', screenProps: JSON.stringify(edge) },
      });
      const frame = page.getByTestId('dev_host_frame');
      // Either wording will do, and `first()` is needed because both may show at once, where a
      // wait on several matches would throw.
      await frame.getByText(/went wrong|try again/i).first().waitFor({ timeout: 30_000 });
      expect(await frame.getByTestId('qaCard').count()).toBe(0);
      expect(existsSync(await shot(page, 'quick-actions-page-error'))).toBe(true);
      await page.close();
    } finally {
      // Runs even when a check above fails, so that a fault left in the queue can't meet a later
      // journey that opens the same path.
      await fetch(`${baseURL()}/svc/__dev/faults`, { method: 'DELETE', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/pages/v2/quick-actions' }) });
    }
  });

  it('in the playground the advertised sample lists the impression and the click among the host calls', async () => {
    const page = await openSample('QorIconButtonGroupWidget', 'advertised');
    const frame = surface(page);
    await frame.locator('[data-testid="pgAdGroup_0"]').waitFor({ timeout: 15_000 });
    // The ad counts as seen once it is on screen: bring the frame and the button into view.
    await page.locator('[data-testid="widget_playground_iframe"]').scrollIntoViewIfNeeded();
    await frame.locator('[data-testid="pgAdGroup_0"]').scrollIntoViewIfNeeded();
    const call = (text: string) => page.locator('[data-testid^="widget_playground_host_call_"]', { hasText: text });
    // The impression has to be listed before the press, which keeps the two calls apart.
    await call('AdsSdkBridge.trackImpression("S", "U")').first().waitFor({ timeout: 10_000 });
    await frame.locator('[data-testid="AdWrapper_press"]').click();
    await call('AdsSdkBridge.trackClick("S", "U")').first().waitFor({ timeout: 10_000 });
    // Counted after the click, so an impression tracked again by the press would show as 2.
    expect(await call('AdsSdkBridge.trackImpression("S", "U")').count()).toBe(1);
    await expect.poll(() => playgroundEvent(page, 'adClicked').count()).toBe(1);
    expect(existsSync(await shot(page, 'quick-actions-playground-ad'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  // Each row gives the playground key, the variant if one must be picked, and a test id that
  // proves the widget was drawn.
  it.each([
    ['QorQuickActionsCardWidget', undefined, 'pgQuickActions'],
    ['QorBbpsSectionCard', undefined, 'pgBbps'],
    ['QorEngagementRailWidget', 'buyRail', 'pgBuyRail'],
    ['QorBreadCrumbWidget', undefined, 'pgBreadcrumb'],
    ['QorCampaignWidget', undefined, 'campaign_list_0'],
    ['QorTrackOrderIngressWidget', undefined, 'pgTrackOrder'],
    ['QorQuickPaySectionCard', undefined, 'pgQuickPay'],
  ])('the %s sample draws and passes the accessibility check', async (key, variant, testID) => {
    const page = await openSample(key, variant);
    await surface(page).locator(`[data-testid="${testID}"]`).first().waitFor({ timeout: 15_000 });
    expect(existsSync(await shot(page, `quick-actions-${key}${variant ? `-${variant}` : ''}`))).toBe(true);
    // The inner pair is a path: the iframe on the host page, then the surface inside it. The check
    // covers the drawn widget, not the playground's own controls.
    await expectAccessible(page, key, { include: [['[data-testid="widget_playground_iframe"]', '[data-testid="widget_playground_surface"]']] });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
