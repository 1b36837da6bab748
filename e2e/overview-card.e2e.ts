/*
 * Drives the overview card in a browser along three paths: served as a page inside the dev host,
 * served while its page request is made to fail, and drawn as samples in the widget playground.
 * The first two share one launcher, which hands the host an edge as screen props, so the failing
 * case differs only in the fault it posts beforehand. The playground case works across two
 * documents, with controls on the outer page and the drawn widget inside an iframe.
 */
import { existsSync } from 'node:fs';
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityFindings, baseURL, drawSample, expectAccessible, launchRoot, loginStampedNow, openDevHost, pageErrors, sharedBrowser, shot } from './support';

const browser = sharedBrowser();
// The widget renderer screen takes the page's whole address (it does not expand "{PREFIX}/").
const edge = () => ({ type: 'widgetRenderer', value: `${baseURL()}/svc/task-manager-service.quorvi.test/pages/v2/overview-card`, data: {} });

type HostLog = Array<{ module: string; op: string; args: unknown[] }>;

async function openCardPage(): Promise<Page> {
  return launchRoot(browser(), { platform: 'android', props: { loginResponse: loginStampedNow(), screenName: 'widgetRenderer', screenProps: JSON.stringify(edge()) } });
}

/**
 * The log lives in the page and evaluate returns a serialised copy, so a poll has to call this
 * again to see later entries.
 */
const hostLog = (page: Page): Promise<HostLog> => page.evaluate(() => (window as unknown as { devHost: { log: HostLog } }).devHost.log);

describe('overview card page', { timeout: 150_000 }, () => {
  it('draws the card with no placeholder, moves the carousel by its dots, opens the remainder and runs the card edge', async () => {
    const page = await openCardPage();
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Unlimited 599').waitFor({ timeout: 60_000 });
    expect(await frame.locator('[data-testid^="item_placeholder_"]').count()).toBe(0);
    // Polled because the text changes as time runs. The pattern takes 01:01:00 to 01:01:09 and
    // 01:02:00 to 01:02:09, so "01:02:07 left" passes and "01:02:10 left" does not.
    await expect.poll(async () => frame.getByTestId('planTimer_Typography').textContent(), { timeout: 10_000 }).toMatch(/^01:0[12]:0\d left$/);
    await shot(page, 'overview-card-page');

    // The second dot moves the carousel to the second picture and is then the marked one.
    const secondDot = frame.getByTestId('planCard_carousel_dots_dot_1');
    await secondDot.click();
    await expect.poll(async () => secondDot.getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    // Written as not 'true' so that both 'false' and a missing attribute count as unmarked.
    expect(await frame.getByTestId('planCard_carousel_dots_dot_0').getAttribute('aria-selected')).not.toBe('true');
    await shot(page, 'overview-card-second-picture');

    // "View More" shows the remainder, its entries counted from 0 again.
    expect(await frame.getByText('All benefits').count()).toBe(0);
    await frame.getByText('View More').click();
    await frame.getByText('All benefits').waitFor({ timeout: 10_000 });
    expect(await frame.getByTestId('planCard_placeholderWidget_linkListItemWidget_1').count()).toBe(1);
    await frame.getByText('View Less').waitFor();
    await expectAccessible(page, 'overview card page');
    await shot(page, 'overview-card-remainder');

    // A press on the card outside its buttons runs the card's own edge.
    await frame.getByText('Unlimited calls, 2 GB a day and 100 SMS a day.').click();
    // The args have no fixed shape, so each entry is turned into JSON and searched as text, which
    // finds the name at any depth.
    await expect
      .poll(async () => (await hostLog(page)).some((entry) => JSON.stringify(entry.args).includes('overviewCard')), { timeout: 15_000 })
      .toBe(true);
    expect(existsSync(await shot(page, 'overview-card-pressed'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('shows the error state when the page request fails', async () => {
    // Posted before the launch, because the launch is what sends the page request that has to
    // fail.
    const response = await fetch(`${baseURL()}/svc/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/pages/v2/overview-card', fault: 'status=500', count: 1 }),
    });
    // Stops here if the fault was not accepted; otherwise the card would draw normally and the
    // test would end in a misleading timeout.
    expect(response.ok).toBe(true);
    const page = await openCardPage();
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('CommonErrorView').waitFor({ timeout: 60_000 });
    expect(await frame.getByText('Unlimited 599').count()).toBe(0);
    expect(existsSync(await shot(page, 'overview-card-error'))).toBe(true);
    await page.close();
  });
  it('draws the playground samples accessibly', async () => {
    const page = await openDevHost(browser(), { tool: 'widget-playground' });
    await page.setViewportSize({ width: 1280, height: 2000 });
    const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);
    const surface: FrameLocator = page.frameLocator('[data-testid="widget_playground_iframe"]');
    await byTestId('widget_playground').waitFor({ timeout: 60_000 });
    // The iframe carries its own ready flag, separate from the outer page being drawn, and samples
    // are drawn only after it is set.
    await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
    // Each entry is widget key, variant and a text that proves the draw; a null variant is passed
    // on as undefined and labelled "sample".
    const samples: Array<[string, string | null, string]> = [
      ['QorOverViewCardWidget', null, 'Unlimited 599'],
      ['QorOverViewCardWidget', 'onePicture', 'Unlimited 599'],
      ['QorOverViewCardWidget', 'everyType', 'Offer valid till Sunday'],
      ['QorCollapsibleSummaryCardWidget', null, 'Track order'],
      ['QorRadioGroupWidget', null, 'How should we reach you?'],
    ];
    // One collector spans the whole loop and is asserted once after it, with each check labelled
    // by key and variant.
    const findings = accessibilityFindings(page);
    for (const [key, variant, shown] of samples) {
      await drawSample(page, key, variant ?? undefined);
      await surface.getByText(shown).first().waitFor({ timeout: 15_000 });
      await findings.check(`${key} ${variant ?? 'sample'}`);
    }
    expect(existsSync(await shot(page, 'overview-card-playground'))).toBe(true);
    findings.expectNone();
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
